import type { AppLocalizations } from '../../src/l10n/app_localizations_base';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';

// What the catalogue suites read every catalogue through: the keys of the English catalogue, and each
// key's text with markers in place of a method's arguments.

export type Catalogue = AppLocalizations;
export type Method = (...args: string[]) => string;

export const en = new AppLocalizationsEn();
const members = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype)).filter(
  ([name]) => name !== 'constructor',
);
const getterKeys = members.filter(([, d]) => d.get !== undefined).map(([name]) => name);
export const methodArity = new Map(
  members
    .filter(([, d]) => typeof d.value === 'function')
    .map(([name, d]) => [name, (d.value as Method).length]),
);
export const allKeys = [...getterKeys, ...methodArity.keys()];

/** Stands for the i-th argument of a method, so that its place in the text can be found. */
export const arg = (i: number) => `\u27e6${i}\u27e7`;

export function textOf(catalogue: Catalogue, key: string): string {
  const value = (catalogue as unknown as Record<string, unknown>)[key];
  if (typeof value === 'function') {
    return (value as Method).apply(
      catalogue,
      Array.from({ length: methodArity.get(key) ?? 0 }, (_, i) => arg(i)),
    );
  }
  return value as string;
}

export function call(catalogue: Catalogue, key: string, ...args: string[]): string {
  return ((catalogue as unknown as Record<string, Method>)[key] as Method).apply(catalogue, args);
}
