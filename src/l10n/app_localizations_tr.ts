/*
 * Supplies the Turkish wording of the app's user interface and offers it to the rest of the
 * program in a catalogue keyed by language code. Fixed texts are getters, and texts that carry a
 * value are methods that place their string arguments into a Turkish sentence. They keep no state
 * and do not call one another, so they can be read in any order. The catalogue entry holds the
 * class itself, so code that looks up 'tr' has to construct it before reading a text. Some texts
 * quote others word for word, such as option names inside instructions, and nothing in the code
 * links the copies, so edit them together.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Turkish texts. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The locale is only passed on to the base class. No text here depends on it, so new
   * AppLocalizationsTr('tr-TR') gives the same wording as new AppLocalizationsTr().
   */
  constructor(locale = 'tr') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Her an içiniz rahat';
  }
  get appWelcomeSubtitle(): string {
    return 'Güvenebileceğiniz kesintisiz izleme - her yerde, her zaman';
  }
  get letsGetStarted(): string {
    return 'Başlayalım';
  }
  get whichDeviceIsThis(): string {
    return 'Bu hangi cihaz?';
  }
  get twoDeviceSubtitle(): string {
    return 'Bir cihaz kamera, diğeri ise monitörünüz olur.';
  }
  /**
   * The word 'Bebek' is quoted in step 2 of the three babyDeviceInstructions texts. Renaming it
   * here alone would send the user looking for an option that no longer has that name.
   */
  get baby(): string {
    return 'Bebek';
  }
  get camera(): string {
    return 'Kamera';
  }
  get monitorYourBaby(): string {
    return 'Bebeğinizi izleyin';
  }
  /**
   * Step 2 of the three parentDeviceInstructions texts quotes 'Ebeveyn', so both places have to
   * change together.
   */
  get parent(): string {
    return 'Ebeveyn';
  }
  get viewer(): string {
    return 'İzleyici';
  }
  get howDoYouWantToConnect(): string {
    return 'Nerede olacaksınız?';
  }
  /**
   * 'Yakın' is quoted as step 3 in the Lan and Direct instructions for both the baby and the
   * parent device. A new wording has to reach those four strings as well.
   */
  get nearby(): string {
    return 'Yakın';
  }
  get nearbyDescription(): string {
    return 'Yerel bağlantı';
  }
  /**
   * 'Uzaktan' is quoted as step 3 in babyDeviceInstructionsInternet and
   * parentDeviceInstructionsInternet, and remoteLabel repeats it as a separate string. Changing
   * one does not change the others.
   */
  get remote(): string {
    return 'Uzaktan';
  }
  get remoteDescription(): string {
    return 'İnternet bağlantısı';
  }
  get reconnectLastDevice(): string {
    return 'Son cihaza yeniden bağlan';
  }
  get reconnecting(): string {
    return 'Yeniden bağlanıyor...';
  }
  get or(): string {
    return 'veya';
  }
  get noPreviousSessionFound(): string {
    return 'Önceki oturum bulunamadı. Otomatik yeniden bağlanmayı açmak için yeni bir eşleştirme başlatın.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Otomatik yeniden bağlanma başlatılamadı. Lütfen tekrar deneyin.';
  }
  get selectLanguage(): string {
    return 'Dil seçin';
  }
  get systemDefault(): string {
    return 'Sistem varsayılanı';
  }
  get next(): string {
    return 'İleri';
  }
  get gotIt(): string {
    return 'Anladım!';
  }
  get copy(): string {
    return 'Kopyala';
  }
  /**
   * The label reads just 'Android link', without a verb, as does its iOS counterpart. The act of
   * copying is spelled out only in the confirmations that follow, such as androidLinkCopied.
   */
  get copyAndroidLink(): string {
    return 'Android bağlantısı';
  }
  get copyIOSLink(): string {
    return 'iOS bağlantısı';
  }
  get androidLinkCopied(): string {
    return 'Android bağlantısı panoya kopyalandı';
  }
  get iosLinkCopied(): string {
    return 'iOS bağlantısı panoya kopyalandı';
  }
  /**
   * Plural and without a platform name, so it suits copying both links at once, while
   * androidLinkCopied and iosLinkCopied each name one platform.
   */
  get storeLinksCopied(): string {
    return 'Bağlantılar panoya kopyalandı';
  }
  get storeLinksCopyFailed(): string {
    return 'Bağlantılar kopyalanamadı';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Eşleştirilmiş cihazınıza yeniden bağlanılıyor...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Bu birkaç saniye sürebilir';
  }
  get reconnectedSuccessfully(): string {
    return 'Yeniden bağlandı!';
  }
  get autoReconnectFailed(): string {
    return 'Otomatik yeniden bağlanma başarısız oldu';
  }
  get tryAgain(): string {
    return 'Tekrar dene';
  }
  get manualPairing(): string {
    return 'Elle eşleştirme';
  }
  get startNewSession(): string {
    return 'Yeni oturum başlat';
  }
  /**
   * States a condition, whereas disconnect ('Bağlantıyı kes') is worded as a command. The two
   * names differ by two letters and are easy to mix up.
   */
  get disconnected(): string {
    return 'Bağlantı kesildi';
  }
  /**
   * Among the connection status texts, the three trailing dots mark something still in progress.
   * Settled states such as connected, no internet and permanent failure go without them, so keep
   * that difference when rewording.
   */
  get connecting(): string {
    return 'Bağlanıyor...';
  }
  get connectionStatusConnected(): string {
    return 'Bağlandı';
  }
  get connectionError(): string {
    return 'Bağlantı hatası';
  }
  get connectionStatusSettingUp(): string {
    return 'Bağlantı kuruluyor...';
  }
  /**
   * Same words as connectionStatusSettingUp. A change from one status to the other is therefore
   * invisible to a Turkish reader, and code must not tell the two apart by comparing their texts.
   */
  get connectionStatusEstablishing(): string {
    return 'Bağlantı kuruluyor...';
  }
  /**
   * Gives the cause first and then what is being done about it, as connectionStatusTimeout does.
   * The second half promises a retry, so the text fits only while one is under way.
   */
  get connectionStatusNetworkChanged(): string {
    return 'Ağ değişti, yeniden bağlanıyor...';
  }
  get connectionStatusNoInternet(): string {
    return 'İnternet bağlantısı yok';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Sunucuya yeniden bağlanıyor...';
  }
  get connectionStatusTimeout(): string {
    return 'Bağlantı zaman aşımına uğradı, yeniden deneniyor...';
  }
  /**
   * Says that the failure is final. Unlike the timeout text, it mentions no new attempt, so it
   * does not suit a state that still recovers by itself.
   */
  get connectionStatusPermanentFailure(): string {
    return 'Bağlantı kalıcı olarak başarısız oldu';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'İzlemeye başlamak için bebeğinizin cihazına bağlanın';
  }
  get remoteLabel(): string {
    return 'Uzaktan';
  }
  get scanQrCode(): string {
    return 'QR kodu tara';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Bebek cihazının ekranındaki QR kodu tarayın';
  }
  get openCamera(): string {
    return 'Kamerayı aç';
  }
  get cameraPermissionNeeded(): string {
    return 'Kamera izni gerekli';
  }
  get cameraPermissionDenied(): string {
    return 'Kamera izni reddedildi';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'QR kodları taramak için kamera izni gerekir';
  }
  get failedToStartCamera(): string {
    return 'Kamera başlatılamadı. Lütfen tekrar deneyin.';
  }
  get settings(): string {
    return 'Ayarlar';
  }
  /**
   * The length 6 is written into this text and again into codeShouldBe6Numbers. A different code
   * length would need both strings edited, since neither takes the number as an argument.
   */
  get enterSixDigitCode(): string {
    return '6 haneli kodu girin';
  }
  get codeShouldBe6Numbers(): string {
    return 'Kod 6 rakamdan oluşmalıdır';
  }
  /**
   * Offers two ways out, trying again or getting a new code, so it covers both a mistyped code and
   * one that is no longer valid.
   */
  get codeNotFoundRetry(): string {
    return 'Kod bulunamadı. Lütfen tekrar deneyin veya yeni bir kod alın.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Bağlantı başarısız oldu. Lütfen tekrar deneyin.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Bebek cihazına kurmanız mı gerekiyor?';
  }
  get onBabyDevice(): string {
    return 'Bebek cihazında';
  }
  /**
   * One string holds all three steps, separated by \n. HTML collapses line breaks by default, so a
   * web view needs something like white-space: pre-line to keep the steps on separate lines. The
   * single quotes around the string let the quoted option names stand without escapes.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Bu uygulamayı açın\n2. "Bebek" seçeneğini seçin\n3. "Uzaktan" seçeneğini seçin';
  }
  /**
   * Differs from the internet version only in step 3, which picks 'Yakın' instead of 'Uzaktan'.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Bu uygulamayı açın\n2. "Bebek" seçeneğini seçin\n3. "Yakın" seçeneğini seçin';
  }
  /**
   * The first three steps equal those of babyDeviceInstructionsLan. The fourth then chooses the
   * connection and quotes wifiDirectShort exactly, spelled 'WiFi' without a hyphen.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Bu uygulamayı açın\n2. "Bebek" seçeneğini seçin\n3. "Yakın" seçeneğini seçin\n4. "WiFi Direct" seçeneğini seçin';
  }
  get shareLink(): string {
    return 'Bağlantıyı paylaş';
  }
  get dormivoLullwatchApp(): string {
    return 'Dormivo Lullwatch Uygulaması';
  }
  /**
   * Double quotes delimit the string because Turkish sets off the case ending of a proper name
   * with an apostrophe. The text ends in a colon, so something such as a link has to follow it.
   */
  get installDormivoMessage(): string {
    return "Lullwatch olarak kullanmak için Dormivo'yu cihazınıza kurun:";
  }
  /**
   * 'Yerel Ağ' is also the mode named in makeSureBabyOnSameNetwork and in
   * directConnectionIphoneSuggestion. Keep the capitals and the wording the same in all three.
   */
  get lanShort(): string {
    return 'Yerel Ağ';
  }
  /**
   * Written without a hyphen, while the longer status and error sentences use 'Wi-Fi Direct'. The
   * instruction steps quote this short form, so changing the spelling means changing them too.
   */
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * Carries its own colon, so a caller that adds one would show two.
   */
  get via(): string {
    return 'üzerinden:';
  }
  get lookingForNearbyDevices(): string {
    return 'Yakındaki cihazlar aranıyor';
  }
  get searchingForNearbyDevices(): string {
    return 'Yakındaki cihazlar taranıyor...';
  }
  get waitingForLanConnection(): string {
    return 'Yerel ağ bağlantısı bekleniyor';
  }
  get turningOnWifi(): string {
    return 'Wi-Fi açılıyor...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi kapalı';
  }
  get initializingWifiDirect(): string {
    return 'Wi-Fi Direct başlatılıyor...';
  }
  get searchingForBabyDevice(): string {
    return 'Bebek cihazı aranıyor...';
  }
  get connectedStartingVideo(): string {
    return 'Bağlandı! Video başlatılıyor...';
  }
  get availableDevices(): string {
    return 'Kullanılabilir cihazlar';
  }
  get selectBabyDeviceFromList(): string {
    return 'Aşağıdaki listeden bebek cihazını seçin';
  }
  get available(): string {
    return 'Kullanılabilir';
  }
  get connect(): string {
    return 'Bağlan';
  }
  get noDevicesFound(): string {
    return 'Cihaz bulunamadı';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Bebek cihazının aynı ağda ve Yerel Ağ modunda olduğundan emin olun';
  }
  get permissionsRequired(): string {
    return 'İzinler gerekli';
  }
  /**
   * Names both permissions, location and nearby devices, because Android ties finding Wi-Fi Direct
   * peers to one or the other depending on its version.
   * directConnectionRequiresLocationPermissions lists the same pair in a shorter sentence.
   */
  get directConnectionPermissionsExplanation(): string {
    return "Doğrudan Bağlantı'nın bebek cihazını bulması için konum ve yakındaki cihazlar izinleri gerekir";
  }
  get makeSureBabyDeviceReady(): string {
    return 'Bebek cihazının açık olduğundan ve yaklaşık 10 metre içinde eşleşmeye hazır olduğundan emin olun';
  }
  get openSettings(): string {
    return 'Ayarları aç';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct izinleri gerekli';
  }
  /**
   * The error is inserted exactly as received, without translation or shortening. An English
   * message therefore ends up after the Turkish lead-in, and an empty string leaves the sentence
   * ending in a colon and a space. The other methods here that take an error behave the same way.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Cihaz araması başlatılamadı: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Yakındaki bebek ünitesi aranıyor...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Bebek ünitesine yeniden bağlanılıyor...';
  }
  get savedBabyUnit(): string {
    return 'Kayıtlı bebek ünitesi';
  }
  /**
   * The case ending sits on the word 'cihaz' rather than on the name. Turkish endings change with
   * the vowels of the word they join, so this keeps the sentence correct for whatever name is
   * passed: 'Salon' gives 'Salon cihazına bağlanılıyor...'. Keep a noun after the name when
   * rewording.
   */
  connectingToDevice(deviceName: string): string {
    return `${deviceName} cihazına bağlanılıyor...`;
  }
  get connectionFailed(): string {
    return 'Bağlantı başarısız';
  }
  /**
   * Reports that time ran out, while connectionToDeviceFailed reports a failure without giving a
   * cause. Both start with the device name, so an empty name would leave a leading space.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `${deviceName} cihazına bağlantı zaman aşımına uğradı`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `${deviceName} cihazına bağlantı başarısız oldu`;
  }
  /**
   * The name comes first and the error second. Both are strings, so the type checker cannot notice
   * a swap: ('Salon', 'timeout') gives 'Salon cihazına bağlanılamadı: timeout'.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `${deviceName} cihazına bağlanılamadı: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Bağlantı izleme hatası: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Bebek ünitenize yeniden bağlanılıyor...';
  }
  /**
   * The range of 10-15 metres is fixed text, and makeSureBabyDeviceReady separately says about 10
   * metres. The second sentence promises to connect once the baby unit comes near, so it belongs
   * with a search that is still running.
   */
  get keepDevicesWithinRange(): string {
    return 'İki cihazı da 10-15 metre içinde tutun. Bebek ünitesi yakına gelir gelmez bağlanacağız.';
  }
  get switchToManualPairing(): string {
    return 'Elle eşleştirmeye geç';
  }
  get switchToManualPairingHint(): string {
    return 'Otomatik yeniden bağlanma başarısız olursa elle eşleştirmeye geçebilirsiniz.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Harika!';
  }
  get bestForHome(): string {
    return 'Ev için en iyisi';
  }
  get bestForTravel(): string {
    return 'Seyahat için en iyisi';
  }
  /**
   * 'Doğrudan Bağlantı' is used as a proper name, with capitals, inside several longer sentences,
   * among them waitingForDirectConnection and directConnectionAndroidOnly. A new name has to be
   * carried into each of them by hand, including the apostrophe ending in
   * directConnectionPermissionsExplanation.
   */
  get directConnection(): string {
    return 'Doğrudan Bağlantı';
  }
  /**
   * The bullet separates range from technology on one line. internetConnectionSubtitle has the
   * same layout, so the two options can be compared part by part.
   */
  get directConnectionSubtitle(): string {
    return 'Sınırlı menzil • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Sınırsız menzil • Wi-Fi ve mobil veri';
  }
  get generatingPairingCode(): string {
    return 'Eşleştirme kodu oluşturuluyor...';
  }
  get pleaseWait(): string {
    return 'Lütfen bekleyin';
  }
  get scanWithParentApp(): string {
    return 'Ebeveyn uygulamasıyla tarayın';
  }
  get enterThisCode(): string {
    return 'Bu kodu girin';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Ebeveyn cihazına kurmanız mı gerekiyor?';
  }
  get onParentsDevice(): string {
    return 'Ebeveyn cihazında';
  }
  /**
   * Mirrors babyDeviceInstructionsInternet with 'Ebeveyn' in step 2. The role is the sole
   * difference between the two strings.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Bu uygulamayı açın\n2. "Ebeveyn" seçeneğini seçin\n3. "Uzaktan" seçeneğini seçin';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Bu uygulamayı açın\n2. "Ebeveyn" seçeneğini seçin\n3. "Yakın" seçeneğini seçin';
  }
  /**
   * The fourth step quotes more than wifiDirectShort: it adds the word from via, without the
   * colon. The matching step for the baby device quotes 'WiFi Direct' alone, so the two strings
   * cannot be built from one template by swapping the role.
   */
  get parentDeviceInstructionsDirect(): string {
    return '1. Bu uygulamayı açın\n2. "Ebeveyn" seçeneğini seçin\n3. "Yakın" seçeneğini seçin\n4. "WiFi Direct üzerinden" seçeneğini seçin';
  }
  /**
   * Ends with a colon and two line breaks, which leaves a blank line before whatever is appended.
   * installDormivoMessage ends at its colon, so code that adds a link has to supply the separator
   * there but not here.
   */
  get installDormivoParentMessage(): string {
    return "Ebeveyn monitörü olarak kullanmak için Dormivo'yu cihazınıza kurun:\n\n";
  }
  get makeSureOnSameNetwork(): string {
    return 'Ebeveyn cihazının aynı ağda olduğundan emin olun';
  }
  get waitingForDirectConnection(): string {
    return 'Doğrudan Bağlantı bekleniyor...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Doğrudan Bağlantı ile yeniden bağlanılıyor...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Ebeveyn cihazının yakında olduğundan ve arama yaptığından emin olun';
  }
  get searchingForParentUnitNearby(): string {
    return 'Yakındaki ebeveyn ünitesi aranıyor';
  }
  get directConnectionCantFindDevice(): string {
    return 'Cihazı bulamıyor musunuz?';
  }
  /**
   * Wi-Fi Direct is not offered to apps on iPhones, hence the Android condition for both devices.
   * directConnectionIphoneSuggestion completes it by naming the alternatives.
   */
  get directConnectionAndroidOnly(): string {
    return 'Doğrudan Bağlantı için iki cihazın da Android olması gerekir';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'Diğer cihaz bir iPhone ise bunun yerine Yerel Ağ veya uzaktan bağlantıyı deneyin.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Doğrudan Bağlantı için konum ve yakındaki cihazlar izinleri gerekir.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Wi-Fi Direct başlatılamadı: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Bağlantı başarısız oldu. Lütfen tekrar deneyin.';
  }
  /**
   * Tells the user that the QR code still works over the internet although this attempt failed. It
   * is true only while that code stays valid, so use connectionFailedPleaseTryAgain once the code
   * is gone.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Bağlantı başarısız oldu. QR kod internet bağlantısı için hâlâ kullanılabilir.';
  }
  get savedParentUnit(): string {
    return 'Kayıtlı ebeveyn ünitesi';
  }
  failedToPrepareCamera(error: string): string {
    return `Kamera hazırlanamadı: ${error}`;
  }
  get gettingReady(): string {
    return 'Hazırlanıyor...';
  }
  get preparingConnection(): string {
    return 'Bağlantı hazırlanıyor...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Kamera başlatılıyor ve bağlantı seçenekleri hazırlanıyor';
  }
  get configuringConnectionOptions(): string {
    return 'İnternet ve Wi-Fi Direct seçenekleri ayarlanıyor';
  }
  get connectingViaInternet(): string {
    return 'İnternet üzerinden bağlanılıyor...';
  }
  /**
   * Names Firebase in text that the user can read, so moving to another backend would mean
   * changing this sentence too.
   */
  get establishingSecureConnection(): string {
    return 'Ebeveynle güvenli Firebase bağlantısı kuruluyor';
  }
  get switchingConnection(): string {
    return 'Bağlantı değiştiriliyor...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Otomatik olarak daha iyi bir bağlantı türüne geçiliyor';
  }
  get waitingForParentToReconnect(): string {
    return 'Ebeveynin yeniden bağlanması bekleniyor...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Wi-Fi Direct üzerinden ebeveyn bekleniyor...';
  }
  get restoringConnectionWithParent(): string {
    return 'Ebeveynle bağlantı geri yükleniyor';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Ebeveynle bağlantı geri yüklenmeye çalışılıyor';
  }
  get keepScreenOpenCameraRunning(): string {
    return 'Bu ekranı açık tutun - kamera hâlâ çalışıyor';
  }
  /**
   * Speaks of a nearby reconnection, while keepScreenOpenForReconnect leaves the kind of
   * connection open. Choose by how the parent is expected to return.
   */
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Ebeveynin yakından yeniden bağlanabilmesi için bu ekranı açık tutun.';
  }
  get waitingForConnection(): string {
    return 'Bağlantı bekleniyor...';
  }
  get searchingForParentDevice(): string {
    return 'Ebeveyn cihazı aranıyor';
  }
  get reconnectingToParent(): string {
    return 'Ebeveyne yeniden bağlanılıyor...';
  }
  get checkingNetwork(): string {
    return 'Ağ kontrol ediliyor...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Ebeveynin yeniden bağlanabilmesi için bu ekranı açık tutun';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Ayarlanıyor...';
  }
  get initializingCamera(): string {
    return 'Kamera başlatılıyor';
  }
  /**
   * Covers the case where both permissions are refused, and asks the user to grant them. The next
   * two texts each cover one refused permission and say that streaming goes on without picture or
   * without sound.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Kamera ve mikrofon izinleri reddedildi. Yayını açmak için izin verin.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Kamera izni reddedildi. Görüntüsüz yayın yapılıyor.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Mikrofon izni reddedildi. Sessiz yayın yapılıyor.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Bebeğiniz izleniyor';
  }
  get monitoringPausedStatus(): string {
    return 'İzleme duraklatıldı';
  }
  get cameraActive(): string {
    return 'Kamera etkin';
  }
  get audioMonitoringStatus(): string {
    return 'Ses izleme';
  }
  get alertMonitoringStatus(): string {
    return 'Uyarı izleme';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Ses';
  }
  get alertsPanelLabel(): string {
    return 'Uyarılar';
  }
  get enableVideoAudioAlertsHint(): string {
    return 'Aşağıdan video, ses veya uyarıları açın';
  }
  get parentIsSpeaking(): string {
    return 'Ebeveyn konuşuyor';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Bağlantı hatası. Lütfen tekrar deneyin.';
  }
  get retry(): string {
    return 'Yeniden dene';
  }
  get switchCamera(): string {
    return 'Kamerayı değiştir';
  }
  /**
   * Worded as a command, like turnOffCamera, whereas cameraTurnedOn and cameraTurnedOff report a
   * finished action. Using one form for the other would announce a result before it has happened.
   */
  get turnOnCamera(): string {
    return 'Kamerayı aç';
  }
  get turnOffCamera(): string {
    return 'Kamerayı kapat';
  }
  get muteParentDeviceAudio(): string {
    return 'Ebeveyn cihazının sesini kapat';
  }
  get enableAudioOnParentDevice(): string {
    return 'Ebeveyn cihazında sesi aç';
  }
  get parentMicrophoneReady(): string {
    return 'Ebeveyn mikrofonu hazır';
  }
  get parentMicrophoneOff(): string {
    return 'Ebeveyn mikrofonu kapalı';
  }
  get cameraTurnedOn(): string {
    return 'Kamera açıldı';
  }
  get cameraTurnedOff(): string {
    return 'Kamera kapatıldı';
  }
  /**
   * Begins with the same sentence as cameraPermissionDeniedEnableToSwitch. The second sentence
   * differs in what the permission is for, streaming video here and changing cameras there.
   */
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Kamera izni reddedildi. Video yayını için ayarlardan izin verin.';
  }
  failedToToggleCamera(error: string): string {
    return `Kamera değiştirilemedi: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Kamera değiştirildi';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Kamera izni reddedildi. Kamerayı değiştirmek için ayarlardan izin verin.';
  }
  get parentHearingEnabled(): string {
    return 'Ebeveyn dinlemesi açık';
  }
  get parentHearingDisabled(): string {
    return 'Ebeveyn dinlemesi kapalı';
  }
  get parentAudioControlUnavailable(): string {
    return 'Ebeveyn ses kontrolü kullanılamıyor';
  }
  failedToControlParentAudio(error: string): string {
    return `Ebeveyn sesi kontrol edilemedi: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Ses izleme için mikrofon izni gerekir. Ayarlardan izin verin.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Bağlantı kodu oluşturulamadı. İnternet bağlantınızı kontrol edin.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi Direct bağlantısı başarısız oldu. Cihazları birbirine yaklaştırmayı deneyin.';
  }
  get cameraSystemError(): string {
    return 'Kamera sistem hatası. Cihaz izinlerini kontrol edin ve gerekirse yeniden başlatın.';
  }
  get secureAddressNeeded(): string {
    return 'Bu sayfa HTTPS gerektiriyor';
  }
  get openSecureAddress(): string {
    return 'Tarayıcı, kamerayı ve mikrofonu yalnızca güvenli bir sayfanın kullanmasına izin verir. Lullwatch sunucusunun başlarken gösterdiği https:// adresini açın.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Bağlantı denemesi zaman aşımına uğradı. Ebeveyn cihazı kullanılamıyor olabilir.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Ağ bağlantısı koptu. İnternet veya Wi-Fi bağlantınızı kontrol edin.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Bir şeyler ters gitti. Lütfen tekrar deneyin.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'İki cihazın da internete erişimi olduğundan emin olun';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return "Wi-Fi'nin açık ve cihazların yakın olduğundan emin olun";
  }
  /**
   * The path is one fixed string with the app name in the middle. The menu names are ordinary
   * text, so they may differ from the labels on a particular device.
   */
  get goToSettingsAppPermissions(): string {
    return 'Ayarlar > Uygulamalar > Lullwatch > İzinler bölümüne gidin';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Diğer kamera uygulamalarını kapatın ve gerekirse yeniden başlatın';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Lütfen ağ ayarlarınızı kontrol edip tekrar deneyin';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Ağ bağlantısı koptu. Yeniden bağlanmaya çalışılıyor...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Ağ geri geldi. Bağlantının yeniden başlatılması gerekebilir.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'İzlemenin arka planda sürmesi için bildirimleri açın';
  }
  get enableNotificationsInSettings(): string {
    return 'İzlemenin arka planda etkin kalması için sistem ayarlarından bildirimleri açın.';
  }
  get pairingInformation(): string {
    return 'Eşleştirme bilgileri';
  }
  /**
   * The code is taken as a string, so leading zeros survive: '012345' gives 'Eşleştirme kodu:
   * 012345'. Turning it into a number first would drop the zero.
   */
  pairingCodeLabel(code: string): string {
    return `Eşleştirme kodu: ${code}`;
  }
  /**
   * The prefix 'Rol: ' is part of the text, as it is in roleParentViewer. A caller that adds its
   * own heading would show it twice.
   */
  get roleBabyCamera(): string {
    return 'Rol: Bebek (Kamera)';
  }
  get disconnect(): string {
    return 'Bağlantıyı kes';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Ebeveyn ünitesi - Monitör';
  }
  get language(): string {
    return 'Dil';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Uyarılar ve arka planda izleme için bildirimleri açın';
  }
  /**
   * Mentions alerts as well as background monitoring. enableNotificationsInSettings mentions the
   * background alone, which suits the camera side, where no alerts are received.
   */
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Uyarı almak ve izlemenin arka planda etkin kalması için sistem ayarlarından bildirimleri açın.';
  }
  get listenLabel(): string {
    return 'Dinle';
  }
  get talkLabel(): string {
    return 'Konuş';
  }
  get cameraLabel(): string {
    return 'Kamera';
  }
  get alertsLabel(): string {
    return 'Uyarılar';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Her zaman gözünüz üzerinde';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Uygulama değiştirseniz veya telefonunuzu kilitleseniz de izleme sürer.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Bebeği dinle';
  }
  /**
   * Lists three choices: everything, loud sounds only, or silence. They correspond to everything,
   * filterBackgroundNoise and nothing further down, so adding or removing a listening mode means
   * rewriting this sentence.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Her şeyi, yalnızca yüksek sesleri duymayı ya da sessizi seçin.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Ses uyarıları';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Bebeğinizin size ihtiyacı olduğunda haber veririz.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Bebekle konuş';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Sesiniz bebek cihazında net duyulur.';
  }
  get waitingForCamera(): string {
    return 'Kamera bekleniyor...';
  }
  get remoteVideoStream(): string {
    return 'Bebek ünitesinden görüntü';
  }
  get loadingVideo(): string {
    return 'Video yükleniyor...';
  }
  get connectingToCamera(): string {
    return 'Kameraya bağlanılıyor...';
  }
  get unknownErrorOccurred(): string {
    return 'Bilinmeyen bir hata oluştu.';
  }
  get listenMode(): string {
    return 'Dinleme modu';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Yalnızca ses. Kamera güç tasarrufu modunda.';
  }
  get zoomLevel(): string {
    return 'Yakınlaştırma düzeyi';
  }
  /**
   * Both zoom limits are plain text and are not computed from a zoom setting. If the allowed range
   * changes, '1x' and '3x' have to be edited by hand.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Gece görüşü yoğunluğu';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Bağlanırken lütfen bekleyin';
  }
  get searchingForBabyUnit(): string {
    return 'Bebek ünitesi aranıyor';
  }
  get restoringYourPreviousSession(): string {
    return 'Önceki oturumunuz geri yükleniyor';
  }
  get reconnectingToLullwatch(): string {
    return "Lullwatch'a yeniden bağlanılıyor...";
  }
  get checkYourInternetConnection(): string {
    return 'İnternet bağlantınızı kontrol edin';
  }
  get checkBabyUnit(): string {
    return 'Wi-Fi veya internet üzerinden bağlantı koptu. Bebek ünitesini kontrol edin.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Bu çok uzun sürerse elle yeniden bağlanmayı deneyin';
  }
  /**
   * Announces an alarm, so it fits only while a countdown to one is running. untilAlarm is the
   * short companion for the remaining time.
   */
  get alarmWillSoundIfNotRestored(): string {
    return 'Bağlantı geri gelmezse alarm çalacak';
  }
  /**
   * A lower-case fragment meaning 'left until the alarm', not a sentence. It makes sense only
   * beside a time value.
   */
  get untilAlarm(): string {
    return 'alarma kalan';
  }
  get connectionInformation(): string {
    return 'Bağlantı bilgileri';
  }
  get roleParentViewer(): string {
    return 'Rol: Ebeveyn ünitesi (İzleyici)';
  }
  get successfullyReconnected(): string {
    return "Lullwatch'a yeniden bağlanıldı";
  }
  reconnectionFailed(error: string): string {
    return `Yeniden bağlanma başarısız oldu: ${error}`;
  }
  /**
   * Puts 'Hata: ' in front of a message that may already be a full sentence. With the text of
   * unknownErrorOccurred it gives 'Hata: Bilinmeyen bir hata oluştu.', and no punctuation is added
   * after it.
   */
  errorWithMessage(message: string): string {
    return `Hata: ${message}`;
  }
  /**
   * Shown words send the user to the settings of the baby device, because the refused permission
   * belongs to that device and cannot be granted from the viewer. The microphone text after it
   * does the same.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'Bebek ünitesi için kamera izni gerekir. Lütfen bebek cihazının ayarlarından izin verin.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Bebek ünitesi için mikrofon izni gerekir. Lütfen bebek cihazının ayarlarından izin verin.';
  }
  get ok(): string {
    return 'Tamam';
  }
  /**
   * Concerns the parent's own microphone, used for talking, unlike
   * babyUnitMicrophonePermissionRequired, which is about the other device.
   */
  get microphoneAccessNeededToSpeak(): string {
    return 'Bebeğinizle konuşmak için mikrofon erişimi gerekir.';
  }
  get microphoneActivated(): string {
    return 'Mikrofon açıldı';
  }
  get microphoneStopped(): string {
    return 'Mikrofon durduruldu';
  }
  /**
   * The verb pair covers switching on and switching off, so one text serves both directions of the
   * toggle.
   */
  failedToToggleMicrophone(error: string): string {
    return `Mikrofon açılıp kapatılamadı: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Kamera kontrol edilemedi: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Bebek kamerası değiştirildi';
  }
  get enteredPipMode(): string {
    return 'Resim içinde resim moduna geçildi';
  }
  get exitedPipMode(): string {
    return 'Resim içinde resim modundan çıkıldı';
  }
  get failedToEnterPip(): string {
    return 'Resim içinde resim moduna geçilemedi';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Resim içinde resim bu cihazda kullanılamıyor';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'Resim içinde resim için bebek kamerasının videosu açık olmalıdır.';
  }
  pipError(error: string): string {
    return `PiP hatası: ${error}`;
  }
  get stop(): string {
    return 'Durdur';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Yüksek ses algılandı';
  }
  get babyCryingDetected(): string {
    return 'Bebek ağlaması algılandı';
  }
  /**
   * Has the same words as babyNoiseDetected, and both end in an exclamation mark.
   * notifBabyNoiseDetected is the calmer form without it, so there are three strings to keep in
   * step.
   */
  get babyNoiseDetectedBanner(): string {
    return 'Bebekten ses algılandı!';
  }
  get babyIsCrying(): string {
    return 'Bebek ağlıyor!';
  }
  get checkYourBaby(): string {
    return 'Bebeğinize bakın';
  }
  get stopAlarm(): string {
    return 'Alarmı durdur';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Uyarılar kapalı - açana kadar bildirim almayacaksınız';
  }
  get enableAlerts(): string {
    return 'Uyarıları aç';
  }
  get keepDisabled(): string {
    return 'Kapalı kalsın';
  }
  get multipleBatteriesLow(): string {
    return 'Birden fazla pil zayıf';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Cihazınızın pili zayıf';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Bebek ünitesinin pili zayıf';
  }
  /**
   * The baby unit's level comes first and the viewer's second. Both are strings, so a swap
   * compiles and blames the wrong device. Pass bare digits, because the sign is added here and
   * Turkish writes it before the number: ('15', '20') gives 'Bebek ünitesi: %15, Cihazınız: %20'
   * and then the request to charge both.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Bebek ünitesi: %${babyPercent}, Cihazınız: %${devicePercent} - Lütfen her ikisini de şarj edin`;
  }
  /**
   * Does not say whose battery it is, so it needs a heading such as yourDeviceBatteryLowBanner
   * above it. babyUnitBatteryLevelCharge likewise relies on babyUnitBatteryLowBanner.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Pil %${percent} seviyesinde - Lütfen izlemeyi kaybetmemek için şarj edin`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Pil %${percent} seviyesinde - Lütfen bebek ünitesini şarj edin`;
  }
  get dismiss(): string {
    return 'Kapat';
  }
  /**
   * Names the device within the sentence, so unlike the LevelCharge texts it can stand alone. For
   * '15' it reads 'Bebek ünitesinin pili %15 ile zayıf. Lütfen yakında şarj edin.'
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Bebek ünitesinin pili %${percent} ile zayıf. Lütfen yakında şarj edin.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Cihazınızın pili zayıf (%${percent}). Lütfen izlemeyi kaybetmemek için şarj edin.`;
  }
  get alertSettings(): string {
    return 'Uyarı ayarları';
  }
  get soundAlerts(): string {
    return 'Ses uyarıları';
  }
  get noiseAlert(): string {
    return 'Gürültü uyarısı';
  }
  get noiseAlertDescription(): string {
    return 'Ses eşiği aştığında uyarır';
  }
  get cryAlert(): string {
    return 'Ağlama uyarısı';
  }
  get cryAlertDescription(): string {
    return 'Bebeğiniz ağladığında uyarır';
  }
  get statusAlerts(): string {
    return 'Durum uyarıları';
  }
  get connectionLostAlert(): string {
    return 'Bağlantı kopması uyarısı';
  }
  get connectionLostAlertDescription(): string {
    return 'Bebek ünitesiyle bağlantı koptuğunda uyarır';
  }
  get lowBatteryAlert(): string {
    return 'Zayıf pil uyarısı';
  }
  get lowBatteryAlertDescription(): string {
    return 'Ebeveyn veya bebek ünitesinin pili zayıfladığında uyarır';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Uyarılar ses kapalıyken de çalışır';
  }
  alertThresholdPercent(percent: string): string {
    return `Uyarı eşiği: ${percent}%`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Seviye göstergesi bu çizgiyi geçtiğinde uyarı çalar';
  }
  currentLevelPercent(percent: string): string {
    return `Mevcut seviye: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Eşik: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Uyarı çalıyor - bebeğinize bakın';
  }
  get babyNoiseDetected(): string {
    return 'Bebekten ses algılandı!';
  }
  /**
   * The argument opens the sentence and is printed unchanged, so it has to be a capitalised
   * Turkish word and not an internal identifier. The text of noise gives 'Gürültü uyarıları
   * kapatıldı', and that of cry gives 'Ağlama uyarıları kapatıldı'.
   */
  alertTypeDisabled(alertType: string): string {
    return `${alertType} uyarıları kapatıldı`;
  }
  get noise(): string {
    return 'Gürültü';
  }
  get cry(): string {
    return 'Ağlama';
  }
  get reEnable(): string {
    return 'Yeniden aç';
  }
  get listenToBaby(): string {
    return 'Bebeği dinle';
  }
  get everything(): string {
    return 'Her şey';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Bebekten gelen tüm sesleri duyun';
  }
  get filterBackgroundNoise(): string {
    return 'Arka plan gürültüsünü filtrele';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Ortam seslerini kısar, bebeğin seslerini çalar';
  }
  get nothing(): string {
    return 'Hiçbiri';
  }
  get muteAllAudioPlayback(): string {
    return 'Tüm ses çalmayı kapat';
  }
  /**
   * Ends in a colon because a value is expected after it. The text takes no argument, so the
   * caller places the level itself.
   */
  get currentAudioLevel(): string {
    return 'Mevcut ses seviyesi:';
  }
  get audioFullyMutedWarning(): string {
    return 'Ses tamamen kapalı - bebeği duymayacak ve uyarı almayacaksınız';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'İzlemeyi durdur';
  }
  get endMonitoringConfirmation(): string {
    return 'İzleme bitirilip kuruluma dönülsün mü?';
  }
  get cancel(): string {
    return 'İptal';
  }
  /**
   * Puts two options to the user, which continueInBackground and endMonitoring name as actions.
   * Whatever buttons go with the question have to offer both.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'İzleme arka planda sürsün mü, yoksa oturum bitirilsin mi?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'İzleme etkin kalır. Arka planda sürmesi için ana ekran düğmesine basın.';
  }
  get leaveMonitoring(): string {
    return 'İzlemeden çıkılsın mı?';
  }
  get continueInBackground(): string {
    return 'Arka planda devam et';
  }
  get enterPip(): string {
    return "PiP'ye geç";
  }
  get exitPip(): string {
    return "PiP'den çık";
  }
  get endMonitoring(): string {
    return 'İzlemeyi bitir';
  }
  get enable(): string {
    return 'Aç';
  }
  get requiredForBackgroundActivity(): string {
    return 'Ekran kapalıyken uygulamanın etkin kalması için gerekir';
  }
  get connectionInfo(): string {
    return 'Bağlantı bilgisi';
  }
  get close(): string {
    return 'Kapat';
  }
  /**
   * The identifier is printed in full, without shortening or grouping.
   */
  sessionIdLabel(sessionId: string): string {
    return `Oturum kimliği: ${sessionId}`;
  }
  /**
   * Label and value form one fixed text here and in connectionInternet, so another connection type
   * needs its own entry. statusLabel instead accepts any value.
   */
  get connectionWifiDirect(): string {
    return 'Bağlantı: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Bağlantı: İnternet';
  }
  /**
   * Expects a text that is already translated, for example the one from disconnected, which gives
   * 'Durum: Bağlantı kesildi'. A raw state name would appear untranslated.
   */
  statusLabel(status: string): string {
    return `Durum: ${status}`;
  }
  get unknown(): string {
    return 'Bilinmiyor';
  }
  get liveLabel(): string {
    return 'CANLI';
  }
  get connectionLost(): string {
    return 'Bebek ünitesiyle bağlantı koptu';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Wi-Fi Direct üzerinden yeniden bağlanılıyor...';
  }
  get waitingForNetwork(): string {
    return 'Ağ bekleniyor...';
  }
  failedToSwitchCamera(error: string): string {
    return `Kamera değiştirilemedi: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Bebek ünitesi açık';
  }
  get notifMonitoringBaby(): string {
    return 'Bebeğiniz izleniyor';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch etkin';
  }
  get notifConnectedToParent(): string {
    return 'Ebeveyn cihazına bağlandı';
  }
  get notifConnectedToBaby(): string {
    return "Lullwatch'a bağlandı";
  }
  get notifSessionInProgress(): string {
    return 'İzleme oturumu sürüyor';
  }
  /**
   * Shorter than connectionLost, which also names the baby unit. Here the detail is left to
   * notifCheckBabyUnit, which mentions the network and asks the user to check the unit.
   */
  get notifConnectionLost(): string {
    return 'Bağlantı kesildi';
  }
  get notifCheckBabyUnit(): string {
    return 'Wi-Fi veya internet bağlantısı kesildi. Bebek ünitesini kontrol edin.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Bebekten ses algılandı';
  }
  /**
   * Leaves out the exclamation mark that babyIsCrying has on screen. The strings are separate, so
   * a change to the in-app text does not reach the notification.
   */
  get notifBabyIsCrying(): string {
    return 'Bebek ağlıyor';
  }
  get notifCheckYourBaby(): string {
    return 'Bebeğinize bakın';
  }
  /**
   * The three battery titles and the three charging requests below match one to one: parent, baby,
   * both. Pair them by the same case, or the title will name one device and the request another.
   */
  get notifParentBatteryLow(): string {
    return 'Ebeveyn ünitesinin pili zayıf';
  }
  get notifBabyBatteryLow(): string {
    return 'Bebek ünitesinin pili zayıf';
  }
  get notifBothBatteryLow(): string {
    return 'İki cihazın da pili zayıf';
  }
  get notifChargeParentDevice(): string {
    return 'İzlemeye devam etmek için cihazınızı şarj edin';
  }
  get notifChargeBabyDevice(): string {
    return 'İzlemeye devam etmek için bebek ünitesini şarj edin';
  }
  get notifChargeBothDevices(): string {
    return 'İzlemeye devam etmek için bebek ve ebeveyn cihazlarını şarj edin';
  }
  get notifMonitoringEnded(): string {
    return 'İzleme oturumu sona erdi';
  }
  get notifAlert(): string {
    return 'Lullwatch uyarısı';
  }
  get notifTapToView(): string {
    return 'Görmek için dokunun';
  }
  get notifStopAlarm(): string {
    return 'Alarmı durdur';
  }
  get audioMonitoring(): string {
    return 'Ses izleme';
  }
  get listeningToYourBaby(): string {
    return 'Bebeğiniz dinleniyor...';
  }
  /**
   * Browsers commonly block playback with sound until the user has interacted with the page, so
   * the viewer may need a tap before the baby can be heard. Any spot will do, and the text says
   * so.
   */
  get tapToTurnOnSound(): string {
    return 'Sesi açmak için herhangi bir yere dokunun';
  }
  get enterFullScreen(): string {
    return 'Tam ekran';
  }
  get exitFullScreen(): string {
    return 'Tam ekrandan çık';
  }
  /**
   * Says that no reply came, which leaves open whether the request took effect. The next two texts
   * instead describe a known outcome: the camera stayed on, or it could not be switched.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Bebek ünitesi yanıt vermedi';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Bebek ünitesi kamerayı açık bıraktı';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Bebek ünitesi kamerayı değiştiremedi';
  }
  /**
   * The count follows a colon instead of standing before the noun, so the sentence needs no
   * separate singular form: '1' and '12' both fit after 'Bu kamerada denenen yanlış kodlar: '. The
   * number arrives as a string, so any formatting is up to the caller.
   */
  lanWrongCodesTried(count: string): string {
    return `Bu kamerada denenen yanlış kodlar: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    return 'Bu tarayıcı ayarlarını buradan açamıyor. Adresin yanındaki simgeye dokunun, site ayarlarını açın ve izni orada verin.';
  }
  get nightVisionLabel(): string {
    return 'Gece görüşü';
  }
  get moreOptions(): string {
    return 'Diğer seçenekler';
  }
}

/**
 * Maps the language code to the class, not to an instance, so loading the module builds nothing.
 * The key 'tr' equals the constructor's default locale, and the two should stay the same. The type
 * annotation makes the compiler check the entry against what CatalogueModule expects, and being a
 * type-only import it leaves nothing behind at run time.
 */
export const catalogues: CatalogueModule['catalogues'] = {
  tr: AppLocalizationsTr,
};
