import { describe, expect, it } from 'vitest';
import {
  ConnectionStatus,
  ConnectionStatusExtension,
  type ConnectionStatusLabels,
  connectionStatusIndex,
  connectionStatusValues,
  HybridConnectionState,
  hybridConnectionStateIndex,
} from './connection_status';

const english: ConnectionStatusLabels = {
  disconnected: 'Disconnected',
  connecting: 'Connecting...',
  connectionStatusConnected: 'Connected',
  reconnecting: 'Reconnecting...',
  connectionError: 'Connection error',
  connectionStatusSettingUp: 'Setting up connection...',
  connectionStatusEstablishing: 'Establishing connection...',
  connectionStatusNetworkChanged: 'Network changed, reconnecting...',
  connectionStatusNoInternet: 'No internet connection',
  connectionStatusSignalingReconnecting: 'Reconnecting to server...',
  connectionStatusTimeout: 'Connection timeout, retrying...',
  connectionStatusPermanentFailure: 'Connection failed permanently',
};

describe('ConnectionStatus', () => {
  it('keeps the order the views switch on', () => {
    expect(connectionStatusIndex(ConnectionStatus.disconnected)).toBe(0);
    expect(connectionStatusIndex(ConnectionStatus.iceGathering)).toBe(5);
    expect(connectionStatusIndex(ConnectionStatus.permanentFailure)).toBe(11);
    expect(hybridConnectionStateIndex(HybridConnectionState.wifiDirectConnected)).toBe(3);
    expect(hybridConnectionStateIndex(HybridConnectionState.error)).toBe(10);
  });

  it.each([
    [ConnectionStatus.connected, 'Connected'],
    [ConnectionStatus.error, 'Connection error'],
    [ConnectionStatus.networkChanged, 'Network changed, reconnecting...'],
    [ConnectionStatus.iceConnecting, 'Establishing connection...'],
  ])('labels %s as %j', (status, label) => {
    expect(ConnectionStatusExtension.displayName(status, english)).toBe(label);
  });

  it('gives every value its own label', () => {
    const labels = connectionStatusValues.map((s) => ConnectionStatusExtension.displayName(s, english));
    expect(new Set(labels).size).toBe(connectionStatusValues.length);
  });
});
