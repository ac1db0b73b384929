import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { MemoryPreferenceStore } from '../platform/simulated';
import { LocaleProvider } from '../providers/locale_provider';
import { flushDebugPrint, setDebugPrintSink } from '../utils/debug_print';
import {
  isSelectedOption,
  LanguageSelectionBottomSheet,
  LanguageSheetContent,
  LanguageSheetController,
  languageOptions,
} from './language_selection_bottom_sheet';

const english = lookupAppLocalizations({ languageCode: 'en' });
const row = (code: string | null) => languageOptions.find((o) => o.code === code)!;

let store: MemoryPreferenceStore;
let provider: LocaleProvider;
let controller: LanguageSheetController;
let restoreSink: () => void;

beforeEach(() => {
  store = new MemoryPreferenceStore();
  provider = new LocaleProvider(null, { store: () => store });
  controller = new LanguageSheetController(provider);
  restoreSink = setDebugPrintSink(() => {});
});

afterEach(() => {
  flushDebugPrint();
  restoreSink();
});

describe('language options', () => {
  it('lists the system default first and both Portuguese variants with their own locale', () => {
    expect(languageOptions).toHaveLength(34);
    expect(languageOptions[0]).toEqual({ code: null, nativeName: 'System Default', locale: null });
    expect(row('pt-BR').locale).toEqual({ languageCode: 'pt', countryCode: 'BR' });
    expect(row('pt-PT').locale).toEqual({ languageCode: 'pt', countryCode: 'PT' });
    expect(row('zh_TW').locale).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    expect(new Set(languageOptions.map((o) => o.code)).size).toBe(34);
  });

  it.each([
    [null, null, true],
    [{ languageCode: 'de' }, 'de', true],
    [{ languageCode: 'de', countryCode: '' }, 'de', true],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt-BR', true],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt-PT', false],
    [{ languageCode: 'pt', countryCode: 'BR' }, null, false],
    [null, 'en', false],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh', false],
  ])('locale %j selects the %s row: %s', (current, code, selected) => {
    expect(isSelectedOption(current, row(code))).toBe(selected);
  });
});

describe('LanguageSheetController', () => {
  it('show completes when a tapped row has been applied and stored', async () => {
    const shown = LanguageSelectionBottomSheet.show({ languageSheet: controller });
    expect(controller.isOpen).toBe(true);
    await controller.select(row('pt-BR'));
    await shown;
    expect(controller.isOpen).toBe(false);
    expect(provider.locale).toEqual({ languageCode: 'pt', countryCode: 'BR' });
    expect(store.entries.get('app_locale')?.value).toBe('pt_BR');
  });

  it('the system default row removes the stored locale', async () => {
    store.entries.set('app_locale', { type: 'string', value: 'fr' });
    void controller.show();
    await controller.select(row(null));
    expect(provider.locale).toBeNull();
    expect(store.entries.has('app_locale')).toBe(false);
  });

  it('a failing write keeps the chosen language on screen and still closes', async () => {
    vi.spyOn(store, 'setString').mockRejectedValue(new Error('quota'));
    const shown = controller.show();
    await expect(controller.select(row('ar'))).resolves.toBeUndefined();
    await shown;
    expect(provider.locale).toEqual({ languageCode: 'ar', countryCode: '' });
    expect(provider.textDirection).toBe('rtl');
  });

  it('switches only once the chosen catalogue is in; a failed load keeps the language and says so', async () => {
    let finish: (ok: boolean) => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<void>(
          (resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('offline')))),
        ),
    );
    controller = new LanguageSheetController(provider, load);
    await provider.setLocale({ languageCode: 'de' });
    void controller.show();
    const failing = controller.select(row('ar'));
    expect(provider.locale).toEqual({ languageCode: 'de' });
    finish(false);
    await failing;
    expect([provider.locale, provider.textDirection, controller.isOpen]).toEqual([
      { languageCode: 'de' },
      'ltr',
      true,
    ]);
    expect(controller.loadFailed).toBe(true);
    const html = renderToStaticMarkup(
      <LanguageSheetContent l10n={english} current={provider.locale} onSelect={() => {}} loadFailed />,
    );
    expect(html).toMatch(/role="alert"[^>]*>Something went wrong. Please try again./);

    const retry = controller.select(row('ar'));
    finish(true);
    await retry;
    expect([provider.locale?.languageCode, controller.isOpen, controller.loadFailed]).toEqual([
      'ar',
      false,
      false,
    ]);
  });

  it("System Default switches only once the system language's catalogue is in", async () => {
    let finish: () => void = () => {};
    const load = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    controller = new LanguageSheetController(provider, load, () => ({ languageCode: 'fa' }));
    await provider.setLocale({ languageCode: 'de' });
    const choosing = controller.select(row(null));
    expect(load).toHaveBeenCalledWith({ languageCode: 'fa' });
    expect(provider.locale).toEqual({ languageCode: 'de' });
    finish();
    await choosing;
    expect(provider.locale).toBeNull();
  });

  it('a second show while open waits for the same close; a dismissed sheet stays closed', async () => {
    const first = controller.show();
    expect(controller.show()).toBe(first);
    controller.close();
    await first;
    await controller.select(row('de'));
    expect(controller.isOpen).toBe(false);
  });
});

describe('LanguageSheetContent', () => {
  it('shows the localised default, capital badges and marks only the selected row', () => {
    const html = renderToStaticMarkup(
      <LanguageSheetContent l10n={english} current={{ languageCode: 'de' }} onSelect={() => {}} />,
    );
    expect(html).toContain('Select Language');
    expect(html).toContain('System Default');
    expect(html).toContain('PT-BR');
    expect(html).toContain('繁體中文');
    expect(html.match(/aria-selected="true"/g)).toHaveLength(1);
    expect(html).toMatch(/aria-selected="true"[^>]*data-language-code="de"/);
  });
});
