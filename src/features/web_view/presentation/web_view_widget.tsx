import { useCallback, useContext, useEffect, useRef, useState } from 'react';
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

// Runs before each page's own scripts: the page calls window.insuranceChannel.postMessage(object);
// console output of the page is passed on for the debug log.
export const CHANNEL_BRIDGE = `(function () {
  var post = function (frame) { window.ReactNativeWebView.postMessage(JSON.stringify(frame)); };
  window.${INSURANCE_CHANNEL} = {
    postMessage: function () { post({ channel: '${INSURANCE_CHANNEL}', args: Array.prototype.slice.call(arguments) }); }
  };
  ['log', 'info', 'warn', 'error'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try { post({ console: Array.prototype.map.call(arguments, String).join(' ') }); } catch (e) {}
      return original.apply(console, arguments);
    };
  });
})(); true;`;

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

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url: sender } = event.nativeEvent;
      const args = decodeChannelFrame(data);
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
    [actions, buyNow],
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
      injectedJavaScriptBeforeContentLoaded={CHANNEL_BRIDGE}
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadStop}
      allowsBackForwardNavigationGestures
      mediaCapturePermissionGrantType={storefrontPage ? 'grantIfSameHostElseDeny' : 'deny'}
      nestedScrollEnabled
    />
  );
}
