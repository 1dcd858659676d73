/*
 * Shows a mission's detail in a bottom sheet and leads on to its answer form. `show` opens the
 * dialog with a provider inside it, which creates the state holder and asks it for the detail. The
 * sheet draws whatever state it is in, while a listener turns failures into an error dialog.
 * Completing passes the loaded detail, together with the unchanged road arguments, to
 * MissionFormView.
 */
import type { ReactElement } from 'react';
import { AccessibleNames } from '@/localizations';
import { BlocProvider, useBlocListener, useBlocState } from '@/platform/bloc';
import type { CloseModal } from '@/platform/dialogs';
import type { AppNavigator } from '@/platform/navigator';
import { registry } from '@/platform/registry/service_registry';
import { LBottomDialogZenyo } from '@/ui/views/errors/l_bottom_dialog';
import { LLoadingLottie } from '@/ui/views/progress/l_loading_lottie';
import { ErrorDialogs } from '../../../utils/error_dialogs';
import { LMissionDetailBody } from '../../../widgets/mission/l_mission_detail_body';
import { TemplateWorldTokens } from '../../config/template_world_tokens';
import { MissionDetailBloc } from '../../domain/blocs/mission_detail_bloc';
import { TemplateWorldProvided } from '../main/template_world_provided';
import { MissionFormView } from './mission_form_view';
import { isActionDisabled, type MissionRoadArgs } from './mission_road';

interface SheetProps extends MissionRoadArgs {
  readonly navigator: AppNavigator;
  readonly close: CloseModal<undefined>;
}

function MissionDetailSheet(props: SheetProps): ReactElement {
  const { navigator, close, screenName, isCompleted, isTemporary, status, statusDate } = props;
  const state = useBlocState(TemplateWorldProvided.missionDetailBloc);
  // Opening a dialog is a side effect, so it hangs on the state change and not on the switch
  // below, which runs again at every render.
  useBlocListener(TemplateWorldProvided.missionDetailBloc, (next) => {
    if (next.type !== 'error') return;
    ErrorDialogs.get(next.failure, {
      navigator,
      screenName,
      barrierDismissible: false,
      // Retry only closes this sheet and sends no new event; the next opening creates a new state
      // holder, which asks again.
      onRetry: () => close(),
    });
  });
  switch (state.type) {
    case 'loading':
      return <LLoadingLottie tall />;
    case 'error':
      // Left blank because the listener's dialog carries the message.
      return <div />;
    case 'success': {
      const detail = state.missionDetail;
      const disabled = isActionDisabled(isCompleted, status);
      // The sheet closes before the form opens, so the two don't stack. `detail` is held by this
      // closure and so outlives the sheet.
      const handleComplete = (): void => {
        close();
        void MissionFormView.show(navigator, { ...props, missionDetail: detail });
      };
      // Absent texts become empty ones for the body. `busy` needs both a preloaded state and an
      // enabled action: a completed mission, or one in `s03`, isn't shown as busy while preloaded.
      return (
        <LMissionDetailBody
          categoryName={detail.categoryName}
          title={detail.title ?? ''}
          description={detail.description ?? []}
          howTo={detail.target?.description ?? ''}
          points={detail.points}
          enabled={!disabled}
          onComplete={handleComplete}
          temporary={isTemporary}
          busy={state.isPreLoad && !disabled}
          status={status}
          statusDate={statusDate}
          onClose={() => close()}
        />
      );
    }
  }
}

/** The mission sheet: the detail (cached copy first), and the action that opens the answer form. */
export const MissionDetailBlocSection = {
  show(navigator: AppNavigator, args: MissionRoadArgs): Promise<undefined> {
    return LBottomDialogZenyo.custom<undefined>(
      navigator,
      (close) => (
        <BlocProvider
          token={TemplateWorldProvided.missionDetailBloc}
          create={() =>
            new MissionDetailBloc(
              args.missionEntry,
              registry.get(TemplateWorldTokens.getMissionDetailUseCaseWithCache),
            )
          }
          init={(bloc) => bloc.add({ type: 'getMissionDetail' })}
        >
          <MissionDetailSheet {...args} navigator={navigator} close={close} />
        </BlocProvider>
      ),
      { label: AccessibleNames.missionDetail },
    );
  },
};
