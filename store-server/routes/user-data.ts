import type { StoreState } from '../store-state';

/**
 * One user's mutable records of one family (cart lines, addresses, orders ...). The first use
 * copies the user's entry of the family's fixture (keyed by user id), or starts from `empty`.
 */
export function userData<T>(state: StoreState, family: string, userId: number, empty: () => T): T {
  const data = state.data as { users?: Record<string, Record<number, unknown>> };
  const records = ((data.users ??= {})[family] ??= {});
  if (!(userId in records)) {
    const seeded = state.fixture<Record<string, T>>(family)[String(userId)];
    records[userId] = seeded === undefined ? empty() : structuredClone(seeded);
  }
  return records[userId] as T;
}
