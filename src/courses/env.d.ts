/// <reference types="vite/client" />

// Outside hosts of the courses pages, fixed at build time.
interface ImportMetaEnv {
  /** Host of the student help centre that explains a third failed attempt, e.g. "ayuda.example.edu". */
  readonly VITE_COURSES_HELP_HOST?: string;
  /** Host of the learning-management system whose message box the teachers box links to. */
  readonly VITE_COURSES_LMS_HOST?: string;
}
