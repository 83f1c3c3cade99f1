/*
 * Shows the articles of the home state as a sideways strip of small news tiles. The small tile
 * size gives both the height of the box around the strip and the item width from which the strip
 * counts what its first frame must draw.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import type { NewsEntity } from '@/features/news/domain/entities/news_entity';
import { NewsTileSize, newsTileSizeOf } from '@/features/news/domain/enum/news_tile_size';
import { NewsTile } from '@/features/news/presentation/news/widgets/news_tile';
import { useHomeState } from '@/features/home/presentation/home/use_home_state';
import { HomeStrip } from '@/features/home/presentation/widgets/home_strip';

const tileWidth = () => {
  const { width } = newsTileSizeOf(NewsTileSize.small);
  // The strip can only calculate with a number. For any other kind of width it gets `undefined`
  // and falls back to a first batch of `FIRST_ITEMS`.
  return typeof width === 'number' ? width : undefined;
};

const Strip = memo(function Strip({ articles }: { articles: readonly NewsEntity[] }) {
  return (
    <HomeStrip
      testID="home_news_strip"
      data={articles}
      keyOf={(a) => String(a.id)}
      gap={w(8)}
      itemWidth={tileWidth()}
      renderItem={(item) => <NewsTile news={item} size={NewsTileSize.small} />}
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
