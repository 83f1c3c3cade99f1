// Stands in for @maplibre/maplibre-react-native in Jest: no phone map exists here, so the map's
// components draw plain views and its managers record nothing.
import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';

const box = (name: string) => {
  const Part = forwardRef<unknown, { children?: ReactNode; testID?: string }>(({ children, testID }, _ref) => (
    <View testID={testID ?? `maplibre-${name}`}>{children}</View>
  ));
  Part.displayName = name;
  return Part;
};

export const Map = box('Map');
export const Camera = box('Camera');
export const Images = box('Images');
export const GeoJSONSource = box('GeoJSONSource');
export const Layer = box('Layer');
export const UserLocation = box('UserLocation');
export const LocationManager = { addListener: () => undefined, removeListener: () => undefined };
export const TransformRequestManager = { addUrlSearchParam: () => 'id', removeUrlSearchParam: () => undefined };
