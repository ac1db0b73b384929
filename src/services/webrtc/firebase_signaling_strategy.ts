import { type Observable, Subject } from 'rxjs';
import { DeviceRole, deviceRoleText } from '../../models/device_role';
import { maskPairingCode } from '../../models/pairing_data';
import type {
  CollectionReference,
  DocumentData,
  DocumentDatabase,
  QuerySnapshot,
  Unsubscribe,
} from '../../platform/cloud';
import { requirePort } from '../../platform/platform';
import { debugPrint } from '../../utils/debug_print';
import { printable } from '../../utils/printable';
import {
  SignalingMessage,
  SignalingMessageType,
  signalingMessageTypeText,
  signalingMessageTypeWireName,
} from './signaling_message';
import type { SignalingStrategy } from './signaling_strategy';

/** A session identifier names one document; a "/" would reach another path. */
function checkSessionId(sessionId: string): void {
  if (sessionId.length === 0 || sessionId.includes('/') || sessionId === '.' || sessionId === '..') {
    throw new TypeError(`Invalid session identifier: ${JSON.stringify(sessionId)}`);
  }
}

/** The session identifier is the pairing code, enough to join: logs show it masked. */
function masked(text: string, sessionId: string | undefined): string {
  return sessionId ? text.split(sessionId).join(maskPairingCode(sessionId)) : text;
}

/**
 * Sessions whose signalling a unit has not used yet since its pairing was made or joined, by
 * role. Signalling can only be written once the viewer has joined, so at that first start
 * everything there is the other unit's fresh work: an offer the camera sent as soon as the
 * viewer joined, or the viewer's request for one. Nothing is cleared then.
 */
const unusedSessions = new Set<string>();

function unusedKey(sessionId: string, role: DeviceRole | undefined): string {
  return `${role ?? ''}/${sessionId}`;
}

export function markSignalingUnused(sessionId: string, role: DeviceRole): void {
  unusedSessions.add(unusedKey(sessionId, role));
}

/** Signalling through the cloud: one document per message in "sessions/<id>/signaling". */
export class FirebaseSignalingStrategy implements SignalingStrategy {
  private _sessionId: string | undefined;
  private _role: DeviceRole | undefined;
  private _subscription: Unsubscribe | null = null;
  private _isDisposed = false;
  private readonly _messageController = new Subject<SignalingMessage>();
  private readonly _errorController = new Subject<unknown>();
  /** Documents already handed on; a listener that resumes may list them as added again. */
  private readonly _delivered = new Set<string>();
  private _database: DocumentDatabase | undefined;

  constructor(database?: DocumentDatabase) {
    this._database = database;
  }

  get messages(): Observable<SignalingMessage> {
    return this._messageController.asObservable();
  }

  get errors(): Observable<unknown> {
    return this._errorController.asObservable();
  }

  async initialize(sessionId: string, options: { role?: DeviceRole } = {}): Promise<void> {
    if (this._isDisposed) throw new Error('Cannot initialize disposed signaling strategy');
    try {
      checkSessionId(sessionId);
      this._sessionId = sessionId;
      this._role = options.role;
      debugPrint(`🔄 Initializing Firebase signaling for session: ${maskPairingCode(sessionId)}`);
      if (unusedSessions.delete(unusedKey(sessionId, this._role))) {
        debugPrint('✅ First start since the pairing: no old signaling messages');
      } else {
        await this._clearSessionSignaling();
      }
      this._subscription?.();
      this._subscription = null;
      // Disposed while clearing: listening now would outlive the strategy.
      if (this._isDisposed) return;
      this._subscription = this._signalingCollection().onSnapshot(
        (snapshot) => this._handleSnapshot(snapshot),
        (error) => {
          debugPrint(`❌ Firebase signaling error: ${masked(String(error), sessionId)}`);
          if (!this._isDisposed) this._errorController.next(error);
        },
      );
      debugPrint('✅ Firebase signaling initialized successfully');
    } catch (error) {
      debugPrint(`❌ Failed to initialize Firebase signaling: ${masked(String(error), sessionId)}`);
      throw error;
    }
  }

  async sendMessage(message: SignalingMessage): Promise<void> {
    if (this._isDisposed || this._sessionId === undefined) {
      debugPrint('⚠️ Cannot send message - strategy disposed or not initialized');
      return;
    }
    try {
      const map = message.toMap();
      if (this._role !== undefined) map['sender'] = deviceRoleText(this._role);
      debugPrint(`🔄 Sending Firebase signaling message: ${signalingMessageTypeText(message.type)}`);
      await this._signalingCollection().add(map);
      debugPrint('✅ Firebase signaling message sent successfully');
    } catch (error) {
      debugPrint(`❌ Failed to send Firebase signaling message: ${masked(String(error), this._sessionId)}`);
      throw error;
    }
  }

  async dispose(): Promise<void> {
    if (this._isDisposed) return;
    debugPrint('🔄 Disposing Firebase signaling strategy...');
    this._isDisposed = true;
    this._subscription?.();
    this._subscription = null;
    this._messageController.complete();
    this._errorController.complete();
    this._sessionId = undefined;
    this._role = undefined;
    debugPrint('✅ Firebase signaling strategy disposed');
  }

  private _signalingCollection(): CollectionReference {
    this._database ??= requirePort('cloud').database;
    return this._database
      .collection('sessions')
      .doc(this._sessionId as string)
      .collection('signaling');
  }

  /**
   * Both units clear the sub-collection at their start; the handshake starts afresh. The
   * camera keeps the viewer's request for an offer: a viewer that started first waits on it.
   */
  private async _clearSessionSignaling(): Promise<void> {
    if (this._sessionId === undefined) return;
    try {
      debugPrint(`🧹 Clearing old signaling messages for session: ${maskPairingCode(this._sessionId)}`);
      const database = (this._database ??= requirePort('cloud').database);
      const snapshot = await this._signalingCollection().get();
      const old = snapshot.docs.filter((doc) => !this._isRequestForThisUnit(doc.data()));
      if (old.length === 0) {
        debugPrint('✅ No old signaling messages to clear');
        return;
      }
      debugPrint(`🗑️ Deleting ${old.length} old signaling messages`);
      const batch = database.batch();
      for (const doc of old) batch.delete(doc.ref);
      await batch.commit();
      debugPrint('✅ Session signaling cleared successfully');
    } catch (error) {
      debugPrint(`⚠️ Failed to clear session signaling: ${masked(String(error), this._sessionId)}`);
    }
  }

  private _isRequestForThisUnit(data: DocumentData): boolean {
    return (
      this._role === DeviceRole.camera &&
      data['type'] === signalingMessageTypeWireName(SignalingMessageType.requestOffer) &&
      data['sender'] === deviceRoleText(DeviceRole.viewer)
    );
  }

  private _handleSnapshot(snapshot: QuerySnapshot): void {
    if (this._isDisposed) return;
    const ownSender = this._role === undefined ? undefined : deviceRoleText(this._role);
    for (const change of snapshot.docChanges()) {
      if (change.type !== 'added') continue;
      try {
        const path = change.doc.ref.path;
        if (this._delivered.has(path)) continue;
        this._delivered.add(path);
        const data = change.doc.data();
        if (ownSender !== undefined && data['sender'] === ownSender) {
          debugPrint(`⏭️ Skipping own message: sender=${ownSender}`);
          continue;
        }
        const message = SignalingMessage.fromMap(data);
        debugPrint(`📨 Received Firebase signaling message: ${signalingMessageTypeText(message.type)}`);
        // A request is answered once: the camera's next start must not take it for a new viewer.
        if (this._isRequestForThisUnit(data)) {
          change.doc.ref.delete().catch((error: unknown) => {
            debugPrint(
              `⚠️ Failed to delete answered offer request: ${masked(String(error), this._sessionId)}`,
            );
          });
        }
        this._messageController.next(message);
      } catch (error) {
        debugPrint(`❌ Failed to process Firebase signaling message: ${printable(String(error))}`);
      }
    }
  }
}
