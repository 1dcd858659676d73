/** The module's own kind of HTTP exception (the plain road's server error derives from it). */
export abstract class HttpException extends Error {
  protected constructor(message: string) {
    super(message);
    this.name = 'HttpException';
  }
}
