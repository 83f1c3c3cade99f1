import { F, Flavor } from '@/flavors';
import type { BiometricType, LocalAuthPlatform } from '@/core/platform/local_auth';

/** What the browser build's stand-in prompt answers; set on `window.__localAuth` by browser tests. */
export type WebLocalAuthOutcome = 'pass' | 'fail' | 'cancel';

declare global {
  interface Window {
    __localAuth?: WebLocalAuthOutcome;
  }
}

// Browsers have no biometric prompt for an app; only non-prod builds honour the test hook,
// so a prod web build never offers biometric sign-in.
function hookOutcome(): WebLocalAuthOutcome | undefined {
  if (F.currentFlavor === Flavor.prod || typeof window === 'undefined') return undefined;
  const value = window.__localAuth;
  return value === 'pass' || value === 'fail' || value === 'cancel' ? value : undefined;
}

class WebLocalAuth implements LocalAuthPlatform {
  async canCheckBiometrics(): Promise<boolean> {
    return hookOutcome() !== undefined;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return hookOutcome() !== undefined ? ['face' as BiometricType] : [];
  }

  async authenticate(): Promise<boolean> {
    return hookOutcome() === 'pass';
  }
}

export function createLocalAuthPlatform(): LocalAuthPlatform {
  return new WebLocalAuth();
}
