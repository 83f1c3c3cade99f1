import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVWheel } from 'kv_kit_component/components/wheel/kv_wheel';
import { KVDateTimeStyle } from './styles';
import { yearWheelStart } from './year_range';

export interface KVYearPickerProps {
  initialYear?: number | null;
  years: readonly number[];
  footer?: React.ReactNode;
  onChanged: (year: number) => void;
  /** This year; the local clock's unless given. */
  thisYear?: number;
}

const WHEEL_HEIGHT = 212;
const ITEM_HEIGHT = 32;

/** A wheel of years; the year under the centre is reported once the wheel is at rest, and at opening. */
export function KVYearPicker({
  initialYear,
  years,
  footer,
  onChanged,
  thisYear,
}: KVYearPickerProps): React.ReactElement {
  const [start] = useState(() => yearWheelStart(thisYear ?? new Date().getFullYear(), years, initialYear));
  const [, setCurrent] = useState(start.currentYear);
  const latest = useRef(onChanged);
  latest.current = onChanged;
  const style = new KVDateTimeStyle();

  // Right after the frame that shows a year, tell the owner. The opening year goes out as soon as the wheel
  // is in place: a frame later, a confirm tapped as the sheet appeared found no year reported and confirmed none.
  const reportAfterFrame = (year: number) => requestAnimationFrame(() => latest.current(year));
  useEffect(() => {
    latest.current(start.currentYear);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="kv_year_picker">
      <View style={{ height: h(WHEEL_HEIGHT), backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
        <KVWheel
          testID="kv_year_wheel"
          count={start.range.length}
          initialPlace={start.startIndex}
          itemExtent={h(ITEM_HEIGHT)}
          viewportHeight={h(WHEEL_HEIGHT)}
          magnification={style.get<number>('scrollMagnificationValue') ?? 1.5}
          squeeze={style.get<number>('scrollSqueezeValue') ?? 0.9}
          diameterRatio={style.get<number>('scrollDiameterRatio') ?? 1.8}
          backgroundColor="#FFFFFF"
          renderItem={(place) => (
            <KVText style={[withColor(AppTextStyle.medium20, argb('FF273243')), { textAlign: 'center' }]}>
              {String(start.range[place])}
            </KVText>
          )}
          onSettled={(place) => {
            const year = start.range[place];
            setCurrent(year);
            reportAfterFrame(year);
          }}
        />
      </View>
      {footer}
    </View>
  );
}
