/** One grade component of a course: `score` is the published mark ("-" before there is one), `weight` a percentage text. */
export interface Score {
  readonly code: string | null;
  readonly description: string | null;
  readonly score: string;
  readonly qty: string | null;
  readonly weight: string | null;
}
