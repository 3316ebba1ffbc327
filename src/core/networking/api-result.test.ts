/*
 * Checks how the two outcomes of a repository call behave: dispatch through `when`, narrowing by
 * `kind`, equality and text form. Results come from the `ApiResult` factories or straight from
 * `Failure`, with handlers made by `ErrorHandler.handle`, which accepts a thrown error or null.
 * The tests share no state.
 */
import { ApiResult, Failure, Success } from './api-result';
import { ErrorHandler } from './error-handler';

describe('ApiResult', () => {
  it('hands each case to its function in `when`', () => {
    const cases = {
      success: (data: number[], flag: boolean, i: number) => `ok ${data.length} ${flag} ${i}`,
      failure: (handler: ErrorHandler) => `failed ${handler.apiErrorModel.code}`,
    };
    expect(ApiResult.success([1, 2], true, 200).when(cases)).toBe('ok 2 true 200');
    expect(ApiResult.failure<number[]>(ErrorHandler.handle(new Error('x'))).when(cases)).toBe('failed -7');
  });

  it('tells the cases apart by type', () => {
    const result: ApiResult<string> = ApiResult.success('reply', true, 200);
    expect(result).toBeInstanceOf(Success);
    expect(result.kind === 'success' && result.data).toBe('reply');
  });

  it('compares successes by deep data and failures by their very handler', () => {
    expect(ApiResult.success({ list: [1, { a: 2 }] }, true, 200).equals(ApiResult.success({ list: [1, { a: 2 }] }, true, 200))).toBe(true);
    expect(ApiResult.success([1], true, 200).equals(ApiResult.success([1], true, 201))).toBe(false);
    const handler = ErrorHandler.handle(null);
    expect(new Failure(handler).equals(new Failure(handler))).toBe(true);
    // Two calls to `handle` give two objects, and `equals` compares handlers with `===`, so the
    // same input does not make the failures equal.
    expect(new Failure(handler).equals(new Failure(ErrorHandler.handle(null)))).toBe(false);
  });

  it('has the text forms of its two cases', () => {
    // `data: 1` is the array [1] under `String`, which writes no brackets; `List` is the array
    // branch of `typeName`.
    expect(String(ApiResult.success([1], true, 200))).toBe('ApiResult<List>.success(data: 1, success: true, i: 200)');
    expect(String(ApiResult.failure(ErrorHandler.handle(null)))).toBe(
      'ApiResult<unknown>.failure(errorHandler: ErrorHandler(apiErrorModel: {"message":["No data available"],"code":-7}))',
    );
  });
});
