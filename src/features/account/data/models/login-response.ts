import { isJsonObject } from '@/core/networking/reply-decoding';
import { flag, readAs, text, textList, textOrNull } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import type { FieldsOf } from '@/core/networking/reply-value-type';
import { User } from '@/features/account/data/models/user';
import { RefusedReply } from '@/features/account/data/refused-reply';

export type LoginResponseFields = Readonly<FieldsOf<LoginResponse>>;

/**
 * The reply of sign-in, of guest registration and of guest completion. Compared by identity. The
 * state log prints the states that carry it; the bearer token never shows.
 */
export class LoginResponse extends defineModel(
  'LoginResponse',
  {
    result: flag,
    message: textList,
    accessToken: text,
    tokenType: text,
    expiresAt: textOrNull,
    user: readAs(User.fromJson),
  },
  {
    form: 'immutable',
    hidden: ['accessToken'],
    // A refused reply fails with its messages whatever else it holds, so it never signs anyone in.
    beforeReading: (json) => {
      if (isJsonObject(json) && json.result === false) throw new RefusedReply(json.message);
    },
  },
) {}
