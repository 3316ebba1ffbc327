import { expectJsonArrayOfObjects } from '@/core/networking/reply-decoding';
import { optionalInteger, optionalText } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import { valueText } from '@/core/networking/reply-value-type';

/** One review of a product. */
export class GetReviewsResponse extends defineModel('GetReviewsResponse', {
  userId: optionalInteger,
  userName: optionalText,
  avatar: optionalText,
  rating: optionalInteger,
  comment: optionalText,
  time: optionalText,
}) {
  /** The reviews reply: a bare array, each element one review; one bad element fails it all. */
  static listFromJson(json: unknown): GetReviewsResponse[] {
    return expectJsonArrayOfObjects(json).map((element) => GetReviewsResponse.fromJson(element));
  }

  // The reviewer's id stays out of diagnostics.
  override toString(): string {
    return valueText('GetReviewsResponse', { userName: this.userName, rating: this.rating, time: this.time });
  }
}
