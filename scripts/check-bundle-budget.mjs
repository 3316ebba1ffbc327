// The first screens must stay light on a phone: for the sign-in route and for the home route, the
// entry with its static imports plus the route's own chunk with its static imports, transitively,
// stays under 150 KB gzip. The build manifest tells which chunks each route pulls in.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';

export const BUDGET_BYTES = 150 * 1024;
export const FIRST_ROUTES = {
  'sign-in': 'src/features/login/ui/login-route.tsx',
  home: 'src/features/home-page/ui/home-route.tsx',
};

/** The files a manifest key loads before it runs: itself and its static imports, transitively. */
function staticClosure(manifest, key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`The build manifest has no ${key}`);
  if (into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

/** Gzip bytes of JavaScript each first route loads, read from a finished build in `dist`. */
export function routeSizes(dist = 'dist') {
  const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'));
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  const gzip = new Map();
  const sizeOf = (file) => {
    if (!gzip.has(file)) gzip.set(file, gzipSync(readFileSync(`${dist}/${file}`)).length);
    return gzip.get(file);
  };
  return Object.entries(FIRST_ROUTES).map(([route, key]) => {
    const files = staticClosure(manifest, key, staticClosure(manifest, entryKey));
    const bytes = [...files].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + sizeOf(f), 0);
    return { route, bytes, files: files.size };
  });
}

export const kb = (bytes) => (bytes / 1024).toFixed(1);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const sizes = routeSizes();
  for (const { route, bytes, files } of sizes) {
    console.log(`JavaScript of the ${route} route: ${kb(bytes)} KB gzip in ${files} files, of the 150 KB budget`);
  }
  const over = sizes.filter((s) => s.bytes > BUDGET_BYTES);
  if (over.length > 0) {
    console.error(`Over the 150 KB gzip budget: ${over.map((s) => `${s.route} ${kb(s.bytes)} KB`).join(', ')}`);
    process.exit(1);
  }
}
