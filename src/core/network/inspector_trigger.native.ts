import { Accelerometer } from 'expo-sensors';
import type { InstallInspectorTrigger } from '@/core/network/inspector_trigger';
import { ShakeDetector } from '@/core/network/shake_detector';

export const ACCELEROMETER_INTERVAL_MS = 100;

// The accelerometer, not the developer menu: release builds of the non-prod flavours have no
// menu, and a shake must open the inspector there too.
export const installInspectorTrigger: InstallInspectorTrigger = (open) => {
  const detector = new ShakeDetector();
  Accelerometer.setUpdateInterval(ACCELEROMETER_INTERVAL_MS);
  const subscription = Accelerometer.addListener((reading) => {
    if (detector.add(reading, Date.now())) open();
  });
  return () => subscription.remove();
};
