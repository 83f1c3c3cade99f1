import React from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { SearchCancelButton } from '@/features/search_service/presentation/widgets/search_cancel_button';

// The field leaves room for the cancel action at the end of the bar.
const CANCEL_ROOM = 88;

/** A search page's app bar: the search field as its title and "cancel" at its end. */
export function SearchAppBar({
  field,
  cancel,
  cancelTestID,
  fieldStyle,
}: {
  field: React.ReactNode;
  /** A page's own cancel action; the shared one, named `cancelTestID`, when absent. */
  cancel?: React.ReactElement;
  cancelTestID?: string;
  /** The field's box; by default the screen's width less the cancel action's room. */
  fieldStyle?: StyleProp<ViewStyle>;
}) {
  const fieldWidth = useWindowDimensions().width - CANCEL_ROOM;
  return (
    <KVAppBar
      centerTitle
      leadingWidth={16}
      customTitle={<View style={fieldStyle ?? { width: fieldWidth }}>{field}</View>}
      actions={[cancel ?? <SearchCancelButton key="cancel" testID={cancelTestID} />]}
    />
  );
}
