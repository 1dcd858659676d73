/// <reference types="vite/client" />

// Identifiers of the in-app satisfaction survey, fixed at build time.
interface ImportMetaEnv {
  /** Project identifier of the survey service (a 36-character UUID). */
  readonly VITE_REFINER_PROJECT_ID?: string;
  /** Identifier of the satisfaction (CSAT) form (a 36-character UUID). */
  readonly VITE_REFINER_CSAT_FORM_ID?: string;
}
