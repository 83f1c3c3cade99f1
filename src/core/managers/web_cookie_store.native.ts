import CookieManager from '@preeternal/react-native-cookie-manager';
import type { WebCookieStore } from '@/core/managers/app_cookie_manager';

// iOS keeps the web view's cookies in WebKit's store, apart from the app's own; Android has one store.
const WEB_VIEW_STORE = { iosCookieStore: 'webKit' } as const;

/** Deletes, one by one, every cookie the phone's web view would send to the address. */
export function createWebCookieStore(): WebCookieStore {
  return {
    async clearCookies(address: string): Promise<void> {
      const cookies = await CookieManager.get(address, WEB_VIEW_STORE);
      for (const name of Object.keys(cookies)) {
        await CookieManager.clearByName(address, name, WEB_VIEW_STORE);
      }
    },
  };
}
