/*
 * Stands in for the device's media service in tests, with no platform call behind it. A test sets
 * the public fields first, drives the picker, then reads the recorded requests, picks and crops in
 * call order. The pick methods and the photo capture go through one private helper, which decides
 * between a failure, a cancelled answer and a fixture. Fields are read at the moment of the call,
 * so a test can change them between two steps.
 */
import type { KvMediaService } from './media_service';
import { KvPermission, KvPermissionStatus, type KvCropRect, type KvImageSize, type KvPickedFile } from './typings';

/** Fixture files the in-memory service hands out. */
export const MediaFixtures = {
  galleryImage: 'file:///fixtures/gallery_photo.jpg',
  galleryImages: ['file:///fixtures/gallery_1.jpg', 'file:///fixtures/gallery_2.jpg', 'file:///fixtures/gallery_3.jpg'],
  video: 'file:///fixtures/clip.mp4',
  file: 'file:///fixtures/document.pdf',
  files: ['file:///fixtures/document.pdf', 'file:///fixtures/sheet.xlsx'],
  cameraPhoto: 'file:///fixtures/camera_photo.jpg',
  size: { width: 1200, height: 800 } as KvImageSize,
} as const;

/** Media capture for tests: answers fixture files and records what was asked of it. */
export class InMemoryMediaService implements KvMediaService {
  /** Undefined: not an Android device. */
  sdkLevel: number | undefined = 33;
  /**
   * A permission with no entry here is answered as granted, so a test lists only the refusals or
   * partial grants it needs.
   */
  statuses: Partial<Record<KvPermission, KvPermissionStatus>> = {};
  /** When set, the next pick or capture answers nothing, as a cancelled chooser does. */
  cancel = false;
  /**
   * Rejects picks and captures while set, and wins over `cancel` when both are set.
   */
  failure: Error | undefined;
  /**
   * Entries may carry a null path, which lets a test check that the picker drops them.
   */
  gallery: KvPickedFile[] = MediaFixtures.galleryImages.map((path) => ({ path }));
  camera: KvPickedFile | undefined = { path: MediaFixtures.cameraPhoto };
  /** The size of every picture it hands out. */
  size: KvImageSize = MediaFixtures.size;
  /**
   * Holds one entry per request, repeats included, so its length shows whether a permission was
   * asked for again.
   */
  readonly requested: KvPermission[] = [];
  readonly picks: string[] = [];
  readonly crops: { path: string; rect: KvCropRect }[] = [];
  settingsOpened = 0;
  private cropCount = 0;

  async androidSdkLevel(): Promise<number | undefined> {
    return this.sdkLevel;
  }

  async requestPermission(permission: KvPermission): Promise<KvPermissionStatus> {
    this.requested.push(permission);
    // The request is recorded before the answer is looked up, so refused ones are counted too.
    return this.statuses[permission] ?? KvPermissionStatus.granted;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  /**
   * Records the request before it looks at the outcome, so failed and cancelled picks show up in
   * `picks` as well. The caller supplies its own empty answer: undefined for one file, an empty
   * list for several.
   */
  private answer<T>(what: string, value: T, cancelled: T): Promise<T> {
    this.picks.push(what);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.cancel ? cancelled : value);
  }

  pickImage() {
    return this.answer('image', { path: MediaFixtures.galleryImage } as KvPickedFile | undefined, undefined);
  }
  pickMultiImage() {
    // A fresh array keeps callers from adding to or removing from the fixture list itself.
    return this.answer('multiImage', [...this.gallery], []);
  }
  pickVideo() {
    return this.answer('video', { path: MediaFixtures.video } as KvPickedFile | undefined, undefined);
  }
  pickFile() {
    return this.answer('file', { path: MediaFixtures.file } as KvPickedFile | undefined, undefined);
  }
  pickMultiFile() {
    return this.answer(
      'multiFile',
      MediaFixtures.files.map((path) => ({ path })),
      [],
    );
  }
  takePhoto() {
    return this.answer('camera', this.camera, undefined);
  }

  async imageSize(): Promise<KvImageSize> {
    return this.size;
  }

  async cropImage(path: string, rect: KvCropRect): Promise<string> {
    this.crops.push({ path, rect });
    this.cropCount += 1;
    // The counter goes up before the name is built, so the first crop is cropped_1.jpg and a
    // second would be cropped_2.jpg.
    return `file:///fixtures/cropped_${this.cropCount}.jpg`;
  }
}
