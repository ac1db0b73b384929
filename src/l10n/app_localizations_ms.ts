/*
 * Supplies the Malay wording of the user interface as one class whose members are looked up by
 * name. Fixed texts are getters, read without parentheses; texts with a slot for a name, error,
 * percentage or code are methods that take strings and return the finished sentence. The
 * constructor hands the language tag to the base class, and no text here depends on it or on an
 * earlier call. The exported map at the end ties the key 'ms' to the class itself, so code holding
 * that map picks a class by language key, constructs it and then reads the texts.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Malay texts. */
export class AppLocalizationsMs extends AppLocalizations {
  /**
   * The default matches the key under which the class is exported at the bottom. A narrower tag
   * such as 'ms-MY' can be passed instead: the base class receives it, while the texts stay the
   * same because no getter or method reads the locale.
   */
  constructor(locale = 'ms') {
    // A derived class has to call super before it can use this. With no argument given, the base
    // receives 'ms'.
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    // The member name is the lookup key and the returned string is the only part to translate.
    // Nothing in the class is marked override, so the compiler does not point at a mistyped name
    // as such; it simply becomes one more member that no caller asks for.
    return 'Yakin pada setiap detik';
  }
  get appWelcomeSubtitle(): string {
    return 'Pemantauan yang boleh dipercayai - di mana-mana, bila-bila masa';
  }
  get letsGetStarted(): string {
    return 'Mari Bermula';
  }
  get whichDeviceIsThis(): string {
    return 'Peranti yang mana satu ini?';
  }
  get twoDeviceSubtitle(): string {
    return 'Satu peranti bertindak sebagai kamera, dan satu lagi sebagai monitor anda.';
  }
  get baby(): string {
    return 'Bayi';
  }
  get camera(): string {
    return 'Kamera';
  }
  get monitorYourBaby(): string {
    return 'Pantau bayi anda';
  }
  get parent(): string {
    return 'Ibu Bapa';
  }
  get viewer(): string {
    return 'Pemerhati';
  }
  /**
   * The wording asks "Where will you be?" rather than how to connect. The texts of nearby
   * ("Berdekatan") and remote ("Jauh") read as answers to that question, so rewording the question
   * means checking that both still fit it.
   */
  get howDoYouWantToConnect(): string {
    return 'Di manakah anda nanti?';
  }
  /**
   * This word is also quoted inside the numbered set-up steps for the local and direct
   * connections. Renaming it here alone would leave those steps telling people to pick a choice
   * they can no longer find.
   */
  get nearby(): string {
    return 'Berdekatan';
  }
  get nearbyDescription(): string {
    return 'Sambungan setempat';
  }
  get remote(): string {
    return 'Jauh';
  }
  get remoteDescription(): string {
    return 'Sambungan Internet';
  }
  get reconnectLastDevice(): string {
    return 'Sambung Semula Peranti Terakhir';
  }
  get reconnecting(): string {
    return 'Menyambung semula...';
  }
  /**
   * Lower case because it is a bare joining word, "or", meant to stand between two alternatives
   * and not to open a sentence.
   */
  get or(): string {
    return 'atau';
  }
  get noPreviousSessionFound(): string {
    return 'Tiada sesi terdahulu ditemui. Mulakan penggandingan baharu untuk mendayakan sambung semula automatik.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Tidak dapat memulakan sambung semula automatik. Sila cuba lagi.';
  }
  get selectLanguage(): string {
    return 'Pilih Bahasa';
  }
  get systemDefault(): string {
    return 'Lalai Sistem';
  }
  get next(): string {
    return 'Seterusnya';
  }
  get gotIt(): string {
    return 'Faham!';
  }
  get copy(): string {
    return 'Salin';
  }
  /**
   * Reads "Link for Android", a noun phrase without the verb "copy", so its surroundings have to
   * tell the user what pressing it does. The confirmation that follows a copy is a separate text,
   * androidLinkCopied.
   */
  get copyAndroidLink(): string {
    return 'Pautan untuk Android';
  }
  get copyIOSLink(): string {
    return 'Pautan untuk iOS';
  }
  get androidLinkCopied(): string {
    return 'Pautan Android disalin ke papan keratan';
  }
  get iosLinkCopied(): string {
    return 'Pautan iOS disalin ke papan keratan';
  }
  /**
   * Names no platform, unlike the Android and iOS confirmations before it, so it fits an action
   * that copies both links at once. Its counterpart for a failed copy is equally general.
   */
  get storeLinksCopied(): string {
    return 'Pautan disalin ke papan keratan';
  }
  get storeLinksCopyFailed(): string {
    return 'Pautan tidak dapat disalin';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Menyambung semula ke peranti yang digandingkan...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Ini mungkin mengambil masa beberapa saat';
  }
  get reconnectedSuccessfully(): string {
    return 'Berjaya disambung semula!';
  }
  get autoReconnectFailed(): string {
    return 'Sambung semula automatik gagal';
  }
  get tryAgain(): string {
    return 'Cuba Lagi';
  }
  get manualPairing(): string {
    return 'Penggandingan Manual';
  }
  get startNewSession(): string {
    return 'Mulakan Sesi Baharu';
  }
  /**
   * Among the connection states from here to connectionStatusPermanentFailure, three trailing dots
   * mark work still under way, as in "Menyambung...". States that rest, such as "Terputus" or
   * "Disambungkan", have none. A new state should follow the same pattern, since the dots tell the
   * user whether to wait.
   */
  get disconnected(): string {
    return 'Terputus';
  }
  get connecting(): string {
    return 'Menyambung...';
  }
  get connectionStatusConnected(): string {
    return 'Disambungkan';
  }
  get connectionError(): string {
    return 'Ralat sambungan';
  }
  get connectionStatusSettingUp(): string {
    return 'Menyediakan sambungan...';
  }
  get connectionStatusEstablishing(): string {
    return 'Mewujudkan sambungan...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Rangkaian berubah, menyambung semula...';
  }
  get connectionStatusNoInternet(): string {
    return 'Tiada sambungan Internet';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Menyambung semula ke pelayan...';
  }
  /**
   * Says that the attempt timed out and that another is being made. It therefore suits only a
   * timeout that is followed by a retry; connectionStatusPermanentFailure is the wording for when
   * trying has ended.
   */
  get connectionStatusTimeout(): string {
    return 'Sambungan tamat masa, mencuba semula...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'Sambungan gagal sepenuhnya';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Sambung ke peranti bayi anda untuk mula memantau';
  }
  /**
   * Same word as remote, held under its own key. Change both together if the term for a distant
   * connection changes, along with the steps that quote "Jauh".
   */
  get remoteLabel(): string {
    return 'Jauh';
  }
  get scanQrCode(): string {
    return 'Imbas Kod QR';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Imbas kod QR daripada skrin bayi';
  }
  get openCamera(): string {
    return 'Buka Kamera';
  }
  get cameraPermissionNeeded(): string {
    return 'Kebenaran kamera diperlukan';
  }
  get cameraPermissionDenied(): string {
    return 'Kebenaran kamera ditolak';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Kebenaran kamera diperlukan untuk mengimbas kod QR';
  }
  get failedToStartCamera(): string {
    return 'Gagal memulakan kamera. Sila cuba lagi.';
  }
  get settings(): string {
    return 'Tetapan';
  }
  /**
   * The code length is written into this text and into codeShouldBe6Numbers, once as "6 digit" and
   * once as "6 nombor". A different length needs both edited, because neither takes the number as
   * a parameter.
   */
  get enterSixDigitCode(): string {
    return 'Masukkan kod 6 digit';
  }
  get codeShouldBe6Numbers(): string {
    return 'Kod mestilah 6 nombor';
  }
  get codeNotFoundRetry(): string {
    return 'Kod tidak ditemui. Sila cuba lagi atau dapatkan kod baharu.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Sambungan gagal. Sila cuba lagi.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Perlu memasang pada peranti bayi?';
  }
  get onBabyDevice(): string {
    return 'Pada Peranti Bayi';
  }
  /**
   * The quoted words repeat the texts of baby and remote exactly, so a user can match each step to
   * a choice on screen; edit them together. Steps are divided by line feeds, which HTML folds into
   * spaces unless the element's white-space style preserves them. The step numbers are plain text,
   * so inserting a step means renumbering the rest.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Buka aplikasi ini\n2. Pilih "Bayi"\n3. Pilih "Jauh"';
  }
  /**
   * Differs from the Internet steps only in the third one, which quotes the text of nearby instead
   * of remote.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Buka aplikasi ini\n2. Pilih "Bayi"\n3. Pilih "Berdekatan"';
  }
  /**
   * Has a fourth step because choosing "Berdekatan" alone does not settle which nearby connection
   * is used. That step quotes wifiDirectShort letter for letter, including its spelling without a
   * hyphen.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Buka aplikasi ini\n2. Pilih "Bayi"\n3. Pilih "Berdekatan"\n4. Pilih "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Kongsi Pautan';
  }
  get dormivoLullwatchApp(): string {
    return 'Aplikasi Dormivo Lullwatch';
  }
  /**
   * Ends at the colon with no space or line break, so anything joined straight on, such as a link,
   * would touch the colon. The matching message for the parent's device ends in two line breaks
   * instead.
   */
  get installDormivoMessage(): string {
    return 'Pasang Dormivo pada peranti anda untuk digunakan sebagai Lullwatch:';
  }
  get lanShort(): string {
    return 'Rangkaian Setempat';
  }
  /**
   * Spelt "WiFi" here and in the quoted steps, while the full sentences about errors and progress
   * write "Wi-Fi Direct". A search for the term has to try both spellings.
   */
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * A fragment, "via:", with its colon already included. A caller that adds its own punctuation
   * would show two colons.
   */
  get via(): string {
    return 'melalui:';
  }
  get lookingForNearbyDevices(): string {
    return 'Mencari peranti berdekatan';
  }
  get searchingForNearbyDevices(): string {
    return 'Sedang mencari peranti berdekatan...';
  }
  get waitingForLanConnection(): string {
    return 'Menunggu Sambungan Rangkaian Setempat';
  }
  get turningOnWifi(): string {
    return 'Menghidupkan Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi dilumpuhkan';
  }
  get initializingWifiDirect(): string {
    return 'Memulakan Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Mencari peranti bayi...';
  }
  get connectedStartingVideo(): string {
    return 'Disambungkan! Memulakan video...';
  }
  get availableDevices(): string {
    return 'Peranti Tersedia';
  }
  /**
   * "Di bawah" means "below", which fixes the layout: the list of devices has to appear under this
   * sentence for the instruction to be true.
   */
  get selectBabyDeviceFromList(): string {
    return 'Pilih peranti bayi daripada senarai di bawah';
  }
  get available(): string {
    return 'Tersedia';
  }
  get connect(): string {
    return 'Sambung';
  }
  get noDevicesFound(): string {
    return 'Tiada peranti ditemui';
  }
  /**
   * Calls the mode "Rangkaian Setempat", the same words as lanShort. Keep the two alike so that
   * the mode named in the advice can be recognised on the other device.
   */
  get makeSureBabyOnSameNetwork(): string {
    return 'Pastikan peranti bayi berada pada rangkaian yang sama dan dalam mod Rangkaian Setempat';
  }
  get permissionsRequired(): string {
    return 'Kebenaran Diperlukan';
  }
  /**
   * Explains why location is asked for at all: on Android, finding peers over Wi-Fi Direct has
   * been tied to the location permission and, on newer systems, to the nearby devices permission.
   * Both are named, as in directConnectionRequiresLocationPermissions.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'Sambungan Terus memerlukan kebenaran lokasi dan peranti berdekatan untuk mencari peranti bayi';
  }
  /**
   * The distance of about 10 metres is part of the sentence, not a value read from a setting.
   * keepDevicesWithinRange carries its own figure, 10-15 metres, so a change to one does not reach
   * the other.
   */
  get makeSureBabyDeviceReady(): string {
    return 'Pastikan peranti bayi dihidupkan dan sedia untuk digandingkan dalam lingkungan kira-kira 10 meter';
  }
  get openSettings(): string {
    return 'Buka Tetapan';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Kebenaran Wi-Fi Direct diperlukan';
  }
  /**
   * The error goes in word for word after the colon. A message in another language therefore shows
   * up untranslated within the Malay sentence, and an empty string leaves the sentence ending in a
   * colon and a space.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Gagal memulakan penemuan peranti: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Mencari unit bayi berdekatan...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Menyambung semula ke unit bayi...';
  }
  get savedBabyUnit(): string {
    return 'Unit Bayi Disimpan';
  }
  /**
   * The dots belong to the template, so pass the bare name: "Kamera 1" gives "Menyambung ke Kamera
   * 1...".
   */
  connectingToDevice(deviceName: string): string {
    return `Menyambung ke ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Sambungan gagal';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `Tamat masa menyambung ke ${deviceName}`;
  }
  // This text reads whole without the name or error it is given.
  connectionToDeviceFailed(_deviceName: string): string {
    // The underscore tells TypeScript's unused-parameter check that the argument is left unread on
    // purpose. Whatever name is passed, the result is this same sentence; failedToConnectToDevice
    // is the one that shows the name and the reason.
    return 'Sambungan ke peranti gagal';
  }
  /**
   * Both parameters are strings, so swapping them still compiles. The order is name, then reason:
   * "Kamera 1" and "timeout" give "Gagal menyambung ke Kamera 1: timeout".
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Gagal menyambung ke ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Ralat pemantauan sambungan: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Menyambung semula ke unit bayi anda...';
  }
  get keepDevicesWithinRange(): string {
    return 'Pastikan kedua-dua peranti dalam jarak 10-15 meter. Kami akan bersambung sebaik sahaja unit bayi berdekatan.';
  }
  get switchToManualPairing(): string {
    return 'Tukar kepada penggandingan manual';
  }
  /**
   * Describes the switch as something to do if the automatic attempt fails, so it also makes sense
   * while that attempt is still running. The label for the action itself is switchToManualPairing.
   */
  get switchToManualPairingHint(): string {
    return 'Anda boleh bertukar kepada penggandingan manual jika sambung semula automatik gagal.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Hebat!';
  }
  get bestForHome(): string {
    return 'Terbaik untuk di rumah';
  }
  get bestForTravel(): string {
    return 'Terbaik untuk perjalanan';
  }
  get directConnection(): string {
    return 'Sambungan Terus';
  }
  get directConnectionSubtitle(): string {
    return 'Julat terhad • WiFi Direct';
  }
  /**
   * The dot separator and the ampersand are ordinary characters in the text. In markup the
   * ampersand has to be inserted as text or escaped; as a text node it needs no treatment.
   */
  get internetConnectionSubtitle(): string {
    return 'Julat tanpa had • WiFi & Data Mudah Alih';
  }
  get generatingPairingCode(): string {
    return 'Menjana kod penggandingan...';
  }
  get pleaseWait(): string {
    return 'Sila tunggu';
  }
  get scanWithParentApp(): string {
    return 'Imbas dengan aplikasi ibu bapa';
  }
  get enterThisCode(): string {
    return 'Masukkan kod ini';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Perlu memasang pada peranti ibu bapa?';
  }
  get onParentsDevice(): string {
    return 'Pada Peranti Ibu Bapa';
  }
  /**
   * Mirrors the steps for the baby's device, with "Ibu Bapa" as the role to choose. That word is
   * the text of parent and "Jauh" is the text of remote, so these steps depend on both staying as
   * they are.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Buka aplikasi ini\n2. Pilih "Ibu Bapa"\n3. Pilih "Jauh"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Buka aplikasi ini\n2. Pilih "Ibu Bapa"\n3. Pilih "Berdekatan"';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Buka aplikasi ini\n2. Pilih "Ibu Bapa"\n3. Pilih "Berdekatan"\n4. Pilih "melalui WiFi Direct"';
  }
  /**
   * The two line breaks at the end are content: whatever is appended starts after a blank line.
   * Trimming the string would push it up against the colon.
   */
  get installDormivoParentMessage(): string {
    return 'Pasang Dormivo pada peranti anda untuk digunakan sebagai monitor ibu bapa:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Pastikan peranti ibu bapa berada pada rangkaian yang sama';
  }
  get waitingForDirectConnection(): string {
    return 'Menunggu Sambungan Terus...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Menyambung semula melalui Sambungan Terus...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Pastikan peranti ibu bapa berdekatan dan sedang mencari';
  }
  /**
   * Uses "unit induk" for the parent's device, where neighbouring texts say "peranti ibu bapa".
   * Both terms run through the class, so a search for wording about the parent's side needs
   * "induk" as well as "ibu bapa".
   */
  get searchingForParentUnitNearby(): string {
    return 'Mencari unit induk berdekatan';
  }
  get directConnectionCantFindDevice(): string {
    return 'Tidak jumpa peranti?';
  }
  get directConnectionAndroidOnly(): string {
    return 'Sambungan Terus memerlukan kedua-dua peranti menggunakan Android';
  }
  /**
   * Offers the local network or the remote connection as the way out because the direct one needs
   * Android at both ends, as directConnectionAndroidOnly says. The two names follow lanShort and
   * remote.
   */
  get directConnectionIphoneSuggestion(): string {
    return 'Jika peranti satu lagi ialah iPhone, cuba Rangkaian Setempat atau sambungan Jauh.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Sambungan Terus memerlukan kebenaran Lokasi dan Peranti Berdekatan.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Gagal memulakan Wi-Fi Direct: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Sambungan gagal. Sila cuba lagi.';
  }
  /**
   * Promises that the QR code can still be used over the Internet. It fits only a failure that
   * leaves that code valid, such as a failed direct attempt; connectionFailedPleaseTryAgain makes
   * no such promise.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Sambungan gagal. Kod QR masih tersedia untuk sambungan Internet.';
  }
  get savedParentUnit(): string {
    return 'Unit Induk Disimpan';
  }
  failedToPrepareCamera(error: string): string {
    return `Gagal menyiapkan kamera: ${error}`;
  }
  get gettingReady(): string {
    return 'Bersedia...';
  }
  get preparingConnection(): string {
    return 'Menyediakan sambungan...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Memulakan kamera dan menyediakan pilihan sambungan';
  }
  get configuringConnectionOptions(): string {
    return 'Mengkonfigurasi pilihan Internet dan Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Menyambung melalui Internet...';
  }
  /**
   * Names Firebase to the user as the service through which the connection is set up. If another
   * service took over that task, this sentence would be wrong even though every call still worked.
   */
  get establishingSecureConnection(): string {
    return 'Mewujudkan sambungan Firebase yang selamat dengan ibu bapa';
  }
  get switchingConnection(): string {
    return 'Menukar sambungan...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Bertukar secara automatik kepada jenis sambungan yang lebih baik';
  }
  get waitingForParentToReconnect(): string {
    return 'Menunggu ibu bapa menyambung semula...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Menunggu ibu bapa melalui Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Memulihkan sambungan dengan ibu bapa';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Cuba memulihkan sambungan dengan ibu bapa';
  }
  /**
   * Tells the user that the camera keeps running during the wait. It is therefore tied to a state
   * in which capture continues, unlike keepScreenOpenForReconnect, which speaks only of letting
   * the parent reconnect.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Biarkan skrin ini terbuka - kamera masih berjalan';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Biarkan skrin ini terbuka supaya ibu bapa boleh menyambung semula';
  }
  get waitingForConnection(): string {
    return 'Menunggu sambungan...';
  }
  get searchingForParentDevice(): string {
    return 'Mencari peranti ibu bapa';
  }
  get reconnectingToParent(): string {
    return 'Menyambung semula ke ibu bapa...';
  }
  get checkingNetwork(): string {
    return 'Menyemak rangkaian...';
  }
  /**
   * Word for word the same as keepScreenOpenForNearbyReconnect. They are separate keys, so the
   * nearby and the general case can be worded apart, but a correction to one has to be made in the
   * other too.
   */
  get keepScreenOpenForReconnect(): string {
    return 'Biarkan skrin ini terbuka supaya ibu bapa boleh menyambung semula';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Menyediakan...';
  }
  get initializingCamera(): string {
    return 'Memulakan kamera';
  }
  /**
   * Covers the case where camera and microphone are both refused, leaving nothing to stream. When
   * just one is refused, the next two texts apply: each says that streaming goes on and which half
   * is absent.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Kebenaran kamera dan mikrofon ditolak. Berikan kebenaran untuk mendayakan penstriman.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Kebenaran kamera ditolak. Menstrim tanpa video.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Kebenaran mikrofon ditolak. Menstrim tanpa audio.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Memantau bayi anda';
  }
  get monitoringPausedStatus(): string {
    return 'Pemantauan Dijeda';
  }
  get cameraActive(): string {
    return 'Kamera Aktif';
  }
  get audioMonitoringStatus(): string {
    return 'Pemantauan Audio';
  }
  get alertMonitoringStatus(): string {
    return 'Pemantauan Amaran';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Audio';
  }
  get alertsPanelLabel(): string {
    return 'Amaran';
  }
  /**
   * Points at controls "below" and lists three of them, video, audio and alerts. The sentence
   * depends on those controls sitting under it and on the list staying at three.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'Dayakan video, audio atau amaran di bawah';
  }
  get parentIsSpeaking(): string {
    return 'Ibu bapa sedang bercakap';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Ralat sambungan. Sila cuba lagi.';
  }
  get retry(): string {
    return 'Cuba Lagi';
  }
  get switchCamera(): string {
    return 'Tukar kamera';
  }
  get turnOnCamera(): string {
    return 'Hidupkan kamera';
  }
  get turnOffCamera(): string {
    return 'Matikan kamera';
  }
  get muteParentDeviceAudio(): string {
    return 'Redamkan audio peranti induk';
  }
  get enableAudioOnParentDevice(): string {
    return 'Dayakan audio pada peranti induk';
  }
  get parentMicrophoneReady(): string {
    return 'Mikrofon induk sedia';
  }
  get parentMicrophoneOff(): string {
    return 'Mikrofon induk dimatikan';
  }
  get cameraTurnedOn(): string {
    return 'Kamera dihidupkan';
  }
  get cameraTurnedOff(): string {
    return 'Kamera dimatikan';
  }
  /**
   * Gives streaming video as the reason for opening the settings.
   * cameraPermissionDeniedEnableToSwitch has the same opening but names changing the camera, so
   * the choice between them depends on what the user was trying to do.
   */
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Kebenaran kamera ditolak. Dayakannya dalam tetapan untuk menstrim video.';
  }
  failedToToggleCamera(error: string): string {
    return `Gagal menukar kamera: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Kamera ditukar';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Kebenaran kamera ditolak. Dayakannya dalam tetapan untuk menukar kamera.';
  }
  get parentHearingEnabled(): string {
    return 'Pendengaran induk didayakan';
  }
  get parentHearingDisabled(): string {
    return 'Pendengaran induk dilumpuhkan';
  }
  get parentAudioControlUnavailable(): string {
    return 'Kawalan audio induk tidak tersedia';
  }
  // This text reads whole without the name or error it is given.
  failedToControlParentAudio(_error: string): string {
    // The error is accepted but dropped, so the user learns that the action failed and not why.
    // The underscore marks that as intended; a caller that needs the cause kept has to record it
    // elsewhere.
    return 'Gagal mengawal audio induk';
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Kebenaran mikrofon diperlukan untuk pemantauan audio. Dayakannya dalam tetapan.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Tidak dapat mencipta kod sambungan. Semak sambungan Internet anda.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Sambungan Wi-Fi Direct gagal. Cuba dekatkan kedua-dua peranti.';
  }
  get cameraSystemError(): string {
    return 'Ralat sistem kamera. Semak kebenaran peranti dan mulakan semula jika perlu.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Cubaan sambungan tamat masa. Peranti ibu bapa mungkin tidak tersedia.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Sambungan rangkaian terputus. Semak Internet atau Wi-Fi anda.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Ada yang tidak kena. Sila cuba lagi.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Pastikan kedua-dua peranti mempunyai akses Internet';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Pastikan Wi-Fi didayakan dan peranti berdekatan';
  }
  /**
   * A path through the system settings, with the app's name typed in as one of its steps. If the
   * app's displayed name changes, this text has to follow or users will look for an entry that is
   * not there.
   */
  get goToSettingsAppPermissions(): string {
    return 'Pergi ke Tetapan > Apl > Lullwatch > Kebenaran';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Tutup apl kamera lain dan mulakan semula jika perlu';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Sila semak tetapan rangkaian anda dan cuba lagi';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Sambungan rangkaian terputus. Cuba menyambung semula...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Rangkaian dipulihkan. Sambungan mungkin perlu dimulakan semula.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Dayakan pemberitahuan untuk terus memantau di latar belakang';
  }
  get enableNotificationsInSettings(): string {
    return 'Dayakan pemberitahuan dalam tetapan sistem supaya pemantauan kekal aktif di latar belakang.';
  }
  get pairingInformation(): string {
    return 'Maklumat Penggandingan';
  }
  /**
   * The code is taken as a string, which keeps leading zeros: "004217" gives "Kod Penggandingan:
   * 004217", whereas the number 4217 would have lost two digits.
   */
  pairingCodeLabel(code: string): string {
    return `Kod Penggandingan: ${code}`;
  }
  /**
   * Built by hand from the words used for baby and camera instead of being joined from those
   * getters. A change to either role name has to be repeated here, and likewise in
   * roleParentViewer for "Pemerhati".
   */
  get roleBabyCamera(): string {
    return 'Peranan: Bayi (Kamera)';
  }
  get disconnect(): string {
    return 'Putuskan sambungan';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Unit Induk - Monitor';
  }
  get language(): string {
    return 'Bahasa';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Dayakan pemberitahuan untuk amaran dan pemantauan di latar belakang';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Dayakan pemberitahuan dalam tetapan sistem untuk menerima amaran dan memastikan pemantauan kekal aktif di latar belakang.';
  }
  get listenLabel(): string {
    return 'Dengar';
  }
  get talkLabel(): string {
    return 'Cakap';
  }
  get cameraLabel(): string {
    return 'Kamera';
  }
  get alertsLabel(): string {
    return 'Amaran';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Sentiasa Memerhati';
  }
  /**
   * States that monitoring goes on after switching apps or locking the phone. This is a promise
   * about behaviour, so it has to be checked again whenever background operation changes.
   */
  get showcaseAlwaysWatchingDescription(): string {
    return 'Pemantauan diteruskan walaupun anda menukar apl atau mengunci telefon.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Dengar Bayi';
  }
  get showcaseListenToBabyDescription(): string {
    return 'Pilih untuk mendengar semua, hanya bunyi kuat, atau senyap.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Amaran Bunyi';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Kami akan memaklumkan anda apabila bayi memerlukan perhatian.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Bercakap dengan Bayi';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Suara anda kedengaran jelas pada peranti bayi.';
  }
  get waitingForCamera(): string {
    return 'Menunggu kamera...';
  }
  get remoteVideoStream(): string {
    return 'Strim Video Jauh';
  }
  get loadingVideo(): string {
    return 'Memuatkan video...';
  }
  get connectingToCamera(): string {
    return 'Menyambung ke kamera...';
  }
  get unknownErrorOccurred(): string {
    return 'Ralat tidak diketahui berlaku.';
  }
  get listenMode(): string {
    return 'Mod Dengar';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Audio sahaja. Kamera dalam mod penjimatan kuasa.';
  }
  get zoomLevel(): string {
    return 'Tahap Zum';
  }
  /**
   * The two zoom labels are fixed text and are not worked out from a range. If the lowest or
   * highest zoom changes from 1 or 3, the labels go on showing the old ends until they are edited.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Keamatan Penglihatan Malam';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Sila tunggu sementara kami menyambung';
  }
  get searchingForBabyUnit(): string {
    return 'Mencari unit bayi';
  }
  get restoringYourPreviousSession(): string {
    return 'Memulihkan sesi terdahulu anda';
  }
  get reconnectingToLullwatch(): string {
    return 'Menyambung semula ke Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Semak sambungan Internet anda';
  }
  get checkBabyUnit(): string {
    return 'Sambungan terputus melalui Wi-Fi atau Internet. Semak unit bayi.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Jika ini terlalu lama, cuba sambung semula secara manual';
  }
  /**
   * Announces an alarm as the result of a connection that stays lost, so it holds only while such
   * an alarm is due. With alerts switched off the sentence would mislead.
   */
  get alarmWillSoundIfNotRestored(): string {
    return 'Penggera akan berbunyi jika sambungan tidak dipulihkan';
  }
  /**
   * A lower-case fragment, "until the alarm", that needs something in front of it, such as the
   * time left, to read as a phrase.
   */
  get untilAlarm(): string {
    return 'sehingga penggera';
  }
  get connectionInformation(): string {
    return 'Maklumat Sambungan';
  }
  get roleParentViewer(): string {
    return 'Peranan: Unit Induk (Pemerhati)';
  }
  get successfullyReconnected(): string {
    return 'Berjaya menyambung semula ke Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `Sambung semula gagal: ${error}`;
  }
  /**
   * Already opens with "Ralat:", so pass a message that does not. Giving it the text of
   * connectionError, for example, would produce "Ralat: Ralat sambungan".
   */
  errorWithMessage(message: string): string {
    return `Ralat: ${message}`;
  }
  /**
   * Sends the user to the settings of the baby's device, not to those of the device showing the
   * message. A permission can be granted only on the device that owns the camera.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'Kebenaran kamera unit bayi diperlukan. Sila dayakannya dalam tetapan peranti bayi.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Kebenaran mikrofon unit bayi diperlukan. Sila dayakannya dalam tetapan peranti bayi.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Akses mikrofon diperlukan untuk bercakap dengan bayi anda.';
  }
  get microphoneActivated(): string {
    return 'Mikrofon diaktifkan';
  }
  get microphoneStopped(): string {
    return 'Mikrofon dihentikan seketika';
  }
  /**
   * The wording covers turning the microphone on as well as off, so one method serves both
   * directions and the caller need not say which one failed.
   */
  failedToToggleMicrophone(error: string): string {
    return `Gagal menghidupkan atau mematikan mikrofon: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Gagal mengawal kamera: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Kamera bayi ditukar';
  }
  get enteredPipMode(): string {
    return 'Memasuki mod Gambar dalam Gambar';
  }
  get exitedPipMode(): string {
    return 'Keluar daripada mod Gambar dalam Gambar';
  }
  get failedToEnterPip(): string {
    return 'Gagal memasuki mod Gambar dalam Gambar';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Gambar dalam Gambar tidak tersedia pada peranti ini';
  }
  /**
   * Gives the missing precondition, video from the baby's camera, where pipNotAvailableOnDevice
   * reports a device that cannot do it at all. Only this one describes something the user can put
   * right.
   */
  get pipRequiresCameraVideoEnabled(): string {
    return 'Gambar dalam Gambar memerlukan video kamera bayi didayakan.';
  }
  pipError(error: string): string {
    return `Ralat PiP: ${error}`;
  }
  get stop(): string {
    return 'Henti';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Bunyi kuat dikesan';
  }
  get babyCryingDetected(): string {
    return 'Tangisan bayi dikesan';
  }
  get babyNoiseDetectedBanner(): string {
    return 'Bunyi bayi dikesan!';
  }
  get babyIsCrying(): string {
    return 'Bayi menangis!';
  }
  get checkYourBaby(): string {
    return 'Semak bayi anda';
  }
  get stopAlarm(): string {
    return 'Hentikan Penggera';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Amaran dilumpuhkan - anda tidak akan dimaklumkan sehingga mendayakannya';
  }
  get enableAlerts(): string {
    return 'Dayakan amaran';
  }
  get keepDisabled(): string {
    return 'Kekal dilumpuhkan';
  }
  get multipleBatteriesLow(): string {
    return 'Beberapa bateri lemah';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Bateri peranti anda lemah';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Bateri unit bayi lemah';
  }
  /**
   * The baby unit's figure comes first and the viewer's own second. Since both are strings, a swap
   * compiles and quietly blames the wrong device: "12" and "8" give "Unit bayi: 12%, Peranti anda:
   * 8% - Sila cas kedua-duanya".
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Unit bayi: ${babyPercent}%, Peranti anda: ${devicePercent}% - Sila cas kedua-duanya`;
  }
  /**
   * The percent sign is part of the template, here and in the other battery and level texts, so
   * pass "15" and not "15%", which would show "15%%". Rounding is up to the caller, as the string
   * is inserted unchanged.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Bateri pada ${percent}%. Sila cas supaya pemantauan tidak terhenti`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Bateri pada ${percent}%. Sila cas unit bayi`;
  }
  get dismiss(): string {
    return 'Tolak';
  }
  /**
   * Carries the warning and the figure in one sentence, so it can stand alone.
   * babyUnitBatteryLevelCharge does not say which battery is low until its second sentence and
   * reads best beneath a heading such as babyUnitBatteryLowBanner.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Bateri unit bayi lemah (${percent}%). Sila cas segera.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Bateri peranti anda lemah (${percent}%). Sila cas supaya pemantauan tidak terhenti.`;
  }
  get alertSettings(): string {
    return 'Tetapan Amaran';
  }
  get soundAlerts(): string {
    return 'Amaran Bunyi';
  }
  get noiseAlert(): string {
    return 'Amaran Bunyi';
  }
  get noiseAlertDescription(): string {
    return 'Memberi amaran apabila bunyi melebihi ambang';
  }
  get cryAlert(): string {
    return 'Amaran Tangisan';
  }
  get cryAlertDescription(): string {
    return 'Memberi amaran apabila bayi anda menangis';
  }
  get statusAlerts(): string {
    return 'Amaran Status';
  }
  get connectionLostAlert(): string {
    return 'Amaran Sambungan Terputus';
  }
  get connectionLostAlertDescription(): string {
    return 'Memberi amaran apabila sambungan ke unit bayi terputus';
  }
  get lowBatteryAlert(): string {
    return 'Amaran Bateri Lemah';
  }
  get lowBatteryAlertDescription(): string {
    return 'Memberi amaran apabila bateri unit induk atau unit bayi lemah';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Amaran tetap berfungsi walaupun pendengaran diredamkan';
  }
  alertThresholdPercent(percent: string): string {
    return `Ambang Amaran: ${percent}%`;
  }
  /**
   * "Garisan ini" means "this line", so the sentence depends on a threshold line drawn on the
   * level meter next to it. Elsewhere it would refer to nothing.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Amaran berbunyi apabila meter paras melepasi garisan ini';
  }
  currentLevelPercent(percent: string): string {
    return `Paras semasa: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Nilai ambang: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Amaran sedang berbunyi - semak bayi anda';
  }
  get babyNoiseDetected(): string {
    return 'Bunyi bayi dikesan!';
  }
  /**
   * The kind of alert sits in the middle, after the noun it describes, as Malay word order
   * requires. Passing the text of noise gives "Amaran Bunyi dilumpuhkan"; passing that of cry
   * gives "Amaran Tangisan dilumpuhkan". Pass the bare word, since "Amaran" is already there.
   */
  alertTypeDisabled(alertType: string): string {
    return `Amaran ${alertType} dilumpuhkan`;
  }
  get noise(): string {
    return 'Bunyi';
  }
  get cry(): string {
    return 'Tangisan';
  }
  get reEnable(): string {
    return 'Dayakan semula';
  }
  get listenToBaby(): string {
    return 'Dengar Bayi';
  }
  /**
   * "Semua", "Tiada" and the filtering choice between them are alternatives for one setting, each
   * with a longer line that explains it. Edit a label and its explanation together so that they
   * still describe the same choice.
   */
  get everything(): string {
    return 'Semua';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Dengar semua bunyi daripada bayi';
  }
  get filterBackgroundNoise(): string {
    return 'Tapis bunyi latar';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Meredamkan bunyi sekeliling, memainkan bunyi bayi';
  }
  get nothing(): string {
    return 'Tiada';
  }
  get muteAllAudioPlayback(): string {
    return 'Redamkan semua main balik audio';
  }
  get currentAudioLevel(): string {
    return 'Paras audio semasa:';
  }
  get audioFullyMutedWarning(): string {
    return 'Audio diredamkan sepenuhnya - anda tidak akan mendengar bayi atau menerima amaran';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Hentikan Pemantauan';
  }
  get endMonitoringConfirmation(): string {
    return 'Tamatkan pemantauan dan kembali ke persediaan?';
  }
  get cancel(): string {
    return 'Batal';
  }
  /**
   * Asks the user to choose between two outcomes, and the texts of continueInBackground and
   * endMonitoring are worded to match them. Adding or removing an outcome means rewriting this
   * question as well as the labels.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'Adakah anda mahu pemantauan terus berjalan di latar belakang atau menamatkan sesi?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Pemantauan kekal aktif. Tekan butang utama untuk terus menjalankannya di latar belakang.';
  }
  get leaveMonitoring(): string {
    return 'Tinggalkan pemantauan?';
  }
  get continueInBackground(): string {
    return 'Teruskan di latar belakang';
  }
  get enterPip(): string {
    return 'Masuk PiP';
  }
  get exitPip(): string {
    return 'Keluar daripada PiP';
  }
  get endMonitoring(): string {
    return 'Tamatkan pemantauan';
  }
  get enable(): string {
    return 'Dayakan';
  }
  get requiredForBackgroundActivity(): string {
    return 'Diperlukan supaya apl kekal aktif apabila skrin dimatikan';
  }
  get connectionInfo(): string {
    return 'Maklumat Sambungan';
  }
  get close(): string {
    return 'Tutup';
  }
  sessionIdLabel(sessionId: string): string {
    return `ID Sesi: ${sessionId}`;
  }
  /**
   * The kind of connection is written into the text instead of being passed in, as statusLabel
   * does with its value. Another kind of connection therefore needs a getter of its own.
   */
  get connectionWifiDirect(): string {
    return 'Sambungan: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Sambungan: Internet';
  }
  /**
   * Adds only the prefix, so the status has to be translated before it is passed. With the text of
   * unknown, the result is "Status: Tidak diketahui".
   */
  statusLabel(status: string): string {
    return `Status: ${status}`;
  }
  get unknown(): string {
    return 'Tidak diketahui';
  }
  /**
   * The capitals are in the string itself, so the label looks the same without any styling.
   */
  get liveLabel(): string {
    return 'LANGSUNG';
  }
  get connectionLost(): string {
    return 'Sambungan ke unit bayi terputus';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Menyambung semula melalui Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Menunggu rangkaian...';
  }
  failedToSwitchCamera(error: string): string {
    return `Gagal menukar kamera: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Monitor Bayi Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Unit bayi dihidupkan';
  }
  get notifMonitoringBaby(): string {
    return 'Sedang memantau bayi anda';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch sedang aktif';
  }
  get notifConnectedToParent(): string {
    return 'Disambungkan ke peranti ibu bapa';
  }
  get notifConnectedToBaby(): string {
    return 'Disambungkan ke Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Sesi pemantauan sedang berjalan';
  }
  get notifConnectionLost(): string {
    return 'Sambungan terputus';
  }
  get notifCheckBabyUnit(): string {
    return 'Sambungan Wi-Fi atau Internet terputus. Periksa unit bayi.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Bunyi bayi dikesan';
  }
  get notifBabyIsCrying(): string {
    return 'Bayi sedang menangis';
  }
  get notifCheckYourBaby(): string {
    return 'Periksa bayi anda';
  }
  /**
   * None of the notification texts in this group takes a value, so the battery notices say that a
   * battery is low without saying how low. The exact figure appears only in the texts made for the
   * screen, such as yourDeviceBatteryLevelCharge.
   */
  get notifParentBatteryLow(): string {
    return 'Bateri unit induk lemah';
  }
  get notifBabyBatteryLow(): string {
    return 'Bateri unit bayi rendah';
  }
  get notifBothBatteryLow(): string {
    return 'Bateri kedua-dua peranti lemah';
  }
  get notifChargeParentDevice(): string {
    return 'Cas peranti anda untuk terus memantau';
  }
  get notifChargeBabyDevice(): string {
    return 'Cas unit bayi untuk terus memantau';
  }
  get notifChargeBothDevices(): string {
    return 'Cas peranti bayi dan ibu bapa untuk terus memantau';
  }
  get notifMonitoringEnded(): string {
    return 'Sesi pemantauan telah tamat';
  }
  get notifAlert(): string {
    return 'Makluman';
  }
  get notifTapToView(): string {
    return 'Ketik untuk melihat';
  }
  /**
   * Same words as stopAlarm. Keep them equal so that the action has one name whether the user
   * meets it in a notification or inside the app.
   */
  get notifStopAlarm(): string {
    return 'Hentikan Penggera';
  }
  get audioMonitoring(): string {
    return 'Pemantauan Audio';
  }
  get listeningToYourBaby(): string {
    return 'Sedang mendengar bayi anda...';
  }
  get secureAddressNeeded(): string {
    return 'HTTPS diperlukan untuk halaman ini';
  }
  get openSecureAddress(): string {
    return 'Pelayar hanya membenarkan halaman selamat menggunakan kamera dan mikrofon. Buka alamat https:// yang dipaparkan oleh pelayan Lullwatch semasa ia bermula.';
  }
  /**
   * Browsers hold back audible playback until the user has interacted with the page. A tap counts
   * as that interaction wherever it lands, hence "di mana-mana", "anywhere".
   */
  get tapToTurnOnSound(): string {
    return 'Ketik di mana-mana untuk menghidupkan bunyi';
  }
  get enterFullScreen(): string {
    return 'Skrin penuh';
  }
  get exitFullScreen(): string {
    return 'Keluar dari skrin penuh';
  }
  /**
   * This and the next two texts tell apart three results of asking the baby unit for something: no
   * reply came, the camera stayed on, or the camera could not be changed. None takes an error
   * string, unlike failedToSwitchCamera.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Unit bayi tidak memberi respons';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Unit bayi membiarkan kameranya terus hidup';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Unit bayi tidak dapat menukar kamera';
  }
  /**
   * The count stands at the end after a colon, so the sentence needs no separate singular and
   * plural: "1" and "5" both fit unchanged.
   */
  lanWrongCodesTried(count: string): string {
    return `Kod salah yang dicuba pada kamera ini: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    return 'Pelayar ini tidak dapat membuka tetapannya dari sini. Ketik ikon di sebelah alamat, buka tetapan tapak dan benarkan kebenaran di sana.';
  }
  get nightVisionLabel(): string {
    return 'Mod penglihatan malam';
  }
  get moreOptions(): string {
    return 'Lagi pilihan';
  }
}

/**
 * The value is the class, not an instance, so nothing is built until someone calls new on it. The
 * type is taken from CatalogueModule by property name, so the compiler checks this map against the
 * shape that module type declares. The key has to stay equal to the language code used for the
 * lookup.
 */
export const catalogues: CatalogueModule['catalogues'] = { ms: AppLocalizationsMs };
