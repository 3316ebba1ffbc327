/*
 * Runs category JSON through two shapes: the entries of the category list, where several keys are
 * required, and the detail of one category, whose own keys may all be absent. Both hold path and
 * filter records, and the tests pin which faults in those reject the whole reply. The closing
 * tests treat categories as values: when two are equal, how they print, and that their lists are
 * frozen.
 */
import { ReplyDecodingError } from '@/core/networking/reply-decoding';
import { Meta, OneCat, PPath } from '@/features/home/all-screen/data/models/one-cat';
import { HomeCategoryData } from './home-category-data';
import { HomeCategoryModel } from './home-category-model';

/**
 * The same path record serves as one object in a list category and as the single entry of a list
 * in the detail, where "path" is an array.
 */
const path = { id: 108, slug: 'colour-lenses', name: 'Colour lenses', ar_name: 'عدسات ملونة' };
const filter = { id: 4, name: 'Power', ar_name: 'القوة', values: ['-1.00', '-1.25'] };
// A category with its keys in the order the models write them.
const category = {
  id: 108,
  slug: 'colour-lenses',
  name: 'Colour lenses',
  cover: 'https://img.example/cover.png',
  ar_cover: 'https://img.example/cover-ar.png',
  icon: 'https://img.example/icon.png',
  ar_name: 'عدسات ملونة',
  banner: 'https://img.example/banner.png',
  ar_banner: 'https://img.example/banner-ar.png',
  filters: [filter],
  path,
  offer: '20% off',
};
const categories = { data: [category], success: true, status: 200 };

function without<T extends object>(object: T, key: keyof T): Partial<T> {
  // Copying first keeps the shared fixture whole for the cases that come later.
  const copy = { ...object };
  delete copy[key];
  return copy;
}

function withCategory(changed: unknown) {
  // Only the list's single entry is swapped; "success" and "status" stay valid, so a failure can
  // only come from the category passed in.
  return { ...categories, data: [changed] };
}

describe('reading the home categories', () => {
  it('reads every key of a category', () => {
    const [read] = HomeCategoryModel.fromJson(categories).data;

    expect(read).toMatchObject({
      id: 108,
      slug: 'colour-lenses',
      arCover: 'https://img.example/cover-ar.png',
      arName: 'عدسات ملونة',
      arBanner: 'https://img.example/banner-ar.png',
      filters: [expect.objectContaining({ id: 4, arName: 'القوة', values: ['-1.00', '-1.25'] })],
      path: { id: 108, slug: 'colour-lenses', name: 'Colour lenses', arName: 'عدسات ملونة' },
      offer: '20% off',
    });
  });

  // Each pair gives the JSON key to remove and the model field that must then be undefined; they
  // differ where the key has an underscore, as in "ar_cover" and arCover.
  it.each([
    ['cover', 'cover'],
    ['ar_cover', 'arCover'],
    ['icon', 'icon'],
    ['ar_name', 'arName'],
    ['filters', 'filters'],
    ['path', 'path'],
    ['offer', 'offer'],
  ] as const)('reads a category without "%s" with `%s` empty', (key, field) => {
    const [read] = HomeCategoryModel.fromJson(withCategory(without(category, key))).data;

    // Checking the id and banner as well shows that losing an optional key leaves the rest of the
    // category readable.
    expect(read).toMatchObject({ id: 108, banner: category.banner, [field]: undefined });
  });

  it('drops the fraction of a category id', () => {
    // The fraction is cut, not rounded: 12.7 gives 12, where rounding would give 13.
    expect(HomeCategoryModel.fromJson(withCategory({ ...category, id: 12.7 })).data[0]?.id).toBe(12);
  });

  // Strictness differs by level. A category's own id may carry a fraction, but the id inside its
  // path may not, so 12.5 there rejects the reply. Faults in optional parts count as well: "path"
  // and "filters" may be absent, yet once present they must be well formed.
  it.each<[string, unknown]>([
    ['no "data"', without(categories, 'data')],
    ['"success": null', { ...categories, success: null }],
    ['no "status"', without(categories, 'status')],
    ['a category that is not an object', withCategory(108)],
    ['a category whose "banner" is null', withCategory({ ...category, banner: null })],
    ...(['id', 'slug', 'name', 'banner', 'ar_banner'] as const).map((key): [string, unknown] => [
      `a category without "${key}"`,
      withCategory(without(category, key)),
    ]),
    ['a path without "ar_name"', withCategory({ ...category, path: without(path, 'ar_name') })],
    ['a path id with a fraction', withCategory({ ...category, path: { ...path, id: 12.5 } })],
    ['a filter value that is a number', withCategory({ ...category, filters: [{ ...filter, values: [1] }] })],
    ['a name that is a number', withCategory({ ...category, name: 108 })],
  ])('fails the whole reply for %s', (_change, reply) => {
    expect(() => HomeCategoryModel.fromJson(reply)).toThrow(ReplyDecodingError);
  });

  it('writes a category back key for key, in order, empty keys as null', () => {
    expect(JSON.stringify(HomeCategoryModel.fromJson(categories).toJson())).toBe(JSON.stringify(categories));
    // A category built by hand skips the JSON reading, so the fields left out of the constructor
    // are undefined and come out as null. The empty strings are real values and stay empty
    // strings.
    expect(new HomeCategoryData({ id: -1, slug: '', name: 'All', banner: '', arBanner: '' }).toJson()).toEqual({
      id: -1,
      slug: '',
      name: 'All',
      cover: null,
      ar_cover: null,
      icon: null,
      ar_name: null,
      banner: '',
      ar_banner: '',
      filters: null,
      path: null,
      offer: null,
    });
  });
});

describe('reading the detail of a category', () => {
  // The keys stand in the order the model writes them, which the string comparison below depends
  // on. The detail says "filter" where the list entry says "filters".
  const detail = {
    products_brands: [{ id: 3, name: 'Lumen', ar_name: 'لومن' }],
    id: 108,
    slug: 'colour-lenses',
    name: 'Colour lenses',
    offer: '20% off',
    ar_name: 'عدسات ملونة',
    banner: 'https://img.example/banner.png',
    ar_banner: 'https://img.example/banner-ar.png',
    subcats: [
      { id: 109, slug: 'monthly', offer: '', name: 'Monthly', ar_name: 'شهري', icon: 'https://img.example/m.png' },
    ],
    filter: [filter],
    meta: { title: 'Colour lenses', description: 'All colours' },
    path: [path],
  };

  it('reads and writes every key, in order', () => {
    const read = OneCat.fromJson(detail);

    expect(read.filter?.[0]?.values).toEqual(['-1.00', '-1.25']);
    // Nested entries become model instances and not bare objects, which gives them their own field
    // names and toJson.
    expect(read.path?.[0]).toBeInstanceOf(PPath);
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(detail));
  });

  // Nothing at the top level is required, so an empty object reads with its fields undefined,
  // while an empty list stays an empty list. A brand id is cut like a category id, 3.9 to 3.
  it.each([
    ['an empty object', {}, { subcats: undefined, path: undefined, id: undefined }],
    ['"subcats": []', { subcats: [] }, { subcats: [] }],
    ['a filter without "values"', { filter: [{ id: 4 }] }, { filter: [{ id: 4, values: undefined }] }],
    ['a brand id with a fraction', { products_brands: [{ id: 3.9 }] }, { productsBrands: [{ id: 3 }] }],
  ])('reads %s', (_change, reply, expected) => {
    expect(OneCat.fromJson(reply)).toMatchObject(expected);
  });

  // Optional means a key may be absent, not that it may hold the wrong shape: each of these values
  // is present but malformed, and one of them is enough to reject the detail.
  it.each([
    ['a path without "slug"', { path: [without(path, 'slug')] }],
    ['a path id with a fraction', { path: [{ ...path, id: 108.5 }] }],
    ['a path that is one object, not a list', { path }],
    ['a sub-category that is not an object', { subcats: ['monthly'] }],
    ['a filter value that is a number', { filter: [{ values: [1] }] }],
    ['a "meta" that is a text', { meta: 'Colour lenses' }],
  ])('fails the whole reply for %s', (_change, reply) => {
    expect(() => OneCat.fromJson(reply)).toThrow(ReplyDecodingError);
  });
});

describe('categories as values', () => {
  // Both categories in a case are built from these same fields, so the path is the only thing that
  // can make them differ.
  const fields = { id: 0, slug: 'monthly', name: '', banner: '', arBanner: '', filters: [] };

  // The last case builds a record with exactly these values, so nothing but object identity
  // separates the two paths and turns the result to false.
  const step = new PPath({ id: 0, slug: '', name: '', arName: '' });

  it.each([
    ['both have no path', undefined, undefined, true],
    ['they share the path record', step, step, true],
    ['their paths are separate records', step, new PPath({ id: 0, slug: '', name: '', arName: '' }), false],
  ])('two categories of the same values are equal when %s', (_case, firstPath, secondPath, equal) => {
    const first = new HomeCategoryData({ ...fields, path: firstPath });

    expect(first.equals(new HomeCategoryData({ ...fields, path: secondPath }))).toBe(equal);
  });

  it('prints its text form, with empty fields as null', () => {
    expect(String(new Meta({ title: 'Colour lenses' }))).toBe('Meta(title: Colour lenses, description: null)');
    const all = new HomeCategoryData({ id: -1, slug: '', name: 'All', arName: 'الكل', banner: '', arBanner: '' });

    // An empty string prints as nothing, which leaves "slug: ," in the text, while an undefined
    // field prints as null. The two can therefore be told apart in the output.
    expect(String(all)).toBe(
      'HomeCategoryData(id: -1, slug: , name: All, cover: null, arCover: null, icon: null, arName: الكل, ' +
        'banner: , arBanner: , filters: null, path: null, offer: null)',
    );
  });

  it('does not let its lists change', () => {
    const read = HomeCategoryModel.fromJson(categories);

    expect(Object.isFrozen(read.data)).toBe(true);
    // The freeze reaches below the reply's own list: the filters of an entry are frozen too, so a
    // reader cannot change a list that others hold.
    expect(Object.isFrozen(read.data[0]?.filters)).toBe(true);
  });
});
