/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Firebase web config: API key. Firebase starts only when the key, project id, app id and measurement id are all set. */
  readonly VITE_FIREBASE_API_KEY?: string;
  /** Firebase web config: auth domain. */
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  /** Firebase web config: project id. */
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  /** Firebase web config: storage bucket. */
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  /** Firebase web config: messaging sender id. */
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  /** Firebase web config: app id. */
  readonly VITE_FIREBASE_APP_ID?: string;
  /** Firebase web config: Analytics measurement id ("G-..."). */
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
}
