import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import type { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import type { EdgeInsets } from 'kv_kit_component/common/style/geometry';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KvIllustration } from 'kv_kit_component/components/illustration/kv_illustration';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { filterItems, type KVSelectItem } from './select_logic';
import { KVSelectStyle } from './styles';

export interface KVSelectBottomSheetProps {
  items: readonly KVSelectItem[];
  /** A list holding the chosen item; absent when there is none. */
  selectedItems?: readonly KVSelectItem[];
  onSelected: (item: KVSelectItem) => void;
  searchHint?: string;
  canLoadMore?: boolean;
  onLoadMore?: () => void;
}

/** Whether a scroll stopped at the list's end (within a tenth of the visible height). */
export function atEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height * 0.1;
}

/** The sheet's content: a search box and the list of items, with a load-more footer. */
export function KVSelectBottomSheet(props: KVSelectBottomSheetProps): React.ReactElement {
  const { items, selectedItems, onSelected, searchHint, canLoadMore = false, onLoadMore } = props;
  const { t } = useTranslation();
  const style = new KVSelectStyle();
  const [search, setSearch] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const shown = filterItems(items, search);
  const isChosen = (item: KVSelectItem) => !!selectedItems?.length && selectedItems.some((s) => s.equals(item));
  const separator = style.get<EdgeInsets>('separatorPadding')!;
  const main = AppColors.getColor(ColorType.P600_MAIN);

  // The item count a load was asked at during the current pull: one pull (a drag's end and its
  // momentum's end, a browser's stream of scroll events) asks once. A new pull asks again, also at
  // the same count, so a page that failed is asked for again.
  const askedAt = useRef<number | undefined>(undefined);
  const newPull = () => {
    askedAt.current = undefined;
  };

  const loadMore = () => {
    if (!canLoadMore || loading || askedAt.current === items.length) return;
    askedAt.current = items.length;
    // The load is marked complete at once; the owner passes the longer list when it has it.
    setLoading(true);
    setLoading(false);
    onLoadMore?.();
  };

  // Only the driver's own pull at the end loads more; a short first page never loads by itself.
  const onPulled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atEnd(event.nativeEvent)) loadMore();
  };

  // Leaving the end ends a pull: browsers send no drag events, only scrolls.
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!atEnd(event.nativeEvent)) newPull();
    // Browsers send scroll events only for the driver's own scrolling.
    else if (Platform.OS === 'web') loadMore();
  };

  return (
    <View testID="kv_select_sheet" style={{ flexShrink: 1 }}>
      <View style={{ height: h(12) }} />
      <View
        style={[
          { backgroundColor: style.get<string>('searchBackground') },
          style.get<EdgeInsets>('searchPadding')!.toPadding(),
        ]}
      >
        <KVTextField
          testID="kv_select_search"
          initialValue={search ?? ''}
          hintText={searchHint}
          prefixIcon={style.get<string>('iconSearch')}
          isPackage
          isShowClear
          fillColor={argb('FFF9FAFB')}
          textInputAction="next"
          onChanged={(text) => setSearch(text)}
          onClear={() => setSearch(null)}
        />
      </View>
      <View style={{ height: h(12) }} />
      {shown.length > 0 ? (
        <FlatList
          testID="kv_select_list"
          data={shown as KVSelectItem[]}
          keyExtractor={(_, i) => String(i)}
          style={{ flexShrink: 1 }}
          onScrollBeginDrag={newPull}
          onScrollEndDrag={onPulled}
          onMomentumScrollEnd={onPulled}
          onScroll={onScrolled}
          scrollEventThrottle={100}
          ItemSeparatorComponent={() => (
            <View
              style={{
                height: h(1),
                backgroundColor: style.get<string>('itemSeparatorColor'),
                marginLeft: separator.left,
                marginRight: separator.left,
              }}
            />
          )}
          ListFooterComponent={
            loading ? (
              <View style={styles.footer}>
                <ActivityIndicator color={main} style={{ width: 24, height: 24 }} />
              </View>
            ) : null
          }
          renderItem={({ item }) => {
            const chosen = isChosen(item);
            return (
              <Pressable
                testID="kv_select_item"
                onPress={() => onSelected(item)}
                style={{ backgroundColor: style.get<string>(chosen ? 'itemActiveBackground' : 'itemBackground') }}
              >
                <View
                  style={[
                    { height: style.get<number>('itemHeight'), justifyContent: 'center' },
                    style.get<EdgeInsets>('itemPadding')!.toPadding(),
                  ]}
                >
                  <KVText style={style.get<KVTextStyle>(chosen ? 'itemActiveTextStyle' : 'itemTextStyle')}>
                    {item.getLabel()}
                  </KVText>
                </View>
              </Pressable>
            );
          }}
        />
      ) : search ? (
        <KvIllustration
          testID="kv_select_empty"
          image="assets/images/img_no_result.png"
          isPackage
          title={t('noSearchResult')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
