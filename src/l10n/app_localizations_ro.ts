/*
 * Supplies the Romanian wording for the interface: fixed texts are getters that return a literal,
 * and texts with a runtime value are methods that place string arguments into a template. Nothing
 * here keeps state beyond the locale handed to the base class, so members can be read in any order
 * and repeatedly with the same result. Arguments go into the sentence exactly as passed, so the
 * caller must already have formatted, and where needed translated, them. The class leaves the file
 * through the map at the end, which files it under its language key.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Romanian texts. */
export class AppLocalizationsRo extends AppLocalizations {
  /**
   * The default lets the class be constructed with no argument, while a caller may pass a narrower
   * tag such as 'ro-RO', which goes on to the base class unchanged. The wording does not depend on
   * it: the getters below return the same Romanian text whatever tag was given.
   */
  constructor(locale = 'ro') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Liniște în fiecare clipă';
  }
  get appWelcomeSubtitle(): string {
    return 'Monitorizare de încredere pe care te poți baza - oriunde, oricând';
  }
  get letsGetStarted(): string {
    return 'Să începem';
  }
  get whichDeviceIsThis(): string {
    return 'Ce dispozitiv este acesta?';
  }
  get twoDeviceSubtitle(): string {
    return 'Un dispozitiv funcționează drept cameră, iar celălalt drept monitor.';
  }
  /**
   * The baby-device instructions quote this word as the button to press. They hold their own copy
   * of it, so a new wording here has to be repeated in babyDeviceInstructionsInternet,
   * babyDeviceInstructionsLan and babyDeviceInstructionsDirect, or the steps name a choice the
   * user cannot find.
   */
  get baby(): string {
    return 'Bebeluș';
  }
  get camera(): string {
    return 'Cameră';
  }
  get monitorYourBaby(): string {
    return 'Supraveghează-ți bebelușul';
  }
  /**
   * Quoted literally in the three parentDeviceInstructions texts, so it has to change together
   * with them.
   */
  get parent(): string {
    return 'Părinte';
  }
  get viewer(): string {
    return 'Vizualizare';
  }
  /**
   * The Romanian asks where the user will be, not how to connect. The answers in nearby and remote
   * are worded as places to fit that question, so rewording one side means checking the other.
   */
  get howDoYouWantToConnect(): string {
    return 'Unde vei fi?';
  }
  /**
   * The LAN and direct instructions for both roles send the user to this choice by its exact text,
   * so edit them along with it.
   */
  get nearby(): string {
    return 'În apropiere';
  }
  get nearbyDescription(): string {
    return 'Conexiune locală';
  }
  /**
   * Repeated word for word in remoteLabel and quoted in the internet instructions for both roles.
   * Each holds its own literal, so a change here does not reach them.
   */
  get remote(): string {
    return 'La distanță';
  }
  get remoteDescription(): string {
    return 'Conexiune prin internet';
  }
  get reconnectLastDevice(): string {
    return 'Reconectează ultimul dispozitiv';
  }
  get reconnecting(): string {
    return 'Se reconectează...';
  }
  /**
   * Lower case because it joins two alternatives in the middle of a phrase. `or` is not a reserved
   * word in TypeScript, so it is allowed as a member name.
   */
  get or(): string {
    return 'sau';
  }
  get noPreviousSessionFound(): string {
    return 'Nu s-a găsit nicio sesiune anterioară. Începe o nouă asociere pentru a activa reconectarea automată.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Reconectarea automată nu a putut porni. Încearcă din nou.';
  }
  get selectLanguage(): string {
    return 'Alege limba';
  }
  get systemDefault(): string {
    return 'Implicit sistem';
  }
  get next(): string {
    return 'Înainte';
  }
  get gotIt(): string {
    return 'Am înțeles!';
  }
  get copy(): string {
    return 'Copiază';
  }
  /**
   * Names just the target platform, with no verb for copying. The user learns that something was
   * copied from androidLinkCopied, so that text has to follow a successful copy.
   */
  get copyAndroidLink(): string {
    return 'Link pentru Android';
  }
  get copyIOSLink(): string {
    return 'Link pentru iOS';
  }
  get androidLinkCopied(): string {
    return 'Linkul pentru Android a fost copiat în clipboard';
  }
  get iosLinkCopied(): string {
    return 'Linkul pentru iOS a fost copiat în clipboard';
  }
  /**
   * Plural, so it fits a copy that put more than one link on the clipboard. For a single link,
   * androidLinkCopied and iosLinkCopied say which one it was.
   */
  get storeLinksCopied(): string {
    return 'Linkurile au fost copiate în clipboard';
  }
  get storeLinksCopyFailed(): string {
    return 'Linkurile nu au putut fi copiate';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Se reconectează la dispozitivul asociat...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Poate dura câteva secunde';
  }
  get reconnectedSuccessfully(): string {
    return 'Reconectat cu succes!';
  }
  get autoReconnectFailed(): string {
    return 'Reconectarea automată a eșuat';
  }
  get tryAgain(): string {
    return 'Încearcă din nou';
  }
  get manualPairing(): string {
    return 'Asociere manuală';
  }
  get startNewSession(): string {
    return 'Începe o sesiune nouă';
  }
  get disconnected(): string {
    return 'Deconectat';
  }
  get connecting(): string {
    return 'Se conectează...';
  }
  get connectionStatusConnected(): string {
    return 'Conectat';
  }
  get connectionError(): string {
    return 'Eroare de conexiune';
  }
  get connectionStatusSettingUp(): string {
    return 'Se configurează conexiunea...';
  }
  get connectionStatusEstablishing(): string {
    return 'Se stabilește conexiunea...';
  }
  /**
   * Says both what happened and what is being done about it, so it belongs to a state in which
   * reconnection is already under way. connectionStatusNoInternet promises no such attempt.
   */
  get connectionStatusNetworkChanged(): string {
    return 'Rețeaua s-a schimbat, se reconectează...';
  }
  get connectionStatusNoInternet(): string {
    return 'Fără conexiune la internet';
  }
  /**
   * Mentions the server, which tells the user that the signalling link is being restored, as
   * opposed to the link between the two devices.
   */
  get connectionStatusSignalingReconnecting(): string {
    return 'Se reconectează la server...';
  }
  /**
   * Promises another attempt, so it suits a timeout that is followed by a retry. When no further
   * attempt will come, connectionStatusPermanentFailure is the matching text, since it calls the
   * failure final.
   */
  get connectionStatusTimeout(): string {
    return 'Conexiunea a expirat, se reîncearcă...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'Conexiunea a eșuat definitiv';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Conectează-te la dispozitivul bebelușului pentru a începe monitorizarea';
  }
  get remoteLabel(): string {
    return 'La distanță';
  }
  get scanQrCode(): string {
    return 'Scanează codul QR';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Scanează codul QR de pe ecranul bebelușului';
  }
  get openCamera(): string {
    return 'Deschide camera';
  }
  get cameraPermissionNeeded(): string {
    return 'Este necesară permisiunea pentru cameră';
  }
  get cameraPermissionDenied(): string {
    return 'Permisiunea pentru cameră a fost refuzată';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Permisiunea pentru cameră este necesară pentru scanarea codurilor QR';
  }
  get failedToStartCamera(): string {
    return 'Camera nu a putut porni. Încearcă din nou.';
  }
  get settings(): string {
    return 'Setări';
  }
  /**
   * The code length is written into the sentence here and in codeShouldBe6Numbers. Neither takes
   * it as a parameter, so a code of another length means editing both.
   */
  get enterSixDigitCode(): string {
    return 'Introdu codul din 6 cifre';
  }
  get codeShouldBe6Numbers(): string {
    return 'Codul trebuie să aibă 6 cifre';
  }
  get codeNotFoundRetry(): string {
    return 'Codul nu a fost găsit. Încearcă din nou sau obține un cod nou.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Conexiunea a eșuat. Te rugăm să reîncerci.';
  }
  /**
   * The feminine "instalată" agrees with "aplicația", which is left unsaid. If the subject is ever
   * spelled out as something else, the ending has to follow.
   */
  get needToInstallOnBabyDevice(): string {
    return 'Trebuie instalată pe dispozitivul bebelușului?';
  }
  get onBabyDevice(): string {
    return 'Pe dispozitivul bebelușului';
  }
  /**
   * One string holds the whole list: the numbers are typed in and the steps are split by \n. HTML
   * collapses line breaks by default, so the element showing this must preserve them, or the three
   * steps run together on one line. The quoted words repeat baby and remote.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Deschide această aplicație\n2. Alege "Bebeluș"\n3. Alege "La distanță"';
  }
  /**
   * Differs from the internet version in the third step alone, which quotes nearby in place of
   * remote.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Deschide această aplicație\n2. Alege "Bebeluș"\n3. Alege "În apropiere"';
  }
  /**
   * Has a fourth step because choosing "În apropiere" does not yet settle the transport. That step
   * quotes the text of wifiDirectShort, so the two must stay the same.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Deschide această aplicație\n2. Alege "Bebeluș"\n3. Alege "În apropiere"\n4. Alege "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Distribuie linkul';
  }
  get dormivoLullwatchApp(): string {
    return 'Aplicația Dormivo Lullwatch';
  }
  /**
   * Ends in a colon because something, such as a link, is meant to follow it. Shown alone, the
   * sentence would look cut off.
   */
  get installDormivoMessage(): string {
    return 'Instalează Dormivo pe dispozitivul tău pentru a-l folosi ca Lullwatch:';
  }
  /**
   * makeSureBabyOnSameNetwork and directConnectionIphoneSuggestion refer to this mode by name in
   * the middle of a sentence, capital letter included. Renaming the mode means updating those
   * sentences too.
   */
  get lanShort(): string {
    return 'Rețea locală';
  }
  /**
   * Written without a hyphen, as in the instructions that quote it, whereas sentences such as
   * initializingWifiDirect use "Wi-Fi Direct". A search for one spelling does not find the other.
   */
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon makes this a lead-in: it expects the name of a transport after it, for example
   * lanShort or wifiDirectShort.
   */
  get via(): string {
    return 'prin:';
  }
  get lookingForNearbyDevices(): string {
    return 'Se caută dispozitive în apropiere';
  }
  get searchingForNearbyDevices(): string {
    return 'Se caută dispozitivele din apropiere...';
  }
  get waitingForLanConnection(): string {
    return 'Se așteaptă conexiunea prin rețeaua locală';
  }
  get turningOnWifi(): string {
    return 'Se pornește Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi este oprit';
  }
  get initializingWifiDirect(): string {
    return 'Se inițializează Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Se caută dispozitivul bebelușului...';
  }
  get connectedStartingVideo(): string {
    return 'Conectat! Se pornește video...';
  }
  get availableDevices(): string {
    return 'Dispozitive disponibile';
  }
  get selectBabyDeviceFromList(): string {
    return 'Alege dispozitivul bebelușului din lista de mai jos';
  }
  get available(): string {
    return 'Disponibil';
  }
  get connect(): string {
    return 'Conectează';
  }
  get noDevicesFound(): string {
    return 'Nu s-au găsit dispozitive';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Asigură-te că dispozitivul bebelușului este în aceeași rețea și în modul Rețea locală';
  }
  get permissionsRequired(): string {
    return 'Permisiuni necesare';
  }
  get directConnectionPermissionsExplanation(): string {
    return 'Conexiunea directă are nevoie de permisiunile pentru locație și dispozitive din apropiere ca să găsească dispozitivul bebelușului';
  }
  /**
   * The distance is part of the sentence, not a parameter, so it does not follow any range set
   * elsewhere. keepDevicesWithinRange likewise carries its own figure.
   */
  get makeSureBabyDeviceReady(): string {
    return 'Asigură-te că dispozitivul bebelușului este pornit și gata de asociere, la cel mult 10 metri';
  }
  get openSettings(): string {
    return 'Deschide setările';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct are nevoie de permisiuni';
  }
  /**
   * The reason goes after the colon as given, so an exception must first be turned into readable
   * text. With 'timeout' the result ends in "nu a putut porni: timeout"; with an empty string it
   * ends at the colon and a space.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Căutarea dispozitivelor nu a putut porni: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Se caută unitatea bebelușului în apropiere...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Se reconectează la unitatea bebelușului...';
  }
  get savedBabyUnit(): string {
    return 'Unitatea bebelușului salvată';
  }
  /**
   * The name follows "la", which needs no case ending or article on it, so an arbitrary device
   * name fits. 'Telefon' gives "Se conectează la Telefon...".
   */
  connectingToDevice(deviceName: string): string {
    return `Se conectează la ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Conexiunea a eșuat';
  }
  /**
   * "a expirat" agrees with "Conexiunea" and not with the device, so the gender of the name does
   * not matter. This one is for running out of time; connectionToDeviceFailed covers a failure
   * without that cause.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `Conexiunea la ${deviceName} a expirat`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Conexiunea la ${deviceName} a eșuat`;
  }
  /**
   * Device name first, error second. Both are strings, so the compiler cannot notice a swap:
   * ('Telefon', 'timeout') reads "Nu s-a putut conecta la Telefon: timeout", while the reverse
   * order would name the error as the device.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Nu s-a putut conecta la ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Eroare la monitorizarea conexiunii: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Se reconectează la unitatea bebelușului tău...';
  }
  get keepDevicesWithinRange(): string {
    return 'Ține ambele dispozitive la cel mult 10–15 metri. Ne conectăm imediat ce unitatea bebelușului este în apropiere.';
  }
  get switchToManualPairing(): string {
    return 'Treci la asocierea manuală';
  }
  /**
   * Presents manual pairing as a fallback for when automatic reconnection fails. It goes with
   * switchToManualPairing, which names the action itself.
   */
  get switchToManualPairingHint(): string {
    return 'Poți trece la asocierea manuală dacă reconectarea automată eșuează.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Super!';
  }
  get bestForHome(): string {
    return 'Ideal acasă';
  }
  get bestForTravel(): string {
    return 'Ideal în călătorii';
  }
  get directConnection(): string {
    return 'Conexiune directă';
  }
  /**
   * The bullet separates two facts in one line, range and then transport.
   * internetConnectionSubtitle keeps the same order so that the two options can be compared at a
   * glance.
   */
  get directConnectionSubtitle(): string {
    return 'Rază limitată • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Rază nelimitată • Wi-Fi și date mobile';
  }
  get generatingPairingCode(): string {
    return 'Se generează codul de asociere...';
  }
  get pleaseWait(): string {
    return 'Te rugăm să aștepți';
  }
  get scanWithParentApp(): string {
    return 'Scanează cu aplicația părintelui';
  }
  get enterThisCode(): string {
    return 'Introdu acest cod';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Trebuie instalată pe dispozitivul părintelui?';
  }
  get onParentsDevice(): string {
    return 'Pe dispozitivul părintelui';
  }
  /**
   * Mirrors babyDeviceInstructionsInternet with the parent role in the second step. The same need
   * for preserved line breaks applies to this and the next two texts.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Deschide această aplicație\n2. Alege "Părinte"\n3. Alege "La distanță"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Deschide această aplicație\n2. Alege "Părinte"\n3. Alege "În apropiere"';
  }
  /**
   * The fourth step quotes the transport together with its preposition, "prin WiFi Direct", while
   * the baby-side text quotes the bare name. Swapping the role word is therefore not enough to
   * turn one text into the other.
   */
  get parentDeviceInstructionsDirect(): string {
    return '1. Deschide această aplicație\n2. Alege "Părinte"\n3. Alege "În apropiere"\n4. Alege "prin WiFi Direct"';
  }
  get installDormivoParentMessage(): string {
    return 'Instalează Dormivo pe dispozitivul tău pentru a-l folosi ca monitor pentru părinte:';
  }
  get makeSureOnSameNetwork(): string {
    return 'Asigură-te că dispozitivul părintelui este în aceeași rețea';
  }
  get waitingForDirectConnection(): string {
    return 'Se așteaptă conexiunea directă...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Se reconectează prin conexiunea directă...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Asigură-te că dispozitivul părintelui este în apropiere și caută';
  }
  get searchingForParentUnitNearby(): string {
    return 'Se caută unitatea părintelui în apropiere';
  }
  get directConnectionCantFindDevice(): string {
    return 'Nu găsești dispozitivul?';
  }
  /**
   * States a requirement on both devices, so it explains why this mode cannot work even when just
   * one of them is not Android. directConnectionIphoneSuggestion then offers the ways round it.
   */
  get directConnectionAndroidOnly(): string {
    return 'Conexiunea directă necesită ca ambele dispozitive să fie Android';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'Dacă celălalt dispozitiv este un iPhone, încearcă Rețea locală sau conexiunea la distanță.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Conexiunea directă necesită permisiunile pentru locație și dispozitive din apropiere.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Wi-Fi Direct nu a putut fi inițializat: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Conexiunea a eșuat. Încearcă din nou.';
  }
  /**
   * Fits a failure that leaves the QR code usable, because it tells the user that the internet
   * route is still open. Where the code is gone too, connectionFailedPleaseTryAgain makes no such
   * promise.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Conexiunea a eșuat. Codul QR rămâne disponibil pentru conexiunea prin internet.';
  }
  get savedParentUnit(): string {
    return 'Unitatea părintelui salvată';
  }
  /**
   * Concerns getting the camera ready and includes the reason. failedToStartCamera, by contrast,
   * takes no argument and simply asks the user to try again.
   */
  failedToPrepareCamera(error: string): string {
    return `Camera nu a putut fi pregătită: ${error}`;
  }
  get gettingReady(): string {
    return 'Se pregătește...';
  }
  get preparingConnection(): string {
    return 'Se pregătește conexiunea...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Se inițializează camera și se pregătesc opțiunile de conexiune';
  }
  get configuringConnectionOptions(): string {
    return 'Se configurează opțiunile pentru internet și Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Se conectează prin internet...';
  }
  /**
   * Names Firebase, so it describes the internet route. On a local or direct connection the
   * sentence would be untrue.
   */
  get establishingSecureConnection(): string {
    return 'Se stabilește o conexiune Firebase securizată cu părintele';
  }
  get switchingConnection(): string {
    return 'Se schimbă conexiunea...';
  }
  /**
   * Says that the change happens by itself and leads to a better type of connection, so it does
   * not suit a switch that the user asked for or a fall back to a weaker link.
   */
  get automaticallySwitchingConnection(): string {
    return 'Se trece automat la un tip de conexiune mai bun';
  }
  get waitingForParentToReconnect(): string {
    return 'Se așteaptă reconectarea părintelui...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Se așteaptă părintele prin Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Se restabilește conexiunea cu părintele';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Se încearcă restabilirea conexiunii cu părintele';
  }
  /**
   * Claims that the camera is still running, so show it just while that holds.
   * keepScreenOpenForReconnect gives the same advice without saying anything about the camera.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Lasă acest ecran deschis - camera încă funcționează';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Lasă acest ecran deschis ca părintele să se poată reconecta din apropiere.';
  }
  get waitingForConnection(): string {
    return 'Se așteaptă conexiunea...';
  }
  get searchingForParentDevice(): string {
    return 'Se caută dispozitivul părintelui';
  }
  get reconnectingToParent(): string {
    return 'Se reconectează la părinte...';
  }
  get checkingNetwork(): string {
    return 'Se verifică rețeaua...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Lasă acest ecran deschis ca părintele să se poată reconecta';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Se configurează...';
  }
  get initializingCamera(): string {
    return 'Se inițializează camera';
  }
  /**
   * For the case where both permissions were refused, when nothing can be sent until the user
   * grants them. If one of the two was given, the stream goes on without the other part: camera
   * refused and microphone granted leads to cameraPermissionDeniedStreamingWithoutVideo, and the
   * opposite case to microphonePermissionDeniedStreamingWithoutAudio.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Permisiunile pentru cameră și microfon au fost refuzate. Acordă-le pentru a porni transmisia.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Permisiunea pentru cameră a fost refuzată. Se transmite fără video.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Permisiunea pentru microfon a fost refuzată. Se transmite fără sunet.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Se monitorizează bebelușul';
  }
  get monitoringPausedStatus(): string {
    return 'Monitorizare întreruptă';
  }
  get cameraActive(): string {
    return 'Camera este activă';
  }
  get audioMonitoringStatus(): string {
    return 'Monitorizare audio';
  }
  get alertMonitoringStatus(): string {
    return 'Monitorizarea alertelor';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Audio';
  }
  get alertsPanelLabel(): string {
    return 'Alerte';
  }
  /**
   * "mai jos" points to controls below this text, so moving it under them or beside them would
   * make the hint misleading.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'Activează mai jos video, sunetul sau alertele';
  }
  get parentIsSpeaking(): string {
    return 'Părintele vorbește';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Eroare de conexiune. Încearcă din nou.';
  }
  get retry(): string {
    return 'Reîncearcă';
  }
  get switchCamera(): string {
    return 'Schimbă camera';
  }
  /**
   * An imperative, because it names what pressing the control will do. cameraTurnedOn and
   * cameraTurnedOff use the past tense and report what has already happened; mixing them up would
   * announce an action before it succeeded.
   */
  get turnOnCamera(): string {
    return 'Pornește camera';
  }
  get turnOffCamera(): string {
    return 'Oprește camera';
  }
  get muteParentDeviceAudio(): string {
    return 'Oprește sunetul dispozitivului părintelui';
  }
  get enableAudioOnParentDevice(): string {
    return 'Pornește sunetul pe dispozitivul părintelui';
  }
  get parentMicrophoneReady(): string {
    return 'Microfonul părintelui este pregătit';
  }
  get parentMicrophoneOff(): string {
    return 'Microfonul părintelui este oprit';
  }
  get cameraTurnedOn(): string {
    return 'Camera a fost pornită';
  }
  get cameraTurnedOff(): string {
    return 'Camera a fost oprită';
  }
  /**
   * Follows the same refusal as cameraPermissionDeniedEnableToSwitch, but each text ends with the
   * action that was blocked: sending video here, changing camera there. Pick by what the user was
   * trying to do.
   */
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Permisiunea pentru cameră a fost refuzată. Activeaz-o în setări pentru a transmite video.';
  }
  /**
   * "pornită sau oprită" covers both directions, so a caller can use it without knowing whether
   * the camera was being turned on or off when it failed.
   */
  failedToToggleCamera(error: string): string {
    return `Camera nu a putut fi pornită sau oprită: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Camera a fost schimbată';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Permisiunea pentru cameră a fost refuzată. Activeaz-o în setări pentru a schimba camera.';
  }
  get parentHearingEnabled(): string {
    return 'Ascultarea de către părinte este activată';
  }
  get parentHearingDisabled(): string {
    return 'Ascultarea de către părinte este dezactivată';
  }
  get parentAudioControlUnavailable(): string {
    return 'Controlul sunetului părintelui nu este disponibil';
  }
  failedToControlParentAudio(error: string): string {
    return `Sunetul părintelui nu a putut fi controlat: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Permisiunea pentru microfon este necesară pentru monitorizarea audio. Activeaz-o în setări.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Codul de conexiune nu a putut fi creat. Verifică conexiunea la internet.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Conexiunea Wi-Fi Direct a eșuat. Încearcă să apropii dispozitivele.';
  }
  get cameraSystemError(): string {
    return 'Eroare de sistem a camerei. Verifică permisiunile dispozitivului și repornește-l dacă e nevoie.';
  }
  /**
   * Short statement of the problem; openSecureAddress carries the explanation and the remedy, so
   * this one alone would not tell the user what to do.
   */
  get secureAddressNeeded(): string {
    return 'Această pagină necesită HTTPS';
  }
  /**
   * Browsers expose camera and microphone capture just in a secure context, which for a page on
   * the local network means https. The text sends the user to an address that the server prints at
   * startup, so it depends on the server continuing to print it.
   */
  get openSecureAddress(): string {
    return 'Browserul permite doar unei pagini securizate să folosească camera și microfonul. Deschide adresa https:// pe care o afișează serverul Lullwatch la pornire.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Încercarea de conectare a expirat. Este posibil ca dispozitivul părintelui să nu fie disponibil.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Conexiunea la rețea s-a pierdut. Verifică internetul sau Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Ceva nu a mers bine. Încearcă din nou.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Asigură-te că ambele dispozitive au acces la internet';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Asigură-te că Wi-Fi este pornit și că dispozitivele sunt aproape';
  }
  /**
   * A path through the system settings, typed as one string with " > " between the levels. The
   * third level is the app's name and has to match appTitle, otherwise the user looks for an entry
   * that is not in the list.
   */
  get goToSettingsAppPermissions(): string {
    return 'Mergi la Setări > Aplicații > Lullwatch > Permisiuni';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Închide alte aplicații care folosesc camera și repornește dacă e nevoie';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Verifică setările de rețea și încearcă din nou';
  }
  /**
   * Adds that reconnection is being tried, so it fits an automatic attempt in progress.
   * networkConnectionLostCheckInternet instead asks the user to act.
   */
  get networkConnectionLostTryingReconnect(): string {
    return 'Conexiunea la rețea s-a pierdut. Se încearcă reconectarea...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Rețeaua a revenit. Poate fi nevoie ca conexiunea să fie repornită.';
  }
  /**
   * Asks for the permission and gives the reason. enableNotificationsInSettings is for when the
   * user has to go to the system settings to grant it.
   */
  get enableNotificationsKeepBackground(): string {
    return 'Activează notificările pentru a continua monitorizarea în fundal';
  }
  get enableNotificationsInSettings(): string {
    return 'Activează notificările în setările sistemului ca monitorizarea să rămână activă în fundal.';
  }
  get pairingInformation(): string {
    return 'Informații despre asociere';
  }
  /**
   * Taking the code as a string keeps leading zeros: '004217' gives "Cod de asociere: 004217",
   * while a number would have lost the first two digits before it got here.
   */
  pairingCodeLabel(code: string): string {
    return `Cod de asociere: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Rol: Bebeluș (cameră)';
  }
  get disconnect(): string {
    return 'Deconectează';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Unitatea părintelui - Monitor';
  }
  get language(): string {
    return 'Limbă';
  }
  /**
   * The viewer's counterpart of enableNotificationsKeepBackground. It mentions alerts as well,
   * since on this side notifications also tell the parent about the baby.
   */
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Activează notificările pentru alerte și monitorizarea în fundal';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Activează notificările în setările sistemului pentru a primi alerte și ca monitorizarea să rămână activă în fundal.';
  }
  get listenLabel(): string {
    return 'Ascultă';
  }
  get talkLabel(): string {
    return 'Vorbește';
  }
  get cameraLabel(): string {
    return 'Cameră';
  }
  get alertsLabel(): string {
    return 'Alerte';
  }
  /**
   * The showcase texts come in pairs, a title and a description with the same stem. The
   * description explains its title and does not repeat it, so the two should be shown and edited
   * together.
   */
  get showcaseAlwaysWatchingTitle(): string {
    return 'Mereu atent';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Monitorizarea continuă chiar dacă schimbi aplicația sau blochezi telefonul.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Ascultă bebelușul';
  }
  /**
   * Lists three listening choices in the order of everything, filterBackgroundNoise and nothing.
   * Adding or removing a choice there makes this sentence out of date.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Alege să auzi tot, doar sunetele puternice sau nimic.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Alerte sonore';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Te anunțăm când bebelușul are nevoie de tine.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Vorbește cu bebelușul';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Vocea ta se aude clar pe dispozitivul bebelușului.';
  }
  get waitingForCamera(): string {
    return 'Se așteaptă camera...';
  }
  get remoteVideoStream(): string {
    return 'Imagine de la unitatea bebelușului';
  }
  get loadingVideo(): string {
    return 'Se încarcă video...';
  }
  get connectingToCamera(): string {
    return 'Se conectează la cameră...';
  }
  get unknownErrorOccurred(): string {
    return 'A apărut o eroare necunoscută.';
  }
  get listenMode(): string {
    return 'Mod ascultare';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Doar sunet. Camera este în modul de economisire a energiei.';
  }
  get zoomLevel(): string {
    return 'Nivel de zoom';
  }
  /**
   * The two ends of the zoom range are fixed texts that take no value. If the allowed zoom
   * changes, this label and maxZoomLabel have to be edited by hand to match.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Intensitatea vederii nocturne';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Te rugăm să aștepți cât ne conectăm';
  }
  get searchingForBabyUnit(): string {
    return 'Se caută unitatea bebelușului';
  }
  get restoringYourPreviousSession(): string {
    return 'Se restabilește sesiunea anterioară';
  }
  get reconnectingToLullwatch(): string {
    return 'Se reconectează la Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Verifică-ți conexiunea la internet';
  }
  get checkBabyUnit(): string {
    return 'Conexiunea prin Wi-Fi sau internet s-a întrerupt. Verifică unitatea bebelușului.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Dacă durează prea mult, încearcă să te reconectezi manual';
  }
  /**
   * A condition, not a countdown: the alarm sounds if the connection does not come back. The
   * remaining time, if shown, is worded with untilAlarm.
   */
  get alarmWillSoundIfNotRestored(): string {
    return 'Alarma va suna dacă conexiunea nu revine';
  }
  /**
   * A lower-case fragment that reads on from something placed before it, such as a number of
   * seconds. It makes no sentence by itself.
   */
  get untilAlarm(): string {
    return 'până la alarmă';
  }
  get connectionInformation(): string {
    return 'Informații despre conexiune';
  }
  get roleParentViewer(): string {
    return 'Rol: Unitatea părintelui (vizualizare)';
  }
  get successfullyReconnected(): string {
    return 'Reconectat cu succes la Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `Reconectarea a eșuat: ${error}`;
  }
  /**
   * A general prefix for a message that is already complete. Where the failed action is known, a
   * specific method such as reconnectionFailed tells the user more.
   */
  errorWithMessage(message: string): string {
    return `Eroare: ${message}`;
  }
  /**
   * The missing permission belongs to the other device, so the text says on which one to change
   * it. Without that, a parent would search the settings of the phone in hand.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'Unitatea bebelușului are nevoie de permisiunea pentru cameră. Activeaz-o în setările dispozitivului bebelușului.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Unitatea bebelușului are nevoie de permisiunea pentru microfon. Activeaz-o în setările dispozitivului bebelușului.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Pentru a vorbi cu bebelușul e nevoie de acces la microfon.';
  }
  get microphoneActivated(): string {
    return 'Microfon activat';
  }
  get microphoneStopped(): string {
    return 'Microfon oprit';
  }
  failedToToggleMicrophone(error: string): string {
    return `Microfonul nu a putut fi pornit sau oprit: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Camera nu a putut fi controlată: ${error}`;
  }
  /**
   * Seen from the viewer, so it says whose camera changed. cameraSwitched, used where the camera
   * is on the device itself, does not need to.
   */
  get babyCameraSwitched(): string {
    return 'Camera bebelușului a fost schimbată';
  }
  get enteredPipMode(): string {
    return 'Modul imagine în imagine este activ';
  }
  get exitedPipMode(): string {
    return 'Ai ieșit din modul imagine în imagine';
  }
  get failedToEnterPip(): string {
    return 'Modul imagine în imagine nu a putut porni';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Modul imagine în imagine nu este disponibil pe acest dispozitiv';
  }
  /**
   * States what picture-in-picture depends on: there must be video from the baby's camera to show.
   * It is a different obstacle from pipNotAvailableOnDevice, which the user cannot remove.
   */
  get pipRequiresCameraVideoEnabled(): string {
    return 'Modul imagine în imagine necesită ca video de la camera bebelușului să fie activat.';
  }
  pipError(error: string): string {
    return `Eroare PiP: ${error}`;
  }
  get stop(): string {
    return 'Oprește';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Zgomot puternic detectat';
  }
  get babyCryingDetected(): string {
    return 'Plânsul bebelușului a fost detectat';
  }
  get babyNoiseDetectedBanner(): string {
    return 'Sunete de la bebeluș detectate!';
  }
  get babyIsCrying(): string {
    return 'Bebelușul plânge!';
  }
  get checkYourBaby(): string {
    return 'Verifică bebelușul';
  }
  get stopAlarm(): string {
    return 'Oprește alarma';
  }
  /**
   * Warns that no notice will come while alerts are off. enableAlerts and keepDisabled are the two
   * answers to it, and "dezactivate" in the second is feminine plural to agree with "alerte".
   */
  get alertsDisabledUntilEnabled(): string {
    return 'Alerte dezactivate - nu vei fi anunțat până nu le activezi';
  }
  get enableAlerts(): string {
    return 'Activează alertele';
  }
  get keepDisabled(): string {
    return 'Lasă dezactivate';
  }
  /**
   * Covers several low batteries at once, so that one banner can replace
   * yourDeviceBatteryLowBanner and babyUnitBatteryLowBanner. bothBatteriesLowMessage supplies the
   * detail.
   */
  get multipleBatteriesLow(): string {
    return 'Mai multe baterii descărcate';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Bateria dispozitivului tău este descărcată';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Bateria unității bebelușului este descărcată';
  }
  /**
   * Baby unit first, own device second, and the compiler cannot catch a swap of two strings. The
   * template adds the percent signs, so pass bare digits: ('12', '9') reads "Unitatea bebelușului:
   * 12%, dispozitivul tău: 9%", followed by the advice to charge both.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Unitatea bebelușului: ${babyPercent}%, dispozitivul tău: ${devicePercent}% - Încarcă-le pe amândouă`;
  }
  /**
   * Gives the level and advice without saying whose battery it is, so it needs a heading such as
   * yourDeviceBatteryLowBanner next to it. '15' gives "Baterie la 15%" and then the advice.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Baterie la ${percent}% - Încarcă pentru a nu pierde monitorizarea`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Baterie la ${percent}% - Încarcă unitatea bebelușului`;
  }
  get dismiss(): string {
    return 'Ignoră';
  }
  /**
   * Names the unit and the level in one sentence, so unlike babyUnitBatteryLevelCharge it can
   * stand without a heading.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Bateria unității bebelușului este descărcată (${percent}%). Încarc-o curând.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Bateria dispozitivului tău este descărcată (${percent}%). Încarcă pentru a nu pierde monitorizarea.`;
  }
  get alertSettings(): string {
    return 'Setări alerte';
  }
  get soundAlerts(): string {
    return 'Alerte sonore';
  }
  get noiseAlert(): string {
    return 'Alertă de zgomot';
  }
  get noiseAlertDescription(): string {
    return 'Anunță când sunetul depășește pragul';
  }
  get cryAlert(): string {
    return 'Alertă de plâns';
  }
  get cryAlertDescription(): string {
    return 'Anunță când bebelușul plânge';
  }
  get statusAlerts(): string {
    return 'Alerte de stare';
  }
  get connectionLostAlert(): string {
    return 'Alertă de conexiune pierdută';
  }
  get connectionLostAlertDescription(): string {
    return 'Anunță când conexiunea cu unitatea bebelușului se întrerupe';
  }
  get lowBatteryAlert(): string {
    return 'Alertă de baterie descărcată';
  }
  get lowBatteryAlertDescription(): string {
    return 'Anunță când bateria unității părintelui sau a bebelușului este descărcată';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Alertele funcționează chiar și cu sunetul oprit';
  }
  alertThresholdPercent(percent: string): string {
    return `Pragul alertei: ${percent}%`;
  }
  /**
   * "această linie" refers to a line drawn on the level meter, so the sentence makes sense just
   * beside that drawing. The alert is tied to the level crossing it, which is the value
   * alertThresholdPercent puts into words.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Alerta pornește când indicatorul de nivel trece de această linie';
  }
  /**
   * The percent sign comes from the template, so '40' gives "Nivel actual: 40%" and '40%' would
   * show the sign twice. The same holds for thresholdPercent and alertThresholdPercent.
   */
  currentLevelPercent(percent: string): string {
    return `Nivel actual: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Prag: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Alerta sună - verifică bebelușul';
  }
  get babyNoiseDetected(): string {
    return 'Sunete de la bebeluș detectate!';
  }
  /**
   * The type lands after "de" in mid-sentence with its letter case untouched: 'zgomot' gives
   * "Alertele de zgomot sunt dezactivate". "dezactivate" agrees with "Alertele", so the gender of
   * the inserted noun does not matter.
   */
  alertTypeDisabled(alertType: string): string {
    return `Alertele de ${alertType} sunt dezactivate`;
  }
  get noise(): string {
    return 'Zgomot';
  }
  get cry(): string {
    return 'Plâns';
  }
  get reEnable(): string {
    return 'Reactivează';
  }
  get listenToBaby(): string {
    return 'Ascultă bebelușul';
  }
  /**
   * First of three listening modes, each with a name and an explanation: this with
   * hearAllSoundsFromBaby, filterBackgroundNoise with mutesAmbientPlaysBabyNoises, and nothing
   * with muteAllAudioPlayback.
   */
  get everything(): string {
    return 'Tot';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Auzi toate sunetele bebelușului';
  }
  get filterBackgroundNoise(): string {
    return 'Filtrează zgomotul de fond';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Oprește sunetele din jur, redă sunetele bebelușului';
  }
  get nothing(): string {
    return 'Nimic';
  }
  get muteAllAudioPlayback(): string {
    return 'Oprește toată redarea sunetului';
  }
  /**
   * Ends in a colon and expects the level to be displayed after it, whereas currentLevelPercent
   * builds the value into its own text.
   */
  get currentAudioLevel(): string {
    return 'Nivelul actual al sunetului:';
  }
  get audioFullyMutedWarning(): string {
    return 'Sunet oprit complet - nu vei auzi bebelușul și nu vei primi alerte';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Încheie monitorizarea';
  }
  /**
   * Tells the user that ending leads back to set-up, so the action behind the confirmation has to
   * go there for the question to be true.
   */
  get endMonitoringConfirmation(): string {
    return 'Închei monitorizarea și revii la configurare?';
  }
  get cancel(): string {
    return 'Anulează';
  }
  /**
   * Offers two ways out, which continueInBackground and endMonitoring name as actions.
   * endMonitoringConfirmation asks about ending alone.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'Vrei ca monitorizarea să continue în fundal sau închei sesiunea?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Monitorizarea rămâne activă. Apasă butonul ecranului de pornire ca să continue în fundal.';
  }
  get leaveMonitoring(): string {
    return 'Părăsești monitorizarea?';
  }
  get continueInBackground(): string {
    return 'Continuă în fundal';
  }
  get enterPip(): string {
    return 'Pornește PiP';
  }
  get exitPip(): string {
    return 'Ieși din PiP';
  }
  get endMonitoring(): string {
    return 'Încheie monitorizarea';
  }
  get enable(): string {
    return 'Activează';
  }
  get requiredForBackgroundActivity(): string {
    return 'Necesar ca aplicația să rămână activă când ecranul este stins';
  }
  get connectionInfo(): string {
    return 'Info conexiune';
  }
  get close(): string {
    return 'Închide';
  }
  /**
   * The identifier is shown as passed, with no shortening or grouping, so any trimming for display
   * has to be done before the call.
   */
  sessionIdLabel(sessionId: string): string {
    return `ID sesiune: ${sessionId}`;
  }
  get connectionWifiDirect(): string {
    return 'Conexiune: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Conexiune: internet';
  }
  /**
   * Expects a status that is already in Romanian, such as the text of connectionStatusConnected,
   * which gives "Stare: Conectat". An internal state name would appear untranslated after the
   * label.
   */
  statusLabel(status: string): string {
    return `Stare: ${status}`;
  }
  get unknown(): string {
    return 'Necunoscut';
  }
  get liveLabel(): string {
    return 'LIVE';
  }
  get connectionLost(): string {
    return 'Conexiunea cu unitatea bebelușului s-a pierdut';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Se reconectează prin Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Se așteaptă rețeaua...';
  }
  failedToSwitchCamera(error: string): string {
    return `Camera nu a putut fi schimbată: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Unitatea bebelușului este pornită';
  }
  get notifMonitoringBaby(): string {
    return 'Bebelușul este monitorizat';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch este activ';
  }
  get notifConnectedToParent(): string {
    return 'Conectat la dispozitivul părintelui';
  }
  /**
   * Here the app's name stands for the baby's device, as it does in reconnectingToLullwatch and
   * successfullyReconnected. notifConnectedToParent names the other device directly.
   */
  get notifConnectedToBaby(): string {
    return 'Conectat la Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Sesiune de monitorizare în curs';
  }
  get notifConnectionLost(): string {
    return 'Conexiunea cu unitatea bebelușului s-a pierdut';
  }
  /**
   * Same advice as checkBabyUnit in slightly different words. The notification and the screen have
   * separate literals, so a correction to one has to be made in the other as well.
   */
  get notifCheckBabyUnit(): string {
    return 'Conexiunea prin Wi-Fi sau internet a căzut. Verifică unitatea bebelușului.';
  }
  /**
   * Without the exclamation mark of babyNoiseDetectedBanner; notifBabyIsCrying differs from
   * babyIsCrying in the same way. Keep the calmer punctuation in mind when copying wording between
   * screen and notification.
   */
  get notifBabyNoiseDetected(): string {
    return 'Sunete de la bebeluș detectate';
  }
  get notifBabyIsCrying(): string {
    return 'Bebelușul plânge';
  }
  get notifCheckYourBaby(): string {
    return 'Verifică bebelușul';
  }
  /**
   * The battery notifications pair a cause with advice: this with notifChargeParentDevice,
   * notifBabyBatteryLow with notifChargeBabyDevice, and notifBothBatteryLow with
   * notifChargeBothDevices. None carries a percentage, so they stay true as the charge keeps
   * falling.
   */
  get notifParentBatteryLow(): string {
    return 'Baterie descărcată la unitatea părintelui';
  }
  get notifBabyBatteryLow(): string {
    return 'Baterie descărcată la unitatea bebelușului';
  }
  get notifBothBatteryLow(): string {
    return 'Baterie descărcată la ambele dispozitive';
  }
  get notifChargeParentDevice(): string {
    return 'Încarcă dispozitivul pentru a continua monitorizarea';
  }
  get notifChargeBabyDevice(): string {
    return 'Încarcă unitatea bebelușului pentru a continua monitorizarea';
  }
  get notifChargeBothDevices(): string {
    return 'Încarcă dispozitivele bebelușului și părintelui pentru a continua monitorizarea';
  }
  get notifMonitoringEnded(): string {
    return 'Sesiunea de monitorizare s-a încheiat';
  }
  get notifAlert(): string {
    return 'Alertă Lullwatch';
  }
  get notifTapToView(): string {
    return 'Atinge pentru a vedea';
  }
  get notifStopAlarm(): string {
    return 'Oprește alarma';
  }
  get audioMonitoring(): string {
    return 'Monitorizare audio';
  }
  get listeningToYourBaby(): string {
    return 'Se ascultă bebelușul...';
  }
  /**
   * Browsers can block audible playback until the user interacts with the page, so a tap is needed
   * before sound can start. "oriunde" promises that a tap anywhere will do, which the page has to
   * honour.
   */
  get tapToTurnOnSound(): string {
    return 'Atinge oriunde pentru a porni sunetul';
  }
  get enterFullScreen(): string {
    return 'Ecran complet';
  }
  get exitFullScreen(): string {
    return 'Ieși din ecranul complet';
  }
  /**
   * For a request that got no reply at all. babyUnitKeptCameraOn and babyUnitCouldNotSwitchCamera
   * report how the unit's camera ended up instead, so silence should not be shown as either of
   * those.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Unitatea bebelușului nu a răspuns';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Unitatea bebelușului a lăsat camera pornită';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Unitatea bebelușului nu a putut schimba camera';
  }
  /**
   * The number stands after the colon because Romanian changes the noun phrase with the count: "un
   * cod", "2 coduri", "20 de coduri". Placed there, '1' and '20' both read correctly with no
   * plural rules.
   */
  lanWrongCodesTried(count: string): string {
    return `Coduri greșite încercate pe această cameră: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // Spells out the steps by hand because openSettings would have nothing to open in this case.
    // It describes the icon by its position beside the address, not by its shape, so it does not
    // rely on how one browser draws it.
    return 'Acest browser nu își poate deschide setările de aici. Atinge pictograma de lângă adresă, deschide setările site-ului și acordă permisiunea acolo.';
  }
  get nightVisionLabel(): string {
    return 'Vedere pe timp de noapte';
  }
  get moreOptions(): string {
    return 'Mai multe opțiuni';
  }
}

/**
 * Holds the class itself, not an instance, so whoever reads the map has to construct it. The type
 * is taken from CatalogueModule, so the compiler checks the entry against the shape declared
 * there, and the export must keep this name to match that property. The key equals the
 * constructor's default locale; change both together.
 */
export const catalogues: CatalogueModule['catalogues'] = {
  ro: AppLocalizationsRo,
};
