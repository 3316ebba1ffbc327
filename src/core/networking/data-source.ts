import { ApiErrorModel } from './api-error-model';

export type DataSourceName =
  | 'NO_CONTENT'
  | 'BAD_REQUEST'
  | 'FORBIDDEN'
  | 'UNAUTHORIZED'
  | 'NOT_FOUND'
  | 'INTERNAL_SERVER_ERROR'
  | 'CONNECT_TIMEOUT'
  | 'CANCEL'
  | 'RECIEVE_TIMEOUT'
  | 'SEND_TIMEOUT'
  | 'METHOD_NOT_ALLOWED'
  | 'CACHE_ERROR'
  | 'NO_INTERNET'
  | 'DEFAULT';

/**
 * The local failure kinds, in their fixed order (the order is the value's index). Only the
 * time-outs, `CANCEL` and `DEFAULT` are ever produced; the other rows keep their codes for
 * whoever compares against them.
 */
export class DataSource {
  private static readonly all: DataSource[] = [];

  static readonly NO_CONTENT = new DataSource('NO_CONTENT', 201, 'noContent');
  static readonly BAD_REQUEST = new DataSource('BAD_REQUEST', 400, 'badRequestError');
  static readonly FORBIDDEN = new DataSource('FORBIDDEN', 403, 'forbiddenError');
  static readonly UNAUTHORIZED = new DataSource('UNAUTHORIZED', 401, 'unauthorizedError');
  static readonly NOT_FOUND = new DataSource('NOT_FOUND', 404, 'notFoundError');
  static readonly INTERNAL_SERVER_ERROR = new DataSource('INTERNAL_SERVER_ERROR', 500, 'internalServerError');
  static readonly CONNECT_TIMEOUT = new DataSource('CONNECT_TIMEOUT', -1, 'timeoutError');
  static readonly CANCEL = new DataSource('CANCEL', -2, 'Cancel');
  static readonly RECIEVE_TIMEOUT = new DataSource('RECIEVE_TIMEOUT', -3, 'timeoutError');
  static readonly SEND_TIMEOUT = new DataSource('SEND_TIMEOUT', -4, 'timeoutError');
  static readonly METHOD_NOT_ALLOWED = new DataSource('METHOD_NOT_ALLOWED', 405, 'methodNotAllowed');
  static readonly CACHE_ERROR = new DataSource('CACHE_ERROR', -5, 'cacheError');
  static readonly NO_INTERNET = new DataSource('NO_INTERNET', -6, 'noInternetError');
  static readonly DEFAULT = new DataSource('DEFAULT', -7, 'No data available');

  static get values(): readonly DataSource[] {
    return DataSource.all;
  }

  readonly index: number;

  private constructor(
    readonly name: DataSourceName,
    private readonly code: number,
    private readonly text: string,
  ) {
    this.index = DataSource.all.length;
    DataSource.all.push(this);
  }

  /** A new error model for this kind: its one message and its code. */
  getFailure(): ApiErrorModel {
    return new ApiErrorModel([this.text], this.code);
  }

  toString(): string {
    return `DataSource.${this.name}`;
  }
}
