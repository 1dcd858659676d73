/*
 * Exercises the code and QR forms through the mission form body, from user input to the reported
 * answer. The rendering helper supplies a camera loader through context and returns spies for the
 * callbacks, while the fake camera queues permission answers and records each scanner it creates,
 * so a test can play scans and check that scanners were stopped. Answers are expected only after
 * the button of a success panel is tapped, which is why the tests walk through the panels instead
 * of checking right after the input.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInFrame } from '@/ui/testing/render_in_frame';
import { AppTheme } from '@/ui/theme/app_theme';
import type { ActionType } from '../../init_world/domain/model/action_type';
import { LMissionFormBody } from './l_mission_form_body';
import { type CameraPermission, type QrCamera, QrCameraContext } from './qr_camera';

/**
 * One entry per scanner created. The stopped flag is set by the scanner's own stop function, and
 * it decides which session can still receive a played scan.
 */
interface FakeSession {
  readonly onScan: (text: string) => void;
  stopped: boolean;
}

/** A camera whose permission answers are queued and whose scans the test plays. */
function fakeCamera(answers: CameraPermission[] = [], permitted = true) {
  const sessions: FakeSession[] = [];
  // Answers are taken from the front of the queue, and every request after it runs out is granted.
  // With ['denied'] the first tap is refused and the second is let through.
  const requestPermission = vi.fn(async (): Promise<CameraPermission> => answers.shift() ?? 'granted');
  const camera: QrCamera = {
    requestPermission,
    createScanner(_video, onScan) {
      const session: FakeSession = { onScan, stopped: false };
      sessions.push(session);
      return {
        // Resolving to false plays a camera that does not start, separately from the answer given
        // to the permission request.
        start: async () => permitted,
        stop: () => {
          session.stopped = true;
        },
      };
    },
  };
  const scan = (text: string) => {
    // Reopening the scanner leaves stopped sessions in the list, so the scan goes to the newest
    // one still running. Throwing when there is none keeps a test from passing on a scan that
    // nobody received.
    const live = sessions.filter((session) => !session.stopped).at(-1);
    if (live === undefined) throw new Error('no scanner is running');
    act(() => live.onScan(text));
  };
  return { camera, sessions, scan, requestPermission };
}

function renderForm(kind: ActionType, texts: string[], camera = fakeCamera().camera) {
  const onAnswer = vi.fn();
  const onClose = vi.fn();
  // The context carries a function that loads the camera, not the camera itself, so a test can
  // assert that nothing is loaded before the scan button is tapped.
  const loader = vi.fn(async () => camera);
  const frame = renderInFrame(
    () => (
      <QrCameraContext.Provider value={loader}>
        <LMissionFormBody
          question="Completa el reto"
          actionType={kind}
          param={null}
          getOptions={() => texts}
          onAnswer={onAnswer}
          onNeedReason={vi.fn()}
          onBadAnswer={vi.fn()}
          onClose={onClose}
        />
      </QrCameraContext.Provider>
    ),
    AppTheme.commonThemeZenyo,
  );
  return { ...frame, onAnswer, onClose, loader, user: userEvent.setup() };
}

/**
 * Looks the button up afresh on each call and takes the first match, because a result panel can
 * show a button with the same name and a single-match query would then throw.
 */
const finish = () => screen.getAllByRole('button', { name: 'Finalizar' })[0];

describe('code form', () => {
  it('accepts each code of the first option and reports it from the success panel', async () => {
    // One option string holds both codes. Typing the second one shows that the whole list is
    // searched, not just its first entry.
    const { user, onAnswer } = renderForm('codeWhatsapp', ['4821,7730']);
    const field = screen.getByRole('textbox', { name: 'Código' });
    await user.type(field, '773');
    expect(finish()).toBeDisabled();
    await user.type(field, '0');
    await user.click(screen.getByRole('button', { name: 'Finalizar' }));
    const panel = await screen.findByRole('dialog', { name: 'Código correcto' });
    // The code has been accepted at this point, but it is reported only from the panel's own
    // button.
    expect(onAnswer).not.toHaveBeenCalled();
    await user.click(within(panel).getByRole('button', { name: 'Finalizar' }));
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith('7730', []);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a wrong code opens the wrong-code panel, whose button empties the input', async () => {
    // The space after the comma counts here: the typed 7730 is expected not to match the second
    // entry.
    const { user, onAnswer } = renderForm('codeWhatsapp', ['4821, 7730']);
    await user.type(screen.getByRole('textbox', { name: 'Código' }), '7730');
    await user.click(screen.getByRole('button', { name: 'Finalizar' }));
    const panel = await screen.findByRole('dialog', { name: '¡Ups! código incorrecto' });
    await user.click(within(panel).getByRole('button', { name: 'Regresar' }));
    // The input is queried again because the form remounts it under a new key, so an element found
    // earlier would be detached.
    expect(screen.getByRole('textbox', { name: 'Código' })).toHaveValue('');
    expect(finish()).toBeDisabled();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('takes no letters, and with no option every code is wrong', async () => {
    const { user } = renderForm('codeWhatsapp', []);
    const field = screen.getByRole('textbox', { name: 'Código' });
    // Dropping the two letters leaves 1234, a complete code, so the end button can be tapped even
    // though there is no option to match.
    await user.type(field, '12ab34');
    expect(field).toHaveValue('1234');
    await user.click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(await screen.findByRole('dialog', { name: '¡Ups! código incorrecto' })).toBeInTheDocument();
  });
});

describe('QR form', () => {
  it('without an expected text the scan button is disabled and no camera code loads', () => {
    const { loader } = renderForm('qrCode', []);
    expect(screen.getByRole('button', { name: 'Escanear QR' })).toBeDisabled();
    expect(loader).not.toHaveBeenCalled();
  });

  it('delivers the first non-empty scan once and reports the whole scanned text', async () => {
    const fake = fakeCamera();
    const { user, onAnswer, loader } = renderForm('qrCode', ['AULA-3'], fake.camera);
    expect(loader).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Escanear QR' }));
    expect(await screen.findByRole('dialog', { name: 'Escanear QR' })).toBeInTheDocument();
    // An empty scan is ignored: the scanner stays open and waits for the next one.
    fake.scan('');
    expect(screen.getByRole('dialog', { name: 'Escanear QR' })).toBeInTheDocument();
    // Two scans in the same frame: only the first reaches the form.
    const session = fake.sessions.at(-1);
    // Both calls share one act, so React does not render between them. Playing them through the
    // scan helper would wrap each in its own act and let the first close the scanner before the
    // second arrives.
    act(() => {
      session?.onScan('https://qr.hubra.pe/?c=AULA-3');
      session?.onScan('AULA-3');
    });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Escanear QR' })).toBeNull());
    expect(fake.sessions.every((session) => session.stopped)).toBe(true);
    const panel = await screen.findByRole('dialog', { name: 'Código QR validado' });
    expect(within(panel).getByRole('heading', { name: 'CÓDIGO QR VALIDADO' })).toBeInTheDocument();
    await user.click(within(panel).getByRole('button', { name: 'Finalizar' }));
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith('https://qr.hubra.pe/?c=AULA-3', []);
  });

  it('a scan in another case is wrong: scan again, or leave the answer sheet', async () => {
    const fake = fakeCamera();
    const { user, onAnswer, onClose } = renderForm('qrCode', ['AULA-3'], fake.camera);
    await user.click(screen.getByRole('button', { name: 'Escanear QR' }));
    await screen.findByRole('dialog', { name: 'Escanear QR' });
    // Differs from the expected text only in case, which is enough to be refused.
    fake.scan('aula-3');
    let panel = await screen.findByRole('dialog', { name: 'Código QR inválido' });
    await user.click(within(panel).getByRole('button', { name: 'Volver a escanear QR' }));
    await screen.findByRole('dialog', { name: 'Escanear QR' });
    // Permission is requested on each opening of the scanner, not remembered from the first: two
    // openings, two requests.
    expect(fake.requestPermission).toHaveBeenCalledTimes(2);
    fake.scan('AULA-4');
    panel = await screen.findByRole('dialog', { name: 'Código QR inválido' });
    await user.click(within(panel).getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing the error panel also leaves the answer sheet under it, without reporting an answer.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('a denied camera shows the message and a new tap asks again', async () => {
    // Three taps use up the queue: two refusals that keep the message on screen, then a grant that
    // opens the scanner and removes it.
    const fake = fakeCamera(['denied', 'denied', 'granted']);
    const { user } = renderForm('qrCode', ['AULA-3'], fake.camera);
    const button = screen.getByRole('button', { name: 'Escanear QR' });
    await user.click(button);
    expect(await screen.findByText('Permiso denegado')).toBeInTheDocument();
    await user.click(button);
    expect(screen.getByText('Permiso denegado')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(button);
    expect(await screen.findByRole('dialog', { name: 'Escanear QR' })).toBeInTheDocument();
    expect(screen.queryByText('Permiso denegado')).toBeNull();
    expect(fake.requestPermission).toHaveBeenCalledTimes(3);
  });

  it.each(['permanentlyDenied', 'restricted'] as const)(
    'a %s camera opens the scanner, which closes itself and the form says there is no camera',
    async (answer) => {
      // The second argument makes the scanner's start resolve to false. Unlike a plain refusal,
      // these two answers still open the scanner, and the failed start is what closes it.
      const fake = fakeCamera([answer], false);
      const { user } = renderForm('qrCode', ['AULA-3'], fake.camera);
      const button = screen.getByRole('button', { name: 'Escanear QR' });
      await user.click(button);
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'No encontramos una cámara disponible en tu dispositivo',
      );
      expect(screen.queryByRole('dialog', { name: 'Escanear QR' })).toBeNull();
      // Remembered so that the second tap is judged by growth, without fixing how many scanners
      // one opening creates.
      const tried = fake.sessions.length;
      expect(fake.sessions.every((session) => session.stopped)).toBe(true);
      expect(screen.getByRole('heading', { name: 'COMPLETAR RETO' })).toBeInTheDocument();
      // A new tap tries again (the camera may have been plugged in or freed meanwhile).
      await user.click(button);
      await waitFor(() => expect(fake.sessions.length).toBeGreaterThan(tried));
      expect(fake.requestPermission).toHaveBeenCalledTimes(2);
      expect(await screen.findByRole('alert')).toHaveTextContent('No encontramos una cámara');
    },
  );

  // A rejected start must end the same way as one that resolves to false: scanner closed, alert
  // shown.
  it('a camera that fails to start is no camera either', async () => {
    const camera: QrCamera = {
      requestPermission: async () => 'granted',
      createScanner: () => ({
        start: () => Promise.reject(new Error('NotReadableError')),
        stop: () => {},
      }),
    };
    const { user } = renderForm('qrCode', ['AULA-3'], camera);
    await user.click(screen.getByRole('button', { name: 'Escanear QR' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'No encontramos una cámara disponible en tu dispositivo',
    );
    expect(screen.queryByRole('dialog', { name: 'Escanear QR' })).toBeNull();
  });

  it.each([
    [
      'its close icon',
      async (user: ReturnType<typeof userEvent.setup>) => {
        const page = screen.getByRole('dialog', { name: 'Escanear QR' });
        await user.click(within(page).getByRole('button', { name: 'Cerrar' }));
      },
    ],
    [
      'the system back',
      async () => {
        // The table is built before anything is rendered, so the navigator is read from a holder
        // that the test body fills in after rendering.
        act(() => navigatorOf.current?.handleSystemBack());
      },
    ],
  ])('the camera stops when the scanner is closed by %s', async (_name, close) => {
    const fake = fakeCamera();
    const { user, navigator, onAnswer } = renderForm('qrCode', ['AULA-3'], fake.camera);
    navigatorOf.current = navigator;
    await user.click(screen.getByRole('button', { name: 'Escanear QR' }));
    await screen.findByRole('dialog', { name: 'Escanear QR' });
    // Proves that a scanner was running before the close. Without it the later check could pass on
    // an empty list, for which every() returns true.
    expect(fake.sessions.some((session) => !session.stopped)).toBe(true);
    await close(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.sessions.every((session) => session.stopped)).toBe(true);
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

/**
 * May be declared below its uses because they sit inside callbacks that run only after the module
 * has been evaluated.
 */
const navigatorOf: { current: { handleSystemBack(): void } | null } = { current: null };
