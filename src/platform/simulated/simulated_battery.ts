import { Observable, Subject } from 'rxjs';
import type { BatteryPlatformState, BatteryPort } from '../device';

/** A battery for tests: set its readings, announce state changes, hold a read open. */
export class SimulatedBattery implements BatteryPort {
  private readonly changes = new Subject<BatteryPlatformState>();
  /** How many listeners follow the state changes right now. */
  subscriberCount = 0;
  readonly stateChanges = new Observable<BatteryPlatformState>((subscriber) => {
    this.subscriberCount += 1;
    const inner = this.changes.subscribe(subscriber);
    return () => {
      this.subscriberCount -= 1;
      inner.unsubscribe();
    };
  });
  levelReads = 0;
  /** When set, the next level read waits for this promise instead of answering at once. */
  nextLevelRead: Promise<number> | null = null;
  failNextRead: Error | null = null;

  constructor(
    public currentLevel = 80,
    public currentState: BatteryPlatformState = 'discharging',
  ) {}

  async level(): Promise<number> {
    this.levelReads += 1;
    if (this.failNextRead) {
      const error = this.failNextRead;
      this.failNextRead = null;
      throw error;
    }
    const held = this.nextLevelRead;
    this.nextLevelRead = null;
    return held ?? this.currentLevel;
  }

  async state(): Promise<BatteryPlatformState> {
    return this.currentState;
  }

  /** The platform reports a new state. */
  changeState(state: BatteryPlatformState, level = this.currentLevel): void {
    this.currentState = state;
    this.currentLevel = level;
    this.changes.next(state);
  }
}
