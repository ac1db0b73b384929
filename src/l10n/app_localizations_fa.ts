/*
 * Supplies the Persian wording of the user interface as a class of getters and small formatting
 * methods on top of a shared base. A getter returns a fixed literal, while a method drops its
 * string arguments into a template unchanged, so numbers, device names and error texts must be
 * formatted before the call. The class adds no fields and caches nothing: a text is produced at
 * the moment it is read and depends on nothing read earlier. The exported map at the end ties the
 * language code to the class itself, which leaves construction to whoever picks the language.
 * Several texts quote or complete one another, so a wording change in one can require the same
 * change in another.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Persian texts. */
export class AppLocalizationsFa extends AppLocalizations {
  /**
   * The locale goes straight to the base and has no influence on the texts here. Constructing with
   * 'fa-IR', for instance, changes what the base receives, while letsGetStarted still returns the
   * same literal.
   */
  constructor(locale = 'fa') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'آرامش خاطر در هر لحظه';
  }
  get appWelcomeSubtitle(): string {
    return 'مراقبتی مطمئن که می‌توانید به آن اعتماد کنید - هر جا و همه جا';
  }
  get letsGetStarted(): string {
    return 'شروع کنیم';
  }
  get whichDeviceIsThis(): string {
    return 'این کدام دستگاه است؟';
  }
  get twoDeviceSubtitle(): string {
    return 'یک دستگاه دوربین است و دیگری صفحه‌نمایش مراقبت شما.';
  }
  /**
   * This word is also the button name quoted as «کودک» in step 2 of the babyDeviceInstructions
   * texts. Those hold their own copy, so a change here must be repeated in all three or the steps
   * will name a button the user can't find.
   */
  get baby(): string {
    return 'کودک';
  }
  get camera(): string {
    return 'دوربین';
  }
  get monitorYourBaby(): string {
    return 'از کودکتان مراقبت کنید';
  }
  /**
   * Quoted as «والدین» in step 2 of the three parentDeviceInstructions texts, which don't read
   * this getter. Change them together.
   */
  get parent(): string {
    return 'والدین';
  }
  get viewer(): string {
    return 'نمایشگر';
  }
  get howDoYouWantToConnect(): string {
    return 'کجا خواهید بود؟';
  }
  /**
   * The two Lan and two Direct instruction texts quote this label as «نزدیک» in step 3. They are
   * separate literals and have to be edited along with it.
   */
  get nearby(): string {
    return 'نزدیک';
  }
  get nearbyDescription(): string {
    return 'اتصال محلی';
  }
  /**
   * The two Internet instruction texts quote this label as «از راه دور» in step 3. remoteLabel
   * returns the same words from its own literal, so a new wording has to be entered in each place.
   */
  get remote(): string {
    return 'از راه دور';
  }
  get remoteDescription(): string {
    return 'اتصال اینترنتی';
  }
  get reconnectLastDevice(): string {
    return 'اتصال دوباره به آخرین دستگاه';
  }
  get reconnecting(): string {
    return 'در حال اتصال دوباره...';
  }
  get or(): string {
    // A bare conjunction that only makes sense between two alternatives; it carries no spaces of
    // its own, so the layout has to separate it from its neighbours.
    return 'یا';
  }
  get noPreviousSessionFound(): string {
    return 'جلسه قبلی پیدا نشد. برای فعال شدن اتصال دوباره خودکار، جفت‌سازی جدیدی شروع کنید.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'اتصال دوباره خودکار شروع نشد. لطفاً دوباره تلاش کنید.';
  }
  get selectLanguage(): string {
    return 'انتخاب زبان';
  }
  get systemDefault(): string {
    return 'پیش‌فرض سیستم';
  }
  get next(): string {
    return 'بعدی';
  }
  get gotIt(): string {
    return 'متوجه شدم!';
  }
  get copy(): string {
    return 'کپی';
  }
  get copyAndroidLink(): string {
    return 'پیوند برای Android';
  }
  get copyIOSLink(): string {
    return 'پیوند برای iOS';
  }
  get androidLinkCopied(): string {
    // Confirms one copied link, so the verb is singular («شد»). storeLinksCopied covers several
    // links and uses the plural noun and verb («پیوندها ... شدند»); the two can't stand in for
    // each other.
    return 'پیوند Android در بریده‌دان کپی شد';
  }
  get iosLinkCopied(): string {
    return 'پیوند iOS در بریده‌دان کپی شد';
  }
  get storeLinksCopied(): string {
    return 'پیوندها در بریده‌دان کپی شدند';
  }
  get storeLinksCopyFailed(): string {
    return 'کپی پیوندها ممکن نشد';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'در حال اتصال دوباره به دستگاه جفت‌شده شما...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'ممکن است چند ثانیه طول بکشد';
  }
  get reconnectedSuccessfully(): string {
    return 'اتصال دوباره با موفقیت برقرار شد!';
  }
  get autoReconnectFailed(): string {
    return 'اتصال دوباره خودکار ناموفق بود';
  }
  get tryAgain(): string {
    return 'دوباره تلاش کنید';
  }
  get manualPairing(): string {
    return 'جفت‌سازی دستی';
  }
  get startNewSession(): string {
    return 'شروع جلسه جدید';
  }
  get disconnected(): string {
    // Describes a state that has been reached. The action that leads to it is worded by disconnect
    // («قطع اتصال»), so this text would read wrongly on a button.
    return 'قطع شد';
  }
  get connecting(): string {
    // Among the connection status texts from here to connectionStatusPermanentFailure, three
    // trailing dots mean that work is still going on. States that are simply reached, such as
    // connected, no internet or permanent failure, end without them. Keep that difference when
    // rewording, because it tells the user whether waiting makes sense.
    return 'در حال اتصال...';
  }
  get connectionStatusConnected(): string {
    return 'متصل';
  }
  get connectionError(): string {
    return 'خطای اتصال';
  }
  get connectionStatusSettingUp(): string {
    return 'در حال راه‌اندازی اتصال...';
  }
  get connectionStatusEstablishing(): string {
    return 'در حال برقراری اتصال...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'شبکه تغییر کرد، در حال اتصال دوباره...';
  }
  get connectionStatusNoInternet(): string {
    return 'اتصال اینترنت وجود ندارد';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'در حال اتصال دوباره به سرور...';
  }
  get connectionStatusTimeout(): string {
    // Reports two things at once: the attempt ran out of time and another is under way, hence the
    // trailing dots. It therefore suits a timeout that is followed by a retry;
    // connectionStatusPermanentFailure is the wording for giving up.
    return 'مهلت اتصال تمام شد، تلاش دوباره...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'اتصال برای همیشه ناموفق ماند';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'برای شروع مراقبت، به دستگاه کودکتان وصل شوید';
  }
  get remoteLabel(): string {
    return 'از راه دور';
  }
  get scanQrCode(): string {
    return 'اسکن کد QR';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'کد QR را از صفحه دستگاه کودک اسکن کنید';
  }
  get openCamera(): string {
    return 'باز کردن دوربین';
  }
  get cameraPermissionNeeded(): string {
    // The neighbouring permission texts differ by situation: this one says the permission is
    // needed, cameraPermissionDenied says it was refused, and cameraPermissionRequiredForQr gives
    // the reason, scanning a QR code.
    return 'اجازه دوربین لازم است';
  }
  get cameraPermissionDenied(): string {
    return 'اجازه دوربین رد شد';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'برای اسکن کدهای QR اجازه دوربین لازم است';
  }
  get failedToStartCamera(): string {
    return 'دوربین روشن نشد. لطفاً دوباره تلاش کنید.';
  }
  get settings(): string {
    return 'تنظیمات';
  }
  get enterSixDigitCode(): string {
    // The 6 is plain text, repeated in codeShouldBe6Numbers, and is not tied to any check of the
    // input. If the length of the code changes, both literals have to follow by hand.
    return 'کد 6 رقمی را وارد کنید';
  }
  get codeShouldBe6Numbers(): string {
    return 'کد باید 6 رقم باشد';
  }
  get codeNotFoundRetry(): string {
    // Meant for a code that was looked up and not found, so it offers a retry or a new code. A
    // code of the wrong length is a different case, worded by codeShouldBe6Numbers.
    return 'کد پیدا نشد. لطفاً دوباره تلاش کنید یا کد جدیدی بگیرید.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'اتصال ناموفق بود. لطفاً دوباره تلاش کنید.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'باید روی دستگاه کودک نصب شود؟';
  }
  get onBabyDevice(): string {
    return 'روی دستگاه کودک';
  }
  get babyDeviceInstructionsInternet(): string {
    // The numbered steps are one string split by \n, so the place that shows them must preserve
    // line breaks. HTML collapses a newline into a space by default, which would run steps 1 to 3
    // together on one line. The names in «» repeat the labels returned by baby and remote.
    return '1. این برنامه را باز کنید\n2. «کودک» را انتخاب کنید\n3. «از راه دور» را انتخاب کنید';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. این برنامه را باز کنید\n2. «کودک» را انتخاب کنید\n3. «نزدیک» را انتخاب کنید';
  }
  get babyDeviceInstructionsDirect(): string {
    // Has one step more than the Lan text: after «نزدیک» the user still has to choose the direct
    // link. The name in step 4 matches the literal in wifiDirectShort letter for letter, including
    // the spelling without a hyphen, so that the user can recognise it on the screen.
    return '1. این برنامه را باز کنید\n2. «کودک» را انتخاب کنید\n3. «نزدیک» را انتخاب کنید\n4. «WiFi Direct» را انتخاب کنید';
  }
  get shareLink(): string {
    return 'اشتراک‌گذاری پیوند';
  }
  get dormivoLullwatchApp(): string {
    return 'برنامه Dormivo Lullwatch';
  }
  get installDormivoMessage(): string {
    // Stops at the colon without a line break, so anything appended directly continues on the same
    // line. installDormivoParentMessage differs here: it already brings its own blank line.
    return 'Dormivo را روی دستگاهتان نصب کنید تا از آن به‌عنوان Lullwatch استفاده کنید:';
  }
  get lanShort(): string {
    return 'شبکه محلی';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  get via(): string {
    // A fragment that ends in a colon and expects a connection name after it. Followed by a space
    // and lanShort it reads «از طریق: شبکه محلی».
    return 'از طریق:';
  }
  get lookingForNearbyDevices(): string {
    // Worded as a heading, without trailing dots. searchingForNearbyDevices is the version for a
    // search in progress.
    return 'جست‌وجوی دستگاه‌های نزدیک';
  }
  get searchingForNearbyDevices(): string {
    return 'در حال جست‌وجوی دستگاه‌های نزدیک...';
  }
  get waitingForLanConnection(): string {
    return 'در انتظار اتصال شبکه محلی';
  }
  get turningOnWifi(): string {
    return 'در حال روشن کردن Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi خاموش است';
  }
  get initializingWifiDirect(): string {
    return 'در حال آماده‌سازی Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'در حال جست‌وجوی دستگاه کودک...';
  }
  get connectedStartingVideo(): string {
    return 'متصل شد! در حال شروع ویدیو...';
  }
  get availableDevices(): string {
    return 'دستگاه‌های در دسترس';
  }
  get selectBabyDeviceFromList(): string {
    return 'دستگاه کودک را از فهرست زیر انتخاب کنید';
  }
  get available(): string {
    return 'در دسترس';
  }
  get connect(): string {
    return 'اتصال';
  }
  get noDevicesFound(): string {
    return 'دستگاهی پیدا نشد';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'مطمئن شوید دستگاه کودک در همین شبکه و در حالت شبکه محلی است';
  }
  get permissionsRequired(): string {
    return 'اجازه‌ها لازم است';
  }
  get directConnectionPermissionsExplanation(): string {
    return 'اتصال مستقیم برای پیدا کردن دستگاه کودک به اجازه موقعیت مکانی و دستگاه‌های نزدیک نیاز دارد';
  }
  get makeSureBabyDeviceReady(): string {
    // The distance of about 10 metres is only wording. keepDevicesWithinRange states a distance of
    // its own, so review both when the advice on range changes.
    return 'مطمئن شوید دستگاه کودک روشن، آماده جفت‌سازی و در فاصله حدود 10 متری است';
  }
  get openSettings(): string {
    return 'باز کردن تنظیمات';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'اجازه‌های Wi-Fi Direct لازم است';
  }
  failedToStartDeviceDiscovery(error: string): string {
    // The error is inserted as it comes, without translation or shortening. An English message
    // therefore appears in the middle of a Persian sentence, and an empty string leaves the text
    // ending at the colon and a space.
    return `جست‌وجوی دستگاه‌ها شروع نشد: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'در جست‌وجوی واحد کودک در نزدیکی...';
  }
  get reconnectingToBabyUnit(): string {
    return 'در حال اتصال دوباره به واحد کودک...';
  }
  get savedBabyUnit(): string {
    return 'واحد کودک ذخیره‌شده';
  }
  connectingToDevice(deviceName: string): string {
    // The name and the dots sit at the end of the string, but on screen their position depends on
    // the text direction. In a right-to-left paragraph the dots land to the left of a Latin name,
    // where the sentence ends; in a left-to-right paragraph the parts appear in a different order.
    // The order in the source is the reading order and needs no adjusting.
    return `در حال اتصال به ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'اتصال ناموفق بود';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    // Says that time ran out, while connectionToDeviceFailed reports a failure without a cause and
    // failedToConnectToDevice adds the error text. Choose by what is known about the failure.
    return `مهلت اتصال به ${deviceName} تمام شد`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `اتصال به ${deviceName} ناموفق بود`;
  }
  /**
   * Both parameters are strings, so swapped arguments still compile. The name comes first:
   * ('Pixel', 'timeout') gives «اتصال به Pixel برقرار نشد: timeout».
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `اتصال به ${deviceName} برقرار نشد: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `خطا در پایش اتصال: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'در حال برقراری دوباره اتصال با واحد کودک شما...';
  }
  get keepDevicesWithinRange(): string {
    return 'هر دو دستگاه را در فاصله 10 تا 15 متری نگه دارید. به محض نزدیک شدن واحد کودک وصل می‌شویم.';
  }
  get switchToManualPairing(): string {
    return 'رفتن به جفت‌سازی دستی';
  }
  get switchToManualPairingHint(): string {
    return 'اگر اتصال دوباره خودکار ناموفق بود، می‌توانید به جفت‌سازی دستی بروید.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'عالی!';
  }
  get bestForHome(): string {
    return 'بهترین برای خانه';
  }
  get bestForTravel(): string {
    return 'بهترین برای سفر';
  }
  get directConnection(): string {
    return 'اتصال مستقیم';
  }
  get directConnectionSubtitle(): string {
    return 'برد محدود • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    // Built like directConnectionSubtitle: first the range, then a bullet, then what carries the
    // connection. Keeping the same order lets the two options be compared at a glance.
    return 'برد نامحدود • WiFi و داده همراه';
  }
  get generatingPairingCode(): string {
    return 'در حال ساخت کد جفت‌سازی...';
  }
  get pleaseWait(): string {
    return 'لطفاً صبر کنید';
  }
  get scanWithParentApp(): string {
    return 'با برنامه والدین اسکن کنید';
  }
  get enterThisCode(): string {
    return 'این کد را وارد کنید';
  }
  get needToInstallOnParentsDevice(): string {
    return 'باید روی دستگاه والدین نصب شود؟';
  }
  get onParentsDevice(): string {
    return 'روی دستگاه والدین';
  }
  get parentDeviceInstructionsInternet(): string {
    // Mirror image of babyDeviceInstructionsInternet for the other device: the steps are the same
    // except that step 2 names the parent role. A change to the route through the app affects both
    // texts.
    return '1. این برنامه را باز کنید\n2. «والدین» را انتخاب کنید\n3. «از راه دور» را انتخاب کنید';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. این برنامه را باز کنید\n2. «والدین» را انتخاب کنید\n3. «نزدیک» را انتخاب کنید';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. این برنامه را باز کنید\n2. «والدین» را انتخاب کنید\n3. «نزدیک» را انتخاب کنید\n4. «از طریق WiFi Direct» را انتخاب کنید';
  }
  get installDormivoParentMessage(): string {
    // Ends with two line breaks, so text appended directly starts after an empty line. Trimming
    // the string, or removing the breaks here, would pull the appended text up behind the colon.
    return 'Dormivo را روی دستگاهتان نصب کنید تا از آن به‌عنوان نمایشگر والدین استفاده کنید:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'مطمئن شوید دستگاه والدین در همین شبکه است';
  }
  get waitingForDirectConnection(): string {
    return 'در انتظار اتصال مستقیم...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'در حال اتصال دوباره از طریق اتصال مستقیم...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'مطمئن شوید دستگاه والدین نزدیک است و در حال جست‌وجوست';
  }
  get searchingForParentUnitNearby(): string {
    return 'در جست‌وجوی واحد والدین در نزدیکی';
  }
  get directConnectionCantFindDevice(): string {
    return 'دستگاه را پیدا نمی‌کنید؟';
  }
  get directConnectionAndroidOnly(): string {
    // States the condition for the direct link, and directConnectionIphoneSuggestion supplies the
    // way out by pointing to the local network or the remote connection. Shown alone, this text
    // tells the user why it fails but not what to do next.
    return 'اتصال مستقیم فقط وقتی کار می‌کند که هر دو دستگاه Android باشند';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'اگر دستگاه دیگر iPhone است، به‌جای آن شبکه محلی یا اتصال از راه دور را امتحان کنید.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'اتصال مستقیم به اجازه موقعیت مکانی و دستگاه‌های نزدیک نیاز دارد.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `آماده‌سازی Wi-Fi Direct ناموفق بود: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'اتصال ناموفق بود. لطفاً دوباره تلاش کنید.';
  }
  get connectionFailedQrStillAvailable(): string {
    // Unlike connectionFailedPleaseTryAgain, this promises that the QR code can still be used over
    // the internet. It is only true while such a code is still on offer, so it doesn't suit a
    // general failure.
    return 'اتصال ناموفق بود. کد QR هنوز برای اتصال اینترنتی در دسترس است.';
  }
  get savedParentUnit(): string {
    return 'واحد والدین ذخیره‌شده';
  }
  failedToPrepareCamera(error: string): string {
    return `آماده‌سازی دوربین ناموفق بود: ${error}`;
  }
  get gettingReady(): string {
    return 'در حال آماده شدن...';
  }
  get preparingConnection(): string {
    return 'در حال آماده‌سازی اتصال...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'در حال راه‌اندازی دوربین و آماده‌سازی گزینه‌های اتصال';
  }
  get configuringConnectionOptions(): string {
    return 'در حال تنظیم گزینه‌های اینترنت و Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'در حال اتصال از طریق اینترنت...';
  }
  get establishingSecureConnection(): string {
    return 'در حال برقراری اتصال امن Firebase با والدین';
  }
  get switchingConnection(): string {
    return 'در حال تغییر اتصال...';
  }
  get automaticallySwitchingConnection(): string {
    return 'تغییر خودکار به نوع اتصال بهتر';
  }
  get waitingForParentToReconnect(): string {
    return 'در انتظار اتصال دوباره والدین...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'در انتظار والدین از طریق Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'در حال بازیابی اتصال با والدین';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'تلاش برای بازیابی اتصال با والدین';
  }
  get keepScreenOpenCameraRunning(): string {
    // Tells the user that the camera is still running, so it only fits a state in which capture
    // continues. keepScreenOpenForReconnect asks for the same thing without saying anything about
    // the camera.
    return 'این صفحه را باز نگه دارید - دوربین همچنان روشن است';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'این صفحه را باز نگه دارید تا والدین بتوانند از نزدیک دوباره وصل شوند.';
  }
  get waitingForConnection(): string {
    return 'در انتظار اتصال...';
  }
  get searchingForParentDevice(): string {
    return 'در حال جست‌وجوی دستگاه والدین';
  }
  get reconnectingToParent(): string {
    return 'در حال اتصال دوباره به والدین...';
  }
  get checkingNetwork(): string {
    return 'در حال بررسی شبکه...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'این صفحه را باز نگه دارید تا والدین بتوانند دوباره وصل شوند';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'در حال راه‌اندازی...';
  }
  get initializingCamera(): string {
    return 'در حال راه‌اندازی دوربین';
  }
  get cameraAndMicPermissionsDenied(): string {
    // For the case where both permissions are refused; it asks the user to grant them. When only
    // one is missing, the two texts that follow say that streaming goes on without video or
    // without audio instead.
    return 'اجازه دوربین و میکروفون رد شد. برای پخش، اجازه‌ها را بدهید.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'اجازه دوربین رد شد. پخش بدون ویدیو.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'اجازه میکروفون رد شد. پخش بدون صدا.';
  }
  get monitoringYourBabyStatus(): string {
    return 'در حال مراقبت از کودک شما';
  }
  get monitoringPausedStatus(): string {
    return 'مراقبت متوقف شده';
  }
  get cameraActive(): string {
    return 'دوربین فعال';
  }
  get audioMonitoringStatus(): string {
    return 'مراقبت صوتی';
  }
  get alertMonitoringStatus(): string {
    return 'مراقبت با هشدار';
  }
  get videoLabel(): string {
    return 'ویدیو';
  }
  get audioLabel(): string {
    return 'صدا';
  }
  get alertsPanelLabel(): string {
    return 'هشدارها';
  }
  get enableVideoAudioAlertsHint(): string {
    return 'ویدیو، صدا یا هشدارها را در پایین فعال کنید';
  }
  get parentIsSpeaking(): string {
    return 'والدین در حال صحبت هستند';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'خطای اتصال. لطفاً دوباره تلاش کنید.';
  }
  get retry(): string {
    return 'تلاش دوباره';
  }
  get switchCamera(): string {
    return 'تعویض دوربین';
  }
  get turnOnCamera(): string {
    // Names an action for a control, as turnOffCamera does. cameraTurnedOn and cameraTurnedOff
    // report the finished result, so exchanging one kind for the other would announce a change
    // that hasn't happened yet.
    return 'روشن کردن دوربین';
  }
  get turnOffCamera(): string {
    return 'خاموش کردن دوربین';
  }
  get muteParentDeviceAudio(): string {
    return 'بی‌صدا کردن دستگاه والدین';
  }
  get enableAudioOnParentDevice(): string {
    return 'فعال کردن صدا روی دستگاه والدین';
  }
  get parentMicrophoneReady(): string {
    return 'میکروفون والدین آماده است';
  }
  get parentMicrophoneOff(): string {
    return 'میکروفون والدین خاموش است';
  }
  get cameraTurnedOn(): string {
    return 'دوربین روشن شد';
  }
  get cameraTurnedOff(): string {
    return 'دوربین خاموش شد';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'اجازه دوربین رد شد. برای پخش ویدیو آن را در تنظیمات فعال کنید.';
  }
  failedToToggleCamera(error: string): string {
    // The sentence says "turning the camera on or off failed", so it holds for both directions and
    // the caller doesn't need to pass which one was attempted. failedToToggleMicrophone is worded
    // the same way.
    return `روشن یا خاموش کردن دوربین ناموفق بود: ${error}`;
  }
  get cameraSwitched(): string {
    return 'دوربین تعویض شد';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'اجازه دوربین رد شد. برای تعویض دوربین آن را در تنظیمات فعال کنید.';
  }
  get parentHearingEnabled(): string {
    return 'شنیدن والدین فعال شد';
  }
  get parentHearingDisabled(): string {
    return 'شنیدن والدین غیرفعال شد';
  }
  get parentAudioControlUnavailable(): string {
    return 'کنترل صدای والدین در دسترس نیست';
  }
  failedToControlParentAudio(error: string): string {
    return `کنترل صدای والدین ناموفق بود: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'برای مراقبت صوتی اجازه میکروفون لازم است. آن را در تنظیمات فعال کنید.';
  }
  get unableToCreateConnectionCode(): string {
    return 'ساخت کد اتصال ممکن نشد. اتصال اینترنت خود را بررسی کنید.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'اتصال Wi-Fi Direct ناموفق بود. دستگاه‌ها را به هم نزدیک‌تر کنید.';
  }
  get cameraSystemError(): string {
    return 'خطای سیستم دوربین. اجازه‌های دستگاه را بررسی کنید و در صورت نیاز دوباره راه‌اندازی کنید.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'مهلت تلاش برای اتصال تمام شد. شاید دستگاه والدین در دسترس نباشد.';
  }
  get networkConnectionLostCheckInternet(): string {
    // Asks the user to check the connection. networkConnectionLostTryingReconnect reports the same
    // loss but says that a new attempt is already running, so it belongs to a state where the app
    // is still trying.
    return 'اتصال شبکه قطع شد. اینترنت یا Wi-Fi خود را بررسی کنید.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'مشکلی پیش آمد. لطفاً دوباره تلاش کنید.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'مطمئن شوید هر دو دستگاه به اینترنت دسترسی دارند';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'مطمئن شوید Wi-Fi روشن است و دستگاه‌ها نزدیک هم هستند';
  }
  get goToSettingsAppPermissions(): string {
    // The path is written in reading order, from settings to permissions. The > sign is mirrored
    // in right-to-left text and then points left, along the reading direction, so don't turn it
    // round in the source. The third element repeats the literal of appTitle and must match the
    // name the system shows for the app.
    return 'به تنظیمات > برنامه‌ها > Lullwatch > اجازه‌ها بروید';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'برنامه‌های دیگر دوربین را ببندید و در صورت نیاز دوباره راه‌اندازی کنید';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'لطفاً تنظیمات شبکه را بررسی کنید و دوباره تلاش کنید';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'اتصال شبکه قطع شد. در تلاش برای اتصال دوباره...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'شبکه برگشت. شاید لازم باشد اتصال دوباره شروع شود.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'برای ادامه مراقبت در پس‌زمینه، اعلان‌ها را فعال کنید';
  }
  get enableNotificationsInSettings(): string {
    return 'برای فعال ماندن مراقبت در پس‌زمینه، اعلان‌ها را در تنظیمات سیستم فعال کنید.';
  }
  get pairingInformation(): string {
    return 'اطلاعات جفت‌سازی';
  }
  pairingCodeLabel(code: string): string {
    return `کد جفت‌سازی: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'نقش: کودک (دوربین)';
  }
  get disconnect(): string {
    return 'قطع اتصال';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'واحد والدین - نمایشگر';
  }
  get language(): string {
    return 'زبان';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'برای دریافت هشدارها و مراقبت در پس‌زمینه، اعلان‌ها را فعال کنید';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'برای دریافت هشدارها و فعال ماندن مراقبت در پس‌زمینه، اعلان‌ها را در تنظیمات سیستم فعال کنید.';
  }
  get listenLabel(): string {
    return 'گوش دادن';
  }
  get talkLabel(): string {
    return 'صحبت';
  }
  get cameraLabel(): string {
    return 'دوربین';
  }
  get alertsLabel(): string {
    return 'هشدارها';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'همیشه مراقب';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'مراقبت حتی وقتی برنامه را عوض می‌کنید یا گوشی را قفل می‌کنید ادامه دارد.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'گوش دادن به کودک';
  }
  get showcaseListenToBabyDescription(): string {
    // Sums up the hearing choices that everything, filterBackgroundNoise and nothing label
    // elsewhere. If a choice is added or removed there, this sentence has to change too.
    return 'انتخاب کنید همه‌چیز را بشنوید، فقط صداهای بلند را، یا هیچ صدایی را.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'هشدارهای صوتی';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'وقتی کودک به شما نیاز دارد خبرتان می‌کنیم.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'صحبت با کودک';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'صدای شما روی دستگاه کودک واضح شنیده می‌شود.';
  }
  get waitingForCamera(): string {
    return 'در انتظار دوربین...';
  }
  get remoteVideoStream(): string {
    return 'ویدیوی دوربین کودک';
  }
  get loadingVideo(): string {
    return 'در حال بارگیری ویدیو...';
  }
  get connectingToCamera(): string {
    return 'در حال اتصال به دوربین...';
  }
  get unknownErrorOccurred(): string {
    return 'خطای ناشناخته‌ای رخ داد.';
  }
  get listenMode(): string {
    return 'حالت شنیدن';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'فقط صدا. دوربین در حالت صرفه‌جویی انرژی است.';
  }
  get zoomLevel(): string {
    return 'میزان بزرگنمایی';
  }
  get minZoomLabel(): string {
    // A label only: neither this nor maxZoomLabel limits the zoom. If the range of the control
    // changes, for example to a maximum of 4, the text «3x» stays until it is edited here.
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'شدت دید در شب';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'لطفاً تا برقراری اتصال صبر کنید';
  }
  get searchingForBabyUnit(): string {
    return 'در حال جست‌وجوی واحد کودک';
  }
  get restoringYourPreviousSession(): string {
    return 'در حال بازیابی جلسه قبلی شما';
  }
  get reconnectingToLullwatch(): string {
    return 'در حال اتصال دوباره به Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'اتصال اینترنت خود را بررسی کنید';
  }
  get checkBabyUnit(): string {
    return 'اتصال از طریق Wi-Fi یا اینترنت قطع شد. واحد کودک را بررسی کنید.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'اگر خیلی طول کشید، دستی دوباره وصل شوید';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'اگر اتصال برنگردد، زنگ هشدار به صدا درمی‌آید';
  }
  get untilAlarm(): string {
    // A fragment meaning "until the alarm", which needs a remaining time in front of it: with «30
    // ثانیه» before it, it reads "30 seconds until the alarm". alarmWillSoundIfNotRestored is the
    // full sentence that explains the countdown.
    return 'تا زنگ هشدار';
  }
  get connectionInformation(): string {
    return 'اطلاعات اتصال';
  }
  get roleParentViewer(): string {
    return 'نقش: واحد والدین (نمایشگر)';
  }
  get successfullyReconnected(): string {
    return 'با موفقیت دوباره به Lullwatch وصل شدید';
  }
  reconnectionFailed(error: string): string {
    return `اتصال دوباره ناموفق بود: ${error}`;
  }
  errorWithMessage(message: string): string {
    // Puts the word for "error" in front of the message. Passing a text that already starts with
    // «خطا», such as the result of pipError, would show the word twice.
    return `خطا: ${message}`;
  }
  get babyUnitCameraPermissionRequired(): string {
    return 'واحد کودک به اجازه دوربین نیاز دارد. لطفاً آن را در تنظیمات دستگاه کودک فعال کنید.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'واحد کودک به اجازه میکروفون نیاز دارد. لطفاً آن را در تنظیمات دستگاه کودک فعال کنید.';
  }
  get ok(): string {
    return 'تأیید';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'برای صحبت با کودکتان به دسترسی میکروفون نیاز است.';
  }
  get microphoneActivated(): string {
    return 'میکروفون فعال شد';
  }
  get microphoneStopped(): string {
    return 'میکروفون متوقف شد';
  }
  failedToToggleMicrophone(error: string): string {
    return `روشن یا خاموش کردن میکروفون ناموفق بود: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `کنترل دوربین ناموفق بود: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'دوربین کودک تعویض شد';
  }
  get enteredPipMode(): string {
    return 'حالت تصویر در تصویر فعال شد';
  }
  get exitedPipMode(): string {
    return 'از حالت تصویر در تصویر خارج شدید';
  }
  get failedToEnterPip(): string {
    return 'ورود به حالت تصویر در تصویر ناموفق بود';
  }
  get pipNotAvailableOnDevice(): string {
    return 'تصویر در تصویر روی این دستگاه در دسترس نیست';
  }
  get pipRequiresCameraVideoEnabled(): string {
    // Gives the condition for picture-in-picture that the user can meet, switching the video on.
    // pipNotAvailableOnDevice is for a device without the feature, where nothing the user does
    // will help.
    return 'برای تصویر در تصویر باید ویدیوی دوربین کودک روشن باشد.';
  }
  pipError(error: string): string {
    return `خطای PiP: ${error}`;
  }
  get stop(): string {
    return 'توقف';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'صدای بلند شناسایی شد';
  }
  get babyCryingDetected(): string {
    return 'گریه کودک شناسایی شد';
  }
  get babyNoiseDetectedBanner(): string {
    return 'صدای کودک شناسایی شد!';
  }
  get babyIsCrying(): string {
    return 'کودک گریه می‌کند!';
  }
  get checkYourBaby(): string {
    return 'به کودکتان سر بزنید';
  }
  get stopAlarm(): string {
    return 'قطع زنگ هشدار';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'هشدارها غیرفعال است - تا وقتی فعالشان نکنید خبری به شما داده نمی‌شود';
  }
  get enableAlerts(): string {
    return 'فعال کردن هشدارها';
  }
  get keepDisabled(): string {
    return 'غیرفعال بماند';
  }
  get multipleBatteriesLow(): string {
    return 'باتری چند دستگاه کم است';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'باتری دستگاه شما کم است';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'باتری واحد کودک کم است';
  }
  /**
   * The baby unit comes first and the user's own device second; both are strings, so a swap
   * compiles and shows the levels against the wrong devices. ('12', '8') gives «واحد کودک: 12%،
   * دستگاه شما: 8%» followed by the request to charge both.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `واحد کودک: ${babyPercent}%، دستگاه شما: ${devicePercent}% - لطفاً هر دو را شارژ کنید`;
  }
  yourDeviceBatteryLevelCharge(percent: string): string {
    // The percent sign belongs to the template, here and in the other battery and level texts, so
    // pass the bare number. '15' shows as 15%, whereas '15%' would show as 15%%.
    return `باتری ${percent}% - لطفاً شارژ کنید تا مراقبت قطع نشود`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `باتری ${percent}% - لطفاً واحد کودک را شارژ کنید`;
  }
  get dismiss(): string {
    // Literally "close the message", which makes clear that only the notice goes away. The plain
    // «بستن» is returned by close.
    return 'بستن پیام';
  }
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `باتری واحد کودک کم است (${percent}%). لطفاً به‌زودی شارژ کنید.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `باتری دستگاه شما کم است (${percent}%). لطفاً شارژ کنید تا مراقبت قطع نشود.`;
  }
  get alertSettings(): string {
    return 'تنظیمات هشدار';
  }
  get soundAlerts(): string {
    return 'هشدارهای صوتی';
  }
  get noiseAlert(): string {
    return 'هشدار سروصدا';
  }
  get noiseAlertDescription(): string {
    return 'وقتی صدا از آستانه بگذرد هشدار می‌دهد';
  }
  get cryAlert(): string {
    return 'هشدار گریه';
  }
  get cryAlertDescription(): string {
    return 'وقتی کودکتان گریه می‌کند هشدار می‌دهد';
  }
  get statusAlerts(): string {
    return 'هشدارهای وضعیت';
  }
  get connectionLostAlert(): string {
    return 'هشدار قطع اتصال';
  }
  get connectionLostAlertDescription(): string {
    return 'وقتی اتصال به واحد کودک قطع شود هشدار می‌دهد';
  }
  get lowBatteryAlert(): string {
    return 'هشدار کمبود باتری';
  }
  get lowBatteryAlertDescription(): string {
    return 'وقتی باتری واحد والدین یا کودک کم باشد هشدار می‌دهد';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'هشدارها حتی وقتی شنیدن بی‌صداست کار می‌کنند';
  }
  alertThresholdPercent(percent: string): string {
    return `آستانه هشدار: ${percent}%`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return 'وقتی نشانگر صدا از این خط بگذرد هشدار داده می‌شود';
  }
  /**
   * Shares its scale with thresholdPercent, as both print a percentage. Pass the two values in the
   * same unit and rounding, or a level shown as 40% could seem to contradict a threshold shown as
   * 40%.
   */
  currentLevelPercent(percent: string): string {
    return `سطح فعلی: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `آستانه: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'هشدار در حال پخش است - به کودکتان سر بزنید';
  }
  get babyNoiseDetected(): string {
    return 'صدای کودک شناسایی شد!';
  }
  /**
   * The argument becomes part of the sentence, so it must be a Persian noun and not an internal
   * key. With the text of cry it gives «هشدارهای گریه غیرفعال شد», and the text of noise fits the
   * same slot.
   */
  alertTypeDisabled(alertType: string): string {
    return `هشدارهای ${alertType} غیرفعال شد`;
  }
  get noise(): string {
    return 'سروصدا';
  }
  get cry(): string {
    return 'گریه';
  }
  get reEnable(): string {
    return 'فعال کردن دوباره';
  }
  get listenToBaby(): string {
    return 'گوش دادن به کودک';
  }
  get everything(): string {
    return 'همه‌چیز';
  }
  get hearAllSoundsFromBaby(): string {
    return 'شنیدن همه صداهای کودک';
  }
  get filterBackgroundNoise(): string {
    return 'فیلتر کردن صدای پس‌زمینه';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'صداهای محیط را بی‌صدا و صداهای کودک را پخش می‌کند';
  }
  get nothing(): string {
    return 'هیچ';
  }
  get muteAllAudioPlayback(): string {
    return 'بی‌صدا کردن همه صداها';
  }
  get currentAudioLevel(): string {
    // Ends in a colon and takes no argument, so the level has to be shown next to it.
    // currentLevelPercent is the version that includes the value.
    return 'سطح فعلی صدا:';
  }
  get audioFullyMutedWarning(): string {
    return 'صدا کاملاً قطع است - صدای کودک را نمی‌شنوید و هشداری دریافت نمی‌کنید';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'توقف مراقبت';
  }
  get endMonitoringConfirmation(): string {
    return 'مراقبت پایان یابد و به راه‌اندازی برگردید؟';
  }
  get cancel(): string {
    return 'لغو';
  }
  get keepMonitoringRunningOrEndSession(): string {
    // A question with two outcomes, carrying on in the background or ending the session. The
    // labels continueInBackground and endMonitoring word these answers, so keep the verbs
    // recognisable across the three texts.
    return 'می‌خواهید مراقبت در پس‌زمینه ادامه یابد یا جلسه را پایان دهید؟';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'مراقبت فعال می‌ماند. برای ادامه در پس‌زمینه، دکمه صفحه اصلی را بزنید.';
  }
  get leaveMonitoring(): string {
    return 'از مراقبت خارج می‌شوید؟';
  }
  get continueInBackground(): string {
    return 'ادامه در پس‌زمینه';
  }
  get enterPip(): string {
    // Names the feature without a verb, while exitPip adds «خروج از» ("exit from"). The two
    // therefore can't be derived from each other by a common prefix; enterFullScreen and
    // exitFullScreen follow the same pattern.
    return 'تصویر در تصویر';
  }
  get exitPip(): string {
    return 'خروج از تصویر در تصویر';
  }
  get endMonitoring(): string {
    return 'پایان مراقبت';
  }
  get enable(): string {
    return 'فعال کردن';
  }
  get requiredForBackgroundActivity(): string {
    return 'لازم است تا برنامه با خاموش بودن صفحه فعال بماند';
  }
  get connectionInfo(): string {
    return 'اطلاعات اتصال';
  }
  get close(): string {
    return 'بستن';
  }
  sessionIdLabel(sessionId: string): string {
    return `شناسه جلسه: ${sessionId}`;
  }
  get connectionWifiDirect(): string {
    return 'اتصال: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'اتصال: اینترنت';
  }
  statusLabel(status: string): string {
    // Expects a status that is already translated: with the text of connectionStatusConnected it
    // reads «وضعیت: متصل». A raw state name from the code would appear untranslated.
    return `وضعیت: ${status}`;
  }
  get unknown(): string {
    return 'نامشخص';
  }
  get liveLabel(): string {
    return 'زنده';
  }
  get connectionLost(): string {
    return 'اتصال قطع شد';
  }
  get reconnectingOverWifiDirect(): string {
    return 'در حال اتصال دوباره از طریق Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'در انتظار شبکه...';
  }
  failedToSwitchCamera(error: string): string {
    return `تعویض دوربین ناموفق بود: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    // The notif texts are literals of their own even where a screen text says the same, as
    // notifStopAlarm and stopAlarm do. Rewording the screen version leaves the notification
    // unchanged, so look for its counterpart here.
    return 'واحد کودک روشن است';
  }
  get notifMonitoringBaby(): string {
    return 'در حال مراقبت از کودک شما';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch فعال است';
  }
  get notifConnectedToParent(): string {
    return 'به دستگاه والدین وصل است';
  }
  get notifConnectedToBaby(): string {
    return 'به Lullwatch وصل است';
  }
  get notifSessionInProgress(): string {
    return 'جلسه مراقبت در جریان است';
  }
  get notifConnectionLost(): string {
    return 'اتصال قطع شد';
  }
  get notifCheckBabyUnit(): string {
    return 'اتصال Wi-Fi یا اینترنت قطع شد. لطفاً واحد کودک را بررسی کنید.';
  }
  get notifBabyNoiseDetected(): string {
    // Has no exclamation mark, unlike babyNoiseDetected and babyNoiseDetectedBanner, which
    // otherwise use the same words.
    return 'صدای کودک شناسایی شد';
  }
  get notifBabyIsCrying(): string {
    return 'کودک گریه می‌کند';
  }
  get notifCheckYourBaby(): string {
    return 'کودکتان را بررسی کنید';
  }
  get notifParentBatteryLow(): string {
    return 'باتری واحد والدین کم است';
  }
  get notifBabyBatteryLow(): string {
    return 'واحد کودک باتری کمی دارد';
  }
  get notifBothBatteryLow(): string {
    return 'باتری هر دو دستگاه کم است';
  }
  get notifChargeParentDevice(): string {
    return 'برای ادامه مراقبت دستگاهتان را شارژ کنید';
  }
  get notifChargeBabyDevice(): string {
    return 'برای ادامه مراقبت واحد کودک را شارژ کنید';
  }
  get notifChargeBothDevices(): string {
    return 'برای ادامه مراقبت دستگاه کودک و والدین را شارژ کنید';
  }
  get notifMonitoringEnded(): string {
    return 'جلسه مراقبت به پایان رسید';
  }
  get notifAlert(): string {
    return 'هشدار Lullwatch';
  }
  get notifTapToView(): string {
    return 'برای مشاهده ضربه بزنید';
  }
  get notifStopAlarm(): string {
    return 'قطع زنگ هشدار';
  }
  get audioMonitoring(): string {
    return 'مراقبت صوتی';
  }
  get listeningToYourBaby(): string {
    return 'در حال گوش دادن به کودک شما...';
  }
  get secureAddressNeeded(): string {
    // Browsers hand out camera and microphone only in a secure context, which for a page opened
    // from another device in practice means HTTPS. This is the short statement; openSecureAddress
    // explains the reason and what to open instead.
    return 'این صفحه به HTTPS نیاز دارد';
  }
  get openSecureAddress(): string {
    return 'مرورگر فقط به صفحه‌ی امن اجازه‌ی استفاده از دوربین و میکروفون را می‌دهد. نشانی https:// را که سرور Lullwatch هنگام شروع نشان می‌دهد باز کنید.';
  }
  get tapToTurnOnSound(): string {
    // Browsers commonly block playback with sound until the user has interacted with the page. The
    // text promises that a touch anywhere will do, so the handler has to accept one on the whole
    // page and not just on a button.
    return 'برای روشن شدن صدا هر جایی را لمس کنید';
  }
  get enterFullScreen(): string {
    return 'تمام‌صفحه';
  }
  get exitFullScreen(): string {
    return 'خروج از تمام‌صفحه';
  }
  get babyUnitDidNotAnswer(): string {
    return 'واحد کودک پاسخ نداد';
  }
  get babyUnitKeptCameraOn(): string {
    // Says that the camera stayed on, which is the outcome of a request to switch it off that
    // wasn't carried out. babyUnitDidNotAnswer covers the case where no reply came and the state
    // of the camera is therefore unknown.
    return 'واحد کودک دوربین را روشن نگه داشت';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'واحد کودک نتوانست دوربین را عوض کند';
  }
  lanWrongCodesTried(count: string): string {
    // The number stands after a colon and not inside the sentence, so the wording fits any count
    // without a separate singular form: '1' and '5' differ only in the last character.
    return `کدهای اشتباهی که روی این دوربین امتحان شد: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // A web page can't open the browser's own settings, so the text describes the way by hand: the
    // icon beside the address, then the site settings, then the permission. openSettings, by
    // contrast, labels an action that opens them directly.
    return 'این مرورگر نمی‌تواند تنظیماتش را از اینجا باز کند. روی نماد کنار نشانی بزنید، تنظیمات سایت را باز کنید و اجازه را آنجا بدهید.';
  }
  get nightVisionLabel(): string {
    return 'دید در شب';
  }
  get moreOptions(): string {
    return 'گزینه‌های بیشتر';
  }
}

/**
 * The value is the class and not an instance, so importing this module constructs nothing. The key
 * 'fa' equals the constructor's default locale; change both together. The type is looked up from
 * CatalogueModule through a type-only import, which is erased at run time, while the base class is
 * a real import because extends needs it when the module loads.
 */
export const catalogues: CatalogueModule['catalogues'] = { fa: AppLocalizationsFa };
