import axios, { AxiosError } from 'axios';
import { CONNECT_TIMEOUT_CODE, RECEIVE_TIMEOUT_CODE } from './phase-timeouts';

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

const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  // The browser's "Request aborted": the page or the connection went away under the request.
  AxiosError.ECONNABORTED,
]);

/**
 * The one error type the HTTP client raises. It keeps the kind, the message, the method and path,
 * and the server's status and body, but not axios's request configuration: that holds the
 * headers (the bearer token) and the query (the settings' access value, the user id), and an
 * error object is easily printed whole.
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

  /** Whatever failed a request of the client, as the client's own error. */
  static from(error: unknown): HttpClientError {
    if (error instanceof HttpClientError) return error;
    if (!axios.isAxiosError(error)) {
      // A failing step before the request was sent, such as reading the stored token.
      return new HttpClientError({ kind: 'unknown', message: error instanceof Error ? error.message : String(error) });
    }
    const response = error.response
      ? { statusCode: error.response.status, data: error.response.data as unknown }
      : undefined;
    return new HttpClientError({
      kind: kindOf(error),
      message: error.message,
      method: (error.config?.method ?? '').toUpperCase(),
      path: error.config?.url ?? '',
      response,
    });
  }

  toString(): string {
    return `HttpClientError [${this.kind}]: ${this.message}`;
  }
}

function kindOf(error: AxiosError): HttpErrorKind {
  if (error.code === CONNECT_TIMEOUT_CODE) return 'connectionTimeout';
  if (error.code === RECEIVE_TIMEOUT_CODE) return 'receiveTimeout';
  if (axios.isCancel(error)) return 'cancel';
  if (error.response) return 'badResponse';
  if (error.code && CERTIFICATE_CODES.has(error.code)) return 'badCertificate';
  // The operating system gave up connecting before our own connect timer did.
  if (error.code === AxiosError.ETIMEDOUT) return 'connectionTimeout';
  if (error.code && CONNECTION_CODES.has(error.code)) return 'connectionError';
  return 'unknown';
}
