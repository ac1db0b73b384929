/*
 * Supplies the Arabic wording for a baby monitor whose two ends are a camera device and a viewing
 * device. A getter returns a fixed literal, while a text with variable parts is a method that puts
 * its string arguments into a template unchanged. No member reads instance state or calls another,
 * so they can be read in any order, and a phrase repeated under two names has to be edited in both
 * places. The map at the end links the locale code to the class itself, from which a caller makes
 * an instance.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Arabic texts. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Omitting the argument or passing undefined gives 'ar'. Another string, such as 'ar-EG' or even
   * '', replaces the default and goes on unchecked; the texts below stay the same whichever code
   * is given.
   */
  constructor(locale = 'ar') {
    // The base class is a runtime import that `extends` needs as soon as this module loads. If the
    // base module came to import this one back, the class could still be uninitialised at that
    // point and loading would throw.
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'اطمئنان في كل لحظة';
  }
  get appWelcomeSubtitle(): string {
    return 'مراقبة موثوقة يمكنك الاعتماد عليها - في أي مكان وكل مكان';
  }
  get letsGetStarted(): string {
    return 'لنبدأ';
  }
  get whichDeviceIsThis(): string {
    return 'ما هذا الجهاز؟';
  }
  get twoDeviceSubtitle(): string {
    return 'يعمل جهاز ككاميرا، والآخر كشاشة المراقبة الخاصة بك.';
  }
  /**
   * Step 2 of the babyDeviceInstructions texts tells the user to choose «الطفل», exactly this
   * word. Change it here and those texts must follow, or they name a choice the user cannot find
   * on the screen.
   */
  get baby(): string {
    return 'الطفل';
  }
  get camera(): string {
    return 'الكاميرا';
  }
  get monitorYourBaby(): string {
    return 'راقب طفلك';
  }
  /**
   * A dual noun in the nominative, quoted in this form by step 2 of the parentDeviceInstructions
   * texts. After a preposition or as an object it becomes 'الوالدين', which is why sentences below
   * spell the word out and this label cannot simply be pasted into them.
   */
  get parent(): string {
    return 'الوالدان';
  }
  get viewer(): string {
    return 'المشاهد';
  }
  /**
   * The text asks where the user will be, not how to connect. It works because nearby and remote
   * read as answers of place, so reword the three together.
   */
  get howDoYouWantToConnect(): string {
    return 'أين ستكون؟';
  }
  /**
   * Quoted as «بالقرب» in step 3 of the Lan and Direct instructions for both devices, so a new
   * wording has to be carried over to those four texts.
   */
  get nearby(): string {
    return 'بالقرب';
  }
  get nearbyDescription(): string {
    return 'اتصال محلي';
  }
  /**
   * Quoted as «عن بُعد» in step 3 of both Internet instructions. remoteLabel holds the same words
   * as a separate literal and does not follow a change made here.
   */
  get remote(): string {
    return 'عن بُعد';
  }
  get remoteDescription(): string {
    return 'اتصال عبر الإنترنت';
  }
  get reconnectLastDevice(): string {
    return 'إعادة الاتصال بآخر جهاز';
  }
  get reconnecting(): string {
    return 'جارٍ إعادة الاتصال...';
  }
  get or(): string {
    return 'أو';
  }
  get noPreviousSessionFound(): string {
    return 'لم يتم العثور على جلسة سابقة. ابدأ اقترانًا جديدًا لتفعيل إعادة الاتصال التلقائية.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'تعذّر بدء إعادة الاتصال التلقائية. يرجى المحاولة مرة أخرى.';
  }
  get selectLanguage(): string {
    return 'اختر اللغة';
  }
  /**
   * Reads "system language", not a general "default", so it fits a language choice and would be
   * wrong beside another kind of setting.
   */
  get systemDefault(): string {
    return 'لغة النظام';
  }
  get next(): string {
    return 'التالي';
  }
  get gotIt(): string {
    return 'فهمت!';
  }
  get copy(): string {
    return 'نسخ';
  }
  /**
   * The label says "Android link" without a verb, as copyIOSLink does for iOS. The idea of copying
   * has to come from something near it, such as the text of copy.
   */
  get copyAndroidLink(): string {
    return 'رابط Android';
  }
  get copyIOSLink(): string {
    return 'رابط iOS';
  }
  get androidLinkCopied(): string {
    return 'تم نسخ رابط Android إلى الحافظة';
  }
  get iosLinkCopied(): string {
    return 'تم نسخ رابط iOS إلى الحافظة';
  }
  /**
   * Uses the plural "links", for the case where both were copied together. One link on its own has
   * its own message in androidLinkCopied or iosLinkCopied.
   */
  get storeLinksCopied(): string {
    return 'تم نسخ الروابط إلى الحافظة';
  }
  get storeLinksCopyFailed(): string {
    return 'تعذّر نسخ الروابط';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'جارٍ إعادة الاتصال بجهازك المقترن...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'قد يستغرق هذا بضع ثوانٍ';
  }
  get reconnectedSuccessfully(): string {
    return 'تمت إعادة الاتصال بنجاح!';
  }
  get autoReconnectFailed(): string {
    return 'فشلت إعادة الاتصال التلقائية';
  }
  get tryAgain(): string {
    return 'حاول مرة أخرى';
  }
  get manualPairing(): string {
    return 'الاقتران اليدوي';
  }
  get startNewSession(): string {
    return 'بدء جلسة جديدة';
  }
  /**
   * Describes a state, "not connected", which also holds before a first connection. connectionLost
   * says that a connection broke off, so the two cannot stand in for each other.
   */
  get disconnected(): string {
    return 'غير متصل';
  }
  get connecting(): string {
    return 'جارٍ الاتصال...';
  }
  get connectionStatusConnected(): string {
    return 'متصل';
  }
  get connectionError(): string {
    return 'خطأ في الاتصال';
  }
  get connectionStatusSettingUp(): string {
    return 'جارٍ إعداد الاتصال...';
  }
  get connectionStatusEstablishing(): string {
    return 'جارٍ إنشاء الاتصال...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'تغيّرت الشبكة، جارٍ إعادة الاتصال...';
  }
  get connectionStatusNoInternet(): string {
    return 'لا يوجد اتصال بالإنترنت';
  }
  /**
   * Speaks of reconnecting to the server, not to the other device. A viewer reading this is not
   * being told that the baby unit itself has gone.
   */
  get connectionStatusSignalingReconnecting(): string {
    return 'جارٍ إعادة الاتصال بالخادم...';
  }
  /**
   * Promises that another attempt is already under way, so it suits a timeout that is followed by
   * a retry. When no further attempt will come, connectionStatusPermanentFailure is the text that
   * says so.
   */
  get connectionStatusTimeout(): string {
    return 'انتهت مهلة الاتصال، جارٍ إعادة المحاولة...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'فشل الاتصال نهائيًا';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'اتصل بجهاز طفلك لبدء المراقبة';
  }
  get remoteLabel(): string {
    return 'عن بُعد';
  }
  get scanQrCode(): string {
    return 'مسح رمز QR';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'امسح رمز QR من شاشة جهاز الطفل';
  }
  get openCamera(): string {
    return 'فتح الكاميرا';
  }
  get cameraPermissionNeeded(): string {
    return 'يلزم إذن الكاميرا';
  }
  get cameraPermissionDenied(): string {
    return 'تم رفض إذن الكاميرا';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'يلزم إذن الكاميرا لمسح رموز QR';
  }
  get failedToStartCamera(): string {
    return 'تعذّر تشغيل الكاميرا. يرجى المحاولة مرة أخرى.';
  }
  get settings(): string {
    return 'الإعدادات';
  }
  /**
   * The length 6 is written into the text here and again in codeShouldBe6Numbers. Neither is
   * derived from the code that makes or checks pairing codes, so a different length means editing
   * both by hand.
   */
  get enterSixDigitCode(): string {
    return 'أدخل الرمز المكوّن من 6 أرقام';
  }
  get codeShouldBe6Numbers(): string {
    return 'يجب أن يتكوّن الرمز من 6 أرقام';
  }
  get codeNotFoundRetry(): string {
    return 'لم يتم العثور على الرمز. حاول مرة أخرى أو احصل على رمز جديد.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'فشل الاتصال. يرجى المحاولة مرة أخرى.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'هل تحتاج إلى التثبيت على جهاز الطفل؟';
  }
  get onBabyDevice(): string {
    return 'على جهاز الطفل';
  }
  /**
   * The steps are one string split by \n. HTML folds line breaks into spaces unless the style
   * keeps them, so the element showing this needs something like `white-space: pre-line`, or the
   * three steps run together on one line.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. افتح هذا التطبيق\n2. اختر «الطفل»\n3. اختر «عن بُعد»';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. افتح هذا التطبيق\n2. اختر «الطفل»\n3. اختر «بالقرب»';
  }
  /**
   * Has one step more than the Lan text, because nearby covers two kinds of link and the user
   * still has to pick one. Step 4 quotes the words of wifiDirectShort, which must stay the same as
   * here.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. افتح هذا التطبيق\n2. اختر «الطفل»\n3. اختر «بالقرب»\n4. اختر «واي فاي دايركت»';
  }
  get shareLink(): string {
    return 'مشاركة الرابط';
  }
  get dormivoLullwatchApp(): string {
    return 'تطبيق Dormivo Lullwatch';
  }
  /**
   * Ends with a colon and no space or line break. Whatever a caller appends, such as a link, needs
   * its own separator, whereas installDormivoParentMessage brings one along.
   */
  get installDormivoMessage(): string {
    return 'ثبّت Dormivo على جهازك لاستخدامه كـ Lullwatch:';
  }
  get lanShort(): string {
    return 'الشبكة المحلية';
  }
  get wifiDirectShort(): string {
    return 'واي فاي دايركت';
  }
  /**
   * Ends with a colon because something has to follow it; lanShort and wifiDirectShort are short
   * enough to sit after it.
   */
  get via(): string {
    return 'عبر:';
  }
  get lookingForNearbyDevices(): string {
    return 'جارٍ البحث عن الأجهزة القريبة';
  }
  get searchingForNearbyDevices(): string {
    return 'نبحث عن أجهزة قريبة...';
  }
  get waitingForLanConnection(): string {
    return 'في انتظار الاتصال عبر الشبكة المحلية';
  }
  get turningOnWifi(): string {
    return 'جارٍ تشغيل Wi-Fi...';
  }
  /**
   * Begins with a Latin word. With `dir="auto"` a browser takes the direction from the first
   * strongly directional letter, here W, and would lay this Arabic phrase out left to right; the
   * surrounding element needs an explicit right-to-left direction.
   */
  get wifiIsDisabled(): string {
    return 'Wi-Fi متوقف';
  }
  get initializingWifiDirect(): string {
    return 'جارٍ تهيئة Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'جارٍ البحث عن جهاز الطفل...';
  }
  get connectedStartingVideo(): string {
    return 'تم الاتصال! جارٍ تشغيل الفيديو...';
  }
  get availableDevices(): string {
    return 'الأجهزة المتاحة';
  }
  get selectBabyDeviceFromList(): string {
    return 'اختر جهاز الطفل من القائمة أدناه';
  }
  /**
   * Masculine singular, to agree with the word for "device". Beside a feminine noun such as the
   * one for "network" it would need another ending.
   */
  get available(): string {
    return 'متاح';
  }
  get connect(): string {
    return 'اتصال';
  }
  get noDevicesFound(): string {
    return 'لم يتم العثور على أجهزة';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'تأكد من أن جهاز الطفل على الشبكة نفسها وفي وضع الشبكة المحلية';
  }
  get permissionsRequired(): string {
    return 'الأذونات مطلوبة';
  }
  /**
   * 'إذنَي' is a dual form that counts exactly two permissions, location and nearby devices. If
   * one is dropped or a third is added, the noun has to change along with the list;
   * directConnectionRequiresLocationPermissions has the same form.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'يحتاج الاتصال المباشر إلى إذنَي الموقع والأجهزة القريبة للعثور على جهاز الطفل';
  }
  get makeSureBabyDeviceReady(): string {
    return 'تأكد من أن جهاز الطفل قيد التشغيل وجاهز للاقتران وعلى بُعد 10 أمتار تقريبًا أو أقل';
  }
  get openSettings(): string {
    return 'فتح الإعدادات';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'أذونات Wi-Fi Direct مطلوبة';
  }
  /**
   * The error text goes in after the colon as it comes, untranslated and unshortened. Passing
   * 'timeout' gives 'تعذّر بدء البحث عن الأجهزة: timeout', and an empty string leaves the sentence
   * ending in a bare colon and a space. The other methods that take an error behave alike.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `تعذّر بدء البحث عن الأجهزة: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'جارٍ البحث عن وحدة الطفل القريبة...';
  }
  get reconnectingToBabyUnit(): string {
    return 'جارٍ إعادة الاتصال بوحدة الطفل...';
  }
  get savedBabyUnit(): string {
    return 'وحدة الطفل المحفوظة';
  }
  /**
   * The lengthening stroke after the letter ب lets the one-letter preposition stand apart from a
   * name in Latin script. With 'Pixel' the result is 'جارٍ الاتصال بـ Pixel...'. An empty name
   * leaves the preposition with nothing after it, so have a fallback name ready before calling.
   */
  connectingToDevice(deviceName: string): string {
    return `جارٍ الاتصال بـ ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'فشل الاتصال';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `انتهت مهلة الاتصال بـ ${deviceName}`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `فشل الاتصال بـ ${deviceName}`;
  }
  /**
   * Both parameters are strings, so the compiler does not notice if they are swapped. The name
   * comes first: ('Pixel', 'timeout') gives 'تعذّر الاتصال بـ Pixel: timeout'.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `تعذّر الاتصال بـ ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `خطأ في مراقبة الاتصال: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'نعيد الاتصال بوحدة طفلك...';
  }
  /**
   * The second sentence promises that connecting happens by itself once the baby unit is near, so
   * the text fits while automatic reconnection is still running and not after it has given up.
   */
  get keepDevicesWithinRange(): string {
    return 'أبقِ الجهازين على بُعد 10-15 مترًا. سنتصل فور اقتراب وحدة الطفل.';
  }
  get switchToManualPairing(): string {
    return 'التبديل إلى الاقتران اليدوي';
  }
  get switchToManualPairingHint(): string {
    return 'يمكنك التبديل إلى الاقتران اليدوي إذا فشلت إعادة الاتصال التلقائية.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'رائع!';
  }
  get bestForHome(): string {
    return 'الأفضل للمنزل';
  }
  get bestForTravel(): string {
    return 'الأفضل للسفر';
  }
  get directConnection(): string {
    return 'الاتصال المباشر';
  }
  get directConnectionSubtitle(): string {
    return 'نطاق محدود • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'نطاق غير محدود • WiFi وبيانات الجوال';
  }
  get generatingPairingCode(): string {
    return 'جارٍ إنشاء رمز الاقتران...';
  }
  get pleaseWait(): string {
    return 'يرجى الانتظار';
  }
  get scanWithParentApp(): string {
    return 'امسح باستخدام تطبيق الوالدين';
  }
  get enterThisCode(): string {
    return 'أدخل هذا الرمز';
  }
  get needToInstallOnParentsDevice(): string {
    return 'هل تحتاج إلى التثبيت على جهاز الوالدين؟';
  }
  get onParentsDevice(): string {
    return 'على جهاز الوالدين';
  }
  /**
   * Mirror image of babyDeviceInstructionsInternet: the steps are the same except that step 2
   * names the parent role. The quoted words must match parent and remote letter for letter, and
   * the line breaks need the same care when displayed.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. افتح هذا التطبيق\n2. اختر «الوالدان»\n3. اختر «عن بُعد»';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. افتح هذا التطبيق\n2. اختر «الوالدان»\n3. اختر «بالقرب»';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. افتح هذا التطبيق\n2. اختر «الوالدان»\n3. اختر «بالقرب»\n4. اختر «عبر واي فاي دايركت»';
  }
  /**
   * The two line breaks at the end belong to the message: text appended directly lands after a
   * blank line. Trimming the string before joining would glue the addition to the colon.
   */
  get installDormivoParentMessage(): string {
    return 'ثبّت Dormivo على جهازك لاستخدامه كشاشة مراقبة للوالدين:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'تأكد من أن جهاز الوالدين على الشبكة نفسها';
  }
  get waitingForDirectConnection(): string {
    return 'في انتظار الاتصال المباشر...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'جارٍ إعادة الاتصال عبر الاتصال المباشر...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'تأكد من أن جهاز الوالدين قريب ويبحث';
  }
  get searchingForParentUnitNearby(): string {
    return 'جارٍ البحث عن وحدة الوالدين القريبة';
  }
  get directConnectionCantFindDevice(): string {
    return 'لا تجد الجهاز؟';
  }
  /**
   * Answers the question in directConnectionCantFindDevice. iPhones do not offer Wi-Fi Direct to
   * apps, so a search from one side can go on without ever finding the other;
   * directConnectionIphoneSuggestion then names the two routes that remain.
   */
  get directConnectionAndroidOnly(): string {
    return 'يتطلب الاتصال المباشر أن يعمل الجهازان بنظام Android';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'إذا كان الجهاز الآخر iPhone، فجرّب الشبكة المحلية أو الاتصال عن بُعد بدلًا من ذلك.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'يتطلب الاتصال المباشر إذنَي الموقع والأجهزة القريبة.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `تعذّرت تهيئة Wi-Fi Direct: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'فشل الاتصال. يرجى المحاولة مرة أخرى.';
  }
  /**
   * Tells the user that the QR code can still be used over the internet, so it is true just as
   * long as that code is shown and still accepted. Without one, connectionFailedPleaseTryAgain
   * makes no such promise.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'فشل الاتصال. لا يزال رمز QR متاحًا للاتصال عبر الإنترنت.';
  }
  get savedParentUnit(): string {
    return 'وحدة الوالدين المحفوظة';
  }
  failedToPrepareCamera(error: string): string {
    return `تعذّر تجهيز الكاميرا: ${error}`;
  }
  get gettingReady(): string {
    return 'جارٍ التجهيز...';
  }
  get preparingConnection(): string {
    return 'جارٍ تجهيز الاتصال...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'جارٍ تهيئة الكاميرا وتجهيز خيارات الاتصال';
  }
  get configuringConnectionOptions(): string {
    return 'جارٍ ضبط خيارات الإنترنت وWi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'جارٍ الاتصال عبر الإنترنت...';
  }
  /**
   * Names Firebase in the visible text. If the connection is ever set up through another service,
   * this wording has to be changed as well, since nothing ties it to the code that connects.
   */
  get establishingSecureConnection(): string {
    return 'جارٍ إنشاء اتصال Firebase آمن مع الوالدين';
  }
  get switchingConnection(): string {
    return 'جارٍ تبديل الاتصال...';
  }
  get automaticallySwitchingConnection(): string {
    return 'التبديل تلقائيًا إلى نوع اتصال أفضل';
  }
  get waitingForParentToReconnect(): string {
    return 'في انتظار إعادة اتصال الوالدين...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'في انتظار الوالدين عبر Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'جارٍ استعادة الاتصال مع الوالدين';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'نحاول استعادة الاتصال مع الوالدين';
  }
  get keepScreenOpenCameraRunning(): string {
    return 'أبقِ هذه الشاشة مفتوحة - الكاميرا لا تزال تعمل';
  }
  /**
   * Here the parents are the subject of the verb, hence the nominative 'الوالدان'; in
   * waitingForParentToReconnect the same word is 'الوالدين'. Keep the case ending in mind when
   * moving phrases from one text to another.
   */
  get keepScreenOpenForNearbyReconnect(): string {
    return 'أبقِ هذه الشاشة مفتوحة ليتمكن الوالدان من إعادة الاتصال عن قرب.';
  }
  get waitingForConnection(): string {
    return 'في انتظار الاتصال...';
  }
  get searchingForParentDevice(): string {
    return 'جارٍ البحث عن جهاز الوالدين';
  }
  get reconnectingToParent(): string {
    return 'جارٍ إعادة الاتصال بالوالدين...';
  }
  get checkingNetwork(): string {
    return 'جارٍ فحص الشبكة...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'أبقِ هذه الشاشة مفتوحة ليتمكن الوالدان من إعادة الاتصال';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'جارٍ الإعداد...';
  }
  get initializingCamera(): string {
    return 'جارٍ تهيئة الكاميرا';
  }
  /**
   * Covers the case where both permissions are refused and there is nothing to stream, so it asks
   * the user to act. The two texts after it are for a single refusal, where streaming goes on with
   * the part that is left.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'تم رفض إذنَي الكاميرا والميكروفون. امنح الأذونات لتفعيل البث.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'تم رفض إذن الكاميرا. البث بدون فيديو.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'تم رفض إذن الميكروفون. البث بدون صوت.';
  }
  get monitoringYourBabyStatus(): string {
    return 'جارٍ مراقبة طفلك';
  }
  get monitoringPausedStatus(): string {
    return 'المراقبة متوقفة مؤقتًا';
  }
  get cameraActive(): string {
    return 'الكاميرا نشطة';
  }
  get audioMonitoringStatus(): string {
    return 'مراقبة الصوت';
  }
  get alertMonitoringStatus(): string {
    return 'مراقبة التنبيهات';
  }
  get videoLabel(): string {
    return 'الفيديو';
  }
  get audioLabel(): string {
    return 'الصوت';
  }
  get alertsPanelLabel(): string {
    return 'التنبيهات';
  }
  /**
   * Lists the three features with the same words as videoLabel, audioLabel and alertsPanelLabel,
   * and says they are "below". The hint therefore has to be placed above those controls, and
   * renaming one of them means editing it too.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'فعّل الفيديو أو الصوت أو التنبيهات أدناه';
  }
  /**
   * Says "one of the parents is speaking", since the usual dual noun would claim that both are
   * talking at once.
   */
  get parentIsSpeaking(): string {
    return 'أحد الوالدين يتحدث';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'خطأ في الاتصال. يرجى المحاولة مرة أخرى.';
  }
  get retry(): string {
    return 'إعادة المحاولة';
  }
  get switchCamera(): string {
    return 'تبديل الكاميرا';
  }
  /**
   * Names what pressing the control will do, so it belongs to a camera that is now off.
   * cameraTurnedOn reports the finished result; mixing up the two kinds would show the user the
   * opposite of the real state.
   */
  get turnOnCamera(): string {
    return 'تشغيل الكاميرا';
  }
  get turnOffCamera(): string {
    return 'إيقاف الكاميرا';
  }
  get muteParentDeviceAudio(): string {
    return 'كتم صوت جهاز الوالدين';
  }
  get enableAudioOnParentDevice(): string {
    return 'تفعيل الصوت على جهاز الوالدين';
  }
  get parentMicrophoneReady(): string {
    return 'ميكروفون الوالدين جاهز';
  }
  get parentMicrophoneOff(): string {
    return 'ميكروفون الوالدين متوقف';
  }
  get cameraTurnedOn(): string {
    return 'تم تشغيل الكاميرا';
  }
  get cameraTurnedOff(): string {
    return 'تم إيقاف الكاميرا';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'تم رفض إذن الكاميرا. فعّله في الإعدادات لبث الفيديو.';
  }
  failedToToggleCamera(error: string): string {
    return `تعذّر تبديل الكاميرا: ${error}`;
  }
  get cameraSwitched(): string {
    return 'تم تبديل الكاميرا';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'تم رفض إذن الكاميرا. فعّله في الإعدادات لتبديل الكاميرا.';
  }
  get parentHearingEnabled(): string {
    return 'تم تفعيل استماع الوالدين';
  }
  get parentHearingDisabled(): string {
    return 'تم إيقاف استماع الوالدين';
  }
  get parentAudioControlUnavailable(): string {
    return 'التحكم في صوت الوالدين غير متاح';
  }
  failedToControlParentAudio(error: string): string {
    return `تعذّر التحكم في صوت الوالدين: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'يلزم إذن الميكروفون لمراقبة الصوت. فعّله في الإعدادات.';
  }
  get unableToCreateConnectionCode(): string {
    return 'تعذّر إنشاء رمز الاتصال. تحقق من اتصالك بالإنترنت.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'فشل اتصال Wi-Fi Direct. جرّب تقريب الجهازين من بعضهما.';
  }
  get cameraSystemError(): string {
    return 'خطأ في نظام الكاميرا. تحقق من أذونات الجهاز وأعد التشغيل إذا لزم الأمر.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'انتهت مهلة محاولة الاتصال. قد لا يكون جهاز الوالدين متاحًا.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'انقطع الاتصال بالشبكة. تحقق من اتصال الإنترنت أو Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'حدث خطأ ما. يرجى المحاولة مرة أخرى.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'تأكد من أن الجهازين متصلان بالإنترنت';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'تأكد من تشغيل Wi-Fi ومن أن الجهازين قريبان';
  }
  /**
   * The > signs are mirrored characters: in right-to-left text they are drawn pointing left, along
   * the reading direction. Keep them as typed, because swapping them for < would make the path
   * point backwards. The app name inside the path has to equal appTitle for the user to find the
   * entry.
   */
  get goToSettingsAppPermissions(): string {
    return 'انتقل إلى الإعدادات > التطبيقات > Lullwatch > الأذونات';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'أغلق تطبيقات الكاميرا الأخرى وأعد التشغيل إذا لزم الأمر';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'يرجى التحقق من إعدادات الشبكة والمحاولة مرة أخرى';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'انقطع الاتصال بالشبكة. نحاول إعادة الاتصال...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'عادت الشبكة. قد يلزم إعادة تشغيل الاتصال.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'فعّل الإشعارات لمواصلة المراقبة في الخلفية';
  }
  get enableNotificationsInSettings(): string {
    return 'فعّل الإشعارات في إعدادات النظام لإبقاء المراقبة نشطة في الخلفية.';
  }
  get pairingInformation(): string {
    return 'معلومات الاقتران';
  }
  /**
   * The code is a string so that leading zeros survive: '004217' gives 'رمز الاقتران: 004217',
   * while the number 4217 would have lost two digits that the other device expects.
   */
  pairingCodeLabel(code: string): string {
    return `رمز الاقتران: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'الدور: الطفل (الكاميرا)';
  }
  get disconnect(): string {
    return 'قطع الاتصال';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'وحدة الوالدين - شاشة المراقبة';
  }
  get language(): string {
    return 'اللغة';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'فعّل الإشعارات لتلقي التنبيهات والمراقبة في الخلفية';
  }
  /**
   * Differs from enableNotificationsInSettings by also mentioning alerts. The viewing side is
   * where alerts arrive, so refusing notifications there costs more than background operation.
   */
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'فعّل الإشعارات في إعدادات النظام لتلقي التنبيهات وإبقاء المراقبة نشطة في الخلفية.';
  }
  get listenLabel(): string {
    return 'استماع';
  }
  get talkLabel(): string {
    return 'تحدّث';
  }
  get cameraLabel(): string {
    return 'الكاميرا';
  }
  get alertsLabel(): string {
    return 'التنبيهات';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'مراقبة دائمة';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'تستمر المراقبة حتى عند التبديل بين التطبيقات أو قفل الهاتف.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'الاستماع إلى الطفل';
  }
  get showcaseListenToBabyDescription(): string {
    return 'اختر سماع كل شيء، أو الأصوات العالية فقط، أو الكتم.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'تنبيهات الصوت';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'سننبهك عندما يحتاج طفلك إليك.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'تحدّث إلى الطفل';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'يصل صوتك بوضوح إلى جهاز الطفل.';
  }
  get waitingForCamera(): string {
    return 'في انتظار الكاميرا...';
  }
  get remoteVideoStream(): string {
    return 'بث الفيديو عن بُعد';
  }
  get loadingVideo(): string {
    return 'جارٍ تحميل الفيديو...';
  }
  get connectingToCamera(): string {
    return 'جارٍ الاتصال بالكاميرا...';
  }
  get unknownErrorOccurred(): string {
    return 'حدث خطأ غير معروف.';
  }
  get listenMode(): string {
    return 'وضع الاستماع';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'الصوت فقط. الكاميرا في وضع توفير الطاقة.';
  }
  get zoomLevel(): string {
    return 'مستوى التكبير';
  }
  /**
   * Plain text that does not set a zoom limit. Together with maxZoomLabel it describes a range
   * from 1 to 3, so if the control's real limits change, both labels must be edited to match.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'شدة الرؤية الليلية';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'يرجى الانتظار ريثما نتصل';
  }
  get searchingForBabyUnit(): string {
    return 'جارٍ البحث عن وحدة الطفل';
  }
  get restoringYourPreviousSession(): string {
    return 'جارٍ استعادة جلستك السابقة';
  }
  get reconnectingToLullwatch(): string {
    return 'جارٍ إعادة الاتصال بـ Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'تحقق من اتصالك بالإنترنت';
  }
  get checkBabyUnit(): string {
    return 'انقطع الاتصال عبر Wi-Fi أو الإنترنت. تحقق من وحدة الطفل.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'إذا طال الأمر، فحاول إعادة الاتصال يدويًا';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'سيرن الإنذار إذا لم يُستعد الاتصال';
  }
  /**
   * A fragment, "until the alarm", that makes sense just after a remaining time. Shown alone it
   * has no meaning, and putting the time after it would break the phrase.
   */
  get untilAlarm(): string {
    return 'حتى الإنذار';
  }
  get connectionInformation(): string {
    return 'معلومات الاتصال';
  }
  get roleParentViewer(): string {
    return 'الدور: وحدة الوالدين (المشاهد)';
  }
  get successfullyReconnected(): string {
    return 'تمت إعادة الاتصال بـ Lullwatch بنجاح';
  }
  reconnectionFailed(error: string): string {
    return `فشلت إعادة الاتصال: ${error}`;
  }
  errorWithMessage(message: string): string {
    return `خطأ: ${message}`;
  }
  /**
   * Shown to the viewer about a permission on the other device. Opening the settings of the device
   * that displays it would not help, which is why the text names the baby device explicitly; the
   * microphone text below follows the same pattern.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'يلزم إذن الكاميرا على وحدة الطفل. يرجى تفعيله في إعدادات جهاز الطفل.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'يلزم إذن الميكروفون على وحدة الطفل. يرجى تفعيله في إعدادات جهاز الطفل.';
  }
  get ok(): string {
    return 'حسنًا';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'يلزم الوصول إلى الميكروفون للتحدث إلى طفلك.';
  }
  get microphoneActivated(): string {
    return 'تم تفعيل الميكروفون';
  }
  get microphoneStopped(): string {
    return 'تم إيقاف الميكروفون';
  }
  failedToToggleMicrophone(error: string): string {
    return `تعذّر تبديل حالة الميكروفون: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `تعذّر التحكم في الكاميرا: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'تم تبديل كاميرا الطفل';
  }
  get enteredPipMode(): string {
    return 'تم الدخول إلى وضع صورة داخل صورة';
  }
  get exitedPipMode(): string {
    return 'تم الخروج من وضع صورة داخل صورة';
  }
  get failedToEnterPip(): string {
    return 'تعذّر الدخول إلى وضع صورة داخل صورة';
  }
  get pipNotAvailableOnDevice(): string {
    return 'وضع صورة داخل صورة غير متاح على هذا الجهاز';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'يتطلب وضع صورة داخل صورة تفعيل فيديو كاميرا الطفل.';
  }
  pipError(error: string): string {
    return `خطأ في PiP: ${error}`;
  }
  get stop(): string {
    return 'إيقاف';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'تم رصد صوت عالٍ';
  }
  get babyCryingDetected(): string {
    return 'تم رصد بكاء الطفل';
  }
  get babyNoiseDetectedBanner(): string {
    return 'تم رصد صوت من الطفل!';
  }
  get babyIsCrying(): string {
    return 'الطفل يبكي!';
  }
  get checkYourBaby(): string {
    return 'اطمئن على طفلك';
  }
  get stopAlarm(): string {
    return 'إيقاف الإنذار';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'التنبيهات معطّلة - لن تتلقى أي تنبيه حتى تفعّلها';
  }
  get enableAlerts(): string {
    return 'تفعيل التنبيهات';
  }
  get keepDisabled(): string {
    return 'إبقاؤها معطّلة';
  }
  get multipleBatteriesLow(): string {
    return 'بطاريات عدة منخفضة';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'بطارية جهازك منخفضة';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'بطارية وحدة الطفل منخفضة';
  }
  /**
   * Both values are strings, with the baby unit first, and swapping them would compile and blame
   * the wrong device. ('12', '9') reads: baby unit 12, your device 9, please charge both. The
   * percent signs are in the template, so pass bare digits.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `وحدة الطفل: ${babyPercent}٪ ، جهازك: ${devicePercent}٪ - يرجى شحن كليهما`;
  }
  /**
   * Does not say whose battery is meant, so it needs a heading such as yourDeviceBatteryLowBanner.
   * With '15' it reads as battery at 15 percent, please charge. Passing '15%' would show two
   * signs.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `البطارية ${percent}٪ - يرجى الشحن لتجنب انقطاع المراقبة`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `البطارية ${percent}٪ - يرجى شحن وحدة الطفل`;
  }
  get dismiss(): string {
    return 'تجاهل';
  }
  /**
   * Names the baby unit inside the sentence, so unlike babyUnitBatteryLevelCharge it can stand
   * alone without a heading.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `بطارية وحدة الطفل منخفضة (${percent}٪). يرجى الشحن قريبًا.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `بطارية جهازك منخفضة (${percent}٪). يرجى الشحن لتجنب انقطاع المراقبة.`;
  }
  get alertSettings(): string {
    return 'إعدادات التنبيهات';
  }
  get soundAlerts(): string {
    return 'تنبيهات الصوت';
  }
  get noiseAlert(): string {
    return 'تنبيه الضجيج';
  }
  get noiseAlertDescription(): string {
    return 'ينبّه عندما يتجاوز الصوت الحد';
  }
  get cryAlert(): string {
    return 'تنبيه البكاء';
  }
  get cryAlertDescription(): string {
    return 'ينبّه عندما يبكي طفلك';
  }
  get statusAlerts(): string {
    return 'تنبيهات الحالة';
  }
  get connectionLostAlert(): string {
    return 'تنبيه انقطاع الاتصال';
  }
  get connectionLostAlertDescription(): string {
    return 'ينبّه عند انقطاع الاتصال بوحدة الطفل';
  }
  get lowBatteryAlert(): string {
    return 'تنبيه انخفاض البطارية';
  }
  get lowBatteryAlertDescription(): string {
    return 'ينبّه عند انخفاض بطارية وحدة الوالدين أو وحدة الطفل';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'تعمل التنبيهات حتى عند كتم الاستماع';
  }
  /**
   * Takes the number already formatted as a string; rounding and the choice of digits are up to
   * the caller. '40' is followed by the sign from the template, while '40.123' would be shown in
   * full.
   */
  alertThresholdPercent(percent: string): string {
    return `حد التنبيه: ${percent}%`;
  }
  /**
   * "This line" points at a threshold mark drawn next to a level meter. Without such a drawing
   * beside it the sentence refers to nothing.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'ينطلق التنبيه عندما يتجاوز مؤشر المستوى هذا الخط';
  }
  currentLevelPercent(percent: string): string {
    return `المستوى الحالي: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `الحد: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'التنبيه يعمل - اطمئن على طفلك';
  }
  get babyNoiseDetected(): string {
    return 'تم رصد صوت من الطفل!';
  }
  /**
   * The argument becomes the second noun of a compound, so it should be a noun with its article,
   * in Arabic. noise and cry have that shape: passing the text of noise gives 'تم تعطيل تنبيهات
   * الضجيج'. A whole label such as noiseAlert would repeat the word for alert.
   */
  alertTypeDisabled(alertType: string): string {
    return `تم تعطيل تنبيهات ${alertType}`;
  }
  get noise(): string {
    return 'الضجيج';
  }
  get cry(): string {
    return 'البكاء';
  }
  get reEnable(): string {
    return 'إعادة التفعيل';
  }
  get listenToBaby(): string {
    return 'الاستماع إلى الطفل';
  }
  /**
   * First of three levels of listening, followed by filterBackgroundNoise and nothing. The text
   * after each title describes that same level, so title and description must be taken as a pair.
   * showcaseListenToBabyDescription sums up the same three choices.
   */
  get everything(): string {
    return 'كل شيء';
  }
  get hearAllSoundsFromBaby(): string {
    return 'سماع كل أصوات الطفل';
  }
  get filterBackgroundNoise(): string {
    return 'تصفية ضجيج الخلفية';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'يكتم أصوات المحيط ويُسمعك أصوات الطفل';
  }
  /**
   * Means "hear nothing", which is clear just as an answer under listenToBaby. On its own it could
   * be read as an empty list or a missing result.
   */
  get nothing(): string {
    return 'لا شيء';
  }
  get muteAllAudioPlayback(): string {
    return 'كتم كل الأصوات';
  }
  /**
   * Ends with a colon and leaves the value to be placed after it by the caller.
   * currentLevelPercent instead takes the value as an argument and returns the complete phrase.
   */
  get currentAudioLevel(): string {
    return 'مستوى الصوت الحالي:';
  }
  get audioFullyMutedWarning(): string {
    return 'الصوت مكتوم تمامًا - لن تسمع الطفل ولن تتلقى التنبيهات';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'إيقاف المراقبة';
  }
  get endMonitoringConfirmation(): string {
    return 'هل تريد إنهاء المراقبة والعودة إلى الإعداد؟';
  }
  get cancel(): string {
    return 'إلغاء';
  }
  /**
   * Asks an either-or question, so the answers offered must be the two it names:
   * continueInBackground and endMonitoring. A plain yes or no would leave the user unsure which
   * one was chosen.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'هل تريد إبقاء المراقبة تعمل في الخلفية أم إنهاء الجلسة؟';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'تبقى المراقبة نشطة. اضغط زر الشاشة الرئيسية لإبقائها تعمل في الخلفية.';
  }
  get leaveMonitoring(): string {
    return 'هل تريد مغادرة المراقبة؟';
  }
  get continueInBackground(): string {
    return 'المتابعة في الخلفية';
  }
  get enterPip(): string {
    return 'صورة داخل صورة';
  }
  get exitPip(): string {
    return 'الخروج من صورة داخل صورة';
  }
  get endMonitoring(): string {
    return 'إنهاء المراقبة';
  }
  get enable(): string {
    return 'تفعيل';
  }
  get requiredForBackgroundActivity(): string {
    return 'مطلوب لبقاء التطبيق نشطًا عند إطفاء الشاشة';
  }
  get connectionInfo(): string {
    return 'معلومات الاتصال';
  }
  get close(): string {
    return 'إغلاق';
  }
  sessionIdLabel(sessionId: string): string {
    return `معرّف الجلسة: ${sessionId}`;
  }
  /**
   * Label and value are already joined here, as in connectionInternet. Passing either one to
   * statusLabel would put two labels in front of one value.
   */
  get connectionWifiDirect(): string {
    return 'الاتصال: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'الاتصال: الإنترنت';
  }
  /**
   * Expects a status that is already translated. Given the text of connectionStatusConnected it
   * returns 'الحالة: متصل'; an internal state name would appear to the user untranslated.
   */
  statusLabel(status: string): string {
    return `الحالة: ${status}`;
  }
  get unknown(): string {
    return 'غير معروف';
  }
  get liveLabel(): string {
    return 'مباشر';
  }
  get connectionLost(): string {
    return 'انقطع الاتصال';
  }
  get reconnectingOverWifiDirect(): string {
    return 'جارٍ إعادة الاتصال عبر Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'في انتظار الشبكة...';
  }
  failedToSwitchCamera(error: string): string {
    return `تعذّر تبديل الكاميرا: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'وحدة الطفل قيد التشغيل';
  }
  get notifMonitoringBaby(): string {
    return 'جارٍ مراقبة طفلك';
  }
  /**
   * Starts with the app name in Latin letters, so a display that guesses direction from the first
   * letter treats it as left to right, as with wifiIsDisabled.
   */
  get notifMonitorActive(): string {
    return 'Lullwatch نشط';
  }
  get notifConnectedToParent(): string {
    return 'متصل بجهاز الوالدين';
  }
  get notifConnectedToBaby(): string {
    return 'متصل بـ Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'جلسة المراقبة جارية';
  }
  /**
   * Same words as connectionLost, kept as a separate literal. notifCheckBabyUnit repeats
   * checkBabyUnit in the same way, so a correction to the on-screen text does not reach the
   * notification by itself.
   */
  get notifConnectionLost(): string {
    return 'انقطع الاتصال';
  }
  get notifCheckBabyUnit(): string {
    return 'انقطع الاتصال عبر Wi-Fi أو الإنترنت. تحقق من وحدة الطفل.';
  }
  get notifBabyNoiseDetected(): string {
    return 'تم رصد صوت من الطفل';
  }
  get notifBabyIsCrying(): string {
    return 'الطفل يبكي';
  }
  get notifCheckYourBaby(): string {
    return 'تحقّق من طفلك';
  }
  get notifParentBatteryLow(): string {
    return 'بطارية وحدة الوالدين منخفضة';
  }
  get notifBabyBatteryLow(): string {
    return 'بطارية وحدة الطفل منخفضة';
  }
  get notifBothBatteryLow(): string {
    return 'بطارية الجهازين منخفضة';
  }
  /**
   * Says "your device", which is true just for someone holding the parent device. It goes with
   * notifParentBatteryLow; on the baby unit the same words would point at the wrong phone.
   */
  get notifChargeParentDevice(): string {
    return 'اشحن جهازك لمواصلة المراقبة';
  }
  get notifChargeBabyDevice(): string {
    return 'اشحن وحدة الطفل لمواصلة المراقبة';
  }
  /**
   * Uses the dual for exactly two devices and goes with notifBothBatteryLow. When one battery is
   * low, the separate texts above name the device concerned.
   */
  get notifChargeBothDevices(): string {
    return 'اشحن جهازَي الطفل والوالدين لمواصلة المراقبة';
  }
  get notifMonitoringEnded(): string {
    return 'انتهت جلسة المراقبة';
  }
  get notifAlert(): string {
    return 'تنبيه Lullwatch';
  }
  get notifTapToView(): string {
    return 'انقر للعرض';
  }
  get notifStopAlarm(): string {
    return 'أوقف الإنذار';
  }
  get audioMonitoring(): string {
    return 'مراقبة الصوت';
  }
  get listeningToYourBaby(): string {
    return 'تستمع إلى طفلك...';
  }
  /**
   * From here on the texts deal with running in a browser page rather than with notifications.
   * This one is the short statement of the problem, and openSecureAddress gives the reason and the
   * remedy.
   */
  get secureAddressNeeded(): string {
    return 'هذه الصفحة تحتاج إلى HTTPS';
  }
  /**
   * Browsers expose camera and microphone capture only in a secure context, which means HTTPS or a
   * local address such as localhost. On a plain HTTP page `navigator.mediaDevices` is undefined,
   * so no permission prompt can appear and the user has to open another address instead.
   */
  get openSecureAddress(): string {
    return 'لا يسمح المتصفح باستخدام الكاميرا والميكروفون إلا لصفحة آمنة. افتح عنوان https:// الذي يعرضه خادم Lullwatch عند تشغيله.';
  }
  /**
   * Browsers may block playback with sound until the user has interacted with the page. The words
   * "anywhere" promise that a tap on any spot will do, so the handler has to cover the whole page
   * and not one button.
   */
  get tapToTurnOnSound(): string {
    return 'انقر في أي مكان لتشغيل الصوت';
  }
  /**
   * Offered while the page is not in full screen; exitFullScreen is its counterpart. The user can
   * also leave with the Escape key, so the choice between the two should follow the browser's
   * actual state and not a count of clicks.
   */
  get enterFullScreen(): string {
    return 'ملء الشاشة';
  }
  get exitFullScreen(): string {
    return 'الخروج من ملء الشاشة';
  }
  /**
   * Means that no reply came, so the state of the camera is not known. The two texts after it
   * describe known outcomes instead: the camera stayed on, or it could not be switched.
   */
  get babyUnitDidNotAnswer(): string {
    return 'لم تستجب وحدة الطفل';
  }
  get babyUnitKeptCameraOn(): string {
    return 'أبقت وحدة الطفل الكاميرا قيد التشغيل';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'تعذّر على وحدة الطفل تبديل الكاميرا';
  }
  /**
   * The number stands after a colon on purpose of grammar: an Arabic noun changes its form after
   * 1, 2, 3 to 10, and 11 upwards. Placed like this, '1' and '12' both read correctly without
   * separate plural forms. The count arrives as a string and is not checked.
   */
  lanWrongCodesTried(count: string): string {
    return `رموز خاطئة جُرِّبت على هذه الكاميرا: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // A web page has no means of opening the browser's permission settings, so the text describes
    // the way by hand. It replaces an action like openSettings, which would have nothing to open
    // here.
    return 'لا يستطيع هذا المتصفح فتح إعداداته من هنا. اضغط على الرمز بجانب العنوان، وافتح إعدادات الموقع، واسمح بالإذن هناك.';
  }
  /**
   * Names the feature itself and says nothing about whether it is on, so a button using it as its
   * name has to convey that state separately.
   */
  get nightVisionLabel(): string {
    return 'الرؤية الليلية';
  }
  get moreOptions(): string {
    return 'خيارات إضافية';
  }
}

/**
 * The value is the class and not an instance, so loading this module builds nothing and a caller
 * has to use `new`. The key must stay equal to the constructor's default locale, or a lookup by
 * one code would yield texts that report another. The type import is erased on compilation and
 * merely checks the shape of the map.
 */
export const catalogues: CatalogueModule['catalogues'] = { ar: AppLocalizationsAr };
