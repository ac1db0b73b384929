/** The cloud application's options: configuration, never compiled-in secrets. */
export interface CloudAppOptions {
  /** Base URL of the cloud server; empty means the page's own origin. */
  readonly serverUrl: string;
  readonly apiKey?: string;
  readonly appId?: string;
  readonly messagingSenderId?: string;
  readonly projectId?: string;
  readonly storageBucket?: string;
}

export interface CloudApp {
  initialize(options: CloudAppOptions): Promise<void>;
  readonly isInitialized: boolean;
}

export interface CloudUser {
  readonly uid: string;
}

export interface CloudAuth {
  readonly currentUser: CloudUser | null;
  signInAnonymously(): Promise<CloudUser>;
}

/** A moment stored by the database, in integer milliseconds since the epoch. */
export class Timestamp {
  constructor(readonly millis: number) {}
  static now(): Timestamp {
    return new Timestamp(Date.now());
  }
  static fromMillis(millis: number): Timestamp {
    return new Timestamp(millis);
  }
  toMillis(): number {
    return this.millis;
  }
  toDate(): Date {
    return new Date(this.millis);
  }
}

/** Sentinels that the server replaces when it applies a write. */
export class FieldValue {
  private constructor(readonly kind: 'serverTimestamp' | 'delete') {}
  private static readonly serverTime = new FieldValue('serverTimestamp');
  private static readonly deletion = new FieldValue('delete');
  static serverTimestamp(): FieldValue {
    return FieldValue.serverTime;
  }
  static delete(): FieldValue {
    return FieldValue.deletion;
  }
}

export type DocumentData = { [field: string]: unknown };
export type Unsubscribe = () => void;

export interface SetOptions {
  readonly merge?: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  data(): DocumentData | undefined;
  /** A field by dotted path, or undefined. */
  get(fieldPath: string): unknown;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  readonly exists: true;
  data(): DocumentData;
}

export type DocumentChangeType = 'added' | 'modified' | 'removed';

export interface DocumentChange {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  docChanges(): DocumentChange[];
}

export type WhereOperator = '==';
export type OrderDirection = 'asc' | 'desc';

export interface Query {
  where(fieldPath: string, op: WhereOperator, value: unknown): Query;
  orderBy(fieldPath: string, direction?: OrderDirection): Query;
  limit(count: number): Query;
  get(): Promise<QuerySnapshot>;
  onSnapshot(onNext: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
}

export interface CollectionReference extends Query {
  readonly id: string;
  readonly path: string;
  doc(id?: string): DocumentReference;
  add(data: DocumentData): Promise<DocumentReference>;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  collection(name: string): CollectionReference;
  get(): Promise<DocumentSnapshot>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Updates fields by dotted path; fails when the document does not exist. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
}

export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  /** Applies every write or none. */
  commit(): Promise<void>;
}

export interface DocumentDatabase {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
  batch(): WriteBatch;
  /** Opens the way for live snapshots ahead of listeners about to come; a database that needs none leaves it out. */
  prepareListeners?(): void;
}

/** A failed cloud call, with a stable code ("not-found", "permission-denied", "unavailable"...). */
export class CloudException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudException';
  }
}

export interface CloudFunctions {
  call(name: string, data?: unknown): Promise<unknown>;
}

/** Push messaging: created at start-up, never called otherwise. */
export interface CloudMessaging {
  readonly created: true;
}

export interface Cloud {
  readonly app: CloudApp;
  readonly auth: CloudAuth;
  readonly database: DocumentDatabase;
  readonly functions: CloudFunctions;
  readonly messaging: CloudMessaging;
}
