/*
 * Checks thirteen catalogues, covering ten languages and the regional forms of Portuguese and
 * Chinese, against the English one. The keys, argument counts and numbered markers come from a
 * shared test helper. A row per catalogue states how it may differ from English, and its
 * `language` field links a regional form to the shared-text table of its base language. Helper
 * functions turn a row into expected argument places and key groups, which the parametrised suite
 * compares with what the catalogue gives. Separate suites then cover Chinese punctuation and
 * wordings that must be exact.
 */
import { describe, expect, it } from 'vitest';
import {
  allKeys,
  arg,
  type Catalogue,
  call,
  en,
  methodArity,
  textOf,
} from '../../test/support/catalogue_keys_testing';
import type { CatalogueCode } from './app_localizations';
import { AppLocalizationsNo } from './app_localizations_no';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt, AppLocalizationsPtBr, AppLocalizationsPtPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh, AppLocalizationsZhTw } from './app_localizations_zh';

/**
 * Languages, not catalogues: "pt_BR" and "zh_TW" are missing because rows are matched on
 * `language`, which is "pt" or "zh" for them.
 */
const allTen = ['no', 'pl', 'pt', 'ro', 'ru', 'sv', 'tr', 'uk', 'vi', 'zh'];
/**
 * `allBut('pt', 'ru')` gives the other eight. A mistyped code would exclude nothing and surface as
 * a mismatch in the groups test.
 */
const allBut = (...left: string[]) => allTen.filter((code) => !left.includes(code));

/** Keys that carry one text, and the catalogues in which they do. */
const sharedTexts: readonly { keys: readonly [string, string]; in: readonly string[] }[] = [
  { keys: ['alertsLabel', 'alertsPanelLabel'], in: allTen },
  { keys: ['audioMonitoring', 'audioMonitoringStatus'], in: allTen },
  { keys: ['babyNoiseDetected', 'babyNoiseDetectedBanner'], in: allTen },
  { keys: ['camera', 'cameraLabel'], in: allTen },
  { keys: ['notifStopAlarm', 'stopAlarm'], in: allTen },
  { keys: ['remote', 'remoteLabel'], in: allTen },
  { keys: ['showcaseSoundAlertsTitle', 'soundAlerts'], in: allTen },
  { keys: ['checkYourBaby', 'notifCheckYourBaby'], in: allBut('uk') },
  { keys: ['connectionFailedPleaseRetry', 'connectionFailedPleaseTryAgain'], in: allBut('ro') },
  { keys: ['listenToBaby', 'showcaseListenToBabyTitle'], in: allBut('pt', 'ru') },
  { keys: ['monitoringYourBabyStatus', 'notifMonitoringBaby'], in: ['no', 'pl', 'pt', 'sv', 'tr', 'uk'] },
  { keys: ['babyUnitBatteryLowBanner', 'notifBabyBatteryLow'], in: ['no', 'sv', 'tr', 'uk', 'vi'] },
  { keys: ['connectionInfo', 'connectionInformation'], in: ['pl', 'pt', 'ru', 'uk', 'vi', 'zh'] },
  { keys: ['failedToSwitchCamera', 'failedToToggleCamera'], in: ['pl', 'ru', 'tr', 'zh'] },
  { keys: ['connectionLost', 'notifConnectionLost'], in: ['pt', 'ro', 'ru'] },
  { keys: ['retry', 'tryAgain'], in: ['no', 'sv', 'vi'] },
  { keys: ['connectionStatusEstablishing', 'connectionStatusSettingUp'], in: ['tr', 'vi'] },
  { keys: ['openCamera', 'turnOnCamera'], in: ['tr', 'zh'] },
  { keys: ['audioLabel', 'noise'], in: ['sv'] },
  { keys: ['close', 'dismiss'], in: ['tr'] },
  { keys: ['disconnected', 'notifConnectionLost'], in: ['tr'] },
  { keys: ['endMonitoring', 'stopMonitoring'], in: ['ro'] },
  { keys: ['monitorYourBaby', 'monitoringYourBabyStatus'], in: ['vi'] },
  { keys: ['nearby', 'next'], in: ['pt'] },
  { keys: ['reconnectingToBabyUnit', 'reconnectingToYourBabyUnit'], in: ['pl'] },
];

/**
 * Decides which colon and quotation marks are expected and how strictly the letters of a text are
 * checked.
 */
type Script = 'latin' | 'cyrillic' | 'han';

interface CatalogueCase {
  /**
   * Written with an underscore for regional forms, since it is compared directly with
   * `localeName`.
   */
  readonly code: CatalogueCode;
  /**
   * A factory, so the rows can be listed without building anything and each suite gets its own
   * instance.
   */
  readonly make: () => Catalogue;
  /** The catalogue whose shared texts and argument places this one follows. */
  readonly language: string;
  /**
   * Drives the expectations for colon, quotes and letters; `language` handles the exceptions of
   * single languages such as Turkish.
   */
  readonly script: Script;
  /** Keys whose text is the English one. */
  readonly english: readonly string[];
  /** Where an argument stands otherwise than in English: key → place of each argument. */
  readonly places?: Readonly<Record<string, readonly Place[]>>;
  /** The text before the message of `errorWithMessage`. */
  readonly errorLabel: string;
}

/**
 * Spread into the rows or used alone, because the zoom labels equal English in all thirteen
 * catalogues.
 */
const zoom = ['maxZoomLabel', 'minZoomLabel'];
/**
 * Used unchanged by "pt" and "pt_BR"; "pt_PT" takes `statusLabel` out because it words that label
 * differently.
 */
const portugueseEnglish = [...zoom, 'ok', 'statusLabel', 'via', 'wifiDirectShort'];

const catalogues: readonly CatalogueCase[] = [
  {
    code: 'no',
    make: () => new AppLocalizationsNo(),
    language: 'no',
    script: 'latin',
    english: [...zoom, 'baby', 'liveLabel', 'ok', 'statusLabel', 'via', 'videoLabel', 'wifiDirectShort'],
    errorLabel: 'Feil: ',
  },
  {
    code: 'pl',
    make: () => new AppLocalizationsPl(),
    language: 'pl',
    script: 'latin',
    english: [...zoom, 'audioLabel', 'ok', 'statusLabel', 'wifiDirectShort'],
    places: { alertTypeDisabled: ['middle'] },
    errorLabel: 'Błąd: ',
  },
  {
    code: 'pt',
    make: () => new AppLocalizationsPt(),
    language: 'pt',
    script: 'latin',
    english: portugueseEnglish,
    places: { alertTypeDisabled: ['middle'] },
    errorLabel: 'Erro: ',
  },
  {
    code: 'pt_BR',
    // Sharing `language: 'pt'` holds this class to the same groups of equal texts as the base
    // Portuguese one.
    make: () => new AppLocalizationsPtBr(),
    language: 'pt',
    script: 'latin',
    english: portugueseEnglish,
    places: { alertTypeDisabled: ['middle'] },
    errorLabel: 'Erro: ',
  },
  {
    code: 'pt_PT',
    make: () => new AppLocalizationsPtPt(),
    language: 'pt',
    script: 'latin',
    english: portugueseEnglish.filter((key) => key !== 'statusLabel'),
    places: { alertTypeDisabled: ['middle'] },
    errorLabel: 'Erro: ',
  },
  {
    code: 'ro',
    make: () => new AppLocalizationsRo(),
    language: 'ro',
    script: 'latin',
    english: [...zoom, 'audioLabel', 'liveLabel', 'ok', 'videoLabel', 'wifiDirectShort'],
    places: { alertTypeDisabled: ['middle'], connectionTimeoutToDevice: ['middle'] },
    errorLabel: 'Eroare: ',
  },
  {
    code: 'ru',
    make: () => new AppLocalizationsRu(),
    language: 'ru',
    script: 'cyrillic',
    english: [...zoom, 'wifiDirectShort'],
    places: { alertTypeDisabled: ['middle'], connectionTimeoutToDevice: ['middle'] },
    errorLabel: 'Ошибка: ',
  },
  {
    code: 'sv',
    make: () => new AppLocalizationsSv(),
    language: 'sv',
    script: 'latin',
    english: [...zoom, 'baby', 'liveLabel', 'ok', 'statusLabel', 'via', 'videoLabel', 'wifiDirectShort'],
    errorLabel: 'Fel: ',
  },
  {
    code: 'tr',
    // Turkish opens with the device name, so four messages need their own places.
    // `failedToConnectToDevice` has two arguments and therefore lists two places.
    make: () => new AppLocalizationsTr(),
    language: 'tr',
    script: 'latin',
    english: [...zoom, 'videoLabel', 'wifiDirectShort'],
    places: {
      connectingToDevice: ['first'],
      connectionTimeoutToDevice: ['first'],
      connectionToDeviceFailed: ['first'],
      failedToConnectToDevice: ['first', 'last'],
    },
    errorLabel: 'Hata: ',
  },
  {
    code: 'uk',
    make: () => new AppLocalizationsUk(),
    language: 'uk',
    script: 'cyrillic',
    english: [...zoom, 'wifiDirectShort'],
    places: { alertTypeDisabled: ['middle'], connectionTimeoutToDevice: ['middle'] },
    errorLabel: 'Помилка: ',
  },
  {
    code: 'vi',
    make: () => new AppLocalizationsVi(),
    language: 'vi',
    script: 'latin',
    english: [...zoom, 'camera', 'cameraLabel', 'ok', 'videoLabel', 'wifiDirectShort'],
    places: { alertTypeDisabled: ['middle'] },
    errorLabel: 'Lỗi: ',
  },
  {
    code: 'zh',
    make: () => new AppLocalizationsZh(),
    language: 'zh',
    script: 'han',
    english: zoom,
    places: { connectionTimeoutToDevice: ['middle'] },
    errorLabel: '错误：',
  },
  {
    code: 'zh_TW',
    // Follows the groups of "zh" apart from one pair, which `expectedGroups` leaves out for this
    // code.
    make: () => new AppLocalizationsZhTw(),
    language: 'zh',
    script: 'han',
    english: zoom,
    places: { connectionTimeoutToDevice: ['middle'] },
    errorLabel: '錯誤：',
  },
];

/**
 * Coarse on purpose of comparison: it tells whether an argument touches an end of the text, not
 * how much text surrounds it.
 */
type Place = 'first' | 'middle' | 'last';

/**
 * A text consisting of the marker alone counts as 'first', since that test comes first. An absent
 * marker falls through to 'middle', so presence has to be checked separately, as the argument test
 * does.
 */
function placeOf(text: string, marker: string): Place {
  if (text.startsWith(marker)) return 'first';
  if (text.endsWith(marker)) return 'last';
  return 'middle';
}

function expectedPlaces(c: CatalogueCase, key: string): Place[] {
  // A listed entry replaces the English places completely, so it must name a place for each
  // argument, in argument order.
  const own = c.places?.[key];
  if (own) return [...own];
  const text = textOf(en, key);
  // Without an entry the places are measured on the English text; for a getter the list is empty.
  return Array.from({ length: methodArity.get(key) ?? 0 }, (_, i) => placeOf(text, arg(i)));
}

/**
 * Joins the keys of each group into one sorted string such as "camera = cameraLabel", the same
 * form `groupsOf` produces, so the two lists can be compared directly. The Traditional Chinese
 * catalogue words `openCamera` and `turnOnCamera` differently, so that row is skipped for it.
 */
function expectedGroups(c: CatalogueCase): string[] {
  return sharedTexts
    .filter((row) => row.in.includes(c.language) && !(c.code === 'zh_TW' && row.keys[0] === 'openCamera'))
    .map((row) => [...row.keys].sort().join(' = '))
    .sort();
}

/**
 * Builds a map from text to the keys that carry it and keeps the texts with more than one key.
 * Three keys with one text would give "a = b = c", which no pair in the table can match, so such a
 * change fails the test.
 */
function groupsOf(catalogue: Catalogue): string[] {
  const byText = new Map<string, string[]>();
  for (const key of allKeys) {
    const text = textOf(catalogue, key);
    byText.set(text, [...(byText.get(text) ?? []), key]);
  }
  return [...byText.values()]
    .filter((keys) => keys.length > 1)
    .map((keys) => keys.sort().join(' = '))
    .sort();
}

/**
 * The names carry meaning for the pairing test: the "baby" or "parent" prefix selects the role
 * label, and the ending selects the connection label.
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
 * Order matters: the three threshold and level keys must stay in front, because the battery keys
 * are taken from this list by position.
 */
const percentKeys = [
  'alertThresholdPercent',
  'currentLevelPercent',
  'thresholdPercent',
  'babyUnitBatteryLevelCharge',
  'babyUnitBatteryLowPercentChargeSoon',
  'yourDeviceBatteryLevelCharge',
  'yourDeviceBatteryLowPercentCharge',
  'bothBatteriesLowMessage',
];
/**
 * Skips the first three entries and keeps the five battery messages, the ones in which Turkish is
 * expected to put the sign before the number.
 */
const batteryPercentKeys = percentKeys.slice(3);
/**
 * Names that must survive translation unchanged wherever the English text has them.
 */
const technicalNames = ['Wi-Fi Direct', 'PiP', 'Android', 'iOS', 'iPhone'];

describe.each(catalogues)('the $code catalogue', (c) => {
  const catalogue = c.make();

  it('is named for its locale and answers every key with a text of its own', () => {
    expect(catalogue.localeName).toBe(c.code);
    const empty = allKeys.filter((key) => {
      // Typed as unknown so that the `typeof` check below is a real test and not one the compiler
      // regards as settled.
      const text: unknown = textOf(catalogue, key);
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(empty).toEqual([]);
    const english = allKeys.filter((key) => textOf(catalogue, key) === textOf(en, key));
    // The product name is the same word in every language.
    expect(english.sort()).toEqual([...c.english, 'appTitle'].sort());
    expect(catalogue.appTitle).toBe('Lullwatch');
    // The settings hint has to contain the app title as the catalogue gives it, so the two can't
    // drift apart.
    expect(catalogue.goToSettingsAppPermissions).toContain(catalogue.appTitle);
  });

  it('puts each argument once, verbatim and in order, where the language places it', () => {
    const faults: string[] = [];
    for (const [key, arity] of methodArity) {
      const text = textOf(catalogue, key);
      const markers = Array.from({ length: arity }, (_, i) => arg(i));
      for (const marker of markers) {
        // A marker that occurs once splits the text into two pieces; one piece means it is
        // missing, three that it is repeated.
        if (text.split(marker).length !== 2) faults.push(`${key}: ${marker} not exactly once`);
      }
      // Only messages with two arguments have an order to check; `placeOf` alone can't always show
      // a swap, as two arguments may both be 'middle'.
      if (arity === 2 && text.indexOf(arg(0)) > text.indexOf(arg(1))) faults.push(`${key}: order`);
      const places = markers.map((marker) => placeOf(text, marker));
      if (places.join() !== expectedPlaces(c, key).join()) faults.push(`${key}: placed ${places.join()}`);
      // An argument is taken as it is, never read as a pattern.
      const odd = "50% $& $' {x}";
      // If a message were built with `String.replace`, `$&` would turn into the matched
      // placeholder and the literal string would no longer be found.
      if (!call(catalogue, key, ...markers.map(() => odd)).includes(odd)) faults.push(`${key}: not verbatim`);
    }
    expect(faults).toEqual([]);
    // With an empty message only the label is left, including its trailing space, or the
    // full-width colon without a space in Chinese.
    expect(catalogue.errorWithMessage('')).toBe(c.errorLabel);
  });

  it('gives the same text to exactly the keys that share one', () => {
    expect(groupsOf(catalogue)).toEqual(expectedGroups(c));
  });

  // Looks only at arguments that follow ": " in English. For argument 0 the expected text is ":
  // ⟦0⟧" in most rows, "：⟦0⟧" in Chinese and ": %⟦0⟧" for Turkish battery messages.
  it('writes a label and its value with the colon of its script', () => {
    const faults = [...methodArity.keys()].filter((key) => {
      const english = textOf(en, key);
      const text = textOf(catalogue, key);
      const percentFirst = c.language === 'tr' && batteryPercentKeys.includes(key);
      const colon = (c.script === 'han' ? '\uff1a' : ': ') + (percentFirst ? '%' : '');
      // Reports the key if any of its arguments breaks the rule, so both numbers of
      // `bothBatteriesLowMessage` are covered.
      return Array.from({ length: methodArity.get(key) ?? 0 }, (_, i) => arg(i)).some(
        (marker) => english.includes(`: ${marker}`) && !text.includes(`${colon}${marker}`),
      );
    });
    expect(faults).toEqual([]);
  });

  it('writes the percent sign itself, next to the number', () => {
    for (const key of percentKeys) {
      const text = textOf(catalogue, key);
      // Turkish writes "%40" in the battery messages, but its threshold and level texts keep the
      // sign after the number.
      const before = c.language === 'tr' && batteryPercentKeys.includes(key);
      for (let i = 0; i < (methodArity.get(key) ?? 0); i++) {
        // Between number and sign only a no-break space is accepted, or nothing; a plain space
        // fails because a line could wrap there.
        const pattern = before ? `%${arg(i)}` : new RegExp(`${arg(i)}\u00a0?%`);
        expect(text, key).toMatch(pattern);
      }
    }
  });

  it('stays in its script, with the shared marks, digits and technical names', () => {
    const faults: string[] = [];
    for (const key of allKeys) {
      // Markers are taken out so that only the catalogue's own characters are judged. The English
      // text is stripped in the same way before the comparison below.
      const text = textOf(catalogue, key).replace(/\u27e6\d\u27e7/g, '');
      const english = textOf(en, key);
      // Spreading walks by code point, so a character outside the basic plane, such as most emoji,
      // is seen whole and lands above the limit.
      if ([...text].some((ch) => (ch.codePointAt(0) ?? 0) > 0xff1f)) faults.push(`${key}: outside the range`);
      // The first test finds loose accents, the second any other text that isn't in composed form;
      // either could look right yet compare unequal.
      if (/[\u0300-\u036f]/.test(text) || text !== text.normalize('NFC'))
        faults.push(`${key}: combining mark`);
      // A double negative: it matches a character that is a decimal digit but not 0 to 9, for
      // example an Arabic-Indic digit.
      if (/[^\P{Nd}0-9]/u.test(text)) faults.push(`${key}: digits`);
      // Romanian writes s and t with a comma below; Turkish keeps its cedilla.
      if (c.language === 'ro' && /[\u015e\u015f\u0162\u0163]/.test(text)) faults.push(`${key}: cedilla`);
      if (text.includes('\u2026')) faults.push(`${key}: ellipsis character`);
      // Texts left in English, and the product name, are excused from having to contain Cyrillic
      // or Han letters.
      const isEnglish = text === english.replace(/\u27e6\d\u27e7/g, '') || key === 'appTitle';
      // Latin catalogues may contain no Cyrillic or Han at all. The other two scripts need just
      // one letter of their own, because names like "Wi-Fi Direct" stay Latin inside their
      // sentences.
      if (c.script === 'latin' && /[\p{Script=Cyrillic}\p{Script=Han}]/u.test(text))
        faults.push(`${key}: script`);
      if (c.script === 'cyrillic' && !isEnglish && !/\p{Script=Cyrillic}/u.test(text))
        faults.push(`${key}: script`);
      if (c.script === 'han' && !isEnglish && !/\p{Script=Han}/u.test(text)) faults.push(`${key}: script`);
      for (const name of technicalNames) {
        if (english.includes(name) && !text.includes(name)) faults.push(`${key}: ${name}`);
      }
    }
    expect(faults).toEqual([]);
    for (const key of ['directConnectionSubtitle', 'internetConnectionSubtitle'] as const) {
      expect(catalogue[key]).toContain(' \u2022 ');
    }
  });

  it('numbers the pairing steps as English does and quotes the labels of its own screens', () => {
    // Guillemets for Cyrillic, curly quotes for Chinese and straight quotes for the Latin
    // catalogues.
    const [open, close] = c.script === 'cyrillic' ? ['«', '»'] : c.script === 'han' ? ['“', '”'] : ['"', '"'];
    // Traditional Chinese uses corner brackets in five of the six instruction texts and curly
    // quotes in the remaining one.
    const quoteOf = (key: string) =>
      c.code === 'zh_TW' && key !== 'parentDeviceInstructionsLan' ? ['「', '」'] : [open, close];
    for (const key of instructionKeys) {
      const lines = textOf(catalogue, key).split('\n');
      // Three characters cover "1. " and the like. Comparing the whole arrays also requires the
      // same number of lines as English.
      expect(lines.map((line) => line.slice(0, 3))).toEqual(
        textOf(en, key)
          .split('\n')
          .map((line) => line.slice(0, 3)),
      );
      const [l, r] = quoteOf(key);
      const quoted = (text: string) => `${l}${text}${r}`;
      // The label is read from the same catalogue, so renaming a button without updating the
      // instructions that quote it fails here.
      const role = key.startsWith('baby') ? catalogue.baby : catalogue.parent;
      expect(lines[1], key).toContain(quoted(role));
      // Internet pairing quotes the remote label; the direct and local-network variants quote the
      // nearby one.
      expect(lines[2], key).toContain(quoted(key.endsWith('Internet') ? catalogue.remote : catalogue.nearby));
      if (key === 'babyDeviceInstructionsDirect')
        expect(lines[3]).toContain(quoted(catalogue.wifiDirectShort));
      // The parent text has to name the mode, but unlike the baby text it needn't put it in
      // quotes.
      if (key === 'parentDeviceInstructionsDirect') expect(lines[3]).toContain(catalogue.wifiDirectShort);
    }
    const endsAtColon = c.language === 'pl' || c.language === 'ro';
    // Polish and Romanian end the message with a colon, the others with a blank line.
    expect(catalogue.installDormivoParentMessage.endsWith(endsAtColon ? ':' : '\n\n')).toBe(true);
    expect(catalogue.installDormivoMessage).not.toMatch(/\n$/);
    // Cyrillic texts quote with guillemets, so a straight quote in any key is reported.
    if (c.script === 'cyrillic')
      expect(allKeys.filter((key) => textOf(catalogue, key).includes('"'))).toEqual([]);
  });
});

// Selects the Simplified and Traditional rows, whose punctuation is stricter than the general
// suite checks.
describe.each(catalogues.filter((c) => c.script === 'han'))('the $code catalogue in Chinese script', (c) => {
  const catalogue = c.make();

  it('uses full-width punctuation and sets arguments apart from the Chinese text', () => {
    const faults: string[] = [];
    for (const key of allKeys) {
      const text = textOf(catalogue, key);
      if (/[,?!;]/.test(text)) faults.push(`${key}: half-width mark`);
      // The colon of a web address is removed before looking, and `via` is exempt because it must
      // end in an ASCII colon, as checked last.
      if (text.replace('https://', '').includes(':') && key !== 'via')
        faults.push(`${key}: half-width colon`);
      if (text.includes('\uff1a ')) faults.push(`${key}: space after the colon`);
      // A Han character may not touch a marker: "与 Crib 的" passes, while punctuation such as "："
      // may stand directly beside it.
      if (/\p{Script=Han}\u27e6|\u27e7\p{Script=Han}/u.test(text))
        faults.push(`${key}: argument joined to the text`);
      const parenthesised =
        key === 'babyUnitBatteryLowPercentChargeSoon' || key === 'yourDeviceBatteryLowPercentCharge';
      // Comparing the two booleans works as an exclusive or: the two battery messages must contain
      // "(⟦0⟧%)。" and other keys must not. The second half rejects any further ASCII parenthesis.
      if (
        parenthesised !== /\(\u27e60\u27e7%\)\u3002/.test(text) ||
        /[()]/.test(text.replace(/\(\u27e60\u27e7%\)/, ''))
      ) {
        faults.push(`${key}: parentheses`);
      }
    }
    expect(faults).toEqual([]);
    // The whole label must be non-ASCII characters followed by one ASCII colon, with no space at
    // the end.
    expect(catalogue.via).toMatch(/^\P{ASCII}+:$/u);
  });
});

describe('texts the catalogues are asked to show exactly', () => {
  const no = new AppLocalizationsNo();
  const pl = new AppLocalizationsPl();
  const ro = new AppLocalizationsRo();
  const ru = new AppLocalizationsRu();
  const sv = new AppLocalizationsSv();
  const tr = new AppLocalizationsTr();
  const uk = new AppLocalizationsUk();
  const vi = new AppLocalizationsVi();
  const zh = new AppLocalizationsZh();
  // Where a message takes an alert type, the noun is read from the same catalogue. The test then
  // fixes the wording around it and leaves the noun free to change.
  it.each<{ name: string; text: string; expected: string }>([
    {
      name: 'no alertTypeDisabled',
      text: no.alertTypeDisabled(no.cry),
      expected: `${no.cry}-varsler deaktivert`,
    },
    {
      name: 'pl alertTypeDisabled',
      text: pl.alertTypeDisabled(pl.noise),
      expected: `Alerty typu "${pl.noise}" wyłączone`,
    },
    { name: 'pl errorWithMessage', text: pl.errorWithMessage(''), expected: 'Błąd: ' },
    {
      name: 'ro connectionTimeoutToDevice',
      text: ro.connectionTimeoutToDevice('Pătuț'),
      expected: 'Conexiunea la Pătuț a expirat',
    },
    {
      name: 'ru connectionTimeoutToDevice',
      text: ru.connectionTimeoutToDevice('Кроватка'),
      expected: 'Время ожидания соединения с Кроватка истекло',
    },
    {
      name: 'sv alertTypeDisabled',
      text: sv.alertTypeDisabled(sv.noise),
      expected: `${sv.noise}-aviseringar inaktiverade`,
    },
    {
      name: 'tr bothBatteriesLowMessage',
      text: tr.bothBatteriesLowMessage('10', '20'),
      expected: 'Bebek ünitesi: %10, Cihazınız: %20 - Lütfen her ikisini de şarj edin',
    },
    {
      name: 'tr babyUnitBatteryLevelCharge',
      text: tr.babyUnitBatteryLevelCharge('40'),
      expected: 'Pil %40 seviyesinde - Lütfen bebek ünitesini şarj edin',
    },
    {
      name: 'uk alertTypeDisabled',
      text: uk.alertTypeDisabled(uk.cry),
      expected: `Сповіщення типу «${uk.cry}» вимкнено`,
    },
    {
      name: 'vi alertTypeDisabled',
      text: vi.alertTypeDisabled(vi.noise),
      expected: `Thông báo ${vi.noise} đã tắt`,
    },
    {
      name: 'zh connectionTimeoutToDevice',
      text: zh.connectionTimeoutToDevice('Crib'),
      expected: '与 Crib 的连接超时',
    },
    {
      name: 'zh connectionToDeviceFailed',
      text: zh.connectionToDeviceFailed('Crib'),
      expected: '与 Crib 的连接失败',
    },
    {
      name: 'zh bothBatteriesLowMessage',
      text: zh.bothBatteriesLowMessage('10', '20'),
      expected: '宝宝端：10%，你的设备：20%，请为两台设备充电',
    },
  ])('$name', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('ends the Norwegian battery levels with a full stop instead of a dash', () => {
    for (const text of [no.babyUnitBatteryLevelCharge('40'), no.yourDeviceBatteryLevelCharge('40')]) {
      // Requires a no-break space before the percent sign and a full stop with a space after it,
      // as in "40 %. ".
      expect(text).toMatch(/40\u00a0%\. /);
      expect(text).not.toContain(' - ');
    }
  });

  it('names the device first in Turkish and writes no parentheses around the baby unit battery', () => {
    for (const text of [
      tr.connectingToDevice('Beşik'),
      tr.connectionTimeoutToDevice('Beşik'),
      tr.connectionToDeviceFailed('Beşik'),
      tr.failedToConnectToDevice('Beşik', 'x'),
    ]) {
      // The name is followed by a separate word that carries the case ending, so a name such as
      // "Beşik" needs no suffix of its own.
      expect(text.startsWith('Beşik cihazına')).toBe(true);
    }
    expect(tr.babyUnitBatteryLowPercentChargeSoon('15')).not.toMatch(/[()]/);
  });

  it('joins the Russian battery texts with an em dash', () => {
    for (const text of [
      ru.babyUnitBatteryLevelCharge('40'),
      ru.yourDeviceBatteryLevelCharge('40'),
      ru.bothBatteriesLowMessage('10', '20'),
    ]) {
      // Both directions are checked, because a text could contain an em dash and still keep a
      // spaced hyphen elsewhere.
      expect(text).toContain(' \u2014 ');
      expect(text).not.toContain(' - ');
    }
  });

  it('keeps the zoom labels in every catalogue', () => {
    // The English comparison above shows only that the labels agree; here their actual values are
    // fixed for all thirteen catalogues.
    for (const c of catalogues) expect([c.make().minZoomLabel, c.make().maxZoomLabel]).toEqual(['1x', '3x']);
  });
});
