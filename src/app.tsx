import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import i18next from 'i18next';
import { KVOverlayHost, ScreenUtilInit } from 'kv_kit_component';
import { HttpInspector } from '@/core/network/http_inspector';
import { openHttpInspector } from '@/core/network/http_inspector_list';
import { installInspectorTrigger } from '@/core/network/inspector_trigger';
import { AppNavigatorObserver } from '@/core/routes/app_navigator_observer';
import { RoutingTransitions } from '@/core/routes/page_route';
import { RootStackEvents } from '@/core/routes/root_stack_events';
import { RouteStack } from '@/core/routes/route_stack';
import { installRouteOpener } from '@/core/routes/route_opener';
import { registerAppPages } from '@/app_pages';
import { AppCubit } from '@/features/app/presentation/app_cubit';
import { AppCubitProvider } from '@/features/app/presentation/app_cubit_provider';
import { listenToSession } from '@/features/app/presentation/session_listener';
import { SplashPage } from '@/features/splash/presentation/splash_page';
import { F } from '@/flavors';
import { getIt } from '@/injection_container';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#F5F5F5' },
};

registerAppPages();

/** The root of the screen tree: session holder, overlay host, scaling helper and the root navigator. */
export function App() {
  const [cubit] = useState(() => getIt.get(AppCubit));
  const navigatorKey = HttpInspector.instance.navigatorKey;
  const events = useMemo(() => new RootStackEvents(getIt.get(AppNavigatorObserver)), []);
  // The platform's home route is named "/", as every first page is.
  const firstRoute = useMemo(() => RoutingTransitions.animRoute(<SplashPage />, { name: '/' }), []);
  const opened = useRef(false);

  useEffect(() => listenToSession(cubit), [cubit]);

  // Outside prod the traffic inspector can be opened from anywhere in the app.
  useEffect(
    () => (HttpInspector.instance.openOnShake ? installInspectorTrigger(() => openHttpInspector()) : undefined),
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
    });
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  return (
    <AppCubitProvider cubit={cubit}>
      <SafeAreaProvider>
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
      </SafeAreaProvider>
    </AppCubitProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
});
