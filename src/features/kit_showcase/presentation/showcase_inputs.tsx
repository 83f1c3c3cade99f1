/*
 * Shows the kit's text fields, search bar and PIN entry in their states. Text that must be there
 * from the start, or be changed by code, goes through a KVTextEditingController kept in a ref, so
 * it lasts across renders; other fields take an initialValue or start empty. Results of callbacks
 * are stored in state and printed under the control for UI tests to read.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  AppTextStyle,
  KitAssetPaths,
  KvPinPut,
  KVSearchBar,
  KVText,
  KVTextEditingController,
  KVTextField,
} from 'kv_kit_component';
import { ShowcaseCase, ShowcaseSection } from './showcase_section';

/**
 * A validator returns null for valid text and the message otherwise. Trimming first makes three
 * spaces count as missing, while ' A ' passes.
 */
const required = (text: string) => (text.trim() ? null : 'Vui lòng nhập thông tin');
/**
 * Ignores the text and fails for any input, so the long message stays visible; shortening it could
 * stop it from reaching the three-line cut that the case shows.
 */
const longError = () =>
  'Biển số không hợp lệ. Biển số gồm mã tỉnh, sê-ri và số thứ tự, ví dụ 30A-123.45; chỉ dùng chữ cái, chữ số, dấu gạch ngang và dấu chấm, không có khoảng trắng ở đầu hoặc cuối, không quá mười ký tự.';

export function TextFieldShowcase() {
  // The read-only field takes its text from this controller, and taps on it are counted below to
  // show that onTap still fires without editing.
  const filled = useRef(new KVTextEditingController('Nguyễn Văn A')).current;
  const [readOnlyTaps, setReadOnlyTaps] = useState(0);
  // In the phone case the formatter drops whatever is not a digit, so a pasted '091-234 5678'
  // becomes '0912345678', exactly the ten characters that maxLength allows.
  return (
    <ShowcaseSection id="text-field" title="KVTextField">
      <ShowcaseCase name="DEFAULT with label, required, hint, clear">
        <KVTextField testID="kit-field-default" label="Họ và tên" isRequired hintText="Nhập họ và tên" isShowClear />
      </ShowcaseCase>
      <ShowcaseCase name="FOCUS (autofocus)">
        <KVTextField testID="kit-field-focus" autofocus hintText="Đang nhập" />
      </ShowcaseCase>
      <ShowcaseCase name="ERROR (validated on every build)">
        <KVTextField testID="kit-field-error" isAutoValidate validator={required} hintText="Bắt buộc" />
      </ShowcaseCase>
      <ShowcaseCase name="ERROR, message cut at three lines">
        <KVTextField testID="kit-field-long-error" isAutoValidate validator={longError} initialValue="30A 12345 XYZ" />
      </ShowcaseCase>
      <ShowcaseCase name="DISABLE">
        <KVTextField testID="kit-field-disabled" enabled={false} initialValue="0912345678" />
      </ShowcaseCase>
      <ShowcaseCase name="READ_ONLY with suffix icon">
        <KVTextField
          testID="kit-field-read-only"
          readOnly
          controller={filled}
          suffixIcon={KitAssetPaths.search}
          isPackage
          onTap={() => setReadOnlyTaps((n) => n + 1)}
        />
        <KVText testID="kit-field-read-only-taps" style={AppTextStyle.regular12}>{`onTap: ${readOnlyTaps}`}</KVText>
      </ShowcaseCase>
      <ShowcaseCase name="password with eye toggle">
        <KVTextField testID="kit-field-password" obscureText initialValue="matkhau123" label="Mật khẩu" />
      </ShowcaseCase>
      <ShowcaseCase name="phone, maxLength 10, prefix icon">
        <KVTextField
          testID="kit-field-phone"
          keyboardType="phone-pad"
          maxLength={10}
          prefixIcon={KitAssetPaths.search}
          isPackage
          hintText="Số điện thoại"
          inputFormatters={[(t) => t.replace(/\D/g, '')]}
        />
      </ShowcaseCase>
    </ShowcaseSection>
  );
}

export function SearchBarShowcase() {
  const controller = useRef(new KVTextEditingController()).current;
  // Changes on submit only; typing goes to an onChanged that does nothing, so the line below lags
  // behind the field until the search is sent.
  const [submitted, setSubmitted] = useState('');
  return (
    <ShowcaseSection id="search-bar" title="KVSearchBar">
      <KVSearchBar
        testID="kit-search"
        controller={controller}
        hintText="Tìm đèn cảnh báo"
        onChanged={() => undefined}
        onSubmitted={setSubmitted}
      />
      <KVText testID="kit-search-submitted" style={AppTextStyle.regular12}>{`submitted: ${submitted}`}</KVText>
    </ShowcaseSection>
  );
}

export function PinShowcase() {
  // Each PIN field has a controller of its own, so typing in one leaves the others as they are.
  const empty = useRef(new KVTextEditingController()).current;
  const partial = useRef(new KVTextEditingController('123')).current;
  const wrong = useRef(new KVTextEditingController()).current;
  // Codes are appended, not replaced, so a repeated completion shows up: entering 123456 twice
  // prints "completed: 123456,123456".
  const [completed, setCompleted] = useState<string[]>([]);
  // Effects of child components run before those of their parent, so the PIN field is already
  // mounted when the text arrives. Six digits match its length of 6; fewer would leave it
  // incomplete. The controller never changes, so later renders do not refill the field.
  useEffect(() => {
    // Filled by code after showing, as an SMS autofill would: it completes and fails validation.
    wrong.text = '000000';
  }, [wrong]);
  return (
    <ShowcaseSection id="pin" title="KvPinPut">
      <ShowcaseCase name="empty (type or paste here)">
        <KvPinPut
          testID="kit-pin"
          controller={empty}
          length={6}
          onCompleted={(code) => setCompleted((list) => [...list, code])}
        />
      </ShowcaseCase>
      <KVText testID="kit-pin-completed" style={AppTextStyle.regular12}>{`completed: ${completed.join(',')}`}</KVText>
      <ShowcaseCase name="three digits">
        <KvPinPut testID="kit-pin-partial" controller={partial} length={6} />
      </ShowcaseCase>
      <ShowcaseCase name="ERROR after completion, unfocused">
        <KvPinPut
          testID="kit-pin-error"
          controller={wrong}
          length={6}
          validator={() => 'Mã xác thực không chính xác'}
        />
      </ShowcaseCase>
    </ShowcaseSection>
  );
}
