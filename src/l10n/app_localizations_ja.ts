/*
 * Holds the Japanese wording of the user interface as one class and registers that class under the
 * key ja. Fixed texts are getters, read without parentheses, while texts with a variable part are
 * methods that paste their string arguments into a template unchanged. No member here reads the
 * locale or any other state, so a text depends on its arguments alone and the calls need no order.
 * Several members return the same wording under different names, so a change to one leaves its
 * twin as it was.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, not when it is null. The tag
   * goes only to the base constructor: building the class with 'ja-JP' passes that tag up, yet the
   * texts below stay the same.
   */
  constructor(locale = 'ja') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'どんな瞬間も安心を';
  }
  get appWelcomeSubtitle(): string {
    return '信頼できる確かな見守り - どこでも、いつでも';
  }
  get letsGetStarted(): string {
    return 'はじめる';
  }
  get whichDeviceIsThis(): string {
    return 'このデバイスの役割は？';
  }
  get twoDeviceSubtitle(): string {
    return '1台はカメラに、もう1台はモニターになります。';
  }
  get baby(): string {
    return '赤ちゃん';
  }
  get camera(): string {
    return 'カメラ';
  }
  get monitorYourBaby(): string {
    return '赤ちゃんを見守る';
  }
  get parent(): string {
    return '親';
  }
  get viewer(): string {
    return 'ビューア';
  }
  get howDoYouWantToConnect(): string {
    return 'どこで見守りますか？';
  }
  get nearby(): string {
    return '近く';
  }
  get nearbyDescription(): string {
    return 'ローカル接続';
  }
  get remote(): string {
    return 'リモート';
  }
  get remoteDescription(): string {
    return 'インターネット接続';
  }
  get reconnectLastDevice(): string {
    return '前回のデバイスに再接続';
  }
  /**
   * The three ASCII dots mark work still in progress here and in the other progress texts. They
   * are part of the string, so a caller that adds its own dots or animated ones would show them
   * twice.
   */
  get reconnecting(): string {
    return '再接続中...';
  }
  get or(): string {
    return 'または';
  }
  get noPreviousSessionFound(): string {
    return '以前のセッションが見つかりません。自動再接続を使うには新しくペアリングしてください。';
  }
  get couldNotStartAutoReconnect(): string {
    return '自動再接続を開始できませんでした。もう一度お試しください。';
  }
  get selectLanguage(): string {
    return '言語を選択';
  }
  get systemDefault(): string {
    return 'システムの設定';
  }
  get next(): string {
    return '次へ';
  }
  get gotIt(): string {
    return 'わかりました！';
  }
  get copy(): string {
    return 'コピー';
  }
  get copyAndroidLink(): string {
    return 'Android 用リンク';
  }
  get copyIOSLink(): string {
    return 'iOS 用リンク';
  }
  get androidLinkCopied(): string {
    return 'Android 用リンクをクリップボードにコピーしました';
  }
  get iosLinkCopied(): string {
    return 'iOS 用リンクをクリップボードにコピーしました';
  }
  /**
   * Names no platform, unlike the two confirmations above, so it also holds true when both links
   * went to the clipboard together.
   */
  get storeLinksCopied(): string {
    return 'リンクをクリップボードにコピーしました';
  }
  get storeLinksCopyFailed(): string {
    return 'リンクをコピーできませんでした';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'ペアリング済みのデバイスに再接続中...';
  }
  get thisMayTakeAFewSeconds(): string {
    return '数秒かかる場合があります';
  }
  get reconnectedSuccessfully(): string {
    return '再接続しました！';
  }
  get autoReconnectFailed(): string {
    return '自動再接続に失敗しました';
  }
  get tryAgain(): string {
    return 'もう一度試す';
  }
  get manualPairing(): string {
    return '手動でペアリング';
  }
  get startNewSession(): string {
    return '新しいセッションを開始';
  }
  get disconnected(): string {
    return '切断されました';
  }
  get connecting(): string {
    return '接続中...';
  }
  get connectionStatusConnected(): string {
    return '接続済み';
  }
  get connectionError(): string {
    return '接続エラー';
  }
  get connectionStatusSettingUp(): string {
    return '接続を設定中...';
  }
  get connectionStatusEstablishing(): string {
    return '接続を確立中...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'ネットワークが変わりました。再接続中...';
  }
  get connectionStatusNoInternet(): string {
    return 'インターネットに接続されていません';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'サーバーに再接続中...';
  }
  /**
   * Tells the user that a retry is already running, so it fits only while one is. A timeout after
   * which nothing more is tried needs a text without that promise, such as
   * connectionStatusPermanentFailure.
   */
  get connectionStatusTimeout(): string {
    return '接続がタイムアウトしました。再試行中...';
  }
  /**
   * Promises no further attempt, in contrast to the timeout and network change texts, which makes
   * it the wording for an end state rather than a pause between tries.
   */
  get connectionStatusPermanentFailure(): string {
    return '接続に完全に失敗しました';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return '赤ちゃん側のデバイスに接続して見守りを始めましょう';
  }
  get remoteLabel(): string {
    return 'リモート';
  }
  get scanQrCode(): string {
    return 'QR コードをスキャン';
  }
  get scanQrCodeFromBabyScreen(): string {
    return '赤ちゃん側の画面の QR コードをスキャン';
  }
  get openCamera(): string {
    return 'カメラを開く';
  }
  get cameraPermissionNeeded(): string {
    return 'カメラへのアクセス許可が必要です';
  }
  get cameraPermissionDenied(): string {
    return 'カメラへのアクセスが拒否されました';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'QR コードのスキャンにはカメラへのアクセス許可が必要です';
  }
  get failedToStartCamera(): string {
    return 'カメラを起動できませんでした。もう一度お試しください。';
  }
  get settings(): string {
    return '設定';
  }
  /**
   * The length of six is written into this text and into codeShouldBe6Numbers. Neither takes it
   * from a constant, so a different code length means editing both.
   */
  get enterSixDigitCode(): string {
    return '6桁のコードを入力';
  }
  get codeShouldBe6Numbers(): string {
    return 'コードは6桁の数字です';
  }
  get codeNotFoundRetry(): string {
    return 'コードが見つかりません。もう一度試すか、新しいコードを取得してください。';
  }
  get connectionFailedPleaseRetry(): string {
    return '接続に失敗しました。もう一度お試しください。';
  }
  get needToInstallOnBabyDevice(): string {
    return '赤ちゃん側のデバイスにインストールしますか？';
  }
  get onBabyDevice(): string {
    return '赤ちゃん側のデバイスで';
  }
  /**
   * One string with three steps parted by newlines, so the place that shows it has to keep line
   * breaks or the steps run together. The quoted words repeat the texts of baby (赤ちゃん) and remote
   * (リモート); if either is reworded, the user would be told to pick a choice that no longer appears
   * under that name.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. このアプリを開く\n2. 「赤ちゃん」を選ぶ\n3. 「リモート」を選ぶ';
  }
  /**
   * Differs from the internet list in step three alone, which quotes the text of nearby (近く).
   */
  get babyDeviceInstructionsLan(): string {
    return '1. このアプリを開く\n2. 「赤ちゃん」を選ぶ\n3. 「近く」を選ぶ';
  }
  /**
   * Adds a fourth step, since 近く by itself does not settle between the local network and a direct
   * link. It quotes WiFi Direct without a hyphen, just as wifiDirectShort spells it, whereas
   * running sentences elsewhere write Wi-Fi Direct; a blanket replacement of the spelling has to
   * keep label and quotation equal.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. このアプリを開く\n2. 「赤ちゃん」を選ぶ\n3. 「近く」を選ぶ\n4. 「WiFi Direct」を選ぶ';
  }
  get shareLink(): string {
    return 'リンクを共有';
  }
  get dormivoLullwatchApp(): string {
    return 'Dormivo Lullwatch アプリ';
  }
  get installDormivoMessage(): string {
    return 'Dormivo をデバイスにインストールして Lullwatch として使いましょう:';
  }
  get lanShort(): string {
    return 'ローカルネットワーク';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * A fragment ending in a colon with no space after it. Whatever follows has to bring its own
   * spacing.
   */
  get via(): string {
    return '経由:';
  }
  get lookingForNearbyDevices(): string {
    return '近くのデバイスを探しています';
  }
  get searchingForNearbyDevices(): string {
    return '近くのデバイスを検索中...';
  }
  get waitingForLanConnection(): string {
    return 'ローカルネットワーク接続を待っています';
  }
  get turningOnWifi(): string {
    return 'Wi-Fi をオンにしています...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi がオフです';
  }
  get initializingWifiDirect(): string {
    return 'Wi-Fi Direct を準備中...';
  }
  get searchingForBabyDevice(): string {
    return '赤ちゃん側のデバイスを検索中...';
  }
  get connectedStartingVideo(): string {
    return '接続しました！映像を開始中...';
  }
  get availableDevices(): string {
    return '利用できるデバイス';
  }
  get selectBabyDeviceFromList(): string {
    return '下のリストから赤ちゃん側のデバイスを選んでください';
  }
  get available(): string {
    return '利用可能';
  }
  get connect(): string {
    return '接続';
  }
  get noDevicesFound(): string {
    return 'デバイスが見つかりません';
  }
  get makeSureBabyOnSameNetwork(): string {
    return '赤ちゃん側のデバイスが同じネットワークにあり、ローカルネットワークモードになっているか確認してください';
  }
  get permissionsRequired(): string {
    return '許可が必要です';
  }
  /**
   * Names two permissions because Android has tied the discovery of Wi-Fi peers to location on
   * older versions and to nearby devices on newer ones. Leaving one out would puzzle users whose
   * system asks for exactly that one.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'ダイレクト接続で赤ちゃん側のデバイスを見つけるには、位置情報と付近のデバイスへのアクセス許可が必要です';
  }
  /**
   * The distance of about 10 metres is plain text, as is the 10-15 metres in
   * keepDevicesWithinRange. Neither is computed, so a change to the range advice has to be made in
   * both.
   */
  get makeSureBabyDeviceReady(): string {
    return '赤ちゃん側のデバイスの電源が入っていて、約10メートル以内でペアリングできる状態か確認してください';
  }
  get openSettings(): string {
    return '設定を開く';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct の許可が必要です';
  }
  /**
   * The error text follows the colon exactly as given and is not translated, so an English message
   * stays English within the Japanese sentence. An empty string leaves the line ending in a colon
   * and a space.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `デバイスの検索を開始できませんでした: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return '近くの赤ちゃんユニットを探しています...';
  }
  get reconnectingToBabyUnit(): string {
    return '赤ちゃんユニットに再接続中...';
  }
  get savedBabyUnit(): string {
    return '保存済みの赤ちゃんユニット';
  }
  /**
   * The name is followed directly by the particle に, with no space, as Japanese grammar wants:
   * 'Nursery' gives Nurseryに接続中... An empty name would leave a sentence starting with a bare
   * particle, so a caller without a name needs a substitute or another text.
   */
  connectingToDevice(deviceName: string): string {
    return `${deviceName}に接続中...`;
  }
  get connectionFailed(): string {
    return '接続に失敗しました';
  }
  /**
   * The particles への tie the name to the noun for connection, so this ending cannot be shared with
   * connectingToDevice, which needs に before its verb. The name therefore sits inside each whole
   * sentence instead of being joined on by the caller.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `${deviceName}への接続がタイムアウトしました`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `${deviceName}への接続に失敗しました`;
  }
  /**
   * The name comes first, then the error. Both are strings, so the compiler accepts them swapped:
   * ('Nursery', 'timeout') gives Nurseryに接続できませんでした: timeout, and the reverse order would present
   * the error as the device.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `${deviceName}に接続できませんでした: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `接続の監視でエラーが発生しました: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'お使いの赤ちゃんユニットに再接続中...';
  }
  get keepDevicesWithinRange(): string {
    return '2台のデバイスを10-15メートル以内に置いてください。赤ちゃんユニットが近くにあればすぐに接続します。';
  }
  get switchToManualPairing(): string {
    return '手動ペアリングに切り替える';
  }
  get switchToManualPairingHint(): string {
    return '自動再接続できない場合は、手動ペアリングに切り替えられます。';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'いいですね！';
  }
  get bestForHome(): string {
    return '自宅におすすめ';
  }
  get bestForTravel(): string {
    return '外出先におすすめ';
  }
  get directConnection(): string {
    return 'ダイレクト接続';
  }
  get directConnectionSubtitle(): string {
    return '範囲限定 • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return '範囲無制限 • WiFi とモバイルデータ';
  }
  get generatingPairingCode(): string {
    return 'ペアリングコードを作成中...';
  }
  get pleaseWait(): string {
    return 'お待ちください';
  }
  get scanWithParentApp(): string {
    return '親のアプリでスキャン';
  }
  get enterThisCode(): string {
    return 'このコードを入力';
  }
  get needToInstallOnParentsDevice(): string {
    return '親のデバイスにインストールしますか？';
  }
  get onParentsDevice(): string {
    return '親のデバイスで';
  }
  /**
   * The counterpart of babyDeviceInstructionsInternet for the other role: step two quotes the text
   * of parent (親) instead of baby. Both devices have to end up on the same third choice, so the
   * two lists change together.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. このアプリを開く\n2. 「親」を選ぶ\n3. 「リモート」を選ぶ';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. このアプリを開く\n2. 「親」を選ぶ\n3. 「近く」を選ぶ';
  }
  /**
   * Step four quotes WiFi Direct followed by 経由, while the list for the baby side quotes the bare
   * name. The two lists thus differ in more than the role, and one cannot be produced from the
   * other by swapping 親 and 赤ちゃん.
   */
  get parentDeviceInstructionsDirect(): string {
    return '1. このアプリを開く\n2. 「親」を選ぶ\n3. 「近く」を選ぶ\n4. 「WiFi Direct 経由」を選ぶ';
  }
  /**
   * Ends with a colon and two newlines, so text appended to it starts after one blank line.
   * installDormivoMessage ends right at its colon, which means code that joins something to both
   * has to treat the separator differently.
   */
  get installDormivoParentMessage(): string {
    return 'Dormivo をデバイスにインストールして親のモニターとして使いましょう:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return '親のデバイスが同じネットワークにあるか確認してください';
  }
  get waitingForDirectConnection(): string {
    return 'ダイレクト接続を待っています...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'ダイレクト接続で再接続中...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return '親のデバイスが近くにあり、検索中か確認してください';
  }
  get searchingForParentUnitNearby(): string {
    return '近くの親ユニットを検索中';
  }
  get directConnectionCantFindDevice(): string {
    return 'デバイスが見つかりませんか？';
  }
  /**
   * Wi-Fi Direct is open to apps on Android, while iOS offers them no such interface, hence the
   * condition on both devices rather than on this one.
   */
  get directConnectionAndroidOnly(): string {
    return 'ダイレクト接続は両方のデバイスが Android の場合のみ使えます';
  }
  /**
   * Completes the Android-only notice by naming the ways that remain. ローカルネットワーク is the text of
   * lanShort and リモート that of remote, so the advice matches the choices as long as those labels
   * keep their wording.
   */
  get directConnectionIphoneSuggestion(): string {
    return 'もう一方のデバイスが iPhone の場合は、ローカルネットワークかリモート接続をお試しください。';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'ダイレクト接続には位置情報と付近のデバイスへのアクセス許可が必要です。';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Wi-Fi Direct を準備できませんでした: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return '接続に失敗しました。もう一度お試しください。';
  }
  /**
   * Reports a failure but also says that the QR code for the internet connection can still be
   * used. It is therefore true only while that code is still valid and on offer; otherwise
   * connectionFailedPleaseTryAgain fits.
   */
  get connectionFailedQrStillAvailable(): string {
    return '接続に失敗しました。インターネット接続用の QR コードは引き続き使えます。';
  }
  get savedParentUnit(): string {
    return '保存済みの親ユニット';
  }
  failedToPrepareCamera(error: string): string {
    return `カメラを準備できませんでした: ${error}`;
  }
  get gettingReady(): string {
    return '準備中...';
  }
  get preparingConnection(): string {
    return '接続を準備中...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'カメラを起動し、接続方法を準備しています';
  }
  get configuringConnectionOptions(): string {
    return 'インターネットと Wi-Fi Direct を設定しています';
  }
  get connectingViaInternet(): string {
    return 'インターネット経由で接続中...';
  }
  get establishingSecureConnection(): string {
    return '親との安全な Firebase 接続を確立しています';
  }
  get switchingConnection(): string {
    return '接続を切り替え中...';
  }
  get automaticallySwitchingConnection(): string {
    return 'より良い接続方法に自動で切り替えています';
  }
  get waitingForParentToReconnect(): string {
    return '親の再接続を待っています...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Wi-Fi Direct で親を待っています...';
  }
  get restoringConnectionWithParent(): string {
    return '親との接続を復元しています';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return '親との接続の復元を試みています';
  }
  get keepScreenOpenCameraRunning(): string {
    return 'この画面を開いたままにしてください - カメラは動作中です';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return '親が近くから再接続できるよう、この画面を開いたままにしてください。';
  }
  get waitingForConnection(): string {
    return '接続を待っています...';
  }
  get searchingForParentDevice(): string {
    return '親のデバイスを検索中';
  }
  get reconnectingToParent(): string {
    return '親に再接続中...';
  }
  get checkingNetwork(): string {
    return 'ネットワークを確認中...';
  }
  get keepScreenOpenForReconnect(): string {
    return '親が再接続できるよう、この画面を開いたままにしてください';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return '設定中...';
  }
  get initializingCamera(): string {
    return 'カメラを起動中';
  }
  /**
   * Covers the case where both permissions were refused and asks for access. The next two texts
   * cover one refusal each and announce that streaming goes on without picture or without sound,
   * so picking the wrong one of the three misstates what the parent will receive.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'カメラとマイクへのアクセスが拒否されました。配信するにはアクセスを許可してください。';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'カメラへのアクセスが拒否されました。映像なしで配信します。';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'マイクへのアクセスが拒否されました。音声なしで配信します。';
  }
  get monitoringYourBabyStatus(): string {
    return '赤ちゃんを見守っています';
  }
  get monitoringPausedStatus(): string {
    return '見守りを一時停止中';
  }
  get cameraActive(): string {
    return 'カメラ作動中';
  }
  get audioMonitoringStatus(): string {
    return '音声見守り';
  }
  get alertMonitoringStatus(): string {
    return 'アラート見守り';
  }
  get videoLabel(): string {
    return '映像';
  }
  get audioLabel(): string {
    return '音声';
  }
  get alertsPanelLabel(): string {
    return 'アラート';
  }
  get enableVideoAudioAlertsHint(): string {
    return '下で映像、音声、アラートをオンにできます';
  }
  get parentIsSpeaking(): string {
    return '親が話しています';
  }
  get connectionErrorPleaseTryAgain(): string {
    return '接続エラーです。もう一度お試しください。';
  }
  get retry(): string {
    return '再試行';
  }
  get switchCamera(): string {
    return 'カメラを切り替え';
  }
  get turnOnCamera(): string {
    return 'カメラをオン';
  }
  get turnOffCamera(): string {
    return 'カメラをオフ';
  }
  get muteParentDeviceAudio(): string {
    return '親のデバイスの音声をミュート';
  }
  get enableAudioOnParentDevice(): string {
    return '親のデバイスの音声をオン';
  }
  get parentMicrophoneReady(): string {
    return '親のマイクの準備ができました';
  }
  get parentMicrophoneOff(): string {
    return '親のマイクはオフです';
  }
  get cameraTurnedOn(): string {
    return 'カメラをオンにしました';
  }
  get cameraTurnedOff(): string {
    return 'カメラをオフにしました';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'カメラへのアクセスが拒否されました。映像を配信するには設定で許可してください。';
  }
  /**
   * Produces the same sentence as failedToSwitchCamera, because the Japanese verb 切り替える covers
   * turning something on or off as well as changing from one to another. On screen only the
   * appended error can tell the two failures apart.
   */
  failedToToggleCamera(error: string): string {
    return `カメラを切り替えられませんでした: ${error}`;
  }
  get cameraSwitched(): string {
    return 'カメラを切り替えました';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'カメラへのアクセスが拒否されました。カメラを切り替えるには設定で許可してください。';
  }
  get parentHearingEnabled(): string {
    return '親の聞き取りをオンにしました';
  }
  get parentHearingDisabled(): string {
    return '親の聞き取りをオフにしました';
  }
  get parentAudioControlUnavailable(): string {
    return '親の音声を操作できません';
  }
  failedToControlParentAudio(error: string): string {
    return `親の音声を操作できませんでした: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return '音声の見守りにはマイクへのアクセス許可が必要です。設定で許可してください。';
  }
  get unableToCreateConnectionCode(): string {
    return '接続コードを作成できません。インターネット接続を確認してください。';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi Direct 接続に失敗しました。デバイスを近づけてください。';
  }
  get cameraSystemError(): string {
    return 'カメラのシステムエラーです。デバイスの許可を確認し、必要なら再起動してください。';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return '接続がタイムアウトしました。親のデバイスが使えない状態かもしれません。';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'ネットワーク接続が切れました。インターネットか Wi-Fi の接続を確認してください。';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return '問題が発生しました。もう一度お試しください。';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return '両方のデバイスがインターネットにつながっているか確認してください';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Wi-Fi がオンで、デバイスが近くにあるか確認してください';
  }
  /**
   * A path through the system settings written out as text, including the app name Lullwatch. If
   * the app is installed under another display name, the user would look for an entry that is not
   * there.
   */
  get goToSettingsAppPermissions(): string {
    return '設定 > アプリ > Lullwatch > 権限の順に開いてください';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'ほかのカメラアプリを閉じ、必要なら再起動してください';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'ネットワーク設定を確認して、もう一度お試しください';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'ネットワーク接続が切れました。再接続しています...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'ネットワークが復旧しました。接続のやり直しが必要な場合があります。';
  }
  get enableNotificationsKeepBackground(): string {
    return 'バックグラウンドで見守りを続けるには通知をオンにしてください';
  }
  get enableNotificationsInSettings(): string {
    return 'バックグラウンドで見守りを続けるには、システム設定で通知をオンにしてください。';
  }
  get pairingInformation(): string {
    return 'ペアリング情報';
  }
  /**
   * Taking the code as a string keeps leading zeros: '012345' gives ペアリングコード: 012345, whereas a
   * code that had passed through a number would show five digits.
   */
  pairingCodeLabel(code: string): string {
    return `ペアリングコード: ${code}`;
  }
  get roleBabyCamera(): string {
    return '役割: 赤ちゃん（カメラ）';
  }
  get disconnect(): string {
    return '切断';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return '親ユニット - モニター';
  }
  get language(): string {
    return '言語';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'アラートとバックグラウンドでの見守りのために通知をオンにしてください';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'アラートを受け取り、バックグラウンドで見守りを続けるには、システム設定で通知をオンにしてください。';
  }
  get listenLabel(): string {
    return '聞く';
  }
  get talkLabel(): string {
    return '話す';
  }
  get cameraLabel(): string {
    return 'カメラ';
  }
  get alertsLabel(): string {
    return 'アラート';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'いつも見守り';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'アプリを切り替えても、スマートフォンをロックしても見守りは続きます。';
  }
  get showcaseListenToBabyTitle(): string {
    return '赤ちゃんの音を聞く';
  }
  /**
   * Describes three listening choices in one sentence, in the same order as everything,
   * filterBackgroundNoise and nothing further down. Adding or dropping a choice makes this
   * sentence outdated.
   */
  get showcaseListenToBabyDescription(): string {
    return 'すべての音を聞くか、大きな音だけにするか、ミュートにするかを選べます。';
  }
  get showcaseSoundAlertsTitle(): string {
    return '音のアラート';
  }
  get showcaseSoundAlertsDescription(): string {
    return '赤ちゃんがあなたを必要としているときにお知らせします。';
  }
  get showcaseTalkToBabyTitle(): string {
    return '赤ちゃんに話しかける';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'あなたの声が赤ちゃん側のデバイスからはっきり聞こえます。';
  }
  get waitingForCamera(): string {
    return 'カメラを待っています...';
  }
  get remoteVideoStream(): string {
    return 'リモート映像';
  }
  get loadingVideo(): string {
    return '映像を読み込み中...';
  }
  get connectingToCamera(): string {
    return 'カメラに接続中...';
  }
  get unknownErrorOccurred(): string {
    return '不明なエラーが発生しました。';
  }
  get listenMode(): string {
    return '聞き取りモード';
  }
  get audioOnlyCameraPowerSaving(): string {
    return '音声のみです。カメラは省電力モードです。';
  }
  get zoomLevel(): string {
    return 'ズーム';
  }
  /**
   * This label and maxZoomLabel are fixed strings, not derived from the zoom limits in use. If the
   * control's range moves away from 1 to 3, both have to be edited by hand.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return '暗視の強さ';
  }
  get pleaseWaitWhileWeConnect(): string {
    return '接続するまでお待ちください';
  }
  get searchingForBabyUnit(): string {
    return '赤ちゃんユニットを検索中';
  }
  get restoringYourPreviousSession(): string {
    return '前回のセッションを復元しています';
  }
  get reconnectingToLullwatch(): string {
    return 'Lullwatch に再接続中...';
  }
  get checkYourInternetConnection(): string {
    return 'インターネット接続を確認してください';
  }
  get checkBabyUnit(): string {
    return 'Wi-Fi またはインターネットの接続が切れました。赤ちゃんユニットを確認してください。';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return '時間がかかる場合は、手動で再接続してください';
  }
  /**
   * Announces an alarm as the consequence of a lost connection, so it belongs on screen only while
   * such an alarm is really pending.
   */
  get alarmWillSoundIfNotRestored(): string {
    return '接続が戻らない場合はアラームが鳴ります';
  }
  /**
   * A fragment meaning "until the alarm", with no placeholder. Any remaining time has to be set
   * beside it by the caller.
   */
  get untilAlarm(): string {
    return 'アラームまで';
  }
  get connectionInformation(): string {
    return '接続情報';
  }
  get roleParentViewer(): string {
    return '役割: 親ユニット（ビューア）';
  }
  get successfullyReconnected(): string {
    return 'Lullwatch に再接続しました';
  }
  reconnectionFailed(error: string): string {
    return `再接続に失敗しました: ${error}`;
  }
  /**
   * Adds only the word for error and a colon. A message that already begins with エラー would repeat
   * the word.
   */
  errorWithMessage(message: string): string {
    return `エラー: ${message}`;
  }
  get babyUnitCameraPermissionRequired(): string {
    return '赤ちゃんユニットのカメラへのアクセス許可が必要です。赤ちゃん側のデバイスの設定で許可してください。';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return '赤ちゃんユニットのマイクへのアクセス許可が必要です。赤ちゃん側のデバイスの設定で許可してください。';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return '赤ちゃんに話しかけるにはマイクへのアクセスが必要です。';
  }
  get microphoneActivated(): string {
    return 'マイクをオンにしました';
  }
  get microphoneStopped(): string {
    return 'マイクを停止しました';
  }
  failedToToggleMicrophone(error: string): string {
    return `マイクを切り替えられませんでした: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `カメラを操作できませんでした: ${error}`;
  }
  get babyCameraSwitched(): string {
    return '赤ちゃん側のカメラを切り替えました';
  }
  get enteredPipMode(): string {
    return 'ピクチャー・イン・ピクチャーを開始しました';
  }
  get exitedPipMode(): string {
    return 'ピクチャー・イン・ピクチャーを終了しました';
  }
  get failedToEnterPip(): string {
    return 'ピクチャー・イン・ピクチャーを開始できませんでした';
  }
  get pipNotAvailableOnDevice(): string {
    return 'このデバイスではピクチャー・イン・ピクチャーを使えません';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'ピクチャー・イン・ピクチャーを使うには、赤ちゃん側のカメラの映像をオンにしてください。';
  }
  /**
   * Uses the short form PiP, as enterPip and exitPip do, while the sentences above spell the term
   * out in katakana. A search for one form does not find the other.
   */
  pipError(error: string): string {
    return `PiP エラー: ${error}`;
  }
  get stop(): string {
    return '停止';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return '大きな音を検知しました';
  }
  get babyCryingDetected(): string {
    return '赤ちゃんの泣き声を検知しました';
  }
  get babyNoiseDetectedBanner(): string {
    return '赤ちゃんの音を検知しました！';
  }
  get babyIsCrying(): string {
    return '赤ちゃんが泣いています！';
  }
  get checkYourBaby(): string {
    return '赤ちゃんの様子を見てください';
  }
  get stopAlarm(): string {
    return 'アラームを止める';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'アラートはオフです - オンにするまで通知されません';
  }
  get enableAlerts(): string {
    return 'アラートをオン';
  }
  get keepDisabled(): string {
    return 'オフのままにする';
  }
  get multipleBatteriesLow(): string {
    return '複数のバッテリー残量が少なくなっています';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'お使いのデバイスのバッテリー残量が少なくなっています';
  }
  get babyUnitBatteryLowBanner(): string {
    return '赤ちゃんユニットのバッテリー残量が少なくなっています';
  }
  /**
   * The baby unit comes first, this device second, and both are strings, so swapped arguments go
   * unnoticed by the compiler. The percent signs are added here: '12' and '9' give 赤ちゃんユニット:
   * 12%、お使いのデバイス: 9%, while passing '12%' would show 12%%.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `赤ちゃんユニット: ${babyPercent}%、お使いのデバイス: ${devicePercent}% - 両方を充電してください`;
  }
  /**
   * Shares its opening with babyUnitBatteryLevelCharge, and only the advice after the dash says
   * which device is meant. Shown for the wrong device, it would send the user to charge the one
   * that is not low.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `バッテリー残量 ${percent}% - 見守りが止まらないよう充電してください`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `バッテリー残量 ${percent}% - 赤ちゃんユニットを充電してください`;
  }
  get dismiss(): string {
    return '閉じる';
  }
  /**
   * A complete sentence that names the device and the level, so it can stand alone without a
   * heading. The brackets are full-width, the digits and the sign inside them are not: '15' gives
   * （15%）.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `赤ちゃんユニットのバッテリー残量が少なくなっています（${percent}%）。早めに充電してください。`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `お使いのデバイスのバッテリー残量が少なくなっています（${percent}%）。見守りが止まらないよう充電してください。`;
  }
  get alertSettings(): string {
    return 'アラート設定';
  }
  get soundAlerts(): string {
    return '音のアラート';
  }
  get noiseAlert(): string {
    return '物音アラート';
  }
  get noiseAlertDescription(): string {
    return '音がしきい値を超えるとお知らせします';
  }
  get cryAlert(): string {
    return '泣き声アラート';
  }
  get cryAlertDescription(): string {
    return '赤ちゃんが泣くとお知らせします';
  }
  get statusAlerts(): string {
    return '状態のアラート';
  }
  get connectionLostAlert(): string {
    return '接続切れアラート';
  }
  get connectionLostAlertDescription(): string {
    return '赤ちゃんユニットとの接続が切れるとお知らせします';
  }
  get lowBatteryAlert(): string {
    return 'バッテリー残量アラート';
  }
  get lowBatteryAlertDescription(): string {
    return '親ユニットか赤ちゃんユニットのバッテリー残量が少ないとお知らせします';
  }
  get alertsWorkWhenHearingMuted(): string {
    return '音をミュートしていてもアラートは届きます';
  }
  /**
   * Expects the bare number, since the sign is part of the template: '60' gives アラートのしきい値: 60%.
   * Rounding is up to the caller; '59.6' would appear with its decimal.
   */
  alertThresholdPercent(percent: string): string {
    return `アラートのしきい値: ${percent}%`;
  }
  /**
   * Speaks of "this line", so it makes sense only next to a level meter on which the threshold is
   * drawn.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return '音量メーターがこの線を超えるとアラートが鳴ります';
  }
  currentLevelPercent(percent: string): string {
    return `現在の音量: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `しきい値: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'アラートが鳴っています - 赤ちゃんの様子を見てください';
  }
  get babyNoiseDetected(): string {
    return '赤ちゃんの音を検知しました！';
  }
  /**
   * Joins the given word straight onto アラート. Passing the text of noise (物音) gives 物音アラートをオフにしました,
   * the same name that noiseAlert shows, and cry works alike. Passing noiseAlert itself would
   * double the word アラート.
   */
  alertTypeDisabled(alertType: string): string {
    return `${alertType}アラートをオフにしました`;
  }
  get noise(): string {
    return '物音';
  }
  get cry(): string {
    return '泣き声';
  }
  get reEnable(): string {
    return '再びオン';
  }
  get listenToBaby(): string {
    return '赤ちゃんの音を聞く';
  }
  get everything(): string {
    return 'すべて';
  }
  get hearAllSoundsFromBaby(): string {
    return '赤ちゃん側のすべての音を聞く';
  }
  get filterBackgroundNoise(): string {
    return '周囲の雑音を除去';
  }
  /**
   * States that ambient sound is removed and only the baby's sounds are played, which explains the
   * choice named by filterBackgroundNoise; the two are to be reworded together.
   */
  get mutesAmbientPlaysBabyNoises(): string {
    return '周囲の音を消して、赤ちゃんの音だけを流します';
  }
  get nothing(): string {
    return 'なし';
  }
  get muteAllAudioPlayback(): string {
    return 'すべての音をミュート';
  }
  /**
   * Stops at the colon and leaves the value to the caller, whereas currentLevelPercent returns the
   * same words with the number and sign included. Using both for one display would show the
   * caption twice.
   */
  get currentAudioLevel(): string {
    return '現在の音量:';
  }
  get audioFullyMutedWarning(): string {
    return '音が完全にミュートされています - 赤ちゃんの声もアラートも聞こえません';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return '見守りを停止';
  }
  get endMonitoringConfirmation(): string {
    return '見守りを終了して設定に戻りますか？';
  }
  get cancel(): string {
    return 'キャンセル';
  }
  /**
   * Puts two alternatives in one text, going on in the background or ending the session. The
   * answers beside it have to offer both, since a plain yes or no would not fit the question.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'バックグラウンドで見守りを続けますか？それともセッションを終了しますか？';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return '見守りは続いています。ホームボタンを押すとバックグラウンドで続けられます。';
  }
  get leaveMonitoring(): string {
    return '見守りを終了しますか？';
  }
  get continueInBackground(): string {
    return 'バックグラウンドで続ける';
  }
  get enterPip(): string {
    return 'PiP にする';
  }
  get exitPip(): string {
    return 'PiP を終了';
  }
  get endMonitoring(): string {
    return '見守りを終了';
  }
  get enable(): string {
    return 'オンにする';
  }
  get requiredForBackgroundActivity(): string {
    return '画面がオフのときもアプリを動かし続けるために必要です';
  }
  get connectionInfo(): string {
    return '接続情報';
  }
  get close(): string {
    return '閉じる';
  }
  /**
   * The identifier is shown in full as passed in; a caller that wants it shortened has to cut it
   * first.
   */
  sessionIdLabel(sessionId: string): string {
    return `セッション ID: ${sessionId}`;
  }
  /**
   * The kind of connection is built into this text and into connectionInternet, heading included.
   * A further kind therefore needs its own getter, unlike a further status, which statusLabel
   * takes as an argument.
   */
  get connectionWifiDirect(): string {
    return '接続: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return '接続: インターネット';
  }
  /**
   * Translates only the heading, so the argument has to be Japanese already. With the text of
   * connectionStatusConnected it gives 状態: 接続済み, and with that of unknown 状態: 不明; a raw state name
   * from the code would appear untranslated.
   */
  statusLabel(status: string): string {
    return `状態: ${status}`;
  }
  get unknown(): string {
    return '不明';
  }
  get liveLabel(): string {
    return 'ライブ';
  }
  get connectionLost(): string {
    return '赤ちゃんユニットとの接続が切れました';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Wi-Fi Direct で再接続中...';
  }
  get waitingForNetwork(): string {
    return 'ネットワークを待っています...';
  }
  failedToSwitchCamera(error: string): string {
    return `カメラを切り替えられませんでした: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch ベビーモニター';
  }
  get notifBabyUnitOn(): string {
    return '赤ちゃんユニットがオンです';
  }
  get notifMonitoringBaby(): string {
    return '赤ちゃんを見守っています';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch 作動中';
  }
  get notifConnectedToParent(): string {
    return '親のデバイスに接続しました';
  }
  get notifConnectedToBaby(): string {
    return 'Lullwatch に接続しました';
  }
  get notifSessionInProgress(): string {
    return '見守りセッション中';
  }
  /**
   * Word for word the same as connectionLost, but a separate entry, so rewording the message on
   * screen leaves the notification unchanged until this one is edited too.
   */
  get notifConnectionLost(): string {
    return '赤ちゃんユニットとの接続が切れました';
  }
  get notifCheckBabyUnit(): string {
    return 'Wi-Fi かインターネットの接続が切れました。赤ちゃんユニットをご確認ください。';
  }
  /**
   * Shorter than babyNoiseDetected: it ends at the noun, without verb or exclamation mark.
   */
  get notifBabyNoiseDetected(): string {
    return '赤ちゃんの音を検知';
  }
  get notifBabyIsCrying(): string {
    return '赤ちゃんが泣いています';
  }
  get notifCheckYourBaby(): string {
    return '赤ちゃんの様子を見てください';
  }
  /**
   * Names the parent unit by its role, where the banner yourDeviceBatteryLowBanner says "your
   * device". The charging advice in notifChargeParentDevice speaks of "your device" again, so the
   * pair makes sense only on the parent's own device.
   */
  get notifParentBatteryLow(): string {
    return '親ユニットのバッテリー残量が少なくなっています';
  }
  get notifBabyBatteryLow(): string {
    return '赤ちゃんユニットのバッテリー残量低下';
  }
  get notifBothBatteryLow(): string {
    return '両方のデバイスのバッテリー残量が少なくなっています';
  }
  get notifChargeParentDevice(): string {
    return '見守りを続けるにはお使いのデバイスを充電してください';
  }
  get notifChargeBabyDevice(): string {
    return '見守りを続けるには赤ちゃんユニットを充電してください';
  }
  get notifChargeBothDevices(): string {
    return '見守りを続けるには赤ちゃんと親のデバイスを充電してください';
  }
  get notifMonitoringEnded(): string {
    return '見守りセッションが終了しました';
  }
  get notifAlert(): string {
    return 'Lullwatch のアラート';
  }
  get notifTapToView(): string {
    return 'タップして表示';
  }
  get notifStopAlarm(): string {
    return 'アラームを止める';
  }
  get audioMonitoring(): string {
    return '音声見守り';
  }
  get listeningToYourBaby(): string {
    return '赤ちゃんの音を聞いています...';
  }
  get secureAddressNeeded(): string {
    return 'このページにはHTTPSが必要です';
  }
  /**
   * Browsers expose camera and microphone only in a secure context, which for an address on the
   * local network means HTTPS. The text gives the scheme but not the address itself, and sends the
   * user to what the server prints at startup, so it depends on the server really printing it.
   */
  get openSecureAddress(): string {
    return 'ブラウザーは安全なページにだけカメラとマイクの使用を許可します。Lullwatchサーバーが起動時に表示するhttps://のアドレスを開いてください。';
  }
  /**
   * Browsers may hold back audible playback until the user has interacted with the page. Any tap
   * counts as such an interaction, which is why the text names no particular button.
   */
  get tapToTurnOnSound(): string {
    return 'どこかをタップすると音が出ます';
  }
  get enterFullScreen(): string {
    return '全画面表示';
  }
  get exitFullScreen(): string {
    return '全画面表示を終了';
  }
  /**
   * Says only that no answer came, not that the request failed: the baby unit may have acted on it
   * and the reply been lost. The next two texts, by contrast, state a known result.
   */
  get babyUnitDidNotAnswer(): string {
    return '赤ちゃんユニットから応答がありませんでした';
  }
  get babyUnitKeptCameraOn(): string {
    return '赤ちゃんユニットのカメラはオンのままです';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return '赤ちゃんユニットのカメラを切り替えられませんでした';
  }
  /**
   * The count stands after the colon instead of inside the sentence, so no Japanese counter word
   * has to agree with it and '0', '1' and '12' all read correctly.
   */
  lanWrongCodesTried(count: string): string {
    return `このカメラで試された間違ったコード: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // Describes the icon by its place beside the address rather than by its look, so the advice
    // does not depend on how a given browser draws it.
    return 'このブラウザはここから設定を開けません。アドレスの横にあるアイコンをタップしてサイトの設定を開き、そこで許可してください。';
  }
  get nightVisionLabel(): string {
    return 'ナイトビジョン';
  }
  get moreOptions(): string {
    return 'その他のオプション';
  }
}

/**
 * Maps the language key to the class itself, not to an instance, so whoever looks it up still has
 * to construct it; without an argument the constructor then supplies the same 'ja'. The type comes
 * from a type-only import that is erased on compilation, which leaves the base class as the one
 * module this code loads at run time.
 */
export const catalogues: CatalogueModule['catalogues'] = { ja: AppLocalizationsJa };
