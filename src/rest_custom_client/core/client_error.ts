/** The kinds of failure of the underlying HTTP client that the REST road tells apart. */
export type ClientErrorKind =
  | 'connectionError'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'unknown';

/** The part of the underlying client's error that the REST road reads (duck-typed, so axios loads lazily). */
export interface ClientError {
  readonly isAxiosError: true;
  readonly message: string;
  readonly code?: string | undefined;
  readonly cause?: unknown;
  readonly response?: { readonly status: number; readonly data: unknown } | undefined;
}

/** True for an error raised by the underlying HTTP client. */
export function isClientError(value: unknown): value is ClientError {
  return (
    typeof value === 'object' &&
    value !== null &&
    'isAxiosError' in value &&
    value.isAxiosError === true &&
    'message' in value &&
    typeof value.message === 'string'
  );
}

/** Classifies the client's error code. */
export function clientErrorKind(error: ClientError): ClientErrorKind {
  if (
    error.response !== undefined &&
    (error.code === 'ERR_BAD_RESPONSE' || error.code === 'ERR_BAD_REQUEST')
  ) {
    return 'badResponse';
  }
  switch (error.code) {
    case 'ERR_NETWORK':
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'ENOTFOUND':
      return 'connectionError';
    case 'ETIMEDOUT':
      return 'connectionTimeout';
    case 'ECONNABORTED':
      return 'receiveTimeout';
    case 'ERR_CANCELED':
      return 'cancel';
    default:
      return 'unknown';
  }
}
