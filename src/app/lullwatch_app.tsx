import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider as MuiThemeProvider, useMediaQuery } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { type Locale, parseLocale, resolveLocale } from '../l10n/app_localizations';
import { AppLocalizationsScope } from '../l10n/localizations_context';
import type { LocaleProvider } from '../providers/locale_provider';
import { ThemeMode, type ThemeProvider } from '../providers/theme_provider';
import { type AppServices, AppServicesContext } from '../screens/app_services';
import { AppThemes } from '../themes/app_themes';
import { styleCacheFor } from '../themes/style_cache';
import type { RouteStack } from '../utils/route_stack';
import { useListenable } from '../utils/use_listenable';
import {
  LanguageSelectionBottomSheetView,
  type LanguageSheetController,
} from '../widgets/language_selection_bottom_sheet';
import { NavigatorContext, type RoutePage, RouteStackView } from '../widgets/navigation';
import { OverlayHostView } from '../widgets/overlay_host';
import { SecurePageGate } from './secure_page_gate';

export interface LullwatchAppProps {
  readonly themeProvider: ThemeProvider;
  readonly localeProvider: LocaleProvider;
  readonly navigator: RouteStack;
  readonly services: AppServices;
  readonly pages: Record<string, RoutePage>;
  readonly languageSheet?: LanguageSheetController;
  /** Wraps the pages with the services they read from the view tree. */
  readonly scope?: (children: ReactNode) => ReactNode;
  /** The system's preferred locales, best first. */
  readonly systemLocales: readonly string[];
  /** A page that is no secure context shows only the way to its HTTPS address. */
  readonly insecurePage?: boolean;
}

export function systemLocaleOf(tags: readonly string[]): Locale {
  const wanted = tags.map((tag) => parseLocale(tag)).filter((locale): locale is Locale => locale !== null);
  return resolveLocale(wanted);
}

/** The root view: theme, language and direction, the pages and the app's dialogs. */
export function LullwatchApp(props: LullwatchAppProps) {
  const { themeProvider, localeProvider, navigator, services, pages } = props;
  useListenable(themeProvider);
  useListenable(localeProvider);
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const dark =
    themeProvider.themeMode === ThemeMode.dark ||
    (themeProvider.themeMode === ThemeMode.system && prefersDark);
  const locale = localeProvider.locale ?? systemLocaleOf(props.systemLocales);
  const direction = localeProvider.textDirection;

  // The region of the shown catalogue goes into the page language too, so that Traditional Chinese
  // is drawn with Traditional glyphs and Portuguese is read out as Brazil or Portugal speak it.
  const shown = resolveLocale([locale]);
  const pageLanguage = [shown.languageCode, shown.countryCode ?? ''].filter((part) => part !== '').join('-');

  // A Retry or Settings notice acts on its own screen: it does not follow the user to the next.
  useEffect(() => {
    let shown = navigator.current;
    const followRoute = () => {
      if (navigator.current === shown) return;
      shown = navigator.current;
      services.overlays.hideActionSnackBar();
    };
    navigator.addListener(followRoute);
    return () => navigator.removeListener(followRoute);
  }, [navigator, services]);

  useEffect(() => {
    document.documentElement.dir = direction;
    // Arrows that point along the reading direction turn with it, in dialogs too.
    document.documentElement.style.setProperty('--lw-dir', direction === 'rtl' ? '-1' : '1');
    document.documentElement.lang = pageLanguage;
    document.title = 'Lullwatch';
  }, [direction, pageLanguage]);

  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <MuiThemeProvider theme={AppThemes.of(dark ? 'dark' : 'light', direction)}>
        <CssBaseline />
        <AppLocalizationsScope locale={locale}>
          <AppServicesContext.Provider value={services}>
            <NavigatorContext.Provider value={navigator}>
              <div data-testid="app-root" data-theme-mode={dark ? 'dark' : 'light'} dir={direction}>
                {props.insecurePage ? (
                  <SecurePageGate />
                ) : (
                  (props.scope ?? ((children: ReactNode) => children))(
                    <RouteStackView navigator={navigator} pages={pages} />,
                  )
                )}
                <OverlayHostView host={services.overlays} />
                {props.languageSheet && <LanguageSelectionBottomSheetView controller={props.languageSheet} />}
              </div>
            </NavigatorContext.Provider>
          </AppServicesContext.Provider>
        </AppLocalizationsScope>
      </MuiThemeProvider>
    </CacheProvider>
  );
}
