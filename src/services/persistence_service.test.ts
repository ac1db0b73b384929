/*
 * Exercises the persistence service against an in-memory preference store and a hand-driven clock,
 * so ageing, mistyped values and store failures can be staged at will. Each test gets a new clock,
 * store, service and log. It then saves through the service, plants raw entries or swaps a store
 * method, and checks the answer, the entries left behind or the lines logged. The process-wide
 * instance is exercised only in the last group; the others build their service directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectionType } from '../models/connection_type';
import { DeviceRole } from '../models/device_role';
import { PairingData } from '../models/pairing_data';
import { ManualClock, MemoryPreferenceStore } from '../platform/simulated';
import { flushDebugPrint, setDebugPrintSink } from '../utils/debug_print';
import { PreferenceKeys as K, PersistenceService } from './persistence_service';

const hour = 60 * 60 * 1000;
const day = 24 * hour;

/**
 * Created two days before the clock's starting time. The age of a session is counted from the
 * stored last-connected time, so this date has no part in the expiry tests.
 */
const pairing = new PairingData({
  deviceId: 'viewer-1',
  pairingCode: '482913',
  createdAt: Date.UTC(2025, 11, 30),
  cameraDeviceId: 'camera-1',
});

let clock: ManualClock;
let store: MemoryPreferenceStore;
let service: PersistenceService;
let log: string[];
let restoreSink: () => void;

beforeEach(() => {
  // Month 0 is January, so time starts at 1767225600000 and moves only when a test advances it.
  // That is what lets tests compare stored times with clock.now() exactly.
  clock = new ManualClock(Date.UTC(2026, 0, 1));
  store = new MemoryPreferenceStore();
  // The store is handed over through a function, which the service calls on its first operation
  // and not in the constructor.
  service = new PersistenceService({ clock, obtainStore: async () => store });
  log = [];
  restoreSink = setDebugPrintSink((line) => log.push(line));
});

// Flushing comes before the sink is restored, so a line still pending lands in this test's log and
// not in whatever sink follows.
afterEach(() => {
  flushDebugPrint();
  restoreSink();
  PersistenceService.resetInstance();
});

/**
 * Writes an entry straight into the store with a type tag of its own, past the service's clamping
 * and name checks. This is how a test gets a value of the wrong type or range under a key.
 */
function plant(key: string, type: 'string' | 'bool' | 'int' | 'double', value: string | boolean | number) {
  store.entries.set(key, { type, value });
}

/**
 * Fills all six session keys: saving the pairing writes the data, the role and the time, and the
 * other three calls write one key each.
 */
async function saveSessionWithExtras() {
  await service.savePairingData(pairing, DeviceRole.viewer);
  await service.saveLastConnectionType(ConnectionType.lan);
  await service.saveLastLanHost('192.168.1.20', 48214, 'Nursery');
  await service.saveZoomLevel(2.5);
}

/**
 * The keys that clearing a session removes. A key added to that clearing belongs here too, or the
 * tests will not notice when it stays behind.
 */
const sessionKeys = [
  K.savedPairingData,
  K.savedDeviceRole,
  K.lastConnectedAt,
  K.savedConnectionType,
  K.savedLanHost,
  K.savedZoomLevel,
];

describe('saved session', () => {
  it('round-trips the pairing, the role and the connection type', async () => {
    await saveSessionWithExtras();
    const saved = await service.loadSavedPairingData();
    expect(saved?.pairingData.toJson()).toEqual(pairing.toJson());
    expect(saved?.deviceRole).toBe(DeviceRole.viewer);
    expect(saved?.lastConnectionType).toBe(ConnectionType.lan);
    // The time must be stored as an int, because loading reads it back with the int getter.
    expect(store.entries.get(K.lastConnectedAt)).toEqual({ type: 'int', value: clock.now() });
  });

  // Age counts in whole days and the limit is "more than 7". 7 days 23 hours truncates to 7 and
  // stays, while 8 days gives 8 and is dropped. A future time gives a negative age, which never
  // exceeds the limit.
  it.each([
    ['7 days 23 hours', 7 * day + 23 * hour, true],
    ['exactly 8 days', 8 * day, false],
    ['a time in the future', -30 * day, true],
  ])('a session saved %s ago loads: %s', async (_label, age, loads) => {
    await saveSessionWithExtras();
    // Advancing by -30 days turns the clock back, which leaves the saved time 30 days ahead of it.
    clock.advance(age);
    const saved = await service.loadSavedPairingData();
    expect(saved !== null).toBe(loads);
    expect(store.entries.has(K.savedPairingData)).toBe(loads);
    // Expiry takes the LAN host along with the pairing, so both keys must share the same fate.
    expect(store.entries.has(K.savedLanHost)).toBe(loads);
  });

  // The rows fail at different steps: the first in JSON.parse, the second at the object check, the
  // third in PairingData.fromJson, and the last two in the typed read. All must end in the same
  // full clearing.
  it.each([
    ['corrupt JSON', K.savedPairingData, 'string', '{"deviceId": "x",'],
    ['JSON that is not an object', K.savedPairingData, 'string', '[1,2]'],
    ['a field of the wrong type', K.savedPairingData, 'string', '{"pairingCode": 482913}'],
    ['a role stored as another type', K.savedDeviceRole, 'int', 1],
    ['a time stored as text', K.lastConnectedAt, 'string', '1767225600000'],
  ] as const)('%s clears the session, the LAN host and the zoom', async (_label, key, type, value) => {
    await saveSessionWithExtras();
    plant(key, type, value);
    expect(await service.loadSavedPairingData()).toBeNull();
    // The key is passed as the assertion message, so a failure names the entry that survived.
    for (const k of sessionKeys) expect(store.entries.has(k), k).toBe(false);
    expect(log.some((line) => line.startsWith('Error loading pairing data: '))).toBe(true);
  });

  // A readable but unknown name falls back to internet. This differs from a value of the wrong
  // type, which loads as no connection type at all.
  it.each([
    ['an unknown name', 'satellite', ConnectionType.internet],
    ['wifiDirect', 'wifiDirect', ConnectionType.wifiDirect],
  ])('a connection type of %s loads as %s', async (_label, stored, expected) => {
    await service.savePairingData(pairing, DeviceRole.camera);
    plant(K.savedConnectionType, 'string', stored);
    expect((await service.loadSavedPairingData())?.lastConnectionType).toBe(expected);
  });

  // The session is saved as viewer first, so getting camera back shows that the planted name was
  // read and replaced by the fallback, not that the old role survived.
  it.each([
    ['a name of no role', 'babyUnit', DeviceRole.camera],
    ['an empty text', '', DeviceRole.camera],
    ['viewer', 'viewer', DeviceRole.viewer],
  ])('a saved role of %s loads as %s and keeps the session', async (_label, stored, expected) => {
    await saveSessionWithExtras();
    plant(K.savedDeviceRole, 'string', stored);
    const saved = await service.loadSavedPairingData();
    expect(saved?.deviceRole).toBe(expected);
    expect(saved?.pairingData.toJson()).toEqual(pairing.toJson());
    // An unknown role must not reach the error path, since that would clear all six keys, the LAN
    // host and zoom among them.
    for (const k of sessionKeys) expect(store.entries.has(k), k).toBe(true);
    expect(await service.loadLastLanHost()).not.toBeNull();
    expect(await service.loadZoomLevel()).toBe(2.5);
  });

  // Two routes lead to null here: no key at all, and an int under a key read as a string. The
  // second fails inside the connection type's own try block, so the session around it survives.
  it('a missing or unreadable connection type loads as none and keeps the session', async () => {
    await service.savePairingData(pairing, DeviceRole.camera);
    expect((await service.loadSavedPairingData())?.lastConnectionType).toBeNull();
    plant(K.savedConnectionType, 'int', 2);
    const saved = await service.loadSavedPairingData();
    expect(saved?.deviceRole).toBe(DeviceRole.camera);
    expect(saved?.lastConnectionType).toBeNull();
  });

  // An absent key is treated differently from an unreadable one: loading stops with null before it
  // decodes anything, and the remaining keys are left alone.
  it.each([K.savedPairingData, K.savedDeviceRole, K.lastConnectedAt])(
    'without %s there is no session and nothing is removed',
    async (missing) => {
      await saveSessionWithExtras();
      store.entries.delete(missing);
      expect(await service.hasSavedPairingData()).toBe(false);
      expect(store.entries.has(K.savedLanHost)).toBe(true);
      expect(store.entries.has(K.savedZoomLevel)).toBe(true);
    },
  );

  it('never writes the pairing code to the log', async () => {
    await saveSessionWithExtras();
    await service.loadSavedPairingData();
    flushDebugPrint();
    // Without this check the next assertion would also pass on an empty log and prove nothing.
    expect(log.length).toBeGreaterThan(0);
    expect(log.join('\n')).not.toContain(pairing.pairingCode);
  });

  it('clearing resets the zoom and forgets the LAN host', async () => {
    await saveSessionWithExtras();
    await service.clearSavedPairingData();
    expect(await service.loadZoomLevel()).toBe(1.0);
    expect(await service.loadLastLanHost()).toBeNull();
  });

  // At the final check 14 days have passed since saving but only 7 since the refresh. Without the
  // refresh the age would be 14 and the session would be dropped.
  it('updateLastConnectedAt refreshes the age of the session', async () => {
    await service.savePairingData(pairing, DeviceRole.viewer);
    clock.advance(7 * day);
    await service.updateLastConnectedAt();
    clock.advance(7 * day);
    expect(await service.hasSavedPairingData()).toBe(true);
  });
});

describe('LAN host', () => {
  it('round-trips with and without a name', async () => {
    // The spaces around the host are deliberate: the text is trimmed only to test for blankness,
    // and is stored and returned as given.
    await service.saveLastLanHost(' 10.0.0.2 ', 5000);
    // With no name given the record has no name key at all, and loading turns that absence into
    // null.
    expect(JSON.parse(store.entries.get(K.savedLanHost)?.value as string)).toEqual({
      host: ' 10.0.0.2 ',
      port: 5000,
      savedAt: clock.now(),
    });
    expect(await service.loadLastLanHost()).toEqual({
      host: ' 10.0.0.2 ',
      port: 5000,
      name: null,
      savedAt: clock.now(),
    });
    await service.saveLastLanHost('10.0.0.3', 48214, 'Nursery');
    expect((await service.loadLastLanHost())?.name).toBe('Nursery');
  });

  // The records are planted as JSON because saving builds an object with a whole savedAt by
  // itself, so several of these shapes cannot come from it.
  it.each([
    ['port 0', { host: 'h', port: 0, savedAt: 1 }],
    ['a blank host', { host: '   ', port: 1, savedAt: 1 }],
    ['no savedAt', { host: 'h', port: 1 }],
    ['a fractional savedAt', { host: 'h', port: 1, savedAt: 1.5 }],
    ['a text port', { host: 'h', port: '80', savedAt: 1 }],
    ['not an object', [1]],
  ])('a host with %s is removed on load', async (_label, record) => {
    plant(K.savedLanHost, 'string', JSON.stringify(record));
    expect(await service.loadLastLanHost()).toBeNull();
    expect(store.entries.has(K.savedLanHost)).toBe(false);
  });

  it('corrupt JSON is removed and logged', async () => {
    plant(K.savedLanHost, 'string', '{"host":');
    expect(await service.loadLastLanHost()).toBeNull();
    expect(store.entries.has(K.savedLanHost)).toBe(false);
    // Text that cannot be parsed passes through the catch block and leaves a log line, while a
    // parsed record of the wrong shape is removed without one.
    expect(log.some((line) => line.startsWith('Error loading LAN host: '))).toBe(true);
  });

  // The same rule as for sessions: at 7 days 23 hours the age is still 7, and one hour more makes
  // it 8, which exceeds the limit and deletes the entry.
  it('expires after 7 whole days', async () => {
    await service.saveLastLanHost('10.0.0.2', 5000);
    clock.advance(7 * day + 23 * hour);
    expect(await service.loadLastLanHost()).not.toBeNull();
    clock.advance(hour);
    expect(await service.loadLastLanHost()).toBeNull();
    expect(store.entries.has(K.savedLanHost)).toBe(false);
  });
});

describe('noise threshold', () => {
  // The match is a distance below 0.0001. 0.40005 is 0.00005 away from 0.4 and becomes 0.6, while
  // 0.4002 is 0.0002 away and is kept as it is.
  it.each([
    ['the old 0.4', 0.4, 0.6],
    ['the old 0.7', 0.7, 0.6],
    ['0.40005, within 0.0001 of 0.4', 0.40005, 0.6],
    ['0.69995, within 0.0001 of 0.7', 0.69995, 0.6],
    ['0.45', 0.45, 0.45],
    ['0.4002, just outside', 0.4002, 0.4002],
  ])('a stored %s loads as %s on every load', async (_label, stored, expected) => {
    // Two rounds show that the replacement is not a one-time step: an old value that turns up
    // again is replaced again.
    for (let load = 0; load < 2; load++) {
      // Each round plants the value again, as a save of the same value would.
      plant(K.noiseAlertThreshold, 'double', stored);
      expect(await service.loadNoiseAlertThreshold()).toBeCloseTo(expected, 10);
      expect(store.entries.get(K.noiseAlertThreshold)?.value).toBeCloseTo(expected, 10);
    }
    // A single entry means the load left no marker key beside the threshold.
    expect(store.entries.size).toBe(1);
  });

  it('a saved 0.7 is migrated too, and an old marker key is ignored', async () => {
    plant('noise_alert_threshold_migrated', 'bool', true);
    await service.saveNoiseAlertThreshold(0.7);
    // Saving keeps 0.7 as given; the replacement happens only on load, which then writes 0.6 back.
    expect(store.entries.get(K.noiseAlertThreshold)?.value).toBe(0.7);
    expect(await service.loadNoiseAlertThreshold()).toBe(0.6);
    expect(store.entries.get(K.noiseAlertThreshold)?.value).toBe(0.6);
  });

  it('a failure to write back 0.6 still returns 0.6 and is logged', async () => {
    plant(K.noiseAlertThreshold, 'double', 0.4);
    // Replaces the method on this test's store alone; the next test builds a new one.
    store.setDouble = async () => {
      throw new Error('quota');
    };
    expect(await service.loadNoiseAlertThreshold()).toBe(0.6);
    expect(log).toContain('Error loading noise alert threshold: Error: quota');
  });

  // Clamping on load changes only the answer. Unlike the replacement of 0.4 and 0.7, it is not
  // written back.
  it('a stored 1.5 loads as 1.0 and stays 1.5 in the store', async () => {
    plant(K.noiseAlertThreshold, 'double', 1.5);
    expect(await service.loadNoiseAlertThreshold()).toBe(1.0);
    expect(store.entries.get(K.noiseAlertThreshold)?.value).toBe(1.5);
  });

  // Durations 0 and 1 share the lowest threshold, and anything above 4 gets 0.9. The result is
  // stored, but the duration key stays.
  it.each([
    [0, 0.55],
    [1, 0.55],
    [2, 0.65],
    [3, 0.75],
    [4, 0.82],
    [9, 0.9],
  ])('with no threshold, a duration of %s gives %s and is stored', async (duration, expected) => {
    plant(K.noiseAlertDuration, 'int', duration);
    expect(await service.loadNoiseAlertThreshold()).toBe(expected);
    expect(store.entries.get(K.noiseAlertThreshold)?.value).toBe(expected);
    expect(store.entries.has(K.noiseAlertDuration)).toBe(true);
  });

  // The default is not written, so a duration stored later would still be taken into account.
  it('with neither stored it loads 0.6 and writes nothing', async () => {
    expect(await service.loadNoiseAlertThreshold()).toBe(0.6);
    expect(store.entries.size).toBe(0);
  });

  it.each([
    [-0.5, 0],
    [2, 1],
  ])('saving %s stores %s', async (value, stored) => {
    await service.saveNoiseAlertThreshold(value);
    expect(store.entries.get(K.noiseAlertThreshold)?.value).toBe(stored);
  });
});

describe('settings', () => {
  // The results come in the order of the calls, so a load added to the list needs its default at
  // the same position.
  it('a fresh install loads every default', async () => {
    expect(
      await Promise.all([
        service.hasCompletedWelcomeOnboarding(),
        service.hasCompletedShowcase(),
        service.loadCryAlertEnabled(),
        service.loadNoiseAlertEnabled(),
        service.loadConnectionLostAlertEnabled(),
        service.loadLowBatteryAlertEnabled(),
        service.loadNoiseAlertThreshold(),
        service.loadHearingMode(),
        service.loadZoomLevel(),
        service.loadNightVisionEnabled(),
        service.loadNightVisionBrightness(),
        service.loadSavedPairingData(),
        service.loadLastLanHost(),
      ]),
    ).toEqual([false, false, false, false, true, true, 0.6, 'nothing', 1.0, false, 0.0, null, null]);
  });

  // Each saved value differs from its default, so a save that did nothing would fail. The
  // callbacks take the service as a parameter because the table is built before beforeEach has
  // created one.
  it.each([
    [
      'cry alert',
      (s: PersistenceService) => s.saveCryAlertEnabled(true),
      (s: PersistenceService) => s.loadCryAlertEnabled(),
      true,
    ],
    [
      'connection-lost alert',
      (s: PersistenceService) => s.saveConnectionLostAlertEnabled(false),
      (s: PersistenceService) => s.loadConnectionLostAlertEnabled(),
      false,
    ],
    [
      'hearing mode',
      (s: PersistenceService) => s.saveHearingMode('loudNoisesOnly'),
      (s: PersistenceService) => s.loadHearingMode(),
      'loudNoisesOnly',
    ],
    [
      'brightness',
      (s: PersistenceService) => s.saveNightVisionBrightness(0.3),
      (s: PersistenceService) => s.loadNightVisionBrightness(),
      0.3,
    ],
    [
      'onboarding',
      (s: PersistenceService) => s.setHasCompletedWelcomeOnboarding(),
      (s: PersistenceService) => s.hasCompletedWelcomeOnboarding(),
      true,
    ],
  ] as const)('%s round-trips', async (_label, save, load, expected) => {
    await save(service);
    expect(await load(service)).toBe(expected);
  });

  // The text "false" must not be taken for a switched-off alert, nor "2" for a zoom; both count as
  // failed reads and give the default.
  it.each([
    [
      'a low-battery switch stored as text',
      K.lowBatteryAlertEnabled,
      'string',
      'false',
      (s: PersistenceService) => s.loadLowBatteryAlertEnabled(),
      true,
    ],
    [
      'a zoom stored as text',
      K.savedZoomLevel,
      'string',
      '2',
      (s: PersistenceService) => s.loadZoomLevel(),
      1.0,
    ],
  ] as const)('%s loads the default', async (_label, key, type, value, load, expected) => {
    plant(key, type, value);
    expect(await load(service)).toBe(expected);
  });

  it('an unknown hearing mode reaches the viewer as the stored text', async () => {
    // Planted, because saving refuses a name that is no hearing mode.
    plant(K.hearingMode, 'string', 'loud');
    expect(await service.loadHearingMode()).toBe('loud');
  });

  it('a failing store write is logged, never thrown, and leaves the store as it was', async () => {
    await service.saveCryAlertEnabled(true);
    store.setBool = async () => {
      throw new Error('disk full');
    };
    await expect(service.saveCryAlertEnabled(false)).resolves.toBeUndefined();
    expect(await service.loadCryAlertEnabled()).toBe(true);
    expect(log).toContain('Error saving cry alert enabled: Error: disk full');
  });

  // A store that cannot be obtained is kept apart from one whose reads or writes fail: here loads
  // and saves reject instead of answering with a default or a log line.
  it('a store that cannot be obtained fails every operation to its caller', async () => {
    const broken = new PersistenceService({
      clock,
      obtainStore: async () => {
        throw new Error('no store');
      },
    });
    await expect(broken.initialize()).rejects.toThrow('no store');
    await expect(broken.loadConnectionLostAlertEnabled()).rejects.toThrow('no store');
    await expect(broken.saveCryAlertEnabled(true)).rejects.toThrow('no store');
    await expect(broken.loadSavedPairingData()).rejects.toThrow('no store');
    await expect(broken.loadLastLanHost()).rejects.toThrow('no store');
    await expect(broken.loadNoiseAlertThreshold()).rejects.toThrow('no store');
    await expect(broken.updateLastConnectedAt()).rejects.toThrow('no store');
  });

  // A failed attempt is not remembered, so the save after it asks for the store again and
  // succeeds.
  it('a store that fails once is obtained again by the next operation', async () => {
    let attempts = 0;
    const flaky = new PersistenceService({
      clock,
      obtainStore: async () => {
        attempts++;
        if (attempts === 1) throw new Error('not yet');
        return store;
      },
    });
    await expect(flaky.initialize()).rejects.toThrow('not yet');
    await flaky.saveCryAlertEnabled(true);
    expect(await flaky.loadCryAlertEnabled()).toBe(true);
  });
});

describe('PersistenceService.instance', () => {
  // Creating the instance does not obtain a store, so this test needs no platform set up.
  it('is one instance until a test drops it', () => {
    const first = PersistenceService.instance;
    expect(PersistenceService.instance).toBe(first);
    PersistenceService.resetInstance();
    expect(PersistenceService.instance).not.toBe(first);
  });
});
