import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import type { BiometricType, LocalAuthPlatform, LocalAuthPromptTexts } from '@/core/platform/local_auth';

// Literal values rather than the enum: importing the enum here would close an import cycle.
const kindOfType: Record<number, BiometricType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint' as BiometricType,
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face' as BiometricType,
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris' as BiometricType,
};

class NativeLocalAuth implements LocalAuthPlatform {
  canCheckBiometrics(): Promise<boolean> {
    return LocalAuthentication.hasHardwareAsync();
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const kinds = (await LocalAuthentication.supportedAuthenticationTypesAsync())
      .map((type) => kindOfType[type])
      .filter((kind): kind is BiometricType => kind !== undefined);
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) kinds.push('strong' as BiometricType);
    if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK) kinds.push('weak' as BiometricType);
    return kinds;
  }

  async authenticate(texts: LocalAuthPromptTexts): Promise<boolean> {
    const result = await LocalAuthentication.authenticateAsync(promptOptions(texts, Platform.OS));
    return result.success;
  }
}

/**
 * The prompt's texts placed in the library's fields that fit each platform. Android's prompt has a
 * title (the library's prompt message there), a description and a cancel button; iOS shows the
 * reason and a cancel button. The recognised / not recognised texts and the way to the system
 * settings have no field: the platforms draw their own.
 */
export function promptOptions(
  texts: LocalAuthPromptTexts,
  os: typeof Platform.OS,
): LocalAuthentication.LocalAuthenticationOptions {
  const common = {
    cancelLabel: texts.cancel,
    // The device PIN, pattern or passcode may stand in for biometrics.
    disableDeviceFallback: false,
    // Sensitive transaction: ask for an explicit confirmation after a passive match.
    requireConfirmation: true,
  };
  if (os === 'android') return { ...common, promptMessage: texts.title, promptDescription: texts.reason };
  return { ...common, promptMessage: texts.reason };
}

export function createLocalAuthPlatform(): LocalAuthPlatform {
  return new NativeLocalAuth();
}
