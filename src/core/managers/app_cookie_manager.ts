/** The in-app web view's cookie store, as far as the app needs it. */
export interface WebCookieStore {
  clearCookies(address: string): Promise<void>;
}

/** Removes the cookies the in-app web view keeps for an address. */
export class AppCookieManager {
  constructor(private readonly store: WebCookieStore) {}

  clearCookies(address: string): Promise<void> {
    return this.store.clearCookies(address);
  }
}
