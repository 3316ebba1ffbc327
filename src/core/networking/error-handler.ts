import { HttpClientError } from '@/platform/http/http-client-error';
import { ApiErrorModel } from './api-error-model';
import { DataSource } from './data-source';

/**
 * Whatever a request or its decoding threw, reduced to the one error model the screens show.
 * Building it never throws, so a repository's catch-all always has a failure to return.
 */
export class ErrorHandler extends Error {
  readonly apiErrorModel: ApiErrorModel;
  /**
   * The store read the request and said no: a reply whose own flag is not true, or a client error
   * status with the error body. Anything else (no reply, a server error, an unreadable reply)
   * leaves open whether the store acted on the request.
   */
  readonly refused: boolean;

  private constructor(apiErrorModel: ApiErrorModel, refused = false) {
    super(apiErrorModel.message.join(', '));
    this.name = 'ErrorHandler';
    this.apiErrorModel = apiErrorModel;
    this.refused = refused;
  }

  /** The store's own words when it refused with a reason; nothing for a local failure. */
  get reason(): string | undefined {
    const text = this.apiErrorModel.message.join(', ');
    return this.refused && text !== DataSource.DEFAULT.getFailure().message[0] ? text : undefined;
  }

  /** From any caught value: the HTTP client's errors by their kind, anything else `DEFAULT`. */
  static handle(error: unknown): ErrorHandler {
    if (error instanceof ErrorHandler) return error;
    const isClientError = error instanceof HttpClientError || isAxiosLike(error);
    if (!isClientError) return new ErrorHandler(DataSource.DEFAULT.getFailure());
    const clientError = HttpClientError.from(error);
    return new ErrorHandler(handleError(clientError), isClientRefusal(clientError));
  }

  /** A reply that says no: the store's own reason when it gave one, else `DEFAULT`'s. */
  static refusal(reason: unknown): ErrorHandler {
    const text = typeof reason === 'string' ? reason.trim() : '';
    const model = DataSource.DEFAULT.getFailure();
    return new ErrorHandler(text === '' ? model : new ApiErrorModel([text], model.code), true);
  }

  toString(): string {
    return `ErrorHandler(apiErrorModel: ${JSON.stringify(this.apiErrorModel.toJson())})`;
  }
}

function handleError(error: HttpClientError): ApiErrorModel {
  switch (error.kind) {
    case 'connectionTimeout':
      return DataSource.CONNECT_TIMEOUT.getFailure();
    case 'sendTimeout':
      return DataSource.SEND_TIMEOUT.getFailure();
    case 'receiveTimeout':
      return DataSource.RECIEVE_TIMEOUT.getFailure();
    case 'cancel':
      return DataSource.CANCEL.getFailure();
    case 'badCertificate':
    case 'connectionError':
      return DataSource.DEFAULT.getFailure();
    case 'badResponse':
    case 'unknown':
      return errorModelOfBody(error);
  }
}

/**
 * The server's own texts and code when its body has the expected shape. Any other body (plain
 * text, an HTML page, an array, a single text under "message") gives `DEFAULT` rather than a
 * second error thrown from inside the repository's catch-all.
 */
function errorModelOfBody(error: HttpClientError): ApiErrorModel {
  const body = error.response?.data;
  if (body === undefined || body === null || body === '') return DataSource.DEFAULT.getFailure();
  try {
    return ApiErrorModel.fromJson(body);
  } catch {
    return DataSource.DEFAULT.getFailure();
  }
}

// A time-out or too-many-requests status says nothing about what the store made of the request.
function isClientRefusal(error: HttpClientError): boolean {
  const status = error.response?.statusCode ?? 0;
  if (error.kind !== 'badResponse' || status < 400 || status >= 500 || status === 408 || status === 429) return false;
  try {
    ApiErrorModel.fromJson(error.response?.data);
    return true;
  } catch {
    return false;
  }
}

function isAxiosLike(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
