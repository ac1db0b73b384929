import type { Observable } from 'rxjs';
import type { DeviceRole } from '../../models/device_role';
import type { SignalingMessage } from './signaling_message';

/**
 * A transport for the session's signalling messages. Construct, `initialize`
 * once, send while listening to `messages`, then `dispose` once; never reused.
 */
export interface SignalingStrategy {
  initialize(sessionId: string, options?: { role?: DeviceRole }): Promise<void>;
  /** Resolves once sent; rejects when the write failed. Before `initialize` or after `dispose` it only logs. */
  sendMessage(message: SignalingMessage): Promise<void>;
  /** Received messages; ends at `dispose`. Never fails: transport errors come on `errors`. */
  readonly messages: Observable<SignalingMessage>;
  /** Errors of the underlying transport (snapshot listener, local link); the strategy goes on. */
  readonly errors: Observable<unknown>;
  dispose(): Promise<void>;
}
