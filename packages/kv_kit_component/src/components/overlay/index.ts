export { KVOverlay } from './kv_overlay';
export type { OverlayClose, OverlayDialogOptions, OverlayRender, OverlaySheetOptions } from './kv_overlay';
export { KVOverlayHost } from './kv_overlay_host';
export { useOverlayEntry } from './overlay_entry_context';
export type { OverlayEntryHandle } from './overlay_entry_context';
export { KVSheetDragArea } from './kv_sheet_drag_area';
