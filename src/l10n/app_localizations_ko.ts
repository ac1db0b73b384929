/*
 * Supplies the Korean wording for a two-device baby monitor, from pairing and streaming to alerts,
 * notifications and browser prompts. Fixed texts are getters that return a literal; texts with a
 * variable part are methods that put their string arguments into a template. The class adds no
 * fields and no member calls another, so they can be read in any order, and texts that must agree
 * have to be kept in step by hand. The export at the end maps the key ko to the class itself, not
 * to an instance.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * Without an argument the locale is 'ko'; a regional tag such as 'ko-KR' reaches the base class
   * unchanged. The argument has no effect on the texts below, which are Korean whatever tag is
   * given.
   */
  constructor(locale = 'ko') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    // Texts without a variable part are accessors on the prototype, so they are read without
    // parentheses; adding them would try to call the returned string and throw. Object spread,
    // Object.keys and JSON.stringify skip such accessors, so copying an instance that way loses
    // these texts.
    return '모든 순간에 안심을';
  }
  get appWelcomeSubtitle(): string {
    return '믿을 수 있는 든든한 모니터링 - 언제 어디서나';
  }
  get letsGetStarted(): string {
    return '시작하기';
  }
  get whichDeviceIsThis(): string {
    return '이 기기는 어떤 용도인가요?';
  }
  get twoDeviceSubtitle(): string {
    return '한 기기는 카메라로, 다른 기기는 모니터로 사용합니다.';
  }
  /**
   * The three babyDeviceInstructions texts quote this word as the choice to tap in step 2. New
   * wording here has to be copied into them, or they name a choice the reader can't find.
   */
  get baby(): string {
    return '아기';
  }
  get camera(): string {
    return '카메라';
  }
  get monitorYourBaby(): string {
    return '아기 지켜보기';
  }
  /**
   * Quoted in step 2 of the three parentDeviceInstructions texts, which need the same edit when
   * this word changes.
   */
  get parent(): string {
    return '부모';
  }
  get viewer(): string {
    return '뷰어';
  }
  get howDoYouWantToConnect(): string {
    return '어디에 계실 건가요?';
  }
  /**
   * Quoted as step 3 in the Lan and Direct instructions of both roles, four texts in all. The word
   * remote plays the same part in the two Internet instructions.
   */
  get nearby(): string {
    return '가까이';
  }
  get nearbyDescription(): string {
    return '로컬 연결';
  }
  get remote(): string {
    return '원격';
  }
  get remoteDescription(): string {
    return '인터넷 연결';
  }
  get reconnectLastDevice(): string {
    return '마지막 기기에 다시 연결';
  }
  get reconnecting(): string {
    return '다시 연결 중...';
  }
  get or(): string {
    return '또는';
  }
  get noPreviousSessionFound(): string {
    return '이전 세션이 없습니다. 자동 재연결을 사용하려면 새로 페어링하세요.';
  }
  get couldNotStartAutoReconnect(): string {
    return '자동 재연결을 시작할 수 없습니다. 다시 시도해 주세요.';
  }
  get selectLanguage(): string {
    return '언어 선택';
  }
  get systemDefault(): string {
    return '시스템 기본값';
  }
  get next(): string {
    return '다음';
  }
  get gotIt(): string {
    return '알겠어요!';
  }
  get copy(): string {
    return '복사';
  }
  /**
   * The text says just "link for Android" and has no verb, so the screen must make clear in
   * another way that tapping copies it.
   */
  get copyAndroidLink(): string {
    return 'Android용 링크';
  }
  get copyIOSLink(): string {
    return 'iOS용 링크';
  }
  get androidLinkCopied(): string {
    return 'Android 링크를 클립보드에 복사했습니다';
  }
  get iosLinkCopied(): string {
    return 'iOS 링크를 클립보드에 복사했습니다';
  }
  /**
   * Names no platform, so it fits when both links were copied together; androidLinkCopied and
   * iosLinkCopied each confirm a single one.
   */
  get storeLinksCopied(): string {
    return '링크를 클립보드에 복사했습니다';
  }
  get storeLinksCopyFailed(): string {
    return '링크를 복사할 수 없습니다';
  }
  get reconnectingToYourPairedDevice(): string {
    return '페어링된 기기에 다시 연결 중...';
  }
  get thisMayTakeAFewSeconds(): string {
    return '몇 초 정도 걸릴 수 있습니다';
  }
  get reconnectedSuccessfully(): string {
    return '다시 연결되었습니다!';
  }
  get autoReconnectFailed(): string {
    return '자동 재연결 실패';
  }
  get tryAgain(): string {
    return '다시 시도';
  }
  get manualPairing(): string {
    return '수동 페어링';
  }
  get startNewSession(): string {
    return '새 세션 시작';
  }
  get disconnected(): string {
    return '연결 끊김';
  }
  get connecting(): string {
    return '연결 중...';
  }
  get connectionStatusConnected(): string {
    return '연결됨';
  }
  get connectionError(): string {
    return '연결 오류';
  }
  /**
   * Returns the same words as connectionStatusEstablishing, so a user sees no change between the
   * two states. Code that has to tell them apart must compare the state, not the text.
   */
  get connectionStatusSettingUp(): string {
    return '연결 설정 중...';
  }
  get connectionStatusEstablishing(): string {
    return '연결 설정 중...';
  }
  get connectionStatusNetworkChanged(): string {
    return '네트워크 변경됨, 다시 연결 중...';
  }
  get connectionStatusNoInternet(): string {
    return '인터넷 연결 없음';
  }
  get connectionStatusSignalingReconnecting(): string {
    return '서버에 다시 연결 중...';
  }
  /**
   * Says that another attempt is already running, so it suits a timeout that is followed by a
   * retry. connectionStatusPermanentFailure promises no further attempt and suits the end of the
   * retries.
   */
  get connectionStatusTimeout(): string {
    return '연결 시간 초과, 다시 시도 중...';
  }
  get connectionStatusPermanentFailure(): string {
    return '연결 최종 실패';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return '아기 쪽 기기에 연결하여 모니터링을 시작하세요';
  }
  get remoteLabel(): string {
    return '원격';
  }
  get scanQrCode(): string {
    return 'QR 코드 스캔';
  }
  get scanQrCodeFromBabyScreen(): string {
    return '아기 쪽 화면의 QR 코드를 스캔하세요';
  }
  get openCamera(): string {
    return '카메라 열기';
  }
  get cameraPermissionNeeded(): string {
    return '카메라 권한이 필요합니다';
  }
  get cameraPermissionDenied(): string {
    return '카메라 권한이 거부되었습니다';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'QR 코드를 스캔하려면 카메라 권한이 필요합니다';
  }
  get failedToStartCamera(): string {
    return '카메라를 시작할 수 없습니다. 다시 시도해 주세요.';
  }
  get settings(): string {
    return '설정';
  }
  get enterSixDigitCode(): string {
    return '6자리 코드 입력';
  }
  /**
   * The length six is written into this text and into enterSixDigitCode. Neither takes it as an
   * argument, so a different code length means editing both.
   */
  get codeShouldBe6Numbers(): string {
    return '코드는 6자리 숫자여야 합니다';
  }
  get codeNotFoundRetry(): string {
    return '코드를 찾을 수 없습니다. 다시 시도하거나 새 코드를 받으세요.';
  }
  get connectionFailedPleaseRetry(): string {
    return '연결에 실패했습니다. 다시 시도해 주세요.';
  }
  get needToInstallOnBabyDevice(): string {
    return '아기 쪽 기기에 설치해야 하나요?';
  }
  get onBabyDevice(): string {
    return '아기 쪽 기기에서';
  }
  /**
   * All steps sit in one string separated by \n, so the element that shows it must keep line
   * breaks. HTML folds them into spaces by default; a style such as white-space: pre-line keeps
   * the steps on separate lines.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. 이 앱을 엽니다\n2. "아기"를 선택합니다\n3. "원격"을 선택합니다';
  }
  /**
   * The object particle after a quoted label depends on the label's last sound: 원격 ends in a
   * consonant and takes 을, while 가까이 ends in a vowel and takes 를. Replacing a quoted label can
   * therefore mean changing the particle too.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. 이 앱을 엽니다\n2. "아기"를 선택합니다\n3. "가까이"를 선택합니다';
  }
  /**
   * Has one step more than the Lan text, because Wi-Fi Direct is picked after the nearby option.
   * Step 4 quotes wifiDirectShort word for word.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. 이 앱을 엽니다\n2. "아기"를 선택합니다\n3. "가까이"를 선택합니다\n4. "Wi-Fi 다이렉트"를 선택합니다';
  }
  get shareLink(): string {
    return '링크 공유';
  }
  get dormivoLullwatchApp(): string {
    return 'Dormivo Lullwatch 앱';
  }
  /**
   * Ends in a colon so that a link can follow, but holds no space or line break. The code that
   * appends the link must add the separator, unlike with installDormivoParentMessage, which brings
   * its own.
   */
  get installDormivoMessage(): string {
    return '기기에 Dormivo를 설치하여 Lullwatch로 사용하세요:';
  }
  get lanShort(): string {
    return '로컬 네트워크';
  }
  get wifiDirectShort(): string {
    return 'Wi-Fi 다이렉트';
  }
  /**
   * A lead-in that needs a value after it. Followed by a space and lanShort it reads "연결 방식: 로컬
   * 네트워크".
   */
  get via(): string {
    return '연결 방식:';
  }
  get lookingForNearbyDevices(): string {
    return '주변 기기 찾는 중';
  }
  get searchingForNearbyDevices(): string {
    return '주변 기기 검색 중...';
  }
  get waitingForLanConnection(): string {
    return '로컬 네트워크 연결 대기 중';
  }
  get turningOnWifi(): string {
    return 'Wi-Fi 켜는 중...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi가 꺼져 있습니다';
  }
  get initializingWifiDirect(): string {
    return 'Wi-Fi 다이렉트 준비 중...';
  }
  get searchingForBabyDevice(): string {
    return '아기 쪽 기기 검색 중...';
  }
  get connectedStartingVideo(): string {
    return '연결되었습니다! 영상 시작 중...';
  }
  get availableDevices(): string {
    return '사용 가능한 기기';
  }
  /**
   * The wording says the list is below, so this text has to stay above the list of devices in the
   * layout.
   */
  get selectBabyDeviceFromList(): string {
    return '아래 목록에서 아기 쪽 기기를 선택하세요';
  }
  get available(): string {
    return '사용 가능';
  }
  get connect(): string {
    return '연결';
  }
  get noDevicesFound(): string {
    return '기기를 찾을 수 없습니다';
  }
  get makeSureBabyOnSameNetwork(): string {
    return '아기 쪽 기기가 같은 네트워크에 있고 로컬 네트워크 모드인지 확인하세요';
  }
  get permissionsRequired(): string {
    return '권한 필요';
  }
  /**
   * Android guards Wi-Fi peer discovery with the location permission on older releases and with a
   * nearby-devices permission on newer ones, which is why the text names both.
   */
  get directConnectionPermissionsExplanation(): string {
    return '직접 연결로 아기 쪽 기기를 찾으려면 위치 및 주변 기기 권한이 필요합니다';
  }
  get makeSureBabyDeviceReady(): string {
    return '아기 쪽 기기가 켜져 있고 약 10미터 안에서 페어링할 준비가 되었는지 확인하세요';
  }
  get openSettings(): string {
    return '설정 열기';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi 다이렉트 권한이 필요합니다';
  }
  /**
   * The error is inserted as it comes, neither translated nor shortened: 'timeout' gives "기기 검색을
   * 시작할 수 없습니다: timeout", and an empty string leaves the colon with nothing after it. The other
   * methods with an error parameter build their text the same way.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `기기 검색을 시작할 수 없습니다: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return '주변의 아기 유닛 찾는 중...';
  }
  get reconnectingToBabyUnit(): string {
    return '아기 유닛에 다시 연결 중...';
  }
  get savedBabyUnit(): string {
    return '저장된 아기 유닛';
  }
  /**
   * The particle 에 has one form after vowels and consonants alike, so any device name fits:
   * 'Nursery' gives "Nursery에 연결 중...". An empty name would leave the sentence starting with a
   * bare particle, so pass a fallback such as savedBabyUnit instead.
   */
  connectingToDevice(deviceName: string): string {
    return `${deviceName}에 연결 중...`;
  }
  get connectionFailed(): string {
    return '연결 실패';
  }
  /**
   * Three texts report a failed attempt on a named device. This one says the time ran out,
   * connectionToDeviceFailed gives no cause, and failedToConnectToDevice adds the error text.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `${deviceName}에 연결하는 중 시간이 초과되었습니다`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `${deviceName}에 연결하지 못했습니다`;
  }
  /**
   * Both parameters are strings, so swapped arguments still compile. With 'Nursery' and 'timeout'
   * in the right order the result is "Nursery에 연결할 수 없습니다: timeout".
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `${deviceName}에 연결할 수 없습니다: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `연결 모니터링 오류: ${error}`;
  }
  /**
   * Word for word the same as reconnectingToBabyUnit; change both together if the screens are to
   * keep saying the same thing.
   */
  get reconnectingToYourBabyUnit(): string {
    return '아기 유닛에 다시 연결 중...';
  }
  /**
   * The distance is part of the sentence. makeSureBabyDeviceReady also names one, about 10 metres,
   * so a change in the advised range touches both texts.
   */
  get keepDevicesWithinRange(): string {
    return '두 기기를 10-15미터 안에 두세요. 아기 유닛이 가까이 오면 바로 연결됩니다.';
  }
  get switchToManualPairing(): string {
    return '수동 페어링으로 전환';
  }
  get switchToManualPairingHint(): string {
    return '자동 재연결이 실패하면 수동 페어링으로 전환할 수 있습니다.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return '좋아요!';
  }
  get bestForHome(): string {
    return '집에서 쓰기 좋아요';
  }
  get bestForTravel(): string {
    return '여행할 때 좋아요';
  }
  get directConnection(): string {
    return '직접 연결';
  }
  get directConnectionSubtitle(): string {
    return '제한된 범위 • Wi-Fi 다이렉트';
  }
  get internetConnectionSubtitle(): string {
    return '무제한 범위 • Wi-Fi 및 모바일 데이터';
  }
  get generatingPairingCode(): string {
    return '페어링 코드 만드는 중...';
  }
  get pleaseWait(): string {
    return '잠시 기다려 주세요';
  }
  get scanWithParentApp(): string {
    return '부모 앱으로 스캔하세요';
  }
  get enterThisCode(): string {
    return '이 코드를 입력하세요';
  }
  get needToInstallOnParentsDevice(): string {
    return '부모 기기에 설치해야 하나요?';
  }
  get onParentsDevice(): string {
    return '부모 기기에서';
  }
  /**
   * Mirrors babyDeviceInstructionsInternet with the other role in step 2. The two devices take
   * opposite roles but must use the same kind of connection, so step 3 has to stay identical in
   * both texts.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. 이 앱을 엽니다\n2. "부모"를 선택합니다\n3. "원격"을 선택합니다';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. 이 앱을 엽니다\n2. "부모"를 선택합니다\n3. "가까이"를 선택합니다';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. 이 앱을 엽니다\n2. "부모"를 선택합니다\n3. "가까이"를 선택합니다\n4. "Wi-Fi 다이렉트로 연결"을 선택합니다';
  }
  /**
   * The two trailing line breaks put whatever is appended after a blank line. Trimming this string
   * would glue the appended text to the colon.
   */
  get installDormivoParentMessage(): string {
    return '기기에 Dormivo를 설치하여 부모 모니터로 사용하세요:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return '부모 기기가 같은 네트워크에 있는지 확인하세요';
  }
  get waitingForDirectConnection(): string {
    return '직접 연결 대기 중...';
  }
  get reconnectingViaDirectConnection(): string {
    return '직접 연결로 다시 연결 중...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return '부모 기기가 가까이 있고 검색 중인지 확인하세요';
  }
  get searchingForParentUnitNearby(): string {
    return '주변의 부모 유닛 검색 중';
  }
  get directConnectionCantFindDevice(): string {
    return '기기를 찾을 수 없나요?';
  }
  /**
   * iOS offers apps no Wi-Fi Direct, so a single iPhone in the pair rules this mode out.
   * directConnectionIphoneSuggestion then names the two other ways to connect.
   */
  get directConnectionAndroidOnly(): string {
    return '직접 연결은 두 기기 모두 Android여야 합니다';
  }
  get directConnectionIphoneSuggestion(): string {
    return '다른 기기가 iPhone이면 로컬 네트워크나 원격 연결을 사용해 보세요.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return '직접 연결에는 위치 및 주변 기기 권한이 필요합니다.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Wi-Fi 다이렉트를 준비할 수 없습니다: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return '연결에 실패했습니다. 다시 시도해 주세요.';
  }
  /**
   * Promises that the QR code for the internet connection can still be used, so it fits a failure
   * that left that code valid. connectionFailedPleaseTryAgain makes no such promise.
   */
  get connectionFailedQrStillAvailable(): string {
    return '연결에 실패했습니다. 인터넷 연결용 QR 코드는 계속 사용할 수 있습니다.';
  }
  get savedParentUnit(): string {
    return '저장된 부모 유닛';
  }
  failedToPrepareCamera(error: string): string {
    return `카메라를 준비할 수 없습니다: ${error}`;
  }
  get gettingReady(): string {
    return '준비 중...';
  }
  get preparingConnection(): string {
    return '연결 준비 중...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return '카메라를 시작하고 연결 옵션을 준비하는 중';
  }
  get configuringConnectionOptions(): string {
    return '인터넷 및 Wi-Fi 다이렉트 옵션 구성 중';
  }
  get connectingViaInternet(): string {
    return '인터넷으로 연결 중...';
  }
  /**
   * The user sees the service name Firebase here, so the text must be edited if the internet
   * connection is set up through something else.
   */
  get establishingSecureConnection(): string {
    return '부모와 안전한 Firebase 연결을 설정하는 중';
  }
  get switchingConnection(): string {
    return '연결 전환 중...';
  }
  get automaticallySwitchingConnection(): string {
    return '더 나은 연결 방식으로 자동 전환하는 중';
  }
  get waitingForParentToReconnect(): string {
    return '부모의 재연결을 기다리는 중...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Wi-Fi 다이렉트로 부모를 기다리는 중...';
  }
  get restoringConnectionWithParent(): string {
    return '부모와의 연결을 복구하는 중';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return '부모와의 연결 복구를 시도하는 중';
  }
  get keepScreenOpenCameraRunning(): string {
    return '이 화면을 열어 두세요 - 카메라가 계속 작동 중입니다';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return '부모가 가까이에서 다시 연결할 수 있도록 이 화면을 열어 두세요.';
  }
  get waitingForConnection(): string {
    return '연결 대기 중...';
  }
  get searchingForParentDevice(): string {
    return '부모 기기 검색 중';
  }
  /**
   * Uses 에게, the particle for people, because the sentence speaks of the parent as a person.
   * Device names and units take 에, so this wording can't be reused with a device name in place of
   * 부모.
   */
  get reconnectingToParent(): string {
    return '부모에게 다시 연결 중...';
  }
  get checkingNetwork(): string {
    return '네트워크 확인 중...';
  }
  get keepScreenOpenForReconnect(): string {
    return '부모가 다시 연결할 수 있도록 이 화면을 열어 두세요';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return '설정 중...';
  }
  get initializingCamera(): string {
    return '카메라 시작 중';
  }
  /**
   * Covers the case where camera and microphone are both refused and asks the user to grant them.
   * The next two texts cover one refusal each and say that streaming goes on without video or
   * without sound, so the choice depends on which permission is absent.
   */
  get cameraAndMicPermissionsDenied(): string {
    return '카메라와 마이크 권한이 거부되었습니다. 스트리밍하려면 권한을 허용하세요.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return '카메라 권한이 거부되었습니다. 영상 없이 스트리밍합니다.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return '마이크 권한이 거부되었습니다. 소리 없이 스트리밍합니다.';
  }
  get monitoringYourBabyStatus(): string {
    return '아기를 모니터링하는 중';
  }
  get monitoringPausedStatus(): string {
    return '모니터링 일시 중지됨';
  }
  get cameraActive(): string {
    return '카메라 작동 중';
  }
  get audioMonitoringStatus(): string {
    return '소리 모니터링';
  }
  get alertMonitoringStatus(): string {
    return '알림 모니터링';
  }
  get videoLabel(): string {
    return '영상';
  }
  get audioLabel(): string {
    return '소리';
  }
  get alertsPanelLabel(): string {
    return '알림';
  }
  get enableVideoAudioAlertsHint(): string {
    return '아래에서 영상, 소리 또는 알림을 켜세요';
  }
  get parentIsSpeaking(): string {
    return '부모가 말하는 중';
  }
  get connectionErrorPleaseTryAgain(): string {
    return '연결 오류입니다. 다시 시도해 주세요.';
  }
  get retry(): string {
    return '다시 시도';
  }
  get switchCamera(): string {
    return '카메라 전환';
  }
  get turnOnCamera(): string {
    return '카메라 켜기';
  }
  get turnOffCamera(): string {
    return '카메라 끄기';
  }
  get muteParentDeviceAudio(): string {
    return '부모 기기 소리 끄기';
  }
  get enableAudioOnParentDevice(): string {
    return '부모 기기 소리 켜기';
  }
  get parentMicrophoneReady(): string {
    return '부모 마이크 준비됨';
  }
  get parentMicrophoneOff(): string {
    return '부모 마이크 꺼짐';
  }
  get cameraTurnedOn(): string {
    return '카메라가 켜졌습니다';
  }
  get cameraTurnedOff(): string {
    return '카메라가 꺼졌습니다';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return '카메라 권한이 거부되었습니다. 영상을 스트리밍하려면 설정에서 허용하세요.';
  }
  /**
   * The wording covers switching on and switching off alike, so the caller doesn't have to say
   * which of the two failed.
   */
  failedToToggleCamera(error: string): string {
    return `카메라를 켜거나 끌 수 없습니다: ${error}`;
  }
  get cameraSwitched(): string {
    return '카메라가 전환되었습니다';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return '카메라 권한이 거부되었습니다. 카메라를 전환하려면 설정에서 허용하세요.';
  }
  /**
   * Reports a state that has been reached, as parentHearingDisabled does. muteParentDeviceAudio
   * and enableAudioOnParentDevice are worded as actions and belong on a control, so the two pairs
   * are not interchangeable.
   */
  get parentHearingEnabled(): string {
    return '부모 듣기 켜짐';
  }
  get parentHearingDisabled(): string {
    return '부모 듣기 꺼짐';
  }
  get parentAudioControlUnavailable(): string {
    return '부모 소리를 제어할 수 없습니다';
  }
  failedToControlParentAudio(error: string): string {
    return `부모 소리를 제어하지 못했습니다: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return '소리 모니터링에는 마이크 권한이 필요합니다. 설정에서 허용하세요.';
  }
  get unableToCreateConnectionCode(): string {
    return '연결 코드를 만들 수 없습니다. 인터넷 연결을 확인하세요.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi 다이렉트 연결에 실패했습니다. 기기를 더 가까이 두세요.';
  }
  get cameraSystemError(): string {
    return '카메라 시스템 오류입니다. 기기 권한을 확인하고 필요하면 다시 시작하세요.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return '연결 시도 시간이 초과되었습니다. 부모 기기를 사용할 수 없는 상태일 수 있습니다.';
  }
  get networkConnectionLostCheckInternet(): string {
    return '네트워크 연결이 끊어졌습니다. 인터넷이나 Wi-Fi 연결을 확인하세요.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return '문제가 발생했습니다. 다시 시도해 주세요.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return '두 기기 모두 인터넷에 연결되어 있는지 확인하세요';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Wi-Fi가 켜져 있고 기기가 가까이 있는지 확인하세요';
  }
  /**
   * Spells out a path through Android's settings and contains the app's name, so renaming the app
   * means editing this text as well.
   */
  get goToSettingsAppPermissions(): string {
    return '설정 > 앱 > Lullwatch > 권한으로 이동하세요';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return '다른 카메라 앱을 닫고 필요하면 다시 시작하세요';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return '네트워크 설정을 확인하고 다시 시도해 주세요';
  }
  get networkConnectionLostTryingReconnect(): string {
    return '네트워크 연결이 끊어졌습니다. 다시 연결하는 중...';
  }
  get networkRestoredMayNeedRestart(): string {
    return '네트워크가 복구되었습니다. 연결을 다시 시작해야 할 수도 있습니다.';
  }
  get enableNotificationsKeepBackground(): string {
    return '백그라운드에서 모니터링을 계속하려면 알림을 허용하세요';
  }
  /**
   * Sends the user to the system settings, whereas enableNotificationsKeepBackground just asks for
   * notifications to be allowed. It suits the case where the permission can no longer be granted
   * from a prompt.
   */
  get enableNotificationsInSettings(): string {
    return '백그라운드에서 모니터링을 계속하려면 시스템 설정에서 알림을 허용하세요.';
  }
  get pairingInformation(): string {
    return '페어링 정보';
  }
  /**
   * The code is a string, so leading zeros survive: '004217' gives "페어링 코드: 004217". Passing it
   * through a number first would shorten it to 4217.
   */
  pairingCodeLabel(code: string): string {
    return `페어링 코드: ${code}`;
  }
  get roleBabyCamera(): string {
    return '역할: 아기(카메라)';
  }
  get disconnect(): string {
    return '연결 해제';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return '부모 유닛 - 모니터';
  }
  get language(): string {
    return '언어';
  }
  /**
   * Korean uses 알림 both for the monitor's alerts and for system notifications. The first use here
   * means the alerts, the second the notifications to be allowed.
   */
  get enableNotificationsForAlertsAndBackground(): string {
    return '알림과 백그라운드 모니터링을 위해 알림을 허용하세요';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return '알림을 받고 백그라운드에서 모니터링을 계속하려면 시스템 설정에서 알림을 허용하세요.';
  }
  get listenLabel(): string {
    return '듣기';
  }
  get talkLabel(): string {
    return '말하기';
  }
  get cameraLabel(): string {
    return '카메라';
  }
  get alertsLabel(): string {
    return '알림';
  }
  /**
   * Four pairs of title and description start here, and each pair has to be shown and edited
   * together. The listening and sound alert titles repeat listenToBaby and soundAlerts exactly, so
   * the introduction and the settings use the same names.
   */
  get showcaseAlwaysWatchingTitle(): string {
    return '언제나 지켜봐요';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return '다른 앱으로 전환하거나 휴대폰을 잠가도 모니터링은 계속됩니다.';
  }
  get showcaseListenToBabyTitle(): string {
    return '아기 소리 듣기';
  }
  get showcaseListenToBabyDescription(): string {
    return '모든 소리를 듣거나, 큰 소리만 듣거나, 음소거할 수 있습니다.';
  }
  get showcaseSoundAlertsTitle(): string {
    return '소리 알림';
  }
  get showcaseSoundAlertsDescription(): string {
    return '아기에게 관심이 필요할 때 알려 드려요.';
  }
  get showcaseTalkToBabyTitle(): string {
    return '아기에게 말하기';
  }
  get showcaseTalkToBabyDescription(): string {
    return '아기 쪽 기기에서 내 목소리가 또렷하게 들립니다.';
  }
  get waitingForCamera(): string {
    return '카메라 기다리는 중...';
  }
  get remoteVideoStream(): string {
    return '원격 영상';
  }
  get loadingVideo(): string {
    return '영상 불러오는 중...';
  }
  get connectingToCamera(): string {
    return '카메라에 연결 중...';
  }
  get unknownErrorOccurred(): string {
    return '알 수 없는 오류가 발생했습니다.';
  }
  get listenMode(): string {
    return '듣기 모드';
  }
  get audioOnlyCameraPowerSaving(): string {
    return '소리만 전송 중입니다. 카메라가 절전 모드입니다.';
  }
  get zoomLevel(): string {
    return '확대 수준';
  }
  /**
   * The ends of the zoom scale are literals, not computed from a range. If the maximum became 4,
   * maxZoomLabel would still show 3x until edited by hand.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return '야간 투시 강도';
  }
  get pleaseWaitWhileWeConnect(): string {
    return '연결하는 동안 잠시 기다려 주세요';
  }
  get searchingForBabyUnit(): string {
    return '아기 유닛 검색 중';
  }
  get restoringYourPreviousSession(): string {
    return '이전 세션을 복원하는 중';
  }
  get reconnectingToLullwatch(): string {
    return 'Lullwatch에 다시 연결 중...';
  }
  get checkYourInternetConnection(): string {
    return '인터넷 연결을 확인하세요';
  }
  get checkBabyUnit(): string {
    return 'Wi-Fi 또는 인터넷 연결이 끊어졌습니다. 아기 유닛을 확인하세요.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return '너무 오래 걸리면 직접 다시 연결해 보세요';
  }
  get alarmWillSoundIfNotRestored(): string {
    return '연결이 복구되지 않으면 알람이 울립니다';
  }
  /**
   * Holds no number, so the remaining time has to be shown next to it. The words lead into that
   * time, as in "알람까지 30초".
   */
  get untilAlarm(): string {
    return '알람까지';
  }
  get connectionInformation(): string {
    return '연결 정보';
  }
  get roleParentViewer(): string {
    return '역할: 부모 유닛(뷰어)';
  }
  get successfullyReconnected(): string {
    return 'Lullwatch에 다시 연결되었습니다';
  }
  reconnectionFailed(error: string): string {
    return `재연결 실패: ${error}`;
  }
  /**
   * Adds the prefix "오류: " itself, so pass the bare message; one that already starts with that
   * prefix would show it twice.
   */
  errorWithMessage(message: string): string {
    return `오류: ${message}`;
  }
  /**
   * The refused permission belongs to the other device, so the text points to the settings of the
   * baby's device; granting it on the viewing device would change nothing. The microphone text
   * below works the same way.
   */
  get babyUnitCameraPermissionRequired(): string {
    return '아기 유닛의 카메라 권한이 필요합니다. 아기 쪽 기기 설정에서 허용하세요.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return '아기 유닛의 마이크 권한이 필요합니다. 아기 쪽 기기 설정에서 허용하세요.';
  }
  get ok(): string {
    return '확인';
  }
  get microphoneAccessNeededToSpeak(): string {
    return '아기에게 말하려면 마이크 접근 권한이 필요합니다.';
  }
  get microphoneActivated(): string {
    return '마이크 켜짐';
  }
  get microphoneStopped(): string {
    return '마이크 중지됨';
  }
  failedToToggleMicrophone(error: string): string {
    return `마이크를 켜거나 끌 수 없습니다: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `카메라를 제어할 수 없습니다: ${error}`;
  }
  get babyCameraSwitched(): string {
    return '아기 카메라가 전환되었습니다';
  }
  get enteredPipMode(): string {
    return 'PIP 모드를 시작했습니다';
  }
  get exitedPipMode(): string {
    return 'PIP 모드를 종료했습니다';
  }
  get failedToEnterPip(): string {
    return 'PIP 모드를 시작할 수 없습니다';
  }
  get pipNotAvailableOnDevice(): string {
    return '이 기기에서는 PIP 모드를 사용할 수 없습니다';
  }
  /**
   * Names a cause the user can remove by turning the video on. pipNotAvailableOnDevice is for a
   * device without the feature, where no setting helps.
   */
  get pipRequiresCameraVideoEnabled(): string {
    return 'PIP 모드를 사용하려면 아기 카메라 영상이 켜져 있어야 합니다.';
  }
  pipError(error: string): string {
    return `PIP 오류: ${error}`;
  }
  get stop(): string {
    return '중지';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return '큰 소리 감지됨';
  }
  get babyCryingDetected(): string {
    return '아기 울음 감지됨';
  }
  get babyNoiseDetectedBanner(): string {
    return '아기 소리가 감지되었습니다!';
  }
  get babyIsCrying(): string {
    return '아기가 울고 있어요!';
  }
  get checkYourBaby(): string {
    return '아기를 확인하세요';
  }
  get stopAlarm(): string {
    return '알람 끄기';
  }
  get alertsDisabledUntilEnabled(): string {
    return '알림 꺼짐 - 다시 켤 때까지 알림을 받지 않습니다';
  }
  get enableAlerts(): string {
    return '알림 켜기';
  }
  get keepDisabled(): string {
    return '꺼진 상태 유지';
  }
  get multipleBatteriesLow(): string {
    return '여러 기기 배터리 부족';
  }
  get yourDeviceBatteryLowBanner(): string {
    return '내 기기 배터리 부족';
  }
  get babyUnitBatteryLowBanner(): string {
    return '아기 유닛 배터리 부족';
  }
  /**
   * Both values are strings, so swapped arguments compile and report the wrong device as lower.
   * Pass the baby unit first and leave out the percent sign: '15' and '9' start the text with "아기
   * 유닛: 15%, 내 기기: 9%".
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `아기 유닛: ${babyPercent}%, 내 기기: ${devicePercent}% - 두 기기 모두 충전하세요`;
  }
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `배터리 ${percent}% - 모니터링이 끊기지 않도록 충전하세요`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `배터리 ${percent}% - 아기 유닛을 충전하세요`;
  }
  get dismiss(): string {
    return '닫기';
  }
  /**
   * The template adds the percent sign, so '12' appears as "(12%)" and '12%' would appear as
   * "(12%%)". The same holds for the other methods that take a percent value.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `아기 유닛 배터리가 부족합니다(${percent}%). 곧 충전하세요.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `내 기기 배터리가 부족합니다(${percent}%). 모니터링이 끊기지 않도록 충전하세요.`;
  }
  get alertSettings(): string {
    return '알림 설정';
  }
  get soundAlerts(): string {
    return '소리 알림';
  }
  get noiseAlert(): string {
    return '소음 알림';
  }
  get noiseAlertDescription(): string {
    return '소리가 기준치를 넘으면 알려 줍니다';
  }
  get cryAlert(): string {
    return '울음 알림';
  }
  get cryAlertDescription(): string {
    return '아기가 울면 알려 줍니다';
  }
  get statusAlerts(): string {
    return '상태 알림';
  }
  get connectionLostAlert(): string {
    return '연결 끊김 알림';
  }
  get connectionLostAlertDescription(): string {
    return '아기 유닛과의 연결이 끊기면 알려 줍니다';
  }
  get lowBatteryAlert(): string {
    return '배터리 부족 알림';
  }
  get lowBatteryAlertDescription(): string {
    return '부모 유닛이나 아기 유닛의 배터리가 부족하면 알려 줍니다';
  }
  /**
   * Says that alerts still sound while listening is muted, whereas audioFullyMutedWarning says
   * that neither the baby nor the alerts can be heard. Showing one in place of the other would
   * mislead a parent about whether an alert will be heard.
   */
  get alertsWorkWhenHearingMuted(): string {
    return '듣기를 음소거해도 알림은 작동합니다';
  }
  alertThresholdPercent(percent: string): string {
    return `알림 기준치: ${percent}%`;
  }
  /**
   * Speaks of a line, so it makes sense beside a level display that draws the threshold as one.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return '소리 레벨이 이 선을 넘으면 알림이 울립니다';
  }
  currentLevelPercent(percent: string): string {
    return `현재 레벨: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `기준치: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return '알림이 울리고 있습니다 - 아기를 확인하세요';
  }
  get babyNoiseDetected(): string {
    return '아기 소리가 감지되었습니다!';
  }
  /**
   * Expects the bare kind of alert, because the template supplies the word 알림. Passing noise gives
   * "소음 알림 꺼짐"; passing noiseAlert would repeat the word as "소음 알림 알림 꺼짐".
   */
  alertTypeDisabled(alertType: string): string {
    return `${alertType} 알림 꺼짐`;
  }
  get noise(): string {
    return '소음';
  }
  get cry(): string {
    return '울음';
  }
  get reEnable(): string {
    return '다시 켜기';
  }
  get listenToBaby(): string {
    return '아기 소리 듣기';
  }
  /**
   * Starts three listening choices, each followed by its description: everything,
   * filterBackgroundNoise and nothing. showcaseListenToBabyDescription lists the same three in one
   * sentence, so a new or removed choice affects that text too.
   */
  get everything(): string {
    return '모두';
  }
  get hearAllSoundsFromBaby(): string {
    return '아기 쪽의 모든 소리 듣기';
  }
  get filterBackgroundNoise(): string {
    return '배경 소음 거르기';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return '주변 소리는 끄고 아기 소리만 들려줍니다';
  }
  get nothing(): string {
    return '없음';
  }
  get muteAllAudioPlayback(): string {
    return '모든 소리 끄기';
  }
  /**
   * The colon is part of the text, so the caller appends the level without adding another.
   * currentLevelPercent, in contrast, builds label and value in one go.
   */
  get currentAudioLevel(): string {
    return '현재 소리 레벨:';
  }
  get audioFullyMutedWarning(): string {
    return '소리가 완전히 꺼져 있습니다 - 아기 소리도 알림도 들을 수 없습니다';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return '모니터링 중지';
  }
  get endMonitoringConfirmation(): string {
    return '모니터링을 끝내고 설정 화면으로 돌아갈까요?';
  }
  get cancel(): string {
    return '취소';
  }
  /**
   * Asks the user to choose between two courses, which continueInBackground and endMonitoring put
   * into words. endMonitoringConfirmation is a plain yes-or-no question, for which cancel is the
   * way back.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return '백그라운드에서 모니터링을 계속할까요, 아니면 세션을 끝낼까요?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return '모니터링이 계속됩니다. 홈 버튼을 누르면 백그라운드에서 계속 실행됩니다.';
  }
  get leaveMonitoring(): string {
    return '모니터링을 나갈까요?';
  }
  get continueInBackground(): string {
    return '백그라운드에서 계속';
  }
  get enterPip(): string {
    return 'PIP 모드';
  }
  get exitPip(): string {
    return 'PIP 종료';
  }
  get endMonitoring(): string {
    return '모니터링 끝내기';
  }
  get enable(): string {
    return '켜기';
  }
  get requiredForBackgroundActivity(): string {
    return '화면이 꺼져도 앱이 계속 작동하려면 필요합니다';
  }
  get connectionInfo(): string {
    return '연결 정보';
  }
  get close(): string {
    return '닫기';
  }
  sessionIdLabel(sessionId: string): string {
    return `세션 ID: ${sessionId}`;
  }
  /**
   * The label "연결: " is built into this text and into connectionInternet, so they are shown whole.
   * Putting another connection label in front would double it.
   */
  get connectionWifiDirect(): string {
    return '연결: Wi-Fi 다이렉트';
  }
  get connectionInternet(): string {
    return '연결: 인터넷';
  }
  /**
   * The status goes in untranslated, so pass text that is already Korean:
   * connectionStatusConnected gives "상태: 연결됨", while a raw state name would appear as it is.
   */
  statusLabel(status: string): string {
    return `상태: ${status}`;
  }
  get unknown(): string {
    return '알 수 없음';
  }
  get liveLabel(): string {
    return '라이브';
  }
  get connectionLost(): string {
    return '아기 유닛과 연결이 끊어졌습니다';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Wi-Fi 다이렉트로 다시 연결 중...';
  }
  get waitingForNetwork(): string {
    return '네트워크 기다리는 중...';
  }
  failedToSwitchCamera(error: string): string {
    return `카메라를 전환할 수 없습니다: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch 베이비 모니터';
  }
  get notifBabyUnitOn(): string {
    return '아기 유닛이 켜져 있습니다';
  }
  get notifMonitoringBaby(): string {
    return '아기를 모니터링하는 중';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch 작동 중';
  }
  get notifConnectedToParent(): string {
    return '부모 기기에 연결됨';
  }
  get notifConnectedToBaby(): string {
    return 'Lullwatch에 연결됨';
  }
  get notifSessionInProgress(): string {
    return '모니터링 세션 진행 중';
  }
  /**
   * Repeats connectionLost word for word, as notifCheckBabyUnit repeats checkBabyUnit. Editing one
   * text of a pair alone would make the notification and the screen describe the same event
   * differently.
   */
  get notifConnectionLost(): string {
    return '아기 유닛과 연결이 끊어졌습니다';
  }
  get notifCheckBabyUnit(): string {
    return 'Wi-Fi 또는 인터넷 연결이 끊어졌습니다. 아기 유닛을 확인하세요.';
  }
  get notifBabyNoiseDetected(): string {
    return '아기 소리 감지됨';
  }
  get notifBabyIsCrying(): string {
    return '아기가 울고 있어요';
  }
  get notifCheckYourBaby(): string {
    return '아기 상태를 살펴보세요';
  }
  get notifParentBatteryLow(): string {
    return '부모 유닛 배터리 부족';
  }
  get notifBabyBatteryLow(): string {
    return '아기 유닛 배터리 부족';
  }
  get notifBothBatteryLow(): string {
    return '두 기기 모두 배터리 부족';
  }
  /**
   * Says just "the device", so it is clear when shown on the device that needs charging.
   * notifChargeBabyDevice names the baby unit and can be understood on the other device.
   */
  get notifChargeParentDevice(): string {
    return '모니터링을 계속하려면 기기를 충전하세요';
  }
  get notifChargeBabyDevice(): string {
    return '모니터링을 계속하려면 아기 유닛을 충전하세요';
  }
  get notifChargeBothDevices(): string {
    return '모니터링을 계속하려면 아기 기기와 부모 기기를 충전하세요';
  }
  get notifMonitoringEnded(): string {
    return '모니터링 세션이 끝났습니다';
  }
  get notifAlert(): string {
    return 'Lullwatch 알림';
  }
  get notifTapToView(): string {
    return '탭하여 보기';
  }
  get notifStopAlarm(): string {
    return '알람 끄기';
  }
  get audioMonitoring(): string {
    return '소리 모니터링';
  }
  get listeningToYourBaby(): string {
    return '아기 소리를 듣는 중...';
  }
  get secureAddressNeeded(): string {
    return '이 페이지에는 HTTPS가 필요합니다';
  }
  /**
   * Browsers expose camera and microphone capture to pages in a secure context, which over a
   * network normally means HTTPS. The text therefore sends the user to the address the server
   * prints at start, and it must change if the server stops printing one.
   */
  get openSecureAddress(): string {
    return '브라우저는 보안 페이지에서만 카메라와 마이크를 쓸 수 있게 합니다. Lullwatch 서버가 시작할 때 표시하는 https:// 주소를 여세요.';
  }
  /**
   * Browsers commonly block playback with sound until the user has interacted with the page, so a
   * tap is needed before the baby can be heard.
   */
  get tapToTurnOnSound(): string {
    return '아무 곳이나 탭하면 소리가 켜집니다';
  }
  get enterFullScreen(): string {
    return '전체 화면';
  }
  get exitFullScreen(): string {
    return '전체 화면 종료';
  }
  /**
   * Means that no reply came, so the state of the camera remains unknown. The next two texts tell
   * of a definite outcome, a camera left on or a switch that failed, and would claim too much
   * after mere silence.
   */
  get babyUnitDidNotAnswer(): string {
    return '아기 유닛이 응답하지 않았습니다';
  }
  get babyUnitKeptCameraOn(): string {
    return '아기 유닛이 카메라를 켠 상태로 두었습니다';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return '아기 유닛이 카메라를 전환하지 못했습니다';
  }
  /**
   * The count comes as text and Korean needs no plural form, so one template serves every number:
   * '1' ends in "코드: 1" and '12' in "코드: 12".
   */
  lanWrongCodesTried(count: string): string {
    return `이 카메라에서 시도된 잘못된 코드: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    return '이 브라우저는 여기에서 설정을 열 수 없습니다. 주소 옆의 아이콘을 탭하고 사이트 설정을 연 다음 그곳에서 권한을 허용하세요.';
  }
  get nightVisionLabel(): string {
    return '야간 모드';
  }
  get moreOptions(): string {
    return '더보기';
  }
}

/**
 * The key matches the constructor's default locale. The value is the class, so no catalogue is
 * built when the module loads and the code that looks up ko has to create the instance. The
 * indexed type takes its shape from CatalogueModule, so a mismatch with that interface shows up at
 * compile time.
 */
export const catalogues: CatalogueModule['catalogues'] = { ko: AppLocalizationsKo };
