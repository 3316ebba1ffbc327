// The first screen must stay light on a phone: the JavaScript that index.html loads up front
// (entry and its static imports) stays under 150 KB gzip. Lazy screens are not counted.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET_BYTES = 150 * 1024;
const html = readFileSync('dist/index.html', 'utf8');
const initial = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const total = initial.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/${file}`)).length, 0);
const kb = (total / 1024).toFixed(1);
if (total > BUDGET_BYTES) {
  console.error(`Initial JavaScript is ${kb} KB gzip, over the 150 KB budget (${initial.join(', ')})`);
  process.exit(1);
}
console.log(`Initial JavaScript: ${kb} KB gzip of the 150 KB budget`);
