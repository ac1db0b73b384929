/*
 * Hands the shell's services down the view tree through a React context, so that screens need not
 * get them as props.
 */
import { createContext, useContext } from 'react';
import type { Clock } from '../platform/platform';
import type { RoleChoice } from '../screens/role_selection_screen_state';
import type { OverlayHost } from '../widgets/overlay_host';

/** The process-wide services that the shell's screens reach through the view tree. */
export interface AppServices {
  readonly clock: Clock;
  readonly overlays: OverlayHost;
  hasCompletedWelcomeOnboarding(): Promise<boolean>;
  setHasCompletedWelcomeOnboarding(): Promise<void>;
  shouldAttemptAutoReconnect(): Promise<boolean>;
  setDeviceRole(role: RoleChoice): void;
  resetAutoReconnectStatus(): void;
  logRoleSelected(role: RoleChoice): Promise<void>;
  logConnectionOptionSelected(type: 'lan' | 'internet'): Promise<void>;
  resetWiFiDirectState(): Promise<void>;
  openLanguageSheet(): void;
}

export const AppServicesContext = createContext<AppServices | null>(null);

/**
 * The context defaults to null, so a view drawn outside the provider fails here with a clear
 * message and callers never have to check for null.
 */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices: no services above this view');
  return services;
}
