import { ApiErrorModel } from './api-error-model';
import { DataSource } from './data-source';
import { HttpClientError } from '@/platform/http/http-client-error';

/**
 * Whatever a request or its decoding threw, reduced to the one error model the screens show.
 * Building it never throws, so a repository's catch-all always has a failure to return.
 */
export class ErrorHandler extends Error {
  readonly apiErrorModel: ApiErrorModel;

  private constructor(apiErrorModel: ApiErrorModel) {
    super(apiErrorModel.message.join(', '));
    this.name = 'ErrorHandler';
    this.apiErrorModel = apiErrorModel;
  }

  /** From any caught value: the HTTP client's errors by their kind, anything else `DEFAULT`. */
  static handle(error: unknown): ErrorHandler {
    const isClientError = error instanceof HttpClientError || isAxiosLike(error);
    return new ErrorHandler(isClientError ? handleError(HttpClientError.from(error)) : DataSource.DEFAULT.getFailure());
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

function isAxiosLike(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
