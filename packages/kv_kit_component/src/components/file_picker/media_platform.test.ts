/*
 * Checks the phone media service against mocked Expo modules, so no device or real chooser is
 * involved. Each test queues the platform answer it needs, calls one service instance shared by
 * the whole suite, and compares the status or path that comes out. The tests cover the mapping of
 * permission answers, cancelled and completed picks, and the options passed on to the camera and
 * the image manipulator.
 */
import { Linking } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';
import { Camera } from 'expo-camera';
import { createMediaService } from './media_platform';
import { KvPermission, KvPermissionStatus } from './typings';

// Jest's Babel transform lifts these mock calls above the imports, so the service is loaded with
// the mocked modules already in place.
jest.mock('expo-device', () => ({ platformApiLevel: 33 }));
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));
// The constants must be mocked too, because the service reads `CameraType.back` when it launches
// the camera.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Always answers the same address, which lets the crop test tell the result from its input path.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/crop.jpg' })),
  SaveFormat: { JPEG: 'jpeg' },
}));

const service = createMediaService();

test('the SDK level comes from the device', async () => {
  expect(await service.androidSdkLevel()).toBe(33);
});

// Covers the four outcomes of the mapping: privileges matter only when access is granted, and
// `canAskAgain` only when it is refused.
test.each([
  [{ granted: true, accessPrivileges: 'all' }, KvPermissionStatus.granted],
  [{ granted: true, accessPrivileges: 'limited' }, KvPermissionStatus.limited],
  [{ granted: false, canAskAgain: true }, KvPermissionStatus.denied],
  [{ granted: false, canAskAgain: false }, KvPermissionStatus.permanentlyDenied],
])('a media answer %j is %s', async (answer, status) => {
  // The answer holds just the fields the mapping reads; the cast stands in for the rest of Expo's
  // type.
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(answer as never);
  expect(await service.requestPermission(KvPermission.photos)).toBe(status);
});

test('the camera permission is asked of the camera; file choosing needs none', async () => {
  jest
    .mocked(Camera.requestCameraPermissionsAsync)
    .mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
  expect(await service.requestPermission(KvPermission.camera)).toBe(KvPermissionStatus.permanentlyDenied);
  // No answer is queued for this one, since the service grants it without asking the platform.
  expect(await service.requestPermission(KvPermission.manageExternalStorage)).toBe(KvPermissionStatus.granted);
});

test('picks answer the local addresses, nothing when cancelled', async () => {
  // The queued answers are used up in order: pickMultiImage takes the two assets and pickImage,
  // calling the same function, takes the cancelled result. Swapping the two calls would break both
  // expectations.
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] } as never)
    .mockResolvedValueOnce({ canceled: true, assets: null } as never);
  expect(await service.pickMultiImage()).toEqual([{ path: 'file:///a.jpg' }, { path: 'file:///b.jpg' }]);
  expect(await service.pickImage()).toBeUndefined();
  jest
    .mocked(DocumentPicker.getDocumentAsync)
    .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///d.pdf' }] } as never);
  expect(await service.pickFile()).toEqual({ path: 'file:///d.pdf' });
  jest
    .mocked(ImagePicker.launchCameraAsync)
    .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///c.jpg' }] } as never);
  expect(await service.takePhoto()).toEqual({ path: 'file:///c.jpg' });
  // Only these two options are pinned; others can be added without breaking the test.
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ cameraType: 'back', exif: false }),
  );
});

test('the crop writes a full-quality JPEG of the square', async () => {
  const rect = { originX: 10, originY: 0, width: 500, height: 500 };
  expect(await service.cropImage('file:///a.jpg', rect)).toBe('file:///cache/crop.jpg');
  // The rectangle has to arrive unchanged, with no rounding or scaling on the way.
  expect(manipulateAsync).toHaveBeenCalledWith('file:///a.jpg', [{ crop: rect }], { compress: 1, format: 'jpeg' });
});

test('the settings page is the app page of the system settings', async () => {
  // Replaced by a spy that resolves at once, so the test doesn't try to leave the app.
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await service.openAppSettings();
  expect(open).toHaveBeenCalledTimes(1);
});
