import i18next from 'i18next';
import type { TranslationKey } from '@assets/translations';
import { createLocalAuthPlatform } from '@/core/platform/local_auth_platform';

/** Biometric kinds as the platform reports them. */
export enum BiometricType {
  face = 'face',
  fingerprint = 'fingerprint',
  iris = 'iris',
  strong = 'strong',
  weak = 'weak',
}

/** Prompt texts, already translated. Platforms show those they support and keep their defaults for the rest. */
export interface LocalAuthPromptTexts {
  reason: string;
  title: string;
  notRecognised: string;
  recognised: string;
  cancel: string;
  goToSettings: string;
  goToSettingsDescription: string;
}

/** The platform's biometric service. Any method may throw; `LocalAuthApi` turns throws into safe answers. */
export interface LocalAuthPlatform {
  canCheckBiometrics(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /** True when the driver passed; false when cancelled or failed. */
  authenticate(texts: LocalAuthPromptTexts): Promise<boolean>;
}

/** Biometric helper used by the sign-in and the account tab. */
export class LocalAuthApi {
  private static platform: LocalAuthPlatform | undefined;

  /** Replaces the platform service (tests); undefined goes back to the platform's own. */
  static use(platform: LocalAuthPlatform | undefined): void {
    LocalAuthApi.platform = platform;
  }

  private static get service(): LocalAuthPlatform {
    LocalAuthApi.platform ??= createLocalAuthPlatform();
    return LocalAuthApi.platform;
  }

  static async hasBiometrics(): Promise<boolean> {
    try {
      return (await LocalAuthApi.service.canCheckBiometrics()) === true;
    } catch {
      return false;
    }
  }

  static async getBiometrics(): Promise<BiometricType[]> {
    try {
      return await LocalAuthApi.service.getAvailableBiometrics();
    } catch {
      return [];
    }
  }

  static async authenticate(): Promise<boolean> {
    if (!(await LocalAuthApi.hasBiometrics())) return false;
    try {
      const t = (key: TranslationKey): string => i18next.t(key);
      const texts: LocalAuthPromptTexts = {
        reason: t('biometricReason'),
        title: t('loginRequired'),
        notRecognised: t('scanFail'),
        recognised: t('scanSuccess'),
        cancel: t('cancel'),
        goToSettings: t('setting'),
        goToSettingsDescription: t('biometricFailDescription'),
      };
      return (await LocalAuthApi.service.authenticate(texts)) === true;
    } catch {
      return false;
    }
  }
}
