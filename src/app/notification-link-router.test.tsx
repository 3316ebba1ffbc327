/*
 * Drives the link router with real navigator objects and a table that only records what it is
 * asked to open. The first group covers notification taps, which wait 300 ms and use the navigator
 * behind the key. The second covers links tapped inside the app, which open at once on the
 * navigator passed in. Both also check the console lines, since these show why a link opened
 * nothing.
 */
import { NavigatorKey } from '@/core/routing/navigator-key';
import { NavigatorState } from '@/core/routing/navigator-state';
import { pageRoute, type Route } from '@/core/routing/route';
import { NotificationLinkRouter, parseNotificationLink } from '@/app/notification-link-router';

/**
 * The navigator starts with one route, so a length of 2 means a page was pushed and 1 means none
 * was. The label is recorded when the table entry is called, just before the push.
 */
function setUp() {
  const key = new NavigatorKey();
  const navigator = new NavigatorState(() => pageRoute(() => null), '/');
  key.attach(navigator);
  const opened: string[] = [];
  const route = (label: string): Route => {
    opened.push(label);
    return pageRoute(() => null);
  };
  const router = new NotificationLinkRouter(key, () => ({
    offers: () => route('offers'),
    home: () => route('home'),
    product: (id) => route(`product ${id}`),
    subcategory: (slug) => route(`subcategory ${slug}`),
    flashdeals: (id) => route(`flashdeals ${id}`),
  }));
  return { key, navigator, router, opened };
}

describe('notification links', () => {
  beforeEach(() => {
    // Needed before a tap is handled, because the router's setTimeout has to be the fake one for
    // advanceTimersByTime to move it.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['kalvo://offers/anything', 'offers'],
    ['kalvo://home', 'home'],
    ['kalvo://product/12', 'product 12'],
    ['https://flashdeals/deals/7', 'flashdeals 7'],
    ['kalvo://subcategory/colored-lenses', 'subcategory colored-lenses'],
  ])('%s opens %s after 300 ms', (link, label) => {
    const { router, navigator, opened } = setUp();
    router.handleNotificationTap(parseNotificationLink(link)!);
    // One millisecond short of the delay, so the next step pins the opening to exactly 300 ms.
    vi.advanceTimersByTime(299);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual([label]);
    expect(navigator.routes).toHaveLength(2);
  });

  it('of two taps 100 ms apart only the second opens, 300 ms after it', () => {
    const { router, opened } = setUp();
    router.handleNotificationTap(parseNotificationLink('kalvo://product/1')!);
    vi.advanceTimersByTime(100);
    router.handleNotificationTap(parseNotificationLink('kalvo://product/2')!);
    // The second tap came at 100 ms and cancelled the first timer. The clock is now at 399 ms,
    // past the 300 ms when the first would have fired, and the second is due at 400 ms.
    vi.advanceTimersByTime(299);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual(['product 2']);
  });

  it.each([
    ['kalvo://basket/3', 'Unhandled notification URI: kalvo://basket/3'],
    ['https://Home/', 'Unhandled notification URI: https://Home/'],
    ['kalvo://product', null],
    ['kalvo://product/12.5', 'Notification link with an invalid id: kalvo://product/12.5'],
    ['kalvo://flashdeals/abc', 'Notification link with an invalid id: kalvo://flashdeals/abc'],
  ])('%s opens nothing', (link, logged) => {
    const { router, navigator, opened } = setUp();
    router.handleNotificationTap(parseNotificationLink(link)!);
    vi.advanceTimersByTime(300);
    expect(opened).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
    // Reads the calls from the first one on, so the mock must have no calls left from an earlier
    // test.
    const lines = vi.mocked(console.log).mock.calls.map((c) => c[0] as string);
    expect(lines[0]).toBe(`Notification URI received: ${link}`);
    expect(lines.slice(1)).toEqual(logged ? [logged] : []);
  });

  it('drops a tap when the navigator is not ready, and a link that does not parse', () => {
    const { router, key, navigator, opened } = setUp();
    // With the key detached there is no current navigator when the timer fires. The tap is logged
    // and dropped, not kept for later.
    key.detach(navigator);
    router.handleNotificationTap(parseNotificationLink('kalvo://home')!);
    vi.advanceTimersByTime(300);
    expect(opened).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Navigator is not ready to handle the URI: kalvo://home');
    expect(parseNotificationLink('not a link')).toBeNull();
  });
});

describe('links tapped inside the app', () => {

  const printed = () => vi.mocked(console.log).mock.calls.map((c) => c[0] as string);

  // Only the last segment counts, so 'a/b/7' gives 7. Decoding happens after the path is split,
  // which is why '%2E%2E%2Fprofile' stays one segment and arrives as '../profile'.
  it.each([
    ['kalvo://offers', 'offers'],
    ['kalvo://home', 'home'],
    ['kalvo://product/120', 'product 120'],
    ['kalvo://product/a/b/7', 'product 7'],
    ['kalvo://subcategory/a/b/slug-1', 'subcategory slug-1'],
    ['kalvo://subcategory/%2E%2E%2Fprofile', 'subcategory ../profile'],
    ['kalvo://flashdeals/7', 'flashdeals 7'],
  ])('%s opens %s at once, on the navigator given', (link, label) => {
    const { router, key, opened } = setUp();
    // A second navigator, separate from the one behind the key, shows which of the two receives
    // the page.
    const list = new NavigatorState(() => pageRoute(() => null), '/');
    router.openLink(link, list);
    expect(opened).toEqual([label]);
    expect(list.routes).toHaveLength(2);
    expect(key.currentState!.routes).toHaveLength(1);
    expect(printed()[0]).toBe(`Navigating to: ${link.split('/')[2]}`);
  });

  it.each([
    ['kalvo://product', []],
    ['kalvo://flashdeals/', []],
    ['kalvo://product/12.5', ['Notification link with an invalid id: kalvo://product/12.5']],
    ['kalvo://product/-3', ['Notification link with an invalid id: kalvo://product/-3']],
    ['kalvo://flashdeals/1e3', ['Notification link with an invalid id: kalvo://flashdeals/1e3']],
    ['kalvo://Offers', ['Unhandled notification URI: kalvo://Offers']],
    ['https://Offers/1', ['Unhandled notification URI: https://Offers/1']],
    ['https://PRODUCT/120', ['Unhandled notification URI: https://PRODUCT/120']],
    ['kalvo://orders/5', ['Unhandled notification URI: kalvo://orders/5']],
    ['kalvo://checkout', ['Unhandled notification URI: kalvo://checkout']],
  ])('%s opens nothing', (link, logged) => {
    const { router, opened } = setUp();
    const list = new NavigatorState(() => pageRoute(() => null), '/');
    router.openLink(link, list);
    expect(opened).toEqual([]);
    expect(list.routes).toHaveLength(1);
    // Skips the 'Navigating to' line, which is printed before the link is matched and so appears
    // for refused links too.
    expect(printed().slice(1)).toEqual(logged);
  });

  it('opens nothing for a link that does not parse', () => {
    const { router, opened } = setUp();
    const list = new NavigatorState(() => pageRoute(() => null), '/');
    router.openLink('no link at all', list);
    expect(opened).toEqual([]);
    // The parse failure is the only line, as openLink returns before it prints where it is going.
    expect(printed()).toEqual(['Notification link that does not parse: no link at all']);
  });
});
