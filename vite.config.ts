import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@store-server/': fileURLToPath(new URL('./store-server/', import.meta.url)),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(version),
  },
  build: {
    // scripts/check-bundle-budget.mjs reads which chunks each first route loads from the manifest.
    manifest: true,
    // The state-change log and the missing-provider error name classes; keep class names (only
    // class names: keeping every function's name costs the first screen several kilobytes).
    rolldownOptions: {
      output: {
        minify: {
          mangle: { keepNames: { class: true, function: false } },
          compress: { keepNames: { class: true, function: false } },
        },
      },
    },
    reportCompressedSize: true,
    // scripts/check-bundle-budget.mjs holds the first screen to its gzip budget; the raw-size
    // warning says nothing more.
    chunkSizeWarningLimit: 1000,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
