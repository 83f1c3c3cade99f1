import { Linking } from 'react-native';
import i18next from 'i18next';
import { AppLogger } from '@/core/logger/app_logger';

// React Native's Linking: in the browser build it opens a new tab instead of leaving the app.
/**
 * Opens an address with the platform's default handler. Answers the error text to show, or
 * undefined when it opened; a failure is logged under the owner's name with the address.
 */
export async function openOutsideApp(address: string, owner: string): Promise<string | undefined> {
  try {
    // Browsers answer yes for any text; an empty address opens nothing anywhere.
    if (address.trim() !== '' && (await Linking.canOpenURL(address))) {
      await Linking.openURL(address);
      return undefined;
    }
    return i18next.t('launchUrlError');
  } catch (error) {
    AppLogger.e(`[${owner}] - onUrlPressed error url ${address}`, error);
    return i18next.t('launchUrlError');
  }
}
