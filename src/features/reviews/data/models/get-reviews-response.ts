import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply, expectJsonArrayOfObjects } from '@/core/networking/reply-decoding';
import { integer, optional, text } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { valueText, type FieldsOf } from '@/core/networking/reply-value-type';

/** One review of a product. */
export class GetReviewsResponse {
  userId?: number;
  userName?: string;
  avatar?: string;
  rating?: number;
  comment?: string;
  time?: string;

  constructor(fields: FieldsOf<GetReviewsResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GetReviewsResponse {
    return decodeReply(schema, json, 'GetReviewsResponse');
  }

  /** The reviews reply: a bare array, each element one review; one bad element fails it all. */
  static listFromJson(json: unknown): GetReviewsResponse[] {
    return expectJsonArrayOfObjects(json).map((element) => GetReviewsResponse.fromJson(element));
  }

  toJson(): JsonObject {
    return writeJson([
      ['user_id', this.userId],
      ['user_name', this.userName],
      ['avatar', this.avatar],
      ['rating', this.rating],
      ['comment', this.comment],
      ['time', this.time],
    ]);
  }

  // The reviewer's id stays out of diagnostics.
  toString(): string {
    return valueText('GetReviewsResponse', { userName: this.userName, rating: this.rating, time: this.time });
  }
}

const schema = z.pipe(
  z.object({
    user_id: optional(integer),
    user_name: optional(text),
    avatar: optional(text),
    rating: optional(integer),
    comment: optional(text),
    time: optional(text),
  }),
  z.transform(
    (json) =>
      new GetReviewsResponse({
        userId: json.user_id,
        userName: json.user_name,
        avatar: json.avatar,
        rating: json.rating,
        comment: json.comment,
        time: json.time,
      }),
  ),
);
