// Demo data of the onboarding back end: one first-year student of the "Presencial" modality in the
// 2027-1 workspace. Replies are plain JSON, shaped exactly as the back end sends them.
import { csatStudentCodes } from './csat_states_handlers';
import { demoAddresses } from './demo_addresses';
import { demoSitePaths } from './demo_site';

/** The demo student, as the host names it in the page-init message. */
export const demoStudent = {
  code: 'U20261234',
  fullName: 'Valeria Quispe Huamán',
  modality: 'PRESENCIAL',
  period: '2027-1',
} as const;

/**
 * The survey progress row further down carries the Zaro id, not this one, so the records of the
 * two tracks can be told apart only while the two strings differ.
 */
export const demoWorkspaceId = 'ws-2026-1';
export const demoZaroWorkspaceId = 'ws-zaro-2026-1';

/**
 * The key of the world of every mission kind (template world), of the Prepárate world of the Zenyo home, of
 * the web world and of the future world.
 */
export const demoWorldKeys = {
  template: 'mundo-inicia',
  preparate: 'mundo-preparate',
  web: 'mundo-biblioteca',
  future: 'mundo-conecta',
  zaro: 'mundo-zaro-preparate',
} as const;

/**
 * Each record repeats its key as `type`, so a renamed parameter changes in both places. Every
 * value is a string, even the flag, the numbers and the dates, and has to be parsed by its reader.
 * Two values tie in with other data here: '1500' is the template world's `acumulateMaxPoints` and
 * the sum of the points in `demoMissions`, and '300' is the score that the concert prize names in
 * its reason.
 */
export const demoParameters: Readonly<Record<string, { id: string; type: string; value: string }>> = {
  SHOW_INIT_QUESTIONS: { id: 'prm-01', type: 'SHOW_INIT_QUESTIONS', value: 'true' },
  ACUMULATE_MAX_POINTS: { id: 'prm-02', type: 'ACUMULATE_MAX_POINTS', value: '1500' },
  DATE_LASTED: { id: 'prm-03', type: 'DATE_LASTED', value: '2027-04-16' },
  DATE_START_CLASS: { id: 'prm-04', type: 'DATE_START_CLASS', value: '2027-03-22' },
  START_PRIZE_SCORE: { id: 'prm-05', type: 'START_PRIZE_SCORE', value: '300' },
};

/**
 * Builds one answer option with every key filled in, so a question only spells out what differs
 * from the defaults. `recommended` below goes through here as well, which keeps the options of the
 * first-time questionnaire and of the surveys in one shape. The key `recommmendations` has three
 * m's in both functions; an override replaces the default only when it is spelled the same way,
 * otherwise the option would carry two keys.
 */
function option(label: string, extra: Partial<Record<string, unknown>> = {}): Record<string, unknown> {
  // A new object and a new empty array are made on each call, so options do not share state. The
  // spread of `extra` comes last because later keys win: `option('Sí', { isExtraQuestion: true })`
  // ends with that flag true and the other defaults untouched. Placed first, it would be
  // overwritten by the defaults.
  return {
    label,
    isExtraQuestion: false,
    enableTextInput: false,
    recommmendations: [],
    tooltip: null,
    ...extra,
  };
}

/**
 * One array shared by `q-trabajo` and `q-beca`, so a change to it, or to either of its options,
 * shows in both questions. Its "Sí" is flagged `isExtraQuestion`, and both questions have a
 * `complementQuestionV1`. The questionnaire keeps that pairing throughout: a question without a
 * complement flags none of its options.
 */
const yesNo = [option('Sí', { isExtraQuestion: true }), option('No')];

/** The first-time questionnaire: the first question is the goal question, then two pages of four and a third. */
export const demoInitialQuestions: readonly Record<string, unknown>[] = [
  {
    id: 'q-meta',
    title: '¿Qué meta quieres lograr en tu primer ciclo?',
    order: 1,
    question: {
      type: '04',
      comment: 'Escribe tu meta en pocas palabras (máximo 100 caracteres).',
      options: [],
    },
    complementQuestionV1: null,
    complementQuestion: [],
  },
  {
    id: 'q-motivo',
    title: '¿Por qué elegiste tu carrera?',
    order: 2,
    question: {
      type: '05',
      comment: 'Elige la opción que más se acerque a ti.',
      options: [
        option('Por vocación'),
        option('Por las oportunidades laborales'),
        option('Por recomendación de mi familia'),
        option('Otra razón', { enableTextInput: true }),
      ],
    },
  },
  {
    id: 'q-trabajo',
    title: '¿Trabajas actualmente?',
    order: 3,
    question: { type: '03', comment: '', options: yesNo },
    complementQuestionV1: {
      type: '05',
      comment: '¿Cuántas horas a la semana?',
      options: [option('Menos de 20 horas'), option('Entre 20 y 40 horas'), option('Más de 40 horas')],
    },
  },
  {
    id: 'q-confianza',
    title: '¿Qué tan seguro te sientes de empezar la universidad?',
    order: 4,
    question: {
      type: '01',
      comment: 'Nada seguro|Poco seguro|Neutral|Seguro|Muy seguro',
      options: ['1', '2', '3', '4', '5'].map((n) => option(n, { isExtraQuestion: n === '1' || n === '2' })),
    },
    complementQuestionV1: { type: '04', comment: '¿Qué te preocupa más?', options: [] },
  },
  {
    id: 'q-animo',
    title: '¿Cómo te sientes hoy?',
    order: 5,
    question: {
      type: '02',
      comment: 'Puedes elegir más de una carita.',
      options: [option('Feliz'), option('Tranquilo'), option('Nervioso'), option('Cansado')],
    },
  },
  {
    id: 'q-intereses',
    title: '¿Qué actividades te interesan?',
    order: 6,
    question: {
      type: '06',
      comment: 'Elige hasta 3 opciones.',
      options: [
        option('Deportes'),
        option('Arte y cultura'),
        option('Voluntariado'),
        option('Emprendimiento'),
        option('Tecnología'),
      ],
    },
  },
  {
    id: 'q-transporte',
    title: '¿Cómo llegas al campus?',
    order: 7,
    question: {
      type: '14',
      comment: '',
      options: [
        option('Transporte público'),
        option('Bicicleta'),
        option('Auto propio'),
        option('Caminando'),
      ],
    },
  },
  {
    id: 'q-beca',
    title: '¿Cuentas con alguna beca o crédito educativo?',
    order: 8,
    question: { type: '15', comment: '', options: yesNo },
    complementQuestionV1: {
      type: '03',
      comment: '¿Es una beca del Estado?',
      options: [option('Sí'), option('No')],
    },
  },
  {
    id: 'q-apoyo',
    title: '¿En qué temas te gustaría recibir apoyo?',
    order: 9,
    question: {
      type: '18',
      comment: 'Elige hasta 2 temas.',
      options: [
        option('Técnicas de estudio', { isExtraQuestion: true }),
        option('Manejo del tiempo'),
        option('Bienestar emocional'),
      ],
    },
    complementQuestionV1: {
      type: '06',
      comment: '¿Qué técnicas conoces?',
      options: [option('Mapas mentales'), option('Resúmenes'), option('Método Pomodoro')],
    },
  },
];

/** The three worlds of the workspace: a template world, a web world and a world that opens in the future. */
export const demoWorlds: readonly Record<string, unknown>[] = [
  {
    order: 1,
    key: demoWorldKeys.template,
    missionsCompleted: 3,
    acumulateMaxPoints: 1500,
    numberOfCategories: 3,
    numberOfSurveys: 0,
    name: 'Mundo Inicia',
    description: 'Conoce tu campus y tu vida universitaria con <b>retos</b> para ganar puntos.',
    messageDisabled: 'Disponible desde el primer día de clases',
    icon: 'world_inicia',
    iconDisabled: 'world_inicia_off',
    startDate: '2026-02-01',
    type: 'templateBlue',
    externalLink: 'nan',
  },
  {
    order: 2,
    key: demoWorldKeys.web,
    missionsCompleted: 0,
    acumulateMaxPoints: null,
    numberOfCategories: 0,
    numberOfSurveys: 0,
    name: 'Mundo Biblioteca',
    description: 'Explora la <b>biblioteca virtual</b> y sus recursos.',
    messageDisabled: '',
    icon: 'world_biblioteca',
    iconDisabled: 'world_biblioteca_off',
    startDate: '2026-02-01T08:00:00',
    type: 'templatePink',
    // A page of the demo's own site: the handlers answer it on the asker's origin.
    externalLink: demoSitePaths.library,
  },
  {
    order: 3,
    key: demoWorldKeys.future,
    missionsCompleted: 0,
    acumulateMaxPoints: 900,
    numberOfCategories: 2,
    numberOfSurveys: 0,
    name: 'Mundo Conecta',
    description: 'Haz nuevos amigos y únete a los grupos estudiantiles.',
    messageDisabled: 'Se habilitará pronto',
    icon: 'world_conecta',
    iconDisabled: 'world_conecta_off',
    startDate: '2099-05-04',
    type: 'templateDefault',
    externalLink: '',
  },
];

/**
 * Repeats the id of the first entry of `demoInitialQuestions`, the free-text question with order 1
 * and no options. It is a separate literal and is not read from that list, so renaming the
 * question means changing both, or a lookup by this id finds nothing.
 */
export const demoGoalQuestionId = 'q-meta';

/**
 * Small pictures of the demo, served by the demo onboarding back end itself (the module draws only https
 * icons, and the demo never reaches outside hosts): one drawing per name.
 */
export const demoPictures: Readonly<Record<string, string>> = {
  // A building: the campus.
  campus:
    '<path d="M20 4 4 12v3h32v-3z" fill="#1B4B66"/><path d="M7 17h4v13H7zm7.5 0h4v13h-4zm7.5 0h4v13h-4zm7.5 0h4v13h-4z" fill="#2D7DA8"/><path d="M4 32h32v4H4z" fill="#1B4B66"/>',
  // A phone: digital life.
  digital:
    '<rect x="11" y="3" width="18" height="34" rx="3" fill="#5B2A86"/><rect x="14" y="7" width="12" height="22" fill="#C9A7EB"/><circle cx="20" cy="33" r="2" fill="#C9A7EB"/>',
  // Three people: the community.
  // A calendar page: the timetable.
  horario:
    '<rect x="5" y="8" width="30" height="28" rx="3" fill="#7E22CE"/><path d="M5 15h30v2H5z" fill="#4C1D95"/><path d="M12 4h3v8h-3zm13 0h3v8h-3z" fill="#4C1D95"/><path d="M10 21h5v4h-5zm7.5 0h5v4h-5zm7.5 0h5v4h-5zM10 28h5v4h-5zm7.5 0h5v4h-5z" fill="#E9D5FF"/>',
  comunidad:
    '<circle cx="20" cy="11" r="6" fill="#C2410C"/><path d="M10 34c0-7 4-12 10-12s10 5 10 12z" fill="#C2410C"/><circle cx="8" cy="16" r="4" fill="#FB923C"/><path d="M1 34c0-5 3-9 7-9 2 0 3 .5 4 1.5-2 2-3 5-3 7.5z" fill="#FB923C"/><circle cx="32" cy="16" r="4" fill="#FB923C"/><path d="M39 34c0-5-3-9-7-9-2 0-3 .5-4 1.5 2 2 3 5 3 7.5z" fill="#FB923C"/>',
};

/** The address of a demo picture on the demo onboarding back end. */
export function demoPictureUrl(name: string): string {
  // The development host is used whatever the environment, so a category served in production also
  // points its icon there. The name goes into the path as it is, neither encoded nor checked:
  // 'campus' gives a path ending in `/imagenes/campus.svg`, and a name that is no key of
  // `demoPictures` still gives an address, but one without a drawing in that table.
  return `${demoAddresses.onboardingUrlDev}/imagenes/${name}.svg`;
}

/**
 * The ids are what the missions refer to in `categoryId`, and `totalMissions` is counted by hand:
 * 5, 5 and 4 match the fourteen entries of `demoMissions`. The template world's
 * `numberOfCategories` is 3 for the same reason. Adding or moving a mission therefore means
 * correcting the total here, and the world's maximum of 1500 points if the sum changes.
 */
export const demoCategories: readonly Record<string, unknown>[] = [
  {
    id: 'cat-campus',
    icon: demoPictureUrl('campus'),
    name: 'Conoce tu campus',
    tagAnalytics: 'conoce_campus',
    description: 'Recorre los espacios donde vivirás tu vida universitaria.',
    totalMissions: 5,
  },
  {
    id: 'cat-digital',
    icon: demoPictureUrl('digital'),
    name: 'Vida digital',
    tagAnalytics: 'vida_digital',
    description: 'Activa tus cuentas y herramientas virtuales.',
    totalMissions: 5,
  },
  {
    id: 'cat-comunidad',
    icon: demoPictureUrl('comunidad'),
    name: 'Tu comunidad',
    tagAnalytics: 'tu_comunidad',
    description: 'Participa y cuéntanos cómo te va.',
    totalMissions: 4,
  },
];

/**
 * The compact source form of a mission, not a reply in itself. `missionSummary` and
 * `missionDetail` each expand it into one of the shapes sent to the module, so a fact such as the
 * title or the points is written once and cannot differ between the list and the sheet. A field
 * added here reaches neither reply until those functions copy it.
 */
interface DemoMission {
  /**
   * Has to be unique across both mission lists by convention, as nothing checks it. Other fixtures
   * name missions by this string, among them the completed ids and the second notification, so a
   * rename has to follow them all.
   */
  readonly id: string;
  /**
   * Must be the id of a category in `demoCategories` or `demoPreparateCategories`, and of the same
   * world as the mission. An id found in neither list does not fail: the detail is sent with a
   * null `categoryName`.
   */
  readonly categoryId: string;
  /**
   * The kind of mission as a two-digit string. The leading zero is part of the value, so '01' must
   * not become a number. It is sent only in the detail, as `completeAction.type`; the summary row
   * leaves it out.
   */
  readonly code: string;
  readonly title: string;
  /**
   * Counts towards the maximum of the mission's world. In `demoMissions` the categories add up to
   * 550, 450 and 500, which makes the 1500 stated by the template world, so changing one mission's
   * points breaks that sum unless another one makes up for it.
   */
  readonly points: number;
  /**
   * Selects the default status line, and has to be one of the keys '01' to '04' of
   * `defaultMessageStatus` unless the mission brings its own line. It is a fixed property of the
   * mission and does not tell whether a student has completed it: `mis-pin` has '01' and is among
   * the completed ids all the same.
   */
  readonly status: string;
  /**
   * One text used in several places: as `howCompleteMission` in the summary, and in the detail as
   * the first paragraph of the description, as the target's question and as the question of the
   * action. A rewording shows in all of them.
   */
  readonly question: string;
  /**
   * Left out for missions without a fixed answer, in which case the detail sends an empty array.
   * Where several codes are accepted, as in `mis-whatsapp`, they share one option whose label is
   * '4821,7315', so comparing a typed code with the whole label would reject both.
   */
  readonly options?: readonly { label: string; isCorrect: boolean }[];
  /**
   * A follow-up question, set here on the missions of kinds '08', '11' and '12'. It is handed on
   * unchanged as `complementAction`, and becomes null when left out, so the key is present in
   * every detail.
   */
  readonly complement?: Record<string, unknown>;
  /** The status line; by default one that fits the status (an `01` mission's date has come). */
  readonly messageStatus?: string;
}

// An "01" mission opens on the day its status line names in the current year: 1 January has always come,
// so the demo's "01" missions can be walked on any day.
const defaultMessageStatus: Readonly<Record<string, string>> = {
  '01': 'Se habilita el 01/01',
  '02': 'Realízala hasta el 30/04',
  '03': 'Este reto venció el 15/03',
  '04': 'Disponible pronto',
};

/**
 * The three missions with a complement share this array, so an edit changes the choices of all of
 * them. It asks for an opinion, which is why no entry is marked correct. These entries hold just a
 * label and `isCorrect`, the shape of mission options, and not the fuller one that `option` builds
 * for questionnaires.
 */
const reasons = [
  { label: 'La explicación fue clara', isCorrect: false },
  { label: 'Me ayudó a ubicarme', isCorrect: false },
  { label: 'Faltó información', isCorrect: false },
];

/** One mission of every kind code, "00" (no answer form) to "13", spread over the three categories. */
export const demoMissions: readonly DemoMission[] = [
  {
    id: 'mis-foto',
    categoryId: 'cat-campus',
    code: '01',
    title: 'Tómate una foto en la plaza central',
    points: 100,
    status: '01',
    question: 'Sube una foto tuya frente a la pileta de la plaza central.',
  },
  {
    id: 'mis-pin',
    categoryId: 'cat-campus',
    code: '02',
    title: 'Visita la oficina de Bienestar',
    points: 50,
    status: '01',
    question: 'Ingresa el PIN de 4 dígitos que te darán en la oficina.',
  },
  {
    id: 'mis-pregunta',
    categoryId: 'cat-campus',
    code: '03',
    title: '¿Dónde queda la biblioteca?',
    points: 150,
    status: '02',
    question: '¿En qué pabellón está la biblioteca central?',
    options: [
      { label: 'Pabellón A', isCorrect: false },
      { label: 'Pabellón C', isCorrect: true },
      { label: 'Pabellón F', isCorrect: false },
    ],
  },
  {
    id: 'mis-qr',
    categoryId: 'cat-campus',
    code: '09',
    title: 'Escanea el QR del auditorio',
    points: 150,
    status: '01',
    question: 'Busca el código QR en la entrada del auditorio y escanéalo.',
    options: [{ label: 'ORVEX-AUDITORIO', isCorrect: true }],
  },
  {
    id: 'mis-whatsapp',
    categoryId: 'cat-campus',
    code: '10',
    title: 'Escríbele a tu tutor',
    points: 100,
    status: '02',
    question: 'Envía un mensaje por WhatsApp a tu tutor e ingresa el código que te responda.',
    // The accepted codes, comma-separated, as the tutor may send any of them.
    options: [{ label: '4821,7315', isCorrect: true }],
  },
  {
    id: 'mis-link',
    categoryId: 'cat-digital',
    code: '04',
    title: 'Activa tu correo institucional',
    points: 150,
    status: '02',
    question: 'Ingresa al portal y activa tu cuenta de correo.',
  },
  {
    id: 'mis-correo',
    categoryId: 'cat-digital',
    code: '13',
    title: 'Registra tu correo personal',
    points: 50,
    status: '02',
    question: 'Escribe el correo electrónico donde quieres recibir novedades.',
  },
  {
    id: 'mis-radio',
    categoryId: 'cat-digital',
    code: '06',
    title: '¿Qué plataforma usarás para tus clases?',
    points: 100,
    status: '01',
    question: 'Elige la plataforma de aulas virtuales de la universidad.',
    options: [
      { label: 'Aula Virtual', isCorrect: true },
      { label: 'Correo', isCorrect: false },
      { label: 'Intranet', isCorrect: false },
    ],
  },
  {
    id: 'mis-rank',
    categoryId: 'cat-digital',
    code: '07',
    title: 'Califica la inducción virtual',
    points: 50,
    status: '01',
    question: '¿Qué te pareció la inducción virtual?',
  },
  {
    id: 'mis-rank-todas',
    categoryId: 'cat-digital',
    code: '08',
    title: 'Califica tu primera semana',
    points: 100,
    status: '01',
    question: '¿Cómo fue tu primera semana de clases?',
    complement: { headImage: 'rank_head', question: '¿Por qué?', options: reasons },
  },
  {
    id: 'mis-bienvenida',
    categoryId: 'cat-comunidad',
    code: '00',
    title: 'Conoce a tu delegado de aula',
    points: 50,
    // Its date has passed: the one expired mission of the demo.
    status: '03',
    question: 'Tu delegado te contará cómo organizarte con tu sección durante el ciclo.',
  },
  {
    id: 'mis-comentario',
    categoryId: 'cat-comunidad',
    code: '05',
    title: 'Cuéntanos tu experiencia',
    points: 50,
    status: '01',
    question: '¿Qué es lo que más te gustó de tu primer día?',
  },
  {
    id: 'mis-rank-bajo',
    categoryId: 'cat-comunidad',
    code: '11',
    title: 'Califica la feria de clubes',
    points: 100,
    status: '01',
    question: '¿Qué te pareció la feria de clubes?',
    complement: { headImage: 'rank_head', question: '¿Qué podemos mejorar?', options: reasons },
  },
  {
    id: 'mis-rank-alto',
    categoryId: 'cat-comunidad',
    code: '12',
    title: 'Califica el taller de bienvenida',
    points: 300,
    status: '01',
    question: '¿Qué te pareció el taller de bienvenida?',
    complement: { headImage: 'rank_head', question: '¿Qué fue lo que más te gustó?', options: reasons },
  },
];

/** The Prepárate world's own categories: its first classes' rooms, tools and timetable. */
export const demoPreparateCategories: readonly Record<string, unknown>[] = [
  {
    id: 'cat-prep-aulas',
    icon: demoPictureUrl('campus'),
    name: 'Ubica tus aulas',
    tagAnalytics: 'mundo_preparate_aulas',
    description: 'Encuentra dónde serán tus primeras clases.',
    totalMissions: 2,
  },
  {
    id: 'cat-prep-herramientas',
    icon: demoPictureUrl('digital'),
    name: 'Tus herramientas',
    tagAnalytics: 'mundo_preparate_herramientas',
    description: 'Deja listo lo que usarás en clase.',
    totalMissions: 3,
  },
  {
    id: 'cat-prep-horario',
    icon: demoPictureUrl('horario'),
    name: 'Tu horario',
    tagAnalytics: 'mundo_preparate_horario',
    description: 'Organiza tu primera semana de clases.',
    totalMissions: 2,
  },
];

/** The Prepárate world's own missions, worth its maximum of 900 points together. */
export const demoPreparateMissions: readonly DemoMission[] = [
  {
    id: 'mis-prep-pabellon',
    categoryId: 'cat-prep-aulas',
    code: '03',
    title: '¿Dónde es tu primera clase?',
    points: 150,
    status: '02',
    question: '¿En qué pabellón están las aulas de primer ciclo?',
    options: [
      { label: 'Pabellón A', isCorrect: false },
      { label: 'Pabellón B', isCorrect: true },
      { label: 'Pabellón D', isCorrect: false },
    ],
  },
  {
    id: 'mis-prep-aula-qr',
    categoryId: 'cat-prep-aulas',
    code: '09',
    title: 'Escanea el QR de tu aula',
    points: 150,
    status: '01',
    question: 'Busca el código QR en la puerta de tu primera aula y escanéalo.',
    options: [{ label: 'ORVEX-AULA-101', isCorrect: true }],
  },
  {
    id: 'mis-prep-aula-virtual',
    categoryId: 'cat-prep-herramientas',
    code: '04',
    title: 'Entra al Aula Virtual',
    points: 100,
    status: '02',
    question: 'Ingresa al Aula Virtual y revisa el sílabo de uno de tus cursos.',
  },
  {
    id: 'mis-prep-carne',
    categoryId: 'cat-prep-herramientas',
    code: '01',
    title: 'Sube la foto de tu carné',
    points: 150,
    status: '01',
    question: 'Sube una foto de tu carné universitario.',
  },
  {
    id: 'mis-prep-notas',
    categoryId: 'cat-prep-herramientas',
    code: '06',
    title: '¿Dónde verás tus notas?',
    points: 100,
    status: '01',
    question: 'Elige dónde se publican las notas de tus evaluaciones.',
    options: [
      { label: 'Intranet', isCorrect: true },
      { label: 'Correo', isCorrect: false },
      { label: 'Aula Virtual', isCorrect: false },
    ],
  },
  {
    id: 'mis-prep-semana',
    categoryId: 'cat-prep-horario',
    code: '05',
    title: 'Planifica tu primera semana',
    points: 150,
    status: '01',
    question: '¿Cómo organizarás tus horas de estudio en tu primera semana?',
  },
  {
    id: 'mis-prep-charla',
    categoryId: 'cat-prep-horario',
    code: '07',
    title: 'Califica la charla de horarios',
    points: 100,
    status: '01',
    question: '¿Qué te pareció la charla sobre tu horario?',
  },
];

/** The categories a world serves: Prepárate has its own; every other template world serves Inicia's. */
export function demoCategoriesOf(worldId: string): readonly Record<string, unknown>[] {
  // Only the exact Prepárate key is singled out. Any other id, an unknown one included, gets
  // Inicia's categories, so the result is never empty and no id makes the call fail. The Talento
  // world, for instance, is served this way. The array returned is the shared fixture and not a
  // copy.
  return worldId === demoWorldKeys.preparate ? demoPreparateCategories : demoCategories;
}

/** The missions a world serves: Prepárate has its own; every other template world serves Inicia's. */
export function demoMissionsOf(worldId: string): readonly DemoMission[] {
  // The test has to stay the same as in `demoCategoriesOf`. If only one of the two learned about a
  // new world, its missions would name categories that the world does not list. For Prepárate the
  // two agree: seven missions, split 2, 3 and 2 over its three categories, as their
  // `totalMissions` say.
  return worldId === demoWorldKeys.preparate ? demoPreparateMissions : demoMissions;
}

/** The summary row of a mission, as the category's mission list gives it. */
export function missionSummary(mission: DemoMission): Record<string, unknown> {
  // The status line is the mission's own if it has one, else the default for its status, else
  // null: `mis-pin` with '01' gets 'Se habilita el 01/01', and a status outside the table gets
  // null. As `??` is used, an empty line set on a mission would be kept. The expiration date is
  // the same for every mission, so the expired `mis-bienvenida` is told apart by its status and
  // line and not by its date.
  return {
    id: mission.id,
    title: mission.title,
    subCategory: 'Reto',
    howCompleteMission: mission.question,
    status: mission.status,
    messageStatus: mission.messageStatus ?? defaultMessageStatus[mission.status] ?? null,
    enabled: true,
    points: mission.points,
    expirationDate: '2027-04-30T23:59:00',
  };
}

/** The full description of a mission, as the mission sheet reads it. */
export function missionDetail(mission: DemoMission): Record<string, unknown> {
  // A mission does not say which world it belongs to, so both category lists are searched. This
  // works because their ids do not overlap: those of Prepárate start with 'cat-prep-'.
  // `mis-prep-carne`, for example, is found in the second list and gets the name 'Tus
  // herramientas'. Two categories with one id would give the name of the first, Inicia's.
  const category = [...demoCategories, ...demoPreparateCategories].find((c) => c.id === mission.categoryId);
  // Carries what the summary leaves out: the kind code, the options and the complement. In turn it
  // has no status and no status line, so a reader that needs them takes them from the summary row.
  // Missing parts become an empty array or null, which keeps their keys in the JSON, where an
  // undefined value would be dropped. `type` at the top is 1 for every mission; the kind is the
  // `type` inside `completeAction`.
  return {
    id: mission.id,
    categoryId: mission.categoryId,
    categoryName: category?.name ?? null,
    points: mission.points,
    type: 1,
    title: mission.title,
    description: [mission.question, 'Al completar el reto ganarás puntos para tu mundo.'],
    target: {
      question: mission.question,
      description: 'Completa el reto antes de la fecha límite.',
      icon: null,
    },
    completeAction: {
      type: mission.code,
      param: { headImage: null, question: mission.question, options: mission.options ?? [] },
      complementAction: mission.complement ?? null,
    },
    score: { question: '¿Qué te pareció este reto?' },
    createDate: '2026-02-01T09:00:00Z',
    publicationDate: '2026-02-15',
    expirationDate: '2027-04-30T23:59:00',
  };
}

/** Missions the demo student has already completed: two of "Conoce tu campus" and one more (350 points). */
export const demoCompletedMissionIds: readonly string[] = ['mis-pin', 'mis-pregunta', 'mis-link'];

/** The returning Zenyo student's code (the Zenyo home's demo students live in zenyo_handlers.ts). */
export const demoReturningStudentCode = 'U20270002';

/** The Talento world's key, a world of the Zenyo home's list. */
export const demoTalentoWorldKey = 'mundo-talento';

/**
 * The keys come from the constants, so a renamed world key is followed here without an edit.
 * `demoTalentoWorldKey` has to be declared above this line, because the object is built while the
 * module loads and a `const` cannot be read before its declaration. The names themselves are
 * written by hand, and 'Mundo Inicia' has to match the entry in `demoWorlds`.
 */
const demoWorldNames: Readonly<Record<string, string>> = {
  [demoWorldKeys.template]: 'Mundo Inicia',
  [demoWorldKeys.preparate]: 'Mundo Prepárate',
  [demoTalentoWorldKey]: 'Mundo Talento',
};

/** The name of a world the student can play, as the progress rows give it (the key for any other). */
export function demoWorldNameOf(worldId: string): string {
  // Falls back to the key, so the result is a string even for a world outside the table:
  // 'mundo-talento' gives 'Mundo Talento', while 'mundo-biblioteca' comes back as it is. The Zaro
  // world has no entry either, which is why its progress row spells out its name.
  return demoWorldNames[worldId] ?? worldId;
}

/**
 * What a student has completed in a world when the demo starts: the demo student, the returning Zenyo
 * student and the satisfaction-survey codes (the survey is offered only once a mission is completed) have
 * played; any other student starts every world afresh, so every mission kind can be walked.
 */
export function demoCompletedMissionIdsOf(studentCode: string, worldId: string): readonly string[] {
  // Codes are compared exactly, upper case included. The satisfaction-survey codes are read from
  // `csatStudentCodes`, so a state added there counts as having played with no change here. The
  // `<string>` widens the literal types of that object; without it `includes` would not accept an
  // arbitrary student code. 'CSAT-CLOSED' gives true, while 'U20231234' matches none of the three
  // tests and gives false.
  const played =
    studentCode === demoStudent.code ||
    studentCode === demoReturningStudentCode ||
    Object.values<string>(csatStudentCodes).includes(studentCode);
  // Both conditions are needed: a student who has played has progress in the template world and
  // not in every world. The result is the shared array with `mis-pin`, `mis-pregunta` and
  // `mis-link`, worth 50 + 150 + 150 = 350 points. A caller that goes on to record completions has
  // to copy it first, or one student's progress would appear in another's.
  if (played && worldId === demoWorldKeys.template) return demoCompletedMissionIds;
  // Narrower than the rule above: the demo student and the survey codes have nothing in Talento.
  // The order of the two tests does not matter, since the world keys differ and at most one can
  // hold.
  if (studentCode === demoReturningStudentCode && worldId === demoTalentoWorldKey) {
    // These are Inicia's missions, because `demoMissionsOf` serves that list for Talento too. Ids
    // from the Prepárate list would match no mission of this world. Together the two are worth 150
    // + 300 = 450 points.
    return ['mis-qr', 'mis-rank-alto'];
  }
  // Reached by a student who has not played, whatever the world, and also by one who has, in a
  // world without preset progress: the demo student starts Prepárate with nothing completed.
  return [];
}

/**
 * The two types fill different fields. Type '01' announces a category, so its mission and points
 * are null and its message is only the fragment that completes the banner's sentence. Type '02'
 * points to one mission and brings a whole sentence. Its values must agree with `mis-rank-todas`:
 * the points, here the string '100' and not a number, and the category 'cat-digital'.
 */
export const demoNotifications: readonly Record<string, unknown>[] = [
  {
    studentCode: demoStudent.code,
    id: 'not-01',
    worldId: demoWorldKeys.template,
    // The banner reads "¡Se ha desbloqueado un nuevo reto en la " + message + "!".
    message: 'categoría Tu comunidad',
    mission: null,
    type: '01',
    points: null,
    expirationDate: '2027-04-30',
    categories: ['cat-comunidad'],
  },
  {
    studentCode: demoStudent.code,
    id: 'not-02',
    worldId: demoWorldKeys.template,
    message: 'Reto relámpago: califica tu primera semana y gana puntos extra.',
    mission: 'mis-rank-todas',
    type: '02',
    points: '100',
    expirationDate: '2027-03-27T23:59:00',
    categories: ['cat-digital'],
  },
];

/**
 * The two rows cover the two flags, and their fields differ with them: the 'dinamico' prize has a
 * `dynamicMessage` and no description, the 'informativo' one a description and no
 * `dynamicMessage`. The reasons are fixed text and nothing here works them out from progress. The
 * 300 points of the second repeat `START_PRIZE_SCORE`, which the demo student's 350 points in the
 * template world exceed.
 */
export const demoPrizes: readonly Record<string, unknown>[] = [
  {
    id: 'pre-01',
    icon: 'prize_badge',
    name: 'Explorador del campus',
    reason: 'Completaste la categoría Conoce tu campus',
    subName: 'Insignia',
    dynamicMessage: '¡Ya conoces tu campus como nadie!',
    informativeMessage: 'Recoge tu insignia en la oficina de Bienestar.',
    flag: 'dinamico',
  },
  {
    id: 'pre-02',
    icon: 'prize_info',
    name: 'Entrada al concierto de bienvenida',
    reason: 'Al llegar a 300 puntos',
    description: 'Canjéala en el auditorio el viernes 26 de marzo.',
    informativeMessage: 'Cupos limitados.',
    subName: 'Premio',
    flag: 'informativo',
  },
];

/**
 * A single row, with its points as a number, unlike the string in the notifications. Its reason,
 * three completed missions, agrees with the three ids in `demoCompletedMissionIds`, though it is
 * plain text and does not follow a change to that list.
 */
export const demoRewards: readonly Record<string, unknown>[] = [
  {
    id: 'rec-01',
    name: 'Descuento en la cafetería',
    description: '10 % de descuento en tu próximo almuerzo.',
    icon: 'reward_coffee',
    reason: 'Por completar 3 retos',
    flag: 'cafeteria',
    points: 150,
  },
];

// ---- Zaro track ----

export const demoZaroWorlds: readonly Record<string, unknown>[] = [
  {
    order: 1,
    key: demoWorldKeys.zaro,
    missionsCompleted: 0,
    acumulateMaxPoints: null,
    numberOfCategories: 0,
    numberOfSurveys: 3,
    name: 'Mundo Prepárate',
    description: 'Responde las encuestas y recibe recomendaciones para tu primer ciclo.',
    messageDisabled: '',
    icon: 'world_zaro',
    iconDisabled: 'world_zaro_off',
    startDate: '2026-02-01',
    type: 'templateDefault',
    externalLink: 'nan',
  },
];

/**
 * `surveysCompleted` is a hand-kept count of the finished rows in `demoSurveyProgress`: one now,
 * out of the three that the world announces in `numberOfSurveys`. Marking another survey as done
 * means raising it here too. Points, categories and missions remain 0, as this world is made of
 * surveys alone.
 */
export const demoZaroProgressWorlds: readonly Record<string, unknown>[] = [
  {
    studentCode: demoStudent.code,
    world: 'Mundo Prepárate',
    worldId: demoWorldKeys.zaro,
    accumulatedPoints: 0,
    categoryCompleted: 0,
    missionsCompleted: 0,
    surveysCompleted: 1,
  },
];

/** Three surveys: the first is done, the second asks for legal acceptance first, the third waits its turn. */
export const demoSurveys: readonly Record<string, unknown>[] = [
  {
    id: 'enc-habitos',
    name: 'Hábitos de estudio',
    description: 'Cuéntanos cómo estudias para darte recomendaciones.',
    recommendationtitle: 'Tus recomendaciones de estudio',
    recommendationdescription: 'Preparamos estos recursos según tus respuestas.',
    recommendationsubtitle: 'Revisa cada recurso',
    legalesRequired: false,
    legalesPoliticaLink: null,
    legalesDatosSensiblesLink: null,
    recommendationIcon: 'rec_book',
    order: 1,
    totalSections: 1,
    active: true,
    tagAnalytics: 'habitos_estudio',
  },
  {
    id: 'enc-bienestar',
    name: 'Bienestar y salud',
    description: 'Queremos saber cómo te sientes para acompañarte mejor.',
    recommendationtitle: 'Recursos para tu bienestar',
    recommendationdescription: 'Estos recursos te ayudarán a cuidarte.',
    recommendationsubtitle: 'Tómate tu tiempo',
    legalesRequired: true,
    legalesPoliticaLink: 'https://legal.demo.test/politica-de-privacidad',
    legalesDatosSensiblesLink: 'https://legal.demo.test/datos-sensibles',
    recommendationIcon: 'rec_heart',
    order: 2,
    totalSections: 2,
    active: true,
    tagAnalytics: 'bienestar_salud',
  },
  {
    id: 'enc-vocacion',
    name: 'Orientación vocacional',
    description: 'Descubre qué te motiva de tu carrera.',
    recommendationtitle: 'Tu camino profesional',
    recommendationdescription: 'Ideas para seguir creciendo.',
    recommendationsubtitle: 'Explora sin prisa',
    legalesRequired: false,
    legalesPoliticaLink: null,
    legalesDatosSensiblesLink: null,
    recommendationIcon: 'rec_star',
    order: 3,
    totalSections: 1,
    active: true,
    tagAnalytics: 'orientacion_vocacional',
  },
];

/**
 * Only the finished survey has a row, so a lookup for either of the other two finds nothing and
 * its reader needs a default. The status codes are not those of missions: '03' stands beside
 * 'Completada' here, whereas a mission with '03' has expired. The section counts have to match the
 * survey's `totalSections`, which is 1.
 */
export const demoSurveyProgress: readonly Record<string, unknown>[] = [
  {
    studentCode: demoStudent.code,
    workspaceId: demoZaroWorkspaceId,
    worldId: demoWorldKeys.zaro,
    surveyId: 'enc-habitos',
    status: '03',
    statusDesc: 'Completada',
    progressPercent: 100,
    sectionsCompleted: 1,
    sectionsTotal: 1,
    legalAccepted: true,
  },
];

/**
 * Links the surveys to their questions: the keys are survey ids, and each section's id is in turn
 * a key of `demoSectionQuestions`. The lists hold 1, 2 and 1 sections, the same numbers as
 * `totalSections` in `demoSurveys`. `order` starts again at 1 in each survey, so it sorts sections
 * only within their own list.
 */
export const demoSections: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  'enc-habitos': [
    {
      id: 'sec-habitos-1',
      name: 'Tu forma de estudiar',
      description: 'Hábitos diarios',
      tagAnalytics: 'sec_habitos',
      order: 1,
    },
  ],
  'enc-bienestar': [
    {
      id: 'sec-bienestar-1',
      name: 'Cómo te sientes',
      description: 'Tu estado de ánimo',
      tagAnalytics: 'sec_animo',
      order: 1,
    },
    {
      id: 'sec-bienestar-2',
      name: 'Tu entorno',
      description: 'Tu día a día',
      tagAnalytics: 'sec_entorno',
      order: 2,
    },
  ],
  'enc-vocacion': [
    {
      id: 'sec-vocacion-1',
      name: 'Tus intereses',
      description: 'Lo que te motiva',
      tagAnalytics: 'sec_intereses',
      order: 1,
    },
  ],
};

/**
 * Makes a survey option that also names the recommendations its choice leads to. The ids are not
 * checked against `demoRecommendations`, and an empty list means that the answer suggests nothing.
 */
function recommended(label: string, ids: readonly string[], extra: Partial<Record<string, unknown>> = {}) {
  // `extra` is spread after the ids and so could replace them, but the calls below use it only for
  // the extra-question flag and a tooltip. `recommended('1', ['rec-bienestar'], { isExtraQuestion:
  // true })` gives an option with that one id, the flag set, and the remaining defaults of
  // `option`.
  return option(label, { recommmendations: ids, ...extra });
}

/** The questions of each section; together they hold every type code that the question cards know. */
export const demoSectionQuestions: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  'sec-habitos-1': [
    {
      id: 'pq-horas',
      title: '¿Cuántas horas estudias al día?',
      order: 1,
      question: {
        type: '05',
        comment: 'Elige una opción.',
        options: [
          recommended('Menos de 1 hora', ['rec-pomodoro']),
          recommended('De 1 a 3 horas', []),
          recommended('Más de 3 horas', []),
        ],
      },
      complementQuestion: [],
    },
  ],
  'sec-bienestar-1': [
    {
      id: 'pq-calificacion',
      title: '¿Cómo calificarías tu semana?',
      order: 1,
      question: {
        type: '01',
        comment: 'Muy mala|Mala|Regular|Buena|Muy buena',
        options: [
          recommended('1', ['rec-bienestar'], { isExtraQuestion: true }),
          recommended('2', ['rec-bienestar'], { isExtraQuestion: true }),
          recommended('3', []),
          recommended('4', []),
          recommended('5', []),
        ],
      },
      complementQuestion: [{ type: '04', comment: '¿Qué pasó esta semana?', options: [] }],
    },
    {
      id: 'pq-emociones',
      title: '¿Qué emociones sentiste hoy?',
      order: 2,
      question: {
        type: '02',
        comment: 'Puedes elegir varias.',
        options: [
          recommended('Alegría', []),
          recommended('Calma', []),
          recommended('Ansiedad', ['rec-respira']),
          recommended('Tristeza', ['rec-bienestar'], {
            tooltip: 'Si te sientes así seguido, conversa con Bienestar.',
          }),
        ],
      },
      complementQuestion: [{ type: '04', comment: '¿Quieres contarnos algo más?', options: [] }],
    },
    {
      id: 'pq-duermes',
      title: '¿Duermes al menos 7 horas?',
      order: 3,
      question: {
        type: '03',
        comment: '',
        options: [recommended('Sí', []), recommended('No', ['rec-sueno'])],
      },
      complementQuestion: [],
    },
    {
      id: 'pq-cuentanos',
      title: 'Cuéntanos cómo te va en la universidad',
      order: 4,
      question: { type: '04', comment: 'Máximo 200 caracteres.', options: [] },
      complementQuestion: [],
    },
    {
      id: 'pq-deporte',
      title: '¿Practicas algún deporte?',
      order: 5,
      question: {
        type: '15',
        comment: '',
        options: [recommended('Sí', [], { isExtraQuestion: true }), recommended('No', ['rec-deporte'])],
      },
      complementQuestion: [
        {
          type: '03',
          comment: '¿Lo practicas en la universidad?',
          options: [recommended('Sí', []), recommended('No', ['rec-deporte'])],
        },
        {
          type: '14',
          comment: '¿Cuál?',
          options: [recommended('Fútbol', []), recommended('Vóley', []), recommended('Natación', [])],
        },
      ],
    },
  ],
  'sec-bienestar-2': [
    {
      id: 'pq-vives',
      title: '¿Con quién vives?',
      order: 1,
      question: {
        type: '14',
        comment: 'Elige una opción.',
        options: [
          recommended('Con mi familia', []),
          recommended('Solo', ['rec-comunidad']),
          recommended('Con amigos', []),
        ],
      },
      complementQuestion: [],
    },
    {
      id: 'pq-apoyo',
      title: '¿Recibes algún apoyo económico?',
      order: 2,
      question: {
        type: '16',
        comment: '',
        options: [
          recommended('Beca', [], { isExtraQuestion: true }),
          recommended('Otro', [], { isExtraQuestion: true }),
        ],
      },
      complementQuestion: [
        { type: '17', comment: 'Ingresa tu código RUV', options: [] },
        {
          type: '05',
          comment: '¿Cuál?',
          options: [recommended('Crédito educativo', []), recommended('Apoyo familiar', [])],
        },
      ],
    },
    {
      id: 'pq-servicios',
      title: '¿Qué servicios de la universidad usas?',
      order: 3,
      question: {
        type: '06',
        comment: 'Elige hasta 3 opciones.',
        options: [
          recommended('Biblioteca', []),
          recommended('Tópico', []),
          recommended('Psicopedagogía', ['rec-bienestar']),
          recommended('Comedor', []),
        ],
      },
      complementQuestion: [],
    },
    {
      id: 'pq-necesitas',
      title: '¿Qué necesitas para sentirte mejor?',
      order: 4,
      question: {
        type: '18',
        comment: 'Elige hasta 2 opciones.',
        options: [
          recommended('Más tiempo libre', ['rec-tiempo'], { isExtraQuestion: true }),
          recommended('Hacer amigos', ['rec-comunidad']),
          recommended('Orientación académica', ['rec-tutoria']),
        ],
      },
      complementQuestion: [
        {
          type: '06',
          comment: '¿En qué usarías ese tiempo?',
          options: [recommended('Descansar', []), recommended('Deporte', [])],
        },
      ],
    },
  ],
  'sec-vocacion-1': [
    {
      id: 'pq-motiva',
      title: '¿Qué te motiva de tu carrera?',
      order: 1,
      question: {
        type: '05',
        comment: '',
        options: [
          recommended('Ayudar a otros', []),
          recommended('Crear cosas nuevas', []),
          recommended('Investigar', []),
        ],
      },
      complementQuestion: [],
    },
  ],
};

/**
 * Keyed by survey id, which each row repeats in `surveyId`. Only the finished survey has an entry,
 * so reading another survey's key gives undefined although the type promises an array.
 * 'rec-pomodoro' is the id that the answer 'Menos de 1 hora' refers to, while no option names
 * 'rec-organiza', so the list is wider than what the answers pick. One row is visited and one is
 * not, which shows both states. The links are paths, not full addresses, and need an origin in
 * front before a web view can open them.
 */
export const demoRecommendations: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  'enc-habitos': [
    {
      id: 'rec-pomodoro',
      surveyId: 'enc-habitos',
      order: 1,
      label: 'Aprende la técnica Pomodoro',
      duration: '5 min',
      link: demoSitePaths.resource('pomodoro'),
      visited: true,
      description: 'Estudia en bloques de 25 minutos con pausas cortas.',
    },
    {
      id: 'rec-organiza',
      surveyId: 'enc-habitos',
      order: 2,
      label: 'Organiza tu semana',
      duration: '10 min',
      link: demoSitePaths.resource('organiza_tu_semana'),
      visited: false,
      description: 'Una plantilla para planificar tus clases y tareas.',
    },
  ],
};
