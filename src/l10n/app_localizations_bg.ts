/*
 * Supplies the Bulgarian wording for a baby monitor app whose one device acts as camera and the
 * other as viewer. Fixed texts are getters that return a literal; texts that carry a device name,
 * a percentage, a code or an error are methods that put their string arguments into a template.
 * The class adds no fields of its own, so the order in which texts are read does not matter. The
 * locale passes through the constructor to the base class, and the map at the end publishes the
 * class itself under its language code, so whoever reads the map creates the instance.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Bulgarian texts. */
export class AppLocalizationsBg extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined: new AppLocalizationsBg() hands
   * 'bg' to the base class, while new AppLocalizationsBg('bg-BG') hands over 'bg-BG'. The locale
   * does not influence the wording below, which is Bulgarian whatever is passed. An empty string
   * counts as an argument and is passed on as it is.
   */
  constructor(locale = 'bg') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Спокойствие във всеки момент';
  }
  get appWelcomeSubtitle(): string {
    return 'Надеждно наблюдение, на което можете да разчитате - навсякъде и винаги';
  }
  get letsGetStarted(): string {
    return 'Да започваме';
  }
  get whichDeviceIsThis(): string {
    return 'Кое устройство е това?';
  }
  get twoDeviceSubtitle(): string {
    return 'Едното устройство е камера, а другото е вашият монитор.';
  }
  get baby(): string {
    return 'Бебе';
  }
  get camera(): string {
    return 'Камера';
  }
  get monitorYourBaby(): string {
    return 'Наблюдавайте бебето си';
  }
  get parent(): string {
    return 'Родител';
  }
  /**
   * The text says "Monitor", not a word for viewer. roleParentViewer uses the same word in
   * brackets, so a new term for this role has to be changed in both.
   */
  get viewer(): string {
    return 'Монитор';
  }
  /**
   * The key speaks of connecting, but the text asks "Where will you be?". The words of nearby and
   * remote are phrased as answers to that question, so rewording one of the three means checking
   * the other two.
   */
  get howDoYouWantToConnect(): string {
    return 'Къде ще бъдете?';
  }
  get nearby(): string {
    return 'Наблизо';
  }
  get nearbyDescription(): string {
    return 'Локална връзка';
  }
  get remote(): string {
    return 'Отдалечено';
  }
  get remoteDescription(): string {
    return 'Връзка през интернет';
  }
  get reconnectLastDevice(): string {
    return 'Повторно свързване с последното устройство';
  }
  /**
   * Ends in three dots because it reports work in progress. The dots carry meaning in this
   * catalogue: connect and connecting both use the word Свързване, and only the dots tell the
   * action from the running state.
   */
  get reconnecting(): string {
    return 'Повторно свързване...';
  }
  get or(): string {
    return 'или';
  }
  get noPreviousSessionFound(): string {
    return 'Няма предишна сесия. Започнете ново сдвояване, за да включите автоматичното повторно свързване.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Автоматичното повторно свързване не можа да започне. Опитайте отново.';
  }
  get selectLanguage(): string {
    return 'Изберете език';
  }
  get systemDefault(): string {
    return 'Според системата';
  }
  get next(): string {
    return 'Напред';
  }
  get gotIt(): string {
    return 'Разбрах!';
  }
  get copy(): string {
    return 'Копиране';
  }
  /**
   * The text is just "Link for Android", without a verb, so it relies on its surroundings to show
   * that it copies something. The confirmation is a separate text, androidLinkCopied; copyIOSLink
   * and iosLinkCopied pair up in the same way.
   */
  get copyAndroidLink(): string {
    return 'Линк за Android';
  }
  get copyIOSLink(): string {
    return 'Линк за iOS';
  }
  get androidLinkCopied(): string {
    return 'Линкът за Android е копиран в буфера';
  }
  get iosLinkCopied(): string {
    return 'Линкът за iOS е копиран в буфера';
  }
  /**
   * Plural, for the case where the links are copied together; androidLinkCopied and iosLinkCopied
   * are the singular versions that name the platform.
   */
  get storeLinksCopied(): string {
    return 'Линковете са копирани в буфера';
  }
  get storeLinksCopyFailed(): string {
    return 'Линковете не можаха да бъдат копирани';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Повторно свързване със сдвоеното ви устройство...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Това може да отнеме няколко секунди';
  }
  get reconnectedSuccessfully(): string {
    return 'Връзката е възстановена!';
  }
  get autoReconnectFailed(): string {
    return 'Автоматичното повторно свързване не успя';
  }
  get tryAgain(): string {
    return 'Опитайте отново';
  }
  get manualPairing(): string {
    return 'Ръчно сдвояване';
  }
  get startNewSession(): string {
    return 'Нова сесия';
  }
  get disconnected(): string {
    return 'Няма връзка';
  }
  get connecting(): string {
    return 'Свързване...';
  }
  get connectionStatusConnected(): string {
    return 'Свързано';
  }
  get connectionError(): string {
    return 'Грешка във връзката';
  }
  get connectionStatusSettingUp(): string {
    return 'Подготовка на връзката...';
  }
  get connectionStatusEstablishing(): string {
    return 'Установяване на връзка...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Мрежата се смени, повторно свързване...';
  }
  get connectionStatusNoInternet(): string {
    return 'Няма интернет връзка';
  }
  /**
   * Concerns the link to the server, not the one to the other device.
   * connectionStatusNetworkChanged and connectionStatusTimeout also announce a new attempt, but
   * each gives a different cause.
   */
  get connectionStatusSignalingReconnecting(): string {
    return 'Повторно свързване със сървъра...';
  }
  get connectionStatusTimeout(): string {
    return 'Времето за връзка изтече, нов опит...';
  }
  /**
   * Says that the connection has failed for good, so it fits a state in which no further attempt
   * is running. connectionStatusTimeout is the wording for a failure that is followed by another
   * try.
   */
  get connectionStatusPermanentFailure(): string {
    return 'Връзката окончателно не успя';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Свържете се с устройството на бебето, за да започне наблюдението';
  }
  get remoteLabel(): string {
    return 'Отдалечено';
  }
  get scanQrCode(): string {
    return 'Сканиране на QR код';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Сканирайте QR кода от екрана на бебето';
  }
  get openCamera(): string {
    return 'Отваряне на камерата';
  }
  get cameraPermissionNeeded(): string {
    return 'Нужно е разрешение за камерата';
  }
  get cameraPermissionDenied(): string {
    return 'Разрешението за камерата е отказано';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'За сканиране на QR кодове е нужно разрешение за камерата';
  }
  get failedToStartCamera(): string {
    return 'Камерата не можа да се стартира. Опитайте отново.';
  }
  get settings(): string {
    return 'Настройки';
  }
  /**
   * The length of six is written into this text and into codeShouldBe6Numbers. No check happens
   * here, so a different code length means changing both sentences along with the code that
   * validates the input.
   */
  get enterSixDigitCode(): string {
    return 'Въведете 6-цифрения код';
  }
  get codeShouldBe6Numbers(): string {
    return 'Кодът трябва да е от 6 цифри';
  }
  /**
   * For a code that has the right shape but matches nothing; codeShouldBe6Numbers covers input of
   * the wrong shape. It offers two ways out, because retyping helps after a typing error and a new
   * code helps when the old one is no longer known.
   */
  get codeNotFoundRetry(): string {
    return 'Кодът не е намерен. Опитайте отново или вземете нов код.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Връзката не успя. Опитайте отново.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Трябва ли да инсталирате на устройството на бебето?';
  }
  get onBabyDevice(): string {
    return 'На устройството на бебето';
  }
  /**
   * The steps are one string split by \n, so whatever displays it has to keep line breaks;
   * ordinary HTML text would collapse them into spaces. The quoted words are exactly what baby and
   * remote return. If either label changes, the quote here must change too, or users will look for
   * a button that does not exist.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Отворете това приложение\n2. Изберете „Бебе“\n3. Изберете „Отдалечено“';
  }
  /**
   * Differs from the internet version only in step 3, which quotes the text of nearby instead of
   * remote.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Отворете това приложение\n2. Изберете „Бебе“\n3. Изберете „Наблизо“';
  }
  /**
   * Adds a fourth step to the local network version, since nearby alone does not settle which kind
   * of local link is used. That step quotes wifiDirectShort letter for letter, without the hyphen
   * found in texts such as initializingWifiDirect.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Отворете това приложение\n2. Изберете „Бебе“\n3. Изберете „Наблизо“\n4. Изберете „WiFi Direct“';
  }
  get shareLink(): string {
    return 'Споделяне на линка';
  }
  get dormivoLullwatchApp(): string {
    return 'Приложението Dormivo Lullwatch';
  }
  /**
   * Ends with a colon and no line break, so code that appends a link has to add its own space or
   * new line. installDormivoParentMessage, in contrast, brings its line breaks along.
   */
  get installDormivoMessage(): string {
    return 'Инсталирайте Dormivo на устройството си, за да го използвате като Lullwatch:';
  }
  /**
   * makeSureBabyOnSameNetwork quotes this label word for word, so the two have to be changed
   * together.
   */
  get lanShort(): string {
    return 'Локална мрежа';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * Ends with a colon because the kind of connection is meant to follow it. The space after the
   * colon is not part of the text.
   */
  get via(): string {
    return 'чрез:';
  }
  get lookingForNearbyDevices(): string {
    return 'Търсене на устройства наблизо';
  }
  /**
   * A full phrase, "We are searching for devices nearby...", where lookingForNearbyDevices is a
   * noun phrase without dots. The first suits a running status and the second a heading.
   */
  get searchingForNearbyDevices(): string {
    return 'Търсим устройства наблизо...';
  }
  get waitingForLanConnection(): string {
    return 'Изчакване на връзка в локалната мрежа';
  }
  get turningOnWifi(): string {
    return 'Включване на Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi е изключен';
  }
  get initializingWifiDirect(): string {
    return 'Стартиране на Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Търсене на устройството на бебето...';
  }
  get connectedStartingVideo(): string {
    return 'Свързано! Видеото стартира...';
  }
  get availableDevices(): string {
    return 'Налични устройства';
  }
  get selectBabyDeviceFromList(): string {
    return 'Изберете устройството на бебето от списъка по-долу';
  }
  get available(): string {
    return 'Налично';
  }
  get connect(): string {
    return 'Свързване';
  }
  get noDevicesFound(): string {
    return 'Няма намерени устройства';
  }
  /**
   * The quoted mode name is the text of lanShort. Two conditions are named because being in the
   * same network does not help while the other device is in a different mode.
   */
  get makeSureBabyOnSameNetwork(): string {
    return 'Уверете се, че устройството на бебето е в същата мрежа и в режим „Локална мрежа“';
  }
  get permissionsRequired(): string {
    return 'Нужни са разрешения';
  }
  /**
   * Names two permissions because Android ties the discovery of Wi-Fi peers to location on older
   * releases and to nearby devices on newer ones. One sentence therefore serves both.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'Директната връзка се нуждае от разрешения за местоположение и устройства наблизо, за да намери устройството на бебето';
  }
  get makeSureBabyDeviceReady(): string {
    return 'Уверете се, че устройството на бебето е включено, готово за сдвояване и на не повече от около 10 метра';
  }
  get openSettings(): string {
    return 'Отваряне на настройките';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Нужни са разрешения за Wi-Fi Direct';
  }
  /**
   * The error goes in as given and is not translated, so an English message ends up inside a
   * Bulgarian sentence. It must already be a string. For 'timeout' the result is "Търсенето на
   * устройства не можа да започне: timeout"; for an empty string the sentence ends in a colon and
   * a space.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Търсенето на устройства не можа да започне: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Търсене на бебешкия модул наблизо...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Повторно свързване с бебешкия модул...';
  }
  get savedBabyUnit(): string {
    return 'Запазен бебешки модул';
  }
  /**
   * Adds the three dots itself, so the name is passed without punctuation: 'Pixel' gives
   * "Свързване с Pixel...". An empty name would leave a gap before the dots.
   */
  connectingToDevice(deviceName: string): string {
    return `Свързване с ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Връзката не успя';
  }
  /**
   * Puts the name in the middle of the sentence, as Bulgarian word order wants it here. That is
   * why the texts with a device name are whole templates and not a prefix joined to a name.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `Времето за връзка с ${deviceName} изтече`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Връзката с ${deviceName} не успя`;
  }
  /**
   * Both parameters are strings, so the compiler does not notice when they are swapped. The order
   * is the name first, then the error: ('Pixel', 'timeout') gives "Неуспешно свързване с Pixel:
   * timeout". connectionToDeviceFailed is the version for when there is no error text to show.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Неуспешно свързване с ${deviceName}: ${error}`;
  }
  /**
   * Is about watching the link, not the baby. It uses следене for this, which keeps it apart from
   * наблюдение, the word used for monitoring the baby.
   */
  connectionMonitoringError(error: string): string {
    return `Грешка при следенето на връзката: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Възстановяване на връзката с вашия бебешки модул...';
  }
  /**
   * The distance is part of the sentence, not a parameter, so changing it here changes no limit in
   * the program. The second sentence promises a connection without further action, which holds
   * only while a search is running.
   */
  get keepDevicesWithinRange(): string {
    return 'Дръжте двете устройства на 10-15 метра едно от друго. Ще се свържем веднага щом бебешкият модул е наблизо.';
  }
  get switchToManualPairing(): string {
    return 'Превключване към ръчно сдвояване';
  }
  /**
   * Explains the action named by switchToManualPairing and repeats its wording, so a change of
   * term belongs in both.
   */
  get switchToManualPairingHint(): string {
    return 'Ако автоматичното повторно свързване не успее, можете да превключите към ръчно сдвояване.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Чудесно!';
  }
  get bestForHome(): string {
    return 'Най-добро у дома';
  }
  get bestForTravel(): string {
    return 'Най-добро при пътуване';
  }
  get directConnection(): string {
    return 'Директна връзка';
  }
  get directConnectionSubtitle(): string {
    return 'Ограничен обхват • WiFi Direct';
  }
  /**
   * The bullet separates the range from the transport, in the same pattern as
   * directConnectionSubtitle. Keeping both in step lets the two options be compared at a glance.
   */
  get internetConnectionSubtitle(): string {
    return 'Неограничен обхват • WiFi и мобилни данни';
  }
  get generatingPairingCode(): string {
    return 'Създаване на код за сдвояване...';
  }
  get pleaseWait(): string {
    return 'Моля, изчакайте';
  }
  get scanWithParentApp(): string {
    return 'Сканирайте с приложението на родителя';
  }
  get enterThisCode(): string {
    return 'Въведете този код';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Трябва ли да инсталирате на устройството на родителя?';
  }
  get onParentsDevice(): string {
    return 'На устройството на родителя';
  }
  /**
   * Mirror image of babyDeviceInstructionsInternet, written for the other device: step 2 quotes
   * the text of parent, and step 3 the text of remote. The same rule applies, so a renamed label
   * has to be renamed here as well, and the \n breaks must survive display.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Отворете това приложение\n2. Изберете „Родител“\n3. Изберете „Отдалечено“';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Отворете това приложение\n2. Изберете „Родител“\n3. Изберете „Наблизо“';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Отворете това приложение\n2. Изберете „Родител“\n3. Изберете „Наблизо“\n4. Изберете „чрез WiFi Direct“';
  }
  /**
   * The two line breaks at the end belong to the message: text appended directly to it starts
   * after one blank line. Trimming the string would run the appended text into the colon.
   */
  get installDormivoParentMessage(): string {
    return 'Инсталирайте Dormivo на устройството си, за да го използвате като родителски монитор:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Уверете се, че устройството на родителя е в същата мрежа';
  }
  get waitingForDirectConnection(): string {
    return 'Изчакване на директна връзка...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Повторно свързване чрез директна връзка...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Уверете се, че устройството на родителя е наблизо и търси';
  }
  get searchingForParentUnitNearby(): string {
    return 'Търсене на родителския модул наблизо';
  }
  get directConnectionCantFindDevice(): string {
    return 'Не намирате устройството?';
  }
  /**
   * The limit comes from the platform, as iOS gives apps no Wi-Fi Direct interface.
   * directConnectionIphoneSuggestion continues the thought by naming the two routes that remain
   * open to an iPhone.
   */
  get directConnectionAndroidOnly(): string {
    return 'Директната връзка изисква и двете устройства да са с Android';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'Ако другото устройство е iPhone, опитайте вместо това локална мрежа или отдалечена връзка.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Директната връзка изисква разрешения за местоположение и устройства наблизо.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Wi-Fi Direct не можа да се стартира: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Връзката не успя. Опитайте отново.';
  }
  /**
   * Promises that the QR code can still be used over the internet, so it suits only a failure that
   * leaves the code valid. connectionFailedPleaseTryAgain makes no such promise.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Връзката не успя. QR кодът остава наличен за връзка през интернет.';
  }
  get savedParentUnit(): string {
    return 'Запазен родителски модул';
  }
  failedToPrepareCamera(error: string): string {
    return `Камерата не можа да се подготви: ${error}`;
  }
  get gettingReady(): string {
    return 'Подготвяме се...';
  }
  get preparingConnection(): string {
    return 'Подготовка на свързването...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Стартиране на камерата и подготовка на вариантите за връзка';
  }
  get configuringConnectionOptions(): string {
    return 'Настройване на вариантите за интернет и Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Свързване през интернет...';
  }
  /**
   * Names Firebase outright, so it fits the internet route and would mislead on a local or direct
   * link.
   */
  get establishingSecureConnection(): string {
    return 'Установяване на защитена Firebase връзка с родителя';
  }
  get switchingConnection(): string {
    return 'Смяна на връзката...';
  }
  /**
   * Speaks of a better type of connection, so it describes a change made by the app itself and not
   * a recovery after a loss, which restoringConnectionWithParent covers.
   */
  get automaticallySwitchingConnection(): string {
    return 'Автоматично преминаване към по-добър тип връзка';
  }
  get waitingForParentToReconnect(): string {
    return 'Изчакване родителят да се свърже отново...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Изчакване на родителя чрез Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Възстановяване на връзката с родителя';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Опит за възстановяване на връзката с родителя';
  }
  /**
   * States that the camera keeps running. keepScreenOpenForReconnect gives the same advice without
   * that claim and is the one to use when the camera may be off.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Оставете този екран отворен - камерата продължава да работи';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Оставете този екран отворен, за да може родителят да се свърже отново отблизо.';
  }
  get waitingForConnection(): string {
    return 'Изчакване на връзка...';
  }
  get searchingForParentDevice(): string {
    return 'Търсене на устройството на родителя';
  }
  get reconnectingToParent(): string {
    return 'Повторно свързване с родителя...';
  }
  get checkingNetwork(): string {
    return 'Проверка на мрежата...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Оставете този екран отворен, за да може родителят да се свърже отново';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Настройване...';
  }
  get initializingCamera(): string {
    return 'Стартиране на камерата';
  }
  /**
   * The three permission texts differ in what happens next. Here both permissions are refused and
   * streaming has to wait until they are granted; the following two say that streaming goes on
   * without video or without sound. Swapping them would tell the user the wrong state.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Разрешенията за камерата и микрофона са отказани. Дайте разрешения, за да започне предаването.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Разрешението за камерата е отказано. Предаване без видео.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Разрешението за микрофона е отказано. Предаване без звук.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Наблюдение на бебето ви';
  }
  get monitoringPausedStatus(): string {
    return 'Наблюдението е на пауза';
  }
  get cameraActive(): string {
    return 'Камерата е активна';
  }
  get audioMonitoringStatus(): string {
    return 'Наблюдение на звука';
  }
  get alertMonitoringStatus(): string {
    return 'Следене за известия';
  }
  get videoLabel(): string {
    return 'Видео';
  }
  get audioLabel(): string {
    return 'Звук';
  }
  get alertsPanelLabel(): string {
    return 'Известия';
  }
  get enableVideoAudioAlertsHint(): string {
    return 'Включете видео, звук или известия по-долу';
  }
  get parentIsSpeaking(): string {
    return 'Родителят говори';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Грешка във връзката. Опитайте отново.';
  }
  get retry(): string {
    return 'Опитайте отново';
  }
  get switchCamera(): string {
    return 'Смяна на камерата';
  }
  /**
   * Names the action that a tap will perform, while cameraTurnedOn reports the result afterwards.
   * The same split separates turnOffCamera from cameraTurnedOff, so a control shows the opposite
   * of the present state.
   */
  get turnOnCamera(): string {
    return 'Включване на камерата';
  }
  get turnOffCamera(): string {
    return 'Изключване на камерата';
  }
  /**
   * Seen from the camera device, this is about the sound that the parent hears. The results are
   * reported by parentHearingEnabled and parentHearingDisabled, which speak of the parent's
   * listening and not of a device's volume.
   */
  get muteParentDeviceAudio(): string {
    return 'Заглушаване на звука на устройството на родителя';
  }
  get enableAudioOnParentDevice(): string {
    return 'Включване на звука на устройството на родителя';
  }
  get parentMicrophoneReady(): string {
    return 'Микрофонът на родителя е готов';
  }
  get parentMicrophoneOff(): string {
    return 'Микрофонът на родителя е изключен';
  }
  get cameraTurnedOn(): string {
    return 'Камерата е включена';
  }
  get cameraTurnedOff(): string {
    return 'Камерата е изключена';
  }
  /**
   * The cause is the same as in cameraPermissionDeniedEnableToSwitch, but the purpose differs:
   * here the user wants to send video, there to change cameras. Both point to the settings as the
   * place to grant the permission.
   */
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Разрешението за камерата е отказано. Включете го в настройките, за да предавате видео.';
  }
  failedToToggleCamera(error: string): string {
    return `Камерата не можа да се превключи: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Камерата е сменена';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Разрешението за камерата е отказано. Включете го в настройките, за да смените камерата.';
  }
  get parentHearingEnabled(): string {
    return 'Слушането от родителя е включено';
  }
  get parentHearingDisabled(): string {
    return 'Слушането от родителя е изключено';
  }
  get parentAudioControlUnavailable(): string {
    return 'Управлението на звука на родителя не е налично';
  }
  failedToControlParentAudio(error: string): string {
    return `Звукът на родителя не можа да се управлява: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'За наблюдение на звука е нужно разрешение за микрофона. Включете го в настройките.';
  }
  /**
   * Points to the internet connection as the thing to check, so it suits a failure to obtain a
   * code and not a code that was refused.
   */
  get unableToCreateConnectionCode(): string {
    return 'Кодът за връзка не можа да се създаде. Проверете интернет връзката си.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Връзката с Wi-Fi Direct не успя. Приближете устройствата едно до друго.';
  }
  get cameraSystemError(): string {
    return 'Системна грешка на камерата. Проверете разрешенията на устройството и рестартирайте при нужда.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Времето за опит за връзка изтече. Устройството на родителя може да не е налично.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Мрежовата връзка е загубена. Проверете интернет или Wi-Fi връзката си.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Нещо се обърка. Опитайте отново.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Уверете се, че и двете устройства имат достъп до интернет';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Уверете се, че Wi-Fi е включен и устройствата са наблизо';
  }
  /**
   * The third step of this path is the app name as appTitle returns it. If that name changes, the
   * path must change too, or it leads to an entry the user cannot find.
   */
  get goToSettingsAppPermissions(): string {
    return 'Отворете Настройки > Приложения > Lullwatch > Разрешения';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Затворете другите приложения за камера и рестартирайте при нужда';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Проверете мрежовите настройки и опитайте отново';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Мрежовата връзка е загубена. Опит за повторно свързване...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Мрежата е възстановена. Може да се наложи връзката да се рестартира.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Разрешете известията, за да продължи наблюдението във фонов режим';
  }
  /**
   * The longer version sends the user to the system settings, for when granting it inside the app
   * is not possible. enableNotificationsKeepBackground is the plain request. The viewer has a
   * matching pair that also mentions receiving alerts.
   */
  get enableNotificationsInSettings(): string {
    return 'Разрешете известията в системните настройки, за да остане наблюдението активно във фонов режим.';
  }
  get pairingInformation(): string {
    return 'Информация за сдвояването';
  }
  /**
   * The code is a string so that leading zeros survive: '042917' shows as "Код за сдвояване:
   * 042917", while a number would have lost the first digit.
   */
  pairingCodeLabel(code: string): string {
    return `Код за сдвояване: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Роля: Бебе (камера)';
  }
  get disconnect(): string {
    return 'Прекъсване на връзката';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Родителски модул - монитор';
  }
  get language(): string {
    return 'Език';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Разрешете известията, за да не пропускате нищо и наблюдението да работи във фонов режим';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Разрешете известията в системните настройки, за да получавате известия и наблюдението да остане активно във фонов режим.';
  }
  get listenLabel(): string {
    return 'Слушане';
  }
  get talkLabel(): string {
    return 'Говорене';
  }
  get cameraLabel(): string {
    return 'Камера';
  }
  get alertsLabel(): string {
    return 'Известия';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Винаги на пост';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Наблюдението продължава, дори когато смените приложението или заключите телефона.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Слушане на бебето';
  }
  /**
   * The three choices described here correspond to everything, filterBackgroundNoise and nothing,
   * in that order. Adding or removing a listening mode makes this sentence outdated.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Изберете дали да чувате всичко, само силните звуци или нищо.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Известия за звуци';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Ще ви известим, когато бебето има нужда от вас.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Говорете на бебето';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Гласът ви се чува ясно на устройството на бебето.';
  }
  get waitingForCamera(): string {
    return 'Изчакване на камерата...';
  }
  get remoteVideoStream(): string {
    return 'Отдалечено видео';
  }
  get loadingVideo(): string {
    return 'Зареждане на видеото...';
  }
  get connectingToCamera(): string {
    return 'Свързване с камерата...';
  }
  /**
   * For failures that come without a message. errorWithMessage would then show only "Грешка: "
   * with nothing after it.
   */
  get unknownErrorOccurred(): string {
    return 'Възникна неизвестна грешка.';
  }
  get listenMode(): string {
    return 'Режим на слушане';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Само звук. Камерата е в режим за пестене на енергия.';
  }
  get zoomLevel(): string {
    return 'Ниво на мащаба';
  }
  /**
   * These two labels are plain text for the ends of the zoom scale. They set no limit, so a
   * different zoom range has to be changed where the zoom is computed and then repeated here.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Сила на нощното виждане';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Моля, изчакайте, докато се свържем';
  }
  get searchingForBabyUnit(): string {
    return 'Търсене на бебешкия модул';
  }
  get restoringYourPreviousSession(): string {
    return 'Възстановяване на предишната ви сесия';
  }
  get reconnectingToLullwatch(): string {
    return 'Повторно свързване с Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Проверете интернет връзката си';
  }
  get checkBabyUnit(): string {
    return 'Връзката през Wi-Fi или интернет прекъсна. Проверете бебешкия модул.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Ако това отнема твърде дълго, опитайте да се свържете ръчно';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Алармата ще прозвучи, ако връзката не се възстанови';
  }
  /**
   * A lowercase fragment meaning "until the alarm", not a sentence. It reads properly only after
   * an amount of time, such as "30 секунди до алармата". alarmWillSoundIfNotRestored is the full
   * sentence for the same situation.
   */
  get untilAlarm(): string {
    return 'до алармата';
  }
  get connectionInformation(): string {
    return 'Информация за връзката';
  }
  get roleParentViewer(): string {
    return 'Роля: Родителски модул (монитор)';
  }
  get successfullyReconnected(): string {
    return 'Връзката с Lullwatch е възстановена';
  }
  reconnectionFailed(error: string): string {
    return `Повторното свързване не успя: ${error}`;
  }
  errorWithMessage(message: string): string {
    return `Грешка: ${message}`;
  }
  /**
   * Names the other device twice, because the permission has to be granted there and not on the
   * phone showing this text. cameraPermissionRequiredForQr is the text about a camera permission
   * for scanning.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'Бебешкият модул се нуждае от разрешение за камерата. Включете го в настройките на устройството на бебето.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Бебешкият модул се нуждае от разрешение за микрофона. Включете го в настройките на устройството на бебето.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'За да говорите на бебето си, е нужен достъп до микрофона.';
  }
  get microphoneActivated(): string {
    return 'Микрофонът е включен';
  }
  get microphoneStopped(): string {
    return 'Микрофонът е спрян';
  }
  failedToToggleMicrophone(error: string): string {
    return `Микрофонът не можа да се превключи: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Камерата не можа да се управлява: ${error}`;
  }
  /**
   * Says whose camera was changed, which a viewer needs to know; cameraSwitched leaves it out
   * because it is shown on the device that has the camera.
   */
  get babyCameraSwitched(): string {
    return 'Камерата при бебето е сменена';
  }
  /**
   * Inside sentences the mode name stands between Bulgarian quotation marks, „ to open and “ to
   * close. As a button label in enterPip it stands without them. The marks do not clash with the
   * single quotes around the literal.
   */
  get enteredPipMode(): string {
    return 'Включен е режим „Картина в картината“';
  }
  get exitedPipMode(): string {
    return 'Режимът „Картина в картината“ е изключен';
  }
  get failedToEnterPip(): string {
    return 'Режимът „Картина в картината“ не можа да се включи';
  }
  get pipNotAvailableOnDevice(): string {
    return '„Картина в картината“ не е налично на това устройство';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'За „Картина в картината“ видеото от камерата при бебето трябва да е включено.';
  }
  pipError(error: string): string {
    return `Грешка в PiP: ${error}`;
  }
  get stop(): string {
    return 'Спиране';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Засечен е силен шум';
  }
  get babyCryingDetected(): string {
    return 'Засечен е бебешки плач';
  }
  /**
   * babyNoiseDetected returns the same sentence under another key, and notifBabyNoiseDetected has
   * it without the exclamation mark. Rewording one leaves the others as they are, so check all
   * three.
   */
  get babyNoiseDetectedBanner(): string {
    return 'Засечен е звук от бебето!';
  }
  get babyIsCrying(): string {
    return 'Бебето плаче!';
  }
  get checkYourBaby(): string {
    return 'Проверете бебето си';
  }
  get stopAlarm(): string {
    return 'Спиране на алармата';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Известията са изключени - няма да бъдете известявани, докато не ги включите';
  }
  get enableAlerts(): string {
    return 'Включване на известията';
  }
  /**
   * The plural ending agrees with известията, the alerts, so this text cannot be reused for a
   * single switch or for the camera.
   */
  get keepDisabled(): string {
    return 'Оставете изключени';
  }
  get multipleBatteriesLow(): string {
    return 'Няколко батерии са изтощени';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Батерията на устройството ви е изтощена';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Батерията на бебешкия модул е изтощена';
  }
  /**
   * The baby unit comes first and the viewer's own device second; both are strings, so swapped
   * arguments compile and blame the wrong battery. The template adds the percent signs: ('9',
   * '14') gives "Бебешки модул: 9%, вашето устройство: 14% - заредете и двете", whereas '9%' would
   * show as "9%%".
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Бебешки модул: ${babyPercent}%, вашето устройство: ${devicePercent}% - заредете и двете`;
  }
  /**
   * Does not say whose battery it is, so it needs yourDeviceBatteryLowBanner or a similar heading
   * beside it. yourDeviceBatteryLowPercentCharge names the device and can stand alone.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Батерия ${percent}% - заредете, за да не прекъсне наблюдението`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Батерия ${percent}% - заредете бебешкия модул`;
  }
  get dismiss(): string {
    return 'Отхвърляне';
  }
  /**
   * Complete on its own: it gives the unit, the level in brackets and the advice. Passing '12'
   * yields "(12%)", as the percent sign is again part of the template.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Батерията на бебешкия модул е изтощена (${percent}%). Заредете скоро.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Батерията на устройството ви е изтощена (${percent}%). Заредете, за да не прекъсне наблюдението.`;
  }
  get alertSettings(): string {
    return 'Настройки на известията';
  }
  get soundAlerts(): string {
    return 'Известия за звуци';
  }
  get noiseAlert(): string {
    return 'Известие за шум';
  }
  get noiseAlertDescription(): string {
    return 'Известява, когато звукът надхвърли прага';
  }
  get cryAlert(): string {
    return 'Известие за плач';
  }
  get cryAlertDescription(): string {
    return 'Известява, когато бебето плаче';
  }
  get statusAlerts(): string {
    return 'Известия за състоянието';
  }
  get connectionLostAlert(): string {
    return 'Известие за загубена връзка';
  }
  get connectionLostAlertDescription(): string {
    return 'Известява, когато връзката с бебешкия модул прекъсне';
  }
  get lowBatteryAlert(): string {
    return 'Известие за изтощена батерия';
  }
  get lowBatteryAlertDescription(): string {
    return 'Известява, когато батерията на родителския или бебешкия модул е изтощена';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Известията работят дори при заглушено слушане';
  }
  /**
   * The long form names the alert, while thresholdPercent is the short form with the same number.
   * The caller does any rounding, since the argument is inserted unchanged.
   */
  alertThresholdPercent(percent: string): string {
    return `Праг на известието: ${percent}%`;
  }
  /**
   * Says "this line", so it makes sense only next to the level display on which the threshold is
   * drawn.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Известието се задейства, когато нивото премине тази линия';
  }
  currentLevelPercent(percent: string): string {
    return `Текущо ниво: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Праг: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Алармата звучи - проверете бебето си';
  }
  get babyNoiseDetected(): string {
    return 'Засечен е звук от бебето!';
  }
  /**
   * The type is inserted as a ready word. With the text of noise it reads "Известията от тип Шум
   * са деактивирани"; an internal name such as 'noise' would appear untranslated.
   */
  alertTypeDisabled(alertType: string): string {
    return `Известията от тип ${alertType} са деактивирани`;
  }
  get noise(): string {
    return 'Шум';
  }
  get cry(): string {
    return 'Плач';
  }
  get reEnable(): string {
    return 'Включване отново';
  }
  get listenToBaby(): string {
    return 'Слушане на бебето';
  }
  get everything(): string {
    return 'Всичко';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Чувайте всички звуци от бебето';
  }
  get filterBackgroundNoise(): string {
    return 'Филтриране на фоновия шум';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Заглушава околните звуци, пуска звуците на бебето';
  }
  get nothing(): string {
    return 'Нищо';
  }
  get muteAllAudioPlayback(): string {
    return 'Заглушаване на целия звук';
  }
  /**
   * Ends with a colon and expects the value to be shown separately, unlike currentLevelPercent,
   * which has the number inside the sentence.
   */
  get currentAudioLevel(): string {
    return 'Текущо ниво на звука:';
  }
  get audioFullyMutedWarning(): string {
    return 'Звукът е напълно заглушен - няма да чувате бебето и няма да получавате известия';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Спиране на наблюдението';
  }
  /**
   * A yes or no question, with cancel as the way back. keepMonitoringRunningOrEndSession instead
   * asks the user to choose between two outcomes, which continueInBackground and endMonitoring
   * express, so its dialog needs both of those choices.
   */
  get endMonitoringConfirmation(): string {
    return 'Да приключи ли наблюдението и да се върнете към настройката?';
  }
  get cancel(): string {
    return 'Отказ';
  }
  get keepMonitoringRunningOrEndSession(): string {
    return 'Искате ли наблюдението да продължи във фонов режим, или да приключите сесията?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Наблюдението остава активно. Натиснете бутона за начален екран, за да продължи във фонов режим.';
  }
  get leaveMonitoring(): string {
    return 'Напускане на наблюдението?';
  }
  get continueInBackground(): string {
    return 'Продължаване във фонов режим';
  }
  get enterPip(): string {
    return 'Картина в картината';
  }
  get exitPip(): string {
    return 'Изход от картина в картината';
  }
  get endMonitoring(): string {
    return 'Край на наблюдението';
  }
  get enable(): string {
    return 'Включване';
  }
  get requiredForBackgroundActivity(): string {
    return 'Нужно, за да остане приложението активно при изключен екран';
  }
  get connectionInfo(): string {
    return 'Информация за връзката';
  }
  get close(): string {
    return 'Затваряне';
  }
  sessionIdLabel(sessionId: string): string {
    return `ID на сесията: ${sessionId}`;
  }
  /**
   * A finished line that already contains both label and value, as does connectionInternet.
   * statusLabel works differently and takes its value as an argument.
   */
  get connectionWifiDirect(): string {
    return 'Връзка: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Връзка: интернет';
  }
  statusLabel(status: string): string {
    return `Състояние: ${status}`;
  }
  /**
   * The neuter form agrees with Състояние, so statusLabel(unknown) reads correctly as "Състояние:
   * Неизвестно". Another noun in front of it may need a different ending.
   */
  get unknown(): string {
    return 'Неизвестно';
  }
  /**
   * The capitals are typed into the text, so they appear without any styling.
   */
  get liveLabel(): string {
    return 'НА ЖИВО';
  }
  get connectionLost(): string {
    return 'Връзката е загубена';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Повторно свързване чрез Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Изчакване на мрежа...';
  }
  failedToSwitchCamera(error: string): string {
    return `Камерата не можа да се превключи: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Бебешкият модул е включен';
  }
  get notifMonitoringBaby(): string {
    return 'Наблюдение на бебето ви';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch е активно';
  }
  get notifConnectedToParent(): string {
    return 'Свързано с устройството на родителя';
  }
  /**
   * The key speaks of the baby, but the text names the product, so the camera side is not
   * mentioned. notifConnectedToParent does name the other device.
   */
  get notifConnectedToBaby(): string {
    return 'Свързано с Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Наблюдението продължава';
  }
  get notifConnectionLost(): string {
    return 'Връзката е загубена';
  }
  /**
   * Word for word the same as checkBabyUnit, which keeps the notification and the screen
   * consistent. Change both together.
   */
  get notifCheckBabyUnit(): string {
    return 'Връзката през Wi-Fi или интернет прекъсна. Проверете бебешкия модул.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Засечен е звук от бебето';
  }
  get notifBabyIsCrying(): string {
    return 'Бебето плаче';
  }
  get notifCheckYourBaby(): string {
    return 'Проверете бебето си';
  }
  /**
   * The three battery titles belong with the three charging texts below: parent with
   * notifChargeParentDevice, baby with notifChargeBabyDevice, both with notifChargeBothDevices.
   * Mixing the pairs would tell the user to charge the wrong device.
   */
  get notifParentBatteryLow(): string {
    return 'Батерията на родителския модул е изтощена';
  }
  get notifBabyBatteryLow(): string {
    return 'Бебешкият модул е с изтощена батерия';
  }
  get notifBothBatteryLow(): string {
    return 'Батериите и на двете устройства са изтощени';
  }
  get notifChargeParentDevice(): string {
    return 'Заредете устройството си, за да продължи наблюдението';
  }
  get notifChargeBabyDevice(): string {
    return 'Заредете бебешкия модул, за да продължи наблюдението';
  }
  get notifChargeBothDevices(): string {
    return 'Заредете устройствата на бебето и на родителя, за да продължи наблюдението';
  }
  get notifMonitoringEnded(): string {
    return 'Наблюдението приключи';
  }
  get notifAlert(): string {
    return 'Известие от Lullwatch';
  }
  get notifTapToView(): string {
    return 'Докоснете, за да видите';
  }
  get notifStopAlarm(): string {
    return 'Спиране на алармата';
  }
  get audioMonitoring(): string {
    return 'Наблюдение на звука';
  }
  get listeningToYourBaby(): string {
    return 'Слушате бебето си...';
  }
  get secureAddressNeeded(): string {
    return 'Тази страница изисква HTTPS';
  }
  /**
   * Browsers expose camera and microphone capture only in a secure context, which for a page
   * opened from another device means HTTPS. secureAddressNeeded states the requirement in short;
   * this text explains the reason and says where to find the address to open.
   */
  get openSecureAddress(): string {
    return 'Браузърът позволява само на защитена страница да използва камерата и микрофона. Отворете адреса https://, който сървърът на Lullwatch показва при стартиране.';
  }
  /**
   * Browsers hold back audible playback until the user has interacted with the page. The text
   * promises that a tap anywhere is enough, so the handler has to cover the whole page and not
   * just one button.
   */
  get tapToTurnOnSound(): string {
    return 'Докоснете където и да е, за да включите звука';
  }
  get enterFullScreen(): string {
    return 'Цял екран';
  }
  get exitFullScreen(): string {
    return 'Изход от цял екран';
  }
  /**
   * Means that no reply came, so the state of the camera is unknown. babyUnitKeptCameraOn and
   * babyUnitCouldNotSwitchCamera instead report a known outcome, and using them after silence
   * would claim too much.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Бебешкият модул не отговори';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Бебешкият модул остави камерата включена';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Бебешкият модул не успя да смени камерата';
  }
  /**
   * The number stands after a colon, which avoids the singular and plural forms that Bulgarian
   * would need in a running sentence: '1' and '5' both fit. The count is passed as a string, like
   * the other values in this catalogue.
   */
  lanWrongCodesTried(count: string): string {
    return `Грешни кодове, опитани на тази камера: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    return 'Този браузър не може да отвори настройките си оттук. Докоснете иконата до адреса, отворете настройките на сайта и разрешете достъпа там.';
  }
  get nightVisionLabel(): string {
    return 'Нощно виждане';
  }
  get moreOptions(): string {
    return 'Още опции';
  }
}

/**
 * Maps the language code to the class and not to an instance, so loading the module creates
 * nothing. The key matches the constructor's default locale. The indexed type takes the expected
 * shape from CatalogueModule, so a change to that shape shows up here as a compile error.
 */
export const catalogues: CatalogueModule['catalogues'] = { bg: AppLocalizationsBg };
