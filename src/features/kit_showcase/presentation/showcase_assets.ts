import { Asset } from 'expo-asset';
import { KVAssets } from 'kv_kit_component';

/** Sample pictures of the showcase, registered as app assets. */
export const ShowcaseAssets = {
  portrait: 'assets/image/kit_showcase_portrait.png',
  service: 'assets/icons/kit_showcase_service.png',
} as const;

const portrait = require('@/features/kit_showcase/assets/sample_portrait.png');

KVAssets.registerApp({
  [ShowcaseAssets.portrait]: portrait,
  [ShowcaseAssets.service]: require('kv_kit_component/components/image/assets/icons/ic_search_normal.png'),
});

/** The portrait as a device file would be given: an address of its own. */
export const samplePortraitFile: string = Asset.fromModule(portrait).uri;
