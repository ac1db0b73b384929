/*
 * Supplies the Portuguese interface texts for a baby monitor app in which one device acts as the
 * camera and another as its viewer. Reading a property gives a fixed text, while the methods build
 * sentences around a value such as an error, a device name or a battery percentage. The Brazilian
 * and European classes extend the general Portuguese one and replace part of its members, so a
 * text they leave alone falls back through the prototype chain to the shared wording. No member
 * here reads another, so a label quoted inside a longer sentence has to be kept in step by hand.
 * The map at the end ties locale tags to the classes themselves, not to instances.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Portuguese texts, in Brazilian usage but for three subtitles worded as in Portugal. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default applies when the class is built without an argument. The two regional subclasses
   * hand their own tag through here, so built without an argument they pass 'pt_BR' or 'pt_PT' to
   * the base class, not 'pt'.
   */
  constructor(locale = 'pt') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    // Neither regional class overrides this, so an edit here shows in all three locales. The same
    // goes for other members without an override: before rewording a text, look for its name in
    // both subclasses to see which locales the change reaches.
    return 'Confiança em cada momento';
  }
  /**
   * One of the subtitles in European wording ("Monitorização fiável"). The Portugal class has no
   * override for it and depends on this text, while the Brazilian class replaces it. Turning this
   * line Brazilian would therefore change what readers in Portugal see.
   */
  get appWelcomeSubtitle(): string {
    return 'Monitorização fiável em que pode confiar - em qualquer lugar, a qualquer hora';
  }
  get letsGetStarted(): string {
    return 'Começar';
  }
  get whichDeviceIsThis(): string {
    return 'Que dispositivo é este?';
  }
  /**
   * Also European wording ("câmara"), inherited by the Portugal class and replaced in the
   * Brazilian one. It differs from the general label in camera, which reads "Câmera" in this
   * class.
   */
  get twoDeviceSubtitle(): string {
    return 'Um dispositivo funciona como câmara e o outro como o seu monitor.';
  }
  /**
   * The three babyDeviceInstructions texts quote this label as the thing to select. If it changes,
   * step 2 of those texts must change too, or users are told to look for a button that is not
   * there. The Portugal class overrides the label and the three instructions together for the same
   * reason.
   */
  get baby(): string {
    return 'Bebê';
  }
  get camera(): string {
    return 'Câmera';
  }
  get monitorYourBaby(): string {
    return 'Acompanhe seu bebê';
  }
  /**
   * A plural, "parents", so sentences about this side take plural verbs, as in parentIsSpeaking
   * ("Os pais estão falando"). The parentDeviceInstructions texts quote the label in step 2 and
   * have to follow a change here.
   */
  get parent(): string {
    return 'Pais';
  }
  get viewer(): string {
    return 'Visualizador';
  }
  get howDoYouWantToConnect(): string {
    return 'Onde você vai estar?';
  }
  /**
   * "Próximo" here means close by. The getter next returns the same word in the sense of "the
   * following one", so the two must stay separate members even though their texts are equal. The
   * local-network and WiFi Direct instructions quote this label in step 3.
   */
  get nearby(): string {
    return 'Próximo';
  }
  get nearbyDescription(): string {
    return 'Conexão local';
  }
  /**
   * Quoted in step 3 of both internet instruction texts, for the baby's device and for the
   * parents' device. Neither regional class overrides it, so the quoted word is the same in all
   * three locales.
   */
  get remote(): string {
    return 'Remoto';
  }
  get remoteDescription(): string {
    return 'Conexão pela internet';
  }
  get reconnectLastDevice(): string {
    return 'Reconectar último dispositivo';
  }
  /**
   * Three plain dots mark work still going on. Finished states such as reconnectedSuccessfully and
   * autoReconnectFailed have none, so the dots tell the user whether to wait; keep that difference
   * when adding a status text.
   */
  get reconnecting(): string {
    return 'Reconectando...';
  }
  /**
   * Lower case because it is a joining word and not a label of its own, unlike the capitalised
   * button texts around it.
   */
  get or(): string {
    return 'ou';
  }
  get noPreviousSessionFound(): string {
    return 'Nenhuma sessão anterior encontrada. Inicie um novo pareamento para ativar a reconexão automática.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Não foi possível iniciar a reconexão automática. Tente novamente.';
  }
  get selectLanguage(): string {
    return 'Selecionar idioma';
  }
  get systemDefault(): string {
    return 'Padrão do sistema';
  }
  /**
   * The step-forward sense of "Próximo". It equals the text of nearby by coincidence of the
   * language, so a change to one should not be copied to the other without thought.
   */
  get next(): string {
    return 'Próximo';
  }
  get gotIt(): string {
    return 'Entendi!';
  }
  get copy(): string {
    return 'Copiar';
  }
  /**
   * The label names just the platform and leaves out the verb. The matching confirmation,
   * androidLinkCopied, spells out that the link went to the clipboard.
   */
  get copyAndroidLink(): string {
    return 'Link para Android';
  }
  get copyIOSLink(): string {
    return 'Link para iOS';
  }
  get androidLinkCopied(): string {
    return 'Link para Android copiado para a área de transferência';
  }
  get iosLinkCopied(): string {
    return 'Link para iOS copiado para a área de transferência';
  }
  /**
   * Plural and without a platform name, so it fits a copy of more than one link. The single-link
   * confirmations are androidLinkCopied and iosLinkCopied.
   */
  get storeLinksCopied(): string {
    return 'Links copiados para a área de transferência';
  }
  get storeLinksCopyFailed(): string {
    return 'Não foi possível copiar os links';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Reconectando ao seu dispositivo pareado...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Isso pode levar alguns segundos';
  }
  get reconnectedSuccessfully(): string {
    return 'Reconectado com sucesso!';
  }
  get autoReconnectFailed(): string {
    return 'Falha na reconexão automática';
  }
  /**
   * Worded "Tentar de novo", whereas retry says "Tentar novamente". The meaning is the same, but
   * they are separate members, so aligning the wording means editing both.
   */
  get tryAgain(): string {
    return 'Tentar de novo';
  }
  get manualPairing(): string {
    return 'Pareamento manual';
  }
  get startNewSession(): string {
    return 'Iniciar nova sessão';
  }
  get disconnected(): string {
    return 'Desconectado';
  }
  get connecting(): string {
    return 'Conectando...';
  }
  get connectionStatusConnected(): string {
    return 'Conectado';
  }
  get connectionError(): string {
    return 'Erro de conexão';
  }
  /**
   * The Brazilian class adds an article to this text and to connectionStatusEstablishing, and the
   * Portugal class rewrites both. What stands here is therefore seen just under the plain 'pt'
   * locale.
   */
  get connectionStatusSettingUp(): string {
    return 'Configurando conexão...';
  }
  get connectionStatusEstablishing(): string {
    return 'Estabelecendo conexão...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'A rede mudou, reconectando...';
  }
  get connectionStatusNoInternet(): string {
    return 'Sem conexão com a internet';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Reconectando ao servidor...';
  }
  /**
   * The wording promises another attempt, so it suits a timeout after which the app does retry.
   * For an end state, connectionStatusPermanentFailure makes no such promise.
   */
  get connectionStatusTimeout(): string {
    return 'Tempo de conexão esgotado, tentando novamente...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'A conexão falhou definitivamente';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    // The third subtitle in European wording ("Ligue-se", "bebé"). The Portugal class inherits it
    // as it stands, and the Brazilian class overrides it.
    return 'Ligue-se ao dispositivo do bebé para começar a monitorização';
  }
  /**
   * Same text as remote, held under its own name. A rewording of the mode has to be made in both,
   * and in the instruction texts that quote it.
   */
  get remoteLabel(): string {
    return 'Remoto';
  }
  get scanQrCode(): string {
    return 'Ler código QR';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Leia o código QR na tela do bebê';
  }
  get openCamera(): string {
    return 'Abrir câmera';
  }
  get cameraPermissionNeeded(): string {
    return 'Permissão da câmera necessária';
  }
  get cameraPermissionDenied(): string {
    return 'Permissão da câmera negada';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'A permissão da câmera é necessária para ler códigos QR';
  }
  get failedToStartCamera(): string {
    return 'Não foi possível iniciar a câmera. Tente novamente.';
  }
  get settings(): string {
    return 'Configurações';
  }
  /**
   * The length 6 is written into the text, here and in codeShouldBe6Numbers, and is not taken from
   * a setting. A change in code length would need both texts edited.
   */
  get enterSixDigitCode(): string {
    return 'Insira o código de 6 dígitos';
  }
  get codeShouldBe6Numbers(): string {
    return 'O código deve ter 6 números';
  }
  /**
   * Offers two ways out, since a code that is not found may have been mistyped or may no longer
   * exist: try again, or get a new code.
   */
  get codeNotFoundRetry(): string {
    return 'Código não encontrado. Tente novamente ou obtenha um novo código.';
  }
  /**
   * Has the same text as connectionFailedPleaseTryAgain in the camera section. The Portugal class
   * likewise overrides both with one sentence, so a rewording touches two members in two classes.
   */
  get connectionFailedPleaseRetry(): string {
    return 'Falha na conexão. Tente novamente.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Precisa instalar no dispositivo do bebê?';
  }
  get onBabyDevice(): string {
    return 'No dispositivo do bebê';
  }
  /**
   * The \n escapes put real line breaks in the string, one step to a line. HTML folds such breaks
   * into spaces unless the styling preserves them, so whatever shows this text must keep line
   * breaks or the three steps run together.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Abra este aplicativo\n2. Selecione "Bebê"\n3. Selecione "Remoto"';
  }
  /**
   * Differs from the internet version in step 3 alone, which quotes nearby where that one quotes
   * remote. The shared first two steps are repeated in full because the texts are separate
   * literals.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Abra este aplicativo\n2. Selecione "Bebê"\n3. Selecione "Próximo"';
  }
  /**
   * The local-network steps plus a fourth that names WiFi Direct, spelled without a hyphen exactly
   * as wifiDirectShort returns it.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Abra este aplicativo\n2. Selecione "Bebê"\n3. Selecione "Próximo"\n4. Selecione "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Compartilhar link';
  }
  get dormivoLullwatchApp(): string {
    return 'Aplicativo Dormivo Lullwatch';
  }
  /**
   * Ends in a colon, so it reads as the lead-in to something that follows, such as a link. It
   * brings no line break of its own, unlike installDormivoParentMessage, which ends in two.
   */
  get installDormivoMessage(): string {
    return 'Instale o Dormivo no seu dispositivo para usá-lo como Lullwatch:';
  }
  /**
   * Quoted by makeSureBabyOnSameNetwork and directConnectionIphoneSuggestion as the name of the
   * mode. Renaming the mode means changing those sentences as well.
   */
  get lanShort(): string {
    return 'Rede local';
  }
  /**
   * The short label is written "WiFi Direct", while the sentences about it, such as
   * initializingWifiDirect, use "Wi-Fi Direct". The instruction texts quote the unhyphenated
   * label, so making the spelling uniform would involve them too.
   */
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon is part of the text. A caller that puts a connection name after it should not add a
   * second one.
   */
  get via(): string {
    return 'via:';
  }
  get lookingForNearbyDevices(): string {
    return 'Procurando dispositivos próximos';
  }
  get searchingForNearbyDevices(): string {
    return 'Buscando dispositivos próximos...';
  }
  get waitingForLanConnection(): string {
    return 'Aguardando conexão pela rede local';
  }
  get turningOnWifi(): string {
    return 'Ligando o Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'O Wi-Fi está desligado';
  }
  get initializingWifiDirect(): string {
    return 'Iniciando o Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Buscando o dispositivo do bebê...';
  }
  /**
   * Carries two messages, the success and the step that follows, so it covers the gap between
   * being connected and seeing a picture.
   */
  get connectedStartingVideo(): string {
    return 'Conectado! Iniciando o vídeo...';
  }
  get availableDevices(): string {
    return 'Dispositivos disponíveis';
  }
  get selectBabyDeviceFromList(): string {
    return 'Selecione o dispositivo do bebê na lista abaixo';
  }
  get available(): string {
    return 'Disponível';
  }
  get connect(): string {
    return 'Conectar';
  }
  get noDevicesFound(): string {
    return 'Nenhum dispositivo encontrado';
  }
  /**
   * Asks for two things at once: the same network, and the baby's device being in the mode named
   * by lanShort ("Rede local"). Being on the same network with another mode selected does not meet
   * it.
   */
  get makeSureBabyOnSameNetwork(): string {
    return 'Verifique se o dispositivo do bebê está na mesma rede e no modo Rede local';
  }
  get permissionsRequired(): string {
    return 'Permissões necessárias';
  }
  /**
   * "Conexão direta" keeps its capital inside the sentence because it is the name returned by
   * directConnection. waitingForDirectConnection and directConnectionAndroidOnly quote it the same
   * way.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'A Conexão direta precisa das permissões de localização e dispositivos próximos para encontrar o dispositivo do bebê';
  }
  /**
   * The distance is fixed text. keepDevicesWithinRange gives 10–15 metres for the reconnect case,
   * so a change to the stated range should be weighed in both places.
   */
  get makeSureBabyDeviceReady(): string {
    return 'Verifique se o dispositivo do bebê está ligado e pronto para parear a até cerca de 10 metros';
  }
  get openSettings(): string {
    return 'Abrir configurações';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'O Wi-Fi Direct precisa de permissões';
  }
  /**
   * The error goes in exactly as passed and is not translated, so it appears in whatever language
   * the caller supplies. An empty string would leave the sentence ending in a colon and a space.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Não foi possível iniciar a busca de dispositivos: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Procurando a unidade do bebê por perto...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Reconectando à unidade do bebê...';
  }
  get savedBabyUnit(): string {
    return 'Unidade do bebê salva';
  }
  /**
   * The preposition "a" stands without an article, so the sentence works whatever the grammatical
   * gender of the device name. The name "Quarto" gives "Conectando a Quarto...".
   */
  connectingToDevice(deviceName: string): string {
    return `Conectando a ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'A conexão falhou';
  }
  /**
   * Says that the time ran out, whereas connectionToDeviceFailed gives no cause and
   * failedToConnectToDevice appends one. Which of the three fits depends on what the caller knows
   * about the failure.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `Tempo esgotado na conexão com ${deviceName}`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `A conexão com ${deviceName} falhou`;
  }
  /**
   * Both parameters are strings, so the compiler does not notice if they are swapped. The device
   * name comes first: ("Quarto", "timeout") gives "Não foi possível conectar a Quarto: timeout".
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Não foi possível conectar a ${deviceName}: ${error}`;
  }
  /**
   * Overridden in both regional classes, so this wording is seen just under 'pt'. A change of
   * meaning has to be made three times.
   */
  connectionMonitoringError(error: string): string {
    return `Erro de monitoramento de conexão: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Reconectando à sua unidade do bebê...';
  }
  /**
   * The range uses an en dash, not a hyphen. The second sentence tells the user that connecting
   * happens without further action once the baby unit is near, so the text belongs to a state in
   * which the app keeps looking.
   */
  get keepDevicesWithinRange(): string {
    return 'Mantenha os dois dispositivos a até 10–15 metros. Vamos conectar assim que a unidade do bebê estiver por perto.';
  }
  get switchToManualPairing(): string {
    return 'Mudar para pareamento manual';
  }
  /**
   * Explains the button text in switchToManualPairing. The two name the action in the same words,
   * "mudar para (o) pareamento manual", so that the user links the hint to the button.
   */
  get switchToManualPairingHint(): string {
    return 'Você pode mudar para o pareamento manual se a reconexão automática falhar.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Ótimo!';
  }
  get bestForHome(): string {
    return 'Ideal para casa';
  }
  get bestForTravel(): string {
    return 'Ideal para viagens';
  }
  get directConnection(): string {
    return 'Conexão direta';
  }
  /**
   * The bullet separates the range from the technology. internetConnectionSubtitle has the same
   * two-part form, so the two options can be compared part by part: limited range against
   * unlimited, WiFi Direct against Wi-Fi and mobile data.
   */
  get directConnectionSubtitle(): string {
    return 'Alcance limitado • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Alcance ilimitado • Wi-Fi e dados móveis';
  }
  get generatingPairingCode(): string {
    return 'Gerando código de pareamento...';
  }
  get pleaseWait(): string {
    return 'Aguarde';
  }
  /**
   * One of two ways to pair from the same screen side: this text asks for the QR code to be read,
   * and enterThisCode asks for the code to be typed.
   */
  get scanWithParentApp(): string {
    return 'Leia com o aplicativo dos pais';
  }
  get enterThisCode(): string {
    return 'Insira este código';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Precisa instalar no dispositivo dos pais?';
  }
  get onParentsDevice(): string {
    return 'No dispositivo dos pais';
  }
  /**
   * Mirror of babyDeviceInstructionsInternet for the other device. Step 2 quotes parent in place
   * of baby, and steps 1 and 3 are the same.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Abra este aplicativo\n2. Selecione "Pais"\n3. Selecione "Remoto"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Abra este aplicativo\n2. Selecione "Pais"\n3. Selecione "Próximo"';
  }
  /**
   * Step 4 quotes the option as "via WiFi Direct", while the baby-side text quotes plain "WiFi
   * Direct". The quoted words have to match what the user sees on the parents' device, so the two
   * are not interchangeable.
   */
  get parentDeviceInstructionsDirect(): string {
    return '1. Abra este aplicativo\n2. Selecione "Pais"\n3. Selecione "Próximo"\n4. Selecione "via WiFi Direct"';
  }
  /**
   * The two closing line breaks leave an empty line between this sentence and whatever is
   * appended. A caller joining on a link needs no separator of its own, and trimming the string
   * would lose the gap.
   */
  get installDormivoParentMessage(): string {
    return 'Instale o Dormivo no seu dispositivo para usá-lo como monitor dos pais:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Verifique se o dispositivo dos pais está na mesma rede';
  }
  get waitingForDirectConnection(): string {
    return 'Aguardando a Conexão direta...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Reconectando pela Conexão direta...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Verifique se o dispositivo dos pais está por perto e buscando';
  }
  get searchingForParentUnitNearby(): string {
    return 'Buscando a unidade dos pais por perto';
  }
  get directConnectionCantFindDevice(): string {
    return 'Não encontra o dispositivo?';
  }
  /**
   * States the platform limit, and directConnectionIphoneSuggestion gives the way round it. The
   * limit is real: iOS does not offer Wi-Fi Direct to apps, so a pair that includes an iPhone
   * needs another mode.
   */
  get directConnectionAndroidOnly(): string {
    return 'A Conexão direta exige que os dois dispositivos sejam Android';
  }
  /**
   * Points to the two modes that remain for an iPhone, naming the first by the text of lanShort. A
   * renamed mode has to be renamed here too.
   */
  get directConnectionIphoneSuggestion(): string {
    return 'Se o outro dispositivo for um iPhone, use a Rede local ou a conexão remota.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'A Conexão direta exige as permissões de localização e dispositivos próximos.';
  }
  /**
   * The cause follows the colon as the caller passed it. The sentence uses the hyphenated "Wi-Fi
   * Direct", as the status text initializingWifiDirect does.
   */
  failedToInitializeWifiDirect(error: string): string {
    return `Não foi possível iniciar o Wi-Fi Direct: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Falha na conexão. Tente novamente.';
  }
  /**
   * Tells the user that the QR code still works for pairing over the internet. It should therefore
   * be shown just when the code on screen is still valid after the local attempt failed; otherwise
   * connectionFailedPleaseTryAgain is the neutral text.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Falha na conexão. O código QR continua disponível para a conexão pela internet.';
  }
  get savedParentUnit(): string {
    return 'Unidade dos pais salva';
  }
  failedToPrepareCamera(error: string): string {
    return `Não foi possível preparar a câmera: ${error}`;
  }
  get gettingReady(): string {
    return 'Preparando tudo...';
  }
  get preparingConnection(): string {
    return 'Preparando a conexão...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Iniciando a câmera e preparando as opções de conexão';
  }
  /**
   * Names both routes, internet and Wi-Fi Direct, and so describes preparing them side by side.
   * preparingConnection is the general form that names neither.
   */
  get configuringConnectionOptions(): string {
    return 'Configurando as opções de internet e Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Conectando pela internet...';
  }
  /**
   * Names Firebase in text shown to the user, as does the Portugal override. If the service behind
   * the internet connection changed, both texts would be out of date.
   */
  get establishingSecureConnection(): string {
    return 'Estabelecendo conexão segura do Firebase com os pais';
  }
  get switchingConnection(): string {
    return 'Trocando de conexão...';
  }
  /**
   * Says that the new connection type is a better one and that the switch needs no action. For a
   * change without that promise, switchingConnection is the neutral text.
   */
  get automaticallySwitchingConnection(): string {
    return 'Trocando automaticamente para um tipo de conexão melhor';
  }
  get waitingForParentToReconnect(): string {
    return 'Aguardando os pais se reconectarem...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Aguardando os pais pelo Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Restaurando a conexão com os pais';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Tentando restaurar a conexão com os pais';
  }
  /**
   * Asks for the screen to stay open and says why there is no cause for worry: the camera keeps
   * running. keepScreenOpenForReconnect gives a different reason, that the parents need it to be
   * able to reconnect.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Mantenha esta tela aberta - a câmera continua ligada';
  }
  /**
   * Nearly the same sentence as keepScreenOpenForReconnect, with "por perto" added and a closing
   * full stop. This is the one for reconnecting at close range; the other leaves the route open.
   */
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Mantenha esta tela aberta para que os pais possam se reconectar por perto.';
  }
  get waitingForConnection(): string {
    return 'Aguardando conexão...';
  }
  get searchingForParentDevice(): string {
    return 'Buscando o dispositivo dos pais';
  }
  get reconnectingToParent(): string {
    return 'Reconectando aos pais...';
  }
  get checkingNetwork(): string {
    return 'Verificando a rede...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Mantenha esta tela aberta para que os pais possam se reconectar';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Configurando...';
  }
  get initializingCamera(): string {
    return 'Iniciando a câmera';
  }
  /**
   * Covers the case where both permissions are refused and asks the user to grant them, since
   * nothing is left to transmit. With a single refusal the next two texts apply, which say that
   * transmission goes on without picture or without sound.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Permissões da câmera e do microfone negadas. Conceda as permissões para ativar a transmissão.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Permissão da câmera negada. Transmitindo sem vídeo.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Permissão do microfone negada. Transmissão sem áudio.';
  }
  /**
   * Same text as notifMonitoringBaby in the notification section. They are separate members so the
   * screen and the notification can differ, but today a rewording should be made in both.
   */
  get monitoringYourBabyStatus(): string {
    return 'Monitorando seu bebê';
  }
  get monitoringPausedStatus(): string {
    return 'Monitoramento pausado';
  }
  get cameraActive(): string {
    return 'Câmera ativa';
  }
  get audioMonitoringStatus(): string {
    return 'Monitoramento de áudio';
  }
  get alertMonitoringStatus(): string {
    return 'Monitoramento de alertas';
  }
  get videoLabel(): string {
    return 'Vídeo';
  }
  get audioLabel(): string {
    return 'Áudio';
  }
  get alertsPanelLabel(): string {
    return 'Alertas';
  }
  /**
   * Lists the three controls in lower case within a sentence: videoLabel, audioLabel and
   * alertsPanelLabel. It says they are below, so it depends on the layout placing them under the
   * hint.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'Ative vídeo, áudio ou alertas abaixo';
  }
  get parentIsSpeaking(): string {
    return 'Os pais estão falando';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Erro de conexão. Tente novamente.';
  }
  get retry(): string {
    return 'Tentar novamente';
  }
  get switchCamera(): string {
    return 'Trocar câmera';
  }
  get turnOnCamera(): string {
    return 'Ligar câmera';
  }
  get turnOffCamera(): string {
    return 'Desligar câmera';
  }
  /**
   * Names the action a control performs, while parentHearingDisabled reports the result. Action
   * labels use the infinitive ("Silenciar", "Ativar") and results the participle ("desativado").
   */
  get muteParentDeviceAudio(): string {
    return 'Silenciar o áudio do dispositivo dos pais';
  }
  get enableAudioOnParentDevice(): string {
    return 'Ativar o áudio no dispositivo dos pais';
  }
  get parentMicrophoneReady(): string {
    return 'Microfone dos pais pronto';
  }
  get parentMicrophoneOff(): string {
    return 'Microfone dos pais desligado';
  }
  get cameraTurnedOn(): string {
    return 'Câmera ligada';
  }
  get cameraTurnedOff(): string {
    return 'Câmera desligada';
  }
  /**
   * "Ative-a" is feminine because it refers to "permissão". If the noun changes to a masculine
   * one, the pronoun has to change with it. cameraPermissionDeniedEnableToSwitch differs just in
   * the purpose it names.
   */
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Permissão da câmera negada. Ative-a nas configurações para transmitir vídeo.';
  }
  /**
   * Mentions both directions, on and off, so one text serves a failed toggle whichever way it was
   * going. The caller does not have to pass the intended state.
   */
  failedToToggleCamera(error: string): string {
    return `Não foi possível ligar ou desligar a câmera: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Câmera trocada';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Permissão da câmera negada. Ative-a nas configurações para trocar de câmera.';
  }
  get parentHearingEnabled(): string {
    return 'Áudio dos pais ativado';
  }
  get parentHearingDisabled(): string {
    return 'Áudio dos pais desativado';
  }
  get parentAudioControlUnavailable(): string {
    return 'Controle de áudio dos pais indisponível';
  }
  /**
   * Like the other failure methods, it puts the given error after a colon without changing it.
   * parentAudioControlUnavailable is the text for the case where there is no error to quote.
   */
  failedToControlParentAudio(error: string): string {
    return `Não foi possível controlar o áudio dos pais: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'A permissão do microfone é necessária para o monitoramento de áudio. Ative-a nas configurações.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Não foi possível criar o código de conexão. Verifique sua conexão com a internet.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Falha na conexão Wi-Fi Direct. Tente aproximar os dispositivos.';
  }
  /**
   * Gives permissions first and a restart second, with the restart worded as optional.
   * closeOtherCameraAppsAndRestart covers another cause, a camera held by a different app.
   */
  get cameraSystemError(): string {
    return 'Erro no sistema da câmera. Verifique as permissões do dispositivo e reinicie se precisar.';
  }
  /**
   * Short heading form of the explanation in openSecureAddress, which tells the user why and what
   * to open.
   */
  get secureAddressNeeded(): string {
    return 'Esta página precisa de HTTPS';
  }
  /**
   * Browsers give a page access to camera and microphone just in a secure context, which for an
   * ordinary network address means HTTPS. The text sends the user to the address the server prints
   * at start, because the page opened over plain HTTP cannot ask for the devices itself.
   */
  get openSecureAddress(): string {
    return 'O navegador só permite que uma página segura use a câmera e o microfone. Abra o endereço https:// que o servidor Lullwatch mostra ao iniciar.';
  }
  /**
   * Worded as a possibility ("pode estar indisponível"), since a timeout shows that no answer came
   * but not why.
   */
  get connectionTimeoutParentNotAvailable(): string {
    return 'A tentativa de conexão expirou. O dispositivo dos pais pode estar indisponível.';
  }
  /**
   * Asks the user to act, while networkConnectionLostTryingReconnect reports the same loss and
   * says that the app is already trying. Which one fits depends on whether a retry is under way.
   */
  get networkConnectionLostCheckInternet(): string {
    return 'Conexão de rede perdida. Verifique sua internet ou seu Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Algo deu errado. Tente novamente.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Verifique se os dois dispositivos têm acesso à internet';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Verifique se o Wi-Fi está ativado e se os dispositivos estão próximos';
  }
  /**
   * The path is plain text that copies the names of the system menus, so it can differ from what a
   * given device shows. Both regional classes replace it because those menu names vary by country.
   */
  get goToSettingsAppPermissions(): string {
    return 'Vá em Configurações > Aplicativos > Lullwatch > Permissões';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Feche outros aplicativos de câmera e reinicie se precisar';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Verifique as configurações de rede e tente novamente';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Conexão de rede perdida. Tentando reconectar...';
  }
  /**
   * "Talvez" keeps this a warning and not an instruction: the network is back, but the session may
   * not have survived the break.
   */
  get networkRestoredMayNeedRestart(): string {
    return 'Rede restabelecida. Talvez seja preciso reiniciar a conexão.';
  }
  /**
   * Short form of enableNotificationsInSettings, which also names the place where the setting is
   * found. The pair in the viewer section is split the same way but adds alerts as a second
   * reason.
   */
  get enableNotificationsKeepBackground(): string {
    return 'Ative as notificações para manter o monitoramento em segundo plano';
  }
  get enableNotificationsInSettings(): string {
    return 'Ative as notificações nas configurações do sistema para manter o monitoramento ativo em segundo plano.';
  }
  get pairingInformation(): string {
    return 'Informações de pareamento';
  }
  /**
   * The code is placed after the label without grouping or padding, so "012345" keeps its leading
   * zero because it arrives as a string. Turning it into a number first would lose the zero.
   */
  pairingCodeLabel(code: string): string {
    return `Código de pareamento: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Função: Bebê (câmera)';
  }
  get disconnect(): string {
    return 'Desconectar';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Unidade dos pais - Monitor';
  }
  get language(): string {
    return 'Idioma';
  }
  /**
   * The viewer's version of the notification request. It names alerts as well as background
   * monitoring, because without notifications the viewer would lose both, while
   * enableNotificationsKeepBackground mentions background monitoring alone.
   */
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Ative as notificações para alertas e monitoramento em segundo plano';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Ative as notificações nas configurações do sistema para receber alertas e manter o monitoramento ativo em segundo plano.';
  }
  get listenLabel(): string {
    return 'Ouvir';
  }
  get talkLabel(): string {
    return 'Falar';
  }
  /**
   * Equal to camera in this class and in the Portugal class, which overrides both. The two have to
   * be changed together if the word for the camera changes.
   */
  get cameraLabel(): string {
    return 'Câmera';
  }
  get alertsLabel(): string {
    return 'Alertas';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Sempre de olho';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'O monitoramento continua mesmo quando você troca de aplicativo ou bloqueia o celular.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Ouça seu bebê';
  }
  /**
   * Sums up the three choices that appear as everything, filterBackgroundNoise and nothing. If a
   * choice is added or dropped there, this introduction has to follow.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Escolha ouvir tudo, apenas sons altos ou ficar no mudo.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Alertas sonoros';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Vamos avisar você quando o bebê precisar de atenção.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Fale com o bebê';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Sua voz chega com clareza ao dispositivo do bebê.';
  }
  get waitingForCamera(): string {
    return 'Aguardando a câmera...';
  }
  get remoteVideoStream(): string {
    return 'Vídeo da unidade do bebê';
  }
  get loadingVideo(): string {
    return 'Carregando o vídeo...';
  }
  get connectingToCamera(): string {
    return 'Conectando à câmera...';
  }
  get unknownErrorOccurred(): string {
    return 'Ocorreu um erro desconhecido.';
  }
  get listenMode(): string {
    return 'Modo de escuta';
  }
  /**
   * Explains a missing picture as intended, so that the user does not take it for a fault.
   * listenMode is the short name for listening.
   */
  get audioOnlyCameraPowerSaving(): string {
    return 'Somente áudio. A câmera está em modo de economia de energia.';
  }
  get zoomLevel(): string {
    return 'Nível de zoom';
  }
  /**
   * This and maxZoomLabel are fixed texts and are not derived from a zoom range. If the range of
   * the control changes, for example to end at 4, the label has to be edited by hand or it will
   * state a wrong limit.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Intensidade da visão noturna';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Aguarde enquanto conectamos';
  }
  get searchingForBabyUnit(): string {
    return 'Buscando a unidade do bebê';
  }
  get restoringYourPreviousSession(): string {
    return 'Restaurando sua sessão anterior';
  }
  get reconnectingToLullwatch(): string {
    return 'Reconectando ao Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Verifique sua conexão com a internet';
  }
  /**
   * Names the cause and the action together. notifCheckBabyUnit says the same in slightly more
   * formal words ("foi interrompida" for "caiu"), so the two are near twins and not copies.
   */
  get checkBabyUnit(): string {
    return 'A conexão por Wi-Fi ou internet caiu. Verifique a unidade do bebê.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Se estiver demorando muito, tente reconectar manualmente';
  }
  /**
   * A warning about what comes next, not a report: the alarm is still silent while this is shown.
   * It goes with untilAlarm, which completes a statement of the remaining time.
   */
  get alarmWillSoundIfNotRestored(): string {
    return 'O alarme vai tocar se a conexão não voltar';
  }
  /**
   * A lower-case fragment that makes no sense alone; it needs a time in front of it, as in "30 s
   * até o alarme". The word order is fixed by that, so a caller cannot put the time after it.
   */
  get untilAlarm(): string {
    return 'até o alarme';
  }
  /**
   * Same text as connectionInfo in the shared section. Both regional classes override the two as a
   * pair, so a change here concerns two members in three classes.
   */
  get connectionInformation(): string {
    return 'Informações de conexão';
  }
  get roleParentViewer(): string {
    return 'Função: Unidade dos pais (visualizador)';
  }
  get successfullyReconnected(): string {
    return 'Reconectado ao Lullwatch com sucesso';
  }
  /**
   * The fixed part says that reconnecting failed, and the cause is whatever the caller passes.
   * successfullyReconnected is the counterpart for the good outcome.
   */
  reconnectionFailed(error: string): string {
    return `Falha na reconexão: ${error}`;
  }
  /**
   * The most general wrapper: it adds "Erro: " and nothing else. A message that already begins
   * with that word would show it twice.
   */
  errorWithMessage(message: string): string {
    return `Erro: ${message}`;
  }
  /**
   * Sends the user to the settings of the baby's device, not of the one in hand. That is why it
   * cannot be swapped for cameraPermissionDeniedEnableInSettings, which speaks about the device
   * showing the text.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'A unidade do bebê precisa da permissão da câmera. Ative-a nas configurações do dispositivo do bebê.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'A unidade do bebê precisa da permissão do microfone. Ative-a nas configurações do dispositivo do bebê.';
  }
  get ok(): string {
    return 'OK';
  }
  /**
   * Concerns the microphone of the viewer's own device, used for talking. The permission of the
   * baby unit's microphone, used for listening, has its own text just above.
   */
  get microphoneAccessNeededToSpeak(): string {
    return 'É preciso acesso ao microfone para falar com seu bebê.';
  }
  get microphoneActivated(): string {
    return 'Microfone ativado';
  }
  get microphoneStopped(): string {
    return 'Microfone parado';
  }
  /**
   * Names both directions, as failedToToggleCamera does, so one text covers failing to start and
   * failing to stop.
   */
  failedToToggleMicrophone(error: string): string {
    return `Não foi possível ativar ou desativar o microfone: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Não foi possível controlar a câmera: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Câmera do bebê trocada';
  }
  /**
   * Reports that the mode has begun, in contrast to enterPip, which is the label of the action.
   * The mode is left untranslated, spelled out here and shortened to "PiP" in enterPip, exitPip
   * and pipError.
   */
  get enteredPipMode(): string {
    return 'Modo Picture-in-Picture ativado';
  }
  get exitedPipMode(): string {
    return 'Modo Picture-in-Picture desativado';
  }
  get failedToEnterPip(): string {
    return 'Não foi possível ativar o modo Picture-in-Picture';
  }
  /**
   * Says that the device lacks the feature, so trying again is pointless. failedToEnterPip is for
   * an attempt that went wrong, and pipRequiresCameraVideoEnabled for a condition the user can
   * meet.
   */
  get pipNotAvailableOnDevice(): string {
    return 'O modo Picture-in-Picture não está disponível neste dispositivo';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'O Picture-in-Picture exige que o vídeo da câmera do bebê esteja ativado.';
  }
  pipError(error: string): string {
    return `Erro de PiP: ${error}`;
  }
  get stop(): string {
    return 'Parar';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    // Describes any loud sound without saying that it came from the baby, unlike
    // babyNoiseDetectedBanner and babyCryingDetected. The three make claims of growing precision,
    // so the choice depends on what was detected.
    return 'Barulho alto detectado';
  }
  get babyCryingDetected(): string {
    return 'Choro do bebê detectado';
  }
  /**
   * Ends in an exclamation mark, as does the equal text babyNoiseDetected further down. The
   * notification version, notifBabyNoiseDetected, leaves the mark out.
   */
  get babyNoiseDetectedBanner(): string {
    return 'Som do bebê detectado!';
  }
  get babyIsCrying(): string {
    return 'O bebê está chorando!';
  }
  get checkYourBaby(): string {
    return 'Confira seu bebê';
  }
  get stopAlarm(): string {
    return 'Parar alarme';
  }
  /**
   * "Ativá-los" refers to the masculine plural "alertas", and keepDisabled ("desativados") agrees
   * with the same noun. Both would need new endings if the word for alerts changed.
   */
  get alertsDisabledUntilEnabled(): string {
    return 'Alertas desativados - você não será avisado até ativá-los';
  }
  get enableAlerts(): string {
    return 'Ativar alertas';
  }
  get keepDisabled(): string {
    return 'Manter desativados';
  }
  get multipleBatteriesLow(): string {
    return 'Várias baterias fracas';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Bateria fraca no seu dispositivo';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Bateria da unidade do bebê fraca';
  }
  /**
   * The baby unit's level comes first and the viewer's own second. Both are strings, so a swap
   * compiles without complaint: ("15", "8") must mean 15% on the baby unit and 8% on this device.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Unidade do bebê: ${babyPercent}%, seu dispositivo: ${devicePercent}% - Carregue os dois`;
  }
  /**
   * The percent sign is added here, so the caller passes bare digits: "12" gives "Bateria em 12%",
   * while "12%" would show the sign twice. The same rule holds for the other battery and threshold
   * methods.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Bateria em ${percent}% - Carregue para não perder o monitoramento`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Bateria em ${percent}% - Carregue a unidade do bebê`;
  }
  get dismiss(): string {
    return 'Dispensar';
  }
  /**
   * A full sentence that names whose battery is low, so it can stand without a heading.
   * babyUnitBatteryLevelCharge gives the level first and suits a place where
   * babyUnitBatteryLowBanner already stands above it.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `A bateria da unidade do bebê está fraca (${percent}%). Carregue em breve.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `A bateria do seu dispositivo está fraca (${percent}%). Carregue para não perder o monitoramento.`;
  }
  get alertSettings(): string {
    return 'Configurações de alertas';
  }
  get soundAlerts(): string {
    return 'Alertas sonoros';
  }
  get noiseAlert(): string {
    return 'Alerta de ruído';
  }
  /**
   * Says that this alert depends on a level being passed, which is the limit shown by
   * alertThresholdPercent. The cry alert's description names no limit, so the two work on
   * different grounds for the user.
   */
  get noiseAlertDescription(): string {
    return 'Avisa quando o som passa do limite';
  }
  get cryAlert(): string {
    return 'Alerta de choro';
  }
  get cryAlertDescription(): string {
    return 'Avisa quando seu bebê está chorando';
  }
  get statusAlerts(): string {
    return 'Alertas de status';
  }
  get connectionLostAlert(): string {
    return 'Alerta de conexão perdida';
  }
  get connectionLostAlertDescription(): string {
    return 'Avisa quando a conexão com a unidade do bebê cai';
  }
  get lowBatteryAlert(): string {
    return 'Alerta de bateria fraca';
  }
  /**
   * One alert covers both units, the parents' and the baby's. Which of them is low comes from the
   * banner texts, not from this description.
   */
  get lowBatteryAlertDescription(): string {
    return 'Avisa quando a bateria da unidade dos pais ou do bebê está fraca';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Os alertas funcionam mesmo com o som silenciado';
  }
  /**
   * The number is the limit set by the user, while currentLevelPercent states the level measured
   * now. With a limit of "60" this reads "Limite do alerta: 60%"; thresholdPercent is the shorter
   * form of the same statement.
   */
  alertThresholdPercent(percent: string): string {
    return `Limite do alerta: ${percent}%`;
  }
  /**
   * Refers to "this line", so it makes sense just beside a level meter on which the limit is
   * drawn.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'O alerta dispara quando o medidor de nível cruza esta linha';
  }
  currentLevelPercent(percent: string): string {
    return `Nível atual: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Limite: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Alerta tocando - confira seu bebê';
  }
  get babyNoiseDetected(): string {
    return 'Som do bebê detectado!';
  }
  /**
   * The type is inserted as given, capital included: the text of noise would produce "Alertas de
   * Ruído desativados". A caller wanting lower case in mid-sentence has to convert it first.
   */
  alertTypeDisabled(alertType: string): string {
    return `Alertas de ${alertType} desativados`;
  }
  get noise(): string {
    return 'Ruído';
  }
  get cry(): string {
    return 'Choro';
  }
  get reEnable(): string {
    return 'Reativar';
  }
  get listenToBaby(): string {
    return 'Ouvir o bebê';
  }
  /**
   * First of three choices for what the viewer plays, with hearAllSoundsFromBaby as its
   * explanation. filterBackgroundNoise and nothing are the other two, followed by
   * mutesAmbientPlaysBabyNoises and muteAllAudioPlayback in the same roles.
   */
  get everything(): string {
    return 'Tudo';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Ouça todos os sons do bebê';
  }
  get filterBackgroundNoise(): string {
    return 'Filtrar ruído de fundo';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Silencia o ambiente, reproduz os sons do bebê';
  }
  get nothing(): string {
    return 'Nada';
  }
  get muteAllAudioPlayback(): string {
    return 'Silenciar toda a reprodução de áudio';
  }
  /**
   * Ends in a colon and takes no value, unlike currentLevelPercent, which includes the number. The
   * level has to be shown next to it by other means.
   */
  get currentAudioLevel(): string {
    return 'Nível de áudio atual:';
  }
  get audioFullyMutedWarning(): string {
    return 'Áudio totalmente silenciado - você não vai ouvir o bebê nem receber alertas';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Parar monitoramento';
  }
  /**
   * Names both effects of confirming, the end of monitoring and the return to set-up, so that the
   * user does not expect to stay on the screen.
   */
  get endMonitoringConfirmation(): string {
    return 'Encerrar o monitoramento e voltar à configuração?';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  /**
   * Offers two outcomes, going on in the background or ending the session. They correspond to
   * continueInBackground and endMonitoring; cancel remains as the neutral way out.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'Quer manter o monitoramento em segundo plano ou encerrar a sessão?';
  }
  /**
   * Asks the user to press the home button, so it fits where leaving for the background is the
   * user's own step and not something the app does after a tap.
   */
  get monitoringStaysActiveHomeToContinue(): string {
    return 'O monitoramento continua ativo. Pressione o botão de início para mantê-lo em segundo plano.';
  }
  get leaveMonitoring(): string {
    return 'Sair do monitoramento?';
  }
  get continueInBackground(): string {
    return 'Continuar em segundo plano';
  }
  get enterPip(): string {
    return 'Ativar PiP';
  }
  get exitPip(): string {
    return 'Sair do PiP';
  }
  get endMonitoring(): string {
    return 'Encerrar monitoramento';
  }
  get enable(): string {
    return 'Ativar';
  }
  /**
   * Gives the reason for a request, with "aplicativo" as the subject, and does not say which
   * setting is meant. The text beside it has to name that.
   */
  get requiredForBackgroundActivity(): string {
    return 'Necessário para o aplicativo ficar ativo com a tela desligada';
  }
  get connectionInfo(): string {
    return 'Informações de conexão';
  }
  get close(): string {
    return 'Fechar';
  }
  /**
   * The identifier is shown in full and unchanged. Long values are not shortened here, so a narrow
   * layout has to deal with their length.
   */
  sessionIdLabel(sessionId: string): string {
    return `ID da sessão: ${sessionId}`;
  }
  /**
   * One of two fixed lines for the connection type; connectionInternet is the other. There is no
   * method taking a type, so a further type would need a member of its own.
   */
  get connectionWifiDirect(): string {
    return 'Conexão: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Conexão: internet';
  }
  /**
   * Expects a status that is already translated. The text of connectionStatusConnected gives
   * "Status: Conectado" here, while in the Portugal class the same two members give "Estado:
   * Ligado".
   */
  statusLabel(status: string): string {
    return `Status: ${status}`;
  }
  get unknown(): string {
    return 'Desconhecido';
  }
  /**
   * The capitals are part of the text and do not come from styling, so a caller gets them in every
   * place where the label is used.
   */
  get liveLabel(): string {
    return 'AO VIVO';
  }
  get connectionLost(): string {
    return 'Conexão com a unidade do bebê perdida';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Reconectando pelo Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Aguardando a rede...';
  }
  failedToSwitchCamera(error: string): string {
    return `Não foi possível trocar de câmera: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    // The product name, the same in all three locales because neither subclass overrides it. It
    // also stands inside other texts, such as notifMonitorActive and goToSettingsAppPermissions,
    // which would need separate edits if the name changed.
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Unidade do bebê ligada';
  }
  get notifMonitoringBaby(): string {
    return 'Monitorando seu bebê';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch ativo';
  }
  /**
   * Names the parents' device as the other end, so this is the wording for the camera side. On the
   * viewer, notifConnectedToBaby says "Conectado ao Lullwatch" and names the product in place of
   * the device.
   */
  get notifConnectedToParent(): string {
    return 'Conectado ao dispositivo dos pais';
  }
  get notifConnectedToBaby(): string {
    return 'Conectado ao Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Sessão de monitoramento em andamento';
  }
  /**
   * Same sentence as connectionLost on the stream screens, and the Portugal overrides are equal to
   * each other too. Rewording the loss of connection means editing both names in both classes.
   */
  get notifConnectionLost(): string {
    return 'Conexão com a unidade do bebê perdida';
  }
  get notifCheckBabyUnit(): string {
    return 'A conexão por Wi-Fi ou internet foi interrompida. Verifique a unidade do bebê.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Som do bebê detectado';
  }
  /**
   * Without the exclamation mark that the screen text babyIsCrying carries. Otherwise the wording
   * is the same, so a change to one suggests a change to the other.
   */
  get notifBabyIsCrying(): string {
    return 'O bebê está chorando';
  }
  get notifCheckYourBaby(): string {
    return 'Confira seu bebê';
  }
  get notifParentBatteryLow(): string {
    return 'Bateria fraca na unidade dos pais';
  }
  get notifBabyBatteryLow(): string {
    return 'Bateria fraca na unidade do bebê';
  }
  get notifBothBatteryLow(): string {
    return 'Bateria fraca nos dois dispositivos';
  }
  /**
   * The three charging texts match the three low-battery texts above: own device, baby unit and
   * both. They have to be paired correctly, or the notification would name one device as low and
   * ask for another to be charged.
   */
  get notifChargeParentDevice(): string {
    return 'Carregue seu dispositivo para continuar o monitoramento';
  }
  get notifChargeBabyDevice(): string {
    return 'Carregue a unidade do bebê para continuar o monitoramento';
  }
  get notifChargeBothDevices(): string {
    return 'Carregue os dispositivos do bebê e dos pais para continuar o monitoramento';
  }
  get notifMonitoringEnded(): string {
    return 'A sessão de monitoramento terminou';
  }
  /**
   * A general heading that does not say what happened. It can stand over alerts of different
   * kinds, with the cause given by another text.
   */
  get notifAlert(): string {
    return 'Alerta do Lullwatch';
  }
  get notifTapToView(): string {
    return 'Toque para ver';
  }
  get notifStopAlarm(): string {
    return 'Parar alarme';
  }
  get audioMonitoring(): string {
    return 'Monitoramento de áudio';
  }
  get listeningToYourBaby(): string {
    return 'Ouvindo seu bebê...';
  }
  /**
   * Browsers commonly block audible playback until the user has interacted with the page. A tap
   * anywhere counts as such an interaction, which is why the text does not point to a particular
   * button.
   */
  get tapToTurnOnSound(): string {
    return 'Toque em qualquer lugar para ativar o som';
  }
  get enterFullScreen(): string {
    return 'Tela cheia';
  }
  get exitFullScreen(): string {
    return 'Sair da tela cheia';
  }
  /**
   * Reports silence, while the next two report a refusal or failure of a certain request. With no
   * answer the state of the baby's camera is unknown, so neither of those would be justified.
   */
  get babyUnitDidNotAnswer(): string {
    return 'A unidade do bebê não respondeu';
  }
  get babyUnitKeptCameraOn(): string {
    return 'A unidade do bebê manteve a câmera ligada';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'A unidade do bebê não conseguiu trocar de câmera';
  }
  /**
   * The number follows a colon, so the sentence needs no separate singular and plural: it reads
   * correctly with "1" and with "5".
   */
  lanWrongCodesTried(count: string): string {
    return `Códigos errados tentados nesta câmera: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // A web page has no general way to open the browser's permission settings, so the user is led
    // there by hand. The icon is described by its place beside the address and not by its look, as
    // that differs between browsers.
    return 'Este navegador não consegue abrir as configurações daqui. Toque no ícone ao lado do endereço, abra as configurações do site e permita o acesso lá.';
  }
  get nightVisionLabel(): string {
    return 'Visão noturna';
  }
  get moreOptions(): string {
    return 'Mais opções';
  }
}

/** Portuguese as written in Brazil: the Brazilian wording where the Portuguese texts differ. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * Replaces the parent's default tag with 'pt_BR'. The underscore matches the key in the
   * catalogue map; the Intl functions of JavaScript expect a hyphen, as in 'pt-BR', so the tag
   * cannot be handed to them unchanged.
   */
  constructor(locale = 'pt_BR') {
    super(locale);
  }
  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  override get appWelcomeSubtitle(): string {
    // Needed because the inherited subtitle is in European wording: "Monitorização fiável" becomes
    // "Monitoramento confiável". Removing this override would bring the European sentence back for
    // Brazilian readers.
    return 'Monitoramento confiável em que você pode confiar - em qualquer lugar, a qualquer hora';
  }
  /**
   * Swaps "câmara" for "câmera", the form that the inherited camera label uses. Without it the
   * subtitle and the label would spell the word in two ways.
   */
  override get twoDeviceSubtitle(): string {
    return 'Um dispositivo funciona como câmera e o outro como seu monitor.';
  }
  /**
   * This and the next override add the article "a" before "conexão"; the meaning is that of the
   * general text. They are separate literals, so a change of meaning in the parent does not reach
   * them.
   */
  override get connectionStatusSettingUp(): string {
    return 'Configurando a conexão...';
  }
  override get connectionStatusEstablishing(): string {
    return 'Estabelecendo a conexão...';
  }
  override get connectionStatusSignalingReconnecting(): string {
    return 'Reconectando com o servidor...';
  }

  // Viewer set-up and local pairing
  override get lastStepSubtitle(): string {
    // The last of the overrides that replace a European subtitle: "Ligue-se" and "bebé" become
    // "Conecte-se" and "bebê".
    return 'Conecte-se ao dispositivo do bebê para começar o monitoramento';
  }
  /**
   * Keeps the capitalised name "Conexão direta", which has to match the inherited directConnection
   * label, since this class does not override that one.
   */
  override get directConnectionPermissionsExplanation(): string {
    return 'A Conexão direta precisa de permissão de localização e de dispositivos próximos para achar o dispositivo do bebê';
  }
  /**
   * Repeats the parameter of the parent method. TypeScript checks through the override keyword
   * that the parent has such a method, so a renamed parent member gives a compile error here and
   * not a text that quietly stops being used.
   */
  override connectionMonitoringError(error: string): string {
    return `Erro de monitoramento da conexão: ${error}`;
  }

  // Camera unit: monitoring, controls and errors
  override get goToSettingsAppPermissions(): string {
    // Uses "Apps" as the menu name where the parent has "Aplicativos". The first step,
    // "Configurações", still agrees with the inherited settings label.
    return 'Acesse Configurações > Apps > Lullwatch > Permissões';
  }

  // Viewer stream screen
  override get showcaseListenToBabyDescription(): string {
    // Word for word the same as the override in the Portugal class. The two classes are siblings
    // and cannot inherit from each other, so the sentence exists twice and both copies need the
    // same edit.
    return 'Escolha ouvir tudo, só os sons altos, ou nenhum som.';
  }
  override get audioOnlyCameraPowerSaving(): string {
    return 'Apenas áudio. A câmera está no modo de economia de energia.';
  }
  /**
   * Paired with connectionInfo at the end of this class, which has the same text. Changing one
   * alone would give two titles for the same information.
   */
  override get connectionInformation(): string {
    return 'Informações da conexão';
  }

  // Viewer alerts, alert settings and hearing control
  override get statusAlerts(): string {
    return 'Alertas de estado';
  }

  // Shared by both stream screens and the exit dialog
  override get connectionInfo(): string {
    return 'Informações da conexão';
  }
}

/** Portuguese as written in Portugal; texts said alike in both countries come from the Portuguese catalogue. */
export class AppLocalizationsPtPt extends AppLocalizationsPt {
  /**
   * Works like the Brazilian constructor but with 'pt_PT'. Because this class extends the general
   * one directly, Brazilian overrides have no effect here.
   */
  constructor(locale = 'pt_PT') {
    super(locale);
  }
  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  override get baby(): string {
    // The acute accent is the European spelling of the word, against "Bebê" in the parent. A text
    // of the parent that contains the word needs an override here to follow, which accounts for
    // many of the members below.
    return 'Bebé';
  }
  override get camera(): string {
    return 'Câmara';
  }
  override get monitorYourBaby(): string {
    return 'Vigie o seu bebé';
  }
  override get howDoYouWantToConnect(): string {
    return 'Onde vai estar?';
  }
  override get nearbyDescription(): string {
    return 'Ligação local';
  }
  override get remoteDescription(): string {
    return 'Ligação pela internet';
  }
  /**
   * European Portuguese expresses an action in progress with "a" and the infinitive, where the
   * parent uses the gerund "Reconectando". The status texts in this class follow that pattern.
   */
  override get reconnecting(): string {
    return 'A restabelecer a ligação...';
  }
  override get systemDefault(): string {
    return 'Predefinição do sistema';
  }
  override get gotIt(): string {
    return 'Percebi!';
  }
  override get reconnectingToYourPairedDevice(): string {
    return 'A restabelecer a ligação ao dispositivo emparelhado...';
  }
  override get thisMayTakeAFewSeconds(): string {
    return 'Isto pode demorar alguns segundos';
  }
  override get autoReconnectFailed(): string {
    return 'A religação automática falhou';
  }
  /**
   * "Desligado" means both disconnected and switched off in this wording. Here it is the state of
   * the connection; cameraTurnedOff uses the same word but names the camera to make the sense
   * clear.
   */
  override get disconnected(): string {
    return 'Desligado';
  }
  /**
   * "A ligar..." stands without an object and is understood as connecting. Where something is
   * being switched on, the object is named, as in turningOnWifi ("A ligar o Wi-Fi...").
   */
  override get connecting(): string {
    return 'A ligar...';
  }
  override get connectionStatusConnected(): string {
    return 'Ligado';
  }
  override get connectionError(): string {
    return 'Erro de ligação';
  }
  override get connectionStatusSettingUp(): string {
    return 'A configurar a ligação...';
  }
  override get connectionStatusEstablishing(): string {
    return 'A estabelecer a ligação...';
  }
  override get connectionStatusNetworkChanged(): string {
    return 'A rede mudou, a restabelecer a ligação...';
  }
  override get connectionStatusNoInternet(): string {
    return 'Sem ligação à internet';
  }
  override get connectionStatusSignalingReconnecting(): string {
    return 'A restabelecer a ligação ao servidor...';
  }
  /**
   * Keeps the promise of the parent text that another attempt follows.
   * connectionStatusPermanentFailure below makes none, so the two remain distinct in this wording
   * too.
   */
  override get connectionStatusTimeout(): string {
    return 'A ligação esgotou o tempo, a tentar novamente...';
  }
  override get connectionStatusPermanentFailure(): string {
    return 'A ligação falhou definitivamente';
  }

  // Viewer set-up and local pairing
  override get scanQrCode(): string {
    return 'Digitalizar código QR';
  }
  /**
   * Uses "ecrã" for the screen, where the parent says "tela". The two texts about keeping the
   * screen open, and the full-screen labels further down, follow the same choice.
   */
  override get scanQrCodeFromBabyScreen(): string {
    return 'Digitalize o código QR no ecrã do bebé';
  }
  override get openCamera(): string {
    return 'Abrir câmara';
  }
  /**
   * Permissions are called "autorização" in this class. The word is feminine like "permissão", so
   * pronouns such as "Ative-a" in the longer texts stay correct.
   */
  override get cameraPermissionNeeded(): string {
    return 'É necessária a autorização da câmara';
  }
  override get cameraPermissionDenied(): string {
    return 'Autorização da câmara recusada';
  }
  override get cameraPermissionRequiredForQr(): string {
    return 'É necessária a autorização da câmara para ler códigos QR';
  }
  override get failedToStartCamera(): string {
    return 'Não foi possível iniciar a câmara. Tente novamente.';
  }
  /**
   * "Definições" is also the first step of the path in goToSettingsAppPermissions and occurs in
   * openSettings, so the user meets one name for the place.
   */
  override get settings(): string {
    return 'Definições';
  }
  override get connectionFailedPleaseRetry(): string {
    return 'A ligação falhou. Tente novamente.';
  }
  override get needToInstallOnBabyDevice(): string {
    return 'Precisa de instalar no dispositivo do bebé?';
  }
  override get onBabyDevice(): string {
    return 'No dispositivo do bebé';
  }
  /**
   * Overridden because step 2 quotes the baby label, which reads "Bebé" here. "Remoto" in step 3
   * is inherited and needs no change.
   */
  override get babyDeviceInstructionsInternet(): string {
    return '1. Abra esta aplicação\n2. Selecione "Bebé"\n3. Selecione "Remoto"';
  }
  override get babyDeviceInstructionsLan(): string {
    return '1. Abra esta aplicação\n2. Selecione "Bebé"\n3. Selecione "Próximo"';
  }
  override get babyDeviceInstructionsDirect(): string {
    return '1. Abra esta aplicação\n2. Selecione "Bebé"\n3. Selecione "Próximo"\n4. Selecione "WiFi Direct"';
  }
  /**
   * "Ligação" here means a link to be shared. In connectionError and its neighbours the same word
   * means a network connection, so a search and replace over this class would mix the two senses.
   */
  override get shareLink(): string {
    return 'Partilhar ligação';
  }
  override get dormivoLullwatchApp(): string {
    return 'Aplicação Dormivo Lullwatch';
  }
  override get installDormivoMessage(): string {
    return 'Instale o Dormivo no seu dispositivo para o utilizar como Lullwatch:';
  }
  override get lookingForNearbyDevices(): string {
    return 'À procura de dispositivos próximos';
  }
  override get searchingForNearbyDevices(): string {
    return 'A procurar dispositivos próximos...';
  }
  override get turningOnWifi(): string {
    return 'A ligar o Wi-Fi...';
  }
  /**
   * Says "desativado" where the parent has "desligado". In this class "Desligado" is already the
   * text for a lost connection, and a Wi-Fi radio that is off is a different condition.
   */
  override get wifiIsDisabled(): string {
    return 'O Wi-Fi está desativado';
  }
  override get initializingWifiDirect(): string {
    return 'A iniciar o Wi-Fi Direct...';
  }
  override get searchingForBabyDevice(): string {
    return 'A procurar o dispositivo do bebé...';
  }
  override get connectedStartingVideo(): string {
    return 'Ligado! A iniciar o vídeo...';
  }
  override get selectBabyDeviceFromList(): string {
    return 'Selecione o dispositivo do bebé na lista abaixo';
  }
  override get connect(): string {
    return 'Ligar';
  }
  /**
   * Starts with "Ligação direta", the name that directConnection returns in this class. The
   * capital marks it as that name, as in the parent.
   */
  override get directConnectionPermissionsExplanation(): string {
    return 'A Ligação direta precisa das autorizações de localização e dispositivos próximos para encontrar o dispositivo do bebé';
  }
  override get makeSureBabyDeviceReady(): string {
    return 'Confirme que o dispositivo do bebé está ligado e pronto para emparelhar a cerca de 10 metros';
  }
  override get openSettings(): string {
    return 'Abrir definições';
  }
  override get wifiDirectPermissionsRequired(): string {
    return 'O Wi-Fi Direct precisa de autorizações';
  }
  override failedToStartDeviceDiscovery(error: string): string {
    return `Não foi possível iniciar a procura de dispositivos: ${error}`;
  }
  override get lookingForNearbyBabyUnit(): string {
    return 'À procura da unidade do bebé por perto...';
  }
  override get reconnectingToBabyUnit(): string {
    return 'A restabelecer a ligação à unidade do bebé...';
  }
  override get savedBabyUnit(): string {
    return 'Unidade do bebé guardada';
  }
  override connectingToDevice(deviceName: string): string {
    return `A ligar a ${deviceName}...`;
  }
  override get connectionFailed(): string {
    return 'A ligação falhou';
  }
  /**
   * The preposition is "a" where the parent uses "com", because "ligação" is built with "a". With
   * the name "Quarto" it reads "Tempo esgotado na ligação a Quarto".
   */
  override connectionTimeoutToDevice(deviceName: string): string {
    return `Tempo esgotado na ligação a ${deviceName}`;
  }
  override connectionToDeviceFailed(deviceName: string): string {
    return `A ligação a ${deviceName} falhou`;
  }
  /**
   * Keeps the parameter order of the parent, device name first and error second. A caller holds
   * the general type, so an override with the two exchanged would compile and show them in the
   * wrong places.
   */
  override failedToConnectToDevice(deviceName: string, error: string): string {
    return `Não foi possível ligar a ${deviceName}: ${error}`;
  }
  override connectionMonitoringError(error: string): string {
    return `Erro de monitorização da ligação: ${error}`;
  }
  override get reconnectingToYourBabyUnit(): string {
    return 'A restabelecer a ligação à sua unidade do bebé...';
  }
  /**
   * Keeps the 10–15 metre range of the parent, as a separate literal. A corrected distance has to
   * be entered in both classes.
   */
  override get keepDevicesWithinRange(): string {
    return 'Mantenha os dois dispositivos a menos de 10–15 metros. Ligamos assim que a unidade do bebé estiver por perto.';
  }
  override get switchToManualPairingHint(): string {
    return 'Pode mudar para o emparelhamento manual se a religação automática falhar.';
  }

  // Camera unit: pairing and connection
  override get directConnection(): string {
    return 'Ligação direta';
  }
  override get generatingPairingCode(): string {
    return 'A gerar o código de emparelhamento...';
  }
  override get scanWithParentApp(): string {
    return 'Digitalize com a aplicação dos pais';
  }
  override get needToInstallOnParentsDevice(): string {
    return 'Precisa de instalar no dispositivo dos pais?';
  }
  override get parentDeviceInstructionsInternet(): string {
    return '1. Abra esta aplicação\n2. Selecione "Pais"\n3. Selecione "Remoto"';
  }
  override get parentDeviceInstructionsDirect(): string {
    return '1. Abra esta aplicação\n2. Selecione "Pais"\n3. Selecione "Próximo"\n4. Selecione "via WiFi Direct"';
  }
  /**
   * Keeps the two closing line breaks of the parent. A caller that appends a link relies on them
   * for the empty line, so an override without them would alter the layout in this locale alone.
   */
  override get installDormivoParentMessage(): string {
    return 'Instale o Dormivo no seu dispositivo para o utilizar como monitor dos pais:\n\n';
  }
  /**
   * "À espera de" takes the place of the parent's "Aguardando". The grave accent belongs to the
   * set phrase and is not the plain preposition "A" that opens texts such as preparingConnection.
   */
  override get waitingForDirectConnection(): string {
    return 'À espera da Ligação direta...';
  }
  override get reconnectingViaDirectConnection(): string {
    return 'A restabelecer pela Ligação direta...';
  }
  override get makeSureParentDeviceNearbySearching(): string {
    return 'Confirme que o dispositivo dos pais está por perto e à procura';
  }
  override get searchingForParentUnitNearby(): string {
    return 'A procurar a unidade dos pais por perto';
  }
  override get directConnectionRequiresLocationPermissions(): string {
    return 'A Ligação direta exige as autorizações de localização e dispositivos próximos.';
  }
  override failedToInitializeWifiDirect(error: string): string {
    return `Falha ao iniciar o Wi-Fi Direct: ${error}`;
  }
  override get connectionFailedPleaseTryAgain(): string {
    return 'A ligação falhou. Tente novamente.';
  }
  override get connectionFailedQrStillAvailable(): string {
    return 'A ligação falhou. O código QR continua disponível para a ligação pela internet.';
  }
  override get savedParentUnit(): string {
    return 'Unidade dos pais guardada';
  }
  override failedToPrepareCamera(error: string): string {
    return `Não foi possível preparar a câmara: ${error}`;
  }
  override get gettingReady(): string {
    return 'A preparar tudo...';
  }
  override get preparingConnection(): string {
    return 'A preparar a ligação...';
  }
  override get initializingCameraAndPreparingConnection(): string {
    return 'A iniciar a câmara e a preparar as opções de ligação';
  }
  override get configuringConnectionOptions(): string {
    return 'A configurar as opções de internet e Wi-Fi Direct';
  }
  override get connectingViaInternet(): string {
    return 'A ligar pela internet...';
  }
  override get establishingSecureConnection(): string {
    return 'A estabelecer uma ligação segura do Firebase com os pais';
  }
  override get switchingConnection(): string {
    return 'A mudar de ligação...';
  }
  override get automaticallySwitchingConnection(): string {
    return 'A mudar automaticamente para um tipo de ligação melhor';
  }
  /**
   * "Voltar a ligar-se" stands for reconnecting when the parents are the ones acting. Where the
   * device is acting, this class says "restabelecer a ligação", as in reconnectingToParent.
   */
  override get waitingForParentToReconnect(): string {
    return 'À espera que os pais voltem a ligar-se...';
  }
  override get waitingForParentOverWifiDirect(): string {
    return 'À espera dos pais pelo Wi-Fi Direct...';
  }
  override get restoringConnectionWithParent(): string {
    return 'A restabelecer a ligação com os pais';
  }
  override get attemptingToRestoreConnectionWithParent(): string {
    return 'A tentar restabelecer a ligação com os pais';
  }
  override get keepScreenOpenCameraRunning(): string {
    return 'Mantenha este ecrã aberto - a câmara continua a funcionar';
  }
  /**
   * As in the parent, it differs from keepScreenOpenForReconnect in "por perto" and the full stop,
   * so the two keep their separate uses.
   */
  override get keepScreenOpenForNearbyReconnect(): string {
    return 'Mantenha este ecrã aberto para que os pais possam voltar a ligar-se por perto.';
  }
  override get waitingForConnection(): string {
    return 'À espera de ligação...';
  }
  override get searchingForParentDevice(): string {
    return 'A procurar o dispositivo dos pais';
  }
  override get reconnectingToParent(): string {
    return 'A restabelecer a ligação aos pais...';
  }
  override get checkingNetwork(): string {
    return 'A verificar a rede...';
  }
  override get keepScreenOpenForReconnect(): string {
    return 'Mantenha este ecrã aberto para que os pais possam voltar a ligar-se';
  }

  // Camera unit: monitoring, controls and errors
  override get settingUp(): string {
    return 'A configurar...';
  }
  override get initializingCamera(): string {
    return 'A iniciar a câmara';
  }
  override get cameraAndMicPermissionsDenied(): string {
    return 'Autorizações da câmara e do microfone recusadas. Conceda as autorizações para ativar a transmissão.';
  }
  override get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Autorização da câmara recusada. A transmitir sem vídeo.';
  }
  /**
   * Equal to notifMonitoringBaby in this class, as the two are equal in the parent. The verb is
   * "vigiar", also used in monitorYourBaby.
   */
  override get monitoringYourBabyStatus(): string {
    return 'A vigiar o seu bebé';
  }
  override get monitoringPausedStatus(): string {
    return 'Monitorização em pausa';
  }
  override get cameraActive(): string {
    return 'Câmara ativa';
  }
  override get audioMonitoringStatus(): string {
    return 'Monitorização de áudio';
  }
  override get alertMonitoringStatus(): string {
    return 'Monitorização de alertas';
  }
  override get parentIsSpeaking(): string {
    return 'Os pais estão a falar';
  }
  override get connectionErrorPleaseTryAgain(): string {
    return 'Erro de ligação. Tente novamente.';
  }
  override get switchCamera(): string {
    return 'Mudar de câmara';
  }
  /**
   * "Ligar a câmara" means to switch the camera on. connectingToCamera reads "A ligar à
   * câmara...", which means connecting to it; the accent on the "à" alone separates the two
   * senses, so it must not be dropped.
   */
  override get turnOnCamera(): string {
    return 'Ligar a câmara';
  }
  override get turnOffCamera(): string {
    return 'Desligar a câmara';
  }
  override get cameraTurnedOn(): string {
    return 'Câmara ligada';
  }
  override get cameraTurnedOff(): string {
    return 'Câmara desligada';
  }
  override get cameraPermissionDeniedEnableInSettings(): string {
    return 'Autorização da câmara recusada. Ative-a nas definições para transmitir vídeo.';
  }
  /**
   * Names both directions as the parent does, with the error after the colon. "Ligar ou desligar"
   * is clear here because the camera follows as the object.
   */
  override failedToToggleCamera(error: string): string {
    return `Não foi possível ligar ou desligar a câmara: ${error}`;
  }
  override get cameraSwitched(): string {
    return 'Câmara mudada';
  }
  override get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Autorização da câmara recusada. Ative-a nas definições para mudar de câmara.';
  }
  override get parentAudioControlUnavailable(): string {
    return 'Controlo de áudio dos pais indisponível';
  }
  override failedToControlParentAudio(error: string): string {
    return `Falha ao controlar o áudio dos pais: ${error}`;
  }
  override get microphonePermissionRequiredForAudio(): string {
    return 'É necessária a autorização do microfone para a monitorização de áudio. Ative-a nas definições.';
  }
  override get unableToCreateConnectionCode(): string {
    return 'Não foi possível criar o código de ligação. Verifique a sua ligação à internet.';
  }
  override get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'A ligação Wi-Fi Direct falhou. Tente aproximar os dispositivos.';
  }
  override get cameraSystemError(): string {
    return 'Erro no sistema da câmara. Verifique as autorizações do dispositivo e reinicie, se necessário.';
  }
  override get secureAddressNeeded(): string {
    return 'Esta página necessita de HTTPS';
  }
  /**
   * The same instruction as in the parent with European vocabulary: "navegador" and "endereço"
   * stay, "utilize" and "ao arrancar" are local. The reason, that a browser demands a secure page,
   * must be kept if it is reworded.
   */
  override get openSecureAddress(): string {
    return 'O navegador só permite que uma página segura utilize a câmara e o microfone. Abra o endereço https:// que o servidor Lullwatch apresenta ao arrancar.';
  }
  override get connectionTimeoutParentNotAvailable(): string {
    return 'A tentativa de ligação esgotou o tempo. O dispositivo dos pais pode não estar disponível.';
  }
  override get networkConnectionLostCheckInternet(): string {
    return 'Ligação de rede perdida. Verifique a sua internet ou o Wi-Fi.';
  }
  override get somethingWentWrongPleaseTryAgain(): string {
    return 'Ocorreu um problema. Tente novamente.';
  }
  override get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Confirme que os dois dispositivos têm acesso à internet';
  }
  /**
   * Differs from the general path in three of its four steps; the product name is the one part
   * that stays. "Autorizações" matches the word this class uses for permissions elsewhere.
   */
  override get goToSettingsAppPermissions(): string {
    return 'Aceda a Definições > Aplicações > Lullwatch > Autorizações';
  }
  override get closeOtherCameraAppsAndRestart(): string {
    return 'Feche outras aplicações de câmara e reinicie, se necessário';
  }
  override get checkNetworkSettingsAndTryAgain(): string {
    return 'Verifique as definições de rede e tente novamente';
  }
  override get networkConnectionLostTryingReconnect(): string {
    return 'Ligação de rede perdida. A tentar restabelecer...';
  }
  override get networkRestoredMayNeedRestart(): string {
    return 'Rede restabelecida. Pode ser preciso reiniciar a ligação.';
  }
  override get enableNotificationsKeepBackground(): string {
    return 'Ative as notificações para manter a monitorização em segundo plano';
  }
  override get enableNotificationsInSettings(): string {
    return 'Ative as notificações nas definições do sistema para manter a monitorização ativa em segundo plano.';
  }
  override get roleBabyCamera(): string {
    return 'Função: Bebé (câmara)';
  }
  /**
   * "Desligar" ends the connection here and has no object. The camera's switch is worded "Desligar
   * a câmara", so the two controls can be told apart even when both are visible.
   */
  override get disconnect(): string {
    return 'Desligar';
  }

  // Viewer stream screen
  override get enableNotificationsForAlertsAndBackground(): string {
    return 'Ative as notificações para alertas e monitorização em segundo plano';
  }
  override get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Ative as notificações nas definições do sistema para receber alertas e manter a monitorização ativa em segundo plano.';
  }
  override get cameraLabel(): string {
    return 'Câmara';
  }
  override get showcaseAlwaysWatchingTitle(): string {
    return 'Sempre atento';
  }
  override get showcaseAlwaysWatchingDescription(): string {
    return 'A monitorização continua mesmo quando muda de aplicação ou bloqueia o telemóvel.';
  }
  override get showcaseListenToBabyTitle(): string {
    return 'Oiça o seu bebé';
  }
  /**
   * The same sentence as in the Brazilian class, held here a second time because siblings do not
   * share overrides. The parent's wording is thus seen just under 'pt'.
   */
  override get showcaseListenToBabyDescription(): string {
    return 'Escolha ouvir tudo, só os sons altos, ou nenhum som.';
  }
  override get showcaseSoundAlertsDescription(): string {
    return 'Avisamos quando o bebé precisar de atenção.';
  }
  override get showcaseTalkToBabyTitle(): string {
    return 'Fale com o bebé';
  }
  override get showcaseTalkToBabyDescription(): string {
    return 'A sua voz chega com clareza ao dispositivo do bebé.';
  }
  override get waitingForCamera(): string {
    return 'À espera da câmara...';
  }
  override get remoteVideoStream(): string {
    return 'Vídeo da unidade do bebé';
  }
  override get loadingVideo(): string {
    return 'A carregar o vídeo...';
  }
  /**
   * The "à" joins the preposition with the article and makes this "connecting to the camera".
   * Without the accent it would say that the camera is being switched on.
   */
  override get connectingToCamera(): string {
    return 'A ligar à câmara...';
  }
  override get audioOnlyCameraPowerSaving(): string {
    return 'Apenas áudio. A câmara está em modo de poupança de energia.';
  }
  override get pleaseWaitWhileWeConnect(): string {
    return 'Aguarde enquanto estabelecemos a ligação';
  }
  override get searchingForBabyUnit(): string {
    return 'A procurar a unidade do bebé';
  }
  override get restoringYourPreviousSession(): string {
    return 'A restaurar a sua sessão anterior';
  }
  override get reconnectingToLullwatch(): string {
    return 'A restabelecer a ligação ao Lullwatch...';
  }
  override get checkYourInternetConnection(): string {
    return 'Verifique a sua ligação à internet';
  }
  override get checkBabyUnit(): string {
    return 'A ligação por Wi-Fi ou internet caiu. Verifique a unidade do bebé.';
  }
  override get ifThisTakesTooLongTryReconnecting(): string {
    return 'Se estiver a demorar muito, tente restabelecer a ligação manualmente';
  }
  override get alarmWillSoundIfNotRestored(): string {
    return 'O alarme vai tocar se a ligação não for restabelecida';
  }
  /**
   * "Até ao" is the European form of the parent's "até o". It remains a lower-case fragment that
   * follows a time, so the overriding text fits the same place.
   */
  override get untilAlarm(): string {
    return 'até ao alarme';
  }
  override get connectionInformation(): string {
    return 'Informações da ligação';
  }
  override get successfullyReconnected(): string {
    return 'Ligação ao Lullwatch restabelecida';
  }
  override reconnectionFailed(error: string): string {
    return `A religação falhou: ${error}`;
  }
  /**
   * Refers to the settings of the baby's device, as the parent does. The place is named in full
   * because the text is about a device other than the one the reader is holding.
   */
  override get babyUnitCameraPermissionRequired(): string {
    return 'A unidade do bebé precisa da autorização da câmara. Ative-a nas definições do dispositivo do bebé.';
  }
  override get babyUnitMicrophonePermissionRequired(): string {
    return 'A unidade do bebé precisa da autorização do microfone. Ative-a nas definições do dispositivo do bebé.';
  }
  override get microphoneAccessNeededToSpeak(): string {
    return 'É preciso acesso ao microfone para falar com o seu bebé.';
  }
  override failedToControlCamera(error: string): string {
    return `Não foi possível controlar a câmara: ${error}`;
  }
  override get babyCameraSwitched(): string {
    return 'Câmara do bebé mudada';
  }
  override get pipRequiresCameraVideoEnabled(): string {
    return 'O Picture-in-Picture exige que o vídeo da câmara do bebé esteja ativado.';
  }

  // Viewer alerts, alert settings and hearing control
  override get loudNoiseDetected(): string {
    return 'Ruído forte detetado';
  }
  override get babyCryingDetected(): string {
    return 'Choro do bebé detetado';
  }
  override get babyNoiseDetectedBanner(): string {
    return 'Som do bebé detetado!';
  }
  override get babyIsCrying(): string {
    return 'O bebé está a chorar!';
  }
  /**
   * A rephrasing and not just a change of spelling: "see how the baby is" for "Confira seu bebê".
   * alertPlayingCheckBaby and notifCheckYourBaby use the same phrase, so the three should change
   * together.
   */
  override get checkYourBaby(): string {
    return 'Veja como está o bebé';
  }
  override get babyUnitBatteryLowBanner(): string {
    return 'Bateria da unidade do bebé fraca';
  }
  /**
   * Same order as in the parent, the baby unit before the user's own device. ("15", "8") gives
   * "Unidade do bebé: 15%, o seu dispositivo: 8% - Carregue os dois".
   */
  override bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Unidade do bebé: ${babyPercent}%, o seu dispositivo: ${devicePercent}% - Carregue os dois`;
  }
  override yourDeviceBatteryLevelCharge(percent: string): string {
    return `Bateria a ${percent}% - Carregue para não perder a monitorização`;
  }
  override babyUnitBatteryLevelCharge(percent: string): string {
    return `Bateria a ${percent}% - Carregue a unidade do bebé`;
  }
  override get dismiss(): string {
    return 'Ignorar';
  }
  override babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `A bateria da unidade do bebé está fraca (${percent}%). Carregue-a em breve.`;
  }
  /**
   * "Carregue-a" refers to the battery, the subject of the first sentence, and hence is feminine.
   * The parent leaves the pronoun out. As there, the percent sign is supplied by the text.
   */
  override yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `A bateria do seu dispositivo está fraca (${percent}%). Carregue-a para não perder a monitorização.`;
  }
  override get alertSettings(): string {
    return 'Definições de alertas';
  }
  override get cryAlertDescription(): string {
    return 'Avisa quando o seu bebé está a chorar';
  }
  override get statusAlerts(): string {
    return 'Alertas de estado';
  }
  override get connectionLostAlert(): string {
    return 'Alerta de ligação perdida';
  }
  override get connectionLostAlertDescription(): string {
    return 'Avisa quando a ligação à unidade do bebé cai';
  }
  override get lowBatteryAlertDescription(): string {
    return 'Avisa quando a bateria da unidade dos pais ou do bebé está fraca';
  }
  override get alertsWorkWhenHearingMuted(): string {
    return 'Os alertas funcionam mesmo com o som desligado';
  }
  override get alertFiresWhenLevelCrossesLine(): string {
    return 'O alerta dispara quando o indicador de nível passa esta linha';
  }
  override get alertPlayingCheckBaby(): string {
    return 'Alerta a tocar - veja como está o bebé';
  }
  override get babyNoiseDetected(): string {
    return 'Som do bebé detetado!';
  }
  override get listenToBaby(): string {
    return 'Ouvir o bebé';
  }
  override get hearAllSoundsFromBaby(): string {
    return 'Oiça todos os sons do bebé';
  }
  override get mutesAmbientPlaysBabyNoises(): string {
    return 'Silencia o ambiente, reproduz os sons do bebé';
  }
  override get audioFullyMutedWarning(): string {
    return 'Áudio totalmente silenciado - não vai ouvir o bebé nem receber alertas';
  }

  // Shared by both stream screens and the exit dialog
  override get stopMonitoring(): string {
    return 'Parar a monitorização';
  }
  override get endMonitoringConfirmation(): string {
    return 'Terminar a monitorização e voltar à configuração?';
  }
  override get keepMonitoringRunningOrEndSession(): string {
    return 'Quer manter a monitorização em segundo plano ou terminar a sessão?';
  }
  override get monitoringStaysActiveHomeToContinue(): string {
    return 'A monitorização continua ativa. Prima o botão de início para a manter em segundo plano.';
  }
  override get leaveMonitoring(): string {
    return 'Sair da monitorização?';
  }
  override get endMonitoring(): string {
    return 'Terminar a monitorização';
  }
  override get requiredForBackgroundActivity(): string {
    return 'Necessário para a aplicação se manter ativa com o ecrã desligado';
  }
  override get connectionInfo(): string {
    return 'Informações da ligação';
  }
  override get connectionWifiDirect(): string {
    return 'Ligação: Wi-Fi Direct';
  }
  override get connectionInternet(): string {
    return 'Ligação: internet';
  }
  /**
   * Changes the fixed word from "Status" to "Estado". The value is passed in already translated,
   * so the text of connectionStatusConnected gives "Estado: Ligado".
   */
  override statusLabel(status: string): string {
    return `Estado: ${status}`;
  }
  override get connectionLost(): string {
    return 'Ligação à unidade do bebé perdida';
  }
  override get reconnectingOverWifiDirect(): string {
    return 'A restabelecer a ligação pelo Wi-Fi Direct...';
  }
  override get waitingForNetwork(): string {
    return 'À espera da rede...';
  }
  override failedToSwitchCamera(error: string): string {
    return `Não foi possível mudar de câmara: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  override get notifBabyUnitOn(): string {
    return 'Unidade do bebé ligada';
  }
  override get notifMonitoringBaby(): string {
    return 'A vigiar o seu bebé';
  }
  override get notifConnectedToBaby(): string {
    return 'Ligado ao Lullwatch';
  }
  override get notifSessionInProgress(): string {
    return 'Sessão de monitorização em curso';
  }
  /**
   * Kept equal to connectionLost in this class. The notification and the screen then describe the
   * event in one way, provided that both are edited together.
   */
  override get notifConnectionLost(): string {
    return 'Ligação à unidade do bebé perdida';
  }
  override get notifCheckBabyUnit(): string {
    return 'A ligação por Wi-Fi ou internet foi interrompida. Verifique a unidade do bebé.';
  }
  override get notifBabyNoiseDetected(): string {
    return 'Som do bebé detetado';
  }
  override get notifBabyIsCrying(): string {
    return 'O bebé está a chorar';
  }
  override get notifCheckYourBaby(): string {
    return 'Veja como está o bebé';
  }
  override get notifBabyBatteryLow(): string {
    return 'Bateria fraca na unidade do bebé';
  }
  override get notifChargeBabyDevice(): string {
    return 'Carregue a unidade do bebé para continuar a monitorização';
  }
  override get notifMonitoringEnded(): string {
    return 'A sessão de monitorização terminou';
  }
  override get audioMonitoring(): string {
    return 'Monitorização de áudio';
  }
  override get listeningToYourBaby(): string {
    return 'A ouvir o seu bebé...';
  }
  /**
   * Says "ligar o som", switching the sound on, where the parent has "ativar". It still allows a
   * tap anywhere, which is what a browser needs before it lets sound play.
   */
  override get tapToTurnOnSound(): string {
    return 'Toque em qualquer sítio para ligar o som';
  }
  override get enterFullScreen(): string {
    return 'Ecrã inteiro';
  }
  override get exitFullScreen(): string {
    return 'Sair do ecrã inteiro';
  }
  override get babyUnitDidNotAnswer(): string {
    return 'A unidade do bebé não respondeu';
  }
  override get babyUnitKeptCameraOn(): string {
    return 'A unidade do bebé manteve a câmara ligada';
  }
  override get babyUnitCouldNotSwitchCamera(): string {
    return 'A unidade do bebé não conseguiu mudar de câmara';
  }
  /**
   * The count comes after the colon as in the parent, so there is no plural to handle in this
   * wording either.
   */
  override lanWrongCodesTried(count: string): string {
    return `Códigos errados tentados nesta câmara: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  override get allowPermissionInSiteSettings(): string {
    return 'Este navegador não consegue abrir as definições a partir daqui. Toque no ícone junto ao endereço, abra as definições do site e permita o acesso aí.';
  }
  override get nightVisionLabel(): string {
    return 'Visão nocturna';
  }
}

/**
 * Holds the classes themselves, so a user of the map has to construct one. Each key equals the
 * default tag in that class's constructor, so building without an argument gives a matching
 * locale. A new regional class has to be entered here to be found, and the type taken from
 * CatalogueModule makes the compiler check the entries. The map must stay below the classes,
 * because a class cannot be used before its declaration has run.
 */
export const catalogues: CatalogueModule['catalogues'] = {
  pt: AppLocalizationsPt,
  pt_BR: AppLocalizationsPtBr,
  pt_PT: AppLocalizationsPtPt,
};
