/*
 * Names the chat pictures by path and, as a side effect of being imported, registers the bundled
 * file for each path.
 */
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

/** App pictures that the chat screens name by path. */
export const ChatAssetPaths = {
  logo: 'assets/image/img_logo_quellix.png',
  noResults: 'assets/image/img_no_penalties.png',
  search: 'assets/icons/ic_search-normal.png',
  warning: 'assets/icons/ic_warning.png',
  call: 'assets/icons/call-chat.png',
} as const;

// Metro needs literal require arguments, so a path added above also needs its own row here.
KVAssets.registerApp({
  [ChatAssetPaths.logo]: require('@assets/image/img_logo_quellix.png'),
  [ChatAssetPaths.noResults]: require('@assets/image/img_no_penalties.png'),
  [ChatAssetPaths.search]: require('@assets/icons/ic_search-normal.png'),
  [ChatAssetPaths.warning]: require('@assets/icons/ic_warning.png'),
  [ChatAssetPaths.call]: require('@assets/icons/call-chat.png'),
});
