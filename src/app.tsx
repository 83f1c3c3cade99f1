import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import i18next from 'i18next';
// The kit's index would bring every kit component into the first script: take what the root uses.
import { ScreenUtilInit } from 'kv_kit_component/common/screen_util';
import { KVKeyboardProvider } from 'kv_kit_component/components/keyboard/keyboard_aware_scroll';
import { KVOverlayHost } from 'kv_kit_component/components/overlay';
import { HttpInspector } from '@/core/network/http_inspector';
import { installInspectorTrigger } from '@/core/network/inspector_trigger';
import { AppNavigatorObserver } from '@/core/routes/app_navigator_observer';
import { RoutingTransitions } from '@/core/routes/page_route';
import { RootStackEvents } from '@/core/routes/root_stack_events';
import { RouteStack } from '@/core/routes/route_stack';
import { preloadAnimationPlayer } from 'kv_kit_component/components/image/animation_view';
import { AppRoutes } from '@/core/routes/app_routes';
import { Routes } from '@/core/routes/routes';
import { installRouteOpener } from '@/core/routes/route_opener';
import { bindOverlayToNavigation } from '@/core/routes/overlay_pages';
import { installBrowserBack } from '@/core/routes/browser_back';
import { preloadFeaturePages, registerAppPages } from '@/app_pages';
import { AppCubit } from '@/features/app/presentation/app_cubit';
import { AppCubitProvider } from '@/features/app/presentation/app_cubit_provider';
import { AuthStatus } from '@/features/app/presentation/app_state';
import { listenToSession } from '@/features/app/presentation/session_listener';
import { whenSignInScreenSettles } from '@/features/app/presentation/fetch_ahead_time';
import { SplashPage } from '@/features/splash/presentation/splash_page';
import { F } from '@/flavors';
import { getIt } from '@/injection_container';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#F5F5F5' },
};

registerAppPages();

// The inspector's list is fetched the first time it is opened.
const openInspector = async () => (await import('@/core/network/http_inspector_list')).openHttpInspector();

/** The root of the screen tree: session holder, overlay host, scaling helper and the root navigator. */
export function App() {
  const [cubit] = useState(() => getIt.get(AppCubit));
  const navigatorKey = HttpInspector.instance.navigatorKey;
  const events = useMemo(() => new RootStackEvents(getIt.get(AppNavigatorObserver)), []);
  // The platform's home route is named "/", as every first page is.
  const firstRoute = useMemo(() => RoutingTransitions.animRoute(<SplashPage />, { name: '/' }), []);
  const opened = useRef(false);

  useEffect(() => listenToSession(cubit), [cubit]);

  // A page pushed above a dialog or sheet covers it; back shows it again.
  useEffect(() => bindOverlayToNavigation(navigatorKey), [navigatorKey]);

  // The browser's back is the phone's back key (phones: nothing).
  useEffect(() => installBrowserBack(navigatorKey), [navigatorKey]);

  // Signed out, the shell comes next: its code, and the player of the loading animation that
  // signing in shows, are fetched once the sign-in screen has settled (in the browser: after the
  // driver's first key there). The shell's script is evaluated in small steps, so later keys and taps
  // there are not held behind it.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state.authStatus !== AuthStatus.unauthenticated) return;
        whenSignInScreenSettles(() => {
          void preloadFeaturePages().then(() => Routes.preload(AppRoutes.main));
          preloadAnimationPlayer();
        });
      }),
    [cubit],
  );

  // Outside prod the traffic inspector can be opened from anywhere in the app.
  useEffect(
    () => (HttpInspector.instance.openOnShake ? installInspectorTrigger(() => void openInspector()) : undefined),
    [],
  );

  // Outside prod browser tests can open any route directly (phones: nothing).
  useEffect(() => (HttpInspector.instance.openOnShake ? installRouteOpener() : undefined), []);

  useEffect(() => {
    // After the first frame: start the opening sequence, then pin Vietnamese whatever was chosen before.
    const frame = requestAnimationFrame(() => {
      if (opened.current) return;
      opened.current = true;
      cubit.openApp();
      void i18next.changeLanguage('vi');
      // The splash waits anyway: meanwhile the code of the page it leads to is fetched.
      void Routes.preload(cubit.isLoggedIn ? AppRoutes.main : AppRoutes.login);
    });
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  return (
    <AppCubitProvider cubit={cubit}>
      <SafeAreaProvider>
        <KVKeyboardProvider>
          <ScreenUtilInit>
            <View style={styles.root}>
              <NavigationContainer
                ref={navigatorKey}
                theme={theme}
                documentTitle={{ formatter: () => F.appTitle }}
                onReady={() => events.start(navigatorKey.getRootState())}
                onStateChange={(state) => events.onStateChange(state)}
              >
                <RouteStack stackId="root" initialRoute={firstRoute} />
              </NavigationContainer>
              <KVOverlayHost />
            </View>
          </ScreenUtilInit>
        </KVKeyboardProvider>
      </SafeAreaProvider>
    </AppCubitProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
});
