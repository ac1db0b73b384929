import { type CSSProperties, useEffect, useRef } from 'react';
import type { VideoRenderer } from '../platform/webrtc';

export interface RTCVideoViewProps {
  renderer: VideoRenderer | null;
  /** Flip left to right, as a selfie preview; off unless a screen asks for it. */
  mirror?: boolean;
  /** Let the sound play; off for local previews so they never echo. */
  muted?: boolean;
  style?: CSSProperties;
}

/** Shows a renderer's video: fills its box, keeps its aspect, centred. */
export function RTCVideoView({ renderer, mirror = false, muted = true, style }: RTCVideoViewProps) {
  const ref = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    if (!renderer) return;
    renderer.attachView(ref.current);
    return () => renderer.attachView(null);
  }, [renderer]);

  return (
    <video
      ref={ref}
      autoPlay
      playsInline
      muted={muted}
      data-testid="rtc-video-view"
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        objectPosition: 'center',
        display: 'block',
        transform: mirror ? 'scaleX(-1)' : undefined,
        ...style,
      }}
    />
  );
}
