import * as LocalAuthentication from 'expo-local-authentication';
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
    // The library offers reason, title and cancel label; the platform's own dialogs cover the rest,
    // including the way to the system settings when nothing is enrolled.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: texts.reason,
      promptSubtitle: texts.title,
      cancelLabel: texts.cancel,
      // The device PIN, pattern or passcode may stand in for biometrics.
      disableDeviceFallback: false,
      // Sensitive transaction: ask for an explicit confirmation after a passive match.
      requireConfirmation: true,
    });
    return result.success;
  }
}

export function createLocalAuthPlatform(): LocalAuthPlatform {
  return new NativeLocalAuth();
}
