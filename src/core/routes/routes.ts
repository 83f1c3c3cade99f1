import type { ReactElement } from 'react';
import { createElement } from 'react';
import { AppLogger } from '@/core/logger/app_logger';
import { AppRoutes } from '@/core/routes/app_routes';
import { isDetailedArgument } from '@/core/routes/arguments/detailed_argument';
import { FallbackPage, pageArgumentFailureText, pageNotFoundText } from '@/core/routes/fallback_page';
import { preloadPages } from '@/core/routes/lazy_page';
import { type PageRoute, type RouteSettings, RoutingTransitions } from '@/core/routes/page_route';

/** Builds a route's page from its argument; throws when the argument does not fit the row. */
export type PageBuilder = (argument: unknown) => ReactElement;

/** One row per route member that has a page; core knows no feature, so the app root fills it at start. */
export type PageTable = ReadonlyMap<AppRoutes, PageBuilder>;

let pageTable: PageTable = new Map();

export class Routes {
  static registerPages(table: PageTable): void {
    pageTable = table;
  }

  static get pages(): PageTable {
    return pageTable;
  }

  /** Fetches the code of a route's page (built without an argument) ahead of its first use. */
  static async preload(route: AppRoutes): Promise<void> {
    const build = pageTable.get(route);
    if (!build) return;
    let page: ReactElement;
    try {
      page = build(undefined);
    } catch {
      return; // a page that needs an argument is fetched when it is opened
    }
    await preloadPages(page);
  }

  /** Never fails: every bad request ends on one of the two fallback pages, whose routes carry no settings. */
  static generateRoute(settings: RouteSettings): PageRoute {
    const name = settings.name ?? '';
    const id = isDetailedArgument(settings.arguments) ? settings.arguments.id : undefined;
    const route = AppRoutes.fromPath(name, id);
    const build = route && route !== AppRoutes.profile ? pageTable.get(route) : undefined;
    if (!build) {
      AppLogger.w(`Tried to navigate to a Page not mapped in our Routers ${settings.name ?? 'null'}`);
      return { page: createElement(FallbackPage, { text: pageNotFoundText }), settings: null };
    }
    try {
      return RoutingTransitions.animRoute(build(settings.arguments), settings);
    } catch (error) {
      AppLogger.e(`Could not build the page of ${name}`, error);
      return { page: createElement(FallbackPage, { text: pageArgumentFailureText }), settings: null };
    }
  }
}
