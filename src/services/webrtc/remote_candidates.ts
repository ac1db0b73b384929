import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import { belongsTo } from './session_description';

/** A remote ICE candidate as signalling carries it. */
export interface RemoteIceCandidate {
  candidate: string;
  sdpMid: string | null;
  sdpMLineIndex: number | null;
}

/** Remote candidates that came before the description they belong to, held until it is set. */
export class RemoteCandidateBuffer {
  private _held: RemoteIceCandidate[] = [];

  get size(): number {
    return this._held.length;
  }

  hold(candidate: RemoteIceCandidate): void {
    this._held.push(candidate);
  }

  clear(): void {
    this._held = [];
  }

  /** Adds those that belong to the connection's remote description; the rest wait for theirs. */
  async applyTo(pc: RTCPeerConnection): Promise<void> {
    const description = pc.remoteDescription;
    if (this._held.length === 0 || !description) return;
    const pending = this._held.filter((c) => belongsTo(c, description));
    this._held = this._held.filter((c) => !belongsTo(c, description));
    if (pending.length === 0) return;
    debugPrint(`📝 Processing ${pending.length} pending ICE candidates`);
    for (const candidate of pending) {
      try {
        await pc.addIceCandidate(candidate);
      } catch (error) {
        debugPrint(`⚠️ Failed to add pending candidate: ${errorMessage(error)}`);
      }
    }
    debugPrint('✅ Pending ICE candidates processed');
  }
}
