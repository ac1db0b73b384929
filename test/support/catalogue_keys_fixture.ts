import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';

// The keys as the English catalogue answers them, for the suites that check catalogues key by key.
const members = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype)).filter(
  ([name]) => name !== 'constructor',
);

/** The keys with a fixed text. */
export const getterNames: readonly string[] = members
  .filter(([, d]) => d.get !== undefined)
  .map(([name]) => name);

/** The keys with arguments, and the English method of each. */
export const methods: readonly { name: string; fn: (...args: string[]) => string }[] = members
  .filter(([, d]) => typeof d.value === 'function')
  .map(([name, d]) => ({ name, fn: d.value as (...args: string[]) => string }));
