import type { Observable } from 'rxjs';

/** The platform's picture-in-picture state, by name; on while the name contains "enabled". */
export type PictureInPictureStatus = 'enabled' | 'disabled' | 'unavailable';

/** An aspect ratio as whole numbers, as platforms take it. */
export interface PictureInPictureRatio {
  readonly numerator: number;
  readonly denominator: number;
}

export interface PictureInPictureRequest {
  readonly aspectRatio: PictureInPictureRatio;
  /** What a platform that shows a bare video plays in its window. */
  readonly stream: MediaStream | null;
}

/** The platform's small floating window for the camera's video. */
export interface PictureInPicturePort {
  isAvailable(): Promise<boolean>;
  status(): Promise<PictureInPictureStatus>;
  /** Enters at once; resolves with the platform's own answer, never with a guess. */
  enter(request: PictureInPictureRequest): Promise<boolean>;
  /** Leaves it where the app may close its own window; resolves true when it was left. */
  leave(): Promise<boolean>;
  /** The platform's own enter (true) and leave (false) events. */
  readonly statusChanges: Observable<boolean>;
  /**
   * While a window of the app's own is open (an interactive one, not a bare video): its
   * document, for the compact view. Null otherwise.
   */
  readonly document: Document | null;
}
