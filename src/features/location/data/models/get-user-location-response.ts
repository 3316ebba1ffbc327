import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { FlagMessageReply, flagMessageJson } from '@/core/networking/models/flag-message-reply';
import { ListReply, listReplyJson } from '@/core/networking/models/list-reply';
import { decodeReply } from '@/core/networking/reply-decoding';
import { number, optional, optionalFlag, optionalInteger, optionalText } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

const optionalNumber = optional(number);

/** One saved delivery address. Records compare by identity: the page highlights the very one picked. */
export class AddressesData {
  id?: number;
  userId?: number;
  address?: string;
  countryId?: number;
  countryName?: string;
  phone?: string;
  verified?: boolean;
  /** 1 marks the default address. */
  setDefault?: number;
  locationAvailable?: boolean;
  lat?: number;
  /** The longitude, under the server's own key "lang". */
  lang?: number;

  constructor(fields: FieldsOf<AddressesData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddressesData {
    return decodeReply(addressSchema, json, 'AddressesData');
  }

  toJson(): JsonObject {
    return writeJson([
      ['id', this.id],
      ['user_id', this.userId],
      ['address', this.address],
      ['country_id', this.countryId],
      ['country_name', this.countryName],
      ['phone', this.phone],
      ['verified', this.verified],
      ['set_default', this.setDefault],
      ['location_available', this.locationAvailable],
      ['lat', this.lat],
      ['lang', this.lang],
    ]);
  }
}

const addressSchema = z.pipe(
  z.object({
    id: optionalInteger,
    user_id: optionalInteger,
    address: optionalText,
    country_id: optionalInteger,
    country_name: optionalText,
    phone: optionalText,
    verified: optionalFlag,
    set_default: optionalInteger,
    location_available: optionalFlag,
    lat: optionalNumber,
    lang: optionalNumber,
  }),
  z.transform(
    (json) =>
      new AddressesData({
        id: json.id,
        userId: json.user_id,
        address: json.address,
        countryId: json.country_id,
        countryName: json.country_name,
        phone: json.phone,
        verified: json.verified,
        setDefault: json.set_default,
        locationAvailable: json.location_available,
        lat: json.lat,
        lang: json.lang,
      }),
  ),
);

/** The user's saved addresses, in the server's order. */
export class GetUserAddressesResponse extends ListReply<AddressesData> {
  static fromJson(json: unknown): GetUserAddressesResponse {
    return decodeReply(addressesSchema, json, 'GetUserAddressesResponse');
  }
}

const addressesSchema = z.pipe(
  listReplyJson(AddressesData.fromJson),
  z.transform((json) => new GetUserAddressesResponse(json)),
);

/** The server's answer to deleting an address. */
export class DeleteUserAddressResponse extends FlagMessageReply {
  static fromJson(json: unknown): DeleteUserAddressResponse {
    return decodeReply(deleteSchema, json, 'DeleteUserAddressResponse');
  }
}

const deleteSchema = flagMessageJson((fields) => new DeleteUserAddressResponse(fields));
