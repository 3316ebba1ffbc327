import { createContext, useContext, type ReactNode } from 'react';
import type { NavigatorState } from './navigator-state';

/** Opens the screen a notification link names, on the given navigator, at once. */
export interface LinkOpener {
  openLink(link: string, navigator: NavigatorState): void;
}

const LinkOpenerContext = createContext<LinkOpener | null>(null);

/** Lends the app's one link table to the screens below, so lists and push taps open alike. */
export function LinkOpenerScope({ opener, children }: { opener: LinkOpener; children?: ReactNode }) {
  return <LinkOpenerContext.Provider value={opener}>{children}</LinkOpenerContext.Provider>;
}

/** The app's link opener; null outside the app's scopes, where links open nothing. */
export function useLinkOpener(): LinkOpener | null {
  return useContext(LinkOpenerContext);
}
