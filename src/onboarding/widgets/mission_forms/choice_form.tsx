import type { ReactElement } from 'react';
import { useState } from 'react';
import type { Option } from '@/api/dto/mission_detail_dto';
import { S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LText } from '@/ui/views/l_text';
import { type ChoiceMode, choiceOutcome, isOptionSelected, toggleOption } from './mission_form_rules';
import styles from './mission_forms.module.css';

// The kit draws these outlines dark; on the game's dark sheet they are tinted. The ticked box keeps its own
// two colours.
const ICON_TINT: Readonly<Record<string, string | undefined>> = {
  checkbox: KitColors.white,
  radio: KitColors.white,
  radio_ok: KitColors.yellow,
};

type ListProps = {
  readonly options: readonly Option[];
  readonly selected: readonly Option[];
  readonly onTap: (option: Option) => void;
};

function CustomTile({
  option,
  selected,
  icon,
  onTap,
  className,
}: {
  readonly option: Option;
  readonly selected: boolean;
  readonly icon: string | null;
  readonly onTap: (option: Option) => void;
  readonly className?: string;
}): ReactElement {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${styles.row} ${className ?? ''}`}
      onClick={() => onTap(option)}
    >
      {icon === null ? null : AssetsString.svg(icon, { width: 24, height: 24, colorFilter: ICON_TINT[icon] })}
      <LText text={option.label ?? ''} textRole="bodyLarge" maxLines={4} style={{ color: KitColors.white }} />
    </button>
  );
}

/** Rows whose icon shows whether each option is chosen. */
function IconList({
  options,
  selected,
  onTap,
  on,
  off,
}: ListProps & { readonly on: string; readonly off: string }): ReactElement {
  return (
    <div className={styles.list}>
      {options.map((option, index) => {
        const isSelected = isOptionSelected(selected, option);
        return (
          <CustomTile
            // biome-ignore lint/suspicious/noArrayIndexKey: equal options may repeat, so rows are positions
            key={index}
            option={option}
            selected={isSelected}
            icon={isSelected ? on : off}
            onTap={onTap}
          />
        );
      })}
    </div>
  );
}

/** Check boxes: several answers. */
export function LQuestionCheckBox(props: ListProps): ReactElement {
  return <IconList {...props} on="checkbox_ok" off="checkbox" />;
}

/** Radio rows: one answer. */
export function LQuestionRadio(props: ListProps): ReactElement {
  return <IconList {...props} on="radio_ok" off="radio" />;
}

/** Rows without icons, the chosen one on a light background (no mission kind shows it today). */
export function LQuestionDefault({ options, selected, onTap }: ListProps): ReactElement {
  return (
    <div className={styles.list}>
      {options.map((option, index) => (
        <CustomTile
          // biome-ignore lint/suspicious/noArrayIndexKey: equal options may repeat, so rows are positions
          key={index}
          option={option}
          selected={isOptionSelected(selected, option)}
          icon={null}
          onTap={onTap}
          className={styles.rowDefault}
        />
      ))}
    </div>
  );
}

export type ChoiceFormProps = {
  readonly options: readonly Option[];
  readonly mode: ChoiceMode;
  readonly onAnswer: (answer: string) => void;
  readonly onBadAnswer: () => void;
};

/** The choice forms: several answers, one answer, and one answer that must be the correct one. */
export function ChoiceForm({ options, mode, onAnswer, onBadAnswer }: ChoiceFormProps): ReactElement {
  const [selected, setSelected] = useState<readonly Option[]>([]);
  const handleTap = (option: Option): void => setSelected((current) => toggleOption(current, option, mode));
  const handleEnd = (): void => {
    const outcome = choiceOutcome(selected, mode);
    switch (outcome.type) {
      case 'answer':
        onAnswer(outcome.answer);
        return;
      case 'badAnswer':
        onBadAnswer();
        return;
      case 'none':
        return;
      default: {
        const unknown: never = outcome;
        throw new Error(`Unknown choice outcome ${String(unknown)}`);
      }
    }
  };
  const List = mode === 'multiple' ? LQuestionCheckBox : LQuestionRadio;
  return (
    <div className={styles.form}>
      <List options={options} selected={selected} onTap={handleTap} />
      <LButtonComplete text={S.current.end} onTap={selected.length > 0 ? handleEnd : undefined} />
    </div>
  );
}
