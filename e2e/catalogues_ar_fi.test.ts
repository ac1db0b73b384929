/*
 * Starts the built-up app in browsers set to ten locales from Arabic to Finnish and compares what
 * it shows with the matching text catalogue. Each test gets its page from `roleSelectionIn`, which
 * opens a new context, records the page's problems and clicks through to role selection. The
 * contexts gather in one shared list that is emptied after each test. Further tests measure the
 * right-to-left layout in Arabic, with an English run as the counterpart.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import type { AppLocalizations } from '../src/l10n/app_localizations_base';
import { AppLocalizationsBg } from '../src/l10n/app_localizations_bg';
import { AppLocalizationsBn } from '../src/l10n/app_localizations_bn';
import { AppLocalizationsCs } from '../src/l10n/app_localizations_cs';
import { AppLocalizationsDa } from '../src/l10n/app_localizations_da';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { AppLocalizationsEl } from '../src/l10n/app_localizations_el';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsEs } from '../src/l10n/app_localizations_es';
import { AppLocalizationsFa } from '../src/l10n/app_localizations_fa';
import { AppLocalizationsFi } from '../src/l10n/app_localizations_fi';
import { useAppSite } from './app_site';
import { collectPageProblems } from './browser';

describe('the app started in Arabic to Finnish', () => {
  const site = useAppSite();
  const contexts: BrowserContext[] = [];

  afterEach(async () => {
    // `splice(0)` hands over the contexts and empties the list in one step, so the next test
    // starts with none and no context is closed twice.
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  /** A fresh profile whose browser speaks `locale`, on role selection through the welcome button. */
  async function roleSelectionIn(
    locale: string,
    l10n: AppLocalizations,
  ): Promise<{ page: Page; problems: string[] }> {
    const context = await site.browser.newContext({ locale });
    // Registered before the page is opened, so the context is closed even when loading or the
    // welcome button fails.
    contexts.push(context);
    const page = await context.newPage();
    // Listening starts before the navigation; errors from the app's startup would be missed
    // otherwise.
    const problems = collectPageProblems(page);
    await page.goto(`http://127.0.0.1:${site.server.port}/`);
    // The button is looked up by the catalogue's own text, so an app that starts in another
    // language already fails here by timeout.
    await page.getByRole('button', { name: l10n.letsGetStarted }).click();
    await page.getByTestId('role-selection').waitFor();
    return { page, problems };
  }

  it.each([
    { locale: 'ar-EG', l10n: new AppLocalizationsAr(), dir: 'rtl' },
    { locale: 'bg-BG', l10n: new AppLocalizationsBg(), dir: 'ltr' },
    { locale: 'bn-BD', l10n: new AppLocalizationsBn(), dir: 'ltr' },
    { locale: 'cs-CZ', l10n: new AppLocalizationsCs(), dir: 'ltr' },
    { locale: 'da-DK', l10n: new AppLocalizationsDa(), dir: 'ltr' },
    { locale: 'de-DE', l10n: new AppLocalizationsDe(), dir: 'ltr' },
    { locale: 'el-GR', l10n: new AppLocalizationsEl(), dir: 'ltr' },
    { locale: 'es-MX', l10n: new AppLocalizationsEs(), dir: 'ltr' },
    { locale: 'fa-IR', l10n: new AppLocalizationsFa(), dir: 'rtl' },
    { locale: 'fi-FI', l10n: new AppLocalizationsFi(), dir: 'ltr' },
  ])('$locale shows role selection in its own texts', async ({ locale, l10n, dir }) => {
    const { page, problems } = await roleSelectionIn(locale, l10n);
    await page.getByText(l10n.whichDeviceIsThis).waitFor();
    const camera = page.getByTestId('role-camera');
    // `textContent` joins the texts of all descendants without a separator, so the two labels
    // stand directly together. Any further text inside the card would fail the comparison.
    await expect(camera.textContent()).resolves.toBe(`${l10n.baby}${l10n.camera}`);
    await expect(page.getByTestId('role-viewer').textContent()).resolves.toBe(
      `${l10n.parent}${l10n.monitorYourBaby}`,
    );
    // The count does not wait, but the local text was awaited above, so the screen is drawn by
    // now. A match would mean that the English text is showing.
    await expect(page.getByText(new AppLocalizationsEn().whichDeviceIsThis).count()).resolves.toBe(0);
    const root = await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
    // The page names the bare language, without the region: for `es-MX` the first two letters give
    // `es`. The cut works because each locale in the table begins with a two-letter language.
    expect(root).toEqual([locale.slice(0, 2), dir]);
    expect(problems).toEqual([]);
  });

  it('mirrors the Arabic layout, and keeps the pairing code boxes left to right', async () => {
    const arabic = new AppLocalizationsAr();
    const { page, problems } = await roleSelectionIn('ar-EG', arabic);
    // The chevron of a choice points along the reading direction.
    const chevron = page.getByTestId('role-viewer').locator('svg').last();
    // This is how a computed style reports a horizontal flip: x becomes -x and y stays as it is.
    await expect(chevron.evaluate((icon) => getComputedStyle(icon).transform)).resolves.toBe(
      'matrix(-1, 0, 0, 1, 0, 0)',
    );

    await page.getByTestId('role-viewer').click();
    // The back button sits at the start edge: its pull towards that edge is mirrored with it.
    const back = page.getByRole('button', { name: 'back' });
    const margins = await back.evaluate((button) => {
      const style = getComputedStyle(button);
      return { left: style.marginLeft, right: style.marginRight };
    });
    // In a right-to-left page the start edge is the right one, so the -12px pull shows up as the
    // right margin. The English test at the end expects the same pull on the left.
    expect(margins).toEqual({ left: '0px', right: '-12px' });
    const [backBox, titleBox] = await Promise.all([
      back.boundingBox(),
      page.getByText(arabic.parent).boundingBox(),
    ]);
    // `x` is a box's left edge counted from the left of the viewport, so the larger value puts the
    // button to the right of the title. `boundingBox` gives null for an element that is not
    // visible, and the `!` then makes the test throw.
    expect(backBox!.x).toBeGreaterThan(titleBox!.x);

    await page.getByTestId('option-remote').click();
    const input = page.getByTestId('viewer-code-input');
    await input.waitFor();
    // The code is typed into one input whose siblings are the boxes that show it. Leaving the
    // input out of the row's children leaves just those boxes, in document order.
    const boxes = await input.evaluate((element) => {
      const row = element.parentElement!;
      const cells = [...row.children].filter((child) => child !== element);
      return {
        direction: getComputedStyle(row).direction,
        firstLeft: cells[0]!.getBoundingClientRect().left,
        lastLeft: cells[cells.length - 1]!.getBoundingClientRect().left,
      };
    });
    expect(boxes.direction).toBe('ltr');
    // The direction alone does not prove where the boxes are drawn, so the first is also measured
    // to lie left of the last.
    expect(boxes.firstLeft).toBeLessThan(boxes.lastLeft);
    await input.fill('12');
    const digits = await input.evaluate((element) =>
      [...element.parentElement!.children]
        .filter((child) => child !== element)
        .map((cell) => cell.textContent),
    );
    // One input feeds all the boxes: after `12` the first holds 1 and the second 2. Together with
    // the positions above, the code therefore reads from left to right.
    expect(digits.slice(0, 2)).toEqual(['1', '2']);
    expect(problems).toEqual([]);
  });

  it('shows the pairing code of an Arabic camera unit left to right', async () => {
    const arabic = new AppLocalizationsAr();
    const { page, problems } = await roleSelectionIn('ar-EG', arabic);
    await page.getByTestId('role-camera').click();
    await page.getByTestId('option-remote').click();
    const code = page.getByTestId('pairing-code');
    await code.waitFor({ timeout: 30_000 });
    // `\d` matches only the digits 0 to 9 in JavaScript, so a code written in Arabic-Indic digits
    // would fail.
    await expect(code.textContent()).resolves.toMatch(/^\d{6}$/);
    // `direction` is inherited, so inside a right-to-left page the code would compute to `rtl`
    // unless it or an ancestor sets otherwise.
    await expect(code.evaluate((element) => getComputedStyle(element).direction)).resolves.toBe('ltr');
    await page.getByText(arabic.enterThisCode).waitFor();
    expect(problems).toEqual([]);
  });

  it('keeps the English layout unmirrored', async () => {
    const { page, problems } = await roleSelectionIn('en-US', new AppLocalizationsEn());
    await page.getByTestId('role-viewer').click();
    const margins = await page
      .getByRole('button', { name: 'back' })
      .evaluate((button) => [getComputedStyle(button).marginLeft, getComputedStyle(button).marginRight]);
    // The mirror image of the Arabic margins: the start edge is on the left here, so the pull is
    // too.
    expect(margins).toEqual(['-12px', '0px']);
    expect(problems).toEqual([]);
  });
});
