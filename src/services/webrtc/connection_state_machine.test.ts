import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectionStatus } from '../../models/connection_status';
import { flushDebugPrint, setDebugPrintSink } from '../../utils/debug_print';
import { ConnectionEvent, ConnectionStateMachine } from './connection_state_machine';

const S = ConnectionStatus;
const events = Object.values(ConnectionEvent);

// Rows: the state; columns in ConnectionEvent order; '-' stays (logged as unhandled), '=' stays with its own log.
const grid: Record<string, string> = {
  disconnected: 'connecting - - - - - - - -',
  connecting: '- iceGathering iceConnecting connected - error - error disconnected',
  iceGathering: '- - iceConnecting connected - error - error disconnected',
  iceConnecting: '- - - connected - error - error disconnected',
  connected: '- - - - reconnecting error - error disconnected',
  reconnecting: 'connecting iceGathering iceConnecting connected - error - - disconnected',
  connectionTimeout: 'connecting - - - - - - - disconnected',
  error: 'connecting iceGathering iceConnecting connected reconnecting = - - disconnected',
};

const cases = Object.entries(grid).flatMap(([state, row]) =>
  row.split(' ').map((cell, i) => ({ state: state as ConnectionStatus, event: events[i]!, cell })),
);

let lines: string[];
let restore: () => void;
beforeEach(() => {
  flushDebugPrint();
  lines = [];
  restore = setDebugPrintSink((line) => lines.push(line));
});
afterEach(() => restore());

/** A machine placed in `state` without going through the table under test. */
function machineIn(state: ConnectionStatus): ConnectionStateMachine {
  const machine = new ConnectionStateMachine();
  machine.initialize();
  if (state !== S.disconnected) {
    machine.transitionTo(S.connecting);
    machine.transitionTo(state);
  }
  expect(machine.currentState?.status).toBe(state);
  return machine;
}

describe('ConnectionStateMachine transitions', () => {
  it.each(cases)('$state + $event → $cell', ({ state, event, cell }) => {
    const machine = machineIn(state);
    const emitted: ConnectionStatus[] = [];
    machine.connectionStatus.subscribe((s) => emitted.push(s));
    lines.length = 0;
    machine.handleEvent(event);
    flushDebugPrint();
    if (cell === '-' || cell === '=') {
      expect(machine.currentState?.status).toBe(state);
      expect(emitted).toEqual([]);
      expect(lines).toEqual(
        expect.arrayContaining([
          cell === '-'
            ? expect.stringMatching(/^⚠️ Unhandled event in .+ state: ConnectionEvent\./)
            : '⚠️ Additional failure event in error state (staying in error)',
        ]),
      );
    } else {
      expect(machine.currentState?.status).toBe(cell);
      expect(emitted).toEqual([cell]);
    }
  });
});

describe('ConnectionStateMachine lifecycle', () => {
  it('starts in disconnected without emitting, and emits in transition order', () => {
    const machine = new ConnectionStateMachine();
    const emitted: ConnectionStatus[] = [];
    machine.connectionStatus.subscribe((s) => emitted.push(s));
    machine.initialize();
    expect(machine.currentState?.status).toBe(S.disconnected);
    expect(emitted).toEqual([]);
    for (const e of [
      ConnectionEvent.startConnecting,
      ConnectionEvent.startConnecting,
      ConnectionEvent.connected,
      ConnectionEvent.disconnected,
      ConnectionEvent.connected,
      ConnectionEvent.userDisconnect,
      ConnectionEvent.userDisconnect,
    ]) {
      machine.handleEvent(e);
    }
    expect(emitted).toEqual([S.connecting, S.connected, S.reconnecting, S.connected, S.disconnected]);
  });

  it.each([S.connected, S.reconnecting, S.iceGathering, S.connectionTimeout, S.permanentFailure])(
    'refuses a direct move from disconnected to %s',
    (target) => {
      const machine = machineIn(S.disconnected);
      const emitted: ConnectionStatus[] = [];
      machine.connectionStatus.subscribe((s) => emitted.push(s));
      machine.transitionTo(target);
      flushDebugPrint();
      expect(machine.currentState?.status).toBe(S.disconnected);
      expect(emitted).toEqual([]);
      expect(lines).toContain(`⚠️ Invalid transition from disconnected to ${target}`);
    },
  );

  it('a repeated target or a status without a state object changes nothing', () => {
    const machine = machineIn(S.connecting);
    const emitted: ConnectionStatus[] = [];
    machine.connectionStatus.subscribe((s) => emitted.push(s));
    machine.transitionTo(S.connecting);
    machine.transitionTo(S.noInternet);
    flushDebugPrint();
    expect(machine.currentState?.status).toBe(S.connecting);
    expect(emitted).toEqual([]);
    expect(lines).toEqual(
      expect.arrayContaining(['⚠️ Already in state: connecting', '⚠️ No state handler for: noInternet']),
    );
  });

  it('after dispose events are only logged and the stream is closed', async () => {
    const machine = machineIn(S.connected);
    let completed = false;
    machine.connectionStatus.subscribe({ complete: () => (completed = true) });
    await machine.dispose();
    expect(completed).toBe(true);
    expect(() => machine.handleEvent(ConnectionEvent.failed)).not.toThrow();
    expect(machine.currentState).toBeNull();
  });
});
