import type { WebCookieStore } from '@/core/managers/app_cookie_manager';

/**
 * In the browser the web view is a frame: only cookies of the app's own origin are reachable, so those
 * are expired when the address is of that origin; other origins' cookies belong to the browser.
 */
export function createWebCookieStore(): WebCookieStore {
  return {
    async clearCookies(address: string): Promise<void> {
      let origin: string;
      try {
        origin = new URL(address).origin;
      } catch {
        return;
      }
      if (typeof document === 'undefined' || origin !== window.location.origin) return;
      for (const cookie of document.cookie.split(';')) {
        const name = cookie.split('=')[0]?.trim();
        if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
      }
    },
  };
}
