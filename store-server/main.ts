/*
 * Starts the store server from environment settings or local defaults, prints its API address, and
 * closes it before exiting on a signal.
 */
import { startStoreServer } from './server';

const port = Number(process.env.STORE_PORT ?? 8787);
const host = process.env.STORE_HOST ?? '127.0.0.1';
const apiRoot = process.env.STORE_API_ROOT ?? '/api/v2';

const server = await startStoreServer({ host, port, apiRoot });
console.log(`Store server listening on ${server.apiUrl}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
