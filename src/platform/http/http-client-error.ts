import { PhaseAbort } from './phase-timeouts';

/** The ways a request of the HTTP client can fail. */
export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** What is kept of the server's answer to a failed request. */
export interface HttpErrorResponse {
  readonly statusCode: number;
  /** The decoded JSON body, or the raw text when it was not JSON. */
  readonly data: unknown;
}

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
]);

/**
 * The one error type the HTTP client raises. It keeps the kind, the message, the method and path,
 * and the server's status and body, but not the request's headers (the bearer token) nor its query
 * (the settings' access value, the user id): an error object is easily printed whole.
 */
export class HttpClientError extends Error {
  readonly kind: HttpErrorKind;
  readonly method: string;
  readonly path: string;
  readonly response?: HttpErrorResponse;

  constructor(fields: { kind: HttpErrorKind; message: string; method?: string; path?: string; response?: HttpErrorResponse }) {
    super(fields.message);
    this.name = 'HttpClientError';
    this.kind = fields.kind;
    this.method = fields.method ?? '';
    this.path = fields.path ?? '';
    this.response = fields.response;
  }

  /** A reply whose status is outside 2xx. */
  static ofStatus(method: string, path: string, statusCode: number, data: unknown): HttpClientError {
    return new HttpClientError({
      kind: 'badResponse',
      message: `Request failed with status code ${statusCode}`,
      method,
      path,
      response: { statusCode, data },
    });
  }

  /** Whatever failed a request of the client, as the client's own error. */
  static from(error: unknown, method = '', path = ''): HttpClientError {
    if (error instanceof HttpClientError) return error;
    if (error instanceof PhaseAbort) {
      const kind = error.reason === 'connectTimeout' ? 'connectionTimeout' : error.reason === 'receiveTimeout' ? 'receiveTimeout' : 'cancel';
      return new HttpClientError({ kind, message: error.message, method, path });
    }
    // fetch fails with a TypeError when the network does: refused, reset, dropped mid-reply.
    if (error instanceof TypeError && method !== '') {
      return new HttpClientError({ kind: networkKindOf(error), message: 'Network Error', method, path });
    }
    // A failing step before the request was sent, such as reading the stored token.
    return new HttpClientError({ kind: 'unknown', message: error instanceof Error ? error.message : String(error), method, path });
  }

  toString(): string {
    return `HttpClientError [${this.kind}]: ${this.message}`;
  }
}

/** Under Node the cause names the system's error; a browser tells nothing more than "failed". */
function networkKindOf(error: TypeError): HttpErrorKind {
  const code = (error.cause as { code?: unknown } | undefined)?.code;
  if (typeof code === 'string' && CERTIFICATE_CODES.has(code)) return 'badCertificate';
  // The operating system gave up connecting before our own connect timer did.
  if (code === 'ETIMEDOUT' || code === 'UND_ERR_CONNECT_TIMEOUT') return 'connectionTimeout';
  return 'connectionError';
}
