import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

// Not `new URL('./fixtures/', import.meta.url)`: for browser-like tests (jsdom) Vite rewrites that
// pattern into a served asset address, which is no file path.
const FIXTURE_DIR = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** Every fixture file by name without ".json", parsed fresh, so each server starts from the seed. */
export type Seed = Record<string, unknown>;

export function loadSeed(): Seed {
  const seed: Seed = {};
  for (const file of readdirSync(FIXTURE_DIR)) {
    if (!file.endsWith('.json')) continue;
    seed[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(FIXTURE_DIR, file), 'utf8'));
  }
  return seed;
}

/**
 * The server's in-memory world for one run. Endpoint modules keep their own mutable records in
 * `data` (carts, addresses, orders ...), keyed by what they own; `reset` returns to the seed.
 */
export class StoreState {
  seed: Seed = loadSeed();
  data: Record<string, unknown> = {};

  reset(): void {
    this.seed = loadSeed();
    this.data = {};
  }

  fixture<T>(name: string): T {
    if (!(name in this.seed)) throw new Error(`No fixture named ${name}`);
    return this.seed[name] as T;
  }
}
