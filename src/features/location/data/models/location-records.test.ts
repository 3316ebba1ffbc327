/*
 * Checks how the address, country and order records translate between the server's snake_case JSON
 * and their camelCase fields. Replies are decoded with `fromJson`, where a value of the wrong kind
 * must raise ReplyDecodingError instead of being converted. Request bodies are built by
 * constructor and written with `toJson`, and their text is compared, so key order and explicit
 * nulls count too. The tables vary one shared address or form at a time and leave the shared
 * object itself unchanged.
 */
import { ReplyDecodingError } from '@/core/networking/reply-decoding';
import { AddUserAddressRequestBody } from './add-address-request-body';
import { AddUserAddressResponse } from './add-user-address-response';
import { CountryResponse } from './country-model';
import { CreateOrderOnlinePaymentRequestBody, CreateOrderRequestBody } from './create-order-request-body';
import { CreateOrderOnlineResponse, CreateOrderResponse } from './create-order-response';
import { DeleteUserAddressResponse, GetUserAddressesResponse } from './get-user-location-response';
import { SetAddressDefaultRequest } from './set-address-default-request';
import { SetAddressDefaultResponse } from './set-address-default-response';
import { VerifyAddressRequestBody } from './verify-address-request-body';
import { VerifyAddressResponse } from './verify-address-response';

/**
 * Holds every key of an address in the order the record declares its fields. The written keys are
 * compared with this object's keys in sequence, so reordering it breaks that check.
 */
const address = { id: 17, user_id: 73914, address: 'Villa 12', country_id: 3, country_name: 'United Arab Emirates', phone: '971501234567', verified: true, set_default: 1, location_available: true, lat: 25.2048, lang: 55.2708 };
/**
 * The change lands only on the second address; the first stays valid. A failing case therefore
 * shows that one bad record rejects its good neighbour as well.
 */
const addresses = (change: Record<string, unknown>) => ({ data: [address, { ...address, id: 18, ...change }], success: true, status: 200 });

describe('the saved-addresses reply', () => {
  // JSON.parse cannot tell 3 from 3.0, so a whole number sent as 3.0 is the integer 3.
  it.each([
    ['a whole latitude', { lat: 25 }, { lat: 25 }],
    ['a real latitude', { lat: 25.2 }, { lat: 25.2 }],
    ['a country id sent as 3.0', { country_id: JSON.parse('3.0') as number }, { countryId: 3 }],
    ['missing and null fields', { phone: null, verified: undefined }, { phone: undefined, verified: undefined }],
  ])('%s decodes', (_, change, expected) => {
    // Index 1 is the altered address; index 0 would pass whatever the change was.
    expect(GetUserAddressesResponse.fromJson(addresses(change)).data![1]).toMatchObject(expected);
  });

  // Each value is close to the right one but of another kind. Nothing is coerced: 1 is a valid
  // "set_default" yet not a valid "verified", and true is the reverse.
  it.each([
    ['"set_default" as true', { set_default: true }],
    ['"lat" as the text "25.2"', { lat: '25.2' }],
    ['"verified" as 1', { verified: 1 }],
    ['an id of 17.5', { id: 17.5 }],
    ['a phone as a number', { phone: 971501234567 }],
  ])('an address with %s fails the whole list', (_, change) => {
    expect(() => GetUserAddressesResponse.fromJson(addresses(change))).toThrow(ReplyDecodingError);
  });

  it('keeps an absent list apart from an empty one, and leaves an absent one out when written', () => {
    expect(GetUserAddressesResponse.fromJson({ success: true }).data).toBeUndefined();
    expect(GetUserAddressesResponse.fromJson({ data: [], success: true }).data).toEqual([]);
    // The two absent fields are written differently: "data" disappears from the output, while
    // "status" stays as an explicit null. `toEqual` would reject a null "data" here.
    expect(GetUserAddressesResponse.fromJson({ success: true }).toJson()).toEqual({ success: true, status: null });
    expect(Object.keys(GetUserAddressesResponse.fromJson(addresses({})).data![0]!.toJson())).toEqual(Object.keys(address));
  });
});

describe('the address, country and order replies', () => {
  // `fromJson` is passed as a bare function and called without its class, so it has to work
  // without `this`. The rows also show null and missing fields both reading as undefined, and an
  // undeclared key, "dial_code", not failing the reply.
  it.each([
    ['delete', DeleteUserAddressResponse.fromJson, { result: true, message: 'Deleted' }, { result: true, message: 'Deleted' }],
    ['verify', VerifyAddressResponse.fromJson, { result: false }, { result: false, message: undefined }],
    ['make default', SetAddressDefaultResponse.fromJson, { result: null, message: null }, { result: undefined, message: undefined }],
    ['add', AddUserAddressResponse.fromJson, { result: true, id: 19 }, { result: true, id: 19, message: undefined }],
    ['cash order', CreateOrderResponse.fromJson, { combined_order_id: 3002, result: true }, { combinedOrderId: 3002, result: true }],
    ['online order', CreateOrderOnlineResponse.fromJson, { success: true, message: 'Placed' }, { success: true, message: 'Placed' }],
    ['countries', CountryResponse.fromJson, { data: [{ id: 3, code: 'AE', name: 'UAE', status: 1, dial_code: '971' }], success: true }, { data: [{ id: 3, code: 'AE', name: 'UAE', status: 1 }], success: true }],
  ])('the %s reply decodes', (_, fromJson, json, expected) => {
    expect(fromJson(json)).toMatchObject(expected);
  });

  // The last two rows break a country inside the list, once by a field and once by a text in place
  // of the object; either fails the reply as a whole.
  it.each([
    ['add', AddUserAddressResponse.fromJson, { result: true, id: '19' }],
    ['add', AddUserAddressResponse.fromJson, { result: true, id: 19.5 }],
    ['delete', DeleteUserAddressResponse.fromJson, { result: 'true' }],
    ['cash order', CreateOrderResponse.fromJson, { combined_order_id: 1.5, result: true }],
    ['online order', CreateOrderOnlineResponse.fromJson, { success: 1 }],
    ['countries', CountryResponse.fromJson, { data: [{ id: 3, code: 'AE', status: '1' }], success: true }],
    ['countries', CountryResponse.fromJson, { data: ['AE'], success: true }],
  ])('a wrong kind fails the %s reply (%j)', (_, fromJson, json) => {
    expect(() => fromJson(json)).toThrow(ReplyDecodingError);
  });
});

describe('the address and order request bodies', () => {
  // The values are picked for their edge cases: a whole longitude that must gain ".0", an empty
  // postal code that must be sent as "" and not null, and a sub-locality equal to the area.
  const form = {
    name: 'Layla Haddad', city: 'Dubai', subLocality: 'Jumeirah 1', area: 'Jumeirah 1', state: 'Dubai', longitude: 55, latitude: 25.276987,
    countryId: '3', postalCode: '', phone: '971501234567', formattedAddress: 'Al Wasl Road, Dubai', apartmentNumber: '12', buildingName: 'Villa 12',
  };

  it('writes the fourteen address keys in order, "user_id" 1 and the coordinates as number text', () => {
    // Comparing strings makes key order count, which `toEqual` would ignore. The order holds
    // because "user_id" is set before the spread, and "sub_locality", "longitude" and "latitude"
    // are overwritten after it: assigning an existing key again keeps its place.
    expect(JSON.stringify(new AddUserAddressRequestBody(form).toJson())).toBe(
      JSON.stringify({
        user_id: 1, name: 'Layla Haddad', city: 'Dubai', sub_locality: 'Jumeirah 1', area: 'Jumeirah 1', state: 'Dubai',
        longitude: '55.0', latitude: '25.276987', country_id: '3', postal_code: '', phone: '971501234567',
        formatted_address: 'Al Wasl Road, Dubai', apartment_number: '12', building_name: 'Villa 12',
      }),
    );
  });

  // The area decides both keys. A sub-locality of "Dubai" beside the area "Jumeirah 1" is dropped,
  // and with no area both are null even though the form still has a sub-locality.
  it.each([
    ['a different sub-locality', { subLocality: 'Dubai' }, 'Jumeirah 1'],
    ['no sub-locality', { subLocality: undefined }, 'Jumeirah 1'],
    ['no area', { area: undefined }, null],
  ])('with %s, "sub_locality" is sent equal to "area"', (_, change, area) => {
    const json = new AddUserAddressRequestBody({ ...form, ...change }).toJson();
    expect([json.sub_locality, json.area]).toEqual([area, area]);
  });

  // Whole numbers gain a ".0", zero included, while fractions keep their digits unrounded, down to
  // the 17 decimals of 0.1 + 0.2.
  it.each([
    [25, '25.0'],
    [55, '55.0'],
    [25.276987, '25.276987'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [-33.8688, '-33.8688'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('a coordinate of %s is sent as "%s"', (value, text) => {
    const json = new AddUserAddressRequestBody({ ...form, latitude: value, longitude: value }).toJson();
    expect([json.latitude, json.longitude]).toEqual([text, text]);
  });

  // The online order takes the gift first and the payment id second, but writes "payment_id"
  // first. Both arguments can be strings, so swapping them would still compile.
  it.each([
    ['verification', new VerifyAddressRequestBody('17', '123456'), { address_id: '17', verification_code: '123456' }],
    ['make default', new SetAddressDefaultRequest('17'), { id: '17' }],
    ['cash order with a gift', new CreateOrderRequestBody('31'), { payment_type: 'cash_on_delivery', gift_id: '31' }],
    ['cash order without one', new CreateOrderRequestBody(null), { payment_type: 'cash_on_delivery', gift_id: null }],
    ['online order', new CreateOrderOnlinePaymentRequestBody(null, 'P1'), { payment_id: 'P1', gift_id: null }],
  ])('the %s body', (_, body, json) => {
    // The string comparison also separates a "gift_id" of null from a missing one.
    expect(JSON.stringify(body.toJson())).toBe(JSON.stringify(json));
  });
});
