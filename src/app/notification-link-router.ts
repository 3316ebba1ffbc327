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

  handleNotificationTap(uri: URL): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      this.open(uri);
    }, NOTIFICATION_TAP_DELAY_MS);
  }

  /** A link tapped inside the app: opens at once on `navigator`, with no delay to wait out. */
  openLink(link: string, navigator: NavigatorState): void {
    const uri = parseNotificationLink(link);
    if (!uri) return;
    console.log(`Navigating to: ${uri.hostname}`);
    const route = this.routeFor(uri);
    if (route) void navigator.push(route);
  }

  private open(uri: URL): void {
    console.log(`Notification URI received: ${uri.href}`);
    const navigator = this.navigatorKey.currentState;
    if (!navigator) {
      console.log(`Navigator is not ready to handle the URI: ${uri.href}`);
      return;
    }
    const route = this.routeFor(uri);
    if (route) void navigator.push(route);
  }

  private routeFor(uri: URL): Route | null {
    const table = this.table();
    const segment = lastPathSegment(uri);
    switch (uri.hostname) {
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
          console.log(`Notification link with an invalid id: ${uri.href}`);
          return null;
        }
        const id = Number(segment);
        return (uri.hostname === 'product' ? table.product?.(id) : table.flashdeals?.(id)) ?? null;
      }
      default:
        console.log(`Unhandled notification URI: ${uri.href}`);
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

/** A launch link as a URL, or null (logged) when it does not parse. */
export function parseNotificationLink(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    console.log(`Notification link that does not parse: ${link}`);
    return null;
  }
}
