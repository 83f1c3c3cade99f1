/*
 * Opens modal sheets through the overlay service and returns a promise for their result. The
 * standard sheet draws a drag bar, an optional header and the content in a box limited by screen
 * height and caller constraints; the action variant only clips a ready-made panel to the sheet's
 * corners. Results travel through the close callback given to function content, while the right
 * header item closes the sheet through the overlay entry's context, without a value. Drag bar and
 * header sit inside the drag area, and the content stays outside it.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
// Registers the kit's close icon for KVImage.
import 'kv_kit_component/common/assets/kit_assets';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';
import { AppCommon } from 'kv_kit_component/common/style/app_common';
import { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { Color } from 'kv_kit_component/common/style/color';
import { BorderRadiusGeometry, EdgeInsets, shadowStyle } from 'kv_kit_component/common/style/geometry';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { KVOverlay, OverlayRender, sheetMaxHeight } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVSheetDragArea } from 'kv_kit_component/components/overlay/kv_sheet_drag_area';
import { useOverlayEntry } from 'kv_kit_component/components/overlay/overlay_entry_context';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import { KVBottomSheetStyle } from './styles';
import { KVBottomHeaderType, KvBottomSheetHeader } from './typings';

/** Size limits of the sheet's box. */
export interface KvSheetConstraints {
  minHeight?: number;
  /**
   * Can only lower the screen limit, not raise it: on a screen 800 high, 600 still gives 450
   * unless isScrollControlled is set.
   */
  maxHeight?: number;
  minWidth?: number;
  maxWidth?: number;
}

export interface KvBottomSheetOptions {
  barColor?: Color;
  constraints?: KvSheetConstraints;
  /** The content fills all the height left in the sheet. Default true. */
  isExpanded?: boolean;
  /** The sheet may grow to the full screen height instead of 9/16 of it. Default false. */
  isScrollControlled?: boolean;
  /** The content scrolls below the fixed drag bar and header. Default true. */
  isScrollable?: boolean;
  /**
   * Shown at the left edge; a tap runs onTapLeft and leaves the sheet open.
   */
  leftWidget?: KvBottomSheetHeader;
  onTapLeft?: () => void;
  /** Only the look: a tap on it always closes the sheet. */
  rightWidget?: KvBottomSheetHeader;
  /**
   * An empty string counts as no title and does not bring the header by itself.
   */
  title?: string;
  /**
   * Replaces the sheet's title style as a whole; the two are not merged.
   */
  titleStyle?: KVTextStyle;
  testID?: string;
}

/**
 * A function receives the close callback and returns what to draw; a plain node has no such
 * callback and relies on other ways to close.
 */
type Content<T> = React.ReactNode | OverlayRender<T>;

/**
 * Draws a label or an icon inside a TrackingButton. A label uses its own style when it has one,
 * while an icon takes its size and tint from the sheet's table.
 */
function HeaderItem({
  item,
  onTap,
  testID,
}: {
  item: KvBottomSheetHeader;
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  const style = new KVBottomSheetStyle();
  const size = style.get<number>('headerSize');
  const iconSize = style.get<number>('iconSize');
  return (
    <TrackingButton testID={testID} onTap={onTap}>
      <View style={[styles.centre, { height: size }]}>
        {item.type === KVBottomHeaderType.STRING ? (
          <KVText style={item.style ?? style.get<KVTextStyle>('subStyle')}>{item.value}</KVText>
        ) : (
          <KVImage
            testID={`${testID}_icon`}
            source={item.value}
            isPackage={item.isPackage}
            width={iconSize}
            height={iconSize}
            color={style.get<Color>('iconColor')}
            fit={KVImageFit.COVER}
            type={KVImageType.ROUNDED}
          />
        )}
      </View>
    </TrackingButton>
  );
}

/**
 * testID is omitted and declared again as required, because the public functions fill in the
 * default and the inner ids are built from it.
 */
interface SheetProps<T> extends Omit<KvBottomSheetOptions, 'testID'> {
  content: Content<T>;
  close: (result?: T) => void;
  testID: string;
}

function KvBottomSheetBody<T>({
  content,
  close,
  barColor,
  constraints,
  isExpanded = true,
  isScrollControlled = false,
  isScrollable = true,
  leftWidget,
  onTapLeft,
  rightWidget,
  title,
  titleStyle,
  testID,
}: SheetProps<T>): React.ReactElement {
  useScreenUtil();
  // Gives the header a way to close the sheet it is drawn in; the close prop is passed on to the
  // content alone.
  const entry = useOverlayEntry();
  const insets = React.useContext(SafeAreaInsetsContext);
  const { height: screenHeight } = useWindowDimensions();
  const style = new KVBottomSheetStyle();
  // Infinity stands for an absent maximum, so Math.min then returns the screen share. A screen 800
  // high gives 800 * 9 / 16 = 450; a maxHeight of 300 lowers it to 300.
  const cap = Math.min(sheetMaxHeight(screenHeight, isScrollControlled), constraints?.maxHeight ?? Infinity);
  const hasTitle = title !== undefined && title.length > 0;
  // Any one of the three is enough, so an empty title with a close item still gets the strip.
  const hasHeader = leftWidget !== undefined || rightWidget !== undefined || hasTitle;
  // Function content is called as part of this render, not mounted as a component. Hooks used
  // directly in it would join this component's hook order, so content that needs state should
  // return a component of its own.
  const body = typeof content === 'function' ? (content as OverlayRender<T>)(close) : content;
  const bar = style.get<EdgeInsets>('barPadding');

  // With isExpanded the box gets a fixed height, which the flex: 1 content needs in order to fill
  // the rest; otherwise the content sets the height up to the cap. The bottom inset is padding
  // inside that height. At scale 1, a 450 cap with a 34 inset, 17 for the bar and its padding and
  // 56 for the header leaves 343 for the content.
  return (
    <View
      testID={testID}
      // A tap that no inner control takes closes the keyboard.
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      style={[
        styles.box,
        style.get<BorderRadiusGeometry>('borderRadius')?.toStyle(),
        shadowStyle(AppCommon.BLUR3_X0_Y1),
        {
          backgroundColor: style.get<Color>('background'),
          maxHeight: cap,
          minHeight: constraints?.minHeight,
          minWidth: constraints?.minWidth,
          maxWidth: constraints?.maxWidth,
          paddingBottom: insets?.bottom ?? 0,
        },
        isExpanded ? { height: cap } : undefined,
      ]}
    >
      <KVSheetDragArea>
        <View style={[styles.centre, bar?.toPadding()]}>
          <View
            testID={`${testID}_bar`}
            style={[
              style.get<BorderRadiusGeometry>('borderRadiusBar')?.toStyle(),
              {
                width: style.get<number>('barWidth'),
                height: style.get<number>('barHeight'),
                backgroundColor: barColor ?? style.get<Color>('barColor'),
              },
            ]}
          />
        </View>
        {hasHeader && (
          <View testID={`${testID}_header`} style={[styles.header, style.get<EdgeInsets>('padding')?.toPadding()]}>
            <View style={[styles.centre, { height: style.get<number>('headerSize') }]}>
              {hasTitle && (
                <KVText
                  testID={`${testID}_title`}
                  numberOfLines={1}
                  style={titleStyle ?? style.get<KVTextStyle>('titleStyle')}
                >
                  {title}
                </KVText>
              )}
            </View>
            {leftWidget && (
              <View style={[styles.pinned, styles.left, style.get<EdgeInsets>('padding')?.toPadding()]}>
                <HeaderItem testID={`${testID}_left`} item={leftWidget} onTap={() => onTapLeft?.()} />
              </View>
            )}
            {rightWidget && (
              <View style={[styles.pinned, styles.right, style.get<EdgeInsets>('padding')?.toPadding()]}>
                <HeaderItem testID={`${testID}_right`} item={rightWidget} onTap={() => entry?.close()} />
              </View>
            )}
          </View>
        )}
      </KVSheetDragArea>
      {isScrollable ? (
        <ScrollView
          testID={`${testID}_scroll`}
          style={isExpanded ? styles.fill : styles.shrink}
          keyboardShouldPersistTaps="handled"
        >
          {body}
        </ScrollView>
      ) : (
        <View style={isExpanded ? styles.fill : styles.shrink}>{body}</View>
      )}
    </View>
  );
}

/**
 * Content and options are captured when a sheet is opened. A caller that renders again does not
 * update an open sheet, so changing data has to live in the content's own components.
 */
export const KvBottomSheet = {
  /**
   * Opens `content` in the kit's sheet (drag bar, optional header). Resolves when the sheet has
   * closed, with the value a caller closed it with (none when dismissed or closed by the header).
   */
  show<T = unknown>(content: Content<T>, options: KvBottomSheetOptions = {}): Promise<T | undefined> {
    const { testID = 'kv_bottom_sheet', ...rest } = options;
    // isScrollControlled goes to both the layer and the body, and the two must agree, because the
    // body computes its own cap from it. The "_layer" suffix keeps the layer's id apart from the
    // box's id.
    return KVOverlay.showSheet<T>(
      (close) => <KvBottomSheetBody<T> {...rest} content={content} close={close} testID={testID} />,
      {
        isScrollControlled: rest.isScrollControlled ?? false,
        testID: `${testID}_layer`,
      },
    );
  },

  /** Opens a ready-made panel that draws its own background: no drag bar, header or scroll. */
  showAction<T = unknown>(
    panel: Content<T>,
    { testID = 'kv_action_sheet' }: { testID?: string } = {},
  ): Promise<T | undefined> {
    // The panel is held to the 9/16 limit and gets no option to change that. The wrapper adds just
    // rounded top corners and clipping, so a panel taller than the limit has to scroll by itself.
    return KVOverlay.showSheet<T>(
      (close) => (
        <View
          testID={testID}
          style={[styles.transparent, new KVBottomSheetStyle().get<BorderRadiusGeometry>('borderRadius')?.toStyle()]}
        >
          {typeof panel === 'function' ? (panel as OverlayRender<T>)(close) : panel}
        </View>
      ),
      { isScrollControlled: false, testID: `${testID}_layer` },
    );
  },
};

/**
 * The pinned items are absolute and stretch over the header's height, so the title stays centred
 * on the sheet whatever their widths. The title therefore does not shrink to make room for them.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { height: 56, justifyContent: 'center' },
  pinned: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0, paddingRight: 0 },
  right: { right: 0, paddingLeft: 0 },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  transparent: { backgroundColor: 'transparent', overflow: 'hidden' },
});
