import React from 'react';
import { type GestureResponderEvent, View } from 'react-native';
import type { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { KvBottomSheet } from 'kv_kit_component/components/bottom_sheet/kv_bottom_sheet';
import type { KvBottomSheetHeader } from 'kv_kit_component/components/bottom_sheet/typings';
import { KVOverlay } from 'kv_kit_component/components/overlay';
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

/** The sheet's content; a quick downward drag outside the wheel closes the sheet. */
function YearSheetContent({ children }: { children: React.ReactNode }) {
  const last = React.useRef<number | null>(null);
  const onMove = (e: GestureResponderEvent) => {
    const y = e.nativeEvent.pageY;
    if (last.current !== null && y - last.current > CLOSE_DRAG_STEP) {
      last.current = null;
      KVOverlay.closeTop();
      return;
    }
    last.current = y;
  };
  return (
    // The kit's sheet keeps its content above the bottom safe area.
    <View
      testID="kv_year_sheet"
      onMoveShouldSetResponder={() => false}
      onResponderMove={onMove}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => (last.current = e.nativeEvent.pageY)}
      onResponderRelease={() => (last.current = null)}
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
      <YearSheetContent>
        <KVYearPicker
          initialYear={config.initialDate ? config.initialDate.getFullYear() : null}
          years={config.years.map((d) => d.getFullYear())}
          footer={options.footer}
          onChanged={options.onChanged}
        />
      </YearSheetContent>,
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
