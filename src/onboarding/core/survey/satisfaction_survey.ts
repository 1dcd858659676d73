/** The two events of the satisfaction form the module listens to. */
export type SurveyEventName = 'onComplete' | 'onDismiss';

/** Receives the event's data from the survey service (the game ignores it). */
export type SurveyListener = (data: unknown) => void;

/** The in-app satisfaction-survey service, as the game and the Zaro surveys use it. */
export interface SatisfactionSurvey {
  /** Starts the service for a project; `debugMode` is the service's own debug mode. */
  initialize(projectId: string, debugMode: boolean): Promise<void>;
  /** Identifies the student (the student code) with user traits (the game sends none). */
  identifyUser(userId: string, traits: Readonly<Record<string, string>>): Promise<void>;
  /** Runs `listener` each time the form is completed or dismissed; the returned function removes it. */
  addListener(event: SurveyEventName, listener: SurveyListener): () => void;
  /** Shows a form by its identifier; `force` shows it even when the service would hold it back. */
  showForm(formId: string, force: boolean): Promise<void>;
}

/** The survey identifiers, fixed at build time (`VITE_REFINER_PROJECT_ID`, `VITE_REFINER_CSAT_FORM_ID`). */
export const SurveyConfig = {
  projectId: import.meta.env.VITE_REFINER_PROJECT_ID ?? '',
  csatFormId: import.meta.env.VITE_REFINER_CSAT_FORM_ID ?? '',
} as const;
