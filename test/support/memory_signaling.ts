/*
 * Carries signalling messages between strategies in one process, and lets a test hold or fail
 * steps on the way. A message waits at the send gate, becomes a map, is recorded in `sent`, and
 * reaches the other joined strategies on a later timer turn, where each rebuilds it and emits it
 * on its own stream. A strategy hears nothing before its `initialize` has passed the gate and
 * joined the bus, nor after `dispose`.
 */
import { Subject } from 'rxjs';
import { type DeviceRole, deviceRoleText } from '../../src/models/device_role';
import { SignalingMessage } from '../../src/services/webrtc/signaling_message';
import type { SignalingStrategy } from '../../src/services/webrtc/signaling_strategy';

/** A gate a test closes to hold an operation at one await, and opens to let it go on. */
export class Gate {
  /**
   * Starts resolved, so a gate that was never closed holds nobody.
   */
  private opened: Promise<void> = Promise.resolve();
  private release: (() => void) | null = null;
  waiting = 0;

  close(): void {
    this.opened = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  open(): void {
    // Lets go whoever waits on the closed promise; on a gate that is not closed there is nothing
    // to release.
    this.release?.();
    this.release = null;
    this.opened = Promise.resolve();
  }

  async pass(): Promise<void> {
    // Counted before the await, so a test can see that an operation has arrived at the gate.
    this.waiting += 1;
    try {
      await this.opened;
    } finally {
      this.waiting -= 1;
    }
  }
}

/**
 * Signalling between the strategies of one process, through their wire maps,
 * as a cloud or local link would carry them; delivery is asynchronous.
 */
export class MemorySignalingBus {
  private readonly members = new Set<MemorySignalingStrategy>();
  readonly sent: Record<string, unknown>[] = [];
  readonly initializeGate = new Gate();
  readonly sendGate = new Gate();
  initializeFailure: Error | null = null;

  strategy(): MemorySignalingStrategy {
    return new MemorySignalingStrategy(this);
  }

  join(member: MemorySignalingStrategy): void {
    this.members.add(member);
  }

  leave(member: MemorySignalingStrategy): void {
    this.members.delete(member);
  }

  deliver(from: MemorySignalingStrategy, map: Record<string, unknown>): void {
    this.sent.push(map);
    // The JSON round trip keeps receivers from sharing objects with the sender, and drops
    // undefined fields.
    const wire = JSON.parse(JSON.stringify(map)) as Record<string, unknown>;
    setTimeout(() => {
      // Membership is read when the timer fires: a strategy that left after the send gets nothing.
      for (const member of this.members) if (member !== from) member.receive(wire);
    }, 0);
  }
}

export class MemorySignalingStrategy implements SignalingStrategy {
  private readonly messageController = new Subject<SignalingMessage>();
  private readonly errorController = new Subject<unknown>();
  readonly messages = this.messageController.asObservable();
  readonly errors = this.errorController.asObservable();
  private role: DeviceRole | undefined;
  private disposed = false;

  constructor(private readonly bus: MemorySignalingBus) {}

  async initialize(_sessionId: string, options: { role?: DeviceRole } = {}): Promise<void> {
    if (this.disposed) throw new Error('Cannot initialize disposed signaling strategy');
    this.role = options.role;
    await this.bus.initializeGate.pass();
    // Looked at after the gate, so a test can set the failure while `initialize` is held; the
    // strategy then stays off the bus.
    if (this.bus.initializeFailure) throw this.bus.initializeFailure;
    this.bus.join(this);
  }

  async sendMessage(message: SignalingMessage): Promise<void> {
    if (this.disposed) return;
    await this.bus.sendGate.pass();
    const map = message.toMap();
    if (this.role) map['sender'] = deviceRoleText(this.role);
    this.bus.deliver(this, map);
  }

  receive(map: Record<string, unknown>): void {
    if (this.disposed) return;
    try {
      this.messageController.next(SignalingMessage.fromMap(map));
    } catch (error) {
      // A map that cannot be turned into a message is reported here, and the message stream stays
      // open for the next one.
      this.errorController.next(error);
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.bus.leave(this);
    this.messageController.complete();
    this.errorController.complete();
  }
}
