/*
 * Supplies the Czech wording of a baby monitor app, for the camera unit, the viewer and the
 * notifications. Fixed texts are getters that return a literal; texts with a variable part are
 * methods that put string arguments into a template literal. No member here reads another or keeps
 * state, so texts can be read in any order, but wording that several of them share is typed out
 * again in each. The class passes its locale to the base class, and the map at the end offers the
 * class itself under the key cs. The base import has to stay a value import, because the extends
 * clause needs the class while the module loads; the type import is erased.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Czech texts. */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, so new AppLocalizationsCs()
   * hands 'cs' to the base. Another tag, such as 'cs-CZ', goes to the base unchanged and alters
   * none of the texts below, as none of them looks at the locale. The getters live on the
   * prototype, so Object.keys, spread or JSON.stringify on an instance does not pick them up; they
   * have to be read by name. A misspelt getter name is not reported as such, since TypeScript
   * accepts it as an additional member.
   */
  constructor(locale = 'cs') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Jistota v každé chvíli';
  }
  get appWelcomeSubtitle(): string {
    return 'Spolehlivé sledování, na které se můžete spolehnout – kdekoli a kdykoli';
  }
  get letsGetStarted(): string {
    return 'Začít';
  }
  get whichDeviceIsThis(): string {
    return 'Které zařízení je tohle?';
  }
  get twoDeviceSubtitle(): string {
    return 'Jedno zařízení slouží jako kamera, druhé jako váš monitor.';
  }
  /**
   * This word is quoted as step 2 of the babyDeviceInstructions texts, and roleBabyCamera repeats
   * it. Those are separate literals, so a new wording here has to be copied into them, or users
   * are told to choose a label they cannot find.
   */
  get baby(): string {
    return 'Miminko';
  }
  get camera(): string {
    return 'Kamera';
  }
  get monitorYourBaby(): string {
    return 'Sledujte své miminko';
  }
  /**
   * Quoted as step 2 of the parentDeviceInstructions texts, which have to follow any change of
   * wording here.
   */
  get parent(): string {
    return 'Rodič';
  }
  /**
   * The text is 'Monitor', in line with twoDeviceSubtitle, which calls one device the camera and
   * the other the user's monitor.
   */
  get viewer(): string {
    return 'Monitor';
  }
  /**
   * The Czech asks where the user will be, not how to connect. nearby ('Poblíž') and remote ('Na
   * dálku') are worded as answers to that question, so a change to the question has to keep the
   * two answers fitting.
   */
  get howDoYouWantToConnect(): string {
    return 'Kde budete?';
  }
  /**
   * Quoted as step 3 in the LAN and the direct instructions for both devices, because both kinds
   * of connection are reached through this choice. The internet instructions quote the wording of
   * remote in the same place.
   */
  get nearby(): string {
    return 'Poblíž';
  }
  get nearbyDescription(): string {
    return 'Místní připojení';
  }
  get remote(): string {
    return 'Na dálku';
  }
  get remoteDescription(): string {
    return 'Připojení přes internet';
  }
  get reconnectLastDevice(): string {
    return 'Znovu připojit poslední zařízení';
  }
  get reconnecting(): string {
    return 'Obnovování připojení...';
  }
  /**
   * Lower case because it is a joining word between two alternatives, not a label of its own.
   */
  get or(): string {
    return 'nebo';
  }
  /**
   * Points the user to a new pairing, because a repeated attempt would still find no earlier
   * session to restore. couldNotStartAutoReconnect covers the other case, where trying again is
   * the advice.
   */
  get noPreviousSessionFound(): string {
    return 'Žádná předchozí relace nenalezena. Spusťte nové párování, aby šlo automaticky obnovit připojení.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Automatické obnovení připojení nelze spustit. Zkuste to prosím znovu.';
  }
  get selectLanguage(): string {
    return 'Vyberte jazyk';
  }
  get systemDefault(): string {
    return 'Podle systému';
  }
  get next(): string {
    return 'Další';
  }
  get gotIt(): string {
    return 'Rozumím!';
  }
  get copy(): string {
    return 'Kopírovat';
  }
  get copyAndroidLink(): string {
    return 'Odkaz pro Android';
  }
  get copyIOSLink(): string {
    return 'Odkaz pro iOS';
  }
  get androidLinkCopied(): string {
    return 'Odkaz pro Android zkopírován do schránky';
  }
  get iosLinkCopied(): string {
    return 'Odkaz pro iOS zkopírován do schránky';
  }
  /**
   * Says 'Odkazy' (links) in the plural and names no platform, so it suits copying the links
   * together. androidLinkCopied and iosLinkCopied confirm a single link.
   */
  get storeLinksCopied(): string {
    return 'Odkazy zkopírovány do schránky';
  }
  get storeLinksCopyFailed(): string {
    return 'Odkazy se nepodařilo zkopírovat';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Obnovování připojení ke spárovanému zařízení...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Může to trvat několik sekund';
  }
  get reconnectedSuccessfully(): string {
    return 'Připojení obnoveno!';
  }
  get autoReconnectFailed(): string {
    return 'Automatické obnovení připojení selhalo';
  }
  get tryAgain(): string {
    return 'Zkusit znovu';
  }
  get manualPairing(): string {
    return 'Ruční párování';
  }
  get startNewSession(): string {
    return 'Zahájit novou relaci';
  }
  /**
   * From here to connectionStatusPermanentFailure, a trailing '...' marks a state in which
   * something is still being attempted, and its absence marks a settled one: 'Připojování...'
   * against 'Připojeno' or 'Odpojeno'. Keep the distinction when rewording, since it tells the
   * user whether to wait.
   */
  get disconnected(): string {
    return 'Odpojeno';
  }
  get connecting(): string {
    return 'Připojování...';
  }
  get connectionStatusConnected(): string {
    return 'Připojeno';
  }
  get connectionError(): string {
    return 'Chyba připojení';
  }
  get connectionStatusSettingUp(): string {
    return 'Navazování spojení...';
  }
  /**
   * Same text as connectionStatusSettingUp, so the user sees no change when the status moves
   * between the two. Code must tell the states apart by the status itself, not by comparing the
   * displayed text.
   */
  get connectionStatusEstablishing(): string {
    return 'Navazování spojení...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Síť se změnila, obnovování připojení...';
  }
  get connectionStatusNoInternet(): string {
    return 'Bez připojení k internetu';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Obnovování připojení k serveru...';
  }
  /**
   * Announces a new attempt as well as the timeout, so it fits a timeout that is followed by a
   * retry. connectionStatusPermanentFailure is the wording for the end of the attempts.
   */
  get connectionStatusTimeout(): string {
    return 'Vypršel časový limit, nový pokus...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'Připojení trvale selhalo';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Připojte se k dětskému zařízení a spusťte sledování';
  }
  /**
   * Holds the same words as remote but is a separate literal. Changing one leaves the other as it
   * was, and the user would then meet two names for one choice.
   */
  get remoteLabel(): string {
    return 'Na dálku';
  }
  get scanQrCode(): string {
    return 'Naskenovat QR kód';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Naskenujte QR kód z obrazovky dětského zařízení';
  }
  get openCamera(): string {
    return 'Otevřít kameru';
  }
  get cameraPermissionNeeded(): string {
    return 'Je potřeba oprávnění ke kameře';
  }
  get cameraPermissionDenied(): string {
    return 'Oprávnění ke kameře zamítnuto';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Ke skenování QR kódů je potřeba oprávnění ke kameře';
  }
  get failedToStartCamera(): string {
    return 'Kameru se nepodařilo spustit. Zkuste to prosím znovu.';
  }
  get settings(): string {
    return 'Nastavení';
  }
  /**
   * The digit 6 is part of the text here and in codeShouldBe6Numbers; nothing computes it. A
   * different code length would need both texts changed along with the code that checks the input.
   */
  get enterSixDigitCode(): string {
    return 'Zadejte 6místný kód';
  }
  get codeShouldBe6Numbers(): string {
    return 'Kód musí mít 6 číslic';
  }
  get codeNotFoundRetry(): string {
    return 'Kód nebyl nalezen. Zkuste to znovu nebo si vyžádejte nový kód.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Připojení selhalo. Zkuste to prosím znovu.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Potřebujete aplikaci nainstalovat do dětského zařízení?';
  }
  get onBabyDevice(): string {
    return 'V dětském zařízení';
  }
  /**
   * The three steps are one string split by \n, so the place that shows it must preserve line
   * breaks; plain HTML would collapse them into spaces. The quoted words are the texts of baby and
   * remote. The Czech quotation marks „ and “ differ from the string delimiter and need no
   * escaping.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Otevřete tuto aplikaci\n2. Zvolte „Miminko“\n3. Zvolte „Na dálku“';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. Otevřete tuto aplikaci\n2. Zvolte „Miminko“\n3. Zvolte „Poblíž“';
  }
  /**
   * Starts with the same three steps as the LAN variant and adds a fourth, because the nearby
   * choice alone does not select Wi-Fi Direct. The fourth step quotes wifiDirectShort letter for
   * letter, including the spelling 'WiFi' without a hyphen.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Otevřete tuto aplikaci\n2. Zvolte „Miminko“\n3. Zvolte „Poblíž“\n4. Zvolte „WiFi Direct“';
  }
  get shareLink(): string {
    return 'Sdílet odkaz';
  }
  get dormivoLullwatchApp(): string {
    return 'Aplikace Dormivo Lullwatch';
  }
  /**
   * An introduction that stops at the colon, with no space or line break after it. Anything
   * appended, such as a link, has to bring its own separator; installDormivoParentMessage already
   * ends with two line breaks.
   */
  get installDormivoMessage(): string {
    return 'Nainstalujte si Dormivo do svého zařízení a používejte ho jako Lullwatch:';
  }
  /**
   * The name 'Místní síť' also appears inside makeSureBabyOnSameNetwork and
   * directConnectionIphoneSuggestion, where its capital letter marks it as the name of a mode.
   * Renaming the mode means editing those sentences too.
   */
  get lanShort(): string {
    return 'Místní síť';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon belongs to the text, so the caller adds just the name of the connection after it,
   * for example 'přes: WiFi Direct'.
   */
  get via(): string {
    return 'přes:';
  }
  get lookingForNearbyDevices(): string {
    return 'Hledání zařízení poblíž';
  }
  get searchingForNearbyDevices(): string {
    return 'Vyhledávání zařízení poblíž...';
  }
  get waitingForLanConnection(): string {
    return 'Čekání na připojení v místní síti';
  }
  get turningOnWifi(): string {
    return 'Zapínání Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi je vypnutá';
  }
  get initializingWifiDirect(): string {
    return 'Spouštění Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Vyhledávání dětského zařízení...';
  }
  get connectedStartingVideo(): string {
    return 'Připojeno! Spouštění videa...';
  }
  get availableDevices(): string {
    return 'Dostupná zařízení';
  }
  get selectBabyDeviceFromList(): string {
    return 'Vyberte dětské zařízení ze seznamu níže';
  }
  /**
   * Neuter form, agreeing with 'zařízení' (device). Next to a feminine noun such as 'kamera' the
   * ending would be wrong, so the text is not a general-purpose word for available.
   */
  get available(): string {
    return 'Dostupné';
  }
  get connect(): string {
    return 'Připojit';
  }
  get noDevicesFound(): string {
    return 'Nenalezena žádná zařízení';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Zkontrolujte, že je dětské zařízení ve stejné síti a v režimu Místní síť';
  }
  get permissionsRequired(): string {
    return 'Jsou potřeba oprávnění';
  }
  /**
   * Names both permissions because Android guards the discovery of Wi-Fi Direct peers with the
   * location permission or the nearby devices permission, depending on its version.
   * directConnectionRequiresLocationPermissions names the same pair in a shorter sentence.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'Přímé připojení potřebuje oprávnění k poloze a k zařízením v okolí, aby našlo dětské zařízení';
  }
  get makeSureBabyDeviceReady(): string {
    return 'Zkontrolujte, že je dětské zařízení zapnuté, připravené k párování a nejdál asi 10 metrů od vás';
  }
  get openSettings(): string {
    return 'Otevřít nastavení';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Jsou potřeba oprávnění pro Wi-Fi Direct';
  }
  /**
   * The error text goes in as it is, untranslated, and the user sees it. Putting it after a colon
   * lets a message in another language follow the Czech sentence without grammatical agreement:
   * 'timeout' gives 'Vyhledávání zařízení se nepodařilo spustit: timeout'. An empty string would
   * leave the colon and a space at the end. The other methods with an error parameter work the
   * same way.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Vyhledávání zařízení se nepodařilo spustit: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Hledání dětské jednotky poblíž...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Obnovování připojení k dětské jednotce...';
  }
  get savedBabyUnit(): string {
    return 'Uložená dětská jednotka';
  }
  /**
   * The name is inserted unchanged after the preposition 'k', without the case ending Czech would
   * normally use: 'Tablet' gives 'Připojování k Tablet...'. An empty name would leave a gap before
   * the dots, so the caller needs something to show for an unnamed device.
   */
  connectingToDevice(deviceName: string): string {
    return `Připojování k ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Připojení selhalo';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `Časový limit připojení k ${deviceName} vypršel`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Připojení k ${deviceName} selhalo`;
  }
  /**
   * Device name first, error second. Both are plain strings, so the compiler does not notice them
   * being swapped; ('Tablet', 'timeout') gives 'Nepodařilo se připojit k Tablet: timeout'.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Nepodařilo se připojit k ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Chyba sledování připojení: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Znovu se připojujeme k vaší dětské jednotce...';
  }
  /**
   * The distance of 10–15 metres is advice typed into the sentence, not a measured or configured
   * value. The second sentence promises an automatic connection, so the text belongs where the app
   * is waiting to reconnect by itself.
   */
  get keepDevicesWithinRange(): string {
    return 'Mějte obě zařízení do 10–15 metrů od sebe. Připojíme se, jakmile bude dětská jednotka poblíž.';
  }
  get switchToManualPairing(): string {
    return 'Přepnout na ruční párování';
  }
  get switchToManualPairingHint(): string {
    return 'Pokud automatické obnovení připojení selže, můžete přepnout na ruční párování.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Skvělé!';
  }
  get bestForHome(): string {
    return 'Nejlepší doma';
  }
  get bestForTravel(): string {
    return 'Nejlepší na cesty';
  }
  get directConnection(): string {
    return 'Přímé připojení';
  }
  /**
   * Written in parallel with internetConnectionSubtitle: range first, then a bullet, then the
   * means of connection. Keeping the same order in both lets the user compare the two choices at a
   * glance.
   */
  get directConnectionSubtitle(): string {
    return 'Omezený dosah • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Neomezený dosah • WiFi a mobilní data';
  }
  get generatingPairingCode(): string {
    return 'Vytváření párovacího kódu...';
  }
  get pleaseWait(): string {
    return 'Čekejte prosím';
  }
  get scanWithParentApp(): string {
    return 'Naskenujte rodičovskou aplikací';
  }
  get enterThisCode(): string {
    return 'Zadejte tento kód';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Potřebujete aplikaci nainstalovat do rodičovského zařízení?';
  }
  get onParentsDevice(): string {
    return 'V rodičovském zařízení';
  }
  /**
   * Mirror of babyDeviceInstructionsInternet with the parent role in step 2. Step 3 has to name
   * the same connection in both texts, since the two devices can only meet when the same kind is
   * chosen on each.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Otevřete tuto aplikaci\n2. Zvolte „Rodič“\n3. Zvolte „Na dálku“';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Otevřete tuto aplikaci\n2. Zvolte „Rodič“\n3. Zvolte „Poblíž“';
  }
  /**
   * Step 4 combines the word from via, without its colon, with wifiDirectShort. It is typed out
   * here, so a new wording of either getter has to be carried over by hand.
   */
  get parentDeviceInstructionsDirect(): string {
    return '1. Otevřete tuto aplikaci\n2. Zvolte „Rodič“\n3. Zvolte „Poblíž“\n4. Zvolte „přes WiFi Direct“';
  }
  /**
   * Ends with a colon and two line breaks, so text appended directly after it starts in a
   * paragraph of its own. Trimming the string would remove that gap.
   */
  get installDormivoParentMessage(): string {
    return 'Nainstalujte si Dormivo do svého zařízení a používejte ho jako rodičovský monitor:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Zkontrolujte, že je rodičovské zařízení ve stejné síti';
  }
  get waitingForDirectConnection(): string {
    return 'Čekání na přímé připojení...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Obnovování přes přímé připojení...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Zkontrolujte, že je rodičovské zařízení poblíž a vyhledává';
  }
  get searchingForParentUnitNearby(): string {
    return 'Vyhledávání rodičovské jednotky poblíž';
  }
  get directConnectionCantFindDevice(): string {
    return 'Nemůžete zařízení najít?';
  }
  /**
   * States a platform limit: iOS does not offer Wi-Fi Direct to apps, so waiting longer would not
   * help an iPhone user. directConnectionIphoneSuggestion gives the way out by naming the local
   * network and the remote connection.
   */
  get directConnectionAndroidOnly(): string {
    return 'Přímé připojení vyžaduje, aby obě zařízení měla Android';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'Pokud je druhé zařízení iPhone, zkuste místo toho Místní síť nebo připojení Na dálku.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Přímé připojení vyžaduje oprávnění k poloze a k zařízením v okolí.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Wi-Fi Direct se nepodařilo spustit: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Připojení selhalo. Zkuste to prosím znovu.';
  }
  /**
   * Promises that the QR code can still be used over the internet, so it fits a failure of another
   * connection while the code remains valid. connectionFailedPleaseTryAgain makes no such promise.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Připojení selhalo. QR kód je stále k dispozici pro připojení přes internet.';
  }
  get savedParentUnit(): string {
    return 'Uložená rodičovská jednotka';
  }
  failedToPrepareCamera(error: string): string {
    return `Kameru se nepodařilo připravit: ${error}`;
  }
  get gettingReady(): string {
    return 'Příprava...';
  }
  get preparingConnection(): string {
    return 'Příprava připojení...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Spouštění kamery a příprava možností připojení';
  }
  get configuringConnectionOptions(): string {
    return 'Nastavování možností internetu a Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Připojování přes internet...';
  }
  get establishingSecureConnection(): string {
    return 'Navazování zabezpečeného spojení Firebase s rodičem';
  }
  get switchingConnection(): string {
    return 'Přepínání připojení...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Automatické přepnutí na lepší typ připojení';
  }
  get waitingForParentToReconnect(): string {
    return 'Čekání, až se rodič znovu připojí...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Čekání na rodiče přes Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Obnovování připojení k rodiči';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Pokus o obnovení připojení k rodiči';
  }
  /**
   * States as a fact that the camera is still running, so it is correct only while capture
   * continues during the interruption. keepScreenOpenForNearbyReconnect asks for the same thing
   * without saying anything about the camera.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Nechte tuto obrazovku otevřenou – kamera stále běží';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Nechte tuto obrazovku otevřenou, aby se rodič mohl znovu připojit poblíž.';
  }
  get waitingForConnection(): string {
    return 'Čekání na připojení...';
  }
  get searchingForParentDevice(): string {
    return 'Vyhledávání rodičovského zařízení';
  }
  get reconnectingToParent(): string {
    return 'Obnovování připojení k rodiči...';
  }
  get checkingNetwork(): string {
    return 'Kontrola sítě...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Nechte tuto obrazovku otevřenou, aby se rodič mohl znovu připojit';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Nastavování...';
  }
  get initializingCamera(): string {
    return 'Spouštění kamery';
  }
  /**
   * Three refusals have three texts with different consequences. With both permissions refused
   * nothing can be sent, so the user is asked to grant them. With one refused the two texts below
   * announce streaming without video or without audio, and no action is demanded.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Oprávnění ke kameře a mikrofonu zamítnuto. Udělte oprávnění, aby šlo vysílat.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Oprávnění ke kameře zamítnuto. Vysílání bez videa.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Oprávnění k mikrofonu zamítnuto. Vysílání bez zvuku.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Sledování miminka';
  }
  get monitoringPausedStatus(): string {
    return 'Sledování pozastaveno';
  }
  get cameraActive(): string {
    return 'Kamera aktivní';
  }
  get audioMonitoringStatus(): string {
    return 'Sledování zvuku';
  }
  get alertMonitoringStatus(): string {
    return 'Sledování upozornění';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Zvuk';
  }
  get alertsPanelLabel(): string {
    return 'Upozornění';
  }
  /**
   * Lists the channels named by videoLabel, audioLabel and alertsPanelLabel and places them below
   * ('Níže'). The sentence depends on the screen layout as well as on those three names.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'Níže zapněte video, zvuk nebo upozornění';
  }
  get parentIsSpeaking(): string {
    return 'Rodič mluví';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Chyba připojení. Zkuste to prosím znovu.';
  }
  get retry(): string {
    return 'Opakovat';
  }
  get switchCamera(): string {
    return 'Přepnout kameru';
  }
  /**
   * Buttons use the infinitive for what a press will do ('Zapnout kameru'), while messages such as
   * cameraTurnedOn use the participle for what has happened ('Kamera zapnuta'). Exchanging the two
   * would make a button read like a status.
   */
  get turnOnCamera(): string {
    return 'Zapnout kameru';
  }
  get turnOffCamera(): string {
    return 'Vypnout kameru';
  }
  /**
   * Concerns the sound played on the parent's device, not on the device showing the label.
   * parentHearingEnabled and parentHearingDisabled word the corresponding results.
   */
  get muteParentDeviceAudio(): string {
    return 'Ztlumit zvuk rodičovského zařízení';
  }
  get enableAudioOnParentDevice(): string {
    return 'Zapnout zvuk na rodičovském zařízení';
  }
  get parentMicrophoneReady(): string {
    return 'Mikrofon rodiče je připraven';
  }
  get parentMicrophoneOff(): string {
    return 'Mikrofon rodiče je vypnutý';
  }
  get cameraTurnedOn(): string {
    return 'Kamera zapnuta';
  }
  get cameraTurnedOff(): string {
    return 'Kamera vypnuta';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Oprávnění ke kameře zamítnuto. Povolte ho v nastavení, aby šlo vysílat video.';
  }
  /**
   * Czech uses 'přepnout' both for turning something on or off and for changing to another one, so
   * this gives the same sentence as failedToSwitchCamera. The error after the colon is what
   * distinguishes two reports.
   */
  failedToToggleCamera(error: string): string {
    return `Kameru se nepodařilo přepnout: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Kamera přepnuta';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Oprávnění ke kameře zamítnuto. Povolte ho v nastavení, aby šlo přepnout kameru.';
  }
  get parentHearingEnabled(): string {
    return 'Poslech rodiče zapnut';
  }
  get parentHearingDisabled(): string {
    return 'Poslech rodiče vypnut';
  }
  get parentAudioControlUnavailable(): string {
    return 'Ovládání zvuku rodiče není k dispozici';
  }
  failedToControlParentAudio(error: string): string {
    return `Zvuk rodiče se nepodařilo ovládat: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Ke sledování zvuku je potřeba oprávnění k mikrofonu. Povolte ho v nastavení.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Kód připojení nelze vytvořit. Zkontrolujte připojení k internetu.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Připojení Wi-Fi Direct selhalo. Zkuste zařízení přiblížit k sobě.';
  }
  get cameraSystemError(): string {
    return 'Chyba systému kamery. Zkontrolujte oprávnění zařízení a v případě potřeby ho restartujte.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Pokus o připojení vypršel. Rodičovské zařízení možná není k dispozici.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Připojení k síti bylo ztraceno. Zkontrolujte internet nebo Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Něco se pokazilo. Zkuste to prosím znovu.';
  }
  /**
   * From here to checkNetworkSettingsAndTryAgain the texts are instructions that do not say what
   * went wrong. They need an error message beside them, such as
   * connectionTimeoutParentNotAvailable, to make sense to the user.
   */
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Zkontrolujte, že obě zařízení mají přístup k internetu';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Zkontrolujte, že je Wi-Fi zapnutá a zařízení jsou blízko sebe';
  }
  /**
   * Spells out a path through the phone's settings, with '>' between the levels. The third level
   * has to be the name under which the app is listed there, and it is typed here separately from
   * appTitle.
   */
  get goToSettingsAppPermissions(): string {
    return 'Otevřete Nastavení > Aplikace > Lullwatch > Oprávnění';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Zavřete ostatní aplikace s kamerou a v případě potřeby restartujte';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Zkontrolujte nastavení sítě a zkuste to znovu';
  }
  /**
   * For the phase in which the app is already trying to reconnect.
   * networkConnectionLostCheckInternet reports the same loss but asks the user to act.
   */
  get networkConnectionLostTryingReconnect(): string {
    return 'Připojení k síti bylo ztraceno. Zkoušíme se znovu připojit...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Síť je zpět. Připojení bude možná nutné spustit znovu.';
  }
  /**
   * Gives background monitoring as the sole reason for notifications. The viewer's counterpart,
   * enableNotificationsForAlertsAndBackground, also mentions alerts, so the two are not
   * interchangeable.
   */
  get enableNotificationsKeepBackground(): string {
    return 'Zapněte oznámení, aby sledování pokračovalo na pozadí';
  }
  get enableNotificationsInSettings(): string {
    return 'Zapněte oznámení v nastavení systému, aby sledování zůstalo aktivní na pozadí.';
  }
  get pairingInformation(): string {
    return 'Informace o párování';
  }
  /**
   * The code is a string so that leading zeros survive: '042317' gives 'Párovací kód: 042317',
   * whereas a number would drop the zero and show a code of five digits.
   */
  pairingCodeLabel(code: string): string {
    return `Párovací kód: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Role: Miminko (kamera)';
  }
  get disconnect(): string {
    return 'Odpojit';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Rodičovská jednotka – monitor';
  }
  get language(): string {
    return 'Jazyk';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Zapněte oznámení pro upozornění a sledování na pozadí';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Zapněte oznámení v nastavení systému, abyste dostávali upozornění a sledování zůstalo aktivní na pozadí.';
  }
  get listenLabel(): string {
    return 'Poslech';
  }
  get talkLabel(): string {
    return 'Mluvit';
  }
  get cameraLabel(): string {
    return 'Kamera';
  }
  /**
   * Same word as alertsPanelLabel on the camera unit, and likewise cameraLabel repeats camera.
   * They are independent literals, so one screen can be reworded without touching the other.
   */
  get alertsLabel(): string {
    return 'Upozornění';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Stále na stráži';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Sledování pokračuje, i když přepnete aplikaci nebo zamknete telefon.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Poslouchat miminko';
  }
  /**
   * Summarises the three choices everything, filterBackgroundNoise and nothing in that order: all
   * sounds, just loud ones, or none. Adding or removing a choice makes this sentence inaccurate.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Vyberte, zda chcete slyšet vše, jen hlasité zvuky, nebo nic.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Zvuková upozornění';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Dáme vám vědět, když vás miminko potřebuje.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Mluvit na miminko';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Váš hlas je na dětském zařízení jasně slyšet.';
  }
  get waitingForCamera(): string {
    return 'Čekání na kameru...';
  }
  get remoteVideoStream(): string {
    return 'Vzdálený videopřenos';
  }
  get loadingVideo(): string {
    return 'Načítání videa...';
  }
  get connectingToCamera(): string {
    return 'Připojování ke kameře...';
  }
  get unknownErrorOccurred(): string {
    return 'Došlo k neznámé chybě.';
  }
  get listenMode(): string {
    return 'Režim poslechu';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Jen zvuk. Kamera je v úsporném režimu.';
  }
  get zoomLevel(): string {
    return 'Přiblížení';
  }
  /**
   * A literal for the low end of the zoom control, as maxZoomLabel ('3x') is for the high end.
   * Neither sets a limit, so a different zoom range needs these texts changed as well.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Intenzita nočního vidění';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Počkejte prosím, připojujeme se';
  }
  get searchingForBabyUnit(): string {
    return 'Vyhledávání dětské jednotky';
  }
  get restoringYourPreviousSession(): string {
    return 'Obnovování předchozí relace';
  }
  get reconnectingToLullwatch(): string {
    return 'Obnovování připojení k Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Zkontrolujte připojení k internetu';
  }
  get checkBabyUnit(): string {
    return 'Připojení přes Wi-Fi nebo internet spadlo. Zkontrolujte dětskou jednotku.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Pokud to trvá příliš dlouho, zkuste se připojit znovu ručně';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Pokud se připojení neobnoví, spustí se alarm';
  }
  /**
   * A fragment meaning 'until the alarm', in lower case because it has to follow something, such
   * as a remaining time. On its own it is not a complete message.
   */
  get untilAlarm(): string {
    return 'do alarmu';
  }
  get connectionInformation(): string {
    return 'Informace o připojení';
  }
  get roleParentViewer(): string {
    return 'Role: Rodičovská jednotka (monitor)';
  }
  get successfullyReconnected(): string {
    return 'Znovu připojeno k Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `Obnovení připojení selhalo: ${error}`;
  }
  /**
   * The part after the colon may be a whole sentence. With the text of unknownErrorOccurred the
   * result is 'Chyba: Došlo k neznámé chybě.'
   */
  errorWithMessage(message: string): string {
    return `Chyba: ${message}`;
  }
  /**
   * The missing permission belongs to the other device, so the text says explicitly that it has to
   * be granted in the settings of the baby's device. Without that the person at the viewer would
   * look in their own settings.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'Dětská jednotka potřebuje oprávnění ke kameře. Povolte ho v nastavení dětského zařízení.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Dětská jednotka potřebuje oprávnění k mikrofonu. Povolte ho v nastavení dětského zařízení.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Abyste mohli mluvit na miminko, je potřeba přístup k mikrofonu.';
  }
  /**
   * Masculine 'zapnut' agrees with 'mikrofon'; the camera messages use the feminine 'zapnuta'.
   * Copying a message from one to the other means changing the ending too.
   */
  get microphoneActivated(): string {
    return 'Mikrofon zapnut';
  }
  get microphoneStopped(): string {
    return 'Mikrofon zastaven';
  }
  failedToToggleMicrophone(error: string): string {
    return `Mikrofon se nepodařilo přepnout: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Kameru se nepodařilo ovládat: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Kamera u miminka přepnuta';
  }
  get enteredPipMode(): string {
    return 'Zapnut režim obraz v obraze';
  }
  get exitedPipMode(): string {
    return 'Režim obraz v obraze ukončen';
  }
  get failedToEnterPip(): string {
    return 'Režim obraz v obraze se nepodařilo zapnout';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Obraz v obraze není v tomto zařízení k dispozici';
  }
  /**
   * A cause the user can remove by turning the video on. pipNotAvailableOnDevice covers the
   * lasting one, where the device does not offer the mode and a further attempt is pointless.
   */
  get pipRequiresCameraVideoEnabled(): string {
    return 'Obraz v obraze vyžaduje zapnuté video z kamery u miminka.';
  }
  pipError(error: string): string {
    return `Chyba PiP: ${error}`;
  }
  get stop(): string {
    return 'Zastavit';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Zjištěn hlasitý zvuk';
  }
  get babyCryingDetected(): string {
    return 'Zjištěn pláč miminka';
  }
  /**
   * Differs from notifBabyNoiseDetected by its exclamation mark, as babyIsCrying does from
   * notifBabyIsCrying. The on-screen texts are the urgent ones, the notification texts the plain
   * ones.
   */
  get babyNoiseDetectedBanner(): string {
    return 'Zjištěn zvuk miminka!';
  }
  get babyIsCrying(): string {
    return 'Miminko pláče!';
  }
  get checkYourBaby(): string {
    return 'Podívejte se na miminko';
  }
  get stopAlarm(): string {
    return 'Zastavit alarm';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Upozornění vypnuta – dokud je nezapnete, nic se nedozvíte';
  }
  get enableAlerts(): string {
    return 'Zapnout upozornění';
  }
  get keepDisabled(): string {
    return 'Nechat vypnuté';
  }
  get multipleBatteriesLow(): string {
    return 'Více baterií je slabých';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Slabá baterie vašeho zařízení';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Slabá baterie dětské jednotky';
  }
  /**
   * The baby unit's level comes first and this device's second. Both are strings, so a swap
   * compiles and blames the wrong device; ('12', '9') gives 'Dětská jednotka: 12%, vaše zařízení:
   * 9% – nabijte prosím obě'.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Dětská jednotka: ${babyPercent}%, vaše zařízení: ${devicePercent}% – nabijte prosím obě`;
  }
  /**
   * The percent sign is in the template, here and in the other methods that take a percentage, so
   * the caller passes the bare number. '15' gives 'Baterie na 15% – …', while '15%' would show the
   * sign twice. The number is not rounded or checked for range.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Baterie na ${percent}% – nabijte ji, ať sledování nepřerušíte`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Baterie na ${percent}% – nabijte prosím dětskou jednotku`;
  }
  get dismiss(): string {
    return 'Zavřít';
  }
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Baterie dětské jednotky je slabá (${percent}%). Brzy ji nabijte.`;
  }
  /**
   * Names the device within the sentence, so it can stand alone. yourDeviceBatteryLevelCharge
   * begins with just 'Baterie' and needs a heading such as yourDeviceBatteryLowBanner to show
   * whose battery is meant.
   */
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Baterie vašeho zařízení je slabá (${percent}%). Nabijte ji, ať sledování nepřerušíte.`;
  }
  get alertSettings(): string {
    return 'Nastavení upozornění';
  }
  get soundAlerts(): string {
    return 'Zvuková upozornění';
  }
  get noiseAlert(): string {
    return 'Upozornění na hluk';
  }
  get noiseAlertDescription(): string {
    return 'Upozorní, když zvuk překročí práh';
  }
  get cryAlert(): string {
    return 'Upozornění na pláč';
  }
  get cryAlertDescription(): string {
    return 'Upozorní, když miminko pláče';
  }
  get statusAlerts(): string {
    return 'Upozornění na stav';
  }
  get connectionLostAlert(): string {
    return 'Upozornění na ztrátu připojení';
  }
  get connectionLostAlertDescription(): string {
    return 'Upozorní, když spadne připojení k dětské jednotce';
  }
  get lowBatteryAlert(): string {
    return 'Upozornění na slabou baterii';
  }
  get lowBatteryAlertDescription(): string {
    return 'Upozorní, když je slabá baterie rodičovské nebo dětské jednotky';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Upozornění fungují, i když je poslech ztlumený';
  }
  alertThresholdPercent(percent: string): string {
    return `Práh upozornění: ${percent}%`;
  }
  /**
   * Refers to 'this line', so it has to appear beside a level meter with the threshold drawn on
   * it. currentLevelPercent and thresholdPercent give the two values as numbers: with 'Práh: 60%',
   * a level rising from 55% to 65% crosses the line. The comparison itself is not made here.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Upozornění se spustí, když ukazatel hlasitosti překročí tuto čáru';
  }
  currentLevelPercent(percent: string): string {
    return `Aktuální úroveň: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Práh: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Upozornění zní – podívejte se na miminko';
  }
  get babyNoiseDetected(): string {
    return 'Zjištěn zvuk miminka!';
  }
  /**
   * The type is placed in the middle of the sentence without inflection, and the verb agrees with
   * 'Upozornění', so a noun of any gender fits. The text of cry gives 'Upozornění typu Pláč jsou
   * vypnutá'; noise fits in the same way.
   */
  alertTypeDisabled(alertType: string): string {
    return `Upozornění typu ${alertType} jsou vypnutá`;
  }
  get noise(): string {
    return 'Hluk';
  }
  get cry(): string {
    return 'Pláč';
  }
  get reEnable(): string {
    return 'Znovu zapnout';
  }
  get listenToBaby(): string {
    return 'Poslouchat miminko';
  }
  /**
   * The first of three mutually exclusive listening choices. Each has a line of explanation next
   * to it: hearAllSoundsFromBaby, mutesAmbientPlaysBabyNoises for filterBackgroundNoise, and
   * muteAllAudioPlayback for nothing.
   */
  get everything(): string {
    return 'Vše';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Slyšet všechny zvuky miminka';
  }
  get filterBackgroundNoise(): string {
    return 'Filtrovat hluk v pozadí';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Ztlumí okolní zvuky, přehraje zvuky miminka';
  }
  get nothing(): string {
    return 'Nic';
  }
  get muteAllAudioPlayback(): string {
    return 'Ztlumit veškerý zvuk';
  }
  /**
   * Ends with a colon and leaves the value to be shown after it, unlike currentLevelPercent, which
   * contains both label and value.
   */
  get currentAudioLevel(): string {
    return 'Aktuální hlasitost:';
  }
  get audioFullyMutedWarning(): string {
    return 'Zvuk je úplně ztlumený – miminko neuslyšíte a upozornění nedostanete';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Zastavit sledování';
  }
  get endMonitoringConfirmation(): string {
    return 'Ukončit sledování a vrátit se k nastavení?';
  }
  get cancel(): string {
    return 'Zrušit';
  }
  get keepMonitoringRunningOrEndSession(): string {
    return 'Chcete nechat sledování běžet na pozadí, nebo relaci ukončit?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Sledování zůstává aktivní. Stiskněte tlačítko plochy a nechte ho běžet na pozadí.';
  }
  /**
   * A question whose two outcomes are explained by keepMonitoringRunningOrEndSession and offered
   * by continueInBackground and endMonitoring. endMonitoringConfirmation is the simpler question,
   * which asks just about ending and returning to the set-up.
   */
  get leaveMonitoring(): string {
    return 'Opustit sledování?';
  }
  get continueInBackground(): string {
    return 'Pokračovat na pozadí';
  }
  get enterPip(): string {
    return 'Obraz v obraze';
  }
  get exitPip(): string {
    return 'Ukončit obraz v obraze';
  }
  get endMonitoring(): string {
    return 'Ukončit sledování';
  }
  get enable(): string {
    return 'Zapnout';
  }
  get requiredForBackgroundActivity(): string {
    return 'Potřebné, aby aplikace zůstala aktivní i při vypnuté obrazovce';
  }
  get connectionInfo(): string {
    return 'Info o připojení';
  }
  get close(): string {
    return 'Zavřít';
  }
  sessionIdLabel(sessionId: string): string {
    return `ID relace: ${sessionId}`;
  }
  /**
   * A complete text for this type of connection, as connectionInternet is for the other. Having no
   * slot to fill, each keeps its own capitalisation: 'Wi-Fi Direct' as a name, 'internet' as an
   * ordinary noun.
   */
  get connectionWifiDirect(): string {
    return 'Připojení: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Připojení: internet';
  }
  /**
   * Expects a status already worded for the user, not an internal identifier, because the argument
   * is shown unchanged. The text of connectionStatusConnected gives 'Stav: Připojeno'.
   */
  statusLabel(status: string): string {
    return `Stav: ${status}`;
  }
  get unknown(): string {
    return 'Neznámé';
  }
  /**
   * The capitals are part of the text, including the accented 'Ž' and 'Ě', so the badge looks the
   * same without any styling that changes case.
   */
  get liveLabel(): string {
    return 'ŽIVĚ';
  }
  get connectionLost(): string {
    return 'Připojení ztraceno';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Obnovování připojení přes Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Čekání na síť...';
  }
  failedToSwitchCamera(error: string): string {
    return `Kameru se nepodařilo přepnout: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    // The name is typed again, not read from here, in texts such as notifMonitorActive,
    // notifConnectedToBaby, notifAlert, openSecureAddress and the settings path in
    // goToSettingsAppPermissions. Changing it in this place alone would leave two names in use.
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Dětská jednotka je zapnutá';
  }
  get notifMonitoringBaby(): string {
    return 'Sledování miminka';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch je aktivní';
  }
  get notifConnectedToParent(): string {
    return 'Připojeno k rodičovskému zařízení';
  }
  get notifConnectedToBaby(): string {
    return 'Připojeno k Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Probíhá sledování';
  }
  /**
   * Repeats connectionLost word for word, and notifCheckBabyUnit repeats checkBabyUnit, so that
   * the notification and the open screen describe one event alike. Edit each pair together.
   */
  get notifConnectionLost(): string {
    return 'Připojení ztraceno';
  }
  get notifCheckBabyUnit(): string {
    return 'Připojení přes Wi-Fi nebo internet spadlo. Zkontrolujte dětskou jednotku.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Zjištěn zvuk miminka';
  }
  get notifBabyIsCrying(): string {
    return 'Miminko pláče';
  }
  get notifCheckYourBaby(): string {
    return 'Podívejte se na miminko';
  }
  /**
   * The battery notifications carry no percentage, unlike the in-app battery messages. Being fixed
   * texts, they stay correct while the level keeps falling and need no argument when they are
   * handed over.
   */
  get notifParentBatteryLow(): string {
    return 'Slabá baterie rodičovské jednotky';
  }
  get notifBabyBatteryLow(): string {
    return 'Dětská jednotka má slabou baterii';
  }
  get notifBothBatteryLow(): string {
    return 'Slabá baterie obou zařízení';
  }
  get notifChargeParentDevice(): string {
    return 'Nabijte své zařízení, ať sledování pokračuje';
  }
  get notifChargeBabyDevice(): string {
    return 'Nabijte dětskou jednotku, ať sledování pokračuje';
  }
  get notifChargeBothDevices(): string {
    return 'Nabijte dětské i rodičovské zařízení, ať sledování pokračuje';
  }
  get notifMonitoringEnded(): string {
    return 'Sledování skončilo';
  }
  get notifAlert(): string {
    return 'Upozornění Lullwatch';
  }
  get notifTapToView(): string {
    return 'Klepnutím zobrazíte';
  }
  get notifStopAlarm(): string {
    return 'Zastavit alarm';
  }
  get audioMonitoring(): string {
    return 'Sledování zvuku';
  }
  get listeningToYourBaby(): string {
    return 'Posloucháte své miminko...';
  }
  get secureAddressNeeded(): string {
    return 'Tato stránka potřebuje HTTPS';
  }
  /**
   * Browsers expose the camera and microphone to a page only in a secure context, which an
   * ordinary http address on the local network is not. The text therefore sends the user to the
   * https address that the server prints at start, and secureAddressNeeded states the problem in
   * short.
   */
  get openSecureAddress(): string {
    return 'Prohlížeč povolí kameru a mikrofon jen zabezpečené stránce. Otevřete adresu https://, kterou server Lullwatch zobrazí při spuštění.';
  }
  /**
   * Browsers block playback with sound until the user has interacted with the page. Any tap
   * satisfies that rule, which is why the text says 'kamkoli' (anywhere) and does not point to a
   * button.
   */
  get tapToTurnOnSound(): string {
    return 'Klepnutím kamkoli zapnete zvuk';
  }
  get enterFullScreen(): string {
    return 'Celá obrazovka';
  }
  get exitFullScreen(): string {
    return 'Ukončit celou obrazovku';
  }
  /**
   * The first of three different outcomes of a camera request: no reply came back, the unit left
   * its camera on, or the unit could not switch cameras. Keeping them separate tells the user
   * whether to look at the connection or at the device.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Dětská jednotka neodpověděla';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Dětská jednotka nechala kameru zapnutou';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Dětská jednotka nemohla přepnout kameru';
  }
  /**
   * The number stands after a colon, so the noun does not have to agree with it. Czech would
   * otherwise need different forms after 1, 2 to 4, and 5 or more; '1' and '5' both fit this
   * sentence as it is.
   */
  lanWrongCodesTried(count: string): string {
    return `Špatné kódy zkoušené na této kameře: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    return 'Tento prohlížeč odsud nemůže otevřít svá nastavení. Klepněte na ikonu vedle adresy, otevřete nastavení webu a povolte oprávnění tam.';
  }
  get nightVisionLabel(): string {
    return 'Noční vidění';
  }
  get moreOptions(): string {
    return 'Další možnosti';
  }
}

/**
 * Maps the language code to the class, not to an instance, so whoever looks up cs still has to
 * construct it and may pass a locale. The key matches the constructor's default. The type
 * annotation makes the compiler check the entry against what the catalogue module type demands.
 */
export const catalogues: CatalogueModule['catalogues'] = { cs: AppLocalizationsCs };
