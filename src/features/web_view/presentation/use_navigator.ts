import { useContext } from 'react';
import { NavigationContext as NavigationPropContext } from '@react-navigation/native';
import { HttpInspector } from '@/core/network/http_inspector';
import type { NavigationContext } from '@/core/routes/navigation_utils';

/** The nearest navigator; the root one where the caller sits outside any screen (an overlay sheet). */
export function useNearestNavigator(): NavigationContext {
  return useContext(NavigationPropContext) ?? HttpInspector.instance.navigatorKey;
}
