/*
 * Checks which catalogue class a wanted locale ends in, and how the regional variants for Brazil,
 * Portugal and Taiwan differ from the language they extend. The expected differences are kept as
 * key lists: the own keys for Brazil, the inherited ones for the other two, from which `allBut`
 * derives the own keys. One shared test holds each variant to its list, by class members as well
 * as by texts. The blocks after it look at the wording: Brazilian against European vocabulary,
 * Simplified against Traditional characters, and where arguments land.
 */
import { describe, expect, it } from 'vitest';
import { allKeys, type Catalogue, methodArity, textOf } from '../../test/support/catalogue_keys_testing';
import { type Locale, loadAppLocalizations, resolveLocale } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsId } from './app_localizations_id';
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

// Two steps are tested as one here: a wanted locale is first resolved to a declared one, then
// loaded. The old codes "iw", "in" and "mo" end in "he", "id" and "ro", and a region without a
// variant falls back to its language, as Angola does to "pt".
describe('loading these catalogues for a locale', () => {
  it.each<{ locale: Locale; catalogue: new (locale: string) => Catalogue; localeName: string }>([
    { locale: { languageCode: 'no' }, catalogue: AppLocalizationsNo, localeName: 'no' },
    // Bokmål and Nynorsk have codes of their own, and no catalogue: English.
    { locale: { languageCode: 'nb', countryCode: 'NO' }, catalogue: AppLocalizationsEn, localeName: 'en' },
    { locale: { languageCode: 'nn' }, catalogue: AppLocalizationsEn, localeName: 'en' },
    { locale: { languageCode: 'iw' }, catalogue: AppLocalizationsHe, localeName: 'he' },
    { locale: { languageCode: 'in', countryCode: 'ID' }, catalogue: AppLocalizationsId, localeName: 'id' },
    { locale: { languageCode: 'pl', countryCode: 'PL' }, catalogue: AppLocalizationsPl, localeName: 'pl' },
    { locale: { languageCode: 'pt' }, catalogue: AppLocalizationsPt, localeName: 'pt' },
    { locale: { languageCode: 'pt', countryCode: 'AO' }, catalogue: AppLocalizationsPt, localeName: 'pt' },
    {
      locale: { languageCode: 'pt', countryCode: 'BR' },
      catalogue: AppLocalizationsPtBr,
      localeName: 'pt_BR',
    },
    {
      locale: { languageCode: 'pt', countryCode: 'PT' },
      catalogue: AppLocalizationsPtPt,
      localeName: 'pt_PT',
    },
    { locale: { languageCode: 'ro' }, catalogue: AppLocalizationsRo, localeName: 'ro' },
    { locale: { languageCode: 'mo' }, catalogue: AppLocalizationsRo, localeName: 'ro' },
    { locale: { languageCode: 'ru', countryCode: 'RU' }, catalogue: AppLocalizationsRu, localeName: 'ru' },
    { locale: { languageCode: 'sv', countryCode: 'FI' }, catalogue: AppLocalizationsSv, localeName: 'sv' },
    { locale: { languageCode: 'tr' }, catalogue: AppLocalizationsTr, localeName: 'tr' },
    { locale: { languageCode: 'uk', countryCode: 'UA' }, catalogue: AppLocalizationsUk, localeName: 'uk' },
    { locale: { languageCode: 'vi' }, catalogue: AppLocalizationsVi, localeName: 'vi' },
    { locale: { languageCode: 'zh' }, catalogue: AppLocalizationsZh, localeName: 'zh' },
    { locale: { languageCode: 'zh', countryCode: 'CN' }, catalogue: AppLocalizationsZh, localeName: 'zh' },
    {
      locale: { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'SG' },
      catalogue: AppLocalizationsZh,
      localeName: 'zh',
    },
    {
      locale: { languageCode: 'zh', countryCode: 'TW' },
      catalogue: AppLocalizationsZhTw,
      localeName: 'zh_TW',
    },
    {
      locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      catalogue: AppLocalizationsZhTw,
      localeName: 'zh_TW',
    },
    // Only Taiwan picks the Traditional catalogue: Hong Kong, with or without the script, does not.
    { locale: { languageCode: 'zh', scriptCode: 'Hant' }, catalogue: AppLocalizationsZh, localeName: 'zh' },
    { locale: { languageCode: 'zh', countryCode: 'HK' }, catalogue: AppLocalizationsZh, localeName: 'zh' },
    {
      locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' },
      catalogue: AppLocalizationsZh,
      localeName: 'zh',
    },
  ])(
    '$locale.languageCode $locale.scriptCode $locale.countryCode gets its own class',
    async ({ locale, catalogue, localeName }) => {
      // As the app shows a wanted locale: resolved against the declared locales, then loaded.
      const loaded = await loadAppLocalizations(resolveLocale([locale]));
      // Compared by constructor, since `instanceof` would also accept a variant where its parent
      // is wanted: a "pt_BR" object is an `AppLocalizationsPt` too.
      expect(loaded.constructor).toBe(catalogue);
      expect(loaded.localeName).toBe(localeName);
    },
  );
});

/**
 * The Brazilian class redefines just these fourteen keys, so its list names what is own. A key
 * moved into or out of that class has to be moved here as well, or the comparison of class members
 * below fails.
 */
const ptBrOwn = [
  'appWelcomeSubtitle',
  'audioOnlyCameraPowerSaving',
  'connectionInfo',
  'connectionInformation',
  'connectionMonitoringError',
  'connectionStatusEstablishing',
  'connectionStatusSettingUp',
  'connectionStatusSignalingReconnecting',
  'directConnectionPermissionsExplanation',
  'goToSettingsAppPermissions',
  'lastStepSubtitle',
  'showcaseListenToBabyDescription',
  'statusAlerts',
  'twoDeviceSubtitle',
];
/**
 * Here the list runs the other way and names what Portugal takes from the plain Portuguese
 * catalogue. The string is split at single spaces, so a piece that another follows must end in
 * one; without it two keys would fuse into an unknown name and both would count as the variant's
 * own.
 */
const ptPtInherited =
  'alertThresholdPercent alertTypeDisabled alertsDisabledUntilEnabled alertsLabel alertsPanelLabel androidLinkCopied ' +
  'appTagline appWelcomeSubtitle audioLabel available availableDevices bestForHome bestForTravel cancel close ' +
  'codeNotFoundRetry codeShouldBe6Numbers continueInBackground copy copyAndroidLink copyIOSLink ' +
  'couldNotStartAutoReconnect cry cryAlert currentAudioLevel currentLevelPercent directConnectionAndroidOnly ' +
  'directConnectionCantFindDevice directConnectionIphoneSuggestion directConnectionSubtitle enable enableAlerts ' +
  'enableAudioOnParentDevice enableVideoAudioAlertsHint ensureWifiEnabledDevicesNearby enterPip enterSixDigitCode ' +
  'enterThisCode enteredPipMode errorWithMessage everything exitPip exitedPipMode failedToEnterPip failedToToggleMicrophone ' +
  'filterBackgroundNoise great internetConnectionSubtitle iosLinkCopied keepDisabled lanShort language ' +
  'lastStepSubtitle letsGetStarted listenLabel listenMode liveLabel lowBatteryAlert makeSureBabyOnSameNetwork ' +
  'makeSureOnSameNetwork manualPairing maxZoomLabel microphoneActivated ' +
  'microphonePermissionDeniedStreamingWithoutAudio microphoneStopped minZoomLabel moreOptions multipleBatteriesLow ' +
  'muteAllAudioPlayback muteParentDeviceAudio nearby next nightVisionIntensity noDevicesFound ' +
  'noPreviousSessionFound noise noiseAlert noiseAlertDescription nothing notifAlert notifBothBatteryLow ' +
  'notifChargeBothDevices notifChargeParentDevice notifConnectedToParent notifMonitorActive notifParentBatteryLow ' +
  'notifStopAlarm notifTapToView ok onParentsDevice or pairingCodeLabel pairingInformation parent ' +
  'parentDeviceInstructionsLan parentHearingDisabled parentHearingEnabled parentMicrophoneOff parentMicrophoneReady ' +
  'parentUnitMonitor permissionsRequired pipError pipNotAvailableOnDevice pleaseWait reEnable reconnectLastDevice ' +
  'reconnectedSuccessfully remote remoteLabel retry roleParentViewer selectLanguage sessionIdLabel ' +
  'showcaseSoundAlertsTitle soundAlerts startNewSession stop stopAlarm storeLinksCopied storeLinksCopyFailed ' +
  'switchToManualPairing talkLabel ' +
  'thresholdPercent tryAgain twoDeviceSubtitle unknown unknownErrorOccurred via videoLabel viewer ' +
  'waitingForLanConnection whichDeviceIsThis wifiDirectShort yourDeviceBatteryLowBanner zoomLevel';

/**
 * The keys Taiwan leaves to the Simplified catalogue, in the same space-separated form. A new key
 * in the shared key table counts as Taiwan's own until it is added here, so a forgotten
 * translation makes the variant test fail.
 */
const zhTwInherited =
  'available cancel dismiss everything gotIt great initializingWifiDirect lanShort liveLabel ' +
  'makeSureBabyOnSameNetwork maxZoomLabel minZoomLabel nearby next noise or stop unknown via viewer wifiDirectShort';

/**
 * One row of the variant test. `parent` must be the class that `variant` extends directly, and
 * both are made without a locale, so their constructors need a default.
 */
interface VariantCase {
  readonly code: string;
  readonly variant: new (locale?: string) => Catalogue;
  readonly parent: new (locale?: string) => Catalogue;
  /** The keys the variant answers itself; the product name stays the parent's. */
  readonly own: readonly string[];
}

/**
 * Turns an inherited list into the own keys by taking it away from `allKeys`. "appTitle" joins the
 * kept ones here, so the lists need not name it.
 */
const allBut = (inherited: string) => {
  const kept = new Set([...inherited.split(' '), 'appTitle']);
  return allKeys.filter((key) => !kept.has(key));
};

const variants: readonly VariantCase[] = [
  { code: 'pt_BR', variant: AppLocalizationsPtBr, parent: AppLocalizationsPt, own: ptBrOwn },
  { code: 'pt_PT', variant: AppLocalizationsPtPt, parent: AppLocalizationsPt, own: allBut(ptPtInherited) },
  { code: 'zh_TW', variant: AppLocalizationsZhTw, parent: AppLocalizationsZh, own: allBut(zhTwInherited) },
];

describe.each(variants)('the $code variant', ({ variant, parent, own }) => {
  it('answers its own keys with texts of its own and takes every other text from its language', () => {
    // The parent's prototype must be the very next link, so that a key the variant lacks is
    // answered by its own language and not by some class in between.
    expect(Object.getPrototypeOf(variant.prototype)).toBe(parent.prototype);
    // Own property names hold what the class itself defines; the filter drops `constructor` and
    // other names that are not keys.
    const redefined = Object.getOwnPropertyNames(variant.prototype).filter((name) => allKeys.includes(name));
    expect(redefined.sort()).toEqual([...own].sort());
    const base = new parent();
    const catalogue = new variant();
    // A redefinition that repeats the parent's text is a fault too: such a key belongs with the
    // inherited ones. Comparing a list of keys with an empty one makes a failure print the keys
    // concerned.
    expect(own.filter((key) => textOf(catalogue, key) === textOf(base, key))).toEqual([]);
    expect(
      allKeys.filter((key) => !own.includes(key) && textOf(catalogue, key) !== textOf(base, key)),
    ).toEqual([]);
  });
});

describe('the Portuguese variants', () => {
  const pt = new AppLocalizationsPt();
  const br = new AppLocalizationsPtBr();
  const pp = new AppLocalizationsPtPt();
  // `\b` knows ASCII letters but not accented ones, so it would see a word edge before the last
  // letter of "ecrã". The lookarounds test for any letter instead: "tela" is found as a word but
  // not inside "cautela". Without the `g` flag the pattern keeps no position between calls, so it
  // can be tested against many texts.
  const word = (words: string) => new RegExp(`(?<!\\p{L})(${words})(?!\\p{L})`, 'iu');
  const brazilian = word('câmera|bebê|conexão|monitoramento|aplicativo|configurações|tela');
  const european = word('câmara|bebé|ligação|monitorização|aplicação|ecrã|definições');
  // The plain Portuguese catalogue holds these three texts in European wording. Portugal can
  // therefore inherit them, while Brazil has to redefine them, which is why they stand in both
  // lists above.
  const inPortugueseOfPortugal = ['appWelcomeSubtitle', 'lastStepSubtitle', 'twoDeviceSubtitle'];

  it('write Brazilian words in Portuguese and Brazil, European ones in the texts of Portugal', () => {
    for (const key of allKeys) {
      const expectEuropean = inPortugueseOfPortugal.includes(key);
      expect(european.test(textOf(pt, key)), key).toBe(expectEuropean);
      expect(european.test(textOf(br, key)), key).toBe(false);
    }
    for (const key of inPortugueseOfPortugal) expect(textOf(br, key)).toMatch(brazilian);
    for (const key of allBut(ptPtInherited)) expect(textOf(pp, key), key).not.toMatch(brazilian);
  });

  // The first two rows differ in one small word, "da conexão" against "de conexão", and that is
  // all this override changes. The third shows an inherited method answering through the Brazilian
  // object.
  it.each([
    { text: br.connectionMonitoringError('E'), expected: 'Erro de monitoramento da conexão: E' },
    { text: pt.connectionMonitoringError('E'), expected: 'Erro de monitoramento de conexão: E' },
    { text: br.statusLabel('ok'), expected: 'Status: ok' },
    { text: pp.statusLabel('ok'), expected: 'Estado: ok' },
    { text: pp.connectingToDevice('Berço'), expected: 'A ligar a Berço...' },
    { text: pt.alertTypeDisabled(pt.cry), expected: `Alertas de ${pt.cry} desativados` },
  ])('builds "$expected"', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('share what Brazil and Portugal say alike, and differ in the settings', () => {
    // Both keys are overridden in both variants, so the equal texts are separate copies that have
    // to be changed together.
    expect([br.showcaseListenToBabyDescription, br.statusAlerts]).toEqual([
      pp.showcaseListenToBabyDescription,
      pp.statusAlerts,
    ]);
    expect(br.connectionInfo).toBe(br.connectionInformation);
    expect(br.settings).toBe(pt.settings);
    expect(pp.settings).not.toBe(pt.settings);
    // Of the keys that take arguments, Brazil's own list holds one, while Portugal redefines
    // twenty. That count changes when a method is moved into or out of the inherited list.
    const parameterised = [...methodArity.keys()];
    expect(parameterised.filter((key) => textOf(br, key) !== textOf(pt, key))).toEqual([
      'connectionMonitoringError',
    ]);
    expect(parameterised.filter((key) => textOf(pp, key) !== textOf(pt, key))).toHaveLength(20);
  });
});

describe('the Taiwan variant', () => {
  const zh = new AppLocalizationsZh();
  const tw = new AppLocalizationsZhTw();
  // Characters that only one of the two scripts writes this way.
  const simplified = /[连设备络摄头宝应开关这时为请声听说线际网复电误录码进启图择选错]/;
  const traditional = /[連設備絡攝頭寶應開關這時為請聲聽說線際網復電誤錄碼進啟圖擇選錯]/;
  // The short names that keep their Simplified form in both catalogues.
  const keptSimplified = [zh.wifiDirectShort, zh.lanShort, zh.via, zh.makeSureBabyOnSameNetwork];

  it('writes its own texts in Traditional script and the Simplified catalogue in Simplified', () => {
    for (const key of allBut(zhTwInherited)) {
      // Taiwan's sentences may contain a short name in its Simplified form, so those names are cut
      // out before the search. `split` and `join` remove each occurrence literally, with no need
      // to escape pattern characters.
      const text = keptSimplified.reduce((rest, kept) => rest.split(kept).join(''), textOf(tw, key));
      expect(text, key).not.toMatch(simplified);
    }
    for (const key of allKeys) expect(textOf(zh, key), key).not.toMatch(traditional);
  });

  it('places its arguments as the Simplified catalogue does', () => {
    expect(tw.connectionTimeoutToDevice('Crib')).toBe('與 Crib 的連線逾時');
    expect(tw.alertTypeDisabled(tw.cry).startsWith(tw.cry)).toBe(true);
    expect(tw.settings).not.toBe(zh.settings);
    // Two keys with one text in Simplified are told apart in Taiwan, so a view cannot swap one for
    // the other.
    expect([zh.openCamera === zh.turnOnCamera, tw.openCamera === tw.turnOnCamera]).toEqual([true, false]);
  });
});
