import { Cubit } from '@/core/common/bases/cubit';
import type { SessionTerminator } from '@/core/common/bases/session_terminator';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import { AppLogger } from '@/core/logger/app_logger';
import type { VehiclesManager } from '@/core/managers/vehicles_manager';
import type { DynamicLayoutConfig } from '@/features/common/domain/usecases/dynamic_layout_config';
import type { GetPhoneConfig } from '@/features/common/domain/usecases/get_phone_config';
import { AppState, AuthStatus } from '@/features/app/presentation/app_state';

export const OPENING_WAIT_MS = 3500;

/** The session state of the whole run: one instance, shared by the root, the sign-in screens and the error mapping. */
export class AppCubit extends Cubit<AppState> implements SessionTerminator {
  constructor(
    private readonly preferences: AppPreferences,
    private readonly vehiclesManager: VehiclesManager,
    private readonly getPhoneConfig: GetPhoneConfig,
    private readonly dynamicLayoutConfig: DynamicLayoutConfig,
  ) {
    super(new AppState());
  }

  get isLoggedIn(): boolean {
    return this.preferences.isLoggedIn;
  }

  /** Returns at once; after the opening wait and both fetches, decides by the stored token. */
  openApp(): void {
    setTimeout(() => {
      void this.getConfigs().then(() => {
        this.emit(
          this.state.copyWith({ authStatus: this.isLoggedIn ? AuthStatus.authenticated : AuthStatus.unauthenticated }),
        );
      });
    }, OPENING_WAIT_MS);
  }

  /** The sign-in limits, then the page layouts; failures are only logged. Never fails. */
  async getConfigs(): Promise<void> {
    await this.fetch('sign-in limits', () => this.getPhoneConfig.call());
    await this.fetch('page layouts', () => this.dynamicLayoutConfig.call());
  }

  onLoggedIn(): void {
    this.emit(this.state.copyWith({ authStatus: AuthStatus.authenticated }));
    AppLogger.d('AppCubit: signed in');
  }

  /** Passing through unknown makes the change to unauthenticated a real one, even on the sign-in screen. */
  async logout(): Promise<void> {
    this.emit(this.state.copyWith({ authStatus: AuthStatus.unknown }));
    await this.preferences.logout();
    this.emit(this.state.copyWith({ authStatus: AuthStatus.unauthenticated }));
    this.vehiclesManager.clear();
    AppLogger.d('AppCubit: signed out');
  }

  private async fetch(what: string, call: () => Promise<{ isSuccess: boolean; error?: unknown }>): Promise<void> {
    try {
      const result = await call();
      if (!result.isSuccess) AppLogger.e(`AppCubit: fetching the ${what} failed`, result.error);
    } catch (error) {
      AppLogger.e(`AppCubit: fetching the ${what} failed`, error);
    }
  }
}
