import { useEffect } from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { FallbackPage, pageNotFoundText } from '@/core/routes/fallback_page';
import { PageCover, pageScreenOptions } from '@/core/routes/page_cover';
import type { PageRoute } from '@/core/routes/page_route';
import { RouteRequestStore } from '@/core/routes/route_request_store';

/** The one screen kind of every stack: it draws the page that the route table built for the request. */
export const PAGE_SCREEN = 'page';

export interface PageParams {
  readonly requestId: string;
}

type Props = NativeStackScreenProps<ParamListBase, typeof PAGE_SCREEN>;

function RouteScreen({ route }: Props) {
  const requestId = (route.params as PageParams | undefined)?.requestId ?? '';
  const page = RouteRequestStore.route(requestId)?.page;
  // A page leaves its stack exactly when its screen unmounts; the push's promise then gets its result.
  useEffect(() => () => RouteRequestStore.release(requestId), [requestId]);
  return <PageCover routeKey={route.key}>{page ?? <FallbackPage text={pageNotFoundText} />}</PageCover>;
}

const Stack = createNativeStackNavigator();

export interface RouteStackProps {
  /** The first page of the stack. */
  readonly initialRoute: PageRoute;
  /** A name for the first page's entry, unique among the app's stacks. */
  readonly stackId: string;
}

/** A stack navigator over the route table; the root and each tab of the main shell use one. */
export function RouteStack({ initialRoute, stackId }: RouteStackProps) {
  const initialId = `${stackId}#first`;
  RouteRequestStore.ensure(initialId, initialRoute);
  return (
    <Stack.Navigator screenOptions={pageScreenOptions}>
      <Stack.Screen name={PAGE_SCREEN} component={RouteScreen} initialParams={{ requestId: initialId }} />
    </Stack.Navigator>
  );
}
