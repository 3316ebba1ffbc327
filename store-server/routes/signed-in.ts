import type { Handler, Reply, RequestContext } from '../http-types';
import type { StoreState } from '../store-state';
import { accountBook, type Account } from './account-book';
import { failure } from './replies';

export const unauthenticated = (): Reply => failure(401, 'Unauthenticated.');

/** The account whose bearer token the request carries, if the token is one this server issued. */
export function currentAccount(ctx: RequestContext, state: StoreState): Account | undefined {
  const header = ctx.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  // "Bearer null" is what the app sends without a session: no token of ours looks like that.
  return match?.[1] ? accountBook(state).byToken(match[1]) : undefined;
}

/** A route for a signed-in user (a customer or a guest): without a valid token it answers 401. */
export function signedIn(
  handler: (ctx: RequestContext, state: StoreState, account: Account) => Reply | Promise<Reply>,
): Handler<StoreState> {
  return (ctx, state) => {
    const account = currentAccount(ctx, state);
    return account ? handler(ctx, state, account) : unauthenticated();
  };
}
