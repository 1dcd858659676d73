/** What was sent, as the status check records it. */
export interface RequestDescription {
  readonly path: string;
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly data: unknown;
  /** Already without "Authorization". */
  readonly headers: Readonly<Record<string, string>>;
}

/** An answer of the underlying client, or the interceptor's synthetic answer (no status). */
export interface RestAnswer {
  readonly restAnswer: true;
  readonly status: number | undefined;
  readonly data: unknown;
  readonly request: RequestDescription;
}

/** Builds an answer. */
export function restAnswer(
  status: number | undefined,
  data: unknown,
  request: RequestDescription,
): RestAnswer {
  return { restAnswer: true, status, data, request };
}
