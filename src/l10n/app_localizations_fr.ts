/*
 * Supplies the French wording of a two-device baby monitor, covering set-up, pairing, streaming,
 * alerts and notifications. Fixed texts are getters that return a literal, while texts that depend
 * on a value are methods that place string arguments into a template unchanged. Nothing is stored
 * here apart from the locale handed to the base class, so texts can be read in any order and as
 * often as needed. The export at the end offers the class itself under its language code, and an
 * instance has to be constructed before a text can be read.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The locale only travels to the base class; no text below looks at it. Passing 'fr-CA'
   * therefore changes the locale the base receives but yields exactly the same wording as the
   * default 'fr'.
   */
  constructor(locale = 'fr') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'La sérénité à chaque instant';
  }
  get appWelcomeSubtitle(): string {
    return 'Une surveillance fiable en toute confiance - partout, tout le temps';
  }
  get letsGetStarted(): string {
    return 'Commencer';
  }
  /**
   * The space before the question mark is French punctuation, which also puts one before an
   * exclamation mark and a colon. Don't trim it to match English.
   */
  get whichDeviceIsThis(): string {
    return 'Quel est cet appareil ?';
  }
  /**
   * Double quotes delimit this literal because "l'autre" contains an apostrophe, which would end a
   * single-quoted string. Texts with an apostrophe below follow the same pattern, or use a
   * template.
   */
  get twoDeviceSubtitle(): string {
    return "Un appareil sert de caméra, l'autre d'écran de surveillance.";
  }
  /**
   * The instruction texts for the baby's device quote this word as the choice to make in step 2.
   * Changing it here means changing those three texts too, since they hold their own copy.
   */
  get baby(): string {
    return 'Bébé';
  }
  get camera(): string {
    return 'Caméra';
  }
  get monitorYourBaby(): string {
    return 'Surveillez votre bébé';
  }
  /**
   * Quoted as step 2 in the three instruction texts for the parent's device, so the wording has to
   * stay the same in both places.
   */
  get parent(): string {
    return 'Parent';
  }
  /**
   * The French says "screen", the same noun that the parent unit's title and role texts use, so
   * the user meets one word for this side of the pair.
   */
  get viewer(): string {
    return 'Écran';
  }
  /**
   * The key asks how, the French asks "where will you be?". That is why the two answers, "À
   * proximité" and "À distance", are phrased as places; a literal translation of the key would no
   * longer fit them.
   */
  get howDoYouWantToConnect(): string {
    return 'Où serez-vous ?';
  }
  /**
   * Step 3 of the local network and direct instructions quotes this text for both devices, so
   * those four strings must follow any change made here.
   */
  get nearby(): string {
    return 'À proximité';
  }
  get nearbyDescription(): string {
    return 'Connexion locale';
  }
  /**
   * Step 3 of the Internet instructions quotes this text, and the advice for iPhone owners repeats
   * it in mid-sentence with its capital letter.
   */
  get remote(): string {
    return 'À distance';
  }
  get remoteDescription(): string {
    return 'Connexion Internet';
  }
  get reconnectLastDevice(): string {
    return 'Reconnecter le dernier appareil';
  }
  get reconnecting(): string {
    return 'Reconnexion...';
  }
  /**
   * Lower case because it is a joining word between two choices, not a label of its own.
   */
  get or(): string {
    return 'ou';
  }
  /**
   * The second sentence carries the condition: automatic reconnection needs an earlier pairing to
   * return to, so the user is sent to pair first instead of being told to retry.
   */
  get noPreviousSessionFound(): string {
    return 'Aucune session précédente trouvée. Lancez un nouvel appairage pour activer la reconnexion automatique.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Impossible de lancer la reconnexion automatique. Veuillez réessayer.';
  }
  get selectLanguage(): string {
    return 'Choisir la langue';
  }
  get systemDefault(): string {
    return 'Langue du système';
  }
  get next(): string {
    return 'Suivant';
  }
  get gotIt(): string {
    return 'Compris !';
  }
  get copy(): string {
    return 'Copier';
  }
  get copyAndroidLink(): string {
    return 'Lien pour Android';
  }
  get copyIOSLink(): string {
    return 'Lien pour iOS';
  }
  /**
   * Android, iOS and both links together have separate confirmations, so the message can say
   * exactly what is now on the clipboard.
   */
  get androidLinkCopied(): string {
    return 'Lien Android copié dans le presse-papiers';
  }
  get iosLinkCopied(): string {
    return 'Lien iOS copié dans le presse-papiers';
  }
  get storeLinksCopied(): string {
    return 'Liens copiés dans le presse-papiers';
  }
  get storeLinksCopyFailed(): string {
    return 'Impossible de copier les liens';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Reconnexion à votre appareil appairé...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Cela peut prendre quelques secondes';
  }
  get reconnectedSuccessfully(): string {
    return 'Reconnexion réussie !';
  }
  get autoReconnectFailed(): string {
    return 'Échec de la reconnexion automatique';
  }
  get tryAgain(): string {
    return 'Essayer à nouveau';
  }
  get manualPairing(): string {
    return 'Appairage manuel';
  }
  get startNewSession(): string {
    return 'Nouvelle session';
  }
  /**
   * A past participle without dots marks a settled state, whereas texts ending in three dots
   * describe something still going on. "Déconnecté" and "Connexion..." differ in this way.
   */
  get disconnected(): string {
    return 'Déconnecté';
  }
  /**
   * The dots carry meaning here: without them "Connexion" is just the noun and no longer says that
   * an attempt is under way.
   */
  get connecting(): string {
    return 'Connexion...';
  }
  get connectionStatusConnected(): string {
    return 'Connecté';
  }
  get connectionError(): string {
    return 'Erreur de connexion';
  }
  /**
   * Setting up and establishing are worded as two successive phases, so the user can see progress
   * between them. Giving both the same text would hide the change.
   */
  get connectionStatusSettingUp(): string {
    return 'Configuration de la connexion...';
  }
  get connectionStatusEstablishing(): string {
    return 'Établissement de la connexion...';
  }
  /**
   * The next few texts separate the causes of an interruption: a changed network, no Internet at
   * all, and a lost link to the server. Two of them also say that reconnection is in progress; the
   * one about no Internet makes no such promise.
   */
  get connectionStatusNetworkChanged(): string {
    return 'Réseau modifié, reconnexion...';
  }
  get connectionStatusNoInternet(): string {
    return 'Pas de connexion Internet';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Reconnexion au serveur...';
  }
  /**
   * Promises a new attempt, so it only suits a timeout after which the connection is tried again.
   * When no retry follows, the permanent failure text is the one that fits.
   */
  get connectionStatusTimeout(): string {
    return 'Délai de connexion dépassé, nouvel essai...';
  }
  /**
   * "Définitif" tells the user that waiting will not help. Showing it during a passing failure
   * would lead them to give up too early.
   */
  get connectionStatusPermanentFailure(): string {
    return 'Échec définitif de la connexion';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return "Connectez-vous à l'appareil du bébé pour commencer la surveillance";
  }
  /**
   * Same words as the "remote" getter but a separate literal, so editing one leaves the other as
   * it was.
   */
  get remoteLabel(): string {
    return 'À distance';
  }
  get scanQrCode(): string {
    return 'Scanner le QR code';
  }
  get scanQrCodeFromBabyScreen(): string {
    return "Scannez le QR code affiché sur l'écran du bébé";
  }
  get openCamera(): string {
    return 'Ouvrir la caméra';
  }
  get cameraPermissionNeeded(): string {
    return 'Autorisation de la caméra nécessaire';
  }
  get cameraPermissionDenied(): string {
    return 'Autorisation de la caméra refusée';
  }
  get cameraPermissionRequiredForQr(): string {
    return "L'autorisation de la caméra est nécessaire pour scanner les QR codes";
  }
  /**
   * Takes no error detail and simply asks for another try. The camera unit has its own variant
   * that appends the reason.
   */
  get failedToStartCamera(): string {
    return 'Impossible de démarrer la caméra. Veuillez réessayer.';
  }
  get settings(): string {
    return 'Réglages';
  }
  /**
   * The length of six is written into this text and into the validation message that follows, not
   * passed in. A different code length means editing both.
   */
  get enterSixDigitCode(): string {
    return 'Saisissez le code à 6 chiffres';
  }
  get codeShouldBe6Numbers(): string {
    return 'Le code doit comporter 6 chiffres';
  }
  /**
   * Meant for a code with the right shape that matches nothing, as opposed to the previous text,
   * which is about the shape itself. It offers a new code because retyping may not be enough.
   */
  get codeNotFoundRetry(): string {
    return 'Code introuvable. Réessayez ou obtenez un nouveau code.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Échec de la connexion. Veuillez réessayer.';
  }
  get needToInstallOnBabyDevice(): string {
    return "Installer sur l'appareil du bébé ?";
  }
  get onBabyDevice(): string {
    return "Sur l'appareil du bébé";
  }
  /**
   * The steps are separated by newline characters, so the view must preserve them; HTML's default
   * white space handling would run the three steps into one line. Single quotes outside let the
   * quoted button names stand without escapes.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Ouvrez cette application\n2. Choisissez "Bébé"\n3. Choisissez "À distance"';
  }
  /**
   * Differs from the Internet version only in step 3, where the user picks "À proximité" instead
   * of "À distance".
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Ouvrez cette application\n2. Choisissez "Bébé"\n3. Choisissez "À proximité"';
  }
  /**
   * Starts with the same three steps as the local network version, because both local methods go
   * through "À proximité". Step 4 then picks the method, quoting the short Wi-Fi Direct label.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Ouvrez cette application\n2. Choisissez "Bébé"\n3. Choisissez "À proximité"\n4. Choisissez "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Partager le lien';
  }
  get dormivoLullwatchApp(): string {
    return 'Application Dormivo Lullwatch';
  }
  /**
   * Ends at the colon with no line break, so whatever is appended after it, such as a link, has to
   * bring its own separator.
   */
  get installDormivoMessage(): string {
    return "Installez Dormivo sur votre appareil pour l'utiliser comme Lullwatch :";
  }
  /**
   * Other texts use these words as the name of a mode, for instance the advice to check that the
   * baby's device is "en mode Réseau local". Renaming the mode means updating those sentences as
   * well.
   */
  get lanShort(): string {
    return 'Réseau local';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  get via(): string {
    return 'via :';
  }
  /**
   * Differs from the next getter only by the closing dots: this one reads as a heading, the other
   * as a running activity.
   */
  get lookingForNearbyDevices(): string {
    return "Recherche d'appareils à proximité";
  }
  get searchingForNearbyDevices(): string {
    return "Recherche d'appareils à proximité...";
  }
  get waitingForLanConnection(): string {
    return 'En attente de la connexion au réseau local';
  }
  get turningOnWifi(): string {
    return 'Activation du Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Le Wi-Fi est désactivé';
  }
  get initializingWifiDirect(): string {
    return 'Initialisation du Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return "Recherche de l'appareil du bébé...";
  }
  get connectedStartingVideo(): string {
    return 'Connecté ! Lancement de la vidéo...';
  }
  get availableDevices(): string {
    return 'Appareils disponibles';
  }
  get selectBabyDeviceFromList(): string {
    return "Choisissez l'appareil du bébé dans la liste ci-dessous";
  }
  get available(): string {
    return 'Disponible';
  }
  get connect(): string {
    return 'Se connecter';
  }
  get noDevicesFound(): string {
    return 'Aucun appareil trouvé';
  }
  /**
   * Names two conditions, the same network and the same mode, because being on one network doesn't
   * help if the baby's device was set to another connection method.
   */
  get makeSureBabyOnSameNetwork(): string {
    return "Vérifiez que l'appareil du bébé est sur le même réseau et en mode Réseau local";
  }
  get permissionsRequired(): string {
    return 'Autorisations requises';
  }
  /**
   * Names both permissions and the purpose, so the user knows why finding a nearby device involves
   * location access.
   */
  get directConnectionPermissionsExplanation(): string {
    return "La Connexion directe a besoin des autorisations de localisation et d'appareils à proximité pour trouver l'appareil du bébé";
  }
  /**
   * The distance is plain prose, not a measured or configured value, so nothing updates it if the
   * advice changes.
   */
  get makeSureBabyDeviceReady(): string {
    return "Vérifiez que l'appareil du bébé est allumé, prêt à être appairé et à moins de 10 mètres environ";
  }
  get openSettings(): string {
    return 'Ouvrir les réglages';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Autorisations Wi-Fi Direct requises';
  }
  /**
   * The reason is inserted as it arrives, without translation. With "timeout" the result is
   * "Impossible de lancer la recherche d'appareils : timeout"; with an empty string the sentence
   * stops after the colon and its space.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Impossible de lancer la recherche d'appareils : ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return "Recherche de l'unité bébé à proximité...";
  }
  get reconnectingToBabyUnit(): string {
    return "Reconnexion à l'unité bébé...";
  }
  get savedBabyUnit(): string {
    return 'Unité bébé enregistrée';
  }
  /**
   * The name sits directly before the dots: "Salon" gives "Connexion à Salon...". An empty name
   * would leave "Connexion à ...", so callers need a displayable name.
   */
  connectingToDevice(deviceName: string): string {
    return `Connexion à ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Échec de la connexion';
  }
  /**
   * Three outcomes for a named device follow: a timeout here, then a failure without a reason,
   * then a failure with one. For "Salon" this one gives "Délai de connexion à Salon dépassé".
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `Délai de connexion à ${deviceName} dépassé`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Échec de la connexion à ${deviceName}`;
  }
  /**
   * The device name comes first and the reason second. Both are strings, so the compiler won't
   * notice a swap: ("Salon", "refus") gives "Échec de la connexion à Salon : refus".
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Échec de la connexion à ${deviceName} : ${error}`;
  }
  /**
   * Concerns the watching of a connection, not the connection itself, so it shouldn't stand in for
   * a connection failure.
   */
  connectionMonitoringError(error: string): string {
    return `Erreur de suivi de la connexion : ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Reconnexion à votre unité bébé...';
  }
  /**
   * The second sentence tells the user that no action is needed beyond staying close, since the
   * connection is made once the baby unit is in range.
   */
  get keepDevicesWithinRange(): string {
    return "Gardez les deux appareils à moins de 10-15 mètres. La connexion se fera dès que l'unité bébé sera à proximité.";
  }
  get switchToManualPairing(): string {
    return "Passer à l'appairage manuel";
  }
  get switchToManualPairingHint(): string {
    return "Vous pouvez passer à l'appairage manuel si la reconnexion automatique échoue.";
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Parfait !';
  }
  get bestForHome(): string {
    return 'Idéal à la maison';
  }
  get bestForTravel(): string {
    return 'Idéal en voyage';
  }
  /**
   * Serves as the name of a feature. Several sentences below write "Connexion directe" with a
   * capital in mid-sentence for that reason, and have to follow if the name changes.
   */
  get directConnection(): string {
    return 'Connexion directe';
  }
  /**
   * The bullet separates the range from the technology. The Internet subtitle is built the same
   * way, which lets the two options be compared at a glance.
   */
  get directConnectionSubtitle(): string {
    return 'Portée limitée • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Portée illimitée • WiFi et données mobiles';
  }
  get generatingPairingCode(): string {
    return "Création du code d'appairage...";
  }
  get pleaseWait(): string {
    return 'Veuillez patienter';
  }
  get scanWithParentApp(): string {
    return "Scannez avec l'application parent";
  }
  get enterThisCode(): string {
    return 'Saisissez ce code';
  }
  get needToInstallOnParentsDevice(): string {
    return "Installer sur l'appareil du parent ?";
  }
  get onParentsDevice(): string {
    return "Sur l'appareil du parent";
  }
  /**
   * Mirrors the instructions for the baby's device, with "Parent" as the choice in step 2. The
   * newlines matter here in the same way.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Ouvrez cette application\n2. Choisissez "Parent"\n3. Choisissez "À distance"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Ouvrez cette application\n2. Choisissez "Parent"\n3. Choisissez "À proximité"';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Ouvrez cette application\n2. Choisissez "Parent"\n3. Choisissez "À proximité"\n4. Choisissez "via WiFi Direct"';
  }
  /**
   * Two newlines close the text, so anything appended starts after an empty line. The matching
   * text for the baby's device has none, so the two can't share the same joining code without a
   * visible difference.
   */
  get installDormivoParentMessage(): string {
    return "Installez Dormivo sur votre appareil pour l'utiliser comme écran parent :\n\n";
  }
  get makeSureOnSameNetwork(): string {
    return "Vérifiez que l'appareil du parent est sur le même réseau";
  }
  get waitingForDirectConnection(): string {
    return 'En attente de la Connexion directe...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Reconnexion via la Connexion directe...';
  }
  /**
   * Being close is not enough: the parent's device must also be searching at that moment, which is
   * why the sentence names both conditions.
   */
  get makeSureParentDeviceNearbySearching(): string {
    return "Vérifiez que l'appareil du parent est à proximité et en recherche";
  }
  get searchingForParentUnitNearby(): string {
    return "Recherche de l'unité parent à proximité";
  }
  get directConnectionCantFindDevice(): string {
    return 'Appareil introuvable ?';
  }
  get directConnectionAndroidOnly(): string {
    return 'La Connexion directe exige deux appareils Android';
  }
  /**
   * Follows from the rule that a direct connection needs two Android devices. It points to the two
   * methods that remain, by the names used on their own labels.
   */
  get directConnectionIphoneSuggestion(): string {
    return "Si l'autre appareil est un iPhone, essayez plutôt le Réseau local ou la connexion À distance.";
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'La Connexion directe exige les autorisations Localisation et Appareils à proximité.';
  }
  /**
   * A template literal can hold the apostrophe of "d'initialiser" as well as the placeholder, so
   * no escape is needed.
   */
  failedToInitializeWifiDirect(error: string): string {
    return `Impossible d'initialiser le Wi-Fi Direct : ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Échec de la connexion. Veuillez réessayer.';
  }
  /**
   * Says that only this attempt failed. The user can go on with the same QR code over the Internet
   * and needn't create a new one.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Échec de la connexion. Le QR code reste disponible pour la connexion Internet.';
  }
  get savedParentUnit(): string {
    return 'Unité parent enregistrée';
  }
  failedToPrepareCamera(error: string): string {
    return `Impossible de préparer la caméra : ${error}`;
  }
  get gettingReady(): string {
    return 'Préparation...';
  }
  get preparingConnection(): string {
    return 'Préparation de la connexion...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Initialisation de la caméra et préparation des options de connexion';
  }
  get configuringConnectionOptions(): string {
    return 'Configuration des options Internet et Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Connexion par Internet...';
  }
  /**
   * Names Firebase in the text, so it only suits a connection that goes through that service and
   * has to change if the service does.
   */
  get establishingSecureConnection(): string {
    return "Établissement d'une connexion Firebase sécurisée avec le parent";
  }
  get switchingConnection(): string {
    return 'Changement de connexion...';
  }
  /**
   * Tells the user that the switch happens by itself and is an improvement, so it isn't mistaken
   * for a lost connection.
   */
  get automaticallySwitchingConnection(): string {
    return 'Passage automatique à un meilleur type de connexion';
  }
  get waitingForParentToReconnect(): string {
    return 'En attente de la reconnexion du parent...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'En attente du parent via Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Rétablissement de la connexion avec le parent';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Tentative de rétablissement de la connexion avec le parent';
  }
  /**
   * Three texts ask for the screen to stay open, each with its own reason: here the camera is
   * still running, then a parent reconnecting nearby, and further down a parent reconnecting in
   * general.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Gardez cet écran ouvert - la caméra fonctionne toujours';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Gardez cet écran ouvert pour que le parent puisse se reconnecter à proximité.';
  }
  get waitingForConnection(): string {
    return 'En attente de connexion...';
  }
  get searchingForParentDevice(): string {
    return "Recherche de l'appareil du parent";
  }
  get reconnectingToParent(): string {
    return 'Reconnexion au parent...';
  }
  get checkingNetwork(): string {
    return 'Vérification du réseau...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Gardez cet écran ouvert pour que le parent puisse se reconnecter';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Configuration...';
  }
  get initializingCamera(): string {
    return 'Initialisation de la caméra';
  }
  /**
   * With both permissions refused there is nothing to send, so this text asks for them. The two
   * that follow cover a single refusal, where streaming goes on without picture or without sound.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Autorisations de la caméra et du micro refusées. Accordez-les pour activer la diffusion.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Autorisation de la caméra refusée. Diffusion sans vidéo.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Autorisation du micro refusée. Diffusion sans son.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Surveillance de votre bébé';
  }
  get monitoringPausedStatus(): string {
    return 'Surveillance en pause';
  }
  get cameraActive(): string {
    return 'Caméra active';
  }
  get audioMonitoringStatus(): string {
    return 'Surveillance audio';
  }
  get alertMonitoringStatus(): string {
    return 'Surveillance des alertes';
  }
  get videoLabel(): string {
    return 'Vidéo';
  }
  get audioLabel(): string {
    return 'Audio';
  }
  get alertsPanelLabel(): string {
    return 'Alertes';
  }
  /**
   * For the state in which video, sound and alerts are all off. "Ci-dessous" assumes the controls
   * are placed under the message.
   */
  get enableVideoAudioAlertsHint(): string {
    return "Activez la vidéo, l'audio ou les alertes ci-dessous";
  }
  get parentIsSpeaking(): string {
    return 'Le parent parle';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Erreur de connexion. Veuillez réessayer.';
  }
  get retry(): string {
    return 'Réessayer';
  }
  get switchCamera(): string {
    return 'Changer de caméra';
  }
  /**
   * Infinitives such as "Allumer" name an action a button will take, while participles such as
   * "Allumée" further down report that it has been done. Swapping the two would make a button read
   * like a status.
   */
  get turnOnCamera(): string {
    return 'Allumer la caméra';
  }
  get turnOffCamera(): string {
    return 'Éteindre la caméra';
  }
  /**
   * Acts on the sound played at the parent's end, not on the baby's microphone, so the label names
   * the other device explicitly.
   */
  get muteParentDeviceAudio(): string {
    return "Couper le son de l'appareil parent";
  }
  get enableAudioOnParentDevice(): string {
    return "Activer le son sur l'appareil parent";
  }
  get parentMicrophoneReady(): string {
    return 'Micro du parent prêt';
  }
  get parentMicrophoneOff(): string {
    return 'Micro du parent coupé';
  }
  /**
   * The participle is feminine to agree with "caméra". Replacing the noun by a masculine one means
   * changing the endings here and in the next text.
   */
  get cameraTurnedOn(): string {
    return 'Caméra allumée';
  }
  get cameraTurnedOff(): string {
    return 'Caméra éteinte';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Autorisation de la caméra refusée. Activez-la dans les réglages pour diffuser la vidéo.';
  }
  /**
   * One message covers switching on and switching off, so the caller needn't say which direction
   * failed.
   */
  failedToToggleCamera(error: string): string {
    return `Impossible d'allumer ou d'éteindre la caméra : ${error}`;
  }
  get cameraSwitched(): string {
    return 'Caméra changée';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Autorisation de la caméra refusée. Activez-la dans les réglages pour changer de caméra.';
  }
  get parentHearingEnabled(): string {
    return 'Écoute du parent activée';
  }
  get parentHearingDisabled(): string {
    return 'Écoute du parent désactivée';
  }
  get parentAudioControlUnavailable(): string {
    return 'Contrôle du son du parent indisponible';
  }
  failedToControlParentAudio(error: string): string {
    return `Impossible de contrôler le son du parent : ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return "L'autorisation du micro est nécessaire pour la surveillance audio. Activez-la dans les réglages.";
  }
  get unableToCreateConnectionCode(): string {
    return 'Impossible de créer le code de connexion. Vérifiez votre connexion Internet.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Échec de la connexion Wi-Fi Direct. Rapprochez les appareils.';
  }
  get cameraSystemError(): string {
    return "Erreur du système de la caméra. Vérifiez les autorisations de l'appareil et redémarrez si besoin.";
  }
  /**
   * Worded as a possibility ("peut-être") because a timeout alone doesn't show whether the
   * parent's device is off, out of reach or just slow.
   */
  get connectionTimeoutParentNotAvailable(): string {
    return "Délai de connexion dépassé. L'appareil du parent n'est peut-être pas disponible.";
  }
  /**
   * Asks the user to check the connection. A later text describes the same loss but says that
   * reconnection is being tried, so the choice depends on whether anything is happening
   * automatically.
   */
  get networkConnectionLostCheckInternet(): string {
    return 'Connexion réseau perdue. Vérifiez votre connexion Internet ou Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Un problème est survenu. Veuillez réessayer.';
  }
  /**
   * From here on come hints that say what to do, without repeating what went wrong. They are
   * complete sentences and can stand under an error text.
   */
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Vérifiez que les deux appareils ont accès à Internet';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Vérifiez que le Wi-Fi est activé et que les appareils sont proches';
  }
  /**
   * The menu path is fixed text and isn't adapted to the names a particular device uses. The third
   * step is the application's name and has to match the one shown in the system settings.
   */
  get goToSettingsAppPermissions(): string {
    return 'Allez dans Réglages > Applications > Lullwatch > Autorisations';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Fermez les autres applications de caméra et redémarrez si besoin';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Vérifiez vos réglages réseau et réessayez';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Connexion réseau perdue. Tentative de reconnexion...';
  }
  /**
   * Deliberately uncertain: the network being back doesn't mean the session has recovered, so the
   * user is warned that a restart may be needed.
   */
  get networkRestoredMayNeedRestart(): string {
    return 'Réseau rétabli. Il faudra peut-être relancer la connexion.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Activez les notifications pour poursuivre la surveillance en arrière-plan';
  }
  /**
   * Longer form of the previous text that also says where to go, for when the permission can only
   * be granted in the system settings.
   */
  get enableNotificationsInSettings(): string {
    return 'Activez les notifications dans les réglages du système pour poursuivre la surveillance en arrière-plan.';
  }
  get pairingInformation(): string {
    return "Infos d'appairage";
  }
  /**
   * The code is a string so that leading zeros survive: "012345" gives "Code d'appairage :
   * 012345", whereas a number would show 12345.
   */
  pairingCodeLabel(code: string): string {
    return `Code d'appairage : ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Rôle : Bébé (caméra)';
  }
  /**
   * An action, unlike the state "Déconnecté" among the status names.
   */
  get disconnect(): string {
    return 'Se déconnecter';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Unité parent - Écran';
  }
  get language(): string {
    return 'Langue';
  }
  /**
   * Adds alerts to the reason, which the camera unit's version leaves out: there the notification
   * only keeps monitoring alive, while here it also brings the alerts.
   */
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Activez les notifications pour les alertes et la surveillance en arrière-plan';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Activez les notifications dans les réglages du système pour recevoir les alertes et poursuivre la surveillance en arrière-plan.';
  }
  get listenLabel(): string {
    return 'Écouter';
  }
  get talkLabel(): string {
    return 'Parler';
  }
  get cameraLabel(): string {
    return 'Caméra';
  }
  get alertsLabel(): string {
    return 'Alertes';
  }
  /**
   * The showcase texts come as a title and a description for each topic, and the description
   * continues the thought of its title. Edit them in pairs.
   */
  get showcaseAlwaysWatchingTitle(): string {
    return 'Toujours attentif';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return "La surveillance continue même si vous changez d'application ou verrouillez votre téléphone.";
  }
  get showcaseListenToBabyTitle(): string {
    return 'Écouter bébé';
  }
  /**
   * Sums up the hearing choices offered further down: everything, filtered background noise, or
   * nothing. A change to those choices has to be reflected here.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Choisissez de tout entendre, seulement les bruits forts, ou de couper le son.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Alertes sonores';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Nous vous prévenons quand bébé a besoin de vous.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Parler à bébé';
  }
  get showcaseTalkToBabyDescription(): string {
    return "Votre voix arrive clairement sur l'appareil du bébé.";
  }
  get waitingForCamera(): string {
    return 'En attente de la caméra...';
  }
  get remoteVideoStream(): string {
    return 'Flux vidéo à distance';
  }
  get loadingVideo(): string {
    return 'Chargement de la vidéo...';
  }
  get connectingToCamera(): string {
    return 'Connexion à la caméra...';
  }
  get unknownErrorOccurred(): string {
    return 'Une erreur inconnue est survenue.';
  }
  get listenMode(): string {
    return 'Mode écoute';
  }
  /**
   * Explains why there is no picture while sound continues, so that an idle camera isn't taken for
   * a fault.
   */
  get audioOnlyCameraPowerSaving(): string {
    return "Son uniquement. La caméra est en mode économie d'énergie.";
  }
  get zoomLevel(): string {
    return 'Niveau de zoom';
  }
  /**
   * Both zoom labels are fixed texts, not computed from a range. If the control's limits change,
   * "1x" and "3x" must be edited to match.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Intensité de la vision nocturne';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Veuillez patienter pendant la connexion';
  }
  get searchingForBabyUnit(): string {
    return "Recherche de l'unité bébé";
  }
  get restoringYourPreviousSession(): string {
    return 'Restauration de votre session précédente';
  }
  get reconnectingToLullwatch(): string {
    return 'Reconnexion à Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Vérifiez votre connexion Internet';
  }
  /**
   * The longer explanation of a lost connection. The notification group holds the same sentence
   * under its own key, so both need editing to stay alike.
   */
  get checkBabyUnit(): string {
    return "Connexion Wi-Fi ou Internet interrompue. Vérifiez l'unité bébé.";
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Si cela prend trop de temps, reconnectez-vous manuellement';
  }
  get alarmWillSoundIfNotRestored(): string {
    return "L'alarme sonnera si la connexion n'est pas rétablie";
  }
  /**
   * A lower-case fragment meant to follow a remaining time, as in "30 s avant l'alarme"; it isn't
   * a sentence by itself.
   */
  get untilAlarm(): string {
    return "avant l'alarme";
  }
  get connectionInformation(): string {
    return 'Informations de connexion';
  }
  get roleParentViewer(): string {
    return 'Rôle : Unité parent (écran)';
  }
  get successfullyReconnected(): string {
    return 'Reconnecté à Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `Échec de la reconnexion : ${error}`;
  }
  /**
   * Adds the prefix to any message, so pass one that has none yet. Passing the result of
   * pipError("x") would give "Erreur : Erreur PiP : x".
   */
  errorWithMessage(message: string): string {
    return `Erreur : ${message}`;
  }
  /**
   * The permission belongs to the other device. The text says so twice, because a parent reading
   * it would otherwise look in the settings of the phone in hand.
   */
  get babyUnitCameraPermissionRequired(): string {
    return "L'autorisation de la caméra de l'unité bébé est requise. Activez-la dans les réglages de l'appareil du bébé.";
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return "L'autorisation du micro de l'unité bébé est requise. Activez-la dans les réglages de l'appareil du bébé.";
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return "L'accès au micro est nécessaire pour parler à votre bébé.";
  }
  get microphoneActivated(): string {
    return 'Micro activé';
  }
  get microphoneStopped(): string {
    return 'Micro arrêté';
  }
  /**
   * Covers both turning on and turning off, like the camera message on the baby's side.
   */
  failedToToggleMicrophone(error: string): string {
    return `Impossible d'activer ou de couper le micro : ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Impossible de contrôler la caméra : ${error}`;
  }
  /**
   * Says whose camera changed, since the person reading holds the other device. The camera unit's
   * own version simply says "Caméra changée".
   */
  get babyCameraSwitched(): string {
    return 'Caméra du bébé changée';
  }
  get enteredPipMode(): string {
    return "Mode image dans l'image activé";
  }
  get exitedPipMode(): string {
    return "Mode image dans l'image quitté";
  }
  /**
   * The general failure text. The two that follow give a known cause: the device doesn't offer the
   * mode, or the camera's video is off, which the user can put right.
   */
  get failedToEnterPip(): string {
    return "Impossible de passer en mode image dans l'image";
  }
  get pipNotAvailableOnDevice(): string {
    return "Le mode image dans l'image n'est pas disponible sur cet appareil";
  }
  get pipRequiresCameraVideoEnabled(): string {
    return "Le mode image dans l'image exige que la vidéo de la caméra du bébé soit activée.";
  }
  pipError(error: string): string {
    return `Erreur PiP : ${error}`;
  }
  get stop(): string {
    return 'Arrêter';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Bruit fort détecté';
  }
  get babyCryingDetected(): string {
    return 'Pleurs de bébé détectés';
  }
  /**
   * The exclamation mark and urgent tone suit an on-screen banner; the notification version has
   * the same words without the mark. An identical text exists under another key further down.
   */
  get babyNoiseDetectedBanner(): string {
    return 'Bruit de bébé détecté !';
  }
  get babyIsCrying(): string {
    return 'Bébé pleure !';
  }
  get checkYourBaby(): string {
    return 'Allez voir votre bébé';
  }
  get stopAlarm(): string {
    return "Arrêter l'alarme";
  }
  /**
   * States the consequence as well as the state, because the effect of disabled alerts only shows
   * when one fails to arrive. The feminine plural endings agree with "alertes".
   */
  get alertsDisabledUntilEnabled(): string {
    return 'Alertes désactivées - vous ne serez pas prévenu tant que vous ne les aurez pas réactivées';
  }
  get enableAlerts(): string {
    return 'Activer les alertes';
  }
  get keepDisabled(): string {
    return 'Laisser désactivées';
  }
  get multipleBatteriesLow(): string {
    return 'Plusieurs batteries faibles';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Batterie de votre appareil faible';
  }
  get babyUnitBatteryLowBanner(): string {
    return "Batterie de l'unité bébé faible";
  }
  /**
   * The baby unit's level comes first, the reader's own device second. ("15", "20") gives "Unité
   * bébé : 15%, votre appareil : 20% - Rechargez les deux". Both are strings, so a swapped call
   * compiles and shows the wrong levels.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Unité bébé : ${babyPercent}%, votre appareil : ${devicePercent}% - Rechargez les deux`;
  }
  /**
   * The percent sign is part of the template, so pass the bare figure: "18" gives "Batterie à
   * 18%", while "18%" would print the sign twice. The same holds for the other percentage texts.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Batterie à ${percent}% - Rechargez-la pour ne pas interrompre la surveillance`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Batterie à ${percent}% - Rechargez l'unité bébé`;
  }
  get dismiss(): string {
    return 'Ignorer';
  }
  /**
   * Full sentences that name the device, unlike the shorter level texts above, which depend on a
   * heading to say whose battery is meant.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `La batterie de l'unité bébé est faible (${percent}%). Rechargez-la bientôt.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `La batterie de votre appareil est faible (${percent}%). Rechargez-la pour ne pas interrompre la surveillance.`;
  }
  get alertSettings(): string {
    return 'Réglages des alertes';
  }
  get soundAlerts(): string {
    return 'Alertes sonores';
  }
  get noiseAlert(): string {
    return 'Alerte de bruit';
  }
  get noiseAlertDescription(): string {
    return 'Vous alerte quand le son dépasse le seuil';
  }
  get cryAlert(): string {
    return 'Alerte de pleurs';
  }
  get cryAlertDescription(): string {
    return 'Vous alerte quand votre bébé pleure';
  }
  get statusAlerts(): string {
    return "Alertes d'état";
  }
  get connectionLostAlert(): string {
    return 'Alerte de perte de connexion';
  }
  get connectionLostAlertDescription(): string {
    return "Vous alerte quand la connexion à l'unité bébé est coupée";
  }
  get lowBatteryAlert(): string {
    return 'Alerte de batterie faible';
  }
  get lowBatteryAlertDescription(): string {
    return "Vous alerte quand la batterie de l'unité parent ou bébé est faible";
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Les alertes fonctionnent même quand le son est coupé';
  }
  /**
   * Names the alert threshold in full; a shorter "Seuil" version follows below. With "60" this
   * gives "Seuil d'alerte : 60%".
   */
  alertThresholdPercent(percent: string): string {
    return `Seuil d'alerte : ${percent}%`;
  }
  /**
   * Gives the direction of the comparison: the alert is triggered by a level above the line, not
   * below it.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return "L'alerte se déclenche quand le niveau dépasse cette ligne";
  }
  currentLevelPercent(percent: string): string {
    return `Niveau actuel : ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Seuil : ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Alerte en cours - allez voir votre bébé';
  }
  get babyNoiseDetected(): string {
    return 'Bruit de bébé détecté !';
  }
  /**
   * Expects one of the two lower-case nouns that follow: "bruit" gives "Alertes de bruit
   * désactivées". A noun starting with a vowel wouldn't fit, since French would need "d'" where
   * the template has a fixed "de".
   */
  alertTypeDisabled(alertType: string): string {
    return `Alertes de ${alertType} désactivées`;
  }
  /**
   * Lower case because the word is placed inside a sentence. A capital would appear in the middle
   * of "Alertes de bruit désactivées".
   */
  get noise(): string {
    return 'bruit';
  }
  /**
   * Plural, as French normally uses for crying; "Alertes de pleurs désactivées" reads correctly
   * with it.
   */
  get cry(): string {
    return 'pleurs';
  }
  get reEnable(): string {
    return 'Réactiver';
  }
  get listenToBaby(): string {
    return 'Écouter bébé';
  }
  get everything(): string {
    return 'Tout';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Entendre tous les sons du bébé';
  }
  get filterBackgroundNoise(): string {
    return 'Filtrer le bruit de fond';
  }
  /**
   * States both halves of the filter's effect, so that choosing it isn't mistaken for muting the
   * baby.
   */
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Coupe les bruits ambiants, garde les sons du bébé';
  }
  get nothing(): string {
    return 'Rien';
  }
  get muteAllAudioPlayback(): string {
    return 'Couper tout le son';
  }
  get currentAudioLevel(): string {
    return 'Niveau sonore actuel :';
  }
  get audioFullyMutedWarning(): string {
    return "Son entièrement coupé - vous n'entendrez pas le bébé et ne recevrez pas d'alertes";
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Arrêter la surveillance';
  }
  /**
   * Mentions the return to set-up, so the user knows that confirming leaves the stream screen as
   * well as ending the session.
   */
  get endMonitoringConfirmation(): string {
    return 'Terminer la surveillance et revenir à la configuration ?';
  }
  get cancel(): string {
    return 'Annuler';
  }
  get keepMonitoringRunningOrEndSession(): string {
    return 'Voulez-vous poursuivre la surveillance en arrière-plan ou terminer la session ?';
  }
  /**
   * Names the home button because it leaves the screen without ending the session, which is the
   * difference the exit dialog is about.
   */
  get monitoringStaysActiveHomeToContinue(): string {
    return "La surveillance reste active. Appuyez sur le bouton d'accueil pour la poursuivre en arrière-plan.";
  }
  get leaveMonitoring(): string {
    return 'Quitter la surveillance ?';
  }
  get continueInBackground(): string {
    return 'Continuer en arrière-plan';
  }
  /**
   * Uses the abbreviation where the messages above spell out "image dans l'image", which keeps the
   * two button texts short.
   */
  get enterPip(): string {
    return 'Passer en PiP';
  }
  get exitPip(): string {
    return 'Quitter le PiP';
  }
  get endMonitoring(): string {
    return 'Terminer la surveillance';
  }
  get enable(): string {
    return 'Activer';
  }
  get requiredForBackgroundActivity(): string {
    return "Nécessaire pour que l'application reste active écran éteint";
  }
  get connectionInfo(): string {
    return 'Infos de connexion';
  }
  get close(): string {
    return 'Fermer';
  }
  sessionIdLabel(sessionId: string): string {
    return `ID de session : ${sessionId}`;
  }
  /**
   * Each connection type has its whole line as one text, so no label has to be joined to a value
   * by the caller.
   */
  get connectionWifiDirect(): string {
    return 'Connexion : Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Connexion : Internet';
  }
  /**
   * Takes a status that is already in French, since only the label is added here. Passing the
   * connected status text gives "État : Connecté".
   */
  statusLabel(status: string): string {
    return `État : ${status}`;
  }
  /**
   * Masculine, which agrees with "état" in "État : Inconnu". Next to a feminine noun it would need
   * another ending.
   */
  get unknown(): string {
    return 'Inconnu';
  }
  get liveLabel(): string {
    return 'EN DIRECT';
  }
  get connectionLost(): string {
    return "Connexion à l'unité bébé perdue";
  }
  get reconnectingOverWifiDirect(): string {
    return 'Reconnexion via Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'En attente du réseau...';
  }
  failedToSwitchCamera(error: string): string {
    return `Impossible de changer de caméra : ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Babyphone Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return "L'unité bébé est allumée";
  }
  get notifMonitoringBaby(): string {
    return 'Surveillance de votre bébé';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch actif';
  }
  get notifConnectedToParent(): string {
    return "Connecté à l'appareil du parent";
  }
  get notifConnectedToBaby(): string {
    return 'Connecté à Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Session de surveillance en cours';
  }
  get notifConnectionLost(): string {
    return "Connexion à l'unité bébé perdue";
  }
  get notifCheckBabyUnit(): string {
    return "Connexion Wi-Fi ou Internet interrompue. Vérifiez l'unité bébé.";
  }
  get notifBabyNoiseDetected(): string {
    return 'Bruit de bébé détecté';
  }
  get notifBabyIsCrying(): string {
    return 'Bébé pleure';
  }
  get notifCheckYourBaby(): string {
    return 'Allez voir votre bébé';
  }
  /**
   * Three low battery titles, for the parent, the baby and both, are followed by three charging
   * texts in the same order. Pick the title and the text from the same case, or the notification
   * will name one device and ask to charge another.
   */
  get notifParentBatteryLow(): string {
    return "Batterie de l'unité parent faible";
  }
  get notifBabyBatteryLow(): string {
    return "Batterie de l'unité bébé faible";
  }
  get notifBothBatteryLow(): string {
    return 'Batterie faible sur les deux appareils';
  }
  get notifChargeParentDevice(): string {
    return 'Rechargez votre appareil pour poursuivre la surveillance';
  }
  get notifChargeBabyDevice(): string {
    return "Rechargez l'unité bébé pour poursuivre la surveillance";
  }
  get notifChargeBothDevices(): string {
    return "Rechargez l'appareil du bébé et celui du parent pour poursuivre la surveillance";
  }
  get notifMonitoringEnded(): string {
    return 'La session de surveillance est terminée';
  }
  /**
   * A general title that doesn't say which alert fired, so the accompanying text has to carry
   * that.
   */
  get notifAlert(): string {
    return 'Alerte Lullwatch';
  }
  get notifTapToView(): string {
    return 'Touchez pour afficher';
  }
  get notifStopAlarm(): string {
    return "Arrêter l'alarme";
  }
  get audioMonitoring(): string {
    return 'Surveillance audio';
  }
  get listeningToYourBaby(): string {
    return "À l'écoute de votre bébé...";
  }
  get secureAddressNeeded(): string {
    return 'Cette page nécessite HTTPS';
  }
  get openSecureAddress(): string {
    return "Le navigateur n'autorise la caméra et le micro que sur une page sécurisée. Ouvrez l'adresse https:// que le serveur Lullwatch affiche au démarrage.";
  }
  /**
   * Browsers may block sound until the user has interacted with the page. "N'importe où" promises
   * that a touch anywhere will do, so the handler has to cover the whole page and not just one
   * button.
   */
  get tapToTurnOnSound(): string {
    return "Touchez n'importe où pour activer le son";
  }
  get enterFullScreen(): string {
    return 'Plein écran';
  }
  get exitFullScreen(): string {
    return 'Quitter le plein écran';
  }
  /**
   * Three results of a request sent to the baby unit are kept apart: no reply at all, a camera
   * that stayed on, and a camera that couldn't be changed. Only the first leaves the state of the
   * other device unknown.
   */
  get babyUnitDidNotAnswer(): string {
    return "L'unité bébé n'a pas répondu";
  }
  get babyUnitKeptCameraOn(): string {
    return "L'unité bébé a laissé sa caméra allumée";
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return "L'unité bébé n'a pas pu changer de caméra";
  }
  /**
   * Placing the count after the colon keeps the wording fixed for any number: "1" gives "Codes
   * erronés essayés sur cette caméra : 1" and "12" changes nothing but the figure, so no plural
   * rule is needed.
   */
  lanWrongCodesTried(count: string): string {
    return `Codes erronés essayés sur cette caméra : ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    return "Ce navigateur ne peut pas ouvrir ses paramètres d'ici. Touchez l'icône à côté de l'adresse, ouvrez les paramètres du site et accordez l'autorisation à cet endroit.";
  }
  /**
   * A bare name for the control, whereas the earlier night vision text labels its intensity.
   */
  get nightVisionLabel(): string {
    return 'Vision nocturne';
  }
  get moreOptions(): string {
    return "Plus d'options";
  }
}

/**
 * Maps the code to the class, not to an instance; constructing it without arguments gives the
 * locale 'fr', the same as the key. The annotation takes its shape from the catalogue module type,
 * so a change there is checked here, and the type-only import adds nothing at run time.
 */
export const catalogues: CatalogueModule['catalogues'] = { fr: AppLocalizationsFr };
