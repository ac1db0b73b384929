/*
 * Turns WebRTC statistics into one loudness value from 0 to 1 per sample and raises noise and cry
 * alerts from the course of those values. A timer started with monitoring drives it: a tick picks
 * the current audio track, asks for its report, reduces that to a few readings and combines them
 * into a level. The level goes to the burst tracker, then to the level stream, and last to the
 * alert rules. Baselines, spike times and the active alert live in the instance between samples,
 * and start and stop both clear them.
 */
import { type Observable, Subject } from 'rxjs';
import { AudioAlertEvent, AudioAlertType } from '../models/audio_alert_models';
import { type Clock, isPlatformInstalled, platform, systemClock } from '../platform/platform';
import { debugPrint } from '../utils/debug_print';
import { errorMessage } from '../utils/error_message';

/** What the monitor reads of a peer connection: its senders and its statistics. */
export type StatsPeerConnection = Pick<RTCPeerConnection, 'getSenders' | 'getStats'>;

type StatsValues = Record<string, unknown>;

const SAMPLE_INTERVAL_MS = 400;
const DEFAULT_THRESHOLD = 0.6;
const SUSTAINED_ON_START_MS = 1000;
const SPIKE_LEVEL = 0.9;
const SPIKE_SPACING_MS = 600;
const SPIKE_WINDOW_MS = 3000;
const BYTE_RATE_LOW = 2400;
const BYTE_RATE_HIGH = 14000;
const LEVEL_GAIN = 1.2;
const ENERGY_GAIN = 1.3;

const BURST_LEVEL = 0.1;
const QUIET_LEVEL = 0.08;
const BURST_MIN_MS = 200;
const BURST_MAX_MS = 4000;
const BURST_MIN_PEAK = 0.15;
const BURST_MERGE_MS = 120;
const BURST_MEMORY_MS = 15_000;
const QUIET_CLEAR_MS = 6000;
const BURSTS_FOR_PATTERN = 3;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const percent = (value: number) => (value * 100).toFixed(0);
const fixed = (value: number | null) => (value === null ? 'n/a' : value.toFixed(3));
/**
 * Statistics fields are untyped. Text, a missing field, NaN and infinity become null here, so they
 * cannot spread through the arithmetic.
 */
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

interface BurstEvent {
  readonly endedAt: number;
}

/** Short loud bursts with pauses between them: the rhythm of crying. */
class _CryPatternTracker {
  private _burstStart: number | null = null;
  private _burstPeak = 0;
  private _quietSince: number | null = null;
  private _isActive = false;
  private _bursts: BurstEvent[] = [];

  /** Feeds one sample; answers whether the cry pattern is active. */
  update(now: number, level: number): boolean {
    const v = clamp01(level);
    // A loud sample extends the burst and breaks the quiet; a softer one closes the burst. Closing
    // comes before pruning and counting, so the burst that ends on this sample can complete the
    // pattern at once.
    if (v >= BURST_LEVEL) {
      this._trackBurst(now, v);
      this._quietSince = null;
    } else {
      this._finalizeBurst(now);
      if (v <= QUIET_LEVEL) this._quietSince ??= now;
      else this._quietSince = null;
    }
    this._pruneBursts(now);

    // Once active, the pattern no longer depends on the number of bursts, which pruning may bring
    // to zero. It ends after six seconds of quiet; the bursts are then dropped, so three new ones
    // are needed to bring it back.
    if (this._isActive) {
      if (this._quietSince !== null && now - this._quietSince >= QUIET_CLEAR_MS) {
        this._isActive = false;
        this._quietSince = null;
        this._bursts = [];
        debugPrint('👶 Cry pattern cleared after quiet period');
        return false;
      }
      return true;
    }
    if (this._bursts.length < BURSTS_FOR_PATTERN) return false;
    this._isActive = true;
    // The quiet sample that closed the third burst is not counted: if it came at 3600 ms and the
    // next at 4000 ms, the pattern can clear at 10000 ms.
    this._quietSince = null;
    debugPrint(`👶 Cry pattern ACTIVE (bursts=${this._bursts.length})`);
    return true;
  }

  /** A sample below the noise threshold: long silence forgets old bursts. */
  handleQuietSample(now: number): void {
    if (this._isActive) return;
    // The mark is shared with update, which has already run for this sample and dropped it if the
    // level was above 0.08; such a sample starts the count afresh at itself.
    this._quietSince ??= now;
    if (now - this._quietSince >= QUIET_CLEAR_MS) {
      if (this._bursts.length > 0) debugPrint('👶 Quiet reset: clearing bursts after sustained silence');
      this._bursts = [];
      this._quietSince = now;
    }
  }

  reset(): void {
    this._burstStart = null;
    this._burstPeak = 0;
    this._quietSince = null;
    this._isActive = false;
    this._bursts = [];
  }

  private _trackBurst(now: number, v: number): void {
    if (this._burstStart === null) {
      this._burstStart = now;
      this._burstPeak = v;
      debugPrint(`👶 Burst started: level=${percent(v)}%`);
    } else if (v > this._burstPeak) {
      this._burstPeak = v;
    }
  }

  private _finalizeBurst(now: number): void {
    if (this._burstStart === null) return;
    // now belongs to the first sample below the burst level, so the length includes the step down
    // to it. One loud sample at 1600 ms closed at 2000 ms counts as 400 ms; ten make 4000 ms and
    // still pass, eleven make 4400 ms and do not.
    const length = now - this._burstStart;
    if (length >= BURST_MIN_MS && length <= BURST_MAX_MS && this._burstPeak >= BURST_MIN_PEAK) {
      const last = this._bursts[this._bursts.length - 1];
      // An end this close to the previous one extends that burst, so it does not add to the count.
      if (last !== undefined && now - last.endedAt < BURST_MERGE_MS) {
        this._bursts[this._bursts.length - 1] = { endedAt: now };
      } else {
        this._bursts.push({ endedAt: now });
      }
      debugPrint(
        `👶 Burst recorded: duration=${length}ms peak=${percent(this._burstPeak)}% count=${this._bursts.length}`,
      );
    }
    this._burstStart = null;
    this._burstPeak = 0;
  }

  private _pruneBursts(now: number): void {
    const before = this._bursts.length;
    this._bursts = this._bursts.filter((burst) => now - burst.endedAt <= BURST_MEMORY_MS);
    if (this._bursts.length !== before) {
      debugPrint(`👶 Pruned old bursts: now=${this._bursts.length}`);
    }
  }
}

/** What one walk over the statistics found. */
interface StatsReading {
  /**
   * Null means no usable report was found, which differs from a measured 0 when the sources are
   * ranked.
   */
  trackLevel: number | null;
  inboundLevel: number | null;
  outboundLevel: number | null;
  sourceLevel: number | null;
  byteCount: number | null;
  energy: { total: number; duration: number } | null;
}

function levelOf(stats: StatsValues): number | null {
  const audioLevel = num(stats['audioLevel']);
  // A reported 0 counts as an answer and skips the fallback, which is the average over the totals:
  // 2 over 10 s gives 0.2.
  if (audioLevel !== null && audioLevel >= 0) return clamp01(audioLevel);
  const energy = num(stats['totalAudioEnergy']);
  const duration = num(stats['totalSamplesDuration']);
  if (energy !== null && duration !== null && duration > 0) {
    const quotient = energy / duration;
    if (Number.isFinite(quotient)) return clamp01(quotient);
  }
  return null;
}

function kindOf(stats: StatsValues): unknown {
  return stats['kind'] ?? stats['mediaType'];
}

/**
 * Measures how loud the nursery is from the engine's statistics of the
 * camera's outgoing audio, every 400 ms, and raises noise and cry alerts.
 */
export class AudioLevelMonitorService {
  private static _instance: AudioLevelMonitorService | null = null;

  /** The process-wide monitor, created on first use. */
  static get instance(): AudioLevelMonitorService {
    AudioLevelMonitorService._instance ??= new AudioLevelMonitorService(
      isPlatformInstalled() ? platform().clock : systemClock,
    );
    return AudioLevelMonitorService._instance;
  }

  /** Tests: drops the instance; the next one runs on the given clock. */
  static resetInstanceForTesting(clock?: Clock): AudioLevelMonitorService {
    // Stopped before it is dropped, or its timer would go on sampling with no one able to reach it
    // through instance.
    AudioLevelMonitorService._instance?.stopMonitoring();
    AudioLevelMonitorService._instance = null;
    if (clock) AudioLevelMonitorService._instance = new AudioLevelMonitorService(clock);
    return AudioLevelMonitorService.instance;
  }

  isMonitoring = false;
  currentLevel = 0;
  uiLevel = 0;

  private _peerConnection: StatsPeerConnection | null = null;
  private _monitoredTrack: MediaStreamTrack | null = null;
  private _samplingTimer: ReturnType<typeof setInterval> | null = null;
  private _trackWarningLogged = false;
  private _trackErrorLogged = false;
  private readonly _levelController = new Subject<number>();
  private readonly _alertController = new Subject<AudioAlertEvent>();
  private _noiseAlertThreshold = DEFAULT_THRESHOLD;
  private _sustainedDuration = 2000;
  private _aboveThresholdSince: number | null = null;
  private _activeAlertType: AudioAlertType | null = null;
  private _spikeTimes: number[] = [];
  private _lastSpikeAt: number | null = null;
  private _wasAboveSpikeLevel = false;
  private readonly _cryTracker = new _CryPatternTracker();
  private _sampleCount = 0;
  private _lastByteCount: number | null = null;
  private _lastByteCountAt: number | null = null;
  private _lastTotalAudioEnergy: number | null = null;
  private _lastTotalSamplesDuration: number | null = null;
  private _statsLogged = false;
  /** A sample still waiting for its statistics; the next tick is skipped so baselines stay paired. */
  private _sampleInFlight = false;
  /** Bumped by every start and stop, so a sample begun in an earlier run is thrown away. */
  private _run = 0;

  /**
   * Neither stream is completed here, so a subscription lasts through a stop and a later start.
   */
  readonly audioLevelStream: Observable<number> = this._levelController.asObservable();
  readonly alertStream: Observable<AudioAlertEvent> = this._alertController.asObservable();

  private constructor(private readonly clock: Clock) {}

  get noiseAlertThreshold(): number {
    return this._noiseAlertThreshold;
  }

  /** Starts sampling the camera's own microphone track on this connection. */
  startMonitoringLocalTrack(track: MediaStreamTrack, peerConnection: StatsPeerConnection): void {
    // The running connection stays in use; a caller must stop before switching to another.
    if (this.isMonitoring) {
      debugPrint('🎤 Audio monitoring already active');
      return;
    }
    if (track.kind !== 'audio') {
      debugPrint('⚠️ Provided track is not an audio track');
      return;
    }
    this._clearMeasurements();
    this._monitoredTrack = track;
    this._peerConnection = peerConnection;
    // A threshold set earlier is lost here, so callers set theirs after starting.
    this._noiseAlertThreshold = DEFAULT_THRESHOLD;
    this._sustainedDuration = SUSTAINED_ON_START_MS;
    this._run += 1;
    this._sampleInFlight = false;
    this.isMonitoring = true;
    debugPrint(`🎤 Starting audio level monitoring (local track: ${track.id})`);
    debugPrint(`🎤   Sustained duration: ${this._sustainedDuration}ms`);
    // The first sample comes one interval after the start. The promise is not awaited because the
    // method handles a failed sample itself.
    this._samplingTimer = setInterval(() => void this._checkAudioLevel(), SAMPLE_INTERVAL_MS);
  }

  stopMonitoring(): void {
    if (!this.isMonitoring) return;
    debugPrint('🎤 Stopping audio level monitoring');
    if (this._samplingTimer !== null) clearInterval(this._samplingTimer);
    this._samplingTimer = null;
    this._run += 1;
    this._sampleInFlight = false;
    this._monitoredTrack = null;
    this._peerConnection = null;
    // The public level returns to 0, but no final 0 is sent on the stream.
    this._clearMeasurements();
    this.isMonitoring = false;
  }

  updateNoiseAlertThreshold(value: number): void {
    this._noiseAlertThreshold = Math.min(1, Math.max(0.1, value));
    debugPrint(`🎤 Updated noise alert threshold to ${percent(value)}%`);
  }

  private _clearMeasurements(): void {
    this._trackWarningLogged = false;
    this._trackErrorLogged = false;
    this._aboveThresholdSince = null;
    this._activeAlertType = null;
    this._spikeTimes = [];
    this._lastSpikeAt = null;
    this._wasAboveSpikeLevel = false;
    this._cryTracker.reset();
    this.currentLevel = 0;
    this.uiLevel = 0;
    this._lastByteCount = null;
    this._lastByteCountAt = null;
    this._statsLogged = false;
    this._lastTotalAudioEnergy = null;
    this._lastTotalSamplesDuration = null;
  }

  private async _checkAudioLevel(): Promise<void> {
    const peerConnection = this._peerConnection;
    if (peerConnection === null || this._sampleInFlight) return;
    const run = this._run;
    this._sampleInFlight = true;
    try {
      await this._sample(peerConnection, run);
    } catch (error) {
      // A failure from an earlier run must not log or drop the track of the current one.
      if (run !== this._run) return;
      const text = errorMessage(error);
      debugPrint(`⚠️ Error checking audio level: ${text}`);
      // The engine no longer knows the track we asked about: look it up again next time.
      const stale =
        text.includes('MediaStreamTrack not found') ||
        (error instanceof Error && error.name === 'InvalidAccessError');
      if (stale) {
        if (this._monitoredTrack !== null) {
          debugPrint('🎤 [Monitor] Audio track reference is stale, attempting to refresh…');
        }
        this._monitoredTrack = null;
        this._trackWarningLogged = false;
      }
    } finally {
      // An old run must not release the flag while a sample of the new run is waiting.
      if (run === this._run) this._sampleInFlight = false;
    }
  }

  private async _sample(peerConnection: StatsPeerConnection, run: number): Promise<void> {
    this._ensureAudioTrack(peerConnection);
    const track = this._monitoredTrack;
    let report = track ? await peerConnection.getStats(track) : await peerConnection.getStats();
    // An empty report for the track leads to a second request, for the whole connection. That
    // report can hold incoming audio too, which is why _readStats has to filter by type and track.
    if (track && report.size === 0) report = await peerConnection.getStats();
    // Checked after the last await and before any measurement is written, so a late report cannot
    // set baselines for a new run.
    if (run !== this._run) return;
    const now = this.clock.now();

    const reading = this._readStats(report, track);
    this._statsLogged = true;

    // The first source with a value wins, even a 0, except that a media-source reading of 0 was
    // left as null and lets the others speak.
    const statsLevel =
      reading.sourceLevel ?? reading.inboundLevel ?? reading.trackLevel ?? reading.outboundLevel ?? 0;

    let energyLevel: number | null = null;
    // The totals grow over time, so loudness comes from their change: from 1 to 1.016 over 0.4 s
    // is 0.04, its root 0.2, times 1.3 gives 0.26. The first reading, a total that went down or a
    // duration that did not grow gives no energy level, yet still becomes the next baseline.
    if (reading.energy !== null) {
      if (this._lastTotalAudioEnergy !== null && this._lastTotalSamplesDuration !== null) {
        const deltaDuration = reading.energy.duration - this._lastTotalSamplesDuration;
        const deltaEnergy = reading.energy.total - this._lastTotalAudioEnergy;
        if (deltaDuration > 0 && deltaEnergy >= 0) {
          energyLevel = clamp01(Math.sqrt(deltaEnergy / deltaDuration) * ENERGY_GAIN);
        }
      }
      this._lastTotalAudioEnergy = reading.energy.total;
      this._lastTotalSamplesDuration = reading.energy.duration;
    }

    let rawLevel = energyLevel === null ? statsLevel : Math.max(statsLevel, energyLevel);

    let byteLevel: number | null = null;
    if (reading.byteCount !== null) {
      // Needs an earlier count. 3280 more bytes after 400 ms is 8200 B/s. Without growth the level
      // stays null, not 0.
      if (this._lastByteCount !== null && this._lastByteCountAt !== null) {
        const seconds = Math.floor(now - this._lastByteCountAt) / 1000;
        const growth = reading.byteCount - this._lastByteCount;
        if (seconds > 0 && growth >= 1) {
          byteLevel = this._calculateLevelFromBytesRate(growth / seconds);
        }
      }
      this._lastByteCount = reading.byteCount;
      this._lastByteCountAt = now;
    }
    // The byte rate is a last resort: it fills in when the other readings amount to exactly 0 and
    // does not raise a level that is already there.
    if (rawLevel === 0 && byteLevel !== null) rawLevel = byteLevel;

    const level = clamp01(rawLevel * LEVEL_GAIN);
    const cryActive = this._cryTracker.update(now, level);

    this.currentLevel = level;
    this.uiLevel = level;
    this._sampleCount += 1;
    if (this._sampleCount % 10 === 0) {
      debugPrint(
        `🎧 Level sample: raw=${fixed(rawLevel)} stats=${fixed(statsLevel)} energy=${fixed(energyLevel)} ` +
          `bytes=${fixed(byteLevel)} final=${fixed(level)} cry=${cryActive} ` +
          `enabled=${track ? track.enabled : 'n/a'} muted=${track ? track.muted : 'n/a'}`,
      );
    }
    if (!this._levelController.closed) this._levelController.next(level);
    this._evaluateAlerts(now, cryActive);
  }

  private _ensureAudioTrack(peerConnection: StatsPeerConnection): void {
    try {
      // Runs before each request because a sender's track can be replaced during a call. If none
      // carries audio, or the lookup throws, the track known so far stays.
      const sender = peerConnection.getSenders().find((candidate) => candidate.track?.kind === 'audio');
      const track = sender?.track ?? null;
      if (track !== null) {
        if (track === this._monitoredTrack) return;
        this._monitoredTrack = track;
        debugPrint(
          `🎤 [EnsureTrack] Local audio track refreshed: id=${track.id} enabled=${track.enabled} muted=${track.muted}`,
        );
      } else if (!this._trackWarningLogged) {
        debugPrint('🎤 [EnsureTrack] Waiting for local audio track to become available…');
        this._trackWarningLogged = true;
      }
    } catch (error) {
      if (!this._trackErrorLogged) {
        debugPrint(`⚠️ [EnsureTrack] Failed to resolve audio track: ${errorMessage(error)}`);
        this._trackErrorLogged = true;
      }
    }
  }

  /**
   * Only the camera's own microphone counts: the local source and what is sent.
   * Reports of audio arriving here (the parent's talk-back) are never read as the nursery's level.
   */
  private _readStats(report: RTCStatsReport, track: MediaStreamTrack | null): StatsReading {
    const reading: StatsReading = {
      trackLevel: null,
      inboundLevel: null,
      outboundLevel: null,
      sourceLevel: null,
      byteCount: null,
      energy: null,
    };
    report.forEach((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) return;
      const stats = entry as StatsValues;
      const type = stats['type'];
      const isAudio = kindOf(stats) === 'audio';
      if (!this._statsLogged && (type !== 'media-source' || isAudio) && this._isLoggedType(type)) {
        debugPrint(`🎤 [Stats] ${String(type)}: ${Object.keys(stats).join(', ')}`);
      }
      if (!isAudio) return;
      switch (type) {
        case 'track': {
          // With a known track the identifier must match. Without one, a report passes unless it
          // is marked remote, as a boolean or as text.
          const ours = track
            ? stats['trackIdentifier'] === track.id
            : stats['remoteSource'] !== true && stats['remoteSource'] !== 'true';
          if (ours && reading.trackLevel === null) reading.trackLevel = levelOf(stats);
          break;
        }
        case 'remote-inbound-rtp': {
          // The parent's view of what this unit sends: still the nursery's own sound.
          if (reading.inboundLevel === null) reading.inboundLevel = levelOf(stats);
          break;
        }
        case 'outbound-rtp': {
          if (reading.outboundLevel === null) reading.outboundLevel = levelOf(stats);
          const bytesSent = num(stats['bytesSent']);
          // The last outbound audio report with a count wins, whereas the levels above keep the
          // first usable one.
          if (bytesSent !== null) reading.byteCount = bytesSent;
          break;
        }
        case 'media-source': {
          const audioLevel = num(stats['audioLevel']);
          // 0 is left out so that another source or the byte rate can still supply a level.
          if (audioLevel !== null && audioLevel > 0) reading.sourceLevel = clamp01(audioLevel);
          const total = num(stats['totalAudioEnergy']);
          const duration = num(stats['totalSamplesDuration']);
          if (total !== null && duration !== null) reading.energy = { total, duration };
          break;
        }
        default:
          break;
      }
    });
    return reading;
  }

  private _isLoggedType(type: unknown): boolean {
    return (
      type === 'track' || type === 'remote-inbound-rtp' || type === 'inbound-rtp' || type === 'media-source'
    );
  }

  private _calculateLevelFromBytesRate(rate: number): number {
    if (rate <= BYTE_RATE_LOW) return 0;
    if (rate >= BYTE_RATE_HIGH) return 1;
    // Linear between the two limits: 8200 gives 5800 / 11600 = 0.5.
    return (rate - BYTE_RATE_LOW) / (BYTE_RATE_HIGH - BYTE_RATE_LOW);
  }

  private _evaluateAlerts(now: number, cryPatternActive: boolean): void {
    // The first rule that matches ends the evaluation: cry pattern, spike pair, sustained noise,
    // then the reset for quiet. While the pattern is active, spikes are not tracked.
    if (cryPatternActive) {
      this._activateAlert(now, AudioAlertType.cry, 'Cry pattern detected');
      return;
    }
    const level = this.currentLevel;
    const threshold = this._noiseAlertThreshold;

    const aboveSpike = level >= SPIKE_LEVEL;
    // Counts the rise to 0.9 or more, not the time spent there, so one long loud sound is one
    // spike. The spacing runs from the last counted spike: with rises at 400, 800 and 1600 ms the
    // second is ignored and the third, 1200 ms after the first, counts.
    if (aboveSpike && !this._wasAboveSpikeLevel) {
      if (this._lastSpikeAt === null || now - this._lastSpikeAt >= SPIKE_SPACING_MS) {
        this._spikeTimes.push(now);
        this._lastSpikeAt = now;
        debugPrint(`⚡ Spike counted: count=${this._spikeTimes.length} window=${SPIKE_WINDOW_MS}ms`);
      } else {
        debugPrint(`⚡ Spike ignored (spacing ${now - this._lastSpikeAt}ms)`);
      }
    }
    this._wasAboveSpikeLevel = aboveSpike;
    this._spikeTimes = this._spikeTimes.filter((at) => now - at <= SPIKE_WINDOW_MS);

    if (this._spikeTimes.length >= 2) {
      this._activateAlert(now, AudioAlertType.cry, 'Rapid spike sequence');
      return;
    }
    if (level >= threshold) {
      this._aboveThresholdSince ??= now;
      const elapsed = now - this._aboveThresholdSince;
      if (elapsed >= this._sustainedDuration) {
        this._activateAlert(now, AudioAlertType.noise, 'Sustained audio above threshold');
      } else {
        debugPrint(
          `⌛ Waiting for sustained audio: elapsed=${elapsed}ms required=${this._sustainedDuration}ms ` +
            `level=${percent(level)}%`,
        );
      }
      return;
    }
    // A single sample under the threshold ends the episode: the sustained time starts over, the
    // same alert may be raised again and earlier spikes are forgotten.
    this._aboveThresholdSince = null;
    this._clearActiveAlert();
    this._spikeTimes = [];
    this._lastSpikeAt = null;
    this._cryTracker.handleQuietSample(now);
  }

  private _clearActiveAlert(): void {
    if (this._activeAlertType === null) return;
    debugPrint(`🔇 Audio alert reset (${this._activeAlertType})`);
    this._activeAlertType = null;
  }

  private _activateAlert(now: number, type: AudioAlertType, reason: string): void {
    // A cry alert also starts the sustained time if it was not running, so noise that goes on
    // afterwards is timed from here.
    this._aboveThresholdSince ??= now;
    // The same type is reported once per episode; a change of type, such as noise turning into a
    // cry, is reported at once.
    if (this._activeAlertType === type) return;
    this._activeAlertType = type;
    const event = new AudioAlertEvent(type, this.currentLevel, reason);
    if (!this._alertController.closed) this._alertController.next(event);
    debugPrint(`🔊 ${reason} [${type}] level=${percent(this.currentLevel)}%`);
  }
}
