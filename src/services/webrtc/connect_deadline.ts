/**
 * How long a session may stay without a working candidate pair before it counts as failed. Left
 * alone, the engine can keep checking pairs that will never work (both units behind symmetric NATs
 * with no relay), and the parent would see "connecting" for ever.
 */
export const CONNECT_DEADLINE_MS = 30_000;

/** Runs while ICE is not connected; fires once per stretch without a connection. */
export class ConnectDeadline {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onExpired: () => void,
    private readonly ms = CONNECT_DEADLINE_MS,
  ) {}

  /** A new state starts the wait if none runs; a connection, a failure or a close ends it. */
  follow(state: RTCIceConnectionState): void {
    if (state === 'connected' || state === 'completed' || state === 'failed' || state === 'closed') {
      this.cancel();
      return;
    }
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onExpired();
    }, this.ms);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
