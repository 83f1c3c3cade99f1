export { DESIGN_SIZE, ScreenUtil, w, h, r, sp } from './screen_util';
export type { ScreenSize } from './screen_util';
export { ScreenUtilInit, useScreenUtil } from './screen_util_init';
