import { deepEqual } from '@/core/bloc/deep-equal';
import type { ErrorHandler } from './error-handler';

export interface ApiResultCases<T, R> {
  success: (data: T, success: boolean, i: number) => R;
  failure: (errorHandler: ErrorHandler) => R;
}

/** The decoded reply. The repositories always pass true and 200. */
export class Success<T> {
  readonly kind = 'success';

  constructor(
    readonly data: T,
    readonly success: boolean,
    readonly i: number,
  ) {}

  when<R>(cases: ApiResultCases<T, R>): R {
    return cases.success(this.data, this.success, this.i);
  }

  /** Same case and deeply equal data, flag and number. */
  equals(other: unknown): boolean {
    return (
      other instanceof Success && deepEqual(this.data, other.data) && this.success === other.success && this.i === other.i
    );
  }

  toString(): string {
    return `ApiResult<${typeName(this.data)}>.success(data: ${String(this.data)}, success: ${this.success}, i: ${this.i})`;
  }
}

/** The request failed, or the repository rejected the reply. */
export class Failure<T> {
  readonly kind = 'failure';

  constructor(readonly errorHandler: ErrorHandler) {}

  when<R>(cases: ApiResultCases<T, R>): R {
    return cases.failure(this.errorHandler);
  }

  /** Equal only when both hold the very same handler. */
  equals(other: unknown): boolean {
    return other instanceof Failure && other.errorHandler === this.errorHandler;
  }

  toString(): string {
    return `ApiResult<unknown>.failure(errorHandler: ${String(this.errorHandler)})`;
  }
}

/** The outcome of every repository call: never a thrown error. */
export type ApiResult<T> = Success<T> | Failure<T>;

export const ApiResult = {
  success<T>(data: T, success: boolean, i: number): ApiResult<T> {
    return new Success(data, success, i);
  },
  failure<T>(errorHandler: ErrorHandler): ApiResult<T> {
    return new Failure<T>(errorHandler);
  },
};

// Type arguments are gone at run time; the data's class stands in for the type name.
function typeName(data: unknown): string {
  if (data === null || data === undefined) return 'void';
  if (Array.isArray(data)) return 'List';
  return (data as object).constructor?.name ?? typeof data;
}
