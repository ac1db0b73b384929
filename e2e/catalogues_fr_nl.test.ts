/*
 * Opens the app once for each of ten locales from French to Dutch and checks that role selection
 * appears in that language. Each row of the table brings the browser's locale, the expected `lang`
 * and `dir` of the document and the catalogue to compare with. The test makes its own context and
 * closes it itself, so no sign of an earlier language carries over.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../src/l10n/app_localizations_base';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { AppLocalizationsHe } from '../src/l10n/app_localizations_he';
import { AppLocalizationsHi } from '../src/l10n/app_localizations_hi';
import { AppLocalizationsHu } from '../src/l10n/app_localizations_hu';
import { AppLocalizationsId } from '../src/l10n/app_localizations_id';
import { AppLocalizationsIt } from '../src/l10n/app_localizations_it';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { AppLocalizationsKo } from '../src/l10n/app_localizations_ko';
import { AppLocalizationsMs } from '../src/l10n/app_localizations_ms';
import { AppLocalizationsNl } from '../src/l10n/app_localizations_nl';
import { useAppSite } from './app_site';
import { collectPageProblems } from './browser';

describe('the app started in French to Dutch', () => {
  const site = useAppSite();

  // `lang` is the locale without its region, as in `fr-CA` giving `fr`, and is written out in each
  // row instead of being cut from the locale. Hebrew is the one row that expects a right-to-left
  // page.
  it.each<{ locale: string; lang: string; dir: string; texts: AppLocalizations }>([
    { locale: 'fr-CA', lang: 'fr', dir: 'ltr', texts: new AppLocalizationsFr() },
    { locale: 'he-IL', lang: 'he', dir: 'rtl', texts: new AppLocalizationsHe() },
    { locale: 'hi-IN', lang: 'hi', dir: 'ltr', texts: new AppLocalizationsHi() },
    { locale: 'hu-HU', lang: 'hu', dir: 'ltr', texts: new AppLocalizationsHu() },
    { locale: 'id-ID', lang: 'id', dir: 'ltr', texts: new AppLocalizationsId() },
    { locale: 'it-IT', lang: 'it', dir: 'ltr', texts: new AppLocalizationsIt() },
    { locale: 'ja-JP', lang: 'ja', dir: 'ltr', texts: new AppLocalizationsJa() },
    { locale: 'ko-KR', lang: 'ko', dir: 'ltr', texts: new AppLocalizationsKo() },
    { locale: 'ms-MY', lang: 'ms', dir: 'ltr', texts: new AppLocalizationsMs() },
    { locale: 'nl-BE', lang: 'nl', dir: 'ltr', texts: new AppLocalizationsNl() },
  ])(
    'a browser set to $locale shows role selection in its language',
    async ({ locale, lang, dir, texts }) => {
      // A fresh profile whose only hint is the browser's language.
      const context = await site.browser.newContext({ locale });
      // From here on a failure still reaches the `finally` that closes the context; the browser
      // itself is shared by all the rows.
      try {
        const page = await context.newPage();
        const problems = collectPageProblems(page);
        await page.goto(`http://127.0.0.1:${site.server.port}/`);
        await page.getByRole('button', { name: texts.letsGetStarted }).click();
        const roles = page.getByTestId('role-selection');
        await roles.waitFor();
        for (const text of [texts.whichDeviceIsThis, texts.twoDeviceSubtitle, texts.monitorYourBaby]) {
          // `exact` asks for the whole text in the same case, where the default would accept a
          // part of a longer one. `waitFor` also throws when two elements match, so each of these
          // texts has to occur once.
          await roles.getByText(text, { exact: true }).waitFor();
        }
        // A count accepts several matches, so this label may appear more than once in the screen.
        await expect(roles.getByText(texts.baby, { exact: true }).count()).resolves.toBeGreaterThan(0);
        const seen = await page.evaluate(() => ({
          lang: document.documentElement.lang,
          dir: document.documentElement.dir,
        }));
        // Read from the root element, so it checks what the browser is told about the page and not
        // just the visible words.
        expect(seen).toEqual({ lang, dir });
        expect(problems).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
