import React, { useContext } from 'react';
import { View, ViewProps } from 'react-native';
import { SheetDragContext } from './overlay_entry_context';

/** The part of a sheet (drag bar, header) that drags the sheet down; a plain view elsewhere. */
export function KVSheetDragArea(props: ViewProps): React.ReactElement {
  const handlers = useContext(SheetDragContext);
  return <View {...props} {...handlers} />;
}
