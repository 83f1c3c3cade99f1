/*
 * Stacks a title row, a gap of 8 and the content of the section, with a margin of 16 above unless
 * the section comes first.
 */
import React from 'react';
import { View } from 'react-native';
import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTitle } from '@/core/common/widgets/app_title';

export interface HomeSectionWidgetProps {
  title: string;
  isFirst: boolean;
  showArrow: boolean;
  children: React.ReactNode;
  onSeeAll?: () => void;
  /**
   * Names the title row too: `home_default_news` gives `home_default_news_title`. Without it,
   * neither view has a test id.
   */
  testID?: string;
}

/** A titled section of the home content card. */
export function HomeSectionWidget({ title, isFirst, showArrow, children, onSeeAll, testID }: HomeSectionWidgetProps) {
  return (
    <View testID={testID} style={{ marginTop: isFirst ? 0 : h(16) }}>
      <AppTitle testID={testID ? `${testID}_title` : undefined} title={title} showArrow={showArrow} onTap={onSeeAll} />
      <View style={{ height: h(8) }} />
      {children}
    </View>
  );
}
