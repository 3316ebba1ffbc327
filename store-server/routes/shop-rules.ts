import type { StoreState } from '../store-state';

/** The shop's own settings and reference lists, from the "shop" fixture. */
export interface ShopRules {
  tax_rate: number;
  shipping_cost: number;
  free_shipping_from: number;
  cod_available: boolean;
  /** What one loyalty point takes off an order, in AED. */
  point_value: number;
  line_upper_limit: number;
  coupons: { code: string; percent: number }[];
  gift_offer: { threshold: number; message: string; gifts: { gift_id: number; product_id: number }[] };
  qr_codes: { secret: string; fatoorah_number: string; points: number }[];
  countries: { id: number; code: string; name: string; status: number }[];
  currencies: { id: number; name: string; code: string; symbol: string; exchange_rate: number; is_default: boolean }[];
  branches: Record<string, unknown>[];
}

export const shopRules = (state: StoreState) => state.fixture<ShopRules>('shop');
