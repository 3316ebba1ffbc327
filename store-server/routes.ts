import type { Router } from './router';
import type { StoreState } from './store-state';
import { registerAccountRoutes } from './routes/accounts';
import { registerAddressRoutes } from './routes/addresses';
import { registerAppSettingsRoutes } from './routes/app-settings';
import { registerCartRoutes } from './routes/cart';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerLargeCategoryRoutes } from './routes/large-category';
import { registerLoyaltyRoutes } from './routes/loyalty';
import { registerOrderRoutes } from './routes/orders';
import { registerProductRoutes } from './routes/products';
import { registerWishlistRoutes } from './routes/wishlist';

/**
 * Every endpoint family adds itself here. Each family lives in its own module under routes/ and
 * exports one `register...Routes(router)` function. `control` takes the test-only routes that
 * live under /__control (paths relative to it), which the request log does not record.
 */
export function registerRoutes(router: Router<StoreState>, control: Router<StoreState>): void {
  registerCatalogueRoutes(router, control);
  registerProductRoutes(router);
  registerWishlistRoutes(router);
  registerCartRoutes(router);
  registerAddressRoutes(router, control);
  registerOrderRoutes(router, control);
  registerAppSettingsRoutes(router);
  registerAccountRoutes(router, control);
  registerLoyaltyRoutes(router);
  registerLargeCategoryRoutes(control);
}
