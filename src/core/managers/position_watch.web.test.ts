/*
 * Replaces the browser's geolocation with a mock and follows two listeners through one shared
 * watch, from the first subscription to the last unsubscribe.
 */
import { watchDevicePosition } from '@/core/managers/position_watch.web';

test('listeners share one browser watch; a late one gets the latest fix; the last to leave ends it', async () => {
  let deliver: ((p: GeolocationPosition) => void) | undefined;
  const geolocation = {
    watchPosition: jest.fn((success: (p: GeolocationPosition) => void) => ((deliver = success), 7)),
    clearWatch: jest.fn(),
  };
  const holder = globalThis as { navigator?: unknown };
  const before = holder.navigator;
  holder.navigator = { geolocation };
  const fix = (latitude: number) => ({ coords: { latitude, longitude: 108.2 }, timestamp: 1 }) as GeolocationPosition;

  const first: number[] = [];
  const stopFirst = await watchDevicePosition((p) => first.push(p.latitude));
  deliver!(fix(16.05));
  const second: number[] = [];
  const stopSecond = await watchDevicePosition((p) => second.push(p.latitude));
  deliver!(fix(16.06));

  expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);
  expect(first).toEqual([16.05, 16.06]);
  // The second listener joined after 16.05 was delivered, so that value must have been replayed to
  // it.
  expect(second).toEqual([16.05, 16.06]);
  stopFirst();
  expect(geolocation.clearWatch).not.toHaveBeenCalled();
  stopSecond();
  // The watch is cleared with the id it was given, once no listener is left.
  expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  holder.navigator = before;
});
