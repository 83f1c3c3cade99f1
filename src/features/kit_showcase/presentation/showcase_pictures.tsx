/*
 * Shows the kit's images, avatars and illustrations, including how they look when a picture cannot
 * be had. The same portrait reaches them in two ways: as a file address through localPath, and as
 * a registered asset path through ShowcaseAssets. Importing showcase_assets does that
 * registration, so it is in place before anything here renders. Paths from KitAssetPaths belong to
 * the kit and go with isPackage; the app's own paths go without it.
 */
import React from 'react';
import {
  KitAssetPaths,
  KVAvatar,
  KVAvatarSize,
  KVAvatarType,
  KVImage,
  KVImageFit,
  KVImageType,
  KvIllustration,
  KVShimmer,
  Size,
} from 'kv_kit_component';
import { samplePortraitFile as sample, ShowcaseAssets } from './showcase_assets';
import { ShowcaseCase, ShowcaseSection } from './showcase_section';

/**
 * The address comes from the page so that a caller can choose one that fails in its surroundings;
 * this section assumes it does not load.
 */
export function ImageShowcase({ missingPicture }: { missingPicture: string }) {
  // Two different failures stand side by side: an address that cannot be fetched, and an asset
  // path that is not among those registered by showcase_assets. The shimmer next to them is used
  // directly, since the placeholder of a real load would be gone too soon for a steady screenshot.
  // Its 96 x 72 size equals that of the network example, which makes the two easy to compare.
  return (
    <ShowcaseSection id="image" title="KVImage">
      <ShowcaseCase name="ROUNDED / CIRCLE / SQUARE (local file)" row>
        {Object.values(KVImageType).map((type) => (
          <KVImage
            key={type}
            testID={`kit-image-${type.split('.')[1]}`}
            localPath={sample}
            type={type}
            width={72}
            height={72}
          />
        ))}
      </ShowcaseCase>
      <ShowcaseCase name="vector asset tinted / bitmap asset tinted / border" row>
        <KVImage
          testID="kit-image-svg"
          source={KitAssetPaths.eye}
          isPackage
          color="#453EED"
          width={32}
          height={32}
          fit={KVImageFit.CONTAIN}
        />
        <KVImage
          testID="kit-image-bitmap"
          source={KitAssetPaths.search}
          isPackage
          color="#EC3A39"
          width={32}
          height={32}
        />
        <KVImage
          testID="kit-image-border"
          localPath={sample}
          type={KVImageType.CIRCLE}
          width={56}
          height={56}
          border={{ color: '#453EED', width: 2 }}
        />
      </ShowcaseCase>
      <ShowcaseCase name="network failure / missing asset (error box) / placeholder" row>
        <KVImage testID="kit-image-network-error" source={missingPicture} width={96} height={72} />
        <KVImage testID="kit-image-missing" source="assets/image/missing.png" width={72} height={72} />
        <KVShimmer testID="kit-image-placeholder" width={96} height={72} />
      </ShowcaseCase>
      <ShowcaseCase name="animation (the browser shows the placeholder)" row>
        <KVImage
          testID="kit-image-animation"
          source="assets/animations/ani_loading_animation.json"
          width={72}
          height={72}
        />
      </ShowcaseCase>
    </ShowcaseSection>
  );
}

export function AvatarShowcase() {
  // The first row follows the values of KVAvatarSize, so its caption has to be kept in step by
  // hand. The second row holds the size at XL while the type varies, then uses customSize for 60 x
  // 60, a size given in numbers instead of a named step.
  return (
    <ShowcaseSection id="avatar" title="KVAvatar">
      <ShowcaseCase name="XXS … XXXL without a picture" row>
        {Object.values(KVAvatarSize).map((size) => (
          <KVAvatar key={size} testID={`kit-avatar-${size.split('.')[1]}`} imageUrl="" size={size} />
        ))}
      </ShowcaseCase>
      <ShowcaseCase name="CIRCLE / STANDARD / SQUARE with a picture, custom 60 x 60, border" row>
        <KVAvatar testID="kit-avatar-circle" localPath={sample} size={KVAvatarSize.XL} type={KVAvatarType.CIRCLE} />
        <KVAvatar
          testID="kit-avatar-standard"
          imageUrl={ShowcaseAssets.portrait}
          size={KVAvatarSize.XL}
          type={KVAvatarType.STANDARD}
        />
        <KVAvatar testID="kit-avatar-square" localPath={sample} size={KVAvatarSize.XL} type={KVAvatarType.SQUARE} />
        <KVAvatar
          testID="kit-avatar-custom"
          imageUrl=""
          customSize={Size.square(60)}
          border={{ color: '#453EED', width: 2 }}
        />
      </ShowcaseCase>
    </ShowcaseSection>
  );
}

export function IllustrationShowcase() {
  // The second example leaves out the image, to show the title standing alone.
  return (
    <ShowcaseSection id="illustration" title="KvIllustration">
      <KvIllustration
        testID="kit-illustration"
        image={KitAssetPaths.noResult}
        isPackage
        title="Không tìm thấy kết quả phù hợp"
      />
      <KvIllustration testID="kit-illustration-text" title="Chưa có dữ liệu" />
    </ShowcaseSection>
  );
}
