/*
 * Checks how the filter page's choices turn into the joined texts of a search request, and how
 * ticking and unticking change those choices. The table cases lay a few fields over an empty
 * selection and compare just the fields they name. The rest covers number texts, escaping and the
 * toggling of single values.
 */
import { escapeListValue, filterRequest, realText, toggleFilterValue, toggleValue, type FilterSelection } from './filter-request';

const none: FilterSelection = { selectedFilters: new Map(), selectedColors: new Set(), selectedBrands: new Set(), minPrice: 0, maxPrice: 1000 };

/** Ticks and unticks filter values in the order given: [filter id, value, ticked]. */
const ticked = (...steps: [number, string, boolean][]) =>
  steps.reduce<ReadonlyMap<number, ReadonlySet<string>>>((map, [id, value, on]) => toggleFilterValue(map, id, value, on), new Map());

describe('the filtered search request', () => {
  // Order comes from the map, not from the ids. In the last-place case, unticking B empties filter
  // 7 and removes its entry, leaving 3; ticking A under 7 then appends it again, which gives
  // "3@C,7@A".
  it.each<[string, Partial<FilterSelection>, Partial<ReturnType<typeof filterRequest>>]>([
    ['nothing ticked, slider untouched', {}, { specs: '', colors: '', brands: '', min: '0.0', max: '1000.0', categories: '108' }],
    ['two filters, in ticking order', { selectedFilters: ticked([7, 'B', true], [7, 'A', true], [3, 'C', true]) }, { specs: '7@B&A,3@C' }],
    ['a filter emptied drops out', { selectedFilters: ticked([7, 'B', true], [7, 'A', true], [3, 'C', true], [7, 'B', false], [7, 'A', false]) }, { specs: '3@C' }],
    [
      'a filter ticked again goes last',
      { selectedFilters: ticked([7, 'B', true], [3, 'C', true], [7, 'B', false], [7, 'A', true]) },
      { specs: '3@C,7@A' },
    ],
    ['colours and brands, comma-joined', { selectedColors: new Set(['#8E6B3E', '#3A6EA5']), selectedBrands: new Set(['5', '1']) }, { colors: '#8E6B3E,#3A6EA5', brands: '5,1' }],
    ['a colour without a code', { selectedColors: new Set(['']) }, { colors: '' }],
    ['a moved slider', { minPrice: 250, maxPrice: 812 }, { min: '250.0', max: '812.0' }],
    ['values holding the separators', { selectedFilters: ticked([12, 'Rose & Kohl', true], [12, 'a,b', true], [5, 'x@y', true]) }, { specs: '12@Rose %26 Kohl&a%2Cb,5@x%40y' }],
    ['a colour holding a comma and a percent sign', { selectedColors: new Set(['50%,red']) }, { colors: '50%25%2Cred' }],
  ])('%s', (_case, selection, expected) => {
    expect(filterRequest({ ...none, ...selection }, '108')).toMatchObject(expected);
  });

  it.each([
    [0, '0.0'],
    [1000, '1000.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
  ])('writes %d as %j', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it('an escaped value reads back whole, and plain values go as they are', () => {
    // "1,5%" becomes "1%2C5%25" and decodes back to itself. If the percent sign were left bare,
    // decodeURIComponent would throw on it.
    for (const value of ['Rose & Kohl', '1,5%', 'a@b', '30 lenses', 'عدسات']) {
      expect(decodeURIComponent(escapeListValue(value))).toBe(value);
    }
    expect(escapeListValue('30 lenses')).toBe('30 lenses');
  });

  it('toggling a colour or brand adds it once and removes it', () => {
    // The second tick of "a" must change nothing, since a set holds a value once.
    const once = toggleValue(toggleValue(new Set(), 'a', true), 'a', true);
    expect([...once]).toEqual(['a']);
    expect([...toggleValue(once, 'a', false)]).toEqual([]);
  });
});
