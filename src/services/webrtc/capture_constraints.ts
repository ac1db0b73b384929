/**
 * Turns the capture request maps of the session configuration into the
 * engine's constraints. The maps use the old mandatory min/max form with
 * numbers as decimal text; engines take `exact` and `ideal` ranges.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

function range(min: unknown, max: unknown, strict: boolean): ConstrainULong | undefined {
  const low = readNumber(min);
  const high = readNumber(max);
  const value = low ?? high;
  if (value === undefined) return undefined;
  if (!strict) return { ideal: value };
  return low !== undefined && high !== undefined && low !== high ? { min: low, max: high } : { exact: value };
}

function videoConstraints(video: unknown, strict: boolean): MediaTrackConstraints | boolean {
  if (!isRecord(video)) return video === true;
  const result: MediaTrackConstraints = {};
  const mandatory = isRecord(video['mandatory']) ? video['mandatory'] : {};
  const width = range(mandatory['minWidth'], mandatory['maxWidth'], strict);
  const height = range(mandatory['minHeight'], mandatory['maxHeight'], strict);
  const frameRate = range(mandatory['minFrameRate'], mandatory['maxFrameRate'], strict);
  if (width) result.width = width;
  if (height) result.height = height;
  if (frameRate) result.frameRate = frameRate;
  if (typeof video['facingMode'] === 'string') result.facingMode = video['facingMode'];
  return result;
}

const audioKeys = [
  'echoCancellation',
  'noiseSuppression',
  'autoGainControl',
  'channelCount',
  'sampleRate',
] as const;

function audioConstraints(audio: unknown): MediaTrackConstraints | boolean {
  if (!isRecord(audio)) return audio === true;
  const result: Record<string, unknown> = {};
  for (const key of audioKeys) {
    if (audio[key] !== undefined) result[key] = audio[key];
  }
  return result as MediaTrackConstraints;
}

/** The request as asked: an exact size and rate. */
export function strictCaptureConstraints(request: Record<string, unknown>): MediaStreamConstraints {
  return { audio: audioConstraints(request['audio']), video: videoConstraints(request['video'], true) };
}

/** The same size and rate as ideals, for a camera that cannot give them exactly. */
export function relaxedCaptureConstraints(request: Record<string, unknown>): MediaStreamConstraints {
  return { audio: audioConstraints(request['audio']), video: videoConstraints(request['video'], false) };
}

export function isOverconstrained(error: unknown): boolean {
  return (
    isRecord(error) &&
    (error['name'] === 'OverconstrainedError' || error['name'] === 'ConstraintNotSatisfiedError')
  );
}
