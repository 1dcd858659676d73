import { textForm } from '@/platform/value/text_form';

/** A socket-level failure: no connection, refused connection, broken transfer. */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketException';
  }

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/** A time-out while sending or receiving. */
export class TimeoutException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutException';
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

/** The plain HTTP client's own exception: names the cause and the address of the request. */
export class ClientException extends Error {
  readonly uri: string;

  constructor(message: string, uri: string) {
    super(message);
    this.name = 'ClientException';
    this.uri = uri;
  }

  override toString(): string {
    return `ClientException: ${this.message}, uri=${this.uri}`;
  }
}

/** A generic exception carrying any value; its text form is "Exception: " and the value's text form. */
export class GenericException extends Error {
  readonly value: unknown;

  constructor(value: unknown) {
    super(textForm(value));
    this.name = 'Exception';
    this.value = value;
  }

  override toString(): string {
    return `Exception: ${textForm(this.value)}`;
  }
}
