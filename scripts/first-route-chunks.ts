// Which output file a module goes to. Left alone, the bundler splits every module that two lazy
// screens share into a chunk of its own, so a first screen downloads dozens of small files one
// round of requests after another. Here the entry's code is one file; each first route's code
// (everything it imports that the entry does not hold) is one file, and what both first routes
// share is one more; reply models that a first screen asks for at once travel with it, so no lazy
// chunk sits on the road to its first picture.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The module records the bundler keeps; only the import lists are read. */
interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

export interface ChunkPlan {
  /** Modules (paths from the project root) that come with the entry's code though it loads them lazily. */
  app: readonly RegExp[];
  routes: Readonly<Record<string, { screen: string; alsoCarries?: readonly RegExp[] }>>;
}

export const APP_CHUNK = 'app';
export const SHARED_CHUNK = 'first-screens';

/** The entry script the page names, from the project root. */
export function entryOf(root: string, page = 'index.html'): string {
  const match = /<script[^>]*type="module"[^>]*src="\/([^"]+)"/.exec(readFileSync(resolve(root, page), 'utf8'));
  if (!match?.[1]) throw new Error(`${page} names no module script`);
  return match[1];
}

/** A `codeSplitting` group name function that places modules as described above. */
export function firstRouteChunks(root: string, plan: ChunkPlan) {
  let placed: Map<string, string> | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    // The bundler's own helpers load with the entry, not as one more file.
    if (id.includes('rolldown/runtime')) return APP_CHUNK;
    placed ??= place(graph, root, plan);
    return placed.get(id) ?? null;
  };
}

function place(graph: ModuleGraph, root: string, plan: ChunkPlan): Map<string, string> {
  const entryId = resolve(root, entryOf(root));
  const everything = closure(graph, [entryId], true);
  const matching = (patterns: readonly RegExp[] = []) =>
    [...everything].filter((id) => id.startsWith(`${root}/`) && patterns.some((p) => p.test(id.slice(root.length + 1))));
  const app = closure(graph, [entryId, ...matching(plan.app)]);
  const owners = new Map<string, string[]>();
  for (const [name, route] of Object.entries(plan.routes)) {
    for (const id of closure(graph, [resolve(root, route.screen), ...matching(route.alsoCarries)])) {
      if (!app.has(id)) owners.set(id, [...(owners.get(id) ?? []), name]);
    }
  }
  const placed = new Map([...app].map((id) => [id, APP_CHUNK]));
  for (const [id, names] of owners) placed.set(id, names.length > 1 ? SHARED_CHUNK : names[0]!);
  return placed;
}

/** The given modules and everything they import statically (and lazily, if asked), transitively. */
function closure(graph: ModuleGraph, start: readonly string[], withLazy = false): Set<string> {
  const seen = new Set<string>();
  const stack = [...start];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    stack.push(...(info?.importedIds ?? []), ...(withLazy ? (info?.dynamicallyImportedIds ?? []) : []));
  }
  return seen;
}
