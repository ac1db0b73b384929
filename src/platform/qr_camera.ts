/** A running capture of the code scanner's camera. */
export interface QrCameraCapture {
  /** Releases the camera; no detection is reported after it. */
  stop(): void;
  /** While paused the preview runs but no frame is searched; absent, every frame is. */
  pause?(paused: boolean): void;
}

/**
 * The code scanner's camera: the rear camera shown in a video element, its frames
 * searched for QR codes a few times a second.
 */
export interface QrCameraPort {
  /**
   * Starts the camera into `video`. `onDetect` gets the raw values of the codes found in
   * one frame (only frames with at least one); `onError` is told when the capture ends
   * by itself (the camera was taken away or unplugged). Rejects when the camera cannot start.
   */
  start(
    video: HTMLVideoElement,
    onDetect: (rawValues: string[]) => void,
    onError?: (error: Error) => void,
  ): Promise<QrCameraCapture>;
}
