import { createContext } from 'react';
import type { AppStateProvider } from '../../providers/app_state_provider';
import type { CameraScreenWiring } from './camera_stream_screen_services';

/** Route of the camera screen; role selection pushes it with the screen's arguments. */
export const cameraStreamRoute = '/camera_stream';

/** What the app hands the camera screen beyond its services: the app's state, and test wiring. */
export interface CameraStreamEnvironment {
  readonly appState: AppStateProvider;
  readonly wiring?: Partial<
    Omit<CameraScreenWiring, 'l10n' | 'view' | 'overlays' | 'navigator' | 'appState'>
  >;
}

export const CameraStreamEnvironmentContext = createContext<CameraStreamEnvironment | null>(null);
