/*
 * Checks which of two sources the status card speaks for, the hybrid state or the session status,
 * and that the wording is right. Each table row overrides a few inputs, and the test compares the
 * resulting text and spinner. A last test walks through all session statuses to catch a missing or
 * raw text.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionStatus, connectionStatusValues, HybridConnectionState } from '../models/connection_status';
import { ConnectionType } from '../models/connection_type';
import { indicatorColours, statusCardRow } from './connection_status_view_model';

/**
 * Unless overridden, there is no method and the hybrid state is ready, a combination that falls
 * through to the session status. A case therefore names just the fields that matter to it.
 */
const card = (fields: Partial<Parameters<typeof statusCardRow>[0]>) =>
  statusCardRow({
    methodType: null,
    hybridState: HybridConnectionState.ready,
    status: ConnectionStatus.disconnected,
    connectionType: null,
    ...fields,
  });

describe('connection status card', () => {
  it.each([
    {
      name: 'a LAN session in wifiDirectConnected',
      input: { methodType: ConnectionType.lan, hybridState: HybridConnectionState.wifiDirectConnected },
      text: 'Connected via LAN',
    },
    {
      name: 'a LAN type without a method while it connects',
      input: { connectionType: ConnectionType.lan, hybridState: HybridConnectionState.attemptingWiFiDirect },
      text: 'Connecting via LAN...',
      spinner: true,
    },
    {
      name: 'Wi-Fi Direct in reconnection still shows the manager',
      input: {
        methodType: ConnectionType.wifiDirect,
        hybridState: HybridConnectionState.attemptingReconnection,
      },
      text: 'Attempting reconnection',
    },
    {
      name: 'an internet session waiting for reconnection shows the session',
      input: {
        methodType: ConnectionType.internet,
        hybridState: HybridConnectionState.waitingForReconnection,
        status: ConnectionStatus.iceConnecting,
      },
      text: 'Establishing connection...',
    },
    {
      name: 'no method and ready shows the session, with its spinner while connecting',
      input: { status: ConnectionStatus.connecting },
      text: 'Connecting...',
      spinner: true,
    },
    {
      name: 'internet connected',
      input: { methodType: ConnectionType.internet, hybridState: HybridConnectionState.internetConnected },
      text: 'Connected via Internet',
    },
  ])('$name reads "$text"', ({ input, text, spinner }) => {
    // Cases without a spinner field expect none, so a spinner that turns up by accident fails too.
    const row = card(input);
    expect(row.text).toBe(text);
    expect(row.spinner).toBe(spinner ?? false);
  });

  it('every session status has a readable text, never its raw name', () => {
    for (const status of connectionStatusValues) {
      // With no method and a disconnected hybrid state, the row has to come from the session
      // status under test.
      const row = card({ status, hybridState: HybridConnectionState.disconnected });
      expect(row.text).not.toBe(status);
      expect(row.text).toMatch(/^[A-Z][a-z]/);
      expect(indicatorColours[status]).toBeDefined();
    }
  });
});
