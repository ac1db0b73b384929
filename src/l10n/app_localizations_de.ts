/*
 * Supplies the app's German wording: a class with one member per text, and a map that files this
 * class under 'de'. Fixed texts are getters that return a literal; texts with a changing part are
 * methods that set their string arguments into a template. The class keeps no state of its own, so
 * texts can be read in any order and as often as needed. The map holds the class itself, so an
 * instance has to be constructed before a text can be read. The wording addresses the user as
 * "du", and some sentences quote button labels kept in other members, so those must be changed
 * together.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsDe() hands
   * 'de' to the base class, while new AppLocalizationsDe('de-AT') hands over 'de-AT'. The wording
   * below is the same in both cases, because no text here looks at the locale.
   */
  constructor(locale = 'de') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Vertrauen in jedem Moment';
  }
  /**
   * Like the other getters, this sits on the prototype and not on the instance, so Object.keys,
   * object spread and JSON.stringify on an instance do not pick it up. There is no setter either:
   * assigning to it in module code throws a TypeError.
   */
  get appWelcomeSubtitle(): string {
    return 'Zuverlässige Überwachung, der du vertrauen kannst – überall und jederzeit';
  }
  get letsGetStarted(): string {
    // The apostrophe is the typographic one. A straight ' would end the single-quoted literal at
    // this point unless it were escaped.
    return 'Los geht’s';
  }
  get whichDeviceIsThis(): string {
    return 'Welches Gerät ist das?';
  }
  get twoDeviceSubtitle(): string {
    return 'Ein Gerät dient als Kamera, das andere als dein Monitor.';
  }
  /**
   * This label is quoted word for word in the three babyDeviceInstructions texts and appears again
   * in roleBabyCamera. Change them together, or the steps will name a button the user cannot find.
   */
  get baby(): string {
    return 'Baby';
  }
  get camera(): string {
    return 'Kamera';
  }
  get monitorYourBaby(): string {
    return 'Dein Baby überwachen';
  }
  /**
   * Quoted as „Eltern“ in the three parentDeviceInstructions texts. The German noun is plural, so
   * sentences about the parent take plural verbs, as parentIsSpeaking does with "sprechen".
   */
  get parent(): string {
    return 'Eltern';
  }
  /**
   * The key says viewer but the user reads "Monitor"; roleParentViewer uses the same word in its
   * brackets.
   */
  get viewer(): string {
    return 'Monitor';
  }
  /**
   * The German asks where the user will be, not how to connect. That suits nearby and remote as
   * answers, since both name a place; a literal translation of the key would fit them less well.
   */
  get howDoYouWantToConnect(): string {
    return 'Wo wirst du sein?';
  }
  /**
   * Quoted as „In der Nähe“ in four instruction texts: the local network and the direct variants,
   * for the baby and for the parent device.
   */
  get nearby(): string {
    return 'In der Nähe';
  }
  get nearbyDescription(): string {
    return 'Lokale Verbindung';
  }
  /**
   * Quoted in both Internet instruction texts and in directConnectionIphoneSuggestion. remoteLabel
   * holds the same word under its own key and does not follow a change made here.
   */
  get remote(): string {
    return 'Remote';
  }
  get remoteDescription(): string {
    return 'Internetverbindung';
  }
  get reconnectLastDevice(): string {
    return 'Letztes Gerät neu verbinden';
  }
  /**
   * The dots are three full stops, as in the other texts here that end in dots, not the single
   * ellipsis character. Code or tests that compare or trim the ending depend on which of the two
   * is used.
   */
  get reconnecting(): string {
    return 'Verbindung wird wiederhergestellt...';
  }
  get or(): string {
    return 'oder';
  }
  get noPreviousSessionFound(): string {
    return 'Keine frühere Sitzung gefunden. Starte eine neue Kopplung, um die automatische Wiederverbindung zu aktivieren.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Automatische Wiederverbindung konnte nicht gestartet werden. Bitte versuche es erneut.';
  }
  get selectLanguage(): string {
    return 'Sprache wählen';
  }
  get systemDefault(): string {
    return 'Systemstandard';
  }
  get next(): string {
    return 'Weiter';
  }
  get gotIt(): string {
    return 'Verstanden!';
  }
  get copy(): string {
    return 'Kopieren';
  }
  /**
   * The key speaks of copying, but the German names just the link and its target. The verb has its
   * own text in copy, and the outcome is reported by androidLinkCopied.
   */
  get copyAndroidLink(): string {
    return 'Link für Android';
  }
  get copyIOSLink(): string {
    return 'Link für iOS';
  }
  get androidLinkCopied(): string {
    return 'Android-Link in die Zwischenablage kopiert';
  }
  get iosLinkCopied(): string {
    return 'iOS-Link in die Zwischenablage kopiert';
  }
  /**
   * The plural without a platform name covers both store links at once; androidLinkCopied and
   * iosLinkCopied each report a single one.
   */
  get storeLinksCopied(): string {
    return 'Links in die Zwischenablage kopiert';
  }
  get storeLinksCopyFailed(): string {
    return 'Die Links konnten nicht kopiert werden';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Verbindung zu deinem gekoppelten Gerät wird wiederhergestellt...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Das kann einige Sekunden dauern';
  }
  get reconnectedSuccessfully(): string {
    return 'Erfolgreich wieder verbunden!';
  }
  get autoReconnectFailed(): string {
    return 'Automatische Wiederverbindung fehlgeschlagen';
  }
  get tryAgain(): string {
    return 'Erneut versuchen';
  }
  get manualPairing(): string {
    return 'Manuelle Kopplung';
  }
  get startNewSession(): string {
    return 'Neue Sitzung starten';
  }
  get disconnected(): string {
    return 'Getrennt';
  }
  get connecting(): string {
    return 'Verbindung wird hergestellt...';
  }
  get connectionStatusConnected(): string {
    return 'Verbunden';
  }
  get connectionError(): string {
    return 'Verbindungsfehler';
  }
  get connectionStatusSettingUp(): string {
    return 'Verbindung wird eingerichtet...';
  }
  /**
   * Same sentence as connecting, held under a separate key. Rewording one leaves the other as it
   * was, so edit both if they are meant to stay alike.
   */
  get connectionStatusEstablishing(): string {
    return 'Verbindung wird hergestellt...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Netzwerk gewechselt, neue Verbindung...';
  }
  get connectionStatusNoInternet(): string {
    return 'Keine Internetverbindung';
  }
  /**
   * The German says "Server" and leaves out the technical term signalling. This keeps the state
   * apart from connectionStatusNoInternet, where the device has no network access at all.
   */
  get connectionStatusSignalingReconnecting(): string {
    return 'Verbindung zum Server wird wiederhergestellt...';
  }
  /**
   * Gives the cause first and then announces another attempt, the same pattern as
   * connectionStatusNetworkChanged. It suits a state in which the app goes on trying by itself.
   */
  get connectionStatusTimeout(): string {
    return 'Zeitüberschreitung, neuer Versuch...';
  }
  /**
   * "Endgültig" tells the user that no further automatic attempt follows, so this text belongs to
   * the final state and not to a failure that is still being retried.
   */
  get connectionStatusPermanentFailure(): string {
    return 'Verbindung endgültig fehlgeschlagen';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Verbinde dich mit dem Gerät deines Babys, um die Überwachung zu starten';
  }
  get remoteLabel(): string {
    return 'Remote';
  }
  get scanQrCode(): string {
    return 'QR-Code scannen';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'QR-Code vom Bildschirm des Babygeräts scannen';
  }
  get openCamera(): string {
    return 'Kamera öffnen';
  }
  get cameraPermissionNeeded(): string {
    return 'Kameraberechtigung erforderlich';
  }
  get cameraPermissionDenied(): string {
    return 'Kameraberechtigung verweigert';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Zum Scannen von QR-Codes wird die Kameraberechtigung benötigt';
  }
  get failedToStartCamera(): string {
    return 'Kamera konnte nicht gestartet werden. Bitte versuche es erneut.';
  }
  get settings(): string {
    return 'Einstellungen';
  }
  /**
   * The code length is written into the text here and again in codeShouldBe6Numbers. Neither takes
   * it as an argument, so a different length means editing both.
   */
  get enterSixDigitCode(): string {
    return '6-stelligen Code eingeben';
  }
  get codeShouldBe6Numbers(): string {
    return 'Der Code muss aus 6 Ziffern bestehen';
  }
  get codeNotFoundRetry(): string {
    return 'Code nicht gefunden. Bitte versuche es erneut oder hole dir einen neuen Code.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Verbindung fehlgeschlagen. Bitte versuche es erneut.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Muss die App noch auf das Babygerät?';
  }
  get onBabyDevice(): string {
    return 'Auf dem Babygerät';
  }
  /**
   * The \n are real line breaks inside one string. An HTML element folds them into spaces unless
   * its white-space style keeps them, for example pre-line. The step numbers are part of the text
   * too, so showing it in a numbered list would count twice.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Öffne diese App\n2. Wähle „Baby“\n3. Wähle „Remote“';
  }
  /**
   * Differs from the Internet variant in the last step alone: „In der Nähe“ takes the place of
   * „Remote“.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Öffne diese App\n2. Wähle „Baby“\n3. Wähle „In der Nähe“';
  }
  /**
   * Needs a fourth step because WiFi Direct is a choice reached through „In der Nähe“. The quoted
   * name has to match wifiDirectShort letter for letter.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Öffne diese App\n2. Wähle „Baby“\n3. Wähle „In der Nähe“\n4. Wähle „WiFi Direct“';
  }
  get shareLink(): string {
    return 'Link teilen';
  }
  get dormivoLullwatchApp(): string {
    return 'Dormivo-Lullwatch-App';
  }
  /**
   * Ends at the colon with no space or line break. Whatever is appended, such as a link, needs its
   * own separator, unlike installDormivoParentMessage, which brings two line breaks along.
   */
  get installDormivoMessage(): string {
    return 'Installiere Dormivo auf deinem Gerät, um es als Lullwatch zu nutzen:';
  }
  /**
   * This label is quoted in makeSureBabyOnSameNetwork and in directConnectionIphoneSuggestion, so
   * a new name for the mode has to be carried into both sentences.
   */
  get lanShort(): string {
    return 'Lokales Netzwerk';
  }
  /**
   * Spelled without a hyphen, as in the instruction steps that quote it. Running sentences such as
   * initializingWifiDirect write "Wi-Fi Direct", so a search for one spelling misses the other.
   */
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon is part of the text; a caller that adds its own would show two.
   */
  get via(): string {
    return 'via:';
  }
  get lookingForNearbyDevices(): string {
    return 'Suche nach Geräten in der Nähe';
  }
  get searchingForNearbyDevices(): string {
    return 'Geräte in der Nähe werden gesucht...';
  }
  get waitingForLanConnection(): string {
    return 'Warten auf Verbindung im lokalen Netzwerk';
  }
  /**
   * "WLAN" is the ordinary German word for Wi-Fi and is used where the radio or the network is
   * meant. The name Wi-Fi Direct stays untranslated, since it is a proper name.
   */
  get turningOnWifi(): string {
    return 'WLAN wird eingeschaltet...';
  }
  get wifiIsDisabled(): string {
    return 'WLAN ist ausgeschaltet';
  }
  get initializingWifiDirect(): string {
    return 'Wi-Fi Direct wird gestartet...';
  }
  get searchingForBabyDevice(): string {
    return 'Babygerät wird gesucht...';
  }
  get connectedStartingVideo(): string {
    return 'Verbunden! Video wird gestartet...';
  }
  get availableDevices(): string {
    return 'Verfügbare Geräte';
  }
  get selectBabyDeviceFromList(): string {
    return 'Wähle das Babygerät aus der Liste unten';
  }
  get available(): string {
    return 'Verfügbar';
  }
  get connect(): string {
    return 'Verbinden';
  }
  get noDevicesFound(): string {
    return 'Keine Geräte gefunden';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Achte darauf, dass das Babygerät im selben Netzwerk und im Modus „Lokales Netzwerk“ ist';
  }
  get permissionsRequired(): string {
    return 'Berechtigungen erforderlich';
  }
  get directConnectionPermissionsExplanation(): string {
    return 'Die Direktverbindung braucht die Berechtigungen für Standort und Geräte in der Nähe, um das Babygerät zu finden';
  }
  /**
   * The distance is plain wording and is not tied to a measurement or a setting. The same goes for
   * the range given in keepDevicesWithinRange.
   */
  get makeSureBabyDeviceReady(): string {
    return 'Achte darauf, dass das Babygerät eingeschaltet, bereit zum Koppeln und höchstens etwa 10 Meter entfernt ist';
  }
  get openSettings(): string {
    return 'Einstellungen öffnen';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Berechtigungen für Wi-Fi Direct erforderlich';
  }
  /**
   * The detail goes in unchanged after the colon, so it keeps whatever language it arrives in:
   * 'timeout' gives "Gerätesuche konnte nicht gestartet werden: timeout". An empty string leaves
   * the sentence ending in a colon and a space. The other methods here that take an error behave
   * the same way.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Gerätesuche konnte nicht gestartet werden: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Suche nach Babyeinheit in der Nähe...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Babyeinheit wird neu verbunden...';
  }
  get savedBabyUnit(): string {
    return 'Gespeicherte Babyeinheit';
  }
  /**
   * The name stands in the middle of the sentence, which is why this is a method and not a prefix
   * to be joined by the caller: 'Kinderzimmer' gives "Verbindung mit Kinderzimmer wird
   * hergestellt...". An empty name leaves two spaces in a row, so callers need some name to pass.
   */
  connectingToDevice(deviceName: string): string {
    return `Verbindung mit ${deviceName} wird hergestellt...`;
  }
  get connectionFailed(): string {
    return 'Verbindung fehlgeschlagen';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `Zeitüberschreitung bei der Verbindung mit ${deviceName}`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Verbindung mit ${deviceName} fehlgeschlagen`;
  }
  /**
   * The device name comes first, the error second. Both are strings, so the type checker does not
   * notice a swap: ('Kinderzimmer', 'timeout') gives "Verbindung mit Kinderzimmer nicht möglich:
   * timeout", and the reverse order would present the error as a device.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Verbindung mit ${deviceName} nicht möglich: ${error}`;
  }
  /**
   * "Verbindungsüberwachung" is the watch kept on the link between the devices. Elsewhere in these
   * texts "Überwachung" on its own means watching over the baby, so the first half of the word
   * matters.
   */
  connectionMonitoringError(error: string): string {
    return `Fehler bei der Verbindungsüberwachung: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Verbindung zu deiner Babyeinheit wird wiederhergestellt...';
  }
  get keepDevicesWithinRange(): string {
    return 'Halte beide Geräte innerhalb von 10–15 Metern. Wir verbinden uns, sobald die Babyeinheit in der Nähe ist.';
  }
  get switchToManualPairing(): string {
    return 'Zur manuellen Kopplung wechseln';
  }
  /**
   * Explains the action labelled by switchToManualPairing and repeats its wording, "zur manuellen
   * Kopplung wechseln". Keep the two in step so that the hint points at a button the user can
   * recognise.
   */
  get switchToManualPairingHint(): string {
    return 'Falls die automatische Wiederverbindung fehlschlägt, kannst du zur manuellen Kopplung wechseln.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Super!';
  }
  get bestForHome(): string {
    return 'Ideal für zu Hause';
  }
  get bestForTravel(): string {
    return 'Ideal für unterwegs';
  }
  get directConnection(): string {
    return 'Direktverbindung';
  }
  /**
   * One string holds both facts, divided by a bullet character. The parts cannot be styled or
   * wrapped separately without splitting the text first.
   */
  get directConnectionSubtitle(): string {
    return 'Begrenzte Reichweite • WiFi Direct';
  }
  /**
   * Follows the pattern of directConnectionSubtitle, range first and then the medium, so the two
   * options can be compared line by line. The & is a bare character, not an HTML entity.
   */
  get internetConnectionSubtitle(): string {
    return 'Unbegrenzte Reichweite • WLAN & mobile Daten';
  }
  get generatingPairingCode(): string {
    return 'Kopplungscode wird erstellt...';
  }
  get pleaseWait(): string {
    return 'Bitte warten';
  }
  get scanWithParentApp(): string {
    return 'Mit der Eltern-App scannen';
  }
  get enterThisCode(): string {
    return 'Gib diesen Code ein';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Muss die App noch auf das Elterngerät?';
  }
  get onParentsDevice(): string {
    return 'Auf dem Elterngerät';
  }
  /**
   * Mirror image of babyDeviceInstructionsInternet: it is read on the camera side and tells the
   * user what to do on the other device, so step two picks „Eltern“. The line breaks need the same
   * care when displayed.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Öffne diese App\n2. Wähle „Eltern“\n3. Wähle „Remote“';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Öffne diese App\n2. Wähle „Eltern“\n3. Wähle „In der Nähe“';
  }
  /**
   * Step four quotes the choice with "via" in front, while babyDeviceInstructionsDirect quotes the
   * bare name. The two texts therefore differ in more than the role and cannot be produced from
   * one template by swapping „Baby“ and „Eltern“.
   */
  get parentDeviceInstructionsDirect(): string {
    return '1. Öffne diese App\n2. Wähle „Eltern“\n3. Wähle „In der Nähe“\n4. Wähle „via WiFi Direct“';
  }
  /**
   * Closes with two line breaks, so text appended directly starts after one blank line. Trimming
   * the string before joining would run the message and the appended text together.
   */
  get installDormivoParentMessage(): string {
    return 'Installiere Dormivo auf deinem Gerät, um es als Elternmonitor zu nutzen:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Achte darauf, dass das Elterngerät im selben Netzwerk ist';
  }
  get waitingForDirectConnection(): string {
    return 'Warten auf Direktverbindung...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Neue Verbindung über Direktverbindung...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Achte darauf, dass das Elterngerät in der Nähe ist und sucht';
  }
  get searchingForParentUnitNearby(): string {
    return 'Elterneinheit in der Nähe wird gesucht';
  }
  get directConnectionCantFindDevice(): string {
    return 'Gerät wird nicht gefunden?';
  }
  get directConnectionAndroidOnly(): string {
    return 'Für die Direktverbindung müssen beide Geräte Android-Geräte sein';
  }
  /**
   * Offers the two ways that do not need Android on both sides, quoting the labels from lanShort
   * and remote. It completes directConnectionAndroidOnly, which states the restriction but no way
   * round it.
   */
  get directConnectionIphoneSuggestion(): string {
    return 'Ist das andere Gerät ein iPhone, nutze stattdessen „Lokales Netzwerk“ oder „Remote“.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Die Direktverbindung braucht die Berechtigungen für Standort und Geräte in der Nähe.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Wi-Fi Direct konnte nicht gestartet werden: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Verbindung fehlgeschlagen. Bitte versuche es erneut.';
  }
  /**
   * Tells the user that the failure does not use up the QR code: it can still be scanned for a
   * connection over the Internet. The text is right only while that code is still being offered.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Verbindung fehlgeschlagen. Der QR-Code bleibt für die Internetverbindung verfügbar.';
  }
  get savedParentUnit(): string {
    return 'Gespeicherte Elterneinheit';
  }
  failedToPrepareCamera(error: string): string {
    return `Kamera konnte nicht vorbereitet werden: ${error}`;
  }
  get gettingReady(): string {
    return 'Wird vorbereitet...';
  }
  get preparingConnection(): string {
    return 'Verbindung wird vorbereitet...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Kamera wird gestartet und Verbindungsoptionen werden vorbereitet';
  }
  get configuringConnectionOptions(): string {
    return 'Internet- und Wi-Fi-Direct-Optionen werden eingerichtet';
  }
  get connectingViaInternet(): string {
    return 'Verbindung über das Internet...';
  }
  /**
   * Firebase is named in the sentence itself, so changing that service means editing this text as
   * well.
   */
  get establishingSecureConnection(): string {
    return 'Sichere Firebase-Verbindung zu den Eltern wird hergestellt';
  }
  get switchingConnection(): string {
    return 'Verbindung wird gewechselt...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Automatischer Wechsel zur besseren Verbindungsart';
  }
  get waitingForParentToReconnect(): string {
    return 'Warten, bis sich die Eltern wieder verbinden...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Warten auf die Eltern über Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Verbindung zu den Eltern wird wiederhergestellt';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Versuche, die Verbindung zu den Eltern wiederherzustellen';
  }
  get keepScreenOpenCameraRunning(): string {
    return 'Lass diesen Bildschirm offen – die Kamera läuft weiter';
  }
  /**
   * Says "in der Nähe" and so suits a reconnect at close range. keepScreenOpenForReconnect is the
   * general form without a place and without the closing full stop.
   */
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Lass diesen Bildschirm offen, damit sich die Eltern in der Nähe wieder verbinden können.';
  }
  get waitingForConnection(): string {
    return 'Warten auf Verbindung...';
  }
  get searchingForParentDevice(): string {
    return 'Elterngerät wird gesucht';
  }
  get reconnectingToParent(): string {
    return 'Neue Verbindung zu den Eltern...';
  }
  get checkingNetwork(): string {
    return 'Netzwerk wird geprüft...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Lass diesen Bildschirm offen, damit sich die Eltern wieder verbinden können';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Einrichtung läuft...';
  }
  get initializingCamera(): string {
    return 'Kamera wird gestartet';
  }
  /**
   * For the case where both permissions are refused: it asks the user to grant them and does not
   * announce a stream. The two texts that follow cover a single refusal and say that streaming
   * goes on without video or without sound.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Kamera- und Mikrofonberechtigung verweigert. Erteile die Berechtigungen, um zu streamen.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Kameraberechtigung verweigert. Übertragung ohne Video.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Mikrofonberechtigung verweigert. Übertragung ohne Ton.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Dein Baby wird überwacht';
  }
  get monitoringPausedStatus(): string {
    return 'Überwachung pausiert';
  }
  get cameraActive(): string {
    return 'Kamera aktiv';
  }
  get audioMonitoringStatus(): string {
    return 'Tonüberwachung';
  }
  get alertMonitoringStatus(): string {
    return 'Benachrichtigungen aktiv';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Audio';
  }
  get alertsPanelLabel(): string {
    return 'Benachrichtigungen';
  }
  /**
   * Names the three switches as videoLabel, audioLabel and alertsPanelLabel show them. "Unten"
   * also ties the sentence to a layout in which they stand below it.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'Aktiviere unten Video, Audio oder Benachrichtigungen';
  }
  get parentIsSpeaking(): string {
    return 'Eltern sprechen';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Verbindungsfehler. Bitte versuche es erneut.';
  }
  get retry(): string {
    return 'Erneut versuchen';
  }
  get switchCamera(): string {
    return 'Kamera wechseln';
  }
  /**
   * Names what a press will do, not the present state, so it belongs on the control while the
   * camera is off. turnOffCamera is its counterpart while the camera is on.
   */
  get turnOnCamera(): string {
    return 'Kamera einschalten';
  }
  get turnOffCamera(): string {
    return 'Kamera ausschalten';
  }
  get muteParentDeviceAudio(): string {
    return 'Ton am Elterngerät stummschalten';
  }
  get enableAudioOnParentDevice(): string {
    return 'Ton am Elterngerät einschalten';
  }
  get parentMicrophoneReady(): string {
    return 'Mikrofon der Eltern bereit';
  }
  get parentMicrophoneOff(): string {
    return 'Mikrofon der Eltern aus';
  }
  /**
   * Reports a finished change, in contrast to turnOnCamera, which offers one. Shown too early, it
   * would claim a result that has not happened yet.
   */
  get cameraTurnedOn(): string {
    return 'Kamera eingeschaltet';
  }
  get cameraTurnedOff(): string {
    return 'Kamera ausgeschaltet';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Kameraberechtigung verweigert. Aktiviere sie in den Einstellungen, um Video zu übertragen.';
  }
  failedToToggleCamera(error: string): string {
    return `Kamera konnte nicht umgeschaltet werden: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Kamera gewechselt';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Kameraberechtigung verweigert. Aktiviere sie in den Einstellungen, um die Kamera zu wechseln.';
  }
  /**
   * "Mithören" is the word for the parents hearing the baby's sound; alertsWorkWhenHearingMuted
   * uses it in the same sense. The opposite direction, speaking to the baby, is "Sprechen" in
   * talkLabel.
   */
  get parentHearingEnabled(): string {
    return 'Mithören der Eltern an';
  }
  get parentHearingDisabled(): string {
    return 'Mithören der Eltern aus';
  }
  get parentAudioControlUnavailable(): string {
    return 'Tonsteuerung der Eltern nicht verfügbar';
  }
  failedToControlParentAudio(error: string): string {
    return `Ton der Eltern konnte nicht gesteuert werden: ${error}`;
  }
  /**
   * Concerns picking up sound for monitoring. microphoneAccessNeededToSpeak asks for the same kind
   * of permission for the other direction, speaking to the baby, so the two are not
   * interchangeable.
   */
  get microphonePermissionRequiredForAudio(): string {
    return 'Für die Tonüberwachung wird die Mikrofonberechtigung benötigt. Aktiviere sie in den Einstellungen.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Verbindungscode konnte nicht erstellt werden. Prüfe deine Internetverbindung.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi-Direct-Verbindung fehlgeschlagen. Bring die Geräte näher zusammen.';
  }
  get cameraSystemError(): string {
    return 'Fehler im Kamerasystem. Prüfe die Geräteberechtigungen und starte bei Bedarf neu.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Zeitüberschreitung beim Verbinden. Das Elterngerät ist möglicherweise nicht verfügbar.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Netzwerkverbindung verloren. Prüfe deine Internet- oder WLAN-Verbindung.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuche es erneut.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Achte darauf, dass beide Geräte Internetzugang haben';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Achte darauf, dass WLAN an ist und die Geräte nah beieinander sind';
  }
  /**
   * The app's name is written into the path and not taken from appTitle, so a rename has to reach
   * both. The > signs are plain characters within the text.
   */
  get goToSettingsAppPermissions(): string {
    return 'Öffne Einstellungen > Apps > Lullwatch > Berechtigungen';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Schließe andere Kamera-Apps und starte bei Bedarf neu';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Bitte prüfe deine Netzwerkeinstellungen und versuche es erneut';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Netzwerkverbindung verloren. Neue Verbindung wird versucht...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Netzwerk wieder da. Die Verbindung muss eventuell neu gestartet werden.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Aktiviere Mitteilungen, damit die Überwachung im Hintergrund weiterläuft';
  }
  get enableNotificationsInSettings(): string {
    return 'Aktiviere Mitteilungen in den Systemeinstellungen, damit die Überwachung im Hintergrund aktiv bleibt.';
  }
  get pairingInformation(): string {
    return 'Kopplungsinformationen';
  }
  /**
   * Taking the code as a string preserves leading zeros: '004213' gives "Kopplungscode: 004213",
   * whereas a code that had passed through a number would show as 4213.
   */
  pairingCodeLabel(code: string): string {
    return `Kopplungscode: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Rolle: Baby (Kamera)';
  }
  get disconnect(): string {
    return 'Trennen';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Elterneinheit – Monitor';
  }
  get language(): string {
    return 'Sprache';
  }
  /**
   * Two words are kept apart here: "Mitteilungen" are the system notifications the user has to
   * allow, "Benachrichtigungen" are the app's own alerts about the baby, the connection or the
   * battery. Using one word for both would make this sentence circular.
   */
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Aktiviere Mitteilungen für Benachrichtigungen und die Überwachung im Hintergrund';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Aktiviere Mitteilungen in den Systemeinstellungen, um Benachrichtigungen zu erhalten und die Überwachung im Hintergrund aktiv zu halten.';
  }
  get listenLabel(): string {
    return 'Hören';
  }
  get talkLabel(): string {
    return 'Sprechen';
  }
  get cameraLabel(): string {
    return 'Kamera';
  }
  get alertsLabel(): string {
    return 'Benachrichtigungen';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Immer im Blick';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Die Überwachung läuft weiter, auch wenn du die App wechselst oder dein Handy sperrst.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Baby zuhören';
  }
  /**
   * The three possibilities correspond to the choices everything, filterBackgroundNoise and
   * nothing. If a choice is added or dropped, this description has to follow.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Hör alles, nur laute Geräusche oder gar nichts.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Geräuschbenachrichtigungen';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Wir melden uns, wenn dein Baby dich braucht.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Mit dem Baby sprechen';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Deine Stimme ist auf dem Babygerät klar zu hören.';
  }
  get waitingForCamera(): string {
    return 'Warten auf Kamera...';
  }
  get remoteVideoStream(): string {
    return 'Videoübertragung';
  }
  get loadingVideo(): string {
    return 'Video wird geladen...';
  }
  get connectingToCamera(): string {
    return 'Verbindung zur Kamera...';
  }
  get unknownErrorOccurred(): string {
    return 'Ein unbekannter Fehler ist aufgetreten.';
  }
  get listenMode(): string {
    return 'Hörmodus';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Nur Ton. Die Kamera ist im Energiesparmodus.';
  }
  get zoomLevel(): string {
    return 'Zoomstufe';
  }
  /**
   * This label and maxZoomLabel are fixed texts and are not worked out from a zoom range, so a
   * change of the limits has to be repeated in both.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Stärke der Nachtsicht';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Bitte warte, während wir verbinden';
  }
  get searchingForBabyUnit(): string {
    return 'Babyeinheit wird gesucht';
  }
  get restoringYourPreviousSession(): string {
    return 'Deine letzte Sitzung wird wiederhergestellt';
  }
  get reconnectingToLullwatch(): string {
    return 'Verbindung zu Lullwatch wird wiederhergestellt...';
  }
  get checkYourInternetConnection(): string {
    return 'Prüfe deine Internetverbindung';
  }
  /**
   * notifCheckBabyUnit says nearly the same in a notification, with slightly different wording.
   * The two are separate literals, so a correction to one does not carry over.
   */
  get checkBabyUnit(): string {
    return 'Verbindung über WLAN oder Internet unterbrochen. Prüfe die Babyeinheit.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Dauert es zu lange, verbinde dich manuell neu';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Der Alarm ertönt, wenn die Verbindung nicht zurückkommt';
  }
  /**
   * A fragment beginning with a small letter, worded to follow a remaining time, as in "30 s bis
   * zum Alarm". It does not read as a message when shown alone.
   */
  get untilAlarm(): string {
    return 'bis zum Alarm';
  }
  get connectionInformation(): string {
    return 'Verbindungsinformationen';
  }
  get roleParentViewer(): string {
    return 'Rolle: Elterneinheit (Monitor)';
  }
  get successfullyReconnected(): string {
    return 'Wieder mit Lullwatch verbunden';
  }
  reconnectionFailed(error: string): string {
    return `Neue Verbindung fehlgeschlagen: ${error}`;
  }
  /**
   * Adds "Fehler: " in front, so pass the bare message. Wrapping a text that already begins that
   * way doubles the word: the result of connectionMonitoringError('timeout') would come out as
   * "Fehler: Fehler bei der Verbindungsüberwachung: timeout".
   */
  errorWithMessage(message: string): string {
    return `Fehler: ${message}`;
  }
  /**
   * Uses both terms on purpose of meaning: "Babyeinheit" is the app in its camera role,
   * "Babygerät" the phone or tablet whose settings have to be opened.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'Die Babyeinheit braucht die Kameraberechtigung. Bitte aktiviere sie in den Einstellungen des Babygeräts.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Die Babyeinheit braucht die Mikrofonberechtigung. Bitte aktiviere sie in den Einstellungen des Babygeräts.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Um mit deinem Baby zu sprechen, wird Zugriff auf das Mikrofon benötigt.';
  }
  get microphoneActivated(): string {
    return 'Mikrofon eingeschaltet';
  }
  get microphoneStopped(): string {
    return 'Mikrofon ausgeschaltet';
  }
  failedToToggleMicrophone(error: string): string {
    return `Mikrofon konnte nicht umgeschaltet werden: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Kamera konnte nicht gesteuert werden: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Babykamera gewechselt';
  }
  get enteredPipMode(): string {
    return 'Bild-im-Bild-Modus gestartet';
  }
  get exitedPipMode(): string {
    return 'Bild-im-Bild-Modus beendet';
  }
  get failedToEnterPip(): string {
    return 'Bild-im-Bild-Modus konnte nicht gestartet werden';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Bild-im-Bild ist auf diesem Gerät nicht verfügbar';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'Für Bild-im-Bild muss das Video der Babykamera eingeschaltet sein.';
  }
  /**
   * Uses the short form PiP, while the neighbouring texts spell out "Bild-im-Bild". The error
   * detail follows unchanged.
   */
  pipError(error: string): string {
    return `PiP-Fehler: ${error}`;
  }
  get stop(): string {
    return 'Stopp';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Lautes Geräusch erkannt';
  }
  get babyCryingDetected(): string {
    return 'Weinen erkannt';
  }
  /**
   * Same sentence as babyNoiseDetected, under a key of its own. notifBabyNoiseDetected is the
   * notification form and carries no exclamation mark, so comparing the strings does not tell
   * whether the events are the same.
   */
  get babyNoiseDetectedBanner(): string {
    return 'Geräusch vom Baby erkannt!';
  }
  get babyIsCrying(): string {
    return 'Dein Baby weint!';
  }
  get checkYourBaby(): string {
    return 'Sieh nach deinem Baby';
  }
  get stopAlarm(): string {
    return 'Alarm stoppen';
  }
  /**
   * States that alerts stay off until the user acts; no time limit is mentioned. enableAlerts and
   * keepDisabled supply wording for the two possible answers.
   */
  get alertsDisabledUntilEnabled(): string {
    return 'Benachrichtigungen aus – du wirst erst wieder benachrichtigt, wenn du sie einschaltest';
  }
  get enableAlerts(): string {
    return 'Benachrichtigungen einschalten';
  }
  get keepDisabled(): string {
    return 'Ausgeschaltet lassen';
  }
  get multipleBatteriesLow(): string {
    return 'Mehrere Akkus schwach';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Akku deines Geräts schwach';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Akku der Babyeinheit schwach';
  }
  /**
   * The baby unit's level comes first, the reader's own device second. Both are strings, so a swap
   * compiles and merely misreports: ('12', '18') gives "Babyeinheit: 12%, dein Gerät: 18% – bitte
   * beide aufladen".
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Babyeinheit: ${babyPercent}%, dein Gerät: ${devicePercent}% – bitte beide aufladen`;
  }
  /**
   * The percent sign is added here, so pass the bare figure: '15' gives "Akku bei 15% – ...",
   * while '15%' would show the sign twice. This holds for the other percent methods too.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Akku bei ${percent}% – bitte aufladen, damit die Überwachung nicht abbricht`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Akku bei ${percent}% – bitte die Babyeinheit aufladen`;
  }
  get dismiss(): string {
    return 'Ausblenden';
  }
  /**
   * A full sentence that names the baby unit, so it can stand without a heading.
   * babyUnitBatteryLevelCharge is the shorter form, which opens with the level alone.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Der Akku der Babyeinheit ist schwach (${percent}%). Bitte bald aufladen.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Der Akku deines Geräts ist schwach (${percent}%). Bitte aufladen, damit die Überwachung nicht abbricht.`;
  }
  get alertSettings(): string {
    return 'Benachrichtigungseinstellungen';
  }
  get soundAlerts(): string {
    return 'Geräuschbenachrichtigungen';
  }
  get noiseAlert(): string {
    return 'Bei Geräuschen';
  }
  get noiseAlertDescription(): string {
    return 'Meldet sich, wenn der Ton die Schwelle überschreitet';
  }
  get cryAlert(): string {
    return 'Bei Weinen';
  }
  get cryAlertDescription(): string {
    return 'Meldet sich, wenn dein Baby weint';
  }
  get statusAlerts(): string {
    return 'Statusbenachrichtigungen';
  }
  get connectionLostAlert(): string {
    return 'Bei Verbindungsabbruch';
  }
  get connectionLostAlertDescription(): string {
    return 'Meldet sich, wenn die Verbindung zur Babyeinheit abbricht';
  }
  get lowBatteryAlert(): string {
    return 'Bei schwachem Akku';
  }
  get lowBatteryAlertDescription(): string {
    return 'Meldet sich, wenn der Akku der Eltern- oder Babyeinheit schwach ist';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Benachrichtigungen kommen auch, wenn das Mithören stumm ist';
  }
  /**
   * Carries the word "Benachrichtigung" and can be understood by itself. thresholdPercent shortens
   * it to "Schwelle: 60%" for places where the context is already clear.
   */
  alertThresholdPercent(percent: string): string {
    return `Benachrichtigungsschwelle: ${percent}%`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Die Benachrichtigung kommt, wenn der Pegel diese Linie überschreitet';
  }
  /**
   * The value is inserted as it comes, with no rounding or German number format: '42.7' shows as
   * "42.7%" with a point, not a comma. Callers that want whole numbers have to round before
   * converting to a string.
   */
  currentLevelPercent(percent: string): string {
    return `Aktueller Pegel: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Schwelle: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Alarm läuft – sieh nach deinem Baby';
  }
  get babyNoiseDetected(): string {
    return 'Geräusch vom Baby erkannt!';
  }
  /**
   * The hyphen joins the argument to the noun, so it expects a German noun such as noise or cry
   * provides: 'Geräusch' gives "Geräusch-Benachrichtigungen deaktiviert". An internal identifier
   * would appear on screen as it is, and an empty string would leave the text starting with the
   * hyphen.
   */
  alertTypeDisabled(alertType: string): string {
    return `${alertType}-Benachrichtigungen deaktiviert`;
  }
  /**
   * Singular and capitalised, so that it fits in front of the hyphen in alertTypeDisabled; the
   * same goes for cry. A plural or a longer phrase would make an awkward compound there.
   */
  get noise(): string {
    return 'Geräusch';
  }
  get cry(): string {
    return 'Weinen';
  }
  get reEnable(): string {
    return 'Wieder einschalten';
  }
  get listenToBaby(): string {
    return 'Baby zuhören';
  }
  get everything(): string {
    return 'Alles';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Alle Geräusche vom Baby hören';
  }
  get filterBackgroundNoise(): string {
    return 'Hintergrundgeräusche filtern';
  }
  /**
   * Says "dämpft", so background sound is turned down in favour of the baby's noises. That
   * separates this choice from nothing, whose effect muteAllAudioPlayback describes as complete
   * silence.
   */
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Dämpft Umgebungsgeräusche, spielt Babygeräusche ab';
  }
  get nothing(): string {
    return 'Nichts';
  }
  get muteAllAudioPlayback(): string {
    return 'Jede Tonwiedergabe stummschalten';
  }
  get currentAudioLevel(): string {
    return 'Aktueller Tonpegel:';
  }
  get audioFullyMutedWarning(): string {
    return 'Ton ganz stumm – du hörst dein Baby nicht und bekommst keine Benachrichtigungen';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Überwachung beenden';
  }
  get endMonitoringConfirmation(): string {
    return 'Überwachung beenden und zur Einrichtung zurückkehren?';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  /**
   * Puts a choice between two outcomes, so "yes" and "no" would not answer it.
   * continueInBackground and endMonitoring provide matching answers.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'Soll die Überwachung im Hintergrund weiterlaufen oder möchtest du die Sitzung beenden?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Die Überwachung bleibt aktiv. Drücke die Home-Taste, damit sie im Hintergrund weiterläuft.';
  }
  get leaveMonitoring(): string {
    return 'Überwachung verlassen?';
  }
  get continueInBackground(): string {
    return 'Im Hintergrund weiter';
  }
  /**
   * Names just the feature, with no verb, while exitPip adds "beenden". enteredPipMode and
   * exitedPipMode are the reports for after the change.
   */
  get enterPip(): string {
    return 'Bild-im-Bild';
  }
  get exitPip(): string {
    return 'Bild-im-Bild beenden';
  }
  get endMonitoring(): string {
    return 'Überwachung beenden';
  }
  get enable(): string {
    return 'Aktivieren';
  }
  get requiredForBackgroundActivity(): string {
    return 'Nötig, damit die App bei ausgeschaltetem Bildschirm aktiv bleibt';
  }
  get connectionInfo(): string {
    return 'Verbindungsinfo';
  }
  get close(): string {
    return 'Schließen';
  }
  sessionIdLabel(sessionId: string): string {
    return `Sitzungs-ID: ${sessionId}`;
  }
  /**
   * The word "Verbindung:" is already part of this text and of connectionInternet, so neither
   * needs a label in front. sessionIdLabel and statusLabel add theirs in the same way but take the
   * value as an argument.
   */
  get connectionWifiDirect(): string {
    return 'Verbindung: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Verbindung: Internet';
  }
  /**
   * Expects wording that is already translated: passing the text of connectionStatusConnected
   * gives "Status: Verbunden". A raw state name would stand untranslated after the German label.
   */
  statusLabel(status: string): string {
    return `Status: ${status}`;
  }
  /**
   * Capitalised, so it can stand alone or follow a label: in statusLabel it gives "Status:
   * Unbekannt".
   */
  get unknown(): string {
    return 'Unbekannt';
  }
  get liveLabel(): string {
    return 'LIVE';
  }
  get connectionLost(): string {
    return 'Verbindung verloren';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Neue Verbindung über Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Warten auf Netzwerk...';
  }
  failedToSwitchCamera(error: string): string {
    return `Kamera konnte nicht umgeschaltet werden: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    // The texts in this group are shown outside the app's own screens, so they have to make sense
    // without any surrounding interface.
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Babyeinheit ist eingeschaltet';
  }
  get notifMonitoringBaby(): string {
    return 'Überwachung deines Babys';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch aktiv';
  }
  get notifConnectedToParent(): string {
    return 'Mit dem Elterngerät verbunden';
  }
  get notifConnectedToBaby(): string {
    return 'Mit Lullwatch verbunden';
  }
  get notifSessionInProgress(): string {
    return 'Überwachung läuft';
  }
  get notifConnectionLost(): string {
    return 'Verbindung verloren';
  }
  get notifCheckBabyUnit(): string {
    return 'Verbindung über WLAN oder Internet abgebrochen. Bitte prüfe die Babyeinheit.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Geräusch vom Baby erkannt';
  }
  get notifBabyIsCrying(): string {
    return 'Dein Baby weint';
  }
  get notifCheckYourBaby(): string {
    return 'Sieh nach deinem Baby';
  }
  /**
   * First of three battery headings: parent unit, baby unit, both. notifChargeParentDevice,
   * notifChargeBabyDevice and notifChargeBothDevices follow the same order and give the matching
   * advice; mixing the pairs would send the user to the wrong device.
   */
  get notifParentBatteryLow(): string {
    return 'Akku der Elterneinheit schwach';
  }
  get notifBabyBatteryLow(): string {
    return 'Akku der Babyeinheit schwach';
  }
  get notifBothBatteryLow(): string {
    return 'Akkus beider Geräte schwach';
  }
  /**
   * Says "dein Gerät", so it addresses the person holding the parent device. The baby unit's
   * version names that unit instead, because the reader is usually not next to it.
   */
  get notifChargeParentDevice(): string {
    return 'Lade dein Gerät, damit die Überwachung weiterläuft';
  }
  get notifChargeBabyDevice(): string {
    return 'Lade die Babyeinheit, damit die Überwachung weiterläuft';
  }
  get notifChargeBothDevices(): string {
    return 'Lade Baby- und Elterngerät, damit die Überwachung weiterläuft';
  }
  get notifMonitoringEnded(): string {
    return 'Die Überwachung wurde beendet';
  }
  get notifAlert(): string {
    return 'Lullwatch-Benachrichtigung';
  }
  get notifTapToView(): string {
    return 'Zum Ansehen tippen';
  }
  get notifStopAlarm(): string {
    return 'Alarm stoppen';
  }
  get audioMonitoring(): string {
    return 'Tonüberwachung';
  }
  get listeningToYourBaby(): string {
    return 'Du hörst deinem Baby zu...';
  }
  get secureAddressNeeded(): string {
    return 'Diese Seite braucht HTTPS';
  }
  /**
   * Browsers offer camera and microphone access to a page in a secure context, which an ordinary
   * http address on the local network is not. The text therefore sends the user to the https
   * address and does not ask for a permission, which would not help here.
   */
  get openSecureAddress(): string {
    return 'Der Browser erlaubt Kamera und Mikrofon nur auf einer sicheren Seite. Öffne die https://-Adresse, die der Lullwatch-Server beim Start anzeigt.';
  }
  /**
   * Browsers may hold back sound until the user has interacted with the page. A tap at any spot
   * counts as such an interaction, hence "irgendwo" and no named button.
   */
  get tapToTurnOnSound(): string {
    return 'Tippe irgendwo, um den Ton einzuschalten';
  }
  get enterFullScreen(): string {
    return 'Vollbild';
  }
  get exitFullScreen(): string {
    return 'Vollbild beenden';
  }
  /**
   * This and the next two texts separate three outcomes of a request to the baby unit: no reply
   * came, the unit left its camera on, or it could not change cameras. Only the first leaves open
   * whether the request arrived.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Die Babyeinheit hat nicht geantwortet';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Die Babyeinheit hat die Kamera angelassen';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Die Babyeinheit konnte die Kamera nicht wechseln';
  }
  /**
   * The count stands after a colon at the end, so the sentence needs no separate singular: '1' and
   * '3' give "Falsche Codes an dieser Kamera: 1" and "...: 3".
   */
  lanWrongCodesTried(count: string): string {
    return `Falsche Codes an dieser Kamera: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // A web page has no general way to open the browser's permission settings, so the user is led
    // there by hand. The route is described by position, next to the address, because the symbol
    // itself differs between browsers.
    return 'Dieser Browser kann seine Einstellungen nicht von hier öffnen. Tippe auf das Symbol neben der Adresse, öffne die Website-Einstellungen und erlaube die Berechtigung dort.';
  }
  get nightVisionLabel(): string {
    return 'Nachtsicht';
  }
  get moreOptions(): string {
    return 'Weitere Optionen';
  }
}

/**
 * The key is the language code, and the value is the class, not an instance: new catalogues.de()
 * creates one with the locale 'de'. Taking the type from CatalogueModule by index keeps this
 * export in line with that interface, so a change of shape there shows up here as a type error.
 */
export const catalogues: CatalogueModule['catalogues'] = { de: AppLocalizationsDe };
