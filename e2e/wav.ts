import { writeFileSync } from 'node:fs';

/**
 * Writes a mono 16-bit WAV: each segment is silence or, when loud, white noise or a tone of
 * `toneHz` with two harmonics (a cry-like sound that the microphone's processing keeps loud).
 */
export function writeNoiseWav(
  path: string,
  segments: ReadonlyArray<{ seconds: number; loud: boolean; toneHz?: number }>,
): void {
  const rate = 48_000;
  const samples = segments.reduce((sum, segment) => sum + Math.round(segment.seconds * rate), 0);
  const data = Buffer.alloc(samples * 2);
  let offset = 0;
  let seed = 12345;
  for (const segment of segments) {
    const count = Math.round(segment.seconds * rate);
    for (let i = 0; i < count; i += 1) {
      // A fixed-seed generator keeps the file the same on every run.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const tone = segment.toneHz;
      const phase = (2 * Math.PI * (tone ?? 0) * i) / rate;
      const sample = tone
        ? 0.6 * Math.sin(phase) + 0.25 * Math.sin(2 * phase) + 0.15 * Math.sin(3 * phase)
        : (seed / 0x7fffffff) * 2 - 1;
      const value = segment.loud ? Math.round(sample * 30_000) : 0;
      data.writeInt16LE(value, offset);
      offset += 2;
    }
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  writeFileSync(path, Buffer.concat([header, data]));
}
