import { flag, integer, listOf, number, optional, optionalText, textList } from '@/core/networking/reply-fields';
import type { Kind } from '@/core/networking/reply-model';

// Every catalogue list, the wishlist and the product page's associated product carry the same
// 17-key product card; the carriers differ only in how a few keys are read.

interface CardKinds<Id, Price, Colors, Choices, Stocks, Offer> {
  id: Id;
  /** "stroked_price", "main_price", "rating" and "sales". */
  price: Price;
  colors: Colors;
  choiceOptions: Choices;
  allVariantsStocks: Stocks;
  offer: Offer;
}

/** The card's fields in their key order, with the carrier's own kinds. */
export function productCardFields<
  Id extends Kind,
  Price extends Kind,
  Colors extends Kind,
  Choices extends Kind,
  Stocks extends Kind,
  Offer extends Kind,
>(kinds: CardKinds<Id, Price, Colors, Choices, Stocks, Offer>) {
  return {
    id: kinds.id,
    slug: optionalText,
    name: optionalText,
    arName: optionalText,
    brandName: optionalText,
    arBrandName: optionalText,
    thumbnailImage: optionalText,
    hasDiscount: optional(flag),
    discount: optionalText,
    strokedPrice: kinds.price,
    mainPrice: kinds.price,
    rating: kinds.price,
    sales: kinds.price,
    colors: kinds.colors,
    choiceOptions: kinds.choiceOptions,
    allVariantsStocks: kinds.allVariantsStocks,
    offer: kinds.offer,
  };
}

/** The card of the category, search and offers lists, its choice options read by `choiceOptions`. */
export function listCardFields<Choice>(choiceOptions: (json: unknown) => Choice) {
  return productCardFields({
    id: optional(integer),
    price: optional(number),
    colors: optional(textList),
    choiceOptions: optional(listOf(choiceOptions)),
    allVariantsStocks: optionalText,
    offer: optionalText,
  });
}

/** Most cards leave out their lists when they have none. */
export const cardOptions = { leftOutWhenEmpty: ['colors', 'choiceOptions'] } as const;
