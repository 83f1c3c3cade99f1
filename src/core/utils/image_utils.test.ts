/*
 * Checks how an asset becomes PNG bytes with both Expo modules mocked, so no file is read and no
 * image is drawn. The mocked chain runs from `manipulate` through `resize` and `renderAsync` to
 * `saveAsync`, whose answer includes the shared `saved` object. A test therefore picks the
 * encoder's output by setting `saved.base64` before its call.
 */
import { Asset } from 'expo-asset';
import { ImageManipulator } from 'expo-image-manipulator';
import { Assets } from '@/generated/assets.gen';
import { ImageUtils } from '@/core/utils/image_utils';

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: jest.fn(() => ({
      localUri: 'file:///bundle/ic_map.png',
      uri: 'asset:/ic_map.png',
      downloadAsync: jest.fn(),
    })),
  },
}));
/**
 * Spread into the answer when `saveAsync` runs, so a value set in a test body still counts. It is
 * not reset between tests.
 */
const saved = { base64: '' as string | undefined };
const resize = jest.fn();
// Jest hoists this call above the constants, so the factory leaves `manipulate` bare and
// `beforeEach` connects it to `resize`.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

beforeEach(() => {
  // `mockReset` drops the implementation as well as the recorded calls, so the chain is built
  // again for each test.
  resize.mockReset().mockImplementation(() => ({
    renderAsync: async () => ({ saveAsync: jest.fn(async () => ({ uri: 'file:///x.png', ...saved })) }),
  }));
  (ImageManipulator.manipulate as jest.Mock).mockReset().mockReturnValue({ resize });
});

describe('ImageUtils.getBytesFromAsset', () => {
  test('scales the asset found by its path to the width and answers the PNG bytes', async () => {
    saved.base64 = 'iVBORw=='; // the PNG signature's first bytes
    const bytes = await ImageUtils.getBytesFromAsset('assets/icons/ic_map.png', 72.4);
    expect(Asset.fromModule).toHaveBeenCalledWith(Assets.icons.icMap.provider);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///bundle/ic_map.png');
    // The width goes in as whole pixels: 72.4 rounds to 72.
    expect(resize).toHaveBeenCalledWith({ width: 72 });
    expect(Array.from(bytes ?? [])).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test.each([[undefined], ['']])('an encoding that gives %p answers no bytes', async (base64) => {
    saved.base64 = base64;
    await expect(ImageUtils.getBytesFromAsset(Assets.icons.icMap, 40)).resolves.toBeUndefined();
  });

  test('an unknown asset path fails instead of answering a blank icon', async () => {
    // The path lookup throws before any mock is reached, so whatever `saved.base64` still holds
    // does not matter.
    await expect(ImageUtils.getBytesFromAsset('assets/icons/ic_nothing.png', 40)).rejects.toThrow('No asset');
  });
});
