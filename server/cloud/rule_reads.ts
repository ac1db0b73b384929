import type { WireDocument } from '../../src/platform/remote_cloud/wire';
import { type CloudDocuments, isPromise, type Maybe } from './documents';
import { CloudError } from './errors';
import { type Reader, SESSIONS } from './rules';

/** Session records kept for the rules; past this the cache starts over. */
const MAX_CACHED_SESSIONS = 20_000;

/** Documents read for the rules, by path; null where there is none. */
export type Found = Map<string, WireDocument | null>;

/**
 * The documents the rules read, gathered before they run: at once from the
 * embedded store. Session records, which every signalling write needs, are
 * cached; whatever may have changed them is forgotten.
 */
export class RuleReads {
  private readonly sessions = new Map<string, WireDocument | null>();

  constructor(private readonly documents: CloudDocuments) {}

  gather(paths: Iterable<string>): Maybe<Found> {
    const found: Found = new Map();
    let waits: Promise<void>[] | null = null;
    for (const path of paths) {
      if (found.has(path)) continue;
      const cached = this.sessions.get(path);
      if (cached !== undefined) {
        found.set(path, cached);
        continue;
      }
      const doc = this.documents.get(path);
      if (isPromise(doc)) {
        found.set(path, null);
        waits ??= [];
        waits.push(
          doc.then((read) => {
            found.set(path, read);
            this.cache(path, read);
          }),
        );
      } else {
        found.set(path, doc);
        this.cache(path, doc);
      }
    }
    return waits === null ? found : Promise.all(waits).then(() => found);
  }

  private cache(path: string, doc: WireDocument | null): void {
    if (!path.startsWith(`${SESSIONS}/`)) return;
    if (this.sessions.size >= MAX_CACHED_SESSIONS) this.sessions.clear();
    this.sessions.set(path, doc);
  }

  forget(path: string): void {
    this.sessions.delete(path);
  }

  clear(): void {
    this.sessions.clear();
  }
}

/** A reader over what was gathered; the rules read nothing else. */
export function readerOf(found: Found): Reader {
  return (path) => {
    const doc = found.get(path);
    if (doc === undefined)
      throw new CloudError('internal', 'The rules read a document that was not gathered');
    return doc?.data ?? null;
  };
}
