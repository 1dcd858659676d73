/*
 * Lets each kind of mission form be opened and answered in a browser, with fakes for the camera,
 * the picture picker and the upload. A button opens its sample in a sheet, the form calls back
 * with the outcome, and that is logged as the sheet closes. The `fakes` object is the shared
 * state: the controls write it, and the fake devices read it at the moment they act. It lives at
 * module level, so every mounted gallery shares it and it outlives unmounting.
 */
import { left, right } from 'fp-ts/Either';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { Option, Param } from '@/api/dto/mission_detail_dto';
import { type ApiResult, Failure } from '@/api/exeptions/error';
import type { ActionType } from '@/onboarding/init_world/domain/model/action_type';
import { LMissionFormBody } from '@/onboarding/widgets/mission_forms/l_mission_form_body';
import {
  type CameraPermission,
  type QrCamera,
  QrCameraContext,
  type QrScannerSession,
} from '@/onboarding/widgets/mission_forms/qr_camera';
import { SendImageBloc, sendImageBlocToken } from '@/onboarding/widgets/mission_forms/send_image_bloc';
import { type AppNavigator, useNavigator } from '@/platform/navigator';
import { registry } from '@/platform/registry/service_registry';
import { LBottomDialogZenyo } from '@/ui/views/errors/l_bottom_dialog';
import styles from './kit_gallery.module.css';

/** What the fake devices of the gallery do; the controls of the section change it. */
const fakes = {
  permission: 'granted' as CameraPermission,
  /** The device's own camera with the real scanner, instead of the fake one. */
  realCamera: false,
  scanRight: true,
  uploadFails: false,
};

/**
 * The QR sample lists this bare code as its expected text, while the fake scan delivers it as the
 * `c` parameter of an address. The form therefore has to find the code within the scanned text.
 */
const EXPECTED_QR = 'HUBRA-AUDITORIO-2027';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A camera that shows a moving test picture and "reads" a QR code two seconds after it starts. */
const fakeCamera: QrCamera = {
  async requestPermission() {
    // The setting is read after this wait, so a change made meanwhile still counts.
    await sleep(300);
    return fakes.permission;
  },
  // Each call returns a session with its own variables. `stopped` is never set back to false, so a
  // session serves one run and a new scan needs a new session.
  createScanner(video, onScan): QrScannerSession {
    let stopped = false;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stream: MediaStream | null = null;
    return {
      async start() {
        // Leaves before a canvas, stream or timer exists, so there is nothing to release.
        if (fakes.permission !== 'granted') return false;
        const canvas = document.createElement('canvas');
        canvas.width = 360;
        canvas.height = 640;
        const context = canvas.getContext('2d');
        // Draws one frame and books the next. The loop ends by not booking again once the session
        // is stopped, or at once when there is no 2D context.
        const paint = (): void => {
          if (stopped || context === null) return;
          frame += 1;
          context.fillStyle = '#24323d';
          context.fillRect(0, 0, 360, 640);
          context.fillStyle = '#ffffff';
          for (let i = 0; i < 9; i += 1) {
            for (let j = 0; j < 9; j += 1) {
              // j * 3 never changes the remainder, so whole columns light up together. In the
              // first frames those are columns 0, 3 and 6; from frame 20 the added 1 moves them to
              // 2, 5 and 8, which makes the picture move.
              if ((i * 7 + j * 3 + Math.floor(frame / 20)) % 3 === 0)
                context.fillRect(90 + i * 20, 230 + j * 20, 18, 18);
            }
          }
          requestAnimationFrame(paint);
        };
        paint();
        // Some environments, jsdom among them, have no captureStream. The video then stays empty,
        // but the timer below still reports a scan.
        if (typeof canvas.captureStream === 'function') {
          stream = canvas.captureStream(30);
          video.srcObject = stream;
          // play() rejects when playback is blocked or interrupted. The fake scan does not need
          // the video, so the rejection is dropped rather than left unhandled.
          void video.play().catch(() => {});
        }
        // scanRight is read when the timer fires, so ticking the box within the two seconds still
        // changes the result.
        timer = setTimeout(() => {
          if (!stopped)
            onScan(fakes.scanRight ? `https://qr.hubra.pe/?c=${EXPECTED_QR}` : 'https://qr.hubra.pe/?c=OTRO');
        }, 2000);
        // Nothing above is awaited, so this is false only if stop ran before start.
        return !stopped;
      },
      // Ends the paint loop, the pending scan and the stream. It also works before start or when
      // called twice: clearTimeout accepts undefined, and a null stream yields an empty list.
      stop() {
        stopped = true;
        clearTimeout(timer);
        for (const track of stream?.getTracks() ?? []) track.stop();
        video.srcObject = null;
      },
    };
  },
};

const loadFakeCamera = () => Promise.resolve(fakeCamera);

/**
 * The dynamic import loads the real scanner's module only when this function is called, not
 * together with the gallery.
 */
const loadDeviceCamera = () =>
  import('@/onboarding/widgets/mission_forms/qr_scanner_camera').then((module) => module.qrScannerCamera);

/** An upload that takes a moment and answers with a made-up address (or fails, when asked to). */
const fakeUpload = {
  // Nothing is stored. The address is built from the length of the content alone, so 2048
  // characters give `galeria_2048.png`. A failure comes back as a left value and is not thrown.
  async execute(content: string): Promise<ApiResult<string>> {
    await sleep(1200);
    if (fakes.uploadFails) return left(Failure.connection('Sin conexión (galería)'));
    return right(`https://archivos.demo.test/onboarding/galeria_${content.length}.png`);
  },
};

// The gallery runs no host message, so it registers the one registry entry the forms read itself.
if (!registry.isRegistered(sendImageBlocToken)) {
  // The check above keeps an existing registration. The arrow function delays making the bloc
  // until one is asked for.
  registry.registerFactory(sendImageBlocToken, () => new SendImageBloc(fakeUpload));
}

/** A small PNG drawn on a canvas, handed to the open image form as if the gallery app had picked it. */
async function pickSamplePicture(): Promise<void> {
  // The picker sits beside the form and holds no reference to its input, so it searches the page's
  // dialogs and takes the first match. With no such input open, nothing happens.
  const input = document.querySelector<HTMLInputElement>('dialog input[type="file"]');
  if (input === null) return;
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const context = canvas.getContext('2d');
  if (context === null) return;
  const gradient = context.createLinearGradient(0, 0, 320, 240);
  gradient.addColorStop(0, '#fdba31');
  gradient.addColorStop(1, '#1f7634');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 320, 240);
  context.fillStyle = '#ffffff';
  context.font = 'bold 28px system-ui';
  context.fillText('Carnet', 110, 130);
  // toBlob reports through a callback and passes null when it cannot make the image, hence the
  // promise and the check below.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) return;
  // A FileList has no constructor, so the file goes through a DataTransfer to obtain one.
  const transfer = new DataTransfer();
  transfer.items.add(new File([blob], 'carnet.png', { type: 'image/png' }));
  input.files = transfer.files;
  // Setting `files` from script fires no event, so one is sent by hand. It must bubble, because
  // React listens at its root and not on the input.
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

/** A text file offered as a picture: the form must refuse it. */
function pickNotAPicture(): void {
  const input = document.querySelector<HTMLInputElement>('dialog input[type="file"]');
  if (input === null) return;
  const transfer = new DataTransfer();
  // Both the name and the type claim a PNG, so only a look at the content can tell that this is
  // plain text.
  transfer.items.add(new File(['no soy una foto'], 'notas.png', { type: 'image/png' }));
  input.files = transfer.files;
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * null leaves open whether the option is right, which differs from an explicit false: tapping
 * Correo, marked false, ends in onBadAnswer.
 */
const option = (label: string, isCorrect: boolean | null = null) => Option.create({ label, isCorrect });

/**
 * `name` serves as button text, React key, sheet label and log prefix, so it must be unique.
 * `texts` is what getOptions returns, and its role depends on the kind: captions for a rating,
 * accepted codes for QR and WhatsApp.
 */
type Sample = {
  readonly kind: ActionType | null;
  readonly name: string;
  readonly question: string;
  readonly options?: readonly Option[];
  readonly texts?: readonly string[];
};

/**
 * Captions for the two ends of the rating scale, the low end first.
 */
const scale = ['Nada útil', 'Muy útil'];
const talk = '¿Qué tan útil fue la <strong>charla de bienvenida</strong>?';

/** One mission of every kind. */
export const missionSamples: readonly Sample[] = [
  {
    kind: 'image',
    name: '01 imagen',
    question: 'Sube una foto de tu <strong>carnet universitario</strong>.',
  },
  { kind: 'pin', name: '02 PIN', question: 'Ingresa el PIN de 4 dígitos que te dio tu tutor.' },
  {
    kind: 'question',
    name: '03 varias respuestas',
    question: '¿Qué servicios del campus ya conoces?',
    options: [option('Biblioteca'), option('Comedor'), option('Tópico'), option('Gimnasio')],
  },
  {
    kind: 'link',
    name: '04 enlace',
    question: '¿Dónde revisas tus cursos y tareas?',
    options: [option('Aula virtual', true), option('Correo', false), option('Redes sociales')],
  },
  { kind: 'comment', name: '05 comentario', question: 'Cuéntanos qué esperas de tu primer ciclo.' },
  {
    kind: 'radio',
    name: '06 una respuesta',
    question: '¿En qué turno estudias?',
    options: [option('Mañana'), option('Tarde'), option('Noche')],
  },
  { kind: 'rank', name: '07 calificación', question: talk, texts: scale },
  { kind: 'rankAndQuestionAll', name: '08 calificación + razones', question: talk, texts: scale },
  {
    kind: 'qrCode',
    name: '09 código QR',
    question: 'Escanea el código QR del <strong>auditorio</strong>.',
    texts: [EXPECTED_QR],
  },
  {
    kind: 'codeWhatsapp',
    name: '10 código WhatsApp (4821 o 7730)',
    question: 'Escribe el código que te llegó por WhatsApp.',
    texts: ['4821,7730'],
  },
  { kind: 'rankAndQuestion1to3', name: '11 calificación, razones 1-3', question: talk, texts: scale },
  { kind: 'rankAndQuestion4and5', name: '12 calificación, razones 4-5', question: talk, texts: scale },
  { kind: 'textEmail', name: '13 correo', question: 'Escribe tu correo personal.' },
  { kind: 'none', name: '00 sin formulario', question: 'Este reto no se responde aquí.' },
];

/**
 * Opens one sample in a sheet. The three outcome callbacks log first and then close, while onClose
 * closes without logging.
 */
function openSample(navigator: AppNavigator, sample: Sample, log: (line: string) => void): void {
  // The spread gives Param its own array, so the shared sample stays unchanged, and a sample
  // without options gets an empty list.
  const param = Param.create({
    headImage: null,
    question: sample.question,
    options: [...(sample.options ?? [])],
  });
  void LBottomDialogZenyo.custom<void>(
    navigator,
    (close) => (
      <QrCameraContext.Provider value={fakes.realCamera ? loadDeviceCamera : loadFakeCamera}>
        <LMissionFormBody
          question={sample.question}
          actionType={sample.kind}
          param={param}
          getOptions={() => sample.texts ?? []}
          onAnswer={(answer, details) => {
            // With no details the list prints as empty brackets, as in `onAnswer(2468, [])`.
            log(`${sample.name}: onAnswer(${answer}, [${details.join(', ')}])`);
            close();
          }}
          onNeedReason={(answer) => {
            log(`${sample.name}: onNeedReason(${answer})`);
            close();
          }}
          onBadAnswer={() => {
            log(`${sample.name}: onBadAnswer()`);
            close();
          }}
          onClose={() => close()}
        />
        {sample.kind === 'image' ? <FakeFilePicker /> : null}
      </QrCameraContext.Provider>
    ),
    { label: sample.name },
  );
}

/** Every mission kind, answerable with a fake camera, a fake picture and a fake upload. */
export function MissionFormsGallery(): ReactElement {
  const navigator = useNavigator();
  const [lines, setLines] = useState<readonly string[]>([]);
  // These four states start from `fakes`, so a remounted section shows the settings in force. They
  // only redraw the controls; the devices read `fakes`, so each handler has to write both.
  const [permission, setPermission] = useState(fakes.permission);
  const [realCamera, setRealCamera] = useState(fakes.realCamera);
  const [scanRight, setScanRight] = useState(fakes.scanRight);
  const [uploadFails, setUploadFails] = useState(fakes.uploadFails);
  // Newest line first, six at most. The updater function keeps an open sheet correct, since it
  // holds the `log` of the render in which it was opened.
  const log = (line: string): void => setLines((current) => [line, ...current].slice(0, 6));
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>Mission answer forms</h2>
      <div className={styles.row}>
        <label>
          cámara{' '}
          <select
            value={realCamera ? 'device' : permission}
            onChange={(event) => {
              const value = event.target.value;
              // Narrows the plain string to a CameraPermission. `device` is not in the list and
              // gives undefined.
              const next = (['granted', 'denied', 'restricted'] as const).find(
                (candidate) => candidate === value,
              );
              fakes.realCamera = value === 'device';
              // `denied` is kept as it is, while `device` falls back to granted, so the fake
              // permission is reset when the real camera is chosen.
              fakes.permission = next ?? 'granted';
              setPermission(fakes.permission);
              setRealCamera(fakes.realCamera);
            }}
          >
            <option value="granted">permitida</option>
            <option value="denied">denegada</option>
            <option value="restricted">sin cámara</option>
            <option value="device">la del dispositivo</option>
          </select>
        </label>
        <label>
          <input
            type="checkbox"
            checked={scanRight}
            onChange={(event) => {
              fakes.scanRight = event.target.checked;
              setScanRight(event.target.checked);
            }}
          />{' '}
          QR correcto
        </label>
        <label>
          <input
            type="checkbox"
            checked={uploadFails}
            onChange={(event) => {
              fakes.uploadFails = event.target.checked;
              setUploadFails(event.target.checked);
            }}
          />{' '}
          subida falla
        </label>
      </div>
      <div className={styles.row}>
        {missionSamples.map((sample) => (
          <button key={sample.name} type="button" onClick={() => openSample(navigator, sample, log)}>
            {sample.name}
          </button>
        ))}
      </div>
      <pre className={styles.log}>{lines.length === 0 ? '—' : lines.join('\n')}</pre>
    </section>
  );
}

/**
 * Under the image form in the gallery only: a browser page cannot open a phone's gallery, so these hand
 * the form a sample picture or a file that is not one.
 */
function FakeFilePicker(): ReactElement {
  // Shown inside the sheet, below the form, so the form's file input is in the page when either
  // button looks for it.
  return (
    <div className={styles.row} style={{ padding: '8px 20px 16px', borderTop: '1px dashed #6d6d6d' }}>
      <button type="button" onClick={() => void pickSamplePicture()}>
        galería: foto de ejemplo
      </button>
      <button type="button" onClick={pickNotAPicture}>
        galería: archivo que no es foto
      </button>
    </div>
  );
}
