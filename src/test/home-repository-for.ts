import { DioFactory } from '@/core/networking/dio-factory';
import { MemoryStore } from '@/platform/memory-store';
import { setupPlatform } from '@/platform/platform';
import { storeApiService } from '@/test/store-api-service';
import { HomeRepository } from '@/features/home/data/repos/home-repository';

/**
 * For the catalogue's repository and holders, which run against the local store server over real
 * HTTP: a catalogue repository over a fresh HTTP client aimed at `apiUrl`, with nobody signed in.
 */
export async function homeRepositoryFor(apiUrl: string): Promise<HomeRepository> {
  setupPlatform({ preferences: new MemoryStore(), secureStore: new MemoryStore() });
  DioFactory.resetForTests();
  await DioFactory.initialize(apiUrl);
  return new HomeRepository(storeApiService());
}
