import type { DevicePosition } from '@/core/managers/location_service';

type Listener = (position: DevicePosition) => void;

const listeners = new Set<Listener>();
let watchId: number | undefined;
let last: DevicePosition | undefined;

function positionOf(p: GeolocationPosition): DevicePosition {
  const c = p.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude,
    heading: c.heading,
    speed: c.speed,
    timestamp: p.timestamp,
  };
}

/**
 * One browser watch shared by every listener; a new listener first gets the latest fix. expo-location's
 * web watch matches updates by browser watch ids that need not equal its own (a second watch never
 * answered), and a browser holding one watch may leave a second request unanswered until it moves.
 */
export async function watchDevicePosition(onPosition: Listener): Promise<() => void> {
  listeners.add(onPosition);
  if (last) onPosition(last);
  watchId ??= navigator.geolocation.watchPosition(
    (p) => {
      last = positionOf(p);
      for (const listener of [...listeners]) listener(last);
    },
    undefined,
    { enableHighAccuracy: true, maximumAge: 0 },
  );
  return () => {
    listeners.delete(onPosition);
    if (listeners.size > 0 || watchId === undefined) return;
    navigator.geolocation.clearWatch(watchId);
    watchId = undefined;
  };
}
