import { ApiResult } from './api-result';
import { ErrorHandler } from './error-handler';

export interface ApiCallOptions<T> {
  /** The failure for a reply that arrived but says no; without it every decoded reply succeeds. */
  readonly refusal?: (reply: T) => ErrorHandler | undefined;
  /** The failure for whatever the request threw; `ErrorHandler.handle` unless given. */
  readonly failure?: (error: unknown) => ErrorHandler;
}

/**
 * Runs one request of a repository into an `ApiResult`: the decoded reply as a success, anything
 * thrown (also by `refusal`) as a failure, so a repository call never throws.
 */
export async function apiCall<T>(request: () => Promise<T>, options: ApiCallOptions<T> = {}): Promise<ApiResult<T>> {
  try {
    const reply = await request();
    const refused = options.refusal?.(reply);
    return refused ? ApiResult.failure(refused) : ApiResult.success(reply, true, 200);
  } catch (error) {
    return ApiResult.failure(options.failure ? options.failure(error) : ErrorHandler.handle(error));
  }
}
