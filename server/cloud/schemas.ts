/*
 * Checks what clients send before the server acts on it, with strict schemas that refuse unknown
 * keys. The checks of the wire format are lifted into zod, so a parse hands on checked values or
 * issues, and `describeIssues` turns the first issue into a line of text. Commit frames have a
 * second, hand-written path: `quickCommitFrame` walks the frame through `quickWrite` and gives
 * null on refusal, leaving `clientFrame` to explain. The two paths repeat the same bounds and
 * keys, so a rule changed in one must be changed in the other.
 */
import { z } from 'zod';
import { checkWireMap, checkWireValue, WireFormatError } from '../../src/platform/remote_cloud/wire';

const MAX_PATH = 1500;

/**
 * Turns a check that throws into a schema: what the check returns becomes the parsed output, and
 * what it throws becomes an issue at that place in the body. Only the message of a
 * `WireFormatError` is passed on; other errors give a fixed text.
 */
function wire<T>(check: (value: unknown) => T) {
  return z.unknown().transform((value, ctx): T => {
    try {
      return check(value);
    } catch (error) {
      ctx.addIssue({
        code: 'custom',
        message: error instanceof WireFormatError ? error.message : 'not a valid value',
      });
      // Satisfies the return type only: the issue added above already makes the parse fail.
      return z.NEVER;
    }
  });
}

const path = z.string().min(1).max(MAX_PATH);
const fieldPath = z.string().min(1).max(MAX_PATH);
const plainValue = wire((value) => checkWireValue(value, false));
/**
 * Values to be written are checked with the flag true, values compared in a query with false;
 * `quickWrite` has to pass the same flag as here.
 */
const writableValue = wire((value) => checkWireValue(value, true));
const writableMap = wire((value) => checkWireMap(value, true));

/**
 * `limit` may be null but not left out, while `where` and `orderBy` may be empty lists.
 */
export const querySchema = z.strictObject({
  collection: path,
  where: z.array(z.strictObject({ field: fieldPath, value: plainValue })).max(20),
  orderBy: z.array(z.strictObject({ field: fieldPath, direction: z.enum(['asc', 'desc']) })).max(8),
  limit: z.number().int().min(1).max(10_000).nullable(),
});

export const getBody = z.strictObject({ path });
export const queryBody = z.strictObject({ query: querySchema });

const writeSchema = z.discriminatedUnion('op', [
  z.strictObject({ op: z.literal('set'), path, data: writableMap, merge: z.boolean() }),
  z.strictObject({
    op: z.literal('update'),
    path,
    fields: z
      .array(z.strictObject({ field: fieldPath, value: writableValue }))
      .min(1)
      .max(1000),
  }),
  z.strictObject({ op: z.literal('delete'), path }),
]);

/**
 * A commit holds 1 to 500 writes, and an update 1 to 1000 fields; `quickCommitFrame` and
 * `quickWrite` repeat these numbers.
 */
const writes = z.array(writeSchema).min(1).max(500);
export const commitBody = z.strictObject({ writes });
export const functionBody = z.strictObject({ data: z.unknown() });
export const emptyBody = z.strictObject({});

const target = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('document'), path }),
  z.strictObject({ kind: z.literal('query'), query: querySchema }),
]);

export const clientFrame = z.discriminatedUnion('t', [
  z.strictObject({ t: z.literal('auth'), token: z.string().max(512) }),
  z.strictObject({
    t: z.literal('listen'),
    id: z.number().int().min(0).max(Number.MAX_SAFE_INTEGER),
    target,
    known: z
      .array(z.strictObject({ path, version: z.number().int().min(0) }))
      .max(10_000)
      .nullable(),
  }),
  z.strictObject({ t: z.literal('unlisten'), id: z.number().int().min(0).max(Number.MAX_SAFE_INTEGER) }),
  z.strictObject({
    t: z.literal('commit'),
    id: z.number().int().min(0).max(Number.MAX_SAFE_INTEGER),
    writes,
  }),
]);

/** The first problem of a refused body, as one readable line. */
export function describeIssues(error: z.ZodError): string {
  // Only the first issue is told: one at `['writes', 0, 'path']` reads "writes.0.path: " and then
  // its message.
  const issue = error.issues[0];
  if (!issue) return 'malformed request';
  const where = issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
  return `${where}${issue.message}`;
}

export type ClientFrameData = z.infer<typeof clientFrame>;
/**
 * Taken from the schema, so the compiler holds the hand-built result to the shape zod would give.
 */
type CommitFrame = Extract<ClientFrameData, { t: 'commit' }>;
type CheckedWrite = CommitFrame['writes'][number];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether `value` holds exactly `keys`, each once. */
function hasExactly(value: Record<string, unknown>, keys: readonly string[]): boolean {
  // Equal counts with every key found leave no room for an extra one, provided `keys` has no
  // duplicates.
  const own = Object.keys(value);
  return own.length === keys.length && keys.every((key) => Object.hasOwn(value, key));
}

function isPath(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 1 && value.length <= MAX_PATH;
}

/**
 * Gives null for a wrong shape, but lets the `WireFormatError` of a bad value through to
 * `quickCommitFrame`, which catches it. The result is built anew from the checked parts.
 */
function quickWrite(value: unknown): CheckedWrite | null {
  if (!isRecord(value) || !isPath(value.path)) return null;
  const { op, path } = value;
  if (op === 'set') {
    if (!hasExactly(value, ['op', 'path', 'data', 'merge']) || typeof value.merge !== 'boolean') return null;
    return { op, path, data: checkWireMap(value.data, true), merge: value.merge };
  }
  if (op === 'delete') return hasExactly(value, ['op', 'path']) ? { op, path } : null;
  if (op !== 'update' || !hasExactly(value, ['op', 'path', 'fields'])) return null;
  const { fields } = value;
  if (!Array.isArray(fields) || fields.length < 1 || fields.length > 1000) return null;
  const checked: Array<{ field: string; value: ReturnType<typeof checkWireValue> }> = [];
  for (const entry of fields) {
    if (!isRecord(entry) || !hasExactly(entry, ['field', 'value']) || !isPath(entry.field)) return null;
    checked.push({ field: entry.field, value: checkWireValue(entry.value, true) });
  }
  return { op, path, fields: checked };
}

/**
 * A commit frame checked by hand to the rules of `clientFrame`, as zod costs
 * more than the rest of a small write; null for anything else, or anything
 * it refuses, which `clientFrame` then reads to tell what is wrong.
 */
export function quickCommitFrame(raw: unknown): CommitFrame | null {
  if (!isRecord(raw) || raw.t !== 'commit' || !hasExactly(raw, ['t', 'id', 'writes'])) return null;
  const { id, writes } = raw;
  // `isSafeInteger` also refuses NaN, infinities and fractions, which leaves the schema's range of
  // 0 to `MAX_SAFE_INTEGER`.
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return null;
  if (!Array.isArray(writes) || writes.length < 1 || writes.length > 500) return null;
  const checked: CheckedWrite[] = [];
  try {
    for (const write of writes) {
      const one = quickWrite(write);
      if (one === null) return null;
      checked.push(one);
    }
  } catch (error) {
    // A badly formed value is an ordinary refusal, left to `clientFrame` to explain; another error
    // is a failure and goes up.
    if (error instanceof WireFormatError) return null;
    throw error;
  }
  return { t: 'commit', id, writes: checked };
}
