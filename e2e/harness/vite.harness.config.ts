import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

// A page of the shared components for browser screenshots only; the app's own build never sees it.
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default mergeConfig(
  appConfig,
  defineConfig({
    root: here('.'),
    base: './',
    envDir: here('../..'),
    build: {
      outDir: here('../../test-results/harness-dist'),
      emptyOutDir: true,
      rolldownOptions: { input: here('components.html') },
    },
  }),
);
