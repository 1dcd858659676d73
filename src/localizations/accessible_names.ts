/**
 * Accessible names of controls, regions and images that show no text of their own, and the placeholders
 * of fields, where the catalogue has no such text (views read "Cerrar", "Regresar", ... from `S`). Plain
 * texts with no import, so the shell's first page can name its spinner without loading the catalogue.
 */
const categoryCompleted = 'Categoría completada';

export const AccessibleNames = {
  acceptPrivacyPolicy: 'Acepto la Política de Privacidad',
  attendanceList: 'Lista de asistencias',
  camera: 'Cámara',
  categoryCompleted,
  categoryMissions: 'RETOS POR CATEGORÍA',
  ceremonies: 'Ceremonias',
  chooseImage: 'Elegir imagen',
  chosenImage: 'Imagen elegida',
  closeNotice: 'Cerrar aviso',
  code: 'Código',
  courseInformation: 'Información del curso',
  dailyView: 'Vista por día',
  dayActivities: 'Actividades del día',
  dayActivitiesAndEvents: 'Actividades y eventos del día',
  daySchedule: 'Horario del día',
  filterCourse: 'Filtrar curso',
  imageUnavailable: 'Imagen no disponible',
  loading: 'Cargando',
  loadingSurveys: 'Cargando encuestas',
  loadingWorld: 'Cargando mundo',
  missionCompleted: 'Reto completado',
  missionDetail: 'Detalle del reto',
  moreActivities: 'Más actividades',
  myProgress: 'Mi avance',
  nextMonth: 'Mes siguiente',
  nextWeek: 'Semana siguiente',
  notice: 'Aviso',
  openAcademicCalendarPdf: 'Abrir el calendario académico en PDF',
  openMission: 'Abrir reto',
  optionalReinforcement: 'Refuerzo opcional',
  period: 'Periodo',
  pin: 'PIN',
  previousMonth: 'Mes anterior',
  previousWeek: 'Semana anterior',
  recommendations: 'Recomendaciones',
  remember: 'RECUERDA',
  removeImage: 'Quitar imagen',
  sending: 'Enviando',
  showMonth: 'Ver mes',
  showWeek: 'Ver semana',
  surveys: 'Encuestas',
  surveysProgress: 'Avance de las encuestas',
  teachers: 'Profesores',
  upcomingActivities: 'Próximas actividades',
  webPage: 'Página web',
  week: 'Semana',
  weeklyView: 'Vista semanal',
  /** The marks of a calendar day, said after its date (the grids show them by colour, dots and strikes). */
  holidayDay: 'feriado',
  eventsDay: 'con eventos',
  classesDay: 'con clases',
  worlds: 'Mundos',
  yourGoal: 'Tu meta',
  yourProgress: 'Tu avance',
  /** The frames' names: each frame is the page's main landmark, read out in Spanish like every other name. */
  calendarFrame: 'Aplicación de calendario académico',
  coursesFrame: 'Aplicación de cursos',
  glimraFrame: 'Aplicación Fulgra ORVEX',
  schedulesFrame: 'Aplicación de horario',
  zenyoFrame: 'Aplicación Zenyo',
  /** The frames' document titles while each is shown: the names the host app's tooling knows them by. */
  calendarTitle: 'Calendar App',
  coursesTitle: 'Courses App',
  glimraTitle: 'Fulgra ORVEX',
  schedulesTitle: 'Schedules App',
  zenyoTitle: 'Zenyo App',
  /** Names that carry a value: each writes its words around it. */
  copyEmailOf: (name: string): string => `Copiar correo de ${name}`,
  /** A game rating box: its number, then the scale's label over it when there is one. */
  rateWith: (value: number, meaning: string | null): string =>
    meaning === null ? `Calificar con ${value}` : `Calificar con ${value}, ${meaning}`,
  /** A survey rating square: the number it shows, then the caption the scale puts under it. */
  ratingValue: (value: number, meaning: string | null): string =>
    meaning === null ? String(value) : `${value}, ${meaning}`,
  questionStep: (page: number, total: number): string => `Paso ${page} de ${total}`,
  /** A calendar day: what the cell shows ("Lun 21", "21"), the whole date, then its marks. */
  calendarDay: (shown: string, date: string, marks: readonly string[]): string =>
    [shown, date, ...marks].join(', '),
  openCalendarFrom: (title: string): string => `${title}, abrir calendario`,
  moreInformation: (title: string): string => `Más información: ${title}`,
  sectionOf: (current: number, total: number): string => `Sección ${current} de ${total}`,
  sectionDone: (step: number): string => `Sección ${step} completa`,
  lockedWorld: (name: string): string => `${name}, bloqueado`,
  /** A course card: the texts it shows, in their order. */
  courseCard: (name: string, status: string, modality: string): string => `${name}, ${status}, ${modality}`,
  /** A category card: its name, "2/5 Retos", "100 PTOS", and whether it is done. */
  categoryCard: (name: string, missions: string, points: string, completed: boolean): string =>
    completed ? `${name}, ${missions}, ${points}, ${categoryCompleted}` : `${name}, ${missions}, ${points}`,
  /** A field's placeholder that shows an example answer. */
  example: (text: string): string => `Ej. ${text}`,
} as const;
