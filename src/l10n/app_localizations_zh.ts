import type { CatalogueModule } from './app_localizations';
import { AppLocalizations } from './app_localizations_base';

/** The Chinese texts in Simplified script. */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(locale = 'zh') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return '每一刻都安心';
  }
  get appWelcomeSubtitle(): string {
    return '值得信赖的看护，随时随地';
  }
  get letsGetStarted(): string {
    return '开始使用';
  }
  get whichDeviceIsThis(): string {
    return '这是哪台设备？';
  }
  get twoDeviceSubtitle(): string {
    return '一台设备用作摄像头，另一台用作你的监视器。';
  }
  get baby(): string {
    return '宝宝';
  }
  get camera(): string {
    return '摄像头';
  }
  get monitorYourBaby(): string {
    return '看护宝宝';
  }
  get parent(): string {
    return '家长';
  }
  get viewer(): string {
    return '查看端';
  }
  get howDoYouWantToConnect(): string {
    return '你会在哪里？';
  }
  get nearby(): string {
    return '附近';
  }
  get nearbyDescription(): string {
    return '本地连接';
  }
  get remote(): string {
    return '远程';
  }
  get remoteDescription(): string {
    return '互联网连接';
  }
  get reconnectLastDevice(): string {
    return '重新连接上次的设备';
  }
  get reconnecting(): string {
    return '正在重新连接...';
  }
  get or(): string {
    return '或';
  }
  get noPreviousSessionFound(): string {
    return '未找到之前的会话。请重新配对以启用自动重连。';
  }
  get couldNotStartAutoReconnect(): string {
    return '无法启动自动重连，请重试。';
  }
  get selectLanguage(): string {
    return '选择语言';
  }
  get systemDefault(): string {
    return '跟随系统';
  }
  get next(): string {
    return '下一步';
  }
  get gotIt(): string {
    return '知道了！';
  }
  get copy(): string {
    return '复制';
  }
  get copyAndroidLink(): string {
    return 'Android 版链接';
  }
  get copyIOSLink(): string {
    return 'iOS 版链接';
  }
  get androidLinkCopied(): string {
    return 'Android 版链接已复制到剪贴板';
  }
  get iosLinkCopied(): string {
    return 'iOS 版链接已复制到剪贴板';
  }
  get reconnectingToYourPairedDevice(): string {
    return '正在重新连接已配对的设备...';
  }
  get thisMayTakeAFewSeconds(): string {
    return '这可能需要几秒钟';
  }
  get reconnectedSuccessfully(): string {
    return '重新连接成功！';
  }
  get autoReconnectFailed(): string {
    return '自动重连失败';
  }
  get tryAgain(): string {
    return '再试一次';
  }
  get manualPairing(): string {
    return '手动配对';
  }
  get startNewSession(): string {
    return '开始新会话';
  }
  get disconnected(): string {
    return '已断开连接';
  }
  get connecting(): string {
    return '正在连接...';
  }
  get connectionStatusConnected(): string {
    return '已连接';
  }
  get connectionError(): string {
    return '连接出错';
  }
  get connectionStatusSettingUp(): string {
    return '正在设置连接...';
  }
  get connectionStatusEstablishing(): string {
    return '正在建立连接...';
  }
  get connectionStatusNetworkChanged(): string {
    return '网络已变化，正在重新连接...';
  }
  get connectionStatusNoInternet(): string {
    return '没有互联网连接';
  }
  get connectionStatusSignalingReconnecting(): string {
    return '正在重新连接服务器...';
  }
  get connectionStatusTimeout(): string {
    return '连接超时，正在重试...';
  }
  get connectionStatusPermanentFailure(): string {
    return '连接已彻底失败';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return '连接宝宝的设备即可开始看护';
  }
  get remoteLabel(): string {
    return '远程';
  }
  get scanQrCode(): string {
    return '扫描二维码';
  }
  get scanQrCodeFromBabyScreen(): string {
    return '扫描宝宝端屏幕上的二维码';
  }
  get openCamera(): string {
    return '打开摄像头';
  }
  get cameraPermissionNeeded(): string {
    return '需要摄像头权限';
  }
  get cameraPermissionDenied(): string {
    return '摄像头权限被拒绝';
  }
  get cameraPermissionRequiredForQr(): string {
    return '扫描二维码需要摄像头权限';
  }
  get failedToStartCamera(): string {
    return '无法启动摄像头，请重试。';
  }
  get settings(): string {
    return '设置';
  }
  get enterSixDigitCode(): string {
    return '输入 6 位数字代码';
  }
  get codeShouldBe6Numbers(): string {
    return '代码应为 6 位数字';
  }
  get codeNotFoundRetry(): string {
    return '未找到该代码。请重试或获取新代码。';
  }
  get connectionFailedPleaseRetry(): string {
    return '连接失败，请重试。';
  }
  get needToInstallOnBabyDevice(): string {
    return '需要在宝宝的设备上安装吗？';
  }
  get onBabyDevice(): string {
    return '在宝宝的设备上';
  }
  get babyDeviceInstructionsInternet(): string {
    return '1. 打开此应用\n2. 选择“宝宝”\n3. 选择“远程”';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. 打开此应用\n2. 选择“宝宝”\n3. 选择“附近”';
  }
  get babyDeviceInstructionsDirect(): string {
    return '1. 打开此应用\n2. 选择“宝宝”\n3. 选择“附近”\n4. 选择“WiFi 直连”';
  }
  get shareLink(): string {
    return '分享链接';
  }
  get dormivoLullwatchApp(): string {
    return 'Dormivo Lullwatch 应用';
  }
  get installDormivoMessage(): string {
    return '在你的设备上安装 Dormivo，即可用作 Lullwatch：';
  }
  get lanShort(): string {
    return '局域网';
  }
  get wifiDirectShort(): string {
    return 'WiFi 直连';
  }
  get via(): string {
    return '通过:';
  }
  get lookingForNearbyDevices(): string {
    return '正在查找附近的设备';
  }
  get searchingForNearbyDevices(): string {
    return '正在搜索附近的设备...';
  }
  get waitingForLanConnection(): string {
    return '正在等待局域网连接';
  }
  get turningOnWifi(): string {
    return '正在打开 Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi 已关闭';
  }
  get initializingWifiDirect(): string {
    return '正在初始化 Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return '正在搜索宝宝端设备...';
  }
  get connectedStartingVideo(): string {
    return '已连接！正在开启视频...';
  }
  get availableDevices(): string {
    return '可用设备';
  }
  get selectBabyDeviceFromList(): string {
    return '从下方列表中选择宝宝端设备';
  }
  get available(): string {
    return '可用';
  }
  get connect(): string {
    return '连接';
  }
  get noDevicesFound(): string {
    return '未找到设备';
  }
  get makeSureBabyOnSameNetwork(): string {
    return '请确保宝宝端设备在同一网络中，并处于局域网模式';
  }
  get permissionsRequired(): string {
    return '需要权限';
  }
  get directConnectionPermissionsExplanation(): string {
    return '直连需要位置和附近设备权限才能找到宝宝端设备';
  }
  get makeSureBabyDeviceReady(): string {
    return '请确保宝宝端设备已开机，并在约 10 米范围内准备好配对';
  }
  get openSettings(): string {
    return '打开设置';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct 需要权限';
  }
  failedToStartDeviceDiscovery(error: string): string {
    return `无法开始搜索设备：${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return '正在查找附近的宝宝端...';
  }
  get reconnectingToBabyUnit(): string {
    return '正在重新连接宝宝端...';
  }
  get savedBabyUnit(): string {
    return '已保存的宝宝端';
  }
  connectingToDevice(deviceName: string): string {
    return `正在连接 ${deviceName}...`;
  }
  get connectionFailed(): string {
    return '连接失败';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `与 ${deviceName} 的连接超时`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `与 ${deviceName} 的连接失败`;
  }
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `无法连接到 ${deviceName}：${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `连接监测出错：${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return '正在重新连接你的宝宝端...';
  }
  get keepDevicesWithinRange(): string {
    return '请让两台设备保持在 10-15 米内。宝宝端一到附近就会自动连接。';
  }
  get switchToManualPairing(): string {
    return '改用手动配对';
  }
  get switchToManualPairingHint(): string {
    return '如果自动重连失败，可以改用手动配对。';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return '太好了！';
  }
  get bestForHome(): string {
    return '适合在家使用';
  }
  get bestForTravel(): string {
    return '适合外出使用';
  }
  get directConnection(): string {
    return '直连';
  }
  get directConnectionSubtitle(): string {
    return '范围有限 • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return '范围不限 • Wi-Fi 和移动数据';
  }
  get generatingPairingCode(): string {
    return '正在生成配对码...';
  }
  get pleaseWait(): string {
    return '请稍候';
  }
  get scanWithParentApp(): string {
    return '用家长端应用扫描';
  }
  get enterThisCode(): string {
    return '输入此代码';
  }
  get needToInstallOnParentsDevice(): string {
    return '需要在家长的设备上安装吗？';
  }
  get onParentsDevice(): string {
    return '在家长的设备上';
  }
  get parentDeviceInstructionsInternet(): string {
    return '1. 打开此应用\n2. 选择“家长”\n3. 选择“远程”';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. 打开此应用\n2. 选择“家长”\n3. 选择“附近”';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. 打开此应用\n2. 选择“家长”\n3. 选择“附近”\n4. 选择“通过 WiFi 直连”';
  }
  get installDormivoParentMessage(): string {
    return '在你的设备上安装 Dormivo，即可用作家长端监视器：\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return '请确保家长端设备在同一网络中';
  }
  get waitingForDirectConnection(): string {
    return '正在等待直连...';
  }
  get reconnectingViaDirectConnection(): string {
    return '正在通过直连重新连接...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return '请确保家长端设备在附近并正在搜索';
  }
  get searchingForParentUnitNearby(): string {
    return '正在搜索附近的家长端';
  }
  get directConnectionCantFindDevice(): string {
    return '找不到设备？';
  }
  get directConnectionAndroidOnly(): string {
    return '直连要求两台设备都是 Android 设备';
  }
  get directConnectionIphoneSuggestion(): string {
    return '如果另一台设备是 iPhone，请改用局域网或远程连接。';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return '直连需要位置和附近设备权限。';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `无法初始化 Wi-Fi Direct：${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return '连接失败，请重试。';
  }
  get connectionFailedQrStillAvailable(): string {
    return '连接失败。二维码仍可用于互联网连接。';
  }
  get savedParentUnit(): string {
    return '已保存的家长端';
  }
  failedToPrepareCamera(error: string): string {
    return `无法准备摄像头：${error}`;
  }
  get gettingReady(): string {
    return '正在准备...';
  }
  get preparingConnection(): string {
    return '正在准备连接...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return '正在初始化摄像头并准备连接选项';
  }
  get configuringConnectionOptions(): string {
    return '正在配置互联网和 Wi-Fi Direct 选项';
  }
  get connectingViaInternet(): string {
    return '正在通过互联网连接...';
  }
  get establishingSecureConnection(): string {
    return '正在与家长端建立安全的 Firebase 连接';
  }
  get switchingConnection(): string {
    return '正在切换连接...';
  }
  get automaticallySwitchingConnection(): string {
    return '正在自动切换到更好的连接方式';
  }
  get waitingForParentToReconnect(): string {
    return '正在等待家长端重新连接...';
  }
  get waitingForParentOverWifiDirect(): string {
    return '正在通过 Wi-Fi Direct 等待家长端...';
  }
  get restoringConnectionWithParent(): string {
    return '正在恢复与家长端的连接';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return '正在尝试恢复与家长端的连接';
  }
  get keepScreenOpenCameraRunning(): string {
    return '请保持此屏幕开启，摄像头仍在运行';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return '请保持此屏幕开启，以便家长端在附近重新连接。';
  }
  get waitingForConnection(): string {
    return '正在等待连接...';
  }
  get searchingForParentDevice(): string {
    return '正在搜索家长端设备';
  }
  get reconnectingToParent(): string {
    return '正在重新连接家长端...';
  }
  get checkingNetwork(): string {
    return '正在检查网络...';
  }
  get keepScreenOpenForReconnect(): string {
    return '请保持此屏幕开启，以便家长端重新连接';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return '正在设置...';
  }
  get initializingCamera(): string {
    return '正在初始化摄像头';
  }
  get cameraAndMicPermissionsDenied(): string {
    return '摄像头和麦克风权限被拒绝。请授予权限以开始传输。';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return '摄像头权限被拒绝。正在无视频传输。';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return '麦克风权限被拒绝。正在无声音传输。';
  }
  get monitoringYourBabyStatus(): string {
    return '正在看护宝宝';
  }
  get monitoringPausedStatus(): string {
    return '看护已暂停';
  }
  get cameraActive(): string {
    return '摄像头已开启';
  }
  get audioMonitoringStatus(): string {
    return '声音看护';
  }
  get alertMonitoringStatus(): string {
    return '提醒监测';
  }
  get videoLabel(): string {
    return '视频';
  }
  get audioLabel(): string {
    return '声音';
  }
  get alertsPanelLabel(): string {
    return '提醒';
  }
  get enableVideoAudioAlertsHint(): string {
    return '在下方开启视频、声音或提醒';
  }
  get parentIsSpeaking(): string {
    return '家长正在说话';
  }
  get connectionErrorPleaseTryAgain(): string {
    return '连接出错，请重试。';
  }
  get retry(): string {
    return '重试';
  }
  get switchCamera(): string {
    return '切换摄像头';
  }
  get turnOnCamera(): string {
    return '打开摄像头';
  }
  get turnOffCamera(): string {
    return '关闭摄像头';
  }
  get muteParentDeviceAudio(): string {
    return '将家长端设备静音';
  }
  get enableAudioOnParentDevice(): string {
    return '开启家长端设备的声音';
  }
  get parentMicrophoneReady(): string {
    return '家长麦克风已就绪';
  }
  get parentMicrophoneOff(): string {
    return '家长麦克风已关闭';
  }
  get cameraTurnedOn(): string {
    return '摄像头已打开';
  }
  get cameraTurnedOff(): string {
    return '摄像头已关闭';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return '摄像头权限被拒绝。请在设置中开启，以便传输视频。';
  }
  failedToToggleCamera(error: string): string {
    return `无法切换摄像头：${error}`;
  }
  get cameraSwitched(): string {
    return '已切换摄像头';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return '摄像头权限被拒绝。请在设置中开启，以便切换摄像头。';
  }
  get parentHearingEnabled(): string {
    return '家长收听已开启';
  }
  get parentHearingDisabled(): string {
    return '家长收听已关闭';
  }
  get parentAudioControlUnavailable(): string {
    return '无法控制家长端声音';
  }
  failedToControlParentAudio(error: string): string {
    return `无法控制家长端声音：${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return '声音看护需要麦克风权限。请在设置中开启。';
  }
  get unableToCreateConnectionCode(): string {
    return '无法生成连接代码。请检查互联网连接。';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi Direct 连接失败。请将两台设备靠近一些。';
  }
  get cameraSystemError(): string {
    return '摄像头系统出错。请检查设备权限，必要时重新启动。';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return '连接尝试超时。家长端设备可能不可用。';
  }
  get networkConnectionLostCheckInternet(): string {
    return '网络连接已断开。请检查互联网或 Wi-Fi 连接。';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return '出了点问题，请重试。';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return '请确保两台设备都能访问互联网';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return '请确保 Wi-Fi 已开启且设备彼此靠近';
  }
  get goToSettingsAppPermissions(): string {
    return '前往“设置 > 应用 > Lullwatch > 权限”';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return '关闭其他使用摄像头的应用，必要时重新启动';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return '请检查网络设置后重试';
  }
  get networkConnectionLostTryingReconnect(): string {
    return '网络连接已断开。正在尝试重新连接...';
  }
  get networkRestoredMayNeedRestart(): string {
    return '网络已恢复。可能需要重新启动连接。';
  }
  get enableNotificationsKeepBackground(): string {
    return '开启通知，以便在后台继续看护';
  }
  get enableNotificationsInSettings(): string {
    return '请在系统设置中开启通知，以便在后台保持看护。';
  }
  get pairingInformation(): string {
    return '配对信息';
  }
  pairingCodeLabel(code: string): string {
    return `配对码：${code}`;
  }
  get roleBabyCamera(): string {
    return '角色：宝宝（摄像头）';
  }
  get disconnect(): string {
    return '断开连接';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return '家长端 - 监视器';
  }
  get language(): string {
    return '语言';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return '开启通知，以接收提醒并在后台看护';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return '请在系统设置中开启通知，以便接收提醒并在后台保持看护。';
  }
  get listenLabel(): string {
    return '收听';
  }
  get talkLabel(): string {
    return '对讲';
  }
  get cameraLabel(): string {
    return '摄像头';
  }
  get alertsLabel(): string {
    return '提醒';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return '时刻守护';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return '即使切换应用或锁定手机，看护也会继续。';
  }
  get showcaseListenToBabyTitle(): string {
    return '收听宝宝';
  }
  get showcaseListenToBabyDescription(): string {
    return '可以选择听到所有声音、只听较大的声音，或保持静音。';
  }
  get showcaseSoundAlertsTitle(): string {
    return '声音提醒';
  }
  get showcaseSoundAlertsDescription(): string {
    return '宝宝需要你时，我们会及时通知你。';
  }
  get showcaseTalkToBabyTitle(): string {
    return '和宝宝说话';
  }
  get showcaseTalkToBabyDescription(): string {
    return '你的声音会清晰地传到宝宝的设备上。';
  }
  get waitingForCamera(): string {
    return '正在等待摄像头...';
  }
  get remoteVideoStream(): string {
    return '宝宝端视频画面';
  }
  get loadingVideo(): string {
    return '正在加载视频...';
  }
  get connectingToCamera(): string {
    return '正在连接摄像头...';
  }
  get unknownErrorOccurred(): string {
    return '发生未知错误。';
  }
  get listenMode(): string {
    return '收听模式';
  }
  get audioOnlyCameraPowerSaving(): string {
    return '仅声音。摄像头处于省电模式。';
  }
  get zoomLevel(): string {
    return '缩放级别';
  }
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return '夜视强度';
  }
  get pleaseWaitWhileWeConnect(): string {
    return '正在连接，请稍候';
  }
  get searchingForBabyUnit(): string {
    return '正在搜索宝宝端';
  }
  get restoringYourPreviousSession(): string {
    return '正在恢复之前的会话';
  }
  get reconnectingToLullwatch(): string {
    return '正在重新连接 Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return '请检查你的互联网连接';
  }
  get checkBabyUnit(): string {
    return 'Wi-Fi 或互联网连接已中断。请检查宝宝端。';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return '如果等待太久，请尝试手动重新连接';
  }
  get alarmWillSoundIfNotRestored(): string {
    return '如果连接未恢复，将会响起警报';
  }
  get untilAlarm(): string {
    return '后响起警报';
  }
  get connectionInformation(): string {
    return '连接信息';
  }
  get roleParentViewer(): string {
    return '角色：家长端（查看端）';
  }
  get successfullyReconnected(): string {
    return '已重新连接到 Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `重新连接失败：${error}`;
  }
  errorWithMessage(message: string): string {
    return `错误：${message}`;
  }
  get babyUnitCameraPermissionRequired(): string {
    return '宝宝端需要摄像头权限。请在宝宝端设备的设置中开启。';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return '宝宝端需要麦克风权限。请在宝宝端设备的设置中开启。';
  }
  get ok(): string {
    return '确定';
  }
  get microphoneAccessNeededToSpeak(): string {
    return '需要麦克风权限才能和宝宝说话。';
  }
  get microphoneActivated(): string {
    return '麦克风已开启';
  }
  get microphoneStopped(): string {
    return '麦克风已停止';
  }
  failedToToggleMicrophone(error: string): string {
    return `无法开关麦克风：${error}`;
  }
  failedToControlCamera(error: string): string {
    return `无法控制摄像头：${error}`;
  }
  get babyCameraSwitched(): string {
    return '已切换宝宝端摄像头';
  }
  get enteredPipMode(): string {
    return '已进入画中画模式';
  }
  get exitedPipMode(): string {
    return '已退出画中画模式';
  }
  get failedToEnterPip(): string {
    return '无法进入画中画模式';
  }
  get pipNotAvailableOnDevice(): string {
    return '此设备不支持画中画';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return '画中画需要开启宝宝端摄像头的视频。';
  }
  pipError(error: string): string {
    return `PiP 错误：${error}`;
  }
  get stop(): string {
    return '停止';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return '检测到较大的声音';
  }
  get babyCryingDetected(): string {
    return '检测到宝宝哭声';
  }
  get babyNoiseDetectedBanner(): string {
    return '检测到宝宝的声音！';
  }
  get babyIsCrying(): string {
    return '宝宝在哭！';
  }
  get checkYourBaby(): string {
    return '请查看宝宝';
  }
  get stopAlarm(): string {
    return '停止警报';
  }
  get alertsDisabledUntilEnabled(): string {
    return '提醒已关闭，重新开启前你不会收到通知';
  }
  get enableAlerts(): string {
    return '开启提醒';
  }
  get keepDisabled(): string {
    return '保持关闭';
  }
  get multipleBatteriesLow(): string {
    return '多台设备电量低';
  }
  get yourDeviceBatteryLowBanner(): string {
    return '你的设备电量低';
  }
  get babyUnitBatteryLowBanner(): string {
    return '宝宝端电量低';
  }
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `宝宝端：${babyPercent}%，你的设备：${devicePercent}%，请为两台设备充电`;
  }
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `电量仅剩 ${percent}%，请充电以免看护中断`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `电量仅剩 ${percent}%，请为宝宝端充电`;
  }
  get dismiss(): string {
    return '忽略';
  }
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `宝宝端电量低 (${percent}%)。请尽快充电。`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `你的设备电量低 (${percent}%)。请充电以免看护中断。`;
  }
  get alertSettings(): string {
    return '提醒设置';
  }
  get soundAlerts(): string {
    return '声音提醒';
  }
  get noiseAlert(): string {
    return '噪音提醒';
  }
  get noiseAlertDescription(): string {
    return '声音超过阈值时提醒';
  }
  get cryAlert(): string {
    return '哭声提醒';
  }
  get cryAlertDescription(): string {
    return '宝宝哭泣时提醒';
  }
  get statusAlerts(): string {
    return '状态提醒';
  }
  get connectionLostAlert(): string {
    return '断线提醒';
  }
  get connectionLostAlertDescription(): string {
    return '与宝宝端的连接中断时提醒';
  }
  get lowBatteryAlert(): string {
    return '低电量提醒';
  }
  get lowBatteryAlertDescription(): string {
    return '家长端或宝宝端电量低时提醒';
  }
  get alertsWorkWhenHearingMuted(): string {
    return '即使收听已静音，提醒仍然有效';
  }
  alertThresholdPercent(percent: string): string {
    return `提醒阈值：${percent}%`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return '音量条越过这条线时触发提醒';
  }
  currentLevelPercent(percent: string): string {
    return `当前音量：${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `阈值：${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return '提醒正在响起，请查看宝宝';
  }
  get babyNoiseDetected(): string {
    return '检测到宝宝的声音！';
  }
  alertTypeDisabled(alertType: string): string {
    return `${alertType} 提醒已关闭`;
  }
  get noise(): string {
    return '噪音';
  }
  get cry(): string {
    return '哭声';
  }
  get reEnable(): string {
    return '重新开启';
  }
  get listenToBaby(): string {
    return '收听宝宝';
  }
  get everything(): string {
    return '全部';
  }
  get hearAllSoundsFromBaby(): string {
    return '听到宝宝的所有声音';
  }
  get filterBackgroundNoise(): string {
    return '过滤背景噪音';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return '屏蔽环境声，只播放宝宝的声音';
  }
  get nothing(): string {
    return '不听';
  }
  get muteAllAudioPlayback(): string {
    return '静音所有声音播放';
  }
  get currentAudioLevel(): string {
    return '当前声音强度：';
  }
  get audioFullyMutedWarning(): string {
    return '声音已完全静音，你将听不到宝宝，也不会收到提醒';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return '停止看护';
  }
  get endMonitoringConfirmation(): string {
    return '要结束看护并返回设置吗？';
  }
  get cancel(): string {
    return '取消';
  }
  get keepMonitoringRunningOrEndSession(): string {
    return '要在后台继续看护，还是结束会话？';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return '看护仍在进行。按主屏幕按钮可让它在后台继续运行。';
  }
  get leaveMonitoring(): string {
    return '要离开看护吗？';
  }
  get continueInBackground(): string {
    return '在后台继续';
  }
  get enterPip(): string {
    return '进入 PiP';
  }
  get endMonitoring(): string {
    return '结束看护';
  }
  get enable(): string {
    return '开启';
  }
  get requiredForBackgroundActivity(): string {
    return '屏幕关闭时应用需要此权限才能保持运行';
  }
  get connectionInfo(): string {
    return '连接信息';
  }
  get close(): string {
    return '关闭';
  }
  sessionIdLabel(sessionId: string): string {
    return `会话 ID：${sessionId}`;
  }
  get connectionWifiDirect(): string {
    return '连接：Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return '连接：互联网';
  }
  statusLabel(status: string): string {
    return `状态：${status}`;
  }
  get unknown(): string {
    return '未知';
  }
  get liveLabel(): string {
    return '直播';
  }
  get connectionLost(): string {
    return '与宝宝端的连接已断开';
  }
  get reconnectingOverWifiDirect(): string {
    return '正在通过 Wi-Fi Direct 重新连接...';
  }
  get waitingForNetwork(): string {
    return '正在等待网络...';
  }
  failedToSwitchCamera(error: string): string {
    return `无法切换摄像头：${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return '宝宝端已开启';
  }
  get notifMonitoringBaby(): string {
    return '宝宝看护中';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch 运行中';
  }
  get notifConnectedToParent(): string {
    return '已连接到家长端设备';
  }
  get notifConnectedToBaby(): string {
    return '已连接到 Lullwatch';
  }
  get notifSessionInProgress(): string {
    return '看护会话进行中';
  }
  get notifConnectionLost(): string {
    return '连接已断开';
  }
  get notifCheckBabyUnit(): string {
    return 'Wi-Fi 或互联网连接已断开。请检查宝宝端。';
  }
  get notifBabyNoiseDetected(): string {
    return '检测到宝宝的声音';
  }
  get notifBabyIsCrying(): string {
    return '宝宝在哭';
  }
  get notifCheckYourBaby(): string {
    return '请查看宝宝';
  }
  get notifParentBatteryLow(): string {
    return '家长端电量低';
  }
  get notifBabyBatteryLow(): string {
    return '宝宝端电池电量低';
  }
  get notifBothBatteryLow(): string {
    return '两台设备电量都低';
  }
  get notifChargeParentDevice(): string {
    return '请为你的设备充电以继续看护';
  }
  get notifChargeBabyDevice(): string {
    return '请为宝宝端充电以继续看护';
  }
  get notifChargeBothDevices(): string {
    return '请为宝宝端和家长端设备充电以继续看护';
  }
  get notifMonitoringEnded(): string {
    return '看护会话已结束';
  }
  get notifAlert(): string {
    return 'Lullwatch 提醒';
  }
  get notifTapToView(): string {
    return '点按查看';
  }
  get notifStopAlarm(): string {
    return '停止警报';
  }
  get audioMonitoring(): string {
    return '声音看护';
  }
  get listeningToYourBaby(): string {
    return '正在收听宝宝...';
  }
}

export const catalogues: CatalogueModule['catalogues'] = {
  zh: AppLocalizationsZh,
};
