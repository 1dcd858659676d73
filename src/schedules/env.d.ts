/// <reference types="vite/client" />

// The academic calendar's documents, fixed at build time.
interface ImportMetaEnv {
  /** Host of the calendar documents (no scheme, no path), e.g. "www.example.edu". */
  readonly VITE_CALENDAR_DOCUMENTS_HOST?: string;
  /** File of the traditional undergraduate calendar ("UG", and every other modality). */
  readonly VITE_CALENDAR_DOCUMENT_UG?: string;
  /** File of the working-adults programme's calendar ("WA"). */
  readonly VITE_CALENDAR_DOCUMENT_WA?: string;
  /** File of the distance programme's calendar ("ZARO"). */
  readonly VITE_CALENDAR_DOCUMENT_ZARO?: string;
}
