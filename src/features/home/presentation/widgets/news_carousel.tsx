import React, { memo } from 'react';
import { FlatList, View } from 'react-native';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import type { NewsEntity } from '@/features/news/domain/entities/news_entity';
import { NewsTileSize, newsTileSizeOf } from '@/features/news/domain/enum/news_tile_size';
import { NewsTile } from '@/features/news/presentation/news/widgets/news_tile';
import { useHomeState } from '@/features/home/presentation/home/use_home_state';

const Strip = memo(function Strip({ articles }: { articles: readonly NewsEntity[] }) {
  return (
    <FlatList
      testID="home_news_strip"
      horizontal
      // Only the first few show at once; the rest are drawn as the strip scrolls.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      data={articles as NewsEntity[]}
      keyExtractor={(a) => String(a.id)}
      ItemSeparatorComponent={() => <View style={{ width: w(8) }} />}
      renderItem={({ item }) => <NewsTile news={item} size={NewsTileSize.small} />}
    />
  );
});

/** The latest articles, one small card each. */
export function NewsCarousel() {
  const articles = useHomeState((s) => s.articles);
  return (
    <View style={{ height: newsTileSizeOf(NewsTileSize.small).height }}>
      <Strip articles={articles} />
    </View>
  );
}
