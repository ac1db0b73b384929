import { ChangeNotifier } from '../utils/change_notifier';
import { debugPrint } from '../utils/debug_print';

export interface OnboardingWelcomeDependencies {
  setHasCompletedWelcomeOnboarding(): Promise<void>;
  /** Replaces the welcome route by "/app_startup". */
  returnToStartup(): void;
}

export class OnboardingWelcomeScreenState extends ChangeNotifier {
  _isLoading = false;
  private mountedFlag = true;

  constructor(private readonly deps: OnboardingWelcomeDependencies) {
    super();
  }

  get mounted(): boolean {
    return this.mountedFlag;
  }

  override dispose(): void {
    this.mountedFlag = false;
    super.dispose();
  }

  async _handleGetStarted(): Promise<void> {
    if (this._isLoading) return;
    this._isLoading = true;
    this.notifyListeners();
    try {
      await this.deps.setHasCompletedWelcomeOnboarding();
    } catch (error) {
      debugPrint(`Onboarding welcome flow failed: ${error}`);
      if (error instanceof Error && error.stack) debugPrint(error.stack);
    }
    if (!this.mounted) return;
    this._isLoading = false;
    this.notifyListeners();
    this.deps.returnToStartup();
  }
}
