import type { ReactElement, ReactNode } from 'react';
import type { Param } from '@/api/dto/mission_detail_dto';
import { S } from '@/localizations';
import { useModalEscape } from '@/platform/dialogs';
import { useNavigator, useNavigatorEntry } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LText } from '@/ui/views/l_text';
import { LHtml } from '@/ui/views/rich_text/l_html';
import { Utils } from '../../core/utils/utils';
import type { ActionType } from '../../init_world/domain/model/action_type';
import type { MissionPoint } from '../../init_world/domain/model/mission_point';
import { ChoiceForm } from './choice_form';
import { CodeForm } from './code_form';
import { CommentForm } from './comment_form';
import { EmailForm } from './email_form';
import { ImageForm } from './image_form';
import { expectedQrText, rankOutcome } from './mission_form_rules';
import styles from './mission_forms.module.css';
import { PinForm } from './pin_form';
import { QrCodeForm } from './qr_code_form';
import { RankForm } from './rank_form';

export type LMissionFormBodyProps = {
  /** Shown above the form: the completion parameter's question, or "" when there is none. */
  readonly question: string;
  /** Selects the form; none (an unknown completion code) shows no form, like `none`. */
  readonly actionType: ActionType | null;
  /** The completion parameter; its options feed the choice forms. */
  readonly param: Param | null;
  /** The mission's text options (`MissionDetail.options`, [] when absent): rating labels, codes, QR text. */
  readonly getOptions: () => readonly string[];
  /** The answer; the details are [] from every form (only the reasons sheet adds some). */
  readonly onAnswer: (answer: string, answerDetail: readonly string[]) => void;
  /** A rating that must be completed with reasons; carries the rating. */
  readonly onNeedReason: (answer: string) => void;
  /** A wrong choice of the link kind. */
  readonly onBadAnswer: () => void;
  /** Carried with the body; no form shows them. */
  readonly title?: string;
  readonly points?: MissionPoint | null;
  /** Closes the answer sheet with no outcome; by default the sheet (navigator entry) the body sits in. */
  readonly onClose?: () => void;
};

function HeaderFormDefault({ onClose }: { readonly onClose: () => void }): ReactElement {
  return (
    <div className={styles.header}>
      <LText
        as="h2"
        text={S.current.missions_modal_title.toUpperCase()}
        textRole="titleMedium"
        maxLines={1}
        style={{ color: KitColors.white, fontWeight: 700, margin: 0 }}
      />
      <button type="button" className={styles.iconButton} aria-label={S.current.close} onClick={onClose}>
        {AssetsString.svg('close', { width: 24, height: 24, colorFilter: KitColors.white })}
      </button>
    </div>
  );
}

function FormHtmlBody({ question }: { readonly question: string }): ReactElement {
  return <LHtml className={styles.question} html={Utils.getHtml([question])} />;
}

/**
 * The answer sheet's body: header, question and the form of the mission's kind. Each form keeps
 * "Finalizar" disabled until its input is acceptable and then reports one outcome per tap.
 */
export function LMissionFormBody({
  question,
  actionType,
  param,
  getOptions,
  onAnswer,
  onNeedReason,
  onBadAnswer,
  onClose,
}: LMissionFormBodyProps): ReactElement {
  const navigator = useNavigator();
  const entry = useNavigatorEntry();
  const handleClose = onClose ?? (() => navigator.remove(entry.id));
  useModalEscape(handleClose);
  const report = (answer: string): void => onAnswer(answer, []);
  const options = param?.options ?? [];

  const chooseForm = (kind: ActionType | null): ReactNode => {
    switch (kind) {
      case null:
      case 'none':
        return null;
      case 'image':
        return <ImageForm onAnswer={report} />;
      case 'pin':
        return <PinForm onAnswer={report} />;
      case 'question':
        return <ChoiceForm options={options} mode="multiple" onAnswer={report} onBadAnswer={onBadAnswer} />;
      case 'link':
        return <ChoiceForm options={options} mode="correctOne" onAnswer={report} onBadAnswer={onBadAnswer} />;
      case 'radio':
        return <ChoiceForm options={options} mode="single" onAnswer={report} onBadAnswer={onBadAnswer} />;
      case 'comment':
        return <CommentForm onAnswer={report} />;
      case 'rank':
      case 'rankAndQuestionAll':
      case 'rankAndQuestion1to3':
      case 'rankAndQuestion4and5':
        return (
          <RankForm
            labels={getOptions()}
            onValue={(value) => {
              const outcome = rankOutcome(kind, value);
              if (outcome.type === 'needReason') onNeedReason(outcome.answer);
              else report(outcome.answer);
            }}
          />
        );
      case 'qrCode':
        return (
          <QrCodeForm expected={expectedQrText(getOptions())} onAnswer={report} onCloseSheet={handleClose} />
        );
      case 'codeWhatsapp':
        return <CodeForm options={getOptions()} onAnswer={report} />;
      case 'textEmail':
        return <EmailForm onAnswer={report} />;
      default: {
        const unknown: never = kind;
        throw new Error(`Unknown mission kind ${String(unknown)}`);
      }
    }
  };

  return (
    <div className={styles.body}>
      <HeaderFormDefault onClose={handleClose} />
      <FormHtmlBody question={question} />
      <div className={styles.scroll}>{chooseForm(actionType)}</div>
    </div>
  );
}
