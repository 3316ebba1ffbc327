/*
 * Pins down how strictly a product reply is read and how models are written back to JSON. Reading
 * goes from snake_case keys to camelCase fields and throws on a wrong type or a missing required
 * list; writing treats absent scalars differently from absent objects and lists.
 */
import { ProductDetailsData, ProductDetailsModel } from './product-details-model';
import { Atts, VariantPriceRequestModel } from './variant-price-request';

/**
 * Supplies the two required lists so that a case fails for its own reason; the given fields are
 * spread last and can override them.
 */
const product = (fields: Record<string, unknown>) => ({ main_photos: [], tags: [], ...fields });
const read = (data: Record<string, unknown>) => ProductDetailsModel.fromJson({ success: true, data: [data] }).data![0]!;

describe('ProductDetailsModel.fromJson', () => {
  it.each([
    ['no "main_photos"', { tags: [] }],
    ['no "tags"', { main_photos: [] }],
    ['a choice option without "values"', product({ choice_options: [{ id: '7', name: 'Power' }] })],
    ['a choice option id sent as a number', product({ choice_options: [{ id: 7, values: [] }] })],
    ['a real price on the associated product', product({ associated_product: { product: { main_price: 49.5 } } })],
    ['a price sent as text', product({ main_price: '96' })],
  ])('fails the whole reply on %s', (_case, data) => {
    // One bad field, even deep in the associated product, rejects the reply as a whole. A price of
    // 49.5 fails there, where whole numbers are required, but is accepted on the product itself.
    expect(() => ProductDetailsModel.fromJson({ success: true, data: [data] })).toThrow();
  });

  it('keeps real prices of the product, and tells absent lists from empty ones', () => {
    const data = read(product({ main_price: 49.5, choice_options: [{ id: '3', values: [] }] }));
    expect(data.mainPrice).toBe(49.5);
    expect(data.choiceOptions?.[0]?.values).toEqual([]);
    expect([data.colors, data.colorVariantsPhotos]).toEqual([undefined, undefined]);
  });
});

describe('writing', () => {
  it('writes absent scalars as null and leaves absent objects and lists out', () => {
    const json = new ProductDetailsData({ id: 25, mainPhotos: [], tags: [] }).toJson();
    expect(json.slug).toBeNull();
    expect(Object.keys(json)).not.toContain('brand');
    expect(Object.keys(json)).not.toContain('colors');
  });

  it('asks the price with the id as text, the colour and every pair', () => {
    expect(new VariantPriceRequestModel('25', '1A2B3C', [new Atts(7, '-1.00')]).toJson()).toEqual({ id: '25', color: '1A2B3C', atts: [{ id: 7, value: '-1.00' }] });
    // Leaving out the pairs yields an empty list, and a null id is written as null.
    expect(new VariantPriceRequestModel(null, '').toJson()).toEqual({ id: null, color: '', atts: [] });
  });
});
