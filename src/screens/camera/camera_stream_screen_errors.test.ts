import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { categorizeError, errorActionKind, errorAdvice } from './camera_stream_screen_errors';

const l10n = new AppLocalizationsEn();

describe('camera error notices', () => {
  it.each([
    { message: 'anything', type: 'pairing', text: l10n.unableToCreateConnectionCode, action: 'retry' },
    {
      message: 'Firebase write refused',
      type: null,
      text: l10n.unableToCreateConnectionCode,
      action: 'retry',
    },
    {
      message: 'Notification channel missing',
      type: null,
      text: 'Notification channel missing',
      action: 'retry',
    },
    {
      message: 'Camera permission denied',
      type: 'permissions',
      text: 'Camera permission denied',
      action: 'settings',
    },
    { message: 'permission revoked', type: null, text: 'permission revoked', action: 'retry' },
    {
      message: 'x',
      type: 'wifi_direct',
      text: l10n.wifiDirectConnectionFailedMoveDevicesCloser,
      action: 'retry',
    },
    {
      message: 'WiFi adapter off',
      type: null,
      text: l10n.wifiDirectConnectionFailedMoveDevicesCloser,
      action: 'retry',
    },
    {
      message: 'Failed to initialize camera: boom',
      type: 'webrtc',
      text: l10n.cameraSystemError,
      action: 'retry',
    },
    { message: 'Microphone busy', type: null, text: l10n.cameraSystemError, action: 'retry' },
    { message: 'x', type: 'network', text: l10n.networkConnectionLostCheckInternet, action: 'retry' },
    {
      message: 'Connection reset',
      type: null,
      text: l10n.networkConnectionLostCheckInternet,
      action: 'retry',
    },
    {
      message: 'Connection monitoring error: Failed to bind to port: 48214',
      type: 'offline_lan',
      text: 'Connection monitoring error: Failed to bind to port: 48214',
      action: 'retry',
    },
    { message: 'x', type: 'timeout', text: l10n.connectionTimeoutParentNotAvailable, action: 'retry' },
    { message: 'Offer failed', type: null, text: l10n.somethingWentWrongPleaseTryAgain, action: 'retry' },
    {
      message: 'Parent audio control unavailable',
      type: 'audio_control',
      text: 'Parent audio control unavailable',
      action: null,
    },
    { message: 'Something odd', type: null, text: 'Something odd', action: null },
  ])('"$message" ($type) shows "$text" with $action', ({ message, type, text, action }) => {
    const shown = categorizeError(message, type, l10n);
    expect(shown.text).toBe(text);
    expect(shown.actionable ? errorActionKind(type) : null).toBe(action);
  });

  it('takes the first matching rule: a pairing keyword wins over a permission one', () => {
    expect(categorizeError('pairing permission lost', 'permissions', l10n).text).toBe(
      l10n.unableToCreateConnectionCode,
    );
  });

  it.each([
    { type: 'pairing', advice: l10n.makeSureBothDevicesHaveInternetAccess },
    { type: 'wifi_direct', advice: l10n.ensureWifiEnabledDevicesNearby },
    { type: 'permissions', advice: l10n.goToSettingsAppPermissions },
    { type: 'webrtc', advice: l10n.closeOtherCameraAppsAndRestart },
    { type: 'network', advice: l10n.checkNetworkSettingsAndTryAgain },
    { type: 'offline_lan', advice: null },
    { type: 'audio_control', advice: null },
    { type: null, advice: null },
  ])('the advice for $type', ({ type, advice }) => {
    expect(errorAdvice(type, l10n)).toBe(advice);
  });
});
