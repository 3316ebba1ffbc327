import type { Router } from '../router';
import type { StoreState } from '../store-state';
import { ok } from './replies';

interface AppSettingsSeed {
  /** The access value a local run accepts unless STORE_APP_SETTINGS_ACCESS names another. */
  access: string;
  reply: Record<string, unknown>;
}

/** The app settings, behind the access value of the build. */
export function registerAppSettingsRoutes(router: Router<StoreState>): void {
  router.add('GET', '/app-settings', (ctx, state) => {
    const seed = state.fixture<AppSettingsSeed>('app-settings');
    const expected = process.env.STORE_APP_SETTINGS_ACCESS ?? seed.access;
    // A wrong value is refused the way the app reads it: the reply's "result" flag is false.
    if (ctx.query.get('password') !== expected) return ok(ctx, { result: false });
    return ok(ctx, seed.reply);
  });
}
