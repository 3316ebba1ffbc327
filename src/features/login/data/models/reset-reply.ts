import { flag, textList } from '@/core/networking/reply-fields';

/** The body both password-reset replies share: a flag and the server's messages. */
export const resetReplyFields = { result: flag, message: textList };
