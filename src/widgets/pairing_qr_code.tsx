import { Box } from '@mui/material';
import QRCode from 'qrcode';
import { useMemo } from 'react';

/** Dark modules of a QR code, row by row. */
export interface QrMatrix {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/**
 * The QR symbol of a text alone: automatic version, error correction L. Null when no
 * symbol can be built for the text (empty or too long).
 */
export function pairingQrMatrix(text: string): QrMatrix | null {
  if (text.length === 0) return null;
  try {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
    return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
  } catch {
    return null;
  }
}

/** The dark modules as one SVG path of unit squares. */
export function qrPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row += 1) {
    for (let column = 0; column < matrix.size; column += 1) {
      if (matrix.isDark(row, column)) parts.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  return parts.join('');
}

const quietMargin = 10;

/**
 * The pairing QR image: black modules on a white square of `size` points with a quiet
 * margin of 10 on every side; an empty white square when no symbol can be built.
 */
export function PairingQrCode({ data, size }: { data: string; size: number }) {
  const matrix = useMemo(() => pairingQrMatrix(data), [data]);
  const inner = Math.max(0, size - 2 * quietMargin);
  return (
    <Box
      role="img"
      aria-label="qr code"
      data-testid="pairing-qr-code"
      sx={{ width: size, height: size, bgcolor: '#FFFFFF', p: `${quietMargin}px`, boxSizing: 'border-box' }}
    >
      {matrix ? (
        <svg
          width={inner}
          height={inner}
          viewBox={`0 0 ${matrix.size} ${matrix.size}`}
          shapeRendering="crispEdges"
          aria-hidden="true"
          style={{ display: 'block' }}
        >
          <rect width={matrix.size} height={matrix.size} fill="#FFFFFF" />
          <path d={qrPath(matrix)} fill="#000000" />
        </svg>
      ) : null}
    </Box>
  );
}
