/*
 * Implements the document database interfaces of '../cloud' on top of a remote server. References,
 * queries and batches check paths and encode values into wire form, then hand them to
 * RemoteDatabase, which reads over HTTP and writes over the live socket or HTTP. Answers come back
 * as wire documents that snapshots decode only when asked. Listeners go through the live channel:
 * each one keeps the documents it holds with their versions, so it can tell the channel what it
 * already has, and applies the changes that arrive to that state.
 */
import {
  CloudException,
  type CollectionReference,
  type DocumentChange,
  type DocumentData,
  type DocumentDatabase,
  type DocumentReference,
  type DocumentSnapshot,
  type OrderDirection,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
  type Unsubscribe,
  type WhereOperator,
  type WriteBatch,
} from '../cloud';
import type { HttpClient } from './http_client';
import type { LiveChannel } from './live_channel';
import { checkIncomingMap, decodeMap, decodeValue, encodeMap, encodeValue } from './values';
import {
  documentId,
  parseCollectionPath,
  parseDocumentPath,
  parseFieldPath,
  queryComparator,
  readField,
  type WireChange,
  type WireDocument,
  WireFormatError,
  type WireQuery,
  type WireWrite,
} from './wire';

/**
 * Exactly 62 characters; autoId relies on that length for both its modulo and its cut-off at 248.
 */
const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Runs a path or field parser and turns its WireFormatError into the CloudException callers of
 * this API expect. Other errors pass through unchanged.
 */
function checkedPath<T>(parse: () => T): T {
  try {
    return parse();
  } catch (error) {
    if (error instanceof WireFormatError) throw new CloudException('invalid-argument', error.message);
    throw error;
  }
}

/**
 * Checks a document from the server before any snapshot is built on it. Null means the document
 * does not exist; undefined or a wrong shape is an error, so a broken answer is not mistaken for a
 * missing document.
 */
function parseIncomingDocument(value: unknown): WireDocument | null {
  if (value === null) return null;
  if (typeof value !== 'object' || value === undefined)
    throw new CloudException('internal', 'Malformed document');
  const doc = value as Record<string, unknown>;
  if (typeof doc.path !== 'string' || typeof doc.version !== 'number') {
    throw new CloudException('internal', 'Malformed document');
  }
  checkedPath(() => parseDocumentPath(doc.path as string));
  return { path: doc.path, version: doc.version, data: checkIncomingMap(doc.data) };
}

class RemoteDocumentSnapshot implements DocumentSnapshot {
  constructor(
    readonly ref: DocumentReference,
    private readonly wire: WireDocument | null,
  ) {}
  get id(): string {
    return this.ref.id;
  }
  get exists(): boolean {
    return this.wire !== null;
  }
  /** A fresh copy on every call, so a caller's change never reaches another's. */
  data(): DocumentData | undefined {
    return this.wire ? decodeMap(this.wire.data) : undefined;
  }
  /**
   * Answers undefined both for a missing document and for a missing field. Only the one field is
   * decoded, not the whole document as in data().
   */
  get(fieldPath: string): unknown {
    if (!this.wire) return undefined;
    const value = readField(
      this.wire.data,
      checkedPath(() => parseFieldPath(fieldPath)),
    );
    return value === undefined ? undefined : decodeValue(value);
  }
}

class RemoteQuerySnapshot implements QuerySnapshot {
  /**
   * Null until docs is first read; later reads, including those by size and empty, share the same
   * array.
   */
  private built: QueryDocumentSnapshot[] | null = null;

  constructor(
    private readonly build: () => QueryDocumentSnapshot[],
    private readonly changes: DocumentChange[],
  ) {}
  /** Built on first read: most listeners only look at the changes. */
  get docs(): QueryDocumentSnapshot[] {
    this.built ??= this.build();
    return this.built;
  }
  get size(): number {
    return this.docs.length;
  }
  get empty(): boolean {
    return this.docs.length === 0;
  }
  docChanges(): DocumentChange[] {
    return this.changes;
  }
}

/** The documents a listener holds, kept up to date from the server's changes. */
class ListenState {
  readonly docs = new Map<string, WireDocument>();
  started = false;

  /**
   * Null means no answer has arrived yet, while an empty list means the listener was answered and
   * holds nothing. A listener holding one document at version 3 reports that path with version 3.
   */
  known() {
    return this.started
      ? [...this.docs.values()].map((doc) => ({ path: doc.path, version: doc.version }))
      : null;
  }

  /**
   * An added and a modified document are treated alike: the new one replaces whatever was held
   * under its path.
   */
  apply(changes: readonly WireChange[]): void {
    for (const change of changes) {
      if (change.type === 'removed') this.docs.delete(change.path);
      else this.docs.set(change.doc.path, change.doc);
    }
  }
}

/**
 * The shared hub behind every reference, query and batch in this module: they keep a pointer to it
 * and use its http, live and autoId rather than reaching the server themselves.
 */
export class RemoteDatabase implements DocumentDatabase {
  constructor(
    readonly http: HttpClient,
    readonly live: LiveChannel,
    private readonly randomBytes: (count: number) => Uint8Array,
  ) {}

  /**
   * The path is checked here, so a bad one throws at once and not at the first request. The new
   * collection starts as a query with no filter, order or limit.
   */
  collection(path: string): CollectionReference {
    checkedPath(() => parseCollectionPath(path));
    return new RemoteCollection(this, path, { collection: path, where: [], orderBy: [], limit: null });
  }

  doc(path: string): DocumentReference {
    checkedPath(() => parseDocumentPath(path));
    return new RemoteDocumentReference(this, path);
  }

  batch(): WriteBatch {
    return new RemoteWriteBatch(this);
  }

  prepareListeners(): void {
    this.live.prepare();
  }

  /**
   * Makes a 20-character id from random bytes. Byte 61 gives '9', byte 62 wraps round to 'A', and
   * byte 247 gives '9' again (247 % 62 = 61), so each character has exactly four byte values
   * behind it.
   */
  autoId(): string {
    const bytes = this.randomBytes(20);
    let id = '';
    // 248 is the largest multiple of 62 below 256: rejecting above it keeps ids uniform.
    for (const byte of bytes) id += byte < 248 ? AUTO_ID_CHARS[byte % 62] : '';
    // Bytes from 248 to 255 added nothing above, so the id may still be short; single bytes are
    // drawn until it is full.
    while (id.length < 20) {
      const [byte = 0] = this.randomBytes(1);
      if (byte < 248) id += AUTO_ID_CHARS[byte % 62];
    }
    return id;
  }

  /** Over the live socket while it is open (a session's signalling), else over HTTP. */
  async commit(writes: WireWrite[]): Promise<void> {
    // An empty batch succeeds without a request.
    if (writes.length === 0) return;
    // The choice is made anew for each commit. The HTTP way uses post and not read, because read
    // may send a request twice and a write that seemed to fail may already have been applied.
    if (this.live.canCommit) await this.live.commit(writes);
    else await this.http.post('documents/commit', { writes });
  }

  async getDocument(path: string): Promise<WireDocument | null> {
    const answer = await this.http.read('documents/get', { path });
    return parseIncomingDocument(answer.doc ?? null);
  }

  async runQuery(query: WireQuery): Promise<WireDocument[]> {
    const answer = await this.http.read('documents/query', { query });
    if (!Array.isArray(answer.docs)) throw new CloudException('internal', 'Malformed query answer');
    return answer.docs.map((doc) => parseIncomingDocument(doc) as WireDocument);
  }
}

function setWrite(path: string, data: DocumentData, options?: SetOptions): WireWrite {
  return { op: 'set', path, data: encodeMap(data), merge: options?.merge === true };
}

/**
 * Each key is parsed as a field path, and an undefined value is sent as null, so naming a field
 * with undefined sets it to null instead of skipping it. An update without fields is refused
 * before anything is sent.
 */
function updateWrite(path: string, data: DocumentData): WireWrite {
  const fields = Object.keys(data).map((field) => {
    checkedPath(() => parseFieldPath(field));
    return { field, value: encodeValue(data[field] === undefined ? null : data[field]) };
  });
  if (fields.length === 0) throw new CloudException('invalid-argument', 'An update names at least one field');
  return { op: 'update', path, fields };
}

class RemoteDocumentReference implements DocumentReference {
  constructor(
    private readonly db: RemoteDatabase,
    readonly path: string,
  ) {}

  get id(): string {
    return documentId(this.path);
  }

  collection(name: string): CollectionReference {
    return this.db.collection(`${this.path}/${name}`);
  }

  async get(): Promise<DocumentSnapshot> {
    return new RemoteDocumentSnapshot(this, await this.db.getDocument(this.path));
  }

  async set(data: DocumentData, options?: SetOptions): Promise<void> {
    await this.db.commit([setWrite(this.path, data, options)]);
  }

  async update(data: DocumentData): Promise<void> {
    await this.db.commit([updateWrite(this.path, data)]);
  }

  async delete(): Promise<void> {
    await this.db.commit([{ op: 'delete', path: this.path }]);
  }

  /**
   * Listens to one document. The state lives in this call, so two listeners on the same reference
   * do not share what they hold.
   */
  onSnapshot(onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    const state = new ListenState();
    return this.db.live.listen({
      target: { kind: 'document', path: this.path },
      known: () => state.known(),
      onChanges: (changes) => {
        const first = !state.started;
        state.started = true;
        state.apply(changes);
        // The first answer is delivered even when it is empty, since that is how the caller learns
        // that the document does not exist. A later empty answer brings nothing new and stays
        // silent.
        if (first || changes.length > 0)
          onNext(new RemoteDocumentSnapshot(this, state.docs.get(this.path) ?? null));
      },
      onError: (error) => onError?.(error),
    });
  }
}

/**
 * Queries are immutable: where, orderBy and limit each return a new query built from a copy of the
 * wire form, so a base query can be kept and refined in several ways.
 */
class RemoteQuery implements Query {
  constructor(
    protected readonly db: RemoteDatabase,
    protected readonly query: WireQuery,
  ) {}

  where(fieldPath: string, op: WhereOperator, value: unknown): Query {
    // Equality is the only filter supported; other operators throw here, before any request.
    // Repeated calls append further conditions.
    if (op !== '==') throw new CloudException('invalid-argument', `Unsupported filter "${String(op)}"`);
    checkedPath(() => parseFieldPath(fieldPath));
    return new RemoteQuery(this.db, {
      ...this.query,
      where: [...this.query.where, { field: fieldPath, value: encodeValue(value) }],
    });
  }

  orderBy(fieldPath: string, direction: OrderDirection = 'asc'): Query {
    checkedPath(() => parseFieldPath(fieldPath));
    // A second orderBy is appended after the first, whereas a second limit replaces the earlier
    // one.
    return new RemoteQuery(this.db, {
      ...this.query,
      orderBy: [...this.query.orderBy, { field: fieldPath, direction }],
    });
  }

  limit(count: number): Query {
    // Zero, negative numbers, fractions and NaN are refused.
    if (!Number.isInteger(count) || count < 1)
      throw new CloudException('invalid-argument', 'A limit is a positive integer');
    return new RemoteQuery(this.db, { ...this.query, limit: count });
  }

  private snapshotOf(doc: WireDocument): QueryDocumentSnapshot {
    return new RemoteDocumentSnapshot(
      new RemoteDocumentReference(this.db, doc.path),
      doc,
    ) as QueryDocumentSnapshot;
  }

  async get(): Promise<QuerySnapshot> {
    const docs = (await this.db.runQuery(this.query)).map((doc) => this.snapshotOf(doc));
    // A one-time read has no earlier state, so every document is reported as added, with oldIndex
    // -1 and its place in the answer as newIndex.
    const changes = docs.map((doc, newIndex) => ({ type: 'added' as const, doc, oldIndex: -1, newIndex }));
    return new RemoteQuerySnapshot(() => docs, changes);
  }

  /**
   * Keeps the result sorted locally and reports each change with its positions. The limit is not
   * applied here: a document leaves the result when a 'removed' change names it.
   */
  onSnapshot(onNext: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    const compare = queryComparator(this.query);
    // The result in query order, kept in step with each change so a snapshot costs what changed.
    const sorted: WireDocument[] = [];
    // Holds the same objects as sorted, by path. Both must change together, because take finds a
    // document's position by object identity.
    const known = new Map<string, WireDocument>();
    let started = false;
    // Binary search for the first position whose document does not sort before the given one. With
    // sort keys 10, 20, 30 and a new 20, the range narrows from 0..3 to 0..1 to 1..1, so it goes
    // in at index 1, ahead of its equal.
    const place = (doc: WireDocument): number => {
      let low = 0;
      let high = sorted.length;
      while (low < high) {
        const middle = (low + high) >>> 1;
        if (compare(sorted[middle] as WireDocument, doc) < 0) low = middle + 1;
        else high = middle;
      }
      return low;
    };
    // Takes a document out of both structures and tells where it stood, or answers null when the
    // path is not held.
    const take = (path: string): { doc: WireDocument; index: number } | null => {
      const doc = known.get(path);
      if (!doc) return null;
      const index = sorted.indexOf(doc);
      sorted.splice(index, 1);
      known.delete(path);
      return { doc, index };
    };
    return this.db.live.listen({
      target: { kind: 'query', query: this.query },
      known: () =>
        started ? [...known.values()].map((doc) => ({ path: doc.path, version: doc.version })) : null,
      onChanges: (changes) => {
        const first = !started;
        started = true;
        const docChanges: DocumentChange[] = [];
        for (const change of changes) {
          if (change.type === 'removed') {
            // A removal of a path that is not held is dropped, so no change with a meaningless
            // index is reported.
            const gone = take(change.path);
            if (gone) {
              docChanges.push({
                type: 'removed',
                doc: this.snapshotOf(gone.doc),
                oldIndex: gone.index,
                newIndex: -1,
              });
            }
            continue;
          }
          // The old version must go before the new one is placed, or the document would stand in
          // the list twice. If the first of three documents now sorts last, take gives index 0,
          // place searches the remaining two and gives 2, and the change reads modified, 0 to 2.
          // Indexes refer to the list as the preceding changes left it, so they have to be applied
          // in order.
          const previous = take(change.doc.path);
          const newIndex = place(change.doc);
          sorted.splice(newIndex, 0, change.doc);
          known.set(change.doc.path, change.doc);
          docChanges.push({
            type: previous ? 'modified' : 'added',
            doc: this.snapshotOf(change.doc),
            oldIndex: previous ? previous.index : -1,
            newIndex,
          });
        }
        if (!first && changes.length === 0) return;
        // The snapshot builds its docs lazily, perhaps after later changes have altered sorted in
        // place; the copy fixes the result as it is now.
        const held = sorted.slice();
        onNext(new RemoteQuerySnapshot(() => held.map((doc) => this.snapshotOf(doc)), docChanges));
      },
      onError: (error) => onError?.(error),
    });
  }
}

class RemoteCollection extends RemoteQuery implements CollectionReference {
  constructor(
    db: RemoteDatabase,
    readonly path: string,
    query: WireQuery,
  ) {
    super(db, query);
  }

  get id(): string {
    return documentId(this.path);
  }

  /**
   * Without an id a fresh one is made locally, with no request to the server.
   */
  doc(id?: string): DocumentReference {
    return this.db.doc(`${this.path}/${id ?? this.db.autoId()}`);
  }

  /**
   * Resolves with the reference only after the write has gone through; a failed write rejects, and
   * the generated id is lost to the caller.
   */
  async add(data: DocumentData): Promise<DocumentReference> {
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}

/**
 * Collects writes in call order and sends them in a single commit. Data is encoded when set or
 * update is called, so invalid data throws there and leaves the batch as it was.
 */
class RemoteWriteBatch implements WriteBatch {
  private readonly writes: WireWrite[] = [];
  private committed = false;

  constructor(private readonly db: RemoteDatabase) {}

  private add(write: WireWrite): WriteBatch {
    if (this.committed) throw new CloudException('failed-precondition', 'This batch was already committed');
    this.writes.push(write);
    return this;
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    return this.add(setWrite(ref.path, data, options));
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    return this.add(updateWrite(ref.path, data));
  }

  delete(ref: DocumentReference): WriteBatch {
    return this.add({ op: 'delete', path: ref.path });
  }

  async commit(): Promise<void> {
    if (this.committed) throw new CloudException('failed-precondition', 'This batch was already committed');
    // Set before the await, so a second commit fails even while the first is running. A batch
    // whose commit failed stays used up as well; a retry needs a new batch.
    this.committed = true;
    await this.db.commit(this.writes);
  }
}
