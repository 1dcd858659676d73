/** The Firebase web configuration of the build. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId: string;
  readonly measurementId: string;
}

/**
 * Makes a blank variable count as unset: "  " gives undefined, " abc " gives "abc".
 */
function value(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
}

/** The configuration from the VITE_FIREBASE_* variables, or null when it is incomplete (and always in unit tests). */
export function firebaseConfigFromEnv(env: ImportMetaEnv = import.meta.env): FirebaseWebConfig | null {
  // Tested before any variable is read, so unit tests get the recording sink even on a machine
  // where the configuration is set.
  if (env.MODE === 'test') return null;
  const apiKey = value(env.VITE_FIREBASE_API_KEY);
  const projectId = value(env.VITE_FIREBASE_PROJECT_ID);
  const appId = value(env.VITE_FIREBASE_APP_ID);
  const measurementId = value(env.VITE_FIREBASE_MEASUREMENT_ID);
  // One missing required value is enough for null, which makes analyticsBackend use the recording
  // sink. The check also narrows the four to string; the optional values below may stay undefined.
  if (apiKey === undefined || projectId === undefined || appId === undefined || measurementId === undefined) {
    return null;
  }
  return {
    apiKey,
    projectId,
    appId,
    measurementId,
    authDomain: value(env.VITE_FIREBASE_AUTH_DOMAIN),
    storageBucket: value(env.VITE_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: value(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
  };
}
