import { ChangeNotifier } from '../utils/change_notifier';

/**
 * The guided-tour overlay's controller: which step of a tour shows, if any.
 * The cards advance it with `next` and close it with `dismiss`.
 */
export class GuidedTour extends ChangeNotifier {
  private keys: readonly string[] = [];
  private index = -1;
  private onFinish: (() => void) | null = null;

  get isActive(): boolean {
    return this.index >= 0 && this.index < this.keys.length;
  }

  /** Key of the step on show, or null when the tour is not running. */
  get currentKey(): string | null {
    return this.isActive ? (this.keys[this.index] ?? null) : null;
  }

  /** 1-based number of the step on show; 0 when the tour is not running. */
  get currentStep(): number {
    return this.isActive ? this.index + 1 : 0;
  }

  get totalSteps(): number {
    return this.keys.length;
  }

  /** Starts a tour over the given steps; `onFinish` runs once when it ends or is dismissed. */
  start(keys: readonly string[], onFinish?: () => void): void {
    this.keys = [...keys];
    this.index = keys.length > 0 ? 0 : -1;
    this.onFinish = onFinish ?? null;
    this.notifyListeners();
    if (!this.isActive) this.finish();
  }

  next(): void {
    if (!this.isActive) return;
    this.index += 1;
    if (this.isActive) this.notifyListeners();
    else this.finish();
  }

  dismiss(): void {
    if (!this.isActive) return;
    this.finish();
  }

  private finish(): void {
    this.index = -1;
    const done = this.onFinish;
    this.onFinish = null;
    this.notifyListeners();
    done?.();
  }
}
