import React from 'react';
import type { BorderRadiusGeometry } from 'kv_kit_component/common/style/geometry';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, type KVImageType } from 'kv_kit_component/components/image/typings';

export interface HomePictureProps {
  /** A network address; anything else (none, a bundled picture) is drawn by the kit picture. */
  source: string;
  width: number;
  height: number;
  type: KVImageType;
  /** The corners, when not the type's own. */
  borderRadius?: BorderRadiusGeometry;
  testID?: string;
}

/** A picture of a home strip item (a banner, an article, a car), cover fit, drawn by the kit picture. */
export function HomeKitPicture({ source, width, height, type, borderRadius, testID }: HomePictureProps) {
  return (
    <KVImage
      testID={testID}
      source={source}
      type={type}
      borderRadius={borderRadius}
      fit={KVImageFit.COVER}
      width={width}
      height={height}
    />
  );
}
