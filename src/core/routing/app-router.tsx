import { lazyScreen } from './lazy-screen';
import { pageRoute, type NamedRouteSettings, type Route } from './route';

// Each screen's code loads when its route first opens (see lazyScreen).
const SettingsPage = lazyScreen(() => import('../../features/localization/ui/settings-page'), (m) => m.SettingsPage);

/** Builds the page of one named route, wrapped in the state holders the page expects above it. */
type RouteBuilder = (argument: unknown) => Route;

/**
 * The app's named routes. Names compare exactly, case included. A page route carries neither its
 * name nor its argument, as the pages read what they need when they are built.
 */
const routeTable: Readonly<Record<string, RouteBuilder>> = {
  '/settings': () => pageRoute(() => <SettingsPage />),
};

export class AppRouter {
  /** The route for a known name; nothing for any other name. */
  generateRoute(settings: NamedRouteSettings): Route | null {
    const build = Object.hasOwn(routeTable, settings.name) ? routeTable[settings.name] : undefined;
    return build ? build(settings.arguments) : null;
  }
}

/** The whole-number argument of "/offersScreen" and "/productdetailscreen"; anything else is a caller's fault. */
export function readWholeNumberArgument(argument: unknown, routeName: string): number {
  if (typeof argument !== 'number' || !Number.isInteger(argument)) {
    throw new TypeError(`${routeName} needs a whole number argument`);
  }
  return argument;
}

/** The "/signup" argument: nothing or a map whose "isGuestTransformation" entry, if any, is a flag. */
export function readSignupArgument(argument: unknown): { isGuestTransformation: boolean } {
  if (argument === undefined || argument === null) return { isGuestTransformation: false };
  if (typeof argument !== 'object' || Array.isArray(argument)) {
    throw new TypeError('/signup takes a key-value map');
  }
  const entry = (argument as Record<string, unknown>).isGuestTransformation;
  if (entry === undefined || entry === null) return { isGuestTransformation: false };
  if (typeof entry !== 'boolean') throw new TypeError('"isGuestTransformation" must be a flag');
  return { isGuestTransformation: entry };
}
