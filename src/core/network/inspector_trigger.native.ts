import { DevSettings } from 'react-native';
import type { InstallInspectorTrigger } from '@/core/network/inspector_trigger';

export const INSPECTOR_MENU_ITEM = 'HTTP calls';

// The developer menu opens on a shake; release builds have no menu and the item does nothing.
// Menu items cannot be removed, so the item stays for the run.
export const installInspectorTrigger: InstallInspectorTrigger = (open) => {
  DevSettings.addMenuItem(INSPECTOR_MENU_ITEM, open);
  return () => undefined;
};
