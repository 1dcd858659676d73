import type { MiniAppKind } from '@/hubra/mini_apps/mini_app_table';
import { miniApps } from '@/hubra/mini_apps/mini_app_table';
import type { PageInitVariant } from '@/hubra/models/page_init';
import { pageInitVariants } from '@/hubra/models/page_init';

/** One variant of the host's page-init message, with the fields the form offers and their demo values. */
export interface VariantForm {
  readonly pageInit: string;
  readonly label: string;
  readonly fields: readonly (readonly [name: string, demoValue: string])[];
}

/** What a mini-app's form is for, after its "pageInit" text in the list (the text alone without one). */
const purposes: { readonly [K in MiniAppKind]?: string } = {
  zenyoWorld: 'juego',
  zenyoZaro: 'encuestas',
  glimraOrvex: 'habilidades',
  schedules: 'horario',
  calendar: 'calendario',
  courses: 'cursos',
  coursesZaro: 'cursos Zaro',
};

function isMiniAppKind(kind: string): kind is MiniAppKind {
  return Object.hasOwn(miniApps, kind);
}

/** A demo student's value of each key a variant reads. */
const demoValues: Readonly<Record<string, string>> = {
  userName: 'Ana María Torres',
  userPass: 'demo-pass',
  userRole: 'ALUMNO',
  userFirstName: 'Ana María',
  userLastName: 'Torres',
  userSurName: 'Quispe',
  userStudentType: 'NUEVO',
  userCode: 'u20251234',
  modality: 'PRE',
  career: 'INGENIERÍA DE SISTEMAS',
  cycle: '1',
  enrollmentPeriod: '2025-1',
  activePeriod: '2025-1',
  userPeriod: '2025-1',
  points: '120',
  token: 'demo-token',
  // Empty, so that the message leaves it out.
  courseId: '',
  err: 'demo',
};

// The demo back end's academic student is in the third cycle; the survey message's points are read but
// not used.
const variantValues: { readonly [K in MiniAppKind]?: Readonly<Record<string, string>> } = {
  zenyoZaro: { points: '' },
  schedules: { cycle: '3' },
  calendar: { cycle: '3' },
  courses: { cycle: '3' },
  coursesZaro: { cycle: '3' },
};

function formOf({ kind, pageInit, keys }: PageInitVariant): VariantForm {
  const own = isMiniAppKind(kind) ? variantValues[kind] : undefined;
  const purpose = isMiniAppKind(kind) ? purposes[kind] : undefined;
  return {
    pageInit,
    label: purpose === undefined ? pageInit : `${pageInit} (${purpose})`,
    // The environment has its own choice on the page.
    fields: keys.filter((key) => key !== 'env').map((key) => [key, own?.[key] ?? demoValues[key] ?? '']),
  };
}

/** Every variant the module reads: the mini-apps in table order, then the shell's pages. */
export const variantForms: readonly VariantForm[] = pageInitVariants().map(formOf);

/** The "env" choices; "(sin env)" sends the message without the key. */
export const envChoices = ['dev', 'prod', 'qa', '(sin env)'] as const;

/** Builds the page-init JSON text: empty optional fields ("courseId", "points") are left out. */
export function pageInitText(
  pageInit: string,
  values: ReadonlyMap<string, string>,
  env: (typeof envChoices)[number],
): string {
  const message: Record<string, string> = {};
  for (const [name, value] of values) {
    if ((name === 'courseId' || name === 'points') && value === '') continue;
    message[name] = value;
  }
  if (env !== '(sin env)') message.env = env;
  message.pageInit = pageInit;
  return JSON.stringify(message);
}
