/*
 * Shows the chosen item's label in a read-only field and lets the user change it in a sheet. The
 * owner's value comes in through takeOverValue and a tapped row through pick; both finish in
 * report, which tells the owner only about an item that differs from the last report. The choice,
 * last report and open flag live in a ref, so changing them draws nothing until redraw is called.
 * Take-over waits for a zero timeout after the render, and the open sheet, shown through
 * KvBottomSheet, is refreshed separately through sheetRedraw.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { Keyboard, useWindowDimensions, View } from 'react-native';
import type { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { KvBottomSheet } from 'kv_kit_component/components/bottom_sheet/kv_bottom_sheet';
import { KvBottomSheetHeader } from 'kv_kit_component/components/bottom_sheet/typings';
import { KVOverlay } from 'kv_kit_component/components/overlay';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { KVSelectBottomSheet } from './kv_select_bottom_sheet';
import { findChosen, NOT_REPORTED, type KVSelectItem, type Reported, sameItem, valueDiffers } from './select_logic';
import { KVSelectStyle } from './styles';

export interface KVSelectProps {
  items: readonly KVSelectItem[];
  value?: unknown;
  onChanged?: (item: KVSelectItem | null) => void;
  onTap: () => void;
  enabled?: boolean;
  showBottomSheetWithEmptyList?: boolean;
  isAutoShow?: boolean;
  label?: string;
  isRequired?: boolean;
  hintText?: string;
  title?: string;
  leftWidget?: KvBottomSheetHeader;
  onTapLeft?: () => void;
  searchHint?: string;
  canLoadMore?: boolean;
  onLoadMore?: () => void;
  testID?: string;
}

const labelOf = (item: KVSelectItem | null) => item?.getLabel() ?? '';

/** The kit's choice field: a read-only field that opens a searchable sheet of items. */
export function KVSelect(props: KVSelectProps): React.ReactElement {
  const { height: screenHeight } = useWindowDimensions();
  // Timers and sheet callbacks outlive the render that made them; reading props through this ref
  // gives them the current ones.
  const latest = useRef(props);
  latest.current = props;
  const state = useRef({
    chosen: null as KVSelectItem | null,
    lastReported: NOT_REPORTED as Reported,
    open: false,
    sheetId: 0,
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sheetRedraw = useRef<(() => void) | null>(null);
  const previous = useRef<KVSelectProps | null>(null);

  // The last report starts as a marker of its own, not null, so a first result of no item still
  // reaches the owner. It is updated before onChanged runs, so a rebuild caused by that call
  // already sees it.
  const report = (item: KVSelectItem | null) => {
    if (sameItem(item, state.current.lastReported)) return;
    state.current.lastReported = item;
    latest.current.onChanged?.(item);
  };

  const takeOverValue = () => {
    const { items, value } = latest.current;
    const before = state.current.chosen;
    if (items.length === 0) {
      // No list to look a value up in, and nothing to report yet; but an owner that takes the
      // value away (a row locked until an earlier row is chosen) leaves the field empty.
      if (before && (value === undefined || value === null)) {
        state.current.chosen = null;
        redraw();
      }
      return;
    }
    state.current.chosen = findChosen(items, value);
    // The field shows only the chosen label: an unchanged label needs no second draw of the field.
    if (labelOf(before) !== labelOf(state.current.chosen)) redraw();
    report(state.current.chosen);
  };

  // Closes the sheet before reporting, so onChanged runs with the open flag already cleared.
  const pick = (item: KVSelectItem) => {
    toggle();
    state.current.chosen = item;
    redraw();
    report(item);
  };

  const openSheet = () => {
    const style = new KVSelectStyle();
    Keyboard.dismiss();
    state.current.open = true;
    // With the fallback ratio of 0.75, a screen 800 high allows a sheet of at most 600.
    const maxHeight = (style.get<number>('bottomSheetHeightRatio') ?? 0.75) * screenHeight;
    // Takes no props: on each redraw it reads the current items and choice from the refs, so a
    // list that grows while the sheet is open shows up in it.
    function SheetContent() {
      const [, again] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        sheetRedraw.current = again;
        return () => {
          // Clears the slot only if it still holds this sheet's own function, so a late unmount
          // cannot cut off a newer sheet.
          if (sheetRedraw.current === again) sheetRedraw.current = null;
        };
      }, []);
      const p = latest.current;
      const chosen = state.current.chosen;
      return (
        <View style={{ flex: 1, paddingTop: h(12) }}>
          <KVSelectBottomSheet
            items={p.items}
            selectedItems={chosen ? [chosen] : undefined}
            onSelected={pick}
            searchHint={p.searchHint}
            canLoadMore={p.canLoadMore}
            onLoadMore={p.onLoadMore}
          />
        </View>
      );
    }
    const p = latest.current;
    void KvBottomSheet.show(<SheetContent />, {
      title: p.title,
      titleStyle: style.get<KVTextStyle>('bottomSheetLabelStyle'),
      leftWidget: p.leftWidget,
      onTapLeft: p.onTapLeft,
      rightWidget: KvBottomSheetHeader.close(),
      isScrollControlled: true,
      isScrollable: false,
      constraints: { maxHeight },
      testID: 'kv_select_bottom_sheet',
    }).then(() => {
      // Covers closings that do not go through toggle, such as the header's close button;
      // otherwise the next tap would try to close a sheet that is gone.
      state.current.open = false;
      sheetRedraw.current = null;
    });
  };

  const toggle = () => {
    const p = latest.current;
    if (p.items.length === 0) {
      console.debug(
        `[KVSelect] Bottom sheet can not be shown due to enabled ${p.enabled ?? true} showBottomSheetWithEmptyList ${p.showBottomSheetWithEmptyList ?? false} items.isEmpty true`,
      );
      return;
    }
    if (state.current.open) {
      // Cleared at once instead of waiting for the sheet's promise, so code that runs in between
      // sees it as closed.
      state.current.open = false;
      KVOverlay.closeTop();
      return;
    }
    openSheet();
  };

  const autoShowCheck = () => {
    if (latest.current.isAutoShow && !state.current.open) {
      console.debug('[KVSelect] Bottom sheet will be auto shown');
      toggle();
    }
  };

  // First display: after the current build, take over the value, then maybe open by itself.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The value goes first, so a sheet that opens by itself already marks the chosen row.
      takeOverValue();
      autoShowCheck();
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Later rebuilds by the owner.
  useEffect(() => {
    const before = previous.current;
    // Only a rebuild by the owner brings new settings; the select's own redraws keep the same props.
    if (before === props) return;
    previous.current = props;
    // The first run only records the props; the mount effect above handles the first display.
    if (!before) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const { chosen, lastReported } = state.current;
    // Must differ from both. After the user picks item 2 and the owner passes 2 back, it matches
    // and nothing is scheduled.
    const valueChanged = valueDiffers(props.value, chosen) && valueDiffers(props.value, lastReported);
    if (valueChanged || props.items !== before.items) {
      const autoShowWasOff = !before.isAutoShow;
      timers.push(
        setTimeout(() => {
          takeOverValue();
          // The flag comes from the previous props and the check reads the current ones, so this
          // opens only on a change from off to on.
          if (autoShowWasOff) autoShowCheck();
        }, 0),
      );
    }
    if (props.items.length > 0 && state.current.open) timers.push(setTimeout(() => sheetRedraw.current?.(), 0));
    return () => timers.forEach(clearTimeout);
  });

  const style = new KVSelectStyle();
  // The label doubles as the key: a new label remounts the field, which makes it take the new
  // initialValue.
  return (
    <KVTextField
      key={String(state.current.chosen?.getLabel() ?? '')}
      testID={props.testID}
      initialValue={state.current.chosen?.getLabel() ?? ''}
      readOnly
      obscureText={false}
      isShowClear={false}
      enabled
      isAutoValidate={false}
      textInputAction="next"
      label={props.label}
      isRequired={props.isRequired}
      hintText={props.hintText}
      suffixIcon={style.get<string>('suffixIcon')}
      isPackage
      onTap={() => {
        latest.current.onTap();
        toggle();
      }}
    />
  );
}
