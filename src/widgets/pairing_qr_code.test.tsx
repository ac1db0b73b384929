import jsQR from 'jsqr';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { PairingQrCode, pairingQrMatrix, type QrMatrix } from './pairing_qr_code';

/** Paints the symbol as a scanner would see it: 4 pixels a module, 4 modules of white around. */
function paint(matrix: QrMatrix) {
  const scale = 4;
  const border = 4;
  const side = (matrix.size + 2 * border) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - border;
      const column = Math.floor(x / scale) - border;
      const dark =
        row >= 0 && column >= 0 && row < matrix.size && column < matrix.size && matrix.isDark(row, column);
      if (dark) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { pixels, side };
}

describe('pairing QR code', () => {
  it.each(['000000', '123456', '987650'])('holds exactly the six digits %s', (code) => {
    const matrix = pairingQrMatrix(code);
    expect(matrix).not.toBeNull();
    // Six digits at level L fit the smallest symbol, version 1 (21 modules).
    expect(matrix?.size).toBe(21);
    const { pixels, side } = paint(matrix as QrMatrix);
    expect(jsQR(pixels, side, side)?.data).toBe(code);
  });

  it('draws an empty white square when no symbol can be built', () => {
    expect(pairingQrMatrix('')).toBeNull();
    expect(pairingQrMatrix('9'.repeat(8000))).toBeNull();
    const html = renderToStaticMarkup(<PairingQrCode data="" size={140} />);
    expect(html).toContain('aria-label="qr code"');
    expect(html).not.toContain('<svg');
  });

  it('draws the symbol inside the quiet margin of the requested square', () => {
    const html = renderToStaticMarkup(<PairingQrCode data="123456" size={161} />);
    expect(html).toContain('width="141"');
    expect(html).toContain('viewBox="0 0 21 21"');
  });
});
