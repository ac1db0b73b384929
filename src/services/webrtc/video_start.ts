import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';

/**
 * An encoder that starts at full size on a new link drops its first frames while it waits
 * for bandwidth, and then keeps the picture small for seconds. The camera's first frames go
 * at about this width instead; the full size follows once the viewer has had a few of them.
 */
export const videoStartWidth = 320;
/** Small frames encoded before the full size: about a third of a second, so the first reach the viewer. */
export const videoStartFrames = 10;
/** With the frames not encoded by then (the camera's video is off), the full size comes back anyway. */
export const videoStartLimitMs = 3000;
const framePollMs = 10;

async function setVideoScale(sender: RTCRtpSender, scale: number): Promise<boolean> {
  try {
    const parameters = sender.getParameters();
    const first = parameters.encodings?.[0];
    if (!first) return false;
    first.scaleResolutionDownBy = scale;
    parameters.encodings = [first];
    await sender.setParameters(parameters);
    return true;
  } catch (error) {
    debugPrint(`⚠️ Failed to set the video's start size: ${errorMessage(error)}`);
    return false;
  }
}

/** Scales the sender's video down for the start of a link; resolves to whether it did. */
export async function scaleVideoStart(sender: RTCRtpSender): Promise<boolean> {
  const width = sender.track?.getSettings?.().width ?? 0;
  if (width <= videoStartWidth) return false;
  const scaled = await setVideoScale(sender, width / videoStartWidth);
  if (scaled)
    debugPrint(`📹 Video starts at ${videoStartWidth} pixels wide, full size after its first frame`);
  return scaled;
}

async function framesEncoded(pc: RTCPeerConnection): Promise<number> {
  let frames = 0;
  try {
    const report = await pc.getStats();
    report.forEach((entry) => {
      if (entry.type === 'outbound-rtp' && entry.kind === 'video') frames += entry.framesEncoded ?? 0;
    });
  } catch {
    // A connection that cannot report is treated as one that has not encoded yet.
  }
  return frames;
}

/**
 * Gives the sender its full size back once the link has encoded its first frames, or after
 * the limit; `stillCurrent` stops the watch for a connection that was replaced or closed.
 */
export function restoreVideoAfterFirstFrame(
  pc: RTCPeerConnection,
  sender: RTCRtpSender,
  stillCurrent: () => boolean,
  now: () => number = () => Date.now(),
): void {
  const until = now() + videoStartLimitMs;
  const check = async (): Promise<void> => {
    if (!stillCurrent()) return;
    if ((await framesEncoded(pc)) < videoStartFrames && now() < until) {
      setTimeout(() => void check(), framePollMs);
      return;
    }
    if (stillCurrent() && (await setVideoScale(sender, 1))) debugPrint('📹 Video at its full size');
  };
  void check();
}
