/*
 * Supplies the Polish wording for the app's screens, dialogs and notifications. A consumer picks
 * the class out of `catalogues` by language code, constructs it and reads the texts from the
 * instance. Texts without variable parts are getters that return a fixed string, while those that
 * carry a name, percentage, code or error are methods that insert their string arguments into a
 * Polish sentence. Nothing is cached or changed after construction, so texts can be read in any
 * order and as often as needed. Several strings quote the wording of others literally instead of
 * reading it, so a renamed label has to be changed in each place.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Polish texts. */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The locale goes straight to the base class and no text here depends on it. `new
   * AppLocalizationsPl()` passes 'pl' on, and a regional tag such as 'pl-PL' would give exactly
   * the same strings.
   */
  constructor(locale = 'pl') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Spokój w każdej chwili';
  }
  get appWelcomeSubtitle(): string {
    return 'Niezawodne monitorowanie, na którym możesz polegać - wszędzie i zawsze';
  }
  get letsGetStarted(): string {
    return 'Zaczynamy';
  }
  get whichDeviceIsThis(): string {
    return 'Które to urządzenie?';
  }
  get twoDeviceSubtitle(): string {
    return 'Jedno urządzenie działa jako kamera, a drugie jako Twój monitor.';
  }
  /**
   * The three `babyDeviceInstructions...` texts quote this word in step 2 as the button to choose.
   * Changing it here alone would send users looking for a label that is no longer on screen.
   */
  get baby(): string {
    return 'Dziecko';
  }
  get camera(): string {
    return 'Kamera';
  }
  get monitorYourBaby(): string {
    return 'Obserwuj swoje dziecko';
  }
  /**
   * Quoted word for word in step 2 of the three `parentDeviceInstructions...` texts, so the label
   * and those steps have to change together.
   */
  get parent(): string {
    return 'Rodzic';
  }
  get viewer(): string {
    return 'Podgląd';
  }
  /**
   * The Polish asks "Where will you be?", not how to connect. The answers `nearby` and `remote`
   * are worded to fit that question, so a more literal translation here would mean rewording them
   * as well.
   */
  get howDoYouWantToConnect(): string {
    return 'Gdzie będziesz?';
  }
  /**
   * Step 3 of four instruction texts quotes this label: the Lan and Direct variants for both the
   * baby's and the parent's device.
   */
  get nearby(): string {
    return 'W pobliżu';
  }
  get nearbyDescription(): string {
    return 'Połączenie lokalne';
  }
  /**
   * Quoted as step 3 in both `...InstructionsInternet` texts. `remoteLabel` holds the same word as
   * a separate copy, so a change here does not reach it.
   */
  get remote(): string {
    return 'Zdalnie';
  }
  get remoteDescription(): string {
    return 'Połączenie przez internet';
  }
  get reconnectLastDevice(): string {
    return 'Połącz z ostatnim urządzeniem';
  }
  get reconnecting(): string {
    return 'Ponowne łączenie...';
  }
  get or(): string {
    return 'lub';
  }
  get noPreviousSessionFound(): string {
    return 'Nie znaleziono poprzedniej sesji. Rozpocznij nowe parowanie, aby włączyć automatyczne ponowne łączenie.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Nie udało się uruchomić automatycznego ponownego łączenia. Spróbuj ponownie.';
  }
  get selectLanguage(): string {
    return 'Wybierz język';
  }
  get systemDefault(): string {
    return 'Domyślny systemowy';
  }
  get next(): string {
    return 'Dalej';
  }
  get gotIt(): string {
    return 'Rozumiem!';
  }
  get copy(): string {
    return 'Kopiuj';
  }
  get copyAndroidLink(): string {
    return 'Link dla Androida';
  }
  get copyIOSLink(): string {
    return 'Link dla iOS';
  }
  get androidLinkCopied(): string {
    return 'Link dla Androida skopiowany do schowka';
  }
  get iosLinkCopied(): string {
    return 'Link dla iOS skopiowany do schowka';
  }
  /**
   * Plural, for the case where more than one link was copied. `androidLinkCopied` and
   * `iosLinkCopied` cover a single link and name the platform.
   */
  get storeLinksCopied(): string {
    return 'Linki skopiowane do schowka';
  }
  get storeLinksCopyFailed(): string {
    return 'Nie udało się skopiować linków';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Ponowne łączenie ze sparowanym urządzeniem...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'To może potrwać kilka sekund';
  }
  get reconnectedSuccessfully(): string {
    return 'Połączono ponownie!';
  }
  get autoReconnectFailed(): string {
    return 'Automatyczne ponowne łączenie nie powiodło się';
  }
  get tryAgain(): string {
    return 'Spróbuj ponownie';
  }
  get manualPairing(): string {
    return 'Parowanie ręczne';
  }
  get startNewSession(): string {
    return 'Rozpocznij nową sesję';
  }
  /**
   * The impersonal past form reports a state that has been reached, while `disconnect` ('Rozłącz')
   * is the command for a button. `connectionStatusConnected` and `connect` differ in the same way,
   * so the forms are not interchangeable.
   */
  get disconnected(): string {
    return 'Rozłączono';
  }
  get connecting(): string {
    return 'Łączenie...';
  }
  get connectionStatusConnected(): string {
    return 'Połączono';
  }
  get connectionError(): string {
    return 'Błąd połączenia';
  }
  get connectionStatusSettingUp(): string {
    return 'Konfigurowanie połączenia...';
  }
  get connectionStatusEstablishing(): string {
    return 'Nawiązywanie połączenia...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Sieć się zmieniła, ponowne łączenie...';
  }
  get connectionStatusNoInternet(): string {
    return 'Brak połączenia z internetem';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Ponowne łączenie z serwerem...';
  }
  /**
   * The second half says that another attempt is under way, so this suits a timeout that is
   * followed by a retry. A failure with no further attempt needs
   * `connectionStatusPermanentFailure`, which says the connection has failed for good.
   */
  get connectionStatusTimeout(): string {
    return 'Przekroczono czas połączenia, ponawianie...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'Połączenie nie powiodło się na stałe';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Połącz się z urządzeniem dziecka, aby rozpocząć monitorowanie';
  }
  get remoteLabel(): string {
    return 'Zdalnie';
  }
  get scanQrCode(): string {
    return 'Zeskanuj kod QR';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Zeskanuj kod QR z ekranu urządzenia dziecka';
  }
  /**
   * 'Aparat' is the everyday Polish word for the camera in a phone, used here for scanning. The
   * other texts say 'kamera', which also names the monitoring unit, so replacing one word with the
   * other would blur that difference.
   */
  get openCamera(): string {
    return 'Otwórz aparat';
  }
  get cameraPermissionNeeded(): string {
    return 'Potrzebny dostęp do kamery';
  }
  get cameraPermissionDenied(): string {
    return 'Odmówiono dostępu do kamery';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Do skanowania kodów QR potrzebny jest dostęp do kamery';
  }
  get failedToStartCamera(): string {
    return 'Nie udało się uruchomić kamery. Spróbuj ponownie.';
  }
  get settings(): string {
    return 'Ustawienia';
  }
  /**
   * The code length is written into the sentence, and again in `codeShouldBe6Numbers`. Neither
   * string reads it from anywhere, so a different length means editing both.
   */
  get enterSixDigitCode(): string {
    return 'Wpisz 6-cyfrowy kod';
  }
  get codeShouldBe6Numbers(): string {
    return 'Kod powinien mieć 6 cyfr';
  }
  get codeNotFoundRetry(): string {
    return 'Nie znaleziono kodu. Spróbuj ponownie lub uzyskaj nowy kod.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Połączenie nie powiodło się. Spróbuj ponownie.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Chcesz zainstalować aplikację na urządzeniu dziecka?';
  }
  get onBabyDevice(): string {
    return 'Na urządzeniu dziecka';
  }
  /**
   * The steps are separated by `\n` within one string, so the element showing it must preserve
   * line breaks, or HTML will run the steps together. The quoted words have to equal the texts of
   * `baby` and `remote`.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Otwórz tę aplikację\n2. Wybierz "Dziecko"\n3. Wybierz "Zdalnie"';
  }
  /**
   * Differs from the internet version only in step 3, which quotes `nearby` instead of `remote`.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Otwórz tę aplikację\n2. Wybierz "Dziecko"\n3. Wybierz "W pobliżu"';
  }
  /**
   * Shares its first three steps with the Lan version, because both paths go through `nearby`, and
   * adds a fourth for the connection type. That step uses the unhyphenated spelling of
   * `wifiDirectShort`, while running sentences elsewhere write 'Wi-Fi Direct', so a blanket
   * spelling change would separate the step from its label.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Otwórz tę aplikację\n2. Wybierz "Dziecko"\n3. Wybierz "W pobliżu"\n4. Wybierz "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Udostępnij link';
  }
  get dormivoLullwatchApp(): string {
    return 'Aplikacja Dormivo Lullwatch';
  }
  /**
   * Stops at a colon and contains no address, so it reads as complete only when a link is placed
   * after it. `installDormivoParentMessage` works the same way for the parent's device.
   */
  get installDormivoMessage(): string {
    return 'Zainstaluj Dormivo na swoim urządzeniu, aby używać go jako Lullwatch:';
  }
  /**
   * `makeSureBabyOnSameNetwork` quotes this label unchanged, but
   * `directConnectionIphoneSuggestion` uses it inflected as 'Sieć lokalną'. A search for the exact
   * label finds the first and misses the second.
   */
  get lanShort(): string {
    return 'Sieć lokalna';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon belongs to the text, so whatever follows should not add another one.
   */
  get via(): string {
    return 'przez:';
  }
  get lookingForNearbyDevices(): string {
    return 'Szukanie urządzeń w pobliżu';
  }
  get searchingForNearbyDevices(): string {
    return 'Wyszukiwanie urządzeń w pobliżu...';
  }
  get waitingForLanConnection(): string {
    return 'Oczekiwanie na połączenie w sieci lokalnej';
  }
  get turningOnWifi(): string {
    return 'Włączanie Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi jest wyłączone';
  }
  get initializingWifiDirect(): string {
    return 'Uruchamianie Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Wyszukiwanie urządzenia dziecka...';
  }
  get connectedStartingVideo(): string {
    return 'Połączono! Uruchamianie obrazu...';
  }
  get availableDevices(): string {
    return 'Dostępne urządzenia';
  }
  /**
   * 'Poniżej' ties the sentence to the layout: the device list has to appear under it.
   */
  get selectBabyDeviceFromList(): string {
    return 'Wybierz urządzenie dziecka z listy poniżej';
  }
  get available(): string {
    return 'Dostępne';
  }
  get connect(): string {
    return 'Połącz';
  }
  get noDevicesFound(): string {
    return 'Nie znaleziono urządzeń';
  }
  /**
   * Names the mode exactly as `lanShort` shows it, so that the user can recognise it on the other
   * device.
   */
  get makeSureBabyOnSameNetwork(): string {
    return 'Upewnij się, że urządzenie dziecka jest w tej samej sieci i działa w trybie Sieć lokalna';
  }
  get permissionsRequired(): string {
    return 'Wymagane uprawnienia';
  }
  get directConnectionPermissionsExplanation(): string {
    return 'Połączenie bezpośrednie potrzebuje uprawnień do lokalizacji i urządzeń w pobliżu, aby znaleźć urządzenie dziecka';
  }
  /**
   * The distance of about 10 metres is only wording, and nothing here measures or enforces it.
   * `keepDevicesWithinRange` carries a figure of its own, so a changed range has to be considered
   * in both.
   */
  get makeSureBabyDeviceReady(): string {
    return 'Upewnij się, że urządzenie dziecka jest włączone i gotowe do parowania w odległości około 10 metrów';
  }
  get openSettings(): string {
    return 'Otwórz ustawienia';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct wymaga uprawnień';
  }
  /**
   * The error is added as it stands, neither translated nor shortened, so an English message ends
   * up after the Polish words: 'timeout' gives 'Nie udało się rozpocząć wyszukiwania urządzeń:
   * timeout'. An empty string leaves the sentence ending in a colon and a space. The other methods
   * with an `error` parameter behave the same way.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Nie udało się rozpocząć wyszukiwania urządzeń: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Szukanie jednostki dziecka w pobliżu...';
  }
  /**
   * `reconnectingToYourBabyUnit` returns the same sentence, since the Polish leaves out "your".
   * They are two separate strings, so an edit to one leaves the other as it was.
   */
  get reconnectingToBabyUnit(): string {
    return 'Ponowne łączenie z jednostką dziecka...';
  }
  get savedBabyUnit(): string {
    return 'Zapisana jednostka dziecka';
  }
  /**
   * The name is inserted without a Polish case ending, although 'z' calls for one. That reads well
   * for a proper device name, as in 'Łączenie z Tablet-1...', but a translated noun such as the
   * text of `baby` would be ungrammatical.
   */
  connectingToDevice(deviceName: string): string {
    return `Łączenie z ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Połączenie nie powiodło się';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `Przekroczono czas połączenia z ${deviceName}`;
  }
  /**
   * Here the name stands in the middle of the sentence: 'Połączenie z Tablet-1 nie powiodło się'.
   * Taking the whole sentence from one method lets the word order differ by language, which
   * joining fragments in the caller would not.
   */
  connectionToDeviceFailed(deviceName: string): string {
    return `Połączenie z ${deviceName} nie powiodło się`;
  }
  /**
   * Both parameters are strings, so the compiler does not notice if they are swapped. The device
   * comes first: ('Tablet-1', 'timeout') gives 'Nie udało się połączyć z Tablet-1: timeout'.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Nie udało się połączyć z ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Błąd monitorowania połączenia: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Ponowne łączenie z jednostką dziecka...';
  }
  /**
   * Promises that the connection will be made once the baby unit is close, so it belongs to a
   * state in which the search is still running.
   */
  get keepDevicesWithinRange(): string {
    return 'Trzymaj oba urządzenia w odległości 10–15 metrów. Połączymy się, gdy tylko jednostka dziecka będzie w pobliżu.';
  }
  get switchToManualPairing(): string {
    return 'Przełącz na parowanie ręczne';
  }
  get switchToManualPairingHint(): string {
    return 'Możesz przełączyć się na parowanie ręczne, jeśli automatyczne ponowne łączenie się nie uda.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Świetnie!';
  }
  get bestForHome(): string {
    return 'Najlepsze w domu';
  }
  get bestForTravel(): string {
    return 'Najlepsze w podróży';
  }
  get directConnection(): string {
    return 'Połączenie bezpośrednie';
  }
  /**
   * The bullet is part of the string, so both facts arrive as one line and a caller needs no
   * separator. `internetConnectionSubtitle` has the same shape, which lets the two options be
   * compared side by side.
   */
  get directConnectionSubtitle(): string {
    return 'Ograniczony zasięg • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Nieograniczony zasięg • Wi-Fi i dane komórkowe';
  }
  get generatingPairingCode(): string {
    return 'Generowanie kodu parowania...';
  }
  get pleaseWait(): string {
    return 'Proszę czekać';
  }
  get scanWithParentApp(): string {
    return 'Zeskanuj aplikacją rodzica';
  }
  get enterThisCode(): string {
    return 'Wpisz ten kod';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Chcesz zainstalować aplikację na urządzeniu rodzica?';
  }
  get onParentsDevice(): string {
    return 'Na urządzeniu rodzica';
  }
  /**
   * The counterpart of `babyDeviceInstructionsInternet`: only the role in step 2 differs. Both
   * devices must take the same route, so a change to the steps here normally belongs in the other
   * text too.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Otwórz tę aplikację\n2. Wybierz "Rodzic"\n3. Wybierz "Zdalnie"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Otwórz tę aplikację\n2. Wybierz "Rodzic"\n3. Wybierz "W pobliżu"';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Otwórz tę aplikację\n2. Wybierz "Rodzic"\n3. Wybierz "W pobliżu"\n4. Wybierz "przez WiFi Direct"';
  }
  get installDormivoParentMessage(): string {
    return 'Zainstaluj Dormivo na swoim urządzeniu, aby używać go jako monitora rodzica:';
  }
  get makeSureOnSameNetwork(): string {
    return 'Upewnij się, że urządzenie rodzica jest w tej samej sieci';
  }
  get waitingForDirectConnection(): string {
    return 'Oczekiwanie na połączenie bezpośrednie...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Ponowne łączenie przez połączenie bezpośrednie...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Upewnij się, że urządzenie rodzica jest w pobliżu i wyszukuje';
  }
  get searchingForParentUnitNearby(): string {
    return 'Wyszukiwanie jednostki rodzica w pobliżu';
  }
  /**
   * A question that the next two texts answer: `directConnectionAndroidOnly` gives the requirement
   * and `directConnectionIphoneSuggestion` the alternative. They make sense in that order.
   */
  get directConnectionCantFindDevice(): string {
    return 'Nie możesz znaleźć urządzenia?';
  }
  get directConnectionAndroidOnly(): string {
    return 'Połączenie bezpośrednie wymaga, aby oba urządzenia miały Androida';
  }
  /**
   * The connection name is in the accusative here because it is the object of 'wybierz'. Pasting
   * in the `lanShort` text unchanged would break the grammar.
   */
  get directConnectionIphoneSuggestion(): string {
    return 'Jeśli drugie urządzenie to iPhone, wybierz zamiast tego Sieć lokalną lub połączenie zdalne.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Połączenie bezpośrednie wymaga uprawnień do lokalizacji i urządzeń w pobliżu.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Nie udało się uruchomić Wi-Fi Direct: ${error}`;
  }
  /**
   * Has the same wording as `connectionFailedPleaseRetry`, which is kept as a string of its own,
   * so keep the two in step when rewording.
   */
  get connectionFailedPleaseTryAgain(): string {
    return 'Połączenie nie powiodło się. Spróbuj ponownie.';
  }
  /**
   * Tells the user that the QR code still works over the internet. It is true only while that code
   * can still be used, so a failure that also ends the internet pairing needs
   * `connectionFailedPleaseTryAgain` instead.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Połączenie nie powiodło się. Kod QR nadal działa dla połączenia przez internet.';
  }
  get savedParentUnit(): string {
    return 'Zapisana jednostka rodzica';
  }
  failedToPrepareCamera(error: string): string {
    return `Nie udało się przygotować kamery: ${error}`;
  }
  get gettingReady(): string {
    return 'Przygotowywanie...';
  }
  get preparingConnection(): string {
    return 'Przygotowywanie połączenia...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Uruchamianie kamery i przygotowywanie opcji połączenia';
  }
  /**
   * Names the internet and Wi-Fi Direct but not the local network, so the sentence has to change
   * if the set of options being prepared does.
   */
  get configuringConnectionOptions(): string {
    return 'Konfigurowanie opcji internetu i Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Łączenie przez internet...';
  }
  /**
   * Names Firebase in text the user sees, so replacing that service also means changing this
   * string.
   */
  get establishingSecureConnection(): string {
    return 'Nawiązywanie bezpiecznego połączenia Firebase z rodzicem';
  }
  get switchingConnection(): string {
    return 'Przełączanie połączenia...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Automatyczne przełączanie na lepszy typ połączenia';
  }
  get waitingForParentToReconnect(): string {
    return 'Oczekiwanie na ponowne połączenie rodzica...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Oczekiwanie na rodzica przez Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Przywracanie połączenia z rodzicem';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Próba przywrócenia połączenia z rodzicem';
  }
  /**
   * Gives the running camera as the reason to stay on the screen.
   * `keepScreenOpenForNearbyReconnect` and `keepScreenOpenForReconnect` give the parent's
   * reconnection instead, the first of them limited to a parent close by.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Nie zamykaj tego ekranu - kamera nadal działa';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Nie zamykaj tego ekranu, aby rodzic mógł połączyć się ponownie w pobliżu.';
  }
  get waitingForConnection(): string {
    return 'Oczekiwanie na połączenie...';
  }
  get searchingForParentDevice(): string {
    return 'Wyszukiwanie urządzenia rodzica';
  }
  get reconnectingToParent(): string {
    return 'Ponowne łączenie z rodzicem...';
  }
  get checkingNetwork(): string {
    return 'Sprawdzanie sieci...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Nie zamykaj tego ekranu, aby rodzic mógł połączyć się ponownie';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Konfigurowanie...';
  }
  get initializingCamera(): string {
    return 'Uruchamianie kamery';
  }
  /**
   * Covers the refusal of both permissions, which leaves nothing to send, so it asks the user to
   * grant them. The next two texts cover a single refusal and say that streaming goes on without
   * video or without sound.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Odmówiono dostępu do kamery i mikrofonu. Udziel uprawnień, aby włączyć transmisję.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Odmówiono dostępu do kamery. Transmisja bez obrazu.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Odmówiono dostępu do mikrofonu. Transmisja bez dźwięku.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Monitorowanie dziecka';
  }
  get monitoringPausedStatus(): string {
    return 'Monitorowanie wstrzymane';
  }
  get cameraActive(): string {
    return 'Kamera aktywna';
  }
  get audioMonitoringStatus(): string {
    return 'Monitorowanie dźwięku';
  }
  get alertMonitoringStatus(): string {
    return 'Monitorowanie alertów';
  }
  get videoLabel(): string {
    return 'Wideo';
  }
  get audioLabel(): string {
    return 'Audio';
  }
  get alertsPanelLabel(): string {
    return 'Alerty';
  }
  /**
   * 'Poniżej' means that the video, audio and alert controls have to be placed under this hint.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'Włącz poniżej obraz, dźwięk lub alerty';
  }
  get parentIsSpeaking(): string {
    return 'Rodzic mówi';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Błąd połączenia. Spróbuj ponownie.';
  }
  get retry(): string {
    return 'Ponów';
  }
  get switchCamera(): string {
    return 'Przełącz kamerę';
  }
  /**
   * The imperative names what a press will do, while `cameraTurnedOn` ('Kamera włączona') reports
   * the result. Using one for the other would make a finished action look like an offer, or the
   * reverse.
   */
  get turnOnCamera(): string {
    return 'Włącz kamerę';
  }
  get turnOffCamera(): string {
    return 'Wyłącz kamerę';
  }
  get muteParentDeviceAudio(): string {
    return 'Wycisz dźwięk urządzenia rodzica';
  }
  get enableAudioOnParentDevice(): string {
    return 'Włącz dźwięk na urządzeniu rodzica';
  }
  get parentMicrophoneReady(): string {
    return 'Mikrofon rodzica gotowy';
  }
  get parentMicrophoneOff(): string {
    return 'Mikrofon rodzica wyłączony';
  }
  get cameraTurnedOn(): string {
    return 'Kamera włączona';
  }
  get cameraTurnedOff(): string {
    return 'Kamera wyłączona';
  }
  /**
   * The second sentence says why access is needed, here to send video.
   * `cameraPermissionDeniedEnableToSwitch` differs only in that reason. 'Go' refers back to the
   * masculine 'dostęp', so replacing that noun may require another pronoun.
   */
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Odmówiono dostępu do kamery. Włącz go w ustawieniach, aby przesyłać obraz.';
  }
  /**
   * 'Przełączyć' covers both switching on or off and changing to another camera, so this sentence
   * is identical to the one from `failedToSwitchCamera`. Only the inserted error can tell the two
   * failures apart on screen.
   */
  failedToToggleCamera(error: string): string {
    return `Nie udało się przełączyć kamery: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Kamera przełączona';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Odmówiono dostępu do kamery. Włącz go w ustawieniach, aby przełączyć kamerę.';
  }
  get parentHearingEnabled(): string {
    return 'Słuchanie przez rodzica włączone';
  }
  get parentHearingDisabled(): string {
    return 'Słuchanie przez rodzica wyłączone';
  }
  get parentAudioControlUnavailable(): string {
    return 'Sterowanie dźwiękiem rodzica niedostępne';
  }
  failedToControlParentAudio(error: string): string {
    return `Nie udało się sterować dźwiękiem rodzica: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Monitorowanie dźwięku wymaga dostępu do mikrofonu. Włącz go w ustawieniach.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Nie udało się utworzyć kodu połączenia. Sprawdź połączenie z internetem.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Połączenie Wi-Fi Direct nie powiodło się. Spróbuj zbliżyć urządzenia do siebie.';
  }
  get cameraSystemError(): string {
    return 'Błąd systemu kamery. Sprawdź uprawnienia urządzenia i w razie potrzeby uruchom je ponownie.';
  }
  get secureAddressNeeded(): string {
    return 'Ta strona wymaga HTTPS';
  }
  get openSecureAddress(): string {
    return 'Przeglądarka pozwala używać kamery i mikrofonu tylko na bezpiecznej stronie. Otwórz adres https://, który serwer Lullwatch pokazuje przy uruchomieniu.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Przekroczono czas próby połączenia. Urządzenie rodzica może być niedostępne.';
  }
  /**
   * Asks the user to check the network. `networkConnectionLostTryingReconnect` describes the same
   * loss while the app is already trying to recover, when no action is requested.
   */
  get networkConnectionLostCheckInternet(): string {
    return 'Utracono połączenie z siecią. Sprawdź internet lub Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Coś poszło nie tak. Spróbuj ponownie.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Upewnij się, że oba urządzenia mają dostęp do internetu';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Upewnij się, że Wi-Fi jest włączone, a urządzenia są blisko siebie';
  }
  /**
   * The third level is the app's name, written out literally to agree with `appTitle`. The user
   * follows this path by matching words, so a renamed app has to be renamed here too.
   */
  get goToSettingsAppPermissions(): string {
    return 'Przejdź do Ustawienia > Aplikacje > Lullwatch > Uprawnienia';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Zamknij inne aplikacje używające kamery i w razie potrzeby uruchom ponownie';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Sprawdź ustawienia sieci i spróbuj ponownie';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Utracono połączenie z siecią. Próba ponownego połączenia...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Sieć przywrócona. Połączenie może wymagać ponownego uruchomienia.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Włącz powiadomienia, aby monitorowanie działało w tle';
  }
  /**
   * Mentions only background monitoring. The viewer's version,
   * `enableNotificationsInSettingsAlertsAndBackground`, also mentions alerts, so the two are not
   * interchangeable between the units.
   */
  get enableNotificationsInSettings(): string {
    return 'Włącz powiadomienia w ustawieniach systemu, aby monitorowanie pozostało aktywne w tle.';
  }
  get pairingInformation(): string {
    return 'Informacje o parowaniu';
  }
  /**
   * Takes the code as a string, which keeps leading zeros: '004219' gives 'Kod parowania: 004219',
   * whereas a number converted to text would show 4219.
   */
  pairingCodeLabel(code: string): string {
    return `Kod parowania: ${code}`;
  }
  /**
   * A complete line with its 'Rola:' prefix, as is `roleParentViewer`, so a caller should not put
   * a role heading in front of it.
   */
  get roleBabyCamera(): string {
    return 'Rola: Dziecko (kamera)';
  }
  get disconnect(): string {
    return 'Rozłącz';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Jednostka rodzica - monitor';
  }
  get language(): string {
    return 'Język';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Włącz powiadomienia o alertach i monitorowaniu w tle';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Włącz powiadomienia w ustawieniach systemu, aby otrzymywać alerty, a monitorowanie pozostało aktywne w tle.';
  }
  get listenLabel(): string {
    return 'Słuchaj';
  }
  get talkLabel(): string {
    return 'Mów';
  }
  get cameraLabel(): string {
    return 'Kamera';
  }
  get alertsLabel(): string {
    return 'Alerty';
  }
  /**
   * Each `showcase...Title` has a matching `...Description`, and the description explains the
   * title's claim. Reword them as a pair.
   */
  get showcaseAlwaysWatchingTitle(): string {
    return 'Zawsze na straży';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Monitorowanie trwa nawet po przełączeniu aplikacji lub zablokowaniu telefonu.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Słuchaj dziecka';
  }
  get showcaseListenToBabyDescription(): string {
    return 'Słuchaj wszystkiego, tylko głośnych dźwięków albo wycisz dźwięk.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Alerty dźwiękowe';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Powiadomimy Cię, gdy dziecko będzie Cię potrzebować.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Mów do dziecka';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Twój głos jest wyraźnie słyszalny na urządzeniu dziecka.';
  }
  get waitingForCamera(): string {
    return 'Oczekiwanie na kamerę...';
  }
  get remoteVideoStream(): string {
    return 'Obraz z jednostki dziecka';
  }
  get loadingVideo(): string {
    return 'Wczytywanie obrazu...';
  }
  get connectingToCamera(): string {
    return 'Łączenie z kamerą...';
  }
  get unknownErrorOccurred(): string {
    return 'Wystąpił nieznany błąd.';
  }
  get listenMode(): string {
    return 'Tryb słuchania';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Tylko dźwięk. Kamera jest w trybie oszczędzania energii.';
  }
  get zoomLevel(): string {
    return 'Powiększenie';
  }
  /**
   * A fixed caption for the lower end of the zoom range. It does not set the limit: if the
   * control's range changes, this text and `maxZoomLabel` ('3x') must be changed by hand.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Intensywność noktowizji';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Poczekaj, aż się połączymy';
  }
  get searchingForBabyUnit(): string {
    return 'Wyszukiwanie jednostki dziecka';
  }
  get restoringYourPreviousSession(): string {
    return 'Przywracanie poprzedniej sesji';
  }
  get reconnectingToLullwatch(): string {
    return 'Ponowne łączenie z Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Sprawdź połączenie z internetem';
  }
  /**
   * `notifCheckBabyUnit` repeats this message for the notification with one verb different, so a
   * change of meaning has to be made in both.
   */
  get checkBabyUnit(): string {
    return 'Połączenie przez Wi-Fi lub internet zostało przerwane. Sprawdź jednostkę dziecka.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Jeśli to trwa zbyt długo, spróbuj połączyć się ponownie ręcznie';
  }
  /**
   * Announces that an alarm will follow, so it fits only where the lost connection really leads to
   * one.
   */
  get alarmWillSoundIfNotRestored(): string {
    return 'Jeśli połączenie nie wróci, włączy się alarm';
  }
  /**
   * A lower-case fragment meaning "until the alarm", which needs a time in front of it, as in
   * '0:30 do alarmu'. The string contains neither the number nor a leading space.
   */
  get untilAlarm(): string {
    return 'do alarmu';
  }
  get connectionInformation(): string {
    return 'Informacje o połączeniu';
  }
  get roleParentViewer(): string {
    return 'Rola: Jednostka rodzica (podgląd)';
  }
  get successfullyReconnected(): string {
    return 'Ponownie połączono z Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `Ponowne połączenie nie powiodło się: ${error}`;
  }
  /**
   * The generic wrapper for errors without a sentence of their own. Passing it an already complete
   * message such as `connectionError` gives 'Błąd: Błąd połączenia', with the word repeated.
   */
  errorWithMessage(message: string): string {
    return `Błąd: ${message}`;
  }
  get babyUnitCameraPermissionRequired(): string {
    return 'Jednostka dziecka wymaga dostępu do kamery. Włącz go w ustawieniach urządzenia dziecka.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Jednostka dziecka wymaga dostępu do mikrofonu. Włącz go w ustawieniach urządzenia dziecka.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Aby mówić do dziecka, potrzebny jest dostęp do mikrofonu.';
  }
  get microphoneActivated(): string {
    return 'Mikrofon włączony';
  }
  get microphoneStopped(): string {
    return 'Mikrofon wyłączony';
  }
  failedToToggleMicrophone(error: string): string {
    return `Nie udało się przełączyć mikrofonu: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Nie udało się sterować kamerą: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Kamera dziecka przełączona';
  }
  get enteredPipMode(): string {
    return 'Włączono tryb obrazu w obrazie';
  }
  get exitedPipMode(): string {
    return 'Wyłączono tryb obrazu w obrazie';
  }
  get failedToEnterPip(): string {
    return 'Nie udało się włączyć trybu obrazu w obrazie';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Obraz w obrazie nie jest dostępny na tym urządzeniu';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'Obraz w obrazie wymaga włączonego obrazu z kamery dziecka.';
  }
  /**
   * Uses the abbreviation 'PiP', like the short labels `enterPip` and `exitPip`, while the longer
   * messages spell out 'obraz w obrazie'.
   */
  pipError(error: string): string {
    return `Błąd PiP: ${error}`;
  }
  get stop(): string {
    return 'Zatrzymaj';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Wykryto głośny dźwięk';
  }
  get babyCryingDetected(): string {
    return 'Wykryto płacz dziecka';
  }
  /**
   * `babyNoiseDetected` returns the same text, and `notifBabyNoiseDetected` has it without the
   * exclamation mark. All three are separate copies.
   */
  get babyNoiseDetectedBanner(): string {
    return 'Wykryto dźwięki dziecka!';
  }
  get babyIsCrying(): string {
    return 'Dziecko płacze!';
  }
  get checkYourBaby(): string {
    return 'Sprawdź, co z dzieckiem';
  }
  get stopAlarm(): string {
    return 'Wyłącz alarm';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Alerty wyłączone - nie dostaniesz powiadomień, dopóki ich nie włączysz';
  }
  get enableAlerts(): string {
    return 'Włącz alerty';
  }
  get keepDisabled(): string {
    return 'Pozostaw wyłączone';
  }
  get multipleBatteriesLow(): string {
    return 'Niski poziom baterii w kilku urządzeniach';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Niski poziom baterii Twojego urządzenia';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Niski poziom baterii jednostki dziecka';
  }
  /**
   * The percent signs are in the template, so pass bare numbers: ('12', '9') gives 'Jednostka
   * dziecka: 12%, Twoje urządzenie: 9% - Naładuj oba', while '12%' would show the sign twice. The
   * baby unit's level comes first, and since both parameters are strings, a swap would go
   * unnoticed by the compiler.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Jednostka dziecka: ${babyPercent}%, Twoje urządzenie: ${devicePercent}% - Naładuj oba`;
  }
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Bateria: ${percent}% - Naładuj urządzenie, aby nie przerwać monitorowania`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Bateria: ${percent}% - Naładuj jednostkę dziecka`;
  }
  get dismiss(): string {
    return 'Odrzuć';
  }
  /**
   * A self-contained warning with the level in brackets: '15' gives '(15%)'.
   * `babyUnitBatteryLevelCharge` starts with the level and does not say that it is low, so it
   * depends on a heading such as `babyUnitBatteryLowBanner`.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Niski poziom baterii jednostki dziecka (${percent}%). Naładuj ją wkrótce.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Niski poziom baterii Twojego urządzenia (${percent}%). Naładuj je, aby nie przerwać monitorowania.`;
  }
  get alertSettings(): string {
    return 'Ustawienia alertów';
  }
  get soundAlerts(): string {
    return 'Alerty dźwiękowe';
  }
  get noiseAlert(): string {
    return 'Alert hałasu';
  }
  get noiseAlertDescription(): string {
    return 'Alarmuje, gdy dźwięk przekroczy próg';
  }
  get cryAlert(): string {
    return 'Alert płaczu';
  }
  get cryAlertDescription(): string {
    return 'Alarmuje, gdy dziecko płacze';
  }
  get statusAlerts(): string {
    return 'Alerty stanu';
  }
  get connectionLostAlert(): string {
    return 'Alert utraty połączenia';
  }
  get connectionLostAlertDescription(): string {
    return 'Alarmuje, gdy połączenie z jednostką dziecka zostanie przerwane';
  }
  get lowBatteryAlert(): string {
    return 'Alert niskiego poziomu baterii';
  }
  get lowBatteryAlertDescription(): string {
    return 'Alarmuje, gdy bateria jednostki rodzica lub dziecka jest słaba';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Alerty działają nawet przy wyciszonym dźwięku';
  }
  /**
   * The value is shown as given, with no rounding or range check, so '42.7' appears as 'Próg
   * alertu: 42.7%'. Round it before the call. `currentLevelPercent` and `thresholdPercent` work
   * the same way.
   */
  alertThresholdPercent(percent: string): string {
    return `Próg alertu: ${percent}%`;
  }
  /**
   * 'Tę linię' points at a threshold line the user can see, so the sentence makes sense only next
   * to the level meter.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Alert włącza się, gdy wskaźnik poziomu przekroczy tę linię';
  }
  currentLevelPercent(percent: string): string {
    return `Bieżący poziom: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Próg: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Alert trwa - sprawdź, co z dzieckiem';
  }
  get babyNoiseDetected(): string {
    return 'Wykryto dźwięki dziecka!';
  }
  /**
   * The words 'typu' and the quotation marks let the type stay in its dictionary form, so no case
   * ending is needed: the text of `noise` gives 'Alerty typu "Hałas" wyłączone'. Pass a translated
   * label, because an internal key would be shown as it is.
   */
  alertTypeDisabled(alertType: string): string {
    return `Alerty typu "${alertType}" wyłączone`;
  }
  get noise(): string {
    return 'Hałas';
  }
  get cry(): string {
    return 'Płacz';
  }
  get reEnable(): string {
    return 'Włącz ponownie';
  }
  get listenToBaby(): string {
    return 'Słuchaj dziecka';
  }
  /**
   * The first of three listening choices, followed by `filterBackgroundNoise` and `nothing`. Each
   * is followed by its explanation, which must still describe what the choice does if the audio
   * handling changes.
   */
  get everything(): string {
    return 'Wszystko';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Słysz wszystkie dźwięki dziecka';
  }
  get filterBackgroundNoise(): string {
    return 'Filtruj szum tła';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Wycisza otoczenie, odtwarza dźwięki dziecka';
  }
  get nothing(): string {
    return 'Nic';
  }
  get muteAllAudioPlayback(): string {
    return 'Wycisz cały dźwięk';
  }
  get currentAudioLevel(): string {
    return 'Bieżący poziom dźwięku:';
  }
  get audioFullyMutedWarning(): string {
    return 'Dźwięk całkowicie wyciszony - nie usłyszysz dziecka ani nie dostaniesz alertów';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Zatrzymaj monitorowanie';
  }
  get endMonitoringConfirmation(): string {
    return 'Zakończyć monitorowanie i wrócić do konfiguracji?';
  }
  get cancel(): string {
    return 'Anuluj';
  }
  /**
   * Poses a choice between two outcomes, and `continueInBackground` and `endMonitoring` are worded
   * as its answers. A plain yes or no would not answer it.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'Czy monitorowanie ma dalej działać w tle, czy chcesz zakończyć sesję?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Monitorowanie pozostaje aktywne. Naciśnij przycisk ekranu głównego, aby działało dalej w tle.';
  }
  get leaveMonitoring(): string {
    return 'Opuścić monitorowanie?';
  }
  get continueInBackground(): string {
    return 'Kontynuuj w tle';
  }
  get enterPip(): string {
    return 'Włącz PiP';
  }
  get exitPip(): string {
    return 'Wyłącz PiP';
  }
  get endMonitoring(): string {
    return 'Zakończ monitorowanie';
  }
  get enable(): string {
    return 'Włącz';
  }
  get requiredForBackgroundActivity(): string {
    return 'Potrzebne, aby aplikacja działała przy wyłączonym ekranie';
  }
  get connectionInfo(): string {
    return 'Informacje o połączeniu';
  }
  get close(): string {
    return 'Zamknij';
  }
  /**
   * The identifier is shown in full, so any shortening has to happen before the call.
   */
  sessionIdLabel(sessionId: string): string {
    return `ID sesji: ${sessionId}`;
  }
  get connectionWifiDirect(): string {
    return 'Połączenie: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Połączenie: internet';
  }
  /**
   * Only the prefix comes from here, so the status must already be in Polish: the text of
   * `connectionStatusConnected` gives 'Status: Połączono', while a raw state name would appear
   * untranslated.
   */
  statusLabel(status: string): string {
    return `Status: ${status}`;
  }
  get unknown(): string {
    return 'Nieznane';
  }
  get liveLabel(): string {
    return 'NA ŻYWO';
  }
  get connectionLost(): string {
    return 'Utracono połączenie z jednostką dziecka';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Ponowne łączenie przez Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Oczekiwanie na sieć...';
  }
  failedToSwitchCamera(error: string): string {
    return `Nie udało się przełączyć kamery: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    // Other strings write the app's name out themselves, for instance `notifMonitorActive` and
    // `notifAlert`. Changing it here therefore leaves the old name in those texts.
    return 'Lullwatch';
  }
  /**
   * The `notif...` texts take no parameters, so the native side receives finished strings with no
   * placeholders to fill. A notification that needs a value, such as a battery level, would
   * require a method and a new text at each change.
   */
  get notifBabyUnitOn(): string {
    return 'Jednostka dziecka włączona';
  }
  get notifMonitoringBaby(): string {
    return 'Monitorowanie dziecka';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch działa';
  }
  get notifConnectedToParent(): string {
    return 'Połączono z urządzeniem rodzica';
  }
  get notifConnectedToBaby(): string {
    return 'Połączono z Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Trwa sesja monitorowania';
  }
  get notifConnectionLost(): string {
    return 'Utracono połączenie';
  }
  get notifCheckBabyUnit(): string {
    return 'Połączenie przez Wi-Fi lub internet zostało zerwane. Sprawdź jednostkę dziecka.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Wykryto dźwięki dziecka';
  }
  get notifBabyIsCrying(): string {
    return 'Dziecko płacze';
  }
  get notifCheckYourBaby(): string {
    return 'Sprawdź, co z dzieckiem';
  }
  /**
   * The three battery headings pair with the three charging requests below: parent with
   * `notifChargeParentDevice`, baby with `notifChargeBabyDevice` and both with
   * `notifChargeBothDevices`. Mixing them up would tell the user to charge the wrong device.
   */
  get notifParentBatteryLow(): string {
    return 'Słaba bateria jednostki rodzica';
  }
  get notifBabyBatteryLow(): string {
    return 'Słaba bateria jednostki dziecka';
  }
  get notifBothBatteryLow(): string {
    return 'Słaba bateria w obu urządzeniach';
  }
  get notifChargeParentDevice(): string {
    return 'Naładuj urządzenie, aby kontynuować monitorowanie';
  }
  get notifChargeBabyDevice(): string {
    return 'Naładuj jednostkę dziecka, aby kontynuować monitorowanie';
  }
  get notifChargeBothDevices(): string {
    return 'Naładuj urządzenie dziecka i rodzica, aby kontynuować monitorowanie';
  }
  get notifMonitoringEnded(): string {
    return 'Sesja monitorowania zakończona';
  }
  get notifAlert(): string {
    return 'Alert Lullwatch';
  }
  get notifTapToView(): string {
    return 'Dotknij, aby zobaczyć';
  }
  /**
   * Has the same words as `stopAlarm`, so the action reads alike in the notification and in the
   * app. Keep both in step.
   */
  get notifStopAlarm(): string {
    return 'Wyłącz alarm';
  }
  get audioMonitoring(): string {
    return 'Monitorowanie dźwięku';
  }
  get listeningToYourBaby(): string {
    return 'Słuchanie dziecka...';
  }
  /**
   * Browsers commonly block audible playback until the user interacts with the page. Any tap
   * counts as that interaction, which is why the text can say "anywhere" instead of pointing at a
   * button.
   */
  get tapToTurnOnSound(): string {
    return 'Dotknij w dowolnym miejscu, aby włączyć dźwięk';
  }
  get enterFullScreen(): string {
    return 'Pełny ekran';
  }
  get exitFullScreen(): string {
    return 'Zamknij pełny ekran';
  }
  /**
   * The first of three different outcomes of a request to the baby unit: no answer arrived, the
   * camera was left on, or the camera could not be switched. Only this one leaves the unit's state
   * unknown to the viewer.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Jednostka dziecka nie odpowiedziała';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Jednostka dziecka pozostawiła włączoną kamerę';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Jednostka dziecka nie mogła przełączyć kamery';
  }
  /**
   * Placing the count after a colon avoids Polish plural agreement, which would need 'błędny kod'
   * for 1, 'błędne kody' for 3 and 'błędnych kodów' for 5. With '3' the result is 'Błędne kody
   * wypróbowane na tej kamerze: 3', and the same sentence works for '1' or '5'.
   */
  lanWrongCodesTried(count: string): string {
    return `Błędne kody wypróbowane na tej kamerze: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // The icon is described only by its place beside the address, so the instruction holds for
    // browsers that draw it differently.
    return 'Ta przeglądarka nie może stąd otworzyć swoich ustawień. Stuknij ikonę obok adresu, otwórz ustawienia witryny i zezwól tam na dostęp.';
  }
  get nightVisionLabel(): string {
    return 'Widzenie nocne';
  }
  get moreOptions(): string {
    return 'Więcej opcji';
  }
}

/**
 * Maps the language code to the class itself, not to an instance, so loading the module builds
 * nothing and the consumer decides when to construct it and with which locale. The key equals the
 * constructor's default. The type is looked up from `CatalogueModule` through a type-only import,
 * so the shape is checked at compile time without loading that module at run time.
 */
export const catalogues: CatalogueModule['catalogues'] = {
  pl: AppLocalizationsPl,
};
