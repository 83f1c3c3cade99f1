/*
 * Registers the kit's own pictures under their path texts as a side effect of being imported.
 * KVImage imports it for that effect, so the entries exist before it resolves a path. Bitmaps are
 * required files, while the eye and person icons are SVG documents kept as text.
 */
import { KVAssets } from './kv_assets';

// Outlined eye icons of the password toggle and the rounded person of an empty avatar.
const EYE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" fill="none" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="12" r="3.2" fill="none" stroke="#000000" stroke-width="1.8"/></svg>`;
/**
 * The same outline and pupil as EYE plus a diagonal stroke from 4,4 to 20,20, so the icon does not
 * shift when the password toggle swaps the two.
 */
const EYE_OFF = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" fill="none" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="12" r="3.2" fill="none" stroke="#000000" stroke-width="1.8"/><path d="M4 4l16 16" stroke="#000000" stroke-width="1.8" stroke-linecap="round"/></svg>`;
const PERSON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="8" r="4.2" fill="#000000"/><path d="M4 19.2c0-3.3 3.6-5.4 8-5.4s8 2.1 8 5.4c0 .9-.6 1.3-1.4 1.3H5.4C4.6 20.5 4 20.1 4 19.2z" fill="#000000"/></svg>`;

/** Paths of the kit's own pictures, as the style tables name them. */
export const KitAssetPaths = {
  tick: 'assets/icons/ic_tick_cb.png',
  clear: 'assets/icons/ic_clear.png',
  search: 'assets/icons/ic_search_normal.png',
  galleryRemove: 'assets/icons/ic_gallery_remove.png',
  noResult: 'assets/images/img_no_result.png',
  eye: 'assets/icons/ic_eye.svg',
  eyeOff: 'assets/icons/ic_eye_off.svg',
  person: 'assets/icons/ic_person_round.svg',
} as const;

// The extension of a path must suit its value: KVImage picks the vector renderer from .svg and
// then expects text, whereas a .png path leads to the bitmap branch. Registering a path again
// replaces its earlier value.
KVAssets.registerPackage({
  [KitAssetPaths.tick]: require('./assets/icons/ic_tick_cb.png'),
  [KitAssetPaths.clear]: require('./assets/icons/ic_clear.png'),
  [KitAssetPaths.search]: require('./assets/icons/ic_search_normal.png'),
  [KitAssetPaths.galleryRemove]: require('./assets/icons/ic_gallery_remove.png'),
  [KitAssetPaths.noResult]: require('./assets/images/img_no_result.png'),
  [KitAssetPaths.eye]: EYE,
  [KitAssetPaths.eyeOff]: EYE_OFF,
  [KitAssetPaths.person]: PERSON,
});
