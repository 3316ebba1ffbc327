import type { LinkOpener } from '@/core/routing/link-opener';
import type { NavigatorKey } from '@/core/routing/navigator-key';
import type { NavigatorState } from '@/core/routing/navigator-state';
import type { Route } from '@/core/routing/route';

/** What a link's host opens, given the link's last path segment (absent for hosts that need none). */
export interface NotificationLinkTable {
  offers?: () => Route;
  product?: (productId: number) => Route;
  subcategory?: (slug: string) => Route;
  home?: () => Route;
  flashdeals?: (flashDealId: number) => Route;
}

export const NOTIFICATION_TAP_DELAY_MS = 300;

/**
 * Opens the screen a tapped notification links to, 300 ms after the tap; a newer tap replaces one
 * still waiting, so of several quick taps only the last opens anything.
 */
export class NotificationLinkRouter implements LinkOpener {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly navigatorKey: NavigatorKey,
    private readonly table: () => NotificationLinkTable,
  ) {}

  handleNotificationTap(link: NotificationLink): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      this.open(link);
    }, NOTIFICATION_TAP_DELAY_MS);
  }

  /** A link tapped inside the app: opens at once on `navigator`, with no delay to wait out. */
  openLink(text: string, navigator: NavigatorState): void {
    const link = parseNotificationLink(text);
    if (!link) return;
    console.log(`Navigating to: ${link.host}`);
    const route = this.routeFor(link);
    if (route) void navigator.push(route);
  }

  private open(link: NotificationLink): void {
    console.log(`Notification URI received: ${link.text}`);
    const navigator = this.navigatorKey.currentState;
    if (!navigator) {
      console.log(`Navigator is not ready to handle the URI: ${link.text}`);
      return;
    }
    const route = this.routeFor(link);
    if (route) void navigator.push(route);
  }

  private routeFor(link: NotificationLink): Route | null {
    const table = this.table();
    const segment = lastPathSegment(link.uri);
    switch (link.host) {
      case 'offers':
        return table.offers?.() ?? null;
      case 'home':
        return table.home?.() ?? null;
      case 'subcategory':
        return segment === null ? null : (table.subcategory?.(segment) ?? null);
      case 'product':
      case 'flashdeals': {
        if (segment === null) return null;
        // An id that is not a whole number cannot name a product or a deal; opening a page for
        // it would only fail while building.
        if (!/^\d+$/.test(segment)) {
          console.log(`Notification link with an invalid id: ${link.text}`);
          return null;
        }
        const id = Number(segment);
        return (link.host === 'product' ? table.product?.(id) : table.flashdeals?.(id)) ?? null;
      }
      default:
        console.log(`Unhandled notification URI: ${link.text}`);
        return null;
    }
  }
}

function lastPathSegment(uri: URL): string | null {
  const segments = uri.pathname.split('/').slice(1);
  if (segments.length === 0 || (segments.length === 1 && segments[0] === '')) return null;
  const last = segments[segments.length - 1] ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * A notification link: its text, its host exactly as written, and the parsed URL for its path.
 * The URL parser lower-cases the host of a web link ("https://Offers" reads as "offers"), and hosts
 * are compared with case, so the host is read from the text itself.
 */
export interface NotificationLink {
  readonly text: string;
  readonly host: string;
  readonly uri: URL;
}

// The authority after "scheme://", without any user part: a bracketed address or a name up to the port.
const HOST_AS_WRITTEN = /^[A-Za-z][A-Za-z\d+.-]*:\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:]*)/;

/** A launch link read as a notification link, or null (logged) when it does not parse. */
export function parseNotificationLink(text: string): NotificationLink | null {
  let uri: URL;
  try {
    uri = new URL(text);
  } catch {
    console.log(`Notification link that does not parse: ${text}`);
    return null;
  }
  return { text, host: HOST_AS_WRITTEN.exec(text)?.[1] ?? '', uri };
}
