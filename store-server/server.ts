/*
 * Plays the store API, the maps service, the payment gateway and remote configuration over HTTP
 * from one in-memory state. Preflights, control calls, pictures, the health check and the fake
 * scripts are answered first; other known paths are logged, checked against the failure rules and
 * then routed to a handler. The returned object exposes the same state, rules and log that the
 * request handling uses, so a test can work on them directly or through the control routes.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DeviceServices } from './device-services';
import { fakeGoogleIdentityScript, fakePushSdkScript, type FakeGoogleIdentity } from './fake-sdks';
import { FailureRules, replyOf, type FailureRule } from './failure-rules';
import { HostileData, type HostileSeed } from './hostile-data';
import type { LoggedRequest, Reply, RequestContext } from './http-types';
import { pictureSvg } from './picture';
import { Router } from './router';
import { StoreState } from './store-state';
import { registerRoutes } from './routes';
import { registerMapsRoutes } from './routes/maps';
import { GATEWAY_PREFIX, registerPaymentGatewayRoutes } from './routes/payment-gateway';

export interface StoreServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Path the API lives under, as in the app's API root. */
  apiRoot?: string;
}

export interface StoreServer {
  /** Origin, for example "http://127.0.0.1:8787". */
  readonly origin: string;
  /** The API root the app is built against, for example "http://127.0.0.1:8787/api/v2". */
  readonly apiUrl: string;
  readonly state: StoreState;
  readonly failures: FailureRules;
  /**
   * The live log, oldest first. It is emptied in place, so a reference kept across a reset stays
   * valid but loses its entries.
   */
  readonly requests: LoggedRequest[];
  readonly device: DeviceServices;
  readonly hostile: HostileData;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__control';

export async function startStoreServer(options: StoreServerOptions = {}): Promise<StoreServer> {
  const host = options.host ?? '127.0.0.1';
  const apiRoot = normaliseRoot(options.apiRoot ?? '/api/v2');
  const state = new StoreState();
  const failures = new FailureRules();
  const requests: LoggedRequest[] = [];
  const device = new DeviceServices(state.fixture<Record<string, string>>('remote-config'));
  const router = new Router<StoreState>();
  const controlRouter = new Router<StoreState>();
  // The maps web service's fakes live at the origin, as the real service's paths do.
  const mapsRouter = new Router<StoreState>();
  registerRoutes(router, controlRouter);
  registerMapsRoutes(mapsRouter);
  const gatewayRouter = new Router<StoreState>();
  registerPaymentGatewayRoutes(gatewayRouter);
  // Passed as a function because a reset replaces the seed, and a value read here would stay the
  // old one.
  const hostile = new HostileData(() => state.fixture<HostileSeed>('hostile'));
  controlRouter.add('POST', '/hostile', (ctx) => {
    hostile.enable(String((ctx.body as { token?: unknown } | undefined)?.token ?? ''));
    return { status: 204 };
  });

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('store-server: handler failed', error);
      // Once headers are out the status can no longer change, so a late error is only logged.
      if (!res.headersSent) send(res, req, { status: 500, body: { message: ['Server error'], code: 500 } });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    // Answered before logging and rules, so a browser's preflight neither shows in the log nor
    // uses up a failure meant for the real request.
    if (method === 'OPTIONS') return send(res, req, { status: 204 });

    const text = await readBody(req);
    const body = parseBody(text);

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const controlPath = url.pathname.slice(CONTROL_PREFIX.length);
      // Registered control routes are tried first; the built-in commands in control get what they
      // do not match.
      const routed = controlRouter.match(method, controlPath);
      if (routed) {
        const ctx: RequestContext = { method, path: controlPath, params: routed.params, query: url.searchParams, headers: req.headers, body };
        return send(res, req, await routed.handler(ctx, state));
      }
      return send(res, req, control(method, controlPath, body));
    }
    if (url.pathname.startsWith('/images/')) {
      return send(res, req, {
        status: 200,
        raw: pictureSvg(decodeURIComponent(url.pathname.slice('/images/'.length))),
        contentType: 'image/svg+xml',
      });
    }
    if (url.pathname === '/health') return send(res, req, { status: 200, body: { status: 'ok' } });
    if (url.pathname === '/__push/events') return device.openPushStream(req, res, url.searchParams.get('channel') ?? '');
    if (url.pathname === '/__fake/google-identity.js') {
      const { google_identities = [] } = state.fixture<{ google_identities?: FakeGoogleIdentity[] }>('accounts');
      return send(res, req, { status: 200, raw: fakeGoogleIdentityScript(google_identities), contentType: 'text/javascript; charset=utf-8' });
    }
    if (url.pathname === '/__fake/push-sdk.js') {
      return send(res, req, { status: 200, raw: fakePushSdkScript(`http://${req.headers.host ?? host}`), contentType: 'text/javascript; charset=utf-8' });
    }
    // Remote configuration is logged and can be made to fail like the API, under its own path.
    const isRemoteConfig = url.pathname === '/remote-config';
    const isMaps = url.pathname.startsWith('/maps/api/');
    // The payment gateway's stand-in is logged under its own path, and can be made to fail too.
    const isGateway = url.pathname.startsWith(GATEWAY_PREFIX + '/');
    // This is the path that the log and the rules see: /api/v2/carts-list becomes /carts-list,
    // while a path under /maps/api/ stays whole.
    const path = isRemoteConfig || isMaps || isGateway ? url.pathname : apiPath(url.pathname);
    if (path === null) return send(res, req, { status: 404, body: { message: ['Not found'], code: 404 } });
    // Logged before the rule applies, so requests that are made to fail or hang up appear too.
    requests.push({ method, path, query: [...url.searchParams.entries()], headers: req.headers, body });

    const rule = failures.take(method, path, req.headers);
    // Kept as a function because handlers can change state: it runs at most once, and not at all
    // when a rule forces a reply or hangs up without afterHandling.
    const realReply = async (): Promise<Reply> => {
      if (isRemoteConfig) return { status: 200, body: device.remoteConfig };
      const match = isGateway
        ? gatewayRouter.match(method, path.slice(GATEWAY_PREFIX.length))
        : (isMaps ? mapsRouter : router).match(method, path);
      if (!match) return { status: 404, body: { message: ['Not found'], code: 404 } };
      const ctx: RequestContext = { method, path, params: match.params, query: url.searchParams, headers: req.headers, body };
      return hostile.rewrite(await match.handler(ctx, state), req.headers);
    };
    // The handler does its work before the failure, as when a change is stored but its reply is
    // lost; a retry then meets the changed state.
    const handled = rule?.afterHandling ? await realReply() : null;
    // Joined at once, so a reset during the delay still lets this request go.
    const held = rule?.hold ? failures.heldBy(rule.hold) : null;
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (held) await held;
    if (rule?.hangUp) {
      req.socket.destroy();
      return;
    }
    // A rule that only delays or holds gives null here, and the request goes on to its real reply.
    const forced = rule ? replyOf(rule) : null;
    if (forced) return send(res, req, forced);
    return send(res, req, handled ?? (await realReply()));
  }

  /** The path under the API root, or null outside it. */
  function apiPath(pathname: string): string | null {
    // The added slash keeps /api/v20/x from counting as under /api/v2; the root itself maps to /.
    if (!pathname.startsWith(apiRoot + '/') && pathname !== apiRoot) return null;
    return pathname.slice(apiRoot.length) || '/';
  }

  function control(method: string, path: string, body: unknown): Reply {
    if (path === '/requests' && method === 'GET') return { status: 200, body: requests };
    if (path === '/requests' && method === 'DELETE') {
      requests.length = 0;
      return { status: 204 };
    }
    if (path === '/fail' && method === 'POST') {
      failures.add(body as FailureRule);
      return { status: 204 };
    }
    if (path === '/release' && method === 'POST') {
      failures.release(String((body as { hold?: unknown }).hold ?? ''));
      return { status: 204 };
    }
    if (path === '/remote-config' && method === 'POST') {
      device.remoteConfig = { ...device.remoteConfig, ...(body as Record<string, string>) };
      return { status: 204 };
    }
    if (path === '/push' && method === 'POST') {
      const { launchUrl, channel } = body as { launchUrl?: unknown; channel?: unknown };
      const delivered = device.deliverTap(String(launchUrl ?? ''), typeof channel === 'string' ? channel : '');
      return { status: 200, body: { delivered } };
    }
    // These calls run without a pause between them, so a held request let go by failures.clear()
    // resumes only after state and log are fresh; its own log entry is gone by then.
    if (path === '/reset' && method === 'POST') {
      state.reset();
      device.reset();
      failures.clear();
      hostile.clear();
      requests.length = 0;
      return { status: 204 };
    }
    return { status: 404, body: { message: ['Unknown control path'], code: 404 } };
  }

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  // Known only after listening starts, as port 0 leaves the choice to the system.
  const { port } = server.address() as AddressInfo;
  const origin = `http://${host}:${port}`;
  return {
    origin,
    apiUrl: origin + apiRoot,
    state,
    failures,
    requests,
    device,
    hostile,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back only when every connection has ended, so push streams, held
        // replies and open sockets are ended first.
        device.closeStreams();
        failures.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Gives a leading slash and no trailing one, as apiPath expects: "api/v2/" becomes "/api/v2".
 */
function normaliseRoot(root: string): string {
  const trimmed = root.trim().replace(/\/+$/, '');
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

function send(res: ServerResponse, req: IncomingMessage, reply: Reply) {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  // Browsers refuse a cross-origin request with a custom header not listed here, so a new one the
  // app sends must be added.
  res.setHeader('Access-Control-Allow-Headers', 'Accept, Authorization, Content-Type, X-Source, X-Test-Case');
  res.statusCode = reply.status;
  // raw wins over body and is sent untouched, which lets a rule send broken JSON. With neither, as
  // for a 204, the reply is empty.
  if (reply.raw !== undefined) {
    res.setHeader('Content-Type', reply.contentType ?? 'text/plain; charset=utf-8');
    res.end(reply.raw);
  } else if (reply.body !== undefined) {
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.end(JSON.stringify(reply.body));
  } else {
    res.end();
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Decoded after joining, since a multi-byte character can be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Never throws: an empty body gives undefined, and text that is not JSON, such as a form post, is
 * kept as the string.
 */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
