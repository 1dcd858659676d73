import { type ReactNode, useId, useState } from 'react';
import { Alternative } from '../alternative';
import type { QuestionType } from '../initial_question';
import type { RefreshNotifier } from '../refresh_notifier';
import { ChoiceMark } from './choice_mark';
import { CommentField } from './comment_field';
import { Max200Text } from './max200_text';
import { SubTitle } from './sub_title';
import styles from './survey_cards.module.css';
import { TooltipIcon } from './tooltip_icon';

/** The selection value of the other option. */
export const otherOptionId = '-1';

export type SelectUniqueOptionProps = {
  questionType: QuestionType;
  answer: string;
  selectedId: string;
  onAnswer: (alternative: Alternative) => void;
  otherLabel: string;
  title: string;
  order: number | null;
  titleIcon?: ReactNode;
  refreshNotifier: RefreshNotifier | null;
};

/** One choice among the options, and an "other" option with its own text when `otherLabel` is given. */
export function SelectUniqueOption({
  questionType,
  answer,
  selectedId,
  onAnswer,
  otherLabel,
  title,
  order,
  titleIcon,
  refreshNotifier,
}: SelectUniqueOptionProps) {
  const titleId = useId();
  return (
    <section className={styles.card}>
      <SubTitle id={titleId} text={title} order={order} icon={titleIcon} />
      <div className={styles.optionList} role="radiogroup" aria-labelledby={titleId}>
        {questionType.options.map((option, index) => (
          <RadioOption
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the server order is fixed
            key={index}
            group={titleId}
            answer={answer}
            enableTextInput={option.enableTextInput}
            isSelected={selectedId === option.label}
            label={option.label}
            tooltip={option.tooltip}
            refreshNotifier={refreshNotifier}
            onSelected={(text) =>
              onAnswer(
                new Alternative({ id: option.label, answer: text, recommendations: option.recommendations }),
              )
            }
          />
        ))}
        {otherLabel !== '' && (
          <RadioOption
            group={titleId}
            answer={answer}
            enableTextInput
            isSelected={selectedId === otherOptionId}
            label={otherLabel}
            tooltip={null}
            refreshNotifier={null}
            onSelected={(text) =>
              onAnswer(new Alternative({ id: otherOptionId, answer: text, recommendations: [] }))
            }
          />
        )}
      </div>
    </section>
  );
}

type RadioOptionProps = {
  group: string;
  answer: string;
  enableTextInput: boolean;
  isSelected: boolean;
  label: string;
  tooltip: string | null;
  onSelected: (text: string) => void;
  refreshNotifier: RefreshNotifier | null;
};

function RadioOption({
  group,
  answer,
  enableTextInput,
  isSelected,
  label,
  tooltip,
  onSelected,
  refreshNotifier,
}: RadioOptionProps) {
  // The typed text lives here from the first show on. Only the option chosen at that moment takes the saved
  // answer as its text: another option's field would otherwise start with a label the student never typed.
  const [text, setText] = useState(enableTextInput && isSelected ? answer : '');
  const showTextInput = enableTextInput && isSelected;

  const handleTap = () => onSelected(enableTextInput ? text : label);
  const handleTyped = (typed: string) => {
    setText(typed);
    onSelected(typed);
  };

  return (
    <div>
      <div className={styles.radioRow}>
        <label className={styles.choice}>
          {/* A tap on the chosen option reports again (its typed text), so the tap is read as a click. */}
          <input
            type="radio"
            className={styles.nativeChoice}
            name={group}
            checked={isSelected}
            readOnly
            onClick={handleTap}
          />
          <ChoiceMark
            isSelected={isSelected}
            chosenIcon="radio_ok_light"
            icon="radio"
            label={label}
            maxLines={4}
            fontSize={14}
            lineHeight={22 / 14}
          />
        </label>
        {tooltip !== null && tooltip !== '' && (
          <TooltipIcon tooltip={tooltip} title={label} refreshNotifier={refreshNotifier} />
        )}
      </div>
      {enableTextInput && (
        // Kept mounted while hidden, so the field both opens and closes over 300 ms.
        <div
          className={styles.collapsible}
          data-open={showTextInput}
          aria-hidden={!showTextInput}
          inert={!showTextInput}
        >
          <div className={styles.collapsibleInner}>
            <CommentField seed={text} onChanged={handleTyped} />
            <Max200Text />
          </div>
        </div>
      )}
    </div>
  );
}
