/*
 * Checks the decode limits as plain arithmetic, then follows the phone hook through loading,
 * showing, release and failure. Image.loadAsync is replaced, so no picture is fetched, and the
 * pixel ratio is fixed so that the expected limits do not depend on the test environment.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image, type ImageRef } from 'expo-image';
import { PixelRatio } from 'react-native';
import { decodeLimits, useViewerPicture } from './viewer_picture';

describe('decodeLimits', () => {
  // The third row proves rounding up: 100 × 2.625 is 262.5, which becomes 263, while 200 × 2.625
  // is exactly 525.
  test.each([
    [true, 3, { maxWidth: 600, maxHeight: 300 }],
    [false, 3, { maxWidth: 300, maxHeight: 600 }],
    [true, 2.625, { maxWidth: 525, maxHeight: 263 }],
    [false, 1.5, { maxWidth: 150, maxHeight: 300 }],
  ])('isLocal %p at ratio %p decodes at most %j', (isLocal, ratio, limits) => {
    expect(decodeLimits(isLocal, ratio)).toEqual(limits);
  });
});

describe('the phone viewer’s picture', () => {
  const decoded = () =>
    ({ width: 300, height: 600, release: jest.fn() }) as unknown as ImageRef & { release: jest.Mock };

  // At ratio 2 a network picture is limited to 200 by 400 pixels and a local one to 400 by 200.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  // Lets the mocked load's promise chain and the state updates it causes finish inside act.
  async function settle() {
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  }

  test.each([
    ['a network picture', false, { maxWidth: 200, maxHeight: 400 }],
    ['a local picture', true, { maxWidth: 400, maxHeight: 200 }],
  ])('asks for %s at the reduced size, shows it, and drops it when the viewer closes', async (_l, isLocal, limits) => {
    const ref = decoded();
    const load = jest.spyOn(Image, 'loadAsync').mockResolvedValue(ref);
    const { result, unmount } = renderHook(() => useViewerPicture('file:///p/photo.jpg', isLocal));
    expect(result.current).toMatchObject({ source: null, state: 'loading' });
    await settle();
    expect(load).toHaveBeenCalledWith({ uri: 'file:///p/photo.jpg' }, expect.objectContaining(limits));
    expect(result.current).toMatchObject({ source: ref, state: 'shown' });
    // Releasing too early would take away a copy still on screen, so release must come with the
    // unmount, and once.
    expect(ref.release).not.toHaveBeenCalled();
    unmount();
    expect(ref.release).toHaveBeenCalledTimes(1);
  });

  it('reports a picture that cannot be loaded', async () => {
    jest.spyOn(Image, 'loadAsync').mockRejectedValue(new Error('404'));
    const { result } = renderHook(() => useViewerPicture('http://h/p/gone.jpg', false));
    await settle();
    expect(result.current).toMatchObject({ source: null, state: 'failed' });
  });
});
