/*
 * Implements the media service for phones on top of Expo's pickers and permission calls. Picker
 * results, whether from the library, the camera or the document chooser, are reduced to plain
 * paths by two small helpers, and permission answers become one status through the shared mapping.
 * The service keeps no state, so the order of calls doesn't matter to it; asking for permission
 * before a pick is up to the caller.
 */
import { Linking } from 'react-native';
import { Camera } from 'expo-camera';
import * as Device from 'expo-device';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { KvMediaService } from './media_service';
import { cropToJpeg, imageSizeOf, statusOf } from './media_io';
import { KvPermission, KvPermissionStatus, type KvPickedFile } from './typings';

/**
 * A cancelled chooser gives undefined, while a result without assets gives an object whose path is
 * undefined. The picker's path filter drops both.
 */
function firstOf(
  result: ImagePicker.ImagePickerResult | DocumentPicker.DocumentPickerResult,
): KvPickedFile | undefined {
  if (result.canceled) return undefined;
  return { path: result.assets?.[0]?.uri };
}

/**
 * Keeps the chooser's order, and answers an empty list both for a cancelled choice and for missing
 * assets.
 */
function allOf(result: ImagePicker.ImagePickerResult | DocumentPicker.DocumentPickerResult): KvPickedFile[] {
  if (result.canceled) return [];
  return (result.assets ?? []).map((asset) => ({ path: asset.uri }));
}

class NativeMediaService implements KvMediaService {
  async androidSdkLevel(): Promise<number | undefined> {
    // Expo reports null where there is no Android API level; the service contract expresses that
    // as undefined.
    return Device.platformApiLevel ?? undefined;
  }

  async requestPermission(permission: KvPermission): Promise<KvPermissionStatus> {
    switch (permission) {
      case KvPermission.camera:
        return statusOf(await Camera.requestCameraPermissionsAsync());
      case KvPermission.photos:
      case KvPermission.storage:
        // The picker asks for the media or the storage permission that the device's level calls for.
        return statusOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
      case KvPermission.manageExternalStorage:
        // The system's document chooser hands over each chosen file by itself; all-files access is
        // never needed to read one, so it is not asked for.
        return KvPermissionStatus.granted;
    }
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }

  /**
   * Returns the picture uncropped; the picker passes it to the kit's own cropper afterwards.
   */
  async pickImage() {
    return firstOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: false }));
  }

  async pickMultiImage() {
    return allOf(
      await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: false, allowsMultipleSelection: true }),
    );
  }

  async pickVideo() {
    return firstOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] }));
  }

  async pickFile() {
    // Copying into the cache gives the app a local file it can read right after the choice.
    return firstOf(await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true }));
  }

  async pickMultiFile() {
    return allOf(await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true, copyToCacheDirectory: true }));
  }

  async takePhoto() {
    return firstOf(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        exif: false,
        cameraType: ImagePicker.CameraType.back,
      }),
    );
  }

  /**
   * Assigned as plain functions, since neither needs the instance; the browser service uses the
   * same two.
   */
  imageSize = imageSizeOf;
  cropImage = cropToJpeg;
}

export function createMediaService(): KvMediaService {
  return new NativeMediaService();
}
