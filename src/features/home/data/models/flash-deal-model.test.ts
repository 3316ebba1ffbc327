/*
 * Feeds hand-written JSON through the deal, banner and colour models and checks both directions:
 * what each field reads as, and what toJson writes back. The deal replies accept absent keys and
 * differ in the numbers they take, while the banner and colour replies refuse the whole reply over
 * one bad entry. The fixtures are shared by the tests, so a case spreads or copies them and never
 * changes them in place.
 */
import { deepEqual } from '@/core/bloc/deep-equal';
import { ReplyDecodingError } from '@/core/networking/reply-decoding';
import { FlashDealsModel } from './flash-deal-model';
import { CategoryFlashDeal } from './flash-deals-category';
import { FlashDealsInfoModel } from './flash-deals-info-model';
import { GetColorsResponse } from './get-colors-response';
import { SliderModel } from './slider-model';

// A deal with its nine keys in the order the models write them.
const deal = {
  id: 14,
  slug: 'summer-sale',
  title: 'Summer sale',
  ar_title: 'تخفيضات الصيف',
  date: 1767225600,
  banner: 'https://img.example/summer.png',
  ar_banner: 'https://img.example/summer-ar.png',
  discount: 20,
  discount_type: 'percent',
};
const banner = {
  link: 'https://shop.example/category/colour-lenses',
  banner: 'https://img.example/b.png',
  ar_banner: 'https://img.example/b-ar.png',
};
const colour = {
  id: 7,
  name: 'Blue',
  ar_name: 'أزرق',
  code: '#1E90FF',
  icon: 'https://img.example/blue-icon.png',
  cover_image: 'https://img.example/blue-cover.png',
  banner: 'https://img.example/blue-banner.png',
};

function without<T extends object>(object: T, key: keyof T): Partial<T> {
  // The key is deleted from a shallow copy, because the fixtures are shared and a key removed in
  // place would be gone for the tests that follow.
  const copy = { ...object };
  delete copy[key];
  return copy;
}

// Each deal reply around one deal, with the way back to the deal read.
const dealReplies = {
  // The parameter is unknown so that a case can pass something that is not a deal, such as a bare
  // text. The envelope around it stays valid, which leaves the deal as the only possible cause of
  // a failure.
  FlashDealsModel: (d: unknown) => FlashDealsModel.fromJson({ data: [d], success: true, status: 200 }).data?.[0],
  CategoryFlashDeal: (d: unknown) => CategoryFlashDeal.fromJson({ data: [d], success: true, status: 200 }).data?.[0],
  // Here the deal sits directly under "info" as one object, not as an entry of a list, so there is
  // no first element to take.
  FlashDealsInfoModel: (d: unknown) => FlashDealsInfoModel.fromJson({ success: true, info: d }).info,
};

describe('reading the flash deals', () => {
  // The same change can end differently by reply. A discount of 12.5 is refused where the field
  // takes whole integers and kept as 12.5 in a category's deals, which take reals. The id is an
  // integer in all three, so 14.5 fails even for the category.
  it.each([
    ['FlashDealsModel', 'the good deal', deal, { id: 14, arTitle: deal.ar_title, discountType: 'percent' }],
    ['CategoryFlashDeal', 'the good deal', deal, { id: 14, arBanner: deal.ar_banner, discount: 20 }],
    ['FlashDealsInfoModel', 'the good deal', deal, { slug: 'summer-sale', date: 1767225600, discount: 20 }],
    ['FlashDealsModel', 'an empty deal', {}, { id: undefined, date: undefined }],
    ['FlashDealsModel', 'a "discount" of 12.5', { ...deal, discount: 12.5 }, 'fails'],
    ['FlashDealsInfoModel', 'a "discount" of 12.5', { ...deal, discount: 12.5 }, 'fails'],
    ['CategoryFlashDeal', 'a "discount" of 12.5', { ...deal, discount: 12.5 }, { discount: 12.5 }],
    ['FlashDealsModel', 'a "date" with a fraction', { ...deal, date: 1767225600.5 }, 'fails'],
    ['CategoryFlashDeal', 'a "date" with a fraction', { ...deal, date: 1767225600.5 }, { date: 1767225600.5 }],
    ['CategoryFlashDeal', 'an "id" with a fraction', { ...deal, id: 14.5 }, 'fails'],
    ['FlashDealsInfoModel', 'a "date" as a text', { ...deal, date: '1767225600' }, 'fails'],
    ['FlashDealsModel', 'a deal that is not an object', 'summer-sale', 'fails'],
  ] as const)('%s with %s', (reply, _change, json, outcome) => {
    // The read is wrapped in a function so that the matcher can catch the error. In the other
    // branch only the fields named in the outcome are compared, so a row lists just what it is
    // about.
    if (outcome === 'fails') expect(() => dealReplies[reply](json)).toThrow(ReplyDecodingError);
    else expect(dealReplies[reply](json)).toMatchObject(outcome);
  });

  // An absent key and an empty list stay apart: without "products" the field is undefined, while
  // an empty list reads as an empty list.
  it.each([
    ['without "info"', { success: true, products: [] }, { info: undefined, products: [] }],
    ['without "products"', { success: true, info: deal }, { products: undefined }],
  ])('reads a deal-info reply %s with that field empty', (_change, reply, expected) => {
    expect(FlashDealsInfoModel.fromJson(reply)).toMatchObject(expected);
  });

  it.each([
    ['FlashDealsModel', FlashDealsModel.fromJson, { data: [deal], success: true, status: 200 }],
    [
      'CategoryFlashDeal',
      CategoryFlashDeal.fromJson,
      { data: [{ ...deal, discount: 12.5 }], success: true, status: 200 },
    ],
    ['FlashDealsInfoModel', FlashDealsInfoModel.fromJson, { success: true, info: deal, products: [] }],
  ])('%s writes a full reply back key for key, in order', (_name, read, reply) => {
    // Comparing strings instead of objects makes key order count, since JSON.stringify keeps
    // insertion order and toEqual ignores it. It also covers the way back from field names to
    // keys, such as arTitle to "ar_title".
    expect(JSON.stringify(read(reply).toJson())).toBe(JSON.stringify(reply));
  });

  // Two rules meet here: a key listed in leftOutWhenEmpty disappears from the output, any other
  // empty field is written as null. An empty all-deals reply therefore gives success and status as
  // null and no "data" at all, and an empty deal gives its nine keys, each null.
  it.each([
    ['all deals', () => FlashDealsModel.fromJson({}).toJson(), { success: null, status: null }],
    ['a category\'s deals', () => CategoryFlashDeal.fromJson({ status: 200 }).toJson(), { success: null, status: 200 }],
    ['one deal', () => FlashDealsInfoModel.fromJson({}).toJson(), { success: null }],
    [
      'an empty deal',
      () => FlashDealsModel.fromJson({ data: [{}] }).data?.[0]?.toJson(),
      Object.fromEntries(Object.keys(deal).map((key) => [key, null])),
    ],
  ])('%s leaves its empty lists and deal out and writes the rest as null', (_name, write, expected) => {
    // The strict matcher is needed because toEqual treats a key holding undefined like an absent
    // key, and this test is about which keys are there.
    expect(write()).toStrictEqual(expected);
  });
});

describe('reading the banners and the colours', () => {
  it('reads both replies field by field', () => {
    expect(SliderModel.fromJson({ data: [banner], success: true }).data[0]).toMatchObject({
      link: banner.link,
      arBanner: banner.ar_banner,
    });
    // A colour id drops its fraction, so 7.9 reads as 7. The integer kind used for deal ids
    // refuses such a number instead.
    expect(GetColorsResponse.fromJson({ success: true, colors: [{ ...colour, id: 7.9 }] }).colors[0]).toMatchObject({
      id: 7,
      arName: 'أزرق',
      coverImage: colour.cover_image,
    });
  });

  // One bad entry rejects the reply instead of being skipped, so callers never get a shortened
  // list. The spread makes one case per key of the colour fixture, seven in all, so a key added to
  // the fixture is tested as required too.
  it.each<[string, () => unknown]>([
    ['a banner whose "link" is null', () => SliderModel.fromJson({ data: [{ ...banner, link: null }], success: true })],
    ['a banner without "ar_banner"', () => SliderModel.fromJson({ data: [without(banner, 'ar_banner')] })],
    ['a slider without "success"', () => SliderModel.fromJson({ data: [banner] })],
    ['a slider without "data"', () => SliderModel.fromJson({ success: true })],
    ['a banner that is not an object', () => SliderModel.fromJson({ data: [banner.link], success: true })],
    ...(Object.keys(colour) as Array<keyof typeof colour>).map((key): [string, () => unknown] => [
      `a colour without "${key}"`,
      () => GetColorsResponse.fromJson({ success: true, colors: [without(colour, key)] }),
    ]),
    ['a colour id as a text', () => GetColorsResponse.fromJson({ success: true, colors: [{ ...colour, id: '7' }] })],
    ['a colour list without "colors"', () => GetColorsResponse.fromJson({ success: true })],
    ['a colour list whose "success" is null', () => GetColorsResponse.fromJson({ success: null, colors: [] })],
  ])('fails the whole reply for %s', (_change, read) => {
    expect(read).toThrow(ReplyDecodingError);
  });

  it('writes both replies back key for key, in order', () => {
    // The two envelopes differ in order: the slider writes "data" before "success", the colour
    // list writes "success" before "colors". The literals have to follow that for the string
    // comparison to hold.
    const slider = { data: [banner], success: true };
    const colours = { success: true, colors: [colour] };

    expect(JSON.stringify(SliderModel.fromJson(slider).toJson())).toBe(JSON.stringify(slider));
    expect(JSON.stringify(GetColorsResponse.fromJson(colours).toJson())).toBe(JSON.stringify(colours));
  });

  it('compares by value, also for the state library, and prints its text form', () => {
    const first = SliderModel.fromJson({ data: [banner], success: true });
    const second = SliderModel.fromJson({ data: [banner], success: true });

    // Two separate readings of the same JSON are different objects, so equality here can only come
    // from their contents, including the nested banner. The lines below change the flag and then
    // the list's length to show that each one counts.
    expect(first.equals(second)).toBe(true);
    expect(deepEqual(first, second)).toBe(true);
    expect(first.equals(SliderModel.fromJson({ data: [banner], success: false }))).toBe(false);
    expect(first.equals(SliderModel.fromJson({ data: [banner, banner], success: true }))).toBe(false);
    // The text form uses the model's field names, so it prints arBanner where the JSON has
    // "ar_banner".
    expect(String(first.data[0])).toBe(
      `SliderData(link: ${banner.link}, banner: ${banner.banner}, arBanner: ${banner.ar_banner})`,
    );
    expect(Object.isFrozen(first.data)).toBe(true);
  });
});
