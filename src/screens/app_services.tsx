/*
 * Hands one set of app services down the view tree through a React context, with a hook that
 * guarantees its callers a non-null value.
 */
import { createContext, useContext } from 'react';
import type { OverlayHost } from '../widgets/overlay_host';
import type { RoleSelectionDependencies } from './role_selection_screen_state';

/** The process-wide services that the shell's screens reach through the view tree. */
export interface AppServices extends Omit<RoleSelectionDependencies, 'push' | 'showSnackBar'> {
  readonly overlays: OverlayHost;
  hasCompletedWelcomeOnboarding(): Promise<boolean>;
  setHasCompletedWelcomeOnboarding(): Promise<void>;
  openLanguageSheet(): void;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  // Null is the context's default, so a view rendered outside a provider fails here at once, not
  // later at some property access.
  if (!services) throw new Error('useAppServices: no services above this view');
  return services;
}
