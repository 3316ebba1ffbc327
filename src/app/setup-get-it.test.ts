/*
 * Checks that setupGetIt() depends on an initialised HTTP client and then gives out one shared
 * ApiService.
 */
import { ApiService } from '@/core/networking/api-service';
import { DioFactory } from '@/core/networking/dio-factory';
import { getIt } from '@/core/di/get-it';
import { setupGetIt } from '@/app/setup-get-it';

beforeEach(() => {
  // Both hold state beyond a single test; a client left over would keep the first case from
  // failing as expected.
  getIt.reset();
  DioFactory.resetForTests();
});

describe('setupGetIt', () => {
  it('fails before the HTTP client exists, registering nothing', async () => {
    // getDio() throws ahead of the first registration.
    await expect(setupGetIt()).rejects.toThrow('DioFactory.initialize');
    expect(getIt.isRegistered(ApiService)).toBe(false);
  });

  it('registers the REST client as one lazily built instance over the HTTP client', async () => {
    await DioFactory.initialize('http://127.0.0.1:9/api/v2');
    await setupGetIt();
    const api = getIt.get(ApiService);
    expect(api).toBeInstanceOf(ApiService);
    expect(getIt.get(ApiService)).toBe(api);
  });
});
