/*
 * Shows a year in a read-only field and lets the user pick another on a wheel in a bottom sheet.
 * The owner holds the value: a year settled on the wheel goes out through onChanged, and the field
 * shows it only once it comes back as value. The sheet opens on a tap, unless onTap replaces that,
 * or when isAutoShow turns on.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import type { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { KvBottomSheetHeader } from 'kv_kit_component/components/bottom_sheet/typings';
import { KVSelectStyle } from 'kv_kit_component/components/select/styles';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { KvDateTimePicker } from './kv_date_time_picker';
import type { ConfigDateTime } from './typings';

export interface KVSelectYearProps {
  value?: number | null;
  onChanged: (year: number | null) => void;
  /** When given, a tap runs it instead of opening the sheet. */
  onTap?: () => void;
  isAutoShow?: boolean;
  label?: string;
  isRequired?: boolean;
  hintText?: string;
  config: ConfigDateTime;
  title?: string;
  leftWidget?: KvBottomSheetHeader;
  onTapLeft?: () => void;
  footer?: React.ReactNode;
  testID?: string;
}

/**
 * Joins the runs of digits and drops the rest: '20a19' becomes '2019', and text without digits
 * becomes ''.
 */
const digitsOnly = (text: string) => (text.match(/\d+/g) ?? []).join('');

/** The kit's year field: a read-only field whose tap opens the year wheel. */
export function KVSelectYear(props: KVSelectYearProps): React.ReactElement {
  // Props of the newest render, so a sheet still open after a rerender reports to the owner's
  // present onChanged.
  const latest = useRef(props);
  latest.current = props;
  // Seeded from the first render: a field mounted with isAutoShow already true stays shut, since
  // only a change from false to true opens the sheet.
  const wasAutoShow = useRef(props.isAutoShow ?? false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openSheet = () => {
    const p = latest.current;
    Keyboard.dismiss();
    void KvDateTimePicker.showYearPicker({
      rightWidget: KvBottomSheetHeader.close(),
      footer: p.footer,
      config: p.config,
      leftWidget: p.leftWidget,
      onChanged: (year) => latest.current.onChanged(year),
      onTapLeft: p.onTapLeft,
      title: p.title,
      titleStyle: new KVSelectStyle().get<KVTextStyle>('bottomSheetLabelStyle'),
    });
  };

  // Opens by itself when the owner turns auto-show on, right after that frame.
  useEffect(() => {
    const now = props.isAutoShow ?? false;
    const turnedOn = now && !wasAutoShow.current;
    wasAutoShow.current = now;
    if (!turnedOn) return;
    const frame = requestAnimationFrame(() => mounted.current && openSheet());
    return () => cancelAnimationFrame(frame);
  }, [props.isAutoShow]);

  // Also the field's key below, so a changed value remounts the field with the new initialValue.
  // Year 0 still shows as '0'.
  const text = props.value === null || props.value === undefined ? '' : String(props.value);
  return (
    <KVTextField
      key={text}
      testID={props.testID}
      initialValue={text}
      readOnly
      keyboardType="number-pad"
      textInputAction="next"
      inputFormatters={[digitsOnly]}
      obscureText={false}
      isShowClear={false}
      enabled
      isAutoValidate={false}
      label={props.label}
      isRequired={props.isRequired}
      hintText={props.hintText}
      suffixIcon={new KVSelectStyle().get<string>('suffixIcon')}
      isPackage
      onChanged={(t) => {
        const year = /^\d+$/.test(t) ? parseInt(t, 10) : null;
        latest.current.onChanged(year);
      }}
      onTap={() => (latest.current.onTap ? latest.current.onTap() : openSheet())}
    />
  );
}
