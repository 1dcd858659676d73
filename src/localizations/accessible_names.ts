import { S } from './generated/l10n';

// A catalogue instance of our own: its accessors read the registered table and fall back to their own
// copy of the text, so a name is there even where no frame has loaded the catalogue yet (the shell's
// loading page, a kit view drawn alone).
const catalogue = new S();

/**
 * Accessible names of controls, regions and images that show no text of their own, and the placeholders
 * of fields. Where the catalogue already has the text, the name is read from it.
 */
export const AccessibleNames = {
  get close(): string {
    return catalogue.close;
  },
  get back(): string {
    return catalogue.back;
  },
  get calendar(): string {
    return catalogue.calendar;
  },
  get completeMission(): string {
    return catalogue.missions_modal_title;
  },
  acceptPrivacyPolicy: 'Acepto la Política de Privacidad',
  camera: 'Cámara',
  categoryCompleted: 'Categoría completada',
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
  worlds: 'Mundos',
  yourGoal: 'Tu meta',
  yourProgress: 'Tu avance',
  /** The frames' names: each frame's region and the document title while it is shown. */
  calendarFrame: 'Calendar App',
  coursesFrame: 'Courses App',
  glimraFrame: 'Fulgra ORVEX',
  schedulesFrame: 'Schedules App',
  zenyoFrame: 'Zenyo App',
  /** Names that carry a value: each writes its words around it. */
  copyEmailOf: (name: string): string => `Copiar correo de ${name}`,
  rateWith: (value: number): string => `Calificar con ${value}`,
  questionStep: (page: number, total: number): string => `Paso ${page} de ${total}`,
  dayOfYear: (day: string, year: number): string => `${day} de ${year}`,
  openCalendarFrom: (title: string): string => `${title}, abrir calendario`,
  refresh: (title: string, subtitle: string): string => `Actualizar. ${title}. ${subtitle}`,
  moreInformation: (title: string): string => `Más información: ${title}`,
  sectionOf: (current: number, total: number): string => `Sección ${current} de ${total}`,
  sectionDone: (step: number): string => `Sección ${step} completa`,
  lockedWorld: (name: string): string => `${name}, bloqueado`,
  worldPoints: (name: string, points: string, max: string): string => `${name}, ${points} de ${max} puntos`,
  /** A field's placeholder that shows an example answer. */
  example: (text: string): string => `Ej. ${text}`,
} as const;
