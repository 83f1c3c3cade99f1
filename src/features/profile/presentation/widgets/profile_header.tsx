/*
 * Draws the top of the account tab: avatar, name and phone on the left, the link to the editor on
 * the right, all over a background picture. It keeps no state and loads nothing; the page passes
 * in finished strings and a tap handler. Only the link reacts to a press, not the whole header.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { Size } from 'kv_kit_component/common/style/geometry';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVAvatar } from 'kv_kit_component/components/avatar/kv_avatar';
import { KVAvatarType } from 'kv_kit_component/components/avatar/typings';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { ProfileAssetPaths } from '@/features/profile/presentation/widgets/profile_assets';

export interface ProfileHeaderProps {
  readonly name: string;
  readonly phone: string;
  /**
   * Expected to be filled already: the page puts in the default picture's path when the profile
   * has none.
   */
  readonly avatar: string;
  readonly onTap: () => void;
}

/**
 * Used for the texts, the arrow and the avatar's border, which all lie on the picture.
 */
const WHITE = argb('FFFFFFFF');

/** The driver's picture, name and phone over the header picture, with the link to the editor. */
export function ProfileHeader({ name, phone, avatar, onTap }: ProfileHeaderProps) {
  // The box is 156 high with 64 of padding above and 24 below, which leaves 68 design units for
  // the row and its 60-unit avatar. The avatar's key is its address, so a new picture mounts a
  // fresh KVAvatar instead of reusing one that holds state from the old picture.
  const { t } = useTranslation();
  return (
    <ImageBackground
      testID="profile-header"
      source={require('@assets/image/img_header.png')}
      resizeMode="cover"
      style={[styles.box, { height: h(156), paddingHorizontal: w(16), paddingTop: h(64), paddingBottom: h(24) }]}
    >
      <View style={styles.row}>
        <View style={styles.start}>
          <KVAvatar
            key={avatar}
            testID="profile-header-avatar"
            imageUrl={avatar}
            type={KVAvatarType.CIRCLE}
            customSize={Size.square(w(60))}
            border={{ color: WHITE, width: 1 }}
          />
          <View style={styles.texts}>
            <KVText testID="profile-header-name" numberOfLines={1} style={withColor(AppTextStyle.semiBold16, WHITE)}>
              {name}
            </KVText>
            <KVText testID="profile-header-phone" numberOfLines={1} style={withColor(AppTextStyle.regular12, WHITE)}>
              {phone}
            </KVText>
          </View>
        </View>
        <Pressable testID="profile-header-watch" accessibilityRole="button" style={styles.watch} onPress={onTap}>
          <KVText style={withColor(AppTextStyle.semiBold14, WHITE)}>{t('watchProfile')}</KVText>
          <KVImage
            source={ProfileAssetPaths.arrowRight}
            type={KVImageType.SQUARE}
            fit={KVImageFit.COVER}
            width={16}
            height={16}
            color={WHITE}
          />
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * start takes the width that the link leaves over, and texts takes what the avatar leaves of that.
 * This bounded width is what lets a long name be cut to its single line instead of pushing the
 * link off the row.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, justifyContent: 'center', gap: 2 },
  watch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
