/// <reference types="vite/client" />

// Outside pages of the Zaro course pages, fixed at build time.
interface ImportMetaEnv {
  /** Host of the learning-management system (Blackboard) whose home page the course pages open. */
  readonly VITE_COURSES_ZARO_LMS_HOST?: string;
  /** Host of the student help centre that explains a third failed attempt. */
  readonly VITE_COURSES_ZARO_HELP_HOST?: string;
  /** The whole https address of the page where a student books a tutoring appointment. */
  readonly VITE_COURSES_ZARO_TUTORING_URL?: string;
}
