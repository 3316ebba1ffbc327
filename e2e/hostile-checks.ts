import type { Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { hostileCopy, type HostileSeed } from '../store-server/hostile-data';
import { expect } from './fixtures';

// Where the hostile journeys leave their screenshots.
export const SHOTS = process.env.HOSTILE_SHOTS ?? 'test-results/shots/hostile';
mkdirSync(SHOTS, { recursive: true });

/** Where the hostile protocol-relative and plain-http links of the fixture point: a closed port. */
const HOSTILE_HOST = 'http://127.0.0.1:9/';

/** What a page under hostile data must never do; collected from the page's start. */
export interface Watch {
  dialogs: string[];
  openedAddresses: string[];
}

export function watch(page: Page): Watch {
  const seen: Watch = { dialogs: [], openedAddresses: [] };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const note = (url: string) => {
    if (/^\s*(javascript|data):/i.test(url)) seen.openedAddresses.push(url);
  };
  // The hostile links' own host: a picture may ask it for a file, but no page or frame opens it.
  const noteOpened = (url: string) => (url.startsWith(HOSTILE_HOST) ? seen.openedAddresses.push(url) : note(url));
  page.on('framenavigated', (frame) => noteOpened(frame.url()));
  page.context().on('page', (popup) => noteOpened(popup.url()));
  page.on('request', (request) => note(request.url()));
  return seen;
}

/** Everything on show that breaks the rules: payloads that ran, live handlers, unsafe addresses, overflow. */
export function faultsOnShow(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    // Browsers skip white space and control characters inside a scheme, so the check does too.
    const squash = (value: string) => [...value].filter((c) => c.charCodeAt(0) > 0x20).join('').toLowerCase();
    // Bundled pictures may be data: images. A protocol-relative address names another host while
    // looking like a path; plain http is never a link or a frame (a picture may still use it).
    const unsafeAddress = (tag: string, value: string) =>
      (/^(javascript|data|vbscript):/.test(value) && !(tag === 'IMG' && /^data:image\//.test(value))) ||
      /^\/[/\\]/.test(value) ||
      ((tag === 'A' || tag === 'IFRAME') && value.startsWith('http:'));
    const all = [...document.querySelectorAll('body *')];
    const unsafe = all.flatMap((el) =>
      ['href', 'src', 'action', 'formaction', 'data', 'srcdoc', 'xlink:href']
        .map((name) => [name, el.getAttribute(name)] as const)
        .filter(([name, value]) => value !== null && (name === 'srcdoc' || unsafeAddress(el.tagName, squash(value))))
        .map(([name, value]) => `<${el.tagName.toLowerCase()} ${name}="${value!.slice(0, 60)}">`),
    );
    const handlers = all.flatMap((el) => [...el.attributes].filter((a) => a.name.startsWith('on')).map((a) => `<${el.tagName.toLowerCase()} ${a.name}>`));
    const scripts = [...document.querySelectorAll('script')].filter((s) => s.textContent?.includes('__hostile')).length;
    const width = document.documentElement.clientWidth;
    // Past the screen's edge is fine only inside a row that clips or scrolls sideways (a
    // carousel, a clipped name box): the page's own scroller clipping it means text is lost.
    const clippedInsidePage = (el: Element) => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const style = getComputedStyle(p);
        const pageScroller = p.classList.contains('navigator-page') || (['auto', 'scroll'].includes(style.overflowY) && p.scrollHeight > p.clientHeight + 1);
        if (pageScroller) return false;
        if (style.overflowX !== 'visible') return true;
      }
      return false;
    };
    const overflowing = all.flatMap((el) => {
      const r = el.getBoundingClientRect();
      const past = r.width > 0 && r.height > 0 && (r.right > width + 1 || r.left < -1);
      const name = `<${el.tagName.toLowerCase()} ${el.getAttribute('data-testid') ?? el.className}>`;
      if (past && getComputedStyle(el).position !== 'fixed' && !clippedInsidePage(el)) {
        return [`${name} ${Math.round(r.left)}..${Math.round(r.right)}: ${(el.textContent ?? '').slice(0, 30)}`];
      }
      // Text that runs out of its own box lies over whatever stands beside it.
      const style = getComputedStyle(el);
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      const spills = ownText && style.display !== 'inline' && style.overflowX === 'visible' && el.scrollWidth > el.clientWidth + 1;
      return spills && !clippedInsidePage(el) ? [`${name} spills ${el.scrollWidth - el.clientWidth}px: ${(el.textContent ?? '').slice(0, 30)}`] : [];
    });
    const longNames = all.filter((el) => el.children.length === 0 && (el.textContent ?? '').includes('WWWWWWWWWW') && el.getBoundingClientRect().width > 0).length;
    return {
      ran: w.__hostile ?? null,
      unsafe,
      handlers,
      scripts,
      pageScrollsSideways: document.documentElement.scrollWidth > width + 1 || document.body.scrollWidth > width + 1,
      overflowing,
      longNames,
    };
  });
}

export async function expectHeld(page: Page, seen: Watch, screen: string, lang: string, { names = true } = {}) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${screen}-${lang}.png` });
  const found = await faultsOnShow(page);
  expect({ screen, ...found, longNames: undefined, dialogs: seen.dialogs, opened: seen.openedAddresses }).toEqual({
    screen,
    ran: null,
    unsafe: [],
    handlers: [],
    scripts: 0,
    pageScrollsSideways: false,
    overflowing: [],
    longNames: undefined,
    dialogs: [],
    opened: [],
  });
  // The long hostile names do reach this screen, so the layout above was tried with them.
  if (names) expect(found.longNames, `${screen}: long names on show`).toBeGreaterThan(0);
}

/**
 * Replies the store server cannot scope to a session (the maps fakes, the payment gateway, which
 * carry no shopper token) made hostile in this page only, by the same fixture the server uses.
 */
export async function hostileRepliesOn(page: Page, url: string | RegExp): Promise<void> {
  const seed = JSON.parse(readFileSync('store-server/fixtures/hostile.json', 'utf8')) as HostileSeed;
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    const type = reply.headers()['content-type'] ?? '';
    if (!type.includes('json')) return route.fulfill({ response: reply });
    await route.fulfill({ response: reply, json: hostileCopy(await reply.json(), seed) });
  });
}
