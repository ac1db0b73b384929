/*
 * Supplies the Spanish wording for the app's screens, status lines and notifications, and
 * publishes it under the language key 'es'. Fixed texts are getters that return one literal, while
 * texts with a run-time value are methods that place their string arguments into a template
 * unchanged. No member reads another or touches instance state, so they can be used in any order
 * once the object is constructed. The price of that independence is that a caption quoted inside a
 * longer sentence is a second copy, and both copies have to be edited together. The map at the end
 * hands out the class itself, so its reader creates the instance.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The locale is only passed up to the base class. No text below depends on it, so passing
   * 'es-MX' instead of the default 'es' changes what the base receives but not a single word
   * returned here.
   */
  constructor(locale = 'es') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    // The literal is returned afresh on each read and nothing is cached. Callers use these members
    // as properties, without parentheses; adding a parameter to one turns it into a method and
    // changes how it must be called.
    return 'Tranquilidad en cada momento';
  }
  get appWelcomeSubtitle(): string {
    return 'Un monitoreo fiable en el que puedes confiar, en cualquier lugar';
  }
  get letsGetStarted(): string {
    return 'Comenzar';
  }
  get whichDeviceIsThis(): string {
    return '¿Qué dispositivo es este?';
  }
  /**
   * Explains the two roles in the words of the role captions: cámara matches camera and monitor
   * matches viewer. Rewording either caption alone would leave this sentence describing a role the
   * user cannot find.
   */
  get twoDeviceSubtitle(): string {
    return 'Un dispositivo hace de cámara y el otro de monitor.';
  }
  /**
   * The set-up instructions for the baby's device quote this caption letter for letter as «Bebé».
   * They hold their own copy, so a new wording here must also go into the three
   * babyDeviceInstructions texts.
   */
  get baby(): string {
    return 'Bebé';
  }
  get camera(): string {
    return 'Cámara';
  }
  get monitorYourBaby(): string {
    return 'Monitorea a tu bebé';
  }
  /**
   * Quoted as «Padres» in the three parentDeviceInstructions texts. The plural also sets the
   * grammar of the sentences about this role, such as 'Los padres están hablando', so a singular
   * caption would no longer match them.
   */
  get parent(): string {
    return 'Padres';
  }
  get viewer(): string {
    return 'Monitor';
  }
  /**
   * The Spanish asks where the user is going to be, not how to connect. The answers nearby
   * ('Cerca') and remote ('Remoto') are therefore places, and replacing them with technical terms
   * would no longer answer the question.
   */
  get howDoYouWantToConnect(): string {
    return '¿Dónde vas a estar?';
  }
  /**
   * Step 3 of the local and the direct instructions tells the user to select «Cerca», so this
   * caption and those four texts have to change together.
   */
  get nearby(): string {
    return 'Cerca';
  }
  get nearbyDescription(): string {
    return 'Conexión local';
  }
  /**
   * Quoted as «Remoto» in step 3 of both internet instructions, and named again in
   * directConnectionIphoneSuggestion. remoteLabel returns the same word from a literal of its own,
   * so editing one leaves the other as it was.
   */
  get remote(): string {
    return 'Remoto';
  }
  get remoteDescription(): string {
    return 'Conexión por internet';
  }
  get reconnectLastDevice(): string {
    return 'Reconectar último dispositivo';
  }
  /**
   * Progress texts end in three separate full stops, not the single ellipsis character. Code or
   * tests that compare or trim these strings have to expect three characters.
   */
  get reconnecting(): string {
    return 'Reconectando...';
  }
  /**
   * Lower case because it is a connecting word between two alternatives and not a caption that
   * stands alone.
   */
  get or(): string {
    return 'o';
  }
  /**
   * States the precondition for automatic reconnection: there must be an earlier session to return
   * to. The second sentence gives the way forward, since simply trying again would not create one;
   * couldNotStartAutoReconnect, in contrast, does ask for another try.
   */
  get noPreviousSessionFound(): string {
    return 'No se encontró ninguna sesión anterior. Empareja de nuevo para activar la reconexión automática.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'No se pudo iniciar la reconexión automática. Inténtalo de nuevo.';
  }
  get selectLanguage(): string {
    return 'Seleccionar idioma';
  }
  get systemDefault(): string {
    return 'Predeterminado del sistema';
  }
  get next(): string {
    return 'Siguiente';
  }
  get gotIt(): string {
    return '¡Entendido!';
  }
  get copy(): string {
    return 'Copiar';
  }
  /**
   * This is just the caption. The address being copied is not part of the text, so changing a
   * store link needs no edit here.
   */
  get copyAndroidLink(): string {
    return 'Enlace para Android';
  }
  get copyIOSLink(): string {
    return 'Enlace para iOS';
  }
  get androidLinkCopied(): string {
    return 'Enlace de Android copiado al portapapeles';
  }
  get iosLinkCopied(): string {
    return 'Enlace de iOS copiado al portapapeles';
  }
  get storeLinksCopied(): string {
    return 'Enlaces copiados al portapapeles';
  }
  /**
   * Copying to the clipboard can fail, for example when a browser refuses access, so there is a
   * failure text beside the three success messages. It speaks of the links in the plural and does
   * not say which one failed.
   */
  get storeLinksCopyFailed(): string {
    return 'No se pudieron copiar los enlaces';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Reconectando con tu dispositivo emparejado...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Esto puede tardar unos segundos';
  }
  get reconnectedSuccessfully(): string {
    return '¡Reconexión correcta!';
  }
  get autoReconnectFailed(): string {
    return 'Falló la reconexión automática';
  }
  get tryAgain(): string {
    return 'Intentar de nuevo';
  }
  get manualPairing(): string {
    return 'Emparejamiento manual';
  }
  get startNewSession(): string {
    return 'Iniciar nueva sesión';
  }
  get disconnected(): string {
    return 'Desconectado';
  }
  get connecting(): string {
    return 'Conectando...';
  }
  /**
   * A bare state word without a full stop, which lets it follow a prefix. Passed to statusLabel,
   * it gives 'Estado: Conectado'.
   */
  get connectionStatusConnected(): string {
    return 'Conectado';
  }
  get connectionError(): string {
    return 'Error de conexión';
  }
  get connectionStatusSettingUp(): string {
    return 'Configurando la conexión...';
  }
  get connectionStatusEstablishing(): string {
    return 'Estableciendo la conexión...';
  }
  /**
   * Names the cause and the reaction in one line, so the user sees that recovery is already under
   * way and needs no action. connectionStatusTimeout is built the same way.
   */
  get connectionStatusNetworkChanged(): string {
    return 'La red cambió, reconectando...';
  }
  get connectionStatusNoInternet(): string {
    return 'Sin conexión a internet';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Reconectando con el servidor...';
  }
  get connectionStatusTimeout(): string {
    return 'Tiempo de conexión agotado, reintentando...';
  }
  /**
   * The final state among the connection statuses. Unlike the timeout text, which says
   * 'reintentando...', it mentions no further attempt, so it suits only a point where retrying has
   * stopped.
   */
  get connectionStatusPermanentFailure(): string {
    return 'La conexión falló definitivamente';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Conéctate al dispositivo del bebé para empezar el monitoreo';
  }
  get remoteLabel(): string {
    return 'Remoto';
  }
  get scanQrCode(): string {
    return 'Escanear código QR';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Escanea el código QR de la pantalla del bebé';
  }
  get openCamera(): string {
    return 'Abrir cámara';
  }
  get cameraPermissionNeeded(): string {
    return 'Se necesita permiso de cámara';
  }
  get cameraPermissionDenied(): string {
    return 'Permiso de cámara denegado';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Se necesita permiso de cámara para escanear códigos QR';
  }
  get failedToStartCamera(): string {
    return 'No se pudo iniciar la cámara. Inténtalo de nuevo.';
  }
  get settings(): string {
    return 'Ajustes';
  }
  /**
   * The length of 6 is written into the wording here and again in codeShouldBe6Numbers. Neither
   * takes it as a parameter, so a change to the code length means editing both sentences.
   */
  get enterSixDigitCode(): string {
    return 'Introduce el código de 6 dígitos';
  }
  get codeShouldBe6Numbers(): string {
    return 'El código debe tener 6 números';
  }
  /**
   * Offers two ways out because the cause may be a typing mistake, which another try cures, or a
   * code that no longer works, which needs a new one from the other device.
   */
  get codeNotFoundRetry(): string {
    return 'Código no encontrado. Inténtalo de nuevo o pide un código nuevo.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Falló la conexión. Inténtalo de nuevo.';
  }
  get needToInstallOnBabyDevice(): string {
    return '¿Hay que instalarla en el dispositivo del bebé?';
  }
  get onBabyDevice(): string {
    return 'En el dispositivo del bebé';
  }
  /**
   * The \n characters put each step on its own line, so the element that shows this must preserve
   * line breaks; plain HTML would fold the three steps into one line. The words in «» are copies
   * of the captions from baby and remote, and must match what the other device displays.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Abre esta app\n2. Selecciona «Bebé»\n3. Selecciona «Remoto»';
  }
  /**
   * Differs from the internet version only in step 3, which sends the user to «Cerca» instead of
   * «Remoto».
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Abre esta app\n2. Selecciona «Bebé»\n3. Selecciona «Cerca»';
  }
  /**
   * Adds a fourth step to the local route: after «Cerca» the user still has to pick «WiFi Direct»,
   * spelled as in wifiDirectShort.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Abre esta app\n2. Selecciona «Bebé»\n3. Selecciona «Cerca»\n4. Selecciona «WiFi Direct»';
  }
  get shareLink(): string {
    return 'Compartir enlace';
  }
  get dormivoLullwatchApp(): string {
    return 'App Dormivo Lullwatch';
  }
  /**
   * Ends in a colon with no space or line break after it, so whatever joins a link to this text
   * must supply the separator. installDormivoParentMessage brings its own.
   */
  get installDormivoMessage(): string {
    return 'Instala Dormivo en tu dispositivo para usarlo como Lullwatch:';
  }
  /**
   * makeSureBabyOnSameNetwork and directConnectionIphoneSuggestion both refer to this mode by the
   * name 'Red local'. They contain the words themselves and do not read this getter, so a new name
   * has to be entered in three places.
   */
  get lanShort(): string {
    return 'Red local';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon belongs to the text, so a connection name can follow directly, as in 'vía: Red
   * local'. Adding another colon in the layout would double it.
   */
  get via(): string {
    return 'vía:';
  }
  get lookingForNearbyDevices(): string {
    return 'Buscando dispositivos cercanos';
  }
  get searchingForNearbyDevices(): string {
    return 'Buscando dispositivos cerca...';
  }
  get waitingForLanConnection(): string {
    return 'Esperando la conexión por red local';
  }
  get turningOnWifi(): string {
    return 'Activando el Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'El Wi-Fi está desactivado';
  }
  get initializingWifiDirect(): string {
    return 'Iniciando Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Buscando el dispositivo del bebé...';
  }
  get connectedStartingVideo(): string {
    return '¡Conectado! Iniciando el video...';
  }
  get availableDevices(): string {
    return 'Dispositivos disponibles';
  }
  get selectBabyDeviceFromList(): string {
    return 'Selecciona el dispositivo del bebé en la lista';
  }
  get available(): string {
    return 'Disponible';
  }
  get connect(): string {
    return 'Conectar';
  }
  get noDevicesFound(): string {
    return 'No se encontraron dispositivos';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Asegúrate de que el dispositivo del bebé esté en la misma red y en modo Red local';
  }
  get permissionsRequired(): string {
    return 'Permisos necesarios';
  }
  /**
   * Justifies two permissions that may look unrelated to a baby monitor. Android ties the
   * discovery of nearby Wi-Fi devices to location or nearby-device permissions, depending on its
   * version, which is why the text names both.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'La conexión directa necesita los permisos de ubicación y de dispositivos cercanos para encontrar el dispositivo del bebé';
  }
  /**
   * Lists three conditions to check when nothing is found: power, pairing state and distance. The
   * distance is wording only, in metres, and is neither measured nor converted here.
   */
  get makeSureBabyDeviceReady(): string {
    return 'Asegúrate de que el dispositivo del bebé esté encendido, listo para emparejar y a menos de unos 10 metros';
  }
  get openSettings(): string {
    return 'Abrir ajustes';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Se necesitan permisos de Wi-Fi Direct';
  }
  /**
   * The error text is appended exactly as given, with no translation or shortening. An argument of
   * 'timeout' yields 'No se pudo iniciar la búsqueda de dispositivos: timeout', and an empty
   * string leaves the sentence ending in a colon and a space.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `No se pudo iniciar la búsqueda de dispositivos: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Buscando la unidad del bebé cerca...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Reconectando con la unidad del bebé...';
  }
  get savedBabyUnit(): string {
    return 'Unidad del bebé guardada';
  }
  /**
   * The dots follow the name immediately: 'Pixel' gives 'Conectando con Pixel...'. An empty name
   * would leave a gap before the dots, so a caller with no name needs a fallback of its own.
   */
  connectingToDevice(deviceName: string): string {
    return `Conectando con ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Falló la conexión';
  }
  /**
   * The name sits in the middle of the sentence, and 'agotado' agrees with 'Tiempo', not with the
   * device. That keeps the grammar right whatever the device is called.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `Tiempo de conexión con ${deviceName} agotado`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `La conexión con ${deviceName} falló`;
  }
  /**
   * Both parameters are strings, so swapping them still compiles. The order is device first, then
   * cause: ('Pixel', 'timeout') gives 'No se pudo conectar con Pixel: timeout'.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `No se pudo conectar con ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Error al supervisar la conexión: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Volviendo a conectar con tu unidad del bebé...';
  }
  get keepDevicesWithinRange(): string {
    return 'Mantén ambos dispositivos a 10-15 metros. Nos conectaremos en cuanto la unidad del bebé esté cerca.';
  }
  get switchToManualPairing(): string {
    return 'Cambiar a emparejamiento manual';
  }
  /**
   * Points to the action captioned by switchToManualPairing and uses the same verb and noun, so
   * the user can recognise the button the hint is talking about.
   */
  get switchToManualPairingHint(): string {
    return 'Si falla la reconexión automática, puedes cambiar al emparejamiento manual.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return '¡Genial!';
  }
  get bestForHome(): string {
    return 'Ideal para casa';
  }
  get bestForTravel(): string {
    return 'Ideal para viajar';
  }
  get directConnection(): string {
    return 'Conexión directa';
  }
  /**
   * The bullet separates two facts, range and technology, within a single string.
   * internetConnectionSubtitle follows the same order, which lets the two options be compared part
   * by part.
   */
  get directConnectionSubtitle(): string {
    return 'Alcance limitado • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Alcance ilimitado • WiFi y datos móviles';
  }
  get generatingPairingCode(): string {
    return 'Generando el código de emparejamiento...';
  }
  get pleaseWait(): string {
    return 'Espera un momento';
  }
  get scanWithParentApp(): string {
    return 'Escanea con la app de los padres';
  }
  get enterThisCode(): string {
    return 'Introduce este código';
  }
  get needToInstallOnParentsDevice(): string {
    return '¿Hay que instalarla en el dispositivo de los padres?';
  }
  get onParentsDevice(): string {
    return 'En el dispositivo de los padres';
  }
  /**
   * Mirror image of babyDeviceInstructionsInternet, for reading out on the other device: step 2
   * picks «Padres» while step 3 stays the same. Both devices must choose the same kind of
   * connection, so step 3 has to agree in the two texts.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Abre esta app\n2. Selecciona «Padres»\n3. Selecciona «Remoto»';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Abre esta app\n2. Selecciona «Padres»\n3. Selecciona «Cerca»';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Abre esta app\n2. Selecciona «Padres»\n3. Selecciona «Cerca»\n4. Selecciona «vía WiFi Direct»';
  }
  /**
   * Ends in two line breaks, so text appended to it starts after one blank line. Trimming the
   * string would make the appended part run straight on from the colon.
   */
  get installDormivoParentMessage(): string {
    return 'Instala Dormivo en tu dispositivo para usarlo como monitor de los padres:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Asegúrate de que el dispositivo de los padres esté en la misma red';
  }
  get waitingForDirectConnection(): string {
    return 'Esperando la conexión directa...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Reconectando por conexión directa...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Asegúrate de que el dispositivo de los padres esté cerca y buscando';
  }
  get searchingForParentUnitNearby(): string {
    return 'Buscando la unidad de los padres cerca';
  }
  get directConnectionCantFindDevice(): string {
    return '¿No encuentras el dispositivo?';
  }
  /**
   * Wi-Fi Direct is not offered to apps on iOS, hence the demand that both devices run Android.
   * directConnectionIphoneSuggestion supplies the alternatives for a mixed pair.
   */
  get directConnectionAndroidOnly(): string {
    return 'La conexión directa requiere que ambos dispositivos sean Android';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'Si el otro dispositivo es un iPhone, prueba con Red local o con la conexión Remoto.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'La conexión directa requiere los permisos de ubicación y de dispositivos cercanos.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `No se pudo iniciar Wi-Fi Direct: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'La conexión falló. Vuelve a intentarlo.';
  }
  /**
   * Tells the user that one failed route does not end pairing: the QR code on the screen can still
   * be used over the internet. Show it only while that code is in fact still displayed.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Falló la conexión. El código QR sigue disponible para la conexión por internet.';
  }
  get savedParentUnit(): string {
    return 'Unidad de los padres guardada';
  }
  failedToPrepareCamera(error: string): string {
    return `No se pudo preparar la cámara: ${error}`;
  }
  get gettingReady(): string {
    return 'Preparando todo...';
  }
  get preparingConnection(): string {
    return 'Preparando la conexión...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Iniciando la cámara y preparando las opciones de conexión';
  }
  get configuringConnectionOptions(): string {
    return 'Configurando las opciones de internet y Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Conectando por internet...';
  }
  get establishingSecureConnection(): string {
    return 'Estableciendo una conexión segura de Firebase con los padres';
  }
  get switchingConnection(): string {
    return 'Cambiando de conexión...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Cambiando automáticamente a un mejor tipo de conexión';
  }
  get waitingForParentToReconnect(): string {
    return 'Esperando a que los padres se reconecten...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Esperando a los padres por Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Restableciendo la conexión con los padres';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Intentando restablecer la conexión con los padres';
  }
  /**
   * Asks for the screen to stay open and says the camera is still running, so that a lost link is
   * not mistaken for a stopped session. The two similar texts speak of the parents reconnecting
   * instead, one of them nearby.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Mantén esta pantalla abierta: la cámara sigue funcionando';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Mantén esta pantalla abierta para que los padres puedan reconectarse cerca.';
  }
  get waitingForConnection(): string {
    return 'Esperando la conexión...';
  }
  get searchingForParentDevice(): string {
    return 'Buscando el dispositivo de los padres';
  }
  get reconnectingToParent(): string {
    return 'Reconectando con los padres...';
  }
  get checkingNetwork(): string {
    return 'Comprobando la red...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Mantén esta pantalla abierta para que los padres puedan reconectarse';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Configurando...';
  }
  get initializingCamera(): string {
    return 'Iniciando la cámara';
  }
  /**
   * For the case where both permissions are refused: with neither picture nor sound there is
   * nothing to send, so the text asks for them to be granted. The next two texts cover a single
   * refusal, where streaming goes on with the remaining track.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Permisos de cámara y micrófono denegados. Concédelos para poder transmitir.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Permiso de cámara denegado. Transmitiendo sin video.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Permiso de micrófono denegado. Transmitiendo sin audio.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Monitoreando a tu bebé';
  }
  get monitoringPausedStatus(): string {
    return 'Monitoreo en pausa';
  }
  get cameraActive(): string {
    return 'Cámara activa';
  }
  get audioMonitoringStatus(): string {
    return 'Monitoreo de audio';
  }
  get alertMonitoringStatus(): string {
    return 'Monitoreo de alertas';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Audio';
  }
  get alertsPanelLabel(): string {
    return 'Alertas';
  }
  /**
   * The word 'abajo' ties this hint to the layout: it is true only while the video, audio and
   * alert controls sit below it.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'Activa abajo el video, el audio o las alertas';
  }
  get parentIsSpeaking(): string {
    return 'Los padres están hablando';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Error de conexión. Inténtalo de nuevo.';
  }
  get retry(): string {
    return 'Reintentar';
  }
  get switchCamera(): string {
    return 'Cambiar de cámara';
  }
  get turnOnCamera(): string {
    return 'Encender la cámara';
  }
  get turnOffCamera(): string {
    return 'Apagar la cámara';
  }
  /**
   * Describes sound at the far end: it silences what the parents' device plays, not this unit's
   * own speaker. enableAudioOnParentDevice is the opposite action.
   */
  get muteParentDeviceAudio(): string {
    return 'Silenciar el audio del dispositivo de los padres';
  }
  get enableAudioOnParentDevice(): string {
    return 'Activar el audio en el dispositivo de los padres';
  }
  get parentMicrophoneReady(): string {
    return 'Micrófono de los padres listo';
  }
  get parentMicrophoneOff(): string {
    return 'Micrófono de los padres apagado';
  }
  get cameraTurnedOn(): string {
    return 'Cámara encendida';
  }
  get cameraTurnedOff(): string {
    return 'Cámara apagada';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Permiso de cámara denegado. Actívalo en los ajustes para transmitir video.';
  }
  /**
   * Produces the same sentence as failedToSwitchCamera, because 'cambiar' covers both turning the
   * camera on or off and changing to another one. When tracing a message seen on screen, check the
   * callers of both methods.
   */
  failedToToggleCamera(error: string): string {
    return `No se pudo cambiar la cámara: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Cámara cambiada';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Permiso de cámara denegado. Actívalo en los ajustes para cambiar de cámara.';
  }
  get parentHearingEnabled(): string {
    return 'Escucha de los padres activada';
  }
  get parentHearingDisabled(): string {
    return 'Escucha de los padres desactivada';
  }
  get parentAudioControlUnavailable(): string {
    return 'Control de audio de los padres no disponible';
  }
  failedToControlParentAudio(error: string): string {
    return `No se pudo controlar el audio de los padres: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Se necesita permiso de micrófono para el monitoreo de audio. Actívalo en los ajustes.';
  }
  /**
   * Connects the failure to the internet because creating a code needs a connection, which makes
   * checking that connection the useful advice.
   */
  get unableToCreateConnectionCode(): string {
    return 'No se pudo crear el código de conexión. Comprueba tu conexión a internet.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Falló la conexión Wi-Fi Direct. Acerca más los dispositivos.';
  }
  get cameraSystemError(): string {
    return 'Error del sistema de cámara. Revisa los permisos del dispositivo y reinicia si hace falta.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Se agotó el tiempo de conexión. Puede que el dispositivo de los padres no esté disponible.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Se perdió la conexión de red. Comprueba tu conexión a internet o Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Algo salió mal. Inténtalo de nuevo.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Asegúrate de que ambos dispositivos tengan internet';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Asegúrate de que el Wi-Fi esté activado y los dispositivos estén cerca';
  }
  /**
   * Spells out the route through the Android settings. The third stop has to equal the app name
   * that the system lists, so a change to appTitle affects this path too.
   */
  get goToSettingsAppPermissions(): string {
    return 'Ve a Ajustes > Aplicaciones > Lullwatch > Permisos';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Cierra otras apps de cámara y reinicia si hace falta';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Revisa los ajustes de red e inténtalo de nuevo';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Se perdió la conexión de red. Intentando reconectar...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Red restablecida. Puede que haya que reiniciar la conexión.';
  }
  /**
   * The camera unit mentions only background running as the reason for notifications.
   * enableNotificationsForAlertsAndBackground, for the viewer, adds receiving alerts, so the two
   * are not interchangeable.
   */
  get enableNotificationsKeepBackground(): string {
    return 'Activa las notificaciones para seguir el monitoreo en segundo plano';
  }
  get enableNotificationsInSettings(): string {
    return 'Activa las notificaciones en los ajustes del sistema para mantener el monitoreo activo en segundo plano.';
  }
  get pairingInformation(): string {
    return 'Información de emparejamiento';
  }
  /**
   * The code arrives as a string and not as a number, which preserves leading zeros: '004217' is
   * shown as 'Código de emparejamiento: 004217', where a number would lose the first two digits.
   */
  pairingCodeLabel(code: string): string {
    return `Código de emparejamiento: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Rol: Bebé (Cámara)';
  }
  get disconnect(): string {
    return 'Desconectar';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Unidad de los padres - Monitor';
  }
  get language(): string {
    return 'Idioma';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Activa las notificaciones para recibir alertas y monitorear en segundo plano';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Activa las notificaciones en los ajustes del sistema para recibir alertas y mantener el monitoreo activo en segundo plano.';
  }
  get listenLabel(): string {
    return 'Escuchar';
  }
  get talkLabel(): string {
    return 'Hablar';
  }
  get cameraLabel(): string {
    return 'Cámara';
  }
  get alertsLabel(): string {
    return 'Alertas';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Siempre atento';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'El monitoreo continúa aunque cambies de app o bloquees el teléfono.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Escuchar al bebé';
  }
  /**
   * The three choices named here correspond to the options everything, filterBackgroundNoise and
   * nothing, in that order. Adding or removing a listening mode makes this description out of
   * date.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Elige oírlo todo, solo los sonidos fuertes o nada.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Alertas de sonido';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Te avisaremos cuando tu bebé te necesite.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Hablar al bebé';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Tu voz se oye con claridad en el dispositivo del bebé.';
  }
  get waitingForCamera(): string {
    return 'Esperando la cámara...';
  }
  get remoteVideoStream(): string {
    return 'Video remoto';
  }
  get loadingVideo(): string {
    return 'Cargando video...';
  }
  get connectingToCamera(): string {
    return 'Conectando con la cámara...';
  }
  get unknownErrorOccurred(): string {
    return 'Se produjo un error desconocido.';
  }
  get listenMode(): string {
    return 'Modo escucha';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Solo audio. La cámara está en modo de ahorro de energía.';
  }
  get zoomLevel(): string {
    return 'Nivel de zoom';
  }
  /**
   * The ends of the zoom scale are fixed texts and are not derived from the zoom control. If its
   * limits change, this and maxZoomLabel must be edited to agree.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Intensidad de visión nocturna';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Espera mientras conectamos';
  }
  get searchingForBabyUnit(): string {
    return 'Buscando la unidad del bebé';
  }
  get restoringYourPreviousSession(): string {
    return 'Restaurando tu sesión anterior';
  }
  get reconnectingToLullwatch(): string {
    return 'Reconectando con Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Comprueba tu conexión a internet';
  }
  /**
   * notifCheckBabyUnit carries the identical sentence for the notification. Edit both, or the
   * screen and the notification will describe the same event differently.
   */
  get checkBabyUnit(): string {
    return 'Se cortó la conexión por Wi-Fi o internet. Revisa la unidad del bebé.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Si tarda demasiado, intenta reconectar manualmente';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'La alarma sonará si no se restablece la conexión';
  }
  /**
   * A lower-case fragment that needs something before it, such as a remaining time: '30 s'
   * followed by this reads '30 s hasta la alarma'. It does not work as a caption on its own.
   */
  get untilAlarm(): string {
    return 'hasta la alarma';
  }
  get connectionInformation(): string {
    return 'Información de la conexión';
  }
  get roleParentViewer(): string {
    return 'Rol: Unidad de los padres (Monitor)';
  }
  get successfullyReconnected(): string {
    return 'Reconectado con Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `Falló la reconexión: ${error}`;
  }
  /**
   * The prefix already says that this is an error, so the argument should be the bare message.
   * Passing 'Error: sin red' would give 'Error: Error: sin red'.
   */
  errorWithMessage(message: string): string {
    return `Error: ${message}`;
  }
  /**
   * The viewer cannot grant this permission itself, so the text says explicitly that the setting
   * is on the baby's device. The microphone version does the same.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'La unidad del bebé necesita permiso de cámara. Actívalo en los ajustes del dispositivo del bebé.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'La unidad del bebé necesita permiso de micrófono. Actívalo en los ajustes del dispositivo del bebé.';
  }
  get ok(): string {
    return 'Aceptar';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Se necesita acceso al micrófono para hablarle a tu bebé.';
  }
  get microphoneActivated(): string {
    return 'Micrófono activado';
  }
  get microphoneStopped(): string {
    return 'Micrófono detenido';
  }
  failedToToggleMicrophone(error: string): string {
    return `No se pudo cambiar el micrófono: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `No se pudo controlar la cámara: ${error}`;
  }
  /**
   * Names the baby's camera because the reader is holding the other device. cameraSwitched, for
   * the camera unit, can leave the owner out.
   */
  get babyCameraSwitched(): string {
    return 'Cámara del bebé cambiada';
  }
  get enteredPipMode(): string {
    return 'Modo imagen en imagen activado';
  }
  get exitedPipMode(): string {
    return 'Modo imagen en imagen desactivado';
  }
  get failedToEnterPip(): string {
    return 'No se pudo activar el modo imagen en imagen';
  }
  get pipNotAvailableOnDevice(): string {
    return 'La imagen en imagen no está disponible en este dispositivo';
  }
  /**
   * Picture-in-picture floats a playing video, so without the camera picture there is nothing to
   * put in the window. This separates a condition the user can change from
   * pipNotAvailableOnDevice, which the user cannot.
   */
  get pipRequiresCameraVideoEnabled(): string {
    return 'La imagen en imagen requiere que el video de la cámara del bebé esté activado.';
  }
  pipError(error: string): string {
    return `Error de PiP: ${error}`;
  }
  get stop(): string {
    return 'Detener';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Ruido fuerte detectado';
  }
  get babyCryingDetected(): string {
    return 'Llanto del bebé detectado';
  }
  get babyNoiseDetectedBanner(): string {
    return '¡Se detectó un ruido del bebé!';
  }
  get babyIsCrying(): string {
    return '¡El bebé está llorando!';
  }
  get checkYourBaby(): string {
    return 'Revisa a tu bebé';
  }
  get stopAlarm(): string {
    return 'Detener la alarma';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Alertas desactivadas: no recibirás avisos hasta que las actives';
  }
  get enableAlerts(): string {
    return 'Activar alertas';
  }
  /**
   * Feminine plural because it refers to 'alertas'. Reusing it for something masculine or singular
   * would break the agreement.
   */
  get keepDisabled(): string {
    return 'Mantener desactivadas';
  }
  get multipleBatteriesLow(): string {
    return 'Varias baterías bajas';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Batería baja en tu dispositivo';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Batería baja en la unidad del bebé';
  }
  /**
   * The baby's level comes first and the reader's own second; both are strings, so a swap goes
   * unnoticed by the compiler. With ('15', '9') the result is 'Unidad del bebé: 15%, tu
   * dispositivo: 9%. Carga ambos'.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Unidad del bebé: ${babyPercent}%, tu dispositivo: ${devicePercent}%. Carga ambos`;
  }
  /**
   * The percent sign is part of the template, so pass the bare figure: '20' gives 'Batería al
   * 20%.', whereas '20%' would show two signs. The same holds for the other methods that take a
   * percentage.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Batería al ${percent}%. Cárgala para no perder el monitoreo`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Batería al ${percent}%. Carga la unidad del bebé`;
  }
  get dismiss(): string {
    return 'Descartar';
  }
  /**
   * 'Cárgala' is feminine because it refers back to 'batería'. Rewording the first sentence around
   * 'dispositivo' would require 'Cárgalo'.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `La batería de la unidad del bebé está baja (${percent}%). Cárgala pronto.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `La batería de tu dispositivo está baja (${percent}%). Cárgala para no perder el monitoreo.`;
  }
  get alertSettings(): string {
    return 'Ajustes de alertas';
  }
  get soundAlerts(): string {
    return 'Alertas de sonido';
  }
  get noiseAlert(): string {
    return 'Alerta de ruido';
  }
  get noiseAlertDescription(): string {
    return 'Avisa cuando el sonido supera el umbral';
  }
  get cryAlert(): string {
    return 'Alerta de llanto';
  }
  get cryAlertDescription(): string {
    return 'Avisa cuando tu bebé llora';
  }
  get statusAlerts(): string {
    return 'Alertas de estado';
  }
  get connectionLostAlert(): string {
    return 'Alerta de conexión perdida';
  }
  get connectionLostAlertDescription(): string {
    return 'Avisa cuando se corta la conexión con la unidad del bebé';
  }
  get lowBatteryAlert(): string {
    return 'Alerta de batería baja';
  }
  get lowBatteryAlertDescription(): string {
    return 'Avisa cuando la batería de la unidad de los padres o del bebé está baja';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Las alertas funcionan aunque la escucha esté silenciada';
  }
  alertThresholdPercent(percent: string): string {
    return `Umbral de alerta: ${percent}%`;
  }
  /**
   * 'Esta línea' points at something visible, so the text makes sense only beside the level
   * display on which the threshold is drawn.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'La alerta salta cuando el nivel cruza esta línea';
  }
  /**
   * Contains its value, unlike currentAudioLevel, which stops at the colon and leaves the level to
   * be displayed next to it.
   */
  currentLevelPercent(percent: string): string {
    return `Nivel actual: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Umbral: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'La alerta está sonando: revisa a tu bebé';
  }
  get babyNoiseDetected(): string {
    return '¡Ruido del bebé detectado!';
  }
  /**
   * The type is inserted with its capitals untouched. The captions noise and cry start with a
   * capital, so passing 'Ruido' gives 'Alertas de Ruido desactivadas', while 'ruido' reads as
   * ordinary running text.
   */
  alertTypeDisabled(alertType: string): string {
    return `Alertas de ${alertType} desactivadas`;
  }
  get noise(): string {
    return 'Ruido';
  }
  get cry(): string {
    return 'Llanto';
  }
  get reEnable(): string {
    return 'Reactivar';
  }
  get listenToBaby(): string {
    return 'Escuchar al bebé';
  }
  get everything(): string {
    return 'Todo';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Oír todos los sonidos del bebé';
  }
  get filterBackgroundNoise(): string {
    return 'Filtrar el ruido de fondo';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Silencia el ruido ambiente y reproduce los sonidos del bebé';
  }
  get nothing(): string {
    return 'Nada';
  }
  get muteAllAudioPlayback(): string {
    return 'Silenciar todo el audio';
  }
  get currentAudioLevel(): string {
    return 'Nivel de audio actual:';
  }
  get audioFullyMutedWarning(): string {
    return 'Audio silenciado del todo: no oirás al bebé ni recibirás alertas';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Detener el monitoreo';
  }
  get endMonitoringConfirmation(): string {
    return '¿Terminar el monitoreo y volver a la configuración?';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  /**
   * Sets out the choice that continueInBackground and endMonitoring then offer as buttons. Its
   * verbs 'seguir' and 'terminar' recur in those captions, which keeps question and answers
   * recognisable.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return '¿Quieres que el monitoreo siga en segundo plano o prefieres terminar la sesión?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'El monitoreo sigue activo. Pulsa el botón de inicio para mantenerlo en segundo plano.';
  }
  get leaveMonitoring(): string {
    return '¿Salir del monitoreo?';
  }
  get continueInBackground(): string {
    return 'Seguir en segundo plano';
  }
  get enterPip(): string {
    return 'Imagen en imagen';
  }
  get exitPip(): string {
    return 'Salir de imagen en imagen';
  }
  get endMonitoring(): string {
    return 'Terminar el monitoreo';
  }
  get enable(): string {
    return 'Activar';
  }
  get requiredForBackgroundActivity(): string {
    return 'Necesario para que la app siga activa con la pantalla apagada';
  }
  get connectionInfo(): string {
    return 'Info de conexión';
  }
  get close(): string {
    return 'Cerrar';
  }
  sessionIdLabel(sessionId: string): string {
    return `ID de sesión: ${sessionId}`;
  }
  /**
   * The prefix is included, so this is a finished line and not a value to put after another label.
   * connectionInternet works the same way.
   */
  get connectionWifiDirect(): string {
    return 'Conexión: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Conexión: Internet';
  }
  /**
   * The status should be a text already in Spanish, since nothing is looked up here. An absent
   * state can be shown with unknown, giving 'Estado: Desconocido', where the masculine form agrees
   * with 'Estado'.
   */
  statusLabel(status: string): string {
    return `Estado: ${status}`;
  }
  get unknown(): string {
    return 'Desconocido';
  }
  /**
   * The capitals are in the literal itself, so the badge looks the same without any upper-case
   * styling.
   */
  get liveLabel(): string {
    return 'EN VIVO';
  }
  get connectionLost(): string {
    return 'Conexión perdida';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Reconectando por Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Esperando la red...';
  }
  failedToSwitchCamera(error: string): string {
    return `No se pudo cambiar la cámara: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch';
  }
  /**
   * The notif texts take no parameters, so each can be handed over as a finished string and the
   * receiver needs no template handling. Adding a placeholder to one would change that
   * arrangement.
   */
  get notifBabyUnitOn(): string {
    return 'La unidad del bebé está encendida';
  }
  get notifMonitoringBaby(): string {
    return 'Monitoreando a tu bebé';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch activo';
  }
  get notifConnectedToParent(): string {
    return 'Conectado al dispositivo de los padres';
  }
  get notifConnectedToBaby(): string {
    return 'Conectado a Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Sesión de monitoreo en curso';
  }
  get notifConnectionLost(): string {
    return 'Conexión perdida';
  }
  get notifCheckBabyUnit(): string {
    return 'Se cortó la conexión por Wi-Fi o internet. Revisa la unidad del bebé.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Ruido del bebé detectado';
  }
  get notifBabyIsCrying(): string {
    return 'El bebé está llorando';
  }
  get notifCheckYourBaby(): string {
    return 'Revisa a tu bebé';
  }
  get notifParentBatteryLow(): string {
    return 'Batería baja en la unidad de los padres';
  }
  get notifBabyBatteryLow(): string {
    return 'Unidad del bebé con batería baja';
  }
  /**
   * Carries no battery levels, in contrast to bothBatteriesLowMessage, so the notification text
   * stays valid while the percentages go on falling.
   */
  get notifBothBatteryLow(): string {
    return 'Batería baja en ambos dispositivos';
  }
  /**
   * Addresses the reader as owner of the parents' device ('tu dispositivo'). It would name the
   * wrong battery if shown on the baby's unit, where notifChargeBabyDevice names the unit
   * explicitly.
   */
  get notifChargeParentDevice(): string {
    return 'Carga tu dispositivo para seguir el monitoreo';
  }
  get notifChargeBabyDevice(): string {
    return 'Carga la unidad del bebé para seguir el monitoreo';
  }
  get notifChargeBothDevices(): string {
    return 'Carga los dispositivos del bebé y de los padres para seguir el monitoreo';
  }
  get notifMonitoringEnded(): string {
    return 'La sesión de monitoreo terminó';
  }
  get notifAlert(): string {
    return 'Alerta de Lullwatch';
  }
  get notifTapToView(): string {
    return 'Toca para ver';
  }
  get notifStopAlarm(): string {
    return 'Parar la alarma';
  }
  get audioMonitoring(): string {
    return 'Monitoreo de audio';
  }
  get listeningToYourBaby(): string {
    return 'Escuchando a tu bebé...';
  }
  get secureAddressNeeded(): string {
    return 'Esta página necesita HTTPS';
  }
  /**
   * Browsers expose camera and microphone capture only in a secure context, so over plain HTTP no
   * permission prompt can help. The remedy is therefore to open another address, and the text
   * sends the user to the server's start-up output to find it.
   */
  get openSecureAddress(): string {
    return 'El navegador solo permite usar la cámara y el micrófono en una página segura. Abre la dirección https:// que muestra el servidor de Lullwatch al iniciarse.';
  }
  /**
   * Browsers commonly block playback with sound until the user has interacted with the page. A tap
   * anywhere counts as that interaction, which is why the text names no particular button.
   */
  get tapToTurnOnSound(): string {
    return 'Toca en cualquier parte para activar el sonido';
  }
  get enterFullScreen(): string {
    return 'Pantalla completa';
  }
  get exitFullScreen(): string {
    return 'Salir de pantalla completa';
  }
  /**
   * Covers silence from the other unit, where the outcome of a request is unknown. The next two
   * texts describe known outcomes: the camera stayed on, or it could not be changed.
   */
  get babyUnitDidNotAnswer(): string {
    return 'La unidad del bebé no respondió';
  }
  get babyUnitKeptCameraOn(): string {
    return 'La unidad del bebé dejó la cámara encendida';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'La unidad del bebé no pudo cambiar de cámara';
  }
  /**
   * The number follows a colon at the end, so the wording needs no singular and plural variants:
   * '1' and '5' both fit. The count must be converted to a string before the call.
   */
  lanWrongCodesTried(count: string): string {
    return `Códigos incorrectos probados en esta cámara: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // A web page has no means of opening the browser's permission settings, so the steps must be
    // described in words. They avoid naming a particular icon or menu entry because these differ
    // between browsers.
    return 'Este navegador no puede abrir su configuración desde aquí. Toca el icono junto a la dirección, abre la configuración del sitio y concede el permiso allí.';
  }
  get nightVisionLabel(): string {
    return 'Visión nocturna';
  }
  get moreOptions(): string {
    return 'Más opciones';
  }
}

/**
 * The key is what a lookup by language uses, and it matches the constructor's default locale.
 * Because the value is the class, a reader calls new on it, optionally with a more specific
 * locale. The type comes from CatalogueModule, so the compiler reports an entry that does not fit
 * the expected shape.
 */
export const catalogues: CatalogueModule['catalogues'] = { es: AppLocalizationsEs };
