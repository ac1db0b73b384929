/*
 * Checks that capture constraints pin each size and frame rate to one value, written as text, and
 * choose the camera side by the flag.
 */
import { describe, expect, it } from 'vitest';
import { WebRTCConfig } from './webrtc_config';

describe('WebRTCConfig', () => {
  it('builds a strict request from the Wi-Fi Direct profile for the back camera', () => {
    expect(WebRTCConfig.buildStrictVideoConstraints(WebRTCConfig.defaultWifiDirectProfile, true)).toEqual({
      audio: false,
      video: {
        mandatory: {
          minWidth: '854',
          maxWidth: '854',
          minHeight: '480',
          maxHeight: '480',
          minFrameRate: '30',
          maxFrameRate: '30',
        },
        facingMode: 'environment',
        optional: [],
      },
    });
    // The same builder with the other profile and the flag off: the front camera, 1280 wide.
    const front = WebRTCConfig.buildStrictVideoConstraints(WebRTCConfig.defaultInternetProfile, false);
    expect(front.video.facingMode).toBe('user');
    expect(front.video.mandatory.maxWidth).toBe('1280');
  });

  it('gives a separate profile record on every read', () => {
    // The profiles come from getters that build a new object at each read, so two reads are equal
    // in content but not identical.
    const first = WebRTCConfig.defaultInternetProfile;
    const second = WebRTCConfig.defaultInternetProfile;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first).toMatchObject({
      width: 1280,
      height: 720,
      frameRate: 30,
      minBitrate: 1_200_000,
      maxBitrate: 2_500_000,
    });
  });
});
