/*
 * Completes a mission and shows the result in a bottom sheet. `show` creates the state holder with
 * the user, mission, answer and `onFinish` callback, then has it start the completion. The sheet
 * follows its state from loading to either the success view or an error view with retry and exit.
 * Every retry goes to that same state holder, so it repeats the completion with the same answer.
 */
import type { ReactElement } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import type { CloseModal } from '@/platform/dialogs';
import type { AppNavigator } from '@/platform/navigator';
import { registry } from '@/platform/registry/service_registry';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LBottomDialogZenyo } from '@/ui/views/errors/l_bottom_dialog';
import { LLoadingLottie } from '@/ui/views/progress/l_loading_lottie';
import { ErrorDialogs } from '../../../utils/error_dialogs';
import { LErrorView } from '../../../widgets/mission/l_error_view';
import { LMissionSuccessView } from '../../../widgets/mission/l_mission_success_view';
import { TemplateWorldTokens } from '../../config/template_world_tokens';
import { MissionOnFinishBloc } from '../../domain/blocs/mission_on_finish_bloc';
import type { AnswerEntry } from '../../domain/models/mission_entry';
import { TemplateWorldProvided } from '../main/template_world_provided';
import type { MissionRoadArgs } from './mission_road';

interface FinishArgs extends MissionRoadArgs {
  readonly answerEntry: AnswerEntry;
}

function MissionOnFinishSheet({
  args,
  navigator,
  close,
}: {
  readonly args: FinishArgs;
  readonly navigator: AppNavigator;
  readonly close: CloseModal<undefined>;
}): ReactElement {
  // The state holder itself is needed besides its state, because both retry paths send it events.
  const bloc = useBloc(TemplateWorldProvided.missionOnFinishBloc);
  const state = useBlocState(TemplateWorldProvided.missionOnFinishBloc);
  useBlocListener(TemplateWorldProvided.missionOnFinishBloc, (next) => {
    if (next.type !== 'error') return;
    // A failure shows twice: as this dialog and as the error view underneath. The dialog may
    // therefore be dismissed, since the view still offers retry and exit; the detail sheet has
    // only a blank area behind its dialog and forbids dismissal.
    ErrorDialogs.get(next.failure, {
      navigator,
      screenName: args.screenName,
      barrierDismissible: true,
      onRetry: () => bloc.add({ type: 'completeMission' }),
    });
  });
  switch (state.type) {
    case 'loading':
      return <LLoadingLottie tall />;
    case 'success':
      // The earned points come from the answer entry fixed when the sheet was opened, while the
      // total comes from the completion's state.
      return (
        <LMissionSuccessView
          points={args.answerEntry.points}
          totalPoints={state.points}
          message={S.current.keep_it_up_reloaded}
          action={<LButtonComplete text={S.current.lets_continue} onTap={() => close()} />}
          onClose={() => close()}
        />
      );
    case 'error':
      return <LErrorView onRetry={() => bloc.add({ type: 'completeMission' })} onExit={() => close()} />;
  }
}

/**
 * The completion sheet: sends the completion at once and shows the new total. The opener hears of the
 * total from the state holder itself, so closing the sheet early loses nothing.
 */
export const MissionOnFinishBlocSection = {
  show(navigator: AppNavigator, args: FinishArgs): Promise<undefined> {
    // Opening this sheet is what submits the mission, through the event sent in `init`, so callers
    // must open it only once the answer is final. `onFinish` goes to the state holder and not to
    // the sheet, which keeps it independent of the buttons.
    return LBottomDialogZenyo.custom<undefined>(
      navigator,
      (close) => (
        <BlocProvider
          token={TemplateWorldProvided.missionOnFinishBloc}
          create={() =>
            new MissionOnFinishBloc(
              args.userData,
              registry.get(TemplateWorldTokens.onCompleteMissionUseCase),
              args.answerEntry,
              args.missionEntry,
              args.onFinish,
            )
          }
          init={(bloc) => bloc.add({ type: 'completeMission' })}
        >
          <MissionOnFinishSheet args={args} navigator={navigator} close={close} />
        </BlocProvider>
      ),
      { label: AccessibleNames.missionCompleted },
    );
  },
};
