import { defineConfig, type Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { firstRouteChunks } from './scripts/first-route-chunks.ts';
import { homeFirstPreloadScript } from './scripts/home-first-preload.ts';
import { DEFAULT_API_ROOT } from './src/core/networking/api-root.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The push service's SDK registers its service worker from the site's root; a build that names the
 * service's app id ships that worker, which loads the service's own worker script.
 */
function pushServiceWorker(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'push-service-worker',
    apply: 'build',
    configResolved(config) {
      env = config.env as Record<string, string>;
    },
    generateBundle() {
      if (!env.VITE_PUSH_APP_ID) return;
      const workerSdk = env.VITE_PUSH_WORKER_SDK_URL || 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js';
      this.emitFile({ type: 'asset', fileName: 'OneSignalSDKWorker.js', source: `importScripts(${JSON.stringify(workerSdk)});\n` });
    },
  };
}

/** Every page opens its connection to the store API while its own files load. */
function apiPreconnect(): Plugin {
  let origin = '';
  return {
    name: 'api-preconnect',
    configResolved(config) {
      origin = new URL((config.env.VITE_API_BASE_URL as string | undefined) || DEFAULT_API_ROOT).origin;
    },
    transformIndexHtml: () => [{ tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: true }, injectTo: 'head-prepend' }],
  };
}

const APP_ICON = 'src/assets/images/appicon.svg';

/**
 * The tab's icon comes inside the page: fetched apart, it would take one of the first connections
 * that the page's own files need.
 */
function inlineAppIcon(): Plugin {
  let root = '';
  return {
    name: 'inline-app-icon',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(`<link rel="icon" type="image/svg+xml" href="/${APP_ICON}" />`, () => {
          const svg = readFileSync(`${root}/${APP_ICON}`, 'utf8').trim();
          return `<link rel="icon" type="image/svg+xml" href="data:image/svg+xml,${encodeURIComponent(svg)}" />`;
        }),
    },
  };
}

const HOME_ROUTE_SCREEN = 'src/features/home-page/ui/home-route.tsx';

/**
 * The page starts the home route's script files beyond the app's own as it opens, when the stored
 * session will open the home page first.
 */
function homeFirstPreload(): Plugin {
  let base = '/';
  let screen = '';
  return {
    name: 'home-first-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      screen = `${config.root}/${HOME_ROUTE_SCREEN}`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((file) => file.type === 'chunk');
        const home = chunks.find((chunk) => chunk.moduleIds.includes(screen));
        // A page without the app's entry (the payment return page) starts nothing more.
        if (!home || !chunks.some((chunk) => chunk.isEntry && html.includes(chunk.fileName))) return html;
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const modules: string[] = [];
        // What the page names already (the entry and its imports) loads with it.
        const seen = new Set<string>();
        const visit = (name: string) => {
          if (seen.has(name) || html.includes(name)) return;
          seen.add(name);
          const chunk = byName.get(name);
          if (!chunk) return;
          modules.push(base + name);
          chunk.imports.forEach(visit);
        };
        visit(home.fileName);
        // After the app's own scripts, which come first, and ahead of the style sheet, which would
        // hold the page's parsing until it has loaded.
        return html.replace(/<link rel="stylesheet"/, (tag) => `<script>${homeFirstPreloadScript(modules)}</script>\n    ${tag}`);
      },
    },
  };
}

/** The app and its React libraries render with Preact's React layer, a fraction of react-dom's size. */
const PREACT_ALIASES = [
  { find: /^react(-dom)?$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx(-dev)?-runtime$/, replacement: 'preact/jsx-runtime' },
];

export default defineConfig({
  plugins: [pushServiceWorker(), apiPreconnect(), inlineAppIcon(), homeFirstPreload()],
  // JSX goes to the aliased runtime; React's fast refresh cannot patch Preact components, so an
  // edit reloads the page in development.
  oxc: { jsx: { runtime: 'automatic' } },
  resolve: {
    alias: [
      { find: '@/', replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      { find: '@store-server/', replacement: fileURLToPath(new URL('./store-server/', import.meta.url)) },
      ...PREACT_ALIASES,
    ],
  },
  define: {
    __APP_VERSION__: JSON.stringify(version),
  },
  build: {
    // The state-change log and the missing-provider error name classes; keep class names (only
    // class names: keeping every function's name costs the first screen several kilobytes).
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              // The entry keeps what it imports itself; a route's file takes only the route's own modules.
              includeDependenciesRecursively: false,
              debugName: 'first routes',
              name: firstRouteChunks(fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, ''), {
                // Every start asks for the addresses and the countries: their models load with the entry.
                app: [/^src\/features\/location\/data\/models\/(get-user-location-response|country-model)\.ts$/],
                routes: {
                  'sign-in': { screen: 'src/features/login/ui/login-route.tsx' },
                  home: {
                    screen: HOME_ROUTE_SCREEN,
                    // The catalogue's reply models and the cart's list, which the home tab asks for at once.
                    alsoCarries: [/^src\/features\/home\/(all-screen\/)?data\/models\//, /^src\/features\/cart\/data\/models\/get-cart-list-response\.ts$/],
                  },
                },
              }),
            },
          ],
        },
        minify: {
          mangle: { keepNames: { class: true, function: false } },
          compress: { keepNames: { class: true, function: false } },
        },
      },
    },
    reportCompressedSize: true,
    // The first routes are held to their gzip budget as the browser loads them
    // (scripts/check-bundle-budget.mjs); the raw-size warning says nothing more.
    chunkSizeWarningLimit: 1000,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
