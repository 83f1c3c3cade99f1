/*
 * Asks the browser for a portrait lock and treats a refusal as normal, logging it at debug level.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppLogger } from '@/core/logger/app_logger';
import type { CreateOrientationService, OrientationService } from '@/core/platform/orientation';

/** Desktop browsers refuse orientation locks; the page still starts. */
export class WebOrientationService implements OrientationService {
  async lockPortrait(): Promise<void> {
    try {
      // The await keeps a rejection inside the try; returning the promise directly would bypass
      // the catch.
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    } catch (error) {
      AppLogger.d('orientation lock refused by the browser', error);
    }
  }
}

export const createOrientationService: CreateOrientationService = () => new WebOrientationService();
