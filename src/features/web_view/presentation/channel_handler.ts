import { AppLogger } from '@/core/logger/app_logger';
import { decodeChannelMessage } from '@/features/web_view/domain/channel_message';
import { isSameOrigin } from '@/features/web_view/domain/origin';
import { isAbsoluteHttpAddress } from '@/features/web_view/domain/pdf_address';

/** What a page message may ask of the app. */
export interface ChannelActions {
  /** Close the current route of the nearest navigator. */
  close(): void;
  /** Back to the first route, then the insurance screen on the driver's own policies. */
  showMyInsurance(): void;
  buyNow?: () => void;
  viewPdf(address: string): void;
}

/**
 * Acts on one call of the page channel. Only pages of the storefront's origin are listened to:
 * any page can be navigated to inside the web view, and none other may steer the app.
 * Answers whether the call was acted on.
 */
export function handleChannelCall(
  args: readonly unknown[],
  pageAddress: string,
  storefrontBase: string,
  actions: ChannelActions,
): boolean {
  if (!isSameOrigin(pageAddress, storefrontBase)) {
    AppLogger.d(`WebView AppJSChanel ignored a call from ${pageAddress}`);
    return false;
  }
  const message = decodeChannelMessage(args);
  if (!message) return false;
  AppLogger.d(`WebView AppJSChanel Event ${JSON.stringify(args[0])}`);
  switch (message.message) {
    case 'backToList':
      actions.close();
      return true;
    case 'showInsuranceDetail':
      actions.showMyInsurance();
      return true;
    case 'buyNow':
      if (!actions.buyNow) return false;
      actions.buyNow();
      return true;
    case 'viewPdf':
      if (!isAbsoluteHttpAddress(message.content)) {
        AppLogger.d(`WebView AppJSChanel ignored a document address that is not absolute http(s)`);
        return false;
      }
      actions.viewPdf(message.content);
      return true;
  }
}
