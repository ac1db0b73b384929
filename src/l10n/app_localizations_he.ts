/*
 * Supplies the Hebrew wording of the app's interface and offers it under the language tag `he`. A
 * text that never varies is a getter returning a literal; one that needs a run-time value is a
 * method that places its arguments in a template string. A consumer takes the class from
 * `catalogues`, constructs it and reads members through the type AppLocalizations. The class adds
 * no state of its own and hands the locale to its base, so after construction members can be read
 * in any order. Arguments go in as given: nothing here escapes, formats or translates them.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Hebrew texts. */
export class AppLocalizationsHe extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined. A regional tag such as
   * 'he-IL' goes to the base constructor unchanged, and the texts below stay the same, because no
   * member here looks at the locale.
   */
  constructor(locale = 'he') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    // Texts are accessors on the prototype, so instances hold no copies and a read returns the
    // literal anew. There is no setter: assigning to one of these names throws a TypeError in
    // module code. A member replaces one of the base class only when the name matches exactly, so
    // rename both together.
    return 'ביטחון בכל רגע';
  }
  get appWelcomeSubtitle(): string {
    return 'ניטור אמין שאפשר לסמוך עליו - בכל מקום, בכל זמן';
  }
  get letsGetStarted(): string {
    return 'בואו נתחיל';
  }
  get whichDeviceIsThis(): string {
    return 'איזה מכשיר זה?';
  }
  get twoDeviceSubtitle(): string {
    return 'מכשיר אחד משמש כמצלמה, והשני כמסך הצפייה שלך.';
  }
  get baby(): string {
    return 'תינוק';
  }
  get camera(): string {
    return 'מצלמה';
  }
  get monitorYourBaby(): string {
    return 'השגחה על התינוק';
  }
  get parent(): string {
    return 'הורה';
  }
  get viewer(): string {
    return 'צופה';
  }
  get howDoYouWantToConnect(): string {
    // The wording asks "where will you be?", although the member's name speaks of how to connect.
    // `nearby` and `remote` are phrased as places and so read as answers to it; rewording the
    // question means checking that both still fit.
    return 'איפה תהיו?';
  }
  get nearby(): string {
    return 'בקרבת מקום';
  }
  get nearbyDescription(): string {
    return 'חיבור מקומי';
  }
  get remote(): string {
    return 'מרחוק';
  }
  get remoteDescription(): string {
    return 'חיבור לאינטרנט';
  }
  get reconnectLastDevice(): string {
    return 'חיבור מחדש למכשיר האחרון';
  }
  get reconnecting(): string {
    // The three full stops are part of the text, as in the other progress messages that have them.
    // A caller that adds its own dots or animates them would show them twice.
    return 'מתחבר מחדש...';
  }
  get or(): string {
    return 'או';
  }
  get noPreviousSessionFound(): string {
    return 'לא נמצא סשן קודם. כדי להפעיל חיבור מחדש אוטומטי, יש להתחיל צימוד חדש.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'לא ניתן להתחיל חיבור מחדש אוטומטי. יש לנסות שוב.';
  }
  get selectLanguage(): string {
    return 'בחירת שפה';
  }
  get systemDefault(): string {
    return 'ברירת המחדל של המערכת';
  }
  get next(): string {
    return 'הבא';
  }
  get gotIt(): string {
    return 'הבנתי!';
  }
  get copy(): string {
    return 'העתקה';
  }
  get copyAndroidLink(): string {
    // Hebrew writes the preposition ל as a prefix, and a hyphen joins it to a word in Latin
    // letters. The same pattern appears before Wi-Fi, QR and inserted device names, so keep the
    // hyphen without spaces around it.
    return 'קישור ל-Android';
  }
  get copyIOSLink(): string {
    return 'קישור ל-iOS';
  }
  get androidLinkCopied(): string {
    return 'הקישור ל-Android הועתק ללוח';
  }
  get iosLinkCopied(): string {
    return 'הקישור ל-iOS הועתק ללוח';
  }
  get storeLinksCopied(): string {
    return 'הקישורים הועתקו ללוח';
  }
  get storeLinksCopyFailed(): string {
    return 'לא ניתן להעתיק את הקישורים';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'מתחבר מחדש למכשיר המצומד...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'זה עשוי להימשך כמה שניות';
  }
  get reconnectedSuccessfully(): string {
    return 'החיבור חודש בהצלחה!';
  }
  get autoReconnectFailed(): string {
    return 'החיבור מחדש האוטומטי נכשל';
  }
  get tryAgain(): string {
    return 'ניסיון חוזר';
  }
  get manualPairing(): string {
    return 'צימוד ידני';
  }
  get startNewSession(): string {
    return 'התחלת סשן חדש';
  }
  get disconnected(): string {
    // An adjective for the state "disconnected". The action is the separate noun form in
    // `disconnect`; Hebrew uses different words for the two, so one cannot stand in for the other
    // on a button or a status line.
    return 'מנותק';
  }
  get connecting(): string {
    return 'מתחבר...';
  }
  get connectionStatusConnected(): string {
    return 'מחובר';
  }
  get connectionError(): string {
    return 'שגיאת חיבור';
  }
  get connectionStatusSettingUp(): string {
    return 'מגדיר את החיבור...';
  }
  get connectionStatusEstablishing(): string {
    return 'יוצר חיבור...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'הרשת השתנתה, מתחבר מחדש...';
  }
  get connectionStatusNoInternet(): string {
    return 'אין חיבור לאינטרנט';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'מתחבר מחדש לשרת...';
  }
  get connectionStatusTimeout(): string {
    // Says that another attempt is already being made, so it suits a timeout that is followed by a
    // retry. `connectionStatusPermanentFailure` is the wording for the case where no further
    // attempt is promised.
    return 'תם הזמן לחיבור, מנסה שוב...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'החיבור נכשל לצמיתות';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'יש להתחבר למכשיר של התינוק כדי להתחיל בניטור';
  }
  get remoteLabel(): string {
    // Holds the same word as `remote`. They are independent literals, so changing one leaves the
    // other as it was, and the quoted button name in the set-up instructions has to follow as
    // well.
    return 'מרחוק';
  }
  get scanQrCode(): string {
    return 'סריקת קוד QR';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'סריקת קוד ה-QR ממסך התינוק';
  }
  get openCamera(): string {
    return 'פתיחת המצלמה';
  }
  get cameraPermissionNeeded(): string {
    return 'נדרשת הרשאת מצלמה';
  }
  get cameraPermissionDenied(): string {
    return 'הרשאת המצלמה נדחתה';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'כדי לסרוק קודי QR נדרשת הרשאת מצלמה';
  }
  get failedToStartCamera(): string {
    return 'לא ניתן להפעיל את המצלמה. יש לנסות שוב.';
  }
  get settings(): string {
    return 'הגדרות';
  }
  get enterSixDigitCode(): string {
    return 'הזנת קוד בן 6 ספרות';
  }
  get codeShouldBe6Numbers(): string {
    // The length of the code is written into the sentence, here and in `enterSixDigitCode`.
    // Neither text is derived from a constant, so a different code length means editing both.
    return 'הקוד צריך להכיל 6 ספרות';
  }
  get codeNotFoundRetry(): string {
    return 'הקוד לא נמצא. יש לנסות שוב או לקבל קוד חדש.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'החיבור נכשל. יש לנסות שוב.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'צריך להתקין במכשיר של התינוק?';
  }
  get onBabyDevice(): string {
    return 'במכשיר של התינוק';
  }
  get babyDeviceInstructionsInternet(): string {
    // One string holds all the steps, separated by \n, so the view has to keep line breaks for the
    // numbering to read as a list. The quoted words repeat the texts of `baby` and `remote`; if
    // either label changes, the user would be told to look for a button that no longer has that
    // name.
    return '1. פותחים את האפליקציה\n2. בוחרים "תינוק"\n3. בוחרים "מרחוק"';
  }
  get babyDeviceInstructionsLan(): string {
    // Differs from the internet variant in step 3 alone, which quotes the text of `nearby` instead
    // of `remote`.
    return '1. פותחים את האפליקציה\n2. בוחרים "תינוק"\n3. בוחרים "בקרבת מקום"';
  }
  get babyDeviceInstructionsDirect(): string {
    // The first three steps equal those of the local network variant, since both routes begin
    // under `nearby`. Step 4 then picks the route and quotes the text of `wifiDirectShort`, so
    // those two must change together.
    return '1. פותחים את האפליקציה\n2. בוחרים "תינוק"\n3. בוחרים "בקרבת מקום"\n4. בוחרים "Wi-Fi ישיר"';
  }
  get shareLink(): string {
    return 'שיתוף קישור';
  }
  get dormivoLullwatchApp(): string {
    return 'אפליקציית Dormivo Lullwatch';
  }
  get installDormivoMessage(): string {
    return 'אפשר להתקין את Dormivo במכשיר ולהשתמש בו כ-Lullwatch:';
  }
  get lanShort(): string {
    return 'רשת מקומית';
  }
  get wifiDirectShort(): string {
    return 'Wi-Fi ישיר';
  }
  get via(): string {
    // The colon belongs to the text, so a caller puts the route name straight after it, for
    // example the text of `lanShort` or `wifiDirectShort`, without adding another colon.
    return 'דרך:';
  }
  get lookingForNearbyDevices(): string {
    return 'מחפש מכשירים בסביבה';
  }
  get searchingForNearbyDevices(): string {
    // Same sentence as `lookingForNearbyDevices` but with the trailing dots. Use the one without
    // dots where the view supplies its own sign of progress.
    return 'מחפש מכשירים בסביבה...';
  }
  get waitingForLanConnection(): string {
    return 'ממתין לחיבור ברשת המקומית';
  }
  get turningOnWifi(): string {
    return 'מפעיל Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'ה-Wi-Fi כבוי';
  }
  get initializingWifiDirect(): string {
    return 'מפעיל Wi-Fi ישיר...';
  }
  get searchingForBabyDevice(): string {
    return 'מחפש את המכשיר של התינוק...';
  }
  get connectedStartingVideo(): string {
    return 'מחובר! הווידאו מתחיל...';
  }
  get availableDevices(): string {
    return 'מכשירים זמינים';
  }
  get selectBabyDeviceFromList(): string {
    // Refers to the list as being "below", so the sentence depends on the layout: it stops being
    // true if the list moves above or beside it.
    return 'יש לבחור את המכשיר של התינוק מהרשימה שלמטה';
  }
  get available(): string {
    return 'זמין';
  }
  get connect(): string {
    return 'התחברות';
  }
  get noDevicesFound(): string {
    return 'לא נמצאו מכשירים';
  }
  get makeSureBabyOnSameNetwork(): string {
    // Names the mode with the same words as `lanShort`, so that the user can find it on the other
    // device. Keep the two in step.
    return 'יש לוודא שהמכשיר של התינוק מחובר לאותה רשת ונמצא במצב רשת מקומית';
  }
  get permissionsRequired(): string {
    return 'נדרשות הרשאות';
  }
  get directConnectionPermissionsExplanation(): string {
    return 'כדי למצוא את המכשיר של התינוק, החיבור הישיר צריך הרשאות מיקום ומכשירים בקרבת מקום';
  }
  get makeSureBabyDeviceReady(): string {
    // The distance of about 10 metres is plain text. `keepDevicesWithinRange` carries its own
    // figure, 10-15 metres, and changing one does not touch the other.
    return 'יש לוודא שהמכשיר של התינוק מופעל, מוכן לצימוד ונמצא במרחק של עד כ-10 מטרים';
  }
  get openSettings(): string {
    return 'פתיחת ההגדרות';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'נדרשות הרשאות Wi-Fi ישיר';
  }
  failedToStartDeviceDiscovery(error: string): string {
    // The error text is appended after the colon exactly as received, so an English message shows
    // up in English inside the Hebrew sentence. An empty string leaves the sentence ending in a
    // colon and a space.
    return `לא ניתן להתחיל את חיפוש המכשירים: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'מחפש את יחידת התינוק בסביבה...';
  }
  get reconnectingToBabyUnit(): string {
    return 'מתחבר מחדש ליחידת התינוק...';
  }
  get savedBabyUnit(): string {
    return 'יחידת תינוק שמורה';
  }
  connectingToDevice(deviceName: string): string {
    // The name follows the prefix ל and its hyphen directly: 'Pixel' gives "מתחבר ל-Pixel...". An
    // empty name would leave the hyphen running into the dots, so pass a fallback such as the text
    // of `savedBabyUnit` when the name is not known.
    return `מתחבר ל-${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'החיבור נכשל';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `החיבור ל-${deviceName} לא הושלם בזמן`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `החיבור ל-${deviceName} נכשל`;
  }
  failedToConnectToDevice(deviceName: string, error: string): string {
    // Both parameters are strings, so the compiler cannot notice if they are swapped. The device
    // name comes first and lands after the prefix; the error comes second and lands after the
    // colon.
    return `לא ניתן להתחבר ל-${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `שגיאה במעקב אחר החיבור: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'מתחבר מחדש ליחידת התינוק שלך...';
  }
  get keepDevicesWithinRange(): string {
    return 'יש לשמור על שני המכשירים במרחק של 10-15 מטרים. נתחבר ברגע שיחידת התינוק תהיה בקרבת מקום.';
  }
  get switchToManualPairing(): string {
    return 'מעבר לצימוד ידני';
  }
  get switchToManualPairingHint(): string {
    return 'אם החיבור מחדש האוטומטי נכשל, אפשר לעבור לצימוד ידני.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'מצוין!';
  }
  get bestForHome(): string {
    return 'הכי מתאים לבית';
  }
  get bestForTravel(): string {
    return 'הכי מתאים לנסיעות';
  }
  get directConnection(): string {
    return 'חיבור ישיר';
  }
  get directConnectionSubtitle(): string {
    return 'טווח מוגבל • Wi-Fi ישיר';
  }
  get internetConnectionSubtitle(): string {
    return 'טווח בלתי מוגבל • Wi-Fi וחבילת גלישה';
  }
  get generatingPairingCode(): string {
    return 'יוצר קוד צימוד...';
  }
  get pleaseWait(): string {
    return 'רק רגע';
  }
  get scanWithParentApp(): string {
    return 'יש לסרוק באפליקציה של ההורה';
  }
  get enterThisCode(): string {
    return 'יש להזין את הקוד הזה';
  }
  get needToInstallOnParentsDevice(): string {
    return 'צריך להתקין במכשיר של ההורה?';
  }
  get onParentsDevice(): string {
    return 'במכשיר של ההורה';
  }
  get parentDeviceInstructionsInternet(): string {
    // Mirror of the baby device's instructions: step 2 quotes the text of `parent` here, because
    // these steps are carried out on the other device. Steps 2 and 3 have to follow any change to
    // `parent` and `remote`.
    return '1. פותחים את האפליקציה\n2. בוחרים "הורה"\n3. בוחרים "מרחוק"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. פותחים את האפליקציה\n2. בוחרים "הורה"\n3. בוחרים "בקרבת מקום"';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. פותחים את האפליקציה\n2. בוחרים "הורה"\n3. בוחרים "בקרבת מקום"\n4. בוחרים "דרך Wi-Fi ישיר"';
  }
  get installDormivoParentMessage(): string {
    // Ends in a colon and two line breaks, so anything appended starts after one blank line. The
    // matching message for the baby's device stops right after its colon, so a caller that appends
    // links to that one must add the separator itself.
    return 'אפשר להתקין את Dormivo במכשיר ולהשתמש בו כמסך ההורה:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'יש לוודא שהמכשיר של ההורה מחובר לאותה רשת';
  }
  get waitingForDirectConnection(): string {
    return 'ממתין לחיבור ישיר...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'מתחבר מחדש בחיבור ישיר...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'יש לוודא שהמכשיר של ההורה קרוב ומחפש';
  }
  get searchingForParentUnitNearby(): string {
    return 'מחפש את יחידת ההורה בסביבה';
  }
  get directConnectionCantFindDevice(): string {
    return 'המכשיר לא נמצא?';
  }
  get directConnectionAndroidOnly(): string {
    return 'חיבור ישיר דורש ששני המכשירים יהיו Android';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'אם המכשיר השני הוא iPhone, כדאי לנסות במקום זאת רשת מקומית או חיבור מרחוק.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'חיבור ישיר דורש הרשאות מיקום ומכשירים בקרבת מקום.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `לא ניתן להפעיל Wi-Fi ישיר: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    // Word for word the text of `connectionFailedPleaseRetry` in the viewer section. The camera
    // unit has its own member, so either side can be reworded without affecting the other.
    return 'החיבור נכשל. יש לנסות שוב.';
  }
  get connectionFailedQrStillAvailable(): string {
    // Promises that the QR code can still be used over the internet, so it fits a failure on
    // another route while that code stays valid. `connectionFailedPleaseTryAgain` makes no such
    // promise.
    return 'החיבור נכשל. קוד ה-QR עדיין זמין לחיבור דרך האינטרנט.';
  }
  get savedParentUnit(): string {
    return 'יחידת הורה שמורה';
  }
  failedToPrepareCamera(error: string): string {
    return `לא ניתן להכין את המצלמה: ${error}`;
  }
  get gettingReady(): string {
    return 'מתכונן...';
  }
  get preparingConnection(): string {
    return 'מכין את החיבור...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'מפעיל את המצלמה ומכין אפשרויות חיבור';
  }
  get configuringConnectionOptions(): string {
    return 'מגדיר אפשרויות אינטרנט ו-Wi-Fi ישיר';
  }
  get connectingViaInternet(): string {
    return 'מתחבר דרך האינטרנט...';
  }
  get establishingSecureConnection(): string {
    return 'יוצר חיבור Firebase מאובטח עם ההורה';
  }
  get switchingConnection(): string {
    return 'מחליף חיבור...';
  }
  get automaticallySwitchingConnection(): string {
    return 'עובר אוטומטית לסוג חיבור טוב יותר';
  }
  get waitingForParentToReconnect(): string {
    return 'ממתין שההורה יתחבר מחדש...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'ממתין להורה דרך Wi-Fi ישיר...';
  }
  get restoringConnectionWithParent(): string {
    return 'משחזר את החיבור עם ההורה';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'מנסה לשחזר את החיבור עם ההורה';
  }
  get keepScreenOpenCameraRunning(): string {
    return 'יש להשאיר את המסך פתוח - המצלמה עדיין פועלת';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'יש להשאיר את המסך פתוח כדי שההורה יוכל להתחבר מחדש מקרוב.';
  }
  get waitingForConnection(): string {
    return 'ממתין לחיבור...';
  }
  get searchingForParentDevice(): string {
    return 'מחפש את המכשיר של ההורה';
  }
  get reconnectingToParent(): string {
    return 'מתחבר מחדש להורה...';
  }
  get checkingNetwork(): string {
    return 'בודק את הרשת...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'יש להשאיר את המסך פתוח כדי שההורה יוכל להתחבר מחדש';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'מגדיר...';
  }
  get initializingCamera(): string {
    return 'מפעיל את המצלמה';
  }
  get cameraAndMicPermissionsDenied(): string {
    // Covers the case where both permissions are refused, and says that broadcasting needs them.
    // The next two texts cover a single refusal and instead say that streaming goes on without the
    // part concerned, video or sound.
    return 'הרשאות המצלמה והמיקרופון נדחו. כדי לשדר, יש לאשר את ההרשאות.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'הרשאת המצלמה נדחתה. משדר בלי וידאו.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'הרשאת המיקרופון נדחתה. משדר בלי קול.';
  }
  get monitoringYourBabyStatus(): string {
    return 'משגיחים על התינוק';
  }
  get monitoringPausedStatus(): string {
    return 'הניטור מושהה';
  }
  get cameraActive(): string {
    return 'המצלמה פעילה';
  }
  get audioMonitoringStatus(): string {
    return 'ניטור קולי';
  }
  get alertMonitoringStatus(): string {
    return 'ניטור התראות';
  }
  get videoLabel(): string {
    return 'וידאו';
  }
  get audioLabel(): string {
    return 'קול';
  }
  get alertsPanelLabel(): string {
    return 'התראות';
  }
  get enableVideoAudioAlertsHint(): string {
    // Lists the three controls in the words of `videoLabel`, `audioLabel` and `alertsPanelLabel`
    // and says they are below. A change to those labels or to the position of the controls has to
    // be repeated here.
    return 'אפשר להפעיל למטה וידאו, קול או התראות';
  }
  get parentIsSpeaking(): string {
    return 'ההורה מדבר';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'שגיאת חיבור. יש לנסות שוב.';
  }
  get retry(): string {
    return 'ניסיון חוזר';
  }
  get switchCamera(): string {
    return 'החלפת מצלמה';
  }
  get turnOnCamera(): string {
    return 'הפעלת המצלמה';
  }
  get turnOffCamera(): string {
    return 'כיבוי המצלמה';
  }
  get muteParentDeviceAudio(): string {
    return 'השתקת הקול במכשיר ההורה';
  }
  get enableAudioOnParentDevice(): string {
    return 'הפעלת הקול במכשיר ההורה';
  }
  get parentMicrophoneReady(): string {
    return 'המיקרופון של ההורה מוכן';
  }
  get parentMicrophoneOff(): string {
    return 'המיקרופון של ההורה כבוי';
  }
  get cameraTurnedOn(): string {
    return 'המצלמה הופעלה';
  }
  get cameraTurnedOff(): string {
    return 'המצלמה כובתה';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'הרשאת המצלמה נדחתה. כדי לשדר וידאו, יש להפעיל אותה בהגדרות.';
  }
  failedToToggleCamera(error: string): string {
    // The verb means "change", so the sentence does not say whether the camera was being turned on
    // or off. `failedToSwitchCamera` returns the same sentence for the same error.
    return `לא ניתן לשנות את המצלמה: ${error}`;
  }
  get cameraSwitched(): string {
    return 'המצלמה הוחלפה';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'הרשאת המצלמה נדחתה. כדי להחליף מצלמה, יש להפעיל אותה בהגדרות.';
  }
  get parentHearingEnabled(): string {
    return 'ההאזנה של ההורה הופעלה';
  }
  get parentHearingDisabled(): string {
    return 'ההאזנה של ההורה כובתה';
  }
  get parentAudioControlUnavailable(): string {
    return 'שליטה בקול של ההורה אינה זמינה';
  }
  failedToControlParentAudio(error: string): string {
    return `לא ניתן לשלוט בקול של ההורה: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'לניטור קולי נדרשת הרשאת מיקרופון. יש להפעיל אותה בהגדרות.';
  }
  get unableToCreateConnectionCode(): string {
    return 'לא ניתן ליצור קוד חיבור. יש לבדוק את החיבור לאינטרנט.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'חיבור Wi-Fi ישיר נכשל. כדאי לקרב את המכשירים זה לזה.';
  }
  get cameraSystemError(): string {
    return 'שגיאת מערכת במצלמה. יש לבדוק את הרשאות המכשיר ולהפעיל מחדש אם צריך.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'ניסיון החיבור לא הושלם בזמן. ייתכן שהמכשיר של ההורה אינו זמין.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'החיבור לרשת אבד. יש לבדוק את חיבור האינטרנט או ה-Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'משהו השתבש. יש לנסות שוב.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'יש לוודא שלשני המכשירים יש גישה לאינטרנט';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'יש לוודא שה-Wi-Fi מופעל ושהמכשירים קרובים';
  }
  get goToSettingsAppPermissions(): string {
    // The arrows point left on purpose: Hebrew is read from right to left, and the bidirectional
    // text rules do not mirror arrow characters. A right-pointing arrow would lead the reader back
    // towards the previous step.
    return 'יש לעבור אל הגדרות ← אפליקציות ← Lullwatch ← הרשאות';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'יש לסגור אפליקציות מצלמה אחרות ולהפעיל מחדש אם צריך';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'יש לבדוק את הגדרות הרשת ולנסות שוב';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'החיבור לרשת אבד. מנסה להתחבר מחדש...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'הרשת חזרה. ייתכן שצריך להתחיל את החיבור מחדש.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'כדי להמשיך בניטור ברקע, יש להפעיל התראות';
  }
  get enableNotificationsInSettings(): string {
    return 'כדי שהניטור ימשיך ברקע, יש להפעיל התראות בהגדרות המערכת.';
  }
  get pairingInformation(): string {
    return 'פרטי צימוד';
  }
  pairingCodeLabel(code: string): string {
    // The code is a string so that leading zeros survive: '004210' is shown with all six digits,
    // whereas a number would have been cut to 4210 before it got here.
    return `קוד צימוד: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'תפקיד: תינוק (מצלמה)';
  }
  get disconnect(): string {
    return 'ניתוק';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'יחידת ההורה - צפייה';
  }
  get language(): string {
    return 'שפה';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    // Hebrew uses one word, התראות, for both the app's alerts and the system's notifications. The
    // added word מערכת ("system") marks which of them must be switched on here in order to receive
    // the other; without it the sentence would seem to ask for the thing it promises.
    return 'יש להפעיל התראות מערכת כדי לקבל התראות ולהמשיך בניטור ברקע';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'כדי לקבל התראות ולהמשיך בניטור ברקע, יש להפעיל התראות בהגדרות המערכת.';
  }
  get listenLabel(): string {
    return 'האזנה';
  }
  get talkLabel(): string {
    return 'דיבור';
  }
  get cameraLabel(): string {
    return 'מצלמה';
  }
  get alertsLabel(): string {
    return 'התראות';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'תמיד משגיחים';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'הניטור ממשיך גם כשעוברים לאפליקציה אחרת או נועלים את הטלפון.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'האזנה לתינוק';
  }
  get showcaseListenToBabyDescription(): string {
    // Sums up the three listening choices: hear all, hear strong sounds, or mute. They correspond
    // to `everything`, `filterBackgroundNoise` and `nothing`, so adding or removing a choice there
    // makes this sentence out of date.
    return 'אפשר לשמוע הכול, רק קולות חזקים, או להשתיק.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'התראות קול';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'נודיע לך כשהתינוק צריך אותך.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'דיבור אל התינוק';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'הקול שלך נשמע בבירור במכשיר של התינוק.';
  }
  get waitingForCamera(): string {
    return 'ממתין למצלמה...';
  }
  get remoteVideoStream(): string {
    return 'וידאו מרחוק';
  }
  get loadingVideo(): string {
    return 'טוען וידאו...';
  }
  get connectingToCamera(): string {
    return 'מתחבר למצלמה...';
  }
  get unknownErrorOccurred(): string {
    return 'אירעה שגיאה לא ידועה.';
  }
  get listenMode(): string {
    return 'מצב האזנה';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'קול בלבד. המצלמה במצב חיסכון בסוללה.';
  }
  get zoomLevel(): string {
    return 'רמת זום';
  }
  get minZoomLabel(): string {
    // Fixed text, as is `maxZoomLabel`. Nothing here calculates the figures, so they do not follow
    // a change to the zoom range that a control applies.
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'עוצמת ראיית לילה';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'רק רגע, מתחברים';
  }
  get searchingForBabyUnit(): string {
    return 'מחפש את יחידת התינוק';
  }
  get restoringYourPreviousSession(): string {
    return 'משחזר את הסשן הקודם';
  }
  get reconnectingToLullwatch(): string {
    return 'מתחבר מחדש ל-Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'יש לבדוק את החיבור לאינטרנט';
  }
  get checkBabyUnit(): string {
    return 'החיבור דרך Wi-Fi או האינטרנט נותק. יש לבדוק את יחידת התינוק.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'אם זה נמשך יותר מדי, אפשר להתחבר מחדש ידנית';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'אם החיבור לא יחזור, תופעל אזעקה';
  }
  get untilAlarm(): string {
    // A fragment meaning "until the alarm". It needs a remaining time beside it to make sense, and
    // it contains neither a figure nor a placeholder for one.
    return 'עד האזעקה';
  }
  get connectionInformation(): string {
    return 'פרטי החיבור';
  }
  get roleParentViewer(): string {
    return 'תפקיד: יחידת הורה (צופה)';
  }
  get successfullyReconnected(): string {
    return 'החיבור ל-Lullwatch חודש בהצלחה';
  }
  reconnectionFailed(error: string): string {
    return `החיבור מחדש נכשל: ${error}`;
  }
  errorWithMessage(message: string): string {
    // Puts the word for "error" and a colon before the message. A message that already opens with
    // that word would show it twice, as would passing in the result of `pipError`.
    return `שגיאה: ${message}`;
  }
  get babyUnitCameraPermissionRequired(): string {
    return 'נדרשת הרשאת מצלמה ביחידת התינוק. יש להפעיל אותה בהגדרות של המכשיר של התינוק.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'נדרשת הרשאת מיקרופון ביחידת התינוק. יש להפעיל אותה בהגדרות של המכשיר של התינוק.';
  }
  get ok(): string {
    return 'אישור';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'כדי לדבר אל התינוק נדרשת גישה למיקרופון.';
  }
  get microphoneActivated(): string {
    return 'המיקרופון הופעל';
  }
  get microphoneStopped(): string {
    return 'המיקרופון הופסק';
  }
  failedToToggleMicrophone(error: string): string {
    return `לא ניתן להפעיל או לכבות את המיקרופון: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `לא ניתן לשלוט במצלמה: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'המצלמה של התינוק הוחלפה';
  }
  get enteredPipMode(): string {
    // The past-tense verb is spelt the same for a man and a woman when written without vowel
    // signs, so the text addresses either. Many instructions here reach the same end with the
    // impersonal יש and an infinitive; new texts should avoid singular imperatives, which differ
    // by gender.
    return 'עברת למצב תמונה בתוך תמונה';
  }
  get exitedPipMode(): string {
    return 'יצאת ממצב תמונה בתוך תמונה';
  }
  get failedToEnterPip(): string {
    return 'לא ניתן לעבור למצב תמונה בתוך תמונה';
  }
  get pipNotAvailableOnDevice(): string {
    return 'מצב תמונה בתוך תמונה אינו זמין במכשיר הזה';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'מצב תמונה בתוך תמונה דורש שהווידאו של מצלמת התינוק יהיה מופעל.';
  }
  pipError(error: string): string {
    return `שגיאת PiP: ${error}`;
  }
  get stop(): string {
    return 'עצירה';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'זוהה רעש חזק';
  }
  get babyCryingDetected(): string {
    return 'זוהה בכי של התינוק';
  }
  get babyNoiseDetectedBanner(): string {
    // Identical to `babyNoiseDetected`, exclamation mark included. The notification text
    // `notifBabyNoiseDetected` is the same sentence without the mark, so a change of wording
    // touches three literals.
    return 'זוהו קולות מהתינוק!';
  }
  get babyIsCrying(): string {
    return 'התינוק בוכה!';
  }
  get checkYourBaby(): string {
    return 'כדאי לבדוק מה שלום התינוק';
  }
  get stopAlarm(): string {
    return 'עצירת האזעקה';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'ההתראות כבויות - לא תקבלו הודעה עד שיופעלו שוב';
  }
  get enableAlerts(): string {
    return 'הפעלת התראות';
  }
  get keepDisabled(): string {
    return 'להשאיר כבוי';
  }
  get multipleBatteriesLow(): string {
    return 'כמה סוללות חלשות';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'הסוללה במכשיר שלך חלשה';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'הסוללה ביחידת התינוק חלשה';
  }
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    // The baby unit's level comes first and this device's second; as both are strings, swapped
    // arguments compile and report the levels the wrong way round. Passing '12' and '9' reads as
    // baby unit 12%, your device 9%.
    return `יחידת התינוק: ${babyPercent}%, המכשיר שלך: ${devicePercent}% - יש לטעון את שניהם`;
  }
  yourDeviceBatteryLevelCharge(percent: string): string {
    // Pass the bare digits: the percent sign is added here, so '15' shows 15% and '15%' would show
    // two signs. The hyphen before the value joins the prefix ב ("at") to the number and is not a
    // minus sign.
    return `הסוללה ב-${percent}% - יש לטעון כדי לא לאבד את הניטור`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `הסוללה ב-${percent}% - יש לטעון את יחידת התינוק`;
  }
  get dismiss(): string {
    return 'הסתרה';
  }
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    // A complete sentence with the level in brackets, so it can stand without a title.
    // `babyUnitBatteryLevelCharge` gives the level but does not say that it is low, and so reads
    // best under a heading such as `babyUnitBatteryLowBanner`.
    return `הסוללה ביחידת התינוק חלשה (${percent}%). כדאי לטעון בקרוב.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `הסוללה במכשיר שלך חלשה (${percent}%). יש לטעון כדי לא לאבד את הניטור.`;
  }
  get alertSettings(): string {
    return 'הגדרות התראות';
  }
  get soundAlerts(): string {
    return 'התראות קול';
  }
  get noiseAlert(): string {
    return 'התראת רעש';
  }
  get noiseAlertDescription(): string {
    return 'מתריעה כשהקול עובר את הסף';
  }
  get cryAlert(): string {
    return 'התראת בכי';
  }
  get cryAlertDescription(): string {
    return 'מתריעה כשהתינוק בוכה';
  }
  get statusAlerts(): string {
    return 'התראות מצב';
  }
  get connectionLostAlert(): string {
    return 'התראה על ניתוק';
  }
  get connectionLostAlertDescription(): string {
    return 'מתריעה כשהחיבור ליחידת התינוק נופל';
  }
  get lowBatteryAlert(): string {
    return 'התראת סוללה חלשה';
  }
  get lowBatteryAlertDescription(): string {
    return 'מתריעה כשהסוללה ביחידת ההורה או ביחידת התינוק חלשה';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'ההתראות פועלות גם כשההאזנה מושתקת';
  }
  alertThresholdPercent(percent: string): string {
    // The sign stands directly against the digits, which keeps the two together as one number in
    // right-to-left text; with a space between them the sign would be displayed on the other side.
    // Rounding is up to the caller, as '42.7' would be shown in full.
    return `סף ההתראה: ${percent}%`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return 'ההתראה מופעלת כשמד העוצמה חוצה את הקו הזה';
  }
  currentLevelPercent(percent: string): string {
    return `העוצמה כעת: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `סף: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'התראה פועלת - כדאי לבדוק מה שלום התינוק';
  }
  get babyNoiseDetected(): string {
    return 'זוהו קולות מהתינוק!';
  }
  alertTypeDisabled(alertType: string): string {
    // The argument lands in the middle of a Hebrew phrase, so it should be a Hebrew noun and not
    // an internal key. The texts of `noise` and `cry` fit: the first gives "התראות רעש הושבתו".
    return `התראות ${alertType} הושבתו`;
  }
  get noise(): string {
    return 'רעש';
  }
  get cry(): string {
    return 'בכי';
  }
  get reEnable(): string {
    return 'הפעלה מחדש';
  }
  get listenToBaby(): string {
    return 'האזנה לתינוק';
  }
  get everything(): string {
    return 'הכול';
  }
  get hearAllSoundsFromBaby(): string {
    return 'לשמוע את כל הקולות מהתינוק';
  }
  get filterBackgroundNoise(): string {
    return 'סינון רעשי רקע';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'משתיק רעשי סביבה ומשמיע את קולות התינוק';
  }
  get nothing(): string {
    return 'כלום';
  }
  get muteAllAudioPlayback(): string {
    return 'השתקת כל הקול';
  }
  get currentAudioLevel(): string {
    // Ends in a colon and expects the value to be drawn beside it. `currentLevelPercent` is the
    // variant that holds label and value in one string, so the two should not be combined.
    return 'עוצמת הקול כעת:';
  }
  get audioFullyMutedWarning(): string {
    return 'הקול מושתק לגמרי - לא תשמעו את התינוק ולא תקבלו התראות';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'הפסקת הניטור';
  }
  get endMonitoringConfirmation(): string {
    // Asks a yes-or-no question about ending. `keepMonitoringRunningOrEndSession` instead offers
    // two ways on, so it needs buttons for both, such as `continueInBackground` and
    // `endMonitoring`.
    return 'לסיים את הניטור ולחזור להגדרה?';
  }
  get cancel(): string {
    return 'ביטול';
  }
  get keepMonitoringRunningOrEndSession(): string {
    return 'להמשיך בניטור ברקע או לסיים את הסשן?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'הניטור נשאר פעיל. לחיצה על כפתור הבית תשאיר אותו פועל ברקע.';
  }
  get leaveMonitoring(): string {
    return 'לצאת מהניטור?';
  }
  get continueInBackground(): string {
    return 'המשך ברקע';
  }
  get enterPip(): string {
    return 'מעבר ל-PiP';
  }
  get exitPip(): string {
    return 'יציאה מ-PiP';
  }
  get endMonitoring(): string {
    return 'סיום הניטור';
  }
  get enable(): string {
    return 'הפעלה';
  }
  get requiredForBackgroundActivity(): string {
    return 'נדרש כדי שהאפליקציה תישאר פעילה כשהמסך כבוי';
  }
  get connectionInfo(): string {
    return 'פרטי החיבור';
  }
  get close(): string {
    return 'סגירה';
  }
  sessionIdLabel(sessionId: string): string {
    return `מזהה סשן: ${sessionId}`;
  }
  get connectionWifiDirect(): string {
    // Label and value form one fixed string, as in `connectionInternet`. The route is therefore
    // chosen by picking the member, not by passing an argument, and a new route needs a new
    // member.
    return 'חיבור: Wi-Fi ישיר';
  }
  get connectionInternet(): string {
    return 'חיבור: אינטרנט';
  }
  statusLabel(status: string): string {
    // The status is inserted untranslated, so pass a text that is already Hebrew. With the text of
    // `disconnected` the result is "מצב: מנותק"; `unknown` can fill the slot when there is no
    // status to report.
    return `מצב: ${status}`;
  }
  get unknown(): string {
    return 'לא ידוע';
  }
  get liveLabel(): string {
    return 'שידור חי';
  }
  get connectionLost(): string {
    return 'החיבור ליחידת התינוק אבד';
  }
  get reconnectingOverWifiDirect(): string {
    return 'מתחבר מחדש דרך Wi-Fi ישיר...';
  }
  get waitingForNetwork(): string {
    return 'ממתין לרשת...';
  }
  failedToSwitchCamera(error: string): string {
    return `לא ניתן לשנות את המצלמה: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch - מוניטור לתינוק';
  }
  get notifBabyUnitOn(): string {
    return 'יחידת התינוק פועלת';
  }
  get notifMonitoringBaby(): string {
    // Repeats the text of `monitoringYourBabyStatus`. Several notification texts have such a twin
    // among the screen texts, for instance `notifStopAlarm` and `stopAlarm`; each is a separate
    // literal, so a reworded screen text does not carry over to the notification.
    return 'משגיחים על התינוק';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch פעיל';
  }
  get notifConnectedToParent(): string {
    return 'מחובר למכשיר של ההורה';
  }
  get notifConnectedToBaby(): string {
    return 'מחובר ל-Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'סשן ניטור פעיל';
  }
  get notifConnectionLost(): string {
    return 'החיבור ליחידת התינוק אבד';
  }
  get notifCheckBabyUnit(): string {
    return 'החיבור דרך Wi-Fi או האינטרנט נותק. יש לבדוק את יחידת התינוק.';
  }
  get notifBabyNoiseDetected(): string {
    return 'זוהו קולות מהתינוק';
  }
  get notifBabyIsCrying(): string {
    return 'התינוק בוכה';
  }
  get notifCheckYourBaby(): string {
    return 'כדאי לבדוק מה שלום התינוק';
  }
  get notifParentBatteryLow(): string {
    return 'הסוללה ביחידת ההורה חלשה';
  }
  get notifBabyBatteryLow(): string {
    return 'הסוללה ביחידת התינוק חלשה';
  }
  get notifBothBatteryLow(): string {
    // The low-battery notifications come in three cases, parent, baby and both, each with a
    // matching request to charge. The caller picks the case and should take both texts from it:
    // this one goes with `notifChargeBothDevices`.
    return 'הסוללה חלשה בשני המכשירים';
  }
  get notifChargeParentDevice(): string {
    return 'יש לטעון את המכשיר כדי להמשיך בניטור';
  }
  get notifChargeBabyDevice(): string {
    return 'יש לטעון את יחידת התינוק כדי להמשיך בניטור';
  }
  get notifChargeBothDevices(): string {
    return 'יש לטעון את המכשירים של התינוק ושל ההורה כדי להמשיך בניטור';
  }
  get notifMonitoringEnded(): string {
    return 'סשן הניטור הסתיים';
  }
  get notifAlert(): string {
    return 'התראת Lullwatch';
  }
  get notifTapToView(): string {
    return 'הקשה לצפייה';
  }
  get notifStopAlarm(): string {
    return 'עצירת האזעקה';
  }
  get audioMonitoring(): string {
    return 'ניטור קולי';
  }
  get listeningToYourBaby(): string {
    return 'מאזינים לתינוק...';
  }
  get secureAddressNeeded(): string {
    return 'הדף הזה צריך HTTPS';
  }
  get openSecureAddress(): string {
    // Browsers offer camera and microphone capture to pages in a secure context, which a plain
    // http address on the local network is not. The message therefore sends the user to the https
    // address instead of asking for a permission that the page could not obtain.
    return 'הדפדפן מאפשר רק לדף מאובטח להשתמש במצלמה ובמיקרופון. פתחו את כתובת ה-https:// שהשרת של Lullwatch מציג כשהוא מתחיל לפעול.';
  }
  get tapToTurnOnSound(): string {
    // Browsers commonly block audible playback until the user has interacted with the page. The
    // tap asked for here supplies that interaction, which is why any place on the page will do.
    return 'הקישו בכל מקום כדי להפעיל את הקול';
  }
  get enterFullScreen(): string {
    return 'מסך מלא';
  }
  get exitFullScreen(): string {
    return 'יציאה ממסך מלא';
  }
  get babyUnitDidNotAnswer(): string {
    return 'יחידת התינוק לא ענתה';
  }
  get babyUnitKeptCameraOn(): string {
    return 'יחידת התינוק השאירה את המצלמה פועלת';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'יחידת התינוק לא הצליחה להחליף מצלמה';
  }
  lanWrongCodesTried(count: string): string {
    // The count stands after a colon, outside the grammar of the sentence, so no singular or
    // plural form has to be chosen: '1' and '5' both fit the same template. It arrives as a
    // string, already formatted.
    return `קודים שגויים שנוסו במצלמה הזו: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // Points to the icon by its place beside the address and not by its shape, since browsers draw
    // it differently. It is the long alternative to `openSettings`, for a page that has no means
    // of opening those settings for the user.
    return 'הדפדפן הזה לא יכול לפתוח את ההגדרות שלו מכאן. הקישו על הסמל שליד הכתובת, פתחו את הגדרות האתר ואשרו שם את ההרשאה.';
  }
  get nightVisionLabel(): string {
    return 'ראיית לילה';
  }
  get moreOptions(): string {
    return 'אפשרויות נוספות';
  }
}

/**
 * Maps the tag to the class itself, not to an instance, so importing the module builds nothing and
 * the consumer constructs the texts. The key is the same tag as the constructor's default and
 * should change with it. The indexed type ties this value to the shape that CatalogueModule
 * declares, and the type-only import leaves no run-time dependency on that module.
 */
export const catalogues: CatalogueModule['catalogues'] = { he: AppLocalizationsHe };
