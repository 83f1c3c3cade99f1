import type { WebCookieStore } from '@/core/managers/app_cookie_manager';

/**
 * No cookie-manager module is part of this build, so the phones' web view store cannot be reached from
 * script; a harmless stand-in until one is added.
 */
export function createWebCookieStore(): WebCookieStore {
  return { clearCookies: async () => undefined };
}
