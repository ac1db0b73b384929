import { firstValueFrom, map, merge, type Observable, race, timer } from 'rxjs';
import type { ConnectionStatusName } from './viewer_dependencies';

/** How long the camera unit has to answer a control before the parent is told it did not. */
export const cameraAnswerTimeoutMs = 5000;

/** Why the camera unit's answer did not come: none in time, or the link went down first. */
export type CameraAnswerFailure = 'noAnswer' | 'linkLost';

export class CameraAnswerError extends Error {
  override readonly name = 'CameraAnswerError';
  constructor(readonly failure: CameraAnswerFailure) {
    super(failure === 'noAnswer' ? 'The camera unit did not answer in time' : 'The link went down');
  }
}

/**
 * The camera unit's next answer on `answers`; fails when none comes in time or the
 * link goes down first. Subscribe before sending, so a quick answer is not missed.
 */
export function awaitCameraAnswer<T>(
  answers: Observable<T>,
  linkLost: Observable<unknown>,
  timeoutMs = cameraAnswerTimeoutMs,
): Promise<T> {
  const failure = (why: CameraAnswerFailure) => () => {
    throw new CameraAnswerError(why);
  };
  const result = firstValueFrom(
    race(
      answers.pipe(map((value) => ({ value }))),
      merge(timer(timeoutMs).pipe(map(failure('noAnswer'))), linkLost.pipe(map(failure('linkLost')))),
    ),
  ).then((answer) => answer.value);
  // The caller may fail before it awaits; the answer must not count as unhandled then.
  result.catch(() => {});
  return result;
}

/** Whether the status lets commands reach the camera unit. */
export function isLinkUp(status: ConnectionStatusName | null): boolean {
  return status === 'connected';
}

/** One control button as the panel draws it: enabled (it has a handler) and waiting for the camera. */
export interface ControlButtonLook {
  readonly enabled: boolean;
  readonly pending: boolean;
}

export interface ControlPanelInputs {
  readonly linkUp: boolean;
  readonly showcaseActive: boolean;
  /** A talk-back toggle runs: its permission, the toggle or the camera's answer. */
  readonly talkBusy: boolean;
  /** A video command waits for the camera unit's state. */
  readonly videoPending: boolean;
}

/**
 * The four buttons' states: Camera and Talk need the link and wait for the camera's
 * answer before a second command; the tour disables Listen, Alerts and Talk.
 */
export function controlPanelLooks(input: ControlPanelInputs): {
  camera: ControlButtonLook;
  listen: ControlButtonLook;
  alerts: ControlButtonLook;
  talk: ControlButtonLook;
} {
  const settings = { enabled: !input.showcaseActive, pending: false };
  return {
    camera: { enabled: input.linkUp && !input.videoPending, pending: input.videoPending },
    listen: settings,
    alerts: settings,
    talk: {
      enabled: input.linkUp && !input.showcaseActive && !input.talkBusy,
      pending: input.talkBusy,
    },
  };
}

// ------------------------------------------------------------------ picture

export const minZoom = 1;
export const maxZoom = 3;
export const zoomDivisions = 8;
export const nightVisionDivisions = 20;

function snap(value: number, min: number, max: number, divisions: number): number {
  if (!Number.isFinite(value)) return min;
  const step = (max - min) / divisions;
  const clamped = Math.min(max, Math.max(min, value));
  // Rounded to the step and then to a few decimals, so 1.25 is stored as 1.25, not 1.2500000000000002.
  return Number((min + Math.round((clamped - min) / step) * step).toFixed(6));
}

/** A zoom slider position: 1 to 3 in steps of 0.25. */
export const zoomSliderValue = (value: number) => snap(value, minZoom, maxZoom, zoomDivisions);

/** A night-vision slider position: 0 to 1 in steps of 0.05. */
export const nightVisionSliderValue = (value: number) => snap(value, 0, 1, nightVisionDivisions);

/** The zoom card's factor: one decimal, ties up, and "x" (1.3x for 1.25). */
export function zoomCardLabel(zoom: number): string {
  return `${(Math.floor(zoom * 10 + 0.5 + 1e-9) / 10).toFixed(1)}x`;
}

/** The zoom pill's percentage (125% for 1.25). */
export function zoomPillLabel(zoom: number): string {
  return `${Math.round(zoom * 100)}%`;
}

/** The night-vision card's whole percentage, halves away from zero. */
export function nightVisionLabel(brightness: number): string {
  const percent = brightness * 100;
  return `${Math.sign(percent) * Math.round(Math.abs(percent) + 1e-9)}%`;
}

/** A stored zoom, kept within what the view can show; anything unreadable is 1×. */
export function storedZoom(value: number): number {
  return Number.isFinite(value) ? Math.min(maxZoom, Math.max(minZoom, value)) : minZoom;
}

/** A stored night-vision strength, kept within 0..1; anything unreadable is 0. */
export function storedBrightness(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/**
 * The night-vision colour matrix: four rows of five (red, green, blue, alpha, offset on
 * 0..255), a gain of 1 + 0.8 b and an offset of 0.4 b × 255 on each colour.
 */
export function createColorMatrix(brightness: number): number[] {
  const gain = brightness * 0.8 + 1.0;
  const offset = brightness * 0.4 * 255;
  return [gain, 0, 0, 0, offset, 0, gain, 0, 0, offset, 0, 0, gain, 0, offset, 0, 0, 0, 1, 0];
}

/** The pinch's scale as the zoom level takes it: within 1..3, and only a change of more than 0.01. */
export function pinchZoomLevel(current: number, pinchScale: number): number {
  const scale = Math.min(maxZoom, Math.max(minZoom, Number.isFinite(pinchScale) ? pinchScale : minZoom));
  return Math.abs(scale - current) > 0.01 ? scale : current;
}
