// The map service's settings come from the build (EXPO_PUBLIC_* values, written as plain member
// reads so the bundler inlines them); the repository holds no token.
export const MapSettings = {
  /** The style document's full address. */
  get styleUrl(): string {
    return process.env.EXPO_PUBLIC_MAP_STYLE_URL ?? '';
  },
  /** The map service's access token: 32 lower-case hexadecimal characters, or empty when unset. */
  get accessToken(): string {
    const token = process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN ?? '';
    return /^[0-9a-f]{32}$/.test(token) ? token : '';
  },
};
