import { ErrorHandler } from '@/core/networking/error-handler';
import { ReplyDecodingError } from '@/core/networking/reply-decoding';
import { HttpClientError } from '@/platform/http/http-client-error';

/**
 * An account reply that arrived but says no: its "result" is false. Such a reply often lacks the
 * token and the user, so it is told apart from a malformed reply while it is decoded.
 */
export class RefusedReply extends ReplyDecodingError {
  constructor(readonly messages: unknown) {
    super('The server refused the request');
    this.name = 'RefusedReply';
  }
}

/**
 * The failure of an account request, from whatever it threw.
 *
 * A refusal carries the server's own messages, so a customer learns why (for example "The email
 * has already been taken"); a refusal without a usable message gives the default error.
 */
export function accountFailure(error: unknown): ErrorHandler {
  return error instanceof RefusedReply ? refusedReply(error.messages) : ErrorHandler.handle(error);
}

/** The failure for a reply whose "result" is not true, carrying its messages. */
export function refusedReply(messages: unknown): ErrorHandler {
  const texts = messageTexts(messages);
  console.log(`Error: ${texts.join(', ')}`);
  if (texts.length === 0) return ErrorHandler.handle(null);
  // Read as an error body: the one way `ErrorHandler` carries the server's own texts.
  return ErrorHandler.handle(
    new HttpClientError({
      kind: 'badResponse',
      message: 'The server refused the request',
      response: { statusCode: 200, data: { message: texts } },
    }),
  );
}

/** A list of texts, or a single text, as the server may send either. */
function messageTexts(messages: unknown): string[] {
  if (typeof messages === 'string') return messages === '' ? [] : [messages];
  if (Array.isArray(messages) && messages.every((m) => typeof m === 'string')) return messages.filter((m) => m !== '');
  return [];
}
