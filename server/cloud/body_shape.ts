import { CloudError } from './errors';

/** Field names in one request body or live frame: the app's largest batch has a few hundred. */
export const MAX_BODY_FIELDS = 10_000;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;

/**
 * Refuses JSON text with more field names than the bound, before it is
 * parsed: a body of tens of thousands of tiny fields costs far more to turn
 * into a document than its size suggests. Counts the colons outside strings,
 * one per field name; malformed text is left for the parser to refuse.
 */
export function checkFieldCount(text: Buffer, maxFields = MAX_BODY_FIELDS): void {
  let fields = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const byte = text[at];
    if (inString) {
      if (byte === BACKSLASH) at += 1;
      else if (byte === QUOTE) inString = false;
    } else if (byte === QUOTE) inString = true;
    else if (byte === COLON && ++fields > maxFields) {
      throw new CloudError('invalid-argument', `A request holds at most ${maxFields} fields`);
    }
  }
}
