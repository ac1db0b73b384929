// The catalogue type lives apart from the lookup so that the English catalogue can extend it
// while app_localizations.ts imports that catalogue without an import cycle.

/** A locale name as the catalogues keep it: "en", "pt_BR", "zh_Hant_TW". */
export function canonicalizedLocale(locale: string): string {
  const parts = locale.trim().split(/[-_]/);
  return parts
    .map((part, index) => {
      if (index === 0) return part.toLowerCase();
      if (part.length === 4) return part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
      return part.toUpperCase();
    })
    .join('_');
}

/**
 * Every text the app shows comes from one of these catalogues: a getter per fixed text, a method
 * per text with arguments. A method only joins fixed text and its arguments, so callers format
 * numbers themselves (a percentage arrives as digit text without "%"). Catalogues are immutable.
 */
export abstract class AppLocalizations {
  /** The locale the catalogue was made for, such as "de" or "pt_BR"; no text depends on it. */
  readonly localeName: string;

  constructor(locale: string) {
    this.localeName = canonicalizedLocale(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  /** English: "Confidence in every moment" */
  abstract get appTagline(): string;
  /** English: "Reliable monitoring you can trust - anywhere, everywhere" */
  abstract get appWelcomeSubtitle(): string;
  /** English: "Get Started" */
  abstract get letsGetStarted(): string;
  /** English: "Which device is this?" */
  abstract get whichDeviceIsThis(): string;
  /** English: "One device acts as the camera, and the other as your monitor." */
  abstract get twoDeviceSubtitle(): string;
  /** English: "Baby" */
  abstract get baby(): string;
  /** English: "Camera" */
  abstract get camera(): string;
  /** English: "Monitor your baby" */
  abstract get monitorYourBaby(): string;
  /** English: "Parent" */
  abstract get parent(): string;
  /** English: "Viewer" */
  abstract get viewer(): string;
  /** English: "Where will you be?" */
  abstract get howDoYouWantToConnect(): string;
  /** English: "Nearby" */
  abstract get nearby(): string;
  /** English: "Local connection" */
  abstract get nearbyDescription(): string;
  /** English: "Remote" */
  abstract get remote(): string;
  /** English: "Internet connection" */
  abstract get remoteDescription(): string;
  /** English: "Reconnect Last Device" */
  abstract get reconnectLastDevice(): string;
  /** English: "Reconnecting..." */
  abstract get reconnecting(): string;
  /** English: "or" */
  abstract get or(): string;
  /** English: "No previous session found. Start a new pairing to enable auto-reconnect." */
  abstract get noPreviousSessionFound(): string;
  /** English: "Could not start auto-reconnect. Please try again." */
  abstract get couldNotStartAutoReconnect(): string;
  /** English: "Select Language" */
  abstract get selectLanguage(): string;
  /** English: "System Default" */
  abstract get systemDefault(): string;
  /** English: "Next" */
  abstract get next(): string;
  /** English: "Got it!" */
  abstract get gotIt(): string;
  /** English: "Copy" */
  abstract get copy(): string;
  /** English: "Link for Android" */
  abstract get copyAndroidLink(): string;
  /** English: "Link for iOS" */
  abstract get copyIOSLink(): string;
  /** English: "Android link copied to clipboard" */
  abstract get androidLinkCopied(): string;
  /** English: "iOS link copied to clipboard" */
  abstract get iosLinkCopied(): string;
  /** English: "Links copied to clipboard" */
  abstract get storeLinksCopied(): string;
  /** English: "Could not copy the links" */
  abstract get storeLinksCopyFailed(): string;
  /** English: "Reconnecting to your paired device..." */
  abstract get reconnectingToYourPairedDevice(): string;
  /** English: "This may take a few seconds" */
  abstract get thisMayTakeAFewSeconds(): string;
  /** English: "Reconnected successfully!" */
  abstract get reconnectedSuccessfully(): string;
  /** English: "Auto-reconnect failed" */
  abstract get autoReconnectFailed(): string;
  /** English: "Try Again" */
  abstract get tryAgain(): string;
  /** English: "Manual Pairing" */
  abstract get manualPairing(): string;
  /** English: "Start New Session" */
  abstract get startNewSession(): string;
  /** English: "Disconnected" */
  abstract get disconnected(): string;
  /** English: "Connecting..." */
  abstract get connecting(): string;
  /** English: "Connected" */
  abstract get connectionStatusConnected(): string;
  /** English: "Connection error" */
  abstract get connectionError(): string;
  /** English: "Setting up connection..." */
  abstract get connectionStatusSettingUp(): string;
  /** English: "Establishing connection..." */
  abstract get connectionStatusEstablishing(): string;
  /** English: "Network changed, reconnecting..." */
  abstract get connectionStatusNetworkChanged(): string;
  /** English: "No internet connection" */
  abstract get connectionStatusNoInternet(): string;
  /** English: "Reconnecting to server..." */
  abstract get connectionStatusSignalingReconnecting(): string;
  /** English: "Connection timeout, retrying..." */
  abstract get connectionStatusTimeout(): string;
  /** English: "Connection failed permanently" */
  abstract get connectionStatusPermanentFailure(): string;

  // Viewer set-up and local pairing
  /** English: "Connect to your baby's device to start monitoring" */
  abstract get lastStepSubtitle(): string;
  /** English: "Remote" */
  abstract get remoteLabel(): string;
  /** English: "Scan QR Code" */
  abstract get scanQrCode(): string;
  /** English: "Scan QR code from baby's screen" */
  abstract get scanQrCodeFromBabyScreen(): string;
  /** English: "Open Camera" */
  abstract get openCamera(): string;
  /** English: "Camera permission needed" */
  abstract get cameraPermissionNeeded(): string;
  /** English: "Camera permission denied" */
  abstract get cameraPermissionDenied(): string;
  /** English: "Camera permission is required to scan QR codes" */
  abstract get cameraPermissionRequiredForQr(): string;
  /** English: "Failed to start camera. Please try again." */
  abstract get failedToStartCamera(): string;
  /** English: "Settings" */
  abstract get settings(): string;
  /** English: "Enter 6-digit code" */
  abstract get enterSixDigitCode(): string;
  /** English: "Code should be 6 numbers" */
  abstract get codeShouldBe6Numbers(): string;
  /** English: "Code not found. Please try again or get a new code." */
  abstract get codeNotFoundRetry(): string;
  /** English: "Connection failed. Please try again." */
  abstract get connectionFailedPleaseRetry(): string;
  /** English: "Need to install on baby's device?" */
  abstract get needToInstallOnBabyDevice(): string;
  /** English: "On Baby's Device" */
  abstract get onBabyDevice(): string;
  /** English: "1. Open this app\n2. Select "Baby"\n3. Select "Remote"" */
  abstract get babyDeviceInstructionsInternet(): string;
  /** English: "1. Open this app\n2. Select "Baby"\n3. Select "Nearby"" */
  abstract get babyDeviceInstructionsLan(): string;
  /** English: "1. Open this app\n2. Select "Baby"\n3. Select "Nearby"\n4. Select "WiFi Direct"" */
  abstract get babyDeviceInstructionsDirect(): string;
  /** English: "Share Link" */
  abstract get shareLink(): string;
  /** English: "Dormivo Lullwatch App" */
  abstract get dormivoLullwatchApp(): string;
  /** English: "Install Dormivo on your device to use as Lullwatch:" */
  abstract get installDormivoMessage(): string;
  /** English: "Local Network" */
  abstract get lanShort(): string;
  /** English: "WiFi Direct" */
  abstract get wifiDirectShort(): string;
  /** English: "via:" */
  abstract get via(): string;
  /** English: "Looking for nearby devices" */
  abstract get lookingForNearbyDevices(): string;
  /** English: "Searching for nearby devices..." */
  abstract get searchingForNearbyDevices(): string;
  /** English: "Waiting for Local Network Connection" */
  abstract get waitingForLanConnection(): string;
  /** English: "Turning on Wi-Fi..." */
  abstract get turningOnWifi(): string;
  /** English: "Wi-Fi is disabled" */
  abstract get wifiIsDisabled(): string;
  /** English: "Initializing Wi-Fi Direct..." */
  abstract get initializingWifiDirect(): string;
  /** English: "Searching for the baby device..." */
  abstract get searchingForBabyDevice(): string;
  /** English: "Connected! Starting video..." */
  abstract get connectedStartingVideo(): string;
  /** English: "Available Devices" */
  abstract get availableDevices(): string;
  /** English: "Select the baby device from the list below" */
  abstract get selectBabyDeviceFromList(): string;
  /** English: "Available" */
  abstract get available(): string;
  /** English: "Connect" */
  abstract get connect(): string;
  /** English: "No devices found" */
  abstract get noDevicesFound(): string;
  /** English: "Make sure the baby device is on the same network and is in Local Network mode" */
  abstract get makeSureBabyOnSameNetwork(): string;
  /** English: "Permissions Required" */
  abstract get permissionsRequired(): string;
  /** English: "Direct Connection needs location and nearby devices permissions to find the baby device" */
  abstract get directConnectionPermissionsExplanation(): string;
  /** English: "Make sure the baby device is powered on and ready to pair within about 30 feet" */
  abstract get makeSureBabyDeviceReady(): string;
  /** English: "Open Settings" */
  abstract get openSettings(): string;
  /** English: "Wi-Fi Direct permissions required" */
  abstract get wifiDirectPermissionsRequired(): string;
  /** English: "Failed to start device discovery: {error}" */
  abstract failedToStartDeviceDiscovery(error: string): string;
  /** English: "Looking for nearby baby unit..." */
  abstract get lookingForNearbyBabyUnit(): string;
  /** English: "Reconnecting to baby unit..." */
  abstract get reconnectingToBabyUnit(): string;
  /** English: "Saved Baby Unit" */
  abstract get savedBabyUnit(): string;
  /** English: "Connecting to {deviceName}..." */
  abstract connectingToDevice(deviceName: string): string;
  /** English: "Connection failed" */
  abstract get connectionFailed(): string;
  /** English: "Connection timeout to {deviceName}" */
  abstract connectionTimeoutToDevice(deviceName: string): string;
  /** English: "Connection to {deviceName} failed" */
  abstract connectionToDeviceFailed(deviceName: string): string;
  /** English: "Failed to connect to {deviceName}: {error}" */
  abstract failedToConnectToDevice(deviceName: string, error: string): string;
  /** English: "Connection monitoring error: {error}" */
  abstract connectionMonitoringError(error: string): string;
  /** English: "Reconnecting to your baby unit..." */
  abstract get reconnectingToYourBabyUnit(): string;
  /** English: "Keep both devices within 10-15 meters. We'll connect as soon as the baby unit is nearby." */
  abstract get keepDevicesWithinRange(): string;
  /** English: "Switch to manual pairing" */
  abstract get switchToManualPairing(): string;
  /** English: "You can switch to manual pairing if the auto-reconnect fails." */
  abstract get switchToManualPairingHint(): string;

  // Camera unit: pairing and connection
  /** English: "Great!" */
  abstract get great(): string;
  /** English: "Best for home" */
  abstract get bestForHome(): string;
  /** English: "Best for travel" */
  abstract get bestForTravel(): string;
  /** English: "Direct Connection" */
  abstract get directConnection(): string;
  /** English: "Limited range • WiFi Direct" */
  abstract get directConnectionSubtitle(): string;
  /** English: "Unlimited range • WiFi & Mobile Data" */
  abstract get internetConnectionSubtitle(): string;
  /** English: "Generating pairing code..." */
  abstract get generatingPairingCode(): string;
  /** English: "Please wait" */
  abstract get pleaseWait(): string;
  /** English: "Scan with parent app" */
  abstract get scanWithParentApp(): string;
  /** English: "Enter this code" */
  abstract get enterThisCode(): string;
  /** English: "Need to install on parent's device?" */
  abstract get needToInstallOnParentsDevice(): string;
  /** English: "On Parent's Device" */
  abstract get onParentsDevice(): string;
  /** English: "1. Open this app\n2. Select "Parent"\n3. Select "Remote"" */
  abstract get parentDeviceInstructionsInternet(): string;
  /** English: "1. Open this app\n2. Select "Parent"\n3. Select "Nearby"" */
  abstract get parentDeviceInstructionsLan(): string;
  /** English: "1. Open this app\n2. Select "Parent"\n3. Select "Nearby"\n4. Select "via WiFi Direct"" */
  abstract get parentDeviceInstructionsDirect(): string;
  /** English: "Install Dormivo on your device to use as parent monitor:\n\n" */
  abstract get installDormivoParentMessage(): string;
  /** English: "Make sure the parent device is on the same network" */
  abstract get makeSureOnSameNetwork(): string;
  /** English: "Waiting for Direct Connection..." */
  abstract get waitingForDirectConnection(): string;
  /** English: "Reconnecting via Direct Connection..." */
  abstract get reconnectingViaDirectConnection(): string;
  /** English: "Make sure the parent device is nearby and searching" */
  abstract get makeSureParentDeviceNearbySearching(): string;
  /** English: "Searching for the parent unit nearby" */
  abstract get searchingForParentUnitNearby(): string;
  /** English: "Can't find the device?" */
  abstract get directConnectionCantFindDevice(): string;
  /** English: "Direct Connection requires both devices to be Android" */
  abstract get directConnectionAndroidOnly(): string;
  /** English: "If the other device is an iPhone, try Local Network or Remote connection instead." */
  abstract get directConnectionIphoneSuggestion(): string;
  /** English: "Direct Connection requires Location and Nearby Devices permissions." */
  abstract get directConnectionRequiresLocationPermissions(): string;
  /** English: "Failed to initialize Wi-Fi Direct: {error}" */
  abstract failedToInitializeWifiDirect(error: string): string;
  /** English: "Connection failed. Please try again." */
  abstract get connectionFailedPleaseTryAgain(): string;
  /** English: "Connection failed. QR code still available for Internet connection." */
  abstract get connectionFailedQrStillAvailable(): string;
  /** English: "Saved Parent Unit" */
  abstract get savedParentUnit(): string;
  /** English: "Failed to prepare camera: {error}" */
  abstract failedToPrepareCamera(error: string): string;
  /** English: "Getting ready..." */
  abstract get gettingReady(): string;
  /** English: "Preparing connection..." */
  abstract get preparingConnection(): string;
  /** English: "Initializing camera and preparing connection options" */
  abstract get initializingCameraAndPreparingConnection(): string;
  /** English: "Configuring Internet and Wi-Fi Direct options" */
  abstract get configuringConnectionOptions(): string;
  /** English: "Connecting via Internet..." */
  abstract get connectingViaInternet(): string;
  /** English: "Establishing secure Firebase connection with parent" */
  abstract get establishingSecureConnection(): string;
  /** English: "Switching connection..." */
  abstract get switchingConnection(): string;
  /** English: "Automatically switching to better connection type" */
  abstract get automaticallySwitchingConnection(): string;
  /** English: "Waiting for parent to reconnect..." */
  abstract get waitingForParentToReconnect(): string;
  /** English: "Waiting for parent over Wi-Fi Direct..." */
  abstract get waitingForParentOverWifiDirect(): string;
  /** English: "Restoring connection with parent" */
  abstract get restoringConnectionWithParent(): string;
  /** English: "Attempting to restore connection with parent" */
  abstract get attemptingToRestoreConnectionWithParent(): string;
  /** English: "Keep this screen open - camera is still running" */
  abstract get keepScreenOpenCameraRunning(): string;
  /** English: "Keep this screen open so the parent can reconnect nearby." */
  abstract get keepScreenOpenForNearbyReconnect(): string;
  /** English: "Waiting for connection..." */
  abstract get waitingForConnection(): string;
  /** English: "Searching for parent device" */
  abstract get searchingForParentDevice(): string;
  /** English: "Reconnecting to parent..." */
  abstract get reconnectingToParent(): string;
  /** English: "Checking network..." */
  abstract get checkingNetwork(): string;
  /** English: "Keep this screen open so the parent can reconnect" */
  abstract get keepScreenOpenForReconnect(): string;

  // Camera unit: monitoring, controls and errors
  /** English: "Setting up..." */
  abstract get settingUp(): string;
  /** English: "Initializing camera" */
  abstract get initializingCamera(): string;
  /** English: "Camera and microphone permissions denied. Grant permissions to enable streaming." */
  abstract get cameraAndMicPermissionsDenied(): string;
  /** English: "Camera permission denied. Streaming without video." */
  abstract get cameraPermissionDeniedStreamingWithoutVideo(): string;
  /** English: "Microphone permission denied. Streaming without audio." */
  abstract get microphonePermissionDeniedStreamingWithoutAudio(): string;
  /** English: "Monitoring your baby" */
  abstract get monitoringYourBabyStatus(): string;
  /** English: "Monitoring Paused" */
  abstract get monitoringPausedStatus(): string;
  /** English: "Camera Active" */
  abstract get cameraActive(): string;
  /** English: "Audio Monitoring" */
  abstract get audioMonitoringStatus(): string;
  /** English: "Alert Monitoring" */
  abstract get alertMonitoringStatus(): string;
  /** English: "Video" */
  abstract get videoLabel(): string;
  /** English: "Audio" */
  abstract get audioLabel(): string;
  /** English: "Alerts" */
  abstract get alertsPanelLabel(): string;
  /** English: "Enable video, audio, or alerts below" */
  abstract get enableVideoAudioAlertsHint(): string;
  /** English: "Parent is speaking" */
  abstract get parentIsSpeaking(): string;
  /** English: "Connection error. Please try again." */
  abstract get connectionErrorPleaseTryAgain(): string;
  /** English: "Retry" */
  abstract get retry(): string;
  /** English: "Switch camera" */
  abstract get switchCamera(): string;
  /** English: "Turn on camera" */
  abstract get turnOnCamera(): string;
  /** English: "Turn off camera" */
  abstract get turnOffCamera(): string;
  /** English: "Mute parent device audio" */
  abstract get muteParentDeviceAudio(): string;
  /** English: "Enable audio on parent device" */
  abstract get enableAudioOnParentDevice(): string;
  /** English: "Parent microphone ready" */
  abstract get parentMicrophoneReady(): string;
  /** English: "Parent microphone off" */
  abstract get parentMicrophoneOff(): string;
  /** English: "Camera turned on" */
  abstract get cameraTurnedOn(): string;
  /** English: "Camera turned off" */
  abstract get cameraTurnedOff(): string;
  /** English: "Camera permission denied. Enable it in settings to stream video." */
  abstract get cameraPermissionDeniedEnableInSettings(): string;
  /** English: "Failed to toggle camera: {error}" */
  abstract failedToToggleCamera(error: string): string;
  /** English: "Camera switched" */
  abstract get cameraSwitched(): string;
  /** English: "Camera permission denied. Enable it in settings to switch camera." */
  abstract get cameraPermissionDeniedEnableToSwitch(): string;
  /** English: "Parent hearing enabled" */
  abstract get parentHearingEnabled(): string;
  /** English: "Parent hearing disabled" */
  abstract get parentHearingDisabled(): string;
  /** English: "Parent audio control unavailable" */
  abstract get parentAudioControlUnavailable(): string;
  /** English: "Failed to control parent audio: {error}" */
  abstract failedToControlParentAudio(error: string): string;
  /** English: "Microphone permission is required for audio monitoring. Enable it in settings." */
  abstract get microphonePermissionRequiredForAudio(): string;
  /** English: "Unable to create connection code. Check your internet connection." */
  abstract get unableToCreateConnectionCode(): string;
  /** English: "Wi-Fi Direct connection failed. Try moving devices closer together." */
  abstract get wifiDirectConnectionFailedMoveDevicesCloser(): string;
  /** English: "Camera system error. Check device permissions and restart if needed." */
  abstract get cameraSystemError(): string;
  /** English: "This page needs HTTPS" */
  abstract get secureAddressNeeded(): string;
  /** English: "The browser lets only a secure page use the camera and microphone. Open the https:// address that the Lullwatch server shows when it starts." */
  abstract get openSecureAddress(): string;
  /** English: "Tap anywhere to turn on sound" */
  abstract get tapToTurnOnSound(): string;
  /** English: "Full screen" */
  abstract get enterFullScreen(): string;
  /** English: "Exit full screen" */
  abstract get exitFullScreen(): string;
  /** English: "The baby unit did not answer" */
  abstract get babyUnitDidNotAnswer(): string;
  /** English: "The baby unit kept its camera on" */
  abstract get babyUnitKeptCameraOn(): string;
  /** English: "The baby unit could not switch its camera" */
  abstract get babyUnitCouldNotSwitchCamera(): string;
  /** English: "Connection attempt timed out. The parent device may not be available." */
  abstract get connectionTimeoutParentNotAvailable(): string;
  /** English: "Network connection lost. Check your internet or Wi-Fi connection." */
  abstract get networkConnectionLostCheckInternet(): string;
  /** English: "Something went wrong. Please try again." */
  abstract get somethingWentWrongPleaseTryAgain(): string;
  /** English: "Make sure both devices have internet access" */
  abstract get makeSureBothDevicesHaveInternetAccess(): string;
  /** English: "Ensure Wi-Fi is enabled and devices are nearby" */
  abstract get ensureWifiEnabledDevicesNearby(): string;
  /** English: "Go to Settings > Apps > Lullwatch > Permissions" */
  abstract get goToSettingsAppPermissions(): string;
  /** English: "Close other camera apps and restart if needed" */
  abstract get closeOtherCameraAppsAndRestart(): string;
  /** English: "Please check your network settings and try again" */
  abstract get checkNetworkSettingsAndTryAgain(): string;
  /** English: "Network connection lost. Trying to reconnect..." */
  abstract get networkConnectionLostTryingReconnect(): string;
  /** English: "Network restored. Connection may need to be restarted." */
  abstract get networkRestoredMayNeedRestart(): string;
  /** English: "Enable notifications to keep monitoring in background" */
  abstract get enableNotificationsKeepBackground(): string;
  /** English: "Enable notifications in system settings to keep monitoring active in background." */
  abstract get enableNotificationsInSettings(): string;
  /** English: "Pairing Information" */
  abstract get pairingInformation(): string;
  /** English: "Pairing Code: {code}" */
  abstract pairingCodeLabel(code: string): string;
  /** English: "Role: Baby (Camera)" */
  abstract get roleBabyCamera(): string;
  /** English: "Disconnect" */
  abstract get disconnect(): string;

  // Viewer stream screen
  /** English: "Parent Unit - Monitor" */
  abstract get parentUnitMonitor(): string;
  /** English: "Language" */
  abstract get language(): string;
  /** English: "Enable notifications for alerts and background monitoring" */
  abstract get enableNotificationsForAlertsAndBackground(): string;
  /** English: "Enable notifications in system settings to get alerts and keep monitoring active in background." */
  abstract get enableNotificationsInSettingsAlertsAndBackground(): string;
  /** English: "Listen" */
  abstract get listenLabel(): string;
  /** English: "Talk" */
  abstract get talkLabel(): string;
  /** English: "Camera" */
  abstract get cameraLabel(): string;
  /** English: "Alerts" */
  abstract get alertsLabel(): string;
  /** English: "Always Watching" */
  abstract get showcaseAlwaysWatchingTitle(): string;
  /** English: "Monitoring continues even when you switch apps or lock your phone." */
  abstract get showcaseAlwaysWatchingDescription(): string;
  /** English: "Listen to Baby" */
  abstract get showcaseListenToBabyTitle(): string;
  /** English: "Choose to hear everything, just loud sounds, or stay muted." */
  abstract get showcaseListenToBabyDescription(): string;
  /** English: "Sound Alerts" */
  abstract get showcaseSoundAlertsTitle(): string;
  /** English: "We'll notify you when baby needs attention." */
  abstract get showcaseSoundAlertsDescription(): string;
  /** English: "Talk to Baby" */
  abstract get showcaseTalkToBabyTitle(): string;
  /** English: "Your voice comes through clearly on baby's device." */
  abstract get showcaseTalkToBabyDescription(): string;
  /** English: "Waiting for camera..." */
  abstract get waitingForCamera(): string;
  /** English: "Remote Video Stream" */
  abstract get remoteVideoStream(): string;
  /** English: "Loading video..." */
  abstract get loadingVideo(): string;
  /** English: "Connecting to camera..." */
  abstract get connectingToCamera(): string;
  /** English: "An unknown error occurred." */
  abstract get unknownErrorOccurred(): string;
  /** English: "Listen Mode" */
  abstract get listenMode(): string;
  /** English: "Audio only. Camera is in power saving mode." */
  abstract get audioOnlyCameraPowerSaving(): string;
  /** English: "Zoom Level" */
  abstract get zoomLevel(): string;
  /** English: "1x" */
  abstract get minZoomLabel(): string;
  /** English: "3x" */
  abstract get maxZoomLabel(): string;
  /** English: "Night Vision Intensity" */
  abstract get nightVisionIntensity(): string;
  /** English: "Please wait while we connect" */
  abstract get pleaseWaitWhileWeConnect(): string;
  /** English: "Searching for the baby unit" */
  abstract get searchingForBabyUnit(): string;
  /** English: "Restoring your previous session" */
  abstract get restoringYourPreviousSession(): string;
  /** English: "Reconnecting to Lullwatch..." */
  abstract get reconnectingToLullwatch(): string;
  /** English: "Check your internet connection" */
  abstract get checkYourInternetConnection(): string;
  /** English: "Connection dropped over Wi-Fi or internet. Check the baby unit." */
  abstract get checkBabyUnit(): string;
  /** English: "If this takes too long, try reconnecting manually" */
  abstract get ifThisTakesTooLongTryReconnecting(): string;
  /** English: "Alarm will sound if connection isn't restored" */
  abstract get alarmWillSoundIfNotRestored(): string;
  /** English: "until alarm" */
  abstract get untilAlarm(): string;
  /** English: "Connection Information" */
  abstract get connectionInformation(): string;
  /** English: "Role: Parent Unit (Viewer)" */
  abstract get roleParentViewer(): string;
  /** English: "Successfully reconnected to Lullwatch" */
  abstract get successfullyReconnected(): string;
  /** English: "Reconnection failed: {error}" */
  abstract reconnectionFailed(error: string): string;
  /** English: "Error: {message}" */
  abstract errorWithMessage(message: string): string;
  /** English: "Baby unit camera permission is required. Please enable it in the baby device settings." */
  abstract get babyUnitCameraPermissionRequired(): string;
  /** English: "Baby unit microphone permission is required. Please enable it in the baby device settings." */
  abstract get babyUnitMicrophonePermissionRequired(): string;
  /** English: "OK" */
  abstract get ok(): string;
  /** English: "Microphone access is needed to speak to your baby." */
  abstract get microphoneAccessNeededToSpeak(): string;
  /** English: "Microphone activated" */
  abstract get microphoneActivated(): string;
  /** English: "Microphone stopped" */
  abstract get microphoneStopped(): string;
  /** English: "Failed to toggle microphone: {error}" */
  abstract failedToToggleMicrophone(error: string): string;
  /** English: "Failed to control camera: {error}" */
  abstract failedToControlCamera(error: string): string;
  /** English: "Baby camera switched" */
  abstract get babyCameraSwitched(): string;
  /** English: "Entered Picture-in-Picture mode" */
  abstract get enteredPipMode(): string;
  /** English: "Exited Picture-in-Picture mode" */
  abstract get exitedPipMode(): string;
  /** English: "Failed to enter Picture-in-Picture mode" */
  abstract get failedToEnterPip(): string;
  /** English: "Picture-in-Picture is not available on this device" */
  abstract get pipNotAvailableOnDevice(): string;
  /** English: "Picture-in-Picture requires the baby camera video to be enabled." */
  abstract get pipRequiresCameraVideoEnabled(): string;
  /** English: "PiP error: {error}" */
  abstract pipError(error: string): string;
  /** English: "Stop" */
  abstract get stop(): string;

  // Viewer alerts, alert settings and hearing control
  /** English: "Loud noise detected" */
  abstract get loudNoiseDetected(): string;
  /** English: "Baby crying detected" */
  abstract get babyCryingDetected(): string;
  /** English: "Baby noise detected!" */
  abstract get babyNoiseDetectedBanner(): string;
  /** English: "Baby is crying!" */
  abstract get babyIsCrying(): string;
  /** English: "Check your baby" */
  abstract get checkYourBaby(): string;
  /** English: "Stop Alarm" */
  abstract get stopAlarm(): string;
  /** English: "Alerts disabled - you won't be notified until enabling" */
  abstract get alertsDisabledUntilEnabled(): string;
  /** English: "Enable alerts" */
  abstract get enableAlerts(): string;
  /** English: "Keep disabled" */
  abstract get keepDisabled(): string;
  /** English: "Multiple batteries low" */
  abstract get multipleBatteriesLow(): string;
  /** English: "Your device battery low" */
  abstract get yourDeviceBatteryLowBanner(): string;
  /** English: "Baby unit battery low" */
  abstract get babyUnitBatteryLowBanner(): string;
  /** English: "Baby unit: {babyPercent}%, Your device: {devicePercent}% - Please charge both" */
  abstract bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string;
  /** English: "Battery at {percent}% - Please charge to avoid losing monitoring" */
  abstract yourDeviceBatteryLevelCharge(percent: string): string;
  /** English: "Battery at {percent}% - Please charge baby unit" */
  abstract babyUnitBatteryLevelCharge(percent: string): string;
  /** English: "Dismiss" */
  abstract get dismiss(): string;
  /** English: "Baby unit battery is low ({percent}%). Please charge soon." */
  abstract babyUnitBatteryLowPercentChargeSoon(percent: string): string;
  /** English: "Your device battery is low ({percent}%). Please charge to avoid losing monitoring." */
  abstract yourDeviceBatteryLowPercentCharge(percent: string): string;
  /** English: "Alert Settings" */
  abstract get alertSettings(): string;
  /** English: "Sound Alerts" */
  abstract get soundAlerts(): string;
  /** English: "Noise Alert" */
  abstract get noiseAlert(): string;
  /** English: "Alerts when sound exceeds threshold" */
  abstract get noiseAlertDescription(): string;
  /** English: "Cry Alert" */
  abstract get cryAlert(): string;
  /** English: "Alerts when your baby is crying" */
  abstract get cryAlertDescription(): string;
  /** English: "Status Alerts" */
  abstract get statusAlerts(): string;
  /** English: "Connection Lost Alert" */
  abstract get connectionLostAlert(): string;
  /** English: "Alerts when connection to baby unit drops" */
  abstract get connectionLostAlertDescription(): string;
  /** English: "Low Battery Alert" */
  abstract get lowBatteryAlert(): string;
  /** English: "Alerts when parent or baby unit battery is low" */
  abstract get lowBatteryAlertDescription(): string;
  /** English: "Alerts work even when hearing is muted" */
  abstract get alertsWorkWhenHearingMuted(): string;
  /** English: "Alert Threshold: {percent}%" */
  abstract alertThresholdPercent(percent: string): string;
  /** English: "Alert fires when the level meter crosses this line" */
  abstract get alertFiresWhenLevelCrossesLine(): string;
  /** English: "Current level: {percent}%" */
  abstract currentLevelPercent(percent: string): string;
  /** English: "Threshold: {percent}%" */
  abstract thresholdPercent(percent: string): string;
  /** English: "Alert is playing - check your baby" */
  abstract get alertPlayingCheckBaby(): string;
  /** English: "Baby noise detected!" */
  abstract get babyNoiseDetected(): string;
  /** English: "{alertType} alerts disabled" */
  abstract alertTypeDisabled(alertType: string): string;
  /** English: "Noise" */
  abstract get noise(): string;
  /** English: "Cry" */
  abstract get cry(): string;
  /** English: "Re-enable" */
  abstract get reEnable(): string;
  /** English: "Listen to Baby" */
  abstract get listenToBaby(): string;
  /** English: "Everything" */
  abstract get everything(): string;
  /** English: "Hear all sounds from the baby" */
  abstract get hearAllSoundsFromBaby(): string;
  /** English: "Filter background noise" */
  abstract get filterBackgroundNoise(): string;
  /** English: "Mutes ambient sounds, plays baby noises" */
  abstract get mutesAmbientPlaysBabyNoises(): string;
  /** English: "Nothing" */
  abstract get nothing(): string;
  /** English: "Mute all audio playback" */
  abstract get muteAllAudioPlayback(): string;
  /** English: "Current audio level:" */
  abstract get currentAudioLevel(): string;
  /** English: "Audio fully muted - you won't hear the baby or get alerts" */
  abstract get audioFullyMutedWarning(): string;

  // Shared by both stream screens and the exit dialog
  /** English: "Stop Monitoring" */
  abstract get stopMonitoring(): string;
  /** English: "End monitoring and return to setup?" */
  abstract get endMonitoringConfirmation(): string;
  /** English: "Cancel" */
  abstract get cancel(): string;
  /** English: "Do you want to keep monitoring running in the background or end the session?" */
  abstract get keepMonitoringRunningOrEndSession(): string;
  /** English: "Monitoring stays active. Press the home button to keep it running in the background." */
  abstract get monitoringStaysActiveHomeToContinue(): string;
  /** English: "Leave monitoring?" */
  abstract get leaveMonitoring(): string;
  /** English: "Continue in background" */
  abstract get continueInBackground(): string;
  /** English: "Enter PiP" */
  abstract get enterPip(): string;
  /** English: "Exit PiP" */
  abstract get exitPip(): string;
  /** English: "End monitoring" */
  abstract get endMonitoring(): string;
  /** English: "Enable" */
  abstract get enable(): string;
  /** English: "Required for the app to stay active when screen is off" */
  abstract get requiredForBackgroundActivity(): string;
  /** English: "Connection Info" */
  abstract get connectionInfo(): string;
  /** English: "Close" */
  abstract get close(): string;
  /** English: "Session ID: {sessionId}" */
  abstract sessionIdLabel(sessionId: string): string;
  /** English: "Connection: Wi-Fi Direct" */
  abstract get connectionWifiDirect(): string;
  /** English: "Connection: Internet" */
  abstract get connectionInternet(): string;
  /** English: "Status: {status}" */
  abstract statusLabel(status: string): string;
  /** English: "Unknown" */
  abstract get unknown(): string;
  /** English: "LIVE" */
  abstract get liveLabel(): string;
  /** English: "Lost connection to baby unit" */
  abstract get connectionLost(): string;
  /** English: "Reconnecting over Wi-Fi Direct..." */
  abstract get reconnectingOverWifiDirect(): string;
  /** English: "Waiting for network..." */
  abstract get waitingForNetwork(): string;
  /** English: "Failed to switch camera: {error}" */
  abstract failedToSwitchCamera(error: string): string;

  // Foreground service and notifications (handed to the native side)
  /** English: "Lullwatch" */
  abstract get appTitle(): string;
  /** English: "Baby unit is on" */
  abstract get notifBabyUnitOn(): string;
  /** English: "Monitoring your baby" */
  abstract get notifMonitoringBaby(): string;
  /** English: "Lullwatch active" */
  abstract get notifMonitorActive(): string;
  /** English: "Connected to parent device" */
  abstract get notifConnectedToParent(): string;
  /** English: "Connected to Lullwatch" */
  abstract get notifConnectedToBaby(): string;
  /** English: "Monitoring session in progress" */
  abstract get notifSessionInProgress(): string;
  /** English: "Connection lost" */
  abstract get notifConnectionLost(): string;
  /** English: "Connection dropped over Wi-Fi or internet. Check the baby unit." */
  abstract get notifCheckBabyUnit(): string;
  /** English: "Baby noise detected" */
  abstract get notifBabyNoiseDetected(): string;
  /** English: "Baby is crying" */
  abstract get notifBabyIsCrying(): string;
  /** English: "Check your baby" */
  abstract get notifCheckYourBaby(): string;
  /** English: "Parent unit battery low" */
  abstract get notifParentBatteryLow(): string;
  /** English: "Baby unit battery low" */
  abstract get notifBabyBatteryLow(): string;
  /** English: "Both devices battery low" */
  abstract get notifBothBatteryLow(): string;
  /** English: "Charge your device to keep monitoring" */
  abstract get notifChargeParentDevice(): string;
  /** English: "Charge the baby unit to keep monitoring" */
  abstract get notifChargeBabyDevice(): string;
  /** English: "Charge baby and parent devices to keep monitoring" */
  abstract get notifChargeBothDevices(): string;
  /** English: "Monitoring session has ended" */
  abstract get notifMonitoringEnded(): string;
  /** English: "Lullwatch alert" */
  abstract get notifAlert(): string;
  /** English: "Tap to view" */
  abstract get notifTapToView(): string;
  /** English: "Stop Alarm" */
  abstract get notifStopAlarm(): string;
  /** English: "Audio Monitoring" */
  abstract get audioMonitoring(): string;
  /** English: "Listening to your baby..." */
  abstract get listeningToYourBaby(): string;
  /** English: "Wrong codes tried on this camera: {count}" */
  abstract lanWrongCodesTried(count: string): string;
  /** English: "This browser cannot open its settings from here. Tap the icon beside the address, open the site settings and allow the permission there." */
  abstract get allowPermissionInSiteSettings(): string;
  /** English: "Night vision" */
  abstract get nightVisionLabel(): string;
  /** English: "More options" */
  abstract get moreOptions(): string;
}
