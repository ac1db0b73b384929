import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import type { Locale } from './app_localizations';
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
  it.each<{ locale: Locale; shown: string }>([
    { locale: { languageCode: 'en' }, shown: 'en|Select Language' },
    { locale: { languageCode: 'pt', countryCode: 'BR' }, shown: 'pt_BR|Select Language' },
    { locale: { languageCode: 'nb' }, shown: 'no|Select Language' },
    { locale: { languageCode: 'zh', scriptCode: 'Hant' }, shown: 'zh_TW|Select Language' },
    // A saved locale outside the catalogues resolves to English instead of failing the page.
    { locale: { languageCode: 'xx' }, shown: 'en|Select Language' },
  ])(
    'gives the views below the catalogue of $locale.languageCode in their first render',
    ({ locale, shown }) => {
      const html = renderToStaticMarkup(
        <AppLocalizationsScope locale={locale} fallback={<i>loading</i>}>
          <Probe />
        </AppLocalizationsScope>,
      );
      expect(html).toBe(`<span>${shown}</span>`);
    },
  );

  it('fails a view that reads the catalogue outside every scope', () => {
    expect(() => renderToStaticMarkup(<Probe />)).toThrow(/no AppLocalizations is installed/);
  });
});
