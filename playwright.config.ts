/*
 * Configures the browser tests and starts the two servers they need: the local store server and a
 * fresh build of the app served by Vite's preview. The app's build receives the store server's
 * addresses through its environment, so both sides derive from the same two port settings.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { localSettingsAccess } from './scripts/local-settings-access.mjs';

/**
 * The fallback 8790 is the one `e2e/store.ts` uses too; change them together, or the tests will
 * call a port where nothing listens.
 */
const STORE_PORT = Number(process.env.E2E_STORE_PORT ?? 8790);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4180);
const STORE_ORIGIN = `http://127.0.0.1:${STORE_PORT}`;
// The store server's maps fakes take any key.
const LOCAL_MAPS_KEY = 'local-maps-key';

function chromiumPath(): string {
  // An explicit path wins. Otherwise the shell looks for `chromium`, then `chromium-browser`, and
  // `execSync` throws if neither exists, which stops the run while the configuration loads.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 4,
  // A journey that fails once on a loaded machine runs again; the report still names it flaky.
  retries: 1,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 428, height: 926 },
    launchOptions: { executablePath: chromiumPath(), args: ['--disable-quic'] },
  },
  projects: [{ name: 'chromium' }],
  webServer: [
    {
      command: 'npx tsx store-server/main.ts',
      url: `${STORE_ORIGIN}/health`,
      env: { STORE_PORT: String(STORE_PORT) },
      reuseExistingServer: false,
    },
    {
      command: `npm run build --silent && npx vite preview --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}`,
      env: {
        VITE_API_BASE_URL: `${STORE_ORIGIN}/api/v2`,
        VITE_REMOTE_CONFIG_URL: `${STORE_ORIGIN}/remote-config`,
        VITE_LOCAL_PUSH_URL: `${STORE_ORIGIN}/__push/events`,
        VITE_APP_SETTINGS_ACCESS: localSettingsAccess(),
        VITE_MAPS_API_URL: STORE_ORIGIN,
        VITE_MAPS_API_KEY: LOCAL_MAPS_KEY,
        VITE_PAYMENT_GATEWAY_URL: `${STORE_ORIGIN}/gateway`,
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
