import { z } from 'zod';
import { checkWireMap, checkWireValue, WireFormatError } from '../../src/platform/remote_cloud/wire';

const MAX_PATH = 1500;

function wire<T>(check: (value: unknown) => T) {
  return z.unknown().transform((value, ctx): T => {
    try {
      return check(value);
    } catch (error) {
      ctx.addIssue({
        code: 'custom',
        message: error instanceof WireFormatError ? error.message : 'not a valid value',
      });
      return z.NEVER;
    }
  });
}

const path = z.string().min(1).max(MAX_PATH);
const fieldPath = z.string().min(1).max(MAX_PATH);
const plainValue = wire((value) => checkWireValue(value, false));
const writableValue = wire((value) => checkWireValue(value, true));
const writableMap = wire((value) => checkWireMap(value, true));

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
  const issue = error.issues[0];
  if (!issue) return 'malformed request';
  const where = issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
  return `${where}${issue.message}`;
}
