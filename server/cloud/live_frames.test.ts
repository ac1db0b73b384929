/*
 * Checks that frames built by `textFrame` decode in the ws library's own receiver, so an
 * independent parser judges the header. `readBack` feeds in the bytes and settles on the first
 * message or error.
 */
import { describe, expect, it } from 'vitest';
import * as ws from 'ws';
import { textFrame } from './live_frames';

/** The socket library's frame reader, which its types leave out. */
interface FrameReader {
  on(event: 'message', listener: (data: Buffer, isBinary: boolean) => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
  write(chunk: Buffer): void;
}
const { Receiver } = ws as unknown as {
  Receiver: new (options: { isServer: boolean; maxPayload: number }) => FrameReader;
};

/** The text a client reads from the bytes, through the socket library's own frame reader. */
function readBack(frame: Buffer): Promise<string> {
  return new Promise((done, fail) => {
    // With `isServer` false the receiver plays the client, which refuses masked frames; a
    // `maxPayload` of 0 sets no size limit.
    const receiver = new Receiver({ isServer: false, maxPayload: 0 });
    receiver.on('message', (data: Buffer, isBinary: boolean) =>
      isBinary ? fail(new Error('binary frame')) : done(data.toString()),
    );
    receiver.on('error', fail);
    receiver.write(frame);
  });
}

describe('textFrame', () => {
  // The last case is 160 UTF-16 units but 360 bytes, so a header counted in characters would cut
  // the text short.
  it.each([
    ['empty', ''],
    ['the largest short length', 'a'.repeat(125)],
    ['the smallest 16-bit length', 'a'.repeat(126)],
    ['the largest 16-bit length', 'a'.repeat(65_535)],
    ['a 64-bit length', 'a'.repeat(65_536)],
    ['text whose bytes outnumber its characters', 'é→🙂'.repeat(40)],
  ])('frames %s so a client reads it back whole', async (_name, text) => {
    expect(await readBack(textFrame(text))).toBe(text);
  });
});
