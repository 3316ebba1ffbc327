// @vitest-environment node
import { withStoreServer } from '@/test/store-server';

const ctx = withStoreServer();

/**
 * URLSearchParams escapes the values, so the comma inside latlng travels correctly.
 */
async function maps(path: string, query: Record<string, string>) {
  const res = await fetch(`${ctx.server.origin}${path}?${new URLSearchParams(query).toString()}`);
  return (await res.json()) as Record<string, unknown> & { results?: { address_components: { types: string[] }[] }[] };
}

/**
 * Gathers the component types of the first result, or an empty list when there is none, as in the
 * open sea case.
 */
const typesOf = (reply: Awaited<ReturnType<typeof maps>>) => reply.results?.[0]?.address_components.flatMap((c) => c.types) ?? [];

describe('the maps web service fakes', () => {
  // Each row gives coordinates, the expected status and which of two component types must be
  // present.
  it.each([
    ['an area with every part', '25.2711,55.3075', 'OK', ['sublocality', 'administrative_area_level_1']],
    ['an area without a sub-locality', '21.55,39.17', 'OK', ['administrative_area_level_1']],
    ['an area without a state', '29.3339,48.0761', 'OK', ['sublocality']],
    ['open sea', '0,0', 'ZERO_RESULTS', []],
  ])('%s', async (_, latlng, status, types) => {
    const reply = await maps('/maps/api/geocode/json', { latlng, key: 'k' });
    expect(reply.status).toBe(status);
    const found = typesOf(reply);
    // Checks absence as well as presence: a type missing from the row must also be missing from
    // the reply.
    for (const type of ['sublocality', 'administrative_area_level_1']) expect(found.includes(type)).toBe(types.includes(type));
  });

  it('refuses a request without a key inside a 200, and logs the request', async () => {
    // The refusal shows only in the body's status field, which is why the test compares the whole
    // body.
    expect(await maps('/maps/api/geocode/json', { latlng: '25.2711,55.3075' })).toEqual({ status: 'REQUEST_DENIED', results: [] });
    expect(ctx.server.requests.map((r) => r.path)).toContain('/maps/api/geocode/json');
  });

  it('finds places by name and gives their coordinates', async () => {
    // Lower-case "dei" is only the start of the name, so this covers both partial matching and
    // ignoring case.
    const found = (await maps('/maps/api/place/autocomplete/json', { input: 'dei', key: 'k' })) as { predictions: { description: string; place_id: string }[] };
    expect(found.predictions).toEqual([{ description: 'Deira, Dubai', place_id: 'fake-deira' }]);
    // The place_id returned by the search is what the details request takes, as a client would
    // chain the two.
    expect(await maps('/maps/api/place/details/json', { placeid: 'fake-deira', key: 'k' })).toMatchObject({ result: { geometry: { location: { lat: 25.2711, lng: 55.3075 } } } });
    expect(await maps('/maps/api/place/details/json', { placeid: 'nowhere', key: 'k' })).toEqual({ status: 'NOT_FOUND' });
  });
});
