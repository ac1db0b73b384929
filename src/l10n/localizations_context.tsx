import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { debugPrint } from '../utils/debug_print';
import {
  type AppLocalizations,
  appLocalizationsIfLoaded,
  type Locale,
  loadAppLocalizations,
  localeToString,
  resolveLocale,
} from './app_localizations';

/** The catalogue of the nearest scope; null outside every scope. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The current catalogue. Throws when no scope above the calling view installs one. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) {
    throw new TypeError('useAppLocalizations: no AppLocalizations is installed above this view');
  }
  return localizations;
}

export interface AppLocalizationsScopeProps {
  /** The wanted locale; resolved against the supported locales, so any locale is accepted. */
  readonly locale: Locale;
  /** Shown until the first catalogue is loaded. */
  readonly fallback?: ReactNode;
  readonly children?: ReactNode;
}

/**
 * Installs the catalogue of `locale` for the views below. The children first render once their
 * catalogue is loaded; on a change of locale the old texts stay until the new catalogue is in.
 */
export function AppLocalizationsScope({ locale, fallback = null, children }: AppLocalizationsScopeProps) {
  // One of the supported locales, so the same object for the same choice.
  const resolved = resolveLocale([locale]);
  const immediate = useMemo(() => appLocalizationsIfLoaded(resolved), [resolved]);
  const [loaded, setLoaded] = useState<AppLocalizations | null>(null);

  useEffect(() => {
    if (immediate !== null) {
      // Remembered so that a later locale that must load first keeps showing these texts.
      setLoaded(immediate);
      return;
    }
    let active = true;
    loadAppLocalizations(resolved).then(
      (localizations) => {
        if (active) setLoaded(localizations);
      },
      (error: unknown) =>
        debugPrint(`[AppLocalizations] Could not load "${localeToString(resolved)}": ${String(error)}`),
    );
    return () => {
      active = false;
    };
  }, [resolved, immediate]);

  const current = immediate ?? loaded;
  if (current === null) return <>{fallback}</>;
  return <AppLocalizationsContext.Provider value={current}>{children}</AppLocalizationsContext.Provider>;
}
