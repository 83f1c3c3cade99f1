/*
 * Filters the items by the typed search and lists them, marking the chosen one. Only the search
 * text is the sheet's own business; the items, the choice and the loading of further pages belong
 * to the owner and come back as new props. A tapped row goes out through onSelected, and a pull at
 * the list's end travels from ItemList through loadMore to onLoadMore.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type FlatListProps, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { usePullPastEnd } from 'kv_kit_component/common/scroll/pull_past_end';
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
  /**
   * Called for the row that is already chosen as well; the receiver decides whether that counts as
   * a change.
   */
  onSelected: (item: KVSelectItem) => void;
  searchHint?: string;
  canLoadMore?: boolean;
  onLoadMore?: () => void;
}

/** The sheet's content: a search box and the list of items, with a load-more footer. */
export function KVSelectBottomSheet(props: KVSelectBottomSheetProps): React.ReactElement {
  const { items, selectedItems, onSelected, searchHint, canLoadMore = false, onLoadMore } = props;
  const { t } = useTranslation();
  const style = new KVSelectStyle();
  // Null before the first edit and after clearing; an empty string, left by deleting the text,
  // filters the same way.
  const [search, setSearch] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Worked out on each render, so items added by the owner pass through the current search too.
  const shown = filterItems(items, search);
  // Asks the item's own equals instead of comparing references, so a reloaded list of new objects
  // can still mark its row.
  const isChosen = (item: KVSelectItem) => !!selectedItems?.length && selectedItems.some((s) => s.equals(item));
  const separator = style.get<EdgeInsets>('separatorPadding')!;
  const main = AppColors.getColor(ColorType.P600_MAIN);

  // Expects no result from the owner: further rows arrive later through the items prop, and a
  // failed load simply leaves the list as it was.
  const loadMore = () => {
    if (!canLoadMore || loading) return;
    // The load is marked complete at once; the owner passes the longer list when it has it.
    setLoading(true);
    setLoading(false);
    onLoadMore?.();
  };

  // The search box sits outside the list and stays put while rows scroll. With no rows the picture
  // appears only for a non-empty search, such as 'kia' among car brands without it; an empty list
  // without a search shows neither.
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
        <ItemList
          items={shown}
          canLoadMore={canLoadMore}
          onLoadMore={loadMore}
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
            // One flag drives both the row's background and its text style, so the two cannot
            // disagree.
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

/**
 * Leaves out data because the rows come as the readonly items, which ItemList casts for FlatList.
 */
type ItemListProps = Omit<FlatListProps<KVSelectItem>, 'data'> & {
  items: readonly KVSelectItem[];
  canLoadMore: boolean;
  onLoadMore: () => void;
};

/** The sheet's list. It mounts with its node, on which a browser's pull is followed. */
function ItemList({ items, canLoadMore, onLoadMore, ...list }: ItemListProps) {
  const ref = useRef<FlatList<KVSelectItem>>(null);
  // Only the driver's own pull at the end loads more: a short first page never loads by itself,
  // and a pull loads it also when it is too short to scroll.
  const pull = usePullPastEnd(ref, { enabled: canLoadMore, onPull: onLoadMore, horizontal: false });
  // Order matters: the pull handlers come after the passed props and win over handlers of the same
  // name, and the data and keys after them are fixed. Keys are positions, so a search for 'cx'
  // puts Mazda CX-5 under key 0, where Toyota was; a row must therefore draw everything from its
  // item and hold no state.
  return (
    <FlatList
      ref={ref}
      {...list}
      {...pull}
      testID="kv_select_list"
      data={items as KVSelectItem[]}
      keyExtractor={(_, i) => String(i)}
      style={{ flexShrink: 1 }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
