/*
 * Draws a page header: a toolbar over a cover picture that also fills the strip behind the status
 * bar. The toolbar sets the back button, title and actions in a row, except that a centred title
 * floats over the row. Colours and the picture name come from a style table built during render.
 * The measured width of the actions is kept in state, because a centred title needs it for its
 * side margins.
 */
import React, { useContext, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { kitAsset } from 'kv_kit_component/common/assets/kit_assets';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';
import { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { Color } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { APP_BAR_HEIGHT } from 'kv_kit_component/components/toast/kv_toast';
import { KVAppBarStyle } from './styles';

export interface KVAppBarProps {
  title?: string;
  isShowBack?: boolean;
  /** Absent: the back button closes the current page. */
  onBack?: () => void;
  /** Width of the back button's slot; the toolkit's 56 when absent. */
  leadingWidth?: number;
  centerTitle?: boolean;
  /** Replaces the title text. */
  customTitle?: React.ReactNode;
  /**
   * Keyed by position, so an action that holds state of its own should keep its place in the
   * array.
   */
  actions?: React.ReactNode[];
  testID?: string;
}

const DEFAULT_LEADING = 56;
/**
 * Space before a title that has no back button beside it; a centred title adds it to both side
 * margins.
 */
const TITLE_SPACING = 16;

/** The rounded, iOS-style back chevron. */
function BackChevron({ size, color }: { size: number; color: Color }): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15.5 4.5 8 12l7.5 7.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The page header: 56 high below the status bar, over the kit's header picture. */
export function KVAppBar({
  title,
  isShowBack = false,
  onBack,
  leadingWidth,
  centerTitle = false,
  customTitle,
  actions,
  testID = 'kv_app_bar',
}: KVAppBarProps): React.ReactElement {
  useScreenUtil();
  // Read straight from the context, so the bar also renders outside a navigator, where this is
  // undefined.
  const navigation = useContext(NavigationContext);
  // Null without a safe area provider; the toolbar then gets a top margin of 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Filled by onLayout, so a centred title is first placed as if the actions were 0 wide and moves
  // once they are measured. With a 56 slot and actions 90 wide, both side margins go from 56 + 16
  // = 72 to 90 + 16 = 106.
  const [actionsWidth, setActionsWidth] = useState(0);
  const style = new KVAppBarStyle();
  const iconSize = style.get<number>('iconSize') as number;
  const iconColor = style.get<Color>('iconColor') as Color;
  const background = style.get<string>('background');
  // Zero without a back button, even when leadingWidth is given, so a hidden button does not widen
  // a centred title's margins.
  const leading = isShowBack ? (leadingWidth ?? DEFAULT_LEADING) : 0;

  // onBack replaces the navigation step entirely. Without it, a page that has nothing to go back
  // to stays open and the tap does nothing.
  const back = () => {
    if (onBack) {
      onBack();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };

  // An empty title gives null, which leaves out the title's wrapper as well.
  const titleView =
    customTitle ??
    (title !== undefined && title.length > 0 ? (
      <KVText
        testID={`${testID}_title`}
        numberOfLines={1}
        style={[style.get<KVTextStyle>('fontStyle'), centerTitle && styles.centredText]}
      >
        {title}
      </KVText>
    ) : null);
  // A centred title keeps the same distance from both edges, so it is centred on the bar.
  const side = centerTitle ? Math.max(leading, actionsWidth) + TITLE_SPACING : undefined;

  // The picture has no height of its own: a top inset of 47 makes it 47 + 56 = 103 high.
  return (
    <ImageBackground source={background ? kitAsset(background) : undefined} resizeMode="cover" style={styles.bar}>
      <View testID={testID} style={[styles.toolbar, { marginTop: insets?.top ?? 0 }]}>
        {isShowBack && (
          <Pressable
            testID={`${testID}_back`}
            accessibilityRole="button"
            onPress={back}
            style={[styles.leading, { width: leading }]}
          >
            <BackChevron size={iconSize} color={iconColor} />
          </Pressable>
        )}
        {titleView !== null && (
          <View
            pointerEvents="box-none"
            style={
              centerTitle
                ? [StyleSheet.absoluteFill, styles.centred, { left: side, right: side }]
                : [styles.startTitle, { marginLeft: isShowBack ? 0 : TITLE_SPACING }]
            }
          >
            {titleView}
          </View>
        )}
        <View style={styles.flex} pointerEvents="none" />
        {actions !== undefined && actions.length > 0 && (
          <View
            testID={`${testID}_actions`}
            style={styles.actions}
            onLayout={(e) => setActionsWidth(e.nativeEvent.layout.width)}
          >
            {actions.map((action, index) => (
              <React.Fragment key={index}>{action}</React.Fragment>
            ))}
          </View>
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * React Native does not shrink row children by default; flexShrink on startTitle lets a long title
 * give way instead of pushing the actions off the edge.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', overflow: 'hidden' },
  toolbar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  startTitle: { flexShrink: 1, justifyContent: 'center' },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', height: APP_BAR_HEIGHT },
});
