import { isAllowedLink } from './web-address';

export type LaunchMode = 'externalApplication' | 'inAppWebView' | 'platformDefault';

export interface UrlLauncher {
  /** True when the link has a scheme this app is willing to open. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link; resolves false (and logs) when it is refused. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

const WHATSAPP_HOSTS = new Set(['wa.me', 'api.whatsapp.com', 'whatsapp.com', 'www.whatsapp.com']);

export function isWhatsAppLink(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'whatsapp:' || WHATSAPP_HOSTS.has(parsed.hostname);
  } catch {
    return false;
  }
}

/** Opens allowed links through the browser: a new tab for pages, the OS handler for the rest. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly open: (url: string, target: string) => unknown = (u, t) => window.open(u, t, 'noopener')) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isAllowedLink(url));
  }

  launch(url: string): Promise<boolean> {
    if (!isAllowedLink(url)) {
      console.debug(`Refused to open a link with a scheme that is not allowed: ${safeScheme(url)}`);
      return Promise.resolve(false);
    }
    const target = url.trim().startsWith('https:') ? '_blank' : '_self';
    this.open(url.trim(), target);
    return Promise.resolve(true);
  }
}

/** Records the links the app asked to open; for tests. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canLaunch(url: string) {
    return Promise.resolve(isAllowedLink(url));
  }
  launch(url: string) {
    if (!isAllowedLink(url)) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(true);
  }
}

function safeScheme(url: string): string {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match?.[1] ? `${match[1]}:` : '(none)';
}
