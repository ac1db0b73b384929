/*
 * Holds ten language catalogues, Arabic to Finnish, to the English one and to the writing rules of
 * their own scripts. The texts of each catalogue are read once into a map, with marker strings as
 * method arguments, and most checks then work on those maps. Tables say which keys share a text,
 * keep the English one, or put an argument in a given place; they are matched exactly, so a
 * changed text can need a change here too. Many checks gather faulty keys and compare the list
 * with an empty one, which names them in a failure.
 */
import { describe, expect, it } from 'vitest';
import { getterNames, methods as keyMethods } from '../../test/support/catalogue_keys_fixture';
import { AppLocalizationsAr } from './app_localizations_ar';
import type { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsBg } from './app_localizations_bg';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsFi } from './app_localizations_fi';

/**
 * The ten languages tested against English, which is the yardstick and so has no code here. The
 * tables typed `Record<Code, ...>` stop compiling when a code is added without its entry.
 */
type Code = 'ar' | 'bg' | 'bn' | 'cs' | 'da' | 'de' | 'el' | 'es' | 'fa' | 'fi';
type Method = (this: AppLocalizations, ...args: string[]) => string;

const catalogues: Readonly<Record<Code, AppLocalizations>> = {
  ar: new AppLocalizationsAr(),
  bg: new AppLocalizationsBg(),
  bn: new AppLocalizationsBn(),
  cs: new AppLocalizationsCs(),
  da: new AppLocalizationsDa(),
  de: new AppLocalizationsDe(),
  el: new AppLocalizationsEl(),
  es: new AppLocalizationsEs(),
  fa: new AppLocalizationsFa(),
  fi: new AppLocalizationsFi(),
};
const codes = Object.keys(catalogues) as Code[];
const all = codes;
const but = (...left: Code[]) => all.filter((code) => !left.includes(code));

const en = new AppLocalizationsEn();
const methods = keyMethods.map(({ name, fn }) => ({ name, arity: fn.length }));
/**
 * Arguments in rare brackets can be found again in a finished sentence, and being free of pattern
 * characters they can be put into a regular expression unescaped.
 */
const markers = ['\u27e6a\u27e7', '\u27e6b\u27e7'] as const;

function getter(catalogue: AppLocalizations, key: string): unknown {
  return (catalogue as unknown as Record<string, unknown>)[key];
}
/**
 * `apply` hands the catalogue back as `this`, which a method read by name has lost and which it
 * needs if it reaches for other texts.
 */
function call(catalogue: AppLocalizations, key: string, ...args: string[]): string {
  return (getter(catalogue, key) as Method).apply(catalogue, args);
}

/** Every key's text; a method's arguments stand as markers. */
function textsOf(catalogue: AppLocalizations): Map<string, string> {
  const texts = new Map<string, string>();
  for (const name of getterNames) texts.set(name, String(getter(catalogue, name)));
  // One-argument methods get the first marker alone: an arity of 1 takes ⟦a⟧, an arity of 2 takes
  // ⟦a⟧ and ⟦b⟧.
  for (const { name, arity } of methods) texts.set(name, call(catalogue, name, ...markers.slice(0, arity)));
  return texts;
}
/**
 * Built while the file loads, since the `describe` and `it.each` calls below already need texts
 * when they collect their cases. It has to stay below `methods` and `markers`, which `textsOf`
 * reads.
 */
const textsByCode = new Map(codes.map((code) => [code, textsOf(catalogues[code])]));
const englishTexts = textsOf(en);
const textsOfCode = (code: Code) => textsByCode.get(code)!;
const textOf = (code: Code, key: string) => textsOfCode(code).get(key)!;

// Keys answered with one text, and the catalogues where they are.
const sharedTexts: readonly { keys: readonly string[]; codes: readonly Code[] }[] = [
  { keys: ['camera', 'cameraLabel'], codes: all },
  { keys: ['listenToBaby', 'showcaseListenToBabyTitle'], codes: all },
  { keys: ['remote', 'remoteLabel'], codes: all },
  { keys: ['alertsLabel', 'alertsPanelLabel'], codes: but('bn') },
  { keys: ['alertsLabel', 'alertsPanelLabel', 'notifAlert'], codes: ['bn'] },
  { keys: ['audioMonitoring', 'audioMonitoringStatus'], codes: but('el') },
  { keys: ['babyNoiseDetected', 'babyNoiseDetectedBanner'], codes: but('es') },
  { keys: ['connectionFailedPleaseRetry', 'connectionFailedPleaseTryAgain'], codes: but('es') },
  { keys: ['connectionLost', 'notifConnectionLost'], codes: but('bn', 'fi') },
  { keys: ['connectionLost', 'disconnected', 'notifConnectionLost'], codes: ['bn'] },
  { keys: ['soundAlerts', 'showcaseSoundAlertsTitle'], codes: but('bn', 'fi') },
  { keys: ['soundAlerts', 'showcaseSoundAlertsTitle', 'noiseAlert'], codes: ['bn'] },
  { keys: ['checkYourBaby', 'notifCheckYourBaby'], codes: but('ar', 'fa') },
  { keys: ['stopAlarm', 'notifStopAlarm'], codes: but('ar', 'es') },
  { keys: ['failedToSwitchCamera', 'failedToToggleCamera'], codes: but('bn', 'fa', 'fi') },
  { keys: ['checkBabyUnit', 'notifCheckBabyUnit'], codes: ['ar', 'bg', 'cs', 'da', 'el', 'es'] },
  { keys: ['connectionInfo', 'connectionInformation'], codes: ['ar', 'bg', 'bn', 'el', 'fa', 'fi'] },
  { keys: ['monitoringYourBabyStatus', 'notifMonitoringBaby'], codes: ['ar', 'bg', 'cs', 'da', 'es', 'fa'] },
  { keys: ['babyUnitBatteryLowBanner', 'notifBabyBatteryLow'], codes: ['ar', 'da', 'de', 'el'] },
  { keys: ['retry', 'tryAgain'], codes: ['bg', 'de', 'fi'] },
  { keys: ['stopMonitoring', 'endMonitoring'], codes: ['de', 'fi'] },
  { keys: ['close', 'dismiss'], codes: ['cs'] },
  { keys: ['connectionStatusSettingUp', 'connectionStatusEstablishing'], codes: ['cs'] },
  { keys: ['connecting', 'connectionStatusSettingUp'], codes: ['da'] },
  { keys: ['connecting', 'connectionStatusEstablishing'], codes: ['de'] },
];

// Keys that keep the English text. The product name is the same in every language.
const zoom = ['minZoomLabel', 'maxZoomLabel', 'appTitle'];
/**
 * The lists are exact in both directions: a key translated later must leave its list, and a text
 * that happens to equal the English one must join it, as "baby" does in Danish and German.
 */
const englishKeys: Readonly<Record<Code, readonly string[]>> = {
  ar: zoom,
  bg: [...zoom, 'ok', 'wifiDirectShort'],
  bn: [...zoom, 'via', 'wifiDirectShort'],
  cs: [...zoom, 'ok', 'videoLabel', 'wifiDirectShort'],
  da: [...zoom, 'baby', 'liveLabel', 'ok', 'statusLabel', 'stop', 'via', 'videoLabel', 'wifiDirectShort'],
  de: [
    ...zoom,
    'audioLabel',
    'baby',
    'liveLabel',
    'ok',
    'remote',
    'remoteLabel',
    'statusLabel',
    'via',
    'videoLabel',
    'wifiDirectShort',
  ],
  el: [...zoom, 'wifiDirectShort'],
  es: [...zoom, 'audioLabel', 'errorWithMessage', 'videoLabel', 'wifiDirectShort'],
  fa: [...zoom, 'wifiDirectShort'],
  fi: [...zoom, 'liveLabel', 'ok', 'videoLabel', 'wifiDirectShort'],
};

describe.each(codes)('the "%s" catalogue', (code) => {
  const catalogue = catalogues[code];
  const texts = textsOfCode(code);

  it('is named for its language and answers every key with a text of its own', () => {
    expect(catalogue.localeName).toBe(code);
    // Every key of the English table, the browser's own notices included.
    expect([...texts.keys()]).toHaveLength(376);
    expect([...texts].filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
    // Names on the class's own prototype, so a key merely inherited from a base class is missing
    // here and fails the comparison.
    const own = Object.getOwnPropertyNames(Object.getPrototypeOf(catalogue)).filter(
      (n) => n !== 'constructor',
    );
    expect(own.sort()).toEqual([...texts.keys()].sort());
    // The locale name is the one enumerable field of the object itself; a text stored in an
    // instance field would show up here.
    expect(Object.keys(catalogue)).toEqual(['localeName']);
  });

  it('puts each argument into its text exactly once, the first before the second', () => {
    const faults: string[] = [];
    for (const { name, arity } of methods) {
      // This Finnish text ignores its argument, so no marker can be found in it; a test of its own
      // covers it further down.
      if (code === 'fi' && name === 'failedToSwitchCamera') continue;
      const text = texts.get(name)!;
      for (const marker of markers.slice(0, arity)) {
        // Splitting at a marker gives two pieces when it occurs once, one when it is absent and
        // three when it is doubled.
        if (text.split(marker).length !== 2) faults.push(`${name}: ${marker}`);
      }
      if (arity === 2 && text.indexOf(markers[0]) > text.indexOf(markers[1])) faults.push(`${name}: order`);
      // Nothing is formatted or trimmed: empty arguments leave just the fixed pieces.
      const empty = call(catalogue, name, ...['', ''].slice(0, arity));
      // The call with empty strings must equal the marked text with its markers cut out: a text
      // ending in ": ⟦a⟧" has to keep its trailing ": ". A marker the method was not given does
      // not occur in the text, so removing it changes nothing.
      if (empty !== markers.reduce((rest, marker) => rest.replace(marker, ''), text))
        faults.push(`${name}: ''`);
    }
    expect(faults).toEqual([]);
  });

  it('shares a text between exactly the keys that are one thing', () => {
    const byText = new Map<string, string[]>();
    for (const [key, text] of texts) byText.set(text, [...(byText.get(text) ?? []), key]);
    const groups = [...byText.values()]
      .filter((keys) => keys.length > 1)
      .map((keys) => keys.sort().join(' '));
    const expected = sharedTexts
      .filter((shared) => shared.codes.includes(code))
      .map((shared) => [...shared.keys].sort().join(' '));
    // A key in a three-key group is listed under its pairs too; the largest group holds.
    const merged = expected.filter(
      (group) => !expected.some((other) => other !== group && other.includes(group)),
    );
    // Equality means that a chance match fails as well as a lost one: two keys that come to share
    // a text need an entry in `sharedTexts`.
    expect(groups.sort()).toEqual(merged.sort());
  });

  it('keeps the English text for the listed keys and for no other', () => {
    const english = [...texts].filter(([key, text]) => englishTexts.get(key) === text).map(([key]) => key);
    expect(english.sort()).toEqual([...englishKeys[code]].sort());
    // Literal values here, because the comparison above would still pass if the English labels
    // changed together with these.
    expect([catalogue.minZoomLabel, catalogue.maxZoomLabel]).toEqual(['1x', '3x']);
  });

  it('breaks lines only where the English text does', () => {
    const faults: string[] = [];
    for (const [key, text] of texts) {
      const english = englishTexts.get(key)!;
      // A text without a break counts as one line, so this also forbids a break where English has
      // none.
      let expected = english.split('\n').length;
      if (key === 'installDormivoParentMessage' && (code === 'bn' || code === 'fi')) expected = 1;
      if (text.split('\n').length !== expected) faults.push(key);
      // An empty line may stand in the last two places at most: among four lines, the first two
      // must hold text and the third may be the gap before the last.
      if (
        english.includes('\n') &&
        text.split('\n').some((line, i, lines) => line === '' && i < lines.length - 2)
      ) {
        faults.push(`${key}: empty line`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('holds no directional control characters and writes numbers in ASCII digits', () => {
    const bengaliDigitKeys = [
      'babyDeviceInstructionsDirect',
      'babyDeviceInstructionsInternet',
      'babyDeviceInstructionsLan',
      'parentDeviceInstructionsDirect',
      'parentDeviceInstructionsInternet',
      'codeShouldBe6Numbers',
      'enterSixDigitCode',
      'keepDevicesWithinRange',
      'makeSureBabyDeviceReady',
    ];
    const faults: string[] = [];
    for (const [key, text] of texts) {
      if (/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text)) faults.push(`${key}: control`);
      const bengaliDigits = code === 'bn' && bengaliDigitKeys.includes(key);
      // The second pattern is a double negative: not a non-digit and not 0-9, which leaves the
      // decimal digits of other scripts. The nine listed Bengali keys are the reverse case, where
      // Bengali digits are wanted and ASCII, Arabic and Persian ones are faults.
      const otherDigits = bengaliDigits ? /[0-9\u0660-\u0669\u06f0-\u06f9]/ : /[^\P{Nd}0-9]/u;
      if (otherDigits.test(text)) faults.push(`${key}: digits`);
      if (bengaliDigits && !/[\u09e6-\u09ef]/.test(text)) faults.push(`${key}: no Bengali digits`);
    }
    expect(faults).toEqual([]);
  });

  it('ends the prefix texts with ": " and the argument, the percentages with ": ", number and "%"', () => {
    const prefixed = [
      'connectionMonitoringError',
      'errorWithMessage',
      'failedToStartDeviceDiscovery',
      'failedToInitializeWifiDirect',
      'failedToPrepareCamera',
      'failedToControlParentAudio',
      'failedToToggleCamera',
      'failedToControlCamera',
      'failedToToggleMicrophone',
      'failedToSwitchCamera',
      'pipError',
      'reconnectionFailed',
      'pairingCodeLabel',
      'sessionIdLabel',
      'statusLabel',
    ].filter((key) => !(code === 'fi' && key === 'failedToSwitchCamera'));
    const percentages = ['alertThresholdPercent', 'currentLevelPercent', 'thresholdPercent'];
    // `[^:]+` admits no earlier colon, so the one before the argument is the first in the text,
    // and `$` lets nothing follow but the percent sign where one is due.
    const faults = [
      ...prefixed.filter((key) => !/^[^:]+: \u27e6a\u27e7$/.test(texts.get(key)!)),
      ...percentages.filter((key) => !/^[^:]+: \u27e6a\u27e7%$/.test(texts.get(key)!)),
    ];
    expect(faults).toEqual([]);
    expect(texts.get('failedToConnectToDevice')).toMatch(/: \u27e6b\u27e7$/);
  });

  it('puts the percent sign directly after each battery reading', () => {
    // Arabic battery messages use the Arabic percent sign, while the three threshold and level
    // labels checked above keep "%". The last check of this test therefore expects both signs for
    // Arabic and one elsewhere.
    const sign = code === 'ar' ? '\u066a' : '%';
    const battery = [
      'babyUnitBatteryLevelCharge',
      'babyUnitBatteryLowPercentChargeSoon',
      'bothBatteriesLowMessage',
      'yourDeviceBatteryLevelCharge',
      'yourDeviceBatteryLowPercentCharge',
    ];
    for (const key of battery) {
      const text = texts.get(key)!;
      // The first piece is what precedes any reading and is dropped; a later piece begins right
      // after a reading, so it must start with the sign. For "Baby ⟦a⟧%, you ⟦b⟧%" the pieces
      // tested are "%, you " and "%".
      const readings = text.split(/\u27e6[ab]\u27e7/).slice(1);
      expect(
        readings.every((rest) => rest.startsWith(sign)),
        key,
      ).toBe(true);
    }
    const percentSigns = [...texts.values()].join('').match(/[%\u066a]/g) ?? [];
    expect(new Set(percentSigns)).toEqual(new Set(code === 'ar' ? ['%', '\u066a'] : ['%']));
  });
});

/**
 * Sorts a text by where the first marker stands. Closing dots, exclamation marks and ellipses do
 * not count as text: "Yhdistetään laitteeseen ⟦a⟧..." is "last", while "Verbindung mit ⟦a⟧ wird
 * hergestellt..." is "middle". A text that opens with the marker is "first" whatever follows.
 */
function argumentPosition(text: string): 'first' | 'middle' | 'last' {
  const [before = '', after = ''] = text.split(markers[0]);
  if (before === '') return 'first';
  return after.replace(/[.!\u2026]/g, '') === '' ? 'last' : 'middle';
}

describe('where the argument of a sentence goes', () => {
  // Each key places all ten codes once, which makes fifty cases. Where `but` fills a group, a new
  // language lands in it unless it is named among the exceptions.
  const positions: Record<string, Record<'first' | 'middle' | 'last', readonly Code[]>> = {
    alertTypeDisabled: {
      first: ['bn', 'da', 'de', 'fi'],
      middle: ['bg', 'cs', 'el', 'es', 'fa'],
      last: ['ar'],
    },
    connectingToDevice: { first: ['bn'], middle: ['de'], last: but('bn', 'de') },
    connectionTimeoutToDevice: {
      first: ['bn'],
      middle: ['bg', 'cs', 'es', 'fa'],
      last: but('bn', 'bg', 'cs', 'es', 'fa'),
    },
    connectionToDeviceFailed: { first: ['bn'], middle: but('bn', 'ar'), last: ['ar'] },
    failedToConnectToDevice: { first: ['bn'], middle: but('bn'), last: [] },
  };
  const cases = Object.entries(positions).flatMap(([key, byPosition]) =>
    Object.entries(byPosition).flatMap(([position, inCodes]) =>
      inCodes.filter((code) => codes.includes(code)).map((code) => ({ key, position, code })),
    ),
  );

  it.each(cases)('$code $key: $position', ({ key, position, code }) => {
    expect(argumentPosition(textsOfCode(code).get(key)!)).toBe(position);
  });

  it.each(codes)('%s: the device name and the error of failedToConnectToDevice', (code) => {
    const text = textsOfCode(code).get('failedToConnectToDevice')!;
    // Cuts out what stands between device name and error. The slice relies on the name coming
    // first, as the order check above demands; in Spanish what remains is just ": ".
    const between = text.slice(text.indexOf(markers[0]) + markers[0].length, text.indexOf(markers[1]));
    expect(between.endsWith(': ')).toBe(true);
    // Bengali has its postposition and verb after the name; German, Persian and Finnish a verb.
    expect(between === ': ').toBe(!['bn', 'de', 'fa', 'fi'].includes(code));
  });

  it.each(
    [
      { code: 'ar', piece: `\u0628\u0640 ${markers[0]}` },
      { code: 'bn', piece: `${markers[0]} \u098f\u09b0 \u09b8\u09be\u09a5\u09c7` },
      { code: 'fi', piece: `laitteeseen ${markers[0]}` },
    ].filter(({ code }) => codes.includes(code as Code)),
  )('$code joins every device name with "$piece"', ({ code, piece }) => {
    const texts = textsOfCode(code as Code);
    for (const key of [
      'connectingToDevice',
      'connectionTimeoutToDevice',
      'connectionToDeviceFailed',
      'failedToConnectToDevice',
    ]) {
      expect(texts.get(key), key).toContain(piece);
    }
  });
});

describe('the example texts', () => {
  const [a, b] = markers;
  it.each<{ code: Code; key: string; text: string }>([
    {
      code: 'ar',
      key: 'bothBatteriesLowMessage',
      text: `وحدة الطفل: ${a}٪ ، جهازك: ${b}٪ - يرجى شحن كليهما`,
    },
    { code: 'bg', key: 'alertTypeDisabled', text: `Известията от тип ${a} са деактивирани` },
    { code: 'bn', key: 'connectingToDevice', text: `${a} এর সাথে সংযোগ করা হচ্ছে...` },
    { code: 'cs', key: 'alertTypeDisabled', text: `Upozornění typu ${a} jsou vypnutá` },
    { code: 'da', key: 'alertTypeDisabled', text: `${a}-alarmer er deaktiveret` },
    { code: 'de', key: 'connectingToDevice', text: `Verbindung mit ${a} wird hergestellt...` },
    { code: 'de', key: 'alertTypeDisabled', text: `${a}-Benachrichtigungen deaktiviert` },
    { code: 'el', key: 'alertTypeDisabled', text: `Οι ειδοποιήσεις τύπου ${a} είναι απενεργοποιημένες` },
    { code: 'es', key: 'alertTypeDisabled', text: `Alertas de ${a} desactivadas` },
    { code: 'fa', key: 'alertTypeDisabled', text: `هشدارهای ${a} غیرفعال شد` },
    { code: 'fa', key: 'pairingCodeLabel', text: `کد جفت\u200cسازی: ${a}` },
    { code: 'fi', key: 'connectingToDevice', text: `Yhdistetään laitteeseen ${a}...` },
    { code: 'fi', key: 'alertTypeDisabled', text: `${a}-hälytykset poissa käytöstä` },
    { code: 'fi', key: 'failedToToggleCamera', text: `Kameran vaihtaminen epäonnistui: ${a}` },
  ])('$code $key', ({ code, key, text }) => {
    expect(textOf(code, key)).toBe(text);
  });

  it('has the pieces around the Bengali and Persian battery readings', () => {
    expect(textOf('bn', 'bothBatteriesLowMessage')).toContain(`${a}% আপনার ডিভাইস: ${b}%`);
    expect(textOf('bn', 'babyUnitBatteryLowPercentChargeSoon')).toMatch(
      new RegExp(`${a}%\\)। অনুগ্রহ করে শীঘ্রই চার্জ করুন।$`),
    );
    expect(textOf('fa', 'bothBatteriesLowMessage')).toContain(`${a}%، دستگاه شما: ${b}%`);
  });

  it('gives the Finnish failedToSwitchCamera one text whatever the error', () => {
    const finnish = catalogues.fi;
    // A real error and an empty one give the same full sentence, with no colon left hanging, which
    // is why the marker checks pass over this key.
    expect([finnish.failedToSwitchCamera('timeout'), finnish.failedToSwitchCamera('')]).toEqual([
      'Kameran vaihtaminen epäonnistui.',
      'Kameran vaihtaminen epäonnistui.',
    ]);
  });

  it('writes "OK" in Latin letters and the short Wi-Fi Direct label as the English one', () => {
    for (const code of ['bg', 'cs', 'da', 'de', 'fi'] as const) expect(catalogues[code].ok).toBe('OK');
    for (const code of but('ar')) expect(catalogues[code].wifiDirectShort).toBe('WiFi Direct');
  });
});

describe('scripts and punctuation', () => {
  // Taken from the English texts, so a new English question or sentence is demanded of the
  // languages below without a change here. `sentenceKeys` wants a single closing stop: "Done."
  // counts, "Loading..." does not.
  const questionKeys = [...englishTexts].filter(([, text]) => text.endsWith('?')).map(([key]) => key);
  const sentenceKeys = [...englishTexts].filter(([, text]) => /[^.]\.$/.test(text)).map(([key]) => key);

  it.each(['ar', 'fa'] as const)('%s uses the Arabic comma and question mark', (code) => {
    const texts = [...textsOfCode(code)];
    expect(texts.filter(([, text]) => /[,?]/.test(text)).map(([key]) => key)).toEqual([]);
    expect(questionKeys.filter((key) => !textOf(code, key).endsWith('\u061f'))).toEqual([]);
  });

  it('keeps the Persian zero-width non-joiner inside words, and the Persian letters', () => {
    const texts = [...textsOfCode('fa')];
    const withJoinerControl = texts.filter(([, text]) => text.includes('\u200c'));
    // Gives the edge rule below something to work on: texts stripped of the character would pass
    // that rule without proving anything.
    expect(withJoinerControl.length).toBeGreaterThan(40);
    // Only between two letters: it belongs to a word, never to its edge.
    expect(texts.filter(([, text]) => /(^|\P{L})\u200c|\u200c(\P{L}|$)/u.test(text))).toEqual([]);
    // Persian writes its own yeh and keheh, not the Arabic letters.
    expect(texts.filter(([, text]) => /[\u064a\u0643]/.test(text)).map(([key]) => key)).toEqual([]);
    expect(textOf('fa', 'pairingCodeLabel')).not.toBe(textOf('fa', 'pairingCodeLabel').replace('\u200c', ''));
  });

  it('ends Bengali sentences with the danda and keeps "..." for what is under way', () => {
    // The closing "..." is cut off first. A stop is then reported at the start of a line or after
    // anything but a digit or another stop, so "1. " passes and "word. " does not.
    const texts = [...textsOfCode('bn')];
    // A full stop appears only in "..." and after the step numbers.
    const stops = texts.filter(([, text]) =>
      /(^|[^.\d\u09e6-\u09ef])\.(?!\.)/m.test(text.replace(/\.\.\.$/, '')),
    );
    expect(stops.map(([key]) => key)).toEqual([]);
    expect(sentenceKeys.filter((key) => !textOf('bn', key).endsWith('\u0964'))).toEqual([]);
    // Two numbering styles live side by side: the LAN steps count in ASCII digits, the direct ones
    // in Bengali digits, in line with the digit list above.
    expect(textOf('bn', 'parentDeviceInstructionsLan')).toMatch(/^1\. .*\n2\. .*\n3\. /);
    expect(textOf('bn', 'parentDeviceInstructionsDirect')).toMatch(/^১\. .*\n২\. .*\n৩\. .*\n৪\. /);
  });

  it('ends Greek questions with ";"', () => {
    const texts = [...textsOfCode('el')];
    expect(texts.filter(([, text]) => /[?\u037e]/.test(text)).map(([key]) => key)).toEqual([]);
    expect(questionKeys.filter((key) => !textOf('el', key).endsWith(';'))).toEqual([]);
  });

  it('opens Spanish questions and exclamations with "¿" and "¡"', () => {
    const faults = [...textsOfCode('es')].filter(([, text]) => {
      const count = (pattern: RegExp) => (text.match(pattern) ?? []).length;
      // Equal counts are not enough: the last pattern also reports an opening mark that comes
      // after a closing one. "¿Listo? ¡Ya!" balances and is still reported, so the opening marks
      // of a text must stand ahead of its closing ones.
      return count(/\?/g) !== count(/¿/g) || count(/!/g) !== count(/¡/g) || /[?!][^¿¡]*[¿¡]/.test(text);
    });
    expect(faults.map(([key]) => key)).toEqual([]);
    expect(questionKeys.filter((key) => !textOf('es', key).startsWith('¿'))).toEqual([]);
  });

  it.each(['cs', 'da', 'de', 'fi'] as const)('%s puts an en dash in the welcome subtitle', (code) => {
    expect(textOf(code, 'appWelcomeSubtitle')).toContain(' \u2013 ');
    expect(textOf(code, 'appWelcomeSubtitle')).not.toContain('-');
  });
});
