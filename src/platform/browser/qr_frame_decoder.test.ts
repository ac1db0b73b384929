/*
 * Checks the frame decoder on codes drawn in memory, and the size calculation on plain numbers.
 * `frameOf` turns a text into RGBA pixels with the `qrcode` library, and `decodeQrFrame` must give
 * the same text back, so encoder and decoder are separate libraries checking each other.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { decodeFrameSize, decodeQrFrame, type RgbaFrame } from './qr_frame_decoder';

/** Draws a code as a camera would see it: `scale` pixels a module, a quiet zone, optionally inverted. */
function frameOf(text: string, { scale = 4, margin = 4, invert = false } = {}): RgbaFrame {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  // The quiet zone lies on both sides: a six-digit code has 21 modules, so (21 + 4 * 2) * 4 gives
  // 116 pixels.
  const side = (modules.size + margin * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Pixels 0 to 15 map to modules -4 to -1, the quiet zone; pixel 16 is the first of module 0.
      const mx = Math.floor(x / scale) - margin;
      const my = Math.floor(y / scale) - margin;
      const inside = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size;
      // The matrix is read row first, so `my` comes before `mx`.
      const dark = inside && modules.get(my, mx) === 1;
      // Inverting also turns the quiet zone black, as on a dark screen.
      const value = dark !== invert ? 0 : 255;
      const i = (y * side + x) * 4;
      data[i] = value;
      data[i + 1] = value;
      data[i + 2] = value;
      data[i + 3] = 255;
    }
  }
  return { data, width: side, height: side };
}

describe('decodeQrFrame', () => {
  it.each([
    { name: 'a pairing code', text: '482913', invert: false },
    { name: 'leading zeros kept as text', text: '000123', invert: false },
    { name: 'a dark-mode (inverted) screen', text: '777001', invert: true },
    { name: 'any other text, left for the screen to refuse', text: 'https://example.test/x', invert: false },
  ])('reads $name', ({ text, invert }) => {
    expect(decodeQrFrame(frameOf(text, { invert }))).toBe(text);
  });

  it.each([
    {
      name: 'a blank frame',
      frame: { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 },
    },
    {
      name: 'a frame shorter than its size says',
      frame: { data: new Uint8ClampedArray(10), width: 64, height: 64 },
    },
    { name: 'a frame of no size', frame: { data: new Uint8ClampedArray(0), width: 0, height: 0 } },
  ])('finds nothing in $name', ({ frame }) => {
    // The short frame has 10 bytes where 64 * 64 * 4 = 16384 are needed, so it is turned down
    // before decoding.
    expect(decodeQrFrame(frame)).toBeNull();
  });
});

describe('decodeFrameSize', () => {
  it.each([
    { from: [1920, 1080], to: { width: 640, height: 360 } },
    { from: [720, 1280], to: { width: 360, height: 640 } },
    { from: [320, 240], to: { width: 320, height: 240 } },
    { from: [0, 480], to: { width: 0, height: 0 } },
  ])('draws $from at $to', ({ from, to }) => {
    // 1920 wide scales by 640 / 1920, making 1080 into 360; 320 by 240 is not enlarged.
    expect(decodeFrameSize(from[0] as number, from[1] as number)).toEqual(to);
  });
});
