import type { ProductItemProps } from './product-item';

/** The fields of the product card that the card shows, as every catalogue list carries them. */
export interface ProductCardFields {
  readonly name?: string;
  readonly arName?: string;
  readonly brandName?: string;
  readonly arBrandName?: string;
  readonly thumbnailImage?: string;
  readonly hasDiscount?: boolean;
  readonly discount?: string;
  readonly strokedPrice?: number;
  readonly mainPrice?: number;
  readonly rating?: number;
  readonly colors?: readonly string[];
  readonly offer?: string;
}

/**
 * The card's inputs from a product card. A card without a discount text or a rating passes the
 * texts that hide the badge and the star, rather than an "undefined" badge; missing names and
 * pictures stand in as empty texts.
 */
export function productItemPropsOf(card: ProductCardFields): ProductItemProps {
  return {
    thumbnailImage: card.thumbnailImage ?? '',
    name: card.name ?? '',
    arName: card.arName ?? '',
    brandName: card.brandName ?? '',
    arBrandName: card.arBrandName ?? '',
    mainPrice: String(card.mainPrice ?? 0),
    strokedPrice: String(card.strokedPrice ?? 0),
    rating: String(card.rating ?? 0),
    discount: card.discount ?? '-0%',
    hasDiscount: card.hasDiscount ?? false,
    colors: card.colors ?? [],
    offer: card.offer ?? '',
  };
}
