/*
 * Collects the answer to a mission and routes each outcome to its next sheet. An accepted answer
 * goes straight to the completion sheet, one that needs a reason passes through a reason sheet
 * first, and a bad one ends in a notice. The current sheet is closed before the next is opened,
 * and the answer travels between them in closures. Nothing is sent from here: the completion sheet
 * does that when it opens.
 */
import type { ReactElement } from 'react';
import { S } from '@/localizations';
import type { CloseModal } from '@/platform/dialogs';
import type { AppNavigator } from '@/platform/navigator';
import { LBottomDialogZenyo } from '@/ui/views/errors/l_bottom_dialog';
import type { MissionDetail } from '../../../init_world/domain/model/mission_detail';
import { MissionBadAnswerView } from '../../../widgets/mission/mission_bad_answer_view';
import { ReasonSelectedView } from '../../../widgets/mission/reason_selected_view';
import { LMissionFormBody } from '../../../widgets/mission_forms/l_mission_form_body';
import { answerEntryOf } from '../../domain/models/mission_entry';
import { MissionOnFinishBlocSection } from './mission_on_finish_bloc_section';
import type { MissionRoadArgs } from './mission_road';

interface FormArgs extends MissionRoadArgs {
  readonly missionDetail: MissionDetail;
}

function MissionFormSheet({
  args,
  navigator,
  close,
}: {
  readonly args: FormArgs;
  readonly navigator: AppNavigator;
  readonly close: CloseModal<undefined>;
}): ReactElement {
  const detail = args.missionDetail;
  const param = detail.completeActionParam;

  // Two sheets lead here, the form and the reason sheet, so the caller passes in how to close its
  // own. The detail's points go into the answer entry, from which the completion sheet shows them
  // as earned.
  const showFinish = (closeSheet: () => void, answer: string, details: readonly string[]): void => {
    closeSheet();
    void MissionOnFinishBlocSection.show(navigator, {
      ...args,
      answerEntry: answerEntryOf(answer, details, detail.points),
    });
  };

  const handleNeedReason = (answer: string): void => {
    close();
    const complement = detail.complementAction;
    // Options without a label are dropped, so labels 'A', null, 'B' give ['A', 'B']; a mission
    // without a complement gives an empty list.
    const reasons = (complement?.options ?? [])
      .map((option) => option.label)
      .filter((label): label is string => label !== null);
    void LBottomDialogZenyo.custom<undefined>(navigator, () => (
      <ReasonSelectedView
        question={complement?.question ?? ''}
        reasons={reasons}
        onSelect={(sheet, chosen) => showFinish(sheet.close, answer, chosen)}
      />
    ));
  };

  // This branch builds no answer entry and opens no completion sheet, so the mission is not
  // completed; going back just closes the notice.
  const handleBadAnswer = (): void => {
    close();
    void LBottomDialogZenyo.custom<undefined>(navigator, () => (
      <MissionBadAnswerView points={detail.points} onBack={(sheet) => sheet.close()} />
    ));
  };

  return (
    <LMissionFormBody
      question={param?.question ?? ''}
      title={detail.title ?? ''}
      points={detail.points}
      param={param}
      actionType={detail.completeActionType}
      getOptions={() => detail.options ?? []}
      onAnswer={(answer, details) => showFinish(() => close(), answer, details)}
      onNeedReason={handleNeedReason}
      onBadAnswer={handleBadAnswer}
      onClose={() => close()}
    />
  );
}

/** The answer sheet: the form of the mission's kind, and where each of its outcomes leads. */
export const MissionFormView = {
  show(navigator: AppNavigator, args: FormArgs): Promise<undefined> {
    return LBottomDialogZenyo.custom<undefined>(
      navigator,
      (close) => <MissionFormSheet args={args} navigator={navigator} close={close} />,
      { label: S.current.missions_modal_title },
    );
  },
};
