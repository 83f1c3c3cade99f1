/*
 * Declares the shared signature for type checking only; it emits no code.
 */
import type { WebCookieStore } from '@/core/managers/app_cookie_manager';

export declare function createWebCookieStore(): WebCookieStore;
