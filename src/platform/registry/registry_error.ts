/** Raised by the registry for a type that is not registered or registered twice. */
export class RegistryError extends Error {
  override readonly name = 'RegistryError';

  override toString(): string {
    return `RegistryError: ${this.message}`;
  }
}
