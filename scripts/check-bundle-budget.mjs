// The first screens must stay light on a phone: what the sign-in route and a guest's home really
// load in the browser, every script file the page asks for until the screen has settled, stays
// under 150 KB gzip. Counting the build manifest's static imports misses the chunks a first render
// starts itself (reply models, lazily loaded sections), so the figure comes from a loaded page.
// The bench and a browser test both read it through `watchPageLoads`.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 150 * 1024;
export const BANNER_SCRIPT_TARGET = 8;

export const kb = (bytes) => (bytes / 1024).toFixed(1);

/** Gzip bytes of the built files behind the given script addresses, read from `dist`. */
export function gzipBytesOf(urls, dist = 'dist') {
  return urls.reduce((sum, url) => sum + gzipSync(readFileSync(`${dist}${new URL(url).pathname}`)).length, 0);
}

/** Every string in a JSON value: a banner reply names its pictures somewhere inside. */
function stringsIn(value, into = new Set()) {
  if (typeof value === 'string') into.add(value);
  else if (value && typeof value === 'object') for (const inner of Object.values(value)) stringsIn(inner, into);
  return into;
}

/**
 * Records, from now on, the scripts `page` asks for and the first request for a banner picture
 * (a picture named by the `/categories/banners` reply). Call before the page's navigation.
 */
export function watchPageLoads(page) {
  const requests = [];
  const bannerPictures = new Set();
  // The banners reply's body is read after the response event: a report waits for those reads.
  const bannerReads = [];
  page.on('request', (request) => requests.push({ url: request.url(), type: request.resourceType() }));
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('/categories/banners')) return;
    bannerReads.push(
      response.json().then(
        (body) => stringsIn(body).forEach((text) => bannerPictures.add(text)),
        () => {}, // not JSON: the page shows no banner picture
      ),
    );
  });
  return {
    requests,
    /** What the page has loaded so far: scripts, their gzip bytes, scripts started before the first banner picture. */
    async report(dist = 'dist') {
      await Promise.all(bannerReads);
      const scriptsOf = (list) => new Set(list.filter((r) => r.type === 'script').map((r) => r.url));
      const scripts = [...scriptsOf(requests)];
      const banner = requests.findIndex((r) => r.type === 'image' && [...bannerPictures].some((p) => r.url === p || r.url.endsWith(p)));
      const scriptsBeforeBanner = banner < 0 ? null : scriptsOf(requests.slice(0, banner)).size;
      return { scripts: scripts.length, bytes: gzipBytesOf(scripts, dist), scriptsBeforeBanner };
    },
  };
}
