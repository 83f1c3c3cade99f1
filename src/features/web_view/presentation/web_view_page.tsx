import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, KVAppBar, useOverlayEntry } from 'kv_kit_component';
import { AppSettings } from '@/flavors';
import { KeyboardDetectorWidget } from '@/core/common/widgets/keyboard_detector_widget';
import { Loader } from '@/core/common/widgets/loading_container';
import { AppCookieManager } from '@/core/managers/app_cookie_manager';
import { AppRoutes } from '@/core/routes/app_routes';
import { InsurancePackagesTab } from '@/core/routes/arguments/insurance_type';
import { PdfViewerArguments } from '@/core/routes/arguments/web_view_arguments';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { webViewAddress } from '@/features/web_view/domain/pdf_address';
import type { ChannelActions } from '@/features/web_view/presentation/channel_handler';
import { keyboardSpacerHeight } from '@/features/web_view/presentation/keyboard_spacer';
import { useNearestNavigator } from '@/features/web_view/presentation/use_navigator';
import { WebViewWidget } from '@/features/web_view/presentation/web_view_widget';

export interface WebViewPageProps {
  url: string;
  title?: string;
  isShowAppBar?: boolean;
  /** Handed to the web view: what a page's "buyNow" does. */
  buyNow?: () => void;
}

/** The in-app web page: app bar, loading indicator, keyboard spacer, cookie clearing and the PDF rule. */
export function WebViewPage({ url, title, isShowAppBar = false, buyNow }: WebViewPageProps) {
  const [cookieManager] = useState(() => getIt.get(AppCookieManager));
  const [address] = useState(url);
  // The first load waits for the old session's cookies to be gone.
  const [cookiesCleared, setCookiesCleared] = useState(false);
  const [loading, setLoading] = useState(true);
  const navigator = useNearestNavigator();
  const overlay = useOverlayEntry();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    let live = true;
    cookieManager
      .clearCookies(address)
      .catch(() => undefined)
      .finally(() => live && setCookiesCleared(true));
    return () => {
      live = false;
    };
  }, [cookieManager, address]);

  const actions = useMemo<Omit<ChannelActions, 'buyNow'>>(
    () => ({
      close: () => (overlay ? overlay.close() : void NavigationUtils.popPage(navigator)),
      showMyInsurance: () => {
        NavigationUtils.popToFirst(navigator);
        void NavigationUtils.pushNamed(navigator, AppRoutes.insurance_packages, {
          arguments: InsurancePackagesTab.mine,
        });
      },
      viewPdf: (content) =>
        void NavigationUtils.pushNamed(navigator, AppRoutes.pdf_view, {
          arguments: new PdfViewerArguments(content, ''),
        }),
    }),
    [navigator, overlay],
  );

  const content = !address ? (
    <View testID="web_view_empty" />
  ) : (
    <View style={styles.fill}>
      {cookiesCleared ? (
        <WebViewWidget
          testID="web_view_widget"
          url={webViewAddress(address, AppSettings.documentViewerUrl)}
          buyNow={buyNow}
          onLoadStop={() => setLoading(false)}
          actions={actions}
          onLeave={actions.close}
        />
      ) : null}
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loader testID="web_view_loader" />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID="web_view_page">
      {isShowAppBar ? <KVAppBar testID="web_view_app_bar" title={title ?? ''} isShowBack centerTitle /> : null}
      <View style={styles.fill}>{content}</View>
      <KeyboardDetectorWidget
        builder={(keyboard) => <View style={{ height: h(keyboardSpacerHeight(keyboard, insets.top)) }} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1 },
});
