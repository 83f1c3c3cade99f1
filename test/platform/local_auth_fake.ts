/*
 * Biometric double that answers from settings a test may change between calls and keeps the texts
 * of each prompt.
 */
import { BiometricType, LocalAuthPlatform, LocalAuthPromptTexts } from '@/core/platform/local_auth';

export type FakeLocalAuthOutcome = 'pass' | 'fail' | 'cancel' | 'throw';

/** In-memory biometric service: told whether the device is capable and how the prompt ends. */
export class FakeLocalAuth implements LocalAuthPlatform {
  capable = true;
  kinds: BiometricType[] = [BiometricType.face];
  outcome: FakeLocalAuthOutcome = 'pass';
  readonly prompts: LocalAuthPromptTexts[] = [];

  constructor(init: Partial<Pick<FakeLocalAuth, 'capable' | 'kinds' | 'outcome'>> = {}) {
    Object.assign(this, init);
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.capable;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return this.capable ? [...this.kinds] : [];
  }

  async authenticate(texts: LocalAuthPromptTexts): Promise<boolean> {
    this.prompts.push(texts);
    // The prompt is already recorded here, so an interrupted one still counts. 'fail' and 'cancel'
    // both resolve to false, so a caller cannot tell them apart.
    if (this.outcome === 'throw') throw new Error('prompt interrupted');
    return this.outcome === 'pass';
  }
}
