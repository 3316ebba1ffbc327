import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * What the app's platform layer reaches besides the store API, served by this test server: the
 * remote configuration values and the push taps. Tests set both through the control routes.
 */
export class DeviceServices {
  remoteConfig: Record<string, string>;
  private readonly pushClients = new Set<ServerResponse>();

  constructor(private readonly seedConfig: Record<string, string>) {
    this.remoteConfig = { ...seedConfig };
  }

  reset(): void {
    this.remoteConfig = { ...this.seedConfig };
  }

  /** An event stream of taps, one "tap" event per delivered notification. */
  openPushStream(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    });
    res.write(': connected\n\n');
    this.pushClients.add(res);
    req.on('close', () => this.pushClients.delete(res));
  }

  deliverTap(launchUrl: string): number {
    const event = `event: tap\ndata: ${JSON.stringify({ launchUrl })}\n\n`;
    this.pushClients.forEach((client) => client.write(event));
    return this.pushClients.size;
  }

  closeStreams(): void {
    this.pushClients.forEach((client) => client.end());
    this.pushClients.clear();
  }
}
