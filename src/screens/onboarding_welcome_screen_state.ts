/*
 * Runs the welcome button's one action: save the completion flag, then return to startup, with a
 * loading flag that blocks a second tap meanwhile.
 */
import { debugPrint } from '../utils/debug_print';
import { ScreenState } from '../utils/screen_state';

export interface OnboardingWelcomeDependencies {
  setHasCompletedWelcomeOnboarding(): Promise<void>;
  /** Replaces the welcome route by "/app_startup". */
  returnToStartup(): void;
}

export class OnboardingWelcomeScreenState extends ScreenState {
  _isLoading = false;

  constructor(private readonly deps: OnboardingWelcomeDependencies) {
    super();
  }

  async _handleGetStarted(): Promise<void> {
    if (this._isLoading) return;
    this.setState(() => (this._isLoading = true));
    try {
      await this.deps.setHasCompletedWelcomeOnboarding();
    } catch (error) {
      // A failed save is only logged, and the user still moves on to startup.
      debugPrint(`Onboarding welcome flow failed: ${error}`);
      if (error instanceof Error && error.stack) debugPrint(error.stack);
    }
    // The screen may have gone during the await.
    if (!this.mounted) return;
    this.setState(() => (this._isLoading = false));
    this.deps.returnToStartup();
  }
}
