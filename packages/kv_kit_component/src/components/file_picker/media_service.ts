// The platform's media capture behind one small interface. The bundler picks media_platform.native.ts or
// media_platform.web.ts; tests install the in-memory one with KvMedia.use.
import { createMediaService } from './media_platform';
import type { KvCropRect, KvImageSize, KvPermission, KvPermissionStatus, KvPickedFile } from './typings';

export interface KvMediaService {
  /** The Android SDK level; undefined on other platforms. */
  androidSdkLevel(): Promise<number | undefined>;
  requestPermission(permission: KvPermission): Promise<KvPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Answers undefined when the driver cancelled. */
  pickImage(): Promise<KvPickedFile | undefined>;
  pickMultiImage(): Promise<KvPickedFile[]>;
  pickVideo(): Promise<KvPickedFile | undefined>;
  pickFile(): Promise<KvPickedFile | undefined>;
  pickMultiFile(): Promise<KvPickedFile[]>;
  /** One photo from the rear camera; undefined when the driver cancelled. */
  takePhoto(): Promise<KvPickedFile | undefined>;
  imageSize(path: string): Promise<KvImageSize>;
  /** Writes the part of the image as a new JPEG file at full quality; answers its path. */
  cropImage(path: string, rect: KvCropRect): Promise<string>;
}

let installed: KvMediaService | undefined;

export const KvMedia = {
  /** Replaces the platform's service (tests); undefined goes back to the platform's own. */
  use(service: KvMediaService | undefined): void {
    installed = service;
  },
  get service(): KvMediaService {
    installed ??= createMediaService();
    return installed;
  },
};
