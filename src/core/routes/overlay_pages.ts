import type { NavigationContainerRef, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { KVOverlay } from 'kv_kit_component/components/overlay';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Keys of the focused page at each level, outermost first: the page on screen and the pages holding it. */
export function focusedPages(state: AnyState): string[] {
  const keys: string[] = [];
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route?.key) break;
    keys.push(route.key);
    current = route.state as AnyState;
  }
  return keys;
}

/** Keys of every page in the tree, covered ones included. */
export function allPages(state: AnyState): string[] {
  return (state?.routes ?? []).flatMap((route) => [
    ...(route.key ? [route.key] : []),
    ...allPages(route.state as AnyState),
  ]);
}

/**
 * Dialogs and sheets belong to the page they were opened over: a page pushed above it covers them
 * too, going back shows them again, and they close when their page leaves. Answers the unbinding.
 */
export function bindOverlayToNavigation(navigator: NavigationContainerRef<ParamListBase>): () => void {
  const state = (): AnyState => (navigator.isReady() ? navigator.getRootState() : undefined);
  // Read at the moment an entry opens: a page that opens a sheet as it mounts is already focused
  // here, before the container reports its new state.
  const unbind = KVOverlay.bindPages(() => focusedPages(state()).at(-1));
  const changed = () => {
    const now = state();
    if (now) KVOverlay.pagesChanged(focusedPages(now), allPages(now));
  };
  const offState = navigator.addListener('state', changed);
  const offReady = navigator.addListener('ready', changed);
  changed();
  return () => {
    offState();
    offReady();
    unbind();
  };
}
