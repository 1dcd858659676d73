/** One variant of the host's page-init message, with the fields the form offers and their demo values. */
export interface VariantForm {
  readonly pageInit: string;
  readonly label: string;
  readonly fields: readonly (readonly [name: string, demoValue: string])[];
}

const person = [
  ['userName', 'Ana María Torres'],
  ['userPass', 'demo-pass'],
  ['userRole', 'ALUMNO'],
  ['userFirstName', 'Ana María'],
  ['userLastName', 'Torres'],
  ['userSurName', 'Quispe'],
  ['userStudentType', 'NUEVO'],
] as const;
const studies = [
  ['userCode', 'u20251234'],
  ['modality', 'PRE'],
  ['career', 'INGENIERÍA DE SISTEMAS'],
  ['cycle', '1'],
] as const;
const student = [
  ['userCode', 'u20251234'],
  ['userRole', 'ALUMNO'],
  ['modality', 'PRE'],
  ['cycle', '3'],
  ['career', 'INGENIERÍA DE SISTEMAS'],
  ['token', 'demo-token'],
] as const;
const periods = [
  ['enrollmentPeriod', '2025-1'],
  ['activePeriod', '2025-1'],
] as const;

/** The eleven variants in the order the module compares them. */
export const variantForms: readonly VariantForm[] = [
  {
    pageInit: 'ZENYO',
    label: 'ZENYO (juego)',
    fields: [...person, ...periods, ...studies, ['points', '120'], ['token', 'demo-token']],
  },
  {
    pageInit: 'ZARO',
    label: 'ZARO (encuestas)',
    // The survey message carries the game's sixteen fields; its points are read but not used.
    fields: [...person, ...periods, ...studies, ['points', ''], ['token', 'demo-token']],
  },
  { pageInit: 'DATAVIEW', label: 'DATAVIEW', fields: [...person, ...studies] },
  {
    pageInit: 'FULGRA',
    label: 'FULGRA (habilidades)',
    fields: [
      ['userName', 'Ana María Torres'],
      ['userStudentType', 'NUEVO'],
      ...studies,
      ['token', 'demo-token'],
    ],
  },
  { pageInit: 'SCHEDULES', label: 'SCHEDULES (horario)', fields: student },
  { pageInit: 'CALENDAR', label: 'CALENDAR (calendario)', fields: student },
  { pageInit: 'COURSES', label: 'COURSES (cursos)', fields: student },
  {
    pageInit: 'COURSES_ZARO',
    label: 'COURSES_ZARO (cursos Zaro)',
    fields: [
      ...student.slice(0, 5),
      ['courseId', ''],
      ['activePeriod', '2025-1'],
      ['userPeriod', '2025-1'],
      ['token', 'demo-token'],
    ],
  },
  { pageInit: 'pageNotAvailable', label: 'pageNotAvailable', fields: [['err', 'demo']] },
  { pageInit: 'errorPage', label: 'errorPage', fields: [['err', 'demo']] },
  { pageInit: 'loadingPage', label: 'loadingPage', fields: [] },
];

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
