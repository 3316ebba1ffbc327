import type { ReactNode } from 'react';

/** How a route is shown: a full screen, or a modal above the screen under it. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** What a route was opened with: the name it is known by and the argument it was given. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A named request, as handed to the route table. */
export interface NamedRouteSettings extends RouteSettings {
  readonly name: string;
}

/** One entry of the navigator's stack: a screen, a dialog or a bottom sheet. */
export interface Route extends RouteSettings {
  readonly kind: RouteKind;
  /** Builds the route's content once, when the route is first shown. */
  readonly builder: () => ReactNode;
  /** Dialogs and sheets only: whether a tap on the barrier around them closes them. */
  readonly barrierDismissible?: boolean;
  /** Dialogs and sheets only: the name assistive technology announces for them. */
  readonly label?: string;
}

/** The route table: the route for a name, or null when the name is unknown. */
export type RouteFactory = (settings: NamedRouteSettings) => Route | null;

/** Tells which routes a removal keeps: removal stops at the first route (from the top) it accepts. */
export type RoutePredicate = (route: Route) => boolean;

export interface ModalRouteOptions extends RouteSettings {
  /** Defaults to true: a tap beside a dialog or sheet usually closes it. */
  readonly barrierDismissible?: boolean;
  readonly label?: string;
}

export function pageRoute(builder: () => ReactNode, options: RouteSettings = {}): Route {
  return { kind: 'page', builder, name: options.name, arguments: options.arguments };
}

export function dialogRoute(builder: () => ReactNode, options: ModalRouteOptions = {}): Route {
  return modalRoute('dialog', builder, options);
}

export function sheetRoute(builder: () => ReactNode, options: ModalRouteOptions = {}): Route {
  return modalRoute('sheet', builder, options);
}

function modalRoute(kind: 'dialog' | 'sheet', builder: () => ReactNode, options: ModalRouteOptions): Route {
  return {
    kind,
    builder,
    name: options.name,
    arguments: options.arguments,
    barrierDismissible: options.barrierDismissible ?? true,
    ...(options.label === undefined ? {} : { label: options.label }),
  };
}

/** Accepts the route opened under `name`; routes made without a name never match. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}
