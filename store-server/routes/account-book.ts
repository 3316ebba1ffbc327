import { randomBytes } from 'node:crypto';
import type { StoreState } from '../store-state';

export interface Account {
  id: number;
  type: 'customer' | 'guest';
  name: string;
  email: string | null;
  phone: string | null;
  dob: string | null;
  email_verified: boolean;
  password: string | null;
  /** Why the store keeps this account when asked to delete it, if it does. */
  deletion_refusal?: string;
}

interface AccountsSeed {
  next_user_id: number;
  users: (Account & { tokens?: string[] })[];
}

/**
 * Every account of the run and the bearer tokens issued to them. Seeded accounts may come with
 * fixed tokens, so tests can act as a signed-in customer without signing in first.
 */
export class AccountBook {
  private readonly accounts = new Map<number, Account>();
  private readonly tokens = new Map<string, number>();
  private nextId: number;

  constructor(seed: AccountsSeed) {
    this.nextId = seed.next_user_id;
    for (const { tokens = [], ...account } of seed.users) {
      this.accounts.set(account.id, { ...account });
      for (const token of tokens) this.tokens.set(token, account.id);
    }
  }

  byToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((account) => account.email?.toLowerCase() === wanted);
  }

  add(fields: Omit<Account, 'id'>): Account {
    const account = { ...fields, id: this.nextId++ };
    this.accounts.set(account.id, account);
    return account;
  }

  issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, account.id);
    return token;
  }

  /** Deletes the account and every token it was given. */
  remove(account: Account): void {
    this.accounts.delete(account.id);
    for (const [token, id] of this.tokens) if (id === account.id) this.tokens.delete(token);
  }
}

export function accountBook(state: StoreState): AccountBook {
  const data = state.data as { accounts?: AccountBook };
  data.accounts ??= new AccountBook(state.fixture<AccountsSeed>('accounts'));
  return data.accounts;
}

/** The user record that sign-in replies carry. */
export function userJson(account: Account) {
  return {
    id: account.id,
    guest: account.type === 'guest',
    type: account.type,
    name: account.name,
    email: account.email,
    phone: account.phone,
    dob: account.dob,
    email_verified: account.email_verified,
  };
}
