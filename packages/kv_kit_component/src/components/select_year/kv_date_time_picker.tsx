import React from 'react';
import { type GestureResponderEvent, View } from 'react-native';
import type { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { KvBottomSheet } from 'kv_kit_component/components/bottom_sheet/kv_bottom_sheet';
import type { KvBottomSheetHeader } from 'kv_kit_component/components/bottom_sheet/typings';
import { useOverlayEntry } from 'kv_kit_component/components/overlay/overlay_entry_context';
import { KVYearPicker } from './kv_year_picker';
import type { ConfigDateTime } from './typings';

export interface ShowYearPickerOptions {
  rightWidget?: KvBottomSheetHeader;
  footer?: React.ReactNode;
  config: ConfigDateTime;
  leftWidget?: KvBottomSheetHeader;
  onChanged: (year: number) => void;
  onTapLeft?: () => void;
  title?: string;
  titleStyle?: KVTextStyle;
}

/** More than this many units down in one move of a drag on the sheet closes it. */
const CLOSE_DRAG_STEP = 8;

/** The responder's record of each finger (present on its events, missing from React Native's types). */
type TrackedEvent = GestureResponderEvent & {
  touchHistory?: { touchBank: ({ currentPageY: number; previousPageY: number } | undefined)[] };
};

/** How far the finger went down since the drag's previous move. */
function stepDown(e: TrackedEvent): number {
  const track = e.touchHistory?.touchBank[Number(e.nativeEvent.identifier)];
  return track ? track.currentPageY - track.previousPageY : 0;
}

/**
 * Below the wheel: a quick downward drag here closes the sheet, also one that started on a button in the
 * footer. Drags on the wheel spin it, so this does not wrap the wheel.
 */
function CloseOnDragDown({ children }: { children: React.ReactNode }) {
  // Closes this sheet only (later calls do nothing), never what lies under it as it slides away.
  const sheet = useOverlayEntry();
  const onMove = (e: GestureResponderEvent) => {
    if (stepDown(e) > CLOSE_DRAG_STEP) sheet?.close();
  };
  return (
    <View
      testID="kv_year_sheet_footer"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={(e) => stepDown(e) > CLOSE_DRAG_STEP}
      onResponderMove={onMove}
    >
      {children}
    </View>
  );
}

export const KvDateTimePicker = {
  /** Opens the year wheel in a sheet only as tall as its content; resolves when the sheet has closed. */
  showYearPicker(options: ShowYearPickerOptions): Promise<unknown> {
    const { config } = options;
    return KvBottomSheet.show(
      <KVYearPicker
        initialYear={config.initialDate ? config.initialDate.getFullYear() : null}
        years={config.years.map((d) => d.getFullYear())}
        footer={options.footer === undefined ? undefined : <CloseOnDragDown>{options.footer}</CloseOnDragDown>}
        onChanged={options.onChanged}
      />,
      {
        title: options.title,
        titleStyle: options.titleStyle,
        leftWidget: options.leftWidget,
        onTapLeft: options.onTapLeft,
        rightWidget: options.rightWidget,
        isScrollable: false,
        isExpanded: false,
        testID: 'kv_year_bottom_sheet',
      },
    );
  },
};
