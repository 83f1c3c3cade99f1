import type { ReactElement } from 'react';

/** A route request: an optional route name and an optional argument of any type. */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

/** A page with the settings that named it; the fallback pages carry none, so nothing reports them. */
export interface PageRoute {
  readonly page: ReactElement;
  readonly settings: RouteSettings | null;
}

export class RoutingTransitions {
  /** The stack's standard full-screen page with its standard transition, keeping the settings. */
  static animRoute(page: ReactElement, settings: RouteSettings): PageRoute {
    return { page, settings };
  }
}
