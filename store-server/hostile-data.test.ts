// @vitest-environment node
import { withStoreServer } from '@/test/store-server';
import { hostileCopy, type HostileSeed } from './hostile-data';

const ctx = withStoreServer();

const get = async (path: string, token: string) =>
  (await (await fetch(`${ctx.server.apiUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>;
const enable = (token: string) => fetch(`${ctx.server.origin}/__control/hostile`, { method: 'POST', body: JSON.stringify({ token }) });

describe('hostile data', () => {
  it("rewrites only the enabled session's replies, until the reset", async () => {
    // This reply, taken before anything is enabled, is the baseline for both later checks: another
    // session during the hostile run, and the same session after the reset.
    const plain = JSON.stringify(await get('/branches', 'calm'));
    await enable('hostile');
    const branches = (await get('/branches', 'hostile')).branches as Record<string, unknown>[];
    expect(JSON.stringify(await get('/branches', 'calm'))).toBe(plain);
    // Names are 200 units long and distinct; links and texts carry payloads; other fields stay.
    expect(branches.map((b) => (b.title as string).length)).toEqual([200, 200, 200]);
    expect(new Set(branches.map((b) => b.title)).size).toBe(3);
    // U+202E is the right-to-left override, which flips how the text after it is displayed.
    expect(branches[0]!.title).toContain('\u202E');
    expect(branches[0]!.address).toMatch(/onerror=/);
    expect((branches[0]!.workings as string[]).every((line) => line.includes('__hostile'))).toBe(true);
    // Coordinates are numbers, which the copy returns unchanged, so the position still equals the
    // seeded one.
    expect(branches[0]!.loc).toEqual({ lat: 25.1972, lng: 55.2796 });
    expect(branches[0]!.phone).toBe('+97143001111');

    await fetch(`${ctx.server.origin}/__control/reset`, { method: 'POST' });
    // The token that got hostile values above now gets the plain reply, so the reset must have
    // cleared the enabled tokens.
    expect(JSON.stringify(await get('/branches', 'hostile'))).toBe(plain);
  });

  it('leaves empty texts, nulls and numbers under listed keys alone, and walks nested objects', () => {
    // Both "en" and "offer" take the kind "text" and so share one counter. The three non-empty
    // "en" strings become X1, X2 and X3 in walking order, while the empty offer and the null use
    // up no number. "ar" is not listed, so it stays even though it sits beside a replaced text.
    const seed: HostileSeed = { flag: 'f', kinds: { text: { values: ['X{n}'] }, link: { values: ['javascript:1'] } }, keys: { en: 'text', link: 'link', offer: 'text' } };
    const reply = { title: { en: 'Hello', ar: 'مرحبا' }, link: 'kalvo://product/1', offer: '', en: null, id: 7, more: [{ en: 'a' }, { en: 'b' }] };
    expect(hostileCopy(reply, seed)).toEqual({ title: { en: 'X1', ar: 'مرحبا' }, link: 'javascript:1', offer: '', en: null, id: 7, more: [{ en: 'X2' }, { en: 'X3' }] });
  });
});
