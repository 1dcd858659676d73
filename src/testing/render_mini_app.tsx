import { act, type RenderResult, render } from '@testing-library/react';
import { createElement } from 'react';
import { vi } from 'vitest';
import { configureApi } from '@/api/di/configure_api';
import type { MiniAppKind, MiniAppRootProps } from '@/hubra/mini_apps/mini_app_table';
import { FieldReader } from '@/hubra/mini_apps/page_init_fields';
import { miniAppDescriptors } from '@/hubra/models/mini_app_page';
import type { FieldsByKind } from '@/hubra/models/page_init';
import {
  createMemoryPreferencesStore,
  type PreferencesStore,
  type PreferenceValue,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import type { JsonObject } from '@/platform/value/json';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';

const orchestratorStudent: JsonObject = {
  userCode: demoOrchestratorStudent.userCode,
  userRole: demoOrchestratorStudent.userRole,
  modality: demoOrchestratorStudent.modality,
  cycle: demoOrchestratorStudent.cycle,
  career: demoOrchestratorStudent.career,
  token: demoOrchestratorStudent.token,
};

const gameStudent: JsonObject = {
  userName: 'Valeria',
  userCode: demoStudent.code,
  career: 'Ingeniería de Sistemas',
  cycle: '1',
  modality: demoStudent.modality,
  userFirstName: 'Valeria',
  userStudentType: 'PREGRADO',
  userRole: 'ALUMNO',
  userLastName: 'Quispe',
  userSurName: 'Huamán',
  enrollmentPeriod: demoStudent.period,
  activePeriod: demoStudent.period,
  points: '0',
};

/** The page-init message of each mini-app as the demo host sends it for its demo student ("env" aside). */
const demoMessages: { readonly [K in MiniAppKind]: JsonObject } = {
  zenyoWorld: gameStudent,
  zenyoZaro: gameStudent,
  glimraOrvex: {
    userName: 'Valeria',
    userCode: 'u20231a45',
    modality: 'PRESENCIAL',
    career: 'Ingeniería de Diseño Gráfico',
    cycle: 'Séptimo',
  },
  schedules: orchestratorStudent,
  calendar: orchestratorStudent,
  courses: orchestratorStudent,
  coursesZaro: {
    ...orchestratorStudent,
    // The Zaro courses back end takes any token but "expired" and the server-error one.
    token: 'demo-token',
    activePeriod: demoOrchestratorStudent.userPeriod,
    userPeriod: demoOrchestratorStudent.userPeriod,
  },
};

/** The fields of `kind`'s demo message, read by the variant's own declaration. */
export function demoFieldsOf<K extends MiniAppKind>(kind: K): FieldsByKind[K] {
  const descriptor = miniAppDescriptors[kind];
  return descriptor.fields(new FieldReader({ ...demoMessages[kind], env: 'dev' }, descriptor.tag));
}

export interface RenderMiniAppOptions<K extends MiniAppKind> {
  /** What the device's preferences store holds before the call. */
  readonly preferences?: Record<string, PreferenceValue>;
  /** Starts the page's first loads before the root renders, as the shell does once the tables are in. */
  readonly firstLoad?: boolean;
  /** Runs once the tables are registered (and the first loads started), just before the root renders. */
  readonly beforeRender?: (props: MiniAppRootProps<K>) => void | Promise<void>;
  /** The debug-banner flag the shell hands the root. */
  readonly banner?: boolean;
  /**
   * Renders under StrictMode (the default, as the demo host runs the module): effects run, are cleaned up
   * and run again. Turn it off only for a package that does not survive that yet.
   */
  readonly strict?: boolean;
}

export interface MiniAppHarness<K extends MiniAppKind> extends RenderResult {
  /** The device's preferences store, as the package's table registered it. */
  readonly preferences: PreferencesStore;
  /** The shell's back action handed to the root. */
  readonly onBack: ReturnType<typeof vi.fn<() => Promise<void>>>;
  /** The root's own props, made from the fields by the mini-app's descriptor. */
  readonly props: MiniAppRootProps<K>;
}

/**
 * Opens a mini-app as a "dev" host call does, through its descriptor in the mini-app table: the fields
 * (the demo student's, with `fields` over them) become the root's props, the registry is emptied and
 * filled with an in-memory preferences store, the package's table and the API layer's, the page's first
 * loads start when asked, and the root renders with the shell's back action, against the fake network.
 */
export async function renderMiniApp<K extends MiniAppKind>(
  kind: K,
  fields: Partial<FieldsByKind[K]> = {},
  options: RenderMiniAppOptions<K> = {},
): Promise<MiniAppHarness<K>> {
  const descriptor = miniAppDescriptors[kind];
  const props = descriptor.props({ ...demoFieldsOf(kind), ...fields });

  await registry.reset();
  const preferences = createMemoryPreferencesStore(options.preferences ?? {});
  registry.table('dev').singleton(preferencesStoreToken, preferences);
  const configure = await descriptor.package.configure?.();
  await configure?.('dev');
  await configureApi();

  // The students' phones run in Spanish; dates and the catalogue follow the browser's languages.
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['es-PE', 'es']);
  const onBack = vi.fn(async () => undefined);
  // Loaded ahead as the shell does, so the root renders without suspending.
  await descriptor.root.preload();
  const root = createElement(descriptor.root.Root, { ...props, onBack, banner: options.banner ?? false });

  const mount = () => render(root, { reactStrictMode: options.strict ?? true });
  if (options.firstLoad === true) await descriptor.startFirstLoad?.(props);
  await options.beforeRender?.(props);
  // A load started ahead may have settled already: its states then land right after the mount.
  const result = options.firstLoad === true ? await act(async () => mount()) : mount();
  return { ...result, preferences, onBack, props };
}
