import { HttpException } from './http_exception';

/** Thrown by the plain road for a status other than 200 and 201 and caught again at once. */
export class ServerError extends HttpException {
  constructor(message: string) {
    super(message);
    this.name = 'ServerError';
  }
}
