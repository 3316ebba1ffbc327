import { flagMessageFields } from '@/core/networking/models/flag-message-reply';
import { listReplyFields, listReplyOptions } from '@/core/networking/models/list-reply';
import { number, optional, optionalFlag, optionalInteger, optionalText } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** One saved delivery address. Records compare by identity: the page highlights the very one picked. */
export class AddressesData extends defineModel('AddressesData', {
  id: optionalInteger,
  userId: optionalInteger,
  address: optionalText,
  countryId: optionalInteger,
  countryName: optionalText,
  phone: optionalText,
  verified: optionalFlag,
  /** 1 marks the default address. */
  setDefault: optionalInteger,
  locationAvailable: optionalFlag,
  lat: optional(number),
  /** The longitude, under the server's own key "lang". */
  lang: optional(number),
}) {}

/** The user's saved addresses, in the server's order. */
export class GetUserAddressesResponse extends defineModel(
  'GetUserAddressesResponse',
  listReplyFields(AddressesData.fromJson),
  listReplyOptions,
) {}

/** The server's answer to deleting an address. */
export class DeleteUserAddressResponse extends defineModel('DeleteUserAddressResponse', flagMessageFields) {}
