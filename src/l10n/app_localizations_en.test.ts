/*
 * Checks the English catalogue as a whole and then key by key. The general tests walk the name and
 * method lists from the fixture, so they cover whatever keys it lists, while the tables pin exact
 * strings where a line break, symbol, argument or shared wording is easily damaged. The text tests
 * share one instance, which reading does not change; the locale name tests build their own.
 */
import { describe, expect, it } from 'vitest';
import { getterNames, methods } from '../../test/support/catalogue_keys_fixture';
import type { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';

const en = new AppLocalizationsEn();

describe('AppLocalizationsEn', () => {
  it('answers 376 keys: 347 texts and 29 methods', () => {
    expect(getterNames).toHaveLength(347);
    expect(methods).toHaveLength(29);
    // The two lengths alone would miss a repeated name. The set merges repeats, so one getter name
    // also listed as a method would give 375 here.
    expect(new Set([...getterNames, ...methods.map((m) => m.name)]).size).toBe(376);
  });

  it('has no empty text', () => {
    const empty = getterNames.filter((name) => {
      // Typed as unknown because a catalogue key may also name a method; the typeof check then
      // reports anything that is not a string before trim is called on it.
      const text: unknown = en[name as keyof AppLocalizations];
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(empty).toEqual([]);
  });

  it('puts each argument of every method into its text exactly once, in order', () => {
    const faults: string[] = [];
    for (const { name, fn } of methods) {
      // A function's length is its count of declared parameters, so a two-argument method gets two
      // markers, ending in #0 and #1. Name and index keep one marker from matching inside another.
      const markers = Array.from({ length: fn.length }, (_, i) => `\u27e6${name}#${i}\u27e7`);
      const text = fn.apply(en, markers);
      const positions = markers.map((marker) => text.indexOf(marker));
      markers.forEach((marker, i) => {
        // Splitting gives one piece more than there are occurrences, so the difference is the
        // count: 0 for a dropped argument, 2 for a repeated one.
        if (text.split(marker).length - 1 !== 1) faults.push(`${name}: argument ${i} not exactly once`);
      });
      if (positions.some((p, i) => i > 0 && p < (positions[i - 1] ?? 0))) faults.push(`${name}: order`);
      // With the markers taken out, something other than white space must remain, or the method
      // would only echo its arguments.
      if (markers.reduce((rest, marker) => rest.replace(marker, ''), text).trim() === '') {
        faults.push(`${name}: no fixed text`);
      }
    }
    expect(faults).toEqual([]);
    const twoArguments = methods.filter(({ fn }) => fn.length === 2).map(({ name }) => name);
    expect(twoArguments.sort()).toEqual(['bothBatteriesLowMessage', 'failedToConnectToDevice']);
    expect(methods.every(({ fn }) => fn.length >= 1 && fn.length <= 2)).toBe(true);
  });

  it.each([
    {
      key: 'babyDeviceInstructionsDirect',
      text: '1. Open this app\n2. Select "Baby"\n3. Select "Nearby"\n4. Select "WiFi Direct"',
    },
    {
      key: 'parentDeviceInstructionsDirect',
      text: '1. Open this app\n2. Select "Parent"\n3. Select "Nearby"\n4. Select "via WiFi Direct"',
    },
    {
      key: 'installDormivoParentMessage',
      text: 'Install Dormivo on your device to use as parent monitor:\n\n',
    },
    { key: 'installDormivoMessage', text: 'Install Dormivo on your device to use as Lullwatch:' },
    { key: 'directConnectionSubtitle', text: 'Limited range \u2022 WiFi Direct' },
    { key: 'internetConnectionSubtitle', text: 'Unlimited range \u2022 WiFi & Mobile Data' },
    { key: 'howDoYouWantToConnect', text: 'Where will you be?' },
    {
      key: 'keepDevicesWithinRange',
      text: "Keep both devices within 10-15 meters. We'll connect as soon as the baby unit is nearby.",
    },
    { key: 'goToSettingsAppPermissions', text: 'Go to Settings > Apps > Lullwatch > Permissions' },
  ] as const)('$key keeps its line breaks, quotes and symbols', ({ key, text }) => {
    expect(en[key]).toBe(text);
  });

  it.each([
    { text: en.statusLabel(''), expected: 'Status: ' },
    { text: en.alertThresholdPercent('60'), expected: 'Alert Threshold: 60%' },
    { text: en.currentLevelPercent('100'), expected: 'Current level: 100%' },
    { text: en.alertTypeDisabled(en.cry), expected: 'Cry alerts disabled' },
    {
      text: en.bothBatteriesLowMessage('15', '20'),
      expected: 'Baby unit: 15%, Your device: 20% - Please charge both',
    },
    { text: en.failedToConnectToDevice('Crib', 'timeout'), expected: 'Failed to connect to Crib: timeout' },
    // An argument is never read as a pattern or placeholder.
    {
      text: en.connectingToDevice("50% {error} $& $' \n`"),
      expected: "Connecting to 50% {error} $& $' \n`...",
    },
  ])('builds "$expected"', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('keeps the keys that share an English text apart', () => {
    expect([
      en.camera,
      en.cameraLabel,
      en.remote,
      en.remoteLabel,
      en.alertsLabel,
      en.alertsPanelLabel,
    ]).toEqual(['Camera', 'Camera', 'Remote', 'Remote', 'Alerts', 'Alerts']);
    expect(en.retry).not.toBe(en.tryAgain);
  });

  // An undefined argument takes the constructor's default. The change from hyphens and lower case
  // to zh_Hant_TW happens in the base class, as the English constructor only passes its argument
  // on.
  it.each([
    { given: undefined, localeName: 'en' },
    { given: 'pt_BR', localeName: 'pt_BR' },
    { given: 'zh-hant-tw', localeName: 'zh_Hant_TW' },
  ])('is named "$localeName" when made for $given', ({ given, localeName }) => {
    expect(new AppLocalizationsEn(given).localeName).toBe(localeName);
  });
});
