/*
 * Draws a heading with a white rounded box of text below it; it expects both texts ready for
 * display, so translating the title and leaving out empty content are up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';

/** A titled block of plain text, line breaks as received. */
export function ViolationDetailItem({ title, content, testID }: { title: string; content: string; testID?: string }) {
  return (
    <View testID={testID}>
      <KVText style={AppTextStyle.semiBold16}>{title}</KVText>
      <View style={styles.box}>
        <KVText style={AppTextStyle.regular14}>{content}</KVText>
      </View>
    </View>
  );
}

/**
 * `stretch` keeps the box at full width even for a short text.
 */
const styles = StyleSheet.create({
  box: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: Colors.white, alignSelf: 'stretch' },
});
