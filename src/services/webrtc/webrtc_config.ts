/** One capture and sending profile. Bitrates in bits per second. */
export class VideoProfile {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly frameRate: number,
    readonly minBitrate: number,
    readonly maxBitrate: number,
  ) {}
}

export type VideoCaptureRequest = {
  audio: false;
  video: {
    mandatory: {
      minWidth: string;
      maxWidth: string;
      minHeight: string;
      maxHeight: string;
      minFrameRate: string;
      maxFrameRate: string;
    };
    facingMode: 'environment' | 'user';
    optional: unknown[];
  };
};

/** The session's fixed configuration: peer connection constraints, offer and answer options, video profiles. */
// biome-ignore lint/complexity/noStaticOnlyClass: one named holder of the static configuration, reached as WebRTCConfig.x
export class WebRTCConfig {
  static readonly peerConnectionConfig: Readonly<Record<string, unknown>> = Object.freeze({
    sdpSemantics: 'unified-plan',
    mandatory: Object.freeze({}),
    optional: Object.freeze([Object.freeze({ DtlsSrtpKeyAgreement: true })]),
  });

  static readonly mediaConstraints: Readonly<{ offerToReceiveAudio: boolean; offerToReceiveVideo: boolean }> =
    Object.freeze({ offerToReceiveAudio: true, offerToReceiveVideo: true });

  /** LAN and Wi-Fi Direct capture, and the camera's sending limits on every transport. */
  static get defaultWifiDirectProfile(): VideoProfile {
    return new VideoProfile(854, 480, 30, 800_000, 1_200_000);
  }

  /** Internet capture; its bitrates are not applied. */
  static get defaultInternetProfile(): VideoProfile {
    return new VideoProfile(1280, 720, 30, 1_200_000, 2_500_000);
  }

  /** Video alone, with each minimum equal to its maximum, the numbers written as decimal text. */
  static buildStrictVideoConstraints(profile: VideoProfile, useBackCamera: boolean): VideoCaptureRequest {
    return {
      audio: false,
      video: {
        mandatory: {
          minWidth: String(profile.width),
          maxWidth: String(profile.width),
          minHeight: String(profile.height),
          maxHeight: String(profile.height),
          minFrameRate: String(profile.frameRate),
          maxFrameRate: String(profile.frameRate),
        },
        facingMode: useBackCamera ? 'environment' : 'user',
        optional: [],
      },
    };
  }
}
