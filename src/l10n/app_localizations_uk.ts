/*
 * Supplies the Ukrainian wording of the app's screens, dialogs and notifications as members of one
 * class that extends the shared localisation base. Fixed texts are getters that return a literal,
 * and texts with a run-time value are methods that place string arguments in a template. No member
 * here reads `this` or calls another member, so there is no order of calls to respect, and a label
 * quoted inside another sentence is a separate copy to be kept in step by hand. The map at the end
 * files the class under its language code, which is how other modules can find it and create it.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Ukrainian texts. */
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * The locale goes straight to the base class and has no effect on the wording here. Passing a
   * regional tag such as 'uk-UA' gives the same texts as the default 'uk'.
   */
  constructor(locale = 'uk') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    // The getters have no setter and hold no state, so a text can be changed only in its literal.
    // The value is a plain string with no markup in it.
    return 'Спокій у кожну мить';
  }
  get appWelcomeSubtitle(): string {
    return 'Надійне спостереження, якому можна довіряти, — будь-де й будь-коли';
  }
  get letsGetStarted(): string {
    return 'Почати';
  }
  get whichDeviceIsThis(): string {
    return 'Що це за пристрій?';
  }
  /**
   * This sentence explains the two roles offered on the set-up screens, so it has to stay true to
   * the wording of `baby`, `camera`, `parent` and `viewer` if those labels change.
   */
  get twoDeviceSubtitle(): string {
    return 'Один пристрій працює як камера, а інший — як ваш монітор.';
  }
  /**
   * The step-by-step instructions for the baby device quote this label as «Малюк», and
   * `roleBabyCamera` repeats it. Those are separate literals, so rewording the label here means
   * editing them too, or users will look for a button that is no longer there.
   */
  get baby(): string {
    return 'Малюк';
  }
  get camera(): string {
    return 'Камера';
  }
  get monitorYourBaby(): string {
    return 'Наглядайте за малюком';
  }
  /**
   * The role name is a plural noun, "parents". Sentences elsewhere use plural verbs to match, such
   * as «Говорять батьки» and «Батьки чують звук», so switching to a singular word here would mean
   * changing those verbs. The parent device instructions also quote this label.
   */
  get parent(): string {
    return 'Батьки';
  }
  get viewer(): string {
    return 'Перегляд';
  }
  get howDoYouWantToConnect(): string {
    return 'Де ви будете?';
  }
  /**
   * Quoted as «Поруч» in the LAN and direct instructions for both devices, which have to be edited
   * along with it.
   */
  get nearby(): string {
    return 'Поруч';
  }
  /**
   * The apostrophe inside Ukrainian words is the typographic ’ and not the straight one. In these
   * single-quoted literals a straight apostrophe would end the string in the middle of the word
   * «з’єднання» and break the syntax, so keep the curly character when editing.
   */
  get nearbyDescription(): string {
    return 'Локальне з’єднання';
  }
  /**
   * Quoted as «Віддалено» in the internet instructions for both devices, and repeated by
   * `remoteLabel`. The three places are independent literals, so one edit does not carry over to
   * the others.
   */
  get remote(): string {
    return 'Віддалено';
  }
  get remoteDescription(): string {
    return 'З’єднання через інтернет';
  }
  get reconnectLastDevice(): string {
    return 'Під’єднатися до останнього пристрою';
  }
  /**
   * Three dots mark work that is still going on, while finished states such as
   * `reconnectedSuccessfully` have none. The dots are part of the text, so a screen that adds its
   * own would show them twice.
   */
  get reconnecting(): string {
    return 'Повторне з’єднання...';
  }
  /**
   * Lower case because the word stands between two choices and does not open a sentence.
   */
  get or(): string {
    return 'або';
  }
  get noPreviousSessionFound(): string {
    return 'Попередній сеанс не знайдено. Почніть нове спарювання, щоб увімкнути автоматичне повторне з’єднання.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Не вдалося запустити автоматичне повторне з’єднання. Спробуйте ще раз.';
  }
  get selectLanguage(): string {
    return 'Виберіть мову';
  }
  get systemDefault(): string {
    return 'Як у системі';
  }
  get next(): string {
    return 'Далі';
  }
  get gotIt(): string {
    return 'Зрозуміло!';
  }
  get copy(): string {
    return 'Копіювати';
  }
  get copyAndroidLink(): string {
    return 'Посилання для Android';
  }
  get copyIOSLink(): string {
    return 'Посилання для iOS';
  }
  get androidLinkCopied(): string {
    return 'Посилання для Android скопійовано в буфер обміну';
  }
  get iosLinkCopied(): string {
    return 'Посилання для iOS скопійовано в буфер обміну';
  }
  /**
   * Names no platform, unlike the two messages above it. «Посилання» has the same form in the
   * singular and the plural, so the text reads correctly whether one link or several were copied.
   */
  get storeLinksCopied(): string {
    return 'Посилання скопійовано в буфер обміну';
  }
  get storeLinksCopyFailed(): string {
    return 'Не вдалося скопіювати посилання';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Повторне з’єднання зі спареним пристроєм...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Це може тривати кілька секунд';
  }
  get reconnectedSuccessfully(): string {
    return 'З’єднання відновлено!';
  }
  get autoReconnectFailed(): string {
    return 'Не вдалося автоматично відновити з’єднання';
  }
  /**
   * Actions are worded in the infinitive («Спробувати», «Почати», «Скасувати»), while sentences
   * that instruct the user take the polite imperative («Спробуйте», «Перевірте»). Keeping to that
   * split lets a reader tell a button from advice.
   */
  get tryAgain(): string {
    return 'Спробувати ще раз';
  }
  get manualPairing(): string {
    return 'Ручне спарювання';
  }
  get startNewSession(): string {
    return 'Почати новий сеанс';
  }
  get disconnected(): string {
    return 'Від’єднано';
  }
  get connecting(): string {
    return 'З’єднання...';
  }
  /**
   * A bare state word that also fits after the prefix in `statusLabel`: passing this text there
   * gives «Стан: З’єднано».
   */
  get connectionStatusConnected(): string {
    return 'З’єднано';
  }
  get connectionError(): string {
    return 'Помилка з’єднання';
  }
  get connectionStatusSettingUp(): string {
    return 'Налаштування з’єднання...';
  }
  get connectionStatusEstablishing(): string {
    return 'Встановлення з’єднання...';
  }
  /**
   * Tells the user both the cause and that another attempt is under way. The same holds for the
   * signalling and timeout texts below, so they suit states in which reconnection is still
   * running.
   */
  get connectionStatusNetworkChanged(): string {
    return 'Мережа змінилася, повторне з’єднання...';
  }
  get connectionStatusNoInternet(): string {
    return 'Немає з’єднання з інтернетом';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Повторне з’єднання із сервером...';
  }
  get connectionStatusTimeout(): string {
    return 'Час очікування вичерпано, повторна спроба...';
  }
  /**
   * Unlike the retrying states above, this text has no trailing dots and says the failure is
   * final. Shown during a retry, it would tell the user to give up too early.
   */
  get connectionStatusPermanentFailure(): string {
    return 'З’єднання остаточно не вдалося';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Під’єднайтеся до пристрою малюка, щоб почати спостереження';
  }
  get remoteLabel(): string {
    return 'Віддалено';
  }
  get scanQrCode(): string {
    return 'Сканувати QR-код';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Відскануйте QR-код з екрана пристрою малюка';
  }
  get openCamera(): string {
    return 'Відкрити камеру';
  }
  get cameraPermissionNeeded(): string {
    return 'Потрібен доступ до камери';
  }
  get cameraPermissionDenied(): string {
    return 'Доступ до камери заборонено';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Щоб сканувати QR-коди, потрібен доступ до камери';
  }
  get failedToStartCamera(): string {
    return 'Не вдалося запустити камеру. Спробуйте ще раз.';
  }
  get settings(): string {
    return 'Налаштування';
  }
  /**
   * The code length is written into this prompt and again into `codeShouldBe6Numbers`. Neither
   * takes it as a parameter, so a different code length would need both texts edited along with
   * the check that uses them.
   */
  get enterSixDigitCode(): string {
    return 'Введіть 6-значний код';
  }
  get codeShouldBe6Numbers(): string {
    return 'Код має складатися з 6 цифр';
  }
  get codeNotFoundRetry(): string {
    return 'Код не знайдено. Спробуйте ще раз або отримайте новий код.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Не вдалося з’єднатися. Спробуйте ще раз.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Потрібно встановити на пристрій малюка?';
  }
  get onBabyDevice(): string {
    return 'На пристрої малюка';
  }
  /**
   * One string holds three numbered steps separated by \n. In HTML, line breaks collapse into
   * spaces unless the element's style preserves them, so the steps would otherwise run together on
   * one line. The words in «» are copies of the `baby` and `remote` labels.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Відкрийте цей застосунок\n2. Виберіть «Малюк»\n3. Виберіть «Віддалено»';
  }
  /**
   * Differs from the internet variant only in step 3, which quotes `nearby` in place of `remote`.
   * A change to the shared first two steps belongs in the three baby device variants together.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Відкрийте цей застосунок\n2. Виберіть «Малюк»\n3. Виберіть «Поруч»';
  }
  /**
   * The direct route adds a fourth step after «Поруч». It quotes `wifiDirectShort` with the same
   * spelling, without a hyphen, so the user can match it to the label on the other device.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Відкрийте цей застосунок\n2. Виберіть «Малюк»\n3. Виберіть «Поруч»\n4. Виберіть «WiFi Direct»';
  }
  get shareLink(): string {
    return 'Поділитися посиланням';
  }
  get dormivoLullwatchApp(): string {
    return 'Застосунок Dormivo Lullwatch';
  }
  /**
   * Ends at the colon with no space or line break. A caller that appends a link has to add its own
   * separator, unlike with `installDormivoParentMessage`, which already ends in a blank line.
   */
  get installDormivoMessage(): string {
    return 'Установіть Dormivo на свій пристрій, щоб використовувати його як Lullwatch:';
  }
  /**
   * Quoted as «Локальна мережа» in `makeSureBabyOnSameNetwork`, where it names the mode the baby
   * device must be in. Change both together.
   */
  get lanShort(): string {
    return 'Локальна мережа';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * A lower-case lead-in whose colon is already included, so the name of the connection type
   * follows it directly.
   */
  get via(): string {
    return 'через:';
  }
  get lookingForNearbyDevices(): string {
    return 'Пошук пристроїв поблизу';
  }
  get searchingForNearbyDevices(): string {
    return 'Шукаємо пристрої поблизу...';
  }
  get waitingForLanConnection(): string {
    return 'Очікування з’єднання в локальній мережі';
  }
  get turningOnWifi(): string {
    return 'Вмикаємо Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi вимкнено';
  }
  get initializingWifiDirect(): string {
    return 'Запуск Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Пошук пристрою малюка...';
  }
  get connectedStartingVideo(): string {
    return 'З’єднано! Запускаємо відео...';
  }
  get availableDevices(): string {
    return 'Доступні пристрої';
  }
  get selectBabyDeviceFromList(): string {
    return 'Виберіть пристрій малюка у списку нижче';
  }
  get available(): string {
    return 'Доступно';
  }
  get connect(): string {
    return 'З’єднати';
  }
  get noDevicesFound(): string {
    return 'Пристроїв не знайдено';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Переконайтеся, що пристрій малюка в тій самій мережі й у режимі «Локальна мережа»';
  }
  get permissionsRequired(): string {
    return 'Потрібні дозволи';
  }
  /**
   * Names two permissions because Android ties the discovery of Wi-Fi Direct peers to location
   * access or to nearby-device access, depending on the release. Without this reason, a location
   * prompt in a baby monitor would be hard for users to understand.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'Для прямого з’єднання потрібні дозволи на геолокацію та пристрої поблизу, щоб знайти пристрій малюка';
  }
  get makeSureBabyDeviceReady(): string {
    return 'Переконайтеся, що пристрій малюка увімкнено й готовий до спарювання на відстані до 10 метрів';
  }
  get openSettings(): string {
    return 'Відкрити налаштування';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Для Wi-Fi Direct потрібні дозволи';
  }
  /**
   * The error is inserted exactly as passed, after the colon, so it stays in whatever language it
   * came in. An empty string leaves the sentence ending in a colon and a space.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Не вдалося почати пошук пристроїв: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Пошук дитячого блока поблизу...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Повторне з’єднання з дитячим блоком...';
  }
  get savedBabyUnit(): string {
    return 'Збережений дитячий блок';
  }
  /**
   * The device name is not inflected, although «з» calls for the instrumental case in Ukrainian.
   * That reads naturally for model names: 'Pixel' gives «З’єднання з Pixel...». The dots are
   * already in the template.
   */
  connectingToDevice(deviceName: string): string {
    return `З’єднання з ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Не вдалося з’єднатися';
  }
  /**
   * Reports that time ran out for a named device, while `connectionToDeviceFailed` states a
   * failure with no cause and `failedToConnectToDevice` adds the error text. Choose by how much is
   * known about the failure.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `Час очікування з’єднання з ${deviceName} вичерпано`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `З’єднання з ${deviceName} не вдалося`;
  }
  /**
   * Both parameters are strings, so swapping them would still compile. The device name comes
   * first: ('Pixel', 'timeout') gives «Не вдалося з’єднатися з Pixel: timeout».
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Не вдалося з’єднатися з ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Помилка контролю з’єднання: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Повторне з’єднання з вашим дитячим блоком...';
  }
  /**
   * The distance is wording only. Nothing here measures or enforces it, so it has to be edited by
   * hand if the advice on range changes.
   */
  get keepDevicesWithinRange(): string {
    return 'Тримайте пристрої на відстані до 10–15 метрів. Ми з’єднаємося, щойно дитячий блок опиниться поруч.';
  }
  get switchToManualPairing(): string {
    return 'Перейти до ручного спарювання';
  }
  get switchToManualPairingHint(): string {
    return 'Якщо автоматичне повторне з’єднання не вдасться, можна перейти до ручного спарювання.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Чудово!';
  }
  get bestForHome(): string {
    return 'Найкраще вдома';
  }
  get bestForTravel(): string {
    return 'Найкраще в подорожі';
  }
  get directConnection(): string {
    return 'Пряме з’єднання';
  }
  get directConnectionSubtitle(): string {
    return 'Обмежена дальність • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Необмежена дальність • Wi-Fi і мобільний інтернет';
  }
  get generatingPairingCode(): string {
    return 'Створення коду спарювання...';
  }
  get pleaseWait(): string {
    return 'Зачекайте';
  }
  get scanWithParentApp(): string {
    return 'Відскануйте в застосунку батьків';
  }
  get enterThisCode(): string {
    return 'Введіть цей код';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Потрібно встановити на пристрій батьків?';
  }
  get onParentsDevice(): string {
    return 'На пристрої батьків';
  }
  /**
   * Mirror image of the baby device instructions: here the quoted labels are `parent` and
   * `remote`. The \n separators need the same line-break handling when shown.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Відкрийте цей застосунок\n2. Виберіть «Батьки»\n3. Виберіть «Віддалено»';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Відкрийте цей застосунок\n2. Виберіть «Батьки»\n3. Виберіть «Поруч»';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Відкрийте цей застосунок\n2. Виберіть «Батьки»\n3. Виберіть «Поруч»\n4. Виберіть «через WiFi Direct»';
  }
  /**
   * The two trailing line breaks are part of the message, so a link appended directly starts after
   * a blank line. Trimming the string would join the link to the sentence.
   */
  get installDormivoParentMessage(): string {
    return 'Установіть Dormivo на свій пристрій, щоб використовувати його як батьківський монітор:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Переконайтеся, що пристрій батьків у тій самій мережі';
  }
  get waitingForDirectConnection(): string {
    return 'Очікування прямого з’єднання...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Повторне з’єднання через пряме з’єднання...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Переконайтеся, що пристрій батьків поруч і шукає';
  }
  get searchingForParentUnitNearby(): string {
    return 'Пошук батьківського блока поблизу';
  }
  get directConnectionCantFindDevice(): string {
    return 'Не вдається знайти пристрій?';
  }
  /**
   * The limit comes from the platforms: iOS gives apps no public Wi-Fi Direct interface. That is
   * why the suggestion below sends iPhone users to the local network or the remote connection
   * instead.
   */
  get directConnectionAndroidOnly(): string {
    return 'Для прямого з’єднання обидва пристрої мають працювати на Android';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'Якщо інший пристрій — iPhone, скористайтеся локальною мережею або віддаленим з’єднанням.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Для прямого з’єднання потрібні дозволи на геолокацію та пристрої поблизу.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Не вдалося запустити Wi-Fi Direct: ${error}`;
  }
  /**
   * Has the same wording as `connectionFailedPleaseRetry` in the viewer section. They are separate
   * members, so an edit meant for both screens has to be made twice.
   */
  get connectionFailedPleaseTryAgain(): string {
    return 'Не вдалося з’єднатися. Спробуйте ще раз.';
  }
  /**
   * Tells the user that a failed attempt has not used up the QR code, so it fits only while that
   * code is still on offer for an internet connection.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Не вдалося з’єднатися. QR-код і далі доступний для з’єднання через інтернет.';
  }
  get savedParentUnit(): string {
    return 'Збережений батьківський блок';
  }
  failedToPrepareCamera(error: string): string {
    return `Не вдалося підготувати камеру: ${error}`;
  }
  get gettingReady(): string {
    return 'Підготовка...';
  }
  get preparingConnection(): string {
    return 'Підготовка з’єднання...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Запуск камери та підготовка способів з’єднання';
  }
  get configuringConnectionOptions(): string {
    return 'Налаштування інтернету та Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'З’єднання через інтернет...';
  }
  /**
   * Names Firebase in text the user sees, so moving the remote connection to another service would
   * also mean editing this sentence.
   */
  get establishingSecureConnection(): string {
    return 'Встановлення захищеного з’єднання Firebase з батьками';
  }
  get switchingConnection(): string {
    return 'Зміна з’єднання...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Автоматичний перехід на кращий тип з’єднання';
  }
  get waitingForParentToReconnect(): string {
    return 'Очікування, доки батьки знову під’єднаються...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Очікування батьків через Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Відновлення з’єднання з батьками';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Спроба відновити з’єднання з батьками';
  }
  /**
   * Reassures the user that the camera goes on running while the connection is being restored,
   * whereas `keepScreenOpenForReconnect` gives the parents' reconnection as the reason to stay.
   * Use this one only where the camera really is still on.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Не закривайте цей екран — камера й далі працює';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Не закривайте цей екран, щоб батьки могли знову під’єднатися поблизу.';
  }
  get waitingForConnection(): string {
    return 'Очікування з’єднання...';
  }
  get searchingForParentDevice(): string {
    return 'Пошук пристрою батьків';
  }
  get reconnectingToParent(): string {
    return 'Повторне з’єднання з батьками...';
  }
  get checkingNetwork(): string {
    return 'Перевірка мережі...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Не закривайте цей екран, щоб батьки могли знову під’єднатися';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Налаштування...';
  }
  get initializingCamera(): string {
    return 'Запуск камери';
  }
  /**
   * Covers the case where both permissions are refused, so it asks for them before streaming can
   * start. The next two texts cover one refusal each and say that streaming goes on without video
   * or without sound.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Доступ до камери й мікрофона заборонено. Надайте дозволи, щоб почати трансляцію.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Доступ до камери заборонено. Трансляція без відео.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Доступ до мікрофона заборонено. Трансляція без звуку.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Спостереження за малюком';
  }
  get monitoringPausedStatus(): string {
    return 'Спостереження призупинено';
  }
  get cameraActive(): string {
    return 'Камера працює';
  }
  get audioMonitoringStatus(): string {
    return 'Звуковий контроль';
  }
  get alertMonitoringStatus(): string {
    return 'Контроль сповіщень';
  }
  get videoLabel(): string {
    return 'Відео';
  }
  get audioLabel(): string {
    return 'Звук';
  }
  get alertsPanelLabel(): string {
    return 'Сповіщення';
  }
  get enableVideoAudioAlertsHint(): string {
    return 'Увімкніть відео, звук або сповіщення нижче';
  }
  get parentIsSpeaking(): string {
    return 'Говорять батьки';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Помилка з’єднання. Спробуйте ще раз.';
  }
  get retry(): string {
    return 'Повторити';
  }
  get switchCamera(): string {
    return 'Змінити камеру';
  }
  get turnOnCamera(): string {
    return 'Увімкнути камеру';
  }
  get turnOffCamera(): string {
    return 'Вимкнути камеру';
  }
  get muteParentDeviceAudio(): string {
    return 'Вимкнути звук пристрою батьків';
  }
  get enableAudioOnParentDevice(): string {
    return 'Увімкнути звук на пристрої батьків';
  }
  get parentMicrophoneReady(): string {
    return 'Мікрофон батьків готовий';
  }
  get parentMicrophoneOff(): string {
    return 'Мікрофон батьків вимкнено';
  }
  /**
   * The result form, «увімкнено», reports something already done, while `turnOnCamera` uses the
   * infinitive for the action. Showing this one before the camera has responded would announce a
   * change that may still fail.
   */
  get cameraTurnedOn(): string {
    return 'Камеру увімкнено';
  }
  get cameraTurnedOff(): string {
    return 'Камеру вимкнено';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Доступ до камери заборонено. Дозвольте його в налаштуваннях, щоб передавати відео.';
  }
  /**
   * Says "turn on or off" because the method is given only the error and not the direction that
   * was attempted. One text therefore serves both.
   */
  failedToToggleCamera(error: string): string {
    return `Не вдалося увімкнути чи вимкнути камеру: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Камеру змінено';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Доступ до камери заборонено. Дозвольте його в налаштуваннях, щоб змінити камеру.';
  }
  get parentHearingEnabled(): string {
    return 'Батьки чують звук';
  }
  get parentHearingDisabled(): string {
    return 'Батьки не чують звук';
  }
  get parentAudioControlUnavailable(): string {
    return 'Керування звуком батьків недоступне';
  }
  /**
   * As in the other error methods, the detail follows a Ukrainian prefix untranslated, so a raw
   * exception message would reach the user as it is.
   */
  failedToControlParentAudio(error: string): string {
    return `Не вдалося керувати звуком батьків: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Для звукового контролю потрібен доступ до мікрофона. Дозвольте його в налаштуваннях.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Не вдалося створити код з’єднання. Перевірте з’єднання з інтернетом.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Не вдалося з’єднатися через Wi-Fi Direct. Спробуйте поставити пристрої ближче один до одного.';
  }
  get cameraSystemError(): string {
    return 'Системна помилка камери. Перевірте дозволи пристрою й за потреби перезапустіть його.';
  }
  get secureAddressNeeded(): string {
    return 'Цій сторінці потрібен HTTPS';
  }
  get openSecureAddress(): string {
    return 'Браузер дозволяє використовувати камеру й мікрофон лише на захищеній сторінці. Відкрийте адресу https://, яку сервер Lullwatch показує під час запуску.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Час спроби з’єднання вичерпано. Можливо, пристрій батьків недоступний.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Мережеве з’єднання втрачено. Перевірте інтернет або Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Щось пішло не так. Спробуйте ще раз.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Переконайтеся, що обидва пристрої мають доступ до інтернету';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Переконайтеся, що Wi-Fi увімкнено, а пристрої поруч';
  }
  /**
   * The path through the settings includes the app name as a literal. It does not read `appTitle`,
   * so renaming the app means editing this sentence as well.
   */
  get goToSettingsAppPermissions(): string {
    return 'Відкрийте Налаштування > Застосунки > Lullwatch > Дозволи';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Закрийте інші застосунки, що використовують камеру, і за потреби перезапустіть';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Перевірте налаштування мережі й спробуйте ще раз';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Мережеве з’єднання втрачено. Пробуємо з’єднатися знову...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Мережу відновлено. Можливо, з’єднання доведеться перезапустити.';
  }
  /**
   * «Системні сповіщення» means the operating system's notifications, while plain «сповіщення» is
   * also this catalogue's word for the app's own alerts. The adjective keeps the two apart, so
   * don't shorten it away.
   */
  get enableNotificationsKeepBackground(): string {
    return 'Увімкніть системні сповіщення, щоб спостереження тривало у фоні';
  }
  get enableNotificationsInSettings(): string {
    return 'Увімкніть системні сповіщення в налаштуваннях, щоб спостереження залишалося активним у фоні.';
  }
  get pairingInformation(): string {
    return 'Відомості про спарювання';
  }
  /**
   * The code is a string, which keeps leading zeros: '004217' gives «Код спарювання: 004217»,
   * whereas a number converted to text would lose the first two digits.
   */
  pairingCodeLabel(code: string): string {
    return `Код спарювання: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Роль: Малюк (камера)';
  }
  get disconnect(): string {
    return 'Від’єднатися';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Батьківський блок — монітор';
  }
  get language(): string {
    return 'Мова';
  }
  /**
   * Uses both senses in one sentence: turn on system notifications in order to receive the app's
   * alerts. Without «системні» it would seem to tell the user to enable alerts to get alerts.
   */
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Увімкніть системні сповіщення, щоб отримувати сповіщення й спостерігати у фоні';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Увімкніть системні сповіщення в налаштуваннях, щоб отримувати сповіщення й спостереження тривало у фоні.';
  }
  get listenLabel(): string {
    return 'Слухати';
  }
  get talkLabel(): string {
    return 'Говорити';
  }
  get cameraLabel(): string {
    return 'Камера';
  }
  get alertsLabel(): string {
    return 'Сповіщення';
  }
  /**
   * The showcase texts come in four pairs of title and description: background watching,
   * listening, sound alerts and talking. Edit a pair together, since the description explains its
   * own title.
   */
  get showcaseAlwaysWatchingTitle(): string {
    return 'Завжди на варті';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Спостереження триває, навіть якщо ви перейшли в інший застосунок або заблокували телефон.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Слухайте малюка';
  }
  /**
   * Sums up the three listening choices, which are worded in full under `everything`,
   * `filterBackgroundNoise` and `nothing`. Adding or removing a mode would make this sentence
   * untrue.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Чути все, лише гучні звуки чи нічого — вибирати вам.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Звукові сповіщення';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Ми повідомимо, коли малюк потребуватиме уваги.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Говоріть із малюком';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Ваш голос чітко чути на пристрої малюка.';
  }
  get waitingForCamera(): string {
    return 'Очікування камери...';
  }
  get remoteVideoStream(): string {
    return 'Відео з дитячого блока';
  }
  get loadingVideo(): string {
    return 'Завантаження відео...';
  }
  get connectingToCamera(): string {
    return 'З’єднання з камерою...';
  }
  get unknownErrorOccurred(): string {
    return 'Сталася невідома помилка.';
  }
  get listenMode(): string {
    return 'Режим прослуховування';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Лише звук. Камера в режимі енергозбереження.';
  }
  get zoomLevel(): string {
    return 'Масштаб';
  }
  /**
   * A fixed label, not derived from the zoom control's range. With `maxZoomLabel` it promises 1x
   * to 3x, so changing the real limits means changing these two literals.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Яскравість нічного бачення';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Зачекайте, триває з’єднання';
  }
  get searchingForBabyUnit(): string {
    return 'Пошук дитячого блока';
  }
  get restoringYourPreviousSession(): string {
    return 'Відновлення попереднього сеансу';
  }
  get reconnectingToLullwatch(): string {
    return 'Повторне з’єднання з Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Перевірте з’єднання з інтернетом';
  }
  get checkBabyUnit(): string {
    return 'З’єднання через Wi-Fi або інтернет перервалося. Перевірте дитячий блок.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Якщо це триває задовго, спробуйте з’єднатися вручну';
  }
  /**
   * «Тривога» is the alarm that sounds until it is stopped, as in `stopAlarm`, and is kept
   * distinct from «сповіщення», an alert. Mixing the words would blur which of the two the user is
   * about to hear.
   */
  get alarmWillSoundIfNotRestored(): string {
    return 'Якщо з’єднання не відновиться, пролунає тривога';
  }
  /**
   * A sentence fragment, "until the alarm", in lower case so that a remaining time can stand
   * before it.
   */
  get untilAlarm(): string {
    return 'до тривоги';
  }
  get connectionInformation(): string {
    return 'Відомості про з’єднання';
  }
  get roleParentViewer(): string {
    return 'Роль: Батьківський блок (перегляд)';
  }
  get successfullyReconnected(): string {
    return 'З’єднання з Lullwatch відновлено';
  }
  reconnectionFailed(error: string): string {
    return `Не вдалося відновити з’єднання: ${error}`;
  }
  /**
   * A general prefix for messages with no wording of their own. The message is not translated, so
   * passing one of this class's texts keeps the whole line in Ukrainian.
   */
  errorWithMessage(message: string): string {
    return `Помилка: ${message}`;
  }
  /**
   * Shown to the viewer about the other device, which is why it names the baby device's settings.
   * Without that, the user would search the permissions on the phone in hand.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'Дитячому блоку потрібен доступ до камери. Дозвольте його в налаштуваннях пристрою малюка.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Дитячому блоку потрібен доступ до мікрофона. Дозвольте його в налаштуваннях пристрою малюка.';
  }
  get ok(): string {
    return 'Гаразд';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Щоб говорити з малюком, потрібен доступ до мікрофона.';
  }
  get microphoneActivated(): string {
    return 'Мікрофон увімкнено';
  }
  get microphoneStopped(): string {
    return 'Мікрофон зупинено';
  }
  /**
   * Names both directions for the same reason as `failedToToggleCamera`: the caller passes only
   * the error.
   */
  failedToToggleMicrophone(error: string): string {
    return `Не вдалося увімкнути чи вимкнути мікрофон: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Не вдалося керувати камерою: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Камеру малюка змінено';
  }
  get enteredPipMode(): string {
    return 'Увімкнено режим «картинка в картинці»';
  }
  get exitedPipMode(): string {
    return 'Режим «картинка в картинці» вимкнено';
  }
  get failedToEnterPip(): string {
    return 'Не вдалося увімкнути режим «картинка в картинці»';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Режим «картинка в картинці» недоступний на цьому пристрої';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'Для режиму «картинка в картинці» потрібно увімкнути відео з камери малюка.';
  }
  /**
   * Uses the short form PiP, like `enterPip` and `exitPip`, while the full sentences above spell
   * out «картинка в картинці».
   */
  pipError(error: string): string {
    return `Помилка PiP: ${error}`;
  }
  get stop(): string {
    return 'Зупинити';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Виявлено гучний звук';
  }
  get babyCryingDetected(): string {
    return 'Виявлено плач малюка';
  }
  get babyNoiseDetectedBanner(): string {
    return 'Малюк видає звуки!';
  }
  get babyIsCrying(): string {
    return 'Малюк плаче!';
  }
  get checkYourBaby(): string {
    return 'Перевірте малюка';
  }
  get stopAlarm(): string {
    return 'Вимкнути тривогу';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Сповіщення вимкнено — ви не отримаєте їх, доки не ввімкнете';
  }
  get enableAlerts(): string {
    return 'Увімкнути сповіщення';
  }
  /**
   * The plural instrumental ending agrees with «сповіщення», "alerts". The label would be
   * ungrammatical beside a singular noun such as the camera, so it can't be reused as a general
   * "keep off" button.
   */
  get keepDisabled(): string {
    return 'Залишити вимкненими';
  }
  get multipleBatteriesLow(): string {
    return 'Низький заряд кількох пристроїв';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Низький заряд вашого пристрою';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Низький заряд дитячого блока';
  }
  /**
   * The template adds the percent signs, so pass bare numbers as strings: ('12', '9') gives
   * «Дитячий блок: 12%, ваш пристрій: 9% — зарядіть обидва», while '12%' would show «12%%». The
   * baby unit comes first; with two string parameters, the compiler won't notice a swap.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Дитячий блок: ${babyPercent}%, ваш пристрій: ${devicePercent}% — зарядіть обидва`;
  }
  /**
   * States the level without saying that it is low, so it works as the body under a heading such
   * as `yourDeviceBatteryLowBanner`. The fuller `yourDeviceBatteryLowPercentCharge` stands by
   * itself.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Заряд ${percent}% — зарядіть пристрій, щоб не перервати спостереження`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Заряд ${percent}% — зарядіть дитячий блок`;
  }
  get dismiss(): string {
    return 'Сховати';
  }
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Низький заряд дитячого блока (${percent}%). Зарядіть його найближчим часом.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Низький заряд вашого пристрою (${percent}%). Зарядіть його, щоб не перервати спостереження.`;
  }
  get alertSettings(): string {
    return 'Налаштування сповіщень';
  }
  get soundAlerts(): string {
    return 'Звукові сповіщення';
  }
  get noiseAlert(): string {
    return 'Сповіщення про шум';
  }
  get noiseAlertDescription(): string {
    return 'Спрацьовує, коли звук перевищує поріг';
  }
  get cryAlert(): string {
    return 'Сповіщення про плач';
  }
  get cryAlertDescription(): string {
    return 'Спрацьовує, коли малюк плаче';
  }
  get statusAlerts(): string {
    return 'Сповіщення про стан';
  }
  get connectionLostAlert(): string {
    return 'Сповіщення про втрату з’єднання';
  }
  /**
   * Describes when the alert fires, as do the noise, cry and battery descriptions. These are
   * promises about behaviour decided elsewhere, so a change to a trigger condition should be
   * reflected here.
   */
  get connectionLostAlertDescription(): string {
    return 'Спрацьовує, коли з’єднання з дитячим блоком переривається';
  }
  get lowBatteryAlert(): string {
    return 'Сповіщення про низький заряд';
  }
  get lowBatteryAlertDescription(): string {
    return 'Спрацьовує при низькому заряді батьківського чи дитячого блока';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Сповіщення працюють навіть із вимкненим звуком';
  }
  /**
   * Expects a ready-made percentage: '60' gives «Поріг сповіщення: 60%». A fraction such as '0.6'
   * would be shown as 0.6%, because nothing here scales or rounds.
   */
  alertThresholdPercent(percent: string): string {
    return `Поріг сповіщення: ${percent}%`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Сповіщення спрацьовує, коли індикатор рівня перетинає цю лінію';
  }
  currentLevelPercent(percent: string): string {
    return `Поточний рівень: ${percent}%`;
  }
  /**
   * Shorter form of `alertThresholdPercent`, for places where the context already makes clear that
   * the threshold belongs to alerts.
   */
  thresholdPercent(percent: string): string {
    return `Поріг: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Лунає сповіщення — перевірте малюка';
  }
  get babyNoiseDetected(): string {
    return 'Малюк видає звуки!';
  }
  /**
   * The quotation marks let the type name stay in its basic form, with no case ending to adjust.
   * Passing the text of `cry` gives «Сповіщення типу «Плач» вимкнено»; an internal identifier
   * would be shown to the user unchanged.
   */
  alertTypeDisabled(alertType: string): string {
    return `Сповіщення типу «${alertType}» вимкнено`;
  }
  get noise(): string {
    return 'Шум';
  }
  get cry(): string {
    return 'Плач';
  }
  get reEnable(): string {
    return 'Увімкнути знову';
  }
  get listenToBaby(): string {
    return 'Слухайте малюка';
  }
  get everything(): string {
    return 'Усе';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Чути всі звуки малюка';
  }
  get filterBackgroundNoise(): string {
    return 'Фільтрувати фоновий шум';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Приглушує навколишні звуки, відтворює звуки малюка';
  }
  get nothing(): string {
    return 'Нічого';
  }
  get muteAllAudioPlayback(): string {
    return 'Вимкнути весь звук';
  }
  get currentAudioLevel(): string {
    return 'Поточний рівень звуку:';
  }
  get audioFullyMutedWarning(): string {
    return 'Звук повністю вимкнено — ви не почуєте малюка й не отримаєте сповіщень';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Зупинити спостереження';
  }
  /**
   * Asks a yes-or-no question about ending, whereas `keepMonitoringRunningOrEndSession` offers
   * going on in the background as an alternative. The text has to match the buttons the dialog
   * really shows.
   */
  get endMonitoringConfirmation(): string {
    return 'Завершити спостереження й повернутися до налаштування?';
  }
  get cancel(): string {
    return 'Скасувати';
  }
  get keepMonitoringRunningOrEndSession(): string {
    return 'Продовжити спостереження у фоні чи завершити сеанс?';
  }
  /**
   * «Додому» is the phone's own Home button, not a label from this catalogue, so there is no
   * matching getter to keep it in step with.
   */
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Спостереження триває. Натисніть кнопку «Додому», щоб воно працювало у фоні.';
  }
  get leaveMonitoring(): string {
    return 'Вийти зі спостереження?';
  }
  get continueInBackground(): string {
    return 'Продовжити у фоні';
  }
  get enterPip(): string {
    return 'Увімкнути PiP';
  }
  get exitPip(): string {
    return 'Вийти з PiP';
  }
  get endMonitoring(): string {
    return 'Завершити спостереження';
  }
  get enable(): string {
    return 'Увімкнути';
  }
  get requiredForBackgroundActivity(): string {
    return 'Потрібно, щоб застосунок працював із вимкненим екраном';
  }
  get connectionInfo(): string {
    return 'Відомості про з’єднання';
  }
  get close(): string {
    return 'Закрити';
  }
  /**
   * The identifier is inserted whole, with no shortening or formatting.
   */
  sessionIdLabel(sessionId: string): string {
    return `ID сеансу: ${sessionId}`;
  }
  /**
   * The line already carries its «З’єднання:» prefix, as does `connectionInternet`. Placing it
   * after another label would repeat the word.
   */
  get connectionWifiDirect(): string {
    return 'З’єднання: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'З’єднання: інтернет';
  }
  /**
   * Expects a status that has already been translated, for example one of the connection status
   * texts above. A raw state name would appear untranslated after «Стан:».
   */
  statusLabel(status: string): string {
    return `Стан: ${status}`;
  }
  /**
   * An impersonal form, "not known", which agrees with no particular noun and so can stand in for
   * a missing value of whatever gender.
   */
  get unknown(): string {
    return 'Невідомо';
  }
  /**
   * The capitals are in the text itself, so the badge looks the same without any styling, and a
   * reader that spells out capitals may treat it differently from «Наживо».
   */
  get liveLabel(): string {
    return 'НАЖИВО';
  }
  get connectionLost(): string {
    return 'З’єднання з дитячим блоком втрачено';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Повторне з’єднання через Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Очікування мережі...';
  }
  failedToSwitchCamera(error: string): string {
    return `Не вдалося змінити камеру: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    // The app name stays in Latin script. Several notification texts below contain the same name
    // as part of their own literals, so changing this getter alone would leave them with the old
    // one.
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Дитячий блок увімкнено';
  }
  get notifMonitoringBaby(): string {
    return 'Спостереження за малюком';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch працює';
  }
  get notifConnectedToParent(): string {
    return 'З’єднано з пристроєм батьків';
  }
  get notifConnectedToBaby(): string {
    return 'З’єднано з Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Триває сеанс спостереження';
  }
  get notifConnectionLost(): string {
    return 'З’єднання втрачено';
  }
  get notifCheckBabyUnit(): string {
    return 'З’єднання через Wi-Fi або інтернет втрачено. Перевірте дитячий блок.';
  }
  /**
   * Worded like the in-app `babyNoiseDetected` but without the exclamation mark, as is
   * `notifBabyIsCrying`. The notification and banner versions are separate texts and can be toned
   * differently.
   */
  get notifBabyNoiseDetected(): string {
    return 'Малюк видає звуки';
  }
  get notifBabyIsCrying(): string {
    return 'Малюк плаче';
  }
  get notifCheckYourBaby(): string {
    return 'Подивіться, як малюк';
  }
  get notifParentBatteryLow(): string {
    return 'Низький заряд батьківського блока';
  }
  get notifBabyBatteryLow(): string {
    return 'Низький заряд дитячого блока';
  }
  get notifBothBatteryLow(): string {
    return 'Низький заряд обох пристроїв';
  }
  get notifChargeParentDevice(): string {
    return 'Зарядіть пристрій, щоб продовжити спостереження';
  }
  get notifChargeBabyDevice(): string {
    return 'Зарядіть дитячий блок, щоб продовжити спостереження';
  }
  /**
   * The case where both batteries are low has its own title and advice, so the user gets one
   * notification text naming both devices and needn't combine two.
   */
  get notifChargeBothDevices(): string {
    return 'Зарядіть пристрої малюка й батьків, щоб продовжити спостереження';
  }
  get notifMonitoringEnded(): string {
    return 'Сеанс спостереження завершено';
  }
  get notifAlert(): string {
    return 'Сповіщення Lullwatch';
  }
  get notifTapToView(): string {
    return 'Торкніться, щоб відкрити';
  }
  get notifStopAlarm(): string {
    return 'Вимкнути тривогу';
  }
  get audioMonitoring(): string {
    return 'Звуковий контроль';
  }
  get listeningToYourBaby(): string {
    return 'Слухаємо малюка...';
  }
  /**
   * Browsers commonly block audible playback until the user has interacted with the page. A touch
   * supplies that interaction, which is why the text accepts one anywhere.
   */
  get tapToTurnOnSound(): string {
    return 'Торкніться будь-де, щоб увімкнути звук';
  }
  get enterFullScreen(): string {
    return 'Повний екран';
  }
  get exitFullScreen(): string {
    return 'Вийти з повноекранного режиму';
  }
  /**
   * This text and the next two separate three outcomes of a request to the baby unit: no reply
   * came, the camera stayed on, or the switch to another camera failed. Treating silence as a
   * refusal would mislead the user about the connection.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Дитячий блок не відповів';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Дитячий блок залишив камеру увімкненою';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Дитячому блоку не вдалося перемкнути камеру';
  }
  /**
   * The count follows a colon because Ukrainian nouns change form with the number: 1 код, 2 коди,
   * 5 кодів. In this layout '1' and '5' both fit without choosing a plural form.
   */
  lanWrongCodesTried(count: string): string {
    return `Неправильні коди, введені на цій камері: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    return 'Цей браузер не може відкрити свої налаштування звідси. Торкніться значка біля адреси, відкрийте налаштування сайту й надайте дозвіл там.';
  }
  get nightVisionLabel(): string {
    return 'Нічне бачення';
  }
  get moreOptions(): string {
    return 'Інші параметри';
  }
}

/**
 * Maps the language code to the class itself and not to an instance, so the code that reads the
 * map does the constructing and may pass its own locale. The key 'uk' is the standard code for
 * Ukrainian and matches the constructor's default. The type is taken from the shared module
 * interface, so a map of the wrong shape fails at compile time, and the type-only import adds
 * nothing at run time.
 */
export const catalogues: CatalogueModule['catalogues'] = {
  uk: AppLocalizationsUk,
};
