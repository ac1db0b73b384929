import { CameraLifecycleAndErrors } from './camera_lifecycle_and_errors';

export { ChooserAnimation, connectionTypeRetryMs } from './camera_screen_base';
export * from './camera_screen_dependencies';

/**
 * The camera unit's screen logic: pairing, streaming, the sound side, the link's
 * life and its end. The view renders from these fields and calls these methods.
 * Each concern lives in its own layer of this folder.
 */
export class CameraStreamScreenState extends CameraLifecycleAndErrors {}
