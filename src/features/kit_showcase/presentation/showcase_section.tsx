/*
 * Gives the showcase its common frame: a section has a title and a divider, and the cases in it
 * put a grey caption over their content. Sections are found in tests by 'kit-section-' plus their
 * id, so ids must be unique on the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextStyle, KVText, withColor } from 'kv_kit_component';

/** One titled block of the showcase. */
export function ShowcaseSection({ id, title, children }: { id: string; title: string; children: React.ReactNode }) {
  return (
    <View testID={`kit-section-${id}`} style={styles.section}>
      <KVText style={[withColor(AppTextStyle.bold18, '#453EED'), styles.title]}>{title}</KVText>
      {children}
    </View>
  );
}

/** A caption above one look of a component. */
export function ShowcaseCase({
  name,
  children,
  row = false,
}: {
  name: string;
  children: React.ReactNode;
  /**
   * Lays the content out side by side, wrapping when the width runs out; otherwise it is stacked.
   */
  row?: boolean;
}) {
  return (
    <View style={styles.case}>
      <KVText style={withColor(AppTextStyle.regular12, '#9F9F9F')}>{name}</KVText>
      <View style={row ? styles.row : undefined}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EAEAEA' },
  title: { marginBottom: 8 },
  case: { marginVertical: 6, gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
