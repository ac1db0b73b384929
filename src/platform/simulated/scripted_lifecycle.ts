/*
 * Holds the current lifecycle state in a BehaviorSubject, so a late subscriber to `changes` gets
 * the latest state at once.
 */
import { BehaviorSubject } from 'rxjs';
import { AppLifecycleState, type LifecyclePort } from '../lifecycle';

export class ScriptedLifecycle implements LifecyclePort {
  private readonly subject = new BehaviorSubject<AppLifecycleState>(AppLifecycleState.resumed);
  readonly changes = this.subject.asObservable();
  get current() {
    return this.subject.value;
  }
  set(state: AppLifecycleState) {
    this.subject.next(state);
  }
}
