import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

// The app with a navigator handle, for the account journeys that no screen can open yet.
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default mergeConfig(
  appConfig,
  defineConfig({
    root: here('.'),
    base: './',
    envDir: here('../..'),
    // The app's static files (the payment return page) come with it.
    publicDir: here('../../public'),
    build: {
      outDir: here('../../test-results/accounts-harness-dist'),
      emptyOutDir: true,
      rolldownOptions: { input: here('accounts.html') },
    },
  }),
);
