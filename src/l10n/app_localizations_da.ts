/*
 * Supplies the Danish texts of a baby monitor in which one device is the camera and another the
 * viewer, and publishes them under the language code `da`. A consumer picks the class from the
 * exported map, constructs it and reads texts from the instance. Fixed texts are getters that
 * return a literal, while texts with runtime values are methods that fill a template string. The
 * class declares no fields of its own, so texts can be read in any order and as often as needed.
 * Several texts quote or repeat others as plain copies, so rewording one label can call for the
 * same edit elsewhere.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Danish texts. */
export class AppLocalizationsDa extends AppLocalizations {
  /**
   * Without an argument the base class receives 'da'; an explicit tag such as 'da-DK' is handed on
   * unchanged. The tag does not affect the wording, because none of the texts below reads it.
   */
  constructor(locale = 'da') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    // Read these as properties, without parentheses. Getters of a class live on the prototype and
    // not on the instance, so Object.keys or an object spread of an instance will not pick the
    // texts up.
    return 'Tryghed i hvert øjeblik';
  }
  get appWelcomeSubtitle(): string {
    return 'Pålidelig overvågning, du kan stole på – hvor som helst, når som helst';
  }
  get letsGetStarted(): string {
    return 'Kom i gang';
  }
  get whichDeviceIsThis(): string {
    return 'Hvilken enhed er dette?';
  }
  /**
   * Uses the same nouns as `camera` ('Kamera') and `viewer` ('Skærm'), so the sentence and the two
   * labels should change together.
   */
  get twoDeviceSubtitle(): string {
    return 'Den ene enhed er kamera, den anden er din skærm.';
  }
  /**
   * Step 2 of the three babyDeviceInstructions texts quotes this word. The quotes are copies, so a
   * new label here leaves those steps naming something the user cannot find.
   */
  get baby(): string {
    return 'Baby';
  }
  get camera(): string {
    return 'Kamera';
  }
  get monitorYourBaby(): string {
    return 'Overvåg din baby';
  }
  /**
   * Quoted in step 2 of the three parentDeviceInstructions texts, which have to be edited along
   * with it.
   */
  get parent(): string {
    return 'Forælder';
  }
  get viewer(): string {
    return 'Skærm';
  }
  /**
   * The Danish asks where the user wants to be, not how to connect, so it suits answers about
   * place such as 'I nærheden' and 'Fjern'.
   */
  get howDoYouWantToConnect(): string {
    return 'Hvor vil du være?';
  }
  /**
   * Step 3 of the local network and WiFi Direct instructions quotes this label, on the baby side
   * and on the parent side alike.
   */
  get nearby(): string {
    return 'I nærheden';
  }
  get nearbyDescription(): string {
    return 'Lokal forbindelse';
  }
  /**
   * Quoted in step 3 of both internet instructions and again in
   * `directConnectionIphoneSuggestion`. `remoteLabel` holds the same word as a separate copy.
   */
  get remote(): string {
    return 'Fjern';
  }
  get remoteDescription(): string {
    return 'Internetforbindelse';
  }
  get reconnectLastDevice(): string {
    return 'Genopret forbindelse til sidste enhed';
  }
  get reconnecting(): string {
    return 'Genopretter forbindelse...';
  }
  /**
   * Lower case because it reads as a joining word between two choices and not as a label.
   */
  get or(): string {
    return 'eller';
  }
  get noPreviousSessionFound(): string {
    return 'Ingen tidligere session fundet. Start en ny parring for at slå automatisk genforbindelse til.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Automatisk genforbindelse kunne ikke starte. Prøv igen.';
  }
  get selectLanguage(): string {
    return 'Vælg sprog';
  }
  get systemDefault(): string {
    return 'Systemstandard';
  }
  get next(): string {
    return 'Næste';
  }
  get gotIt(): string {
    return 'Forstået!';
  }
  get copy(): string {
    return 'Kopier';
  }
  get copyAndroidLink(): string {
    return 'Link til Android';
  }
  get copyIOSLink(): string {
    return 'Link til iOS';
  }
  get androidLinkCopied(): string {
    return 'Android-link kopieret til udklipsholderen';
  }
  get iosLinkCopied(): string {
    return 'iOS-link kopieret til udklipsholderen';
  }
  /**
   * Names no platform, so it suits copying both store links at once; the two texts above it name
   * Android or iOS for a single link.
   */
  get storeLinksCopied(): string {
    return 'Links kopieret til udklipsholderen';
  }
  get storeLinksCopyFailed(): string {
    return 'Linkene kunne ikke kopieres';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Genopretter forbindelsen til din parrede enhed...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Det kan tage et par sekunder';
  }
  get reconnectedSuccessfully(): string {
    return 'Forbindelsen er genoprettet!';
  }
  get autoReconnectFailed(): string {
    return 'Automatisk genforbindelse mislykkedes';
  }
  /**
   * Worded differently from `retry` ('Prøv igen'). The two are separate entries, so changing one
   * leaves the other as it was.
   */
  get tryAgain(): string {
    return 'Prøv en gang til';
  }
  get manualPairing(): string {
    return 'Manuel parring';
  }
  get startNewSession(): string {
    return 'Start ny session';
  }
  get disconnected(): string {
    return 'Afbrudt';
  }
  get connecting(): string {
    return 'Forbinder...';
  }
  get connectionStatusConnected(): string {
    return 'Forbundet';
  }
  get connectionError(): string {
    return 'Forbindelsesfejl';
  }
  /**
   * Identical to `connecting`, so a user cannot tell the two states apart by their text.
   * `connectionStatusEstablishing` has wording of its own.
   */
  get connectionStatusSettingUp(): string {
    return 'Forbinder...';
  }
  get connectionStatusEstablishing(): string {
    return 'Opretter forbindelse...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Netværket er skiftet, forbinder igen...';
  }
  get connectionStatusNoInternet(): string {
    return 'Ingen internetforbindelse';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Forbinder til serveren igen...';
  }
  /**
   * The closing dots and 'prøver igen' tell the user that another attempt is under way, so this
   * fits a timeout that is followed by a retry. `connectionStatusPermanentFailure` is the
   * counterpart for when no further attempt is coming.
   */
  get connectionStatusTimeout(): string {
    return 'Forbindelsen fik timeout, prøver igen...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'Forbindelsen mislykkedes endegyldigt';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Forbind til babyenheden for at starte overvågningen';
  }
  get remoteLabel(): string {
    return 'Fjern';
  }
  get scanQrCode(): string {
    return 'Scan QR-kode';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Scan QR-koden på babyenhedens skærm';
  }
  get openCamera(): string {
    return 'Åbn kamera';
  }
  get cameraPermissionNeeded(): string {
    return 'Kameratilladelse påkrævet';
  }
  get cameraPermissionDenied(): string {
    return 'Kameratilladelse afvist';
  }
  /**
   * Gives the reason for the permission, while `cameraPermissionNeeded` and
   * `cameraPermissionDenied` merely name the state and are short enough for a heading.
   */
  get cameraPermissionRequiredForQr(): string {
    return 'Kameratilladelse er nødvendig for at scanne QR-koder';
  }
  get failedToStartCamera(): string {
    return 'Kameraet kunne ikke starte. Prøv igen.';
  }
  get settings(): string {
    return 'Indstillinger';
  }
  /**
   * The code length is part of the wording here and in `codeShouldBe6Numbers`, not a parameter. If
   * the length changes, both texts have to follow.
   */
  get enterSixDigitCode(): string {
    return 'Indtast 6-cifret kode';
  }
  get codeShouldBe6Numbers(): string {
    return 'Koden skal være på 6 cifre';
  }
  get codeNotFoundRetry(): string {
    return 'Koden blev ikke fundet. Prøv igen, eller hent en ny kode.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Forbindelsen mislykkedes. Prøv igen.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Skal appen installeres på babyenheden?';
  }
  get onBabyDevice(): string {
    return 'På babyenheden';
  }
  /**
   * One string holds all the steps, split by \n. HTML collapses line breaks into spaces by
   * default, so an element showing this must preserve them, for instance with white-space:
   * pre-line, or the steps run together on one line.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Åbn denne app\n2. Vælg "Baby"\n3. Vælg "Fjern"';
  }
  /**
   * Differs from the internet version in step 3 alone, where 'I nærheden' takes the place of
   * 'Fjern'.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Åbn denne app\n2. Vælg "Baby"\n3. Vælg "I nærheden"';
  }
  /**
   * Repeats the three local network steps and adds a fourth that quotes `wifiDirectShort`, since a
   * direct link needs one more choice after 'I nærheden'.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Åbn denne app\n2. Vælg "Baby"\n3. Vælg "I nærheden"\n4. Vælg "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Del link';
  }
  get dormivoLullwatchApp(): string {
    return 'Dormivo Lullwatch-app';
  }
  /**
   * Ends in a colon, so it expects something after it, such as a link. There is no trailing space
   * or line break; whoever appends to it has to supply the separator.
   */
  get installDormivoMessage(): string {
    return 'Installer Dormivo på din enhed for at bruge den som Lullwatch:';
  }
  /**
   * `makeSureBabyOnSameNetwork` and `directConnectionIphoneSuggestion` refer to the mode by this
   * exact name, so the three belong together when reworded.
   */
  get lanShort(): string {
    return 'Lokalt netværk';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * A fragment in lower case with its own colon, meant to stand before the name of a connection
   * type. Adding another colon in the layout would double it.
   */
  get via(): string {
    return 'via:';
  }
  get lookingForNearbyDevices(): string {
    return 'Leder efter enheder i nærheden';
  }
  get searchingForNearbyDevices(): string {
    return 'Søger efter enheder i nærheden...';
  }
  get waitingForLanConnection(): string {
    return 'Venter på forbindelse via lokalt netværk';
  }
  get turningOnWifi(): string {
    return 'Slår Wi-Fi til...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi er slået fra';
  }
  get initializingWifiDirect(): string {
    return 'Starter Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Søger efter babyenheden...';
  }
  /**
   * Confirms the link and announces the next stage in one text, so it fits the gap between being
   * connected and the first picture appearing.
   */
  get connectedStartingVideo(): string {
    return 'Forbundet! Starter video...';
  }
  get availableDevices(): string {
    return 'Tilgængelige enheder';
  }
  get selectBabyDeviceFromList(): string {
    return 'Vælg babyenheden på listen nedenfor';
  }
  get available(): string {
    return 'Tilgængelig';
  }
  get connect(): string {
    return 'Forbind';
  }
  get noDevicesFound(): string {
    return 'Ingen enheder fundet';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Sørg for, at babyenheden er på samme netværk og i tilstanden Lokalt netværk';
  }
  get permissionsRequired(): string {
    return 'Tilladelser påkrævet';
  }
  get directConnectionPermissionsExplanation(): string {
    return 'Direkte forbindelse kræver tilladelse til placering og enheder i nærheden for at finde babyenheden';
  }
  /**
   * The distance is plain wording, about 10 metres here and 10-15 metres in
   * `keepDevicesWithinRange`. Neither text reads a setting, so a change to the advised range has
   * to be made by hand in both.
   */
  get makeSureBabyDeviceReady(): string {
    return 'Sørg for, at babyenheden er tændt, klar til parring og højst cirka 10 meter væk';
  }
  get openSettings(): string {
    return 'Åbn indstillinger';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Tilladelser til Wi-Fi Direct påkrævet';
  }
  /**
   * The error text goes in exactly as passed and is not translated, so an English message yields a
   * mixed sentence: 'timeout' gives "Søgningen efter enheder kunne ikke starte: timeout". An empty
   * string leaves the sentence ending in a colon and a space.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Søgningen efter enheder kunne ikke starte: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Leder efter babyenheden i nærheden...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Forbinder til babyenheden igen...';
  }
  get savedBabyUnit(): string {
    return 'Gemt babyenhed';
  }
  /**
   * The name lands in the middle of the sentence, followed by the progress dots: 'Stue' gives
   * "Forbinder til Stue...". An empty name would leave two spaces before the dots' place, so
   * callers need a fallback name.
   */
  connectingToDevice(deviceName: string): string {
    return `Forbinder til ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Forbindelsen mislykkedes';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `Timeout for forbindelsen til ${deviceName}`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Forbindelsen til ${deviceName} mislykkedes`;
  }
  /**
   * Both parameters are strings, so the compiler does not notice if they are swapped. The device
   * comes first: ('Stue', 'timeout') gives "Kunne ikke forbinde til Stue: timeout".
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Kunne ikke forbinde til ${deviceName}: ${error}`;
  }
  /**
   * Concerns the watching of the connection, not the watching of the baby; the Danish spells this
   * out because 'overvågning' is used for both.
   */
  connectionMonitoringError(error: string): string {
    return `Fejl i overvågningen af forbindelsen: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Genopretter forbindelsen til din babyenhed...';
  }
  get keepDevicesWithinRange(): string {
    return 'Hold begge enheder inden for 10-15 meter. Vi forbinder, så snart babyenheden er i nærheden.';
  }
  get switchToManualPairing(): string {
    return 'Skift til manuel parring';
  }
  /**
   * Repeats the wording of `switchToManualPairing` inside a sentence, so the hint points at the
   * action by the name the user sees.
   */
  get switchToManualPairingHint(): string {
    return 'Du kan skifte til manuel parring, hvis den automatiske genforbindelse mislykkes.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Fint!';
  }
  get bestForHome(): string {
    return 'Bedst derhjemme';
  }
  get bestForTravel(): string {
    return 'Bedst på rejsen';
  }
  get directConnection(): string {
    return 'Direkte forbindelse';
  }
  /**
   * The bullet inside the string separates the range from the transport. It is part of the text,
   * so the layout gets one string and not two pieces; `internetConnectionSubtitle` has the same
   * shape.
   */
  get directConnectionSubtitle(): string {
    return 'Begrænset rækkevidde • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Ubegrænset rækkevidde • WiFi og mobildata';
  }
  get generatingPairingCode(): string {
    return 'Opretter parringskode...';
  }
  get pleaseWait(): string {
    return 'Vent venligst';
  }
  get scanWithParentApp(): string {
    return 'Scan med forældreappen';
  }
  get enterThisCode(): string {
    return 'Indtast denne kode';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Skal appen installeres på forældreenheden?';
  }
  get onParentsDevice(): string {
    return 'På forældreenheden';
  }
  /**
   * Mirror image of `babyDeviceInstructionsInternet`: these steps are for the other device, so
   * step 2 picks 'Forælder' while step 3 is the same. Both devices must choose the same kind of
   * connection to meet.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Åbn denne app\n2. Vælg "Forælder"\n3. Vælg "Fjern"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Åbn denne app\n2. Vælg "Forælder"\n3. Vælg "I nærheden"';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Åbn denne app\n2. Vælg "Forælder"\n3. Vælg "I nærheden"\n4. Vælg "via WiFi Direct"';
  }
  /**
   * The two trailing line breaks are deliberate content: text appended afterwards starts below an
   * empty line. Trimming the string would pull that text up against the colon.
   */
  get installDormivoParentMessage(): string {
    return 'Installer Dormivo på din enhed for at bruge den som forældreskærm:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Sørg for, at forældreenheden er på samme netværk';
  }
  get waitingForDirectConnection(): string {
    return 'Venter på direkte forbindelse...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Forbinder igen via direkte forbindelse...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Sørg for, at forældreenheden er i nærheden og søger';
  }
  get searchingForParentUnitNearby(): string {
    return 'Søger efter forældreenheden i nærheden';
  }
  get directConnectionCantFindDevice(): string {
    return 'Kan du ikke finde enheden?';
  }
  get directConnectionAndroidOnly(): string {
    return 'Direkte forbindelse kræver, at begge enheder er Android';
  }
  /**
   * Follows on from `directConnectionAndroidOnly` by offering a way out. It names two alternatives
   * by their labels, 'Lokalt netværk' and 'Fjern', both as copies.
   */
  get directConnectionIphoneSuggestion(): string {
    return 'Hvis den anden enhed er en iPhone, så prøv Lokalt netværk eller Fjern i stedet.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Direkte forbindelse kræver tilladelse til placering og enheder i nærheden.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Wi-Fi Direct kunne ikke starte: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Forbindelsen mislykkedes. Prøv igen.';
  }
  /**
   * Unlike `connectionFailedPleaseTryAgain`, this tells the user that the QR code can still be
   * used over the internet, so it fits just those failures after which that code is still valid.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Forbindelsen mislykkedes. QR-koden kan stadig bruges til internetforbindelse.';
  }
  get savedParentUnit(): string {
    return 'Gemt forældreenhed';
  }
  failedToPrepareCamera(error: string): string {
    return `Kameraet kunne ikke gøres klar: ${error}`;
  }
  get gettingReady(): string {
    return 'Gør klar...';
  }
  get preparingConnection(): string {
    return 'Forbereder forbindelsen...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Starter kameraet og forbereder forbindelsesmulighederne';
  }
  get configuringConnectionOptions(): string {
    return 'Indstiller internet og Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Forbinder via internettet...';
  }
  /**
   * Names Firebase to the user. The text therefore has to change if that connection is ever set up
   * through another service.
   */
  get establishingSecureConnection(): string {
    return 'Opretter sikker Firebase-forbindelse til forælderen';
  }
  get switchingConnection(): string {
    return 'Skifter forbindelse...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Skifter automatisk til en bedre forbindelsestype';
  }
  get waitingForParentToReconnect(): string {
    return 'Venter på, at forælderen forbinder igen...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Venter på forælderen via Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Genopretter forbindelsen til forælderen';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Forsøger at genoprette forbindelsen til forælderen';
  }
  /**
   * Reassures the user that the camera keeps running, whereas `keepScreenOpenForNearbyReconnect`
   * and `keepScreenOpenForReconnect` explain that the open screen lets the parent connect again.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Hold denne skærm åben – kameraet kører stadig';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Hold denne skærm åben, så forælderen kan forbinde igen i nærheden.';
  }
  get waitingForConnection(): string {
    return 'Venter på forbindelse...';
  }
  get searchingForParentDevice(): string {
    return 'Søger efter forældreenheden';
  }
  get reconnectingToParent(): string {
    return 'Forbinder til forælderen igen...';
  }
  get checkingNetwork(): string {
    return 'Tjekker netværket...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Hold denne skærm åben, så forælderen kan forbinde igen';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Gør tingene klar...';
  }
  get initializingCamera(): string {
    return 'Starter kameraet';
  }
  /**
   * With both permissions refused there is nothing to send, so this text asks for them. The next
   * two cover a single refusal, where sending goes on without picture or without sound.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Kamera- og mikrofontilladelse afvist. Giv tilladelserne for at kunne sende.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Kameratilladelse afvist. Sender uden video.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Mikrofontilladelse afvist. Sender uden lyd.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Overvåger din baby';
  }
  get monitoringPausedStatus(): string {
    return 'Overvågning sat på pause';
  }
  get cameraActive(): string {
    return 'Kamera aktivt';
  }
  get audioMonitoringStatus(): string {
    return 'Lydovervågning';
  }
  get alertMonitoringStatus(): string {
    return 'Alarmovervågning';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Lyd';
  }
  get alertsPanelLabel(): string {
    return 'Alarmer';
  }
  /**
   * Lists the same three things as `videoLabel`, `audioLabel` and `alertsPanelLabel`, in lower
   * case. It says they are found below, so it has to be placed above those controls.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'Slå video, lyd eller alarmer til herunder';
  }
  get parentIsSpeaking(): string {
    return 'Forælderen taler';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Forbindelsesfejl. Prøv igen.';
  }
  get retry(): string {
    return 'Prøv igen';
  }
  get switchCamera(): string {
    return 'Skift kamera';
  }
  /**
   * Phrased as a command, describing what a press will do, so it belongs to the state in which the
   * camera is off. `cameraTurnedOn` is the matching report once it has happened.
   */
  get turnOnCamera(): string {
    return 'Tænd kameraet';
  }
  get turnOffCamera(): string {
    return 'Sluk kameraet';
  }
  /**
   * Also a command, shown while the sound is on; `parentHearingDisabled` reports the result.
   * Mixing up the command and the report would tell the user the opposite of the current state.
   */
  get muteParentDeviceAudio(): string {
    return 'Slå lyden fra på forældreenheden';
  }
  get enableAudioOnParentDevice(): string {
    return 'Slå lyden til på forældreenheden';
  }
  get parentMicrophoneReady(): string {
    return 'Forælderens mikrofon er klar';
  }
  get parentMicrophoneOff(): string {
    return 'Forælderens mikrofon er slukket';
  }
  get cameraTurnedOn(): string {
    return 'Kameraet er tændt';
  }
  get cameraTurnedOff(): string {
    return 'Kameraet er slukket';
  }
  /**
   * Ends with the purpose, sending video, while `cameraPermissionDeniedEnableToSwitch` gives
   * changing camera as the purpose. Choose by what the user was trying to do.
   */
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Kameratilladelse afvist. Slå den til i indstillingerne for at sende video.';
  }
  failedToToggleCamera(error: string): string {
    return `Kameraet kunne ikke skiftes: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Kamera skiftet';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Kameratilladelse afvist. Slå den til i indstillingerne for at skifte kamera.';
  }
  get parentHearingEnabled(): string {
    return 'Forælderens lytning slået til';
  }
  get parentHearingDisabled(): string {
    return 'Forælderens lytning slået fra';
  }
  /**
   * For when the control cannot be used at all, so it takes no details.
   * `failedToControlParentAudio` is for an attempt that was made and failed with an error.
   */
  get parentAudioControlUnavailable(): string {
    return 'Styring af forælderens lyd er ikke tilgængelig';
  }
  failedToControlParentAudio(error: string): string {
    return `Forælderens lyd kunne ikke styres: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Mikrofontilladelse er nødvendig for lydovervågning. Slå den til i indstillingerne.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Forbindelseskoden kunne ikke oprettes. Tjek din internetforbindelse.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi Direct-forbindelsen mislykkedes. Prøv at flytte enhederne tættere sammen.';
  }
  get cameraSystemError(): string {
    return 'Fejl i kamerasystemet. Tjek enhedens tilladelser, og genstart om nødvendigt.';
  }
  /**
   * Says 'måske' because a timeout shows that no answer came, not why. The wording should stay a
   * possibility and not become a statement about the other device.
   */
  get connectionTimeoutParentNotAvailable(): string {
    return 'Forbindelsesforsøget fik timeout. Forældreenheden er måske ikke tilgængelig.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Netværksforbindelsen blev afbrudt. Tjek din internet- eller Wi-Fi-forbindelse.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Noget gik galt. Prøv igen.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Sørg for, at begge enheder har internetadgang';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Sørg for, at Wi-Fi er slået til, og at enhederne er tæt på hinanden';
  }
  /**
   * The menu path is fixed wording and includes the app name from `appTitle` as a copy. It is not
   * taken from the device, whose own menus may use other names.
   */
  get goToSettingsAppPermissions(): string {
    return 'Gå til Indstillinger > Apps > Lullwatch > Tilladelser';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Luk andre kameraapps, og genstart om nødvendigt';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Tjek dine netværksindstillinger, og prøv igen';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Netværksforbindelsen blev afbrudt. Prøver at forbinde igen...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Netværket er tilbage. Forbindelsen skal måske genstartes.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Slå notifikationer til for at fortsætte overvågningen i baggrunden';
  }
  /**
   * The longer form for when the user has to go to the system settings;
   * `enableNotificationsKeepBackground` is the short prompt. The viewer has its own pair, which
   * mentions alerts as well as background monitoring.
   */
  get enableNotificationsInSettings(): string {
    return 'Slå notifikationer til i systemindstillingerne for at holde overvågningen aktiv i baggrunden.';
  }
  get pairingInformation(): string {
    return 'Parringsoplysninger';
  }
  /**
   * Taking the code as a string keeps leading zeros: '004217' gives "Parringskode: 004217", while
   * a number would have lost the first two digits.
   */
  pairingCodeLabel(code: string): string {
    return `Parringskode: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Rolle: Baby (kamera)';
  }
  /**
   * The verb for the action. `disconnected` ('Afbrudt') is the state that results from it.
   */
  get disconnect(): string {
    return 'Afbryd';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Forældreenhed – skærm';
  }
  get language(): string {
    return 'Sprog';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Slå notifikationer til for alarmer og overvågning i baggrunden';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Slå notifikationer til i systemindstillingerne for at få alarmer og holde overvågningen aktiv i baggrunden.';
  }
  get listenLabel(): string {
    return 'Lyt';
  }
  get talkLabel(): string {
    return 'Tal';
  }
  get cameraLabel(): string {
    return 'Kamera';
  }
  get alertsLabel(): string {
    return 'Alarmer';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Altid på vagt';
  }
  /**
   * The showcase texts come in pairs, a Title and a Description with the same stem, and should be
   * reworded as pairs.
   */
  get showcaseAlwaysWatchingDescription(): string {
    return 'Overvågningen fortsætter, også når du skifter app eller låser telefonen.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Lyt til baby';
  }
  /**
   * Sums up the three listening choices in order: all sounds, louder sounds, nothing. These
   * correspond to `everything`, `filterBackgroundNoise` and `nothing`, so adding or removing a
   * choice makes this sentence out of date.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Vælg at høre alt, kun høje lyde eller slet ingenting.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Lydalarmer';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Vi giver dig besked, når din baby har brug for dig.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Tal til baby';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Din stemme høres tydeligt på babyenheden.';
  }
  get waitingForCamera(): string {
    return 'Venter på kameraet...';
  }
  get remoteVideoStream(): string {
    return 'Video fra babyenheden';
  }
  get loadingVideo(): string {
    return 'Indlæser video...';
  }
  get connectingToCamera(): string {
    return 'Forbinder til kameraet...';
  }
  get unknownErrorOccurred(): string {
    return 'Der opstod en ukendt fejl.';
  }
  get listenMode(): string {
    return 'Lyttetilstand';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Kun lyd. Kameraet er i strømsparetilstand.';
  }
  get zoomLevel(): string {
    return 'Zoomniveau';
  }
  /**
   * Text for the two ends of the zoom scale, '1x' here and '3x' in `maxZoomLabel`. The labels set
   * no limit themselves, so they must be changed whenever the real zoom range changes.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Styrke af nattesyn';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Vent, mens vi forbinder';
  }
  get searchingForBabyUnit(): string {
    return 'Søger efter babyenheden';
  }
  get restoringYourPreviousSession(): string {
    return 'Gendanner din forrige session';
  }
  get reconnectingToLullwatch(): string {
    return 'Forbinder til Lullwatch igen...';
  }
  get checkYourInternetConnection(): string {
    return 'Tjek din internetforbindelse';
  }
  /**
   * Word for word the same as `notifCheckBabyUnit`, so the screen and the notification describe a
   * lost connection alike. They are two literals and have to be kept equal by hand.
   */
  get checkBabyUnit(): string {
    return 'Forbindelsen via Wi-Fi eller internet blev afbrudt. Tjek babyenheden.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Hvis det tager for lang tid, så prøv at forbinde igen manuelt';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Alarmen lyder, hvis forbindelsen ikke kommer tilbage';
  }
  /**
   * Not a sentence but the tail of one: it needs something in front, such as the time left before
   * the alarm described by `alarmWillSoundIfNotRestored`.
   */
  get untilAlarm(): string {
    return 'til alarm';
  }
  get connectionInformation(): string {
    return 'Forbindelsesoplysninger';
  }
  get roleParentViewer(): string {
    return 'Rolle: Forældreenhed (skærm)';
  }
  get successfullyReconnected(): string {
    return 'Forbundet til Lullwatch igen';
  }
  reconnectionFailed(error: string): string {
    return `Genforbindelse mislykkedes: ${error}`;
  }
  /**
   * Puts 'Fejl: ' in front of a message. Passing a text that already starts that way would show
   * the prefix twice.
   */
  errorWithMessage(message: string): string {
    return `Fejl: ${message}`;
  }
  /**
   * The missing permission is on the other device, so the text sends the user to the baby unit's
   * settings; opening the settings on the viewer would not help.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'Babyenheden skal have kameratilladelse. Slå den til i babyenhedens indstillinger.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Babyenheden skal have mikrofontilladelse. Slå den til i babyenhedens indstillinger.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Der skal være adgang til mikrofonen, for at du kan tale til din baby.';
  }
  get microphoneActivated(): string {
    return 'Mikrofon slået til';
  }
  get microphoneStopped(): string {
    return 'Mikrofon stoppet';
  }
  failedToToggleMicrophone(error: string): string {
    return `Mikrofonen kunne ikke slås til eller fra: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Kameraet kunne ikke styres: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Babykameraet er skiftet';
  }
  get enteredPipMode(): string {
    return 'Billede-i-billede slået til';
  }
  get exitedPipMode(): string {
    return 'Billede-i-billede slået fra';
  }
  get failedToEnterPip(): string {
    return 'Billede-i-billede kunne ikke starte';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Billede-i-billede findes ikke på denne enhed';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'Billede-i-billede kræver, at babykameraets video er slået til.';
  }
  /**
   * Uses the abbreviation 'PiP', unlike the neighbouring texts that write out 'Billede-i-billede'.
   * The error detail is appended as given.
   */
  pipError(error: string): string {
    return `PiP-fejl: ${error}`;
  }
  get stop(): string {
    return 'Stop';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Høj lyd registreret';
  }
  get babyCryingDetected(): string {
    return 'Babygråd registreret';
  }
  /**
   * Same wording as `babyNoiseDetected`; the notification version, `notifBabyNoiseDetected`, drops
   * the exclamation mark.
   */
  get babyNoiseDetectedBanner(): string {
    return 'Lyd fra baby registreret!';
  }
  get babyIsCrying(): string {
    return 'Babyen græder!';
  }
  get checkYourBaby(): string {
    return 'Se til din baby';
  }
  get stopAlarm(): string {
    return 'Stop alarm';
  }
  /**
   * Warns that alerts stay off until the user acts. `enableAlerts` and `keepDisabled` word the two
   * possible answers.
   */
  get alertsDisabledUntilEnabled(): string {
    return 'Alarmer slået fra – du får ikke besked, før du slår dem til';
  }
  get enableAlerts(): string {
    return 'Slå alarmer til';
  }
  get keepDisabled(): string {
    return 'Lad være slået fra';
  }
  get multipleBatteriesLow(): string {
    return 'Flere batterier er lave';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Lavt batteri på din enhed';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Lavt batteri på babyenheden';
  }
  /**
   * The percent signs are in the template, so pass bare figures, baby unit first: ('12', '8')
   * gives "Babyenhed: 12%, din enhed: 8% – oplad begge". Both are strings, so a swapped pair
   * compiles and reports the levels for the wrong devices.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Babyenhed: ${babyPercent}%, din enhed: ${devicePercent}% – oplad begge`;
  }
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Batteri på ${percent}% – oplad, så overvågningen ikke stopper`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Batteri på ${percent}% – oplad babyenheden`;
  }
  get dismiss(): string {
    return 'Afvis';
  }
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Babyenhedens batteri er lavt (${percent}%). Oplad snart.`;
  }
  /**
   * 'Din enhed' means the device showing the text, so the figure must be that device's own level;
   * `babyUnitBatteryLowPercentChargeSoon` is for the level of the other one.
   */
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Din enheds batteri er lavt (${percent}%). Oplad, så overvågningen ikke stopper.`;
  }
  get alertSettings(): string {
    return 'Alarmindstillinger';
  }
  get soundAlerts(): string {
    return 'Lydalarmer';
  }
  get noiseAlert(): string {
    return 'Støjalarm';
  }
  get noiseAlertDescription(): string {
    return 'Giver besked, når lyden overstiger grænsen';
  }
  get cryAlert(): string {
    return 'Grådalarm';
  }
  get cryAlertDescription(): string {
    return 'Giver besked, når din baby græder';
  }
  get statusAlerts(): string {
    return 'Statusalarmer';
  }
  get connectionLostAlert(): string {
    return 'Alarm ved mistet forbindelse';
  }
  get connectionLostAlertDescription(): string {
    return 'Giver besked, når forbindelsen til babyenheden afbrydes';
  }
  get lowBatteryAlert(): string {
    return 'Alarm ved lavt batteri';
  }
  get lowBatteryAlertDescription(): string {
    return 'Giver besked, når forældre- eller babyenhedens batteri er lavt';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Alarmer virker, selv når lytning er slået fra';
  }
  /**
   * Shares its scale with `currentLevelPercent`, so the user can compare them: '60' gives
   * "Alarmgrænse: 60%", and a current level of '45' reads "Aktuelt niveau: 45%", still below the
   * line.
   */
  alertThresholdPercent(percent: string): string {
    return `Alarmgrænse: ${percent}%`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Alarmen går i gang, når niveaumåleren krydser denne linje';
  }
  currentLevelPercent(percent: string): string {
    return `Aktuelt niveau: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Grænse: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Alarmen lyder – se til din baby';
  }
  get babyNoiseDetected(): string {
    return 'Lyd fra baby registreret!';
  }
  /**
   * Builds a Danish compound with a hyphen, so it needs the bare kind of alert: 'Støj' from
   * `noise` gives "Støj-alarmer er deaktiveret". A full label such as 'Støjalarm' would give
   * "Støjalarm-alarmer".
   */
  alertTypeDisabled(alertType: string): string {
    return `${alertType}-alarmer er deaktiveret`;
  }
  get noise(): string {
    return 'Støj';
  }
  get cry(): string {
    return 'Gråd';
  }
  get reEnable(): string {
    return 'Slå til igen';
  }
  get listenToBaby(): string {
    return 'Lyt til baby';
  }
  get everything(): string {
    return 'Alt';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Hør alle lyde fra babyen';
  }
  get filterBackgroundNoise(): string {
    return 'Filtrér baggrundsstøj';
  }
  /**
   * Explains `filterBackgroundNoise`: surrounding sounds are turned down while the baby's own
   * sounds are still played, which sets it apart from `muteAllAudioPlayback`.
   */
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Dæmper lyde omkring babyen, afspiller babyens lyde';
  }
  get nothing(): string {
    return 'Intet';
  }
  get muteAllAudioPlayback(): string {
    return 'Slå al lydafspilning fra';
  }
  get currentAudioLevel(): string {
    return 'Aktuelt lydniveau:';
  }
  get audioFullyMutedWarning(): string {
    return 'Lyden er helt slået fra – du hører ikke babyen og får ingen alarmer';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Stop overvågning';
  }
  /**
   * A yes or no question about ending the session and returning to set-up.
   * `keepMonitoringRunningOrEndSession` offers a third way, staying active in the background, and
   * so needs different buttons.
   */
  get endMonitoringConfirmation(): string {
    return 'Afslut overvågningen og gå tilbage til opsætningen?';
  }
  get cancel(): string {
    return 'Annuller';
  }
  get keepMonitoringRunningOrEndSession(): string {
    return 'Vil du lade overvågningen køre i baggrunden eller afslutte sessionen?';
  }
  /**
   * Tells the user to press the home button, since leaving the app that way is what moves
   * monitoring to the background.
   */
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Overvågningen forbliver aktiv. Tryk på hjemknappen for at lade den køre i baggrunden.';
  }
  get leaveMonitoring(): string {
    return 'Forlad overvågningen?';
  }
  get continueInBackground(): string {
    return 'Fortsæt i baggrunden';
  }
  get enterPip(): string {
    return 'Billede-i-billede';
  }
  get exitPip(): string {
    return 'Afslut billede-i-billede';
  }
  get endMonitoring(): string {
    return 'Afslut overvågning';
  }
  get enable(): string {
    return 'Slå til';
  }
  get requiredForBackgroundActivity(): string {
    return 'Nødvendigt for at appen forbliver aktiv, når skærmen er slukket';
  }
  get connectionInfo(): string {
    return 'Forbindelsesinfo';
  }
  get close(): string {
    return 'Luk';
  }
  sessionIdLabel(sessionId: string): string {
    return `Sessions-id: ${sessionId}`;
  }
  /**
   * Already contains the heading 'Forbindelse:', as does `connectionInternet`, so each is a
   * complete line. Putting either into `statusLabel` would show two headings in a row.
   */
  get connectionWifiDirect(): string {
    return 'Forbindelse: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Forbindelse: Internet';
  }
  /**
   * The status is inserted as passed, so it should be a translated text and not an internal state
   * name: 'Forbundet' gives "Status: Forbundet". `unknown` can serve when there is no state to
   * show.
   */
  statusLabel(status: string): string {
    return `Status: ${status}`;
  }
  get unknown(): string {
    return 'Ukendt';
  }
  /**
   * The capitals are in the string itself, so they do not depend on styling.
   */
  get liveLabel(): string {
    return 'LIVE';
  }
  get connectionLost(): string {
    return 'Forbindelsen er afbrudt';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Forbinder igen via Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Venter på netværk...';
  }
  /**
   * Produces the same sentence as `failedToToggleCamera`, so the message alone does not show which
   * of the two was used.
   */
  failedToSwitchCamera(error: string): string {
    return `Kameraet kunne ikke skiftes: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    // The name stays untranslated. Other texts, such as `notifAlert` and `notifMonitorActive`,
    // spell it out and do not read this getter, so a new name has to be entered in each of them.
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Babyenheden er tændt';
  }
  get notifMonitoringBaby(): string {
    return 'Overvåger din baby';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch er aktiv';
  }
  get notifConnectedToParent(): string {
    return 'Forbundet til forældreenheden';
  }
  get notifConnectedToBaby(): string {
    return 'Forbundet til Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Overvågning i gang';
  }
  get notifConnectionLost(): string {
    return 'Forbindelsen er afbrudt';
  }
  get notifCheckBabyUnit(): string {
    return 'Forbindelsen via Wi-Fi eller internet blev afbrudt. Tjek babyenheden.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Lyd fra baby registreret';
  }
  /**
   * Same statement as `babyIsCrying`, without the exclamation mark.
   */
  get notifBabyIsCrying(): string {
    return 'Babyen græder';
  }
  get notifCheckYourBaby(): string {
    return 'Se til din baby';
  }
  get notifParentBatteryLow(): string {
    return 'Lavt batteri på forældreenheden';
  }
  get notifBabyBatteryLow(): string {
    return 'Lavt batteri på babyenheden';
  }
  get notifBothBatteryLow(): string {
    return 'Lavt batteri på begge enheder';
  }
  /**
   * Says what to do about the state named by `notifParentBatteryLow`. It speaks of 'din enhed', so
   * it makes sense on the parent's own device; the next two texts go with the baby unit and with
   * both devices.
   */
  get notifChargeParentDevice(): string {
    return 'Oplad din enhed for at fortsætte overvågningen';
  }
  get notifChargeBabyDevice(): string {
    return 'Oplad babyenheden for at fortsætte overvågningen';
  }
  get notifChargeBothDevices(): string {
    return 'Oplad baby- og forældreenheden for at fortsætte overvågningen';
  }
  get notifMonitoringEnded(): string {
    return 'Overvågningen er afsluttet';
  }
  get notifAlert(): string {
    return 'Lullwatch-alarm';
  }
  get notifTapToView(): string {
    return 'Tryk for at se';
  }
  /**
   * Has to match `stopAlarm`, so that the same action has one name in the notification and on the
   * screen.
   */
  get notifStopAlarm(): string {
    return 'Stop alarm';
  }
  get audioMonitoring(): string {
    return 'Lydovervågning';
  }
  get listeningToYourBaby(): string {
    return 'Lytter til din baby...';
  }
  get secureAddressNeeded(): string {
    return 'Denne side kræver HTTPS';
  }
  /**
   * Browsers offer camera and microphone capture to a page only in a secure context, which for a
   * network address means HTTPS. The address itself is not inserted here; the user is told to read
   * it from the server's start-up output.
   */
  get openSecureAddress(): string {
    return 'Browseren giver kun en sikker side adgang til kamera og mikrofon. Åbn den https://-adresse, som Lullwatch-serveren viser, når den starter.';
  }
  /**
   * Browsers commonly hold back audible playback until the user has interacted with the page. A
   * tap anywhere will do, which is why the text names no particular button.
   */
  get tapToTurnOnSound(): string {
    return 'Tryk et vilkårligt sted for at slå lyden til';
  }
  get enterFullScreen(): string {
    return 'Fuld skærm';
  }
  get exitFullScreen(): string {
    return 'Afslut fuld skærm';
  }
  /**
   * This and the next two tell apart the outcomes of a request to the baby unit: no reply at all,
   * the camera left on, and a camera change that could not be made. Showing the wrong one would
   * mislead the user about the other device's state.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Babyenheden svarede ikke';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Babyenheden lod kameraet være tændt';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Babyenheden kunne ikke skifte kamera';
  }
  /**
   * Putting the figure after a colon avoids separate singular and plural forms: '1' and '3' both
   * fit "Forkerte koder prøvet på dette kamera: ". The count arrives as a string, so the caller
   * converts it.
   */
  lanWrongCodesTried(count: string): string {
    return `Forkerte koder prøvet på dette kamera: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // Describes the route by hand, through the icon beside the address, because a web page
    // generally has no means of opening the browser's site settings. It names neither the browser
    // nor the permission, so one text covers camera, microphone and notifications.
    return 'Denne browser kan ikke åbne sine indstillinger herfra. Tryk på ikonet ved siden af adressen, åbn webstedsindstillingerne, og tillad tilladelsen der.';
  }
  get nightVisionLabel(): string {
    return 'Nattesyn';
  }
  get moreOptions(): string {
    return 'Flere muligheder';
  }
}

/**
 * Maps the language code to the class itself, not to an instance, so whoever looks it up has to
 * construct it. The key equals the constructor's default locale and the two should stay in step.
 * The type comes from `CatalogueModule`, imported as a type only, so that import leaves nothing
 * behind at runtime.
 */
export const catalogues: CatalogueModule['catalogues'] = { da: AppLocalizationsDa };
