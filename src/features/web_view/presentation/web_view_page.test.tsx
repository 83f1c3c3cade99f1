import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { KVOverlay } from 'kv_kit_component';
import { AppSettings, F } from '@/flavors';
import { AppCookieManager } from '@/core/managers/app_cookie_manager';
import { AppRoutes } from '@/core/routes/app_routes';
import { InsurancePackagesTab } from '@/core/routes/arguments/insurance_type';
import { PdfViewerArguments } from '@/core/routes/arguments/web_view_arguments';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { keyboardSpacerHeight } from '@/features/web_view/presentation/keyboard_spacer';
import { WebViewPage, type WebViewPageProps } from '@/features/web_view/presentation/web_view_page';
import { webViewCalls } from '@test/web_view/webview_mock';
import { preparePageTests, renderPage } from '@test/page_harness';

// Cookie clearing that finishes only when a test says so.
let clearing: { resolve: () => void; addresses: string[]; done: Promise<void> };

beforeAll(async () => {
  await preparePageTests();
  getIt.registerFactory(
    AppCookieManager,
    () =>
      new AppCookieManager({
        clearCookies: (a) => {
          clearing.addresses.push(a);
          return clearing.done;
        },
      }),
  );
});
beforeEach(() => {
  jest.restoreAllMocks();
  webViewCalls.goBack.mockClear();
  let resolve = () => {};
  const done = new Promise<void>((r) => (resolve = r));
  clearing = { resolve: () => resolve(), addresses: [], done };
  jest.spyOn(NavigationUtils, 'popPage').mockResolvedValue();
  jest.spyOn(NavigationUtils, 'popToFirst').mockImplementation(() => {});
  jest.spyOn(NavigationUtils, 'pushNamed').mockResolvedValue(undefined);
});

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 40, left: 0, right: 0, bottom: 0 } };

async function open(props: Partial<WebViewPageProps> = {}) {
  const page = await renderPage(
    <WebViewPage url={`${F.pviInsuranceUrl}checkout`} title="Thanh toán" isShowAppBar {...props} />,
    { safeArea: metrics },
  );
  await act(async () => clearing.resolve());
  return page;
}

const storefrontPage = () => `${F.pviInsuranceUrl}checkout?step=2`;
/** The key the web view's bridge signs its frames with, read from the injected script. */
function bridgeKey(): string {
  const script: string = screen.getByTestId('web_view_widget').props.injectedJavaScriptBeforeContentLoaded;
  return JSON.parse(/var key = ("[^"]*")/.exec(script)![1]);
}

function post(message: unknown, from = storefrontPage(), key: string | null = bridgeKey()) {
  fireEvent(screen.getByTestId('web_view_widget'), 'message', {
    nativeEvent: {
      data: JSON.stringify({ channel: 'insuranceChannel', args: [message], key: key ?? undefined }),
      url: from,
    },
  });
}

describe('WebViewPage', () => {
  test('the web view waits for the cookies to be cleared, and the loader goes once a load stops', async () => {
    await renderPage(<WebViewPage url="https://a.test/x" />, { safeArea: metrics });
    expect(clearing.addresses).toEqual(['https://a.test/x']);
    expect(screen.queryByTestId('web_view_widget')).toBeNull();
    expect(screen.getByTestId('web_view_loader')).toBeTruthy();
    await act(async () => clearing.resolve());
    const web = screen.getByTestId('web_view_widget');
    expect(web.props.userAgent).toBe('velmora_app');
    expect(web.props.injectedJavaScriptBeforeContentLoaded).toContain('window.insuranceChannel');
    fireEvent(web, 'loadEnd');
    expect(screen.queryByTestId('web_view_loader')).toBeNull();
  });

  test.each([
    ['https://a.test/page', 'https://a.test/page'],
    [
      'https://a.test/x.PDF?sig=1&e=2',
      AppSettings.documentViewerUrl + encodeURIComponent('https://a.test/x.PDF?sig=1&e=2'),
    ],
  ])('%s is loaded as %s', async (url, loaded) => {
    await open({ url });
    expect(screen.getByTestId('web_view_widget').props.source).toEqual({ uri: loaded });
  });

  test('storefront messages steer the app', async () => {
    await open();
    post({ message: 'backToList' });
    expect(NavigationUtils.popPage).toHaveBeenCalledTimes(1);
    post({ message: 'showInsuranceDetail' });
    expect(NavigationUtils.popToFirst).toHaveBeenCalledTimes(1);
    expect(NavigationUtils.pushNamed).toHaveBeenLastCalledWith(expect.anything(), AppRoutes.insurance_packages, {
      arguments: InsurancePackagesTab.mine,
    });
    post({ message: 'viewPdf', content: 'https://a.test/p.pdf' });
    expect(NavigationUtils.pushNamed).toHaveBeenLastCalledWith(expect.anything(), AppRoutes.pdf_view, {
      arguments: new PdfViewerArguments('https://a.test/p.pdf', ''),
    });
  });

  test.each([
    ['another host', 'https://evil.test/bao-hiem/'],
    ['another scheme', storefrontPage().replace('https:', 'http:')],
    ['another port', storefrontPage().replace(/^(https:\/\/[^/]+)/, '$1:8443')],
  ])('messages from %s do nothing', async (_name, from) => {
    await open();
    for (const message of ['backToList', 'showInsuranceDetail', 'buyNow']) post({ message }, from);
    post({ message: 'viewPdf', content: 'https://a.test/p.pdf' }, from);
    expect(NavigationUtils.popPage).not.toHaveBeenCalled();
    expect(NavigationUtils.popToFirst).not.toHaveBeenCalled();
    expect(NavigationUtils.pushNamed).not.toHaveBeenCalled();
  });

  test.each([
    ['a frame without the bridge key', { message: 'backToList' }, null],
    ['a frame with another key', { message: 'backToList' }, 'not-the-key'],
    ['a relative document address', { message: 'viewPdf', content: '/docs/p.pdf' }, undefined],
    ['a document address of another scheme', { message: 'viewPdf', content: 'javascript:alert(1)//.pdf' }, undefined],
  ])('%s from the storefront does nothing', async (_name, message, key) => {
    await open();
    post(message, storefrontPage(), key === undefined ? bridgeKey() : key);
    expect(NavigationUtils.popPage).not.toHaveBeenCalled();
    expect(NavigationUtils.pushNamed).not.toHaveBeenCalled();
  });

  test('buyNow runs the given action, and does nothing without one', async () => {
    const buyNow = jest.fn();
    const page = await open({ buyNow });
    post({ message: 'buyNow' });
    expect(buyNow).toHaveBeenCalledTimes(1);
    page.unmount();
    await open();
    post({ message: 'buyNow' });
    expect(NavigationUtils.popPage).not.toHaveBeenCalled();
    expect(NavigationUtils.pushNamed).not.toHaveBeenCalled();
  });

  test('the back key walks the page history first, then leaves the page', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => {} };
    });
    await open();
    const web = screen.getByTestId('web_view_widget');
    fireEvent(web, 'navigationStateChange', { url: `${F.pviInsuranceUrl}2`, canGoBack: true });
    await act(async () => void handlers[handlers.length - 1]());
    expect(webViewCalls.goBack).toHaveBeenCalledTimes(1);
    expect(NavigationUtils.popPage).not.toHaveBeenCalled();
    fireEvent(web, 'navigationStateChange', { url: F.pviInsuranceUrl, canGoBack: false });
    await act(async () => void handlers[handlers.length - 1]());
    expect(webViewCalls.goBack).toHaveBeenCalledTimes(1);
    expect(NavigationUtils.popPage).toHaveBeenCalledTimes(1);
  });

  test('the back key is left to a dialog that covers the page', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => {} };
    });
    await open();
    fireEvent(screen.getByTestId('web_view_widget'), 'navigationStateChange', {
      url: F.pviInsuranceUrl,
      canGoBack: true,
    });
    void KVOverlay.showDialog(() => null);
    let handled: boolean | null | undefined;
    await act(async () => void (handled = handlers[handlers.length - 1]()));
    expect(handled).toBe(false);
    expect(webViewCalls.goBack).not.toHaveBeenCalled();
    act(() => void KVOverlay.closeTop());
  });

  test('camera and microphone are granted only while a storefront page is shown', async () => {
    await open();
    const web = () => screen.getByTestId('web_view_widget');
    expect(web().props.mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
    fireEvent(web(), 'navigationStateChange', { url: 'https://other.test/', canGoBack: true });
    expect(web().props.mediaCapturePermissionGrantType).toBe('deny');
  });
});

describe('keyboardSpacerHeight', () => {
  test.each([
    [300, 40, 260],
    [30, 40, 0],
    [0, 40, 0],
    [-5, 0, 0],
    [300, -20, 300],
  ])('keyboard %i, top inset %i: %i', (keyboard, inset, expected) => {
    expect(keyboardSpacerHeight(keyboard, inset)).toBe(expected);
  });
});
