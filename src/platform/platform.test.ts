/*
 * Checks the browser storage stores, which share one localStorage and differ by key prefix, and
 * the URL launchers, which turn away disallowed schemes. The web launcher gets a substitute
 * opener, so no window opens.
 */
import { FakeUrlLauncher, WebUrlLauncher } from './url-launcher';
import { WebStorageStore } from './web-storage-store';

describe('web storage stores', () => {
  it('keeps the preferences and the secure store apart under the same key', async () => {
    const prefs = new WebStorageStore('kalvo.prefs.');
    const secure = new WebStorageStore('kalvo.secure.');
    await prefs.setString('userToken', '{"id":1}');
    await secure.setString('userToken', 'secret-token');
    expect(await prefs.getString('userToken')).toBe('{"id":1}');
    expect(await secure.getString('userToken')).toBe('secret-token');
    // Clearing one store must leave the other's entry under the same key, though both live in the
    // same localStorage.
    await secure.clear();
    expect(await secure.containsKey('userToken')).toBe(false);
    expect(await prefs.getString('userToken')).toBe('{"id":1}');
  });

  it('returns values with the type they were stored with, and null for another type', async () => {
    const prefs = new WebStorageStore('p.');
    await prefs.setBool('is_first_time', false);
    await prefs.setDouble('exchangeRate', 3.5);
    expect(await prefs.getBool('is_first_time')).toBe(false);
    expect(await prefs.getDouble('exchangeRate')).toBe(3.5);
    // The stored 3.5 is not converted to "3.5": a read of the wrong type gives null.
    expect(await prefs.getString('exchangeRate')).toBeNull();
    // Written past the store, with its prefix, to plant text that does not parse; the read must
    // give null, not throw.
    localStorage.setItem('p.broken', '{not json');
    expect(await prefs.getString('broken')).toBeNull();
  });
});

describe('url launcher', () => {
  it('refuses and logs a disallowed scheme without opening anything', async () => {
    const opened: string[] = [];
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const launcher = new WebUrlLauncher((url) => opened.push(url));
    // A refusal is a false result, not a rejection.
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(await launcher.launch('https://example.com')).toBe(true);
    expect(opened).toEqual(['https://example.com']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('javascript:'));
  });

  it('the fake records only what would open', async () => {
    const fake = new FakeUrlLauncher();
    await fake.launch('tel:123');
    // The fake applies a scheme check as well, so this link leaves no record.
    await fake.launch('javascript:x');
    expect(fake.launched).toEqual(['tel:123']);
  });
});
