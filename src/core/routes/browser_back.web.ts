import { BackHandler } from 'react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { BackChain, type BackListener } from '@/core/routes/back_chain';
import { BackHistory } from '@/core/routes/back_history';
import type { InstallBrowserBack } from '@/core/routes/browser_back';

const chain = new BackChain();

// react-native-web's BackHandler keeps no listeners: the ones that the overlay host and the pages add for
// the phone's back key join this chain instead, before any of them is added.
Object.assign(BackHandler, {
  addEventListener: (_event: string, listener: BackListener) => chain.add(listener),
});

/** The navigator's own step, asked after every listener, as React Navigation adds it on phones. */
function goBack(navigator: NavigationContainerRef<ParamListBase>): boolean {
  if (!navigator.isReady() || !navigator.canGoBack()) return false;
  navigator.goBack();
  return true;
}

export const installBrowserBack: InstallBrowserBack = (navigator) => {
  if (typeof window === 'undefined') return () => undefined;
  const history = new BackHistory(window.history, {
    canGoBack: () => KVOverlay.hasOpen() || (navigator.isReady() && navigator.canGoBack()),
    pressBack: () => chain.press() || goBack(navigator),
  });
  const onPopState = (event: PopStateEvent) => history.moved(event.state);
  const update = () => history.update();
  window.addEventListener('popstate', onPopState);
  const offState = navigator.addListener('state', update);
  const offReady = navigator.addListener('ready', update);
  const offOverlay = KVOverlay.subscribe(update);
  update();
  return () => {
    window.removeEventListener('popstate', onPopState);
    offState();
    offReady();
    offOverlay();
  };
};
