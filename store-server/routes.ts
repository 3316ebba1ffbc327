import type { Router } from './router';
import type { StoreState } from './store-state';

/**
 * Every endpoint family adds itself here. Each family lives in its own module under routes/ and
 * exports one `register...Routes(router)` function.
 */
export function registerRoutes(_router: Router<StoreState>): void {}
