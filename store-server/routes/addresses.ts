/*
 * Serves the shipping addresses of the signed-in user, plus the shop's country and currency lists.
 * Each user has a separate address book, and handlers search only the book of the token's account,
 * so an id from another user counts as not found. A new address starts unverified with a one-time
 * code, and sending that code back marks it verified. Ids are drawn from one sequence across all
 * users, which lets the control route find a code by address id alone.
 */
import { randomInt } from 'node:crypto';
import type { Router } from '../router';
import type { StoreState } from '../store-state';
import { shopRules } from './shop-rules';
import { bodyOf, ok, text, whole } from './replies';
import { signedIn } from './signed-in';
import { userData } from './user-data';

interface Address {
  id: number;
  name: string;
  address: string;
  country_id: number;
  phone: string;
  verified: boolean;
  /**
   * Holds 1 for the default address and 0 for the others.
   */
  set_default: number;
  location_available: boolean;
  lat: number;
  /**
   * Holds the longitude, under the key the replies use.
   */
  lang: number;
  /** The one-time code sent to the address's phone; only the control route reads it. */
  verification_code: string | null;
}

interface AddressBook {
  entries: Address[];
}

export const addressesOf = (state: StoreState, userId: number) =>
  userData<AddressBook>(state, 'addresses', userId, () => ({ entries: [] }));

/** Every address book opened in this run; address ids are unique across users. */
function openBooks(state: StoreState): AddressBook[] {
  // Reads the per-user storage directly, so it depends on the layout of users, then "addresses",
  // then user id. Before any book is opened the result is an empty list.
  const data = state.data as { users?: Record<string, Record<number, AddressBook>> };
  return Object.values(data.users?.addresses ?? {});
}

/**
 * Seeded books count even if their users have not been active yet, because a new id could
 * otherwise clash with one of theirs later. With seeded ids 1 and 2 and an opened book holding 5,
 * the next id is 6; with no addresses at all it is 1.
 */
function nextAddressId(state: StoreState): number {
  const seeded = Object.values(state.fixture<Record<string, AddressBook>>('addresses'));
  const ids = [...seeded, ...openBooks(state)].flatMap((book) => book.entries.map((a) => a.id));
  return Math.max(0, ...ids) + 1;
}

/** The signed-in user's shipping addresses, and the countries and currencies of the shop. */
export function registerAddressRoutes(router: Router<StoreState>, control: Router<StoreState>): void {
  router.add(
    'GET',
    '/user/shipping/address',
    signedIn((ctx, state, account) => {
      const countries = shopRules(state).countries;
      // The reply is built field by field, so the one-time code stays on the server. A country id
      // that the shop no longer lists gives an empty country name.
      const data = addressesOf(state, account.id).entries.map(({ verification_code: _code, name: _name, ...a }) => ({
        id: a.id,
        user_id: account.id,
        address: a.address,
        country_id: a.country_id,
        country_name: countries.find((c) => c.id === a.country_id)?.name ?? '',
        phone: a.phone,
        verified: a.verified,
        set_default: a.set_default,
        location_available: a.location_available,
        lat: a.lat,
        lang: a.lang,
      }));
      return ok(ctx, { data, success: true, status: 200 });
    }),
  );

  // The "user_id" of the body is not trusted: the address belongs to the token's user.
  router.add(
    'POST',
    '/user/shipping/create',
    signedIn((ctx, state, account) => {
      const body = bodyOf(ctx);
      const countryId = whole(body.country_id);
      // An unknown country is refused before the address book is touched.
      if (!shopRules(state).countries.some((c) => c.id === countryId)) {
        return ok(ctx, { result: false, message: 'We do not deliver to this country' });
      }
      const book = addressesOf(state, account.id);
      // Empty parts are dropped before joining, so "12", "" and "Marina Walk" give "12, Marina
      // Walk" without a stray comma.
      const parts = [body.apartment_number, body.building_name, body.formatted_address].map(text).filter((p) => p !== '');
      const address: Address = {
        id: nextAddressId(state),
        name: text(body.name),
        address: parts.join(', '),
        country_id: countryId,
        phone: text(body.phone),
        verified: false,
        set_default: 0,
        location_available: text(body.latitude) !== '' && text(body.longitude) !== '',
        lat: Number(text(body.latitude)) || 0,
        lang: Number(text(body.longitude)) || 0,
        verification_code: String(randomInt(100000, 1000000)),
      };
      book.entries.push(address);
      return ok(ctx, { result: true, id: address.id, message: 'Shipping information has been added. A code was sent to your phone.' });
    }),
  );

  router.add(
    'POST',
    '/user/shipping/verify_address',
    signedIn((ctx, state, account) => {
      const body = bodyOf(ctx);
      const address = addressesOf(state, account.id).entries.find((a) => a.id === whole(body.address_id));
      // A null code means that none is pending, so an address verified here cannot be verified a
      // second time.
      if (!address || address.verification_code === null || address.verification_code !== text(body.verification_code)) {
        return ok(ctx, { result: false, message: 'The verification code is not correct' });
      }
      address.verified = true;
      // Clearing the code makes it single-use.
      address.verification_code = null;
      return ok(ctx, { result: true, message: 'Your address has been verified' });
    }),
  );

  router.add(
    'POST',
    '/user/shipping/make_default',
    signedIn((ctx, state, account) => {
      const book = addressesOf(state, account.id);
      const chosen = book.entries.find((a) => a.id === whole(bodyOf(ctx).id));
      // Stopping here for an unknown id leaves the present default untouched.
      if (!chosen) return ok(ctx, { result: false, message: 'Address not found' });
      // Every entry is rewritten in one pass, so exactly one ends up as the default.
      for (const a of book.entries) a.set_default = a === chosen ? 1 : 0;
      return ok(ctx, { result: true, message: 'Default shipping information has been updated' });
    }),
  );

  router.add(
    'GET',
    '/user/shipping/delete/:id',
    signedIn((ctx, state, account) => {
      const book = addressesOf(state, account.id);
      const found = book.entries.find((a) => a.id === whole(ctx.params.id));
      if (!found) return ok(ctx, { result: false, message: 'Address not found' });
      // The array is replaced but the book object stays the same, so later requests that fetch
      // this book see the shorter list.
      book.entries = book.entries.filter((a) => a !== found);
      return ok(ctx, { result: true, message: 'Shipping information has been deleted' });
    }),
  );

  // The country and currency lists are the same for everyone, so these two routes do not require a
  // signed-in user.
  router.add('GET', '/countries', (ctx, state) => ok(ctx, { data: shopRules(state).countries, success: true, status: 200 }));

  router.add('GET', '/currencies', (ctx, state) => ok(ctx, { data: shopRules(state).currencies, success: true, status: 200 }));

  // For tests: the code "sent" to the phone of an address, by address id.
  control.add('GET', '/address-codes', (ctx, state) => {
    const id = whole(ctx.query.get('address_id'));
    // Only opened books are searched, so a seeded address is found once its user's book has been
    // used.
    const address = openBooks(state)
      .flatMap((b) => b.entries)
      .find((a) => a.id === id);
    // For an address already verified, the status is still 200 but the code is null.
    return address ? { status: 200, body: { code: address.verification_code } } : { status: 404, body: { message: ['No such address'], code: 404 } };
  });
}
