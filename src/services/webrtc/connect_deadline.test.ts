import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONNECT_DEADLINE_MS, ConnectDeadline } from './connect_deadline';

describe('ConnectDeadline', () => {
  let expired: number;
  let deadline: ConnectDeadline;
  beforeEach(() => {
    vi.useFakeTimers();
    expired = 0;
    deadline = new ConnectDeadline(() => expired++);
  });
  afterEach(() => {
    deadline.cancel();
    vi.useRealTimers();
  });

  it('fires once when no pair connects, counting from the first state without a connection', () => {
    deadline.follow('new');
    vi.advanceTimersByTime(CONNECT_DEADLINE_MS / 2);
    // The engine moving on to checking (or a rebuilt connection starting again) does not restart the wait.
    deadline.follow('checking');
    deadline.follow('new');
    vi.advanceTimersByTime(CONNECT_DEADLINE_MS / 2 - 1);
    expect(expired).toBe(0);
    vi.advanceTimersByTime(1);
    expect(expired).toBe(1);
    vi.advanceTimersByTime(CONNECT_DEADLINE_MS * 3);
    expect(expired).toBe(1);
  });

  it.each<RTCIceConnectionState>(['connected', 'completed', 'failed', 'closed'])(
    'ends the wait on %s, and a later stretch without a connection waits afresh',
    (ending) => {
      deadline.follow('checking');
      vi.advanceTimersByTime(CONNECT_DEADLINE_MS - 1);
      deadline.follow(ending);
      vi.advanceTimersByTime(CONNECT_DEADLINE_MS);
      expect(expired).toBe(0);
      deadline.follow('disconnected');
      vi.advanceTimersByTime(CONNECT_DEADLINE_MS);
      expect(expired).toBe(1);
    },
  );

  it('fires nothing once cancelled', () => {
    deadline.follow('checking');
    deadline.cancel();
    vi.advanceTimersByTime(CONNECT_DEADLINE_MS * 2);
    expect(expired).toBe(0);
  });
});
