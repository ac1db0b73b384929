/*
 * Turns the document's visibility into a stream of lifecycle states, starting from the visibility
 * at construction. One subject holds the latest state, so `current` and a new subscriber to
 * `changes` start from the same value.
 */
import { BehaviorSubject } from 'rxjs';
import { AppLifecycleState, type LifecyclePort } from '../lifecycle';

/** Page Visibility as app lifecycle: visible is resumed, hidden is paused. */
export class PageLifecycle implements LifecyclePort {
  private readonly subject: BehaviorSubject<AppLifecycleState>;
  readonly changes;

  constructor(doc: Document = document) {
    const read = () =>
      doc.visibilityState === 'visible' ? AppLifecycleState.resumed : AppLifecycleState.paused;
    this.subject = new BehaviorSubject<AppLifecycleState>(read());
    this.changes = this.subject.asObservable();
    doc.addEventListener('visibilitychange', () => {
      const next = read();
      // Hiding passes through inactive before paused; becoming visible goes to resumed in one
      // step.
      if (next === AppLifecycleState.paused) this.subject.next(AppLifecycleState.inactive);
      this.subject.next(next);
    });
    window.addEventListener('pagehide', () => this.subject.next(AppLifecycleState.detached));
  }

  get current() {
    return this.subject.value;
  }
}
