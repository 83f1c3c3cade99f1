import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { HttpInspector } from '@/core/network/http_inspector';
import { AppRoutes } from '@/core/routes/app_routes';
import { isDetailedArgument } from '@/core/routes/arguments/detailed_argument';
import { RouteRequestStore } from '@/core/routes/route_request_store';
import { PAGE_SCREEN, type PageParams } from '@/core/routes/route_stack';
import { Routes } from '@/core/routes/routes';
import { closeTopDialog } from '@/core/routes/dialog_closer';

/** A screen's navigation object (its nearest navigator) or the root navigator's container. */
export type NavigationContext = NavigationProp<ParamListBase> | NavigationContainerRef<ParamListBase>;

/** The parts of a web view controller that the back action needs. */
export interface WebViewBackController {
  canGoBack(): boolean | Promise<boolean>;
  goBack(): void | Promise<void>;
}

export interface PushOptions {
  readonly arguments?: unknown;
}

function rootNavigator(): NavigationContainerRef<ParamListBase> {
  return HttpInspector.instance.navigatorKey;
}

function isContainer(context: NavigationContext): context is NavigationContainerRef<ParamListBase> {
  return 'getRootState' in context;
}

function stateOf(context: NavigationContext): NavigationState | undefined {
  return isContainer(context) ? (context.isReady() ? context.getRootState() : undefined) : context.getState();
}

/** The stack that a pop acts on: the nearest one holding more than one page, else the nearest one. */
function popTarget(context: NavigationContext): NavigationState | undefined {
  if (isContainer(context)) return stateOf(context);
  const nearest = context.getState();
  let current: NavigationProp<ParamListBase> | undefined = context;
  while (current) {
    const state = current.getState();
    if (state.routes.length > 1) return state;
    current = current.getParent();
  }
  return nearest;
}

function requestFor(route: AppRoutes, argument: unknown, withArgument: boolean) {
  const id = withArgument && isDetailedArgument(argument) ? argument.id : undefined;
  const settings = withArgument ? { name: route.path(id), arguments: argument } : { name: route.path() };
  return RouteRequestStore.add(Routes.generateRoute(settings));
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The push and pop helpers that every screen uses; pages come from the route table. */
export class NavigationUtils {
  /** Pushes onto the nearest navigator; resolves with the result the page is later popped with. */
  static pushNamed<T = unknown>(
    context: NavigationContext,
    route: AppRoutes,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    const { id, popped } = requestFor(route, options.arguments, true);
    const params: PageParams = { requestId: id };
    context.dispatch(StackActions.push(PAGE_SCREEN, params));
    return popped as Promise<T | undefined>;
  }

  /** Pushes onto the root navigator, covering the tabs and the bottom bar. */
  static rootedPushNamed<T = unknown>(
    _context: NavigationContext | undefined,
    route: AppRoutes,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    const root = rootNavigator();
    const { id, popped } = requestFor(route, options.arguments, true);
    const params: PageParams = { requestId: id };
    root.dispatch({ ...StackActions.push(PAGE_SCREEN, params), target: root.getRootState()?.key });
    return popped as Promise<T | undefined>;
  }

  /** Makes the route, with its argument if given, the only page of the nearest (or the root) navigator. */
  static pushAndRemoveUtilPage<T = unknown>(
    context: NavigationContext | undefined,
    route: AppRoutes,
    options: { rootNavigator?: boolean; arguments?: unknown } = {},
  ): Promise<T | undefined> {
    const useRoot = options.rootNavigator === true || context === undefined;
    const navigator = useRoot ? rootNavigator() : context;
    const { id, popped } = requestFor(route, options.arguments, options.arguments !== undefined);
    const reset = CommonActions.reset({ index: 0, routes: [{ name: PAGE_SCREEN, params: { requestId: id } }] });
    const target = useRoot ? rootNavigator().getRootState()?.key : undefined;
    navigator.dispatch(target ? { ...reset, target } : reset);
    return popped as Promise<T | undefined>;
  }

  /** On the next turn of the event loop, pops the top page with the optional result. */
  static async popPage(context: NavigationContext, options: { result?: unknown } = {}): Promise<void> {
    await nextTurn();
    const state = popTarget(context);
    if (!state || state.routes.length < 2) return;
    const top = state.routes[state.routes.length - 1];
    RouteRequestStore.setResult((top.params as PageParams | undefined)?.requestId, options.result);
    context.dispatch({ ...StackActions.pop(), target: state.key });
  }

  /**
   * Schedules closing the top dialog of the overlay host with the result "dialog" and returns at once.
   * Dialogs are not stack pages here, so no page is ever popped; with no dialog open nothing happens.
   */
  static popDialog(_context?: NavigationContext): void {
    setTimeout(() => closeTopDialog('dialog'), 0);
  }

  /** Pops the nearest navigator down to its first page, at once. */
  static popToFirst(context: NavigationContext): void {
    const state = isContainer(context) ? stateOf(context) : context.getState();
    if (!state || state.routes.length < 2) return;
    context.dispatch({ ...StackActions.popToTop(), target: state.key });
  }

  /** Back action of the in-app web page: goes back inside the page when it can (false), else true. */
  static async navigatorPopWebView(controller: WebViewBackController): Promise<boolean> {
    if (await controller.canGoBack()) {
      await controller.goBack();
      return false;
    }
    return true;
  }
}
