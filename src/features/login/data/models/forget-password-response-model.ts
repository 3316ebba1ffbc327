import { z } from 'zod/mini';
import { decodeReply } from '@/core/networking/reply-decoding';
import { ResetReply, resetReplyShape } from './reset-reply';

/** The reply of `forgetPasswordReset`. */
export class ForgetPasswordResponseModel extends ResetReply {
  static fromJson(json: unknown): ForgetPasswordResponseModel {
    return decodeReply(schema, json, 'ForgetPasswordResponseModel');
  }
}

const schema = z.pipe(
  resetReplyShape,
  z.transform((json) => new ForgetPasswordResponseModel(json)),
);
