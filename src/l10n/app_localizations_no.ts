/*
 * Supplies the Bokmål wording for a baby monitor's screens, dialogs and notifications. Fixed texts
 * are getters that return a literal, while texts that carry a device name, a code, a percentage or
 * an error are methods that place their arguments in a template. Nothing is cached or changed
 * after construction, so the texts can be read in any order. The class itself, not an instance, is
 * exported in a map under its locale key, and whoever reads the map constructs it. Several texts
 * quote the wording of others by hand, so renaming a button here can mean editing the instructions
 * that mention it.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Norwegian (Bokmål) texts. */
export class AppLocalizationsNo extends AppLocalizations {
  /**
   * The locale goes straight to the base class. It does not affect the wording: another tag passed
   * here still yields the same Norwegian texts.
   */
  constructor(locale = 'no') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Trygghet i hvert øyeblikk';
  }
  get appWelcomeSubtitle(): string {
    return 'Pålitelig overvåking du kan stole på - hvor som helst, når som helst';
  }
  get letsGetStarted(): string {
    return 'Kom i gang';
  }
  get whichDeviceIsThis(): string {
    return 'Hvilken enhet er dette?';
  }
  get twoDeviceSubtitle(): string {
    return 'Én enhet er kameraet, den andre er skjermen din.';
  }
  get baby(): string {
    // The three babyDeviceInstructions texts quote this word as the button to press. They hold
    // their own copy, so change them together.
    return 'Baby';
  }
  get camera(): string {
    return 'Kamera';
  }
  get monitorYourBaby(): string {
    return 'Følg med på babyen';
  }
  get parent(): string {
    // Quoted as a button name in the three parentDeviceInstructions texts, which must follow if
    // this word changes.
    return 'Forelder';
  }
  get viewer(): string {
    return 'Visning';
  }
  get howDoYouWantToConnect(): string {
    return 'Hvor skal du være?';
  }
  get nearby(): string {
    // Step 3 of both the Lan and the Direct instructions, on the baby side and the parent side,
    // quotes this label. That makes four copies to keep equal to it.
    return 'I nærheten';
  }
  get nearbyDescription(): string {
    return 'Lokal tilkobling';
  }
  get remote(): string {
    // Quoted as step 3 in babyDeviceInstructionsInternet and parentDeviceInstructionsInternet.
    // remoteLabel returns the same word from its own literal, so an edit here does not reach it.
    return 'Eksternt';
  }
  get remoteDescription(): string {
    return 'Internettilkobling';
  }
  get reconnectLastDevice(): string {
    // "Koble" is the form for an action the user can choose, and "Kobler" the form for something
    // under way. The final r is what separates this text from the progress text in reconnecting.
    return 'Koble til forrige enhet';
  }
  get reconnecting(): string {
    // "igjen" marks a repeated connection. Without it the text would be the same as connecting,
    // and a first attempt could not be told from a recovery.
    return 'Kobler til igjen...';
  }
  get or(): string {
    return 'eller';
  }
  get noPreviousSessionFound(): string {
    // Gives the cause and then the way out: automatic reconnection needs an earlier session, so
    // the user is sent to a new pairing instead of being told to retry.
    return 'Fant ingen tidligere økt. Start en ny paring for å slå på automatisk gjenoppkobling.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Kunne ikke starte automatisk gjenoppkobling. Prøv igjen.';
  }
  get selectLanguage(): string {
    return 'Velg språk';
  }
  get systemDefault(): string {
    return 'Systemstandard';
  }
  get next(): string {
    return 'Neste';
  }
  get gotIt(): string {
    return 'Forstått!';
  }
  get copy(): string {
    return 'Kopier';
  }
  get copyAndroidLink(): string {
    // Holds only the name of the link, with no verb for copying. The result of copying is worded
    // separately in androidLinkCopied.
    return 'Lenke for Android';
  }
  get copyIOSLink(): string {
    return 'Lenke for iOS';
  }
  get androidLinkCopied(): string {
    return 'Android-lenken er kopiert til utklippstavlen';
  }
  get iosLinkCopied(): string {
    return 'iOS-lenken er kopiert til utklippstavlen';
  }
  get storeLinksCopied(): string {
    // Plural, for when both links were copied in one go. androidLinkCopied and iosLinkCopied are
    // the confirmations for a single link.
    return 'Lenkene er kopiert til utklippstavlen';
  }
  get storeLinksCopyFailed(): string {
    return 'Kunne ikke kopiere lenkene';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Kobler til den parede enheten igjen...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Dette kan ta noen sekunder';
  }
  get reconnectedSuccessfully(): string {
    return 'Tilkoblet igjen!';
  }
  get autoReconnectFailed(): string {
    return 'Automatisk gjenoppkobling mislyktes';
  }
  get tryAgain(): string {
    return 'Prøv igjen';
  }
  get manualPairing(): string {
    return 'Manuell paring';
  }
  get startNewSession(): string {
    return 'Start ny økt';
  }
  get disconnected(): string {
    // Describes a state. The action that leads to it is worded in disconnect as "Koble fra", so
    // the two cannot be swapped.
    return 'Frakoblet';
  }
  get connecting(): string {
    return 'Kobler til...';
  }
  get connectionStatusConnected(): string {
    return 'Tilkoblet';
  }
  get connectionError(): string {
    return 'Tilkoblingsfeil';
  }
  get connectionStatusSettingUp(): string {
    return 'Setter opp tilkoblingen...';
  }
  get connectionStatusEstablishing(): string {
    return 'Oppretter tilkobling...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Nettverket er endret, kobler til igjen...';
  }
  get connectionStatusNoInternet(): string {
    return 'Ingen internettilkobling';
  }
  get connectionStatusSignalingReconnecting(): string {
    // Says "serveren" because signaling means nothing to a parent. It speaks of the link to the
    // server, not of the link to the other device.
    return 'Kobler til serveren igjen...';
  }
  get connectionStatusTimeout(): string {
    // Promises another attempt, so it suits only a timeout that is followed by a retry. For a
    // final stop there is connectionStatusPermanentFailure.
    return 'Tidsavbrudd, prøver igjen...';
  }
  get connectionStatusPermanentFailure(): string {
    // "for godt" means for good. It tells the user that no further attempt is coming, which the
    // plain connectionFailed leaves open.
    return 'Tilkoblingen mislyktes for godt';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Koble til babyens enhet for å starte overvåkingen';
  }
  get remoteLabel(): string {
    return 'Eksternt';
  }
  get scanQrCode(): string {
    return 'Skann QR-kode';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Skann QR-koden på babyenhetens skjerm';
  }
  get openCamera(): string {
    return 'Åpne kameraet';
  }
  get cameraPermissionNeeded(): string {
    return 'Kameratilgang trengs';
  }
  get cameraPermissionDenied(): string {
    // States a refusal, while cameraPermissionNeeded states a need before any answer and
    // cameraPermissionRequiredForQr adds what the access is for.
    return 'Kameratilgang avslått';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Kameratilgang trengs for å skanne QR-koder';
  }
  get failedToStartCamera(): string {
    return 'Kunne ikke starte kameraet. Prøv igjen.';
  }
  get settings(): string {
    return 'Innstillinger';
  }
  get enterSixDigitCode(): string {
    // The code length is written out as a word here and as the digit 6 in codeShouldBe6Numbers. A
    // different length means editing both.
    return 'Skriv inn den sekssifrede koden';
  }
  get codeShouldBe6Numbers(): string {
    return 'Koden skal ha 6 sifre';
  }
  get codeNotFoundRetry(): string {
    // Offers two ways on, since a code that is not found may be mistyped or may no longer exist.
    // Retyping helps in the first case, a new code in the second.
    return 'Fant ikke koden. Prøv igjen eller hent en ny kode.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Tilkoblingen mislyktes. Prøv igjen.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Må appen installeres på babyens enhet?';
  }
  get onBabyDevice(): string {
    return 'På babyens enhet';
  }
  get babyDeviceInstructionsInternet(): string {
    // Each \n is a real line break, so this shows as three numbered lines and needs a display that
    // keeps breaks. The quoted names repeat baby and remote and must match what the other device
    // shows.
    return '1. Åpne denne appen\n2. Velg "Baby"\n3. Velg "Eksternt"';
  }
  get babyDeviceInstructionsLan(): string {
    // Differs from the internet version only in step 3, which quotes nearby instead of remote.
    return '1. Åpne denne appen\n2. Velg "Baby"\n3. Velg "I nærheten"';
  }
  get babyDeviceInstructionsDirect(): string {
    return '1. Åpne denne appen\n2. Velg "Baby"\n3. Velg "I nærheten"\n4. Velg "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Del lenke';
  }
  get dormivoLullwatchApp(): string {
    // Norwegian joins a name to a common noun with a hyphen, and without it the phrase would read
    // as two separate words. "Android-lenken" and "QR-koden" follow the same rule.
    return 'Dormivo Lullwatch-appen';
  }
  get installDormivoMessage(): string {
    // Ends at the colon with no space or line break, so anything appended needs its own separator.
    // installDormivoParentMessage differs in bringing the break with it.
    return 'Installer Dormivo på enheten din for å bruke den som Lullwatch:';
  }
  get lanShort(): string {
    // makeSureBabyOnSameNetwork and directConnectionIphoneSuggestion refer to this mode by the
    // same capitalised words. Rename it in all three places.
    return 'Lokalt nettverk';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  get via(): string {
    // Ends in a colon because the connection type is meant to follow it, as in "via: Lokalt
    // nettverk".
    return 'via:';
  }
  get lookingForNearbyDevices(): string {
    return 'Ser etter enheter i nærheten';
  }
  get searchingForNearbyDevices(): string {
    return 'Søker etter enheter i nærheten...';
  }
  get waitingForLanConnection(): string {
    return 'Venter på tilkobling over lokalt nettverk';
  }
  get turningOnWifi(): string {
    return 'Slår på Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi er slått av';
  }
  get initializingWifiDirect(): string {
    return 'Starter Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Søker etter babyenheten...';
  }
  get connectedStartingVideo(): string {
    return 'Tilkoblet! Starter video...';
  }
  get availableDevices(): string {
    return 'Tilgjengelige enheter';
  }
  get selectBabyDeviceFromList(): string {
    return 'Velg babyenheten i listen nedenfor';
  }
  get available(): string {
    return 'Tilgjengelig';
  }
  get connect(): string {
    return 'Koble til';
  }
  get noDevicesFound(): string {
    return 'Fant ingen enheter';
  }
  get makeSureBabyOnSameNetwork(): string {
    // Two conditions in one sentence: the same network, and the baby unit in the mode named by
    // lanShort. Being on the network alone is not enough.
    return 'Sørg for at babyenheten er på samme nettverk og står i modusen Lokalt nettverk';
  }
  get permissionsRequired(): string {
    return 'Tillatelser kreves';
  }
  get directConnectionPermissionsExplanation(): string {
    // Names two permissions because Android guards the search for nearby Wi-Fi devices with
    // location access on some releases and with a nearby-devices permission on others.
    return 'Direkte tilkobling trenger tillatelse til posisjon og enheter i nærheten for å finne babyenheten';
  }
  get makeSureBabyDeviceReady(): string {
    // The 10 metres are only words in the text, and nothing here measures distance.
    // keepDevicesWithinRange gives its own range of 10–15 metres.
    return 'Sørg for at babyenheten er slått på og klar til paring innen ca. 10 meter';
  }
  get openSettings(): string {
    return 'Åpne innstillinger';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct trenger tillatelser';
  }
  failedToStartDeviceDiscovery(error: string): string {
    // The error is inserted as received, neither translated nor shortened. With "timeout" the
    // result is "Kunne ikke starte søket etter enheter: timeout", and with an empty string it
    // stops after the colon and space.
    return `Kunne ikke starte søket etter enheter: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Ser etter babyenheten i nærheten...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Kobler til babyenheten igjen...';
  }
  get savedBabyUnit(): string {
    return 'Lagret babyenhet';
  }
  connectingToDevice(deviceName: string): string {
    // The name is placed mid-sentence with no quotation marks, so "Stue" gives "Kobler til
    // Stue...". An empty name would leave a gap before the dots.
    return `Kobler til ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Tilkoblingen mislyktes';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    // Used for an attempt that ran out of time, while connectionToDeviceFailed states a failure
    // without a cause and failedToConnectToDevice adds the error text.
    return `Tidsavbrudd for tilkoblingen til ${deviceName}`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Tilkoblingen til ${deviceName} mislyktes`;
  }
  failedToConnectToDevice(deviceName: string, error: string): string {
    // Device first, then error. Both are strings, so the type checker accepts them in the wrong
    // order. "Stue" and "avvist" give "Kunne ikke koble til Stue: avvist".
    return `Kunne ikke koble til ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Feil i tilkoblingsovervåkingen: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Kobler til babyenheten din igjen...';
  }
  get keepDevicesWithinRange(): string {
    return 'Hold begge enhetene innen 10–15 meter. Vi kobler til så snart babyenheten er i nærheten.';
  }
  get switchToManualPairing(): string {
    return 'Bytt til manuell paring';
  }
  get switchToManualPairingHint(): string {
    // Refers to the choice labelled by switchToManualPairing and shares its term "manuell paring"
    // with manualPairing, so the user can recognise the button from the hint.
    return 'Du kan bytte til manuell paring hvis den automatiske gjenoppkoblingen mislykkes.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Flott!';
  }
  get bestForHome(): string {
    return 'Best hjemme';
  }
  get bestForTravel(): string {
    return 'Best på reise';
  }
  get directConnection(): string {
    return 'Direkte tilkobling';
  }
  get directConnectionSubtitle(): string {
    // The bullet separates range from technology on one line. internetConnectionSubtitle is built
    // the same way, so the two choices can be compared part by part.
    return 'Begrenset rekkevidde • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Ubegrenset rekkevidde • Wi-Fi og mobildata';
  }
  get generatingPairingCode(): string {
    return 'Lager paringskode...';
  }
  get pleaseWait(): string {
    return 'Vent litt';
  }
  get scanWithParentApp(): string {
    return 'Skann med foreldreappen';
  }
  get enterThisCode(): string {
    return 'Skriv inn denne koden';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Må appen installeres på forelderens enhet?';
  }
  get onParentsDevice(): string {
    return 'På forelderens enhet';
  }
  get parentDeviceInstructionsInternet(): string {
    // Mirror of babyDeviceInstructionsInternet: only step 2 differs, since this device takes the
    // parent role. Step 3 has to be the same on both sides or the devices would use different
    // connection types.
    return '1. Åpne denne appen\n2. Velg "Forelder"\n3. Velg "Eksternt"';
  }
  get parentDeviceInstructionsLan(): string {
    // Step 3 names the same choice as babyDeviceInstructionsLan, because both devices must pick
    // the nearby connection to find each other.
    return '1. Åpne denne appen\n2. Velg "Forelder"\n3. Velg "I nærheten"';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Åpne denne appen\n2. Velg "Forelder"\n3. Velg "I nærheten"\n4. Velg "via WiFi Direct"';
  }
  get installDormivoParentMessage(): string {
    // The two trailing line breaks leave one blank line before whatever is appended. Trimming the
    // string would push the appended text up against the colon.
    return 'Installer Dormivo på enheten din for å bruke den som foreldreskjerm:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Sørg for at foreldreenheten er på samme nettverk';
  }
  get waitingForDirectConnection(): string {
    return 'Venter på direkte tilkobling...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Kobler til igjen via direkte tilkobling...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Sørg for at foreldreenheten er i nærheten og søker';
  }
  get searchingForParentUnitNearby(): string {
    return 'Søker etter foreldreenheten i nærheten';
  }
  get directConnectionCantFindDevice(): string {
    return 'Finner du ikke enheten?';
  }
  get directConnectionAndroidOnly(): string {
    // iPhones do not offer Wi-Fi Direct to apps, hence the demand that both devices run Android.
    // directConnectionIphoneSuggestion names the alternatives.
    return 'Direkte tilkobling krever at begge enhetene er Android';
  }
  get directConnectionIphoneSuggestion(): string {
    // "Lokalt nettverk" repeats lanShort exactly, but "ekstern tilkobling" is bent to fit the
    // sentence, so a search for the label "Eksternt" will not find it.
    return 'Hvis den andre enheten er en iPhone, kan du prøve Lokalt nettverk eller ekstern tilkobling i stedet.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Direkte tilkobling krever tillatelse til posisjon og enheter i nærheten.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Kunne ikke starte Wi-Fi Direct: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Tilkoblingen mislyktes. Prøv igjen.';
  }
  get connectionFailedQrStillAvailable(): string {
    // Suits only a failure that leaves the pairing code valid: it tells the user to keep using the
    // QR code, over the internet. connectionFailedPleaseTryAgain makes no such promise.
    return 'Tilkoblingen mislyktes. QR-koden kan fortsatt brukes til internettilkobling.';
  }
  get savedParentUnit(): string {
    return 'Lagret foreldreenhet';
  }
  failedToPrepareCamera(error: string): string {
    return `Kunne ikke klargjøre kameraet: ${error}`;
  }
  get gettingReady(): string {
    return 'Gjør klar...';
  }
  get preparingConnection(): string {
    return 'Klargjør tilkoblingen...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Starter kameraet og klargjør tilkoblingsvalgene';
  }
  get configuringConnectionOptions(): string {
    return 'Setter opp valg for internett og Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Kobler til via internett...';
  }
  get establishingSecureConnection(): string {
    // The service is named in the visible text, so moving the connection to another service means
    // changing this string too.
    return 'Oppretter sikker Firebase-tilkobling med forelderen';
  }
  get switchingConnection(): string {
    return 'Bytter tilkobling...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Bytter automatisk til en bedre tilkoblingstype';
  }
  get waitingForParentToReconnect(): string {
    return 'Venter på at forelderen kobler til igjen...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Venter på forelderen over Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Gjenoppretter tilkoblingen med forelderen';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Prøver å gjenopprette tilkoblingen med forelderen';
  }
  get keepScreenOpenCameraRunning(): string {
    // Says that the camera is still running, so it does not fit a state where capture has stopped.
    // keepScreenOpenForReconnect asks for the same thing without that claim.
    return 'La denne skjermen være åpen - kameraet går fortsatt';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    // Adds "i nærheten" to the request in keepScreenOpenForReconnect, which ties it to a
    // reconnection at close range.
    return 'La denne skjermen være åpen, så forelderen kan koble til igjen i nærheten.';
  }
  get waitingForConnection(): string {
    return 'Venter på tilkobling...';
  }
  get searchingForParentDevice(): string {
    return 'Søker etter foreldreenheten';
  }
  get reconnectingToParent(): string {
    return 'Kobler til forelderen igjen...';
  }
  get checkingNetwork(): string {
    return 'Sjekker nettverket...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'La denne skjermen være åpen, så forelderen kan koble til igjen';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Setter opp...';
  }
  get initializingCamera(): string {
    return 'Starter kameraet';
  }
  get cameraAndMicPermissionsDenied(): string {
    // For the case where both permissions are refused, leaving nothing to stream. If one of them
    // is granted, streaming goes on and one of the next two texts applies.
    return 'Tilgang til kamera og mikrofon er avslått. Gi tillatelse for å kunne strømme.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    // Camera refused, microphone granted: the parent still gets sound.
    // microphonePermissionDeniedStreamingWithoutAudio covers the opposite case.
    return 'Kameratilgang avslått. Strømmer uten video.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Mikrofontilgang avslått. Strømmer uten lyd.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Overvåker babyen din';
  }
  get monitoringPausedStatus(): string {
    return 'Overvåking satt på pause';
  }
  get cameraActive(): string {
    return 'Kameraet er på';
  }
  get audioMonitoringStatus(): string {
    return 'Lydovervåking';
  }
  get alertMonitoringStatus(): string {
    return 'Varselovervåking';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Lyd';
  }
  get alertsPanelLabel(): string {
    return 'Varsler';
  }
  get enableVideoAudioAlertsHint(): string {
    // Lists in lower case the three words shown by videoLabel, audioLabel and alertsPanelLabel. A
    // renamed label has to be renamed here as well.
    return 'Slå på video, lyd eller varsler nedenfor';
  }
  get parentIsSpeaking(): string {
    return 'Forelderen snakker';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Tilkoblingsfeil. Prøv igjen.';
  }
  get retry(): string {
    return 'Prøv igjen';
  }
  get switchCamera(): string {
    return 'Bytt kamera';
  }
  get turnOnCamera(): string {
    // An instruction for what a press will do. cameraTurnedOn, with "er slått på", reports that it
    // has happened, and turnOffCamera and cameraTurnedOff form the same pair.
    return 'Slå på kameraet';
  }
  get turnOffCamera(): string {
    return 'Slå av kameraet';
  }
  get muteParentDeviceAudio(): string {
    return 'Demp lyden på foreldreenheten';
  }
  get enableAudioOnParentDevice(): string {
    return 'Slå på lyden på foreldreenheten';
  }
  get parentMicrophoneReady(): string {
    return 'Forelderens mikrofon er klar';
  }
  get parentMicrophoneOff(): string {
    return 'Forelderens mikrofon er av';
  }
  get cameraTurnedOn(): string {
    return 'Kameraet er slått på';
  }
  get cameraTurnedOff(): string {
    return 'Kameraet er slått av';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    // "den" points back to "tilgang", not to the camera, which would take "det". The user is asked
    // to enable the permission, and replacing the noun means checking this pronoun.
    return 'Kameratilgang avslått. Slå den på i innstillingene for å strømme video.';
  }
  failedToToggleCamera(error: string): string {
    // Names both directions, "av eller på", because the method receives only the error and not
    // which way the switch was going.
    return `Kunne ikke slå kameraet av eller på: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Kameraet er byttet';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    // Same refusal as cameraPermissionDeniedEnableInSettings but with another purpose: changing
    // camera rather than streaming video.
    return 'Kameratilgang avslått. Slå den på i innstillingene for å bytte kamera.';
  }
  get parentHearingEnabled(): string {
    return 'Lyd til forelderen er på';
  }
  get parentHearingDisabled(): string {
    return 'Lyd til forelderen er av';
  }
  get parentAudioControlUnavailable(): string {
    return 'Lydstyring for forelderen er ikke tilgjengelig';
  }
  failedToControlParentAudio(error: string): string {
    return `Kunne ikke styre forelderens lyd: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Mikrofontilgang trengs for lydovervåking. Slå den på i innstillingene.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Kunne ikke lage tilkoblingskode. Sjekk internettilkoblingen.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi Direct-tilkoblingen mislyktes. Prøv å flytte enhetene nærmere hverandre.';
  }
  get cameraSystemError(): string {
    return 'Systemfeil i kameraet. Sjekk enhetens tillatelser og start på nytt ved behov.';
  }
  get secureAddressNeeded(): string {
    // Short heading for a page opened over plain HTTP. openSecureAddress explains the reason and
    // what to do.
    return 'Denne siden trenger HTTPS';
  }
  get openSecureAddress(): string {
    // Browsers expose the camera and microphone only in a secure context, so asking for permission
    // again would not help here. The text gives just the scheme and sends the user to the server's
    // start-up output for the full address.
    return 'Nettleseren lar bare en sikker side bruke kameraet og mikrofonen. Åpne https://-adressen som Lullwatch-serveren viser når den starter.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Tilkoblingsforsøket fikk tidsavbrudd. Foreldreenheten er kanskje ikke tilgjengelig.';
  }
  get networkConnectionLostCheckInternet(): string {
    // Leaves the next step to the user. networkConnectionLostTryingReconnect reports the same loss
    // but says that the app is already trying again.
    return 'Nettverkstilkoblingen er borte. Sjekk internett- eller Wi-Fi-tilkoblingen.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Noe gikk galt. Prøv igjen.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Sørg for at begge enhetene har internettilgang';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Sørg for at Wi-Fi er på og at enhetene er i nærheten';
  }
  get goToSettingsAppPermissions(): string {
    // Follows the Android path to an app's permissions. The third part is the app's name as in
    // appTitle, and a renamed app would make the path impossible to follow.
    return 'Gå til Innstillinger > Apper > Lullwatch > Tillatelser';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Lukk andre kameraapper og start på nytt ved behov';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Sjekk nettverksinnstillingene og prøv igjen';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Nettverkstilkoblingen er borte. Prøver å koble til igjen...';
  }
  get networkRestoredMayNeedRestart(): string {
    // Says "kanskje" because a network that is back does not mean that the connection between the
    // two devices has recovered.
    return 'Nettverket er tilbake. Tilkoblingen må kanskje startes på nytt.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Slå på varslinger for å fortsette overvåkingen i bakgrunnen';
  }
  get enableNotificationsInSettings(): string {
    // Long form of enableNotificationsKeepBackground, adding that the switch is found in the
    // system settings.
    return 'Slå på varslinger i systeminnstillingene for å holde overvåkingen i gang i bakgrunnen.';
  }
  get pairingInformation(): string {
    return 'Paringsinformasjon';
  }
  pairingCodeLabel(code: string): string {
    // The code is a string so that leading zeros survive: "012345" gives "Paringskode: 012345",
    // where a number would lose the first digit.
    return `Paringskode: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Rolle: Baby (kamera)';
  }
  get disconnect(): string {
    return 'Koble fra';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Foreldreenhet - skjerm';
  }
  get language(): string {
    return 'Språk';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    // "varslinger" are the system's notifications and "varsler" the app's own alerts. The sentence
    // uses both, and swapping them would turn the condition and its purpose around.
    return 'Slå på varslinger for varsler og overvåking i bakgrunnen';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Slå på varslinger i systeminnstillingene for å få varsler og holde overvåkingen i gang i bakgrunnen.';
  }
  get listenLabel(): string {
    return 'Lytt';
  }
  get talkLabel(): string {
    return 'Snakk';
  }
  get cameraLabel(): string {
    return 'Kamera';
  }
  get alertsLabel(): string {
    return 'Varsler';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Alltid på vakt';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Overvåkingen fortsetter selv om du bytter app eller låser telefonen.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Lytt til babyen';
  }
  get showcaseListenToBabyDescription(): string {
    // Names the three listening choices in the order everything, filterBackgroundNoise, nothing.
    // Adding or removing a choice means rewriting this sentence.
    return 'Velg å høre alt, bare høye lyder, eller ingenting.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Lydvarsler';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Vi gir beskjed når babyen trenger deg.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Snakk til babyen';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Stemmen din høres tydelig på babyens enhet.';
  }
  get waitingForCamera(): string {
    return 'Venter på kameraet...';
  }
  get remoteVideoStream(): string {
    return 'Videostrøm fra babyenheten';
  }
  get loadingVideo(): string {
    return 'Laster video...';
  }
  get connectingToCamera(): string {
    return 'Kobler til kameraet...';
  }
  get unknownErrorOccurred(): string {
    return 'Det oppstod en ukjent feil.';
  }
  get listenMode(): string {
    return 'Lyttemodus';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Bare lyd. Kameraet er i strømsparingsmodus.';
  }
  get zoomLevel(): string {
    return 'Zoomnivå';
  }
  get minZoomLabel(): string {
    // A fixed caption for the low end of the zoom scale, as maxZoomLabel is for the high end.
    // Neither is computed, so a changed zoom range needs new text in both.
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Styrke på nattsyn';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Vent mens vi kobler til';
  }
  get searchingForBabyUnit(): string {
    return 'Søker etter babyenheten';
  }
  get restoringYourPreviousSession(): string {
    return 'Gjenoppretter den forrige økten';
  }
  get reconnectingToLullwatch(): string {
    return 'Kobler til Lullwatch igjen...';
  }
  get checkYourInternetConnection(): string {
    return 'Sjekk internettilkoblingen';
  }
  get checkBabyUnit(): string {
    return 'Tilkoblingen over Wi-Fi eller internett falt ut. Sjekk babyenheten.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Hvis dette tar for lang tid, kan du prøve å koble til igjen manuelt';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Alarmen går hvis tilkoblingen ikke kommer tilbake';
  }
  get untilAlarm(): string {
    // A fragment in lower case, meant to be read after something such as a countdown: "til alarmen
    // går" means until the alarm sounds. It makes no sense alone.
    return 'til alarmen går';
  }
  get connectionInformation(): string {
    return 'Tilkoblingsinformasjon';
  }
  get roleParentViewer(): string {
    // Puts "visning" in brackets after the role, as roleBabyCamera does with "kamera", so the two
    // ends of a session can be told apart.
    return 'Rolle: Foreldreenhet (visning)';
  }
  get successfullyReconnected(): string {
    return 'Koblet til Lullwatch igjen';
  }
  reconnectionFailed(error: string): string {
    return `Gjenoppkoblingen mislyktes: ${error}`;
  }
  errorWithMessage(message: string): string {
    // Prefixes a message that already exists. When there is no message to show,
    // unknownErrorOccurred is a complete sentence without one.
    return `Feil: ${message}`;
  }
  get babyUnitCameraPermissionRequired(): string {
    // Says "på babyens enhet" because the permission is missing on the other device. Without those
    // words the parent would look in the settings of the phone in hand.
    return 'Babyenheten trenger kameratilgang. Slå den på i innstillingene på babyens enhet.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Babyenheten trenger mikrofontilgang. Slå den på i innstillingene på babyens enhet.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Du trenger mikrofontilgang for å snakke til babyen.';
  }
  get microphoneActivated(): string {
    return 'Mikrofonen er på';
  }
  get microphoneStopped(): string {
    return 'Mikrofonen er av';
  }
  failedToToggleMicrophone(error: string): string {
    // Covers turning on as well as off, like failedToToggleCamera, since only the error is passed
    // in.
    return `Kunne ikke slå mikrofonen av eller på: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Kunne ikke styre kameraet: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Babykameraet er byttet';
  }
  get enteredPipMode(): string {
    return 'Bilde-i-bilde er slått på';
  }
  get exitedPipMode(): string {
    return 'Bilde-i-bilde er slått av';
  }
  get failedToEnterPip(): string {
    return 'Kunne ikke starte bilde-i-bilde';
  }
  get pipNotAvailableOnDevice(): string {
    // Says the device lacks the feature, so a retry is pointless. failedToEnterPip reports a
    // failed start, and pipRequiresCameraVideoEnabled a condition the user can put right.
    return 'Bilde-i-bilde er ikke tilgjengelig på denne enheten';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'Bilde-i-bilde krever at videoen fra babykameraet er på.';
  }
  pipError(error: string): string {
    return `PiP-feil: ${error}`;
  }
  get stop(): string {
    return 'Stopp';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Høy lyd oppdaget';
  }
  get babyCryingDetected(): string {
    return 'Babygråt oppdaget';
  }
  get babyNoiseDetectedBanner(): string {
    // Same words as babyNoiseDetected, held in a separate literal. notifBabyNoiseDetected drops
    // the exclamation mark, so a change of wording touches three places.
    return 'Lyd fra babyen oppdaget!';
  }
  get babyIsCrying(): string {
    return 'Babyen gråter!';
  }
  get checkYourBaby(): string {
    return 'Se til babyen din';
  }
  get stopAlarm(): string {
    return 'Stopp alarmen';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Varsler er av - du får ingen beskjed før du slår dem på';
  }
  get enableAlerts(): string {
    return 'Slå på varsler';
  }
  get keepDisabled(): string {
    // "dem" stands for "varsler" and is understood only beside a text that mentions alerts, such
    // as enableAlerts.
    return 'La dem være av';
  }
  get multipleBatteriesLow(): string {
    return 'Lavt batteri på flere enheter';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Lavt batteri på enheten din';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Lavt batteri på babyenheten';
  }
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    // Baby unit first, own device second. Both are strings, so a swap compiles and blames the
    // wrong battery. "12" and "9" give "Babyenhet: 12 %, enheten din: 9 % - Lad begge".
    return `Babyenhet: ${babyPercent} %, enheten din: ${devicePercent} % - Lad begge`;
  }
  yourDeviceBatteryLevelCharge(percent: string): string {
    // Pass the bare number. Norwegian writes a space before the percent sign and the template adds
    // both, so "15" gives "på 15 %" while "15 %" would show the sign twice. The value is not
    // range-checked.
    return `Batteriet er på ${percent} %. Lad enheten for å ikke miste overvåkingen`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    // Opens like yourDeviceBatteryLevelCharge, so only the last words, "Lad babyenheten", tell
    // which device the percentage belongs to.
    return `Batteriet er på ${percent} %. Lad babyenheten`;
  }
  get dismiss(): string {
    return 'Avvis';
  }
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Lavt batteri på babyenheten (${percent} %). Lad den snart.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Lavt batteri på enheten din (${percent} %). Lad den for å ikke miste overvåkingen.`;
  }
  get alertSettings(): string {
    return 'Varselinnstillinger';
  }
  get soundAlerts(): string {
    return 'Lydvarsler';
  }
  get noiseAlert(): string {
    return 'Støyvarsel';
  }
  get noiseAlertDescription(): string {
    // "terskelen" is the limit shown by alertThresholdPercent and thresholdPercent. Keep the same
    // noun in all of them so the setting and its explanation connect.
    return 'Varsler når lyden går over terskelen';
  }
  get cryAlert(): string {
    return 'Gråtevarsel';
  }
  get cryAlertDescription(): string {
    return 'Varsler når babyen gråter';
  }
  get statusAlerts(): string {
    return 'Statusvarsler';
  }
  get connectionLostAlert(): string {
    return 'Varsel om brutt tilkobling';
  }
  get connectionLostAlertDescription(): string {
    return 'Varsler når tilkoblingen til babyenheten brytes';
  }
  get lowBatteryAlert(): string {
    return 'Varsel om lavt batteri';
  }
  get lowBatteryAlertDescription(): string {
    // One setting covers the batteries of both devices, so switching it off concerns the parent's
    // phone as well as the baby unit.
    return 'Varsler når batteriet på foreldre- eller babyenheten er lavt';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Varsler virker selv når lyden er dempet';
  }
  alertThresholdPercent(percent: string): string {
    return `Varselterskel: ${percent} %`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    // Explains the line on the level meter: the alert depends on the measured level crossing it,
    // not on the level as such.
    return 'Varselet går når nivåmåleren krysser denne linjen';
  }
  currentLevelPercent(percent: string): string {
    return `Nåværende nivå: ${percent} %`;
  }
  thresholdPercent(percent: string): string {
    return `Terskel: ${percent} %`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Varselet går - se til babyen';
  }
  get babyNoiseDetected(): string {
    return 'Lyd fra babyen oppdaget!';
  }
  alertTypeDisabled(alertType: string): string {
    // The hyphen is part of the template, so pass a bare, capitalised noun: the value of noise
    // gives "Støy-varsler deaktivert", and that of cry gives "Gråt-varsler deaktivert".
    return `${alertType}-varsler deaktivert`;
  }
  get noise(): string {
    return 'Støy';
  }
  get cry(): string {
    return 'Gråt';
  }
  get reEnable(): string {
    return 'Slå på igjen';
  }
  get listenToBaby(): string {
    return 'Lytt til babyen';
  }
  get everything(): string {
    return 'Alt';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Hør alle lyder fra babyen';
  }
  get filterBackgroundNoise(): string {
    // The middle choice, between everything and nothing. mutesAmbientPlaysBabyNoises describes its
    // effect: surrounding sound is muted and the baby's sounds are played.
    return 'Filtrer bort bakgrunnsstøy';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Demper lyder rundt, spiller av lyder fra babyen';
  }
  get nothing(): string {
    return 'Ingenting';
  }
  get muteAllAudioPlayback(): string {
    return 'Demp all lydavspilling';
  }
  get currentAudioLevel(): string {
    // The colon leaves room for a value shown after it. Unlike currentLevelPercent, it does not
    // take the value in.
    return 'Nåværende lydnivå:';
  }
  get audioFullyMutedWarning(): string {
    return 'Lyden er helt dempet - du hører ikke babyen og får ingen varsler';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Stopp overvåkingen';
  }
  get endMonitoringConfirmation(): string {
    return 'Avslutte overvåkingen og gå tilbake til oppsettet?';
  }
  get cancel(): string {
    return 'Avbryt';
  }
  get keepMonitoringRunningOrEndSession(): string {
    return 'Vil du holde overvåkingen i gang i bakgrunnen eller avslutte økten?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    // Asks the user to press the home button, so it suits a case where the user has to leave the
    // app by hand. continueInBackground is the label for a choice instead.
    return 'Overvåkingen er fortsatt aktiv. Trykk på hjem-knappen for å holde den i gang i bakgrunnen.';
  }
  get leaveMonitoring(): string {
    return 'Forlate overvåkingen?';
  }
  get continueInBackground(): string {
    return 'Fortsett i bakgrunnen';
  }
  get enterPip(): string {
    return 'Start PiP';
  }
  get exitPip(): string {
    return 'Avslutt PiP';
  }
  get endMonitoring(): string {
    return 'Avslutt overvåkingen';
  }
  get enable(): string {
    // Has no object, so the text beside it must say what is being switched on.
    return 'Slå på';
  }
  get requiredForBackgroundActivity(): string {
    return 'Trengs for at appen skal være aktiv når skjermen er av';
  }
  get connectionInfo(): string {
    return 'Tilkoblingsinfo';
  }
  get close(): string {
    return 'Lukk';
  }
  sessionIdLabel(sessionId: string): string {
    return `Økt-ID: ${sessionId}`;
  }
  get connectionWifiDirect(): string {
    // Already contains its value, as connectionInternet does, so choose between the two instead of
    // appending a type.
    return 'Tilkobling: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Tilkobling: internett';
  }
  statusLabel(status: string): string {
    // The status is inserted unchanged and has to be translated beforehand. With
    // connectionStatusConnected it becomes "Status: Tilkoblet".
    return `Status: ${status}`;
  }
  get unknown(): string {
    return 'Ukjent';
  }
  get liveLabel(): string {
    return 'LIVE';
  }
  get connectionLost(): string {
    return 'Mistet tilkoblingen til babyenheten';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Kobler til igjen over Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Venter på nettverk...';
  }
  failedToSwitchCamera(error: string): string {
    return `Kunne ikke bytte kamera: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    // A notification is read without a screen around it, so these texts name the device or the app
    // rather than relying on context.
    return 'Babyenheten er på';
  }
  get notifMonitoringBaby(): string {
    return 'Overvåker babyen din';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch er aktiv';
  }
  get notifConnectedToParent(): string {
    return 'Koblet til foreldreenheten';
  }
  get notifConnectedToBaby(): string {
    return 'Koblet til Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Overvåkingsøkt pågår';
  }
  get notifConnectionLost(): string {
    return 'Tilkoblingen er brutt';
  }
  get notifCheckBabyUnit(): string {
    return 'Tilkoblingen over Wi-Fi eller internett ble brutt. Sjekk babyenheten.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Lyd fra babyen oppdaget';
  }
  get notifBabyIsCrying(): string {
    return 'Babyen gråter';
  }
  get notifCheckYourBaby(): string {
    return 'Se til babyen din';
  }
  get notifParentBatteryLow(): string {
    return 'Lavt batteri på foreldreenheten';
  }
  get notifBabyBatteryLow(): string {
    return 'Lavt batteri på babyenheten';
  }
  get notifBothBatteryLow(): string {
    return 'Lavt batteri på begge enhetene';
  }
  get notifChargeParentDevice(): string {
    // Goes with notifParentBatteryLow. It says "enheten din" since the parent reads it on that
    // very device, while notifChargeBabyDevice has to name the other one.
    return 'Lad enheten din for å fortsette overvåkingen';
  }
  get notifChargeBabyDevice(): string {
    return 'Lad babyenheten for å fortsette overvåkingen';
  }
  get notifChargeBothDevices(): string {
    return 'Lad baby- og foreldreenheten for å fortsette overvåkingen';
  }
  get notifMonitoringEnded(): string {
    return 'Overvåkingsøkten er avsluttet';
  }
  get notifAlert(): string {
    return 'Lullwatch-varsel';
  }
  get notifTapToView(): string {
    return 'Trykk for å se';
  }
  get notifStopAlarm(): string {
    return 'Stopp alarmen';
  }
  get audioMonitoring(): string {
    return 'Lydovervåking';
  }
  get listeningToYourBaby(): string {
    return 'Lytter til babyen din...';
  }
  get tapToTurnOnSound(): string {
    // Browsers block sound until the user has interacted with the page. A tap at any spot counts,
    // so the text does not point to a particular button.
    return 'Trykk hvor som helst for å slå på lyden';
  }
  get enterFullScreen(): string {
    return 'Fullskjerm';
  }
  get exitFullScreen(): string {
    return 'Avslutt fullskjerm';
  }
  get babyUnitDidNotAnswer(): string {
    // Without an answer the state of the baby unit is unknown. The next two texts are for replies
    // that did come, so they can say what happened to the camera.
    return 'Babyenheten svarte ikke';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Babyenheten lot kameraet stå på';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Babyenheten kunne ikke bytte kamera';
  }
  lanWrongCodesTried(count: string): string {
    // Placing the number after a colon avoids singular and plural forms: "1" and "5" both fit
    // without changing "koder".
    return `Feil koder prøvd på dette kameraet: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // Describes the route by hand, through the icon beside the address, because a web page cannot
    // open the browser's site settings itself.
    return 'Denne nettleseren kan ikke åpne innstillingene sine herfra. Trykk på ikonet ved siden av adressen, åpne nettstedsinnstillingene og gi tillatelsen der.';
  }
  get nightVisionLabel(): string {
    return 'Nattsyn';
  }
  get moreOptions(): string {
    return 'Flere alternativer';
  }
}

/**
 * Maps the locale key to the class, so a reader has to call new on the value. The key equals the
 * constructor's default. "nb", the specific code for Bokmål, is not a key here, so a lookup must
 * use "no".
 */
export const catalogues: CatalogueModule['catalogues'] = {
  no: AppLocalizationsNo,
};
