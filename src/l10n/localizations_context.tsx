import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { useListenable } from '../utils/use_listenable';
import { type AppLocalizations, type Locale, resolveLocale } from './app_localizations';
import { CatalogueSelection } from './catalogue_selection';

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
  const [selection] = useState(() => {
    const created = new CatalogueSelection();
    void created.select(resolved);
    return created;
  });
  useListenable(selection);
  // Also on mount: a load that finished before the view listened is applied again.
  useEffect(() => {
    void selection.select(resolved);
  }, [selection, resolved]);

  const current = selection.current;
  if (current === null) return <>{fallback}</>;
  return <AppLocalizationsContext.Provider value={current}>{children}</AppLocalizationsContext.Provider>;
}
