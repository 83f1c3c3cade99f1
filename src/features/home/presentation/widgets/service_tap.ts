import { AppLogger } from '@/core/logger/app_logger';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { Utils } from '@/core/utils/utils';
import { AppSettings } from '@/flavors';

/** What a tap on a catalogue entry does, by its routing text; never throws. */
export function openServiceRouting(routing: string, showAllServices: () => void): void {
  if (routing === '') return;
  if (routing === '/all') return showAllServices();
  if (routing === '/sos') return void Utils.makePhoneCall(AppSettings.hotline);
  // Names built without an id: a detail route never matches, so no entry opens one.
  const route = AppRoutes.fromPath(routing);
  if (!route) return;
  try {
    void NavigationUtils.rootedPushNamed(undefined, route).catch((error) =>
      AppLogger.e(`Service ${routing} could not be opened`, error),
    );
  } catch (error) {
    AppLogger.e(`Service ${routing} could not be opened`, error);
  }
}
