import type { ProductDetailsData } from '@/features/product-details/data/models/product-details-model';
import { Atts, VariantPriceRequestModel } from '@/features/product-details/data/models/variant-price-request';

export type PowerMode = 'without_power' | 'with_power';

/** The value of the power option that stands for no power. */
export const NO_POWER = '00:00';
/** The option shown as the eye-power choice; other names, "power" included, are ordinary options. */
export const POWER_OPTION = 'Power';
export const CLEAR_OPTION = 'clear';

/** What the customer has chosen on the page. */
export interface Selection {
  readonly color: string;
  readonly attrs: readonly Atts[];
  readonly powerMode: PowerMode;
  readonly left: string;
  readonly right: string;
}

/** The id of the first option named "Power", or 0. */
export function powerChoiceId(product: ProductDetailsData): number {
  const option = product.choiceOptions?.find((o) => o.name === POWER_OPTION);
  return option ? Number.parseInt(option.id ?? '', 10) || 0 : 0;
}

/**
 * One pair per option at its first value. The power starts at "no power", as the page starts
 * "Without Power": a first listed power would otherwise be priced and added unseen.
 */
export function initialAttrs(product: ProductDetailsData): Atts[] {
  return (product.choiceOptions ?? []).map((option) => {
    const id = Number.parseInt(option.id ?? '', 10) || 0;
    const value = option.name === POWER_OPTION ? NO_POWER : (option.values[0] ?? NO_POWER);
    return new Atts(id, value);
  });
}

/** `attrs` with the pairs of option `id` set to `value`; an option without a pair gains none. */
export function withAttribute(attrs: readonly Atts[], id: number, value: string): Atts[] {
  return attrs.map((pair) => (pair.id === id ? new Atts(id, value) : pair));
}

/**
 * The cart lines of a selection, each as its price request: one line, or with two different
 * eye powers a line per eye, the left first. Each eye's line keeps the other chosen options.
 */
export function selectionRequests(product: ProductDetailsData, selection: Selection): VariantPriceRequestModel[] {
  const id = product.id === undefined ? null : String(product.id);
  const request = (attrs: readonly Atts[]) => new VariantPriceRequestModel(id, selection.color, attrs);
  if (selection.powerMode === 'without_power') return [request(selection.attrs)];
  const powerId = powerChoiceId(product);
  const hasPower = selection.attrs.some((pair) => pair.id === powerId);
  const forEye = (power: string) =>
    request(hasPower ? withAttribute(selection.attrs, powerId, power) : [...selection.attrs, new Atts(powerId, power)]);
  return selection.left === selection.right ? [forEye(selection.left)] : [forEye(selection.left), forEye(selection.right)];
}
