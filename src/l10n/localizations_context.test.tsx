import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { type Locale, loadAppLocalizations, resolveLocale } from './app_localizations';
import { AppLocalizationsScope, useAppLocalizations } from './localizations_context';

function Probe() {
  const l10n = useAppLocalizations();
  return (
    <span>
      {l10n.localeName}|{l10n.selectLanguage}
    </span>
  );
}

describe('AppLocalizationsScope', () => {
  const render = (locale: Locale) =>
    renderToStaticMarkup(
      <AppLocalizationsScope locale={locale} fallback={<i>loading</i>}>
        <Probe />
      </AppLocalizationsScope>,
    );

  it.each<{ locale: Locale; shown: string }>([
    { locale: { languageCode: 'en' }, shown: 'en|Select Language' },
    // A saved locale outside the catalogues resolves to English instead of failing the page.
    { locale: { languageCode: 'xx' }, shown: 'en|Select Language' },
  ])(
    'gives the views below the catalogue of $locale.languageCode in their first render',
    ({ locale, shown }) => {
      expect(render(locale)).toBe(`<span>${shown}</span>`);
    },
  );

  it.each<{ locale: Locale; localeName: string }>([
    { locale: { languageCode: 'pt', countryCode: 'BR' }, localeName: 'pt_BR' },
    { locale: { languageCode: 'nb' }, localeName: 'en' },
    { locale: { languageCode: 'zh', scriptCode: 'Hant' }, localeName: 'zh' },
    { locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, localeName: 'zh_TW' },
  ])(
    'gives the views the catalogue of $locale.languageCode in their first render once it is loaded',
    async ({ locale, localeName }) => {
      const loaded = await loadAppLocalizations(resolveLocale([locale]));
      expect(render(locale)).toBe(`<span>${localeName}|${loaded.selectLanguage}</span>`);
    },
  );

  it('shows the fallback while the language of the locale still loads', () => {
    expect(render({ languageCode: 'pl' })).toBe('<i>loading</i>');
  });

  it('fails a view that reads the catalogue outside every scope', () => {
    expect(() => renderToStaticMarkup(<Probe />)).toThrow(/no AppLocalizations is installed/);
  });
});
