/*
 * Checks which dialog and which analytics event each kind of failure produces, and then the two
 * analytics helpers on their own. The dialog tests go through one helper that renders a frame and
 * reports a failure in it; events are read from a recorder shared by all tests. Logging and
 * opening are asynchronous, so the tests wait for the event or the dialog before they look at
 * details.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/api/exeptions/error';
import type { InterfaceAnalyticsModule } from '@/api/modules/interface_analytics_module';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import { aUserHubraData } from '@/testing/builders/template_world_builders';
import { actOpen, renderInFrame } from '@/ui/testing/render_in_frame';
import { MainBloc } from '../init_world/domain/blocs/main_bloc';
import { SetUserUseCase } from '../init_world/domain/usecases/set_user_use_case';
import { initWorldHarness } from '../init_world/testing/init_world_harness';
import { ErrorDialogs } from './error_dialogs';
import { FireUtils } from './fire_utils';
import { FirebaseUtils } from './firebase_utils';

// The recorder is shared, so events left by one test would break the exact counts in the next.
afterEach(() => recordingAnalytics.clear());

const user = aUserHubraData({
  userCode: 'U1',
  studentCareer: 'Derecho',
  studentCycle: '1',
  userModality: 'PG',
});
/**
 * The same four values as the user above, under the names the analytics events use; change them
 * together.
 */
const USER_FIELDS = { app_user_id: 'U1', student_career: 'Derecho', student_cycle: '1', user_modality: 'PG' };

/**
 * Shows a failure over a small page and returns the retry spy. By default the state is passed in;
 * withState false leaves it out, so the student has to be found elsewhere.
 */
function report(
  failure: Failure,
  options: { screenName?: string; barrierDismissible?: boolean; withState?: boolean } = {},
) {
  const onRetry = vi.fn();
  const frame = renderInFrame(() => <p>pantalla</p>);
  // Not awaited, so the helper returns at once and each test waits for the effect it is interested
  // in.
  void actOpen(async () =>
    ErrorDialogs.get(failure, {
      navigator: frame.navigator,
      screenName: options.screenName ?? 'category_detail',
      onRetry,
      barrierDismissible: options.barrierDismissible,
      mainState: options.withState === false ? undefined : { userData: user },
    }),
  );
  return { onRetry };
}

describe('ErrorDialogs.get', () => {
  // The second column is the event name, which is expected again as the error detail inside the
  // event.
  it.each([
    [Failure.connection('sin red'), 'connection_error'],
    [Failure.server('500'), 'load_error'],
  ])('%s opens its dialog and logs %s with the platform and the student', async (failure, event) => {
    const { onRetry } = report(failure);
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(recordingAnalytics.events).toHaveLength(1));
    // toEqual on the whole event also fails on an extra parameter, not only on a wrong or missing
    // one.
    expect(recordingAnalytics.events[0]).toEqual({
      name: event,
      parameters: {
        app_action_name: 'action_error',
        app_error_detail: event,
        app_error_screen: 'category_detail',
        ...USER_FIELDS,
        app_platform: 'Android',
      },
    });
    // The fallback to the dialog itself only satisfies the type, as querySelector may give null;
    // the expectations below need the button's click.
    await userEvent.setup().click(dialog.querySelector('button') ?? dialog);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('an unknown failure opens no dialog and logs connection_error, also with an empty screen name', async () => {
    report(Failure.unknown('boom'), { screenName: '' });
    // Waiting for the event first gives the check for an absent dialog its meaning: by then the
    // failure has been handled.
    await waitFor(() => expect(recordingAnalytics.names).toEqual(['connection_error']));
    // An empty screen name is logged as it is, neither dropped nor replaced by a default.
    expect(recordingAnalytics.events[0]?.parameters.app_error_screen).toBe('');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with barrierDismissible false only the button closes the connection dialog', async () => {
    report(Failure.connection('sin red'), { barrierDismissible: false });
    await screen.findByRole('dialog');
    // Escape is a way to dismiss a dialog without its button, so the dialog must still be there
    // afterwards.
    await userEvent.setup().keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it("without a given state reads the student of the game's live MainBloc", async () => {
    // The bloc is not handed to report: building it is enough for the dialogs to find it and read
    // its student.
    const bloc = new MainBloc(user, new SetUserUseCase(initWorldHarness().repository));
    report(Failure.unknown('boom'), { withState: false });
    await waitFor(() => expect(recordingAnalytics.events).toHaveLength(1));
    expect(recordingAnalytics.events[0]?.parameters).toMatchObject(USER_FIELDS);
    // Since a live bloc can be found without being passed, it is closed here and not left behind
    // for other tests.
    await bloc.close();
  });
});

describe('analytics helpers', () => {
  it('FireUtils replaces app_platform and keeps the values as given', async () => {
    // The given platform "web" must lose to "Android", while the spaces around the note must
    // survive untrimmed.
    await FireUtils.sendAnalyticsWithPlatformAdded('x', { app_platform: 'web', note: '  spaced  ' });
    expect(recordingAnalytics.events).toEqual([
      { name: 'x', parameters: { app_platform: 'Android', note: '  spaced  ' } },
    ]);
  });

  it('FirebaseUtils logs the goal view with its six parameters in order', async () => {
    // A spy of its own is passed as the analytics module, so this test reads the call's arguments
    // and not the shared recorder.
    const logEvent = vi.fn(
      async (_name: string, _parameters?: Record<string, string | null | undefined>) => undefined,
    );
    const analytics: InterfaceAnalyticsModule = { logEvent };
    await FirebaseUtils.sendAnalytics({ userData: user }, analytics);
    expect(logEvent).toHaveBeenCalledWith('view_ponte_una_meta', {
      ...USER_FIELDS,
      flujo: 'preguntas iniciales',
      app_user_type: user.userStudentType,
    });
    // toHaveBeenCalledWith ignores the order of an object's keys, so the order is checked
    // separately here.
    expect(Object.keys(logEvent.mock.calls[0]?.[1] ?? {})).toEqual([
      'app_user_id',
      'student_career',
      'student_cycle',
      'user_modality',
      'flujo',
      'app_user_type',
    ]);
  });
});
