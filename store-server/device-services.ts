import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * What the app's platform layer reaches besides the store API, served by this test server: the
 * remote configuration values and the push taps. Tests set both through the control routes.
 */
export class DeviceServices {
  remoteConfig: Record<string, string>;
  // Each stream with its channel ("" when it named none), so a tap reaches only its own app.
  private readonly pushClients = new Map<ServerResponse, string>();

  constructor(private readonly seedConfig: Record<string, string>) {
    this.remoteConfig = { ...seedConfig };
  }

  reset(): void {
    this.remoteConfig = { ...this.seedConfig };
  }

  /** An event stream of taps, one "tap" event per delivered notification of its channel. */
  openPushStream(req: IncomingMessage, res: ServerResponse, channel = ''): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    });
    res.write(': connected\n\n');
    this.pushClients.set(res, channel);
    req.on('close', () => this.pushClients.delete(res));
  }

  deliverTap(launchUrl: string, channel = ''): number {
    const event = `event: tap\ndata: ${JSON.stringify({ launchUrl })}\n\n`;
    const clients = [...this.pushClients].filter(([, own]) => own === channel).map(([client]) => client);
    clients.forEach((client) => client.write(event));
    return clients.length;
  }

  closeStreams(): void {
    this.pushClients.forEach((_, client) => client.end());
    this.pushClients.clear();
  }
}
