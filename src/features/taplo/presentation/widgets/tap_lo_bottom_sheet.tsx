/*
 * Lays out the content of the sheet that a tapped tile opens; a missing name or description is
 * shown as empty text.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { CustomHtml } from '@/core/common/widgets/custom_html';
import type { TapLoEntity } from '@/features/taplo/domain/entities/tap_lo_entity';

/** A light's name and its HTML description, at most 450 high, scrolling when longer. */
export function TapLoBottomSheet({ item }: { item: TapLoEntity }) {
  // A maximum and not a fixed height, so a short description gives a low sheet. h is called while
  // rendering because the style sheet below is built on import, possibly before the screen size is
  // set.
  return (
    <View testID="taplo-sheet" style={[styles.sheet, { maxHeight: h(450) }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <KVText testID="taplo-sheet-name" style={AppTextStyle.bold16}>
          {item.signalName ?? ''}
        </KVText>
        <View style={styles.gap} />
        <CustomHtml testID="taplo-sheet-description" html={item.signalDescription ?? ''} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 12 },
});
