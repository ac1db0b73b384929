/*
 * Supplies the Dutch wording for an app that makes one device a baby camera and another its
 * monitor. Fixed texts are getters, and texts with a variable part are methods that place their
 * string arguments in a template, so reading a text changes no state. The locale goes straight to
 * the base class and has no influence on the wording here. The exported map pairs the language
 * code with the class itself, so an instance has to be made before a text can be read. Several
 * instructions quote button labels word for word without reading the getters that hold them, so a
 * label and its quotations must change together.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Dutch texts. */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * Without an argument the locale is 'nl'. A caller may pass a more specific tag, such as
   * 'nl-BE', and still gets the same texts, because the value is handed to the base class and not
   * looked at again here.
   */
  constructor(locale = 'nl') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    // Each getter sits on the class prototype and has no setter. Texts therefore have to be read
    // by name from an instance: spreading the instance into a plain object would not copy them,
    // and assigning to one throws a TypeError in module code.
    return 'Vertrouwen op elk moment';
  }
  get appWelcomeSubtitle(): string {
    return 'Betrouwbaar toezicht waarop je kunt rekenen – overal en altijd';
  }
  get letsGetStarted(): string {
    return 'Aan de slag';
  }
  get whichDeviceIsThis(): string {
    return 'Welk apparaat is dit?';
  }
  get twoDeviceSubtitle(): string {
    return 'Het ene apparaat is de camera, het andere je monitor.';
  }
  /**
   * The pairing steps shown on the viewer quote this label in step 2 (Kies "Baby"). They hold
   * their own copy of the word, so a new label here leaves those steps pointing at a button that
   * no longer exists under that name.
   */
  get baby(): string {
    return 'Baby';
  }
  get camera(): string {
    return 'Camera';
  }
  get monitorYourBaby(): string {
    return 'Houd je baby in de gaten';
  }
  /**
   * Quoted as "Ouder" in step 2 of the three parentDeviceInstructions texts. Change them together
   * with this label.
   */
  get parent(): string {
    return 'Ouder';
  }
  get viewer(): string {
    return 'Kijker';
  }
  /**
   * The Dutch text asks where the user will be, not how to connect. The nearby and remote labels
   * are worded as answers to that question, so a more literal wording here would no longer fit
   * them.
   */
  get howDoYouWantToConnect(): string {
    return 'Waar ben je straks?';
  }
  /**
   * Step 3 of the local network and direct instructions, for both roles, quotes this label as
   * "Dichtbij". Those are four separate strings to update if the word changes.
   */
  get nearby(): string {
    return 'Dichtbij';
  }
  get nearbyDescription(): string {
    return 'Lokale verbinding';
  }
  /**
   * Step 3 of both internet instructions quotes this label, and so does the hint for people whose
   * other device is an iPhone. The same words also stand in remoteLabel, which is a separate
   * string.
   */
  get remote(): string {
    return 'Op afstand';
  }
  get remoteDescription(): string {
    return 'Internetverbinding';
  }
  get reconnectLastDevice(): string {
    return 'Laatste apparaat opnieuw verbinden';
  }
  /**
   * The three dots belong to the text, here and in the other progress messages that end with them.
   * A screen that adds dots of its own or animates them would show them twice.
   */
  get reconnecting(): string {
    return 'Opnieuw verbinden...';
  }
  /**
   * A lower-case connecting word, meant to stand between two choices and not to open a sentence or
   * serve as a button label.
   */
  get or(): string {
    return 'of';
  }
  /**
   * Tells the user that a new pairing is what makes automatic reconnection possible. It therefore
   * fits the case where no earlier session is stored, while couldNotStartAutoReconnect covers a
   * start that failed and may work on a second try.
   */
  get noPreviousSessionFound(): string {
    return 'Geen eerdere sessie gevonden. Koppel opnieuw om automatisch opnieuw verbinden aan te zetten.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Automatisch opnieuw verbinden kon niet starten. Probeer het opnieuw.';
  }
  get selectLanguage(): string {
    return 'Taal kiezen';
  }
  get systemDefault(): string {
    return 'Systeemtaal';
  }
  get next(): string {
    return 'Volgende';
  }
  get gotIt(): string {
    return 'Begrepen!';
  }
  get copy(): string {
    return 'Kopiëren';
  }
  get copyAndroidLink(): string {
    return 'Link voor Android';
  }
  get copyIOSLink(): string {
    return 'Link voor iOS';
  }
  get androidLinkCopied(): string {
    return 'Android-link naar klembord gekopieerd';
  }
  get iosLinkCopied(): string {
    return 'iOS-link naar klembord gekopieerd';
  }
  /**
   * Uses the plural and names no platform, unlike the two messages before it, so it suits a copy
   * action that puts more than one store link on the clipboard at once.
   */
  get storeLinksCopied(): string {
    return 'Links naar klembord gekopieerd';
  }
  get storeLinksCopyFailed(): string {
    return 'De links konden niet worden gekopieerd';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Opnieuw verbinden met je gekoppelde apparaat...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Dit kan een paar seconden duren';
  }
  get reconnectedSuccessfully(): string {
    return 'Opnieuw verbonden!';
  }
  get autoReconnectFailed(): string {
    return 'Automatisch opnieuw verbinden mislukt';
  }
  get tryAgain(): string {
    return 'Probeer opnieuw';
  }
  get manualPairing(): string {
    return 'Handmatig koppelen';
  }
  get startNewSession(): string {
    return 'Nieuwe sessie starten';
  }
  get disconnected(): string {
    return 'Verbinding verbroken';
  }
  get connecting(): string {
    return 'Verbinden...';
  }
  get connectionStatusConnected(): string {
    return 'Verbonden';
  }
  get connectionError(): string {
    return 'Verbindingsfout';
  }
  get connectionStatusSettingUp(): string {
    return 'Verbinding instellen...';
  }
  get connectionStatusEstablishing(): string {
    return 'Verbinding maken...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Netwerk gewijzigd, opnieuw verbinden...';
  }
  get connectionStatusNoInternet(): string {
    return 'Geen internetverbinding';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Opnieuw verbinden met server...';
  }
  /**
   * Says that a new attempt is already under way, so it is right only while the app keeps
   * retrying. Once retries have ended, connectionStatusPermanentFailure is the text that says so.
   */
  get connectionStatusTimeout(): string {
    return 'Time-out van verbinding, nieuwe poging...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'Verbinding definitief mislukt';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Verbind met het apparaat van je baby om te beginnen';
  }
  get remoteLabel(): string {
    return 'Op afstand';
  }
  get scanQrCode(): string {
    return 'QR-code scannen';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Scan de QR-code op het scherm bij de baby';
  }
  get openCamera(): string {
    return 'Camera openen';
  }
  get cameraPermissionNeeded(): string {
    return 'Cameratoestemming nodig';
  }
  get cameraPermissionDenied(): string {
    return 'Cameratoestemming geweigerd';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Cameratoestemming is nodig om QR-codes te scannen';
  }
  get failedToStartCamera(): string {
    return 'Camera starten mislukt. Probeer het opnieuw.';
  }
  get settings(): string {
    return 'Instellingen';
  }
  /**
   * The length is written into the sentence as 6, and codeShouldBe6Numbers repeats it. Neither
   * text takes the length as a parameter, so a different code length means editing both.
   */
  get enterSixDigitCode(): string {
    return 'Voer de 6-cijferige code in';
  }
  get codeShouldBe6Numbers(): string {
    return 'De code moet uit 6 cijfers bestaan';
  }
  /**
   * Offers two ways out, trying again or asking for a new code, because a code that is not found
   * can be mistyped or no longer valid. The next message covers a failure of the connection and
   * leaves the code out of it.
   */
  get codeNotFoundRetry(): string {
    return 'Code niet gevonden. Probeer het opnieuw of vraag een nieuwe code aan.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Verbinding mislukt. Probeer het opnieuw.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Nog installeren op het apparaat van de baby?';
  }
  get onBabyDevice(): string {
    return 'Op het apparaat van de baby';
  }
  /**
   * One string holds the whole list, with \n between the steps, so the element that shows it must
   * keep line breaks. In HTML, normal white-space handling would run the three steps into one
   * line. The quoted labels must match baby and remote.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Open deze app\n2. Kies "Baby"\n3. Kies "Op afstand"';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. Open deze app\n2. Kies "Baby"\n3. Kies "Dichtbij"';
  }
  /**
   * Has one step more than the local network version: after "Dichtbij" the user still has to pick
   * the direct connection. The name in step 4 is typed out here and does not follow
   * wifiDirectShort when that changes.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Open deze app\n2. Kies "Baby"\n3. Kies "Dichtbij"\n4. Kies "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Link delen';
  }
  get dormivoLullwatchApp(): string {
    return 'Dormivo Lullwatch-app';
  }
  /**
   * Ends in a colon with no space or line break after it, so a caller that appends a link has to
   * add its own separator. The parent version, installDormivoParentMessage, does carry its line
   * breaks.
   */
  get installDormivoMessage(): string {
    return 'Installeer Dormivo op je apparaat om het als Lullwatch te gebruiken:';
  }
  /**
   * makeSureBabyOnSameNetwork and directConnectionIphoneSuggestion mention this option by the same
   * words, "Lokaal netwerk". Renaming it here alone would send users looking for an option they
   * cannot find.
   */
  get lanShort(): string {
    return 'Lokaal netwerk';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon is part of the label, so the screen should put the connection name after it without
   * adding another one.
   */
  get via(): string {
    return 'via:';
  }
  get lookingForNearbyDevices(): string {
    return 'Apparaten in de buurt zoeken';
  }
  get searchingForNearbyDevices(): string {
    return 'Zoeken naar apparaten in de buurt...';
  }
  get waitingForLanConnection(): string {
    return 'Wachten op verbinding via lokaal netwerk';
  }
  get turningOnWifi(): string {
    return 'Wifi inschakelen...';
  }
  get wifiIsDisabled(): string {
    return 'Wifi staat uit';
  }
  get initializingWifiDirect(): string {
    return 'Wi-Fi Direct starten...';
  }
  get searchingForBabyDevice(): string {
    return 'Zoeken naar het apparaat van de baby...';
  }
  get connectedStartingVideo(): string {
    return 'Verbonden! Video starten...';
  }
  get availableDevices(): string {
    return 'Beschikbare apparaten';
  }
  get selectBabyDeviceFromList(): string {
    return 'Kies het apparaat van de baby uit de lijst hieronder';
  }
  get available(): string {
    return 'Beschikbaar';
  }
  get connect(): string {
    return 'Verbinden';
  }
  get noDevicesFound(): string {
    return 'Geen apparaten gevonden';
  }
  /**
   * Sets two conditions, the same network and the local network mode on the baby's device. Being
   * on the same network is not enough if that device was put in another mode.
   */
  get makeSureBabyOnSameNetwork(): string {
    return 'Zorg dat het apparaat van de baby op hetzelfde netwerk zit en in de modus Lokaal netwerk staat';
  }
  get permissionsRequired(): string {
    return 'Toestemmingen nodig';
  }
  get directConnectionPermissionsExplanation(): string {
    return 'Directe verbinding heeft toestemming voor locatie en apparaten in de buurt nodig om het apparaat van de baby te vinden';
  }
  /**
   * Double quotes delimit this string because the Dutch word zo'n contains an apostrophe, which
   * would end a single-quoted string. The distance of about 10 metres is plain text and is not
   * tied to any setting.
   */
  get makeSureBabyDeviceReady(): string {
    return "Zorg dat het apparaat van de baby aanstaat, klaar is om te koppelen en binnen zo'n 10 meter is";
  }
  get openSettings(): string {
    return 'Instellingen openen';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Toestemmingen voor Wi-Fi Direct nodig';
  }
  /**
   * The error is placed after the colon exactly as received. It is not translated here, so an
   * English message gives a sentence that is half Dutch and half English, and an empty string
   * leaves the colon with nothing behind it. The same goes for the other methods that take an
   * error.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Zoeken naar apparaten starten mislukt: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Babyunit in de buurt zoeken...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Opnieuw verbinden met babyunit...';
  }
  get savedBabyUnit(): string {
    return 'Opgeslagen babyunit';
  }
  /**
   * The name appears as passed, followed by the dots: 'Slaapkamer' gives "Verbinden met
   * Slaapkamer...". An empty name would leave a double meaning-free gap before the dots, so a
   * caller needs some fallback name for a device that reports none.
   */
  connectingToDevice(deviceName: string): string {
    return `Verbinden met ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Verbinding mislukt';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `Time-out bij verbinden met ${deviceName}`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Verbinding met ${deviceName} mislukt`;
  }
  /**
   * Both parameters are strings, so the compiler does not notice when they are swapped. With
   * 'Slaapkamer' and 'time-out' the result is "Kan niet verbinden met Slaapkamer: time-out".
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Kan niet verbinden met ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Fout bij bewaken van verbinding: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Opnieuw verbinden met je babyunit...';
  }
  /**
   * The range of 10-15 metres is advice in the text only. The second sentence promises that
   * connecting happens without a further tap, so the message belongs to a state in which the app
   * is still searching.
   */
  get keepDevicesWithinRange(): string {
    return 'Houd beide apparaten binnen 10-15 meter van elkaar. We verbinden zodra de babyunit in de buurt is.';
  }
  get switchToManualPairing(): string {
    return 'Overschakelen naar handmatig koppelen';
  }
  get switchToManualPairingHint(): string {
    return 'Je kunt overschakelen naar handmatig koppelen als automatisch opnieuw verbinden mislukt.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Top!';
  }
  get bestForHome(): string {
    return 'Ideaal thuis';
  }
  get bestForTravel(): string {
    return 'Ideaal op reis';
  }
  get directConnection(): string {
    return 'Directe verbinding';
  }
  get directConnectionSubtitle(): string {
    return 'Beperkt bereik • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Onbeperkt bereik • wifi en mobiele data';
  }
  get generatingPairingCode(): string {
    return 'Koppelcode maken...';
  }
  get pleaseWait(): string {
    return 'Even geduld';
  }
  get scanWithParentApp(): string {
    return 'Scan met de ouder-app';
  }
  get enterThisCode(): string {
    return 'Voer deze code in';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Nog installeren op het apparaat van de ouder?';
  }
  get onParentsDevice(): string {
    return 'Op het apparaat van de ouder';
  }
  /**
   * Mirror image of babyDeviceInstructionsInternet: this one is read at the camera and tells the
   * user what to do on the parent's device, so step 2 names "Ouder". Both devices have to end up
   * on the same connection type, which is why step 3 is the same in the two texts.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Open deze app\n2. Kies "Ouder"\n3. Kies "Op afstand"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Open deze app\n2. Kies "Ouder"\n3. Kies "Dichtbij"';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Open deze app\n2. Kies "Ouder"\n3. Kies "Dichtbij"\n4. Kies "via WiFi Direct"';
  }
  /**
   * The two line breaks at the end put a blank line between this sentence and whatever is
   * appended, such as a store link. Trimming the string would make the link follow directly after
   * the colon.
   */
  get installDormivoParentMessage(): string {
    return 'Installeer Dormivo op je apparaat om het als oudermonitor te gebruiken:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Zorg dat het apparaat van de ouder op hetzelfde netwerk zit';
  }
  get waitingForDirectConnection(): string {
    return 'Wachten op directe verbinding...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Opnieuw verbinden via directe verbinding...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Zorg dat het apparaat van de ouder in de buurt is en zoekt';
  }
  get searchingForParentUnitNearby(): string {
    return 'Ouderunit in de buurt zoeken';
  }
  get directConnectionCantFindDevice(): string {
    return 'Apparaat niet gevonden?';
  }
  get directConnectionAndroidOnly(): string {
    return 'Voor een directe verbinding moeten beide apparaten Android zijn';
  }
  /**
   * Wi-Fi Direct pairing needs Android on both sides, as directConnectionAndroidOnly states, so
   * this text steers iPhone users to the two other routes. It names them by the labels in lanShort
   * and remote, which must stay the same as here.
   */
  get directConnectionIphoneSuggestion(): string {
    return 'Is het andere apparaat een iPhone? Probeer dan Lokaal netwerk of Op afstand.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Directe verbinding heeft toestemming voor Locatie en Apparaten in de buurt nodig.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Wi-Fi Direct starten mislukt: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Verbinding mislukt. Probeer het opnieuw.';
  }
  /**
   * Promises that the QR code can still be used for an internet connection. It suits a failed
   * direct attempt while that code stays on screen; if the code has been withdrawn,
   * connectionFailedPleaseTryAgain makes no such promise.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Verbinding mislukt. De QR-code blijft beschikbaar voor een internetverbinding.';
  }
  get savedParentUnit(): string {
    return 'Opgeslagen ouderunit';
  }
  failedToPrepareCamera(error: string): string {
    return `Camera voorbereiden mislukt: ${error}`;
  }
  get gettingReady(): string {
    return 'Voorbereiden...';
  }
  get preparingConnection(): string {
    return 'Verbinding voorbereiden...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Camera starten en verbindingsopties voorbereiden';
  }
  get configuringConnectionOptions(): string {
    return 'Opties voor internet en Wi-Fi Direct instellen';
  }
  get connectingViaInternet(): string {
    return 'Verbinden via internet...';
  }
  /**
   * Names Firebase to the user, so a change of the service behind the internet connection also
   * means changing this sentence.
   */
  get establishingSecureConnection(): string {
    return 'Beveiligde Firebase-verbinding met ouder maken';
  }
  get switchingConnection(): string {
    return 'Verbinding wisselen...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Automatisch wisselen naar een betere verbinding';
  }
  get waitingForParentToReconnect(): string {
    return 'Wachten tot de ouder opnieuw verbindt...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Wachten op ouder via Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Verbinding met ouder herstellen';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Proberen de verbinding met ouder te herstellen';
  }
  /**
   * Asks the user to leave the screen open because the camera is still running. The two similar
   * texts further down give a different reason, namely that the parent can then reconnect, and one
   * of them applies to a parent nearby.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Houd dit scherm open - de camera loopt nog';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Houd dit scherm open zodat de ouder in de buurt opnieuw kan verbinden.';
  }
  get waitingForConnection(): string {
    return 'Wachten op verbinding...';
  }
  get searchingForParentDevice(): string {
    return 'Zoeken naar het apparaat van de ouder';
  }
  get reconnectingToParent(): string {
    return 'Opnieuw verbinden met ouder...';
  }
  get checkingNetwork(): string {
    return 'Netwerk controleren...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Houd dit scherm open zodat de ouder opnieuw kan verbinden';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Instellen...';
  }
  get initializingCamera(): string {
    return 'Camera starten';
  }
  /**
   * Of the three permission messages, this one is for both being refused: there is nothing to
   * stream, so it asks for permission. The next two each cover one refusal and say that streaming
   * goes on without picture or without sound, which must be true when they are shown.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Toestemming voor camera en microfoon geweigerd. Geef toestemming om te streamen.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Cameratoestemming geweigerd. Streamen zonder beeld.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Microfoontoestemming geweigerd. Streamen zonder geluid.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Je baby wordt bewaakt';
  }
  get monitoringPausedStatus(): string {
    return 'Bewaking gepauzeerd';
  }
  get cameraActive(): string {
    return 'Camera actief';
  }
  get audioMonitoringStatus(): string {
    return 'Geluidsbewaking';
  }
  get alertMonitoringStatus(): string {
    return 'Waarschuwingsbewaking';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Audio';
  }
  get alertsPanelLabel(): string {
    return 'Waarschuwingen';
  }
  /**
   * The word for "below" refers to the position of the video, audio and alert controls. If the
   * layout moves them elsewhere, the sentence has to change too.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'Zet hieronder video, audio of waarschuwingen aan';
  }
  get parentIsSpeaking(): string {
    return 'Ouder praat';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Verbindingsfout. Probeer het opnieuw.';
  }
  get retry(): string {
    return 'Opnieuw';
  }
  get switchCamera(): string {
    return 'Camera wisselen';
  }
  get turnOnCamera(): string {
    return 'Camera aanzetten';
  }
  get turnOffCamera(): string {
    return 'Camera uitzetten';
  }
  get muteParentDeviceAudio(): string {
    return 'Geluid van ouderapparaat dempen';
  }
  get enableAudioOnParentDevice(): string {
    return 'Geluid op ouderapparaat aanzetten';
  }
  get parentMicrophoneReady(): string {
    return 'Microfoon van ouder klaar';
  }
  get parentMicrophoneOff(): string {
    return 'Microfoon van ouder uit';
  }
  get cameraTurnedOn(): string {
    return 'Camera aangezet';
  }
  get cameraTurnedOff(): string {
    return 'Camera uitgezet';
  }
  /**
   * Says what the permission is needed for, here streaming video.
   * cameraPermissionDeniedEnableToSwitch opens with the same words but gives switching cameras as
   * the purpose, so the choice depends on which button the user pressed.
   */
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Cameratoestemming geweigerd. Zet deze aan in de instellingen om video te streamen.';
  }
  failedToToggleCamera(error: string): string {
    return `Kan camera niet wijzigen: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Camera gewisseld';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Cameratoestemming geweigerd. Zet deze aan in de instellingen om van camera te wisselen.';
  }
  /**
   * Concerns whether the parent can hear the baby's room, not whether the parent can talk. The
   * parent's own microphone has separate texts, parentMicrophoneReady and parentMicrophoneOff.
   */
  get parentHearingEnabled(): string {
    return 'Meeluisteren door ouder aan';
  }
  get parentHearingDisabled(): string {
    return 'Meeluisteren door ouder uit';
  }
  get parentAudioControlUnavailable(): string {
    return 'Geluidsbediening van ouder niet beschikbaar';
  }
  failedToControlParentAudio(error: string): string {
    return `Geluid van ouder bedienen mislukt: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Microfoontoestemming is nodig voor geluidsbewaking. Zet deze aan in de instellingen.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Kan geen verbindingscode maken. Controleer je internetverbinding.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi Direct-verbinding mislukt. Breng de apparaten dichter bij elkaar.';
  }
  get cameraSystemError(): string {
    return 'Systeemfout van camera. Controleer de toestemmingen en start zo nodig opnieuw.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Verbindingspoging verlopen. Het apparaat van de ouder is misschien niet beschikbaar.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Netwerkverbinding kwijt. Controleer je internet of wifi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Er ging iets mis. Probeer het opnieuw.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Zorg dat beide apparaten internet hebben';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Zorg dat wifi aanstaat en de apparaten dicht bij elkaar zijn';
  }
  /**
   * Spells out a settings path, including the app's name as it appears in the list of apps. The
   * path follows the Android order of menus and would have to change along with the app's name.
   */
  get goToSettingsAppPermissions(): string {
    return 'Ga naar Instellingen > Apps > Lullwatch > Toestemmingen';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Sluit andere camera-apps en start zo nodig opnieuw';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Controleer je netwerkinstellingen en probeer het opnieuw';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Netwerkverbinding kwijt. Opnieuw verbinden...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Netwerk hersteld. De verbinding moet misschien opnieuw worden gestart.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Zet meldingen aan om op de achtergrond te blijven bewaken';
  }
  get enableNotificationsInSettings(): string {
    return 'Zet meldingen aan in de systeeminstellingen om op de achtergrond te blijven bewaken.';
  }
  get pairingInformation(): string {
    return 'Koppelgegevens';
  }
  /**
   * The code is a string so that leading zeros survive: '004213' gives "Koppelcode: 004213",
   * whereas a number would have lost the two zeros before it reached this method.
   */
  pairingCodeLabel(code: string): string {
    return `Koppelcode: ${code}`;
  }
  /**
   * A complete line, prefix included, so it is shown as it is. The viewer's counterpart is
   * roleParentViewer.
   */
  get roleBabyCamera(): string {
    return 'Rol: Baby (camera)';
  }
  get disconnect(): string {
    return 'Verbreken';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Ouderunit - Monitor';
  }
  get language(): string {
    return 'Taal';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Zet meldingen aan voor waarschuwingen en bewaking op de achtergrond';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Zet meldingen aan in de systeeminstellingen om waarschuwingen te krijgen en op de achtergrond te blijven bewaken.';
  }
  get listenLabel(): string {
    return 'Luisteren';
  }
  get talkLabel(): string {
    return 'Praten';
  }
  get cameraLabel(): string {
    return 'Camera';
  }
  get alertsLabel(): string {
    return 'Waarschuwingen';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Altijd een oogje in het zeil';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'De bewaking gaat door, ook als je van app wisselt of je telefoon vergrendelt.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Luister naar je baby';
  }
  /**
   * The three choices named here correspond to the hearing options everything,
   * filterBackgroundNoise and nothing. Adding or dropping an option there makes this explanation
   * incomplete.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Kies of je alles hoort, alleen harde geluiden, of niets.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Geluidswaarschuwingen';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'We laten het je weten als je baby aandacht nodig heeft.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Praat met je baby';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Je stem klinkt duidelijk op het apparaat van de baby.';
  }
  get waitingForCamera(): string {
    return 'Wachten op camera...';
  }
  get remoteVideoStream(): string {
    return 'Videobeeld op afstand';
  }
  get loadingVideo(): string {
    return 'Video laden...';
  }
  get connectingToCamera(): string {
    return 'Verbinden met camera...';
  }
  get unknownErrorOccurred(): string {
    return 'Er is een onbekende fout opgetreden.';
  }
  get listenMode(): string {
    return 'Luistermodus';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Alleen geluid. De camera staat in energiebesparing.';
  }
  get zoomLevel(): string {
    return 'Zoomniveau';
  }
  /**
   * Only the caption at the low end of the zoom control. The zoom range itself is not set by this
   * text or by maxZoomLabel, so a new range needs new captions here as well.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Sterkte nachtzicht';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Even geduld, we maken verbinding';
  }
  get searchingForBabyUnit(): string {
    return 'Babyunit zoeken';
  }
  get restoringYourPreviousSession(): string {
    return 'Je vorige sessie herstellen';
  }
  get reconnectingToLullwatch(): string {
    return 'Opnieuw verbinden met Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Controleer je internetverbinding';
  }
  get checkBabyUnit(): string {
    return 'Verbinding via wifi of internet verbroken. Controleer de babyunit.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Duurt het te lang? Verbind dan handmatig opnieuw';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Het alarm gaat af als de verbinding niet herstelt';
  }
  /**
   * A fragment in lower case that means "until the alarm". It needs something in front of it, such
   * as the time that remains, and makes no sense on its own.
   */
  get untilAlarm(): string {
    return 'tot het alarm';
  }
  get connectionInformation(): string {
    return 'Verbindingsinformatie';
  }
  get roleParentViewer(): string {
    return 'Rol: Ouderunit (kijker)';
  }
  get successfullyReconnected(): string {
    return 'Opnieuw verbonden met Lullwatch';
  }
  /**
   * For a reconnection that failed with a known cause: 'geen netwerk' gives "Opnieuw verbinden
   * mislukt: geen netwerk". The bare statement without a cause is autoReconnectFailed.
   */
  reconnectionFailed(error: string): string {
    return `Opnieuw verbinden mislukt: ${error}`;
  }
  errorWithMessage(message: string): string {
    return `Fout: ${message}`;
  }
  /**
   * Stresses that the permission has to be given on the baby's device. The viewer reads this
   * message but cannot solve the problem in the settings of their own device, which is why the
   * general camera permission texts would mislead here.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'Cameratoestemming voor de babyunit is nodig. Zet deze aan in de instellingen van het apparaat van de baby.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Microfoontoestemming voor de babyunit is nodig. Zet deze aan in de instellingen van het apparaat van de baby.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Toegang tot de microfoon is nodig om tegen je baby te praten.';
  }
  get microphoneActivated(): string {
    return 'Microfoon aan';
  }
  get microphoneStopped(): string {
    return 'Microfoon gestopt';
  }
  failedToToggleMicrophone(error: string): string {
    return `Microfoon aan- of uitzetten mislukt: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Camera bedienen mislukt: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Babycamera gewisseld';
  }
  /**
   * The messages write the feature out in Dutch, while the short labels enterPip and exitPip and
   * the error text use "PiP". Keep the two forms in mind when searching for every mention of the
   * feature.
   */
  get enteredPipMode(): string {
    return 'Beeld-in-beeld gestart';
  }
  get exitedPipMode(): string {
    return 'Beeld-in-beeld gestopt';
  }
  get failedToEnterPip(): string {
    return 'Beeld-in-beeld starten mislukt';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Beeld-in-beeld is niet beschikbaar op dit apparaat';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'Voor beeld-in-beeld moet de video van de babycamera aanstaan.';
  }
  pipError(error: string): string {
    return `PiP-fout: ${error}`;
  }
  get stop(): string {
    return 'Stoppen';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Hard geluid gedetecteerd';
  }
  get babyCryingDetected(): string {
    return 'Huilen van baby gedetecteerd';
  }
  get babyNoiseDetectedBanner(): string {
    return 'Geluid van baby gedetecteerd!';
  }
  get babyIsCrying(): string {
    return 'Je baby huilt!';
  }
  get checkYourBaby(): string {
    return 'Kijk even bij je baby';
  }
  get stopAlarm(): string {
    return 'Alarm stoppen';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Waarschuwingen uit - je krijgt geen meldingen tot je ze weer aanzet';
  }
  get enableAlerts(): string {
    return 'Waarschuwingen aanzetten';
  }
  get keepDisabled(): string {
    return 'Uit laten';
  }
  get multipleBatteriesLow(): string {
    return 'Meerdere batterijen bijna leeg';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Batterij van je apparaat bijna leeg';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Batterij van babyunit bijna leeg';
  }
  /**
   * The order is baby unit first, then the viewer's own device. Swapped arguments still compile
   * because both are strings, and the user would then charge the wrong one first. With '12' and
   * '9' the result is "Babyunit: 12%, je apparaat: 9% - Laad beide op".
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Babyunit: ${babyPercent}%, je apparaat: ${devicePercent}% - Laad beide op`;
  }
  /**
   * The percent sign is in the template, so pass the bare number as text: '15' gives "Batterij op
   * 15%", but '15%' would give "Batterij op 15%%". This applies to each method here with a
   * percentage parameter.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Batterij op ${percent}% - Laad op om de bewaking niet te verliezen`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Batterij op ${percent}% - Laad de babyunit op`;
  }
  get dismiss(): string {
    return 'Sluiten';
  }
  /**
   * A complete sentence that names the baby unit itself, so it can stand alone. The shorter
   * babyUnitBatteryLevelCharge starts with just the battery and reads better under a heading such
   * as babyUnitBatteryLowBanner.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `De batterij van de babyunit is bijna leeg (${percent}%). Laad hem snel op.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `De batterij van je apparaat is bijna leeg (${percent}%). Laad op om de bewaking niet te verliezen.`;
  }
  get alertSettings(): string {
    return 'Instellingen waarschuwingen';
  }
  get soundAlerts(): string {
    return 'Geluidswaarschuwingen';
  }
  get noiseAlert(): string {
    return 'Waarschuwing bij geluid';
  }
  get noiseAlertDescription(): string {
    return 'Waarschuwt als het geluid boven de drempel komt';
  }
  get cryAlert(): string {
    return 'Waarschuwing bij huilen';
  }
  get cryAlertDescription(): string {
    return 'Waarschuwt als je baby huilt';
  }
  get statusAlerts(): string {
    return 'Statuswaarschuwingen';
  }
  get connectionLostAlert(): string {
    return 'Waarschuwing bij verbroken verbinding';
  }
  get connectionLostAlertDescription(): string {
    return 'Waarschuwt als de verbinding met de babyunit wegvalt';
  }
  get lowBatteryAlert(): string {
    return 'Waarschuwing bij lege batterij';
  }
  get lowBatteryAlertDescription(): string {
    return 'Waarschuwt als de batterij van de ouder- of babyunit bijna leeg is';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Waarschuwingen werken ook als meeluisteren gedempt is';
  }
  /**
   * Rounding is up to the caller, since the value is inserted as given: '60' gives
   * "Waarschuwingsdrempel: 60%", and '59.6' would show with its decimal point where Dutch uses a
   * comma.
   */
  alertThresholdPercent(percent: string): string {
    return `Waarschuwingsdrempel: ${percent}%`;
  }
  /**
   * Refers to a line drawn on the level meter, so the text belongs beside a meter that shows the
   * threshold that way.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'De waarschuwing gaat af als de niveaumeter deze lijn passeert';
  }
  currentLevelPercent(percent: string): string {
    return `Huidig niveau: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Drempel: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Waarschuwing gaat af - kijk even bij je baby';
  }
  get babyNoiseDetected(): string {
    return 'Geluid van baby gedetecteerd!';
  }
  /**
   * Joins the type to the Dutch word for alerts with a hyphen. Pass a translated word stem, such
   * as the texts of noise or cry: 'Huil' gives "Huil-waarschuwingen uitgeschakeld". An internal
   * key would appear in the sentence untranslated.
   */
  alertTypeDisabled(alertType: string): string {
    return `${alertType}-waarschuwingen uitgeschakeld`;
  }
  get noise(): string {
    return 'Geluid';
  }
  /**
   * Holds the stem "Huil" and not the full verb "Huilen", because it has to form a compound in
   * alertTypeDisabled. As a label by itself it reads as cut short; cryAlert is the full name of
   * the setting.
   */
  get cry(): string {
    return 'Huil';
  }
  get reEnable(): string {
    return 'Weer aanzetten';
  }
  get listenToBaby(): string {
    return 'Luister naar je baby';
  }
  get everything(): string {
    return 'Alles';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Hoor alle geluiden van de baby';
  }
  get filterBackgroundNoise(): string {
    return 'Achtergrondgeluid filteren';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Dempt omgevingsgeluid, laat babygeluiden door';
  }
  get nothing(): string {
    return 'Niets';
  }
  get muteAllAudioPlayback(): string {
    return 'Alle geluid dempen';
  }
  /**
   * Ends in a colon and leaves the value to the screen, unlike currentLevelPercent, which builds
   * label and value into one string.
   */
  get currentAudioLevel(): string {
    return 'Huidig geluidsniveau:';
  }
  get audioFullyMutedWarning(): string {
    return 'Geluid helemaal gedempt - je hoort de baby niet en krijgt geen waarschuwingen';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Bewaking stoppen';
  }
  get endMonitoringConfirmation(): string {
    return 'Bewaking beëindigen en terug naar instellen?';
  }
  get cancel(): string {
    return 'Annuleren';
  }
  /**
   * Puts two options to the user, going on in the background or ending the session.
   * continueInBackground and endMonitoring word the matching answers, while
   * endMonitoringConfirmation asks a plain yes-or-no question and goes with different buttons.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'Wil je de bewaking op de achtergrond laten doorgaan of de sessie beëindigen?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'De bewaking blijft actief. Druk op de thuisknop om op de achtergrond door te gaan.';
  }
  get leaveMonitoring(): string {
    return 'Bewaking verlaten?';
  }
  get continueInBackground(): string {
    return 'Doorgaan op achtergrond';
  }
  get enterPip(): string {
    return 'PiP starten';
  }
  get exitPip(): string {
    return 'PiP stoppen';
  }
  get endMonitoring(): string {
    return 'Bewaking beëindigen';
  }
  get enable(): string {
    return 'Aanzetten';
  }
  get requiredForBackgroundActivity(): string {
    return 'Nodig om de app actief te houden als het scherm uit is';
  }
  get connectionInfo(): string {
    return 'Verbindingsinfo';
  }
  get close(): string {
    return 'Sluiten';
  }
  /**
   * The identifier is inserted unchanged and in full. Any shortening for a narrow screen has to
   * happen before the call.
   */
  sessionIdLabel(sessionId: string): string {
    return `Sessie-ID: ${sessionId}`;
  }
  get connectionWifiDirect(): string {
    return 'Verbinding: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Verbinding: internet';
  }
  /**
   * Expects a status that is already in Dutch, for example the text of connectionStatusConnected,
   * which gives "Status: Verbonden". The text of unknown fits when there is no status to report.
   */
  statusLabel(status: string): string {
    return `Status: ${status}`;
  }
  get unknown(): string {
    return 'Onbekend';
  }
  get liveLabel(): string {
    return 'LIVE';
  }
  get connectionLost(): string {
    return 'Verbinding met babyunit verbroken';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Opnieuw verbinden via Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Wachten op netwerk...';
  }
  failedToSwitchCamera(error: string): string {
    return `Kan camera niet wijzigen: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch babyfoon';
  }
  /**
   * The native side cannot call these getters by itself, so the strings have to be read and passed
   * on while the web code runs. After a language change, a notification keeps its old wording
   * until the new strings have been handed over.
   */
  get notifBabyUnitOn(): string {
    return 'Babyunit staat aan';
  }
  get notifMonitoringBaby(): string {
    return 'Je baby wordt bewaakt';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch actief';
  }
  get notifConnectedToParent(): string {
    return 'Verbonden met apparaat van ouder';
  }
  get notifConnectedToBaby(): string {
    return 'Verbonden met Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Bewakingssessie bezig';
  }
  /**
   * Shorter than connectionLost, which names the baby unit. Here notifCheckBabyUnit supplies that
   * detail as the longer text, so the two work as title and body.
   */
  get notifConnectionLost(): string {
    return 'Verbinding verbroken';
  }
  get notifCheckBabyUnit(): string {
    return 'Verbinding via wifi of internet weggevallen. Kijk naar de babyunit.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Geluid van baby gedetecteerd';
  }
  get notifBabyIsCrying(): string {
    return 'Je baby huilt';
  }
  get notifCheckYourBaby(): string {
    return 'Kijk even bij je baby';
  }
  get notifParentBatteryLow(): string {
    return 'Batterij van ouderunit bijna leeg';
  }
  get notifBabyBatteryLow(): string {
    return 'Babyunit: batterij bijna leeg';
  }
  /**
   * Covers the case where both devices run low, so that one notification can replace the two
   * separate ones. notifChargeBothDevices is the advice that goes with it.
   */
  get notifBothBatteryLow(): string {
    return 'Batterij van beide apparaten bijna leeg';
  }
  get notifChargeParentDevice(): string {
    return 'Laad je apparaat op om te blijven bewaken';
  }
  get notifChargeBabyDevice(): string {
    return 'Laad de babyunit op om te blijven bewaken';
  }
  get notifChargeBothDevices(): string {
    return 'Laad het baby- en ouderapparaat op om te blijven bewaken';
  }
  get notifMonitoringEnded(): string {
    return 'Bewakingssessie is beëindigd';
  }
  get notifAlert(): string {
    return 'Lullwatch-waarschuwing';
  }
  get notifTapToView(): string {
    return 'Tik om te bekijken';
  }
  get notifStopAlarm(): string {
    return 'Alarm stoppen';
  }
  get audioMonitoring(): string {
    return 'Geluidsbewaking';
  }
  get listeningToYourBaby(): string {
    return 'Luisteren naar je baby...';
  }
  /**
   * Browsers give a page access to camera and microphone only in a secure context, which in
   * practice means HTTPS or localhost. This is the short heading, and openSecureAddress explains
   * what to do.
   */
  get secureAddressNeeded(): string {
    return 'Deze pagina heeft HTTPS nodig';
  }
  /**
   * Relies on the server printing its https address when it starts. If that output changes or goes
   * away, the instruction loses its meaning.
   */
  get openSecureAddress(): string {
    return 'De browser laat alleen een beveiligde pagina de camera en microfoon gebruiken. Open het https://-adres dat de Lullwatch-server bij het starten toont.';
  }
  /**
   * Browsers commonly block audible playback until the user has interacted with the page. A tap
   * anywhere counts as such an interaction, hence the word for "anywhere" instead of the name of a
   * button.
   */
  get tapToTurnOnSound(): string {
    return 'Tik ergens om het geluid aan te zetten';
  }
  get enterFullScreen(): string {
    return 'Volledig scherm';
  }
  get exitFullScreen(): string {
    return 'Volledig scherm sluiten';
  }
  /**
   * Means that no reply came, so the state of the camera is unknown. The next two texts are for a
   * unit that did reply but did not carry out the request, which is a different situation for the
   * user.
   */
  get babyUnitDidNotAnswer(): string {
    return 'De babyunit heeft niet geantwoord';
  }
  get babyUnitKeptCameraOn(): string {
    return 'De babyunit liet de camera aan';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'De babyunit kon niet van camera wisselen';
  }
  /**
   * The count is text, so convert a number first. Placing it after the colon avoids a choice
   * between singular and plural: '1' and '3' both fit the same sentence.
   */
  lanWrongCodesTried(count: string): string {
    return `Verkeerde codes geprobeerd op deze camera: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    return 'Deze browser kan zijn instellingen niet vanaf hier openen. Tik op het pictogram naast het adres, open de site-instellingen en sta de toestemming daar toe.';
  }
  /**
   * Names a button that shows no text of its own, so this string is what a screen reader or
   * tooltip can offer. Leaving it out would make the button unrecognisable to anyone who cannot
   * see the icon.
   */
  get nightVisionLabel(): string {
    return 'Nachtzicht';
  }
  get moreOptions(): string {
    return 'Meer opties';
  }
}

/**
 * Maps the language code to the constructor, not to an instance, so loading the module builds
 * nothing. The key matches the constructor's default locale. The type comes from CatalogueModule,
 * which lets the compiler check that the map has the shape the catalogue modules share.
 */
export const catalogues: CatalogueModule['catalogues'] = { nl: AppLocalizationsNl };
