import { type ClientError, clientErrorKind, isClientError } from '../core/client_error';

/** The interceptor's stand-in for an answer: `status` is absent when nothing answered. */
export interface InterceptedAnswer {
  readonly intercepted: true;
  readonly status: number | undefined;
  readonly data: unknown;
}

/** True for a value the interceptor resolved a failed request with. */
export function isInterceptedAnswer(value: unknown): value is InterceptedAnswer {
  return typeof value === 'object' && value !== null && 'intercepted' in value && value.intercepted === true;
}

function causeOf(error: ClientError): unknown {
  const kind = clientErrorKind(error);
  // In a browser the client reports refused connections and time-outs by its own error codes and
  // carries no socket exception as cause, so the error itself is the cause the status check reads.
  if (
    kind === 'connectionError' ||
    kind === 'connectionTimeout' ||
    kind === 'sendTimeout' ||
    kind === 'receiveTimeout'
  ) {
    return error;
  }
  if (error.cause !== undefined && error.cause !== null) return error.cause;
  return error.message === '' ? undefined : error.message;
}

/**
 * The one error interceptor of every REST client: no answer -> a synthetic answer without status;
 * a bad status -> that answer (its message as body when it has none); anything else is rejected.
 */
export function interceptorBadResponse(error: unknown): Promise<InterceptedAnswer> {
  if (!isClientError(error)) return Promise.reject(error);
  const response = error.response;
  if (response === undefined) {
    return Promise.resolve({ intercepted: true, status: undefined, data: causeOf(error) });
  }
  if (clientErrorKind(error) === 'badResponse') {
    const hasBody = response.data !== undefined && response.data !== null && response.data !== '';
    return Promise.resolve({
      intercepted: true,
      status: response.status,
      data: hasBody ? response.data : error.message,
    });
  }
  return Promise.reject(error);
}
