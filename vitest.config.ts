import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { localSettingsAccess } from './scripts/local-settings-access.mjs';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'store-server/**/*.test.ts'],
      restoreMocks: true,
      // Testing Library and the map's React bindings render through the same Preact aliases as the
      // app: their module build, run through Vite instead of Node's own loader.
      alias: [{ find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' }],
      server: { deps: { inline: [/@testing-library\/react/, /react-leaflet/] } },
      // A screen file's first test also loads its code; a busy machine must not fail it for that.
      testTimeout: 15_000,
      // Tests talk to the local store server, which accepts the access value of its seed.
      env: { VITE_APP_SETTINGS_ACCESS: localSettingsAccess() },
    },
  }),
);
