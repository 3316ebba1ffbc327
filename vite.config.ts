import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(version),
  },
  build: {
    // The state-change log and the missing-provider error name classes; keep those names in the build.
    rolldownOptions: { output: { keepNames: true } },
    reportCompressedSize: true,
    chunkSizeWarningLimit: 500,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
