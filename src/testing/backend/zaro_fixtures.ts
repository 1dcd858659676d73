// Demo data of the `Zaro` surveys: one world of six surveys whose orders have gaps (1, 3, 5, ...), in every
// state, one behind the legal gate, one that declares more sections than the back end holds, and
// recommendations that open a PDF, a web page, nothing (no link) and an address that must never open.
import { demoAddresses } from './demo_addresses';
import { demoSitePaths } from './demo_site';
import { demoStudent, demoWorldKeys, demoZaroWorkspaceId } from './onboarding_fixtures';

// Documents are served by the onboarding back end's host, which the module's content policy lets it fetch;
// web pages open in a frame from the demo's own site (their paths are answered on the asker's origin).
const documents = `${demoAddresses.onboardingUrlDev}/recursos`;

/**
 * Handlers compare this key with the `:world` path parameter, and it is also the `worldId` of the
 * seeded progress rows and the `key` of the first world. All of these have to stay the same
 * string: a request whose world differs is not answered from these surveys but passed on to the
 * next handler.
 */
export const zaroWorldKey = demoWorldKeys.zaro;
/**
 * The world list is asked for with this id in the `workspaceId` query parameter and the world
 * progress with it in the path; the seeded progress rows carry it too.
 */
export const zaroWorkspaceId = demoZaroWorkspaceId;

/** The section whose first send fails (the back end answers "statusCode" 500); a retry is saved. */
export const zaroFailingSectionId = 'zsec-bienestar-2';

/**
 * These ids tie the tables below together: the surveys and the seeded progress carry them as
 * values, the sections and recommendations use them as keys. A new survey needs an entry in
 * `zaroSections` before its legal acceptance, section list or section sends are answered, and one
 * in `zaroRecommendations`, even an empty list, before its recommendations are. `as const` keeps
 * the literal types, so a misspelt member fails to compile.
 */
export const zaroSurveyIds = {
  habitos: 'zs-habitos',
  vida: 'zs-vida',
  vocacion: 'zs-vocacion',
  bienestar: 'zs-bienestar',
  finanzas: 'zs-finanzas',
  comunidad: 'zs-comunidad',
} as const;

/**
 * The row is sent as it stands, so its names are the wire's own, `acumulateMaxPoints` included.
 * `numberOfSurveys` is written by hand and has to follow the length of `zaroSurveys`, now 6. The
 * later world is spread from this object, so a field added here shows up there as well unless it
 * is overridden.
 */
export const zaroWorld: Record<string, unknown> = {
  order: 1,
  key: zaroWorldKey,
  missionsCompleted: 0,
  acumulateMaxPoints: null,
  numberOfCategories: 0,
  numberOfSurveys: 6,
  name: 'Mundo Prepárate',
  description: 'Responde las encuestas y recibe recomendaciones para tu primer ciclo.',
  messageDisabled: '',
  icon: 'world_zaro',
  iconDisabled: 'world_zaro_off',
  startDate: '2026-02-01',
  type: 'templateDefault',
  externalLink: 'nan',
};

/** A second world with a higher order: the surveys show only the first one. */
export const zaroLaterWorld: Record<string, unknown> = {
  ...zaroWorld,
  order: 2,
  key: 'mundo-zaro-avanza',
  name: 'Mundo Avanza',
  numberOfSurveys: 0,
};

/**
 * Builds one survey row in the wire's shape, lower-case names such as `recommendationtitle`
 * included. The survey's name is reused in its recommendation title, so "Comunidad" gives
 * "Recomendaciones: Comunidad", and the id doubles as the analytics tag.
 */
function survey(
  id: string,
  order: number,
  name: string,
  description: string,
  totalSections: number,
  extra: Partial<Record<string, unknown>> = {},
): Record<string, unknown> {
  // `extra` is spread last so that it wins over the defaults. Only "Bienestar y salud" uses it: it
  // turns `legalesRequired` to true and replaces both null links, while the other five surveys
  // keep false and null.
  return {
    id,
    name,
    description,
    recommendationtitle: `Recomendaciones: ${name}`,
    recommendationdescription: 'Preparamos estos recursos según tus respuestas.',
    recommendationsubtitle: 'Revisa cada recurso cuando quieras',
    legalesRequired: false,
    legalesPoliticaLink: null,
    legalesDatosSensiblesLink: null,
    recommendationIcon: '',
    order,
    totalSections,
    active: true,
    tagAnalytics: id,
    ...extra,
  };
}

/**
 * Sent in this sequence without sorting. `totalSections` is what a survey declares, and it matches
 * the number of entries in `zaroSections` for every survey but "Finanzas personales" (3 against
 * 2). The section handler reads both numbers to work out the percentage, so changing one of them
 * alone changes when a survey completes.
 */
export const zaroSurveys: readonly Record<string, unknown>[] = [
  survey(
    zaroSurveyIds.habitos,
    1,
    'Hábitos de estudio',
    'Cuéntanos cómo estudias para darte recomendaciones.',
    1,
  ),
  survey(
    zaroSurveyIds.vida,
    3,
    'Tu vida universitaria',
    'Cómo te organizas entre clases, casa y trabajo.',
    2,
  ),
  survey(zaroSurveyIds.vocacion, 5, 'Orientación vocacional', 'Descubre qué te motiva de tu carrera.', 1),
  survey(
    zaroSurveyIds.bienestar,
    7,
    'Bienestar y salud',
    'Queremos saber cómo te sientes para acompañarte mejor.',
    2,
    {
      legalesRequired: true,
      legalesPoliticaLink: `${documents}/politica-de-privacidad.pdf`,
      legalesDatosSensiblesLink: 'https://legal.demo.test/datos-sensibles',
    },
  ),
  // Declares three sections; the back end holds two.
  survey(zaroSurveyIds.finanzas, 9, 'Finanzas personales', 'Organiza tus gastos del ciclo.', 3),
  survey(zaroSurveyIds.comunidad, 11, 'Comunidad', 'Conoce los grupos y talleres del campus.', 1),
];

/**
 * Builds a seeded progress row. Status and description both follow from `percent`: 100 gives "03"
 * and "Completada", while 50 or 33 gives "02" and "En progreso". The percentage is passed in
 * rather than computed from `done` and `total`, so the three have to agree: 1 of 2 is 50, and 1 of
 * 3 is 33 because the section handler also cuts the fraction off. No seeded row passes `legal`, so
 * each starts with the legal terms not accepted.
 */
function progress(surveyId: string, percent: number, done: number, total: number, legal = false) {
  // These field names match the rows the handlers write later, because seeded and rewritten rows
  // are returned together in one list.
  return {
    studentCode: demoStudent.code,
    workspaceId: zaroWorkspaceId,
    worldId: zaroWorldKey,
    surveyId,
    status: percent >= 100 ? '03' : '02',
    statusDesc: percent >= 100 ? 'Completada' : 'En progreso',
    progressPercent: percent,
    sectionsCompleted: done,
    sectionsTotal: total,
    legalAccepted: legal,
  };
}

/** Done, half done, done, not started (behind the legal gate), a third done but locked, not started. */
export const zaroSurveyProgress: readonly Record<string, unknown>[] = [
  progress(zaroSurveyIds.habitos, 100, 1, 1),
  progress(zaroSurveyIds.vida, 50, 1, 2),
  progress(zaroSurveyIds.vocacion, 100, 1, 1),
  progress(zaroSurveyIds.finanzas, 33, 1, 3),
];

/**
 * The id is also the key under which `zaroSectionQuestions` holds the section's questions. A
 * section without an entry there is still listed, but the request for its questions is passed on
 * to the next handler.
 */
function section(id: string, order: number, name: string, description: string) {
  return { id, name, description, tagAnalytics: id, order };
}

/**
 * The keys also serve as the handlers' list of known surveys, and the length of each list is the
 * number of sections held. A survey reaches 100 percent when that many sends are saved, whatever
 * its `totalSections` says: "Finanzas personales" declares 3 and completes at 2.
 */
export const zaroSections: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  [zaroSurveyIds.habitos]: [section('zsec-habitos-1', 1, 'Tu forma de estudiar', 'Hábitos diarios')],
  [zaroSurveyIds.vida]: [
    section('zsec-vida-1', 1, 'Tu semana', 'Clases y tiempo libre'),
    section('zsec-vida-2', 2, 'Tu espacio', 'Dónde estudias'),
  ],
  [zaroSurveyIds.vocacion]: [section('zsec-vocacion-1', 1, 'Tus intereses', 'Lo que te motiva')],
  // Sent in the reverse of their order: the module sorts them.
  [zaroSurveyIds.bienestar]: [
    section(zaroFailingSectionId, 2, 'Tu entorno', 'Tu día a día'),
    section('zsec-bienestar-1', 1, 'Cómo te sientes', 'Tu estado de ánimo'),
  ],
  [zaroSurveyIds.finanzas]: [
    section('zsec-finanzas-1', 1, 'Tus gastos', 'En qué se va tu dinero'),
    section('zsec-finanzas-2', 2, 'Tus ahorros', 'Lo que guardas cada mes'),
  ],
  [zaroSurveyIds.comunidad]: [section('zsec-comunidad-1', 1, 'Tus grupos', 'Con quién compartes')],
};

/**
 * Builds one answer option. `recommmendations` is written with three m's here and in each
 * override, and the two must match: with another spelling the empty default would stay in place
 * and a second, separate field would be sent beside it.
 */
function option(label: string, extra: Partial<Record<string, unknown>> = {}): Record<string, unknown> {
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
 * Builds one question in the wire's nested shape: `type`, `comment` and `options` go inside
 * `question`, while `complementQuestion` stays beside it. Complement entries are flat objects
 * without id, title or order. Types "04" and "17" come with an empty option list. `comment` is
 * usually a hint, but for type "01" it holds one label per option separated by "|", five labels
 * for the options 1 to 5. Each question with an `isExtraQuestion` option has at least one
 * complement; "zq-emociones" has a complement although none of its options is marked.
 */
function question(
  id: string,
  order: number,
  title: string,
  type: string,
  options: readonly Record<string, unknown>[],
  comment = '',
  complementQuestion: readonly Record<string, unknown>[] = [],
) {
  return { id, title, order, question: { type, comment, options }, complementQuestion };
}

/**
 * The order is fixed at 1, so this suits only a section that holds a single question, as each
 * section using it does. A second question made this way in the same section would have the same
 * order, leaving nothing to sort by.
 */
const single = (id: string, title: string) =>
  question(
    id,
    1,
    title,
    '05',
    [option('Sí, siempre'), option('A veces'), option('Casi nunca')],
    'Elige una opción.',
  );

/** The questions of each section; the two sections of "Bienestar y salud" hold every type code. */
export const zaroSectionQuestions: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  'zsec-habitos-1': [single('zq-horas', '¿Estudias todos los días?')],
  'zsec-vida-1': [single('zq-semana', '¿Te alcanza el tiempo en la semana?')],
  'zsec-vida-2': [
    question(
      'zq-espacio',
      1,
      '¿Dónde estudias?',
      '14',
      [option('En casa'), option('En la biblioteca')],
      'Elige una.',
    ),
  ],
  'zsec-vocacion-1': [single('zq-motiva', '¿Te gusta tu carrera?')],
  // Sent out of order: the module sorts the questions.
  'zsec-bienestar-1': [
    question('zq-cuentanos', 4, 'Cuéntanos cómo te va en la universidad', '04', [], 'Máximo 200 caracteres.'),
    question(
      'zq-calificacion',
      1,
      '¿Cómo calificarías tu semana?',
      '01',
      [
        option('1', { isExtraQuestion: true, recommmendations: ['zr-escucha'] }),
        option('2', { isExtraQuestion: true, recommmendations: ['zr-escucha'] }),
        option('3'),
        option('4'),
        option('5'),
      ],
      'Muy mala|Mala|Regular|Buena|Muy buena',
      [{ type: '04', comment: '¿Qué pasó esta semana?', options: [] }],
    ),
    question(
      'zq-emociones',
      2,
      '¿Qué emociones sentiste hoy?',
      '02',
      [
        option('Alegría'),
        option('Calma'),
        option('Ansiedad', { recommmendations: ['zr-respira'] }),
        option('Tristeza'),
      ],
      'Puedes elegir varias.',
      [{ type: '04', comment: '¿Quieres contarnos algo más?', options: [] }],
    ),
    question('zq-duermes', 3, '¿Duermes al menos 7 horas?', '03', [
      option('Sí'),
      option('No', { recommmendations: ['zr-sueno'] }),
    ]),
    question(
      'zq-deporte',
      5,
      '¿Practicas algún deporte?',
      '15',
      [option('Sí', { isExtraQuestion: true }), option('No', { recommmendations: ['zr-deporte'] })],
      '',
      [
        { type: '03', comment: '¿Lo practicas en la universidad?', options: [option('Sí'), option('No')] },
        { type: '14', comment: '¿Cuál?', options: [option('Fútbol'), option('Vóley'), option('Natación')] },
      ],
    ),
  ],
  [zaroFailingSectionId]: [
    question(
      'zq-vives',
      1,
      '¿Con quién vives?',
      '14',
      [
        option('Con mi familia'),
        option('Solo', { recommmendations: ['zr-comunidad'] }),
        option('Con amigos'),
      ],
      'Elige una opción.',
    ),
    question(
      'zq-apoyo',
      2,
      '¿Recibes algún apoyo económico?',
      '16',
      [
        option('Beca', { isExtraQuestion: true, tooltip: 'Becas del Estado o de la universidad.' }),
        option('Ninguno'),
      ],
      '',
      [
        { type: '17', comment: 'Ingresa tu código RUV', options: [] },
        { type: '05', comment: '¿Cuál?', options: [option('Beca 18'), option('Beca de la universidad')] },
      ],
    ),
    question(
      'zq-servicios',
      3,
      '¿Qué servicios de la universidad usas?',
      '06',
      [
        option('Biblioteca'),
        option('Tópico'),
        option('Psicopedagogía', { recommmendations: ['zr-escucha'] }),
      ],
      'Elige hasta 3 opciones.',
    ),
    question(
      'zq-necesitas',
      4,
      '¿Qué necesitas para sentirte mejor?',
      '18',
      [
        option('Más tiempo libre', { isExtraQuestion: true, recommmendations: ['zr-tiempo'] }),
        option('Hacer amigos', { recommmendations: ['zr-comunidad'] }),
      ],
      'Elige hasta 2 opciones.',
      [
        {
          type: '06',
          comment: '¿En qué usarías ese tiempo?',
          options: [option('Descansar'), option('Deporte')],
        },
      ],
    ),
    question(
      'zq-frecuencia',
      5,
      '¿Con qué frecuencia haces pausas al estudiar?',
      '05',
      [option('Cada hora'), option('Cuando me canso'), option('Nunca')],
      'Elige una opción.',
    ),
  ],
  'zsec-finanzas-1': [single('zq-gastos', '¿Anotas tus gastos?')],
  'zsec-finanzas-2': [single('zq-ahorro', '¿Ahorras cada mes?')],
  'zsec-comunidad-1': [single('zq-grupos', '¿Participas en algún grupo?')],
};

/**
 * Builds one recommendation. An empty `link` stands for a resource without one. The handler sends
 * a survey's whole list whatever the student answered, so the ids named in the options'
 * `recommmendations` do not filter it.
 */
function recommendation(
  surveyId: string,
  id: string,
  order: number,
  label: string,
  duration: string,
  link: string,
  extra: Partial<Record<string, unknown>> = {},
) {
  // `extra` comes last so that it can replace `visited` and `description`. "zr-pomodoro" uses this
  // to start as visited; the handler keeps that true and adds the visits reported while the demo
  // runs.
  return { id, surveyId, order, label, duration, link, visited: false, description: null, ...extra };
}

/** A PDF, a web page, a resource without a link and an address that must open nothing. */
export const zaroRecommendations: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  [zaroSurveyIds.habitos]: [
    recommendation(
      zaroSurveyIds.habitos,
      'zr-organiza',
      2,
      'Organiza tu semana',
      '10 min',
      demoSitePaths.resource('organiza_tu_semana'),
      {
        description: 'Una plantilla para planificar tus <b>clases</b> y tareas.',
      },
    ),
    recommendation(
      zaroSurveyIds.habitos,
      'zr-pomodoro',
      1,
      'Aprende la técnica Pomodoro',
      '5 min',
      `${documents}/pomodoro.PDF`,
      {
        visited: true,
        description: 'Estudia en bloques de 25 minutos con pausas cortas.',
      },
    ),
  ],
  [zaroSurveyIds.vocacion]: [
    recommendation(zaroSurveyIds.vocacion, 'zr-charla', 1, 'Charla con egresados', '30 min', ''),
  ],
  [zaroSurveyIds.bienestar]: [
    recommendation(
      zaroSurveyIds.bienestar,
      'zr-guia',
      1,
      'Guía de bienestar para tu primer ciclo',
      '15 min',
      `${documents}/guia-bienestar.pdf`,
      {
        description: 'Consejos del equipo de <b>Bienestar</b> para empezar con calma.',
      },
    ),
    recommendation(
      zaroSurveyIds.bienestar,
      'zr-respira',
      2,
      'Ejercicios de respiración',
      '5 min',
      demoSitePaths.resource('respira'),
      {
        description:
          'Tres ejercicios cortos<img src=x onerror="alert(1)"><script>alert(1)</script> para la ansiedad.',
      },
    ),
    recommendation(
      zaroSurveyIds.bienestar,
      'zr-escucha',
      3,
      'Agenda una cita con Bienestar',
      '20 min',
      'javascript:alert(1)',
    ),
    recommendation(zaroSurveyIds.bienestar, 'zr-talleres', 4, 'Talleres de deporte', '1 h', ''),
  ],
  [zaroSurveyIds.finanzas]: [
    recommendation(
      zaroSurveyIds.finanzas,
      'zr-presupuesto',
      1,
      'Arma tu presupuesto',
      '10 min',
      demoSitePaths.resource('presupuesto'),
    ),
  ],
  [zaroSurveyIds.vida]: [],
  [zaroSurveyIds.comunidad]: [],
};
