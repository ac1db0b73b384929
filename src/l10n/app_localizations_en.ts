/*
 * Holds the English wording of the user interface as one class of getters and methods. A text
 * without variable parts is a getter, read without parentheses; a text with variable parts is a
 * method that sets its string arguments into a template. The class adds no state of its own, so
 * texts can be read in any order and give the same result each time. Several keys share one
 * wording yet stay separate, so each can be worded differently in another language. The arguments
 * go in exactly as given: formatting numbers, translating inserted words and turning errors into
 * strings is left to the caller.
 */
import { AppLocalizations } from './app_localizations_base';

/** The English texts; also what a language without its own catalogue module yet is shown in. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The default applies when the argument is missing or undefined. Any other name goes to the base
   * class, so an instance made for pt_BR reports that name while its texts are still English.
   */
  constructor(locale = 'en') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Confidence in every moment';
  }
  get appWelcomeSubtitle(): string {
    return 'Reliable monitoring you can trust - anywhere, everywhere';
  }
  get letsGetStarted(): string {
    return 'Get Started';
  }
  get whichDeviceIsThis(): string {
    return 'Which device is this?';
  }
  get twoDeviceSubtitle(): string {
    return 'One device acts as the camera, and the other as your monitor.';
  }
  /**
   * The three baby device instructions quote this word as the option to select, so a new wording
   * here has to be repeated in each of them.
   */
  get baby(): string {
    return 'Baby';
  }
  /**
   * Same wording as cameraLabel, but a key of its own; the tests pin both, so a change to one does
   * not carry over to the other.
   */
  get camera(): string {
    return 'Camera';
  }
  get monitorYourBaby(): string {
    return 'Monitor your baby';
  }
  /**
   * Quoted as the option to select in the three parent device instructions, which spell it out
   * instead of reading it from here.
   */
  get parent(): string {
    return 'Parent';
  }
  get viewer(): string {
    return 'Viewer';
  }
  /**
   * The key asks how and the text asks where. Callers depend on the key and the tests on the text,
   * so neither can be brought into line with the other alone.
   */
  get howDoYouWantToConnect(): string {
    return 'Where will you be?';
  }
  /**
   * Step 3 of the local network and direct instructions quotes this word, for the baby device and
   * the parent device alike.
   */
  get nearby(): string {
    return 'Nearby';
  }
  get nearbyDescription(): string {
    return 'Local connection';
  }
  /**
   * Step 3 of both internet instructions quotes this word. The viewer's remoteLabel has the same
   * text under a separate key.
   */
  get remote(): string {
    return 'Remote';
  }
  get remoteDescription(): string {
    return 'Internet connection';
  }
  get reconnectLastDevice(): string {
    return 'Reconnect Last Device';
  }
  get reconnecting(): string {
    return 'Reconnecting...';
  }
  get or(): string {
    return 'or';
  }
  get noPreviousSessionFound(): string {
    return 'No previous session found. Start a new pairing to enable auto-reconnect.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Could not start auto-reconnect. Please try again.';
  }
  get selectLanguage(): string {
    return 'Select Language';
  }
  get systemDefault(): string {
    return 'System Default';
  }
  get next(): string {
    return 'Next';
  }
  get gotIt(): string {
    return 'Got it!';
  }
  get copy(): string {
    return 'Copy';
  }
  /**
   * A label that names the link; the address itself is not part of the catalogue, so the caller
   * has to supply what is copied.
   */
  get copyAndroidLink(): string {
    return 'Link for Android';
  }
  get copyIOSLink(): string {
    return 'Link for iOS';
  }
  get androidLinkCopied(): string {
    return 'Android link copied to clipboard';
  }
  get iosLinkCopied(): string {
    return 'iOS link copied to clipboard';
  }
  /**
   * The plural wording covers both links copied together; the two messages above it each confirm a
   * single platform's link.
   */
  get storeLinksCopied(): string {
    return 'Links copied to clipboard';
  }
  get storeLinksCopyFailed(): string {
    return 'Could not copy the links';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Reconnecting to your paired device...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'This may take a few seconds';
  }
  get reconnectedSuccessfully(): string {
    return 'Reconnected successfully!';
  }
  get autoReconnectFailed(): string {
    return 'Auto-reconnect failed';
  }
  /**
   * Must stay different from retry, which reads 'Retry': a test compares the two and fails if they
   * become equal.
   */
  get tryAgain(): string {
    return 'Try Again';
  }
  get manualPairing(): string {
    return 'Manual Pairing';
  }
  get startNewSession(): string {
    return 'Start New Session';
  }
  get disconnected(): string {
    return 'Disconnected';
  }
  get connecting(): string {
    return 'Connecting...';
  }
  get connectionStatusConnected(): string {
    return 'Connected';
  }
  get connectionError(): string {
    return 'Connection error';
  }
  get connectionStatusSettingUp(): string {
    return 'Setting up connection...';
  }
  get connectionStatusEstablishing(): string {
    return 'Establishing connection...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Network changed, reconnecting...';
  }
  get connectionStatusNoInternet(): string {
    return 'No internet connection';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Reconnecting to server...';
  }
  get connectionStatusTimeout(): string {
    return 'Connection timeout, retrying...';
  }
  /**
   * Promises no further attempt, unlike the network change, server and timeout texts before it,
   * which each say that a reconnect or retry is under way. Showing it while retries go on would
   * mislead the user.
   */
  get connectionStatusPermanentFailure(): string {
    return 'Connection failed permanently';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return "Connect to your baby's device to start monitoring";
  }
  get remoteLabel(): string {
    return 'Remote';
  }
  get scanQrCode(): string {
    return 'Scan QR Code';
  }
  get scanQrCodeFromBabyScreen(): string {
    return "Scan QR code from baby's screen";
  }
  get openCamera(): string {
    return 'Open Camera';
  }
  get cameraPermissionNeeded(): string {
    return 'Camera permission needed';
  }
  get cameraPermissionDenied(): string {
    return 'Camera permission denied';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Camera permission is required to scan QR codes';
  }
  get failedToStartCamera(): string {
    return 'Failed to start camera. Please try again.';
  }
  get settings(): string {
    return 'Settings';
  }
  /**
   * The code length is written into the text here, and again as a figure in codeShouldBe6Numbers.
   * Neither takes an argument, so a different length means editing both.
   */
  get enterSixDigitCode(): string {
    return 'Enter 6-digit code';
  }
  get codeShouldBe6Numbers(): string {
    return 'Code should be 6 numbers';
  }
  /**
   * For a code that matched nothing, so it also suggests getting a new one.
   * connectionFailedPleaseRetry, the next text, suggests only another try.
   */
  get codeNotFoundRetry(): string {
    return 'Code not found. Please try again or get a new code.';
  }
  /**
   * connectionFailedPleaseTryAgain, among the camera unit texts, has exactly this wording. They
   * are independent keys, so rewording one leaves the other as it was.
   */
  get connectionFailedPleaseRetry(): string {
    return 'Connection failed. Please try again.';
  }
  get needToInstallOnBabyDevice(): string {
    return "Need to install on baby's device?";
  }
  get onBabyDevice(): string {
    return "On Baby's Device";
  }
  /**
   * Each \n is a real line break between numbered steps. HTML folds line breaks into spaces by
   * default, so an element showing this text needs a white-space style that keeps them, or the
   * steps run together on one line.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Open this app\n2. Select "Baby"\n3. Select "Remote"';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. Open this app\n2. Select "Baby"\n3. Select "Nearby"';
  }
  /**
   * The first three steps are those of the local network variant; only step 4 is added. It quotes
   * the unhyphenated spelling from wifiDirectShort, and the tests pin the full text.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Open this app\n2. Select "Baby"\n3. Select "Nearby"\n4. Select "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Share Link';
  }
  get dormivoLullwatchApp(): string {
    return 'Dormivo Lullwatch App';
  }
  /**
   * Ends at the colon with no space or line break, unlike the parent version, so a caller that
   * appends a link has to add the separator itself.
   */
  get installDormivoMessage(): string {
    return 'Install Dormivo on your device to use as Lullwatch:';
  }
  /**
   * Other texts refer to this option by the same two words, among them makeSureBabyOnSameNetwork
   * and directConnectionIphoneSuggestion, so a new name here has to be repeated there.
   */
  get lanShort(): string {
    return 'Local Network';
  }
  /**
   * Spelled without a hyphen, while the status and error texts write 'Wi-Fi Direct'. The
   * step-by-step instructions quote this spelling, so a change to the hyphenated form must include
   * them and their tests.
   */
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon is part of the text, so a caller adds only the name of the connection type after it,
   * with its own spacing.
   */
  get via(): string {
    return 'via:';
  }
  get lookingForNearbyDevices(): string {
    return 'Looking for nearby devices';
  }
  get searchingForNearbyDevices(): string {
    return 'Searching for nearby devices...';
  }
  get waitingForLanConnection(): string {
    return 'Waiting for Local Network Connection';
  }
  get turningOnWifi(): string {
    return 'Turning on Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi is disabled';
  }
  get initializingWifiDirect(): string {
    return 'Initializing Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Searching for the baby device...';
  }
  get connectedStartingVideo(): string {
    return 'Connected! Starting video...';
  }
  get availableDevices(): string {
    return 'Available Devices';
  }
  get selectBabyDeviceFromList(): string {
    return 'Select the baby device from the list below';
  }
  get available(): string {
    return 'Available';
  }
  get connect(): string {
    return 'Connect';
  }
  get noDevicesFound(): string {
    return 'No devices found';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Make sure the baby device is on the same network and is in Local Network mode';
  }
  get permissionsRequired(): string {
    return 'Permissions Required';
  }
  /**
   * Names the same two permissions as directConnectionRequiresLocationPermissions on the camera
   * side. If the set of needed permissions changes, both texts have to follow.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'Direct Connection needs location and nearby devices permissions to find the baby device';
  }
  /**
   * Gives the distance in feet, while keepDevicesWithinRange gives metres. 30 feet is about 9
   * metres, just under the 10-15 named there, so a change to one figure should be checked against
   * the other.
   */
  get makeSureBabyDeviceReady(): string {
    return 'Make sure the baby device is powered on and ready to pair within about 30 feet';
  }
  get openSettings(): string {
    return 'Open Settings';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct permissions required';
  }
  /**
   * The error goes in unchanged after the colon. An empty string leaves the message ending in a
   * colon and a space, so the caller should have some detail to pass.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Failed to start device discovery: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Looking for nearby baby unit...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Reconnecting to baby unit...';
  }
  get savedBabyUnit(): string {
    return 'Saved Baby Unit';
  }
  /**
   * The template inserts the name literally: characters such as $& or {error} in a device name
   * come out as typed, because no pattern replacement takes place. 'Crib' gives 'Connecting to
   * Crib...'.
   */
  connectingToDevice(deviceName: string): string {
    return `Connecting to ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Connection failed';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `Connection timeout to ${deviceName}`;
  }
  /**
   * The name stands in the middle of the sentence, so a caller cannot build this text by appending
   * to a fixed prefix. It gives no cause; failedToConnectToDevice is the variant with one.
   */
  connectionToDeviceFailed(deviceName: string): string {
    return `Connection to ${deviceName} failed`;
  }
  /**
   * Both parameters are strings, so the type checker cannot notice them swapped. The device name
   * comes first: 'Crib' and 'timeout' give 'Failed to connect to Crib: timeout'.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Failed to connect to ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Connection monitoring error: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Reconnecting to your baby unit...';
  }
  /**
   * The tests pin this text to the letter, including the hyphen in the range and the apostrophe,
   * so any rewording needs the matching change there.
   */
  get keepDevicesWithinRange(): string {
    return "Keep both devices within 10-15 meters. We'll connect as soon as the baby unit is nearby.";
  }
  get switchToManualPairing(): string {
    return 'Switch to manual pairing';
  }
  get switchToManualPairingHint(): string {
    return 'You can switch to manual pairing if the auto-reconnect fails.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Great!';
  }
  get bestForHome(): string {
    return 'Best for home';
  }
  get bestForTravel(): string {
    return 'Best for travel';
  }
  get directConnection(): string {
    return 'Direct Connection';
  }
  /**
   * The bullet is the character U+2022, which the tests write as an escape. A similar-looking
   * middle dot would fail the comparison.
   */
  get directConnectionSubtitle(): string {
    return 'Limited range • WiFi Direct';
  }
  /**
   * The ampersand is a plain character here, not an HTML entity. The string is meant to be shown
   * as text; writing &amp; would make the entity itself visible.
   */
  get internetConnectionSubtitle(): string {
    return 'Unlimited range • WiFi & Mobile Data';
  }
  get generatingPairingCode(): string {
    return 'Generating pairing code...';
  }
  get pleaseWait(): string {
    return 'Please wait';
  }
  get scanWithParentApp(): string {
    return 'Scan with parent app';
  }
  get enterThisCode(): string {
    return 'Enter this code';
  }
  get needToInstallOnParentsDevice(): string {
    return "Need to install on parent's device?";
  }
  get onParentsDevice(): string {
    return "On Parent's Device";
  }
  get parentDeviceInstructionsInternet(): string {
    return '1. Open this app\n2. Select "Parent"\n3. Select "Remote"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Open this app\n2. Select "Parent"\n3. Select "Nearby"';
  }
  /**
   * Step 4 quotes 'via WiFi Direct', where the baby device version quotes just 'WiFi Direct'. The
   * tests pin both wordings, so the two cannot be merged into one text with a swapped role.
   */
  get parentDeviceInstructionsDirect(): string {
    return '1. Open this app\n2. Select "Parent"\n3. Select "Nearby"\n4. Select "via WiFi Direct"';
  }
  /**
   * The two line breaks at the end leave a blank line before whatever the caller appends. Trimming
   * the text would put the appended part directly after the colon.
   */
  get installDormivoParentMessage(): string {
    return 'Install Dormivo on your device to use as parent monitor:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Make sure the parent device is on the same network';
  }
  get waitingForDirectConnection(): string {
    return 'Waiting for Direct Connection...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Reconnecting via Direct Connection...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Make sure the parent device is nearby and searching';
  }
  get searchingForParentUnitNearby(): string {
    return 'Searching for the parent unit nearby';
  }
  get directConnectionCantFindDevice(): string {
    return "Can't find the device?";
  }
  get directConnectionAndroidOnly(): string {
    return 'Direct Connection requires both devices to be Android';
  }
  /**
   * Offers the other two ways to connect by their names elsewhere in the catalogue, lanShort and
   * remote, so renaming either option affects this sentence too.
   */
  get directConnectionIphoneSuggestion(): string {
    return 'If the other device is an iPhone, try Local Network or Remote connection instead.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Direct Connection requires Location and Nearby Devices permissions.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Failed to initialize Wi-Fi Direct: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Connection failed. Please try again.';
  }
  /**
   * Names the internet connection as what the QR code still serves, so it fits only where another
   * way of connecting has failed and the code remains on screen.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Connection failed. QR code still available for Internet connection.';
  }
  get savedParentUnit(): string {
    return 'Saved Parent Unit';
  }
  failedToPrepareCamera(error: string): string {
    return `Failed to prepare camera: ${error}`;
  }
  get gettingReady(): string {
    return 'Getting ready...';
  }
  get preparingConnection(): string {
    return 'Preparing connection...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Initializing camera and preparing connection options';
  }
  /**
   * Mentions internet and Wi-Fi Direct but not the local network, so it does not describe a set-up
   * that prepares only the local connection.
   */
  get configuringConnectionOptions(): string {
    return 'Configuring Internet and Wi-Fi Direct options';
  }
  get connectingViaInternet(): string {
    return 'Connecting via Internet...';
  }
  /**
   * A fixed sentence that names Firebase. Reading it tests nothing about the link, so it describes
   * only a connection that the caller really makes that way.
   */
  get establishingSecureConnection(): string {
    return 'Establishing secure Firebase connection with parent';
  }
  get switchingConnection(): string {
    return 'Switching connection...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Automatically switching to better connection type';
  }
  get waitingForParentToReconnect(): string {
    return 'Waiting for parent to reconnect...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Waiting for parent over Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Restoring connection with parent';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Attempting to restore connection with parent';
  }
  get keepScreenOpenCameraRunning(): string {
    return 'Keep this screen open - camera is still running';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Keep this screen open so the parent can reconnect nearby.';
  }
  get waitingForConnection(): string {
    return 'Waiting for connection...';
  }
  get searchingForParentDevice(): string {
    return 'Searching for parent device';
  }
  get reconnectingToParent(): string {
    return 'Reconnecting to parent...';
  }
  get checkingNetwork(): string {
    return 'Checking network...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Keep this screen open so the parent can reconnect';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Setting up...';
  }
  get initializingCamera(): string {
    return 'Initializing camera';
  }
  /**
   * Covers the case where both permissions are refused, and so speaks of enabling streaming. The
   * two texts that follow cover one refusal each and say that streaming goes on without that part.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Camera and microphone permissions denied. Grant permissions to enable streaming.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Camera permission denied. Streaming without video.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Microphone permission denied. Streaming without audio.';
  }
  /**
   * notifMonitoringBaby has the same wording for the notification. monitorYourBaby differs from
   * both: it is an invitation, not a state.
   */
  get monitoringYourBabyStatus(): string {
    return 'Monitoring your baby';
  }
  get monitoringPausedStatus(): string {
    return 'Monitoring Paused';
  }
  get cameraActive(): string {
    return 'Camera Active';
  }
  get audioMonitoringStatus(): string {
    return 'Audio Monitoring';
  }
  get alertMonitoringStatus(): string {
    return 'Alert Monitoring';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Audio';
  }
  /**
   * Same text as alertsLabel on the viewer's side. Separate keys let a translation choose another
   * word or length for each place.
   */
  get alertsPanelLabel(): string {
    return 'Alerts';
  }
  /**
   * Refers to the three things named by videoLabel, audioLabel and alertsPanelLabel, and to their
   * place on the screen: 'below' holds only while the controls stand under this hint.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'Enable video, audio, or alerts below';
  }
  get parentIsSpeaking(): string {
    return 'Parent is speaking';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Connection error. Please try again.';
  }
  get retry(): string {
    return 'Retry';
  }
  get switchCamera(): string {
    return 'Switch camera';
  }
  /**
   * Words an action that is still to be taken. cameraTurnedOn reports the result afterwards, so
   * swapping the two would announce a change that has not happened.
   */
  get turnOnCamera(): string {
    return 'Turn on camera';
  }
  get turnOffCamera(): string {
    return 'Turn off camera';
  }
  get muteParentDeviceAudio(): string {
    return 'Mute parent device audio';
  }
  get enableAudioOnParentDevice(): string {
    return 'Enable audio on parent device';
  }
  get parentMicrophoneReady(): string {
    return 'Parent microphone ready';
  }
  get parentMicrophoneOff(): string {
    return 'Parent microphone off';
  }
  get cameraTurnedOn(): string {
    return 'Camera turned on';
  }
  get cameraTurnedOff(): string {
    return 'Camera turned off';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Camera permission denied. Enable it in settings to stream video.';
  }
  /**
   * One message serves both directions: it does not say whether turning on or turning off failed,
   * so the caller need not pass that along.
   */
  failedToToggleCamera(error: string): string {
    return `Failed to toggle camera: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Camera switched';
  }
  /**
   * Opens like cameraPermissionDeniedEnableInSettings but ends with switching instead of
   * streaming. The caller picks between them by what the user was trying to do.
   */
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Camera permission denied. Enable it in settings to switch camera.';
  }
  get parentHearingEnabled(): string {
    return 'Parent hearing enabled';
  }
  get parentHearingDisabled(): string {
    return 'Parent hearing disabled';
  }
  get parentAudioControlUnavailable(): string {
    return 'Parent audio control unavailable';
  }
  failedToControlParentAudio(error: string): string {
    return `Failed to control parent audio: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Microphone permission is required for audio monitoring. Enable it in settings.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Unable to create connection code. Check your internet connection.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi Direct connection failed. Try moving devices closer together.';
  }
  get cameraSystemError(): string {
    return 'Camera system error. Check device permissions and restart if needed.';
  }
  get secureAddressNeeded(): string {
    return 'This page needs HTTPS';
  }
  /**
   * Browsers offer camera and microphone capture only in a secure context, so no permission prompt
   * can help on a plain HTTP page. The text holds just the scheme, as the full address differs per
   * installation and has to be read from the server's own output.
   */
  get openSecureAddress(): string {
    return 'The browser lets only a secure page use the camera and microphone. Open the https:// address that the Lullwatch server shows when it starts.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Connection attempt timed out. The parent device may not be available.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Network connection lost. Check your internet or Wi-Fi connection.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Something went wrong. Please try again.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Make sure both devices have internet access';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Ensure Wi-Fi is enabled and devices are nearby';
  }
  /**
   * The app's name is written out and must match the entry that the system settings list shows.
   * The > signs are plain characters for display as text, not markup.
   */
  get goToSettingsAppPermissions(): string {
    return 'Go to Settings > Apps > Lullwatch > Permissions';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Close other camera apps and restart if needed';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Please check your network settings and try again';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Network connection lost. Trying to reconnect...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Network restored. Connection may need to be restarted.';
  }
  /**
   * Asks for notifications in general terms, while enableNotificationsInSettings sends the user to
   * the system settings. The viewer has its own pair of these, which mentions alerts as well.
   */
  get enableNotificationsKeepBackground(): string {
    return 'Enable notifications to keep monitoring in background';
  }
  get enableNotificationsInSettings(): string {
    return 'Enable notifications in system settings to keep monitoring active in background.';
  }
  get pairingInformation(): string {
    return 'Pairing Information';
  }
  /**
   * The code is taken as a string so that leading zeros survive: '012345' gives 'Pairing Code:
   * 012345', whereas a number would already have lost the zero.
   */
  pairingCodeLabel(code: string): string {
    return `Pairing Code: ${code}`;
  }
  /**
   * Label and value form one fixed text, so there is no separate word for the role to insert. The
   * viewer's counterpart is roleParentViewer.
   */
  get roleBabyCamera(): string {
    return 'Role: Baby (Camera)';
  }
  get disconnect(): string {
    return 'Disconnect';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Parent Unit - Monitor';
  }
  get language(): string {
    return 'Language';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Enable notifications for alerts and background monitoring';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Enable notifications in system settings to get alerts and keep monitoring active in background.';
  }
  get listenLabel(): string {
    return 'Listen';
  }
  get talkLabel(): string {
    return 'Talk';
  }
  get cameraLabel(): string {
    return 'Camera';
  }
  get alertsLabel(): string {
    return 'Alerts';
  }
  /**
   * The showcase texts come in pairs of title and description. A title reworded alone may no
   * longer fit the sentence that explains it.
   */
  get showcaseAlwaysWatchingTitle(): string {
    return 'Always Watching';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Monitoring continues even when you switch apps or lock your phone.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Listen to Baby';
  }
  /**
   * Lists the three choices that everything, filterBackgroundNoise and nothing name in the hearing
   * control. Adding or dropping a choice there makes this sentence out of date.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Choose to hear everything, just loud sounds, or stay muted.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Sound Alerts';
  }
  get showcaseSoundAlertsDescription(): string {
    return "We'll notify you when baby needs attention.";
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Talk to Baby';
  }
  get showcaseTalkToBabyDescription(): string {
    return "Your voice comes through clearly on baby's device.";
  }
  get waitingForCamera(): string {
    return 'Waiting for camera...';
  }
  get remoteVideoStream(): string {
    return 'Remote Video Stream';
  }
  get loadingVideo(): string {
    return 'Loading video...';
  }
  get connectingToCamera(): string {
    return 'Connecting to camera...';
  }
  get unknownErrorOccurred(): string {
    return 'An unknown error occurred.';
  }
  get listenMode(): string {
    return 'Listen Mode';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Audio only. Camera is in power saving mode.';
  }
  get zoomLevel(): string {
    return 'Zoom Level';
  }
  /**
   * A fixed label, not worked out from the zoom range. If the limits of the zoom control change,
   * this text and maxZoomLabel must be edited to match.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Night Vision Intensity';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Please wait while we connect';
  }
  get searchingForBabyUnit(): string {
    return 'Searching for the baby unit';
  }
  get restoringYourPreviousSession(): string {
    return 'Restoring your previous session';
  }
  get reconnectingToLullwatch(): string {
    return 'Reconnecting to Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Check your internet connection';
  }
  /**
   * notifCheckBabyUnit repeats this sentence for the notification. An edit to one has to be made
   * in the other if screen and notification are to agree.
   */
  get checkBabyUnit(): string {
    return 'Connection dropped over Wi-Fi or internet. Check the baby unit.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'If this takes too long, try reconnecting manually';
  }
  get alarmWillSoundIfNotRestored(): string {
    return "Alarm will sound if connection isn't restored";
  }
  /**
   * A fragment without the remaining time. It takes no argument, so a caller showing a countdown
   * has to place the figure beside it.
   */
  get untilAlarm(): string {
    return 'until alarm';
  }
  get connectionInformation(): string {
    return 'Connection Information';
  }
  get roleParentViewer(): string {
    return 'Role: Parent Unit (Viewer)';
  }
  get successfullyReconnected(): string {
    return 'Successfully reconnected to Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `Reconnection failed: ${error}`;
  }
  /**
   * Adds its own prefix, so pass the bare message. Turning an Error object into a string already
   * yields 'Error: x', which would come out here as 'Error: Error: x'.
   */
  errorWithMessage(message: string): string {
    return `Error: ${message}`;
  }
  get babyUnitCameraPermissionRequired(): string {
    return 'Baby unit camera permission is required. Please enable it in the baby device settings.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Baby unit microphone permission is required. Please enable it in the baby device settings.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Microphone access is needed to speak to your baby.';
  }
  get microphoneActivated(): string {
    return 'Microphone activated';
  }
  get microphoneStopped(): string {
    return 'Microphone stopped';
  }
  failedToToggleMicrophone(error: string): string {
    return `Failed to toggle microphone: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Failed to control camera: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'Baby camera switched';
  }
  get enteredPipMode(): string {
    return 'Entered Picture-in-Picture mode';
  }
  get exitedPipMode(): string {
    return 'Exited Picture-in-Picture mode';
  }
  get failedToEnterPip(): string {
    return 'Failed to enter Picture-in-Picture mode';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Picture-in-Picture is not available on this device';
  }
  get pipRequiresCameraVideoEnabled(): string {
    return 'Picture-in-Picture requires the baby camera video to be enabled.';
  }
  /**
   * Uses the short form 'PiP', as enterPip and exitPip do, while the messages about entering,
   * leaving and availability spell the term out.
   */
  pipError(error: string): string {
    return `PiP error: ${error}`;
  }
  get stop(): string {
    return 'Stop';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Loud noise detected';
  }
  get babyCryingDetected(): string {
    return 'Baby crying detected';
  }
  /**
   * Has the same text as babyNoiseDetected, exclamation mark included. The notification version,
   * notifBabyNoiseDetected, leaves the mark out, so the three are not interchangeable.
   */
  get babyNoiseDetectedBanner(): string {
    return 'Baby noise detected!';
  }
  get babyIsCrying(): string {
    return 'Baby is crying!';
  }
  get checkYourBaby(): string {
    return 'Check your baby';
  }
  get stopAlarm(): string {
    return 'Stop Alarm';
  }
  get alertsDisabledUntilEnabled(): string {
    return "Alerts disabled - you won't be notified until enabling";
  }
  get enableAlerts(): string {
    return 'Enable alerts';
  }
  get keepDisabled(): string {
    return 'Keep disabled';
  }
  get multipleBatteriesLow(): string {
    return 'Multiple batteries low';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Your device battery low';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Baby unit battery low';
  }
  /**
   * The baby unit's level comes first, and swapped arguments would go unnoticed by the type
   * checker. The percent signs are in the template: pass '15' and '20', since '15%' would show as
   * '15%%'.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Baby unit: ${babyPercent}%, Your device: ${devicePercent}% - Please charge both`;
  }
  /**
   * Says 'Battery at' without naming the device, so it depends on a heading such as
   * yourDeviceBatteryLowBanner. The texts ending in ChargeSoon and PercentCharge name the device
   * themselves and can stand alone.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Battery at ${percent}% - Please charge to avoid losing monitoring`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Battery at ${percent}% - Please charge baby unit`;
  }
  get dismiss(): string {
    return 'Dismiss';
  }
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Baby unit battery is low (${percent}%). Please charge soon.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Your device battery is low (${percent}%). Please charge to avoid losing monitoring.`;
  }
  get alertSettings(): string {
    return 'Alert Settings';
  }
  get soundAlerts(): string {
    return 'Sound Alerts';
  }
  get noiseAlert(): string {
    return 'Noise Alert';
  }
  get noiseAlertDescription(): string {
    return 'Alerts when sound exceeds threshold';
  }
  get cryAlert(): string {
    return 'Cry Alert';
  }
  get cryAlertDescription(): string {
    return 'Alerts when your baby is crying';
  }
  get statusAlerts(): string {
    return 'Status Alerts';
  }
  get connectionLostAlert(): string {
    return 'Connection Lost Alert';
  }
  get connectionLostAlertDescription(): string {
    return 'Alerts when connection to baby unit drops';
  }
  get lowBatteryAlert(): string {
    return 'Low Battery Alert';
  }
  get lowBatteryAlertDescription(): string {
    return 'Alerts when parent or baby unit battery is low';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Alerts work even when hearing is muted';
  }
  /**
   * Expects a figure already on the 0 to 100 scale and formatted: '60' gives 'Alert Threshold:
   * 60%', while a fraction passed as '0.6' would read 'Alert Threshold: 0.6%'.
   */
  alertThresholdPercent(percent: string): string {
    return `Alert Threshold: ${percent}%`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Alert fires when the level meter crosses this line';
  }
  currentLevelPercent(percent: string): string {
    return `Current level: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Threshold: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Alert is playing - check your baby';
  }
  get babyNoiseDetected(): string {
    return 'Baby noise detected!';
  }
  /**
   * The argument opens the sentence and is not capitalised or translated here. Pass a catalogue
   * text such as cry, which gives 'Cry alerts disabled'; an internal name in lower case would be
   * shown as it is.
   */
  alertTypeDisabled(alertType: string): string {
    return `${alertType} alerts disabled`;
  }
  /**
   * Capitalised because alertTypeDisabled can place it at the start of a sentence: 'Noise alerts
   * disabled'.
   */
  get noise(): string {
    return 'Noise';
  }
  get cry(): string {
    return 'Cry';
  }
  get reEnable(): string {
    return 'Re-enable';
  }
  get listenToBaby(): string {
    return 'Listen to Baby';
  }
  get everything(): string {
    return 'Everything';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Hear all sounds from the baby';
  }
  get filterBackgroundNoise(): string {
    return 'Filter background noise';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Mutes ambient sounds, plays baby noises';
  }
  get nothing(): string {
    return 'Nothing';
  }
  get muteAllAudioPlayback(): string {
    return 'Mute all audio playback';
  }
  /**
   * Ends with a colon and takes no argument, unlike currentLevelPercent, which includes the
   * figure. The caller shows the level next to it.
   */
  get currentAudioLevel(): string {
    return 'Current audio level:';
  }
  get audioFullyMutedWarning(): string {
    return "Audio fully muted - you won't hear the baby or get alerts";
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Stop Monitoring';
  }
  get endMonitoringConfirmation(): string {
    return 'End monitoring and return to setup?';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get keepMonitoringRunningOrEndSession(): string {
    return 'Do you want to keep monitoring running in the background or end the session?';
  }
  /**
   * Tells the user to press the home button, so it suits devices that have one and not a desktop
   * browser window.
   */
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Monitoring stays active. Press the home button to keep it running in the background.';
  }
  get leaveMonitoring(): string {
    return 'Leave monitoring?';
  }
  get continueInBackground(): string {
    return 'Continue in background';
  }
  get enterPip(): string {
    return 'Enter PiP';
  }
  get exitPip(): string {
    return 'Exit PiP';
  }
  get endMonitoring(): string {
    return 'End monitoring';
  }
  get enable(): string {
    return 'Enable';
  }
  get requiredForBackgroundActivity(): string {
    return 'Required for the app to stay active when screen is off';
  }
  get connectionInfo(): string {
    return 'Connection Info';
  }
  get close(): string {
    return 'Close';
  }
  sessionIdLabel(sessionId: string): string {
    return `Session ID: ${sessionId}`;
  }
  /**
   * A complete line including the connection type. Each type needs its own key, because no method
   * here joins 'Connection:' with an inserted name.
   */
  get connectionWifiDirect(): string {
    return 'Connection: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Connection: Internet';
  }
  /**
   * Pass a status that is already in the user's language: connectionStatusConnected gives 'Status:
   * Connected'. An empty status leaves 'Status: ' with its trailing space, which a test pins, so
   * the result must not be trimmed here.
   */
  statusLabel(status: string): string {
    return `Status: ${status}`;
  }
  get unknown(): string {
    return 'Unknown';
  }
  get liveLabel(): string {
    return 'LIVE';
  }
  /**
   * Names the baby unit, so it fits the viewer. notifConnectionLost says only 'Connection lost'
   * and names neither side.
   */
  get connectionLost(): string {
    return 'Lost connection to baby unit';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Reconnecting over Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Waiting for network...';
  }
  failedToSwitchCamera(error: string): string {
    return `Failed to switch camera: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Baby unit is on';
  }
  get notifMonitoringBaby(): string {
    return 'Monitoring your baby';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch active';
  }
  get notifConnectedToParent(): string {
    return 'Connected to parent device';
  }
  get notifConnectedToBaby(): string {
    return 'Connected to Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Monitoring session in progress';
  }
  get notifConnectionLost(): string {
    return 'Connection lost';
  }
  get notifCheckBabyUnit(): string {
    return 'Connection dropped over Wi-Fi or internet. Check the baby unit.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Baby noise detected';
  }
  get notifBabyIsCrying(): string {
    return 'Baby is crying';
  }
  get notifCheckYourBaby(): string {
    return 'Check your baby';
  }
  /**
   * This and the next two texts cover one low battery or both. The three charging texts below run
   * in the same order, so a title should be paired with the body for the same case.
   */
  get notifParentBatteryLow(): string {
    return 'Parent unit battery low';
  }
  get notifBabyBatteryLow(): string {
    return 'Baby unit battery low';
  }
  get notifBothBatteryLow(): string {
    return 'Both devices battery low';
  }
  /**
   * Addresses the reader as the owner of the parent device, where its title says 'Parent unit'.
   * Shown on the baby unit, 'your device' would point to the wrong one.
   */
  get notifChargeParentDevice(): string {
    return 'Charge your device to keep monitoring';
  }
  get notifChargeBabyDevice(): string {
    return 'Charge the baby unit to keep monitoring';
  }
  get notifChargeBothDevices(): string {
    return 'Charge baby and parent devices to keep monitoring';
  }
  get notifMonitoringEnded(): string {
    return 'Monitoring session has ended';
  }
  get notifAlert(): string {
    return 'Lullwatch alert';
  }
  get notifTapToView(): string {
    return 'Tap to view';
  }
  /**
   * Same wording as stopAlarm on the screen but its own key, so the notification's text can be
   * shortened without touching the screen.
   */
  get notifStopAlarm(): string {
    return 'Stop Alarm';
  }
  get audioMonitoring(): string {
    return 'Audio Monitoring';
  }
  get listeningToYourBaby(): string {
    return 'Listening to your baby...';
  }
  /**
   * Browsers commonly block audible playback until the user has interacted with the page, so a tap
   * is asked for; a tap anywhere serves only if the caller listens on the whole page.
   */
  get tapToTurnOnSound(): string {
    return 'Tap anywhere to turn on sound';
  }
  get enterFullScreen(): string {
    return 'Full screen';
  }
  get exitFullScreen(): string {
    return 'Exit full screen';
  }
  get babyUnitDidNotAnswer(): string {
    return 'The baby unit did not answer';
  }
  get babyUnitKeptCameraOn(): string {
    return 'The baby unit kept its camera on';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'The baby unit could not switch its camera';
  }
  /**
   * The count follows a colon instead of standing before a noun, so '1' and '5' both read
   * correctly without a separate singular form.
   */
  lanWrongCodesTried(count: string): string {
    return `Wrong codes tried on this camera: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // Describes the way in general terms because the icon and the menu names differ between
    // browsers. Naming the controls of one browser would misdirect users of the others.
    return 'This browser cannot open its settings from here. Tap the icon beside the address, open the site settings and allow the permission there.';
  }
  get nightVisionLabel(): string {
    return 'Night vision';
  }
  get moreOptions(): string {
    return 'More options';
  }
}
