import { z } from 'zod/mini';
import { decodeReply } from '@/core/networking/reply-decoding';
import { ResetReply, resetReplyShape } from './reset-reply';

/** The reply of `confirmPasswordReset`. */
export class ConfirmResetResponseModel extends ResetReply {
  static fromJson(json: unknown): ConfirmResetResponseModel {
    return decodeReply(schema, json, 'ConfirmResetResponseModel');
  }
}

const schema = z.pipe(
  resetReplyShape,
  z.transform((json) => new ConfirmResetResponseModel(json)),
);
