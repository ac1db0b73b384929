/*
 * Supplies the Greek wording for a baby monitor with two sides, a camera unit by the baby and a
 * viewer for the parent, plus the notification texts passed to the native side. Fixed sentences
 * are getters, and sentences that carry a value are methods that splice string arguments into a
 * template. No member reads another member or any stored state, so a phrase used in two places is
 * written out twice and has to be edited twice. The class is not instantiated here: it is exported
 * directly and also listed under 'el' in the catalogues map, from which code holding a language
 * code can pick the class and construct it.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Greek texts. */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * The default lets a bare construction produce the 'el' locale, while a caller may pass a
   * regional tag such as 'el-CY'. The tag goes straight to the base class and changes no wording,
   * because no text below looks at it.
   */
  constructor(locale = 'el') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Σιγουριά σε κάθε στιγμή';
  }
  /**
   * No member here carries the override keyword, so a name that matches nothing in the base class
   * compiles as an extra member instead of being reported. When adding a text, copy its name
   * exactly from the base class.
   */
  get appWelcomeSubtitle(): string {
    return 'Αξιόπιστη παρακολούθηση που μπορείτε να εμπιστευτείτε - παντού, πάντα';
  }
  get letsGetStarted(): string {
    return 'Ας ξεκινήσουμε';
  }
  /**
   * The semicolon inside the quotes is the Greek question mark, not a stray statement end. The
   * same holds in howDoYouWantToConnect, needToInstallOnBabyDevice, directConnectionCantFindDevice
   * and leaveMonitoring, so a clean-up must not strip it or turn it into a Latin question mark.
   */
  get whichDeviceIsThis(): string {
    return 'Ποια συσκευή είναι αυτή;';
  }
  get twoDeviceSubtitle(): string {
    return 'Η μία συσκευή λειτουργεί ως κάμερα και η άλλη ως η οθόνη σας.';
  }
  /**
   * The numbered install instructions further down quote this label, and likewise parent, nearby
   * and remote, between « and ». They are separate literals, so a renamed choice must be renamed
   * there too, or users are told to pick a button that no longer exists under that name.
   */
  get baby(): string {
    return 'Μωρό';
  }
  get camera(): string {
    return 'Κάμερα';
  }
  get monitorYourBaby(): string {
    return 'Παρακολουθήστε το μωρό σας';
  }
  get parent(): string {
    return 'Γονέας';
  }
  get viewer(): string {
    return 'Οθόνη';
  }
  get howDoYouWantToConnect(): string {
    return 'Πού θα βρίσκεστε;';
  }
  get nearby(): string {
    return 'Κοντά';
  }
  get nearbyDescription(): string {
    return 'Τοπική σύνδεση';
  }
  get remote(): string {
    return 'Από απόσταση';
  }
  get remoteDescription(): string {
    return 'Σύνδεση μέσω internet';
  }
  get reconnectLastDevice(): string {
    return 'Επανασύνδεση τελευταίας συσκευής';
  }
  get reconnecting(): string {
    return 'Επανασύνδεση...';
  }
  /**
   * A lowercase fragment that stands between two alternatives. It does not work as the start of a
   * sentence.
   */
  get or(): string {
    return 'ή';
  }
  /**
   * Sends the user to pair again, because without an earlier session a retry has nothing to
   * reconnect to. couldNotStartAutoReconnect below suggests trying again instead, so the two
   * messages are not interchangeable.
   */
  get noPreviousSessionFound(): string {
    return 'Δεν βρέθηκε προηγούμενη συνεδρία. Κάντε νέα σύζευξη για να ενεργοποιηθεί η αυτόματη επανασύνδεση.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Δεν ήταν δυνατή η έναρξη της αυτόματης επανασύνδεσης. Δοκιμάστε ξανά.';
  }
  get selectLanguage(): string {
    return 'Επιλογή γλώσσας';
  }
  get systemDefault(): string {
    return 'Προεπιλογή συστήματος';
  }
  get next(): string {
    return 'Επόμενο';
  }
  get gotIt(): string {
    return 'Το κατάλαβα!';
  }
  get copy(): string {
    return 'Αντιγραφή';
  }
  get copyAndroidLink(): string {
    return 'Σύνδεσμος για Android';
  }
  get copyIOSLink(): string {
    return 'Σύνδεσμος για iOS';
  }
  get androidLinkCopied(): string {
    return 'Ο σύνδεσμος για Android αντιγράφηκε στο πρόχειρο';
  }
  get iosLinkCopied(): string {
    return 'Ο σύνδεσμος για iOS αντιγράφηκε στο πρόχειρο';
  }
  /**
   * Plural wording for copying the Android and iOS links together; the two getters above name a
   * single platform. Choosing the wrong one would tell the user that the clipboard holds something
   * else.
   */
  get storeLinksCopied(): string {
    return 'Οι σύνδεσμοι αντιγράφηκαν στο πρόχειρο';
  }
  get storeLinksCopyFailed(): string {
    return 'Δεν ήταν δυνατή η αντιγραφή των συνδέσμων';
  }
  /**
   * Speaks of the paired device without saying which side it is, so it reads correctly on either
   * role. reconnectingToParent and reconnectingToBabyUnit name the other side and fit one role
   * each.
   */
  get reconnectingToYourPairedDevice(): string {
    return 'Επανασύνδεση με τη συζευγμένη συσκευή σας...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Αυτό μπορεί να πάρει λίγα δευτερόλεπτα';
  }
  get reconnectedSuccessfully(): string {
    return 'Η επανασύνδεση πέτυχε!';
  }
  get autoReconnectFailed(): string {
    return 'Η αυτόματη επανασύνδεση απέτυχε';
  }
  get tryAgain(): string {
    return 'Δοκιμάστε ξανά';
  }
  get manualPairing(): string {
    return 'Χειροκίνητη σύζευξη';
  }
  get startNewSession(): string {
    return 'Νέα συνεδρία';
  }
  /**
   * Describes a state that has been reached, whereas disconnect further down is the noun used for
   * the action. Greek uses different words for the two, so one cannot stand in for the other.
   */
  get disconnected(): string {
    return 'Αποσυνδέθηκε';
  }
  /**
   * Differs from the connect label by the three trailing dots alone, which mark work in progress.
   * Trimming the punctuation would make a running connection look like a button caption.
   */
  get connecting(): string {
    return 'Σύνδεση...';
  }
  get connectionStatusConnected(): string {
    return 'Συνδέθηκε';
  }
  get connectionError(): string {
    return 'Σφάλμα σύνδεσης';
  }
  get connectionStatusSettingUp(): string {
    return 'Ρύθμιση σύνδεσης...';
  }
  get connectionStatusEstablishing(): string {
    return 'Δημιουργία σύνδεσης...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Το δίκτυο άλλαξε, επανασύνδεση...';
  }
  get connectionStatusNoInternet(): string {
    return 'Δεν υπάρχει σύνδεση στο internet';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Επανασύνδεση με τον διακομιστή...';
  }
  /**
   * Promises a new attempt, so it suits a timeout after which the connection code keeps trying.
   * connectionStatusPermanentFailure says the failure is final and suits the point where attempts
   * have stopped.
   */
  get connectionStatusTimeout(): string {
    return 'Λήξη χρόνου σύνδεσης, νέα προσπάθεια...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'Η σύνδεση απέτυχε οριστικά';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Συνδεθείτε με τη συσκευή του μωρού για να ξεκινήσει η παρακολούθηση';
  }
  /**
   * Same Greek as remote above, kept under its own name. Changing the wording of the remote choice
   * means editing both, plus the instructions that quote it.
   */
  get remoteLabel(): string {
    return 'Από απόσταση';
  }
  get scanQrCode(): string {
    return 'Σάρωση κωδικού QR';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Σαρώστε τον κωδικό QR από την οθόνη του μωρού';
  }
  get openCamera(): string {
    return 'Άνοιγμα κάμερας';
  }
  get cameraPermissionNeeded(): string {
    return 'Χρειάζεται άδεια κάμερας';
  }
  get cameraPermissionDenied(): string {
    return 'Η άδεια κάμερας απορρίφθηκε';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Για τη σάρωση κωδικών QR χρειάζεται άδεια κάμερας';
  }
  get failedToStartCamera(): string {
    return 'Η κάμερα δεν ξεκίνησε. Δοκιμάστε ξανά.';
  }
  get settings(): string {
    return 'Ρυθμίσεις';
  }
  /**
   * The length of six is part of the sentence here and in codeShouldBe6Numbers. If the pairing
   * code ever changes length, both texts must change with it, because neither takes the length as
   * an argument.
   */
  get enterSixDigitCode(): string {
    return 'Εισαγάγετε τον 6ψήφιο κωδικό';
  }
  get codeShouldBe6Numbers(): string {
    return 'Ο κωδικός πρέπει να έχει 6 ψηφία';
  }
  get codeNotFoundRetry(): string {
    return 'Ο κωδικός δεν βρέθηκε. Δοκιμάστε ξανά ή πάρτε νέο κωδικό.';
  }
  /**
   * Word for word the same as connectionFailedPleaseTryAgain in the camera unit section. An edit
   * to one leaves the other screen with the old wording.
   */
  get connectionFailedPleaseRetry(): string {
    return 'Η σύνδεση απέτυχε. Δοκιμάστε ξανά.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Χρειάζεται εγκατάσταση στη συσκευή του μωρού;';
  }
  get onBabyDevice(): string {
    return 'Στη συσκευή του μωρού';
  }
  /**
   * The steps are one string split by newline characters, not a list. HTML collapses such breaks
   * into spaces unless the styling preserves them, so the element showing this needs something
   * like white-space: pre-line.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Ανοίξτε αυτή την εφαρμογή\n2. Επιλέξτε «Μωρό»\n3. Επιλέξτε «Από απόσταση»';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. Ανοίξτε αυτή την εφαρμογή\n2. Επιλέξτε «Μωρό»\n3. Επιλέξτε «Κοντά»';
  }
  /**
   * Follows the local network steps and adds a fourth, because the direct link is chosen after
   * «Κοντά». The quoted name in that step matches wifiDirectShort, so the two should change
   * together.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Ανοίξτε αυτή την εφαρμογή\n2. Επιλέξτε «Μωρό»\n3. Επιλέξτε «Κοντά»\n4. Επιλέξτε «WiFi Direct»';
  }
  get shareLink(): string {
    return 'Κοινοποίηση συνδέσμου';
  }
  get dormivoLullwatchApp(): string {
    return 'Εφαρμογή Dormivo Lullwatch';
  }
  /**
   * Ends at the colon with no space or newline, so a link joined straight onto it would touch the
   * punctuation. Whoever appends text has to add the separator; installDormivoParentMessage
   * already includes one.
   */
  get installDormivoMessage(): string {
    return 'Εγκαταστήστε το Dormivo στη συσκευή σας για να τη χρησιμοποιείτε ως Lullwatch:';
  }
  /**
   * Other sentences mention this mode in an inflected form: makeSureBabyOnSameNetwork has «Τοπικού
   * δικτύου» in the genitive. Searching for the exact label will therefore miss some places that
   * must follow a rename.
   */
  get lanShort(): string {
    return 'Τοπικό δίκτυο';
  }
  /**
   * The texts use both the spelling without a hyphen, as here, and Wi-Fi Direct, as in
   * initializingWifiDirect. A search for mentions of this mode needs to try both.
   */
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * Lowercase and ending in a colon, so it makes sense in front of the name of a connection type,
   * not on its own.
   */
  get via(): string {
    return 'μέσω:';
  }
  get lookingForNearbyDevices(): string {
    return 'Αναζήτηση συσκευών κοντά';
  }
  get searchingForNearbyDevices(): string {
    return 'Ψάχνουμε για συσκευές κοντά...';
  }
  get waitingForLanConnection(): string {
    return 'Αναμονή για σύνδεση τοπικού δικτύου';
  }
  get turningOnWifi(): string {
    return 'Ενεργοποίηση Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Το Wi-Fi είναι απενεργοποιημένο';
  }
  get initializingWifiDirect(): string {
    return 'Εκκίνηση Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Αναζήτηση της συσκευής του μωρού...';
  }
  get connectedStartingVideo(): string {
    return 'Συνδέθηκε! Εκκίνηση βίντεο...';
  }
  get availableDevices(): string {
    return 'Διαθέσιμες συσκευές';
  }
  get selectBabyDeviceFromList(): string {
    return 'Επιλέξτε τη συσκευή του μωρού από την παρακάτω λίστα';
  }
  /**
   * Feminine form, agreeing with συσκευή (device). Reused for a masculine or neuter noun, the
   * ending would be wrong in Greek.
   */
  get available(): string {
    return 'Διαθέσιμη';
  }
  get connect(): string {
    return 'Σύνδεση';
  }
  get noDevicesFound(): string {
    return 'Δεν βρέθηκαν συσκευές';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Βεβαιωθείτε ότι η συσκευή του μωρού είναι στο ίδιο δίκτυο και σε λειτουργία Τοπικού δικτύου';
  }
  get permissionsRequired(): string {
    return 'Απαιτούνται άδειες';
  }
  /**
   * Names two permissions because Android guards Wi-Fi Direct discovery with location access or
   * with nearby-devices access, depending on its release. Mentioning just one would puzzle users
   * whose phone asks for the other.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'Η απευθείας σύνδεση χρειάζεται άδειες τοποθεσίας και κοντινών συσκευών για να βρει τη συσκευή του μωρού';
  }
  get makeSureBabyDeviceReady(): string {
    return 'Βεβαιωθείτε ότι η συσκευή του μωρού είναι ανοιχτή, έτοιμη για σύζευξη και σε απόσταση έως περίπου 10 μέτρα';
  }
  get openSettings(): string {
    return 'Άνοιγμα ρυθμίσεων';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Απαιτούνται άδειες Wi-Fi Direct';
  }
  /**
   * The error text is inserted exactly as passed, untranslated and unshortened. For example,
   * 'timeout' gives «Η αναζήτηση συσκευών δεν ξεκίνησε: timeout», and an empty string leaves the
   * sentence hanging after the colon. The other methods that end in an error argument behave the
   * same way.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Η αναζήτηση συσκευών δεν ξεκίνησε: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Αναζήτηση μονάδας μωρού κοντά...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Επανασύνδεση με τη μονάδα μωρού...';
  }
  get savedBabyUnit(): string {
    return 'Αποθηκευμένη μονάδα μωρού';
  }
  /**
   * The name follows the preposition «με» without an article, so the sentence stays acceptable
   * whatever the gender of the device name, and the name needs no inflection. An empty name would
   * leave a gap before the dots.
   */
  connectingToDevice(deviceName: string): string {
    return `Σύνδεση με ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Η σύνδεση απέτυχε';
  }
  /**
   * States that time ran out, while connectionToDeviceFailed below reports a failure without
   * giving a cause. Keep them apart so the user can tell a device that did not respond in time
   * from an attempt that broke.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `Λήξη χρόνου σύνδεσης με ${deviceName}`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Η σύνδεση με ${deviceName} απέτυχε`;
  }
  /**
   * Device name first, error second. Both are strings, so swapped arguments still compile and
   * would produce a sentence that connects to the error text.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Αποτυχία σύνδεσης με ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Σφάλμα παρακολούθησης σύνδεσης: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Αποκατάσταση σύνδεσης με τη μονάδα μωρού σας...';
  }
  get keepDevicesWithinRange(): string {
    return 'Κρατήστε τις δύο συσκευές σε απόσταση 10-15 μέτρων. Θα συνδεθούμε μόλις η μονάδα μωρού είναι κοντά.';
  }
  get switchToManualPairing(): string {
    return 'Μετάβαση σε χειροκίνητη σύζευξη';
  }
  /**
   * Conditional wording: manual pairing is offered as a fallback in case the automatic attempt
   * fails, so this can be shown while that attempt is still running.
   */
  get switchToManualPairingHint(): string {
    return 'Αν η αυτόματη επανασύνδεση αποτύχει, μπορείτε να περάσετε σε χειροκίνητη σύζευξη.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Τέλεια!';
  }
  get bestForHome(): string {
    return 'Ιδανικό για το σπίτι';
  }
  get bestForTravel(): string {
    return 'Ιδανικό για ταξίδια';
  }
  get directConnection(): string {
    return 'Απευθείας σύνδεση';
  }
  get directConnectionSubtitle(): string {
    return 'Περιορισμένη εμβέλεια • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Απεριόριστη εμβέλεια • WiFi και δεδομένα κινητής';
  }
  get generatingPairingCode(): string {
    return 'Δημιουργία κωδικού σύζευξης...';
  }
  get pleaseWait(): string {
    return 'Περιμένετε';
  }
  get scanWithParentApp(): string {
    return 'Σαρώστε με την εφαρμογή του γονέα';
  }
  get enterThisCode(): string {
    return 'Εισαγάγετε αυτόν τον κωδικό';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Χρειάζεται εγκατάσταση στη συσκευή του γονέα;';
  }
  get onParentsDevice(): string {
    return 'Στη συσκευή του γονέα';
  }
  /**
   * Mirror of the instructions for the baby's device: the role in step 2 is «Γονέας», since these
   * steps are carried out on the other phone. The connection choice in step 3 has to be the same
   * on both sides for the pair to meet.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Ανοίξτε αυτή την εφαρμογή\n2. Επιλέξτε «Γονέας»\n3. Επιλέξτε «Από απόσταση»';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Ανοίξτε αυτή την εφαρμογή\n2. Επιλέξτε «Γονέας»\n3. Επιλέξτε «Κοντά»';
  }
  /**
   * Step 4 quotes the option with «μέσω» in front, unlike the matching step for the baby's device.
   * The two are separate literals, so check each against its own screen when either changes.
   */
  get parentDeviceInstructionsDirect(): string {
    return '1. Ανοίξτε αυτή την εφαρμογή\n2. Επιλέξτε «Γονέας»\n3. Επιλέξτε «Κοντά»\n4. Επιλέξτε «μέσω WiFi Direct»';
  }
  /**
   * Finishes with a colon and two newlines, so appended text starts after a blank line. Trimming
   * the string would pull that text up against the colon.
   */
  get installDormivoParentMessage(): string {
    return 'Εγκαταστήστε το Dormivo στη συσκευή σας για να τη χρησιμοποιείτε ως οθόνη γονέα:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Βεβαιωθείτε ότι η συσκευή του γονέα είναι στο ίδιο δίκτυο';
  }
  get waitingForDirectConnection(): string {
    return 'Αναμονή για απευθείας σύνδεση...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Επανασύνδεση μέσω απευθείας σύνδεσης...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Βεβαιωθείτε ότι η συσκευή του γονέα είναι κοντά και κάνει αναζήτηση';
  }
  get searchingForParentUnitNearby(): string {
    return 'Αναζήτηση της μονάδας γονέα κοντά';
  }
  get directConnectionCantFindDevice(): string {
    return 'Δεν βρίσκετε τη συσκευή;';
  }
  get directConnectionAndroidOnly(): string {
    return 'Η απευθείας σύνδεση απαιτεί και οι δύο συσκευές να είναι Android';
  }
  /**
   * Wi-Fi Direct is not available to apps on iPhone, which is why this points to the two other
   * ways of connecting. It names them with the wording of lanShort and remote, and should follow
   * if those change.
   */
  get directConnectionIphoneSuggestion(): string {
    return 'Αν η άλλη συσκευή είναι iPhone, δοκιμάστε καλύτερα Τοπικό δίκτυο ή σύνδεση Από απόσταση.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Η απευθείας σύνδεση απαιτεί άδειες τοποθεσίας και κοντινών συσκευών.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Το Wi-Fi Direct δεν ξεκίνησε: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Η σύνδεση απέτυχε. Δοκιμάστε ξανά.';
  }
  /**
   * Tells the user that the QR code can still be used over the internet. It is accurate just while
   * that code is still on offer, so a failure that also withdraws the code needs the plainer
   * message above.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Η σύνδεση απέτυχε. Ο κωδικός QR παραμένει διαθέσιμος για σύνδεση μέσω internet.';
  }
  get savedParentUnit(): string {
    return 'Αποθηκευμένη μονάδα γονέα';
  }
  failedToPrepareCamera(error: string): string {
    return `Η κάμερα δεν ετοιμάστηκε: ${error}`;
  }
  get gettingReady(): string {
    return 'Ετοιμαζόμαστε...';
  }
  get preparingConnection(): string {
    return 'Προετοιμασία σύνδεσης...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Εκκίνηση κάμερας και προετοιμασία επιλογών σύνδεσης';
  }
  get configuringConnectionOptions(): string {
    return 'Ρύθμιση επιλογών internet και Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Σύνδεση μέσω internet...';
  }
  get establishingSecureConnection(): string {
    return 'Δημιουργία ασφαλούς σύνδεσης Firebase με τον γονέα';
  }
  get switchingConnection(): string {
    return 'Αλλαγή σύνδεσης...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Αυτόματη μετάβαση σε καλύτερο τύπο σύνδεσης';
  }
  get waitingForParentToReconnect(): string {
    return 'Αναμονή για επανασύνδεση του γονέα...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Αναμονή για τον γονέα μέσω Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Αποκατάσταση σύνδεσης με τον γονέα';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Προσπάθεια αποκατάστασης σύνδεσης με τον γονέα';
  }
  /**
   * One of three requests to leave the screen open, each with its own reason: here the camera
   * keeps running, in keepScreenOpenForNearbyReconnect the parent can return from close by, and in
   * keepScreenOpenForReconnect the parent can return by whatever route.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Αφήστε αυτή την οθόνη ανοιχτή - η κάμερα συνεχίζει να λειτουργεί';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Αφήστε αυτή την οθόνη ανοιχτή για να μπορεί ο γονέας να επανασυνδεθεί από κοντά.';
  }
  get waitingForConnection(): string {
    return 'Αναμονή για σύνδεση...';
  }
  get searchingForParentDevice(): string {
    return 'Αναζήτηση της συσκευής του γονέα';
  }
  get reconnectingToParent(): string {
    return 'Επανασύνδεση με τον γονέα...';
  }
  get checkingNetwork(): string {
    return 'Έλεγχος δικτύου...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Αφήστε αυτή την οθόνη ανοιχτή για να μπορεί ο γονέας να επανασυνδεθεί';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Ρύθμιση...';
  }
  get initializingCamera(): string {
    return 'Εκκίνηση κάμερας';
  }
  /**
   * The case where both permissions are refused, which blocks the transmission. The two getters
   * below cover a single refusal, where it goes on without one part: camera refused and microphone
   * granted gives the text about streaming without video.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Οι άδειες κάμερας και μικροφώνου απορρίφθηκαν. Δώστε τις άδειες για να ξεκινήσει η μετάδοση.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Η άδεια κάμερας απορρίφθηκε. Μετάδοση χωρίς βίντεο.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Η άδεια μικροφώνου απορρίφθηκε. Μετάδοση χωρίς ήχο.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Παρακολουθείτε το μωρό σας';
  }
  get monitoringPausedStatus(): string {
    return 'Η παρακολούθηση σε παύση';
  }
  get cameraActive(): string {
    return 'Κάμερα ενεργή';
  }
  get audioMonitoringStatus(): string {
    return 'Ήχος σε παρακολούθηση';
  }
  get alertMonitoringStatus(): string {
    return 'Ειδοποιήσεις σε παρακολούθηση';
  }
  get videoLabel(): string {
    return 'Βίντεο';
  }
  get audioLabel(): string {
    return 'Ήχος';
  }
  get alertsPanelLabel(): string {
    return 'Ειδοποιήσεις';
  }
  get enableVideoAudioAlertsHint(): string {
    return 'Ενεργοποιήστε παρακάτω βίντεο, ήχο ή ειδοποιήσεις';
  }
  get parentIsSpeaking(): string {
    return 'Ο γονέας μιλάει';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Σφάλμα σύνδεσης. Δοκιμάστε ξανά.';
  }
  get retry(): string {
    return 'Επανάληψη';
  }
  get switchCamera(): string {
    return 'Αλλαγή κάμερας';
  }
  /**
   * Noun form for the control that performs the action. cameraTurnedOn and cameraTurnedOff are
   * past-tense reports, so they belong after the camera has really changed state, not at the
   * moment of the tap.
   */
  get turnOnCamera(): string {
    return 'Ενεργοποίηση κάμερας';
  }
  get turnOffCamera(): string {
    return 'Απενεργοποίηση κάμερας';
  }
  get muteParentDeviceAudio(): string {
    return 'Σίγαση ήχου συσκευής γονέα';
  }
  get enableAudioOnParentDevice(): string {
    return 'Ενεργοποίηση ήχου στη συσκευή του γονέα';
  }
  get parentMicrophoneReady(): string {
    return 'Το μικρόφωνο του γονέα είναι έτοιμο';
  }
  get parentMicrophoneOff(): string {
    return 'Το μικρόφωνο του γονέα είναι κλειστό';
  }
  get cameraTurnedOn(): string {
    return 'Η κάμερα ενεργοποιήθηκε';
  }
  get cameraTurnedOff(): string {
    return 'Η κάμερα απενεργοποιήθηκε';
  }
  /**
   * The same refusal as in cameraPermissionDeniedEnableToSwitch, but with a different consequence:
   * here video cannot be sent, there the camera cannot be changed. The consequence tells users why
   * they should open the settings.
   */
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Η άδεια κάμερας απορρίφθηκε. Ενεργοποιήστε την στις ρυθμίσεις για μετάδοση βίντεο.';
  }
  failedToToggleCamera(error: string): string {
    return `Αποτυχία εναλλαγής κάμερας: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Η κάμερα άλλαξε';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Η άδεια κάμερας απορρίφθηκε. Ενεργοποιήστε την στις ρυθμίσεις για να αλλάξετε κάμερα.';
  }
  get parentHearingEnabled(): string {
    return 'Η ακρόαση του γονέα ενεργοποιήθηκε';
  }
  get parentHearingDisabled(): string {
    return 'Η ακρόαση του γονέα απενεργοποιήθηκε';
  }
  get parentAudioControlUnavailable(): string {
    return 'Ο έλεγχος ήχου του γονέα δεν είναι διαθέσιμος';
  }
  failedToControlParentAudio(error: string): string {
    return `Αποτυχία ελέγχου ήχου του γονέα: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Για την παρακολούθηση ήχου χρειάζεται άδεια μικροφώνου. Ενεργοποιήστε την στις ρυθμίσεις.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Δεν ήταν δυνατή η δημιουργία κωδικού σύνδεσης. Ελέγξτε τη σύνδεσή σας στο internet.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Η σύνδεση Wi-Fi Direct απέτυχε. Φέρτε τις συσκευές πιο κοντά.';
  }
  get cameraSystemError(): string {
    return 'Σφάλμα συστήματος κάμερας. Ελέγξτε τις άδειες της συσκευής και κάντε επανεκκίνηση αν χρειάζεται.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Η προσπάθεια σύνδεσης έληξε. Η συσκευή του γονέα ίσως δεν είναι διαθέσιμη.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Η σύνδεση δικτύου χάθηκε. Ελέγξτε το internet ή το Wi-Fi σας.';
  }
  /**
   * Names no cause, which makes it the fallback when none of the specific messages around it fits.
   * The messages above it point at a camera, timeout or network problem and would mislead if used
   * as a default.
   */
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Κάτι πήγε στραβά. Δοκιμάστε ξανά.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Βεβαιωθείτε ότι και οι δύο συσκευές έχουν πρόσβαση στο internet';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Βεβαιωθείτε ότι το Wi-Fi είναι ενεργό και οι συσκευές είναι κοντά';
  }
  /**
   * Spells out a settings path, including the app's name as the system lists it. That name is
   * typed in rather than taken from appTitle, so a rename must be repeated here.
   */
  get goToSettingsAppPermissions(): string {
    return 'Μεταβείτε στις Ρυθμίσεις > Εφαρμογές > Lullwatch > Άδειες';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Κλείστε άλλες εφαρμογές κάμερας και κάντε επανεκκίνηση αν χρειάζεται';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Ελέγξτε τις ρυθμίσεις δικτύου και δοκιμάστε ξανά';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Η σύνδεση δικτύου χάθηκε. Προσπάθεια επανασύνδεσης...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Το δίκτυο επανήλθε. Ίσως χρειαστεί επανεκκίνηση της σύνδεσης.';
  }
  /**
   * Asks for notifications directly, while the next getter sends the user to the system settings.
   * The second suits a situation where the permission can no longer be granted from within the
   * app.
   */
  get enableNotificationsKeepBackground(): string {
    return 'Ενεργοποιήστε τις ειδοποιήσεις για να συνεχίζεται η παρακολούθηση στο παρασκήνιο';
  }
  get enableNotificationsInSettings(): string {
    return 'Ενεργοποιήστε τις ειδοποιήσεις στις ρυθμίσεις συστήματος ώστε η παρακολούθηση να μένει ενεργή στο παρασκήνιο.';
  }
  get pairingInformation(): string {
    return 'Στοιχεία σύζευξης';
  }
  /**
   * Takes the code as a string so that leading zeros survive: '004217' is shown as 004217, whereas
   * a number would have lost its first two digits.
   */
  pairingCodeLabel(code: string): string {
    return `Κωδικός σύζευξης: ${code}`;
  }
  /**
   * Written out in full rather than assembled from baby and camera, because the word in brackets
   * starts with a small letter here. Renaming either role therefore means editing this line as
   * well.
   */
  get roleBabyCamera(): string {
    return 'Ρόλος: Μωρό (κάμερα)';
  }
  get disconnect(): string {
    return 'Αποσύνδεση';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Μονάδα γονέα - Οθόνη';
  }
  get language(): string {
    return 'Γλώσσα';
  }
  /**
   * Viewer counterpart of enableNotificationsKeepBackground: it gives alerts as a second reason,
   * since the parent's side is where a missed notification matters. The settings variant below
   * differs from its camera-side twin in the same way.
   */
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Ενεργοποιήστε τις ειδοποιήσεις για να μη χάνετε τίποτα και για παρακολούθηση στο παρασκήνιο';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Ενεργοποιήστε τις ειδοποιήσεις στις ρυθμίσεις συστήματος για να τις λαμβάνετε και η παρακολούθηση να μένει ενεργή στο παρασκήνιο.';
  }
  get listenLabel(): string {
    return 'Ακρόαση';
  }
  get talkLabel(): string {
    return 'Ομιλία';
  }
  get cameraLabel(): string {
    return 'Κάμερα';
  }
  get alertsLabel(): string {
    return 'Ειδοποιήσεις';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Πάντα σε επαγρύπνηση';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Η παρακολούθηση συνεχίζεται ακόμη κι αν αλλάξετε εφαρμογή ή κλειδώσετε το τηλέφωνο.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Ακούστε το μωρό';
  }
  /**
   * Sums up the three listening choices that appear later as everything, filterBackgroundNoise and
   * nothing. If a choice is added or removed there, this introduction has to follow.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Επιλέξτε αν θα ακούτε τα πάντα, μόνο τους δυνατούς ήχους ή τίποτα.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Ειδοποιήσεις ήχου';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Θα σας ειδοποιήσουμε όταν το μωρό σας χρειάζεται.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Μιλήστε στο μωρό';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Η φωνή σας ακούγεται καθαρά στη συσκευή του μωρού.';
  }
  get waitingForCamera(): string {
    return 'Αναμονή για την κάμερα...';
  }
  get remoteVideoStream(): string {
    return 'Απομακρυσμένο βίντεο';
  }
  get loadingVideo(): string {
    return 'Φόρτωση βίντεο...';
  }
  get connectingToCamera(): string {
    return 'Σύνδεση με την κάμερα...';
  }
  get unknownErrorOccurred(): string {
    return 'Παρουσιάστηκε άγνωστο σφάλμα.';
  }
  get listenMode(): string {
    return 'Λειτουργία ακρόασης';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Μόνο ήχος. Η κάμερα είναι σε εξοικονόμηση ενέργειας.';
  }
  get zoomLevel(): string {
    return 'Επίπεδο ζουμ';
  }
  /**
   * The ends of the zoom scale are fixed text, here and in maxZoomLabel. They do not follow the
   * real zoom limits, so changing a limit in the viewer requires changing these as well.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Ένταση νυχτερινής όρασης';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Περιμένετε όσο συνδεόμαστε';
  }
  get searchingForBabyUnit(): string {
    return 'Αναζήτηση της μονάδας μωρού';
  }
  get restoringYourPreviousSession(): string {
    return 'Επαναφορά της προηγούμενης συνεδρίας σας';
  }
  get reconnectingToLullwatch(): string {
    return 'Επανασύνδεση με το Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Ελέγξτε τη σύνδεσή σας στο internet';
  }
  /**
   * notifCheckBabyUnit repeats this sentence for the notification. Edit them together, or the
   * screen and the notification will describe the same outage differently.
   */
  get checkBabyUnit(): string {
    return 'Η σύνδεση μέσω Wi-Fi ή internet διακόπηκε. Ελέγξτε τη μονάδα μωρού.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Αν αργεί πολύ, δοκιμάστε να επανασυνδεθείτε χειροκίνητα';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Θα ηχήσει ο συναγερμός αν η σύνδεση δεν αποκατασταθεί';
  }
  /**
   * The tail of a countdown, lowercase so that it can follow a value, as in '30 έως τον
   * συναγερμό'. It carries no number itself, so the remaining time has to be shown beside it.
   */
  get untilAlarm(): string {
    return 'έως τον συναγερμό';
  }
  get connectionInformation(): string {
    return 'Πληροφορίες σύνδεσης';
  }
  get roleParentViewer(): string {
    return 'Ρόλος: Μονάδα γονέα (Οθόνη)';
  }
  get successfullyReconnected(): string {
    return 'Επανασυνδεθήκατε με το Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `Η επανασύνδεση απέτυχε: ${error}`;
  }
  /**
   * Adds a general error prefix and nothing else. A message that already begins with «Σφάλμα»,
   * such as connectionError, would repeat the word if passed in.
   */
  errorWithMessage(message: string): string {
    return `Σφάλμα: ${message}`;
  }
  /**
   * Read on the parent's phone but acted on at the other one, so the sentence says whose settings
   * to open. The camera unit has its own wording for the same problem.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'Η μονάδα μωρού χρειάζεται άδεια κάμερας. Ενεργοποιήστε την στις ρυθμίσεις της συσκευής του μωρού.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Η μονάδα μωρού χρειάζεται άδεια μικροφώνου. Ενεργοποιήστε την στις ρυθμίσεις της συσκευής του μωρού.';
  }
  get ok(): string {
    return 'Εντάξει';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Για να μιλήσετε στο μωρό σας χρειάζεται πρόσβαση στο μικρόφωνο.';
  }
  get microphoneActivated(): string {
    return 'Το μικρόφωνο ενεργοποιήθηκε';
  }
  get microphoneStopped(): string {
    return 'Το μικρόφωνο σταμάτησε';
  }
  failedToToggleMicrophone(error: string): string {
    return `Αποτυχία εναλλαγής μικροφώνου: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Αποτυχία ελέγχου κάμερας: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Η κάμερα του μωρού άλλαξε';
  }
  get enteredPipMode(): string {
    return 'Ενεργοποιήθηκε η λειτουργία Εικόνα σε εικόνα';
  }
  get exitedPipMode(): string {
    return 'Έξοδος από τη λειτουργία Εικόνα σε εικόνα';
  }
  /**
   * Says that the switch to picture in picture did not happen; the next two getters give reasons
   * that can be known beforehand, namely no device support or no video from the baby's camera.
   * Prefer those when the reason is known.
   */
  get failedToEnterPip(): string {
    return 'Η λειτουργία Εικόνα σε εικόνα δεν ενεργοποιήθηκε';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Η λειτουργία Εικόνα σε εικόνα δεν είναι διαθέσιμη σε αυτή τη συσκευή';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'Η λειτουργία Εικόνα σε εικόνα απαιτεί ενεργό βίντεο από την κάμερα του μωρού.';
  }
  pipError(error: string): string {
    return `Σφάλμα PiP: ${error}`;
  }
  get stop(): string {
    return 'Διακοπή';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Εντοπίστηκε δυνατός θόρυβος';
  }
  get babyCryingDetected(): string {
    return 'Εντοπίστηκε κλάμα μωρού';
  }
  get babyNoiseDetectedBanner(): string {
    return 'Εντοπίστηκε ήχος από το μωρό!';
  }
  get babyIsCrying(): string {
    return 'Το μωρό κλαίει!';
  }
  get checkYourBaby(): string {
    return 'Ελέγξτε το μωρό σας';
  }
  get stopAlarm(): string {
    return 'Διακοπή συναγερμού';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Οι ειδοποιήσεις είναι ανενεργές - δεν θα ειδοποιηθείτε μέχρι να τις ενεργοποιήσετε';
  }
  get enableAlerts(): string {
    return 'Ενεργοποίηση ειδοποιήσεων';
  }
  get keepDisabled(): string {
    return 'Να μείνουν ανενεργές';
  }
  get multipleBatteriesLow(): string {
    return 'Χαμηλή μπαταρία σε πολλές συσκευές';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Χαμηλή μπαταρία στη συσκευή σας';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Χαμηλή μπαταρία στη μονάδα μωρού';
  }
  /**
   * Baby unit first, parent's device second: ('12', '8') reads 12% for the baby unit and 8% for
   * your device. Both arguments are strings, so a swap compiles and would point the user at the
   * wrong battery.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Μονάδα μωρού: ${babyPercent}%, η συσκευή σας: ${devicePercent}% - φορτίστε και τις δύο`;
  }
  /**
   * The percent sign is in the template, so pass the bare figure: '15' gives 15%, and '15%' would
   * give 15%%. The sentence does not say which device is meant, so it needs a heading such as
   * yourDeviceBatteryLowBanner above it.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Μπαταρία στο ${percent}% - φορτίστε για να μη διακοπεί η παρακολούθηση`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Μπαταρία στο ${percent}% - φορτίστε τη μονάδα μωρού`;
  }
  get dismiss(): string {
    return 'Παράβλεψη';
  }
  /**
   * A complete sentence that names the unit, so unlike the shorter variants above it can stand
   * alone without a heading.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Η μπαταρία της μονάδας μωρού είναι χαμηλή (${percent}%). Φορτίστε σύντομα.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Η μπαταρία της συσκευής σας είναι χαμηλή (${percent}%). Φορτίστε για να μη διακοπεί η παρακολούθηση.`;
  }
  get alertSettings(): string {
    return 'Ρυθμίσεις ειδοποιήσεων';
  }
  get soundAlerts(): string {
    return 'Ειδοποιήσεις ήχου';
  }
  get noiseAlert(): string {
    return 'Ειδοποίηση θορύβου';
  }
  get noiseAlertDescription(): string {
    return 'Ειδοποιεί όταν ο ήχος ξεπερνά το όριο';
  }
  get cryAlert(): string {
    return 'Ειδοποίηση κλάματος';
  }
  get cryAlertDescription(): string {
    return 'Ειδοποιεί όταν το μωρό σας κλαίει';
  }
  get statusAlerts(): string {
    return 'Ειδοποιήσεις κατάστασης';
  }
  get connectionLostAlert(): string {
    return 'Ειδοποίηση απώλειας σύνδεσης';
  }
  get connectionLostAlertDescription(): string {
    return 'Ειδοποιεί όταν χάνεται η σύνδεση με τη μονάδα μωρού';
  }
  get lowBatteryAlert(): string {
    return 'Ειδοποίηση χαμηλής μπαταρίας';
  }
  get lowBatteryAlertDescription(): string {
    return 'Ειδοποιεί όταν η μπαταρία της μονάδας γονέα ή μωρού είναι χαμηλή';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Οι ειδοποιήσεις λειτουργούν ακόμη και με σίγαση ακρόασης';
  }
  /**
   * The figure is inserted as given, with no rounding or range check, so format it first: '42.7'
   * would appear as 42.7%. The same applies to currentLevelPercent and thresholdPercent.
   */
  alertThresholdPercent(percent: string): string {
    return `Όριο ειδοποίησης: ${percent}%`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Η ειδοποίηση ενεργοποιείται όταν η στάθμη περάσει αυτή τη γραμμή';
  }
  currentLevelPercent(percent: string): string {
    return `Τρέχουσα στάθμη: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Όριο: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Ο συναγερμός ηχεί - ελέγξτε το μωρό σας';
  }
  get babyNoiseDetected(): string {
    return 'Εντοπίστηκε ήχος από το μωρό!';
  }
  /**
   * The word «τύπου» (of type) lets the inserted noun keep its dictionary form. With the text of
   * noise this reads «Οι ειδοποιήσεις τύπου Θόρυβος είναι απενεργοποιημένες». The argument must
   * already be Greek, since an internal identifier would be printed as it stands.
   */
  alertTypeDisabled(alertType: string): string {
    return `Οι ειδοποιήσεις τύπου ${alertType} είναι απενεργοποιημένες`;
  }
  get noise(): string {
    return 'Θόρυβος';
  }
  get cry(): string {
    return 'Κλάμα';
  }
  get reEnable(): string {
    return 'Επανενεργοποίηση';
  }
  get listenToBaby(): string {
    return 'Ακούστε το μωρό';
  }
  /**
   * First of three choices, each followed by its explanation: everything with
   * hearAllSoundsFromBaby, filterBackgroundNoise with mutesAmbientPlaysBabyNoises, and nothing
   * with muteAllAudioPlayback. Keep the pairs together when rewording.
   */
  get everything(): string {
    return 'Όλα';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Ακούστε όλους τους ήχους του μωρού';
  }
  get filterBackgroundNoise(): string {
    return 'Φιλτράρισμα θορύβου περιβάλλοντος';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Κάνει σίγαση στους ήχους του χώρου, παίζει τους ήχους του μωρού';
  }
  get nothing(): string {
    return 'Τίποτα';
  }
  get muteAllAudioPlayback(): string {
    return 'Σίγαση κάθε ήχου';
  }
  /**
   * Ends in a colon because the level is shown next to it, whereas currentLevelPercent puts the
   * figure inside the sentence. Combining the two would announce the level twice.
   */
  get currentAudioLevel(): string {
    return 'Τρέχουσα στάθμη ήχου:';
  }
  get audioFullyMutedWarning(): string {
    return 'Πλήρης σίγαση - δεν θα ακούτε το μωρό ούτε θα λαμβάνετε ειδοποιήσεις';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Διακοπή παρακολούθησης';
  }
  get endMonitoringConfirmation(): string {
    return 'Τέλος παρακολούθησης και επιστροφή στη ρύθμιση;';
  }
  get cancel(): string {
    return 'Ακύρωση';
  }
  /**
   * Offers two outcomes, going on in the background or ending the session, so the dialog needs an
   * answer for each. endMonitoringConfirmation above is a plain yes-or-no question and does not
   * mention the background.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'Θέλετε η παρακολούθηση να συνεχιστεί στο παρασκήνιο ή να τερματίσετε τη συνεδρία;';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Η παρακολούθηση μένει ενεργή. Πατήστε το κουμπί αρχικής οθόνης για να συνεχίσει στο παρασκήνιο.';
  }
  get leaveMonitoring(): string {
    return 'Έξοδος από την παρακολούθηση;';
  }
  get continueInBackground(): string {
    return 'Συνέχεια στο παρασκήνιο';
  }
  get enterPip(): string {
    return 'Εικόνα σε εικόνα';
  }
  /**
   * Not a simple prefix on enterPip: the phrase starts with a small letter after «από», so joining
   * the two labels in code would give the wrong capital.
   */
  get exitPip(): string {
    return 'Έξοδος από εικόνα σε εικόνα';
  }
  get endMonitoring(): string {
    return 'Τέλος παρακολούθησης';
  }
  get enable(): string {
    return 'Ενεργοποίηση';
  }
  get requiredForBackgroundActivity(): string {
    return 'Απαιτείται ώστε η εφαρμογή να μένει ενεργή με την οθόνη σβηστή';
  }
  get connectionInfo(): string {
    return 'Πληροφορίες σύνδεσης';
  }
  get close(): string {
    return 'Κλείσιμο';
  }
  sessionIdLabel(sessionId: string): string {
    return `Αναγνωριστικό συνεδρίας: ${sessionId}`;
  }
  /**
   * The connection type is built into the sentence, unlike the status below, which is an argument.
   * Supporting another type means adding a new getter rather than passing a new value.
   */
  get connectionWifiDirect(): string {
    return 'Σύνδεση: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Σύνδεση: internet';
  }
  /**
   * Expects a status that is already translated, for example the text of unknown, which gives
   * «Κατάσταση: Άγνωστο». A raw state name from the connection code would appear untranslated.
   */
  statusLabel(status: string): string {
    return `Κατάσταση: ${status}`;
  }
  get unknown(): string {
    return 'Άγνωστο';
  }
  /**
   * Typed in capitals without an accent, as Greek capitals are written. Lowercasing it in code
   * would not bring back the accent that the small letters need.
   */
  get liveLabel(): string {
    return 'ΖΩΝΤΑΝΑ';
  }
  get connectionLost(): string {
    return 'Η σύνδεση χάθηκε';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Επανασύνδεση μέσω Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Αναμονή για δίκτυο...';
  }
  failedToSwitchCamera(error: string): string {
    return `Αποτυχία εναλλαγής κάμερας: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    // Getters live on the class prototype, so spreading an instance, Object.keys or JSON.stringify
    // would leave these texts out. A payload for the native side has to be built by reading the
    // members by name.
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Η μονάδα μωρού είναι ενεργή';
  }
  get notifMonitoringBaby(): string {
    return 'Το μωρό σας είναι υπό παρακολούθηση';
  }
  get notifMonitorActive(): string {
    return 'Το Lullwatch είναι ενεργό';
  }
  get notifConnectedToParent(): string {
    return 'Συνδέθηκε με τη συσκευή του γονέα';
  }
  get notifConnectedToBaby(): string {
    return 'Συνδέθηκε με το Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Η παρακολούθηση είναι σε εξέλιξη';
  }
  /**
   * Same text as connectionLost, under a separate name for the notification. notifStopAlarm and
   * notifCheckYourBaby likewise repeat stopAlarm and checkYourBaby, so wording changes need to be
   * made in both sets.
   */
  get notifConnectionLost(): string {
    return 'Η σύνδεση χάθηκε';
  }
  get notifCheckBabyUnit(): string {
    return 'Η σύνδεση μέσω Wi-Fi ή internet διακόπηκε. Ελέγξτε τη μονάδα μωρού.';
  }
  /**
   * Matches the on-screen babyNoiseDetected except for the missing exclamation mark, and
   * notifBabyIsCrying differs from babyIsCrying in the same way. Sharing one string would change
   * the tone of one of the two places.
   */
  get notifBabyNoiseDetected(): string {
    return 'Εντοπίστηκε ήχος από το μωρό';
  }
  get notifBabyIsCrying(): string {
    return 'Το μωρό κλαίει';
  }
  get notifCheckYourBaby(): string {
    return 'Ελέγξτε το μωρό σας';
  }
  get notifParentBatteryLow(): string {
    return 'Χαμηλή μπαταρία στη μονάδα γονέα';
  }
  get notifBabyBatteryLow(): string {
    return 'Χαμηλή μπαταρία στη μονάδα μωρού';
  }
  /**
   * Covers both devices in one message, and notifChargeBothDevices is the matching body. Pairing
   * this title with a body for a single device would leave one of the batteries unmentioned.
   */
  get notifBothBatteryLow(): string {
    return 'Χαμηλή μπαταρία και στις δύο συσκευές';
  }
  get notifChargeParentDevice(): string {
    return 'Φορτίστε τη συσκευή σας για να συνεχιστεί η παρακολούθηση';
  }
  get notifChargeBabyDevice(): string {
    return 'Φορτίστε τη μονάδα μωρού για να συνεχιστεί η παρακολούθηση';
  }
  get notifChargeBothDevices(): string {
    return 'Φορτίστε τη συσκευή του μωρού και του γονέα για να συνεχιστεί η παρακολούθηση';
  }
  get notifMonitoringEnded(): string {
    return 'Η παρακολούθηση τελείωσε';
  }
  get notifAlert(): string {
    return 'Ειδοποίηση Lullwatch';
  }
  get notifTapToView(): string {
    return 'Πατήστε για προβολή';
  }
  get notifStopAlarm(): string {
    return 'Διακοπή συναγερμού';
  }
  get audioMonitoring(): string {
    return 'Παρακολούθηση ήχου';
  }
  get listeningToYourBaby(): string {
    return 'Ακούτε το μωρό σας...';
  }
  get secureAddressNeeded(): string {
    return 'Αυτή η σελίδα χρειάζεται HTTPS';
  }
  /**
   * Browsers give pages camera and microphone access just in a secure context, so over plain HTTP
   * on a network address the request cannot even be made. Retrying would not help, which is why
   * the text sends the user to the HTTPS address printed by the server.
   */
  get openSecureAddress(): string {
    return 'Το πρόγραμμα περιήγησης επιτρέπει την κάμερα και το μικρόφωνο μόνο σε ασφαλή σελίδα. Ανοίξτε τη διεύθυνση https:// που δείχνει ο διακομιστής Lullwatch όταν ξεκινά.';
  }
  /**
   * Browsers hold back audible playback until the user has interacted with the page. A tap
   * anywhere counts as that interaction, so the text does not point at a particular button.
   */
  get tapToTurnOnSound(): string {
    return 'Πατήστε οπουδήποτε για να ανοίξει ο ήχος';
  }
  get enterFullScreen(): string {
    return 'Πλήρης οθόνη';
  }
  get exitFullScreen(): string {
    return 'Έξοδος από πλήρη οθόνη';
  }
  /**
   * Three different outcomes of asking the baby unit to do something: no reply came, the camera
   * stayed on, or the camera could not be changed. The first says nothing about whether the
   * request took effect, so it must not replace the other two.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Η μονάδα μωρού δεν απάντησε';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Η μονάδα μωρού άφησε την κάμερα ανοιχτή';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Η μονάδα μωρού δεν μπόρεσε να αλλάξει κάμερα';
  }
  /**
   * The count comes after a colon, so the sentence needs no singular or plural form: '1' and '5'
   * both read correctly. It is a string, so the caller formats the number.
   */
  lanWrongCodesTried(count: string): string {
    return `Λάθος κωδικοί που δοκιμάστηκαν σε αυτήν την κάμερα: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // Leaves the permission unnamed, so the same instructions serve for the camera, the microphone
    // or notifications. It also describes the icon by its place beside the address, because
    // browsers draw it differently.
    return 'Αυτό το πρόγραμμα περιήγησης δεν μπορεί να ανοίξει τις ρυθμίσεις του από εδώ. Πατήστε το εικονίδιο δίπλα στη διεύθυνση, ανοίξτε τις ρυθμίσεις ιστότοπου και επιτρέψτε την άδεια εκεί.';
  }
  /**
   * Nominative form for a control on its own. nightVisionIntensity has the same words in the
   * genitive, so that label cannot be composed from this one.
   */
  get nightVisionLabel(): string {
    return 'Νυχτερινή όραση';
  }
  get moreOptions(): string {
    return 'Περισσότερες επιλογές';
  }
}

/**
 * Holds the class itself, not an instance, so whoever looks up 'el' still has to construct it. The
 * key matches the constructor's default locale. CatalogueModule is a type-only import that
 * vanishes when compiled: it checks the shape of this map without loading that module at run time.
 */
export const catalogues: CatalogueModule['catalogues'] = { el: AppLocalizationsEl };
