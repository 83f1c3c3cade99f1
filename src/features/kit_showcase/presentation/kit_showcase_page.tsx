/*
 * Stacks the showcase sections in one scrolling column under a heading. The sections keep their
 * own state and take no props, apart from ImageShowcase, which receives the failing picture
 * address from here. Neither KitShowcaseRoot nor the test passes one, so both get the default.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppTextStyle, KVText } from 'kv_kit_component';
import { ButtonsShowcase, CheckBoxShowcase, RadioShowcase, TabsShowcase } from './showcase_controls';
import { PinShowcase, SearchBarShowcase, TextFieldShowcase } from './showcase_inputs';
import { OverlaysShowcase } from './showcase_overlays';
import { SelectShowcase } from './showcase_selects';
import { AvatarShowcase, IllustrationShowcase, ImageShowcase } from './showcase_pictures';
import { WidgetsShowcase } from './showcase_widgets';

export interface KitShowcasePageProps {
  /** An address that fails to load, for the picture's error look. */
  missingPicture?: string;
}

/** Every kit component in each of its looks, for screenshots; only non-production builds show it. */
export function KitShowcasePage({ missingPicture = 'http://127.0.0.1:9/missing.png' }: KitShowcasePageProps) {
  // A ScrollView mounts its children at once, unlike a virtualised list, so the lower sections
  // exist without scrolling. The test depends on that when it looks up 'widgets' at the very
  // bottom.
  return (
    <View testID="kit_showcase_page" style={styles.page}>
      <ScrollView testID="kit_showcase_scroll" contentContainerStyle={styles.content}>
        <KVText style={[AppTextStyle.bold20, styles.heading]}>Kit showcase</KVText>
        <ButtonsShowcase />
        <CheckBoxShowcase />
        <RadioShowcase />
        <TabsShowcase />
        <TextFieldShowcase />
        <SearchBarShowcase />
        <PinShowcase />
        <SelectShowcase />
        <ImageShowcase missingPicture={missingPicture} />
        <AvatarShowcase />
        <IllustrationShowcase />
        <OverlaysShowcase />
        <WidgetsShowcase />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 48 },
  heading: { padding: 16 },
});
