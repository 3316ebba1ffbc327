/*
 * Gives three replies one shared set of fields. Since all of them are optional, a reply without
 * the flag still decodes, and the caller must tell an undefined `isInWishlist` from false.
 */
import { optionalFlag, optionalInteger, optionalText } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The body the add, remove and check replies share. */
const wishlistFlagFields = {
  message: optionalText,
  isInWishlist: optionalFlag,
  productId: optionalInteger,
  wishlistId: optionalInteger,
};

export class AddToWishlistReponse extends defineModel('AddToWishlistReponse', wishlistFlagFields) {}

export class RemoveFromWishlistReponse extends defineModel('RemoveFromWishlistReponse', wishlistFlagFields) {}

export class CheckInWishlistReponse extends defineModel('CheckInWishlistReponse', wishlistFlagFields) {}
