/*
 * Renders ten translation catalogues into plain text tables and checks them key by key against the
 * English one. The keys and argument counts are read off the English class, and numbered markers
 * stand in for arguments, so the tests can see where a language puts each one. A suite run once
 * per catalogue applies the common rules, with the exceptions held in tables; later suites check
 * punctuation and script, exact wordings, and that locale tags load the right class. The tables
 * and texts are built once at import and shared, so tests must only read them. The expectations
 * are exact in both directions: a translation that starts or stops matching another key or English
 * needs its table entry changed as well.
 */
import { describe, expect, it } from 'vitest';
import {
  type CatalogueConstructor,
  type Locale,
  loadAppLocalizations,
  localeToString,
  parseLocale,
  resolveLocale,
} from './app_localizations';
import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsNl } from './app_localizations_nl';

/**
 * Used as the key of the tables below, so adding a code here makes the compiler ask for an entry
 * in each full `Record<Code, ...>`.
 */
type Code = 'fr' | 'he' | 'hi' | 'hu' | 'id' | 'it' | 'ja' | 'ko' | 'ms' | 'nl';
/**
 * Catalogue members are looked up by key name through casts, so one loose signature stands for all
 * message methods. Arguments are strings, percentages included.
 */
type Method = (...args: string[]) => string;

/**
 * The property name does double duty: it is passed to the constructor below and is later expected
 * back as `localeName`.
 */
const classes: Record<Code, CatalogueConstructor> = {
  fr: AppLocalizationsFr,
  he: AppLocalizationsHe,
  hi: AppLocalizationsHi,
  hu: AppLocalizationsHu,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  ms: AppLocalizationsMs,
  nl: AppLocalizationsNl,
};
/**
 * `Object.keys` is typed as `string[]`, hence the cast. The order written above is kept, and it
 * also fixes the order of the tests generated from this list.
 */
const codes = Object.keys(classes) as Code[];
const catalogues = Object.fromEntries(codes.map((code) => [code, new classes[code](code)])) as Record<
  Code,
  AppLocalizations
>;
/**
 * The reference instance; its texts supply the default argument placement and the comparison for
 * untranslated keys.
 */
const en = new AppLocalizationsEn();

// The key list and each method's arity come from the English catalogue.
const enMembers = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype)).filter(
  ([name]) => name !== 'constructor',
);
/**
 * Getters are told apart by their descriptors rather than by reading the members, which would run
 * them with the prototype as `this`.
 */
const getterKeys = enMembers.filter(([, d]) => d.get !== undefined).map(([name]) => name);
/**
 * The filter on `constructor` above matters here: it is a function on the prototype too and would
 * otherwise be taken for a message.
 */
const methodKeys = enMembers.filter(([, d]) => typeof d.value === 'function').map(([name]) => name);
/**
 * `Function.length` counts only the parameters before the first default or rest parameter, so an
 * English method with an optional argument would get too few markers.
 */
const arity = Object.fromEntries(
  enMembers
    .filter(([, d]) => typeof d.value === 'function')
    .map(([name, d]) => [name, (d.value as Method).length]),
);
const allKeys = [...getterKeys, ...methodKeys];

/**
 * `marker(0)` is "⟦0⟧". The patterns that look for markers below accept a single digit, so they
 * work for arguments 0 to 9.
 */
const marker = (i: number) => `\u27e6${i}\u27e7`;
/**
 * Getters have no entry in `arity` and so give an empty list.
 */
const markers = (key: string) => Array.from({ length: arity[key] ?? 0 }, (_, i) => marker(i));

/** The text of a key; a method is called with numbered markers, so two methods compare by their fixed pieces. */
function textOf(catalogue: AppLocalizations, key: string): string {
  // Reading the property already runs a getter and yields its string, while a method comes back as
  // a function still to be called.
  const member: unknown = (catalogue as unknown as Record<string, unknown>)[key];
  // Taking the method out by name loses its receiver, so `apply` puts the catalogue back as
  // `this`.
  if (typeof member === 'function') return (member as Method).apply(catalogue, markers(key));
  // The cast hides an absent member, which would arrive here as undefined; `faultsOf` later treats
  // that as an empty text.
  return member as string;
}

/**
 * Rendered while the module loads, so a message method that throws stops the whole file from
 * running instead of failing a single test.
 */
const texts = Object.fromEntries(
  codes.map((code) => [code, Object.fromEntries(allKeys.map((key) => [key, textOf(catalogues[code], key)]))]),
) as Record<Code, Record<string, string>>;
const englishTexts = Object.fromEntries(allKeys.map((key) => [key, textOf(en, key)]));

// Which keys read alike inside each catalogue.
const sharedGroups: readonly { keys: string[]; in: readonly Code[] }[] = [
  { keys: ['audioMonitoring', 'audioMonitoringStatus'], in: codes },
  { keys: ['babyNoiseDetected', 'babyNoiseDetectedBanner'], in: codes },
  { keys: ['camera', 'cameraLabel'], in: codes },
  { keys: ['connectionFailedPleaseRetry', 'connectionFailedPleaseTryAgain'], in: codes },
  { keys: ['listenToBaby', 'showcaseListenToBabyTitle'], in: codes },
  { keys: ['remote', 'remoteLabel'], in: codes },
  { keys: ['alertsLabel', 'alertsPanelLabel'], in: codes.filter((c) => c !== 'id') },
  { keys: ['alertsLabel', 'alertsPanelLabel', 'notifAlert'], in: ['id'] },
  { keys: ['showcaseSoundAlertsTitle', 'soundAlerts'], in: codes.filter((c) => c !== 'ms') },
  { keys: ['noiseAlert', 'showcaseSoundAlertsTitle', 'soundAlerts'], in: ['ms'] },
  { keys: ['monitoringYourBabyStatus', 'notifMonitoringBaby'], in: codes.filter((c) => c !== 'ms') },
  { keys: ['notifStopAlarm', 'stopAlarm'], in: codes.filter((c) => c !== 'id') },
  { keys: ['checkYourBaby', 'notifCheckYourBaby'], in: ['fr', 'he', 'hu', 'id', 'it', 'ja', 'nl'] },
  { keys: ['connectionLost', 'notifConnectionLost'], in: ['fr', 'he', 'hi', 'hu', 'it', 'ja', 'ko'] },
  { keys: ['connectionInfo', 'connectionInformation'], in: ['he', 'hi', 'id', 'ja', 'ko', 'ms'] },
  { keys: ['retry', 'tryAgain'], in: ['he', 'hu', 'id', 'it', 'ko', 'ms'] },
  { keys: ['babyUnitBatteryLowBanner', 'notifBabyBatteryLow'], in: ['fr', 'he', 'id', 'ko'] },
  { keys: ['checkBabyUnit', 'notifCheckBabyUnit'], in: ['fr', 'he', 'it', 'ko'] },
  { keys: ['failedToSwitchCamera', 'failedToToggleCamera'], in: ['he', 'ja', 'ms', 'nl'] },
  { keys: ['close', 'dismiss'], in: ['ja', 'ko', 'nl'] },
  { keys: ['connectionStatusEstablishing', 'connectionStatusSettingUp'], in: ['hi', 'ko'] },
  { keys: ['connectionStatusSettingUp', 'preparingConnection'], in: ['id', 'ms'] },
  { keys: ['reconnectingToBabyUnit', 'reconnectingToYourBabyUnit'], in: ['hu', 'ko'] },
  { keys: ['close', 'stop'], in: ['hi'] },
  { keys: ['endMonitoring', 'stopMonitoring'], in: ['hi'] },
  { keys: ['disconnected', 'notifConnectionLost'], in: ['nl'] },
  { keys: ['keepScreenOpenForNearbyReconnect', 'keepScreenOpenForReconnect'], in: ['ms'] },
];

/**
 * `sharing` is the total number of keys that sit in some shared group, a cross-check on the table
 * above. French appears in 14 pairs, giving 28; Malay has 13 pairs and one group of three, giving
 * 29. `english` lists the keys whose text equals the English one.
 */
const cases: readonly { code: Code; sharing: number; english: readonly string[] }[] = [
  {
    code: 'fr',
    sharing: 28,
    english: ['audioLabel', 'maxZoomLabel', 'minZoomLabel', 'ok', 'parent', 'wifiDirectShort'],
  },
  { code: 'he', sharing: 34, english: ['maxZoomLabel', 'minZoomLabel'] },
  { code: 'hi', sharing: 30, english: ['maxZoomLabel', 'minZoomLabel', 'wifiDirectShort'] },
  { code: 'hu', sharing: 28, english: ['maxZoomLabel', 'minZoomLabel', 'ok', 'via', 'wifiDirectShort'] },
  {
    code: 'id',
    sharing: 29,
    english: [
      'audioLabel',
      'maxZoomLabel',
      'minZoomLabel',
      'ok',
      'statusLabel',
      'via',
      'videoLabel',
      'wifiDirectShort',
    ],
  },
  {
    code: 'it',
    sharing: 28,
    english: [
      'audioLabel',
      'liveLabel',
      'maxZoomLabel',
      'minZoomLabel',
      'ok',
      'stop',
      'via',
      'videoLabel',
      'wifiDirectShort',
    ],
  },
  { code: 'ja', sharing: 30, english: ['maxZoomLabel', 'minZoomLabel', 'ok', 'wifiDirectShort'] },
  { code: 'ko', sharing: 36, english: ['maxZoomLabel', 'minZoomLabel'] },
  {
    code: 'ms',
    sharing: 29,
    english: [
      'audioLabel',
      'maxZoomLabel',
      'minZoomLabel',
      'ok',
      'statusLabel',
      'videoLabel',
      'wifiDirectShort',
    ],
  },
  {
    code: 'nl',
    sharing: 28,
    english: [
      'audioLabel',
      'baby',
      'camera',
      'cameraLabel',
      'liveLabel',
      'maxZoomLabel',
      'minZoomLabel',
      'ok',
      'statusLabel',
      'via',
      'videoLabel',
      'wifiDirectShort',
    ],
  },
];

// The Malay texts that take their argument and leave it out.
const argumentDropped: Readonly<Partial<Record<Code, Record<string, string>>>> = {
  ms: {
    connectionToDeviceFailed: 'Sambungan ke peranti gagal',
    failedToControlParentAudio: 'Gagal mengawal audio induk',
  },
};

/** Text pieces (T) and arguments (A) in their order, e.g. "T A T". */
function shape(text: string): string {
  // Worked example: "⟦0⟧に接続中..." has its marker at index 0, so no leading T is added; A is pushed,
  // `last` becomes 3, and the remaining text adds T, giving "A T". An empty text gives an empty
  // shape.
  const parts: string[] = [];
  // Index just past the previous marker, from which the next stretch of fixed text would begin.
  let last = 0;
  for (const match of text.matchAll(/\u27e6\d\u27e7/g)) {
    // A T is recorded only when characters lie between the markers, so two adjacent markers give
    // "A A".
    if (match.index > last) parts.push('T');
    parts.push('A');
    last = match.index + match[0].length;
  }
  // Fixed text after the last marker; a text without markers reaches this with `last` still 0 and
  // becomes a lone "T".
  if (last < text.length) parts.push('T');
  return parts.join(' ');
}

// Where an argument stands apart from the English placement.
const placements: Readonly<Record<string, Partial<Record<Code, string>>>> = {
  alertTypeDisabled: { fr: 'T A T', he: 'T A T', id: 'T A T', it: 'T A T', ms: 'T A T' },
  connectingToDevice: { hi: 'A T', ja: 'A T', ko: 'A T' },
  connectionTimeoutToDevice: { fr: 'T A T', he: 'T A T', hu: 'T A T', hi: 'A T', ja: 'A T', ko: 'A T' },
  connectionToDeviceFailed: { fr: 'T A', hi: 'A T', ja: 'A T', ko: 'A T', ms: 'T' },
  failedToConnectToDevice: { hi: 'A T A', ja: 'A T A', ko: 'A T A' },
  failedToControlParentAudio: { ms: 'T' },
};

/**
 * The multi-line texts whose lines are numbered steps; the line count and numbering are compared
 * with English below.
 */
const instructionKeys = [
  'babyDeviceInstructionsDirect',
  'babyDeviceInstructionsInternet',
  'babyDeviceInstructionsLan',
  'parentDeviceInstructionsDirect',
  'parentDeviceInstructionsInternet',
  'parentDeviceInstructionsLan',
];
/**
 * Hebrew, Hindi, Japanese and Korean are left out because their punctuation rules differ and have
 * tests of their own.
 */
const latinScript: readonly Code[] = ['fr', 'hu', 'id', 'it', 'ms', 'nl'];

/**
 * `check` returns true for a good text, and the keys that fail are returned. Comparing that list
 * with `[]` makes a failing test print the offending keys instead of a bare false.
 */
function faultsOf(code: Code, check: (key: string, text: string) => boolean): string[] {
  return allKeys.filter((key) => !check(key, texts[code][key] ?? ''));
}

describe.each(cases)('the "$code" catalogue', ({ code, sharing, english }) => {
  const catalogue = catalogues[code];
  const own = texts[code];

  it('answers every key with its own class and a non-empty text', () => {
    // The class must extend the base directly. If it extended another catalogue, an untranslated
    // key would silently show that other language.
    expect(Object.getPrototypeOf(classes[code].prototype)).toBe(AppLocalizations.prototype);
    // Class members are not enumerable on the prototype, but the descriptor object lists them as
    // ordinary properties, so `Object.keys` finds them. Inherited members are not included, which
    // is the point of the check.
    const ownMembers = Object.keys(Object.getOwnPropertyDescriptors(classes[code].prototype));
    expect(allKeys.filter((key) => !ownMembers.includes(key))).toEqual([]);
    expect(faultsOf(code, (_, text) => typeof text === 'string' && text.trim() !== '')).toEqual([]);
    expect(catalogue.localeName).toBe(code);
  });

  // Three checks work together here: the shape shows where arguments stand, the count shows that
  // none is missing or doubled, and the positions show their order. The shape alone can't tell
  // argument 0 from argument 1, since both are written A.
  it('puts each argument in exactly once, in order, where the language places it', () => {
    const dropped = argumentDropped[code] ?? {};
    const faults: string[] = [];
    for (const key of methodKeys) {
      const text = own[key] ?? '';
      // A placement listed for this language wins; otherwise the English shape is expected. For
      // `connectingToDevice`, Japanese must give "A T", while French has no entry and must match
      // English.
      const expectedShape = placements[key]?.[code] ?? shape(englishTexts[key] ?? '');
      if (shape(text) !== expectedShape) faults.push(`${key}: ${shape(text)}, not ${expectedShape}`);
      // These texts contain no marker, so the counting below would report them. Their whole
      // wording is pinned instead, and the loop moves on.
      if (key in dropped) {
        if (text !== dropped[key]) faults.push(`${key}: ${text}`);
        continue;
      }
      // `indexOf` gives -1 for a missing marker; the count check below is what reports that case.
      const positions = markers(key).map((m) => text.indexOf(m));
      for (const [i, m] of markers(key).entries()) {
        // Splitting on a marker gives one piece more than its occurrences: one piece means absent,
        // two means once, three means twice.
        if (text.split(m).length !== 2) faults.push(`${key}: argument ${i} not exactly once`);
      }
      // Positions may not fall: [12, 3] means argument 1 stands before argument 0 and is reported.
      if (positions.some((p, i) => i > 0 && p < (positions[i - 1] ?? 0))) faults.push(`${key}: order`);
    }
    expect(faults).toEqual([]);
  });

  it('uses an argument as given and builds a new text on each call', () => {
    // Holds characters that formatting code tends to treat specially: a percent sign, a braced
    // name, the `$&` and `$'` patterns of `String.replace`, quotes, a line break and a backtick.
    const tricky = "50% {error} $& $' \n`";
    const faults = methodKeys.filter((key) => {
      // A text that omits its argument can't contain the tricky string, so it is skipped.
      if (key in (argumentDropped[code] ?? {})) return false;
      const method = (catalogue as unknown as Record<string, Method>)[key]!;
      const args = markers(key).map(() => tricky);
      const text = method.apply(catalogue, args);
      // With two arguments the split must give three pieces, hence the minus one. The second call
      // must return the same string, so a method that carried state over from the first call would
      // be reported.
      return text.split(tricky).length - 1 !== args.length || method.apply(catalogue, args) !== text;
    });
    expect(faults).toEqual([]);
  });

  // Works in both directions: an unlisted pair with equal texts fails, and so does a listed pair
  // whose texts have drifted apart.
  it('gives one text to exactly the keys that share it', () => {
    const byText = new Map<string, string[]>();
    // Builds the reverse index from text to keys; the `!` relies on the rendering step having
    // filled an entry for each key.
    for (const key of allKeys) byText.set(own[key]!, [...(byText.get(own[key]!) ?? []), key]);
    const seen = [...byText.values()].filter((keys) => keys.length > 1).map((keys) => keys.sort().join(' '));
    // The key arrays are copied before sorting because the table is shared by all the catalogue
    // runs and `sort` works in place.
    const expected = sharedGroups.filter((g) => g.in.includes(code)).map((g) => [...g.keys].sort().join(' '));
    expect(seen.sort()).toEqual(expected.sort());
    // Keys are identifiers without spaces, so splitting a joined group on spaces gives back its
    // size.
    expect(seen.reduce((sum, group) => sum + group.split(' ').length, 0)).toBe(sharing);
  });

  // Translating a listed key fails as well as leaving an unlisted one in English, so the list has
  // to follow the catalogue.
  it('keeps the English text for its listed keys only', () => {
    expect(allKeys.filter((key) => own[key] === englishTexts[key]).sort()).toEqual([...english].sort());
    expect([catalogue.minZoomLabel, catalogue.maxZoomLabel]).toEqual(['1x', '3x']);
  });

  it('holds no formatting or control characters, no ellipsis character, and keeps bullets and steps', () => {
    // `\p{Cf}` covers invisible format characters such as zero-width and direction marks; the
    // others are no-break and fixed-width spaces and the one-character ellipsis. The `u` flag is
    // needed for `\p` to work.
    expect(faultsOf(code, (_, text) => !/[\p{Cf}\u00a0\u2007\u202f\u2026]/u.test(text))).toEqual([]);
    // A line break is itself a control character, so it is removed first and judged separately by
    // the next check.
    expect(faultsOf(code, (_, text) => !/[\p{Cc}]/u.test(text.replaceAll('\n', '')))).toEqual([]);
    // The predicate exempts instruction texts, so the one key expected in the result is the only
    // other text with a line break, and it must have one.
    expect(faultsOf(code, (key, text) => key.includes('Instructions') || !text.includes('\n'))).toEqual([
      'installDormivoParentMessage',
    ]);
    expect(own['installDormivoParentMessage']?.endsWith('\n\n')).toBe(true);
    for (const key of ['directConnectionSubtitle', 'internetConnectionSubtitle']) {
      // Two pieces mean exactly one bullet with a plain space on either side.
      expect(own[key]?.split(' \u2022 ')).toHaveLength(2);
    }
    for (const key of instructionKeys) {
      const lines = (own[key] ?? '').split('\n');
      // The line count must equal the English one, so a step can't be merged or dropped in
      // translation.
      expect(lines).toHaveLength((englishTexts[key] ?? '').split('\n').length);
      lines.forEach((line, i) => {
        // The first line has index 0 and must start with "1. ", which leaves no room for a heading
        // or a blank line among the steps.
        expect(line.startsWith(`${i + 1}. `)).toBe(true);
      });
    }
  });
});

describe('writing systems', () => {
  // Markers are removed first because their brackets would count as punctuation. `match` returns
  // null when nothing is found, hence the empty list.
  const punctuationOf = (text: string) =>
    text.replace(/\u27e6\d\u27e7/g, '').match(/[^\p{L}\p{M}\p{N}\s]/gu) ?? [];
  // A full stop may stand only in "..." and after a step number.
  const strayFullStop = (text: string) => /\./.test(text.replaceAll('...', '').replace(/^\d+\. /gm, ''));
  // A progress text ending in "..." is not a sentence here, so the danda and the Japanese full
  // stop are not demanded for it.
  const endsSentence = (text: string) => text.endsWith('.') && !text.endsWith('...');

  it.each(latinScript)('"%s" uses ASCII punctuation and straight quotes', (code) => {
    const faults = faultsOf(code, (key, text) =>
      punctuationOf(text).every((char) => {
        // Any ASCII mark passes; the two lines below admit the bullet and the en dash only in the
        // named keys, so a curly quote or guillemet is reported.
        if (char.charCodeAt(0) < 0x80) return true;
        if (char === '\u2022') return key.endsWith('ConnectionSubtitle');
        return char === '\u2013' && key === 'appWelcomeSubtitle' && (code === 'hu' || code === 'nl');
      }),
    );
    expect(faults).toEqual([]);
  });

  it.each<{ code: Code; dash: boolean }>(
    codes.map((code) => ({ code, dash: code === 'hu' || code === 'nl' })),
  )('"$code" writes an en dash in the welcome subtitle: $dash', ({ code, dash }) => {
    // Complements the test above, which merely permits the dash: here Hungarian and Dutch must
    // have it and the other eight must not.
    expect(catalogues[code].appWelcomeSubtitle.includes('\u2013')).toBe(dash);
  });

  // The pattern catches a mark at the start of a text or after anything but a plain space. "Erreur
  // : " passes, while "Erreur: " fails, as would a no-break space before the colon.
  it('French puts a plain space before "!", "?" and every colon', () => {
    // The colon of a web address is not punctuation.
    expect(faultsOf('fr', (_, text) => !/(^|[^ ])[!?:]/.test(text.replaceAll('https://', '')))).toEqual([]);
    expect(catalogues.fr.via).toBe('via :');
  });

  it('Hebrew is written in Hebrew, with "←" for the settings path and a hyphen after a fused preposition', () => {
    const he = texts.he;
    // Collects the keys whose text has no Hebrew letter at all; the zoom labels are the only ones
    // expected.
    const latinOnly = faultsOf('he', (_, text) => /[\u05d0-\u05ea]/.test(text));
    expect(latinOnly.sort()).toEqual(['maxZoomLabel', 'minZoomLabel']);
    expect(catalogues.he.goToSettingsAppPermissions).toContain(' \u2190 ');
    expect(faultsOf('he', (_, text) => !text.includes('>'))).toEqual([]);
    // A Hebrew letter directly before a marker is reported. In "ל-⟦0⟧" the hyphen stands between
    // them, so a Latin device name isn't glued to the preposition.
    expect(methodKeys.filter((key) => /[\u05d0-\u05ea]\u27e6/.test(he[key] ?? ''))).toEqual([]);
  });

  it('Hindi ends sentences with the danda and keeps Latin letters only for platform names, ID and zoom', () => {
    expect(faultsOf('hi', (_, text) => !strayFullStop(text))).toEqual([]);
    expect(
      faultsOf('hi', (key, text) => !endsSentence(englishTexts[key] ?? '') || text.endsWith('\u0964')),
    ).toEqual([]);
    // A web address and its scheme cannot be transliterated.
    const allowed = new Set(['Android', 'iOS', 'iPhone', 'ID', 'HTTPS', 'https']);
    // Words are unbroken runs of Latin letters, so "Wi-Fi" would be read as "Wi" and "Fi" and
    // rejected. The first two branches settle the labels that stay in Latin script.
    const latin = faultsOf('hi', (key, text) => {
      if (key === 'wifiDirectShort') return text === 'WiFi Direct';
      if (key === 'minZoomLabel' || key === 'maxZoomLabel') return true;
      const words = text.replace(/\u27e6\d\u27e7/g, '').match(/[A-Za-z]+/g) ?? [];
      return words.every((word) => allowed.has(word));
    });
    expect(latin).toEqual([]);
    // The expected spelling writes the nukta as a separate code point after its letter; a
    // precomposed letter looks the same but would not match.
    expect(catalogues.hi.initializingWifiDirect).toContain('\u0935\u093e\u0908-\u092b\u093c\u093e\u0908');
  });

  it('Japanese uses full-width sentence marks, corner brackets and no space between Japanese words', () => {
    // Kept as a string so that it can be placed on both sides of a space. It covers kana,
    // ideographs, CJK punctuation and full-width forms; a space next to a digit, Latin letter or
    // marker is therefore allowed.
    const japanese = '[\u3000-\u30ff\u3400-\u9fff\uff00-\uffef]';
    expect(faultsOf('ja', (_, text) => !new RegExp(`${japanese} ${japanese}`).test(text))).toEqual([]);
    // The full-width colon is forbidden along with the ASCII marks, which leaves the ASCII colon
    // for labels.
    expect(faultsOf('ja', (_, text) => !/[,!?"\uff1a]/.test(text) && !strayFullStop(text))).toEqual([]);
    expect(
      faultsOf('ja', (key, text) => !endsSentence(englishTexts[key] ?? '') || text.endsWith('\u3002')),
    ).toEqual([]);
    for (const key of instructionKeys) expect(texts.ja[key]).toMatch(/\u300c[^\u300d]+\u300d/);
    // Labels before an argument keep the ASCII colon and space.
    const labelled = methodKeys.filter((key) => (englishTexts[key] ?? '').includes(`: ${marker(0)}`));
    expect(labelled.filter((key) => !(texts.ja[key] ?? '').includes(': \u27e6'))).toEqual([]);
  });

  it('Korean uses ASCII punctuation and joins a particle to the device name', () => {
    expect(faultsOf('ko', (_, text) => !/[\u3000-\u303f\uff00-\uffef]/.test(text))).toEqual([]);
    for (const key of ['connectingToDevice', 'connectionTimeoutToDevice', 'connectionToDeviceFailed']) {
      // A Hangul syllable must follow the marker at once: "Crib에" passes, "Crib 에" does not.
      expect(texts.ko[key]).toMatch(/^\u27e60\u27e7[\uac00-\ud7a3]/);
    }
  });
});

describe('texts the languages must say just so', () => {
  // The Italian catalogue is renamed because `it` is already the test function.
  const { fr, he, hi, hu, id, it: itl, ja, ko, ms, nl } = catalogues;

  // Uses real arguments instead of markers. An empty argument leaves the fixed part bare, which
  // exposes its leading or trailing space.
  it.each([
    { text: fr.errorWithMessage(''), expected: 'Erreur : ' },
    {
      text: fr.failedToConnectToDevice('Crib', 'timeout'),
      expected: 'Échec de la connexion à Crib : timeout',
    },
    { text: he.connectionToDeviceFailed('Crib 2'), expected: 'החיבור ל-Crib 2 נכשל' },
    { text: hi.connectingToDevice(''), expected: ' से कनेक्ट हो रहा है...' },
    { text: hu.connectingToDevice('Kiságy'), expected: 'Csatlakozás a(z) Kiságy eszközhöz...' },
    { text: id.alertTypeDisabled(id.cry), expected: `Peringatan ${id.cry} dinonaktifkan` },
    { text: itl.thresholdPercent('60'), expected: 'Soglia: 60 %' },
    { text: itl.babyUnitBatteryLevelCharge('15'), expected: 'Batteria al 15% - Carica unità bambino' },
    { text: ja.connectingToDevice('Crib'), expected: 'Cribに接続中...' },
    {
      text: ja.bothBatteriesLowMessage('15', '20'),
      expected: '赤ちゃんユニット: 15%、お使いのデバイス: 20% - 両方を充電してください',
    },
    { text: ko.connectingToDevice('Crib'), expected: 'Crib에 연결 중...' },
    { text: ms.babyUnitBatteryLevelCharge('15'), expected: 'Bateri pada 15%. Sila cas unit bayi' },
    { text: ms.connectionToDeviceFailed('Crib'), expected: 'Sambungan ke peranti gagal' },
    { text: ms.failedToControlParentAudio('busy'), expected: 'Gagal mengawal audio induk' },
    { text: nl.alertTypeDisabled(nl.noise), expected: `${nl.noise}-waarschuwingen uitgeschakeld` },
  ])('builds "$expected"', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('places the percent sign and its joins as each language writes them', () => {
    expect(hu.babyUnitBatteryLevelCharge('15')).toContain('15%-on - Kérjük, töltse fel a babaegységet');
    // Thresholds and levels in Italian put a space before the sign, while the battery texts write
    // "15%" closed up, as the next check shows.
    expect(
      [itl.alertThresholdPercent('60'), itl.currentLevelPercent('60')].every((t) => t.endsWith('60 %')),
    ).toBe(true);
    expect(itl.yourDeviceBatteryLevelCharge('15')).toContain('15% - ');
    expect(ms.yourDeviceBatteryLevelCharge('15')).toContain('15%. ');
    expect(hi.babyUnitBatteryLowPercentChargeSoon('15')).toContain('(15%)\u0964');
    expect(hi.yourDeviceBatteryLowPercentCharge('15')).toContain('(15%)\u0964');
    // The device name stands in logical order between the Hebrew pieces, with no marks added.
    expect([...he.connectionToDeviceFailed('Nursery')].filter((c) => /\p{Cf}/u.test(c))).toEqual([]);
  });

  it('uses the platform toolkit words for its standard labels', () => {
    // Only the labels listed for a language are compared. Hebrew must have an entry for the type,
    // and its empty one compares nothing.
    const expected: Record<Code, Partial<Record<string, string>>> = {
      fr: { close: 'Fermer', copy: 'Copier', dismiss: 'Ignorer' },
      hu: { close: 'Bezárás', copy: 'Másolás', dismiss: 'Elvetés' },
      it: { close: 'Chiudi', copy: 'Copia', dismiss: 'Ignora' },
      hi: {
        close: 'बंद करें',
        stop: 'बंद करें',
        copy: 'कॉपी करें',
        dismiss: 'खारिज करें',
        alertsLabel: 'अलर्ट',
        alertsPanelLabel: 'अलर्ट',
      },
      ja: { close: '閉じる', dismiss: '閉じる', copy: 'コピー' },
      nl: { close: 'Sluiten', dismiss: 'Sluiten', copy: 'Kopiëren' },
      ko: { close: '닫기', dismiss: '닫기', copy: '복사', alertsLabel: '알림', alertsPanelLabel: '알림' },
      ms: { close: 'Tutup', copy: 'Salin', notifAlert: 'Makluman' },
      id: { close: 'Tutup', copy: 'Salin' },
      he: {},
    };
    for (const code of codes) {
      const seen = Object.fromEntries(Object.keys(expected[code]).map((key) => [key, texts[code][key]]));
      expect(seen).toEqual(expected[code]);
    }
  });

  // A change to either language can add or remove a match, so editing one catalogue may require
  // updating this list.
  it('gives Indonesian and Malay the same text for exactly their 41 shared keys', () => {
    const same = allKeys.filter((key) => texts.id[key] === texts.ms[key]).sort();
    expect(same).toEqual(
      [
        'appTitle',
        'audioLabel',
        'audioMonitoring',
        'audioMonitoringStatus',
        'available',
        'baby',
        'babyIsCrying',
        'camera',
        'cameraActive',
        'cameraLabel',
        'cameraTurnedOff',
        'cameraTurnedOn',
        'cancel',
        'close',
        'copy',
        'cry',
        'disconnected',
        'dormivoLullwatchApp',
        'enterPip',
        'everything',
        'failedToPrepareCamera',
        'language',
        'leaveMonitoring',
        'liveLabel',
        'maxZoomLabel',
        'microphoneActivated',
        'minZoomLabel',
        'monitoringPausedStatus',
        'ok',
        'openCamera',
        'or',
        'searchingForBabyUnit',
        'selectLanguage',
        'sessionIdLabel',
        'statusLabel',
        'stopMonitoring',
        'turningOnWifi',
        'unknown',
        'videoLabel',
        'waitingForCamera',
        'wifiDirectShort',
      ].sort(),
    );
  });

  it('shares no text of Hebrew, Hindi or Korean with English or the other nine but the fixed labels', () => {
    const others = (code: Code) => [englishTexts, ...codes.filter((c) => c !== code).map((c) => texts[c])];
    // Compares the same key across the tables; a text that another language uses under a different
    // key is not counted.
    const sharedWithOthers = (code: Code) =>
      allKeys.filter((key) => others(code).some((table) => table[key] === texts[code][key])).sort();
    expect(sharedWithOthers('he')).toEqual(['maxZoomLabel', 'minZoomLabel']);
    expect(sharedWithOthers('ko')).toEqual(['maxZoomLabel', 'minZoomLabel']);
    expect(sharedWithOthers('hi')).toEqual(['maxZoomLabel', 'minZoomLabel', 'wifiDirectShort']);
  });
});

describe('choosing these catalogues', () => {
  // "iw" and "in" are the older language codes for Hebrew and Indonesian and must lead to "he" and
  // "id".
  it.each<{ tag: string; code: Code }>([
    { tag: 'fr-FR', code: 'fr' },
    { tag: 'fr-CA', code: 'fr' },
    { tag: 'he-IL', code: 'he' },
    { tag: 'iw', code: 'he' },
    { tag: 'hi-IN', code: 'hi' },
    { tag: 'hu', code: 'hu' },
    { tag: 'id-ID', code: 'id' },
    { tag: 'in-ID', code: 'id' },
    { tag: 'it-CH', code: 'it' },
    { tag: 'ja-JP', code: 'ja' },
    { tag: 'ko-KR', code: 'ko' },
    { tag: 'ms-MY', code: 'ms' },
    { tag: 'nl-NL', code: 'nl' },
    { tag: 'nl-BE', code: 'nl' },
  ])('$tag loads the "$code" catalogue', async ({ tag, code }) => {
    const locale = resolveLocale([parseLocale(tag) as Locale]);
    // The resolved locale must be the bare language, so the region of a tag such as "fr-CA" is
    // dropped.
    expect(localeToString(locale)).toBe(code);
    const catalogue = await loadAppLocalizations(parseLocale(tag) as Locale);
    expect(catalogue).toBeInstanceOf(classes[code]);
    expect(catalogue.localeName).toBe(code);
    expect(catalogue.whichDeviceIsThis).toBe(catalogues[code].whichDeviceIsThis);
    // Differing from English rules out a silent fallback to the English catalogue.
    expect(catalogue.whichDeviceIsThis).not.toBe(en.whichDeviceIsThis);
  });
});
