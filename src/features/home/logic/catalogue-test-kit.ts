import { vi } from 'vitest';
import type { Cubit } from '@/core/bloc/cubit';
import { ApiServiceImpl } from '@/core/networking/api-service-impl';
import { DioFactory } from '@/core/networking/dio-factory';
import { MemoryStore } from '@/platform/memory-store';
import { setupPlatform } from '@/platform/platform';
import { HomeRepository } from '@/features/home/data/repos/home-repository';

// Test support for the catalogue's repository and holders, which run against the local store
// server over real HTTP.

/** A catalogue repository over a fresh HTTP client aimed at `apiUrl`, with nobody signed in. */
export async function homeRepositoryFor(apiUrl: string): Promise<HomeRepository> {
  setupPlatform({ preferences: new MemoryStore(), secureStore: new MemoryStore() });
  DioFactory.resetForTests();
  await DioFactory.initialize(apiUrl);
  return new HomeRepository(new ApiServiceImpl(DioFactory.getDio()));
}

/** Every state `cubit` emits from now on, in order. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.stream.listen((state) => states.push(state));
  return states;
}

/** Keeps the repository's and the HTTP client's diagnostic lines out of the test output. */
export function quietConsole(): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
}
