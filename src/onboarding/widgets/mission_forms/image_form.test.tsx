/*
 * Drives the image form through LMissionFormBody with the real bloc, use case, repository and
 * service, and replaces just the network with a mock server. A picked file goes through the form's
 * check, is encoded and posted, and the reply comes back as a bloc state that ends in onAnswer or
 * in an alert. The bloc factory has to be in the shared registry before a form is rendered, so it
 * is registered before each test and the registry is reset afterwards. The last group skips the
 * form and calls the use case directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigApi } from '@/api/api/config_api';
import { OnboardingApi } from '@/api/api/onboarding_api';
import { ProdConfig } from '@/api/config/config';
import { LocalStorage } from '@/api/services/local_storage';
import { OnboardingService } from '@/api/services/onboarding_service';
import {
  createMemoryPreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { registry, ServiceRegistry } from '@/platform/registry';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { demoAddresses } from '@/testing/backend/demo_addresses';
import { installMswServer, server } from '@/testing/msw_server';
import { renderInFrame } from '@/ui/testing/render_in_frame';
import { AppTheme } from '@/ui/theme/app_theme';
import { UploadFileUseCase } from '../../init_world/domain/usecases/upload_file_use_case';
import { OnboardingRepositoryNetwork } from '../../init_world/repository/onboarding_repository_network';
import { imageFileMessages, MAX_IMAGE_BYTES } from './image_file';
import { LMissionFormBody } from './l_mission_form_body';
import { SendImageBloc, sendImageBlocToken } from './send_image_bloc';

installMswServer();

const BASE = demoAddresses.onboardingUrlProd;
const UPLOAD = `${BASE}/storage/upload-file`;
/**
 * Sixteen bytes, exactly the length of the head that checkImageFile reads.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);

/**
 * Builds the network layer on its own registry, apart from the shared one the form reads its bloc
 * from. The user code and world id stored here reappear in the uploaded file name,
 * U20261234_mundo-inicia_null_null.png, so changing them changes the expected names below.
 */
function onboardingApi(): OnboardingApi {
  const local = new ServiceRegistry();
  local.registerSingleton(
    preferencesStoreToken,
    createMemoryPreferencesStore({ userCode: 'U20261234', worldId: 'mundo-inicia' }),
  );
  const storage = new LocalStorage({ registry: local, secureStore: new MemorySecureStore() });
  const service = new OnboardingService(BASE, { configApi: new ConfigApi(storage) });
  return new OnboardingApi(service, storage, new ProdConfig());
}

/** Every upload request's body, as the demo back end received it. */
function recordUploads(): { filename: unknown; file: unknown }[] {
  const bodies: { filename: unknown; file: unknown }[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url !== UPLOAD) return;
    // A request body can be read only once; reading a clone leaves the original for the handler
    // that answers it.
    const body: unknown = JSON.parse(await request.clone().text());
    if (typeof body === 'object' && body !== null && 'filename' in body && 'file' in body) {
      bodies.push({ filename: body.filename, file: body.file });
    }
  });
  // The array is handed out while still empty and the listener fills it later, so a test should
  // read it after waiting for an effect of the upload.
  return bodies;
}

beforeEach(() => {
  const api = onboardingApi();
  // ImageForm asks the shared registry for this token when it creates its provider; a factory
  // gives every form a bloc that has not uploaded anything yet.
  registry.registerFactory(
    sendImageBlocToken,
    () => new SendImageBloc(new UploadFileUseCase(new OnboardingRepositoryNetwork(api))),
  );
});

afterEach(async () => {
  // Without this, listeners added by recordUploads in earlier tests would go on running during
  // later ones.
  server.events.removeAllListeners();
  await registry.reset();
});

/**
 * The image kind works without param or options, so null and an empty list are enough here. The
 * returned user must be the one used for uploads, since it is set up to ignore the accept
 * attribute.
 */
function renderImageForm() {
  const onAnswer = vi.fn();
  renderInFrame(
    () => (
      <LMissionFormBody
        question="Sube una foto de tu aula"
        actionType="image"
        param={null}
        getOptions={() => []}
        onAnswer={onAnswer}
        onNeedReason={vi.fn()}
        onBadAnswer={vi.fn()}
        onClose={vi.fn()}
      />
    ),
    AppTheme.commonThemeZenyo,
  );
  // The gallery may hand over any file: the form's own check is what is under test.
  return { onAnswer, user: userEvent.setup({ applyAccept: false }) };
}

/**
 * The file input itself, found by its aria-label. Tests upload straight to it rather than through
 * the "Agregar imagen" button, which merely clicks this input.
 */
const picker = () => screen.getByLabelText('Elegir imagen');
const finish = () => screen.getByRole('button', { name: 'Finalizar' });
const png = (bytes: Uint8Array<ArrayBuffer> = PNG) => new File([bytes], 'aula.png', { type: 'image/png' });

describe('image form', () => {
  it('offers pictures only, shows the picked one and uploads it as Base64 once', async () => {
    const uploads = recordUploads();
    const { user, onAnswer } = renderImageForm();
    expect(picker()).toHaveAttribute('accept', 'image/*');
    expect(screen.getByRole('button', { name: 'Agregar imagen' })).toBeInTheDocument();
    expect(finish()).toBeDisabled();
    await user.upload(picker(), png());
    // The check reads the file asynchronously, so the picked text appears some time after the
    // upload call returns and has to be awaited.
    expect(await screen.findByText('Imagen lista para subir')).toBeInTheDocument();
    expect(screen.queryByText('Carga completa')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Imagen elegida' })).toBeInTheDocument();
    // A second tap while the first upload runs sends nothing more.
    await user.click(finish());
    await user.click(finish());
    await waitFor(() => expect(onAnswer).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Carga completa')).toBeInTheDocument();
    expect(onAnswer).toHaveBeenCalledWith(
      'https://archivos.demo.test/onboarding/U20261234_mundo-inicia_null_null.png',
      [],
    );
    // One entry after two taps shows that the second was dropped, and its content is the Base64 of
    // all sixteen bytes.
    expect(uploads).toEqual([
      { filename: 'U20261234_mundo-inicia_null_null.png', file: Buffer.from(PNG).toString('base64') },
    ]);
    // The button still has its handler after success; it is the form's reported flag that turns
    // this tap into nothing.
    await user.click(finish());
    expect(uploads).toHaveLength(1);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  // The rows leave checkImageFile at three different points: the PDF at the declared type, the
  // text at the signature, and the large picture at the size, before its bytes are read.
  it.each([
    [
      'a document',
      () => new File(['%PDF-1.7'], 'tarea.pdf', { type: 'application/pdf' }),
      imageFileMessages.notImage,
    ],
    [
      'a text named as a picture',
      () => new File(['hola'], 'foto.png', { type: 'image/png' }),
      imageFileMessages.notImage,
    ],
    [
      'a picture over 10 MB',
      () => {
        const big = new Uint8Array(MAX_IMAGE_BYTES + 1);
        // The real signature makes sure that the size, and not the content, causes the refusal.
        big.set(PNG);
        return png(big);
      },
      imageFileMessages.tooLarge,
    ],
  ])('refuses %s with a message and sends nothing', async (_name, makeFile, message) => {
    const uploads = recordUploads();
    const { user, onAnswer } = renderImageForm();
    await user.upload(picker(), makeFile());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('button', { name: 'Agregar imagen' })).toBeInTheDocument();
    expect(finish()).toBeDisabled();
    expect(uploads).toHaveLength(0);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the trash icon',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(await screen.findByRole('button', { name: 'Quitar imagen' }));
      },
    ],
    [
      'a cancelled gallery',
      async () => {
        // Dispatches the native cancel event, which the form hears through addEventListener on the
        // input.
        fireEvent(picker(), new Event('cancel'));
      },
    ],
  ])('%s empties the form and disables "Finalizar"', async (_name, empty) => {
    const { user } = renderImageForm();
    await user.upload(picker(), png());
    expect(await screen.findByText('Imagen lista para subir')).toBeInTheDocument();
    await empty(user);
    expect(await screen.findByRole('button', { name: 'Agregar imagen' })).toBeInTheDocument();
    expect(finish()).toBeDisabled();
  });

  // A failing status, a failure reported inside a 200 body and a broken connection must all bring
  // the form to the same state: picture kept, alert shown, no answer given.
  it.each([
    ['answered 500', () => HttpResponse.json({ statusCode: 500, message: 'Error' }, { status: 500 })],
    // The storage reports some failures inside a 200 answer.
    ['answered 200 with "statusCode" 500', () => HttpResponse.json({ statusCode: 500, message: 'Error' })],
    ['cut off', () => HttpResponse.error()],
  ])(
    'an upload %s says so, keeps the picture, reports nothing, and sends again on retry',
    async (_name, fail) => {
      // Counts requests so that the first one fails and the next succeeds, which lets one handler
      // serve both the failure and the retry.
      let calls = 0;
      // A handler added with use takes precedence over the ones the server started with.
      server.use(
        http.post(UPLOAD, () => {
          calls += 1;
          return calls === 1
            ? fail()
            : HttpResponse.json({ statusCode: 201, result: { success: 'true' } }, { status: 201 });
        }),
      );
      const { user, onAnswer } = renderImageForm();
      await user.upload(picker(), png());
      await user.click(await screen.findByRole('button', { name: 'Finalizar' }));
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent('No pudimos subir tu imagen. Inténtalo de nuevo.');
      expect(screen.getByText('Imagen lista para subir')).toBeInTheDocument();
      expect(screen.queryByText('Carga completa')).not.toBeInTheDocument();
      expect(onAnswer).not.toHaveBeenCalled();
      // Retry runs the same handler as "Finalizar". It can send again because the error state
      // released the sending flag.
      await user.click(within(alert).getByRole('button', { name: 'Volver a intentar' }));
      // A reply without an address answers with the empty text.
      await waitFor(() => expect(onAnswer).toHaveBeenCalledExactlyOnceWith('', []));
      // One failed request and one retry; a third would mean that a tap had slipped past the
      // guard.
      expect(calls).toBe(2);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  // The alert depends on the form's own uploadFailed flag rather than on the bloc's state, so both
  // removing the picture and picking another must clear it.
  it('a failed upload is forgotten once the picture is removed', async () => {
    server.use(http.post(UPLOAD, () => HttpResponse.json({ message: 'Error' }, { status: 500 })));
    const { user } = renderImageForm();
    await user.upload(picker(), png());
    await user.click(await screen.findByRole('button', { name: 'Finalizar' }));
    await screen.findByRole('alert');
    await user.click(screen.getByRole('button', { name: 'Quitar imagen' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.upload(picker(), png());
    expect(await screen.findByText('Imagen lista para subir')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    [
      'a Base64 picture is kept',
      Buffer.from(PNG).toString('base64'),
      /^right: https:\/\/archivos\.demo\.test\//,
    ],
    [
      'a Base64 text is refused',
      Buffer.from('hola mundo').toString('base64'),
      /^left: Failure\.server\(.*StatusCode: 400/,
    ],
    ['an empty file is refused', '', /^left: Failure\.server\(.*StatusCode: 400/],
  ])('the demo storage through the network layer: %s', async (_name, content, expected) => {
    // Goes round the form's own check, so content that checkImageFile would refuse reaches the
    // demo storage, which has to answer 400 by itself.
    const upload = new UploadFileUseCase(new OnboardingRepositoryNetwork(onboardingApi()));
    const result = await upload.execute(content);
    // Writes either side of the result as one prefixed text, so a single pattern per row covers
    // both the outcome and its detail.
    expect(result._tag === 'Right' ? `right: ${result.right}` : `left: ${result.left.toString()}`).toMatch(
      expected,
    );
  });
});
