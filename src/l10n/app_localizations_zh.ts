/*
 * Supplies the app's visible texts in Chinese, one class per script, and maps locale tags to those
 * classes. A fixed text is a getter and a text with a slot is a method that puts its string
 * arguments into a template, so a lookup neither computes nor changes state. The Traditional class
 * extends the Simplified one: a lookup on it takes the override if there is one and otherwise
 * falls back to the Simplified wording. The constructors hand a locale tag up to AppLocalizations.
 * The map at the end holds the classes themselves, so its reader has to construct one before
 * asking it for a text.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Chinese texts in Simplified script. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. The tag does not steer the
   * wording: the texts below are literals that never read it, so passing another tag gives an
   * instance with the same strings. The Traditional class sends its own tag through this same
   * parameter.
   */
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
  /**
   * The user is addressed with the informal 你, here and in the Traditional class alike. A new text
   * with the formal 您 would change the tone in the middle of a screen.
   */
  get twoDeviceSubtitle(): string {
    return '一台设备用作摄像头，另一台用作你的监视器。';
  }
  /**
   * Role name for the camera side. The step-by-step instructions and roleBabyCamera repeat this
   * word as typed text and do not read this getter, so a new wording here has to be carried into
   * them by hand.
   */
  get baby(): string {
    return '宝宝';
  }
  get camera(): string {
    return '摄像头';
  }
  get monitorYourBaby(): string {
    return '看护宝宝';
  }
  /**
   * 家长 names the person or role, while 家长端 in the longer texts names the device that role uses. 宝宝
   * and 宝宝端 are split in the same way, and swapping them changes who or what a sentence is about.
   */
  get parent(): string {
    return '家长';
  }
  /**
   * Written with the same characters in both scripts, so the Traditional class inherits it. A new
   * wording whose characters differ between the scripts would need an override there.
   */
  get viewer(): string {
    return '查看端';
  }
  /**
   * The text asks where the user will be, although the key speaks of connecting. The words 附近
   * (nearby) and 远程 (remote) answer that question, so a literal translation of the key would no
   * longer fit them.
   */
  get howDoYouWantToConnect(): string {
    return '你会在哪里？';
  }
  /**
   * Quoted as step 3 of the local set-up instructions, in both scripts. The Traditional class
   * inherits it because the characters are the same.
   */
  get nearby(): string {
    return '附近';
  }
  get nearbyDescription(): string {
    return '本地连接';
  }
  /**
   * Same word as remoteLabel and as step 3 of the internet instructions. The three are separate
   * literals, so they stay alike only if they are edited together.
   */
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
  /**
   * Tells the user to pair again, because there is no stored session to go back to.
   * couldNotStartAutoReconnect only suggests another try, so exchanging the two would send the
   * user to the wrong remedy.
   */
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
  /**
   * The text names the link without a verb, and androidLinkCopied or iosLinkCopied confirms the
   * copy afterwards. storeLinksCopied names no platform, which makes it the fitting message when
   * the copied text holds more than one link.
   */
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
  get storeLinksCopied(): string {
    return '链接已复制到剪贴板';
  }
  get storeLinksCopyFailed(): string {
    return '无法复制链接';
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
  /**
   * Setting up and establishing are two separate stages with their own wording. Reusing one text
   * for both would hide from the user that the connection had moved on.
   */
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
  /**
   * Speaks of the server, not of the other device. The plain reconnecting text names neither, so
   * it cannot tell the user which link is being restored.
   */
  get connectionStatusSignalingReconnecting(): string {
    return '正在重新连接服务器...';
  }
  /**
   * Promises that a retry is already running, so it holds only while one is. Once no further
   * attempt follows, connectionStatusPermanentFailure is the text that fits.
   */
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
  /**
   * Same wording as turnOnCamera in this script but a separate key, and the Traditional class
   * makes use of that: there the two texts differ. Merging the keys would lose the distinction.
   */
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
  /**
   * The length 6 is typed into this text and into codeShouldBe6Numbers, in both scripts. A
   * different code length means four edits, since nothing here derives the number.
   */
  get enterSixDigitCode(): string {
    return '输入 6 位数字代码';
  }
  get codeShouldBe6Numbers(): string {
    return '代码应为 6 位数字';
  }
  /**
   * For a code of the right shape that matched nothing, hence the advice to fetch a new one.
   * codeShouldBe6Numbers covers input of the wrong shape, where a new code would not help.
   */
  get codeNotFoundRetry(): string {
    return '未找到该代码。请重试或获取新代码。';
  }
  /**
   * Has the same wording as connectionFailedPleaseTryAgain in the camera section, in both scripts.
   * Changing only one of them makes the two sides describe the same failure differently.
   */
  get connectionFailedPleaseRetry(): string {
    return '连接失败，请重试。';
  }
  get needToInstallOnBabyDevice(): string {
    return '需要在宝宝的设备上安装吗？';
  }
  get onBabyDevice(): string {
    return '在宝宝的设备上';
  }
  /**
   * Steps to follow on the other device. Each \n is a real line break, so the display must keep
   * line breaks or the steps run together. The quoted words are the labels of this script, and
   * match that device only if it shows the app in the same one.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. 打开此应用\n2. 选择“宝宝”\n3. 选择“远程”';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. 打开此应用\n2. 选择“宝宝”\n3. 选择“附近”';
  }
  /**
   * Has a fourth step that the local network version lacks. The words quoted in it are exactly the
   * wifiDirectShort text, including WiFi without a hyphen, so that the user can find the entry by
   * sight.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. 打开此应用\n2. 选择“宝宝”\n3. 选择“附近”\n4. 选择“WiFi 直连”';
  }
  get shareLink(): string {
    return '分享链接';
  }
  get dormivoLullwatchApp(): string {
    return 'Dormivo Lullwatch 应用';
  }
  /**
   * Ends in a full-width colon because it leads into something that follows, such as a link. Shown
   * by itself it reads as cut off. The text adds no line break, so any separator has to come from
   * the caller.
   */
  get installDormivoMessage(): string {
    return '在你的设备上安装 Dormivo，即可用作 Lullwatch：';
  }
  /**
   * Short technical name that the Traditional class leaves as it is. Sentences there write the
   * full term 區域網路 instead, so a search for this word does not find every mention of the local
   * network.
   */
  get lanShort(): string {
    return '局域网';
  }
  /**
   * The Traditional class inherits this Simplified form, and its instructions quote it unchanged.
   * An override there would have to come together with an edit of those quoted steps, or they
   * would name a label that is no longer displayed.
   */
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
  /**
   * Needs no Traditional override: its Chinese characters are the same in both scripts and Wi-Fi
   * Direct stays in Latin letters.
   */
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
  /**
   * Android ties the discovery of Wi-Fi Direct peers to the location or nearby-devices permission.
   * The sentence gives that reason because a request for location looks out of place in a baby
   * monitor.
   */
  get directConnectionPermissionsExplanation(): string {
    return '直连需要位置和附近设备权限才能找到宝宝端设备';
  }
  /**
   * The distance of about 10 metres is advice typed into the sentence, not a limit the code
   * enforces. keepDevicesWithinRange gives 10 to 15 metres for a pair that is reconnecting, so the
   * two figures belong to different situations.
   */
  get makeSureBabyDeviceReady(): string {
    return '请确保宝宝端设备已开机，并在约 10 米范围内准备好配对';
  }
  get openSettings(): string {
    return '打开设置';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct 需要权限';
  }
  /**
   * The error is inserted exactly as passed, in whatever language and length it has. An empty
   * string leaves the sentence ending at the colon, so pass some detail or choose a text without a
   * slot. The other methods that take an error work the same way.
   */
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
  /**
   * The space before the name separates Chinese characters from a device name that is often in
   * Latin letters. For the name Pixel the result is 正在连接 Pixel... and an empty name would leave a
   * gap in front of the dots.
   */
  connectingToDevice(deviceName: string): string {
    return `正在连接 ${deviceName}...`;
  }
  get connectionFailed(): string {
    return '连接失败';
  }
  /**
   * Names a timeout as the cause, while connectionToDeviceFailed states a failure without a cause
   * and failedToConnectToDevice adds the error detail. The choice depends on how much the caller
   * knows.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `与 ${deviceName} 的连接超时`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `与 ${deviceName} 的连接失败`;
  }
  /**
   * Device name first, error second. Both are strings, so the compiler accepts them in the wrong
   * order, and the message would then report the error as the device.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `无法连接到 ${deviceName}：${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `连接监测出错：${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return '正在重新连接你的宝宝端...';
  }
  /**
   * Tells the user to wait, since the connection comes back by itself once the baby unit is near.
   * It therefore suits the automatic reconnect and not manual pairing, where the user has to act.
   */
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
  /**
   * The general word for a direct link, used inside longer sentences. The label with WiFi in front
   * is wifiDirectShort; the Traditional class overrides this one and leaves that one alone.
   */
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
  /**
   * Mirror image of babyDeviceInstructionsInternet: the steps are the same, but the role in step 2
   * is 家长. Mixing up the two sets would tell both devices to take the same role, and then they
   * could not pair.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. 打开此应用\n2. 选择“家长”\n3. 选择“远程”';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. 打开此应用\n2. 选择“家长”\n3. 选择“附近”';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. 打开此应用\n2. 选择“家长”\n3. 选择“附近”\n4. 选择“通过 WiFi 直连”';
  }
  /**
   * Unlike installDormivoMessage, this text ends in two line breaks, so whatever is appended
   * starts after an empty line. A caller that adds its own breaks gets a wider gap, and trimming
   * the text removes the separation.
   */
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
  /**
   * iPhones do not offer Wi-Fi Direct to apps, so the method cannot work with one on either end.
   * directConnectionIphoneSuggestion follows up with the choices that remain, the local network or
   * a remote connection.
   */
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
  /**
   * Limits the failure to the attempt just made: the QR code on the screen still works over the
   * internet. It must not be shown once that code has been withdrawn.
   */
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
  /**
   * Names Firebase in the text itself, so it describes an internet connection that goes through
   * that service. It would be untrue for a local network or Wi-Fi Direct link.
   */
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
  /**
   * Stresses that the camera is still running. keepScreenOpenForNearbyReconnect asks for the same
   * thing for a parent unit close by, and keepScreenOpenForReconnect says nothing about distance,
   * so the three are not interchangeable.
   */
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
  /**
   * Both permissions are refused, so the text asks for them before streaming can start. The next
   * two texts cover a single refusal, where streaming goes on without picture or without sound.
   * Showing this one for a single refusal would wrongly suggest that nothing is being sent.
   */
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
  /**
   * Uses 监测, technical detection, where the texts about the baby use 看护, watching over. The
   * Traditional class keeps the distinction with 監測 and 照護.
   */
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
  /**
   * Reports the action of switching the camera on, whereas cameraActive describes a lasting state.
   * The wording differs slightly in both scripts, so the two are not duplicates to be merged.
   */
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
  /**
   * Opens with the same words as parentAudioControlUnavailable and adds the cause. That getter is
   * the one to use when there is no error detail to show.
   */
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
  get secureAddressNeeded(): string {
    return '此页面需要 HTTPS';
  }
  get openSecureAddress(): string {
    return '浏览器只允许安全页面使用摄像头和麦克风。请打开 Lullwatch 服务器启动时显示的 https:// 地址。';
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
  /**
   * The path follows the Android settings menu and contains the app name as typed text. It helps
   * only if that name is the one under which the app is listed on the device.
   */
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
  /**
   * Supplies the label and the full-width colon, so the caller passes the bare code: 123456 gives
   * 配对码：123456.
   */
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
  /**
   * The three choices correspond to the hearing control further down: everything,
   * filterBackgroundNoise and nothing. If one of those modes changes, this introduction has to
   * change with it.
   */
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
  /**
   * The two zoom labels are fixed strings, not read from the zoom control. If its range is
   * altered, 1x and 3x have to be edited as well. They contain no Chinese, so the Traditional
   * class inherits both.
   */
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
  /**
   * Almost the same as notifCheckBabyUnit, which uses another verb for the lost connection. They
   * are separate keys for the screen and for the notification, so an edit to one leaves the other
   * unchanged.
   */
  get checkBabyUnit(): string {
    return 'Wi-Fi 或互联网连接已中断。请检查宝宝端。';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return '如果等待太久，请尝试手动重新连接';
  }
  get alarmWillSoundIfNotRestored(): string {
    return '如果连接未恢复，将会响起警报';
  }
  /**
   * Only the tail of a sentence: it begins with 后, meaning after, and needs a length of time in
   * front of it. With 30 秒 placed before it the line reads 30 秒后响起警报, the alarm sounds after 30
   * seconds. In English order the time would end up on the wrong side.
   */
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
  /**
   * Adds nothing but the word for error and a colon in front of the message. If the message is
   * itself one of the failure texts with a slot, the line ends up with two colons.
   */
  errorWithMessage(message: string): string {
    return `错误：${message}`;
  }
  /**
   * Sends the user to the settings of the baby unit, not of the phone in their hand. The texts
   * about this device's own microphone, such as microphoneAccessNeededToSpeak, are separate for
   * that reason.
   */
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
  /**
   * Full sentences write the Chinese term 画中画, while the short enterPip and exitPip labels and
   * pipError keep the abbreviation PiP.
   */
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
  /**
   * 警报 is the alarm that keeps sounding and 提醒 is an alert in general. The alert settings use the
   * second word, so putting it here would read as if alerts were being switched off.
   */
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
  /**
   * Baby unit first, the user's own device second; both are strings, so a swap compiles and shows
   * each level under the wrong device. The percent signs are part of the text: 15 and 20 give
   * 宝宝端：15%，你的设备：20%, while passing 15% would print the sign twice.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `宝宝端：${babyPercent}%，你的设备：${devicePercent}%，请为两台设备充电`;
  }
  /**
   * Does not say which device it means beyond the plea to charge, so it needs a heading such as
   * yourDeviceBatteryLowBanner above it. yourDeviceBatteryLowPercentCharge names the device and
   * can stand alone.
   */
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
  /**
   * Explains the line drawn in the level meter, which stands for the alert threshold. It relies on
   * level and threshold sharing one percentage scale, as currentLevelPercent and thresholdPercent
   * also do.
   */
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
  /**
   * Expects the bare kind of alert, for example the noise text, which gives 噪音 提醒已关闭. Passing the
   * longer noiseAlert text would repeat the word: 噪音提醒 提醒已关闭.
   */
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
  /**
   * As a hearing mode this means not listening, not the literal word nothing. It is read next to
   * everything, which is 全部, and a dictionary translation would make no sense in that place.
   */
  get nothing(): string {
    return '不听';
  }
  get muteAllAudioPlayback(): string {
    return '静音所有声音播放';
  }
  /**
   * Ends in a colon and has no slot, so the level is placed after it as a separate piece.
   * currentLevelPercent is the version that carries its value in the same string.
   */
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
  /**
   * Points to the home button because that leaves the app running in the background. It fits a
   * phone or tablet; continueInBackground is the wording that does not depend on such a button.
   */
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
  get exitPip(): string {
    return '退出 PiP';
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
  /**
   * Pass a status that is already translated: with connectionStatusConnected the line reads
   * 状态：已连接. An internal status code would appear as it is in the middle of a Chinese label.
   */
  statusLabel(status: string): string {
    return `状态：${status}`;
  }
  get unknown(): string {
    return '未知';
  }
  get liveLabel(): string {
    return '直播';
  }
  /**
   * Names the baby unit as the far end, so it is right only on the parent side.
   * notifConnectionLost leaves the other end out and fits either device.
   */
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
    // The product name stays in Latin letters and has no Traditional override. Other texts, such
    // as notifMonitorActive and goToSettingsAppPermissions, contain the name as typed text, so a
    // change here does not reach them.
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
  /**
   * The two connected texts are written from opposite ends: this one is for the baby unit and
   * notifConnectedToBaby is for the parent unit. Exchanged, each device would claim to be
   * connected to itself.
   */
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
  /**
   * The notification texts in this group are getters without a slot, so the native side receives
   * finished strings and has no placeholders to fill. That is why no battery level appears here,
   * unlike in babyUnitBatteryLowPercentChargeSoon.
   */
  get notifBabyBatteryLow(): string {
    return '宝宝端电池电量低';
  }
  get notifBothBatteryLow(): string {
    return '两台设备电量都低';
  }
  /**
   * Says your device, not parent device, so it reads correctly only on the parent unit.
   * notifChargeBothDevices names both units because neither is simply yours there.
   */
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
  /**
   * Browsers block audible playback until the user has interacted with the page. The text invites
   * a tap anywhere since any such gesture is enough to allow the sound.
   */
  get tapToTurnOnSound(): string {
    return '轻触任意位置以开启声音';
  }
  get enterFullScreen(): string {
    return '全屏';
  }
  get exitFullScreen(): string {
    return '退出全屏';
  }
  /**
   * No answer leaves the state of the camera open, whereas babyUnitKeptCameraOn and
   * babyUnitCouldNotSwitchCamera report a known outcome. Using one of those after mere silence
   * would claim more than the viewer knows.
   */
  get babyUnitDidNotAnswer(): string {
    return '宝宝端没有响应';
  }
  get babyUnitKeptCameraOn(): string {
    return '宝宝端仍开着摄像头';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return '宝宝端无法切换摄像头';
  }
  /**
   * The count arrives as a string, so the caller does any number formatting. Chinese nouns do not
   * change with number, and the count stands behind a colon, so one form serves 1 as well as 12.
   */
  lanWrongCodesTried(count: string): string {
    return `在此摄像头上尝试过的错误代码：${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // A web page cannot open the browser's own settings, so the text describes the way by hand:
    // the icon beside the address, then the site settings. It avoids naming a browser because the
    // icon and menus differ.
    return '此浏览器无法从这里打开其设置。请点按地址旁的图标，打开网站设置，并在那里允许该权限。';
  }
  get nightVisionLabel(): string {
    return '夜视';
  }
  get moreOptions(): string {
    return '更多选项';
  }
}

/** Chinese as written in Taiwan, in Traditional script; the product's short technical names keep their Simplified form. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  /**
   * Without this default the parent constructor would fall back to its own, and the instance would
   * carry the tag zh in spite of its Traditional texts. The underscore form matches the key in the
   * catalogue map.
   */
  constructor(locale = 'zh_TW') {
    super(locale);
  }
  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  override get appTagline(): string {
    return '時時刻刻都安心';
  }
  /**
   * The override keyword makes the compiler reject a name that no parent class declares, so a
   * misspelt key is caught. Leaving an override out is not caught: the class still compiles, and
   * the user sees the Simplified text.
   */
  override get appWelcomeSubtitle(): string {
    return '值得信賴的照護，隨時隨地';
  }
  override get letsGetStarted(): string {
    return '開始使用';
  }
  override get whichDeviceIsThis(): string {
    return '這是哪一台裝置？';
  }
  /**
   * Taiwan uses other words as well as other characters: 裝置 for 设备, 攝影機 for 摄像头, 監看器 for 监视器.
   * Running the Simplified texts through a character converter would therefore not produce this
   * class.
   */
  override get twoDeviceSubtitle(): string {
    return '一台裝置當作攝影機，另一台當作你的監看器。';
  }
  override get baby(): string {
    return '寶寶';
  }
  override get camera(): string {
    return '攝影機';
  }
  /**
   * 照看 is used where the baby is the direct object, here and in monitoringYourBabyStatus. The noun
   * for the activity is 照護, as in monitoringPausedStatus.
   */
  override get monitorYourBaby(): string {
    return '照看寶寶';
  }
  override get parent(): string {
    return '家長';
  }
  override get howDoYouWantToConnect(): string {
    return '你會在哪裡？';
  }
  override get nearbyDescription(): string {
    return '本機連線';
  }
  override get remote(): string {
    return '遠端';
  }
  override get remoteDescription(): string {
    return '網際網路連線';
  }
  override get reconnectLastDevice(): string {
    return '重新連線上次的裝置';
  }
  override get reconnecting(): string {
    return '正在重新連線...';
  }
  /**
   * A session is 工作階段 in this class, where the Simplified one has 会话. The same term returns in
   * startNewSession, sessionIdLabel and the session notifications, so a new text should follow it.
   */
  override get noPreviousSessionFound(): string {
    return '找不到先前的工作階段。請重新配對以啟用自動重新連線。';
  }
  override get couldNotStartAutoReconnect(): string {
    return '無法啟動自動重新連線，請再試一次。';
  }
  override get selectLanguage(): string {
    return '選擇語言';
  }
  override get systemDefault(): string {
    return '依照系統設定';
  }
  override get copy(): string {
    return '複製';
  }
  override get copyAndroidLink(): string {
    return 'Android 版連結';
  }
  override get copyIOSLink(): string {
    return 'iOS 版連結';
  }
  /**
   * The sentence is rearranged, with the verb before the clipboard and the object moved forward by
   * 將. Only the platform name differs from iosLinkCopied, so the two should be edited as a pair.
   */
  override get androidLinkCopied(): string {
    return '已將 Android 版連結複製到剪貼簿';
  }
  override get iosLinkCopied(): string {
    return '已將 iOS 版連結複製到剪貼簿';
  }
  override get storeLinksCopied(): string {
    return '已將連結複製到剪貼簿';
  }
  override get storeLinksCopyFailed(): string {
    return '無法複製連結';
  }
  override get reconnectingToYourPairedDevice(): string {
    return '正在重新連線至已配對的裝置...';
  }
  override get thisMayTakeAFewSeconds(): string {
    return '這可能需要幾秒鐘';
  }
  override get reconnectedSuccessfully(): string {
    return '重新連線成功！';
  }
  override get autoReconnectFailed(): string {
    return '自動重新連線失敗';
  }
  override get tryAgain(): string {
    return '再試一次';
  }
  override get manualPairing(): string {
    return '手動配對';
  }
  override get startNewSession(): string {
    return '開始新的工作階段';
  }
  override get disconnected(): string {
    return '已中斷連線';
  }
  override get connecting(): string {
    return '正在連線...';
  }
  override get connectionStatusConnected(): string {
    return '已連線';
  }
  override get connectionError(): string {
    return '連線錯誤';
  }
  override get connectionStatusSettingUp(): string {
    return '正在設定連線...';
  }
  override get connectionStatusEstablishing(): string {
    return '正在建立連線...';
  }
  override get connectionStatusNetworkChanged(): string {
    return '網路已變更，正在重新連線...';
  }
  override get connectionStatusNoInternet(): string {
    return '沒有網際網路連線';
  }
  override get connectionStatusSignalingReconnecting(): string {
    return '正在重新連線至伺服器...';
  }
  override get connectionStatusTimeout(): string {
    return '連線逾時，正在重試...';
  }
  override get connectionStatusPermanentFailure(): string {
    return '連線已永久失敗';
  }

  // Viewer set-up and local pairing
  override get lastStepSubtitle(): string {
    return '連線至寶寶的裝置即可開始照護';
  }
  override get remoteLabel(): string {
    return '遠端';
  }
  override get scanQrCode(): string {
    return '掃描 QR 圖碼';
  }
  override get scanQrCodeFromBabyScreen(): string {
    return '掃描寶寶端螢幕上的 QR 圖碼';
  }
  /**
   * Says 相機 where turnOnCamera says 攝影機. The two keys share one wording in the Simplified class,
   * so it is this override that sets opening the camera for a scan apart from switching on the
   * monitoring camera.
   */
  override get openCamera(): string {
    return '開啟相機';
  }
  override get cameraPermissionNeeded(): string {
    return '需要攝影機權限';
  }
  override get cameraPermissionDenied(): string {
    return '攝影機權限遭拒';
  }
  override get cameraPermissionRequiredForQr(): string {
    return '掃描 QR 圖碼需要攝影機權限';
  }
  override get failedToStartCamera(): string {
    return '無法啟動攝影機，請再試一次。';
  }
  override get settings(): string {
    return '設定';
  }
  override get enterSixDigitCode(): string {
    return '輸入 6 位數代碼';
  }
  override get codeShouldBe6Numbers(): string {
    return '代碼應為 6 位數字';
  }
  override get codeNotFoundRetry(): string {
    return '找不到此代碼。請再試一次或取得新代碼。';
  }
  override get connectionFailedPleaseRetry(): string {
    return '連線失敗，請再試一次。';
  }
  override get needToInstallOnBabyDevice(): string {
    return '需要在寶寶的裝置上安裝嗎？';
  }
  override get onBabyDevice(): string {
    return '在寶寶的裝置上';
  }
  /**
   * Corner brackets are the usual quotation marks in Taiwan, so the labels stand in 「」 here. The
   * words inside have to match the baby and remote texts of this class, not those of the parent
   * class.
   */
  override get babyDeviceInstructionsInternet(): string {
    return '1. 開啟這個應用程式\n2. 選擇「寶寶」\n3. 選擇「遠端」';
  }
  override get babyDeviceInstructionsLan(): string {
    return '1. 開啟這個應用程式\n2. 選擇「寶寶」\n3. 選擇「附近」';
  }
  /**
   * The Simplified 直连 in step 4 is deliberate to keep: it equals the wifiDirectShort text, which
   * this class inherits. Converting it to Traditional here alone would make the step name a label
   * that the app does not show.
   */
  override get babyDeviceInstructionsDirect(): string {
    return '1. 開啟這個應用程式\n2. 選擇「寶寶」\n3. 選擇「附近」\n4. 選擇「WiFi 直连」';
  }
  override get shareLink(): string {
    return '分享連結';
  }
  override get dormivoLullwatchApp(): string {
    return 'Dormivo Lullwatch 應用程式';
  }
  override get installDormivoMessage(): string {
    return '在你的裝置上安裝 Dormivo，即可當作 Lullwatch 使用：';
  }
  override get lookingForNearbyDevices(): string {
    return '正在尋找附近的裝置';
  }
  override get searchingForNearbyDevices(): string {
    return '正在搜尋附近的裝置...';
  }
  override get waitingForLanConnection(): string {
    return '正在等待區域網路連線';
  }
  override get turningOnWifi(): string {
    return '正在開啟 Wi-Fi...';
  }
  override get wifiIsDisabled(): string {
    return 'Wi-Fi 已關閉';
  }
  override get searchingForBabyDevice(): string {
    return '正在搜尋寶寶端裝置...';
  }
  override get connectedStartingVideo(): string {
    return '已連線！正在開啟視訊...';
  }
  override get availableDevices(): string {
    return '可用的裝置';
  }
  override get selectBabyDeviceFromList(): string {
    return '從下方清單中選擇寶寶端裝置';
  }
  override get connect(): string {
    return '連線';
  }
  override get noDevicesFound(): string {
    return '找不到裝置';
  }
  override get permissionsRequired(): string {
    return '需要權限';
  }
  /**
   * Uses 鄰近裝置 for the permission, although nearby is 附近 elsewhere in this class. The different
   * word marks it as the name of a system permission and not a description of devices close by.
   */
  override get directConnectionPermissionsExplanation(): string {
    return '直接連線需要位置和鄰近裝置權限才能找到寶寶端裝置';
  }
  override get makeSureBabyDeviceReady(): string {
    return '請確認寶寶端裝置已開機，並在約 10 公尺內準備好配對';
  }
  override get openSettings(): string {
    return '開啟設定';
  }
  override get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct 需要權限';
  }
  override failedToStartDeviceDiscovery(error: string): string {
    return `無法開始搜尋裝置：${error}`;
  }
  override get lookingForNearbyBabyUnit(): string {
    return '正在尋找附近的寶寶端...';
  }
  override get reconnectingToBabyUnit(): string {
    return '正在重新連線至寶寶端...';
  }
  override get savedBabyUnit(): string {
    return '已儲存的寶寶端';
  }
  override connectingToDevice(deviceName: string): string {
    return `正在連線至 ${deviceName}...`;
  }
  override get connectionFailed(): string {
    return '連線失敗';
  }
  override connectionTimeoutToDevice(deviceName: string): string {
    return `與 ${deviceName} 的連線逾時`;
  }
  override connectionToDeviceFailed(deviceName: string): string {
    return `與 ${deviceName} 的連線失敗`;
  }
  /**
   * The parameter order has to stay the same as in the parent class. Both are strings, so an
   * override with the two exchanged would still compile and would mix up name and error in this
   * script only.
   */
  override failedToConnectToDevice(deviceName: string, error: string): string {
    return `無法連線至 ${deviceName}：${error}`;
  }
  override connectionMonitoringError(error: string): string {
    return `連線監測發生錯誤：${error}`;
  }
  override get reconnectingToYourBabyUnit(): string {
    return '正在重新連線至你的寶寶端...';
  }
  /**
   * Same distances as in the Simplified text, with 公尺 as the word for metres in Taiwan. The
   * numbers are typed separately in each class, so a changed range needs an edit in both.
   */
  override get keepDevicesWithinRange(): string {
    return '請讓兩台裝置保持在 10-15 公尺內。寶寶端一到附近就會自動連線。';
  }
  override get switchToManualPairing(): string {
    return '改用手動配對';
  }
  override get switchToManualPairingHint(): string {
    return '如果自動重新連線失敗，可以改用手動配對。';
  }

  // Camera unit: pairing and connection
  override get bestForHome(): string {
    return '適合在家使用';
  }
  override get bestForTravel(): string {
    return '適合外出使用';
  }
  override get directConnection(): string {
    return '直接連線';
  }
  override get directConnectionSubtitle(): string {
    return '範圍有限 • WiFi Direct';
  }
  override get internetConnectionSubtitle(): string {
    return '範圍不限 • Wi-Fi 和行動數據';
  }
  override get generatingPairingCode(): string {
    return '正在產生配對碼...';
  }
  override get pleaseWait(): string {
    return '請稍候';
  }
  override get scanWithParentApp(): string {
    return '用家長端應用程式掃描';
  }
  override get enterThisCode(): string {
    return '輸入這組代碼';
  }
  override get needToInstallOnParentsDevice(): string {
    return '需要在家長的裝置上安裝嗎？';
  }
  override get onParentsDevice(): string {
    return '在家長的裝置上';
  }
  override get parentDeviceInstructionsInternet(): string {
    return '1. 開啟這個應用程式\n2. 選擇「家長」\n3. 選擇「遠端」';
  }
  override get parentDeviceInstructionsLan(): string {
    return '1. 開啟這個應用程式\n2. 選擇“家長”\n3. 選擇“附近”';
  }
  override get parentDeviceInstructionsDirect(): string {
    return '1. 開啟這個應用程式\n2. 選擇「家長」\n3. 選擇「附近」\n4. 選擇「透過 WiFi 直连」';
  }
  /**
   * Keeps the two line breaks at the end, because the caller appends its content in the same way
   * for either script. Dropping them here would run that content into the sentence in Traditional
   * only.
   */
  override get installDormivoParentMessage(): string {
    return '在你的裝置上安裝 Dormivo，即可當作家長端監看器使用：\n\n';
  }
  override get makeSureOnSameNetwork(): string {
    return '請確認家長端裝置位於同一個網路';
  }
  override get waitingForDirectConnection(): string {
    return '正在等待直接連線...';
  }
  override get reconnectingViaDirectConnection(): string {
    return '正在透過直接連線重新連線...';
  }
  override get makeSureParentDeviceNearbySearching(): string {
    return '請確認家長端裝置就在附近並正在搜尋';
  }
  override get searchingForParentUnitNearby(): string {
    return '正在搜尋附近的家長端';
  }
  override get directConnectionCantFindDevice(): string {
    return '找不到裝置嗎？';
  }
  override get directConnectionAndroidOnly(): string {
    return '直接連線需要兩台裝置都是 Android 裝置';
  }
  override get directConnectionIphoneSuggestion(): string {
    return '如果另一台裝置是 iPhone，請改用區域網路或遠端連線。';
  }
  override get directConnectionRequiresLocationPermissions(): string {
    return '直接連線需要位置和鄰近裝置權限。';
  }
  override failedToInitializeWifiDirect(error: string): string {
    return `無法初始化 Wi-Fi Direct：${error}`;
  }
  override get connectionFailedPleaseTryAgain(): string {
    return '連線失敗，請再試一次。';
  }
  override get connectionFailedQrStillAvailable(): string {
    return '連線失敗。QR 圖碼仍可用於網際網路連線。';
  }
  override get savedParentUnit(): string {
    return '已儲存的家長端';
  }
  override failedToPrepareCamera(error: string): string {
    return `無法準備攝影機：${error}`;
  }
  override get gettingReady(): string {
    return '正在準備...';
  }
  override get preparingConnection(): string {
    return '正在準備連線...';
  }
  override get initializingCameraAndPreparingConnection(): string {
    return '正在初始化攝影機並準備連線選項';
  }
  override get configuringConnectionOptions(): string {
    return '正在設定網際網路和 Wi-Fi Direct 選項';
  }
  override get connectingViaInternet(): string {
    return '正在透過網際網路連線...';
  }
  override get establishingSecureConnection(): string {
    return '正在與家長端建立安全的 Firebase 連線';
  }
  override get switchingConnection(): string {
    return '正在切換連線...';
  }
  override get automaticallySwitchingConnection(): string {
    return '正在自動切換到更好的連線方式';
  }
  override get waitingForParentToReconnect(): string {
    return '正在等待家長端重新連線...';
  }
  override get waitingForParentOverWifiDirect(): string {
    return '正在透過 Wi-Fi Direct 等待家長端...';
  }
  override get restoringConnectionWithParent(): string {
    return '正在恢復與家長端的連線';
  }
  override get attemptingToRestoreConnectionWithParent(): string {
    return '正在嘗試恢復與家長端的連線';
  }
  override get keepScreenOpenCameraRunning(): string {
    return '請讓這個畫面保持開啟，攝影機仍在運作';
  }
  override get keepScreenOpenForNearbyReconnect(): string {
    return '請讓這個畫面保持開啟，以便家長端在附近重新連線。';
  }
  override get waitingForConnection(): string {
    return '正在等待連線...';
  }
  override get searchingForParentDevice(): string {
    return '正在搜尋家長端裝置';
  }
  override get reconnectingToParent(): string {
    return '正在重新連線至家長端...';
  }
  override get checkingNetwork(): string {
    return '正在檢查網路...';
  }
  override get keepScreenOpenForReconnect(): string {
    return '請讓這個畫面保持開啟，以便家長端重新連線';
  }

  // Camera unit: monitoring, controls and errors
  override get settingUp(): string {
    return '正在設定...';
  }
  override get initializingCamera(): string {
    return '正在初始化攝影機';
  }
  override get cameraAndMicPermissionsDenied(): string {
    return '攝影機和麥克風權限遭拒。請授予權限以開始傳輸。';
  }
  override get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return '攝影機權限遭拒。正在以無視訊方式傳輸。';
  }
  override get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return '麥克風權限遭拒。正在以無聲音方式傳輸。';
  }
  override get monitoringYourBabyStatus(): string {
    return '正在照看寶寶';
  }
  override get monitoringPausedStatus(): string {
    return '照護已暫停';
  }
  override get cameraActive(): string {
    return '攝影機已開啟';
  }
  override get audioMonitoringStatus(): string {
    return '聲音照護';
  }
  /**
   * Alerts are 警示 in this class, where the Simplified one says 提醒. The alarm is 警報, so the two
   * ideas remain as separate here as they are in the parent class.
   */
  override get alertMonitoringStatus(): string {
    return '警示監測';
  }
  override get videoLabel(): string {
    return '視訊';
  }
  override get audioLabel(): string {
    return '聲音';
  }
  override get alertsPanelLabel(): string {
    return '警示';
  }
  override get enableVideoAudioAlertsHint(): string {
    return '在下方開啟視訊、聲音或警示';
  }
  override get parentIsSpeaking(): string {
    return '家長正在說話';
  }
  override get connectionErrorPleaseTryAgain(): string {
    return '連線錯誤，請再試一次。';
  }
  override get retry(): string {
    return '重試';
  }
  override get switchCamera(): string {
    return '切換攝影機';
  }
  override get turnOnCamera(): string {
    return '開啟攝影機';
  }
  override get turnOffCamera(): string {
    return '關閉攝影機';
  }
  override get muteParentDeviceAudio(): string {
    return '將家長端裝置靜音';
  }
  override get enableAudioOnParentDevice(): string {
    return '開啟家長端裝置的聲音';
  }
  override get parentMicrophoneReady(): string {
    return '家長麥克風已就緒';
  }
  override get parentMicrophoneOff(): string {
    return '家長麥克風已關閉';
  }
  override get cameraTurnedOn(): string {
    return '攝影機已打開';
  }
  override get cameraTurnedOff(): string {
    return '攝影機已關閉';
  }
  override get cameraPermissionDeniedEnableInSettings(): string {
    return '攝影機權限遭拒。請在設定中開啟，以便傳輸視訊。';
  }
  override failedToToggleCamera(error: string): string {
    return `無法切換攝影機：${error}`;
  }
  override get cameraSwitched(): string {
    return '已切換攝影機';
  }
  override get cameraPermissionDeniedEnableToSwitch(): string {
    return '攝影機權限遭拒。請在設定中開啟，以便切換攝影機。';
  }
  override get parentHearingEnabled(): string {
    return '家長收聽已開啟';
  }
  override get parentHearingDisabled(): string {
    return '家長收聽已關閉';
  }
  override get parentAudioControlUnavailable(): string {
    return '無法控制家長端聲音';
  }
  override failedToControlParentAudio(error: string): string {
    return `無法控制家長端聲音：${error}`;
  }
  override get microphonePermissionRequiredForAudio(): string {
    return '聲音照護需要麥克風權限。請在設定中開啟。';
  }
  override get unableToCreateConnectionCode(): string {
    return '無法產生連線代碼。請檢查網際網路連線。';
  }
  override get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi Direct 連線失敗。請將兩台裝置靠近一點。';
  }
  override get cameraSystemError(): string {
    return '攝影機系統錯誤。請檢查裝置權限，必要時重新啟動。';
  }
  override get secureAddressNeeded(): string {
    return '此頁面需要 HTTPS';
  }
  override get openSecureAddress(): string {
    return '瀏覽器只允許安全的網頁使用攝影機和麥克風。請開啟 Lullwatch 伺服器啟動時顯示的 https:// 網址。';
  }
  override get connectionTimeoutParentNotAvailable(): string {
    return '連線嘗試逾時。家長端裝置可能無法使用。';
  }
  override get networkConnectionLostCheckInternet(): string {
    return '網路連線已中斷。請檢查網際網路或 Wi-Fi 連線。';
  }
  override get somethingWentWrongPleaseTryAgain(): string {
    return '發生問題，請再試一次。';
  }
  override get makeSureBothDevicesHaveInternetAccess(): string {
    return '請確認兩台裝置都能連上網際網路';
  }
  override get ensureWifiEnabledDevicesNearby(): string {
    return '請確認 Wi-Fi 已開啟且裝置彼此靠近';
  }
  /**
   * The menu names are the Traditional ones, because the user has to find them on a device that is
   * set to this script. Only the app name in the path is shared with the Simplified text.
   */
  override get goToSettingsAppPermissions(): string {
    return '前往「設定 > 應用程式 > Lullwatch > 權限」';
  }
  override get closeOtherCameraAppsAndRestart(): string {
    return '關閉其他使用攝影機的應用程式，必要時重新啟動';
  }
  override get checkNetworkSettingsAndTryAgain(): string {
    return '請檢查網路設定後再試一次';
  }
  override get networkConnectionLostTryingReconnect(): string {
    return '網路連線已中斷。正在嘗試重新連線...';
  }
  override get networkRestoredMayNeedRestart(): string {
    return '網路已恢復。可能需要重新啟動連線。';
  }
  override get enableNotificationsKeepBackground(): string {
    return '開啟通知，以便在背景繼續照護';
  }
  override get enableNotificationsInSettings(): string {
    return '請在系統設定中開啟通知，以便在背景保持照護。';
  }
  override get pairingInformation(): string {
    return '配對資訊';
  }
  override pairingCodeLabel(code: string): string {
    return `配對碼：${code}`;
  }
  override get roleBabyCamera(): string {
    return '角色：寶寶（攝影機）';
  }
  override get disconnect(): string {
    return '中斷連線';
  }

  // Viewer stream screen
  override get parentUnitMonitor(): string {
    return '家長端 - 監看器';
  }
  override get language(): string {
    return '語言';
  }
  override get enableNotificationsForAlertsAndBackground(): string {
    return '開啟通知，以接收警示並在背景照護';
  }
  override get enableNotificationsInSettingsAlertsAndBackground(): string {
    return '請在系統設定中開啟通知，以便接收警示並在背景保持照護。';
  }
  override get listenLabel(): string {
    return '收聽';
  }
  override get talkLabel(): string {
    return '對講';
  }
  /**
   * Same word as the camera override, kept as its own key. Without this override the stream
   * controls would show the Simplified label beside Traditional ones.
   */
  override get cameraLabel(): string {
    return '攝影機';
  }
  override get alertsLabel(): string {
    return '警示';
  }
  override get showcaseAlwaysWatchingTitle(): string {
    return '時時守護';
  }
  override get showcaseAlwaysWatchingDescription(): string {
    return '即使切換應用程式或鎖定手機，照護也會繼續。';
  }
  override get showcaseListenToBabyTitle(): string {
    return '收聽寶寶';
  }
  override get showcaseListenToBabyDescription(): string {
    return '可以選擇聽見所有聲音、只聽較大的聲音，或保持靜音。';
  }
  override get showcaseSoundAlertsTitle(): string {
    return '聲音警示';
  }
  override get showcaseSoundAlertsDescription(): string {
    return '寶寶需要你時，我們會即時通知你。';
  }
  override get showcaseTalkToBabyTitle(): string {
    return '和寶寶說話';
  }
  override get showcaseTalkToBabyDescription(): string {
    return '你的聲音會清楚地傳到寶寶的裝置上。';
  }
  override get waitingForCamera(): string {
    return '正在等待攝影機...';
  }
  override get remoteVideoStream(): string {
    return '寶寶端視訊畫面';
  }
  override get loadingVideo(): string {
    return '正在載入視訊...';
  }
  override get connectingToCamera(): string {
    return '正在連線至攝影機...';
  }
  override get unknownErrorOccurred(): string {
    return '發生未知的錯誤。';
  }
  override get listenMode(): string {
    return '收聽模式';
  }
  override get audioOnlyCameraPowerSaving(): string {
    return '僅聲音。攝影機處於省電模式。';
  }
  override get zoomLevel(): string {
    return '縮放等級';
  }
  override get nightVisionIntensity(): string {
    return '夜視強度';
  }
  override get pleaseWaitWhileWeConnect(): string {
    return '正在連線，請稍候';
  }
  override get searchingForBabyUnit(): string {
    return '正在搜尋寶寶端';
  }
  override get restoringYourPreviousSession(): string {
    return '正在恢復先前的工作階段';
  }
  override get reconnectingToLullwatch(): string {
    return '正在重新連線至 Lullwatch...';
  }
  override get checkYourInternetConnection(): string {
    return '請檢查你的網際網路連線';
  }
  override get checkBabyUnit(): string {
    return 'Wi-Fi 或網際網路連線已中斷。請檢查寶寶端。';
  }
  override get ifThisTakesTooLongTryReconnecting(): string {
    return '如果等待太久，請嘗試手動重新連線';
  }
  override get alarmWillSoundIfNotRestored(): string {
    return '如果連線未恢復，將會響起警報';
  }
  /**
   * Also only the tail of a sentence, starting with 後, so the remaining time goes in front as in
   * the parent class. Keeping the same word order lets one layout serve both scripts.
   */
  override get untilAlarm(): string {
    return '後響起警報';
  }
  override get connectionInformation(): string {
    return '連線資訊';
  }
  override get roleParentViewer(): string {
    return '角色：家長端（查看端）';
  }
  override get successfullyReconnected(): string {
    return '已重新連線至 Lullwatch';
  }
  override reconnectionFailed(error: string): string {
    return `重新連線失敗：${error}`;
  }
  override errorWithMessage(message: string): string {
    return `錯誤：${message}`;
  }
  override get babyUnitCameraPermissionRequired(): string {
    return '寶寶端需要攝影機權限。請在寶寶端裝置的設定中開啟。';
  }
  override get babyUnitMicrophonePermissionRequired(): string {
    return '寶寶端需要麥克風權限。請在寶寶端裝置的設定中開啟。';
  }
  override get ok(): string {
    return '確定';
  }
  override get microphoneAccessNeededToSpeak(): string {
    return '需要麥克風權限才能和寶寶說話。';
  }
  override get microphoneActivated(): string {
    return '麥克風已開啟';
  }
  override get microphoneStopped(): string {
    return '麥克風已停止';
  }
  override failedToToggleMicrophone(error: string): string {
    return `無法開關麥克風：${error}`;
  }
  override failedToControlCamera(error: string): string {
    return `無法控制攝影機：${error}`;
  }
  override get babyCameraSwitched(): string {
    return '已切換寶寶端攝影機';
  }
  /**
   * Picture-in-picture is 子母畫面 in Taiwan, a different term and not a converted 画中画. Leaving the
   * mode is 結束, also used by exitPip and exitFullScreen, where the Simplified texts say 退出.
   */
  override get enteredPipMode(): string {
    return '已進入子母畫面模式';
  }
  override get exitedPipMode(): string {
    return '已結束子母畫面模式';
  }
  override get failedToEnterPip(): string {
    return '無法進入子母畫面模式';
  }
  override get pipNotAvailableOnDevice(): string {
    return '這台裝置不支援子母畫面';
  }
  override get pipRequiresCameraVideoEnabled(): string {
    return '子母畫面需要開啟寶寶端攝影機的視訊。';
  }
  override pipError(error: string): string {
    return `PiP 錯誤：${error}`;
  }

  // Viewer alerts, alert settings and hearing control
  override get loudNoiseDetected(): string {
    // Detecting a sound is 偵測, while monitoring over time is 監測. The Simplified 检测 corresponds to
    // the first, so the texts about detected noise and crying share that word.
    return '偵測到較大的聲音';
  }
  override get babyCryingDetected(): string {
    return '偵測到寶寶哭聲';
  }
  override get babyNoiseDetectedBanner(): string {
    return '偵測到寶寶的聲音！';
  }
  override get babyIsCrying(): string {
    return '寶寶在哭！';
  }
  override get checkYourBaby(): string {
    return '請查看寶寶';
  }
  override get stopAlarm(): string {
    return '停止警報';
  }
  override get alertsDisabledUntilEnabled(): string {
    return '警示已關閉，重新開啟前你不會收到通知';
  }
  override get enableAlerts(): string {
    return '開啟警示';
  }
  override get keepDisabled(): string {
    return '保持關閉';
  }
  override get multipleBatteriesLow(): string {
    return '多台裝置電量低';
  }
  override get yourDeviceBatteryLowBanner(): string {
    return '你的裝置電量低';
  }
  override get babyUnitBatteryLowBanner(): string {
    return '寶寶端電量低';
  }
  /**
   * Keeps the order of baby unit first and own device second, and again supplies the percent signs
   * itself. For 15 and 20 it begins 寶寶端：15%，你的裝置：20%.
   */
  override bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `寶寶端：${babyPercent}%，你的裝置：${devicePercent}%，請為兩台裝置充電`;
  }
  override yourDeviceBatteryLevelCharge(percent: string): string {
    return `電量僅剩 ${percent}%，請充電以免照護中斷`;
  }
  override babyUnitBatteryLevelCharge(percent: string): string {
    return `電量僅剩 ${percent}%，請為寶寶端充電`;
  }
  override babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `寶寶端電量低 (${percent}%)。請盡快充電。`;
  }
  override yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `你的裝置電量低 (${percent}%)。請充電以免照護中斷。`;
  }
  override get alertSettings(): string {
    return '警示設定';
  }
  override get soundAlerts(): string {
    return '聲音警示';
  }
  override get noiseAlert(): string {
    return '噪音警示';
  }
  /**
   * The threshold is 門檻 in this class. alertThresholdPercent and thresholdPercent use the same
   * word, so the explanation and the value beside it can be matched by the user.
   */
  override get noiseAlertDescription(): string {
    return '聲音超過門檻時警示';
  }
  override get cryAlert(): string {
    return '哭聲警示';
  }
  override get cryAlertDescription(): string {
    return '寶寶哭泣時警示';
  }
  override get statusAlerts(): string {
    return '狀態警示';
  }
  override get connectionLostAlert(): string {
    return '斷線警示';
  }
  override get connectionLostAlertDescription(): string {
    return '與寶寶端的連線中斷時警示';
  }
  override get lowBatteryAlert(): string {
    return '低電量警示';
  }
  override get lowBatteryAlertDescription(): string {
    return '家長端或寶寶端電量低時警示';
  }
  override get alertsWorkWhenHearingMuted(): string {
    return '即使收聽已靜音，警示仍然有效';
  }
  override alertThresholdPercent(percent: string): string {
    return `警示門檻：${percent}%`;
  }
  override get alertFiresWhenLevelCrossesLine(): string {
    return '音量條越過這條線時會觸發警示';
  }
  override currentLevelPercent(percent: string): string {
    return `目前音量：${percent}%`;
  }
  override thresholdPercent(percent: string): string {
    return `門檻：${percent}%`;
  }
  override get alertPlayingCheckBaby(): string {
    return '警示正在響起，請查看寶寶';
  }
  override get babyNoiseDetected(): string {
    return '偵測到寶寶的聲音！';
  }
  /**
   * With the cry text the result is 哭聲 警示已關閉. The noise text is inherited, since 噪音 is written
   * alike in both scripts, and fits the template just as well.
   */
  override alertTypeDisabled(alertType: string): string {
    return `${alertType} 警示已關閉`;
  }
  override get cry(): string {
    return '哭聲';
  }
  override get reEnable(): string {
    return '重新開啟';
  }
  override get listenToBaby(): string {
    return '收聽寶寶';
  }
  override get hearAllSoundsFromBaby(): string {
    return '聽見寶寶的所有聲音';
  }
  override get filterBackgroundNoise(): string {
    return '過濾背景噪音';
  }
  override get mutesAmbientPlaysBabyNoises(): string {
    return '遮蔽環境聲，只播放寶寶的聲音';
  }
  override get nothing(): string {
    return '不聽';
  }
  override get muteAllAudioPlayback(): string {
    return '將所有聲音播放靜音';
  }
  override get currentAudioLevel(): string {
    return '目前聲音強度：';
  }
  override get audioFullyMutedWarning(): string {
    return '聲音已完全靜音，你將聽不到寶寶，也不會收到警示';
  }

  // Shared by both stream screens and the exit dialog
  override get stopMonitoring(): string {
    return '停止照護';
  }
  override get endMonitoringConfirmation(): string {
    return '要結束照護並返回設定嗎？';
  }
  /**
   * The background is 背景 here, not 後台, and the other texts about continuing in the background
   * follow suit. The question offers two outcomes, so the buttons beneath it should match
   * continueInBackground and endMonitoring.
   */
  override get keepMonitoringRunningOrEndSession(): string {
    return '要在背景繼續照護，還是結束工作階段？';
  }
  override get monitoringStaysActiveHomeToContinue(): string {
    return '照護仍在進行。按下主畫面按鈕可讓它在背景繼續執行。';
  }
  override get leaveMonitoring(): string {
    return '要離開照護嗎？';
  }
  override get continueInBackground(): string {
    return '在背景繼續';
  }
  override get enterPip(): string {
    return '進入 PiP';
  }
  override get exitPip(): string {
    return '結束 PiP';
  }
  override get endMonitoring(): string {
    return '結束照護';
  }
  override get enable(): string {
    return '開啟';
  }
  override get requiredForBackgroundActivity(): string {
    return '螢幕關閉時應用程式需要此權限才能保持執行';
  }
  override get connectionInfo(): string {
    return '連線資訊';
  }
  override get close(): string {
    return '關閉';
  }
  override sessionIdLabel(sessionId: string): string {
    return `工作階段 ID：${sessionId}`;
  }
  override get connectionWifiDirect(): string {
    return '連線：Wi-Fi Direct';
  }
  override get connectionInternet(): string {
    return '連線：網際網路';
  }
  /**
   * The status passed in should come from this same class, for example 已連線, giving 狀態：已連線. A
   * status taken from a Simplified instance would mix both scripts in one line.
   */
  override statusLabel(status: string): string {
    return `狀態：${status}`;
  }
  override get connectionLost(): string {
    return '與寶寶端的連線已中斷';
  }
  override get reconnectingOverWifiDirect(): string {
    return '正在透過 Wi-Fi Direct 重新連線...';
  }
  override get waitingForNetwork(): string {
    return '正在等待網路...';
  }
  override failedToSwitchCamera(error: string): string {
    return `無法切換攝影機：${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  override get notifBabyUnitOn(): string {
    // The notification overrides matter even when no screen is open, because the user then reads
    // nothing else from the app. They stay getters like the parent's: TypeScript rejects a
    // subclass that turns an accessor into a method.
    return '寶寶端已開啟';
  }
  override get notifMonitoringBaby(): string {
    return '寶寶照護中';
  }
  override get notifMonitorActive(): string {
    return 'Lullwatch 執行中';
  }
  override get notifConnectedToParent(): string {
    return '已連線至家長端裝置';
  }
  override get notifConnectedToBaby(): string {
    return '已連線至 Lullwatch';
  }
  override get notifSessionInProgress(): string {
    return '照護工作階段進行中';
  }
  override get notifConnectionLost(): string {
    return '連線已中斷';
  }
  override get notifCheckBabyUnit(): string {
    return 'Wi-Fi 或網際網路連線已斷開。請檢查寶寶端。';
  }
  override get notifBabyNoiseDetected(): string {
    return '偵測到寶寶的聲音';
  }
  override get notifBabyIsCrying(): string {
    return '寶寶在哭';
  }
  override get notifCheckYourBaby(): string {
    return '請查看寶寶';
  }
  override get notifParentBatteryLow(): string {
    return '家長端電量低';
  }
  override get notifBabyBatteryLow(): string {
    return '寶寶端電池電量低';
  }
  override get notifBothBatteryLow(): string {
    return '兩台裝置電量都低';
  }
  override get notifChargeParentDevice(): string {
    return '請為你的裝置充電以繼續照護';
  }
  override get notifChargeBabyDevice(): string {
    return '請為寶寶端充電以繼續照護';
  }
  override get notifChargeBothDevices(): string {
    return '請為寶寶端和家長端裝置充電以繼續照護';
  }
  override get notifMonitoringEnded(): string {
    return '照護工作階段已結束';
  }
  override get notifAlert(): string {
    return 'Lullwatch 警示';
  }
  /**
   * Tapping is 輕觸 here and in tapToTurnOnSound. The Simplified class uses two different verbs for
   * those two texts, so matching them word for word is not the aim.
   */
  override get notifTapToView(): string {
    return '輕觸即可查看';
  }
  override get notifStopAlarm(): string {
    return '停止警報';
  }
  override get audioMonitoring(): string {
    return '聲音照護';
  }
  override get listeningToYourBaby(): string {
    return '正在收聽寶寶...';
  }
  override get tapToTurnOnSound(): string {
    return '輕觸任意位置以開啟聲音';
  }
  override get enterFullScreen(): string {
    return '全螢幕';
  }
  override get exitFullScreen(): string {
    return '結束全螢幕';
  }
  override get babyUnitDidNotAnswer(): string {
    return '寶寶端沒有回應';
  }
  override get babyUnitKeptCameraOn(): string {
    return '寶寶端仍開著攝影機';
  }
  override get babyUnitCouldNotSwitchCamera(): string {
    return '寶寶端無法切換攝影機';
  }
  /**
   * The count is inserted unchanged, so 3 ends the line as ：3. The label speaks of this camera,
   * which makes it a text for the baby unit.
   */
  override lanWrongCodesTried(count: string): string {
    return `在這台攝影機上嘗試過的錯誤代碼：${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  override get allowPermissionInSiteSettings(): string {
    // Refers to the icon beside the address and to the site settings without naming a browser, as
    // in the parent class. It asks the user to allow that permission, so the surrounding message
    // has to make clear which one is meant.
    return '此瀏覽器無法從這裡開啟其設定。請輕觸網址旁的圖示，開啟網站設定，並在那裡允許該權限。';
  }
  override get nightVisionLabel(): string {
    return '夜視';
  }
  override get moreOptions(): string {
    return '更多選項';
  }
}

/**
 * The values are classes, not instances, so nothing is constructed when this module loads. Each
 * key equals the default tag of its class, and a new variant has to be entered here to be found
 * through this map. The constant has to stay below both classes, because a class cannot be used
 * before its declaration has run. The type comes from a type-only import, which leaves no import
 * behind at run time.
 */
export const catalogues: CatalogueModule['catalogues'] = {
  zh: AppLocalizationsZh,
  zh_TW: AppLocalizationsZhTw,
};
