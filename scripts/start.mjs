// `npm start`: installs what is missing, builds the app against the local store server, then
// serves both on 127.0.0.1 until stopped.
import { spawn, execSync } from 'node:child_process';
import { ensureDependencies } from './ensure-deps.mjs';
import { localSettingsAccess } from './local-settings-access.mjs';

ensureDependencies();

const storePort = process.env.STORE_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '4173';
const apiUrl = process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${storePort}/api/v2`;
const storeOrigin = `http://127.0.0.1:${storePort}`;
const env = {
  VITE_REMOTE_CONFIG_URL: `${storeOrigin}/remote-config`,
  VITE_LOCAL_PUSH_URL: `${storeOrigin}/__push/events`,
  VITE_APP_SETTINGS_ACCESS: localSettingsAccess(),
  // The store server fakes the maps web service, and takes any key.
  VITE_MAPS_API_URL: storeOrigin,
  VITE_MAPS_API_KEY: 'local-maps-key',
  VITE_PAYMENT_GATEWAY_URL: `${storeOrigin}/gateway`,
  ...process.env,
  STORE_PORT: storePort,
  VITE_API_BASE_URL: apiUrl,
};

execSync('npx vite build', { stdio: 'inherit', env });

const children = [
  spawn('npx', ['tsx', 'store-server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], { stdio: 'ignore', env }),
];
console.log(`\nKalvo Optical is running: open http://127.0.0.1:${appPort}/ (store API at ${apiUrl})\n`);

const stop = () => {
  children.forEach((child) => child.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => code && code !== 0 && stop()));
