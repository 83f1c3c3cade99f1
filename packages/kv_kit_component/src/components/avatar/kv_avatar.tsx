/*
 * Turns an avatar's size and shape settings into one KVImage. The style table gives the side
 * length and the image shape, and a custom size overrides the side. When there is no address, a
 * second KVImage with the person icon is handed over as the error widget, so KVImage itself
 * decides when to show it.
 */
import React from 'react';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { Size } from 'kv_kit_component/common/style/geometry';
import { KitAssetPaths } from 'kv_kit_component/components/image/kit_assets';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVBorder, KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { KVAvatarStyle } from './styles';
import { KVAvatarSize, KVAvatarType } from './typings';
import { useScreenUtil } from 'kv_kit_component/common/screen_util/screen_util_init';

export interface KVAvatarProps {
  /** A network address or an app asset path; may be empty. */
  imageUrl?: string | null;
  /** A file on the device, shown first. */
  localPath?: string | null;
  size?: KVAvatarSize;
  /** Replaces the standard size. */
  customSize?: Size;
  type?: KVAvatarType;
  border?: KVBorder;
  testID?: string;
}

/** A person's picture; without one, a person icon on the grey box. */
export function KVAvatar({
  imageUrl,
  localPath,
  size = KVAvatarSize.MD,
  customSize,
  type = KVAvatarType.CIRCLE,
  border,
  testID,
}: KVAvatarProps): React.ReactElement {
  useScreenUtil();
  const style = new KVAvatarStyle();
  const side = style.get<number>('size', size) ?? 0;
  // A custom size is taken as it is, without w(), and need not be square.
  const box = customSize ?? Size.square(side);
  // Follows the width alone: a box 60 wide gives an icon 40 by 40, whatever its height.
  const person = box.width * (2 / 3);
  // True for null, undefined and the empty string. An address that is present but fails to load
  // gets no person icon from here.
  const noPicture = !imageUrl;
  return (
    <KVImage
      testID={testID}
      source={imageUrl ?? ''}
      localPath={localPath}
      type={style.get<KVImageType>(type, 'convertType')}
      width={box.width}
      height={box.height}
      fit={KVImageFit.COVER}
      border={border}
      errorWidget={
        noPicture ? (
          <KVImage
            testID={testID ? `${testID}-person` : undefined}
            source={KitAssetPaths.person}
            isPackage
            type={KVImageType.SQUARE}
            fit={KVImageFit.CONTAIN}
            width={person}
            height={person}
            color={AppColors.getColor(ColorType.P600_MAIN)}
          />
        ) : undefined
      }
    />
  );
}
