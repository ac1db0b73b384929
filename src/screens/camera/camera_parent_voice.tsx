import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

/** The part of the session the parent's voice comes from. */
export interface ParentVoiceSource {
  readonly remoteStream: Observable<MediaStream | null>;
  readonly currentRemoteStream: MediaStream | null;
}

/** The audio of the viewer's stream, or null while it sends none. */
export function parentVoiceOf(stream: MediaStream | null): MediaStream | null {
  const tracks = stream?.getAudioTracks() ?? [];
  return tracks.length > 0 ? new MediaStream(tracks) : null;
}

/**
 * Plays what the parent says through talk-back. Nothing is drawn: the "parent is
 * speaking" label shows that it plays. The viewer's track stays silent while its
 * microphone is off.
 */
export function ParentVoice({ source }: { source: ParentVoiceSource }) {
  const [voice, setVoice] = useState<MediaStream | null>(() => parentVoiceOf(source.currentRemoteStream));
  const element = useRef<HTMLAudioElement | null>(null);
  useEffect(() => {
    setVoice(parentVoiceOf(source.currentRemoteStream));
    const subscription = source.remoteStream.subscribe((stream) => setVoice(parentVoiceOf(stream)));
    return () => subscription.unsubscribe();
  }, [source]);
  useEffect(() => {
    const audio = element.current;
    if (!audio) return;
    audio.srcObject = voice;
    if (voice) void audio.play().catch(() => {});
  }, [voice]);
  if (!voice) return null;
  // biome-ignore lint/a11y/useMediaCaption: a live voice has no captions to offer
  return <audio ref={element} data-testid="camera-parent-voice" autoPlay hidden />;
}
