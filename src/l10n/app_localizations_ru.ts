/*
 * Supplies the Russian wording of the whole interface: fixed phrases are getters that return a
 * constant, and phrases with a variable part are methods that paste string arguments into a
 * template. Nothing is computed, cached or stored here; apart from the constructor's call to the
 * base class, no member reads the instance or calls another member, so order of use does not
 * matter. A phrase that quotes a button or repeats another phrase therefore holds its own copy of
 * the words, and both places have to be edited together. The table at the end exposes the class
 * under its language code, and whoever looks it up there has to construct it.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, not when it is null or an empty
   * string. The locale only goes to the base class and has no influence on the wording: an
   * instance made with 'ru-RU' returns exactly the same texts as one made with 'ru'. The members
   * below are accessors and methods on the prototype, so Object.keys or a spread of an instance
   * copies none of them, and assigning to one of the getters throws because it has no setter.
   */
  constructor(locale = 'ru') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Уверенность в каждом мгновении';
  }
  get appWelcomeSubtitle(): string {
    return 'Надёжное наблюдение, которому можно доверять, — где угодно и когда угодно';
  }
  get letsGetStarted(): string {
    return 'Начать';
  }
  get whichDeviceIsThis(): string {
    return 'Что это за устройство?';
  }
  get twoDeviceSubtitle(): string {
    return 'Одно устройство работает как камера, другое — как ваш монитор.';
  }
  /**
   * The set-up instructions on the other device quote this label as «Малыш». Changing it here
   * alone would send people looking for a button that no longer exists under that name, so
   * babyDeviceInstructionsInternet, babyDeviceInstructionsLan and babyDeviceInstructionsDirect
   * must change with it.
   */
  get baby(): string {
    return 'Малыш';
  }
  get camera(): string {
    return 'Камера';
  }
  get monitorYourBaby(): string {
    return 'Присматривайте за малышом';
  }
  /**
   * Quoted as «Родитель» in the three parentDeviceInstructions texts, which hold their own copy of
   * the word.
   */
  get parent(): string {
    return 'Родитель';
  }
  get viewer(): string {
    return 'Просмотр';
  }
  /**
   * The text asks where the person will be, not how to connect, because the answers offered by
   * nearby and remote are the adverbs «Рядом» and «Удалённо». A literal translation of the key
   * would no longer fit those two answers.
   */
  get howDoYouWantToConnect(): string {
    return 'Где вы будете?';
  }
  /**
   * Quoted in the local and direct set-up instructions for both devices, so a new wording here has
   * to be repeated in four numbered lists.
   */
  get nearby(): string {
    return 'Рядом';
  }
  get nearbyDescription(): string {
    return 'Локальное соединение';
  }
  get remote(): string {
    return 'Удалённо';
  }
  get remoteDescription(): string {
    return 'Соединение через интернет';
  }
  get reconnectLastDevice(): string {
    return 'Подключиться к последнему устройству';
  }
  get reconnecting(): string {
    return 'Переподключение...';
  }
  get or(): string {
    return 'или';
  }
  get noPreviousSessionFound(): string {
    return 'Предыдущий сеанс не найден. Начните новое сопряжение, чтобы включить автоматическое переподключение.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Не удалось запустить автоматическое переподключение. Попробуйте ещё раз.';
  }
  get selectLanguage(): string {
    return 'Выберите язык';
  }
  get systemDefault(): string {
    return 'Как в системе';
  }
  get next(): string {
    return 'Далее';
  }
  get gotIt(): string {
    return 'Понятно!';
  }
  get copy(): string {
    return 'Копировать';
  }
  /**
   * Names the link and has no verb, unlike copy, which is the bare verb. The confirmation shown
   * after copying is a separate full sentence in androidLinkCopied.
   */
  get copyAndroidLink(): string {
    return 'Ссылка для Android';
  }
  get copyIOSLink(): string {
    return 'Ссылка для iOS';
  }
  get androidLinkCopied(): string {
    return 'Ссылка для Android скопирована в буфер обмена';
  }
  get iosLinkCopied(): string {
    return 'Ссылка для iOS скопирована в буфер обмена';
  }
  get storeLinksCopied(): string {
    return 'Ссылки скопированы в буфер обмена';
  }
  get storeLinksCopyFailed(): string {
    return 'Не удалось скопировать ссылки';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Переподключение к сопряжённому устройству...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Это может занять несколько секунд';
  }
  get reconnectedSuccessfully(): string {
    return 'Соединение восстановлено!';
  }
  get autoReconnectFailed(): string {
    return 'Автоматическое переподключение не удалось';
  }
  get tryAgain(): string {
    return 'Попробовать ещё раз';
  }
  get manualPairing(): string {
    return 'Ручное сопряжение';
  }
  get startNewSession(): string {
    return 'Начать новый сеанс';
  }
  /**
   * The neuter form «Отключено» stands alone as a status, as do the matching texts for connected
   * and available. It cannot be joined to a noun such as «камера», which would need a feminine
   * ending.
   */
  get disconnected(): string {
    return 'Отключено';
  }
  get connecting(): string {
    return 'Подключение...';
  }
  get connectionStatusConnected(): string {
    return 'Подключено';
  }
  get connectionError(): string {
    return 'Ошибка соединения';
  }
  get connectionStatusSettingUp(): string {
    return 'Настройка соединения...';
  }
  get connectionStatusEstablishing(): string {
    return 'Установка соединения...';
  }
  /**
   * This text, like the signalling and timeout ones below, says that another attempt is already
   * running, and its trailing dots mark work in progress. It suits a state that is still retrying,
   * not one that has given up.
   */
  get connectionStatusNetworkChanged(): string {
    return 'Сеть изменилась, переподключение...';
  }
  get connectionStatusNoInternet(): string {
    return 'Нет подключения к интернету';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Переподключение к серверу...';
  }
  get connectionStatusTimeout(): string {
    return 'Время ожидания истекло, повторная попытка...';
  }
  /**
   * The one status in this group that rules out recovery: it promises no retry and has no trailing
   * dots. Showing it while attempts continue would tell a parent to stop waiting.
   */
  get connectionStatusPermanentFailure(): string {
    return 'Соединение окончательно прервано';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Подключитесь к устройству малыша, чтобы начать наблюдение';
  }
  /**
   * Same word as remote, held as a separate copy. The instructions that quote «Удалённо» match
   * both only as long as the two stay equal.
   */
  get remoteLabel(): string {
    return 'Удалённо';
  }
  get scanQrCode(): string {
    return 'Сканировать QR-код';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Отсканируйте QR-код с экрана устройства малыша';
  }
  get openCamera(): string {
    return 'Открыть камеру';
  }
  get cameraPermissionNeeded(): string {
    return 'Нужен доступ к камере';
  }
  get cameraPermissionDenied(): string {
    return 'Доступ к камере запрещён';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Для сканирования QR-кодов нужен доступ к камере';
  }
  get failedToStartCamera(): string {
    return 'Не удалось запустить камеру. Попробуйте ещё раз.';
  }
  get settings(): string {
    return 'Настройки';
  }
  /**
   * The digit count is plain text here and again in codeShouldBe6Numbers. Nothing links either
   * text to the code that checks the input, so a different code length means editing both by hand.
   */
  get enterSixDigitCode(): string {
    return 'Введите 6-значный код';
  }
  get codeShouldBe6Numbers(): string {
    return 'Код должен состоять из 6 цифр';
  }
  get codeNotFoundRetry(): string {
    return 'Код не найден. Попробуйте ещё раз или получите новый код.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Не удалось подключиться. Попробуйте ещё раз.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Нужно установить на устройство малыша?';
  }
  get onBabyDevice(): string {
    return 'На устройстве малыша';
  }
  /**
   * The steps are one string with line feeds between them, so the widget that shows it has to
   * preserve line breaks, otherwise the three steps run together in one line. The quoted words
   * must equal baby and remote, in the order in which the person meets those choices.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Откройте это приложение\n2. Выберите «Малыш»\n3. Выберите «Удалённо»';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. Откройте это приложение\n2. Выберите «Малыш»\n3. Выберите «Рядом»';
  }
  /**
   * Has a fourth step that the local network version lacks, because choosing «Рядом» still leaves
   * the connection type open. The last quoted label is spelt as in wifiDirectShort, without a
   * hyphen, while the sentences elsewhere write «Wi-Fi Direct».
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Откройте это приложение\n2. Выберите «Малыш»\n3. Выберите «Рядом»\n4. Выберите «WiFi Direct»';
  }
  get shareLink(): string {
    return 'Поделиться ссылкой';
  }
  get dormivoLullwatchApp(): string {
    return 'Приложение Dormivo Lullwatch';
  }
  /**
   * Ends in a colon with no space or line feed after it, so text joined to it has to bring its own
   * separator. The parent-side counterpart, installDormivoParentMessage, already ends in two line
   * feeds.
   */
  get installDormivoMessage(): string {
    return 'Установите Dormivo на своё устройство, чтобы использовать его как Lullwatch:';
  }
  get lanShort(): string {
    return 'Локальная сеть';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon belongs to the text. A caller that adds one of its own would show two, and the
   * lower-case first letter means that it is not meant to open a sentence.
   */
  get via(): string {
    return 'через:';
  }
  get lookingForNearbyDevices(): string {
    return 'Поиск устройств поблизости';
  }
  get searchingForNearbyDevices(): string {
    return 'Ищем устройства поблизости...';
  }
  get waitingForLanConnection(): string {
    return 'Ожидание соединения по локальной сети';
  }
  get turningOnWifi(): string {
    return 'Включение Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi выключен';
  }
  get initializingWifiDirect(): string {
    return 'Запуск Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Поиск устройства малыша...';
  }
  get connectedStartingVideo(): string {
    return 'Подключено! Запуск видео...';
  }
  get availableDevices(): string {
    return 'Доступные устройства';
  }
  /**
   * The word «ниже» ties this text to a layout where the list sits under it. Moving the list
   * elsewhere on the screen makes the sentence wrong.
   */
  get selectBabyDeviceFromList(): string {
    return 'Выберите устройство малыша в списке ниже';
  }
  get available(): string {
    return 'Доступно';
  }
  get connect(): string {
    return 'Подключить';
  }
  get noDevicesFound(): string {
    return 'Устройства не найдены';
  }
  /**
   * Quotes the mode as «Локальная сеть», the same words as lanShort, so the two have to be renamed
   * together.
   */
  get makeSureBabyOnSameNetwork(): string {
    return 'Убедитесь, что устройство малыша в той же сети и в режиме «Локальная сеть»';
  }
  get permissionsRequired(): string {
    return 'Нужны разрешения';
  }
  get directConnectionPermissionsExplanation(): string {
    return 'Для прямого соединения нужны разрешения на геолокацию и устройства поблизости, чтобы найти устройство малыша';
  }
  /**
   * The distance is part of the wording and not a setting. Another figure, 10–15 metres, is
   * written out in keepDevicesWithinRange, so a change to the advice has to be weighed in both
   * texts.
   */
  get makeSureBabyDeviceReady(): string {
    return 'Убедитесь, что устройство малыша включено и готово к сопряжению на расстоянии до 10 метров';
  }
  get openSettings(): string {
    return 'Открыть настройки';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Для Wi-Fi Direct нужны разрешения';
  }
  /**
   * The error text is appended exactly as given, with no translation: 'timeout' gives «Не удалось
   * начать поиск устройств: timeout». An empty string leaves a dangling colon and space. The
   * parameter is a string, so a caught Error has to be turned into text by the caller first. The
   * other methods that end in an error behave the same way.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Не удалось начать поиск устройств: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Поиск детского блока поблизости...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Переподключение к детскому блоку...';
  }
  get savedBabyUnit(): string {
    return 'Сохранённый детский блок';
  }
  /**
   * Russian would put a noun after «к» in the dative case, but a device name goes in unchanged:
   * 'Nursery' gives «Подключение к Nursery...». An empty name would give «Подключение к ...», so
   * the caller needs a fallback name ready.
   */
  connectingToDevice(deviceName: string): string {
    return `Подключение к ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Не удалось подключиться';
  }
  /**
   * The name falls in the middle of the sentence, with the verb after it: 'Nursery' gives «Время
   * ожидания соединения с Nursery истекло». This is why the phrase is a template with an argument
   * and not a prefix to which the caller adds the name.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `Время ожидания соединения с ${deviceName} истекло`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Соединение с ${deviceName} не удалось`;
  }
  /**
   * Both parameters are strings, so the compiler does not notice when they are swapped. The name
   * comes first: 'Nursery' and 'timeout' give «Не удалось подключиться к Nursery: timeout».
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Не удалось подключиться к ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Ошибка контроля соединения: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Переподключение к вашему детскому блоку...';
  }
  /**
   * The second sentence promises that the connection will be made without further action once the
   * unit is near. It fits only a screen that keeps searching while the text is visible.
   */
  get keepDevicesWithinRange(): string {
    return 'Держите устройства в пределах 10–15 метров. Мы подключимся, как только детский блок окажется рядом.';
  }
  get switchToManualPairing(): string {
    return 'Перейти к ручному сопряжению';
  }
  /**
   * Ends in the same words as the button text in switchToManualPairing, so that the hint points
   * clearly at that button. Reword them as a pair.
   */
  get switchToManualPairingHint(): string {
    return 'Если автоматическое переподключение не удастся, можно перейти к ручному сопряжению.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Отлично!';
  }
  get bestForHome(): string {
    return 'Лучше всего дома';
  }
  get bestForTravel(): string {
    return 'Лучше всего в поездках';
  }
  get directConnection(): string {
    return 'Прямое соединение';
  }
  /**
   * Built on the same pattern as internetConnectionSubtitle: range first, then a bullet, then the
   * technology. Keeping both in that shape lets the two options be compared line by line.
   */
  get directConnectionSubtitle(): string {
    return 'Ограниченная дальность • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Неограниченная дальность • Wi-Fi и мобильный интернет';
  }
  get generatingPairingCode(): string {
    return 'Создание кода сопряжения...';
  }
  get pleaseWait(): string {
    return 'Подождите';
  }
  get scanWithParentApp(): string {
    return 'Отсканируйте в приложении родителя';
  }
  get enterThisCode(): string {
    return 'Введите этот код';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Нужно установить на устройство родителя?';
  }
  get onParentsDevice(): string {
    return 'На устройстве родителя';
  }
  /**
   * Mirror image of the instructions for the baby device: the labels quoted here are those of
   * parent and remote. The line feeds are part of the string, as in the other numbered lists.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Откройте это приложение\n2. Выберите «Родитель»\n3. Выберите «Удалённо»';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Откройте это приложение\n2. Выберите «Родитель»\n3. Выберите «Рядом»';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Откройте это приложение\n2. Выберите «Родитель»\n3. Выберите «Рядом»\n4. Выберите «через WiFi Direct»';
  }
  /**
   * The two line feeds at the end are deliberate content: whatever is joined on starts after a
   * blank line. Trimming the string would glue that text to the colon.
   */
  get installDormivoParentMessage(): string {
    return 'Установите Dormivo на своё устройство, чтобы использовать его как родительский монитор:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Убедитесь, что устройство родителя в той же сети';
  }
  get waitingForDirectConnection(): string {
    return 'Ожидание прямого соединения...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Переподключение через прямое соединение...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Убедитесь, что устройство родителя рядом и ведёт поиск';
  }
  get searchingForParentUnitNearby(): string {
    return 'Поиск родительского блока поблизости';
  }
  get directConnectionCantFindDevice(): string {
    return 'Не удаётся найти устройство?';
  }
  get directConnectionAndroidOnly(): string {
    return 'Для прямого соединения оба устройства должны работать на Android';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'Если другое устройство — iPhone, используйте локальную сеть или удалённое соединение.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Для прямого соединения нужны разрешения на геолокацию и устройства поблизости.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Не удалось запустить Wi-Fi Direct: ${error}`;
  }
  /**
   * Word for word the same as connectionFailedPleaseRetry, which belongs to the pairing steps of
   * the other role. Both copies need the same edit if the wording changes.
   */
  get connectionFailedPleaseTryAgain(): string {
    return 'Не удалось подключиться. Попробуйте ещё раз.';
  }
  /**
   * Tells the person that the QR code can still be used, over the internet only. It therefore fits
   * a failure that leaves that code valid and on screen; for a plain failure there is
   * connectionFailedPleaseTryAgain.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Не удалось подключиться. QR-код по-прежнему доступен для соединения через интернет.';
  }
  get savedParentUnit(): string {
    return 'Сохранённый родительский блок';
  }
  failedToPrepareCamera(error: string): string {
    return `Не удалось подготовить камеру: ${error}`;
  }
  get gettingReady(): string {
    return 'Подготовка...';
  }
  get preparingConnection(): string {
    return 'Подготовка соединения...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Запуск камеры и подготовка вариантов соединения';
  }
  /**
   * Names both the internet and Wi-Fi Direct, so it is accurate only while both options are being
   * prepared. The neutral preparingConnection suits a set-up that involves just one of them.
   */
  get configuringConnectionOptions(): string {
    return 'Настройка интернета и Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Подключение через интернет...';
  }
  /**
   * The service name is written into the sentence. If the internet route were to use another
   * service, this text would have to change with it, since nothing here is filled in at run time.
   */
  get establishingSecureConnection(): string {
    return 'Установка защищённого соединения Firebase с родителем';
  }
  get switchingConnection(): string {
    return 'Смена соединения...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Автоматический переход на более подходящий тип соединения';
  }
  get waitingForParentToReconnect(): string {
    return 'Ожидание переподключения родителя...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Ожидание родителя через Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Восстановление соединения с родителем';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Попытка восстановить соединение с родителем';
  }
  /**
   * Three texts ask for the screen to stay open and differ in the reason they give: here the
   * running camera, in keepScreenOpenForNearbyReconnect a parent close by, and in
   * keepScreenOpenForReconnect a parent reconnecting by whatever route.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Не закрывайте этот экран — камера продолжает работать';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Не закрывайте этот экран, чтобы родитель мог переподключиться поблизости.';
  }
  get waitingForConnection(): string {
    return 'Ожидание соединения...';
  }
  get searchingForParentDevice(): string {
    return 'Поиск устройства родителя';
  }
  get reconnectingToParent(): string {
    return 'Переподключение к родителю...';
  }
  get checkingNetwork(): string {
    return 'Проверка сети...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Не закрывайте этот экран, чтобы родитель мог переподключиться';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Настройка...';
  }
  get initializingCamera(): string {
    return 'Запуск камеры';
  }
  /**
   * Covers refusal of both permissions and asks for them before streaming can begin. The next two
   * texts cover refusal of one permission and say that streaming goes on without video or without
   * sound, so picking the wrong one misstates whether anything is being sent.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Доступ к камере и микрофону запрещён. Предоставьте разрешения, чтобы начать трансляцию.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Доступ к камере запрещён. Трансляция без видео.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Доступ к микрофону запрещён. Трансляция без звука.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Наблюдение за малышом';
  }
  get monitoringPausedStatus(): string {
    return 'Наблюдение приостановлено';
  }
  get cameraActive(): string {
    return 'Камера работает';
  }
  get audioMonitoringStatus(): string {
    return 'Звуковой контроль';
  }
  get alertMonitoringStatus(): string {
    return 'Контроль оповещений';
  }
  get videoLabel(): string {
    return 'Видео';
  }
  get audioLabel(): string {
    return 'Звук';
  }
  get alertsPanelLabel(): string {
    return 'Оповещения';
  }
  /**
   * Relies on the three controls being placed under the message, because it says «ниже». The nouns
   * match videoLabel, audioLabel and alertsPanelLabel, put into the accusative.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'Включите видео, звук или оповещения ниже';
  }
  get parentIsSpeaking(): string {
    return 'Говорит родитель';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Ошибка соединения. Попробуйте ещё раз.';
  }
  get retry(): string {
    return 'Повторить';
  }
  get switchCamera(): string {
    return 'Сменить камеру';
  }
  get turnOnCamera(): string {
    return 'Включить камеру';
  }
  get turnOffCamera(): string {
    return 'Выключить камеру';
  }
  /**
   * Phrased from the camera side: the sound concerned is that of the parent's device, not of the
   * device on which the button is pressed. The results are reported by parentHearingDisabled and
   * parentHearingEnabled.
   */
  get muteParentDeviceAudio(): string {
    return 'Выключить звук устройства родителя';
  }
  get enableAudioOnParentDevice(): string {
    return 'Включить звук на устройстве родителя';
  }
  get parentMicrophoneReady(): string {
    return 'Микрофон родителя готов';
  }
  get parentMicrophoneOff(): string {
    return 'Микрофон родителя выключен';
  }
  /**
   * The participle is feminine to agree with «камера». The microphone messages use the masculine
   * «включён», so a shared template with only the noun swapped would be ungrammatical in Russian.
   */
  get cameraTurnedOn(): string {
    return 'Камера включена';
  }
  get cameraTurnedOff(): string {
    return 'Камера выключена';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Доступ к камере запрещён. Разрешите его в настройках, чтобы передавать видео.';
  }
  /**
   * Uses the verb «переключить» for turning the camera on or off, while cameraSwitched uses it for
   * changing to another camera. The wording equals that of failedToSwitchCamera, so the message
   * alone does not tell which of the two actions failed.
   */
  failedToToggleCamera(error: string): string {
    return `Не удалось переключить камеру: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Камера переключена';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Доступ к камере запрещён. Разрешите его в настройках, чтобы сменить камеру.';
  }
  get parentHearingEnabled(): string {
    return 'Родитель слышит звук';
  }
  get parentHearingDisabled(): string {
    return 'Родитель не слышит звук';
  }
  get parentAudioControlUnavailable(): string {
    return 'Управление звуком родителя недоступно';
  }
  failedToControlParentAudio(error: string): string {
    return `Не удалось управлять звуком родителя: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Для звукового контроля нужен доступ к микрофону. Разрешите его в настройках.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Не удалось создать код соединения. Проверьте подключение к интернету.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Не удалось соединиться через Wi-Fi Direct. Попробуйте поставить устройства ближе друг к другу.';
  }
  get cameraSystemError(): string {
    return 'Системная ошибка камеры. Проверьте разрешения устройства и при необходимости перезапустите его.';
  }
  get secureAddressNeeded(): string {
    return 'Этой странице нужен HTTPS';
  }
  /**
   * Browsers expose camera and microphone capture only in a secure context, in practice HTTPS or a
   * localhost address. A page opened over plain HTTP by a network address cannot even ask for
   * permission, which is why the text sends the person to a different address and not to the
   * settings.
   */
  get openSecureAddress(): string {
    return 'Браузер разрешает использовать камеру и микрофон только на защищённой странице. Откройте адрес https://, который сервер Lullwatch показывает при запуске.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Время ожидания подключения истекло. Возможно, устройство родителя недоступно.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Сетевое соединение потеряно. Проверьте интернет или Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Что-то пошло не так. Попробуйте ещё раз.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Убедитесь, что у обоих устройств есть доступ к интернету';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Убедитесь, что Wi-Fi включён, а устройства находятся рядом';
  }
  /**
   * The path is one fixed string with the app name written into it, not taken from appTitle.
   * Renaming the app means editing this text as well.
   */
  get goToSettingsAppPermissions(): string {
    return 'Откройте Настройки > Приложения > Lullwatch > Разрешения';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Закройте другие приложения, использующие камеру, и при необходимости перезапустите';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Проверьте настройки сети и попробуйте ещё раз';
  }
  /**
   * States that reconnection is already being tried, whereas networkConnectionLostCheckInternet
   * asks the person to act. Which one is right depends on whether an attempt is really under way.
   */
  get networkConnectionLostTryingReconnect(): string {
    return 'Сетевое соединение потеряно. Пробуем переподключиться...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Сеть восстановлена. Возможно, соединение придётся перезапустить.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Включите уведомления, чтобы наблюдение продолжалось в фоне';
  }
  get enableNotificationsInSettings(): string {
    return 'Включите уведомления в настройках системы, чтобы наблюдение оставалось активным в фоне.';
  }
  get pairingInformation(): string {
    return 'Сведения о сопряжении';
  }
  /**
   * The code is taken as a string so that leading zeros survive: '004217' gives «Код сопряжения:
   * 004217». Had it passed through a number first, it would read 4217 and no longer have six
   * digits.
   */
  pairingCodeLabel(code: string): string {
    return `Код сопряжения: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Роль: Малыш (камера)';
  }
  get disconnect(): string {
    return 'Отключиться';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Родительский блок — монитор';
  }
  get language(): string {
    return 'Язык';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Включите уведомления для оповещений и наблюдения в фоне';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Включите уведомления в настройках системы, чтобы получать оповещения и продолжать наблюдение в фоне.';
  }
  get listenLabel(): string {
    return 'Слушать';
  }
  get talkLabel(): string {
    return 'Говорить';
  }
  get cameraLabel(): string {
    return 'Камера';
  }
  get alertsLabel(): string {
    return 'Оповещения';
  }
  /**
   * The showcase texts come in pairs of title and description, one pair for each feature
   * presented. The titles have no full stop and the descriptions do, a distinction worth keeping
   * when a pair is added.
   */
  get showcaseAlwaysWatchingTitle(): string {
    return 'Всегда на страже';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Наблюдение продолжается, даже если вы переключились на другое приложение или заблокировали телефон.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Слушайте малыша';
  }
  get showcaseListenToBabyDescription(): string {
    return 'Слышать всё, только громкие звуки или ничего — выбирать вам.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Звуковые оповещения';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Мы сообщим, когда малышу понадобится внимание.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Говорите с малышом';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Ваш голос чётко слышен на устройстве малыша.';
  }
  get waitingForCamera(): string {
    return 'Ожидание камеры...';
  }
  get remoteVideoStream(): string {
    return 'Видео с детского блока';
  }
  get loadingVideo(): string {
    return 'Загрузка видео...';
  }
  get connectingToCamera(): string {
    return 'Подключение к камере...';
  }
  get unknownErrorOccurred(): string {
    return 'Произошла неизвестная ошибка.';
  }
  get listenMode(): string {
    return 'Режим прослушивания';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Только звук. Камера в режиме энергосбережения.';
  }
  get zoomLevel(): string {
    return 'Масштаб';
  }
  /**
   * Only the caption for the lower end of the zoom range; it sets no limit. Together with
   * maxZoomLabel it reads 1x to 3x, and both have to be edited by hand if the control's real range
   * changes.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Яркость ночного видения';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Подождите, идёт подключение';
  }
  get searchingForBabyUnit(): string {
    return 'Поиск детского блока';
  }
  get restoringYourPreviousSession(): string {
    return 'Восстановление предыдущего сеанса';
  }
  get reconnectingToLullwatch(): string {
    return 'Переподключение к Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Проверьте подключение к интернету';
  }
  get checkBabyUnit(): string {
    // Names Wi-Fi and the internet together, so it holds for either route. The notification
    // version, notifCheckBabyUnit, is worded slightly differently and is a separate string.
    return 'Соединение по Wi-Fi или интернету прервалось. Проверьте детский блок.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Если это длится слишком долго, попробуйте переподключиться вручную';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Если соединение не восстановится, прозвучит сигнал тревоги';
  }
  /**
   * A fragment in lower case that needs something before it, such as a remaining time: «30 с»
   * followed by this text reads «30 с до сигнала тревоги». It adds no leading space.
   */
  get untilAlarm(): string {
    return 'до сигнала тревоги';
  }
  get connectionInformation(): string {
    return 'Сведения о соединении';
  }
  get roleParentViewer(): string {
    return 'Роль: Родительский блок (просмотр)';
  }
  get successfullyReconnected(): string {
    return 'Соединение с Lullwatch восстановлено';
  }
  reconnectionFailed(error: string): string {
    return `Не удалось переподключиться: ${error}`;
  }
  /**
   * General wrapper for a message that is already readable. A text that itself begins with
   * «Ошибка», such as connectionError, would repeat the word if passed in here.
   */
  errorWithMessage(message: string): string {
    return `Ошибка: ${message}`;
  }
  get babyUnitCameraPermissionRequired(): string {
    return 'Детскому блоку нужен доступ к камере. Разрешите его в настройках устройства малыша.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Детскому блоку нужен доступ к микрофону. Разрешите его в настройках устройства малыша.';
  }
  get ok(): string {
    return 'ОК';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Чтобы говорить с малышом, нужен доступ к микрофону.';
  }
  get microphoneActivated(): string {
    return 'Микрофон включён';
  }
  get microphoneStopped(): string {
    return 'Микрофон выключен';
  }
  failedToToggleMicrophone(error: string): string {
    return `Не удалось переключить микрофон: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Не удалось управлять камерой: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Камера малыша переключена';
  }
  get enteredPipMode(): string {
    return 'Включён режим «картинка в картинке»';
  }
  get exitedPipMode(): string {
    return 'Режим «картинка в картинке» выключен';
  }
  get failedToEnterPip(): string {
    return 'Не удалось включить режим «картинка в картинке»';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Режим «картинка в картинке» недоступен на этом устройстве';
  }
  /**
   * Explains a condition that the person can fix by turning the video on. pipNotAvailableOnDevice
   * is for the case where nothing on the device can be changed, and failedToEnterPip for an
   * attempt that did not succeed.
   */
  get pipRequiresCameraVideoEnabled(): string {
    return 'Для режима «картинка в картинке» нужно включить видео с камеры малыша.';
  }
  pipError(error: string): string {
    return `Ошибка PiP: ${error}`;
  }
  get stop(): string {
    return 'Остановить';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Обнаружен громкий звук';
  }
  get babyCryingDetected(): string {
    return 'Обнаружен плач малыша';
  }
  /**
   * Carries an exclamation mark, as babyIsCrying does, while the matching notification texts leave
   * it out. The same words appear once more in babyNoiseDetected.
   */
  get babyNoiseDetectedBanner(): string {
    return 'Малыш издаёт звуки!';
  }
  get babyIsCrying(): string {
    return 'Малыш плачет!';
  }
  get checkYourBaby(): string {
    return 'Проверьте малыша';
  }
  get stopAlarm(): string {
    return 'Выключить сигнал';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Оповещения выключены — вы не получите уведомлений, пока не включите их';
  }
  get enableAlerts(): string {
    return 'Включить оповещения';
  }
  /**
   * The plural ending agrees with «оповещения», so this button text fits the question about alerts
   * and cannot be reused for the camera or the microphone.
   */
  get keepDisabled(): string {
    return 'Оставить выключенными';
  }
  get multipleBatteriesLow(): string {
    return 'Низкий заряд на нескольких устройствах';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Низкий заряд вашего устройства';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Низкий заряд детского блока';
  }
  /**
   * The baby unit's level comes first and this device's second; both are strings, so swapped
   * arguments compile and would report each battery as the other's. The percent signs are added
   * here, and the values must come without one: '15' and '9' give «Детский блок: 15%, ваше
   * устройство: 9% — зарядите оба».
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Детский блок: ${babyPercent}%, ваше устройство: ${devicePercent}% — зарядите оба`;
  }
  /**
   * Leaves out whose battery is meant, so it needs a heading such as yourDeviceBatteryLowBanner
   * beside it. The text yourDeviceBatteryLowPercentCharge says the same as a complete message that
   * can stand alone.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Заряд ${percent}% — зарядите устройство, чтобы не прервать наблюдение`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Заряд ${percent}% — зарядите детский блок`;
  }
  get dismiss(): string {
    return 'Скрыть';
  }
  /**
   * Stands on its own by naming the device and putting the level in brackets: '12' gives «Низкий
   * заряд детского блока (12%). Зарядите его в ближайшее время.»
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Низкий заряд детского блока (${percent}%). Зарядите его в ближайшее время.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Низкий заряд вашего устройства (${percent}%). Зарядите его, чтобы не прервать наблюдение.`;
  }
  get alertSettings(): string {
    return 'Настройки оповещений';
  }
  get soundAlerts(): string {
    return 'Звуковые оповещения';
  }
  get noiseAlert(): string {
    return 'Оповещение о шуме';
  }
  get noiseAlertDescription(): string {
    return 'Срабатывает, когда звук превышает порог';
  }
  get cryAlert(): string {
    return 'Оповещение о плаче';
  }
  get cryAlertDescription(): string {
    return 'Срабатывает, когда малыш плачет';
  }
  get statusAlerts(): string {
    return 'Оповещения о состоянии';
  }
  get connectionLostAlert(): string {
    return 'Оповещение о потере соединения';
  }
  get connectionLostAlertDescription(): string {
    return 'Срабатывает, когда соединение с детским блоком прерывается';
  }
  get lowBatteryAlert(): string {
    return 'Оповещение о низком заряде';
  }
  get lowBatteryAlertDescription(): string {
    return 'Срабатывает при низком заряде родительского или детского блока';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Оповещения работают даже при выключенном звуке';
  }
  /**
   * The number is inserted without rounding or range checks, so '62.5' would be shown as «Порог
   * оповещения: 62.5%», with a point where Russian uses a comma. Passing whole numbers as text
   * avoids this, here and in the two other level captions below.
   */
  alertThresholdPercent(percent: string): string {
    return `Порог оповещения: ${percent}%`;
  }
  /**
   * Speaks of a line that the level indicator crosses, so it makes sense only beside a meter on
   * which the threshold is drawn.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Оповещение срабатывает, когда индикатор уровня пересекает эту линию';
  }
  currentLevelPercent(percent: string): string {
    return `Текущий уровень: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Порог: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Звучит оповещение — проверьте малыша';
  }
  get babyNoiseDetected(): string {
    return 'Малыш издаёт звуки!';
  }
  /**
   * The type is set in quotation marks so that it can stay in the nominative and needs no
   * inflection: the text of cry gives «Оповещения типа «Плач» отключены». Without the quotes the
   * sentence would need another case for each type.
   */
  alertTypeDisabled(alertType: string): string {
    return `Оповещения типа «${alertType}» отключены`;
  }
  get noise(): string {
    return 'Шум';
  }
  get cry(): string {
    return 'Плач';
  }
  get reEnable(): string {
    return 'Включить снова';
  }
  get listenToBaby(): string {
    return 'Слушать малыша';
  }
  get everything(): string {
    return 'Всё';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Слышать все звуки малыша';
  }
  /**
   * The middle choice between everything and nothing. Its explanation in
   * mutesAmbientPlaysBabyNoises makes clear that the baby's sounds still come through.
   */
  get filterBackgroundNoise(): string {
    return 'Фильтровать фоновый шум';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Глушит окружающие звуки, воспроизводит звуки малыша';
  }
  get nothing(): string {
    return 'Ничего';
  }
  get muteAllAudioPlayback(): string {
    return 'Выключить весь звук';
  }
  /**
   * Ends in a colon and takes no argument, so the level has to be shown next to it by the caller.
   * In currentLevelPercent the value is part of the text.
   */
  get currentAudioLevel(): string {
    return 'Текущий уровень звука:';
  }
  get audioFullyMutedWarning(): string {
    return 'Звук полностью выключен — вы не услышите малыша и не получите оповещений';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Остановить наблюдение';
  }
  /**
   * A question about ending the session altogether. keepMonitoringRunningOrEndSession offers a
   * third way, carrying on in the background, and is right only where continueInBackground can be
   * chosen too.
   */
  get endMonitoringConfirmation(): string {
    return 'Завершить наблюдение и вернуться к настройке?';
  }
  get cancel(): string {
    return 'Отмена';
  }
  get keepMonitoringRunningOrEndSession(): string {
    return 'Продолжить наблюдение в фоне или завершить сеанс?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Наблюдение продолжается. Нажмите кнопку «Домой», чтобы оно работало в фоне.';
  }
  get leaveMonitoring(): string {
    return 'Выйти из наблюдения?';
  }
  get continueInBackground(): string {
    return 'Продолжить в фоне';
  }
  get enterPip(): string {
    return 'Включить PiP';
  }
  get exitPip(): string {
    return 'Выйти из PiP';
  }
  get endMonitoring(): string {
    return 'Завершить наблюдение';
  }
  get enable(): string {
    return 'Включить';
  }
  get requiredForBackgroundActivity(): string {
    return 'Нужно, чтобы приложение работало при выключенном экране';
  }
  get connectionInfo(): string {
    return 'Сведения о соединении';
  }
  get close(): string {
    return 'Закрыть';
  }
  /**
   * The identifier is shown in full and unchanged; any shortening or masking has to happen before
   * the call.
   */
  sessionIdLabel(sessionId: string): string {
    return `ID сеанса: ${sessionId}`;
  }
  get connectionWifiDirect(): string {
    return 'Соединение: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Соединение: интернет';
  }
  /**
   * Expects a status that is already translated, since only the prefix is Russian: the text of
   * connectionStatusConnected gives «Статус: Подключено». For a state without a name, unknown
   * provides a neuter form that fits after the colon.
   */
  statusLabel(status: string): string {
    return `Статус: ${status}`;
  }
  get unknown(): string {
    return 'Неизвестно';
  }
  /**
   * The capitals are in the text itself, so styling does not need to convert the case.
   */
  get liveLabel(): string {
    return 'В ЭФИРЕ';
  }
  get connectionLost(): string {
    return 'Соединение с детским блоком потеряно';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Переподключение через Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Ожидание сети...';
  }
  failedToSwitchCamera(error: string): string {
    return `Не удалось переключить камеру: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch';
  }
  /**
   * The notification texts are constants without arguments, so each can be passed on as a finished
   * string. A string already passed on does not follow a later change of language; the texts have
   * to be read again from the new catalogue and sent once more.
   */
  get notifBabyUnitOn(): string {
    return 'Детский блок включён';
  }
  get notifMonitoringBaby(): string {
    return 'Идёт наблюдение за малышом';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch работает';
  }
  get notifConnectedToParent(): string {
    return 'Подключено к устройству родителя';
  }
  get notifConnectedToBaby(): string {
    return 'Подключено к Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Идёт сеанс наблюдения';
  }
  get notifConnectionLost(): string {
    return 'Соединение с детским блоком потеряно';
  }
  get notifCheckBabyUnit(): string {
    return 'Соединение по Wi-Fi или интернету потеряно. Проверьте детский блок.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Малыш издаёт звуки';
  }
  get notifBabyIsCrying(): string {
    return 'Малыш плачет';
  }
  get notifCheckYourBaby(): string {
    return 'Проверьте малыша';
  }
  /**
   * Low battery has three titles, for the parent's device, the baby unit and both together, and
   * three matching instructions in notifChargeParentDevice, notifChargeBabyDevice and
   * notifChargeBothDevices. Title and instruction must come from the same case, or the person
   * charges the wrong device.
   */
  get notifParentBatteryLow(): string {
    return 'Низкий заряд родительского блока';
  }
  get notifBabyBatteryLow(): string {
    return 'Детский блок скоро разрядится';
  }
  get notifBothBatteryLow(): string {
    return 'Низкий заряд обоих устройств';
  }
  get notifChargeParentDevice(): string {
    return 'Зарядите устройство, чтобы продолжить наблюдение';
  }
  get notifChargeBabyDevice(): string {
    return 'Зарядите детский блок, чтобы продолжить наблюдение';
  }
  get notifChargeBothDevices(): string {
    return 'Зарядите устройства малыша и родителя, чтобы продолжить наблюдение';
  }
  get notifMonitoringEnded(): string {
    return 'Сеанс наблюдения завершён';
  }
  get notifAlert(): string {
    return 'Оповещение Lullwatch';
  }
  get notifTapToView(): string {
    return 'Нажмите, чтобы открыть';
  }
  get notifStopAlarm(): string {
    return 'Выключить сигнал';
  }
  get audioMonitoring(): string {
    return 'Звуковой контроль';
  }
  get listeningToYourBaby(): string {
    return 'Слушаем малыша...';
  }
  /**
   * Browsers commonly block audible playback until the person has interacted with the page. A tap
   * anywhere counts as such an interaction, which is why the text does not point to a particular
   * button.
   */
  get tapToTurnOnSound(): string {
    return 'Коснитесь в любом месте, чтобы включить звук';
  }
  get enterFullScreen(): string {
    return 'Полный экран';
  }
  get exitFullScreen(): string {
    return 'Выйти из полноэкранного режима';
  }
  /**
   * First of three separate outcomes of a request to the baby unit: no reply at all, the camera
   * left on, or a camera change that failed there. Keeping them apart tells the parent whether the
   * link or the camera is the problem.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Детский блок не ответил';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Детский блок оставил камеру включённой';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Детскому блоку не удалось переключить камеру';
  }
  /**
   * The count follows a colon so that the noun needs no plural agreement. Russian has «1 код», «2
   * кода» and «5 кодов», and the fixed form here is correct for each of them: '5' gives «Неверные
   * коды, введённые на этой камере: 5».
   */
  lanWrongCodesTried(count: string): string {
    return `Неверные коды, введённые на этой камере: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    return 'Этот браузер не может открыть свои настройки отсюда. Нажмите на значок рядом с адресом, откройте настройки сайта и дайте разрешение там.';
  }
  get nightVisionLabel(): string {
    return 'Ночное видение';
  }
  get moreOptions(): string {
    return 'Другие параметры';
  }
}

/**
 * Maps the language code to the class itself, not to an instance, so the caller creates the object
 * with new and may pass a locale. The key is matched exactly: looking up 'ru-RU' in this table
 * gives undefined, so a regional code has to be cut down to 'ru' first. The type is borrowed from
 * CatalogueModule, which makes the compiler check this export against the shape declared there.
 */
export const catalogues: CatalogueModule['catalogues'] = {
  ru: AppLocalizationsRu,
};
