import { TokenManager } from '@/core/helpers/token-manager';
import accounts from '@store-server/fixtures/accounts.json';

/** The store server's first seeded customer, as its account fixture holds them. */
export const SEED_CUSTOMER = accounts.users[0]!;

/** Stores the seeded customer's session, as a sign-in would. */
export async function signInSeedCustomer(): Promise<void> {
  await TokenManager.saveUserToken(SEED_CUSTOMER.tokens[0]!);
  await TokenManager.saveUserId(String(SEED_CUSTOMER.id));
}
