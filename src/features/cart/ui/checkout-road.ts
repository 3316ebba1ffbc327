import type { ProviderNode } from '@/core/bloc/provider-scope';
import type { NavigatorState } from '@/core/routing/navigator-state';

/**
 * Where the cart's Checkout leads: the choice of a delivery address. The address feature comes
 * after the cart and provides it through the service container; the bar hands over its place
 * in the screen tree, where the app-wide addresses holder is found.
 */
export abstract class CheckoutRoad {
  /** Resolves once the next page has been pushed, without waiting for it to close. */
  abstract start(scope: ProviderNode | null, navigator: NavigatorState): Promise<void>;
}
