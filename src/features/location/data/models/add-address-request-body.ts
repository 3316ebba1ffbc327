import { realText } from '@/core/helpers/number-text';
import type { JsonObject } from '@/core/networking/json-types';
import { writeJson } from '@/core/networking/reply-json-writer';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** A new delivery address, as the new-address form gives it. */
export class AddUserAddressRequestBody {
  name?: string;
  city?: string;
  subLocality?: string;
  area?: string;
  longitude?: number;
  latitude?: number;
  /** The country's id as decimal text. */
  countryId?: string;
  postalCode?: string;
  /** The dial code's digits followed by the number as typed. */
  phone?: string;
  state?: string;
  formattedAddress?: string;
  apartmentNumber?: string;
  buildingName?: string;

  constructor(fields: FieldsOf<AddUserAddressRequestBody> = {}) {
    Object.assign(this, fields);
  }

  // "user_id" is a fixed 1: the server files the address under the token's user and ignores it.
  // The store reads the area under both keys, so "sub_locality" never differs from "area".
  toJson(): JsonObject {
    return writeJson([
      ['user_id', 1],
      ['name', this.name],
      ['city', this.city],
      ['sub_locality', this.area],
      ['area', this.area],
      ['state', this.state],
      ['longitude', this.longitude === undefined ? undefined : realText(this.longitude)],
      ['latitude', this.latitude === undefined ? undefined : realText(this.latitude)],
      ['country_id', this.countryId],
      ['postal_code', this.postalCode],
      ['phone', this.phone],
      ['formatted_address', this.formattedAddress],
      ['apartment_number', this.apartmentNumber],
      ['building_name', this.buildingName],
    ]);
  }
}
