import { ChangeNotifier } from './change_notifier';

/**
 * A screen's framework-free state: its view follows it, and every step after an
 * await checks `mounted`, so nothing redraws or navigates for a screen that is gone.
 */
export class ScreenState extends ChangeNotifier {
  private isMounted = true;

  get mounted(): boolean {
    return this.isMounted;
  }

  /** Applies a change and redraws the view while the screen is shown. */
  setState(change?: () => void): void {
    change?.();
    if (this.isMounted) this.notifyListeners();
  }

  /** For disposals that must look unmounted before their own clean-up runs. */
  protected markUnmounted(): void {
    this.isMounted = false;
  }

  override dispose(): void {
    this.isMounted = false;
    super.dispose();
  }
}
