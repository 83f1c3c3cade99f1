export { KVDesignSystem } from './kv_design_system';
export { InterFaces, loadKitFonts } from './kit_fonts';
export type { InterWeight } from './kit_fonts';
