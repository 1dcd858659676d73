/** The game's holder of the debug flag (true when the host's environment is "dev"). */
export class IsDebugMode {
  constructor(readonly isDebugMode: boolean) {
    Object.freeze(this);
  }
}
