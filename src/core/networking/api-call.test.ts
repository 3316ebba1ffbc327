// @vitest-environment node
import { HttpClientError } from '@/platform/http/http-client-error';
import { apiCall } from './api-call';
import { DataSource } from './data-source';
import { ErrorHandler } from './error-handler';

/**
 * A failure with a text of its own, so a row expecting "Declined" can tell the given failure from
 * the default one.
 */
const declined = ErrorHandler.handle(
  new HttpClientError({ kind: 'badResponse', message: 'no', response: { statusCode: 200, data: { message: ['Declined'] } } }),
);
/**
 * Its false flag matters only to a `refusal` that reads it.
 */
const reply = { result: false };

describe('apiCall', () => {
  it('passes a decoded reply on as a success, whatever its flags say', async () => {
    // `success` and `i` are the constants `apiCall` passes in, not values read from the reply.
    expect(await apiCall(async () => reply)).toMatchObject({ kind: 'success', data: reply, success: true, i: 200 });
  });

  it.each<[string, () => Promise<typeof reply>, Parameters<typeof apiCall<typeof reply>>[1], readonly string[]]>([
    ['a thrown error, through ErrorHandler', () => Promise.reject(new Error('boom')), {}, DataSource.DEFAULT.getFailure().message],
    ['a thrown error, through the given failure', () => Promise.reject(new Error('boom')), { failure: () => declined }, ['Declined']],
    ['a reply the refusal turns down', async () => reply, { refusal: (r) => (r.result ? undefined : declined) }, ['Declined']],
    [
      'a refusal that throws, like a thrown request',
      async () => reply,
      {
        // Thrown inside the same `try` as the request; with no `failure` option given, it ends in
        // the default message.
        refusal: () => {
          throw new Error('unreadable');
        },
      },
      DataSource.DEFAULT.getFailure().message,
    ],
  ])('fails on %s, never throwing', async (_case, request, options, messages) => {
    const result = await apiCall(request, options);
    expect(result.kind).toBe('failure');
    // The check narrows the type so that `errorHandler` can be read; the line above has already
    // failed for any other kind.
    if (result.kind === 'failure') expect(result.errorHandler.apiErrorModel.message).toEqual(messages);
  });
});
