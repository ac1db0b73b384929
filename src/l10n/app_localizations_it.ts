/*
 * Holds the app's Italian wording as code: fixed sentences come from getters, and sentences with a
 * variable part come from methods that insert their string arguments into a template. A caller
 * reaches the class through the `catalogues` map at the end, constructs it, and then reads texts
 * by member name. No getter or method here keeps state or calls another, so texts can be read in
 * whatever order the screens need. Sentences that quote a button or mode repeat its label as a
 * plain copy, so rewording a label also means finding the sentences that quote it.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The locale goes straight to the base class and is not read by the texts below. `new
   * AppLocalizationsIt()` passes 'it'; a regional tag such as 'it-CH' would be passed on instead,
   * but the wording would stay the same.
   */
  constructor(locale = 'it') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Serenità in ogni momento';
  }
  /**
   * Fixed texts are getters, so callers read them as properties, without parentheses. They live on
   * the prototype, not on the instance: `Object.keys` or a spread of an instance does not list
   * them, so code that wants to walk over the texts has to look at the prototype.
   */
  get appWelcomeSubtitle(): string {
    return 'Un monitoraggio affidabile di cui fidarsi - ovunque, sempre';
  }
  get letsGetStarted(): string {
    return 'Inizia';
  }
  get whichDeviceIsThis(): string {
    return 'Che dispositivo è questo?';
  }
  /**
   * The literal takes double quotes because Italian elision puts an apostrophe in the text; with
   * single quotes the string would end at "l'altro". Texts that contain double quotes themselves
   * use single quotes instead.
   */
  get twoDeviceSubtitle(): string {
    return "Un dispositivo fa da videocamera, l'altro da monitor.";
  }
  /**
   * This word is also quoted in the three `babyDeviceInstructions...` texts as the choice to tap.
   * If it changes here, those steps must change with it, or they will send the user to a button
   * that no longer reads that way.
   */
  get baby(): string {
    return 'Bambino';
  }
  get camera(): string {
    return 'Videocamera';
  }
  get monitorYourBaby(): string {
    return "Tieni d'occhio il tuo bambino";
  }
  /**
   * Quoted as step 2 in the three `parentDeviceInstructions...` texts, which hold their own copy
   * of the word.
   */
  get parent(): string {
    return 'Genitore';
  }
  get viewer(): string {
    return 'Visore';
  }
  get howDoYouWantToConnect(): string {
    return 'Dove sarai?';
  }
  /**
   * Stands for both local routes: the instructions for the local network end at this choice, while
   * those for WiFi Direct go through it and add a fourth step. The word is copied into four
   * instruction texts.
   */
  get nearby(): string {
    return 'Vicino';
  }
  get nearbyDescription(): string {
    return 'Connessione locale';
  }
  /**
   * Used as a label by name in the Internet instructions and in
   * `directConnectionIphoneSuggestion`, so its capital letter and wording need to match there.
   * `remoteLabel` returns the same text from a separate literal.
   */
  get remote(): string {
    return 'A distanza';
  }
  get remoteDescription(): string {
    return 'Connessione Internet';
  }
  get reconnectLastDevice(): string {
    return "Riconnetti l'ultimo dispositivo";
  }
  get reconnecting(): string {
    return 'Riconnessione...';
  }
  /**
   * A lowercase joining word, not a sentence, so it fits between two choices. A caller that shows
   * it alone has to deal with the capital letter itself.
   */
  get or(): string {
    return 'oppure';
  }
  /**
   * Gives the cause and the way out together: automatic reconnection needs an earlier pairing, so
   * the user is told to make a new one and not simply to try again.
   */
  get noPreviousSessionFound(): string {
    return 'Nessuna sessione precedente trovata. Avvia un nuovo abbinamento per attivare la riconnessione automatica.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Impossibile avviare la riconnessione automatica. Riprova.';
  }
  get selectLanguage(): string {
    return 'Scegli la lingua';
  }
  get systemDefault(): string {
    return 'Predefinita di sistema';
  }
  get next(): string {
    return 'Avanti';
  }
  get gotIt(): string {
    return 'Ho capito!';
  }
  get copy(): string {
    return 'Copia';
  }
  get copyAndroidLink(): string {
    return 'Link per Android';
  }
  get copyIOSLink(): string {
    return 'Link per iOS';
  }
  get androidLinkCopied(): string {
    return 'Link Android copiato negli appunti';
  }
  get iosLinkCopied(): string {
    return 'Link iOS copiato negli appunti';
  }
  get storeLinksCopied(): string {
    return 'Link copiati negli appunti';
  }
  get storeLinksCopyFailed(): string {
    return 'Impossibile copiare i link';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Riconnessione al dispositivo abbinato...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Potrebbe volerci qualche secondo';
  }
  get reconnectedSuccessfully(): string {
    return 'Riconnessione riuscita!';
  }
  get autoReconnectFailed(): string {
    return 'Riconnessione automatica non riuscita';
  }
  /**
   * Same word as `retry`, but a separate member. Changing one leaves the other as it was, which
   * lets the two places differ but also lets them drift apart by accident.
   */
  get tryAgain(): string {
    return 'Riprova';
  }
  get manualPairing(): string {
    return 'Abbinamento manuale';
  }
  get startNewSession(): string {
    return 'Nuova sessione';
  }
  get disconnected(): string {
    return 'Disconnesso';
  }
  get connecting(): string {
    return 'Connessione...';
  }
  get connectionStatusConnected(): string {
    return 'Connesso';
  }
  get connectionError(): string {
    return 'Errore di connessione';
  }
  get connectionStatusSettingUp(): string {
    return 'Configurazione della connessione...';
  }
  get connectionStatusEstablishing(): string {
    return 'Connessione in corso...';
  }
  /**
   * Says that reconnection is already under way, so it suits a state in which the app is acting by
   * itself. The user is not asked to do anything.
   */
  get connectionStatusNetworkChanged(): string {
    return 'Rete cambiata, riconnessione...';
  }
  get connectionStatusNoInternet(): string {
    return 'Nessuna connessione Internet';
  }
  /**
   * Speaks of the server, not of the other device, so the user can tell a lost signalling link
   * from a lost partner. Keep that difference when rewording either kind of status.
   */
  get connectionStatusSignalingReconnecting(): string {
    return 'Riconnessione al server...';
  }
  /**
   * Promises a new attempt after the timeout. It fits a state that goes on retrying; for one that
   * has given up, `connectionStatusPermanentFailure` makes no such promise.
   */
  get connectionStatusTimeout(): string {
    return 'Tempo di connessione scaduto, nuovo tentativo...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'Connessione non riuscita definitivamente';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Collegati al dispositivo del bambino per iniziare il monitoraggio';
  }
  get remoteLabel(): string {
    return 'A distanza';
  }
  get scanQrCode(): string {
    return 'Scansiona il codice QR';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Scansiona il codice QR sullo schermo del bambino';
  }
  get openCamera(): string {
    return 'Apri fotocamera';
  }
  /**
   * Permission texts use "fotocamera", while the camera role and its on and off controls use
   * "videocamera". The two words therefore separate the system permission from the unit in the
   * child's room, and should not be merged by a blanket replace.
   */
  get cameraPermissionNeeded(): string {
    return "Serve l'autorizzazione alla fotocamera";
  }
  get cameraPermissionDenied(): string {
    return 'Autorizzazione alla fotocamera negata';
  }
  get cameraPermissionRequiredForQr(): string {
    return "Per scansionare i codici QR serve l'autorizzazione alla fotocamera";
  }
  get failedToStartCamera(): string {
    return 'Impossibile avviare la fotocamera. Riprova.';
  }
  get settings(): string {
    return 'Impostazioni';
  }
  /**
   * The code length is written into the sentence as 6, and again in `codeShouldBe6Numbers`.
   * Neither text takes the length as an argument, so a different code length means editing both.
   */
  get enterSixDigitCode(): string {
    return 'Inserisci il codice a 6 cifre';
  }
  get codeShouldBe6Numbers(): string {
    return 'Il codice deve avere 6 cifre';
  }
  /**
   * Offers two remedies because a code that is not found may have been mistyped or may no longer
   * be usable: the first calls for another try, the second for a new code.
   */
  get codeNotFoundRetry(): string {
    return 'Codice non trovato. Riprova o genera un nuovo codice.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Connessione non riuscita. Riprova.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Devi installarla sul dispositivo del bambino?';
  }
  get onBabyDevice(): string {
    return 'Sul dispositivo del bambino';
  }
  /**
   * One string holds all the steps, separated by `\n`. HTML folds line breaks into spaces by
   * default, so an element showing this needs a style such as `white-space: pre-line` to keep one
   * step per line. The quoted words are copies of `baby` and `remote`.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Apri questa app\n2. Scegli "Bambino"\n3. Scegli "A distanza"';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. Apri questa app\n2. Scegli "Bambino"\n3. Scegli "Vicino"';
  }
  /**
   * Adds a fourth step to the local route, because "Vicino" alone does not choose between the
   * local network and WiFi Direct. The last quoted label repeats `wifiDirectShort` letter for
   * letter, without a hyphen, although running sentences elsewhere write "Wi-Fi Direct".
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Apri questa app\n2. Scegli "Bambino"\n3. Scegli "Vicino"\n4. Scegli "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Condividi link';
  }
  get dormivoLullwatchApp(): string {
    return 'App Dormivo Lullwatch';
  }
  /**
   * Ends in a colon with no space or line break, so whatever is appended, such as a link, needs
   * its own separator. `installDormivoParentMessage` differs: it already ends in two line breaks.
   */
  get installDormivoMessage(): string {
    return 'Installa Dormivo sul tuo dispositivo per usarlo come Lullwatch:';
  }
  /**
   * Doubles as the name of a mode: `makeSureBabyOnSameNetwork` and
   * `directConnectionIphoneSuggestion` both write it with a capital inside a sentence. Rename it
   * in all three places together.
   */
  get lanShort(): string {
    return 'Rete locale';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon is part of the text but no space follows it, so the gap before the next word is left
   * to the layout or the caller.
   */
  get via(): string {
    return 'via:';
  }
  get lookingForNearbyDevices(): string {
    return 'Ricerca di dispositivi vicini';
  }
  get searchingForNearbyDevices(): string {
    return 'Ricerca di dispositivi vicini in corso...';
  }
  get waitingForLanConnection(): string {
    return 'In attesa della connessione alla rete locale';
  }
  get turningOnWifi(): string {
    return 'Attivazione del Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Il Wi-Fi è disattivato';
  }
  get initializingWifiDirect(): string {
    return 'Avvio di Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Ricerca del dispositivo del bambino...';
  }
  get connectedStartingVideo(): string {
    return 'Connesso! Avvio del video...';
  }
  get availableDevices(): string {
    return 'Dispositivi disponibili';
  }
  get selectBabyDeviceFromList(): string {
    return "Scegli il dispositivo del bambino dall'elenco qui sotto";
  }
  get available(): string {
    return 'Disponibile';
  }
  get connect(): string {
    return 'Connetti';
  }
  get noDevicesFound(): string {
    return 'Nessun dispositivo trovato';
  }
  /**
   * Names two conditions, since being on the same network is not enough if the other device was
   * set to a different mode. The mode is named with the wording of `lanShort`.
   */
  get makeSureBabyOnSameNetwork(): string {
    return 'Assicurati che il dispositivo del bambino sia sulla stessa rete e in modalità Rete locale';
  }
  get permissionsRequired(): string {
    return 'Autorizzazioni necessarie';
  }
  /**
   * Explains a request that would otherwise look odd: Android ties the discovery of Wi-Fi peers to
   * the location or nearby devices permission, depending on the release, so a monitor has to ask
   * for them. Both are named so that the user can find them in the system settings.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'La Connessione diretta ha bisogno delle autorizzazioni di posizione e dispositivi nelle vicinanze per trovare il dispositivo del bambino';
  }
  /**
   * The distance is plain prose, and nothing in this class measures or calculates it. If the
   * advice on range changes, look also at `keepDevicesWithinRange`, which carries its own figures.
   */
  get makeSureBabyDeviceReady(): string {
    return "Assicurati che il dispositivo del bambino sia acceso, pronto all'abbinamento ed entro circa 10 metri";
  }
  get openSettings(): string {
    return 'Apri impostazioni';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Servono le autorizzazioni per Wi-Fi Direct';
  }
  /**
   * The error text is placed unchanged after the colon, so it appears in whatever language the
   * caller supplies. An empty string leaves the sentence ending in a colon and a space.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Impossibile avviare la ricerca dei dispositivi: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return "Ricerca dell'unità bambino nelle vicinanze...";
  }
  get reconnectingToBabyUnit(): string {
    return "Riconnessione all'unità bambino...";
  }
  get savedBabyUnit(): string {
    return 'Unità bambino salvata';
  }
  /**
   * The name goes in as given and the three dots follow directly: 'Cameretta' becomes "Connessione
   * a Cameretta...". An empty name would leave a gap before the dots, so callers need a fallback
   * name for a device that reports none.
   */
  connectingToDevice(deviceName: string): string {
    return `Connessione a ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Connessione non riuscita';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `Tempo scaduto per la connessione a ${deviceName}`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Connessione a ${deviceName} non riuscita`;
  }
  /**
   * Both parameters are strings, so the compiler cannot notice if they are swapped. The device
   * name comes first and the reason second: ('Cameretta', 'timeout') gives "Impossibile
   * connettersi a Cameretta: timeout".
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Impossibile connettersi a ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Errore nel controllo della connessione: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Riconnessione alla tua unità bambino...';
  }
  /**
   * Tells the user that the app will connect by itself once the unit is near, so it belongs to a
   * state where the search is still running.
   */
  get keepDevicesWithinRange(): string {
    return "Tieni i due dispositivi entro 10-15 metri. Ci collegheremo appena l'unità bambino sarà vicina.";
  }
  get switchToManualPairing(): string {
    return "Passa all'abbinamento manuale";
  }
  get switchToManualPairingHint(): string {
    return "Se la riconnessione automatica non riesce, puoi passare all'abbinamento manuale.";
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Ottimo!';
  }
  get bestForHome(): string {
    return 'Ideale in casa';
  }
  get bestForTravel(): string {
    return 'Ideale in viaggio';
  }
  /**
   * Serves as a proper name: other texts write "Connessione diretta" with a capital in
   * mid-sentence, for example while waiting, reconnecting or asking for permissions. A new name
   * here has to be carried into them, along with the feminine article where there is one.
   */
  get directConnection(): string {
    return 'Connessione diretta';
  }
  get directConnectionSubtitle(): string {
    return 'Portata limitata • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Portata illimitata • WiFi e dati mobili';
  }
  get generatingPairingCode(): string {
    return 'Creazione del codice di abbinamento...';
  }
  get pleaseWait(): string {
    return 'Attendi';
  }
  get scanWithParentApp(): string {
    return "Scansiona con l'app del genitore";
  }
  get enterThisCode(): string {
    return 'Inserisci questo codice';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Devi installarla sul dispositivo del genitore?';
  }
  get onParentsDevice(): string {
    return 'Sul dispositivo del genitore';
  }
  get parentDeviceInstructionsInternet(): string {
    return '1. Apri questa app\n2. Scegli "Genitore"\n3. Scegli "A distanza"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Apri questa app\n2. Scegli "Genitore"\n3. Scegli "Vicino"';
  }
  /**
   * Follows the same path as the baby-side steps but starts from "Genitore". As there, the steps
   * are one string with `\n` between them, so the display must preserve line breaks.
   */
  get parentDeviceInstructionsDirect(): string {
    return '1. Apri questa app\n2. Scegli "Genitore"\n3. Scegli "Vicino"\n4. Scegli "via WiFi Direct"';
  }
  /**
   * The two trailing line breaks are part of the text: a link appended directly starts in a
   * paragraph of its own. Trimming the string would join the link to the colon.
   */
  get installDormivoParentMessage(): string {
    return 'Installa Dormivo sul tuo dispositivo per usarlo come monitor del genitore:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Assicurati che il dispositivo del genitore sia sulla stessa rete';
  }
  get waitingForDirectConnection(): string {
    return 'In attesa della Connessione diretta...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Riconnessione tramite Connessione diretta...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Assicurati che il dispositivo del genitore sia vicino e in ricerca';
  }
  get searchingForParentUnitNearby(): string {
    return "Ricerca dell'unità genitore nelle vicinanze";
  }
  get directConnectionCantFindDevice(): string {
    return 'Non trovi il dispositivo?';
  }
  /**
   * iOS does not offer Wi-Fi Direct to apps, so the limit concerns both ends: one Android device
   * and one iPhone cannot use this route. `directConnectionIphoneSuggestion` names the
   * alternatives.
   */
  get directConnectionAndroidOnly(): string {
    return 'La Connessione diretta richiede due dispositivi Android';
  }
  /**
   * The capitals in "Rete locale" and "A distanza" are deliberate, as the sentence points to the
   * labels from `lanShort` and `remote`. Correcting them to lowercase would hide that link.
   */
  get directConnectionIphoneSuggestion(): string {
    return "Se l'altro dispositivo è un iPhone, prova invece la Rete locale o la connessione A distanza.";
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'La Connessione diretta richiede le autorizzazioni Posizione e Dispositivi nelle vicinanze.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Impossibile avviare Wi-Fi Direct: ${error}`;
  }
  /**
   * Word for word the same as `connectionFailedPleaseRetry`, kept as its own literal. A change of
   * tone in one needs a matching edit in the other if they are to stay alike.
   */
  get connectionFailedPleaseTryAgain(): string {
    return 'Connessione non riuscita. Riprova.';
  }
  /**
   * Tells the user that a failed attempt has not used up the Internet route. Show it while the QR
   * code can still be scanned; once the code is gone, the promise in the second sentence no longer
   * holds.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Connessione non riuscita. Il codice QR resta disponibile per la connessione Internet.';
  }
  get savedParentUnit(): string {
    return 'Unità genitore salvata';
  }
  failedToPrepareCamera(error: string): string {
    return `Impossibile preparare la videocamera: ${error}`;
  }
  get gettingReady(): string {
    return 'Preparazione...';
  }
  get preparingConnection(): string {
    return 'Preparazione della connessione...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Avvio della videocamera e preparazione delle opzioni di connessione';
  }
  get configuringConnectionOptions(): string {
    return 'Configurazione delle opzioni Internet e Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Connessione tramite Internet...';
  }
  /**
   * Names Firebase to the user, so the wording is tied to the Internet route and to the service
   * behind it. It would be wrong for a local connection, and needs editing if that service is
   * replaced.
   */
  get establishingSecureConnection(): string {
    return 'Creazione di una connessione Firebase sicura con il genitore';
  }
  get switchingConnection(): string {
    return 'Cambio di connessione...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Passaggio automatico a un tipo di connessione migliore';
  }
  get waitingForParentToReconnect(): string {
    return 'In attesa che il genitore si riconnetta...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'In attesa del genitore via Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Ripristino della connessione con il genitore';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Tentativo di ripristino della connessione con il genitore';
  }
  /**
   * Says that the camera is still running, unlike `keepScreenOpenForReconnect`, which asks for the
   * screen to stay open but makes no claim about the camera. Choose between them by the camera's
   * real state.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Tieni aperta questa schermata - la videocamera è ancora attiva';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Tieni aperta questa schermata perché il genitore possa riconnettersi da vicino.';
  }
  get waitingForConnection(): string {
    return 'In attesa di connessione...';
  }
  get searchingForParentDevice(): string {
    return 'Ricerca del dispositivo del genitore';
  }
  get reconnectingToParent(): string {
    return 'Riconnessione al genitore...';
  }
  get checkingNetwork(): string {
    return 'Controllo della rete...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Tieni aperta questa schermata perché il genitore possa riconnettersi';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Configurazione...';
  }
  get initializingCamera(): string {
    return 'Avvio della videocamera';
  }
  /**
   * Covers the case where both permissions are refused, so nothing can be sent and the user must
   * grant them first. With one refused, the next two texts say instead that streaming goes on
   * without video or without audio.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Autorizzazioni per fotocamera e microfono negate. Concedile per avviare la trasmissione.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Autorizzazione alla fotocamera negata. Trasmissione senza video.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Autorizzazione al microfono negata. Trasmissione senza audio.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Monitoraggio del tuo bambino';
  }
  get monitoringPausedStatus(): string {
    return 'Monitoraggio in pausa';
  }
  get cameraActive(): string {
    return 'Videocamera attiva';
  }
  get audioMonitoringStatus(): string {
    return 'Monitoraggio audio';
  }
  get alertMonitoringStatus(): string {
    return 'Monitoraggio avvisi';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Audio';
  }
  get alertsPanelLabel(): string {
    return 'Avvisi';
  }
  get enableVideoAudioAlertsHint(): string {
    return 'Attiva qui sotto video, audio o avvisi';
  }
  get parentIsSpeaking(): string {
    return 'Il genitore sta parlando';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Errore di connessione. Riprova.';
  }
  get retry(): string {
    return 'Riprova';
  }
  get switchCamera(): string {
    return 'Cambia videocamera';
  }
  get turnOnCamera(): string {
    return 'Accendi videocamera';
  }
  get turnOffCamera(): string {
    return 'Spegni videocamera';
  }
  /**
   * The sound named here is the one heard on the parent's device, not the baby unit's own speaker.
   * Its opposite is `enableAudioOnParentDevice`, and `parentHearingEnabled` and
   * `parentHearingDisabled` report the result.
   */
  get muteParentDeviceAudio(): string {
    return "Disattiva l'audio del dispositivo del genitore";
  }
  get enableAudioOnParentDevice(): string {
    return "Attiva l'audio sul dispositivo del genitore";
  }
  get parentMicrophoneReady(): string {
    return 'Microfono del genitore pronto';
  }
  get parentMicrophoneOff(): string {
    return 'Microfono del genitore spento';
  }
  get cameraTurnedOn(): string {
    return 'Videocamera accesa';
  }
  get cameraTurnedOff(): string {
    return 'Videocamera spenta';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Autorizzazione alla fotocamera negata. Attivala nelle impostazioni per trasmettere il video.';
  }
  /**
   * The method is not told which way the switch was going, so the sentence says "accendere o
   * spegnere" and holds for both. `failedToToggleMicrophone` is worded in the same way.
   */
  failedToToggleCamera(error: string): string {
    return `Impossibile accendere o spegnere la videocamera: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Videocamera cambiata';
  }
  /**
   * Differs from `cameraPermissionDeniedEnableInSettings` in what the permission is for: changing
   * cameras here, sending video there. Both words for camera occur in this one text, the first for
   * the permission and the second for the unit being changed.
   */
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Autorizzazione alla fotocamera negata. Attivala nelle impostazioni per cambiare videocamera.';
  }
  get parentHearingEnabled(): string {
    return 'Ascolto del genitore attivato';
  }
  get parentHearingDisabled(): string {
    return 'Ascolto del genitore disattivato';
  }
  get parentAudioControlUnavailable(): string {
    return "Controllo dell'audio del genitore non disponibile";
  }
  failedToControlParentAudio(error: string): string {
    return `Impossibile controllare l'audio del genitore: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return "Per il monitoraggio audio serve l'autorizzazione al microfono. Attivala nelle impostazioni.";
  }
  get unableToCreateConnectionCode(): string {
    return 'Impossibile creare il codice di connessione. Controlla la connessione Internet.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Connessione Wi-Fi Direct non riuscita. Prova ad avvicinare i dispositivi.';
  }
  get cameraSystemError(): string {
    return 'Errore di sistema della videocamera. Controlla le autorizzazioni e riavvia se serve.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Tempo di connessione scaduto. Il dispositivo del genitore potrebbe non essere disponibile.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Connessione di rete persa. Controlla Internet o il Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Qualcosa è andato storto. Riprova.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Assicurati che entrambi i dispositivi abbiano accesso a Internet';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Assicurati che il Wi-Fi sia attivo e i dispositivi siano vicini';
  }
  /**
   * Spells out a menu path in the order in which the user taps through it. The third step is the
   * app's name as a literal, so it has to match what the system settings list, whatever `appTitle`
   * says.
   */
  get goToSettingsAppPermissions(): string {
    return 'Vai su Impostazioni > App > Lullwatch > Autorizzazioni';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Chiudi le altre app che usano la fotocamera e riavvia se serve';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Controlla le impostazioni di rete e riprova';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Connessione di rete persa. Tentativo di riconnessione...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Rete ripristinata. Potrebbe servire riavviare la connessione.';
  }
  /**
   * Gives background monitoring as the one reason for notifications. The viewer's version,
   * `enableNotificationsForAlertsAndBackground`, adds alerts, so the two are not interchangeable.
   */
  get enableNotificationsKeepBackground(): string {
    return 'Attiva le notifiche per continuare il monitoraggio in background';
  }
  get enableNotificationsInSettings(): string {
    return 'Attiva le notifiche nelle impostazioni di sistema per continuare il monitoraggio in background.';
  }
  get pairingInformation(): string {
    return 'Dati di abbinamento';
  }
  /**
   * The code arrives as a string, which keeps leading zeros: '012345' gives "Codice di
   * abbinamento: 012345", whereas the number 12345 would have lost its first digit.
   */
  pairingCodeLabel(code: string): string {
    return `Codice di abbinamento: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Ruolo: Bambino (videocamera)';
  }
  get disconnect(): string {
    return 'Disconnetti';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Unità genitore - Monitor';
  }
  get language(): string {
    return 'Lingua';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Attiva le notifiche per gli avvisi e il monitoraggio in background';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Attiva le notifiche nelle impostazioni di sistema per ricevere avvisi e continuare il monitoraggio in background.';
  }
  get listenLabel(): string {
    return 'Ascolta';
  }
  get talkLabel(): string {
    return 'Parla';
  }
  get cameraLabel(): string {
    return 'Videocamera';
  }
  get alertsLabel(): string {
    return 'Avvisi';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return "Sempre all'erta";
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Il monitoraggio continua anche se cambi app o blocchi il telefono.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Ascolta il bambino';
  }
  /**
   * Sums up the three hearing choices whose titles are `everything`, `filterBackgroundNoise` and
   * `nothing`. Adding or dropping a choice makes this sentence out of date.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Scegli se sentire tutto, solo i suoni forti o niente.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Avvisi sonori';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Ti avvisiamo quando il bambino ha bisogno di te.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Parla al bambino';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'La tua voce arriva chiara sul dispositivo del bambino.';
  }
  get waitingForCamera(): string {
    return 'In attesa della videocamera...';
  }
  get remoteVideoStream(): string {
    return 'Video a distanza';
  }
  get loadingVideo(): string {
    return 'Caricamento del video...';
  }
  get connectingToCamera(): string {
    return 'Connessione alla videocamera...';
  }
  get unknownErrorOccurred(): string {
    return 'Si è verificato un errore sconosciuto.';
  }
  get listenMode(): string {
    return 'Modalità ascolto';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Solo audio. La videocamera è in risparmio energetico.';
  }
  get zoomLevel(): string {
    return 'Livello di zoom';
  }
  /**
   * Fixed text, not derived from the zoom control. Together with "3x" in `maxZoomLabel` it is
   * right while the range runs from 1 to 3; a new range needs both labels edited.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Intensità visione notturna';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Attendi, ci stiamo collegando';
  }
  get searchingForBabyUnit(): string {
    return "Ricerca dell'unità bambino";
  }
  get restoringYourPreviousSession(): string {
    return 'Ripristino della sessione precedente';
  }
  get reconnectingToLullwatch(): string {
    return 'Riconnessione a Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Controlla la connessione Internet';
  }
  get checkBabyUnit(): string {
    return "Connessione Wi-Fi o Internet interrotta. Controlla l'unità bambino.";
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Se ci vuole troppo, prova a riconnetterti manualmente';
  }
  /**
   * States a consequence, not just a status, so it should appear when an alarm is really due if
   * the link stays down.
   */
  get alarmWillSoundIfNotRestored(): string {
    return "Se la connessione non torna, suonerà l'allarme";
  }
  /**
   * A lowercase fragment meaning "until the alarm". It has no slot for a number, so any remaining
   * time shown beside it must come from the caller.
   */
  get untilAlarm(): string {
    return "all'allarme";
  }
  get connectionInformation(): string {
    return 'Informazioni sulla connessione';
  }
  get roleParentViewer(): string {
    return 'Ruolo: Unità genitore (visore)';
  }
  get successfullyReconnected(): string {
    return 'Riconnesso a Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `Riconnessione non riuscita: ${error}`;
  }
  /**
   * Adds the "Errore: " prefix itself. Pass the bare message; one that already starts with that
   * word would show it twice.
   */
  errorWithMessage(message: string): string {
    return `Errore: ${message}`;
  }
  /**
   * The permission is missing on the other device, so the sentence sends the user to the baby's
   * device and not to the settings of the phone in hand. Keep that detail, or the user will look
   * in the wrong place.
   */
  get babyUnitCameraPermissionRequired(): string {
    return "Serve l'autorizzazione alla fotocamera dell'unità bambino. Attivala nelle impostazioni del dispositivo del bambino.";
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return "Serve l'autorizzazione al microfono dell'unità bambino. Attivala nelle impostazioni del dispositivo del bambino.";
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return "Per parlare al tuo bambino serve l'accesso al microfono.";
  }
  get microphoneActivated(): string {
    return 'Microfono attivato';
  }
  get microphoneStopped(): string {
    return 'Microfono fermato';
  }
  failedToToggleMicrophone(error: string): string {
    return `Impossibile attivare o disattivare il microfono: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Impossibile controllare la videocamera: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Videocamera del bambino cambiata';
  }
  get enteredPipMode(): string {
    return 'Modalità Picture-in-Picture attivata';
  }
  get exitedPipMode(): string {
    return 'Modalità Picture-in-Picture chiusa';
  }
  get failedToEnterPip(): string {
    return 'Impossibile attivare la modalità Picture-in-Picture';
  }
  get pipNotAvailableOnDevice(): string {
    return 'La modalità Picture-in-Picture non è disponibile su questo dispositivo';
  }
  /**
   * Gives the condition for the small window: without the baby camera's video there is no picture
   * to put in it. This is a state the user can change, unlike `pipNotAvailableOnDevice`.
   */
  get pipRequiresCameraVideoEnabled(): string {
    return 'Per il Picture-in-Picture il video della videocamera del bambino deve essere attivo.';
  }
  pipError(error: string): string {
    return `Errore PiP: ${error}`;
  }
  get stop(): string {
    return 'Stop';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Rilevato un rumore forte';
  }
  get babyCryingDetected(): string {
    return 'Rilevato il pianto del bambino';
  }
  /**
   * Same text as `babyNoiseDetected`; the notification version, `notifBabyNoiseDetected`, leaves
   * out the exclamation mark. The three are separate literals, so a rewording has to be made in
   * each.
   */
  get babyNoiseDetectedBanner(): string {
    return 'Rilevato un suono del bambino!';
  }
  get babyIsCrying(): string {
    return 'Il bambino piange!';
  }
  get checkYourBaby(): string {
    return 'Controlla il tuo bambino';
  }
  get stopAlarm(): string {
    return 'Ferma allarme';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Avvisi disattivati - non riceverai notifiche finché non li riattivi';
  }
  get enableAlerts(): string {
    return 'Attiva avvisi';
  }
  get keepDisabled(): string {
    return 'Lascia disattivati';
  }
  get multipleBatteriesLow(): string {
    return 'Più batterie scariche';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Batteria del tuo dispositivo scarica';
  }
  get babyUnitBatteryLowBanner(): string {
    return "Batteria dell'unità bambino scarica";
  }
  /**
   * The baby unit's level comes first and this device's second, and swapping them would still
   * compile. ('12', '18') gives "Unità bambino: 12%, Tuo dispositivo: 18% - Carica entrambi". The
   * percent signs belong to the template, so pass bare numbers.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Unità bambino: ${babyPercent}%, Tuo dispositivo: ${devicePercent}% - Carica entrambi`;
  }
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Batteria al ${percent}% - Caricala per non perdere il monitoraggio`;
  }
  /**
   * Ends with an instruction for the baby unit, while `yourDeviceBatteryLevelCharge` speaks of the
   * device in hand. The openings are identical, so only the ending tells the user which one to
   * plug in.
   */
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Batteria al ${percent}% - Carica unità bambino`;
  }
  get dismiss(): string {
    return 'Ignora';
  }
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `La batteria dell'unità bambino è scarica (${percent}%). Caricala presto.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `La batteria del tuo dispositivo è scarica (${percent}%). Caricala per non perdere il monitoraggio.`;
  }
  get alertSettings(): string {
    return 'Impostazioni avvisi';
  }
  get soundAlerts(): string {
    return 'Avvisi sonori';
  }
  get noiseAlert(): string {
    return 'Avviso rumore';
  }
  get noiseAlertDescription(): string {
    return 'Avvisa quando il suono supera la soglia';
  }
  get cryAlert(): string {
    return 'Avviso pianto';
  }
  get cryAlertDescription(): string {
    return 'Avvisa quando il tuo bambino piange';
  }
  get statusAlerts(): string {
    return 'Avvisi di stato';
  }
  get connectionLostAlert(): string {
    return 'Avviso di connessione persa';
  }
  get connectionLostAlertDescription(): string {
    return "Avvisa quando cade la connessione con l'unità bambino";
  }
  get lowBatteryAlert(): string {
    return 'Avviso di batteria scarica';
  }
  get lowBatteryAlertDescription(): string {
    return "Avvisa quando la batteria dell'unità genitore o bambino è scarica";
  }
  get alertsWorkWhenHearingMuted(): string {
    return "Gli avvisi funzionano anche con l'ascolto disattivato";
  }
  /**
   * Takes the figure as ready text and does no rounding or range check. '40' gives "Soglia di
   * avviso: 40 %"; the space before the sign is part of this template, while the battery messages
   * have none. Passing '40%' would show the sign twice.
   */
  alertThresholdPercent(percent: string): string {
    return `Soglia di avviso: ${percent} %`;
  }
  /**
   * Describes the rule as the level going above the line, in agreement with
   * `noiseAlertDescription`. If the comparison behind the alert changes, both sentences need to
   * follow.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return "L'avviso scatta quando il livello supera questa linea";
  }
  currentLevelPercent(percent: string): string {
    return `Livello attuale: ${percent} %`;
  }
  thresholdPercent(percent: string): string {
    return `Soglia: ${percent} %`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Avviso in corso - controlla il tuo bambino';
  }
  get babyNoiseDetected(): string {
    return 'Rilevato un suono del bambino!';
  }
  /**
   * The argument is set after "Avvisi di", so it must be a lowercase noun that needs no article.
   * With the text of `noise` the result is "Avvisi di rumore disattivati"; a full title such as
   * "Avviso rumore" would read wrongly.
   */
  alertTypeDisabled(alertType: string): string {
    return `Avvisi di ${alertType} disattivati`;
  }
  /**
   * Lowercase because it is meant for the middle of a sentence, as is `cry`. For a heading, use
   * `noiseAlert` or `cryAlert`, which start with a capital.
   */
  get noise(): string {
    return 'rumore';
  }
  get cry(): string {
    return 'pianto';
  }
  get reEnable(): string {
    return 'Riattiva';
  }
  get listenToBaby(): string {
    return 'Ascolta il bambino';
  }
  get everything(): string {
    return 'Tutto';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Senti tutti i suoni del bambino';
  }
  get filterBackgroundNoise(): string {
    return 'Filtra i rumori di fondo';
  }
  /**
   * Explains the middle hearing choice: it mutes the surroundings but still plays the child's
   * sounds, so it lies between `hearAllSoundsFromBaby` and `muteAllAudioPlayback`.
   */
  get mutesAmbientPlaysBabyNoises(): string {
    return "Silenzia i suoni dell'ambiente, riproduce quelli del bambino";
  }
  get nothing(): string {
    return 'Niente';
  }
  get muteAllAudioPlayback(): string {
    return "Silenzia tutto l'audio";
  }
  get currentAudioLevel(): string {
    return 'Livello audio attuale:';
  }
  get audioFullyMutedWarning(): string {
    return 'Audio del tutto disattivato - non sentirai il bambino né riceverai avvisi';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Interrompi monitoraggio';
  }
  get endMonitoringConfirmation(): string {
    return 'Terminare il monitoraggio e tornare alla configurazione?';
  }
  get cancel(): string {
    return 'Annulla';
  }
  /**
   * Asks an either-or question whose two answers are worded in `continueInBackground` and
   * `endMonitoring`. Keep the verbs in step, so that each button plainly answers the question; a
   * simple yes or no would not.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'Vuoi continuare il monitoraggio in background o terminare la sessione?';
  }
  /**
   * Names the Home key because it leaves the app without ending the session, which is the
   * difference from the choice to end monitoring.
   */
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Il monitoraggio resta attivo. Premi il tasto Home per continuarlo in background.';
  }
  get leaveMonitoring(): string {
    return 'Uscire dal monitoraggio?';
  }
  get continueInBackground(): string {
    return 'Continua in background';
  }
  get enterPip(): string {
    return 'Attiva PiP';
  }
  get exitPip(): string {
    return 'Esci da PiP';
  }
  get endMonitoring(): string {
    return 'Termina monitoraggio';
  }
  get enable(): string {
    return 'Attiva';
  }
  /**
   * Gives the reason for a permission or setting in terms of what the user would notice, the app
   * staying active with the screen off, and does not name the setting itself.
   */
  get requiredForBackgroundActivity(): string {
    return "Serve perché l'app resti attiva a schermo spento";
  }
  get connectionInfo(): string {
    return 'Info connessione';
  }
  get close(): string {
    return 'Chiudi';
  }
  /**
   * The identifier is shown exactly as received, with no shortening. Where a long one must fit a
   * narrow line, that is up to the caller.
   */
  sessionIdLabel(sessionId: string): string {
    return `ID sessione: ${sessionId}`;
  }
  get connectionWifiDirect(): string {
    return 'Connessione: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Connessione: Internet';
  }
  /**
   * Expects a status that is already in Italian. Passing the text of `connectionStatusConnected`
   * gives "Stato: Connesso"; passing an internal state name would show that name to the user.
   * `unknown` supplies a word for a state with no text of its own.
   */
  statusLabel(status: string): string {
    return `Stato: ${status}`;
  }
  get unknown(): string {
    return 'Sconosciuto';
  }
  get liveLabel(): string {
    return 'LIVE';
  }
  get connectionLost(): string {
    return "Connessione con l'unità bambino persa";
  }
  get reconnectingOverWifiDirect(): string {
    return 'Riconnessione via Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'In attesa della rete...';
  }
  failedToSwitchCamera(error: string): string {
    return `Impossibile cambiare videocamera: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch Baby Monitor';
  }
  /**
   * The `notif...` members are read outside the app's own screens, so each has to make sense
   * without a heading or button around it. Several repeat an on-screen text as a separate literal,
   * such as `notifConnectionLost` and `connectionLost`.
   */
  get notifBabyUnitOn(): string {
    return "L'unità bambino è accesa";
  }
  get notifMonitoringBaby(): string {
    return 'Monitoraggio del tuo bambino';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch attivo';
  }
  get notifConnectedToParent(): string {
    return 'Connesso al dispositivo del genitore';
  }
  get notifConnectedToBaby(): string {
    return 'Connesso a Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Sessione di monitoraggio in corso';
  }
  get notifConnectionLost(): string {
    return "Connessione con l'unità bambino persa";
  }
  get notifCheckBabyUnit(): string {
    return "Connessione Wi-Fi o Internet interrotta. Controlla l'unità bambino.";
  }
  get notifBabyNoiseDetected(): string {
    return 'Rilevato un suono del bambino';
  }
  get notifBabyIsCrying(): string {
    return 'Il bambino piange';
  }
  get notifCheckYourBaby(): string {
    return 'Controlla il tuo bambino';
  }
  get notifParentBatteryLow(): string {
    return "Batteria dell'unità genitore scarica";
  }
  get notifBabyBatteryLow(): string {
    return 'Unità bambino con batteria scarica';
  }
  /**
   * Pairs with `notifChargeBothDevices`, which says what to do. The cases for one device have
   * pairs of their own, so a title and an instruction should be taken from the same case.
   */
  get notifBothBatteryLow(): string {
    return 'Batteria scarica su entrambi i dispositivi';
  }
  get notifChargeParentDevice(): string {
    return 'Carica il tuo dispositivo per continuare il monitoraggio';
  }
  get notifChargeBabyDevice(): string {
    return "Carica l'unità bambino per continuare il monitoraggio";
  }
  get notifChargeBothDevices(): string {
    return 'Carica il dispositivo del bambino e quello del genitore per continuare il monitoraggio';
  }
  get notifMonitoringEnded(): string {
    return 'La sessione di monitoraggio è terminata';
  }
  get notifAlert(): string {
    return 'Avviso Lullwatch';
  }
  get notifTapToView(): string {
    return 'Tocca per vedere';
  }
  get notifStopAlarm(): string {
    return 'Ferma allarme';
  }
  get audioMonitoring(): string {
    return 'Monitoraggio audio';
  }
  get listeningToYourBaby(): string {
    return 'In ascolto del tuo bambino...';
  }
  get secureAddressNeeded(): string {
    return 'Questa pagina richiede HTTPS';
  }
  /**
   * Browsers give a page camera and microphone access only in a secure context, so over plain HTTP
   * the feature cannot work whatever the user allows. The sentence therefore sends them to another
   * address and does not ask for a permission.
   */
  get openSecureAddress(): string {
    return "Il browser consente solo a una pagina sicura di usare fotocamera e microfono. Apri l'indirizzo https:// che il server Lullwatch mostra all'avvio.";
  }
  /**
   * Browsers hold back sound until the user has interacted with the page, so playback may need a
   * tap first. Any spot will do, which is why no button is named.
   */
  get tapToTurnOnSound(): string {
    return "Tocca un punto qualsiasi per attivare l'audio";
  }
  get enterFullScreen(): string {
    return 'Schermo intero';
  }
  get exitFullScreen(): string {
    return 'Esci da schermo intero';
  }
  get babyUnitDidNotAnswer(): string {
    return "L'unità bambino non ha risposto";
  }
  /**
   * Reports that the camera stayed on, which is a different outcome from no reply at all
   * (`babyUnitDidNotAnswer`) or a failed change of camera (`babyUnitCouldNotSwitchCamera`). Keep
   * the three apart, as they tell the user different things about the unit's state.
   */
  get babyUnitKeptCameraOn(): string {
    return "L'unità bambino ha lasciato la fotocamera accesa";
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return "L'unità bambino non è riuscita a cambiare fotocamera";
  }
  /**
   * Putting the number after a colon avoids choosing between singular and plural: '1' and '5' both
   * fit "Codici errati provati su questa videocamera: " without a rule for each.
   */
  lanWrongCodesTried(count: string): string {
    return `Codici errati provati su questa videocamera: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // Identifies the control by its place beside the address, not by a name or a picture, since
    // browsers draw it differently.
    return "Questo browser non può aprire le sue impostazioni da qui. Tocca l'icona accanto all'indirizzo, apri le impostazioni del sito e concedi lì l'autorizzazione.";
  }
  get nightVisionLabel(): string {
    return 'Visione notturna';
  }
  get moreOptions(): string {
    return 'Altre opzioni';
  }
}

/**
 * Maps the language code to the class itself, not to an instance, so whoever looks up 'it' still
 * has to call `new` on the result. The type is taken from `CatalogueModule`, so an entry of the
 * wrong shape fails at compile time. The key is written separately from the constructor's default
 * and should stay equal to it.
 */
export const catalogues: CatalogueModule['catalogues'] = { it: AppLocalizationsIt };
