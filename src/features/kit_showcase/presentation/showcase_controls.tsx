/*
 * Shows the kit's buttons, check boxes, radio buttons and tab bars, with live examples beside
 * fixed ones. A live example holds its value in the section's own state: the control reports a
 * change, the setter stores it and the next render passes it back. Fixed examples get constant
 * props and a callback that does nothing. Counters printed as text let a UI test see that a
 * callback ran.
 */
import React, { useRef, useState } from 'react';
import {
  AppTextStyle,
  KVButton,
  KVButtonSize,
  KVButtonType,
  KVCheckBox,
  KVRadioButton,
  KVTabBar,
  KVTabController,
  KVTabType,
  KVText,
} from 'kv_kit_component';
import { ShowcaseCase, ShowcaseSection } from './showcase_section';

/**
 * Taken from the kit's own values, so a button type added there gets a row here without an edit.
 * Object.values keeps declaration order, which fixes the order of the rows.
 */
const types = Object.values(KVButtonType);
/**
 * The caption "sizes LG / MD / SM / XS" is written by hand and matches only while the kit declares
 * its sizes in that order.
 */
const sizes = Object.values(KVButtonSize);
/**
 * Keeps what stands between the first and second dot: a value shaped like 'Group.PRIMARY' gives
 * 'PRIMARY', and the test id becomes kit-button-PRIMARY. A value without a dot would give
 * undefined, and the ids built from it would collide.
 */
const short = (member: string) => member.split('.')[1];

export function ButtonsShowcase() {
  // One counter serves the enabled button of each type row. The disabled, size and expanded
  // buttons pass no onTap, so they leave it alone.
  const [taps, setTaps] = useState(0);
  return (
    <ShowcaseSection id="button" title="KVButton">
      {types.map((type) => (
        <ShowcaseCase key={type} name={short(type)} row>
          <KVButton
            testID={`kit-button-${short(type)}`}
            type={type}
            size={KVButtonSize.MD}
            label={short(type)}
            onTap={() => setTaps(taps + 1)}
          />
          <KVButton
            testID={`kit-button-${short(type)}-disabled`}
            type={type}
            size={KVButtonSize.MD}
            label="Disabled"
            enabled={false}
          />
        </ShowcaseCase>
      ))}
      <ShowcaseCase name="sizes LG / MD / SM / XS" row>
        {sizes.map((size) => (
          <KVButton
            key={size}
            testID={`kit-button-size-${short(size)}`}
            type={KVButtonType.PRIMARY}
            size={size}
            label={short(size)}
          />
        ))}
      </ShowcaseCase>
      <ShowcaseCase name="expanded, overrides">
        <KVButton
          testID="kit-button-expanded"
          isExpanded
          label="Expanded"
          backgroundColor="#05B555"
          fontColor="#FFFFFF"
        />
      </ShowcaseCase>
      <KVText testID="kit-button-taps" style={AppTextStyle.regular12}>{`taps: ${taps}`}</KVText>
    </ShowcaseSection>
  );
}

export function CheckBoxShowcase() {
  // Drives the first box only; the second is passed a constant true, so its value prop stays
  // checked whatever is tapped.
  const [checked, setChecked] = useState(false);
  return (
    <ShowcaseSection id="checkbox" title="KVCheckBox">
      <ShowcaseCase name="UN_CHECK (tap to toggle)">
        <KVCheckBox
          testID="kit-checkbox"
          value={checked}
          onChanged={setChecked}
          label={<KVText style={AppTextStyle.regular14}>Tôi đồng ý với điều khoản sử dụng</KVText>}
        />
      </ShowcaseCase>
      <ShowcaseCase name="CHECK">
        <KVCheckBox
          testID="kit-checkbox-checked"
          value
          onChanged={() => undefined}
          label={<KVText style={AppTextStyle.regular14}>Đã chọn</KVText>}
        />
      </ShowcaseCase>
    </ShowcaseSection>
  );
}

export function RadioShowcase() {
  // Both labelled buttons compare their value with this one, which makes them a group: tapping
  // "bike" changes it and so deselects "car". The ring-only pair compares constants instead, 1
  // with 1 for on and 2 with 1 for off.
  const [kind, setKind] = useState('car');
  return (
    <ShowcaseSection id="radio" title="KVRadioButton">
      <ShowcaseCase name="SELECTED / DEFAULT with labels" row>
        <KVRadioButton
          testID="kit-radio-car"
          value="car"
          groupValue={kind}
          onChanged={setKind}
          label="Ô tô"
          labelStyle={AppTextStyle.regular14}
        />
        <KVRadioButton
          testID="kit-radio-bike"
          value="bike"
          groupValue={kind}
          onChanged={setKind}
          label="Xe máy"
          labelStyle={AppTextStyle.regular14}
        />
      </ShowcaseCase>
      <ShowcaseCase name="ring only, size 24" row>
        <KVRadioButton testID="kit-radio-ring-on" value={1} groupValue={1} onChanged={() => undefined} size={24} />
        <KVRadioButton testID="kit-radio-ring-off" value={2} groupValue={1} onChanged={() => undefined} size={24} />
      </ShowcaseCase>
    </ShowcaseSection>
  );
}

const tabs = [{ label: 'Tất cả' }, { label: 'Tin tức' }, { label: 'Khuyến mãi' }];
const longTabs = [{ label: 'Ô tô' }, { label: 'Cứu hộ' }];

export function TabsShowcase() {
  // The number given to a controller matches the length of the list its bar shows: 3 for tabs, 2
  // for longTabs. Change both together. useRef keeps the first instance, so a re-render does not
  // reset the selection.
  const fixed = useRef(new KVTabController(3)).current;
  const scrollable = useRef(new KVTabController(2)).current;
  const buttons = useRef(new KVTabController(3)).current;
  const custom = useRef(new KVTabController(3)).current;
  // Set by the first bar alone. It starts at 0, so "onChanged: 0" is also what shows before any
  // call.
  const [reported, setReported] = useState(0);
  return (
    <ShowcaseSection id="tabs" title="KVTabBar">
      <ShowcaseCase name="TAB_BAR fixed">
        <KVTabBar testID="kit-tabs" controller={fixed} items={tabs} onChanged={setReported} />
      </ShowcaseCase>
      <KVText testID="kit-tabs-reported" style={AppTextStyle.regular12}>{`onChanged: ${reported}`}</KVText>
      <ShowcaseCase name="TAB_BAR scrollable, few tabs centred">
        <KVTabBar
          testID="kit-tabs-scrollable"
          controller={scrollable}
          items={longTabs}
          isScrollable
          onChanged={() => undefined}
        />
      </ShowcaseCase>
      <ShowcaseCase name="TAB_BAR background override">
        <KVTabBar
          testID="kit-tabs-custom"
          controller={custom}
          items={tabs}
          backgroundColor="#FFFFFF"
          onChanged={() => undefined}
        />
      </ShowcaseCase>
      <ShowcaseCase name="BUTTON_BAR">
        <KVTabBar
          testID="kit-tabs-buttons"
          type={KVTabType.BUTTON_BAR}
          controller={buttons}
          items={tabs}
          onChanged={() => undefined}
        />
      </ShowcaseCase>
    </ShowcaseSection>
  );
}
