import { h, w } from 'kv_kit_component/common/screen_util/screen_util';

/** The two sizes of an article card: the home strip's and the news tabs'. */
export enum NewsTileSize {
  small = 'small',
  large = 'large',
}

/** Width and height; the large card takes its parent's width. */
export function newsTileSizeOf(size: NewsTileSize): { width: number | '100%'; height: number } {
  return size === NewsTileSize.small ? { width: w(300), height: h(214) } : { width: '100%', height: h(236) };
}
