import { z } from 'zod/mini';
import { flag, orNull, readAs, textOrNull } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import type { FieldsOf } from '@/core/networking/reply-value-type';
import { User } from '@/features/account/data/models/user';

export type SignupResponseFields = Readonly<FieldsOf<SignupResponse>>;

/** The reply of sign-up. Nothing of it is stored: the customer signs in afterwards. */
export class SignupResponse extends defineModel(
  'SignupResponse',
  {
    result: flag,
    /** Whatever the server sent under "message": a list of texts, a text, or anything else. */
    message: z.unknown(),
    accessToken: textOrNull,
    tokenType: textOrNull,
    expiresAt: textOrNull,
    user: orNull(readAs(User.fromJson)),
  },
  {
    form: 'immutable',
    shownAs: {
      message: (message) => JSON.stringify(message) ?? 'null',
      accessToken: (token) => (token === null ? 'null' : '***'),
    },
  },
) {}
