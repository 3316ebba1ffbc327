import { spawn } from 'node:child_process';
import { connect, type Socket } from 'node:net';

export interface StalledListener {
  /** A port on 127.0.0.1 where a new connection never completes its handshake. */
  readonly port: number;
  close(): Promise<void>;
}

// The child listens with the smallest queue and then blocks its own event loop, so it never
// accepts: once the kernel's queue for the port is full, further connection attempts hang.
const CHILD = `
const net = require('node:net');
const server = net.createServer();
server.listen({ port: 0, host: '127.0.0.1', backlog: 1 }, () => {
  process.stdout.write(server.address().port + '\\n');
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0);
});
`;

/**
 * For connect time-out tests: a port on this machine that is listening but never accepts.
 * Nothing leaves 127.0.0.1.
 */
export async function startStalledListener(): Promise<StalledListener> {
  const child = spawn(process.execPath, ['-e', CHILD], { stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await new Promise<number>((resolve, reject) => {
    child.once('error', reject);
    child.stdout.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim())));
  });
  // Fill the accept queue; the handshakes that fit complete at once, the rest would hang.
  const fillers: Socket[] = [];
  for (;;) {
    const socket = connect({ port, host: '127.0.0.1' });
    fillers.push(socket);
    const connected = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), 300);
      socket.once('connect', () => {
        clearTimeout(timer);
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (!connected) break;
  }
  return {
    port,
    close: async () => {
      fillers.forEach((socket) => socket.destroy());
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill();
        await exited;
      }
    },
  };
}
