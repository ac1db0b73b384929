import jsQR from 'jsqr';

/** One camera frame as RGBA pixels, four bytes a pixel, row by row. */
export interface RgbaFrame {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** Frames are scaled down to this longest side before decoding: enough for a code on a screen, and cheap. */
export const maxDecodeSide = 640;

/** The size a frame of `width` × `height` is drawn at for decoding, aspect kept, whole pixels. */
export function decodeFrameSize(width: number, height: number): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, maxDecodeSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The text of the QR code in a frame, or null when the frame holds none (or is malformed). */
export function decodeQrFrame(frame: RgbaFrame): string | null {
  const { data, width, height } = frame;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) return null;
  if (data.length < width * height * 4) return null;
  // A code on the other phone's screen is dark on light; dark-mode screens may invert it.
  const code = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : null;
}
