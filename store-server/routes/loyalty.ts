/*
 * Serves a signed-in user's notifications and points history, and credits points for scanned
 * codes. Each handler is wrapped in signedIn, which hands it the account whose records it reads. A
 * scan looks the code up in the shop rules, then changes the same points record that the history
 * route pages through, so a new entry shows up on the next read.
 */
import type { Router } from '../router';
import type { StoreState } from '../store-state';
import { pointsOf } from './cart-data';
import { bodyOf, ok, pageOf, paginate, text } from './replies';
import { shopRules } from './shop-rules';
import { signedIn } from './signed-in';
import { userData } from './user-data';

const PER_PAGE = 10;

/** The signed-in user's notifications, points history and QR earning. */
export function registerLoyaltyRoutes(router: Router<StoreState>): void {
  router.add(
    'GET',
    '/user-notifications',
    signedIn((ctx, state, account) => {
      const all = userData<unknown[]>(state, 'notifications', account.id, () => []);
      const page = paginate(all, pageOf(ctx), PER_PAGE);
      return ok(ctx, { data: page.items, meta: page.meta, success: true, status: 200 });
    }),
  );

  router.add(
    'GET',
    '/points-history',
    signedIn((ctx, state, account) => {
      // Entries are appended as they happen, so the list is reversed for display; the copy keeps
      // reverse() from reordering the stored history.
      const newestFirst = [...pointsOf(state, account.id).history].reverse();
      const page = paginate(newestFirst, pageOf(ctx), PER_PAGE);
      return ok(ctx, { data: page.items, meta: page.meta, success: true, status: 200 });
    }),
  );

  router.add(
    'POST',
    '/qr-earn',
    signedIn((ctx, state, account) => {
      const body = bodyOf(ctx);
      const points = pointsOf(state, account.id);
      // Secret and invoice number must both match the same code; spaces around the invoice number
      // are ignored, those around the secret are not.
      const code = shopRules(state).qr_codes.find(
        (qr) => qr.secret === text(body.secret) && qr.fatoorah_number === text(body.fatoorah_number).trim(),
      );
      if (!code) return ok(ctx, { success: false, message: 'This QR code or invoice number is not valid', points: 0 });
      if (points.used_qr_secrets.includes(code.secret)) {
        return ok(ctx, { success: false, message: 'This QR code has already been used', points: 0 });
      }
      // Every refusal has returned by now, so the used mark, the balance and the history entry
      // change together or not at all.
      points.used_qr_secrets.push(code.secret);
      points.balance += code.points;
      points.history.push({
        id: points.next_id++,
        points: code.points,
        type: 'earned',
        order_id: 0,
        qr: true,
        created_at: Math.floor(Date.now() / 1000),
      });
      return ok(ctx, { success: true, message: `You earned ${code.points} points`, points: code.points });
    }),
  );
}
