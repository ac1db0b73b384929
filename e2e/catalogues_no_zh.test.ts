/*
 * Checks the app's texts in thirteen locales from Norwegian to Chinese, each in a browser context
 * of its own. A run goes from the welcome button to role selection and on through the viewer's
 * card to the choice of connection, comparing each step with the row's catalogue. The document's
 * language is read at the end.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../src/l10n/app_localizations_base';
import { AppLocalizationsNo } from '../src/l10n/app_localizations_no';
import { AppLocalizationsPl } from '../src/l10n/app_localizations_pl';
import {
  AppLocalizationsPt,
  AppLocalizationsPtBr,
  AppLocalizationsPtPt,
} from '../src/l10n/app_localizations_pt';
import { AppLocalizationsRo } from '../src/l10n/app_localizations_ro';
import { AppLocalizationsRu } from '../src/l10n/app_localizations_ru';
import { AppLocalizationsSv } from '../src/l10n/app_localizations_sv';
import { AppLocalizationsTr } from '../src/l10n/app_localizations_tr';
import { AppLocalizationsUk } from '../src/l10n/app_localizations_uk';
import { AppLocalizationsVi } from '../src/l10n/app_localizations_vi';
import { AppLocalizationsZh, AppLocalizationsZhTw } from '../src/l10n/app_localizations_zh';
import { useAppSite } from './app_site';
import { collectPageProblems } from './browser';

describe('the app in the languages from Norwegian to Chinese', () => {
  const site = useAppSite();

  // `lang` keeps the region only where a regional catalogue is expected: `pt-BR`, `pt-PT` and
  // `zh-TW`. The others fall back to the bare language, so `pt-AO` gives `pt` and `zh-CN` gives
  // `zh`.
  it.each<{ locale: string; texts: AppLocalizations; lang: string }>([
    { locale: 'no-NO', texts: new AppLocalizationsNo(), lang: 'no' },
    { locale: 'pl-PL', texts: new AppLocalizationsPl(), lang: 'pl' },
    { locale: 'pt-AO', texts: new AppLocalizationsPt(), lang: 'pt' },
    { locale: 'pt-BR', texts: new AppLocalizationsPtBr(), lang: 'pt-BR' },
    { locale: 'pt-PT', texts: new AppLocalizationsPtPt(), lang: 'pt-PT' },
    { locale: 'ro-RO', texts: new AppLocalizationsRo(), lang: 'ro' },
    { locale: 'ru-RU', texts: new AppLocalizationsRu(), lang: 'ru' },
    { locale: 'sv-SE', texts: new AppLocalizationsSv(), lang: 'sv' },
    { locale: 'tr-TR', texts: new AppLocalizationsTr(), lang: 'tr' },
    { locale: 'uk-UA', texts: new AppLocalizationsUk(), lang: 'uk' },
    { locale: 'vi-VN', texts: new AppLocalizationsVi(), lang: 'vi' },
    { locale: 'zh-CN', texts: new AppLocalizationsZh(), lang: 'zh' },
    { locale: 'zh-TW', texts: new AppLocalizationsZhTw(), lang: 'zh-TW' },
  ])('a fresh browser in $locale shows role selection in its own texts', async ({ locale, texts, lang }) => {
    const context = await site.browser.newContext({ locale });
    try {
      const page = await context.newPage();
      const problems = collectPageProblems(page);
      await page.goto(`http://127.0.0.1:${site.server.port}/`);
      await page.getByRole('button', { name: texts.letsGetStarted }).click();

      const roles = page.getByTestId('role-selection');
      // This wait has to come first: the visibility checks below answer at once and would fail on
      // a screen that is still being drawn.
      await roles.getByText(texts.whichDeviceIsThis).waitFor();
      for (const text of [
        texts.twoDeviceSubtitle,
        texts.baby,
        texts.camera,
        texts.parent,
        texts.monitorYourBaby,
      ]) {
        // `first` allows a word to match more than one element, which would otherwise make
        // `isVisible` throw.
        await expect(roles.getByText(text, { exact: true }).first().isVisible()).resolves.toBe(true);
      }
      // The English question stands for a text left untranslated. It can be checked for each row
      // because English is not in the table.
      await expect(roles.getByText('Which device is this?').count()).resolves.toBe(0);

      // The viewer's next step, reached through its own card.
      await page.getByTestId('role-viewer').click();
      // A locator searches afresh on each use, so `roles` still works after the click changed the
      // screen. It also means that this step must appear inside the same `role-selection` element.
      await roles.getByText(texts.howDoYouWantToConnect).waitFor();
      for (const text of [texts.nearby, texts.remote, texts.remoteDescription]) {
        await expect(roles.getByText(text, { exact: true }).first().isVisible()).resolves.toBe(true);
      }
      // Compared after the second step, so the language must still be set once the user has moved
      // on.
      await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(lang);
      expect(problems).toEqual([]);
    } finally {
      // Runs after a failed check too, so no page of one locale stays open during the next.
      await context.close();
    }
  });
});
