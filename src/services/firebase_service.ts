/*
 * Creates, joins, verifies and reconnects camera and viewer pairings kept in the cloud. Each
 * pairing has two documents under the same code: one naming the devices, the other holding the
 * session's status. `initialize` must run first to fetch the clients and sign in. The status then
 * goes from `waiting_for_peer` to `both_connected`, and between that and
 * `waiting_for_reconnection` when a unit drops and returns. Creating throws on failure, while
 * joining, verifying and reconnecting answer null, so callers of those must check the result.
 */
import { Observable } from 'rxjs';
import { DeviceRole } from '../models/device_role';
import { maskPairingCode, PairingData } from '../models/pairing_data';
import {
  type Cloud,
  type CloudAuth,
  CloudException,
  type CloudMessaging,
  type CloudUser,
  type DocumentData,
  type DocumentDatabase,
  FieldValue,
  Timestamp,
} from '../platform/cloud';
import { platform, requirePort } from '../platform/platform';
import { drawSixDigitCode } from '../utils/six_digit_code';
import { AnalyticsService } from './analytics_service';
import { markSignalingUnused } from './webrtc/firebase_signaling_strategy';

export const PAIRING_COLLECTION = 'pairing_sessions';
export const SESSION_COLLECTION = 'webrtc_sessions';
/** How long a dropped viewer may come back, from the camera's clock. */
export const RECONNECTION_WINDOW_MS = 600_000;
/** New codes tried when the drawn one is already in use. */
const CREATE_ATTEMPTS = 10;

export interface FirebaseServiceOptions {
  /** The cloud clients; the installed platform's by default. */
  readonly cloud?: () => Cloud;
}

/** A pairing code in a printed line: the code is the session's credential. */
function printable(error: unknown, code: string): string {
  // Cloud errors can quote the document path, which contains the code. Split and join replace each
  // occurrence literally; an empty code is left out because splitting on it would put the mask
  // between all the characters.
  const text = String(error);
  return code ? text.split(code).join(maskPairingCode(code)) : text;
}

/** The cloud pairing and session records of internet sessions. */
export class FirebaseService {
  private static _instance: FirebaseService | null = null;

  /**
   * Built on first use with the default cloud lookup, which does not run until `initialize`.
   */
  static get instance(): FirebaseService {
    FirebaseService._instance ??= new FirebaseService();
    return FirebaseService._instance;
  }

  /** Tests drop the process-wide instance. */
  static resetInstance(): void {
    FirebaseService._instance = null;
  }

  private _auth: CloudAuth | null = null;
  private _firestore: DocumentDatabase | null = null;
  private _messaging: CloudMessaging | null = null;
  private readonly cloud: () => Cloud;

  constructor(options: FirebaseServiceOptions = {}) {
    // Kept as a function so that a service can be constructed before a platform with a cloud is
    // installed.
    this.cloud = options.cloud ?? (() => requirePort('cloud'));
  }

  private get auth(): CloudAuth {
    // Turns a call made too early into a clear error. The `firestore` getter does the same for the
    // database.
    if (!this._auth) throw new Error('FirebaseService is not initialized');
    return this._auth;
  }

  private get firestore(): DocumentDatabase {
    if (!this._firestore) throw new Error('FirebaseService is not initialized');
    return this._firestore;
  }

  /** The push-messaging client: created at start-up and never used otherwise. */
  get messaging(): CloudMessaging | null {
    return this._messaging;
  }

  async initialize(): Promise<void> {
    try {
      const cloud = this.cloud();
      this._auth = cloud.auth;
      this._firestore = cloud.database;
      this._messaging = cloud.messaging;
      // A user who is already signed in is kept, so the uid that serves as device id stays the
      // same.
      if (!this._auth.currentUser) await this._auth.signInAnonymously();
      console.log('Firebase initialization completed successfully');
    } catch (error) {
      console.log(`Firebase initialization error: ${String(error)}`);
      // Start-up failures go on to the caller, since the service cannot work without its clients.
      throw error;
    }
  }

  get deviceId(): string {
    return this._auth?.currentUser?.uid ?? '';
  }

  get currentUser(): CloudUser | null {
    return this._auth?.currentUser ?? null;
  }

  /**
   * Throws if `initialize` has not run. Methods that call it inside their `try` turn that into
   * their usual null or log line; `createPairingSession` lets it through.
   */
  private async _ensureAuthenticated(): Promise<void> {
    if (!this.auth.currentUser) await this.auth.signInAnonymously();
  }

  /** Six digits, 100000 to 999999, from the platform's cryptographic source. */
  generatePairingCode(): string {
    return drawSixDigitCode(platform().randomBytes);
  }

  private pairingDoc(code: string) {
    return this.firestore.collection(PAIRING_COLLECTION).doc(code);
  }

  private sessionDoc(code: string) {
    return this.firestore.collection(SESSION_COLLECTION).doc(code);
  }

  /**
   * Writes a new pairing and its session record. A code that is already in
   * use is never overwritten (the cloud refuses it): a new code is drawn.
   */
  async createPairingSession(): Promise<PairingData> {
    // Has to precede the loop: the candidate takes its device id from the signed-in user.
    await this._ensureAuthenticated();
    let pairing: PairingData | null = null;
    // Stops at the first stored pairing or after ten refused codes.
    for (let attempt = 0; attempt < CREATE_ATTEMPTS && !pairing; attempt += 1) {
      const candidate = new PairingData({
        deviceId: this.deviceId,
        pairingCode: this.generatePairingCode(),
        createdAt: platform().clock.now(),
        cameraDeviceId: this.deviceId,
      });
      try {
        await this.pairingDoc(candidate.pairingCode).set(candidate.toJson());
        // Set only after the write succeeded, so a non-null `pairing` is one the cloud has
        // accepted.
        pairing = candidate;
      } catch (error) {
        // A code in use is refused as someone else's pairing: draw another.
        const taken =
          error instanceof CloudException && ['already-exists', 'permission-denied'].includes(error.code);
        // A different failure, such as a lost connection, would not be cured by a new code, so it
        // ends the loop at once.
        if (!taken) throw error;
      }
    }
    if (!pairing) throw new CloudException('already-exists', 'No free pairing code was found');
    // Comes after the loop because the session record is filed under the code that was finally
    // accepted.
    await this._createWebRTCSession(pairing.pairingCode);
    markSignalingUnused(pairing.pairingCode, DeviceRole.camera);
    // Not awaited, so creating a pairing does not wait for analytics.
    void AnalyticsService.instance.logPairingCreated(pairing.pairingCode);
    return pairing;
  }

  private async _createWebRTCSession(code: string): Promise<void> {
    await this._ensureAuthenticated();
    await this.sessionDoc(code).set({
      sessionId: code,
      created: FieldValue.serverTimestamp(),
      status: 'waiting_for_peer',
      cameraDeviceId: this.deviceId,
      viewerDeviceId: null,
    });
  }

  /** A join is about to come (the code is being typed): the live connection opens meanwhile. */
  prepareToJoin(): void {
    // Does nothing before `initialize`, or when the database client has no such method.
    this._firestore?.prepareListeners?.();
  }

  /**
   * Joins as the viewer. The pairing and the session record are written in one
   * batch, so a failed join leaves neither half-written; any failure gives null.
   */
  async joinPairingSession(pairingCode: string): Promise<PairingData | null> {
    try {
      await this._ensureAuthenticated();
      const snapshot = await this.pairingDoc(pairingCode).get();
      // An unknown code ends here, before anything is written.
      if (!snapshot.exists) return null;
      // The camera's fields are carried over from the stored pairing; only the viewer id is
      // replaced.
      const joined = PairingData.fromJson(snapshot.data() ?? {}).copyWith({ viewerDeviceId: this.deviceId });
      await this._joinWebRTCSession(pairingCode, joined);
      markSignalingUnused(pairingCode, DeviceRole.viewer);
      return joined;
    } catch {
      return null;
    }
  }

  private async _joinWebRTCSession(code: string, joined: PairingData): Promise<void> {
    await this._ensureAuthenticated();
    const batch = this.firestore.batch();
    // Both are updates, not sets: they change existing records and cannot create a session for a
    // code that has none.
    batch.update(this.pairingDoc(code), joined.toJson());
    batch.update(this.sessionDoc(code), {
      viewerDeviceId: this.deviceId,
      status: 'both_connected',
      joined: FieldValue.serverTimestamp(),
    });
    await batch.commit();
  }

  /** The pairing once both units are recorded in it, else null. */
  async verifyPairingSession(pairingCode: string): Promise<PairingData | null> {
    try {
      await this._ensureAuthenticated();
      const snapshot = await this.pairingDoc(pairingCode).get();
      if (!snapshot.exists) return null;
      const pairing = PairingData.fromJson(snapshot.data() ?? {});
      // An empty id counts as missing, just like null.
      return pairing.cameraDeviceId && pairing.viewerDeviceId ? pairing : null;
    } catch (error) {
      console.log(`Error verifying pairing session: ${printable(error, pairingCode)}`);
      return null;
    }
  }

  async reconnectToPairingSession(pairingCode: string, deviceId: string): Promise<PairingData | null> {
    try {
      await this._ensureAuthenticated();
      // Verification handles its own errors, so a failed read arrives here as null, the same as an
      // incomplete pairing.
      const pairing = await this.verifyPairingSession(pairingCode);
      if (!pairing) return null;
      // Only a device recorded as camera or viewer may resume; the check comes before the session
      // is read or changed.
      if (deviceId !== pairing.cameraDeviceId && deviceId !== pairing.viewerDeviceId) return null;
      const session = await this.sessionDoc(pairingCode).get();
      // The window matters only after a recorded drop. With status `both_connected` the attempt
      // goes straight to the update.
      if (session.exists && session.get('status') === 'waiting_for_reconnection') {
        const expiry = session.get('reconnectionWindowExpiry');
        // Accepts a timestamp or plain milliseconds. Any other value becomes null, and no expiry
        // is then applied.
        const expiresAt =
          expiry instanceof Timestamp ? expiry.toMillis() : typeof expiry === 'number' ? expiry : null;
        // The limit itself still counts as in time: marked at 0 ms, the expiry is 600000, so an
        // attempt at 600000 passes and one at 600001 is refused.
        if (expiresAt !== null && expiresAt < platform().clock.now()) {
          console.log(`Reconnection window expired for session ${maskPairingCode(pairingCode)}`);
          return null;
        }
      }
      // Removes the drop's fields along with the status change, so an old expiry does not linger
      // in a connected session.
      await this.sessionDoc(pairingCode).update({
        status: 'both_connected',
        reconnectedAt: FieldValue.serverTimestamp(),
        disconnectedDevice: FieldValue.delete(),
        disconnectionTime: FieldValue.delete(),
        reconnectionWindowExpiry: FieldValue.delete(),
      });
      // A heartbeat failure is logged inside that method, so it does not undo a reconnection that
      // has already been written.
      await this.updateHeartbeat(pairingCode, deviceId);
      return pairing;
    } catch (error) {
      console.log(`Error reconnecting to pairing session: ${printable(error, pairingCode)}`);
      return null;
    }
  }

  /**
   * `deviceId` names the unit that dropped, which need not be the caller: the camera marks its
   * viewer this way. Failures are only logged.
   */
  async markSessionForReconnection(pairingCode: string, deviceId: string): Promise<void> {
    try {
      await this._ensureAuthenticated();
      // The expiry is counted from this unit's own clock, whereas the disconnection time is filled
      // in by the server.
      await this.sessionDoc(pairingCode).update({
        status: 'waiting_for_reconnection',
        disconnectedDevice: deviceId,
        disconnectionTime: FieldValue.serverTimestamp(),
        reconnectionWindowExpiry: Timestamp.fromMillis(platform().clock.now() + RECONNECTION_WINDOW_MS),
      });
    } catch (error) {
      console.log(`Error marking session for reconnection: ${printable(error, pairingCode)}`);
    }
  }

  async updateHeartbeat(pairingCode: string, deviceId: string): Promise<void> {
    try {
      await this._ensureAuthenticated();
      // The dotted key touches just this device's `lastSeen`; writing a whole `participants`
      // object would replace the other unit's entry.
      await this.sessionDoc(pairingCode).update({
        [`participants.${deviceId}.lastSeen`]: FieldValue.serverTimestamp(),
        lastActivity: FieldValue.serverTimestamp(),
      });
    } catch (error) {
      console.log(`Error updating heartbeat: ${printable(error, pairingCode)}`);
    }
  }

  /** The pairing document as it changes; null while it is missing. */
  watchPairingSession(pairingCode: string): Observable<PairingData | null> {
    // Each subscription opens its own listener, and the function `onSnapshot` returns is the
    // teardown that runs on unsubscribe.
    return new Observable<PairingData | null>((subscriber) =>
      this.pairingDoc(pairingCode).onSnapshot(
        (snapshot) => {
          // A missing document does not end the watch: the listener stays, and a pairing created
          // later is still delivered.
          if (!snapshot.exists) {
            subscriber.next(null);
            return;
          }
          let pairing: PairingData;
          // Only the parsing is guarded. A document that cannot be read ends the stream with an
          // error, so a subscriber who wants to go on must subscribe again.
          try {
            pairing = PairingData.fromJson(snapshot.data() ?? {});
          } catch (error) {
            subscriber.error(error);
            return;
          }
          subscriber.next(pairing);
        },
        (error) => subscriber.error(error),
      ),
    );
  }

  /** The session record's fields as they change; null while it is missing. */
  watchSessionHealth(pairingCode: string): Observable<DocumentData | null> {
    // Passes the raw fields on without parsing, so an unexpected field does not end this watch.
    return new Observable<DocumentData | null>((subscriber) =>
      this.sessionDoc(pairingCode).onSnapshot(
        (snapshot) => subscriber.next(snapshot.exists ? (snapshot.data() ?? null) : null),
        (error) => subscriber.error(error),
      ),
    );
  }
}
