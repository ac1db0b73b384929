/*
 * Supplies the Hungarian wording for the user interface and registers it under the language code
 * hu. Fixed texts are getters that return a literal, and texts with a runtime value are methods
 * that place string arguments into a template. Nothing is stored or cached here, and no getter or
 * method reads this, so they can be called in any order. Control enters through the exported map,
 * which hands out the class itself; whoever creates an instance then reads texts by member name.
 * Those names are the lookup keys, so rewording a text is a local change while renaming a member
 * is not.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Hungarian texts. */
export class AppLocalizationsHu extends AppLocalizations {
  /**
   * The default lets a caller write new AppLocalizationsHu() and still give the base class a
   * locale. An explicit value such as 'hu-HU' is passed on unchanged, and none of the texts below
   * depends on it. The default applies to undefined only, so an empty string would reach the base
   * class as it is.
   */
  constructor(locale = 'hu') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Nyugalom minden pillanatban';
  }
  get appWelcomeSubtitle(): string {
    return 'Megbízható felügyelet, amelyben bízhat – bárhol, bármikor';
  }
  get letsGetStarted(): string {
    return 'Kezdjük';
  }
  get whichDeviceIsThis(): string {
    return 'Melyik eszköz ez?';
  }
  get twoDeviceSubtitle(): string {
    return 'Az egyik eszköz a kamera, a másik a figyelő.';
  }
  /**
   * This label is quoted inside the three babyDeviceInstructions texts as the option to choose.
   * They hold their own copy of the word, so a new wording here has to be repeated there or the
   * steps will name a button that does not exist.
   */
  get baby(): string {
    return 'Baba';
  }
  get camera(): string {
    return 'Kamera';
  }
  get monitorYourBaby(): string {
    return 'Figyelje a babáját';
  }
  /**
   * Quoted as the option to choose in the three parentDeviceInstructions texts, which carry the
   * word as literal text and do not read this getter.
   */
  get parent(): string {
    return 'Szülő';
  }
  get viewer(): string {
    return 'Néző';
  }
  get howDoYouWantToConnect(): string {
    return 'Hol lesz Ön?';
  }
  /**
   * The label begins with its own article, "A". The instruction texts for the Lan and Direct cases
   * quote it in full, on both the baby and the parent side, so four strings follow any change made
   * here.
   */
  get nearby(): string {
    return 'A közelben';
  }
  get nearbyDescription(): string {
    return 'Helyi kapcsolat';
  }
  /**
   * Has the same text as remoteLabel, and both Internet instruction texts quote it. Changing one
   * of the two getters alone would leave two names for one choice.
   */
  get remote(): string {
    return 'Távolról';
  }
  get remoteDescription(): string {
    return 'Internetkapcsolat';
  }
  get reconnectLastDevice(): string {
    return 'Újracsatlakozás az utolsó eszközhöz';
  }
  get reconnecting(): string {
    return 'Újracsatlakozás...';
  }
  /**
   * Lower case because it is a connecting word between alternatives and not a label or a sentence
   * of its own.
   */
  get or(): string {
    return 'vagy';
  }
  get noPreviousSessionFound(): string {
    return 'Nincs korábbi munkamenet. Az automatikus újracsatlakozáshoz indítson új párosítást.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Az automatikus újracsatlakozás nem indult el. Próbálja újra.';
  }
  get selectLanguage(): string {
    return 'Nyelv kiválasztása';
  }
  get systemDefault(): string {
    return 'Rendszer alapértelmezése';
  }
  get next(): string {
    return 'Tovább';
  }
  get gotIt(): string {
    return 'Értem!';
  }
  get copy(): string {
    return 'Másolás';
  }
  /**
   * Hungarian endings follow the vowels of the word they join: Android takes -ra, while iOS takes
   * -re and a hyphen. A shared template with the platform name as a parameter could not get both
   * right, hence a separate text for each platform.
   */
  get copyAndroidLink(): string {
    return 'Link Androidra';
  }
  get copyIOSLink(): string {
    return 'Link iOS-re';
  }
  get androidLinkCopied(): string {
    return 'Az Android-link a vágólapra került';
  }
  get iosLinkCopied(): string {
    return 'Az iOS-link a vágólapra került';
  }
  /**
   * Plural, for the case where more than one link went to the clipboard in one step;
   * androidLinkCopied and iosLinkCopied confirm a single link.
   */
  get storeLinksCopied(): string {
    return 'A linkek a vágólapra kerültek';
  }
  get storeLinksCopyFailed(): string {
    return 'A linkeket nem sikerült másolni';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Újracsatlakozás a párosított eszközhöz...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Ez eltarthat néhány másodpercig';
  }
  get reconnectedSuccessfully(): string {
    return 'Sikeres újracsatlakozás!';
  }
  get autoReconnectFailed(): string {
    return 'Az automatikus újracsatlakozás nem sikerült';
  }
  /**
   * Same word as retry. The two are separate keys, so one place can be reworded without touching
   * the other.
   */
  get tryAgain(): string {
    return 'Újra';
  }
  get manualPairing(): string {
    return 'Kézi párosítás';
  }
  get startNewSession(): string {
    return 'Új munkamenet indítása';
  }
  /**
   * In the status names from here to connectionStatusPermanentFailure, three closing dots mark
   * work in progress, as in "Csatlakozás...". Names without dots describe a state that stands for
   * now, such as connected, no internet or an error. Keep that distinction when adding a status.
   */
  get disconnected(): string {
    return 'Nincs kapcsolat';
  }
  get connecting(): string {
    return 'Csatlakozás...';
  }
  get connectionStatusConnected(): string {
    return 'Csatlakozva';
  }
  get connectionError(): string {
    return 'Kapcsolódási hiba';
  }
  get connectionStatusSettingUp(): string {
    return 'Kapcsolat beállítása...';
  }
  get connectionStatusEstablishing(): string {
    return 'Kapcsolat létrehozása...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Megváltozott a hálózat, újracsatlakozás...';
  }
  get connectionStatusNoInternet(): string {
    return 'Nincs internetkapcsolat';
  }
  /**
   * Speaks of the server and not of the other device, so it suits a lost signalling link and would
   * mislead if shown for a lost link between the two units.
   */
  get connectionStatusSignalingReconnecting(): string {
    return 'Újracsatlakozás a szerverhez...';
  }
  /**
   * Announces a new attempt as well as the timeout, so it is accurate only while a retry follows.
   * When no further attempt will be made, connectionStatusPermanentFailure is the matching text.
   */
  get connectionStatusTimeout(): string {
    return 'Időtúllépés, újrapróbálkozás...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'A kapcsolat végleg megszakadt';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'A felügyelet indításához csatlakozzon a baba eszközéhez';
  }
  get remoteLabel(): string {
    return 'Távolról';
  }
  get scanQrCode(): string {
    return 'QR-kód beolvasása';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Olvassa be a QR-kódot a baba eszközének képernyőjéről';
  }
  get openCamera(): string {
    return 'Kamera megnyitása';
  }
  get cameraPermissionNeeded(): string {
    return 'Kamera-engedély szükséges';
  }
  get cameraPermissionDenied(): string {
    return 'Kamera-engedély megtagadva';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'A QR-kódok beolvasásához kamera-engedély szükséges';
  }
  get failedToStartCamera(): string {
    return 'Nem sikerült elindítani a kamerát. Próbálja újra.';
  }
  get settings(): string {
    return 'Beállítások';
  }
  /**
   * The code length is written into this text and again into codeShouldBe6Numbers. Neither takes a
   * parameter, so a different length means editing both by hand.
   */
  get enterSixDigitCode(): string {
    return 'Adja meg a 6 jegyű kódot';
  }
  get codeShouldBe6Numbers(): string {
    return 'A kód 6 számjegyből áll';
  }
  get codeNotFoundRetry(): string {
    return 'A kód nem található. Próbálja újra, vagy kérjen új kódot.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'A csatlakozás nem sikerült. Próbálja újra.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Telepíteni kell a baba eszközére?';
  }
  get onBabyDevice(): string {
    return 'A baba eszközén';
  }
  /**
   * One string holds the whole list, with the numbers typed in and \n between the steps. It should
   * be shown where line breaks are kept: normal HTML text flow would fold the three steps into one
   * line, and an automatically numbered list would number them twice.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Nyissa meg ezt az alkalmazást\n2. Válassza a "Baba" lehetőséget\n3. Válassza a "Távolról" lehetőséget';
  }
  /**
   * The article before the quoted label is left out in step 3 because the label already starts
   * with one: 'Válassza "A közelben"' here, but 'Válassza a "Távolról"' in the Internet text.
   * Restore the article if the label is ever changed to a word without its own.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Nyissa meg ezt az alkalmazást\n2. Válassza a "Baba" lehetőséget\n3. Válassza "A közelben" lehetőséget';
  }
  /**
   * The first three steps match babyDeviceInstructionsLan, and the fourth picks Wi-Fi Direct on
   * top of the nearby choice. An edit to the shared steps has to be made in both strings.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Nyissa meg ezt az alkalmazást\n2. Válassza a "Baba" lehetőséget\n3. Válassza "A közelben" lehetőséget\n4. Válassza a "WiFi Direct" lehetőséget';
  }
  get shareLink(): string {
    return 'Link megosztása';
  }
  get dormivoLullwatchApp(): string {
    return 'Dormivo Lullwatch alkalmazás';
  }
  /**
   * Ends in a colon with no space or line break after it, so whoever appends a link must add the
   * separator. installDormivoParentMessage differs here, as it carries its own line breaks.
   */
  get installDormivoMessage(): string {
    return 'Telepítse a Dormivót az eszközére, és használja Lullwatchként:';
  }
  /**
   * This name reappears as literal text in makeSureBabyOnSameNetwork and, with the ending -ot, in
   * directConnectionIphoneSuggestion. The inflected form is the reason a plain search for the
   * exact label can overlook a place to update.
   */
  get lanShort(): string {
    return 'Helyi hálózat';
  }
  /**
   * Written without the hyphen that the running sentences use in "Wi-Fi Direct". The fourth step
   * of both Direct instruction texts quotes this spelling, in the parent's text with "via " in
   * front of it.
   */
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon is part of the text, so a caller that adds its own would show two.
   */
  get via(): string {
    return 'via:';
  }
  get lookingForNearbyDevices(): string {
    return 'Közeli eszközök keresése';
  }
  get searchingForNearbyDevices(): string {
    return 'Közeli eszközök keresése folyamatban...';
  }
  get waitingForLanConnection(): string {
    return 'Várakozás a helyi hálózati kapcsolatra';
  }
  get turningOnWifi(): string {
    return 'Wi-Fi bekapcsolása...';
  }
  get wifiIsDisabled(): string {
    return 'A Wi-Fi ki van kapcsolva';
  }
  get initializingWifiDirect(): string {
    return 'Wi-Fi Direct indítása...';
  }
  get searchingForBabyDevice(): string {
    return 'A baba eszközének keresése...';
  }
  get connectedStartingVideo(): string {
    return 'Csatlakozva! A videó indul...';
  }
  get availableDevices(): string {
    return 'Elérhető eszközök';
  }
  get selectBabyDeviceFromList(): string {
    return 'Válassza ki a baba eszközét az alábbi listából';
  }
  get available(): string {
    return 'Elérhető';
  }
  get connect(): string {
    return 'Csatlakozás';
  }
  get noDevicesFound(): string {
    return 'Nem található eszköz';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Ellenőrizze, hogy a baba eszköze ugyanazon a hálózaton van-e, és Helyi hálózat módban működik-e';
  }
  get permissionsRequired(): string {
    return 'Engedélyek szükségesek';
  }
  get directConnectionPermissionsExplanation(): string {
    return 'A Közvetlen kapcsolathoz helymeghatározási és közeli eszközökre vonatkozó engedély kell a baba eszközének megtalálásához';
  }
  get makeSureBabyDeviceReady(): string {
    return 'Ellenőrizze, hogy a baba eszköze be van-e kapcsolva, készen áll-e a párosításra, és kb. 10 méteren belül van-e';
  }
  get openSettings(): string {
    return 'Beállítások megnyitása';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct-engedélyek szükségesek';
  }
  /**
   * In this and the other failure texts the detail comes last, after a colon. It can then be a raw
   * message in any language without having to fit Hungarian grammar. The value is inserted
   * unchanged, and an empty one leaves the sentence ending in ": ".
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Nem sikerült elindítani az eszközkeresést: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Közeli babaegység keresése...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Újracsatlakozás a babaegységhez...';
  }
  get savedBabyUnit(): string {
    return 'Mentett babaegység';
  }
  /**
   * The article is a before a consonant and az before a vowel, and the name is not known until
   * runtime, so "a(z)" covers both: "a(z) Pixel eszközhöz" and "a(z) iPad eszközhöz". The case
   * ending sits on the word eszköz for the same reason, since an ending on the name would have to
   * match its vowels.
   */
  connectingToDevice(deviceName: string): string {
    return `Csatlakozás a(z) ${deviceName} eszközhöz...`;
  }
  get connectionFailed(): string {
    return 'A csatlakozás nem sikerült';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `Időtúllépés a(z) ${deviceName} eszközhöz csatlakozáskor`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `A csatlakozás a(z) ${deviceName} eszközhöz nem sikerült`;
  }
  /**
   * Both parameters are strings, so swapping them still compiles and merely produces a wrong
   * sentence. With ('Pixel', 'timeout') the result is "Nem sikerült csatlakozni a(z) Pixel
   * eszközhöz: timeout".
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Nem sikerült csatlakozni a(z) ${deviceName} eszközhöz: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Hiba a kapcsolat figyelésében: ${error}`;
  }
  /**
   * Holds the same sentence as reconnectingToBabyUnit under a second key; a new wording for one
   * does not reach the other.
   */
  get reconnectingToYourBabyUnit(): string {
    return 'Újracsatlakozás a babaegységhez...';
  }
  get keepDevicesWithinRange(): string {
    return 'Tartsa a két eszközt 10-15 méteren belül. Amint a babaegység a közelben van, csatlakozunk.';
  }
  get switchToManualPairing(): string {
    return 'Váltás kézi párosításra';
  }
  get switchToManualPairingHint(): string {
    return 'Ha az automatikus újracsatlakozás nem sikerül, válthat kézi párosításra.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Nagyszerű!';
  }
  get bestForHome(): string {
    return 'Otthonra ideális';
  }
  get bestForTravel(): string {
    return 'Utazáshoz ideális';
  }
  /**
   * Treated as the name of a mode. The longer texts about it keep the capital K in the middle of a
   * sentence, as in "Várakozás a Közvetlen kapcsolatra...", so that the reader recognises this
   * label. Renaming the mode means finding the forms with endings too.
   */
  get directConnection(): string {
    return 'Közvetlen kapcsolat';
  }
  get directConnectionSubtitle(): string {
    return 'Korlátozott hatótáv • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Korlátlan hatótáv • WiFi és mobiladat';
  }
  get generatingPairingCode(): string {
    return 'Párosítási kód készítése...';
  }
  get pleaseWait(): string {
    return 'Kérjük, várjon';
  }
  get scanWithParentApp(): string {
    return 'Olvassa be a szülői alkalmazással';
  }
  get enterThisCode(): string {
    return 'Adja meg ezt a kódot';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Telepíteni kell a szülő eszközére?';
  }
  get onParentsDevice(): string {
    return 'A szülő eszközén';
  }
  get parentDeviceInstructionsInternet(): string {
    return '1. Nyissa meg ezt az alkalmazást\n2. Válassza a "Szülő" lehetőséget\n3. Válassza a "Távolról" lehetőséget';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Nyissa meg ezt az alkalmazást\n2. Válassza a "Szülő" lehetőséget\n3. Válassza "A közelben" lehetőséget';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Nyissa meg ezt az alkalmazást\n2. Válassza a "Szülő" lehetőséget\n3. Válassza "A közelben" lehetőséget\n4. Válassza a "via WiFi Direct" lehetőséget';
  }
  /**
   * The two line breaks at the end leave an empty line before whatever the caller appends.
   * Trimming the string would pull the following text onto the same line as the colon.
   */
  get installDormivoParentMessage(): string {
    return 'Telepítse a Dormivót az eszközére, és használja szülői figyelőként:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Ellenőrizze, hogy a szülő eszköze ugyanazon a hálózaton van-e';
  }
  get waitingForDirectConnection(): string {
    return 'Várakozás a Közvetlen kapcsolatra...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Újracsatlakozás Közvetlen kapcsolattal...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Ellenőrizze, hogy a szülő eszköze a közelben van-e és keres-e';
  }
  get searchingForParentUnitNearby(): string {
    return 'A közeli szülőegység keresése';
  }
  get directConnectionCantFindDevice(): string {
    return 'Nem találja az eszközt?';
  }
  get directConnectionAndroidOnly(): string {
    return 'A Közvetlen kapcsolathoz mindkét eszköznek Androidosnak kell lennie';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'Ha a másik eszköz iPhone, próbálja inkább a Helyi hálózatot vagy a távoli kapcsolatot.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'A Közvetlen kapcsolathoz Helymeghatározás és Közeli eszközök engedély szükséges.';
  }
  /**
   * The object ending is already attached to the product name ("Directet"), so the name cannot be
   * swapped for a parameter without also choosing a new ending.
   */
  failedToInitializeWifiDirect(error: string): string {
    return `Nem sikerült elindítani a Wi-Fi Directet: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'A csatlakozás nem sikerült. Próbálja újra.';
  }
  /**
   * Promises that the QR code still works for an internet connection, so it is true only while
   * that code can still be used. connectionFailedPleaseTryAgain makes no such promise and fits the
   * remaining cases.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'A csatlakozás nem sikerült. A QR-kód továbbra is használható internetes kapcsolathoz.';
  }
  get savedParentUnit(): string {
    return 'Mentett szülőegység';
  }
  failedToPrepareCamera(error: string): string {
    return `Nem sikerült előkészíteni a kamerát: ${error}`;
  }
  get gettingReady(): string {
    return 'Előkészítés...';
  }
  get preparingConnection(): string {
    return 'Kapcsolat előkészítése...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'A kamera indítása és a kapcsolati lehetőségek előkészítése';
  }
  get configuringConnectionOptions(): string {
    return 'Internet és Wi-Fi Direct beállítása';
  }
  get connectingViaInternet(): string {
    return 'Csatlakozás interneten keresztül...';
  }
  get establishingSecureConnection(): string {
    return 'Biztonságos Firebase-kapcsolat létrehozása a szülővel';
  }
  get switchingConnection(): string {
    return 'Kapcsolat váltása...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Automatikus váltás jobb kapcsolattípusra';
  }
  get waitingForParentToReconnect(): string {
    return 'Várakozás a szülő újracsatlakozására...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Várakozás a szülőre Wi-Fi Directen...';
  }
  get restoringConnectionWithParent(): string {
    return 'A kapcsolat helyreállítása a szülővel';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Kísérlet a kapcsolat helyreállítására a szülővel';
  }
  /**
   * Assures the user that the camera goes on running during the wait. The similar
   * keepScreenOpenForReconnect and keepScreenOpenForNearbyReconnect say nothing about the camera,
   * so the three are not interchangeable.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Hagyja nyitva ezt a képernyőt - a kamera továbbra is működik';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Hagyja nyitva ezt a képernyőt, hogy a szülő a közelből újracsatlakozhasson.';
  }
  get waitingForConnection(): string {
    return 'Várakozás a kapcsolatra...';
  }
  get searchingForParentDevice(): string {
    return 'A szülő eszközének keresése';
  }
  get reconnectingToParent(): string {
    return 'Újracsatlakozás a szülőhöz...';
  }
  get checkingNetwork(): string {
    return 'Hálózat ellenőrzése...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Hagyja nyitva ezt a képernyőt, hogy a szülő újracsatlakozhasson';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Beállítás...';
  }
  get initializingCamera(): string {
    return 'A kamera indítása';
  }
  /**
   * Three texts cover refused permissions. This one is for both being refused and asks for them to
   * be granted, while the next two are for a single refusal and say that streaming goes on without
   * video or without sound.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'A kamera- és mikrofonengedély megtagadva. Az adáshoz adja meg az engedélyeket.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Kamera-engedély megtagadva. Adás videó nélkül.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Mikrofonengedély megtagadva. Adás hang nélkül.';
  }
  get monitoringYourBabyStatus(): string {
    return 'A baba felügyelete folyik';
  }
  get monitoringPausedStatus(): string {
    return 'Felügyelet szüneteltetve';
  }
  get cameraActive(): string {
    return 'Kamera aktív';
  }
  get audioMonitoringStatus(): string {
    return 'Hangfelügyelet';
  }
  get alertMonitoringStatus(): string {
    return 'Riasztásfigyelés';
  }
  get videoLabel(): string {
    return 'Videó';
  }
  get audioLabel(): string {
    return 'Hang';
  }
  get alertsPanelLabel(): string {
    return 'Riasztások';
  }
  get enableVideoAudioAlertsHint(): string {
    return 'Lent bekapcsolhatja a videót, a hangot vagy a riasztásokat';
  }
  get parentIsSpeaking(): string {
    return 'A szülő beszél';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Kapcsolódási hiba. Próbálja újra.';
  }
  get retry(): string {
    return 'Újra';
  }
  get switchCamera(): string {
    return 'Kameraváltás';
  }
  /**
   * Actions are worded as nouns ending in -ása or -ése ("Kamera bekapcsolása"), results as
   * participles ending in -va or -ve ("Kamera bekapcsolva"). Using cameraTurnedOn on a button
   * would therefore read as a report of the current state and not as something to press.
   */
  get turnOnCamera(): string {
    return 'Kamera bekapcsolása';
  }
  get turnOffCamera(): string {
    return 'Kamera kikapcsolása';
  }
  get muteParentDeviceAudio(): string {
    return 'A szülői eszköz hangjának némítása';
  }
  get enableAudioOnParentDevice(): string {
    return 'Hang bekapcsolása a szülői eszközön';
  }
  get parentMicrophoneReady(): string {
    return 'A szülő mikrofonja kész';
  }
  get parentMicrophoneOff(): string {
    return 'A szülő mikrofonja kikapcsolva';
  }
  get cameraTurnedOn(): string {
    return 'Kamera bekapcsolva';
  }
  get cameraTurnedOff(): string {
    return 'Kamera kikapcsolva';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Kamera-engedély megtagadva. A videó adásához engedélyezze a beállításokban.';
  }
  /**
   * "be- vagy kikapcsolni" covers both directions, which is why the method needs no argument
   * telling whether the camera was being turned on or off. failedToToggleMicrophone works the same
   * way.
   */
  failedToToggleCamera(error: string): string {
    return `Nem sikerült be- vagy kikapcsolni a kamerát: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Kamera átváltva';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Kamera-engedély megtagadva. A kameraváltáshoz engedélyezze a beállításokban.';
  }
  get parentHearingEnabled(): string {
    return 'Szülői hallgatás bekapcsolva';
  }
  get parentHearingDisabled(): string {
    return 'Szülői hallgatás kikapcsolva';
  }
  get parentAudioControlUnavailable(): string {
    return 'A szülői hang vezérlése nem érhető el';
  }
  failedToControlParentAudio(error: string): string {
    return `Nem sikerült vezérelni a szülői hangot: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'A hangfelügyelethez mikrofonengedély szükséges. Engedélyezze a beállításokban.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Nem sikerült kapcsolódási kódot készíteni. Ellenőrizze az internetkapcsolatot.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'A Wi-Fi Direct-kapcsolat nem sikerült. Vigye közelebb egymáshoz az eszközöket.';
  }
  get cameraSystemError(): string {
    return 'Kamerarendszer-hiba. Ellenőrizze az eszköz engedélyeit, és szükség esetén indítsa újra.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'A csatlakozási kísérlet időtúllépés miatt leállt. Lehet, hogy a szülő eszköze nem érhető el.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Megszakadt a hálózati kapcsolat. Ellenőrizze az internetet vagy a Wi-Fit.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Hiba történt. Próbálja újra.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Ellenőrizze, hogy mindkét eszköz csatlakozik-e az internethez';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Ellenőrizze, hogy a Wi-Fi be van-e kapcsolva, és az eszközök közel vannak-e';
  }
  /**
   * The whole menu path is fixed text, including the app's name and the ">" signs. The names of
   * the menu levels are not read from the device, so they can differ from what a particular phone
   * shows.
   */
  get goToSettingsAppPermissions(): string {
    return 'Nyissa meg: Beállítások > Alkalmazások > Lullwatch > Engedélyek';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Zárja be a többi kameraalkalmazást, és szükség esetén indítsa újra';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Ellenőrizze a hálózati beállításokat, és próbálja újra';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Megszakadt a hálózati kapcsolat. Újracsatlakozási kísérlet...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'A hálózat helyreállt. Lehet, hogy a kapcsolatot újra kell indítani.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Kapcsolja be az értesítéseket a háttérben futó felügyelethez';
  }
  get enableNotificationsInSettings(): string {
    return 'Kapcsolja be az értesítéseket a rendszerbeállításokban, hogy a felügyelet a háttérben is fusson.';
  }
  get pairingInformation(): string {
    return 'Párosítási adatok';
  }
  /**
   * The code is taken as a string so that leading zeros survive: '004217' gives "Párosítási kód:
   * 004217", whereas a number would have lost the first two digits before it got here.
   */
  pairingCodeLabel(code: string): string {
    return `Párosítási kód: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Szerep: Baba (kamera)';
  }
  get disconnect(): string {
    return 'Kapcsolat bontása';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Szülőegység - Figyelő';
  }
  get language(): string {
    return 'Nyelv';
  }
  /**
   * The viewer's counterpart of enableNotificationsKeepBackground. It names alerts as well as
   * background monitoring, because on this side missing notifications cost the user both. The
   * longer text that follows adds where to go, the system settings.
   */
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Kapcsolja be az értesítéseket a riasztásokhoz és a háttérben futó felügyelethez';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Kapcsolja be az értesítéseket a rendszerbeállításokban, hogy riasztást kapjon, és a felügyelet a háttérben is fusson.';
  }
  get listenLabel(): string {
    return 'Hallgatás';
  }
  get talkLabel(): string {
    return 'Beszéd';
  }
  get cameraLabel(): string {
    return 'Kamera';
  }
  get alertsLabel(): string {
    return 'Riasztások';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Mindig figyel';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'A felügyelet akkor is folytatódik, ha alkalmazást vált vagy lezárja a telefont.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'A baba hallgatása';
  }
  get showcaseListenToBabyDescription(): string {
    return 'Hallgasson mindent, csak a hangos zajokat, vagy némítson el mindent.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Hangriasztások';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Szólunk, ha a babának szüksége van Önre.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Beszéljen a babához';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'A hangja tisztán szól a baba eszközén.';
  }
  get waitingForCamera(): string {
    return 'Várakozás a kamerára...';
  }
  get remoteVideoStream(): string {
    return 'Távoli videókép';
  }
  get loadingVideo(): string {
    return 'Videó betöltése...';
  }
  get connectingToCamera(): string {
    return 'Csatlakozás a kamerához...';
  }
  get unknownErrorOccurred(): string {
    return 'Ismeretlen hiba történt.';
  }
  get listenMode(): string {
    return 'Hallgatás mód';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Csak hang. A kamera energiatakarékos módban van.';
  }
  get zoomLevel(): string {
    return 'Nagyítás mértéke';
  }
  /**
   * This label and maxZoomLabel are only captions. They set no limits, so if the zoom control gets
   * another range the two texts must be changed along with it.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Éjjellátás erőssége';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Kérjük, várjon, amíg csatlakozunk';
  }
  get searchingForBabyUnit(): string {
    return 'A babaegység keresése';
  }
  get restoringYourPreviousSession(): string {
    return 'Az előző munkamenet visszaállítása';
  }
  get reconnectingToLullwatch(): string {
    return 'Újracsatlakozás a Lullwatchhoz...';
  }
  get checkYourInternetConnection(): string {
    return 'Ellenőrizze az internetkapcsolatot';
  }
  get checkBabyUnit(): string {
    return 'A Wi-Fi- vagy internetkapcsolat megszakadt. Ellenőrizze a babaegységet.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Ha ez túl sokáig tart, csatlakozzon újra kézzel';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Ha a kapcsolat nem áll helyre, megszólal a riasztó';
  }
  /**
   * A fragment meaning "until the alarm", in lower case and without a full stop. It needs
   * something in front of it, such as a remaining time, to make sense.
   */
  get untilAlarm(): string {
    return 'a riasztóig';
  }
  get connectionInformation(): string {
    return 'Kapcsolati információk';
  }
  get roleParentViewer(): string {
    return 'Szerep: Szülőegység (néző)';
  }
  get successfullyReconnected(): string {
    return 'Sikeresen újracsatlakozott a Lullwatchhoz';
  }
  reconnectionFailed(error: string): string {
    return `Az újracsatlakozás nem sikerült: ${error}`;
  }
  /**
   * Only puts "Hiba: " in front of the message. Passing a text that already explains a failure
   * stacks the prefixes: the result of failedToControlCamera('x') would become "Hiba: Nem sikerült
   * vezérelni a kamerát: x".
   */
  errorWithMessage(message: string): string {
    return `Hiba: ${message}`;
  }
  /**
   * The permission concerned belongs to the other device, so the text sends the user to the
   * settings of the baby's device. microphoneAccessNeededToSpeak is about the microphone for
   * talking to the baby and must not be confused with babyUnitMicrophonePermissionRequired.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'A babaegységnek kamera-engedély kell. Engedélyezze a baba eszközének beállításaiban.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'A babaegységnek mikrofonengedély kell. Engedélyezze a baba eszközének beállításaiban.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'A babához való beszédhez mikrofon-hozzáférés szükséges.';
  }
  get microphoneActivated(): string {
    return 'Mikrofon bekapcsolva';
  }
  get microphoneStopped(): string {
    return 'Mikrofon leállítva';
  }
  failedToToggleMicrophone(error: string): string {
    return `Nem sikerült be- vagy kikapcsolni a mikrofont: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Nem sikerült vezérelni a kamerát: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'A baba kamerája átváltva';
  }
  get enteredPipMode(): string {
    return 'Kép a képben mód bekapcsolva';
  }
  get exitedPipMode(): string {
    return 'Kép a képben mód kikapcsolva';
  }
  get failedToEnterPip(): string {
    return 'Nem sikerült bekapcsolni a kép a képben módot';
  }
  get pipNotAvailableOnDevice(): string {
    return 'A kép a képben mód ezen az eszközön nem érhető el';
  }
  /**
   * States a condition, the baby's camera video being on, which the user can fix.
   * pipNotAvailableOnDevice is for a device that lacks the feature, where trying again would not
   * help.
   */
  get pipRequiresCameraVideoEnabled(): string {
    return 'A kép a képben módhoz a baba kamerájának videója legyen bekapcsolva.';
  }
  pipError(error: string): string {
    return `PiP-hiba: ${error}`;
  }
  get stop(): string {
    return 'Leállítás';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Hangos zaj észlelve';
  }
  get babyCryingDetected(): string {
    return 'Babasírás észlelve';
  }
  get babyNoiseDetectedBanner(): string {
    return 'Babahang észlelve!';
  }
  get babyIsCrying(): string {
    return 'A baba sír!';
  }
  get checkYourBaby(): string {
    return 'Nézzen rá a babára';
  }
  get stopAlarm(): string {
    return 'Riasztó leállítása';
  }
  /**
   * Says that nothing will be reported until the user turns alerts on. enableAlerts and
   * keepDisabled word the two possible answers to it.
   */
  get alertsDisabledUntilEnabled(): string {
    return 'Riasztások kikapcsolva - amíg be nem kapcsolja őket, nem kap értesítést';
  }
  get enableAlerts(): string {
    return 'Riasztások bekapcsolása';
  }
  get keepDisabled(): string {
    return 'Maradjon kikapcsolva';
  }
  get multipleBatteriesLow(): string {
    return 'Több akkumulátor is lemerülőben';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Az Ön eszközének akkumulátora lemerülőben';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'A babaegység akkumulátora lemerülőben';
  }
  /**
   * The baby unit's level comes first and the viewer's own second. Both are strings, so a swapped
   * call compiles and blames the wrong battery. The percent signs are in the template: ('12', '8')
   * gives "Babaegység: 12%, Az Ön eszköze: 8%" followed by the request to charge both.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Babaegység: ${babyPercent}%, Az Ön eszköze: ${devicePercent}% - Kérjük, töltse fel mindkettőt`;
  }
  /**
   * The ending -on belongs to the spoken word for percent and not to the number, so it is right
   * for any value: '5' gives "5%-on" and '20' gives "20%-on".
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Akkumulátor ${percent}%-on - Töltse fel, hogy a felügyelet ne szakadjon meg`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Akkumulátor ${percent}%-on - Kérjük, töltse fel a babaegységet`;
  }
  get dismiss(): string {
    return 'Elvetés';
  }
  /**
   * Brackets keep the figure outside the grammar of the sentence, so it needs no ending, unlike in
   * babyUnitBatteryLevelCharge. Pass the number without a sign, since "%" is already inside the
   * brackets.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `A babaegység akkumulátora lemerülőben (${percent}%). Kérjük, hamarosan töltse fel.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Az Ön eszközének akkumulátora lemerülőben (${percent}%). Töltse fel, hogy a felügyelet ne szakadjon meg.`;
  }
  get alertSettings(): string {
    return 'Riasztási beállítások';
  }
  get soundAlerts(): string {
    return 'Hangriasztások';
  }
  get noiseAlert(): string {
    return 'Zajriasztás';
  }
  get noiseAlertDescription(): string {
    return 'Riaszt, ha a hang túllépi a küszöböt';
  }
  get cryAlert(): string {
    return 'Sírásriasztás';
  }
  get cryAlertDescription(): string {
    return 'Riaszt, ha a baba sír';
  }
  get statusAlerts(): string {
    return 'Állapotriasztások';
  }
  get connectionLostAlert(): string {
    return 'Kapcsolatvesztési riasztás';
  }
  get connectionLostAlertDescription(): string {
    return 'Riaszt, ha megszakad a kapcsolat a babaegységgel';
  }
  get lowBatteryAlert(): string {
    return 'Alacsony töltöttség riasztás';
  }
  get lowBatteryAlertDescription(): string {
    return 'Riaszt, ha a szülő- vagy a babaegység akkumulátora lemerülőben van';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'A riasztások némított hallgatás mellett is működnek';
  }
  /**
   * Pass the bare figure, already rounded and formatted. The template adds "%" and does nothing
   * else, so '60' gives "Riasztási küszöb: 60%", '60%' would give "60%%", and '47.25' would be
   * shown with both decimals. currentLevelPercent and thresholdPercent follow the same rule.
   */
  alertThresholdPercent(percent: string): string {
    return `Riasztási küszöb: ${percent}%`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return 'A riasztás akkor szól, ha a hangszintmérő átlépi ezt a vonalat';
  }
  currentLevelPercent(percent: string): string {
    return `Jelenlegi szint: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Küszöb: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Szól a riasztás - nézzen rá a babára';
  }
  get babyNoiseDetected(): string {
    return 'Babahang észlelve!';
  }
  /**
   * The argument opens the sentence, so it should be a translated, capitalised noun. The texts of
   * noise and cry have that form: 'Zaj' gives "Zaj riasztások kikapcsolva". An internal type name
   * passed here would appear on screen untranslated.
   */
  alertTypeDisabled(alertType: string): string {
    return `${alertType} riasztások kikapcsolva`;
  }
  get noise(): string {
    return 'Zaj';
  }
  get cry(): string {
    return 'Sírás';
  }
  get reEnable(): string {
    return 'Újra bekapcsolás';
  }
  get listenToBaby(): string {
    return 'A baba hallgatása';
  }
  /**
   * First of three listening choices, followed by filterBackgroundNoise and nothing, each with a
   * longer description right after it. showcaseListenToBabyDescription lists the same three in one
   * sentence, so adding or dropping a choice affects that text as well.
   */
  get everything(): string {
    return 'Minden';
  }
  get hearAllSoundsFromBaby(): string {
    return 'A baba minden hangjának hallgatása';
  }
  get filterBackgroundNoise(): string {
    return 'Háttérzaj szűrése';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Elnémítja a környezet zajait, a baba hangjait lejátssza';
  }
  get nothing(): string {
    return 'Semmi';
  }
  get muteAllAudioPlayback(): string {
    return 'Minden hang némítása';
  }
  /**
   * Ends in a colon and expects the value to be shown separately beside it, while
   * currentLevelPercent builds the label and the figure into one string.
   */
  get currentAudioLevel(): string {
    return 'Jelenlegi hangszint:';
  }
  get audioFullyMutedWarning(): string {
    return 'Hang teljesen némítva - nem hallja a babát, és nem kap riasztást';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Felügyelet leállítása';
  }
  get endMonitoringConfirmation(): string {
    return 'Befejezi a felügyeletet, és visszatér a beállításhoz?';
  }
  get cancel(): string {
    return 'Mégse';
  }
  get keepMonitoringRunningOrEndSession(): string {
    return 'A felügyelet fusson tovább a háttérben, vagy befejezi a munkamenetet?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'A felügyelet aktív marad. Nyomja meg a kezdőgombot, hogy a háttérben fusson tovább.';
  }
  get leaveMonitoring(): string {
    return 'Kilép a felügyeletből?';
  }
  get continueInBackground(): string {
    return 'Folytatás a háttérben';
  }
  /**
   * Endings are joined to the abbreviation with a hyphen, -re for entering and -ből for leaving,
   * so the two labels cannot be built from one shared "PiP" text plus a verb.
   */
  get enterPip(): string {
    return 'Váltás PiP-re';
  }
  get exitPip(): string {
    return 'Kilépés a PiP-ből';
  }
  get endMonitoring(): string {
    return 'Felügyelet befejezése';
  }
  get enable(): string {
    return 'Bekapcsolás';
  }
  get requiredForBackgroundActivity(): string {
    return 'Ahhoz kell, hogy az alkalmazás kikapcsolt képernyőnél is aktív maradjon';
  }
  get connectionInfo(): string {
    return 'Kapcsolat adatai';
  }
  get close(): string {
    return 'Bezárás';
  }
  sessionIdLabel(sessionId: string): string {
    return `Munkamenet-azonosító: ${sessionId}`;
  }
  /**
   * The two connection types are written out in full and not filled into a template, because their
   * capitals differ: "Wi-Fi Direct" is a name, while "internet" is an ordinary noun and stays
   * lower case after the colon.
   */
  get connectionWifiDirect(): string {
    return 'Kapcsolat: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Kapcsolat: internet';
  }
  /**
   * Inserts the status as it comes, so it should already be a translated text. With the text of
   * unknown the result is "Állapot: Ismeretlen".
   */
  statusLabel(status: string): string {
    return `Állapot: ${status}`;
  }
  get unknown(): string {
    return 'Ismeretlen';
  }
  /**
   * The capitals are in the text itself, accent included, so the badge needs no upper-casing by
   * the style of the page.
   */
  get liveLabel(): string {
    return 'ÉLŐ';
  }
  get connectionLost(): string {
    return 'Megszakadt a kapcsolat a babaegységgel';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Újracsatlakozás Wi-Fi Directen...';
  }
  get waitingForNetwork(): string {
    return 'Várakozás a hálózatra...';
  }
  failedToSwitchCamera(error: string): string {
    return `Nem sikerült kamerát váltani: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch babafigyelő';
  }
  get notifBabyUnitOn(): string {
    return 'A babaegység be van kapcsolva';
  }
  get notifMonitoringBaby(): string {
    return 'A baba felügyelete folyik';
  }
  get notifMonitorActive(): string {
    return 'A Lullwatch aktív';
  }
  get notifConnectedToParent(): string {
    return 'Csatlakozva a szülő eszközéhez';
  }
  get notifConnectedToBaby(): string {
    return 'Csatlakozva a Lullwatchhoz';
  }
  get notifSessionInProgress(): string {
    return 'Felügyeleti munkamenet folyamatban';
  }
  get notifConnectionLost(): string {
    return 'Megszakadt a kapcsolat a babaegységgel';
  }
  get notifCheckBabyUnit(): string {
    return 'Megszakadt a Wi-Fi- vagy internetkapcsolat. Nézze meg a babaegységet.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Babahang észlelve';
  }
  get notifBabyIsCrying(): string {
    return 'A baba sír';
  }
  get notifCheckYourBaby(): string {
    return 'Nézzen rá a babára';
  }
  /**
   * Three battery titles, for the parent unit, the baby unit and both, correspond to
   * notifChargeParentDevice, notifChargeBabyDevice and notifChargeBothDevices below. Combine texts
   * for the same case, or the title will name one device and the advice another.
   */
  get notifParentBatteryLow(): string {
    return 'A szülőegység akkumulátora lemerülőben';
  }
  get notifBabyBatteryLow(): string {
    return 'Lemerülőben a babaegység akkumulátora';
  }
  get notifBothBatteryLow(): string {
    return 'Mindkét eszköz akkumulátora lemerülőben';
  }
  /**
   * Says "your device", so it reads correctly only on the parent's own phone. The advice for the
   * other two cases names the devices explicitly.
   */
  get notifChargeParentDevice(): string {
    return 'Töltse fel az eszközét a felügyelet folytatásához';
  }
  get notifChargeBabyDevice(): string {
    return 'Töltse fel a babaegységet a felügyelet folytatásához';
  }
  get notifChargeBothDevices(): string {
    return 'Töltse fel a baba és a szülő eszközét a felügyelet folytatásához';
  }
  get notifMonitoringEnded(): string {
    return 'A felügyeleti munkamenet véget ért';
  }
  get notifAlert(): string {
    return 'Lullwatch-riasztás';
  }
  get notifTapToView(): string {
    return 'Koppintson a megtekintéshez';
  }
  get notifStopAlarm(): string {
    return 'Riasztó leállítása';
  }
  get audioMonitoring(): string {
    return 'Hangfelügyelet';
  }
  get listeningToYourBaby(): string {
    return 'A baba hallgatása folyik...';
  }
  get secureAddressNeeded(): string {
    return 'Ehhez az oldalhoz HTTPS kell';
  }
  /**
   * Browsers offer camera and microphone capture only in a secure context, so on a plain http page
   * the permission question never appears and the user needs this explanation instead. The text
   * points to the https address that the server prints at start, so that output has to remain for
   * the advice to be of use.
   */
  get openSecureAddress(): string {
    return 'A böngésző csak biztonságos oldalnak engedi a kamera és a mikrofon használatát. Nyissa meg azt a https:// címet, amelyet a Lullwatch szerver indításkor kiír.';
  }
  /**
   * Browsers commonly block audible playback until the user has interacted with the page. Any tap
   * counts as such an interaction, hence "bárhová", anywhere, and no particular button.
   */
  get tapToTurnOnSound(): string {
    return 'Koppintson bárhová a hang bekapcsolásához';
  }
  get enterFullScreen(): string {
    return 'Teljes képernyő';
  }
  get exitFullScreen(): string {
    return 'Kilépés a teljes képernyőből';
  }
  /**
   * This text and the next two separate three outcomes of a request to the baby unit: no reply
   * came, the unit left its camera on, or it could not change cameras. Merging them would hide
   * whether the other device was reached at all.
   */
  get babyUnitDidNotAnswer(): string {
    return 'A babaegység nem válaszolt';
  }
  get babyUnitKeptCameraOn(): string {
    return 'A babaegység bekapcsolva hagyta a kamerát';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'A babaegység nem tudott kamerát váltani';
  }
  /**
   * Putting the count after a colon keeps the sentence the same for any number: '1' and '12' both
   * fit "hibás kódok: " without a singular or plural form to choose.
   */
  lanWrongCodesTried(count: string): string {
    return `Ezen a kamerán kipróbált hibás kódok: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    return 'Ez a böngésző innen nem tudja megnyitni a beállításait. Koppints a cím melletti ikonra, nyisd meg a webhely beállításait, és ott engedélyezd a hozzáférést.';
  }
  get nightVisionLabel(): string {
    return 'Éjjellátó';
  }
  get moreOptions(): string {
    return 'További lehetőségek';
  }
}

/**
 * The key is the language code used for lookup, and the value is the class and not an instance, so
 * loading this module creates no object. The type is taken from CatalogueModule through a
 * type-only import, which is erased at compile time, so the map is checked against that shape
 * without a runtime dependency on the module.
 */
export const catalogues: CatalogueModule['catalogues'] = { hu: AppLocalizationsHu };
