/*
 * Keeps the saved session, the last LAN host, the onboarding flags and the viewer settings in the
 * platform's key-value store. The store is obtained on first use and then shared by every
 * operation; failing to obtain it is passed to the caller. Reads go through one typed reader that
 * tells an absent key from a value of the wrong type. Simple settings answer a failed read with a
 * default and log it, while a session or LAN host that is unreadable or too old is removed.
 * Clearing the session also removes the LAN host and the zoom.
 */
import { ConnectionType, connectionTypeFromName } from '../models/connection_type';
import { DeviceRole, deviceRoleFromName } from '../models/device_role';
import { HearingMode, hearingModeFromName } from '../models/hearing_mode';
import { PairingData, SavedLanHost, SavedPairingInfo } from '../models/pairing_data';
import { type Clock, platform } from '../platform/platform';
import type { PreferenceStore } from '../platform/preference_store';
import { debugPrint } from '../utils/debug_print';
import { describeError } from './error_reporting';

/** Every key of the app's preference store, in one place. */
export const PreferenceKeys = {
  savedPairingData: 'saved_pairing_data',
  savedDeviceRole: 'saved_device_role',
  lastConnectedAt: 'last_connected_at',
  savedConnectionType: 'saved_connection_type',
  savedLanHost: 'saved_lan_host',
  savedZoomLevel: 'saved_zoom_level',
  hasCompletedWelcomeOnboarding: 'has_completed_welcome_onboarding',
  showcaseCompleted: 'showcase_completed',
  cryAlertEnabled: 'cry_alert_enabled',
  noiseAlertEnabled: 'noise_alert_enabled',
  connectionLostAlertEnabled: 'connection_lost_alert_enabled',
  lowBatteryAlertEnabled: 'low_battery_alert_enabled',
  noiseAlertThreshold: 'noise_alert_threshold',
  noiseAlertDuration: 'noise_alert_duration',
  hearingMode: 'hearing_mode',
  nightVisionEnabled: 'night_vision_enabled',
  nightVisionBrightness: 'night_vision_brightness',
  appLocale: 'app_locale',
  themeMode: 'theme_mode',
  reviewInstallMs: 'review_install_ms',
  reviewPositiveSessions: 'review_positive_sessions',
  reviewLastRequestMs: 'review_last_request_ms',
} as const;

const K = PreferenceKeys;
const dayMs = 24 * 60 * 60 * 1000;
/** A saved session or LAN host older than this many whole days is dropped. */
const maxAgeDays = 7;
const defaultNoiseThreshold = 0.6;
const defaultZoomLevel = 1.0;

/** Elapsed whole days from `thenMs` to `nowMs`, truncated toward zero; negative for a future time. */
export function ageInWholeDays(thenMs: number, nowMs: number): number {
  // 7 days 23 hours gives 7, and since callers drop a record only when the age exceeds 7, it lives
  // until 8 full days have passed. Truncation also makes a time one hour ahead count as age zero,
  // not as a day in the future.
  return Math.trunc((nowMs - thenMs) / dayMs);
}

/**
 * NaN passes through both calls unchanged, so callers must rule out non-finite numbers first.
 */
function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * Allows for small rounding differences: 0.40005 counts as 0.4, while 0.4002 does not.
 */
function near(value: number, target: number): boolean {
  return Math.abs(value - target) < 0.0001;
}

/**
 * Expects a whole number. Zero and negative values fall into the first step, and everything not
 * matched, from 5 upwards, gets 0.9.
 */
function thresholdFromDuration(duration: number): number {
  if (duration <= 1) return 0.55;
  if (duration === 2) return 0.65;
  if (duration === 3) return 0.75;
  if (duration === 4) return 0.82;
  return 0.9;
}

type Kind = 'string' | 'bool' | 'int' | 'double';
/**
 * Ties the kind passed to a read to the type it returns, so a fallback of the wrong type fails to
 * compile. Int and double both become number here; they differ only in which store getter is used.
 */
type KindValue<T extends Kind> = T extends 'string' ? string : T extends 'bool' ? boolean : number;

export interface PersistenceServiceOptions {
  /** Defaults to the installed platform's clock, read at each call. */
  readonly clock?: Clock;
  /** Defaults to the installed platform's preference store. */
  readonly obtainStore?: () => Promise<PreferenceStore>;
}

/** The app's single wrapper over the platform's key-value preference store. */
export class PersistenceService {
  private static _instance: PersistenceService | null = null;

  static get instance(): PersistenceService {
    // Built without options, so it uses the installed platform. The constructor touches neither
    // the platform nor the store, so asking for the instance early is harmless.
    PersistenceService._instance ??= new PersistenceService();
    return PersistenceService._instance;
  }

  /** Tests drop the process-wide instance so the next use starts afresh. */
  static resetInstance(): void {
    // Only the reference goes: stored entries stay, and code that still holds the old instance
    // keeps using it.
    PersistenceService._instance = null;
  }

  /**
   * Null until a store has been obtained. It is set only after success, which is why a failed
   * attempt is repeated by the next operation.
   */
  private _prefs: PreferenceStore | null = null;
  private readonly clock: Clock | undefined;
  private readonly obtainStore: () => Promise<PreferenceStore>;

  constructor(options: PersistenceServiceOptions = {}) {
    this.clock = options.clock;
    // Being async, the default looks the platform up when the store is first needed, and turns an
    // error thrown there into a rejected promise.
    this.obtainStore = options.obtainStore ?? (async () => platform().preferences);
  }

  private now(): number {
    // Rounded down because times are stored as ints, and a LAN host whose savedAt is not a whole
    // number is rejected on load.
    return Math.floor((this.clock ?? platform().clock).now());
  }

  /** Obtains the platform's store; a failure goes to the caller. */
  async initialize(): Promise<void> {
    // Calling this again obtains the store anew and replaces the one held.
    this._prefs = await this.obtainStore();
  }

  private async prefs(): Promise<PreferenceStore> {
    if (!this._prefs) await this.initialize();
    // The cast holds because initialize either sets the field or throws.
    return this._prefs as PreferenceStore;
  }

  /** Reads a key of the given type; a value of another type counts as a failed read. */
  private async read<T extends Kind>(key: string, kind: T): Promise<KindValue<T> | null> {
    const store = await this.prefs();
    let value: string | boolean | number | null;
    switch (kind) {
      case 'string':
        value = await store.getString(key);
        break;
      case 'bool':
        value = await store.getBool(key);
        break;
      case 'int':
        value = await store.getInt(key);
        break;
      // Handles double. A new kind added to the type would also land here unless it gets a case of
      // its own.
      default:
        value = await store.getDouble(key);
    }
    // The getter's null alone does not say whether the key is absent or holds another type, so the
    // key's presence decides. Absent stays null and lets callers use their default; present means
    // a failed read.
    if (value === null && (await store.containsKey(key))) {
      throw new TypeError(`"${key}" holds a value that is not a ${kind}`);
    }
    // NaN would slip through later checks. As a saved time, for example, it would make the age
    // NaN, which is never greater than the limit, so the session would never expire.
    if (typeof value === 'number' && !Number.isFinite(value)) {
      throw new TypeError(`"${key}" holds a number that is not finite`);
    }
    return value as KindValue<T> | null;
  }

  /**
   * Shared by the plain settings. The words argument appears only in the log line, and a failed
   * read leaves the stored entry where it is.
   */
  private async loadSetting<T extends Kind>(
    key: string,
    kind: T,
    fallback: KindValue<T>,
    words: string,
  ): Promise<KindValue<T>> {
    // A store that cannot be obtained is the caller's to know, not a default value.
    await this.prefs();
    try {
      // The await must stay inside the try block, or a rejected read would bypass the catch. Using
      // ?? keeps a stored false or 0, so an alert switched off does not turn back into its default
      // of true.
      return (await this.read(key, kind)) ?? fallback;
    } catch (error) {
      debugPrint(`Error loading ${words}: ${describeError(error)}`);
      return fallback;
    }
  }

  /**
   * Runs the write and turns its failure into a log line, so the caller's promise resolves either
   * way and does not tell whether the value was stored. Errors thrown by checks inside the
   * callback are handled the same way.
   */
  private async saveSetting(words: string, write: (store: PreferenceStore) => Promise<unknown>) {
    const store = await this.prefs();
    try {
      await write(store);
    } catch (error) {
      debugPrint(`Error saving ${words}: ${describeError(error)}`);
    }
  }

  // Saved session.

  async savePairingData(pairingData: PairingData, role: DeviceRole): Promise<void> {
    // Logs the role only; the pairing code must stay out of the log.
    debugPrint(`💾 Saving pairing data for role: ${role}`);
    await this.saveSetting('pairing data', async (store) => {
      // The writes run in order, and a failure skips the rest. Loading needs all three keys, so a
      // first save that stops halfway reads as no session.
      await store.setString(K.savedPairingData, JSON.stringify(pairingData.toJson()));
      await store.setString(K.savedDeviceRole, role);
      await store.setInt(K.lastConnectedAt, this.now());
    });
  }

  /**
   * Ends in one of three ways: a missing key gives null and removes nothing, an expired or
   * unreadable session gives null after clearing, and a good one is returned with its role and
   * connection type.
   */
  async loadSavedPairingData(): Promise<SavedPairingInfo | null> {
    // Stays outside the try block, so a store that cannot be obtained rejects and is not mistaken
    // for a damaged session.
    await this.prefs();
    try {
      const json = await this.read(K.savedPairingData, 'string');
      const roleName = await this.read(K.savedDeviceRole, 'string');
      const lastConnectedAt = await this.read(K.lastConnectedAt, 'int');
      if (json === null || roleName === null || lastConnectedAt === null) return null;

      const decoded: unknown = JSON.parse(json);
      // typeof answers "object" for null and arrays as well, so both need their own check.
      // Throwing leads to the catch block below, which clears the session.
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new TypeError('saved pairing data is not a JSON object');
      }
      const pairingData = PairingData.fromJson(decoded as Record<string, unknown>);
      // A mistyped role costs the role, not the whole session with its LAN host and zoom.
      const role = deviceRoleFromName(roleName) ?? DeviceRole.camera;
      const connectionType = await this.readSavedConnectionType();

      const age = ageInWholeDays(lastConnectedAt, this.now());
      // The time compared is the last connection, not the creation of the pairing, so
      // updateLastConnectedAt keeps a session in use from expiring.
      if (age > maxAgeDays) {
        debugPrint(`💾 Saved pairing data expired (${age} days) - clearing`);
        // If this clearing fails, the catch block logs the error, tries once more and still
        // answers null.
        await this.clearSavedPairingData();
        return null;
      }
      debugPrint(
        `💾 Loaded saved pairing data: age ${age} days, role ${role}, connection type ${connectionType ?? 'none'}`,
      );
      return new SavedPairingInfo(pairingData, role, connectionType);
    } catch (error) {
      debugPrint(`Error loading pairing data: ${describeError(error)}`);
      // A second failure is only logged, so the caller gets null and not an error from the
      // clean-up.
      try {
        await this.clearSavedPairingData();
      } catch (clearError) {
        debugPrint(`Error clearing pairing data: ${describeError(clearError)}`);
      }
      return null;
    }
  }

  /** Absent when none is saved; an unknown name reads as internet; an unreadable value as absent. */
  private async readSavedConnectionType(): Promise<ConnectionType | null> {
    try {
      const name = await this.read(K.savedConnectionType, 'string');
      return name === null ? null : (connectionTypeFromName(name) ?? ConnectionType.internet);
    } catch {
      // Caught here because an error passed on would reach the caller's catch block and clear the
      // whole session over an optional detail.
      return null;
    }
  }

  /** Also removes an expired or unreadable session, as loading does. */
  async hasSavedPairingData(): Promise<boolean> {
    return (await this.loadSavedPairingData()) !== null;
  }

  /** Drops the saved session with its zoom and LAN host; a failure goes to the caller. */
  async clearSavedPairingData(): Promise<void> {
    const store = await this.prefs();
    // The pairing data goes first: even if a later removal fails, its absence is enough for
    // loading to find no session.
    await store.remove(K.savedPairingData);
    await store.remove(K.savedDeviceRole);
    await store.remove(K.lastConnectedAt);
    await store.remove(K.savedZoomLevel);
    await store.remove(K.savedConnectionType);
    await store.remove(K.savedLanHost);
  }

  /** A failure goes to the caller. */
  async updateLastConnectedAt(): Promise<void> {
    const store = await this.prefs();
    // Writes the time even when no session is saved; that key alone does not count as a session.
    // Unlike the settings, this does not go through saveSetting, so a failed write rejects.
    await store.setInt(K.lastConnectedAt, this.now());
  }

  async saveLastConnectionType(type: ConnectionType): Promise<void> {
    await this.saveSetting('connection type', (store) => store.setString(K.savedConnectionType, type));
  }

  // Last LAN host.

  async saveLastLanHost(host: string, port: number, name?: string | null): Promise<void> {
    await this.saveSetting('LAN host', async (store) => {
      // Host and port are stored as given, and the checks take place on load. The name key is left
      // out when there is no name.
      const record: Record<string, unknown> = { host, port };
      if (name !== undefined && name !== null) record['name'] = name;
      record['savedAt'] = this.now();
      await store.setString(K.savedLanHost, JSON.stringify(record));
    });
  }

  /**
   * Returns null whenever there is no usable host, and deletes the entry unless it was simply
   * absent. A record of the wrong shape or age is removed silently, while a thrown error is logged
   * first.
   */
  async loadLastLanHost(): Promise<SavedLanHost | null> {
    await this.prefs();
    try {
      const text = await this.read(K.savedLanHost, 'string');
      if (text === null) return null;
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        await this.removeLanHost();
        return null;
      }
      const { host, port, name, savedAt } = decoded as Record<string, unknown>;
      const valid =
        typeof host === 'string' &&
        host.trim().length > 0 &&
        typeof port === 'number' &&
        Number.isInteger(port) &&
        port > 0 &&
        typeof savedAt === 'number' &&
        Number.isInteger(savedAt);
      if (!valid) {
        await this.removeLanHost();
        return null;
      }
      if (ageInWholeDays(savedAt, this.now()) > maxAgeDays) {
        await this.removeLanHost();
        return null;
      }
      // The name is optional, so one of another type becomes null and does not invalidate the
      // record.
      return new SavedLanHost(host, port, typeof name === 'string' ? name : null, savedAt);
    } catch (error) {
      debugPrint(`Error loading LAN host: ${describeError(error)}`);
      try {
        await this.removeLanHost();
      } catch {
        // Nothing more to do: the next load tries again.
      }
      return null;
    }
  }

  /**
   * Passes failures on. When loading calls it inside the try block, a failed removal reaches the
   * catch there, which logs it and tries again.
   */
  private async removeLanHost(): Promise<void> {
    await (await this.prefs()).remove(K.savedLanHost);
  }

  // Flags.

  hasCompletedWelcomeOnboarding(): Promise<boolean> {
    return this.loadSetting(K.hasCompletedWelcomeOnboarding, 'bool', false, 'welcome onboarding completion');
  }

  /**
   * Works in one direction: it stores true, and no method here sets the flag back to false.
   */
  async setHasCompletedWelcomeOnboarding(): Promise<void> {
    await this.saveSetting('welcome onboarding completion', (store) =>
      store.setBool(K.hasCompletedWelcomeOnboarding, true),
    );
  }

  hasCompletedShowcase(): Promise<boolean> {
    return this.loadSetting(K.showcaseCompleted, 'bool', false, 'showcase completion');
  }

  async setShowcaseCompleted(): Promise<void> {
    await this.saveSetting('showcase completion', async (store) => {
      await store.setBool(K.showcaseCompleted, true);
      // Printed only after the write has succeeded; a failure skips it and is logged by
      // saveSetting.
      debugPrint('💾 Showcase completion saved: true');
    });
  }

  // Viewer settings.

  async saveCryAlertEnabled(value: boolean): Promise<void> {
    await this.saveSetting('cry alert enabled', (store) => store.setBool(K.cryAlertEnabled, value));
  }

  loadCryAlertEnabled(): Promise<boolean> {
    return this.loadSetting(K.cryAlertEnabled, 'bool', false, 'cry alert enabled');
  }

  async saveNoiseAlertEnabled(value: boolean): Promise<void> {
    await this.saveSetting('noise alert enabled', (store) => store.setBool(K.noiseAlertEnabled, value));
  }

  loadNoiseAlertEnabled(): Promise<boolean> {
    return this.loadSetting(K.noiseAlertEnabled, 'bool', false, 'noise alert enabled');
  }

  async saveConnectionLostAlertEnabled(value: boolean): Promise<void> {
    await this.saveSetting('connection lost alert enabled', (store) =>
      store.setBool(K.connectionLostAlertEnabled, value),
    );
  }

  /**
   * This alert and the low battery alert are on until switched off, so an absent or unreadable
   * value reads as on. The cry and noise alerts start off.
   */
  loadConnectionLostAlertEnabled(): Promise<boolean> {
    return this.loadSetting(K.connectionLostAlertEnabled, 'bool', true, 'connection lost alert enabled');
  }

  async saveLowBatteryAlertEnabled(value: boolean): Promise<void> {
    await this.saveSetting('low battery alert enabled', (store) =>
      store.setBool(K.lowBatteryAlertEnabled, value),
    );
  }

  loadLowBatteryAlertEnabled(): Promise<boolean> {
    return this.loadSetting(K.lowBatteryAlertEnabled, 'bool', true, 'low battery alert enabled');
  }

  async saveNoiseAlertThreshold(value: number): Promise<void> {
    await this.saveSetting('noise alert threshold', async (store) => {
      // Checked before clamping, because clamp01 would let NaN through and would turn Infinity
      // into 1. Thrown inside the callback, the error is logged and the previous threshold stays.
      if (!Number.isFinite(value)) throw new RangeError(`not a number: ${value}`);
      await store.setDouble(K.noiseAlertThreshold, clamp01(value));
    });
  }

  /**
   * A stored threshold wins. Without one, the threshold is derived from a stored duration, and
   * without that it is 0.6, which is then not written.
   */
  async loadNoiseAlertThreshold(): Promise<number> {
    const store = await this.prefs();
    try {
      const stored = await this.read(K.noiseAlertThreshold, 'double');
      if (stored !== null) {
        const value = clamp01(stored);
        // The old defaults 0.4 and 0.7 read as today's 0.6, on every load.
        if (near(value, 0.7) || near(value, 0.4)) {
          // Written back so that the store agrees with the answer. If the write fails, the catch
          // block returns the same 0.6.
          await store.setDouble(K.noiseAlertThreshold, defaultNoiseThreshold);
          return defaultNoiseThreshold;
        }
        // A clamped value is returned but not stored: 1.5 loads as 1 and stays 1.5 in the store.
        return value;
      }
      const duration = await this.read(K.noiseAlertDuration, 'int');
      if (duration === null) return defaultNoiseThreshold;
      const mapped = thresholdFromDuration(duration);
      // A duration of 2 becomes 0.65 and is stored, so later loads no longer consult the duration.
      // None of the mapped values lies near 0.4 or 0.7, so the next load returns them unchanged.
      await store.setDouble(K.noiseAlertThreshold, mapped);
      return mapped;
    } catch (error) {
      debugPrint(`Error loading noise alert threshold: ${describeError(error)}`);
      return defaultNoiseThreshold;
    }
  }

  /** Takes and stores a `HearingMode` name; a text that names no mode is refused. */
  async saveHearingMode(name: string): Promise<void> {
    await this.saveSetting('hearing mode', async (store) => {
      const mode = hearingModeFromName(name);
      // Thrown inside the callback, so the refusal ends up in the log, the earlier mode stays
      // stored and the caller's promise still resolves.
      if (mode === null) throw new TypeError(`"${name}" names no hearing mode`);
      await store.setString(K.hearingMode, mode);
    });
  }

  /**
   * The stored text, even one that names no mode (the viewer reads that as "everything");
   * "nothing" when none is stored or the store fails.
   */
  loadHearingMode(): Promise<string> {
    // The text is not checked against the known modes, so callers must be ready for a name they do
    // not recognise.
    return this.loadSetting(K.hearingMode, 'string', HearingMode.nothing, 'hearing mode');
  }

  /**
   * Stored without limits of its own. The value belongs to the session: clearing that resets the
   * zoom to 1.0.
   */
  async saveZoomLevel(value: number): Promise<void> {
    await this.saveSetting('zoom level', (store) => store.setDouble(K.savedZoomLevel, value));
  }

  loadZoomLevel(): Promise<number> {
    return this.loadSetting(K.savedZoomLevel, 'double', defaultZoomLevel, 'zoom level');
  }

  async saveNightVisionEnabled(value: boolean): Promise<void> {
    await this.saveSetting('night vision enabled', (store) => store.setBool(K.nightVisionEnabled, value));
  }

  loadNightVisionEnabled(): Promise<boolean> {
    return this.loadSetting(K.nightVisionEnabled, 'bool', false, 'night vision enabled');
  }

  async saveNightVisionBrightness(value: number): Promise<void> {
    await this.saveSetting('night vision brightness', (store) =>
      store.setDouble(K.nightVisionBrightness, value),
    );
  }

  /**
   * The value comes back as stored, without clamping; an absent or unreadable one gives 0.
   */
  loadNightVisionBrightness(): Promise<number> {
    return this.loadSetting(K.nightVisionBrightness, 'double', 0.0, 'night vision brightness');
  }
}
