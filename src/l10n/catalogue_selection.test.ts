/*
 * Pins how a choice of language reaches the shown catalogue, above all when its module arrives
 * late, arrives after another choice, or fails to load. A fresh selection class and a small fake
 * Portuguese module are made before each test, and a gated loader lets a test decide when that
 * module arrives. The tests then read the current catalogue before and after the gate opens, or
 * count the calls to a listener.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogueModule } from './app_localizations';

// Fresh modules per test: loaded catalogues are remembered for the life of the module.
let CatalogueSelection: typeof import('./catalogue_selection').CatalogueSelection;
let portuguese: CatalogueModule;

beforeEach(async () => {
  vi.resetModules();
  ({ CatalogueSelection } = await import('./catalogue_selection'));
  // English has to be imported after the reset too, so that it comes from the same set of modules
  // as the selection. The fake differs from it by one text, which tells a real switch from English
  // shown under the name "pt".
  const { AppLocalizationsEn } = await import('./app_localizations_en');
  class FakePt extends AppLocalizationsEn {
    override get selectLanguage(): string {
      return 'Selecionar idioma';
    }
  }
  portuguese = { catalogues: { pt: FakePt } };
});

function deferredLoader() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    // A promise runs its executor at once, so by the return below `release` is the resolver and no
    // longer the empty function.
    release = resolve;
  });
  const loader = vi.fn(async () => {
    await gate;
    return portuguese;
  });
  return { loaders: { pt: loader }, loader, release };
}

describe('CatalogueSelection', () => {
  it('shows a catalogue that needs no module in the same call, and notifies once', () => {
    const selection = new CatalogueSelection({});
    const listener = vi.fn();
    selection.addListener(listener);
    void selection.select({ languageCode: 'de' });
    expect(selection.current?.localeName).toBe('de');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the old texts while a module loads, then switches', async () => {
    const { loaders, release } = deferredLoader();
    const selection = new CatalogueSelection(loaders);
    void selection.select({ languageCode: 'en' });
    const english = selection.current;

    const loading = selection.select({ languageCode: 'pt', countryCode: 'AO' });
    expect(selection.current).toBe(english);
    release();
    await loading;
    expect(selection.current?.localeName).toBe('pt');
    expect(selection.current?.selectLanguage).toBe('Selecionar idioma');
  });

  it('drops a load that a later choice has overtaken', async () => {
    const { loaders, release } = deferredLoader();
    const selection = new CatalogueSelection(loaders);
    const loading = selection.select({ languageCode: 'pt' });
    expect(selection.current).toBeNull();
    void selection.select({ languageCode: 'fr' });
    // The first choice is request 1 and French has made the latest 2, so when the gate opens the
    // Portuguese result is dropped by its number.
    release();
    await loading;
    expect(selection.current?.localeName).toBe('fr');
  });

  it('keeps the same catalogue object when the same locale is chosen again', () => {
    const selection = new CatalogueSelection({});
    void selection.select({ languageCode: 'zh', countryCode: 'HK' });
    const first = selection.current;
    const listener = vi.fn();
    selection.addListener(listener);
    // A locale written differently but resolved to "zh" as well: name and class match, so the
    // object stays and listeners hear nothing.
    void selection.select({ languageCode: 'zh', scriptCode: 'Hant' });
    expect(selection.current).toBe(first);
    expect(first?.localeName).toBe('zh');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'keeps the language it shows', before: 'de', shown: 'de' },
    { name: 'starts in English when none is shown yet', before: null, shown: 'en' },
  ])('a module that fails to load $name, never English under its name', async ({ before, shown }) => {
    const loaders = {
      de: () => import('./app_localizations_de'),
      pt: vi.fn(async () => Promise.reject(new Error('chunk missing'))),
    };
    const selection = new CatalogueSelection(loaders);
    // Awaited so that German is in before the next choice; otherwise Portuguese would overtake it
    // and its failure would find nothing shown.
    if (before) await selection.select({ languageCode: before });
    await selection.select({ languageCode: 'pt' });
    expect(selection.current?.localeName).toBe(shown);
    expect(selection.current?.selectLanguage).toBe(shown === 'de' ? 'Sprache wählen' : 'Select Language');
  });

  it('shows English for a saved locale outside the catalogues, without failing', () => {
    const selection = new CatalogueSelection({});
    expect(() => selection.select({ languageCode: 'xx', countryCode: 'YY' })).not.toThrow();
    expect(selection.current?.localeName).toBe('en');
  });
});
