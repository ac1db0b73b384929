/*
 * Supplies the Vietnamese wording for an app in which one device films a baby and another watches
 * it. A text without a variable part is a getter; one that carries a value is a method that
 * splices its string arguments into a template. No member declared here reads or changes instance
 * state, so texts can be read in any order and repeated reads give the same result. The class
 * leaves through the exported map under the key vi, as a constructor rather than an instance, so
 * it has to be constructed before a text can be read.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Vietnamese texts. */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The locale goes only to the base class and no text here depends on it: new
   * AppLocalizationsVi('vi-VN') returns the same wording as a call without an argument, which
   * passes 'vi'. The default replaces a missing or undefined argument, but an empty string is
   * passed on as it is.
   */
  constructor(locale = 'vi') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    // Getters sit on the prototype, not on the instance. A text is read as a property without
    // parentheses, and Object.keys or a spread of an instance will not list it.
    return 'An tâm trong từng khoảnh khắc';
  }
  get appWelcomeSubtitle(): string {
    return 'Theo dõi đáng tin cậy - ở bất cứ đâu, bất cứ lúc nào';
  }
  get letsGetStarted(): string {
    return 'Bắt đầu';
  }
  get whichDeviceIsThis(): string {
    return 'Đây là thiết bị nào?';
  }
  get twoDeviceSubtitle(): string {
    return 'Một thiết bị làm camera, thiết bị còn lại làm màn hình theo dõi của bạn.';
  }
  /**
   * Three instruction texts quote this label word for word: babyDeviceInstructionsInternet,
   * babyDeviceInstructionsLan and babyDeviceInstructionsDirect. Nothing links the strings, so a
   * new wording here has to be repeated there, or users will look for a choice that does not
   * exist.
   */
  get baby(): string {
    return 'Em bé';
  }
  get camera(): string {
    return 'Camera';
  }
  get monitorYourBaby(): string {
    return 'Theo dõi bé';
  }
  /**
   * Quoted in step 2 of the three parentDeviceInstructions texts, so a new wording has to be
   * carried over to them.
   */
  get parent(): string {
    return 'Cha mẹ';
  }
  get viewer(): string {
    return 'Người xem';
  }
  /**
   * The wording asks where the user will be, not how to connect as the name has it. It fits the
   * answers nearby and remote, which are places.
   */
  get howDoYouWantToConnect(): string {
    return 'Bạn sẽ ở đâu?';
  }
  /**
   * Step 3 of four instruction texts quotes this label: the Lan and Direct variants for both
   * roles.
   */
  get nearby(): string {
    return 'Ở gần';
  }
  get nearbyDescription(): string {
    return 'Kết nối cục bộ';
  }
  /**
   * Quoted in step 3 of both Internet instruction texts. remoteLabel holds the same text
   * separately, so a change has to be made in both to keep them alike.
   */
  get remote(): string {
    return 'Từ xa';
  }
  get remoteDescription(): string {
    return 'Kết nối qua internet';
  }
  get reconnectLastDevice(): string {
    return 'Kết nối lại thiết bị trước';
  }
  get reconnecting(): string {
    return 'Đang kết nối lại...';
  }
  /**
   * Lower case because it is a connecting word between alternatives, not a sentence or a button
   * label.
   */
  get or(): string {
    return 'hoặc';
  }
  get noPreviousSessionFound(): string {
    return 'Không tìm thấy phiên trước. Hãy ghép nối mới để bật tự động kết nối lại.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Không thể bắt đầu tự động kết nối lại. Vui lòng thử lại.';
  }
  get selectLanguage(): string {
    return 'Chọn ngôn ngữ';
  }
  get systemDefault(): string {
    return 'Mặc định của hệ thống';
  }
  get next(): string {
    return 'Tiếp';
  }
  get gotIt(): string {
    return 'Đã hiểu!';
  }
  get copy(): string {
    return 'Sao chép';
  }
  /**
   * Names the link rather than the action: the wording means link for Android and has no verb for
   * copying. The text that does say copied is androidLinkCopied.
   */
  get copyAndroidLink(): string {
    return 'Liên kết cho Android';
  }
  get copyIOSLink(): string {
    return 'Liên kết cho iOS';
  }
  get androidLinkCopied(): string {
    return 'Đã sao chép liên kết Android vào bộ nhớ tạm';
  }
  get iosLinkCopied(): string {
    return 'Đã sao chép liên kết iOS vào bộ nhớ tạm';
  }
  /**
   * Names no platform and marks the plural with các, so it does not fit a case where a single link
   * was copied.
   */
  get storeLinksCopied(): string {
    return 'Đã sao chép các liên kết vào bộ nhớ tạm';
  }
  get storeLinksCopyFailed(): string {
    return 'Không thể sao chép các liên kết';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Đang kết nối lại với thiết bị đã ghép nối...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Việc này có thể mất vài giây';
  }
  get reconnectedSuccessfully(): string {
    return 'Đã kết nối lại thành công!';
  }
  get autoReconnectFailed(): string {
    return 'Tự động kết nối lại không thành công';
  }
  get tryAgain(): string {
    return 'Thử lại';
  }
  get manualPairing(): string {
    return 'Ghép nối thủ công';
  }
  get startNewSession(): string {
    return 'Bắt đầu phiên mới';
  }
  get disconnected(): string {
    return 'Đã ngắt kết nối';
  }
  get connecting(): string {
    return 'Đang kết nối...';
  }
  get connectionStatusConnected(): string {
    return 'Đã kết nối';
  }
  get connectionError(): string {
    return 'Lỗi kết nối';
  }
  /**
   * Has the same Vietnamese text as connectionStatusEstablishing. The user sees no change when the
   * state moves from one to the other, and code has to tell the states apart by something other
   * than the displayed string.
   */
  get connectionStatusSettingUp(): string {
    return 'Đang thiết lập kết nối...';
  }
  get connectionStatusEstablishing(): string {
    return 'Đang thiết lập kết nối...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Mạng đã thay đổi, đang kết nối lại...';
  }
  get connectionStatusNoInternet(): string {
    return 'Không có kết nối internet';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Đang kết nối lại với máy chủ...';
  }
  /**
   * Says that another attempt is under way, so it suits a timeout that is followed by a retry.
   * connectionStatusPermanentFailure promises no further attempt.
   */
  get connectionStatusTimeout(): string {
    return 'Hết thời gian kết nối, đang thử lại...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'Kết nối thất bại hoàn toàn';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Kết nối với thiết bị của bé để bắt đầu theo dõi';
  }
  get remoteLabel(): string {
    return 'Từ xa';
  }
  get scanQrCode(): string {
    return 'Quét mã QR';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Quét mã QR trên màn hình thiết bị của bé';
  }
  get openCamera(): string {
    return 'Mở camera';
  }
  get cameraPermissionNeeded(): string {
    return 'Cần quyền truy cập camera';
  }
  get cameraPermissionDenied(): string {
    return 'Quyền truy cập camera bị từ chối';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Cần quyền truy cập camera để quét mã QR';
  }
  get failedToStartCamera(): string {
    return 'Không thể khởi động camera. Vui lòng thử lại.';
  }
  get settings(): string {
    return 'Cài đặt';
  }
  /**
   * The length 6 is written out here and in codeShouldBe6Numbers. Neither takes it as an argument,
   * so a code of another length would need both strings changed.
   */
  get enterSixDigitCode(): string {
    return 'Nhập mã gồm 6 chữ số';
  }
  get codeShouldBe6Numbers(): string {
    return 'Mã phải gồm 6 chữ số';
  }
  get codeNotFoundRetry(): string {
    return 'Không tìm thấy mã. Vui lòng thử lại hoặc lấy mã mới.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Kết nối không thành công. Vui lòng thử lại.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Cần cài đặt trên thiết bị của bé?';
  }
  get onBabyDevice(): string {
    return 'Trên thiết bị của bé';
  }
  /**
   * The step numbers and line breaks are part of one string. HTML collapses such breaks into
   * spaces unless the element's white-space style keeps them. The quoted words repeat the labels
   * baby and remote exactly, because the user has to find them on the other device.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Mở ứng dụng này\n2. Chọn "Em bé"\n3. Chọn "Từ xa"';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. Mở ứng dụng này\n2. Chọn "Em bé"\n3. Chọn "Ở gần"';
  }
  /**
   * Has a fourth step that the Lan variant lacks, since the nearby choice leads to a further one.
   * The quoted WiFi Direct copies the spelling of wifiDirectShort, without the hyphen used in
   * running text such as initializingWifiDirect.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Mở ứng dụng này\n2. Chọn "Em bé"\n3. Chọn "Ở gần"\n4. Chọn "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Chia sẻ liên kết';
  }
  get dormivoLullwatchApp(): string {
    return 'Ứng dụng Dormivo Lullwatch';
  }
  /**
   * Ends in a colon with no space or line break, so whatever is appended needs its own separator.
   * installDormivoParentMessage already ends in two line breaks.
   */
  get installDormivoMessage(): string {
    return 'Cài đặt Dormivo trên thiết bị của bạn để dùng làm Lullwatch:';
  }
  /**
   * makeSureBabyOnSameNetwork and directConnectionIphoneSuggestion refer to the mode by exactly
   * these words, so the three have to change together.
   */
  get lanShort(): string {
    return 'Mạng cục bộ';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * A lead-in, not a complete label: lower case with a colon, to be followed by the way of
   * connecting. There is no trailing space, so the layout has to provide the gap.
   */
  get via(): string {
    return 'qua:';
  }
  get lookingForNearbyDevices(): string {
    return 'Đang tìm thiết bị ở gần';
  }
  get searchingForNearbyDevices(): string {
    return 'Đang dò tìm thiết bị ở gần...';
  }
  get waitingForLanConnection(): string {
    return 'Đang chờ kết nối qua mạng cục bộ';
  }
  get turningOnWifi(): string {
    return 'Đang bật Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi đang tắt';
  }
  get initializingWifiDirect(): string {
    return 'Đang khởi tạo Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Đang tìm thiết bị của bé...';
  }
  get connectedStartingVideo(): string {
    return 'Đã kết nối! Đang bắt đầu video...';
  }
  get availableDevices(): string {
    return 'Thiết bị khả dụng';
  }
  get selectBabyDeviceFromList(): string {
    return 'Chọn thiết bị của bé trong danh sách bên dưới';
  }
  get available(): string {
    return 'Khả dụng';
  }
  get connect(): string {
    return 'Kết nối';
  }
  get noDevicesFound(): string {
    return 'Không tìm thấy thiết bị nào';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Đảm bảo thiết bị của bé dùng cùng mạng và đang ở chế độ Mạng cục bộ';
  }
  get permissionsRequired(): string {
    return 'Cần cấp quyền';
  }
  /**
   * Names both permissions because Android ties the search for nearby devices to them: depending
   * on the system release, location or nearby-devices access is what permits Wi-Fi Direct
   * discovery.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'Kết nối trực tiếp cần quyền vị trí và thiết bị ở gần để tìm thiết bị của bé';
  }
  get makeSureBabyDeviceReady(): string {
    return 'Đảm bảo thiết bị của bé đã bật và sẵn sàng ghép nối trong khoảng 10 mét';
  }
  get openSettings(): string {
    return 'Mở cài đặt';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct cần được cấp quyền';
  }
  /**
   * The error goes in unchanged and untranslated, so an English message produces a sentence in two
   * languages. With 'timeout' the result is 'Không thể bắt đầu tìm thiết bị: timeout'; an empty
   * string leaves the colon and a space at the end. The other methods that take an error build
   * their text the same way.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Không thể bắt đầu tìm thiết bị: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Đang tìm thiết bị của bé ở gần...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Đang kết nối lại với thiết bị của bé...';
  }
  get savedBabyUnit(): string {
    return 'Thiết bị của bé đã lưu';
  }
  /**
   * The dots follow the name directly and mark work in progress: 'Phone A' gives 'Đang kết nối với
   * Phone A...'. connectionTimeoutToDevice and connectionToDeviceFailed have no dots because the
   * attempt is over.
   */
  connectingToDevice(deviceName: string): string {
    return `Đang kết nối với ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Kết nối thất bại';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `Hết thời gian kết nối với ${deviceName}`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Kết nối với ${deviceName} thất bại`;
  }
  /**
   * Both parameters are strings, so the compiler cannot notice swapped arguments. The device name
   * comes first: ('Phone A', 'timeout') gives 'Không thể kết nối với Phone A: timeout'.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Không thể kết nối với ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Lỗi giám sát kết nối: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Đang kết nối lại với thiết bị của bé nhà bạn...';
  }
  /**
   * The distance is advice in the text alone; changing the numbers changes no search or connection
   * behaviour. The sentence also promises to connect once the baby's device is near, so it fits
   * only while a search is running.
   */
  get keepDevicesWithinRange(): string {
    return 'Giữ hai thiết bị trong phạm vi 10-15 mét. Chúng tôi sẽ kết nối ngay khi thiết bị của bé ở gần.';
  }
  get switchToManualPairing(): string {
    return 'Chuyển sang ghép nối thủ công';
  }
  get switchToManualPairingHint(): string {
    return 'Bạn có thể chuyển sang ghép nối thủ công nếu tự động kết nối lại không thành công.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Tuyệt vời!';
  }
  get bestForHome(): string {
    return 'Phù hợp nhất ở nhà';
  }
  get bestForTravel(): string {
    return 'Phù hợp nhất khi đi xa';
  }
  get directConnection(): string {
    return 'Kết nối trực tiếp';
  }
  /**
   * The bullet separates two facts in one string, range first and technique second.
   * internetConnectionSubtitle keeps the same order, which lets the two options be compared part
   * by part.
   */
  get directConnectionSubtitle(): string {
    return 'Phạm vi giới hạn • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Không giới hạn phạm vi • Wi-Fi và dữ liệu di động';
  }
  get generatingPairingCode(): string {
    return 'Đang tạo mã ghép nối...';
  }
  get pleaseWait(): string {
    return 'Vui lòng chờ';
  }
  get scanWithParentApp(): string {
    return 'Quét bằng ứng dụng của cha mẹ';
  }
  get enterThisCode(): string {
    return 'Nhập mã này';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Cần cài đặt trên thiết bị của cha mẹ?';
  }
  get onParentsDevice(): string {
    return 'Trên thiết bị của cha mẹ';
  }
  /**
   * Counterpart of babyDeviceInstructionsInternet: the other device takes the opposite role, so
   * step 2 names the parent label, while step 3 stays the same because both sides have to choose
   * the same way of connecting.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Mở ứng dụng này\n2. Chọn "Cha mẹ"\n3. Chọn "Từ xa"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Mở ứng dụng này\n2. Chọn "Cha mẹ"\n3. Chọn "Ở gần"';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Mở ứng dụng này\n2. Chọn "Cha mẹ"\n3. Chọn "Ở gần"\n4. Chọn "qua WiFi Direct"';
  }
  /**
   * The two line breaks at the end belong to the value, so appended text starts after an empty
   * line. Trimming the string would join that text straight to the colon.
   */
  get installDormivoParentMessage(): string {
    return 'Cài đặt Dormivo trên thiết bị của bạn để dùng làm màn hình theo dõi của cha mẹ:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Đảm bảo thiết bị của cha mẹ dùng cùng mạng';
  }
  get waitingForDirectConnection(): string {
    return 'Đang chờ kết nối trực tiếp...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Đang kết nối lại qua kết nối trực tiếp...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Đảm bảo thiết bị của cha mẹ ở gần và đang tìm kiếm';
  }
  get searchingForParentUnitNearby(): string {
    return 'Đang tìm thiết bị của cha mẹ ở gần';
  }
  get directConnectionCantFindDevice(): string {
    return 'Không tìm thấy thiết bị?';
  }
  /**
   * Android offers Wi-Fi Direct to apps and iOS does not, hence the condition on both devices.
   * directConnectionIphoneSuggestion names the alternatives.
   */
  get directConnectionAndroidOnly(): string {
    return 'Kết nối trực tiếp yêu cầu cả hai thiết bị đều dùng Android';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'Nếu thiết bị kia là iPhone, hãy thử Mạng cục bộ hoặc kết nối từ xa.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Kết nối trực tiếp cần quyền vị trí và thiết bị ở gần.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Không thể khởi tạo Wi-Fi Direct: ${error}`;
  }
  /**
   * Word for word the same as connectionFailedPleaseRetry, but a separate member, so editing one
   * leaves the other unchanged.
   */
  get connectionFailedPleaseTryAgain(): string {
    return 'Kết nối không thành công. Vui lòng thử lại.';
  }
  /**
   * Fits only where a QR code for an internet connection has already been created: it tells the
   * user that the code outlives the failed attempt.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Kết nối không thành công. Mã QR vẫn dùng được cho kết nối internet.';
  }
  get savedParentUnit(): string {
    return 'Thiết bị của cha mẹ đã lưu';
  }
  failedToPrepareCamera(error: string): string {
    return `Không thể chuẩn bị camera: ${error}`;
  }
  get gettingReady(): string {
    return 'Đang chuẩn bị...';
  }
  get preparingConnection(): string {
    return 'Đang chuẩn bị kết nối...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Đang khởi động camera và chuẩn bị các tùy chọn kết nối';
  }
  get configuringConnectionOptions(): string {
    return 'Đang cấu hình tùy chọn internet và Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Đang kết nối qua internet...';
  }
  /**
   * The visible text names Firebase, so moving the connection set-up to another service would also
   * call for new wording here.
   */
  get establishingSecureConnection(): string {
    return 'Đang thiết lập kết nối Firebase bảo mật với cha mẹ';
  }
  get switchingConnection(): string {
    return 'Đang chuyển kết nối...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Tự động chuyển sang kiểu kết nối tốt hơn';
  }
  get waitingForParentToReconnect(): string {
    return 'Đang chờ cha mẹ kết nối lại...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Đang chờ cha mẹ qua Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Đang khôi phục kết nối với cha mẹ';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Đang thử khôi phục kết nối với cha mẹ';
  }
  get keepScreenOpenCameraRunning(): string {
    return 'Giữ màn hình này mở - camera vẫn đang chạy';
  }
  /**
   * Differs from keepScreenOpenForReconnect by the words ở gần (nearby), so it belongs to
   * reconnection at short range.
   */
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Giữ màn hình này mở để cha mẹ có thể kết nối lại ở gần.';
  }
  get waitingForConnection(): string {
    return 'Đang chờ kết nối...';
  }
  get searchingForParentDevice(): string {
    return 'Đang tìm thiết bị của cha mẹ';
  }
  get reconnectingToParent(): string {
    return 'Đang kết nối lại với cha mẹ...';
  }
  get checkingNetwork(): string {
    return 'Đang kiểm tra mạng...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Giữ màn hình này mở để cha mẹ có thể kết nối lại';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Đang thiết lập...';
  }
  get initializingCamera(): string {
    return 'Đang khởi động camera';
  }
  /**
   * For the case where both permissions are refused; the text asks for them so that streaming can
   * be turned on. A single refusal has its own text below, which says that streaming goes on
   * without video or without audio.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Quyền camera và micrô bị từ chối. Hãy cấp quyền để bật truyền phát.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Quyền camera bị từ chối. Đang truyền phát không có video.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Quyền micrô bị từ chối. Đang truyền phát không có âm thanh.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Theo dõi bé';
  }
  get monitoringPausedStatus(): string {
    return 'Đã tạm dừng theo dõi';
  }
  get cameraActive(): string {
    return 'Camera đang hoạt động';
  }
  get audioMonitoringStatus(): string {
    return 'Theo dõi âm thanh';
  }
  get alertMonitoringStatus(): string {
    return 'Theo dõi cảnh báo';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Âm thanh';
  }
  get alertsPanelLabel(): string {
    return 'Cảnh báo';
  }
  get enableVideoAudioAlertsHint(): string {
    return 'Bật video, âm thanh hoặc cảnh báo bên dưới';
  }
  get parentIsSpeaking(): string {
    return 'Cha mẹ đang nói';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Lỗi kết nối. Vui lòng thử lại.';
  }
  /**
   * Same wording as tryAgain, held separately. A change to one has to be repeated in the other if
   * the two buttons are to stay alike.
   */
  get retry(): string {
    return 'Thử lại';
  }
  get switchCamera(): string {
    return 'Đổi camera';
  }
  /**
   * Action wording, for what a press will do. cameraTurnedOn adds đã, the Vietnamese marker of a
   * completed action; using one for the other would announce a result before it happened.
   */
  get turnOnCamera(): string {
    return 'Bật camera';
  }
  get turnOffCamera(): string {
    return 'Tắt camera';
  }
  get muteParentDeviceAudio(): string {
    return 'Tắt tiếng thiết bị của cha mẹ';
  }
  get enableAudioOnParentDevice(): string {
    return 'Bật âm thanh trên thiết bị của cha mẹ';
  }
  get parentMicrophoneReady(): string {
    return 'Micrô của cha mẹ đã sẵn sàng';
  }
  get parentMicrophoneOff(): string {
    return 'Micrô của cha mẹ đang tắt';
  }
  get cameraTurnedOn(): string {
    return 'Đã bật camera';
  }
  get cameraTurnedOff(): string {
    return 'Đã tắt camera';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Quyền camera bị từ chối. Hãy bật trong cài đặt để truyền video.';
  }
  /**
   * The wording bật/tắt covers switching on and switching off, because the method is not told
   * which direction failed.
   */
  failedToToggleCamera(error: string): string {
    return `Không thể bật/tắt camera: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Đã đổi camera';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Quyền camera bị từ chối. Hãy bật trong cài đặt để đổi camera.';
  }
  get parentHearingEnabled(): string {
    return 'Đã bật âm thanh cho cha mẹ';
  }
  get parentHearingDisabled(): string {
    return 'Đã tắt âm thanh cho cha mẹ';
  }
  get parentAudioControlUnavailable(): string {
    return 'Không điều khiển được âm thanh của cha mẹ';
  }
  failedToControlParentAudio(error: string): string {
    return `Không thể điều khiển âm thanh của cha mẹ: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Cần quyền micrô để theo dõi âm thanh. Hãy bật trong cài đặt.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Không thể tạo mã kết nối. Hãy kiểm tra kết nối internet.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Kết nối Wi-Fi Direct thất bại. Hãy thử để hai thiết bị gần nhau hơn.';
  }
  get cameraSystemError(): string {
    return 'Lỗi hệ thống camera. Hãy kiểm tra quyền của thiết bị và khởi động lại nếu cần.';
  }
  /**
   * Browsers give a page camera and microphone access only in a secure context, which for an
   * ordinary network address means HTTPS. This short line states the need, and openSecureAddress
   * tells the user what to do.
   */
  get secureAddressNeeded(): string {
    return 'Trang này cần HTTPS';
  }
  get openSecureAddress(): string {
    return 'Trình duyệt chỉ cho phép trang bảo mật dùng camera và micrô. Hãy mở địa chỉ https:// mà máy chủ Lullwatch hiển thị khi khởi động.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Hết thời gian thử kết nối. Thiết bị của cha mẹ có thể không sẵn sàng.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Mất kết nối mạng. Hãy kiểm tra internet hoặc Wi-Fi.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Đã xảy ra lỗi. Vui lòng thử lại.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Đảm bảo cả hai thiết bị đều có internet';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Đảm bảo Wi-Fi đã bật và hai thiết bị ở gần nhau';
  }
  /**
   * The menu path is plain text and opens nothing. Its third part has to match the name under
   * which the system lists the app; here it equals the value of appTitle.
   */
  get goToSettingsAppPermissions(): string {
    return 'Vào Cài đặt > Ứng dụng > Lullwatch > Quyền';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Đóng các ứng dụng camera khác và khởi động lại nếu cần';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Vui lòng kiểm tra cài đặt mạng và thử lại';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Mất kết nối mạng. Đang thử kết nối lại...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Mạng đã khôi phục. Có thể cần khởi động lại kết nối.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Bật thông báo để tiếp tục theo dõi ở chế độ nền';
  }
  /**
   * Unlike enableNotificationsKeepBackground, this names the system settings as the place to act,
   * which fits when the user has to leave the app to do it.
   */
  get enableNotificationsInSettings(): string {
    return 'Bật thông báo trong cài đặt hệ thống để việc theo dõi vẫn chạy ở chế độ nền.';
  }
  get pairingInformation(): string {
    return 'Thông tin ghép nối';
  }
  /**
   * Taking the code as a string keeps leading zeros: '004217' gives 'Mã ghép nối: 004217', where a
   * number would print as 4217.
   */
  pairingCodeLabel(code: string): string {
    return `Mã ghép nối: ${code}`;
  }
  /**
   * Repeats the labels baby and camera inside a fixed string instead of reading those getters, so
   * a reworded label has to be changed here too. roleParentViewer is fixed in the same way.
   */
  get roleBabyCamera(): string {
    return 'Vai trò: Em bé (Camera)';
  }
  get disconnect(): string {
    return 'Ngắt kết nối';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Thiết bị của cha mẹ - Màn hình theo dõi';
  }
  get language(): string {
    return 'Ngôn ngữ';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Bật thông báo để nhận cảnh báo và theo dõi ở chế độ nền';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Bật thông báo trong cài đặt hệ thống để nhận cảnh báo và tiếp tục theo dõi ở chế độ nền.';
  }
  get listenLabel(): string {
    return 'Nghe';
  }
  get talkLabel(): string {
    return 'Nói';
  }
  get cameraLabel(): string {
    return 'Camera';
  }
  get alertsLabel(): string {
    return 'Cảnh báo';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'Luôn dõi theo';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Việc theo dõi vẫn tiếp tục khi bạn chuyển ứng dụng hoặc khóa điện thoại.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Nghe bé';
  }
  /**
   * The three parts stand for the choices everything, filterBackgroundNoise and nothing, in that
   * order. Adding or dropping a choice makes this sentence wrong.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Chọn nghe mọi âm thanh, chỉ tiếng lớn hoặc tắt tiếng.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Cảnh báo âm thanh';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Chúng tôi sẽ báo cho bạn khi bé cần bạn.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Nói chuyện với bé';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Giọng của bạn phát rõ ràng trên thiết bị của bé.';
  }
  get waitingForCamera(): string {
    return 'Đang chờ camera...';
  }
  get remoteVideoStream(): string {
    return 'Video từ thiết bị của bé';
  }
  get loadingVideo(): string {
    return 'Đang tải video...';
  }
  get connectingToCamera(): string {
    return 'Đang kết nối với camera...';
  }
  get unknownErrorOccurred(): string {
    return 'Đã xảy ra lỗi không xác định.';
  }
  get listenMode(): string {
    return 'Chế độ nghe';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Chỉ âm thanh. Camera đang ở chế độ tiết kiệm pin.';
  }
  get zoomLevel(): string {
    return 'Mức thu phóng';
  }
  /**
   * A display string that sets no limit. Together with maxZoomLabel it describes a range from 1x
   * to 3x, and the numbers used by the zoom control have to agree with it.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Cường độ nhìn đêm';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Vui lòng chờ trong khi chúng tôi kết nối';
  }
  get searchingForBabyUnit(): string {
    return 'Đang tìm thiết bị của bé';
  }
  get restoringYourPreviousSession(): string {
    return 'Đang khôi phục phiên trước của bạn';
  }
  get reconnectingToLullwatch(): string {
    return 'Đang kết nối lại với Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Hãy kiểm tra kết nối internet';
  }
  get checkBabyUnit(): string {
    return 'Kết nối qua Wi-Fi hoặc internet bị gián đoạn. Hãy kiểm tra thiết bị của bé.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Nếu việc này quá lâu, hãy thử kết nối lại thủ công';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Chuông báo sẽ kêu nếu không khôi phục được kết nối';
  }
  /**
   * A fragment that needs a duration in front of it: '10 giây' followed by this text reads as ten
   * more seconds until the alarm sounds. Shown alone it is not a sentence.
   */
  get untilAlarm(): string {
    return 'nữa là chuông báo kêu';
  }
  get connectionInformation(): string {
    return 'Thông tin kết nối';
  }
  get roleParentViewer(): string {
    return 'Vai trò: Thiết bị của cha mẹ (Người xem)';
  }
  get successfullyReconnected(): string {
    return 'Đã kết nối lại thành công với Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `Kết nối lại thất bại: ${error}`;
  }
  /**
   * Puts the word for error in front, so a message that already starts with it doubles up: the
   * text of connectionError gives 'Lỗi: Lỗi kết nối'.
   */
  errorWithMessage(message: string): string {
    return `Lỗi: ${message}`;
  }
  /**
   * The permission is missing on the other device, so the text points to that device's settings.
   * Opening the settings of the device that shows this message would not help.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'Thiết bị của bé cần quyền camera. Vui lòng bật trong cài đặt của thiết bị đó.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Thiết bị của bé cần quyền micrô. Vui lòng bật trong cài đặt của thiết bị đó.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Cần quyền micrô để nói chuyện với bé.';
  }
  get microphoneActivated(): string {
    return 'Đã bật micrô';
  }
  get microphoneStopped(): string {
    return 'Đã tắt micrô';
  }
  failedToToggleMicrophone(error: string): string {
    return `Không thể bật/tắt micrô: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Không thể điều khiển camera: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Đã đổi camera của bé';
  }
  get enteredPipMode(): string {
    return 'Đã vào chế độ hình trong hình';
  }
  get exitedPipMode(): string {
    return 'Đã thoát chế độ hình trong hình';
  }
  get failedToEnterPip(): string {
    return 'Không thể vào chế độ hình trong hình';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Thiết bị này không hỗ trợ hình trong hình';
  }
  /**
   * Tells the user what to switch on, because picture-in-picture needs a running video.
   * pipNotAvailableOnDevice is for a device where no setting would help.
   */
  get pipRequiresCameraVideoEnabled(): string {
    return 'Hình trong hình yêu cầu bật video từ camera của bé.';
  }
  /**
   * Uses the abbreviation PiP, as enterPip and exitPip do, while the longer messages spell out
   * hình trong hình.
   */
  pipError(error: string): string {
    return `Lỗi PiP: ${error}`;
  }
  get stop(): string {
    return 'Dừng';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Phát hiện tiếng ồn lớn';
  }
  get babyCryingDetected(): string {
    return 'Phát hiện bé khóc';
  }
  get babyNoiseDetectedBanner(): string {
    return 'Phát hiện âm thanh của bé!';
  }
  get babyIsCrying(): string {
    return 'Bé đang khóc!';
  }
  get checkYourBaby(): string {
    return 'Hãy xem bé';
  }
  get stopAlarm(): string {
    return 'Tắt chuông báo';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'Cảnh báo đã tắt - bạn sẽ không được báo cho đến khi bật lại';
  }
  get enableAlerts(): string {
    return 'Bật cảnh báo';
  }
  get keepDisabled(): string {
    return 'Vẫn tắt';
  }
  /**
   * Gives neither a count nor a device name; the levels come from bothBatteriesLowMessage.
   */
  get multipleBatteriesLow(): string {
    return 'Nhiều thiết bị sắp hết pin';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Thiết bị của bạn sắp hết pin';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Thiết bị của bé sắp hết pin';
  }
  /**
   * The baby's level comes first and both parameters are strings, so swapped arguments would
   * compile and show each level under the wrong device. ('12', '8') gives 'Thiết bị của bé: 12%,
   * thiết bị của bạn: 8% - Vui lòng sạc cả hai'.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Thiết bị của bé: ${babyPercent}%, thiết bị của bạn: ${devicePercent}% - Vui lòng sạc cả hai`;
  }
  /**
   * The percent sign is added here, so the argument is the bare number: '15' gives 'Pin còn 15%'
   * and then the request, while '15%' would show two signs. The text does not say whose battery it
   * is, so a heading such as yourDeviceBatteryLowBanner has to.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Pin còn ${percent}% - Vui lòng sạc để không bị gián đoạn theo dõi`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Pin còn ${percent}% - Vui lòng sạc thiết bị của bé`;
  }
  get dismiss(): string {
    return 'Bỏ qua';
  }
  /**
   * Names the device itself and so can stand without a heading: '15' gives 'Pin thiết bị của bé
   * yếu (15%). Vui lòng sạc sớm.'
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Pin thiết bị của bé yếu (${percent}%). Vui lòng sạc sớm.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Pin thiết bị của bạn yếu (${percent}%). Vui lòng sạc để không bị gián đoạn theo dõi.`;
  }
  get alertSettings(): string {
    return 'Cài đặt cảnh báo';
  }
  get soundAlerts(): string {
    return 'Cảnh báo âm thanh';
  }
  get noiseAlert(): string {
    return 'Cảnh báo tiếng ồn';
  }
  /**
   * Ngưỡng is also the word for the threshold in alertThresholdPercent and thresholdPercent.
   * Keeping one term lets the user connect this description with the setting.
   */
  get noiseAlertDescription(): string {
    return 'Cảnh báo khi âm thanh vượt ngưỡng';
  }
  get cryAlert(): string {
    return 'Cảnh báo tiếng khóc';
  }
  get cryAlertDescription(): string {
    return 'Cảnh báo khi bé khóc';
  }
  get statusAlerts(): string {
    return 'Cảnh báo trạng thái';
  }
  get connectionLostAlert(): string {
    return 'Cảnh báo mất kết nối';
  }
  get connectionLostAlertDescription(): string {
    return 'Cảnh báo khi mất kết nối với thiết bị của bé';
  }
  get lowBatteryAlert(): string {
    return 'Cảnh báo pin yếu';
  }
  get lowBatteryAlertDescription(): string {
    return 'Cảnh báo khi pin thiết bị của cha mẹ hoặc của bé yếu';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Cảnh báo vẫn hoạt động khi đã tắt tiếng';
  }
  /**
   * Nothing is rounded or formatted: '60' gives 'Ngưỡng cảnh báo: 60%', and '59.87' would appear
   * with all its digits. Any rounding, or the decimal comma usual in Vietnamese, has to come from
   * the caller.
   */
  alertThresholdPercent(percent: string): string {
    return `Ngưỡng cảnh báo: ${percent}%`;
  }
  /**
   * The words vạch này (this line) point at something on the screen, so the text makes sense only
   * next to the threshold marker.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Cảnh báo kêu khi thanh mức âm thanh vượt qua vạch này';
  }
  currentLevelPercent(percent: string): string {
    return `Mức hiện tại: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Ngưỡng: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Cảnh báo đang kêu - hãy xem bé';
  }
  /**
   * Same text as babyNoiseDetectedBanner, exclamation mark included. notifBabyNoiseDetected is the
   * version without the mark.
   */
  get babyNoiseDetected(): string {
    return 'Phát hiện âm thanh của bé!';
  }
  /**
   * The type is placed in the middle of the sentence with its case unchanged and has to be
   * Vietnamese already. The value of noise gives 'Thông báo Tiếng ồn đã tắt'.
   */
  alertTypeDisabled(alertType: string): string {
    return `Thông báo ${alertType} đã tắt`;
  }
  get noise(): string {
    return 'Tiếng ồn';
  }
  get cry(): string {
    return 'Tiếng khóc';
  }
  get reEnable(): string {
    return 'Bật lại';
  }
  get listenToBaby(): string {
    return 'Nghe bé';
  }
  get everything(): string {
    return 'Tất cả';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Nghe mọi âm thanh từ bé';
  }
  get filterBackgroundNoise(): string {
    return 'Lọc tiếng ồn nền';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Tắt tiếng xung quanh, phát âm thanh của bé';
  }
  /**
   * Answers the question of what to listen to, as the opposite of everything. Outside that choice
   * the wording would not read as an off switch.
   */
  get nothing(): string {
    return 'Không gì cả';
  }
  get muteAllAudioPlayback(): string {
    return 'Tắt toàn bộ âm thanh phát ra';
  }
  /**
   * Ends in a colon without a value, so the level has to be shown beside it. currentLevelPercent
   * is the form that includes the number.
   */
  get currentAudioLevel(): string {
    return 'Mức âm thanh hiện tại:';
  }
  get audioFullyMutedWarning(): string {
    return 'Đã tắt hẳn âm thanh - bạn sẽ không nghe thấy bé và không nhận cảnh báo';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Dừng theo dõi';
  }
  get endMonitoringConfirmation(): string {
    return 'Kết thúc theo dõi và quay lại phần thiết lập?';
  }
  get cancel(): string {
    return 'Hủy';
  }
  /**
   * The two alternatives match continueInBackground and endMonitoring, so a dialog with this
   * question needs both answers.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'Bạn muốn tiếp tục theo dõi ở chế độ nền hay kết thúc phiên?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Việc theo dõi vẫn bật. Nhấn nút màn hình chính để tiếp tục chạy ở chế độ nền.';
  }
  get leaveMonitoring(): string {
    return 'Rời khỏi màn hình theo dõi?';
  }
  get continueInBackground(): string {
    return 'Tiếp tục ở chế độ nền';
  }
  get enterPip(): string {
    return 'Vào PiP';
  }
  get exitPip(): string {
    return 'Thoát PiP';
  }
  get endMonitoring(): string {
    return 'Kết thúc theo dõi';
  }
  get enable(): string {
    return 'Bật';
  }
  get requiredForBackgroundActivity(): string {
    return 'Cần thiết để ứng dụng vẫn chạy khi tắt màn hình';
  }
  get connectionInfo(): string {
    return 'Thông tin kết nối';
  }
  get close(): string {
    return 'Đóng';
  }
  sessionIdLabel(sessionId: string): string {
    return `ID phiên: ${sessionId}`;
  }
  /**
   * Label and value form one fixed string here and in connectionInternet, so neither needs another
   * label in front.
   */
  get connectionWifiDirect(): string {
    return 'Kết nối: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Kết nối: Internet';
  }
  /**
   * The status has to be translated before it is passed in: the value of connectionStatusConnected
   * gives 'Trạng thái: Đã kết nối'.
   */
  statusLabel(status: string): string {
    return `Trạng thái: ${status}`;
  }
  get unknown(): string {
    return 'Không xác định';
  }
  /**
   * The capitals are in the text itself, so it needs no CSS text transform to look this way.
   */
  get liveLabel(): string {
    return 'TRỰC TIẾP';
  }
  get connectionLost(): string {
    return 'Mất kết nối với thiết bị của bé';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Đang kết nối lại qua Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Đang chờ mạng...';
  }
  failedToSwitchCamera(error: string): string {
    return `Không thể đổi camera: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    // A proper name, so it stays untranslated. Other texts write it out instead of reading it
    // here, among them goToSettingsAppPermissions, notifMonitorActive and notifAlert, and a
    // renamed app needs those edited as well.
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Thiết bị của bé đang bật';
  }
  get notifMonitoringBaby(): string {
    return 'Đang theo dõi bé';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch đang hoạt động';
  }
  get notifConnectedToParent(): string {
    return 'Đã kết nối với thiết bị của cha mẹ';
  }
  /**
   * The app's name stands for the baby's device here, as it does in reconnectingToLullwatch.
   */
  get notifConnectedToBaby(): string {
    return 'Đã kết nối với Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Phiên theo dõi đang diễn ra';
  }
  get notifConnectionLost(): string {
    return 'Mất kết nối';
  }
  get notifCheckBabyUnit(): string {
    return 'Kết nối Wi-Fi hoặc internet đã bị ngắt. Hãy kiểm tra thiết bị của bé.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Phát hiện âm thanh của bé';
  }
  get notifBabyIsCrying(): string {
    return 'Bé đang khóc';
  }
  get notifCheckYourBaby(): string {
    return 'Hãy xem bé';
  }
  get notifParentBatteryLow(): string {
    return 'Thiết bị của cha mẹ sắp hết pin';
  }
  get notifBabyBatteryLow(): string {
    return 'Thiết bị của bé sắp hết pin';
  }
  get notifBothBatteryLow(): string {
    return 'Cả hai thiết bị sắp hết pin';
  }
  /**
   * Says your device, so it is right only on the parent's side. notifChargeBothDevices names both
   * roles and reads correctly on either device.
   */
  get notifChargeParentDevice(): string {
    return 'Hãy sạc thiết bị của bạn để tiếp tục theo dõi';
  }
  get notifChargeBabyDevice(): string {
    return 'Hãy sạc thiết bị của bé để tiếp tục theo dõi';
  }
  get notifChargeBothDevices(): string {
    return 'Hãy sạc thiết bị của bé và của cha mẹ để tiếp tục theo dõi';
  }
  get notifMonitoringEnded(): string {
    return 'Phiên theo dõi đã kết thúc';
  }
  get notifAlert(): string {
    return 'Cảnh báo Lullwatch';
  }
  get notifTapToView(): string {
    return 'Chạm để xem';
  }
  get notifStopAlarm(): string {
    return 'Tắt chuông báo';
  }
  get audioMonitoring(): string {
    return 'Theo dõi âm thanh';
  }
  get listeningToYourBaby(): string {
    return 'Đang nghe bé...';
  }
  /**
   * Browsers may refuse to start audible playback until the user has interacted with the page. A
   * touch anywhere counts as interaction, so the text need not name a button.
   */
  get tapToTurnOnSound(): string {
    return 'Chạm vào bất kỳ đâu để bật âm thanh';
  }
  get enterFullScreen(): string {
    return 'Toàn màn hình';
  }
  get exitFullScreen(): string {
    return 'Thoát toàn màn hình';
  }
  /**
   * Leaves open whether the request ever arrived. babyUnitKeptCameraOn and
   * babyUnitCouldNotSwitchCamera describe a known outcome on the baby's device instead.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Thiết bị của bé không phản hồi';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Thiết bị của bé vẫn để camera bật';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Thiết bị của bé không chuyển được camera';
  }
  /**
   * Vietnamese nouns do not change with number and the count stands last, so one pattern serves
   * '0', '1' and '3': the last gives 'Mã sai đã thử trên camera này: 3'.
   */
  lanWrongCodesTried(count: string): string {
    return `Mã sai đã thử trên camera này: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // Describes the icon by its place beside the address and not by its look, because browsers
    // draw it differently.
    return 'Trình duyệt này không thể mở phần cài đặt từ đây. Hãy chạm vào biểu tượng bên cạnh địa chỉ, mở cài đặt trang web và cấp quyền ở đó.';
  }
  get nightVisionLabel(): string {
    return 'Chế độ ban đêm';
  }
  /**
   * A button that shows only an icon has no name for a screen reader unless one is supplied as
   * text, so this wording has to make sense on its own.
   */
  get moreOptions(): string {
    return 'Tùy chọn khác';
  }
}

/**
 * The value is the class itself, so whoever looks it up has to call new before reading a text. The
 * type import is erased at run time and serves to check the entry against the shared shape. The
 * key and the constructor's default locale are both vi but written separately, so a change to one
 * does not carry over to the other.
 */
export const catalogues: CatalogueModule['catalogues'] = {
  vi: AppLocalizationsVi,
};
