/*
 * Supplies the Finnish wording for a baby monitor app with a camera side and a viewer side. Fixed
 * texts are getters that return a literal; texts that carry a name, code, percentage or error are
 * methods that build a template string from their arguments. The class takes the place of the base
 * AppLocalizations, so a screen written against the base type shows Finnish once it is handed an
 * instance. No member reads the locale or another member, which means there is no shared state and
 * no call order after construction. The map exported at the end ties the key 'fi' to the class for
 * whoever picks the language.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Finnish texts. */
export class AppLocalizationsFi extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; an empty string or a longer
   * tag such as 'fi-FI' goes to the base class as given. The value has no influence on the wording
   * below, since the texts are literals.
   */
  constructor(locale = 'fi') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    // Being a getter without a setter, this is read as a property, with no parentheses, and
    // assigning to it throws in module code. The same holds for the other getters in the class.
    return 'Luottamusta joka hetkeen';
  }
  get appWelcomeSubtitle(): string {
    return 'Luotettavaa valvontaa, johon voit luottaa – missä tahansa, milloin tahansa';
  }
  get letsGetStarted(): string {
    return 'Aloitetaan';
  }
  get whichDeviceIsThis(): string {
    return 'Mikä laite tämä on?';
  }
  get twoDeviceSubtitle(): string {
    // Describes the two roles in one sentence, 'one device acts as the camera and the other as
    // your display', so it has to stay in step with the role names returned by baby and parent.
    return 'Toinen laite toimii kamerana ja toinen näyttönäsi.';
  }
  get baby(): string {
    // The step-by-step texts for the baby's device quote this word inside ”…” as the button to
    // choose. If it changes here, the three babyDeviceInstructions texts must change too, because
    // they hold their own copy of it.
    return 'Vauva';
  }
  get camera(): string {
    return 'Kamera';
  }
  get monitorYourBaby(): string {
    return 'Valvo vauvaasi';
  }
  get parent(): string {
    // Quoted as a button name in the three parentDeviceInstructions texts, which hold the word as
    // a literal and do not read it from here.
    return 'Vanhempi';
  }
  get viewer(): string {
    return 'Katselija';
  }
  get howDoYouWantToConnect(): string {
    // Asks 'Where are you?' and not how to connect, so that the answers nearby ('Lähellä') and
    // remote ('Etänä') read as replies to it. Rewording the question means checking both answers
    // against it.
    return 'Missä olet?';
  }
  get nearby(): string {
    // Repeated inside the local-network and direct-connection instructions for both devices. A
    // user follows those steps by matching the quoted word with the label on the screen.
    return 'Lähellä';
  }
  get nearbyDescription(): string {
    return 'Paikallinen yhteys';
  }
  get remote(): string {
    // The internet instructions for both devices quote this word as their third step. remoteLabel
    // returns the same text from a separate literal, so a change here doesn't carry over to it.
    return 'Etänä';
  }
  get remoteDescription(): string {
    return 'Internetyhteys';
  }
  get reconnectLastDevice(): string {
    return 'Yhdistä edelliseen laitteeseen';
  }
  get reconnecting(): string {
    return 'Yhdistetään uudelleen...';
  }
  get or(): string {
    // Lower case because it stands between two choices, not at the start of a sentence.
    return 'tai';
  }
  get noPreviousSessionFound(): string {
    // Names the way out as well as the problem: automatic reconnection needs an earlier session,
    // and a new pairing is what creates one.
    return 'Aiempaa istuntoa ei löytynyt. Aloita uusi paritus, niin automaattinen uudelleenyhdistys otetaan käyttöön.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Automaattista uudelleenyhdistystä ei voitu aloittaa. Yritä uudelleen.';
  }
  get selectLanguage(): string {
    return 'Valitse kieli';
  }
  get systemDefault(): string {
    return 'Järjestelmän oletus';
  }
  get next(): string {
    return 'Seuraava';
  }
  get gotIt(): string {
    return 'Selvä!';
  }
  get copy(): string {
    return 'Kopioi';
  }
  get copyAndroidLink(): string {
    // The allative ending '-lle' gives 'link for Android'. In copyIOSLink the same ending is
    // joined with a colon, 'iOS:lle', because Finnish attaches case endings to abbreviations that
    // way.
    return 'Linkki Androidille';
  }
  get copyIOSLink(): string {
    return 'Linkki iOS:lle';
  }
  get androidLinkCopied(): string {
    return 'Android-linkki kopioitu leikepöydälle';
  }
  get iosLinkCopied(): string {
    return 'iOS-linkki kopioitu leikepöydälle';
  }
  get storeLinksCopied(): string {
    return 'Linkit kopioitu leikepöydälle';
  }
  get storeLinksCopyFailed(): string {
    return 'Linkkejä ei voitu kopioida';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Yhdistetään uudelleen paritettuun laitteeseesi...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Tämä voi kestää muutaman sekunnin';
  }
  get reconnectedSuccessfully(): string {
    return 'Yhteys palautettu!';
  }
  get autoReconnectFailed(): string {
    return 'Automaattinen uudelleenyhdistys epäonnistui';
  }
  get tryAgain(): string {
    return 'Yritä uudelleen';
  }
  get manualPairing(): string {
    return 'Manuaalinen paritus';
  }
  get startNewSession(): string {
    return 'Aloita uusi istunto';
  }
  get disconnected(): string {
    return 'Yhteys katkaistu';
  }
  get connecting(): string {
    // Among the connection status names, a trailing '...' marks work still going on, while settled
    // states such as 'Yhdistetty' or 'Ei internetyhteyttä' have none. Keep that difference when
    // adding a status, as it tells the user whether to wait. The dots are three plain full stops,
    // not the single ellipsis character.
    return 'Yhdistetään...';
  }
  get connectionStatusConnected(): string {
    return 'Yhdistetty';
  }
  get connectionError(): string {
    return 'Yhteysvirhe';
  }
  get connectionStatusSettingUp(): string {
    return 'Yhteyttä määritetään...';
  }
  get connectionStatusEstablishing(): string {
    return 'Yhteyttä muodostetaan...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Verkko vaihtui, yhdistetään uudelleen...';
  }
  get connectionStatusNoInternet(): string {
    return 'Ei internetyhteyttä';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Yhdistetään uudelleen palvelimeen...';
  }
  get connectionStatusTimeout(): string {
    // Says both that the attempt timed out and that another is under way, so it suits a state that
    // retries. connectionStatusPermanentFailure is the counterpart that promises no further
    // attempt.
    return 'Yhteys aikakatkaistiin, yritetään uudelleen...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'Yhteys epäonnistui pysyvästi';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Yhdistä vauvan laitteeseen aloittaaksesi valvonnan';
  }
  get remoteLabel(): string {
    return 'Etänä';
  }
  get scanQrCode(): string {
    return 'Skannaa QR-koodi';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Skannaa QR-koodi vauvan laitteen näytöltä';
  }
  get openCamera(): string {
    return 'Avaa kamera';
  }
  get cameraPermissionNeeded(): string {
    return 'Kameran käyttölupa tarvitaan';
  }
  get cameraPermissionDenied(): string {
    return 'Kameran käyttölupa evätty';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'QR-koodien skannaamiseen tarvitaan kameran käyttölupa';
  }
  get failedToStartCamera(): string {
    return 'Kameran käynnistys epäonnistui. Yritä uudelleen.';
  }
  get settings(): string {
    return 'Asetukset';
  }
  get enterSixDigitCode(): string {
    // The length of the code is written into this text and into codeShouldBe6Numbers as a plain
    // digit. Neither is computed, so a different code length means editing both.
    return 'Anna 6-numeroinen koodi';
  }
  get codeShouldBe6Numbers(): string {
    return 'Koodissa pitää olla 6 numeroa';
  }
  get codeNotFoundRetry(): string {
    // Covers a code that has the right form but matches nothing, which is why it offers a new code
    // as the second remedy. A code of the wrong length has its own text in codeShouldBe6Numbers.
    return 'Koodia ei löytynyt. Yritä uudelleen tai hae uusi koodi.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Yhteys epäonnistui. Yritä uudelleen.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Pitääkö sovellus asentaa vauvan laitteeseen?';
  }
  get onBabyDevice(): string {
    return 'Vauvan laitteessa';
  }
  get babyDeviceInstructionsInternet(): string {
    // The steps are separated by '\n' within one string. HTML folds line breaks into spaces unless
    // the style preserves them, so the element showing this needs something like white-space:
    // pre-line or the three steps run together. Both quotation marks are the same character, ”,
    // which is the Finnish convention.
    return '1. Avaa tämä sovellus\n2. Valitse ”Vauva”\n3. Valitse ”Etänä”';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. Avaa tämä sovellus\n2. Valitse ”Vauva”\n3. Valitse ”Lähellä”';
  }
  get babyDeviceInstructionsDirect(): string {
    // One step longer than the local-network version, because the direct route is picked after
    // 'Lähellä'. The fourth step quotes wifiDirectShort in its exact spelling, 'WiFi Direct',
    // without the hyphen that running text elsewhere uses.
    return '1. Avaa tämä sovellus\n2. Valitse ”Vauva”\n3. Valitse ”Lähellä”\n4. Valitse ”WiFi Direct”';
  }
  get shareLink(): string {
    return 'Jaa linkki';
  }
  get dormivoLullwatchApp(): string {
    // The space before '-sovellus' is intended: when the first part of a Finnish compound has more
    // than one word, the hyphen is preceded by a space. 'Wi-Fi Direct -yhteys' and 'Kuva kuvassa
    // -tila' follow the same rule, whereas a one-word name takes the hyphen directly.
    return 'Dormivo Lullwatch -sovellus';
  }
  get installDormivoMessage(): string {
    // Ends in a colon, so it reads as unfinished unless something such as a link is placed after
    // it. installDormivoParentMessage is built the same way for the parent's device.
    return 'Asenna Dormivo laitteellesi, niin voit käyttää sitä Lullwatchina:';
  }
  get lanShort(): string {
    return 'Paikallinen verkko';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  get via(): string {
    // 'Kautta' normally follows its noun in Finnish. The colon lets it stand in front, so the name
    // of the route can come after it uninflected.
    return 'kautta:';
  }
  get lookingForNearbyDevices(): string {
    return 'Etsitään lähellä olevia laitteita';
  }
  get searchingForNearbyDevices(): string {
    return 'Haetaan lähellä olevia laitteita...';
  }
  get waitingForLanConnection(): string {
    return 'Odotetaan paikallisverkon yhteyttä';
  }
  get turningOnWifi(): string {
    return 'Wi-Fi kytketään päälle...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi on pois päältä';
  }
  get initializingWifiDirect(): string {
    return 'Wi-Fi Direct käynnistyy...';
  }
  get searchingForBabyDevice(): string {
    return 'Etsitään vauvan laitetta...';
  }
  get connectedStartingVideo(): string {
    return 'Yhdistetty! Video käynnistyy...';
  }
  get availableDevices(): string {
    return 'Saatavilla olevat laitteet';
  }
  get selectBabyDeviceFromList(): string {
    return 'Valitse vauvan laite alla olevasta luettelosta';
  }
  get available(): string {
    return 'Saatavilla';
  }
  get connect(): string {
    return 'Yhdistä';
  }
  get noDevicesFound(): string {
    return 'Laitteita ei löytynyt';
  }
  get makeSureBabyOnSameNetwork(): string {
    // Quotes the mode name 'Paikallinen verkko' as lanShort returns it, so the user can look for
    // the same words on the other device. The two have to be changed together.
    return 'Varmista, että vauvan laite on samassa verkossa ja Paikallinen verkko -tilassa';
  }
  get permissionsRequired(): string {
    return 'Käyttöluvat tarvitaan';
  }
  get directConnectionPermissionsExplanation(): string {
    // Android ties the search for Wi-Fi Direct peers to the location permission or, on newer
    // releases, to the one for nearby Wi-Fi devices. The text gives that reason because a request
    // for location is otherwise surprising in a baby monitor.
    return 'Suora yhteys tarvitsee sijainnin ja lähellä olevien laitteiden käyttöluvat löytääkseen vauvan laitteen';
  }
  get makeSureBabyDeviceReady(): string {
    return 'Varmista, että vauvan laite on päällä, valmis paritukseen ja enintään noin 10 metrin päässä';
  }
  get openSettings(): string {
    return 'Avaa asetukset';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Directin käyttöluvat tarvitaan';
  }
  failedToStartDeviceDiscovery(error: string): string {
    // The error goes in as it comes, with no translation or shortening, so a technical message in
    // English appears after the Finnish words. An empty string leaves the sentence ending in a
    // colon and a space.
    return `Laitehaun käynnistys epäonnistui: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Etsitään lähellä olevaa vauvayksikköä...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Yhdistetään vauvayksikköön uudelleen...';
  }
  get savedBabyUnit(): string {
    return 'Tallennettu vauvayksikkö';
  }
  connectingToDevice(deviceName: string): string {
    // The noun 'laitteeseen' carries the case ending, which lets the device name stay untouched.
    // With 'Olohuone' the result is 'Yhdistetään laitteeseen Olohuone...'; without the noun, the
    // name itself would have to be inflected, and that can't be done for arbitrary names. The
    // three device messages that follow rely on the same device.
    return `Yhdistetään laitteeseen ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Yhteys epäonnistui';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `Aikakatkaisu yhteydessä laitteeseen ${deviceName}`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Yhteys laitteeseen ${deviceName} epäonnistui`;
  }
  failedToConnectToDevice(deviceName: string, error: string): string {
    // Device name first, error second. Both are strings, so swapped arguments still compile and
    // produce a sentence with the reason in place of the name.
    return `Yhdistäminen laitteeseen ${deviceName} epäonnistui: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Yhteyden valvonnan virhe: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Palautetaan yhteyttä vauvayksikköösi...';
  }
  get keepDevicesWithinRange(): string {
    return 'Pidä laitteet 10–15 metrin päässä toisistaan. Yhdistämme heti, kun vauvayksikkö on lähellä.';
  }
  get switchToManualPairing(): string {
    return 'Vaihda manuaaliseen paritukseen';
  }
  get switchToManualPairingHint(): string {
    return 'Voit vaihtaa manuaaliseen paritukseen, jos automaattinen uudelleenyhdistys epäonnistuu.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Hienoa!';
  }
  get bestForHome(): string {
    return 'Paras kotona';
  }
  get bestForTravel(): string {
    return 'Paras matkoilla';
  }
  get directConnection(): string {
    return 'Suora yhteys';
  }
  get directConnectionSubtitle(): string {
    // The bullet '•' separates range from network type within one literal, as it does in
    // internetConnectionSubtitle. Keeping the same order in both lets the two options be compared
    // at a glance.
    return 'Rajallinen kantama • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Rajaton kantama • WiFi ja mobiilidata';
  }
  get generatingPairingCode(): string {
    return 'Luodaan parituskoodia...';
  }
  get pleaseWait(): string {
    return 'Odota hetki';
  }
  get scanWithParentApp(): string {
    return 'Skannaa vanhemman sovelluksella';
  }
  get enterThisCode(): string {
    return 'Anna tämä koodi';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Pitääkö sovellus asentaa vanhemman laitteeseen?';
  }
  get onParentsDevice(): string {
    return 'Vanhemman laitteessa';
  }
  get parentDeviceInstructionsInternet(): string {
    // Mirrors babyDeviceInstructionsInternet with the role in step 2 exchanged for 'Vanhempi'. The
    // two devices must end up on the same kind of connection, so step 3 has to name the same
    // choice in both texts.
    return '1. Avaa tämä sovellus\n2. Valitse ”Vanhempi”\n3. Valitse ”Etänä”';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Avaa tämä sovellus\n2. Valitse ”Vanhempi”\n3. Valitse ”Lähellä”';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Avaa tämä sovellus\n2. Valitse ”Vanhempi”\n3. Valitse ”Lähellä”\n4. Valitse ”WiFi Directin kautta”';
  }
  get installDormivoParentMessage(): string {
    return 'Asenna Dormivo laitteellesi, niin voit käyttää sitä vanhemman näyttönä:';
  }
  get makeSureOnSameNetwork(): string {
    return 'Varmista, että vanhemman laite on samassa verkossa';
  }
  get waitingForDirectConnection(): string {
    return 'Odotetaan suoraa yhteyttä...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Yhdistetään uudelleen suoralla yhteydellä...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Varmista, että vanhemman laite on lähellä ja etsii';
  }
  get searchingForParentUnitNearby(): string {
    return 'Etsitään lähellä olevaa vanhemman yksikköä';
  }
  get directConnectionCantFindDevice(): string {
    return 'Etkö löydä laitetta?';
  }
  get directConnectionAndroidOnly(): string {
    // Wi-Fi Direct is an Android facility that iOS does not offer to apps, hence the demand on
    // both devices. directConnectionIphoneSuggestion continues from here with the alternatives:
    // the local network or a remote connection.
    return 'Suora yhteys vaatii, että molemmat laitteet ovat Android-laitteita';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'Jos toinen laite on iPhone, kokeile sen sijaan paikallista verkkoa tai etäyhteyttä.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Suora yhteys vaatii sijainnin ja lähellä olevien laitteiden käyttöluvat.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Wi-Fi Directin käynnistys epäonnistui: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Yhteys epäonnistui. Yritä uudelleen.';
  }
  get connectionFailedQrStillAvailable(): string {
    // Tells the user that one route failed while the other is still open: the QR code keeps
    // working for the internet connection. It fits a state in which the code is still on display,
    // unlike the plain failure text in connectionFailedPleaseTryAgain.
    return 'Yhteys epäonnistui. QR-koodi on yhä käytettävissä internetyhteyttä varten.';
  }
  get savedParentUnit(): string {
    return 'Tallennettu vanhemman yksikkö';
  }
  failedToPrepareCamera(error: string): string {
    return `Kameran valmistelu epäonnistui: ${error}`;
  }
  get gettingReady(): string {
    return 'Valmistaudutaan...';
  }
  get preparingConnection(): string {
    return 'Valmistellaan yhteyttä...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Käynnistetään kameraa ja valmistellaan yhteysvaihtoehtoja';
  }
  get configuringConnectionOptions(): string {
    // The hyphen after 'internet' stands for the shared last part, 'vaihtoehtoja', which is
    // written out once after 'Wi-Fi Direct'. Dropping it would break the compound.
    return 'Määritetään internet- ja Wi-Fi Direct -vaihtoehtoja';
  }
  get connectingViaInternet(): string {
    return 'Yhdistetään internetin kautta...';
  }
  get establishingSecureConnection(): string {
    // Names the Firebase service in the sentence itself, so the text is tied to the internet route
    // and would become untrue if that service were replaced.
    return 'Muodostetaan suojattua Firebase-yhteyttä vanhempaan';
  }
  get switchingConnection(): string {
    return 'Vaihdetaan yhteyttä...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Vaihdetaan automaattisesti parempaan yhteystyyppiin';
  }
  get waitingForParentToReconnect(): string {
    return 'Odotetaan, että vanhempi yhdistää uudelleen...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Odotetaan vanhempaa Wi-Fi Directin kautta...';
  }
  get restoringConnectionWithParent(): string {
    return 'Palautetaan yhteyttä vanhempaan';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Yritetään palauttaa yhteys vanhempaan';
  }
  get keepScreenOpenCameraRunning(): string {
    // Reassures and instructs at once: the connection may be gone, but the camera still runs, and
    // the screen has to stay open. keepScreenOpenForReconnect gives the parent's return as the
    // reason instead.
    return 'Pidä tämä näyttö auki – kamera on yhä käynnissä';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Pidä tämä näyttö auki, jotta vanhempi voi yhdistää uudelleen läheltä.';
  }
  get waitingForConnection(): string {
    return 'Odotetaan yhteyttä...';
  }
  get searchingForParentDevice(): string {
    return 'Etsitään vanhemman laitetta';
  }
  get reconnectingToParent(): string {
    return 'Yhdistetään vanhempaan uudelleen...';
  }
  get checkingNetwork(): string {
    return 'Tarkistetaan verkkoa...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Pidä tämä näyttö auki, jotta vanhempi voi yhdistää uudelleen';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Määritetään...';
  }
  get initializingCamera(): string {
    return 'Käynnistetään kameraa';
  }
  get cameraAndMicPermissionsDenied(): string {
    // For the case where both permissions are refused and streaming can't begin. When one of them
    // is granted the stream goes on without the other half, and the next two texts say which half
    // is absent.
    return 'Kameran ja mikrofonin käyttöluvat evätty. Anna luvat, jotta lähetys voi alkaa.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Kameran käyttölupa evätty. Lähetetään ilman videota.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Mikrofonin käyttölupa evätty. Lähetetään ilman ääntä.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Vauvaasi valvotaan';
  }
  get monitoringPausedStatus(): string {
    return 'Valvonta keskeytetty';
  }
  get cameraActive(): string {
    return 'Kamera päällä';
  }
  get audioMonitoringStatus(): string {
    return 'Äänivalvonta';
  }
  get alertMonitoringStatus(): string {
    return 'Hälytysvalvonta';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Ääni';
  }
  get alertsPanelLabel(): string {
    return 'Hälytykset';
  }
  get enableVideoAudioAlertsHint(): string {
    return 'Ota alta käyttöön video, ääni tai hälytykset';
  }
  get parentIsSpeaking(): string {
    return 'Vanhempi puhuu';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Yhteysvirhe. Yritä uudelleen.';
  }
  get retry(): string {
    return 'Yritä uudelleen';
  }
  get switchCamera(): string {
    return 'Vaihda kameraa';
  }
  get turnOnCamera(): string {
    // The imperative 'Kytke' marks a button that will do something. The participle 'kytketty' in
    // cameraTurnedOn and cameraTurnedOff reports that it has been done. Mixing the two forms would
    // leave it unclear whether the camera is on already.
    return 'Kytke kamera päälle';
  }
  get turnOffCamera(): string {
    return 'Kytke kamera pois';
  }
  get muteParentDeviceAudio(): string {
    return 'Mykistä vanhemman laitteen ääni';
  }
  get enableAudioOnParentDevice(): string {
    return 'Ota ääni käyttöön vanhemman laitteessa';
  }
  get parentMicrophoneReady(): string {
    // Concerns the parent's voice going to the baby. parentHearingEnabled and
    // parentHearingDisabled are about sound in the other direction, what the parent hears from the
    // baby's room, so the pairs are not interchangeable.
    return 'Vanhemman mikrofoni valmiina';
  }
  get parentMicrophoneOff(): string {
    return 'Vanhemman mikrofoni pois päältä';
  }
  get cameraTurnedOn(): string {
    return 'Kamera kytketty päälle';
  }
  get cameraTurnedOff(): string {
    return 'Kamera kytketty pois';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    // Refers to the settings of the device that shows the text. babyUnitCameraPermissionRequired
    // is the version for the viewer, where the permission has to be granted on the other device.
    return 'Kameran käyttölupa evätty. Salli se asetuksissa, jotta video voidaan lähettää.';
  }
  failedToToggleCamera(error: string): string {
    return `Kameran vaihtaminen epäonnistui: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Kamera vaihdettu';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Kameran käyttölupa evätty. Salli se asetuksissa, jotta voit vaihtaa kameraa.';
  }
  get parentHearingEnabled(): string {
    return 'Vanhemman kuuntelu käytössä';
  }
  get parentHearingDisabled(): string {
    return 'Vanhemman kuuntelu pois käytöstä';
  }
  get parentAudioControlUnavailable(): string {
    return 'Vanhemman äänen ohjaus ei ole käytettävissä';
  }
  failedToControlParentAudio(error: string): string {
    return `Vanhemman äänen ohjaus epäonnistui: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Äänivalvonta tarvitsee mikrofonin käyttöluvan. Salli se asetuksissa.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Yhteyskoodia ei voitu luoda. Tarkista internetyhteytesi.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi Direct -yhteys epäonnistui. Siirrä laitteet lähemmäs toisiaan.';
  }
  get cameraSystemError(): string {
    return 'Kamerajärjestelmän virhe. Tarkista laitteen käyttöluvat ja käynnistä tarvittaessa uudelleen.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Yhteysyritys aikakatkaistiin. Vanhemman laite ei ehkä ole käytettävissä.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Verkkoyhteys katkesi. Tarkista internet- tai Wi-Fi-yhteytesi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Jokin meni pieleen. Yritä uudelleen.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Varmista, että molemmilla laitteilla on internetyhteys';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Varmista, että Wi-Fi on päällä ja laitteet ovat lähellä toisiaan';
  }
  get goToSettingsAppPermissions(): string {
    // A path through the system settings, written out as text; nothing here opens it. The third
    // step must be the name under which the app is listed, the same as appTitle.
    return 'Avaa Asetukset > Sovellukset > Lullwatch > Käyttöluvat';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Sulje muut kamerasovellukset ja käynnistä tarvittaessa uudelleen';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Tarkista verkkoasetukset ja yritä uudelleen';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Verkkoyhteys katkesi. Yritetään yhdistää uudelleen...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Verkko palautui. Yhteys täytyy ehkä käynnistää uudelleen.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Salli ilmoitukset, jotta valvonta jatkuu taustalla';
  }
  get enableNotificationsInSettings(): string {
    return 'Salli ilmoitukset järjestelmän asetuksissa, jotta valvonta pysyy käynnissä taustalla.';
  }
  get pairingInformation(): string {
    return 'Paritustiedot';
  }
  pairingCodeLabel(code: string): string {
    // The code is placed behind the label without grouping or padding, so '042917' gives
    // 'Parituskoodi: 042917'. Passing a string keeps a leading zero that a number would lose.
    return `Parituskoodi: ${code}`;
  }
  get roleBabyCamera(): string {
    // Written as one complete line and not assembled from baby and camera, because the second word
    // is lower case inside the parentheses. A renamed role has to be changed here as well.
    return 'Rooli: Vauva (kamera)';
  }
  get disconnect(): string {
    return 'Katkaise yhteys';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Vanhemman yksikkö – näyttö';
  }
  get language(): string {
    return 'Kieli';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Salli ilmoitukset hälytyksiä ja taustavalvontaa varten';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Salli ilmoitukset järjestelmän asetuksissa, jotta saat hälytykset ja valvonta pysyy käynnissä taustalla.';
  }
  get listenLabel(): string {
    return 'Kuuntele';
  }
  get talkLabel(): string {
    return 'Puhu';
  }
  get cameraLabel(): string {
    return 'Kamera';
  }
  get alertsLabel(): string {
    return 'Hälytykset';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Aina valppaana';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Valvonta jatkuu, vaikka vaihtaisit sovellusta tai lukitsisit puhelimen.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Kuuntele vauvaa';
  }
  get showcaseListenToBabyDescription(): string {
    // Lists the three listening choices in the order everything, loud sounds only, nothing. They
    // correspond to everything, filterBackgroundNoise and nothing further down, so adding or
    // removing a choice affects this sentence too.
    return 'Kuule kaikki, vain kovat äänet tai ei mitään.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Hälytykset äänistä';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Ilmoitamme, kun vauva tarvitsee sinua.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Puhu vauvalle';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Äänesi kuuluu selvästi vauvan laitteesta.';
  }
  get waitingForCamera(): string {
    return 'Odotetaan kameraa...';
  }
  get remoteVideoStream(): string {
    return 'Etävideokuva';
  }
  get loadingVideo(): string {
    return 'Ladataan videota...';
  }
  get connectingToCamera(): string {
    return 'Yhdistetään kameraan...';
  }
  get unknownErrorOccurred(): string {
    return 'Tapahtui tuntematon virhe.';
  }
  get listenMode(): string {
    return 'Kuuntelutila';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Vain ääni. Kamera on virransäästötilassa.';
  }
  get zoomLevel(): string {
    return 'Zoomaustaso';
  }
  get minZoomLabel(): string {
    // Plain text, as is '3x' in maxZoomLabel. Neither is derived from a zoom range, so altering
    // the range leaves both labels as they are until they are edited.
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Yönäön voimakkuus';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Odota, yhdistämme';
  }
  get searchingForBabyUnit(): string {
    return 'Etsitään vauvayksikköä';
  }
  get restoringYourPreviousSession(): string {
    return 'Palautetaan edellistä istuntoasi';
  }
  get reconnectingToLullwatch(): string {
    return 'Yhdistetään uudelleen Lullwatchiin...';
  }
  get checkYourInternetConnection(): string {
    return 'Tarkista internetyhteytesi';
  }
  get checkBabyUnit(): string {
    return 'Yhteys Wi-Fin tai internetin kautta katkesi. Tarkista vauvayksikkö.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Jos tämä kestää liian kauan, yritä yhdistää uudelleen käsin';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Hälytys soi, jos yhteys ei palaa';
  }
  get untilAlarm(): string {
    // A lower-case fragment in the illative, 'to the alarm'. It makes sense with a remaining time
    // in front of it, for example '20 s hälytykseen'.
    return 'hälytykseen';
  }
  get connectionInformation(): string {
    return 'Yhteystiedot';
  }
  get roleParentViewer(): string {
    return 'Rooli: Vanhemman yksikkö (katselija)';
  }
  get successfullyReconnected(): string {
    return 'Yhdistetty uudelleen Lullwatchiin';
  }
  reconnectionFailed(error: string): string {
    return `Uudelleenyhdistys epäonnistui: ${error}`;
  }
  errorWithMessage(message: string): string {
    // Adds a prefix and leaves the message alone, including its full stop. With the text of
    // unknownErrorOccurred the result is 'Virhe: Tapahtui tuntematon virhe.'.
    return `Virhe: ${message}`;
  }
  get babyUnitCameraPermissionRequired(): string {
    return 'Vauvayksikkö tarvitsee kameran käyttöluvan. Salli se vauvan laitteen asetuksissa.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Vauvayksikkö tarvitsee mikrofonin käyttöluvan. Salli se vauvan laitteen asetuksissa.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Puhuaksesi vauvallesi tarvitaan mikrofonin käyttöoikeus.';
  }
  get microphoneActivated(): string {
    return 'Mikrofoni päällä';
  }
  get microphoneStopped(): string {
    return 'Mikrofoni pysäytetty';
  }
  failedToToggleMicrophone(error: string): string {
    return `Mikrofonin kytkeminen epäonnistui: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Kameran ohjaus epäonnistui: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Vauvan kamera vaihdettu';
  }
  get enteredPipMode(): string {
    return 'Kuva kuvassa -tila käytössä';
  }
  get exitedPipMode(): string {
    return 'Kuva kuvassa -tila suljettu';
  }
  get failedToEnterPip(): string {
    return 'Kuva kuvassa -tilaan siirtyminen epäonnistui';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Kuva kuvassa -tila ei ole käytettävissä tässä laitteessa';
  }
  get pipRequiresCameraVideoEnabled(): string {
    // Picture-in-picture has nothing to show while the baby's camera video is off, so this names a
    // condition the user can change. pipNotAvailableOnDevice covers the case where the device
    // itself rules it out.
    return 'Kuva kuvassa -tila vaatii, että vauvan kameran video on päällä.';
  }
  pipError(error: string): string {
    return `PiP-virhe: ${error}`;
  }
  get stop(): string {
    return 'Pysäytä';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Kova ääni havaittu';
  }
  get babyCryingDetected(): string {
    return 'Vauvan itku havaittu';
  }
  get babyNoiseDetectedBanner(): string {
    return 'Vauvan ääni havaittu!';
  }
  get babyIsCrying(): string {
    return 'Vauva itkee!';
  }
  get checkYourBaby(): string {
    return 'Tarkista vauvasi';
  }
  get stopAlarm(): string {
    return 'Lopeta hälytys';
  }
  get alertsDisabledUntilEnabled(): string {
    // States the consequence as well as the state, because silence could otherwise be taken to
    // mean that the baby is quiet. enableAlerts and keepDisabled are worded as the two replies to
    // it.
    return 'Hälytykset pois käytöstä – et saa ilmoituksia ennen kuin otat ne käyttöön';
  }
  get enableAlerts(): string {
    return 'Ota hälytykset käyttöön';
  }
  get keepDisabled(): string {
    return 'Pidä pois käytöstä';
  }
  get multipleBatteriesLow(): string {
    return 'Useiden laitteiden akku vähissä';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Laitteesi akku vähissä';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Vauvayksikön akku vähissä';
  }
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    // The baby unit's level comes first, then the level of the device in the user's hand. With
    // '12' and '9' the text is 'Vauvayksikkö: 12%, oma laitteesi: 9% – lataa molemmat'. Both
    // parameters are strings, so the compiler can't catch a swap, and the user would be told the
    // wrong levels.
    return `Vauvayksikkö: ${babyPercent}%, oma laitteesi: ${devicePercent}% – lataa molemmat`;
  }
  yourDeviceBatteryLevelCharge(percent: string): string {
    // The percent sign is part of the text, so the argument is the bare number: '15' gives 'Akkua
    // jäljellä 15% – …', while '15%' would show the sign twice. Rounding has to happen before the
    // call, since the string is inserted unchanged.
    return `Akkua jäljellä ${percent}% – lataa, jotta valvonta ei katkea`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Akkua jäljellä ${percent}% – lataa vauvayksikkö`;
  }
  get dismiss(): string {
    return 'Ohita';
  }
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Vauvayksikön akku on vähissä (${percent}%). Lataa pian.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Laitteesi akku on vähissä (${percent}%). Lataa, jotta valvonta ei katkea.`;
  }
  get alertSettings(): string {
    return 'Hälytysasetukset';
  }
  get soundAlerts(): string {
    return 'Äänihälytykset';
  }
  get noiseAlert(): string {
    return 'Meluhälytys';
  }
  get noiseAlertDescription(): string {
    return 'Hälyttää, kun ääni ylittää raja-arvon';
  }
  get cryAlert(): string {
    return 'Itkuhälytys';
  }
  get cryAlertDescription(): string {
    return 'Hälyttää, kun vauvasi itkee';
  }
  get statusAlerts(): string {
    return 'Tilahälytykset';
  }
  get connectionLostAlert(): string {
    return 'Hälytys yhteyden katketessa';
  }
  get connectionLostAlertDescription(): string {
    return 'Hälyttää, kun yhteys vauvayksikköön katkeaa';
  }
  get lowBatteryAlert(): string {
    return 'Hälytys akun ollessa vähissä';
  }
  get lowBatteryAlertDescription(): string {
    return 'Hälyttää, kun vanhemman tai vauvayksikön akku on vähissä';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Hälytykset toimivat, vaikka kuuntelu on mykistetty';
  }
  alertThresholdPercent(percent: string): string {
    // The longer wording for the limit; thresholdPercent returns the short one. For '60' they give
    // 'Hälytysraja: 60%' and 'Raja: 60%'.
    return `Hälytysraja: ${percent}%`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Hälytys laukeaa, kun äänitaso ylittää tämän viivan';
  }
  currentLevelPercent(percent: string): string {
    return `Nykyinen taso: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Raja: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Hälytys soi – tarkista vauvasi';
  }
  get babyNoiseDetected(): string {
    return 'Vauvan ääni havaittu!';
  }
  alertTypeDisabled(alertType: string): string {
    // The type opens the sentence and is joined by a hyphen, so it should be a capitalised noun in
    // its basic form. noise and cry return words of that kind: 'Melu' gives 'Melu-hälytykset
    // poissa käytöstä'.
    return `${alertType}-hälytykset poissa käytöstä`;
  }
  get noise(): string {
    return 'Melu';
  }
  get cry(): string {
    return 'Itku';
  }
  get reEnable(): string {
    return 'Ota uudelleen käyttöön';
  }
  get listenToBaby(): string {
    return 'Kuuntele vauvaa';
  }
  get everything(): string {
    return 'Kaikki';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Kuule kaikki vauvan äänet';
  }
  get filterBackgroundNoise(): string {
    return 'Suodata taustamelu';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Vaimentaa ympäristön äänet, toistaa vauvan äänet';
  }
  get nothing(): string {
    return 'Ei mitään';
  }
  get muteAllAudioPlayback(): string {
    return 'Mykistä kaikki äänet';
  }
  get currentAudioLevel(): string {
    // Ends in a colon but takes no value, so the level has to be shown beside it.
    // currentLevelPercent is the variant that includes the number.
    return 'Nykyinen äänitaso:';
  }
  get audioFullyMutedWarning(): string {
    return 'Ääni täysin mykistetty – et kuule vauvaa etkä saa hälytyksiä';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Lopeta valvonta';
  }
  get endMonitoringConfirmation(): string {
    return 'Lopetetaanko valvonta ja palataan asetuksiin?';
  }
  get cancel(): string {
    return 'Peruuta';
  }
  get keepMonitoringRunningOrEndSession(): string {
    // Offers two outcomes in one question, going on in the background or ending the session.
    // continueInBackground and endMonitoring echo those halves, so their wording should stay
    // recognisable from here.
    return 'Haluatko, että valvonta jatkuu taustalla, vai lopetetaanko istunto?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Valvonta jatkuu. Paina kotipainiketta, niin se jatkuu taustalla.';
  }
  get leaveMonitoring(): string {
    return 'Poistutaanko valvonnasta?';
  }
  get continueInBackground(): string {
    return 'Jatka taustalla';
  }
  get enterPip(): string {
    return 'Kuva kuvassa';
  }
  get exitPip(): string {
    return 'Sulje kuva kuvassa';
  }
  get endMonitoring(): string {
    return 'Lopeta valvonta';
  }
  get enable(): string {
    return 'Ota käyttöön';
  }
  get requiredForBackgroundActivity(): string {
    return 'Tarvitaan, jotta sovellus pysyy käynnissä näytön ollessa pois päältä';
  }
  get connectionInfo(): string {
    return 'Yhteystiedot';
  }
  get close(): string {
    return 'Sulje';
  }
  sessionIdLabel(sessionId: string): string {
    return `Istunnon tunnus: ${sessionId}`;
  }
  get connectionWifiDirect(): string {
    return 'Yhteys: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Yhteys: internet';
  }
  statusLabel(status: string): string {
    // Expects a status already put into words, such as the result of connectionStatusConnected,
    // which gives 'Tila: Yhdistetty'. A raw internal state name would be shown to the user as it
    // is.
    return `Tila: ${status}`;
  }
  get unknown(): string {
    return 'Tuntematon';
  }
  get liveLabel(): string {
    return 'LIVE';
  }
  get connectionLost(): string {
    return 'Yhteys vauvayksikköön katkesi';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Yhdistetään uudelleen Wi-Fi Directin kautta...';
  }
  get waitingForNetwork(): string {
    return 'Odotetaan verkkoa...';
  }
  /**
   * The parameter keeps the signature in line with the other failure messages, but its value is
   * dropped, and the underscore marks it as unused. Whatever error is passed, the user sees the
   * same short sentence without a technical reason.
   */
  failedToSwitchCamera(_error: string): string {
    return 'Kameran vaihtaminen epäonnistui.';
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    // A proper name, left untranslated. Other texts spell the name out themselves, often with a
    // Finnish case ending attached, so changing it here does not rename the app in those
    // sentences.
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Vauvayksikkö on päällä';
  }
  get notifMonitoringBaby(): string {
    return 'Valvotaan vauvaasi';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch käynnissä';
  }
  get notifConnectedToParent(): string {
    return 'Yhdistetty vanhemman laitteeseen';
  }
  get notifConnectedToBaby(): string {
    return 'Yhdistetty Lullwatchiin';
  }
  get notifSessionInProgress(): string {
    return 'Valvontaistunto käynnissä';
  }
  get notifConnectionLost(): string {
    return 'Yhteys katkesi';
  }
  get notifCheckBabyUnit(): string {
    // Says the same as checkBabyUnit on the screen with a slightly different word order. They are
    // separate literals, so a change of meaning in one must be repeated in the other.
    return 'Yhteys katkesi Wi-Fin tai internetin kautta. Tarkista vauvayksikkö.';
  }
  get notifBabyNoiseDetected(): string {
    // Without the exclamation mark that babyNoiseDetectedBanner carries, and notifBabyIsCrying
    // differs from babyIsCrying in the same way. The notification texts can therefore be adjusted
    // without touching the banners.
    return 'Vauvan ääni havaittu';
  }
  get notifBabyIsCrying(): string {
    return 'Vauva itkee';
  }
  get notifCheckYourBaby(): string {
    return 'Tarkista vauvasi';
  }
  get notifParentBatteryLow(): string {
    return 'Vanhemman yksikön akku vähissä';
  }
  get notifBabyBatteryLow(): string {
    return 'Vauvayksikön akku on vähissä';
  }
  get notifBothBatteryLow(): string {
    return 'Molempien laitteiden akku vähissä';
  }
  get notifChargeParentDevice(): string {
    return 'Lataa laitteesi, jotta valvonta jatkuu';
  }
  get notifChargeBabyDevice(): string {
    return 'Lataa vauvayksikkö, jotta valvonta jatkuu';
  }
  get notifChargeBothDevices(): string {
    return 'Lataa vauvan ja vanhemman laitteet, jotta valvonta jatkuu';
  }
  get notifMonitoringEnded(): string {
    return 'Valvontaistunto on päättynyt';
  }
  get notifAlert(): string {
    // A general title that doesn't say what happened, so the reason has to come from the text
    // shown with it.
    return 'Lullwatch-hälytys';
  }
  get notifTapToView(): string {
    return 'Napauta nähdäksesi';
  }
  get notifStopAlarm(): string {
    return 'Lopeta hälytys';
  }
  get audioMonitoring(): string {
    return 'Äänivalvonta';
  }
  get listeningToYourBaby(): string {
    return 'Kuunnellaan vauvaasi...';
  }
  get secureAddressNeeded(): string {
    // Browsers give a page access to the camera and microphone in a secure context, which in
    // practice means HTTPS or localhost. openSecureAddress explains this and says where the right
    // address is found. The ending in 'HTTPS:n' is joined by a colon, as Finnish does with
    // abbreviations.
    return 'Tämä sivu tarvitsee HTTPS:n';
  }
  get openSecureAddress(): string {
    return 'Selain sallii kameran ja mikrofonin vain suojatulla sivulla. Avaa https://-osoite, jonka Lullwatch-palvelin näyttää käynnistyessään.';
  }
  get tapToTurnOnSound(): string {
    // Browsers hold back sound that starts without a user gesture. A tap anywhere on the page
    // counts as one, which is why the text doesn't point to a particular button.
    return 'Napauta mitä tahansa kohtaa, niin ääni kytkeytyy päälle';
  }
  get enterFullScreen(): string {
    return 'Koko näyttö';
  }
  get exitFullScreen(): string {
    return 'Poistu koko näytöstä';
  }
  get babyUnitDidNotAnswer(): string {
    // This and the two texts after it separate the ways a request to the other device can end: no
    // reply came, the camera stayed on, or it could not be switched. The first points to the
    // connection, the others to the baby unit itself.
    return 'Vauvayksikkö ei vastannut';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Vauvayksikkö jätti kameran päälle';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Vauvayksikkö ei voinut vaihtaa kameraa';
  }
  lanWrongCodesTried(count: string): string {
    // Placing the count after a colon avoids inflection. Finnish uses a different noun form after
    // 1 than after other numbers, so a count within the sentence would need two variants. Here '1'
    // and '3' both fit: 'Tällä kameralla kokeillut väärät koodit: 3'.
    return `Tällä kameralla kokeillut väärät koodit: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // A web page can't open the browser's own permission settings, so the user is led there by
    // hand through the icon next to the address. The wording avoids naming a browser or describing
    // the icon, because these differ.
    return 'Tämä selain ei voi avata asetuksiaan täältä. Napauta osoitteen vieressä olevaa kuvaketta, avaa sivuston asetukset ja salli lupa siellä.';
  }
  get nightVisionLabel(): string {
    return 'Yönäkö';
  }
  get moreOptions(): string {
    return 'Lisää vaihtoehtoja';
  }
}

/**
 * Holds the class itself and not an instance, so the consumer has to construct it with new before
 * reading texts. The key is the language code that the constructor also uses as its default; keep
 * the two equal. The annotation comes from a type-only import, which is erased on compilation and
 * loads nothing at run time.
 */
export const catalogues: CatalogueModule['catalogues'] = { fi: AppLocalizationsFi };
