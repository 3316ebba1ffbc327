import { realText } from '@/core/helpers/number-text';
import type { JsonObject } from '@/core/networking/json-types';
import { number, optional, optionalText } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** A new delivery address, as the new-address form gives it. */
export class AddUserAddressRequestBody extends defineModel('AddUserAddressRequestBody', {
  name: optionalText,
  city: optionalText,
  subLocality: optionalText,
  area: optionalText,
  state: optionalText,
  longitude: optional(number),
  latitude: optional(number),
  /** The country's id as decimal text. */
  countryId: optionalText,
  postalCode: optionalText,
  /** The dial code's digits followed by the number as typed. */
  phone: optionalText,
  formattedAddress: optionalText,
  apartmentNumber: optionalText,
  buildingName: optionalText,
}) {
  // "user_id" is a fixed 1: the server files the address under the token's user and ignores it.
  // The store reads the area under both keys, so "sub_locality" never differs from "area". The
  // position travels as the text of a real.
  override toJson(): JsonObject {
    return {
      user_id: 1,
      ...super.toJson(),
      sub_locality: this.area ?? null,
      longitude: this.longitude === undefined ? null : realText(this.longitude),
      latitude: this.latitude === undefined ? null : realText(this.latitude),
    };
  }
}
