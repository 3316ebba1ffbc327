/*
 * Feeds one product card, in many altered forms, to six reply models and pins which of them
 * accept, convert or refuse the change. A card goes through `carriers`, which wraps it in a reply
 * and hands back the cards read; `cardCases` states the outcome for each carrier, and `cardRows`
 * crosses the two into single tests. The later groups cover the fields around the cards, the key
 * order and empty fields of `toJson`, and the equality, freezing and text form of the value
 * models. The groups share the fixtures `card` and `meta`, so a test that needs a change must copy
 * them, not alter them.
 */
import { deepEqual } from '@/core/bloc/deep-equal';
import { ReplyDecodingError } from '@/core/networking/reply-decoding';
import { FilterResponse } from '@/features/home/all-screen/data/models/filter-response';
import { BestSalesModel } from './best-sale';
import { FlashDealsInfoModel } from './flash-deals-info-model';
import { GetProductsByColorsResponse, ProductData as ColourCard } from './get-products-by-colors-response';
import { ChoiceOptions, ProductModel, ProductModelDataData } from './product-model';
import { OffersProductModel } from './product-offers-model';
import { ProductData as ListCard } from './product-data';

// The product card as every catalogue list carries it, keys in the order the models write them.
const card = {
  id: 5,
  slug: 'aqua-blue-monthly',
  name: 'Aqua Blue',
  ar_name: 'أزرق مائي',
  brand_name: 'Lumen',
  ar_brand_name: 'لومن',
  thumbnail_image: 'https://img.example/aqua.png',
  has_discount: true,
  discount: '-10%',
  stroked_price: 166.65,
  main_price: 149.99,
  rating: 4.5,
  sales: 12,
  colors: ['#1E90FF', '#87CEEB'],
  choice_options: [{ attribute: { id: '3', name: 'Power', ar_name: 'القوة' }, values: ['-1.00', '-1.25'] }],
  all_variants_stocks: '{"-1.00":4}',
  offer: 'Buy 1 get 1',
};
/**
 * Its key order matters too, because the writing tests compare whole JSON strings. The total need
 * not agree with the list beside it: replies with a single card read well with a total of 20.
 */
const meta = { current_page: 1, last_page: 3, total: 20 };

/**
 * The key is deleted, not set to undefined, so the reader meets a reply that truly lacks it. The
 * deletion works on a shallow copy, which keeps the shared fixture whole for the tests that
 * follow.
 */
function without<T extends object>(object: T, key: keyof T): Partial<T> {
  const copy = { ...object };
  delete copy[key];
  return copy;
}

// Each carrier of the card, with a reply around one card and a way back to the cards read.
const carriers = {
  // The fields around the card are valid in these replies, so a failure can only come from the
  // card itself. The parameter is `unknown` so that broken cards pass without casts.
  ProductModel: (c: unknown) => ProductModel.fromJson({ data: [c], meta, success: true, status: 200 }).data,
  BestSalesModel: (c: unknown) => BestSalesModel.fromJson({ data: [c], success: true, status: 200 }).data,
  OffersProductModel: (c: unknown) => OffersProductModel.fromJson({ data: [c], success: true, status: 200 }).data,
  GetProductsByColorsResponse: (c: unknown) =>
    GetProductsByColorsResponse.fromJson({ data: [c], meta, success: true, status: 200 }).data,
  FilterResponse: (c: unknown) => FilterResponse.fromJson({ data: [c], meta, success: true, status: 200 }).data,
  // This reply carries its cards under "products" and needs neither "meta" nor "status", hence the
  // different way back.
  FlashDealsInfoModel: (c: unknown) => FlashDealsInfoModel.fromJson({ success: true, products: [c] }).products,
};
/**
 * Taken from the object's keys, so a carrier added above must also get an outcome wherever a full
 * record is asked for.
 */
type Carrier = keyof typeof carriers;
/**
 * A record names only the fields worth checking, and a field given as undefined must read as
 * undefined. 'fails' stands for a thrown `ReplyDecodingError`.
 */
type Outcome = 'fails' | Record<string, unknown>;

/**
 * Spreads a shared outcome over the carriers and lets `exceptions` replace it by name. With
 * 'fails' and an exception for `BestSalesModel`, five carriers must fail and that one must read.
 */
function everyCarrier(outcome: Outcome, exceptions: Partial<Record<Carrier, Outcome>> = {}) {
  const names = Object.keys(carriers) as Carrier[];
  return Object.fromEntries(names.map((name) => [name, exceptions[name] ?? outcome])) as Record<Carrier, Outcome>;
}

/**
 * Apart from the last case, each starts from the good card and changes at most one thing, so a
 * differing outcome points at one reading rule. The by-colour reader stands out in the first case
 * because it drops fractions: 166.65 reads as 166, 149.99 as 149 and 4.5 as 4.
 */
const cardCases: Array<{ change: string; card: unknown; outcomes: Record<Carrier, Outcome> }> = [
  {
    change: 'the good card',
    card,
    outcomes: everyCarrier(
      { id: 5, discount: '-10%', mainPrice: 149.99, strokedPrice: 166.65, rating: 4.5, colors: card.colors },
      { GetProductsByColorsResponse: { id: 5, mainPrice: 149, strokedPrice: 166, rating: 4, sales: 12 } },
    ),
  },
  {
    change: 'no "colors"',
    card: without(card, 'colors'),
    outcomes: everyCarrier({ colors: undefined }, { BestSalesModel: 'fails' }),
  },
  {
    change: '"colors": null',
    card: { ...card, colors: null },
    outcomes: everyCarrier({ colors: undefined }, { BestSalesModel: 'fails' }),
  },
  {
    change: 'a colour that is a number',
    card: { ...card, colors: ['#1E90FF', 7] },
    // The best-seller lists do not check their colours; a non-text cannot be a colour dot.
    outcomes: everyCarrier('fails', { BestSalesModel: { colors: ['#1E90FF'] } }),
  },
  { change: '"discount" as a number', card: { ...card, discount: 10 }, outcomes: everyCarrier('fails') },
  { change: 'a price as a text', card: { ...card, main_price: '149.99' }, outcomes: everyCarrier('fails') },
  {
    change: 'an attribute "id" as a number',
    card: { ...card, choice_options: [{ attribute: { id: 3 }, values: [] }] },
    outcomes: everyCarrier('fails', { FlashDealsInfoModel: { choiceOptions: [{ attribute: { id: 3 }, values: [] }] } }),
  },
  {
    change: 'a choice option without "values"',
    card: { ...card, choice_options: [{ attribute: { id: '3' } }] },
    outcomes: everyCarrier('fails', {
      GetProductsByColorsResponse: { choiceOptions: [expect.objectContaining({ values: undefined })] },
      FlashDealsInfoModel: { choiceOptions: [{ attribute: { id: '3' } }] },
    }),
  },
  {
    change: 'a choice option that is not an object',
    card: { ...card, choice_options: ['power'] },
    outcomes: everyCarrier('fails', { FlashDealsInfoModel: { choiceOptions: ['power'] } }),
  },
  {
    change: '"all_variants_stocks" as a number',
    card: { ...card, all_variants_stocks: 3 },
    outcomes: everyCarrier('fails', { BestSalesModel: { allVariantsStocks: 3 } }),
  },
  {
    change: 'an "id" with a fraction',
    card: { ...card, id: 5.5 },
    outcomes: everyCarrier('fails', { GetProductsByColorsResponse: { id: 5 } }),
  },
  {
    change: 'no "id"',
    card: without(card, 'id'),
    outcomes: everyCarrier({ id: undefined }, { GetProductsByColorsResponse: 'fails' }),
  },
  { change: 'a card that is not an object', card: 'aqua-blue', outcomes: everyCarrier('fails') },
];

/**
 * Thirteen cases times six carriers give 78 rows, each its own test, so one broken reader does not
 * hide the results of the others.
 */
const cardRows = cardCases.flatMap(({ change, card, outcomes }) =>
  (Object.keys(carriers) as Carrier[]).map((carrier) => {
    const outcome = outcomes[carrier];
    // `result` serves the test title only; the assertion goes by `outcome`.
    return { carrier, change, card, outcome, result: outcome === 'fails' ? 'fails the reply' : 'reads' };
  }),
);

describe('reading the product card', () => {
  it.each(cardRows)('$carrier with $change $result', ({ carrier, card, outcome }) => {
    if (outcome === 'fails') {
      // The call is wrapped because `toThrow` has to run it itself. Naming the error class keeps
      // an accidental TypeError inside a reader from passing as a proper refusal.
      expect(() => carriers[carrier](card)).toThrow(ReplyDecodingError);
    } else {
      // The list is optional in some models, hence `?.`; a missing list or card then fails the
      // match instead of throwing a TypeError here.
      expect(carriers[carrier](card)?.[0]).toMatchObject(outcome);
    }
  });
});

describe('reading the replies around the cards', () => {
  // Absent and empty must stay apart: a missing "data" reads as undefined while [] stays [], and a
  // null "meta" counts as absent. Whole numbers are cut toward zero, so 200.9 gives 200, 20.5
  // gives 20 and -1.5 gives -1, where rounding down would give -2.
  it.each([
    ['ProductModel', () => ProductModel.fromJson({ success: true, status: 200 }), { data: undefined, meta: undefined }],
    ['ProductModel', () => ProductModel.fromJson({ data: [], meta: null }), { data: [], meta: undefined }],
    ['BestSalesModel', () => BestSalesModel.fromJson({}), { data: undefined, success: undefined }],
    ['OffersProductModel', () => OffersProductModel.fromJson({ data: [] }), { data: [] }],
    [
      'FilterResponse',
      () => FilterResponse.fromJson({ data: [], meta, success: true, status: 200 }),
      { data: [], filters: undefined, status: 200 },
    ],
    [
      'FilterResponse',
      () => FilterResponse.fromJson({ data: [], meta, success: false, status: 200.9, filters: [] }),
      { filters: [], status: 200 },
    ],
    [
      'GetProductsByColorsResponse',
      () => GetProductsByColorsResponse.fromJson({ meta: { total: 20.5 }, status: -1.5 }),
      { data: undefined, meta: expect.objectContaining({ currentPage: undefined, total: 20 }), status: -1 },
    ],
  ])('%s reads empty and whole-number keys as given', (_name, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  it('keeps the page object and every filter group of a filtered search', () => {
    const reply = FilterResponse.fromJson({
      data: [card],
      meta,
      success: true,
      status: 200,
      filters: [{ id: 4, name: 'Power', ar_name: 'القوة', values: ['-1.00', '-1.25'] }, { id: 9 }],
    });

    expect(reply.meta).toMatchObject({ currentPage: 1, lastPage: 3, total: 20 });
    // `String` goes through each filter's own text form, which prints an absent field as null. The
    // second group has only an id, which proves that the other three keys may be missing.
    expect(reply.filters?.map(String)).toEqual([
      'Filter(id: 4, name: Power, arName: القوة, values: [-1.00, -1.25])',
      'Filter(id: 9, name: null, arName: null, values: null)',
    ]);
  });

  // A complete reply for the rows below, which each remove or replace one key of it.
  const filtered = { data: [card], meta, success: true, status: 200 };
  // The reads are wrapped in functions because the table is built while tests are being collected;
  // a throw at that point would stop the file instead of failing one test. The by-colour row fails
  // for the missing "total", since an absent "current_page" is accepted in the group above.
  it.each([
    ['ProductModel', 'a list that is not a list', () => ProductModel.fromJson({ data: card })],
    ['ProductModel', 'a page number with a fraction', () => ProductModel.fromJson({ meta: { current_page: 1.5 } })],
    ['ProductModel', 'a "status" as a text', () => ProductModel.fromJson({ status: '200' })],
    ['ProductModel', 'a reply that is a list', () => ProductModel.fromJson([card])],
    ['BestSalesModel', 'a reply that is null', () => BestSalesModel.fromJson(null)],
    ['GetProductsByColorsResponse', 'a page object without "total"', () =>
      GetProductsByColorsResponse.fromJson({ meta: { current_page: 1, last_page: 3 } })],
    ['FilterResponse', 'no "meta"', () => FilterResponse.fromJson(without(filtered, 'meta'))],
    ['FilterResponse', 'no "data"', () => FilterResponse.fromJson(without(filtered, 'data'))],
    ['FilterResponse', '"success": null', () => FilterResponse.fromJson({ ...filtered, success: null })],
    ['FilterResponse', 'no "status"', () => FilterResponse.fromJson(without(filtered, 'status'))],
    ['FilterResponse', 'a filter that is not an object', () => FilterResponse.fromJson({ ...filtered, filters: [4] })],
    ['FilterResponse', 'a filter value that is a number', () =>
      FilterResponse.fromJson({ ...filtered, filters: [{ id: 4, values: [-1] }] })],
  ])('%s with %s fails the whole reply', (_name, _change, read) => {
    expect(read).toThrow(ReplyDecodingError);
  });

  it('names the broken key in the failure', () => {
    // The outer model gives the place in its reply, then the inner model's own message follows.
    // The index counts from zero and the first card is good, so `data.1` shows that the failing
    // card is the one named. A text given to `toThrow` needs only to be contained in the message.
    expect(() => ProductModel.fromJson({ data: [card, { ...card, discount: 10 }] })).toThrow(
      'ProductModel at data.1: ProductModelDataData at discount',
    );
  });
});

describe('writing the replies', () => {
  // The by-colour reader drops fractions, so only numbers that are already whole come back
  // unchanged: 149.99 would be written as 149 and break the comparison.
  const wholeCard = { ...card, stroked_price: 166, main_price: 149, rating: 4 };
  const filters = [{ id: 4, name: 'Power', ar_name: 'القوة', values: ['-1.00'] }];
  // An arbitrary shape, because the flash deal reply keeps its choice options as they arrive.
  const raw = [{ any: ['raw', 1] }];

  // The readers are handed over as bare functions and called without their class, so `fromJson`
  // must work without `this`. The best-seller row uses an object for the stocks to show that they
  // need not be a text there.
  it.each<[string, (json: unknown) => { toJson(): object }, object]>([
    ['ProductModel', ProductModel.fromJson, { data: [card], meta, success: true, status: 200 }],
    [
      'BestSalesModel',
      BestSalesModel.fromJson,
      { data: [{ ...card, all_variants_stocks: { '-1.00': 4 } }], success: true, status: 200 },
    ],
    ['OffersProductModel', OffersProductModel.fromJson, { data: [card], success: true, status: 200 }],
    [
      'GetProductsByColorsResponse',
      GetProductsByColorsResponse.fromJson,
      { data: [wholeCard], meta, success: true, status: 200 },
    ],
    ['FilterResponse', FilterResponse.fromJson, { data: [card], meta, success: true, status: 200, filters }],
    ['FlashDealsInfoModel', FlashDealsInfoModel.fromJson, { success: true, products: [{ ...card, choice_options: raw }] }],
  ])('%s writes a full reply back key for key, in order', (_name, read, reply) => {
    // Strings are compared because `toEqual` ignores key order, while `JSON.stringify` follows the
    // order in which the keys were written.
    expect(JSON.stringify(read(reply).toJson())).toBe(JSON.stringify(reply));
  });

  const noColours = without(card, 'colors');
  const emptyCategoryList = ProductModel.fromJson({}).toJson();
  // Built by the constructor, since reading a best-seller card without "colors" would fail before
  // there was anything to write.
  const emptyListCard = new ListCard().toJson();
  const categoryCard = ProductModelDataData.fromJson(noColours).toJson();

  // The last column holds undefined for a key that must not be written and null for one that must
  // be written as null. The choice differs by model: without colours, a category card drops the
  // key and a by-colour card writes null.
  it.each([
    ['a category card without colours leaves "colors" out', categoryCard, 'colors', undefined],
    ['a by-colour card without colours writes "colors": null', ColourCard.fromJson(noColours).toJson(), 'colors', null],
    ['a best-seller card without colours writes "colors": null', emptyListCard, 'colors', null],
    ['a best-seller card without choice options leaves them out', emptyListCard, 'choice_options', undefined],
    ['a choice option without attribute leaves it out', new ChoiceOptions({ values: [] }).toJson(), 'attribute', undefined],
    ['a category list without data leaves "data" out', emptyCategoryList, 'data', undefined],
    ['a category list without a page leaves "meta" out', emptyCategoryList, 'meta', undefined],
    ['a category list without status writes "status": null', emptyCategoryList, 'status', null],
    ['a best-seller list without data leaves "data" out', BestSalesModel.fromJson({}).toJson(), 'data', undefined],
    ['an offers list without data leaves "data" out', OffersProductModel.fromJson({}).toJson(), 'data', undefined],
    [
      'a filtered search without filters writes "filters": null',
      FilterResponse.fromJson({ data: [], meta, success: true, status: 1 }).toJson(),
      'filters',
      null,
    ],
  ])('%s', (_title, json, key, value) => {
    // `json[key]` would give undefined both for a missing key and for one set to undefined, so
    // absence is asked for separately.
    if (value === undefined) expect(json).not.toHaveProperty(key);
    else expect(json[key]).toBe(value);
  });
});

describe('the by-colour reply as an immutable value', () => {
  const reply = { data: [card], meta, success: true, status: 200 };

  // The two reads share no model objects, so equality has to come from comparing contents down to
  // the cards.
  it('equals another read of the same reply, by its own equality and the state library', () => {
    const first = GetProductsByColorsResponse.fromJson(reply);
    const second = GetProductsByColorsResponse.fromJson(reply);

    expect(first.equals(second)).toBe(true);
    expect(deepEqual(first, second)).toBe(true);
    // The difference sits deep in a nested card and survives the whole-number reading: 4.5 is read
    // as 4, against 3 here. A rating of 4.2 would also read as 4 and leave the replies equal.
    const other = GetProductsByColorsResponse.fromJson({ ...reply, data: [{ ...card, rating: 3 }] });
    expect(first.equals(other)).toBe(false);
  });

  it('cannot be changed, lists included', () => {
    const read = GetProductsByColorsResponse.fromJson(reply);

    // `Object.isFrozen` looks at one level only, so the reply, its list and a list inside a card
    // are checked one by one.
    expect(Object.isFrozen(read)).toBe(true);
    expect(Object.isFrozen(read.data)).toBe(true);
    expect(Object.isFrozen(read.data?.[0]?.colors)).toBe(true);
  });

  it('prints its text form', () => {
    // "id" is the one key the by-colour card cannot do without here; the choice option leaves out
    // its attribute to show that it prints as null.
    const smallCard = { id: 5, choice_options: [{ values: ['x'] }] };
    const read = GetProductsByColorsResponse.fromJson({ ...reply, data: [smallCard] });

    expect(String(read.meta)).toBe('MetaData(currentPage: 1, lastPage: 3, total: 20)');
    expect(String(read.data?.[0]?.choiceOptions?.[0])).toBe('ChoiceOption(attribute: null, values: [x])');
  });

  // The filtered reply compares by value, but its cards do not. Two reads create separate card
  // objects, so the replies differ even with the same content, and only the same reply equals
  // itself.
  it('compares its plain-record cards in a filtered search by identity', () => {
    const filtered = { data: [card], meta, success: true, status: 200 };
    const first = FilterResponse.fromJson(filtered);

    expect(first.equals(first)).toBe(true);
    expect(first.equals(FilterResponse.fromJson(filtered))).toBe(false);
  });
});
