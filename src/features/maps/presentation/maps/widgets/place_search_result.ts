/*
 * Opens the search screen and turns the untyped value it closes with into a tagged result that
 * callers can branch on.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { PlaceInfoEntity } from '@/features/maps/domain/entities/map_entities';

/** What the place search closed with: a place, the driver's own position, or nothing. */
export type PlaceSearchResult = { kind: 'place'; place: PlaceInfoEntity } | { kind: 'own' } | { kind: 'none' };

export async function openPlaceSearch(navigation: NavigationProp<ParamListBase>): Promise<PlaceSearchResult> {
  // Only a real PlaceInfoEntity instance counts as a place; a plain object with the same fields
  // ends as "none", as does undefined. Exactly true means the own position.
  const result = await NavigationUtils.pushNamed<unknown>(navigation, AppRoutes.maps_search);
  if (result instanceof PlaceInfoEntity) return { kind: 'place', place: result };
  if (result === true) return { kind: 'own' };
  return { kind: 'none' };
}
