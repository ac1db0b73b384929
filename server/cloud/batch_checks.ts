import {
  MAX_DOCUMENT_CHARS,
  parseDocumentPath,
  WireFormatError,
  type WireMap,
  type WireWrite,
} from '../../src/platform/remote_cloud/wire';
import { CloudError } from './errors';
import { type Found, readerOf } from './rule_reads';
import {
  type CheckedWrite,
  checkCommit,
  checkWrite,
  checkWriteAccess,
  isPairingPath,
  maskPath,
  type Reader,
  revealedCode,
  signalingCode,
} from './rules';
import type { SignalingWrite } from './signaling_quota';
import type { DocumentWrite } from './store';
import { applySet, applyUpdate } from './values';

// A batch of writes checked before anything is read for it, and against what was read.

export function asCloudError(error: unknown): unknown {
  return error instanceof WireFormatError ? new CloudError('invalid-argument', error.message) : error;
}

/** As `checked(() => parseDocumentPath(path))`, without making a function for every write. */
function checkedDocumentPath(path: string): void {
  try {
    parseDocumentPath(path);
  } catch (error) {
    throw asCloudError(error);
  }
}

function isCreate(write: WireWrite): boolean {
  return write.op === 'set' && !write.merge && isPairingPath(write.path);
}

/** The one pairing code a batch's code-revealing writes concern, or null; and whether it creates one. */
export function batchCode(
  writes: readonly WireWrite[],
  fieldsPerCommit: number,
): { code: string | null; creates: boolean } {
  let code: string | null = null;
  let fields = 0;
  for (const write of writes) {
    checkedDocumentPath(write.path);
    if (write.op === 'update') fields += write.fields.length;
    const revealed = revealedCode(write.path);
    if (revealed === null) continue;
    // One code per batch: a batch must not test many codes for the price of one try.
    if (code !== null && revealed !== code)
      throw new CloudError('invalid-argument', 'A batch may concern one pairing code only');
    code = revealed;
  }
  if (fields > fieldsPerCommit) {
    throw new CloudError('invalid-argument', `A batch updates at most ${fieldsPerCommit} fields`);
  }
  const creates = code === null ? 0 : writes.filter(isCreate).length;
  if (creates > 1) throw new CloudError('invalid-argument', 'A batch creates at most one pairing');
  return { code, creates: creates === 1 };
}

/**
 * Checks a batch against the rules and what they read, and makes what it
 * writes: each document's JSON, made once. Refuses the whole batch at its
 * first refused write; the refusal names no position in the batch.
 */
export function checkWrites(
  uid: string,
  writes: readonly WireWrite[],
  found: Found,
  now: number,
): { out: Map<string, DocumentWrite | null>; signaling: SignalingWrite[] } {
  const stored = readerOf(found);
  // One write, the usual case, reads only what is stored: no need for a reader of its own.
  const overlay = writes.length === 1 ? null : new Map<string, WireMap | null>();
  const current: Reader =
    overlay === null ? stored : (path) => (overlay.has(path) ? (overlay.get(path) ?? null) : stored(path));
  const checkedWrites: CheckedWrite[] = [];
  // What each signalling document was before the commit, for its quota.
  const signalingBefore = new Map<string, WireMap | null>();
  for (const write of writes) {
    const before = current(write.path);
    if (!signalingBefore.has(write.path) && signalingCode(write.path) !== null)
      signalingBefore.set(write.path, before);
    const merge = write.op === 'set' && write.merge;
    // Strangers are refused before any work that grows with the body.
    checkWriteAccess(uid, write.path, write.op, merge, before, current);
    let after: WireMap | null;
    if (write.op === 'delete') after = null;
    else if (write.op === 'set') after = applySet(before, write.data, write.merge, now);
    else {
      if (before === null)
        throw new CloudError('not-found', `No document to update at ${maskPath(write.path)}`);
      after = applyUpdate(before, write.fields, now);
    }
    const entry: CheckedWrite = { path: write.path, op: write.op, merge, before, after };
    // The refusal names no position in the batch: it would tell which write hit a taken code.
    checkWrite(uid, entry, current);
    overlay?.set(write.path, after);
    checkedWrites.push(entry);
  }
  checkCommit(uid, checkedWrites);
  const out = new Map<string, DocumentWrite | null>();
  const signaling: SignalingWrite[] = [];
  const single = checkedWrites[0] as CheckedWrite;
  for (const [path, after] of overlay ?? [[single.path, single.after] as const]) {
    const json = after === null ? null : JSON.stringify(after);
    if (json !== null && json.length > MAX_DOCUMENT_CHARS) {
      throw new CloudError('invalid-argument', `The document ${maskPath(path)} is too large`);
    }
    const before = signalingBefore.get(path);
    if (before !== undefined) {
      const beforeBytes = before === null ? 0 : JSON.stringify(before).length;
      signaling.push({ code: signalingCode(path) as string, json, beforeBytes, existed: before !== null });
    }
    out.set(path, after === null || json === null ? null : { data: after, json });
  }
  return { out, signaling };
}
