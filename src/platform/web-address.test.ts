/*
 * Runs tables of addresses through the three checks for pictures, links and frames. Each row pairs
 * an address with the expected answer, so a change to a rule shows up as a named row.
 */
import { isAllowedLink, isFrameablePage, isWebPicture } from './web-address';

describe('pictures', () => {
  // The escaped row is a slash and a backslash, which browsers read like two slashes, so it names
  // another host.
  it.each<[string | undefined, boolean]>([
    ['https://cdn.store.example/p.png', true],
    ['HTTP://127.0.0.1:8080/images/p.png', true],
    ['/images/p.png', true],
    ['//host/p.gif', false],
    ['/\\host/p.gif', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['images/p.png', false],
    ['', false],
    [undefined, false],
  ])('%s loads: %s', (url, loads) => {
    expect(isWebPicture(url)).toBe(loads);
  });
});

describe('links', () => {
  // The check trims and parses first, so leading blanks or capitals do not hide a scheme. An
  // address without a scheme fails to parse and is refused.
  it.each([
    ['https://example.com/page', true],
    ['tel:+971500000000', true],
    ['mailto:care@example.com', true],
    ['whatsapp://send?phone=971500000000', true],
    ['http://example.com', false],
    ['//example.com/page', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});

describe('frames', () => {
  it.each<[string | undefined, boolean]>([
    ['https://track.courier.example/AB12', true],
    [' https://track.courier.example/AB12 ', true],
    ['http://track.courier.example/AB12', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['whatsapp://send?phone=971500000000', false],
    ['https://app.kalvo.test/inside', false],
    ['not a link', false],
    ['', false],
    [undefined, false],
  ])('%s shows in the frame: %s', (url, frameable) => {
    // The app's origin is passed in, so the row for the app's own page does not depend on the test
    // page's address.
    expect(isFrameablePage(url, 'https://app.kalvo.test')).toBe(frameable);
  });
});
