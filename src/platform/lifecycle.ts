/*
 * Defines the lifecycle states and the port that gives the current one and a stream of changes.
 */
import type { Observable } from 'rxjs';

export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  paused = 'paused',
  hidden = 'hidden',
  detached = 'detached',
}

/** The app's lifecycle notifications. */
export interface LifecyclePort {
  readonly current: AppLifecycleState;
  readonly changes: Observable<AppLifecycleState>;
}
