import { optionalFlag, optionalText } from '@/core/networking/reply-fields';

/** The body that the command replies share: the server's "result" flag and its words. */
export const flagMessageFields = { result: optionalFlag, message: optionalText };
