import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import { strictCaptureConstraints } from './capture_constraints';
import { RemoteStreamRenderer } from './remote_stream_renderer';

const talkBackRequest = {
  audio: {
    echoCancellation: true,
    noiseSuppression: true,
    autoGainControl: true,
    sampleRate: 44100,
    channelCount: 1,
  },
};

/** The viewer's talk-back microphone: captured muted, switched on and off by the parent. */
export abstract class ParentMicrophone extends RemoteStreamRenderer {
  async createParentMicrophoneStream(): Promise<void> {
    try {
      debugPrint('🎤 Creating parent microphone stream...');
      const stream = this._keepCapture(
        await this.engine.getUserMedia(strictCaptureConstraints(talkBackRequest)),
      );
      this.parentMicrophoneStream = stream;
      const tracks = stream.getAudioTracks();
      if (stream.getTracks().length === 0 || tracks.length === 0) {
        throw new Error('Parent microphone stream was created but has no tracks');
      }
      for (const track of tracks) track.enabled = false;
      this._parentMicrophoneTrack = tracks[0] ?? null;
      await this._setParentMicrophoneMuted(true);
      this.isParentMicrophoneEnabled = false;
      this._emit(this._parentMicrophoneStateController, false);
      debugPrint(`✅ Parent microphone stream created with ${stream.getTracks().length} tracks`);
      this._logStreamTracks('Parent microphone', stream);
    } catch (error) {
      debugPrint(`❌ Failed to create parent microphone stream: ${errorMessage(error)}`);
      throw error;
    }
  }

  async toggleParentMicrophone(): Promise<void> {
    const stream = this.parentMicrophoneStream;
    if (!stream) {
      debugPrint('⚠️ Cannot toggle parent microphone - no stream');
      return;
    }
    const tracks = stream.getAudioTracks();
    if (tracks.length === 0) {
      debugPrint('⚠️ Cannot toggle parent microphone - no audio tracks');
      return;
    }
    try {
      this.isParentMicrophoneEnabled = !this.isParentMicrophoneEnabled;
      this.isParentSpeaking = this.isParentMicrophoneEnabled;
      for (const track of tracks) track.enabled = this.isParentMicrophoneEnabled;
      await this._setParentMicrophoneMuted(!this.isParentMicrophoneEnabled);
      this._emit(this._parentMicrophoneStateController, this.isParentMicrophoneEnabled);
      this._emit(this._parentSpeakingController, this.isParentSpeaking);
      debugPrint(`🎤 Parent microphone ${this.isParentMicrophoneEnabled ? 'enabled' : 'disabled'}`);
    } catch (error) {
      debugPrint(`❌ Failed to toggle parent microphone: ${errorMessage(error)}`);
    }
  }

  async _setParentMicrophoneMuted(muted: boolean): Promise<void> {
    const word = muted ? 'mute' : 'unmute';
    let track = this._parentMicrophoneTrack;
    if (!track) {
      track = this.parentMicrophoneStream?.getAudioTracks()[0] ?? null;
      this._parentMicrophoneTrack = track;
    }
    if (!track) {
      debugPrint(`⚠️ Unable to ${word} parent microphone - no track`);
      return;
    }
    try {
      await this.engine.setMicrophoneMute(track, muted);
      debugPrint(`🎤 Parent microphone ${muted ? 'muted' : 'unmuted'} via Helper`);
    } catch (error) {
      debugPrint(`⚠️ Unable to ${word} parent microphone via Helper: ${errorMessage(error)}`);
    }
  }
}
