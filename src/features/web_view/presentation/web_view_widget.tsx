import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { KVOverlay, useOverlayEntry } from 'kv_kit_component';
import { BackHandler } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { F } from '@/flavors';
import { AppLogger } from '@/core/logger/app_logger';
import { NavigationUtils, type WebViewBackController } from '@/core/routes/navigation_utils';
import { decodeChannelFrame, INSURANCE_CHANNEL } from '@/features/web_view/domain/channel_message';
import { isSameSchemeAndHost } from '@/features/web_view/domain/origin';
import { handleChannelCall } from '@/features/web_view/presentation/channel_handler';
import type { WebViewWidgetProps } from '@/features/web_view/presentation/web_view_widget_props';

export const WEB_VIEW_USER_AGENT = 'velmora_app';

/**
 * Runs before each page's own scripts, in the main frame only: the page calls
 * window.insuranceChannel.postMessage(object); console output of the page is passed on for the
 * debug log. Frames carry `key`, kept inside the closure where no other frame's script can read it,
 * so a frame of another origin (which also reaches the native post on Android) cannot pose as the page.
 */
export function channelBridge(key: string): string {
  return `(function () {
  var key = ${JSON.stringify(key)};
  var native = window.ReactNativeWebView;
  var post = function (frame) { native.postMessage(JSON.stringify(frame)); };
  window.${INSURANCE_CHANNEL} = {
    postMessage: function () { post({ channel: '${INSURANCE_CHANNEL}', args: Array.prototype.slice.call(arguments), key: key }); }
  };
  ['log', 'info', 'warn', 'error'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try { post({ console: Array.prototype.map.call(arguments, String).join(' ') }); } catch (e) {}
      return original.apply(console, arguments);
    };
  });
})(); true;`;
}

/** A fresh secret for one web view: random, never shown to pages of other frames. */
export function newChannelKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The web view of the in-app web page, over the platform's web view. */
export function WebViewWidget(props: WebViewWidgetProps) {
  const { url, buyNow, onLoadStop, actions, onLeave, testID } = props;
  const ref = useRef<WebView>(null);
  const history = useRef({ canGoBack: false, url });

  const controller = useRef<WebViewBackController>({
    canGoBack: () => history.current.canGoBack,
    goBack: () => ref.current?.goBack(),
  }).current;

  const screen = useContext(NavigationContext);
  const overlay = useOverlayEntry();
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // The key belongs to whatever covers the page: a page pushed on top, or a dialog or sheet.
      if (!overlay && ((screen && !screen.isFocused()) || KVOverlay.hasOpen())) return false;
      void NavigationUtils.navigatorPopWebView(controller).then((leave) => leave && onLeave());
      return true;
    });
    return () => sub.remove();
  }, [controller, onLeave, screen, overlay]);

  const [pageUrl, setPageUrl] = useState(url);
  const onNavigationStateChange = useCallback((nav: WebViewNavigation) => {
    history.current = { canGoBack: nav.canGoBack, url: nav.url };
    setPageUrl(nav.url);
  }, []);

  const [channelKey] = useState(newChannelKey);
  const bridge = useMemo(() => channelBridge(channelKey), [channelKey]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url: sender } = event.nativeEvent;
      const args = decodeChannelFrame(data, channelKey);
      if (args) {
        handleChannelCall(args, sender, F.pviInsuranceUrl, { ...actions, buyNow });
        return;
      }
      try {
        const frame = JSON.parse(data) as { console?: unknown };
        if (typeof frame.console === 'string') AppLogger.d(`WebView Console ${frame.console}`);
      } catch {
        // Not one of ours.
      }
    },
    [actions, buyNow, channelKey],
  );

  // Camera and microphone only for pages of the storefront's scheme and host (iOS decides per request).
  const storefrontPage = isSameSchemeAndHost(pageUrl, F.pviInsuranceUrl);

  return (
    <WebView
      key={url}
      ref={ref}
      testID={testID}
      source={{ uri: url }}
      userAgent={WEB_VIEW_USER_AGENT}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={bridge}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadStop}
      allowsBackForwardNavigationGestures
      mediaCapturePermissionGrantType={storefrontPage ? 'grantIfSameHostElseDeny' : 'deny'}
      nestedScrollEnabled
    />
  );
}
