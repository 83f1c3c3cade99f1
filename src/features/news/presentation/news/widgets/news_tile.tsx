import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageType } from 'kv_kit_component/components/image/typings';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import { AppRoutes } from '@/core/routes/app_routes';
import { NewsDetailsArguments } from '@/core/routes/arguments/news_details_arguments';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import type { NewsEntity } from '@/features/news/domain/entities/news_entity';
import { NewsTileSize, newsTileSizeOf } from '@/features/news/domain/enum/news_tile_size';

export interface NewsTileProps {
  news: NewsEntity;
  size: NewsTileSize;
  testID?: string;
}

/** An article card: its picture above its title; a tap opens the article. */
export function NewsTile({ news, size, testID = `news_tile_${news.id}` }: NewsTileProps) {
  const box = newsTileSizeOf(size);
  return (
    <TrackingButton
      testID={testID}
      style={[styles.card, { width: box.width, height: box.height, borderRadius: r(8) }]}
      onTap={() =>
        void NavigationUtils.rootedPushNamed(undefined, AppRoutes.news_details, {
          arguments: new NewsDetailsArguments(news.id),
        })
      }
    >
      <View style={styles.picture}>
        {news.thumbnail ? (
          <KVImage
            testID={`${testID}_image`}
            source={news.thumbnail}
            type={KVImageType.ROUNDED}
            width={typeof box.width === 'number' ? box.width : w(343)}
            height={box.height - h(64)}
          />
        ) : null}
      </View>
      <View style={{ paddingHorizontal: w(12), paddingVertical: h(8), height: h(64), justifyContent: 'center' }}>
        <KVText style={AppTextStyle.bold14} numberOfLines={2} ellipsizeMode="tail">
          {news.title}
        </KVText>
      </View>
    </TrackingButton>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  picture: { flex: 1, overflow: 'hidden' },
});
