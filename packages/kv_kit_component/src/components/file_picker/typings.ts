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
