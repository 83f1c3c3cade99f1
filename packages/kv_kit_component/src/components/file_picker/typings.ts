/** What the gallery choice of a file picker picks, in declared order. */
export enum KVFilePickerFile {
  IMAGE = 'KVFilePickerFile.IMAGE',
  MULTI_IMAGE = 'KVFilePickerFile.MULTI_IMAGE',
  VIDEO = 'KVFilePickerFile.VIDEO',
  FILE = 'KVFilePickerFile.FILE',
  MULTI_FILE = 'KVFilePickerFile.MULTI_FILE',
}

/** The runtime permissions the media capture asks for. */
export enum KvPermission {
  photos = 'photos',
  storage = 'storage',
  manageExternalStorage = 'manageExternalStorage',
  camera = 'camera',
}

export enum KvPermissionStatus {
  granted = 'granted',
  /** A partial photo selection. */
  limited = 'limited',
  denied = 'denied',
  restricted = 'restricted',
  permanentlyDenied = 'permanentlyDenied',
}

/** A picked file; platforms may hand back one without a local path. */
export interface KvPickedFile {
  readonly path?: string | null;
}

/** A rectangle in image pixels. */
export interface KvCropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export interface KvImageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The crop a picker's caller asks for when a picked picture is cropped. The kit's cropper makes every crop a
 * square in a rectangular frame, so that is the one crop the type lets a caller ask for.
 */
export interface KvCropSettings {
  /** Width to height of the crop, locked. */
  readonly aspectRatio: { readonly x: 1; readonly y: 1 };
  readonly frame: 'rectangle';
}

/** A square (1:1) crop in a rectangular frame. */
export const KV_SQUARE_CROP: KvCropSettings = { aspectRatio: { x: 1, y: 1 }, frame: 'rectangle' };
