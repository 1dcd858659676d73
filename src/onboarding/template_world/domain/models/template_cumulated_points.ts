/** A template world's point summary; `points` is -1 when the server sent none. */
export interface TemplateCumulatedPoints {
  readonly worldId: string;
  readonly points: number;
  readonly categoryCompleted: number;
  readonly missionsCompleted: number;
}
