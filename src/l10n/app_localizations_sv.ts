/*
 * Supplies the Swedish wording for the app's screens, dialogs and notifications by filling in a
 * shared localization base class. A text without variable parts is a getter returning a literal,
 * while a text with a runtime value is a method that places its string arguments in a template
 * unchanged. No member stores anything or calls another, so they can be read in any order and as
 * often as needed. Wording that appears in several texts is therefore repeated by hand and has to
 * be kept in step by hand. The class leaves through a small map keyed by language code, from which
 * a consumer picks it and constructs it.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Swedish texts. */
export class AppLocalizationsSv extends AppLocalizations {
  /**
   * Calling this with no argument, or with undefined, passes 'sv' to the base class. A regional
   * tag such as 'sv-FI' is passed on as given, but the texts stay the same because no member here
   * reads the locale.
   */
  constructor(locale = 'sv') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Trygghet i varje ögonblick';
  }
  get appWelcomeSubtitle(): string {
    return 'Pålitlig övervakning du kan lita på - var du än är';
  }
  get letsGetStarted(): string {
    return 'Kom igång';
  }
  get whichDeviceIsThis(): string {
    return 'Vilken enhet är det här?';
  }
  get twoDeviceSubtitle(): string {
    return 'En enhet blir kameran och den andra din skärm.';
  }
  /**
   * This word is quoted as step 2 of the three babyDeviceInstructions texts. If the button wording
   * changes, those steps must change too, or they will tell the user to pick something that is not
   * on the screen.
   */
  get baby(): string {
    return 'Baby';
  }
  get camera(): string {
    return 'Kamera';
  }
  get monitorYourBaby(): string {
    return 'Håll koll på din baby';
  }
  /**
   * Quoted as step 2 of the three parentDeviceInstructions texts, which hold their own copy of the
   * word. Change them together.
   */
  get parent(): string {
    return 'Förälder';
  }
  get viewer(): string {
    return 'Visning';
  }
  /**
   * The Swedish asks where the user will be, not how to connect, so that the answers 'I närheten'
   * and 'På distans' read as places. Reword the question and its answers as one unit.
   */
  get howDoYouWantToConnect(): string {
    return 'Var kommer du att vara?';
  }
  /**
   * The LAN and direct variants of the set-up steps, for both the baby and the parent device,
   * quote this text as step 3. A new wording here has to be copied into those four strings.
   */
  get nearby(): string {
    return 'I närheten';
  }
  get nearbyDescription(): string {
    return 'Lokal anslutning';
  }
  /**
   * Step 3 of both internet instructions quotes this text, and remoteLabel returns the same words
   * from a separate literal. All of these need the same edit if the wording changes.
   */
  get remote(): string {
    return 'På distans';
  }
  get remoteDescription(): string {
    return 'Internetanslutning';
  }
  get reconnectLastDevice(): string {
    return 'Anslut till senaste enheten';
  }
  get reconnecting(): string {
    return 'Återansluter...';
  }
  /**
   * Lower case because it stands between two alternatives and does not begin a sentence.
   */
  get or(): string {
    return 'eller';
  }
  get noPreviousSessionFound(): string {
    return 'Ingen tidigare session hittades. Starta en ny parkoppling för att aktivera automatisk återanslutning.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Det gick inte att starta automatisk återanslutning. Försök igen.';
  }
  get selectLanguage(): string {
    return 'Välj språk';
  }
  get systemDefault(): string {
    return 'Systemets standard';
  }
  get next(): string {
    return 'Nästa';
  }
  get gotIt(): string {
    return 'Uppfattat!';
  }
  get copy(): string {
    return 'Kopiera';
  }
  get copyAndroidLink(): string {
    return 'Länk för Android';
  }
  get copyIOSLink(): string {
    return 'Länk för iOS';
  }
  get androidLinkCopied(): string {
    return 'Android-länken har kopierats till urklipp';
  }
  get iosLinkCopied(): string {
    return 'iOS-länken har kopierats till urklipp';
  }
  /**
   * The plural form covers several links copied at once, whereas androidLinkCopied and
   * iosLinkCopied each confirm a single named link. Using this one after copying one link would
   * misreport what is on the clipboard.
   */
  get storeLinksCopied(): string {
    return 'Länkarna har kopierats till urklipp';
  }
  get storeLinksCopyFailed(): string {
    return 'Det gick inte att kopiera länkarna';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Återansluter till din parkopplade enhet...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Det kan ta några sekunder';
  }
  get reconnectedSuccessfully(): string {
    return 'Återansluten!';
  }
  get autoReconnectFailed(): string {
    return 'Automatisk återanslutning misslyckades';
  }
  get tryAgain(): string {
    return 'Försök igen';
  }
  get manualPairing(): string {
    return 'Manuell parkoppling';
  }
  get startNewSession(): string {
    return 'Starta ny session';
  }
  get disconnected(): string {
    return 'Frånkopplad';
  }
  get connecting(): string {
    return 'Ansluter...';
  }
  get connectionStatusConnected(): string {
    return 'Ansluten';
  }
  /**
   * States the error without advice. connectionErrorPleaseTryAgain adds the request to try again,
   * so it suits a place where the user can act.
   */
  get connectionError(): string {
    return 'Anslutningsfel';
  }
  get connectionStatusSettingUp(): string {
    return 'Förbereder anslutningen...';
  }
  get connectionStatusEstablishing(): string {
    return 'Upprättar anslutning...';
  }
  /**
   * Tells the user that reconnecting is already under way, so it fits a state in which a retry is
   * running. connectionStatusNoInternet makes no such promise and merely names the condition.
   */
  get connectionStatusNetworkChanged(): string {
    return 'Nätverket har ändrats, återansluter...';
  }
  get connectionStatusNoInternet(): string {
    return 'Ingen internetanslutning';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Återansluter till servern...';
  }
  /**
   * Announces another attempt after the time limit. It must not be shown for a final stop, for
   * which connectionStatusPermanentFailure says outright that the connection has failed for good.
   */
  get connectionStatusTimeout(): string {
    return 'Tidsgränsen nåddes, försöker igen...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'Anslutningen misslyckades slutgiltigt';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Anslut till babyns enhet för att börja övervaka';
  }
  get remoteLabel(): string {
    return 'På distans';
  }
  get scanQrCode(): string {
    return 'Skanna QR-kod';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Skanna QR-koden på babyenhetens skärm';
  }
  get openCamera(): string {
    return 'Öppna kameran';
  }
  get cameraPermissionNeeded(): string {
    return 'Kameraåtkomst behövs';
  }
  get cameraPermissionDenied(): string {
    return 'Kameraåtkomst nekad';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Kameraåtkomst behövs för att skanna QR-koder';
  }
  get failedToStartCamera(): string {
    return 'Det gick inte att starta kameran. Försök igen.';
  }
  get settings(): string {
    return 'Inställningar';
  }
  /**
   * The code length is spelled out as a word here and written as the digit 6 in
   * codeShouldBe6Numbers. Neither is computed, so a different code length means editing both
   * sentences.
   */
  get enterSixDigitCode(): string {
    return 'Ange den sexsiffriga koden';
  }
  get codeShouldBe6Numbers(): string {
    return 'Koden ska ha 6 siffror';
  }
  get codeNotFoundRetry(): string {
    return 'Koden hittades inte. Försök igen eller hämta en ny kod.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Anslutningen misslyckades. Försök igen.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Behöver appen installeras på babyns enhet?';
  }
  get onBabyDevice(): string {
    return 'På babyns enhet';
  }
  /**
   * Each \n is an escape that becomes a real line feed, giving three lines from one string.
   * Ordinary HTML text flow collapses line feeds to spaces, so the element showing this has to
   * preserve them, for instance with white-space: pre-line. The quoted names repeat the texts of
   * baby and remote.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Öppna den här appen\n2. Välj "Baby"\n3. Välj "På distans"';
  }
  /**
   * Differs from the internet variant only in step 3, which quotes the text of nearby in place of
   * that of remote.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Öppna den här appen\n2. Välj "Baby"\n3. Välj "I närheten"';
  }
  /**
   * Adds a fourth step to the LAN variant, because 'I närheten' leads to a further choice. The
   * quoted 'WiFi Direct' repeats the text of wifiDirectShort, including its spelling without a
   * hyphen.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Öppna den här appen\n2. Välj "Baby"\n3. Välj "I närheten"\n4. Välj "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Dela länk';
  }
  get dormivoLullwatchApp(): string {
    return 'Dormivo Lullwatch-appen';
  }
  /**
   * Ends in a colon with no space or line break after it. Text joined to the end has to bring its
   * own separator, unlike installDormivoParentMessage, which already ends in a blank line.
   */
  get installDormivoMessage(): string {
    return 'Installera Dormivo på din enhet för att använda den som Lullwatch:';
  }
  /**
   * This name is repeated with its capital letter inside makeSureBabyOnSameNetwork and
   * directConnectionIphoneSuggestion, where it refers to the mode. Renaming the mode means
   * changing those two sentences as well.
   */
  get lanShort(): string {
    return 'Lokalt nätverk';
  }
  /**
   * Spelled without a hyphen, as in the set-up steps and directConnectionSubtitle. Status and
   * error texts use 'Wi-Fi Direct', so a search for one spelling does not find the other.
   */
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon is part of the text, so a layout that adds its own would show two. The lower-case
   * start makes it read as a lead-in to the connection choice that follows.
   */
  get via(): string {
    return 'via:';
  }
  get lookingForNearbyDevices(): string {
    return 'Letar efter enheter i närheten';
  }
  get searchingForNearbyDevices(): string {
    return 'Söker efter enheter i närheten...';
  }
  get waitingForLanConnection(): string {
    return 'Väntar på anslutning via lokalt nätverk';
  }
  get turningOnWifi(): string {
    return 'Slår på Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi är avstängt';
  }
  get initializingWifiDirect(): string {
    return 'Startar Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Söker efter babyenheten...';
  }
  get connectedStartingVideo(): string {
    return 'Ansluten! Startar video...';
  }
  get availableDevices(): string {
    return 'Tillgängliga enheter';
  }
  get selectBabyDeviceFromList(): string {
    return 'Välj babyenheten i listan nedan';
  }
  get available(): string {
    return 'Tillgänglig';
  }
  get connect(): string {
    return 'Anslut';
  }
  get noDevicesFound(): string {
    return 'Inga enheter hittades';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Se till att babyenheten är på samma nätverk och i läget Lokalt nätverk';
  }
  get permissionsRequired(): string {
    return 'Behörigheter krävs';
  }
  get directConnectionPermissionsExplanation(): string {
    return 'Direktanslutning behöver behörighet till plats och enheter i närheten för att hitta babyenheten';
  }
  /**
   * The distance is part of the sentence and is not taken from a setting. keepDevicesWithinRange
   * carries its own figure of 10–15 metres, so a change in the advice involves both texts.
   */
  get makeSureBabyDeviceReady(): string {
    return 'Se till att babyenheten är påslagen och redo att parkopplas inom cirka 10 meter';
  }
  get openSettings(): string {
    return 'Öppna inställningar';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct behöver behörigheter';
  }
  /**
   * The error text goes in after the colon exactly as received: it is not translated, shortened or
   * checked. An empty string leaves the sentence ending in a colon and a space, so callers should
   * pass something readable.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Det gick inte att börja söka efter enheter: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Letar efter babyenheten i närheten...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Återansluter till babyenheten...';
  }
  get savedBabyUnit(): string {
    return 'Sparad babyenhet';
  }
  /**
   * The name follows a preposition, so it needs no Swedish inflection and any device name fits.
   * For 'Köket' the result is 'Ansluter till Köket...', while an empty name would leave a gap
   * before the dots.
   */
  connectingToDevice(deviceName: string): string {
    return `Ansluter till ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Anslutningen misslyckades';
  }
  /**
   * Says that the time limit ran out, which is a narrower claim than connectionToDeviceFailed
   * makes. Choose by cause: this one for a timeout, the other when the attempt failed in some
   * other way.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `Tidsgränsen nåddes för anslutningen till ${deviceName}`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Anslutningen till ${deviceName} misslyckades`;
  }
  /**
   * Both parameters are strings, so the compiler accepts them in the wrong order. The name comes
   * first and the reason second: ('Köket', 'avbröts') gives 'Det gick inte att ansluta till Köket:
   * avbröts'.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Det gick inte att ansluta till ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Fel i anslutningsövervakningen: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Återansluter till din babyenhet...';
  }
  get keepDevicesWithinRange(): string {
    return 'Håll båda enheterna inom 10–15 meter. Vi ansluter så snart babyenheten är i närheten.';
  }
  get switchToManualPairing(): string {
    return 'Byt till manuell parkoppling';
  }
  get switchToManualPairingHint(): string {
    return 'Du kan byta till manuell parkoppling om den automatiska återanslutningen misslyckas.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Toppen!';
  }
  get bestForHome(): string {
    return 'Bäst hemma';
  }
  get bestForTravel(): string {
    return 'Bäst på resan';
  }
  get directConnection(): string {
    return 'Direktanslutning';
  }
  /**
   * The bullet separates two facts, range and technology, and internetConnectionSubtitle follows
   * the same pattern. Keeping the order equal in both lets a user compare the two options side by
   * side.
   */
  get directConnectionSubtitle(): string {
    return 'Begränsad räckvidd • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Obegränsad räckvidd • Wi-Fi och mobildata';
  }
  get generatingPairingCode(): string {
    return 'Skapar parkopplingskod...';
  }
  get pleaseWait(): string {
    return 'Vänta lite';
  }
  get scanWithParentApp(): string {
    return 'Skanna med föräldraappen';
  }
  get enterThisCode(): string {
    return 'Ange den här koden';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Behöver appen installeras på förälderns enhet?';
  }
  get onParentsDevice(): string {
    return 'På förälderns enhet';
  }
  /**
   * Mirrors babyDeviceInstructionsInternet with the other role in step 2. The two are independent
   * literals, so an added or reordered step has to be made in each.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Öppna den här appen\n2. Välj "Förälder"\n3. Välj "På distans"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Öppna den här appen\n2. Välj "Förälder"\n3. Välj "I närheten"';
  }
  /**
   * Step 4 quotes 'via WiFi Direct', while the matching step in babyDeviceInstructionsDirect has
   * no 'via'. The two texts therefore cannot be made from one another by swapping the role name
   * alone.
   */
  get parentDeviceInstructionsDirect(): string {
    return '1. Öppna den här appen\n2. Välj "Förälder"\n3. Välj "I närheten"\n4. Välj "via WiFi Direct"';
  }
  /**
   * The two trailing line feeds leave a blank line, so text appended after the message starts in
   * its own paragraph. Trimming the string would make that text run on directly after the colon.
   */
  get installDormivoParentMessage(): string {
    return 'Installera Dormivo på din enhet för att använda den som föräldraskärm:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Se till att föräldraenheten är på samma nätverk';
  }
  get waitingForDirectConnection(): string {
    return 'Väntar på direktanslutning...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Återansluter via direktanslutning...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Se till att föräldraenheten är i närheten och söker';
  }
  get searchingForParentUnitNearby(): string {
    return 'Söker efter föräldraenheten i närheten';
  }
  get directConnectionCantFindDevice(): string {
    return 'Hittar du inte enheten?';
  }
  /**
   * States a platform limit, and directConnectionIphoneSuggestion gives the alternative for it.
   * Shown alone, this sentence tells the user what is wrong but not what to choose next.
   */
  get directConnectionAndroidOnly(): string {
    return 'Direktanslutning kräver att båda enheterna är Android';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'Om den andra enheten är en iPhone kan du prova Lokalt nätverk eller fjärranslutning i stället.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Direktanslutning kräver behörighet till plats och enheter i närheten.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Det gick inte att starta Wi-Fi Direct: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Anslutningen misslyckades. Försök igen.';
  }
  /**
   * Adds to the plain failure message that the QR code still works for the internet route. Show it
   * only while that code is still valid, since the text invites the user to scan it.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Anslutningen misslyckades. QR-koden kan fortfarande användas för internetanslutning.';
  }
  get savedParentUnit(): string {
    return 'Sparad föräldraenhet';
  }
  /**
   * The error text is appended untouched, so a platform message in another language shows up in
   * the middle of a Swedish sentence.
   */
  failedToPrepareCamera(error: string): string {
    return `Det gick inte att förbereda kameran: ${error}`;
  }
  get gettingReady(): string {
    return 'Gör i ordning...';
  }
  get preparingConnection(): string {
    return 'Förbereder anslutning...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Startar kameran och förbereder anslutningsalternativen';
  }
  get configuringConnectionOptions(): string {
    return 'Ställer in alternativ för internet och Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Ansluter via internet...';
  }
  get establishingSecureConnection(): string {
    return 'Upprättar säker Firebase-anslutning med föräldern';
  }
  get switchingConnection(): string {
    return 'Byter anslutning...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Byter automatiskt till en bättre anslutningstyp';
  }
  get waitingForParentToReconnect(): string {
    return 'Väntar på att föräldern ska återansluta...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Väntar på föräldern via Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Återställer anslutningen till föräldern';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Försöker återställa anslutningen till föräldern';
  }
  get keepScreenOpenCameraRunning(): string {
    return 'Låt skärmen vara öppen - kameran är fortfarande igång';
  }
  /**
   * Speaks of reconnecting nearby, so it belongs to a local connection. keepScreenOpenForReconnect
   * says the same without naming a place and also fits a connection over the internet.
   */
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Låt skärmen vara öppen så att föräldern kan återansluta i närheten.';
  }
  get waitingForConnection(): string {
    return 'Väntar på anslutning...';
  }
  get searchingForParentDevice(): string {
    return 'Söker efter föräldraenheten';
  }
  get reconnectingToParent(): string {
    return 'Återansluter till föräldern...';
  }
  get checkingNetwork(): string {
    return 'Kontrollerar nätverket...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Låt skärmen vara öppen så att föräldern kan återansluta';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Förbereder...';
  }
  get initializingCamera(): string {
    return 'Startar kameran';
  }
  /**
   * Covers the case where both permissions are refused, and asks for access because nothing can be
   * streamed. The two texts after it cover one refusal each and say what the stream continues
   * without.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Åtkomst till kamera och mikrofon nekades. Ge behörighet för att kunna strömma.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Kameraåtkomst nekad. Strömmar utan video.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Mikrofonåtkomst nekad. Strömmar utan ljud.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Övervakar din baby';
  }
  get monitoringPausedStatus(): string {
    return 'Övervakningen är pausad';
  }
  get cameraActive(): string {
    return 'Kameran är på';
  }
  get audioMonitoringStatus(): string {
    return 'Ljudövervakning';
  }
  get alertMonitoringStatus(): string {
    return 'Aviseringsövervakning';
  }
  get videoLabel(): string {
    return 'Video';
  }
  /**
   * Swedish 'ljud' serves for audio, sound and noise alike, so this text equals that of noise.
   * They stay separate keys because one labels a stream and the other a type of alert.
   */
  get audioLabel(): string {
    return 'Ljud';
  }
  get alertsPanelLabel(): string {
    return 'Aviseringar';
  }
  get enableVideoAudioAlertsHint(): string {
    return 'Slå på video, ljud eller aviseringar nedan';
  }
  get parentIsSpeaking(): string {
    return 'Föräldern pratar';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Anslutningsfel. Försök igen.';
  }
  /**
   * Returns the same words as tryAgain from its own literal, so rewording one leaves the other as
   * it was.
   */
  get retry(): string {
    return 'Försök igen';
  }
  get switchCamera(): string {
    return 'Byt kamera';
  }
  get turnOnCamera(): string {
    return 'Slå på kameran';
  }
  get turnOffCamera(): string {
    return 'Stäng av kameran';
  }
  get muteParentDeviceAudio(): string {
    return 'Stäng av ljudet på föräldraenheten';
  }
  get enableAudioOnParentDevice(): string {
    return 'Slå på ljudet på föräldraenheten';
  }
  get parentMicrophoneReady(): string {
    return 'Förälderns mikrofon är redo';
  }
  get parentMicrophoneOff(): string {
    return 'Förälderns mikrofon är av';
  }
  get cameraTurnedOn(): string {
    return 'Kameran är påslagen';
  }
  get cameraTurnedOff(): string {
    return 'Kameran är avstängd';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Kameraåtkomst nekad. Slå på den i inställningarna för att strömma video.';
  }
  /**
   * Names both directions, on and off, so the caller can use it without knowing which way the
   * switch was going when it failed.
   */
  failedToToggleCamera(error: string): string {
    return `Det gick inte att slå på eller av kameran: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Kameran har bytts';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Kameraåtkomst nekad. Slå på den i inställningarna för att byta kamera.';
  }
  get parentHearingEnabled(): string {
    return 'Ljud till föräldern är på';
  }
  get parentHearingDisabled(): string {
    return 'Ljud till föräldern är av';
  }
  get parentAudioControlUnavailable(): string {
    return 'Ljudstyrning för föräldern är inte tillgänglig';
  }
  failedToControlParentAudio(error: string): string {
    return `Det gick inte att styra förälderns ljud: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Mikrofonåtkomst behövs för ljudövervakning. Slå på den i inställningarna.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Det gick inte att skapa en anslutningskod. Kontrollera internetanslutningen.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi Direct-anslutningen misslyckades. Prova att flytta enheterna närmare varandra.';
  }
  get cameraSystemError(): string {
    return 'Systemfel i kameran. Kontrollera enhetens behörigheter och starta om vid behov.';
  }
  /**
   * Short heading for the explanation in openSecureAddress. Browsers offer camera and microphone
   * capture only in a secure context, so a page opened over plain HTTP from another device cannot
   * start either.
   */
  get secureAddressNeeded(): string {
    return 'Den här sidan kräver HTTPS';
  }
  /**
   * The scheme is written as ordinary text inside the sentence and does not form a complete
   * address. The user has to take the full one from the server's start-up output.
   */
  get openSecureAddress(): string {
    return 'Webbläsaren låter bara en säker sida använda kameran och mikrofonen. Öppna https://-adressen som Lullwatch-servern visar när den startar.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Anslutningsförsöket tog för lång tid. Föräldraenheten kanske inte är tillgänglig.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Nätverksanslutningen bröts. Kontrollera internet eller Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Något gick fel. Försök igen.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Se till att båda enheterna har internetåtkomst';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Se till att Wi-Fi är på och att enheterna är nära varandra';
  }
  /**
   * The menu path is one literal, including the separators and the app's name. It does not follow
   * appTitle, so renaming the app requires an edit here, and the menu names must match what the
   * system shows in Swedish.
   */
  get goToSettingsAppPermissions(): string {
    return 'Gå till Inställningar > Appar > Lullwatch > Behörigheter';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Stäng andra kameraappar och starta om vid behov';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Kontrollera nätverksinställningarna och försök igen';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Nätverksanslutningen bröts. Försöker återansluta...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Nätverket är tillbaka. Anslutningen kan behöva startas om.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Slå på notiser för att fortsätta övervaka i bakgrunden';
  }
  /**
   * Sends the user to the system settings, while enableNotificationsKeepBackground simply asks for
   * notifications to be switched on. This longer form suits a case where the app can no longer ask
   * for the permission itself.
   */
  get enableNotificationsInSettings(): string {
    return 'Slå på notiser i systeminställningarna så att övervakningen fortsätter i bakgrunden.';
  }
  get pairingInformation(): string {
    return 'Parkopplingsinformation';
  }
  /**
   * The code is a string so that leading zeros survive: '012345' gives 'Parkopplingskod: 012345',
   * whereas the number 12345 would have lost a digit.
   */
  pairingCodeLabel(code: string): string {
    return `Parkopplingskod: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Roll: Baby (kamera)';
  }
  get disconnect(): string {
    return 'Koppla från';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Föräldraenhet - skärm';
  }
  get language(): string {
    return 'Språk';
  }
  /**
   * Mentions alerts as well as background monitoring, since the viewer depends on notifications
   * for both. enableNotificationsKeepBackground, the camera unit's counterpart, mentions the
   * background alone.
   */
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Slå på notiser för aviseringar och övervakning i bakgrunden';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Slå på notiser i systeminställningarna för att få aviseringar och fortsätta övervaka i bakgrunden.';
  }
  get listenLabel(): string {
    return 'Lyssna';
  }
  get talkLabel(): string {
    return 'Prata';
  }
  get cameraLabel(): string {
    return 'Kamera';
  }
  get alertsLabel(): string {
    return 'Aviseringar';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Alltid på vakt';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Övervakningen fortsätter även när du byter app eller låser telefonen.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Lyssna på babyn';
  }
  /**
   * Lists the three hearing choices in the order in which everything, filterBackgroundNoise and
   * nothing are defined below. If a choice is added or dropped, this sentence has to follow.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Välj att höra allt, bara höga ljud eller ingenting.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Ljudaviseringar';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Vi meddelar dig när babyn behöver dig.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Prata med babyn';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Din röst hörs tydligt på babyns enhet.';
  }
  get waitingForCamera(): string {
    return 'Väntar på kameran...';
  }
  get remoteVideoStream(): string {
    return 'Videoström från babyenheten';
  }
  get loadingVideo(): string {
    return 'Läser in video...';
  }
  get connectingToCamera(): string {
    return 'Ansluter till kameran...';
  }
  get unknownErrorOccurred(): string {
    return 'Ett okänt fel uppstod.';
  }
  get listenMode(): string {
    return 'Lyssningsläge';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Bara ljud. Kameran är i energisparläge.';
  }
  get zoomLevel(): string {
    return 'Zoomnivå';
  }
  /**
   * The end marks of the zoom scale are fixed text, here and in maxZoomLabel. They do not follow
   * the control's real limits, so changing those limits calls for new labels.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Styrka för mörkerseende';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Vänta medan vi ansluter';
  }
  get searchingForBabyUnit(): string {
    return 'Söker efter babyenheten';
  }
  get restoringYourPreviousSession(): string {
    return 'Återställer din förra session';
  }
  get reconnectingToLullwatch(): string {
    return 'Återansluter till Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Kontrollera internetanslutningen';
  }
  get checkBabyUnit(): string {
    return 'Anslutningen via Wi-Fi eller internet föll bort. Kontrollera babyenheten.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Om det tar för lång tid kan du försöka återansluta manuellt';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Larmet går om anslutningen inte kommer tillbaka';
  }
  /**
   * A fragment that starts in lower case and has no subject. It makes sense only after something
   * that gives the time left, as in '30 s tills larmet går'.
   */
  get untilAlarm(): string {
    return 'tills larmet går';
  }
  get connectionInformation(): string {
    return 'Anslutningsinformation';
  }
  get roleParentViewer(): string {
    return 'Roll: Föräldraenhet (visning)';
  }
  get successfullyReconnected(): string {
    return 'Återansluten till Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `Återanslutningen misslyckades: ${error}`;
  }
  /**
   * A generic wrapper that puts 'Fel: ' before the message. Passing a text that already begins
   * with that word would show it twice.
   */
  errorWithMessage(message: string): string {
    return `Fel: ${message}`;
  }
  get babyUnitCameraPermissionRequired(): string {
    return 'Babyenheten behöver kameraåtkomst. Slå på den i inställningarna på babyns enhet.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Babyenheten behöver mikrofonåtkomst. Slå på den i inställningarna på babyns enhet.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Mikrofonåtkomst behövs för att prata med din baby.';
  }
  get microphoneActivated(): string {
    return 'Mikrofonen är på';
  }
  get microphoneStopped(): string {
    return 'Mikrofonen är av';
  }
  failedToToggleMicrophone(error: string): string {
    return `Det gick inte att slå på eller av mikrofonen: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Det gick inte att styra kameran: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Babykameran har bytts';
  }
  get enteredPipMode(): string {
    return 'Bild-i-bild är på';
  }
  get exitedPipMode(): string {
    return 'Bild-i-bild är av';
  }
  get failedToEnterPip(): string {
    return 'Det gick inte att starta bild-i-bild';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Bild-i-bild finns inte på den här enheten';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'Bild-i-bild kräver att videon från babykameran är på.';
  }
  /**
   * Uses the short form 'PiP', as do enterPip and exitPip, while the status messages above write
   * out 'bild-i-bild'. A change of term has to cover both forms.
   */
  pipError(error: string): string {
    return `PiP-fel: ${error}`;
  }
  get stop(): string {
    return 'Stoppa';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Högt ljud upptäckt';
  }
  get babyCryingDetected(): string {
    return 'Babygråt upptäckt';
  }
  get babyNoiseDetectedBanner(): string {
    return 'Ljud från babyn upptäckt!';
  }
  get babyIsCrying(): string {
    return 'Babyn gråter!';
  }
  get checkYourBaby(): string {
    return 'Titta till din baby';
  }
  get stopAlarm(): string {
    return 'Stoppa larmet';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Aviseringar avstängda - du får inga förrän du slår på dem';
  }
  get enableAlerts(): string {
    return 'Slå på aviseringar';
  }
  get keepDisabled(): string {
    return 'Låt vara avstängt';
  }
  get multipleBatteriesLow(): string {
    return 'Låg batterinivå på flera enheter';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Låg batterinivå på din enhet';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Låg batterinivå på babyenheten';
  }
  /**
   * The baby unit's level comes first and this device's second. Both are strings, so a swap
   * compiles and shows the levels against the wrong devices. ('12', '8') gives 'Babyenhet: 12 %,
   * din enhet: 8 % - Ladda båda'.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Babyenhet: ${babyPercent} %, din enhet: ${devicePercent} % - Ladda båda`;
  }
  /**
   * Does not say in its first half which device is meant, so it relies on a heading such as
   * yourDeviceBatteryLowBanner. yourDeviceBatteryLowPercentCharge names the device itself and can
   * stand alone.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Batteri på ${percent} % - Ladda för att inte förlora övervakningen`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Batteri på ${percent} % - Ladda babyenheten`;
  }
  get dismiss(): string {
    return 'Avvisa';
  }
  /**
   * Pass the bare number, because the template adds a space and the percent sign, as Swedish usage
   * requires. '15' gives '(15 %)', while '15%' would give '(15% %)'.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Låg batterinivå på babyenheten (${percent} %). Ladda den snart.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Låg batterinivå på din enhet (${percent} %). Ladda den för att inte förlora övervakningen.`;
  }
  get alertSettings(): string {
    return 'Aviseringsinställningar';
  }
  get soundAlerts(): string {
    return 'Ljudaviseringar';
  }
  get noiseAlert(): string {
    return 'Ljudavisering';
  }
  get noiseAlertDescription(): string {
    return 'Aviserar när ljudet går över tröskeln';
  }
  get cryAlert(): string {
    return 'Gråtavisering';
  }
  get cryAlertDescription(): string {
    return 'Aviserar när din baby gråter';
  }
  get statusAlerts(): string {
    return 'Statusaviseringar';
  }
  get connectionLostAlert(): string {
    return 'Avisering om bruten anslutning';
  }
  get connectionLostAlertDescription(): string {
    return 'Aviserar när anslutningen till babyenheten bryts';
  }
  get lowBatteryAlert(): string {
    return 'Avisering om låg batterinivå';
  }
  get lowBatteryAlertDescription(): string {
    return 'Aviserar när batteriet på föräldra- eller babyenheten är lågt';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Aviseringar fungerar även när ljudet är avstängt';
  }
  /**
   * The value is printed as received, with no rounding or range check. A level kept as a fraction
   * has to be converted first: 0.6 becomes '60' and then 'Aviseringströskel: 60 %'.
   */
  alertThresholdPercent(percent: string): string {
    return `Aviseringströskel: ${percent} %`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Aviseringen går när nivåmätaren passerar den här linjen';
  }
  currentLevelPercent(percent: string): string {
    return `Aktuell nivå: ${percent} %`;
  }
  thresholdPercent(percent: string): string {
    return `Tröskel: ${percent} %`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Aviseringen ljuder - titta till din baby';
  }
  /**
   * Same words as babyNoiseDetectedBanner, and notifBabyNoiseDetected repeats them without the
   * exclamation mark. Each is its own literal, so a change of wording has to be made in three
   * places.
   */
  get babyNoiseDetected(): string {
    return 'Ljud från babyn upptäckt!';
  }
  /**
   * The type is joined to the next word by a hyphen, so it must be a bare noun that can begin a
   * Swedish compound. The text of cry gives 'Gråt-aviseringar inaktiverade', and an empty string
   * would leave the hyphen at the start.
   */
  alertTypeDisabled(alertType: string): string {
    return `${alertType}-aviseringar inaktiverade`;
  }
  get noise(): string {
    return 'Ljud';
  }
  get cry(): string {
    return 'Gråt';
  }
  get reEnable(): string {
    return 'Slå på igen';
  }
  get listenToBaby(): string {
    return 'Lyssna på babyn';
  }
  get everything(): string {
    return 'Allt';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Hör alla ljud från babyn';
  }
  get filterBackgroundNoise(): string {
    return 'Filtrera bort bakgrundsljud';
  }
  /**
   * Explains the choice named by filterBackgroundNoise, just as hearAllSoundsFromBaby explains
   * everything and muteAllAudioPlayback explains nothing. Keep each explanation with its own
   * choice when reordering them.
   */
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Dämpar ljud runtom, spelar upp ljud från babyn';
  }
  get nothing(): string {
    return 'Inget';
  }
  get muteAllAudioPlayback(): string {
    return 'Stäng av all ljuduppspelning';
  }
  /**
   * The colon belongs to the text, so the level shown beside it should not bring one of its own.
   */
  get currentAudioLevel(): string {
    return 'Aktuell ljudnivå:';
  }
  get audioFullyMutedWarning(): string {
    return 'Ljudet är helt avstängt - du hör inte babyn och får inga aviseringar';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Stoppa övervakningen';
  }
  get endMonitoringConfirmation(): string {
    return 'Avsluta övervakningen och gå tillbaka till inställningen?';
  }
  get cancel(): string {
    return 'Avbryt';
  }
  /**
   * Offers two ways out, continuing in the background or ending the session, and thus needs a
   * button for each. endMonitoringConfirmation asks a yes-or-no question and fits a dialog that
   * can only end the session or cancel.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'Vill du låta övervakningen fortsätta i bakgrunden eller avsluta sessionen?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Övervakningen är fortfarande aktiv. Tryck på hemknappen för att låta den fortsätta i bakgrunden.';
  }
  get leaveMonitoring(): string {
    return 'Lämna övervakningen?';
  }
  get continueInBackground(): string {
    return 'Fortsätt i bakgrunden';
  }
  get enterPip(): string {
    return 'Starta PiP';
  }
  get exitPip(): string {
    return 'Avsluta PiP';
  }
  get endMonitoring(): string {
    return 'Avsluta övervakningen';
  }
  get enable(): string {
    return 'Slå på';
  }
  get requiredForBackgroundActivity(): string {
    return 'Behövs för att appen ska vara aktiv när skärmen är av';
  }
  get connectionInfo(): string {
    return 'Anslutningsinfo';
  }
  get close(): string {
    return 'Stäng';
  }
  sessionIdLabel(sessionId: string): string {
    return `Sessions-ID: ${sessionId}`;
  }
  /**
   * The label and its value are one fixed text here, unlike in statusLabel, which takes the value
   * as an argument. Another connection type needs a getter of its own.
   */
  get connectionWifiDirect(): string {
    return 'Anslutning: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Anslutning: internet';
  }
  /**
   * The status goes in as given, so it should already be Swedish. The text of
   * connectionStatusConnected gives 'Status: Ansluten', and unknown can stand in when there is no
   * status to show.
   */
  statusLabel(status: string): string {
    return `Status: ${status}`;
  }
  get unknown(): string {
    return 'Okänd';
  }
  get liveLabel(): string {
    return 'LIVE';
  }
  get connectionLost(): string {
    return 'Anslutningen till babyenheten bröts';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Återansluter via Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Väntar på nätverk...';
  }
  failedToSwitchCamera(error: string): string {
    return `Det gick inte att byta kamera: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    // The app's name is the same in each language, so it is left untranslated. Other texts contain
    // the name as part of their own literals and do not read it from here.
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Babyenheten är på';
  }
  get notifMonitoringBaby(): string {
    return 'Övervakar din baby';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch är aktiv';
  }
  get notifConnectedToParent(): string {
    return 'Ansluten till föräldraenheten';
  }
  /**
   * Names the app where notifConnectedToParent names the parent unit, so the two notifications
   * tell the user which end of the connection this device is on.
   */
  get notifConnectedToBaby(): string {
    return 'Ansluten till Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Övervakningssession pågår';
  }
  get notifConnectionLost(): string {
    return 'Anslutningen bröts';
  }
  /**
   * Close to checkBabyUnit, but with a slightly different verb for the lost connection. The
   * on-screen text and the notification are separate and can be reworded independently.
   */
  get notifCheckBabyUnit(): string {
    return 'Anslutningen via Wi-Fi eller internet bröts. Kontrollera babyenheten.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Ljud från babyn upptäckt';
  }
  get notifBabyIsCrying(): string {
    return 'Babyn gråter';
  }
  get notifCheckYourBaby(): string {
    return 'Titta till din baby';
  }
  /**
   * The three low-battery titles belong with the three charging texts below, matched by device:
   * parent, baby or both. Mixing the pairs would tell the user to charge the wrong unit. None
   * carries a percentage, unlike the on-screen battery messages.
   */
  get notifParentBatteryLow(): string {
    return 'Låg batterinivå på föräldraenheten';
  }
  get notifBabyBatteryLow(): string {
    return 'Låg batterinivå på babyenheten';
  }
  get notifBothBatteryLow(): string {
    return 'Låg batterinivå på båda enheterna';
  }
  get notifChargeParentDevice(): string {
    return 'Ladda din enhet för att fortsätta övervaka';
  }
  get notifChargeBabyDevice(): string {
    return 'Ladda babyenheten för att fortsätta övervaka';
  }
  get notifChargeBothDevices(): string {
    return 'Ladda baby- och föräldraenheten för att fortsätta övervaka';
  }
  get notifMonitoringEnded(): string {
    return 'Övervakningssessionen har avslutats';
  }
  get notifAlert(): string {
    return 'Lullwatch-avisering';
  }
  get notifTapToView(): string {
    return 'Tryck för att visa';
  }
  get notifStopAlarm(): string {
    return 'Stoppa larmet';
  }
  get audioMonitoring(): string {
    return 'Ljudövervakning';
  }
  get listeningToYourBaby(): string {
    return 'Lyssnar på din baby...';
  }
  /**
   * Browsers commonly block audible playback until the user has interacted with the page. A tap
   * counts as such an interaction, which is why the text accepts one anywhere and does not point
   * to a button.
   */
  get tapToTurnOnSound(): string {
    return 'Tryck var som helst för att slå på ljudet';
  }
  get enterFullScreen(): string {
    return 'Helskärm';
  }
  get exitFullScreen(): string {
    return 'Avsluta helskärm';
  }
  /**
   * Means that no reply came, so the state of the camera is unknown. babyUnitKeptCameraOn and
   * babyUnitCouldNotSwitchCamera instead report a known outcome, and should not be used when there
   * was silence.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Babyenheten svarade inte';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Babyenheten lät kameran vara på';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Babyenheten kunde inte byta kamera';
  }
  /**
   * Placing the count after a colon avoids having to choose between singular and plural, so '1'
   * and '5' fit the same sentence. The caller turns the number into a string and does any digit
   * grouping.
   */
  lanWrongCodesTried(count: string): string {
    return `Fel koder som prövats på den här kameran: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // Describes the way by hand, through the icon beside the address, for browsers that give a
    // page no means of opening their settings. Where the settings can be opened directly,
    // openSettings is the shorter route.
    return 'Den här webbläsaren kan inte öppna sina inställningar härifrån. Tryck på ikonen bredvid adressen, öppna webbplatsinställningarna och tillåt behörigheten där.';
  }
  get nightVisionLabel(): string {
    return 'Mörkerseende';
  }
  get moreOptions(): string {
    return 'Fler alternativ';
  }
}

/**
 * The value is the class itself and not an instance, so loading the module creates nothing and the
 * consumer calls new. The key is matched exactly: a plain lookup with 'sv-SE' yields undefined, so
 * a regional tag has to be reduced to 'sv' first. Taking the type from CatalogueModule makes the
 * compiler check this export against the shared shape, and the type-only import leaves no trace at
 * run time.
 */
export const catalogues: CatalogueModule['catalogues'] = {
  sv: AppLocalizationsSv,
};
