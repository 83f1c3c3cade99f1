import type { MapSurfaceEvents } from '@/features/maps/presentation/maps/map_view/map_layer';

export interface MapSurfaceProps extends MapSurfaceEvents {
  /** The style document's address (a build setting). */
  styleUrl: string;
  /** The map service's access token (a build setting), sent with requests to the style's host. */
  accessToken: string;
  /** The user-position layer. */
  showUserLocation: boolean;
}

/** The map's address with the access token added, for requests to the style's own host. */
export function withAccessToken(url: string, styleUrl: string, accessToken: string): string {
  if (!accessToken) return url;
  try {
    const target = new URL(url);
    if (target.host !== new URL(styleUrl).host) return url;
    target.searchParams.set('access_token', accessToken);
    return target.toString();
  } catch {
    return url;
  }
}
