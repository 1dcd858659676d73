/** An observable integer that the owner bumps (the survey section does it at the end of every scroll). */
export interface RefreshNotifier {
  subscribe(listener: () => void): () => void;
  getSnapshot(): number;
}

/** The plain counter form of `RefreshNotifier`. */
export class RefreshCounter implements RefreshNotifier {
  #value = 0;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.#value;

  bump(): void {
    this.#value += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
