import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStoreServer, type StoreServer } from '@store-server/server';

/**
 * Starts a private store server for one test file, so parallel files never see each other's
 * failure rules, request logs or carts. State, rules and log are reset before every test.
 */
export function withStoreServer(): { readonly server: StoreServer } {
  const handle = {} as { server: StoreServer };
  beforeAll(async () => {
    handle.server = await startStoreServer();
  });
  beforeEach(() => {
    handle.server.state.reset();
    handle.server.failures.clear();
    handle.server.requests.length = 0;
    handle.server.device.reset();
  });
  afterAll(async () => {
    await handle.server.close();
  });
  return handle;
}
