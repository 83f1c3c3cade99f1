/*
 * Wraps the kit's text field with fixed search settings: search key, prefix icon, clear button and
 * colours. The text lives in the caller's controller, which the field edits; edits and clearing go
 * straight to the caller's callbacks, while submitting reads the controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { r } from 'kv_kit_component/common/screen_util/screen_util';
import { argb } from 'kv_kit_component/common/style/color';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import type { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVSearchBarStyle } from './styles';

export interface KVSearchBarProps {
  /**
   * Created and held by the caller, which can therefore read the text outside the callbacks too.
   */
  controller: KVTextEditingController;
  hintText?: string;
  onChanged: (text: string) => void;
  /** The keyboard's search key, with the controller's current text. */
  onSubmitted: (text: string) => void;
  /**
   * May be left out; the clear button is requested either way.
   */
  onClear?: () => void;
  testID?: string;
}

/** A text field preset as a search box. The cancel text of the table stays hidden. */
export function KVSearchBar({
  controller,
  hintText,
  onChanged,
  onSubmitted,
  onClear,
  testID = 'kv-search-bar',
}: KVSearchBarProps) {
  // Only the prefix icon is taken from the table; the fill and icon colours are set in the markup
  // below.
  const style = new KVSearchBarStyle();
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.field}>
        <KVTextField
          testID={`${testID}-field`}
          controller={controller}
          keyboardType="default"
          textInputAction="search"
          hintText={hintText}
          onChanged={onChanged}
          onEditingComplete={() => onSubmitted(controller.text)}
          onClear={onClear}
          isShowClear
          prefixIcon={style.get<string>('prefixIcon')}
          isPackage
          iconSize={{ width: r(20), height: r(20) }}
          fillColor={argb('FFF9FAFB')}
          iconColor={argb('FF273243')}
          enabled
          readOnly={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
