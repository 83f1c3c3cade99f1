import React, { useContext } from 'react';
import { type GestureResponderEvent, Keyboard, View, ViewProps } from 'react-native';
import { SheetDragContext } from './overlay_entry_context';

const claim = () => true;

/** The part of a sheet (drag bar, header) that drags the sheet down; a plain view elsewhere. */
export function KVSheetDragArea(props: ViewProps): React.ReactElement {
  const handlers = useContext(SheetDragContext);
  if (!handlers) return <View {...props} />;
  // Claims the touches that start on it: a sheet claims them otherwise (a tap closes the keyboard), and a
  // drag's moves are then offered only to the sheet's parents, never to this area. A tap here still closes
  // the keyboard.
  const onResponderRelease = (e: GestureResponderEvent) => {
    Keyboard.dismiss();
    handlers.onResponderRelease?.(e);
  };
  return <View {...props} {...handlers} onStartShouldSetResponder={claim} onResponderRelease={onResponderRelease} />;
}
