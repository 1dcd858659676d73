import type { Failure } from '@/api/exeptions/error';
import { recordError } from '@/platform/crash_report/crash_report';
import type { AppNavigator } from '@/platform/navigator';
import { type ErrorType, LDialog } from '@/ui/views/errors/l_dialog';
import { activeMainState, analyticsUserData, type MainState } from '../init_world/domain/blocs/main_bloc';
import { FireUtils } from './fire_utils';

export interface ErrorDialogOptions {
  readonly navigator: AppNavigator;
  /** Names the screen in the analytics event ("" is sent as it is). */
  readonly screenName: string;
  /** Run by the dialog's button, after it closes the dialog. */
  readonly onRetry: () => void;
  /** Whether a tap outside closes the dialog (without retrying); true when not given. */
  readonly barrierDismissible?: boolean;
  /** The student's context; the game's live `MainBloc` when not given. */
  readonly mainState?: Pick<MainState, 'userData'> | null;
}

const BY_KIND: Readonly<Record<Failure['kind'], { dialog: ErrorType | null; event: string }>> = {
  connection: { dialog: 'wifi', event: 'connection_error' },
  server: { dialog: 'generic', event: 'load_error' },
  unknown: { dialog: null, event: 'connection_error' },
};

/** The game's report of a failed back-end call: a dialog for the student and an analytics event. */
export const ErrorDialogs = {
  /** Opens the dialog of the failure's kind (none for `unknown`) and sends its event; waits for neither. */
  get(failure: Failure, options: ErrorDialogOptions): void {
    const { dialog, event } = BY_KIND[failure.kind];
    if (dialog !== null) {
      LDialog.errorZenyo(options.navigator, dialog, options.barrierDismissible ?? true, options.onRetry);
    }
    const state = options.mainState ?? activeMainState();
    const parameters: Record<string, string> = {
      app_action_name: 'action_error',
      app_error_detail: event,
      app_error_screen: options.screenName,
      ...(state === null ? {} : analyticsUserData(state)),
    };
    void FireUtils.sendAnalyticsWithPlatformAdded(event, parameters).catch((error: unknown) =>
      recordError(error),
    );
  },
};
