/*
 * Supplies the Indonesian interface text as a subclass of AppLocalizations and exports that class
 * in a catalogue under the key id. Fixed wording sits in getters that return a literal; wording
 * that needs a runtime value sits in methods that place their string arguments in a template
 * literal. The members read no fields and do not call one another, so they can be used in any
 * order and give the same text for the same arguments. Texts that must agree, such as a button
 * label and an instruction quoting it, therefore agree because the same words are typed in both
 * places. Numbers and errors arrive already turned into strings by the caller.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Indonesian texts. */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * With no argument, or with undefined, the base class receives 'id'. Another string, such as
   * 'id_ID', is handed on untouched and unchecked, and the texts below stay the same whatever it
   * is. The default is spelled like the key in the exported catalogue.
   */
  constructor(locale = 'id') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'Tenang di setiap saat';
  }
  get appWelcomeSubtitle(): string {
    return 'Pemantauan andal yang bisa Anda percaya - di mana saja, kapan saja';
  }
  get letsGetStarted(): string {
    return 'Mulai';
  }
  get whichDeviceIsThis(): string {
    return 'Perangkat apa ini?';
  }
  get twoDeviceSubtitle(): string {
    return 'Satu perangkat menjadi kamera, yang lain menjadi monitor Anda.';
  }
  /**
   * The babyDeviceInstructions texts quote this label in their second step. If it changes, the
   * quoted word in those three texts has to change with it, or the steps will name an option the
   * user cannot match.
   */
  get baby(): string {
    return 'Bayi';
  }
  get camera(): string {
    return 'Kamera';
  }
  get monitorYourBaby(): string {
    return 'Pantau bayi Anda';
  }
  /**
   * Quoted as the second step of the three parentDeviceInstructions texts, so both places need the
   * same wording, capitals included.
   */
  get parent(): string {
    return 'Orang Tua';
  }
  get viewer(): string {
    return 'Penonton';
  }
  /**
   * The text asks "Where will you be?" and not how to connect. That is why nearby and remote are
   * worded as places, while their descriptions carry the technical side, local or internet
   * connection.
   */
  get howDoYouWantToConnect(): string {
    return 'Anda akan berada di mana?';
  }
  /**
   * Quoted in step 3 of the Lan and Direct instructions for both devices. Those two paths start
   * with the same choice and part at step 4, which the Direct texts add.
   */
  get nearby(): string {
    return 'Di Dekat';
  }
  get nearbyDescription(): string {
    return 'Koneksi lokal';
  }
  /**
   * Quoted in step 3 of both Internet instructions and used as a term in
   * directConnectionIphoneSuggestion. A new wording has to reach those texts too.
   */
  get remote(): string {
    return 'Jarak Jauh';
  }
  get remoteDescription(): string {
    return 'Koneksi internet';
  }
  get reconnectLastDevice(): string {
    return 'Hubungkan Lagi Perangkat Terakhir';
  }
  /**
   * The three dots belong to the string, as in the other progress texts. A widget that adds its
   * own ellipsis would show six.
   */
  get reconnecting(): string {
    return 'Menghubungkan ulang...';
  }
  /**
   * A bare lowercase word with no spaces around it, so any spacing between the two choices it
   * separates has to come from the layout.
   */
  get or(): string {
    return 'atau';
  }
  get noPreviousSessionFound(): string {
    return 'Tidak ada sesi sebelumnya. Mulai penyandingan baru untuk mengaktifkan sambung ulang otomatis.';
  }
  get couldNotStartAutoReconnect(): string {
    return 'Tidak bisa memulai sambung ulang otomatis. Silakan coba lagi.';
  }
  get selectLanguage(): string {
    return 'Pilih Bahasa';
  }
  get systemDefault(): string {
    return 'Bawaan Sistem';
  }
  get next(): string {
    return 'Berikutnya';
  }
  get gotIt(): string {
    return 'Mengerti!';
  }
  get copy(): string {
    return 'Salin';
  }
  /**
   * Reads "Link for Android" and holds no verb, unlike its name. The act of copying is worded in
   * copy, and the outcome in androidLinkCopied.
   */
  get copyAndroidLink(): string {
    return 'Tautan untuk Android';
  }
  get copyIOSLink(): string {
    return 'Tautan untuk iOS';
  }
  get androidLinkCopied(): string {
    return 'Tautan Android disalin ke papan klip';
  }
  get iosLinkCopied(): string {
    return 'Tautan iOS disalin ke papan klip';
  }
  /**
   * Names no platform, unlike the two confirmations before it, so it stays true whichever link
   * went to the clipboard. storeLinksCopyFailed is its counterpart when the copy does not succeed.
   */
  get storeLinksCopied(): string {
    return 'Tautan disalin ke papan klip';
  }
  get storeLinksCopyFailed(): string {
    return 'Tautan tidak dapat disalin';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'Menghubungkan ulang ke perangkat yang disandingkan...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'Ini bisa memakan waktu beberapa detik';
  }
  get reconnectedSuccessfully(): string {
    return 'Berhasil terhubung kembali!';
  }
  get autoReconnectFailed(): string {
    return 'Sambung ulang otomatis gagal';
  }
  get tryAgain(): string {
    return 'Coba Lagi';
  }
  get manualPairing(): string {
    return 'Penyandingan Manual';
  }
  get startNewSession(): string {
    return 'Mulai Sesi Baru';
  }
  get disconnected(): string {
    return 'Terputus';
  }
  get connecting(): string {
    return 'Menghubungkan...';
  }
  get connectionStatusConnected(): string {
    return 'Terhubung';
  }
  get connectionError(): string {
    return 'Kesalahan koneksi';
  }
  get connectionStatusSettingUp(): string {
    return 'Menyiapkan koneksi...';
  }
  get connectionStatusEstablishing(): string {
    return 'Membuat koneksi...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'Jaringan berubah, menghubungkan ulang...';
  }
  get connectionStatusNoInternet(): string {
    return 'Tidak ada koneksi internet';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'Menghubungkan ulang ke server...';
  }
  /**
   * Announces another attempt ("trying again..."), so it suits a timeout that is followed by a
   * retry. When no retry follows, connectionStatusPermanentFailure fits, as it promises nothing
   * and has no trailing dots.
   */
  get connectionStatusTimeout(): string {
    return 'Waktu koneksi habis, mencoba lagi...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'Koneksi gagal total';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'Hubungkan ke perangkat bayi untuk mulai memantau';
  }
  /**
   * Same text as remote, held separately. Editing one leaves the other as it was, so change both
   * if the term itself changes.
   */
  get remoteLabel(): string {
    return 'Jarak Jauh';
  }
  get scanQrCode(): string {
    return 'Pindai Kode QR';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'Pindai kode QR di layar perangkat bayi';
  }
  get openCamera(): string {
    return 'Buka Kamera';
  }
  get cameraPermissionNeeded(): string {
    return 'Perlu izin kamera';
  }
  get cameraPermissionDenied(): string {
    return 'Izin kamera ditolak';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'Izin kamera diperlukan untuk memindai kode QR';
  }
  get failedToStartCamera(): string {
    return 'Gagal memulai kamera. Silakan coba lagi.';
  }
  get settings(): string {
    return 'Pengaturan';
  }
  /**
   * The length six is written into this text and into codeShouldBe6Numbers, and neither takes a
   * parameter. A different code length means editing both.
   */
  get enterSixDigitCode(): string {
    return 'Masukkan kode 6 digit';
  }
  get codeShouldBe6Numbers(): string {
    return 'Kode harus 6 angka';
  }
  get codeNotFoundRetry(): string {
    return 'Kode tidak ditemukan. Coba lagi atau minta kode baru.';
  }
  get connectionFailedPleaseRetry(): string {
    return 'Koneksi gagal. Silakan coba lagi.';
  }
  get needToInstallOnBabyDevice(): string {
    return 'Perlu memasang di perangkat bayi?';
  }
  get onBabyDevice(): string {
    return 'Di Perangkat Bayi';
  }
  /**
   * Each \n is a real line break, so the value is three numbered lines in one string; splitting it
   * on '\n' gives three items. HTML collapses such breaks into spaces unless the style keeps them,
   * for example with white-space: pre-line. Steps 2 and 3 quote the texts of baby and remote.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. Buka aplikasi ini\n2. Pilih "Bayi"\n3. Pilih "Jarak Jauh"';
  }
  /**
   * Differs from the Internet text in step 3 alone, which quotes nearby in place of remote.
   */
  get babyDeviceInstructionsLan(): string {
    return '1. Buka aplikasi ini\n2. Pilih "Bayi"\n3. Pilih "Di Dekat"';
  }
  /**
   * Four lines, because nearby leads to a further choice. Step 4 quotes wifiDirectShort, so it
   * follows that label's spelling without a hyphen and not the "Wi-Fi Direct" used in running
   * sentences such as initializingWifiDirect.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. Buka aplikasi ini\n2. Pilih "Bayi"\n3. Pilih "Di Dekat"\n4. Pilih "WiFi Direct"';
  }
  get shareLink(): string {
    return 'Bagikan Tautan';
  }
  get dormivoLullwatchApp(): string {
    return 'Aplikasi Dormivo Lullwatch';
  }
  /**
   * Stops at the colon with no space or line break after it. Code that appends something has to
   * supply the separator itself, unlike with installDormivoParentMessage.
   */
  get installDormivoMessage(): string {
    return 'Pasang Dormivo di perangkat Anda untuk dipakai sebagai Lullwatch:';
  }
  /**
   * The same term is written out inside waitingForLanConnection, makeSureBabyOnSameNetwork and
   * directConnectionIphoneSuggestion, where the user is expected to recognise it as the name of
   * this mode.
   */
  get lanShort(): string {
    return 'Jaringan Lokal';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * The colon is part of the text but no space follows it, so a value placed directly behind it
   * would touch the colon.
   */
  get via(): string {
    return 'via:';
  }
  get lookingForNearbyDevices(): string {
    return 'Mencari perangkat di sekitar';
  }
  /**
   * Says the search is under way, through "Sedang" and the trailing dots. lookingForNearbyDevices
   * has neither and reads as a heading.
   */
  get searchingForNearbyDevices(): string {
    return 'Sedang mencari perangkat di sekitar...';
  }
  get waitingForLanConnection(): string {
    return 'Menunggu Koneksi Jaringan Lokal';
  }
  get turningOnWifi(): string {
    return 'Menghidupkan Wi-Fi...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi nonaktif';
  }
  get initializingWifiDirect(): string {
    return 'Memulai Wi-Fi Direct...';
  }
  get searchingForBabyDevice(): string {
    return 'Mencari perangkat bayi...';
  }
  get connectedStartingVideo(): string {
    return 'Terhubung! Memulai video...';
  }
  get availableDevices(): string {
    return 'Perangkat yang Tersedia';
  }
  get selectBabyDeviceFromList(): string {
    return 'Pilih perangkat bayi dari daftar di bawah';
  }
  get available(): string {
    return 'Tersedia';
  }
  get connect(): string {
    return 'Hubungkan';
  }
  get noDevicesFound(): string {
    return 'Tidak ada perangkat ditemukan';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'Pastikan perangkat bayi berada di jaringan yang sama dan dalam mode Jaringan Lokal';
  }
  get permissionsRequired(): string {
    return 'Izin Diperlukan';
  }
  /**
   * Tells the user which two permissions are involved, location and nearby devices, and why:
   * without them the baby device cannot be found. directConnectionRequiresLocationPermissions
   * names the same two without the reason, so a change in the required permissions touches both.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'Koneksi Langsung memerlukan izin lokasi dan perangkat di sekitar untuk menemukan perangkat bayi';
  }
  /**
   * The distance is plain wording, not a value shared with any code. keepDevicesWithinRange writes
   * its own figure, 10-15 metres.
   */
  get makeSureBabyDeviceReady(): string {
    return 'Pastikan perangkat bayi menyala dan siap disandingkan dalam jarak sekitar 10 meter';
  }
  get openSettings(): string {
    return 'Buka Pengaturan';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Izin Wi-Fi Direct diperlukan';
  }
  /**
   * The error is inserted exactly as given, without translation or shortening: 'timeout' yields
   * "Gagal memulai pencarian perangkat: timeout". An empty string leaves the sentence ending in a
   * colon and a space. The other methods with an error parameter behave the same way.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `Gagal memulai pencarian perangkat: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'Mencari unit bayi di sekitar...';
  }
  get reconnectingToBabyUnit(): string {
    return 'Menghubungkan ulang ke unit bayi...';
  }
  get savedBabyUnit(): string {
    return 'Unit Bayi Tersimpan';
  }
  /**
   * The name goes straight before the dots, so 'Kamar' gives "Menghubungkan ke Kamar...". An empty
   * name would leave "Menghubungkan ke ...", so a caller without a name is better served by
   * connecting.
   */
  connectingToDevice(deviceName: string): string {
    return `Menghubungkan ke ${deviceName}...`;
  }
  get connectionFailed(): string {
    return 'Koneksi gagal';
  }
  /**
   * One of three endings for an attempt on a named device. This one says that time ran out,
   * connectionToDeviceFailed says it failed without a reason, and failedToConnectToDevice adds the
   * reason.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `Waktu habis saat menghubungkan ke ${deviceName}`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `Koneksi ke ${deviceName} gagal`;
  }
  /**
   * Both parameters are strings, so swapping them still compiles. The name comes first: ('Kamar',
   * 'timeout') gives "Gagal terhubung ke Kamar: timeout".
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `Gagal terhubung ke ${deviceName}: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `Kesalahan pemantauan koneksi: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'Menghubungkan ulang ke unit bayi Anda...';
  }
  get keepDevicesWithinRange(): string {
    return 'Jaga kedua perangkat dalam jarak 10-15 meter. Kami akan terhubung begitu unit bayi ada di dekat.';
  }
  get switchToManualPairing(): string {
    return 'Beralih ke penyandingan manual';
  }
  /**
   * Repeats the wording of switchToManualPairing inside a sentence, so the hint and the action it
   * points to need to keep the same term.
   */
  get switchToManualPairingHint(): string {
    return 'Anda bisa beralih ke penyandingan manual jika sambung ulang otomatis gagal.';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'Bagus!';
  }
  get bestForHome(): string {
    return 'Terbaik di rumah';
  }
  get bestForTravel(): string {
    return 'Terbaik saat bepergian';
  }
  get directConnection(): string {
    return 'Koneksi Langsung';
  }
  /**
   * Range and medium share one string, parted by a typed bullet character. The layout cannot style
   * or wrap the halves separately without splitting on it. internetConnectionSubtitle is built the
   * same way.
   */
  get directConnectionSubtitle(): string {
    return 'Jangkauan terbatas • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'Jangkauan tak terbatas • WiFi & Data Seluler';
  }
  get generatingPairingCode(): string {
    return 'Membuat kode penyandingan...';
  }
  get pleaseWait(): string {
    return 'Mohon tunggu';
  }
  get scanWithParentApp(): string {
    return 'Pindai dengan aplikasi orang tua';
  }
  get enterThisCode(): string {
    return 'Masukkan kode ini';
  }
  get needToInstallOnParentsDevice(): string {
    return 'Perlu memasang di perangkat orang tua?';
  }
  get onParentsDevice(): string {
    return 'Di Perangkat Orang Tua';
  }
  /**
   * The mirror image of babyDeviceInstructionsInternet, read on the other device: step 2 quotes
   * parent and step 3 quotes remote. The line breaks need the same care when displayed.
   */
  get parentDeviceInstructionsInternet(): string {
    return '1. Buka aplikasi ini\n2. Pilih "Orang Tua"\n3. Pilih "Jarak Jauh"';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. Buka aplikasi ini\n2. Pilih "Orang Tua"\n3. Pilih "Di Dekat"';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. Buka aplikasi ini\n2. Pilih "Orang Tua"\n3. Pilih "Di Dekat"\n4. Pilih "via WiFi Direct"';
  }
  /**
   * Ends in two line breaks, so text appended directly starts after a blank line. Trimming the
   * value first would lose that gap.
   */
  get installDormivoParentMessage(): string {
    return 'Pasang Dormivo di perangkat Anda untuk dipakai sebagai monitor orang tua:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'Pastikan perangkat orang tua berada di jaringan yang sama';
  }
  get waitingForDirectConnection(): string {
    return 'Menunggu Koneksi Langsung...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'Menghubungkan ulang lewat Koneksi Langsung...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'Pastikan perangkat orang tua ada di dekat dan sedang mencari';
  }
  get searchingForParentUnitNearby(): string {
    return 'Mencari unit orang tua di sekitar';
  }
  /**
   * Works with the two texts after it: this asks whether the device cannot be found,
   * directConnectionAndroidOnly gives the likely cause, and directConnectionIphoneSuggestion
   * offers the way out.
   */
  get directConnectionCantFindDevice(): string {
    return 'Perangkat tidak ditemukan?';
  }
  get directConnectionAndroidOnly(): string {
    return 'Koneksi Langsung memerlukan dua perangkat Android';
  }
  /**
   * Refers to the other modes by their labels, lanShort and remote, so the user can find them by
   * name. Renaming either label means editing this sentence.
   */
  get directConnectionIphoneSuggestion(): string {
    return 'Jika perangkat lain adalah iPhone, coba Jaringan Lokal atau koneksi Jarak Jauh.';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'Koneksi Langsung memerlukan izin Lokasi dan Perangkat Sekitar.';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Gagal memulai Wi-Fi Direct: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'Koneksi gagal. Silakan coba lagi.';
  }
  /**
   * Promises that the QR code on display still works for an internet connection. It is true just
   * while that code remains valid; where it does not, connectionFailedPleaseTryAgain makes no such
   * promise.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'Koneksi gagal. Kode QR masih bisa dipakai untuk koneksi internet.';
  }
  get savedParentUnit(): string {
    return 'Unit Orang Tua Tersimpan';
  }
  failedToPrepareCamera(error: string): string {
    return `Gagal menyiapkan kamera: ${error}`;
  }
  get gettingReady(): string {
    return 'Bersiap...';
  }
  /**
   * Carries the same words as connectionStatusSettingUp. The two are separate literals, so a
   * correction to one has to be repeated in the other.
   */
  get preparingConnection(): string {
    return 'Menyiapkan koneksi...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'Memulai kamera dan menyiapkan pilihan koneksi';
  }
  get configuringConnectionOptions(): string {
    return 'Mengatur pilihan Internet dan Wi-Fi Direct';
  }
  get connectingViaInternet(): string {
    return 'Menghubungkan lewat internet...';
  }
  /**
   * Firebase is named in the visible text, so the sentence fits a connection set up through that
   * service and would mislead for a direct or purely local one.
   */
  get establishingSecureConnection(): string {
    return 'Membuat koneksi Firebase yang aman dengan orang tua';
  }
  get switchingConnection(): string {
    return 'Mengganti koneksi...';
  }
  get automaticallySwitchingConnection(): string {
    return 'Beralih otomatis ke jenis koneksi yang lebih baik';
  }
  get waitingForParentToReconnect(): string {
    return 'Menunggu orang tua terhubung kembali...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Menunggu orang tua lewat Wi-Fi Direct...';
  }
  get restoringConnectionWithParent(): string {
    return 'Memulihkan koneksi dengan orang tua';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'Mencoba memulihkan koneksi dengan orang tua';
  }
  /**
   * One of three requests to leave the screen open, which differ in the reason given. This one
   * says the camera is still running, keepScreenOpenForNearbyReconnect speaks of a parent
   * reconnecting from close by, and keepScreenOpenForReconnect leaves the route open.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'Biarkan layar ini terbuka - kamera masih berjalan';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'Biarkan layar ini terbuka agar orang tua bisa terhubung kembali dari dekat.';
  }
  get waitingForConnection(): string {
    return 'Menunggu koneksi...';
  }
  get searchingForParentDevice(): string {
    return 'Mencari perangkat orang tua';
  }
  get reconnectingToParent(): string {
    return 'Menghubungkan ulang ke orang tua...';
  }
  get checkingNetwork(): string {
    return 'Memeriksa jaringan...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'Biarkan layar ini terbuka agar orang tua bisa terhubung kembali';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'Menyiapkan...';
  }
  get initializingCamera(): string {
    return 'Memulai kamera';
  }
  /**
   * Covers the case where both permissions are refused, so streaming has to wait until they are
   * granted. The next two cover a single refusal, where streaming goes on without video or without
   * audio. Choosing the wrong one would tell the user that a working stream is stopped, or the
   * reverse.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'Izin kamera dan mikrofon ditolak. Berikan izin untuk mulai streaming.';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'Izin kamera ditolak. Streaming tanpa video.';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'Izin mikrofon ditolak. Streaming tanpa audio.';
  }
  get monitoringYourBabyStatus(): string {
    return 'Memantau bayi Anda';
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
    return 'Pemantauan Peringatan';
  }
  get videoLabel(): string {
    return 'Video';
  }
  get audioLabel(): string {
    return 'Audio';
  }
  get alertsPanelLabel(): string {
    return 'Peringatan';
  }
  /**
   * Lists the three controls by the words in videoLabel, audioLabel and alertsPanelLabel, and says
   * they are below, so it relies on being shown above them.
   */
  get enableVideoAudioAlertsHint(): string {
    return 'Aktifkan video, audio, atau peringatan di bawah';
  }
  get parentIsSpeaking(): string {
    return 'Orang tua sedang berbicara';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'Kesalahan koneksi. Silakan coba lagi.';
  }
  get retry(): string {
    return 'Coba Lagi';
  }
  get switchCamera(): string {
    return 'Ganti kamera';
  }
  /**
   * Worded as a command, for what a press will do. cameraTurnedOn and cameraTurnedOff are worded
   * as results, for after the change has happened.
   */
  get turnOnCamera(): string {
    return 'Aktifkan kamera';
  }
  get turnOffCamera(): string {
    return 'Nonaktifkan kamera';
  }
  /**
   * This and enableAudioOnParentDevice describe the action open to the user. The outcome is
   * reported by parentHearingDisabled and parentHearingEnabled, or by
   * parentAudioControlUnavailable when it cannot be done.
   */
  get muteParentDeviceAudio(): string {
    return 'Bisukan audio perangkat orang tua';
  }
  get enableAudioOnParentDevice(): string {
    return 'Aktifkan audio di perangkat orang tua';
  }
  get parentMicrophoneReady(): string {
    return 'Mikrofon orang tua siap';
  }
  get parentMicrophoneOff(): string {
    return 'Mikrofon orang tua mati';
  }
  get cameraTurnedOn(): string {
    return 'Kamera dihidupkan';
  }
  get cameraTurnedOff(): string {
    return 'Kamera dimatikan';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'Izin kamera ditolak. Aktifkan di pengaturan untuk streaming video.';
  }
  /**
   * The sentence says "turn on or off", so one text serves a failure in either direction and the
   * caller need not say which was attempted.
   */
  failedToToggleCamera(error: string): string {
    return `Gagal menyalakan atau mematikan kamera: ${error}`;
  }
  get cameraSwitched(): string {
    return 'Kamera diganti';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'Izin kamera ditolak. Aktifkan di pengaturan untuk mengganti kamera.';
  }
  get parentHearingEnabled(): string {
    return 'Pendengaran orang tua aktif';
  }
  get parentHearingDisabled(): string {
    return 'Pendengaran orang tua nonaktif';
  }
  get parentAudioControlUnavailable(): string {
    return 'Kontrol audio orang tua tidak tersedia';
  }
  failedToControlParentAudio(error: string): string {
    return `Gagal mengontrol audio orang tua: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'Izin mikrofon diperlukan untuk pemantauan audio. Aktifkan di pengaturan.';
  }
  get unableToCreateConnectionCode(): string {
    return 'Tidak bisa membuat kode koneksi. Periksa koneksi internet Anda.';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Koneksi Wi-Fi Direct gagal. Coba dekatkan kedua perangkat.';
  }
  get cameraSystemError(): string {
    return 'Kesalahan sistem kamera. Periksa izin perangkat dan mulai ulang bila perlu.';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'Waktu percobaan koneksi habis. Perangkat orang tua mungkin tidak tersedia.';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'Koneksi jaringan terputus. Periksa internet atau Wi-Fi Anda.';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Terjadi kesalahan. Silakan coba lagi.';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'Pastikan kedua perangkat memiliki akses internet';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'Pastikan Wi-Fi aktif dan kedua perangkat berdekatan';
  }
  /**
   * A whole settings path in one string, with the app's name as its third part. That part has to
   * match the name shown in the device's app list, or the user cannot follow the path.
   */
  get goToSettingsAppPermissions(): string {
    return 'Buka Pengaturan > Aplikasi > Lullwatch > Izin';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'Tutup aplikasi kamera lain dan mulai ulang bila perlu';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'Periksa pengaturan jaringan Anda lalu coba lagi';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'Koneksi jaringan terputus. Mencoba menghubungkan ulang...';
  }
  get networkRestoredMayNeedRestart(): string {
    return 'Jaringan pulih. Koneksi mungkin perlu dimulai ulang.';
  }
  get enableNotificationsKeepBackground(): string {
    return 'Aktifkan notifikasi agar pemantauan tetap berjalan di latar belakang';
  }
  /**
   * Sends the user to the system settings, for when the app's own request is not enough.
   * enableNotificationsKeepBackground asks for the same thing without saying where.
   */
  get enableNotificationsInSettings(): string {
    return 'Aktifkan notifikasi di pengaturan sistem agar pemantauan tetap berjalan di latar belakang.';
  }
  get pairingInformation(): string {
    return 'Info Penyandingan';
  }
  /**
   * The code is a string, which keeps leading zeros: '004217' shows as "Kode Penyandingan:
   * 004217", while a value that had passed through a number would show 4217.
   */
  pairingCodeLabel(code: string): string {
    return `Kode Penyandingan: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'Peran: Bayi (Kamera)';
  }
  get disconnect(): string {
    return 'Putuskan';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'Unit Orang Tua - Monitor';
  }
  get language(): string {
    return 'Bahasa';
  }
  /**
   * The viewer's version of enableNotificationsKeepBackground. It adds receiving alerts as a
   * reason, which the camera unit's text leaves out.
   */
  get enableNotificationsForAlertsAndBackground(): string {
    return 'Aktifkan notifikasi untuk peringatan dan pemantauan di latar belakang';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'Aktifkan notifikasi di pengaturan sistem untuk menerima peringatan dan menjaga pemantauan di latar belakang.';
  }
  get listenLabel(): string {
    return 'Dengarkan';
  }
  get talkLabel(): string {
    return 'Bicara';
  }
  get cameraLabel(): string {
    return 'Kamera';
  }
  get alertsLabel(): string {
    return 'Peringatan';
  }
  /**
   * The showcase texts come in pairs, a Title and a Description with the same stem. A new step
   * needs both, and a changed title needs its description checked.
   */
  get showcaseAlwaysWatchingTitle(): string {
    return 'Selalu Mengawasi';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'Pemantauan tetap berjalan meski Anda berpindah aplikasi atau mengunci ponsel.';
  }
  get showcaseListenToBabyTitle(): string {
    return 'Dengarkan Bayi';
  }
  /**
   * Sums up the three hearing choices worded further down: everything, filterBackgroundNoise and
   * nothing. If those choices change, this sentence has to follow.
   */
  get showcaseListenToBabyDescription(): string {
    return 'Pilih untuk mendengar semuanya, hanya suara keras, atau tanpa suara.';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'Peringatan Suara';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'Kami akan memberi tahu Anda saat bayi butuh perhatian.';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'Bicara dengan Bayi';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'Suara Anda terdengar jelas di perangkat bayi.';
  }
  get waitingForCamera(): string {
    return 'Menunggu kamera...';
  }
  get remoteVideoStream(): string {
    return 'Video Jarak Jauh';
  }
  get loadingVideo(): string {
    return 'Memuat video...';
  }
  get connectingToCamera(): string {
    return 'Menghubungkan ke kamera...';
  }
  get unknownErrorOccurred(): string {
    return 'Terjadi kesalahan yang tidak diketahui.';
  }
  get listenMode(): string {
    return 'Mode Dengar';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'Hanya audio. Kamera dalam mode hemat daya.';
  }
  get zoomLevel(): string {
    return 'Tingkat Zoom';
  }
  /**
   * Fixed text, not derived from the zoom control. If the range changes, this and maxZoomLabel
   * have to be edited to match, since nothing ties the printed 1x and 3x to the real limits.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'Intensitas Penglihatan Malam';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'Mohon tunggu, kami sedang menghubungkan';
  }
  get searchingForBabyUnit(): string {
    return 'Mencari unit bayi';
  }
  get restoringYourPreviousSession(): string {
    return 'Memulihkan sesi Anda sebelumnya';
  }
  get reconnectingToLullwatch(): string {
    return 'Menghubungkan ulang ke Lullwatch...';
  }
  get checkYourInternetConnection(): string {
    return 'Periksa koneksi internet Anda';
  }
  get checkBabyUnit(): string {
    return 'Koneksi Wi-Fi atau internet terputus. Periksa unit bayi.';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'Jika terlalu lama, coba hubungkan ulang secara manual';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'Alarm akan berbunyi jika koneksi tidak pulih';
  }
  /**
   * A lowercase fragment, "until alarm", with no slot for a number. Any time left has to be placed
   * next to it by the caller, in an order that reads correctly in Indonesian: the time first.
   */
  get untilAlarm(): string {
    return 'sampai alarm';
  }
  get connectionInformation(): string {
    return 'Info Koneksi';
  }
  get roleParentViewer(): string {
    return 'Peran: Unit Orang Tua (Penonton)';
  }
  get successfullyReconnected(): string {
    return 'Berhasil terhubung kembali ke Lullwatch';
  }
  reconnectionFailed(error: string): string {
    return `Sambung ulang gagal: ${error}`;
  }
  /**
   * A general prefix for a message that has none. Given a text that already explains itself, the
   * prefixes stack: passing the result of reconnectionFailed('timeout') gives "Kesalahan: Sambung
   * ulang gagal: timeout".
   */
  errorWithMessage(message: string): string {
    return `Kesalahan: ${message}`;
  }
  /**
   * Shown to the viewer but about the other device: the permission has to be granted in the baby
   * device's settings, and the text says so. babyUnitMicrophonePermissionRequired follows the same
   * pattern.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'Izin kamera unit bayi diperlukan. Aktifkan di pengaturan perangkat bayi.';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'Izin mikrofon unit bayi diperlukan. Aktifkan di pengaturan perangkat bayi.';
  }
  get ok(): string {
    return 'OK';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'Akses mikrofon diperlukan untuk berbicara dengan bayi Anda.';
  }
  get microphoneActivated(): string {
    return 'Mikrofon diaktifkan';
  }
  get microphoneStopped(): string {
    return 'Mikrofon dihentikan';
  }
  failedToToggleMicrophone(error: string): string {
    return `Gagal menyalakan atau mematikan mikrofon: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `Gagal mengontrol kamera: ${error}`;
  }
  /**
   * Tells the viewer that the camera on the baby device was switched. cameraSwitched leaves out
   * whose camera it is.
   */
  get babyCameraSwitched(): string {
    return 'Kamera bayi diganti';
  }
  get enteredPipMode(): string {
    return 'Masuk ke mode Gambar-dalam-Gambar';
  }
  get exitedPipMode(): string {
    return 'Keluar dari mode Gambar-dalam-Gambar';
  }
  get failedToEnterPip(): string {
    return 'Gagal masuk ke mode Gambar-dalam-Gambar';
  }
  get pipNotAvailableOnDevice(): string {
    return 'Gambar-dalam-Gambar tidak tersedia di perangkat ini';
  }
  /**
   * States a precondition: the baby camera's video must be on. It differs from
   * pipNotAvailableOnDevice, where the user can do nothing, because here turning the video on
   * helps.
   */
  get pipRequiresCameraVideoEnabled(): string {
    return 'Gambar-dalam-Gambar memerlukan video kamera bayi dalam keadaan aktif.';
  }
  pipError(error: string): string {
    return `Kesalahan PiP: ${error}`;
  }
  get stop(): string {
    return 'Hentikan';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'Suara keras terdeteksi';
  }
  get babyCryingDetected(): string {
    return 'Tangisan bayi terdeteksi';
  }
  /**
   * Same words as babyNoiseDetected, held apart from it. notifBabyNoiseDetected has the wording
   * without the exclamation mark.
   */
  get babyNoiseDetectedBanner(): string {
    return 'Suara bayi terdeteksi!';
  }
  get babyIsCrying(): string {
    return 'Bayi menangis!';
  }
  get checkYourBaby(): string {
    return 'Periksa bayi Anda';
  }
  get stopAlarm(): string {
    return 'Hentikan Alarm';
  }
  /**
   * States the consequence of leaving alerts off. enableAlerts and keepDisabled word the two
   * answers to it.
   */
  get alertsDisabledUntilEnabled(): string {
    return 'Peringatan nonaktif - Anda tidak akan diberi tahu sampai mengaktifkannya';
  }
  get enableAlerts(): string {
    return 'Aktifkan peringatan';
  }
  get keepDisabled(): string {
    return 'Biarkan nonaktif';
  }
  get multipleBatteriesLow(): string {
    return 'Beberapa baterai lemah';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'Baterai perangkat Anda lemah';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'Baterai unit bayi lemah';
  }
  /**
   * The baby unit's level comes first and both parameters are strings, so swapped arguments
   * compile and put the levels on the wrong devices. ('15', '8') gives "Unit bayi: 15%, Perangkat
   * Anda: 8% - Harap isi daya keduanya". The percent signs are added here, so passing '15%' would
   * print "15%%".
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `Unit bayi: ${babyPercent}%, Perangkat Anda: ${devicePercent}% - Harap isi daya keduanya`;
  }
  /**
   * Gives a level but not whose it is, so it needs a heading such as yourDeviceBatteryLowBanner
   * beside it. yourDeviceBatteryLowPercentCharge names the device and can stand alone.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `Baterai ${percent}% - Harap isi daya agar pemantauan tidak terhenti`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `Baterai ${percent}% - Harap isi daya unit bayi`;
  }
  get dismiss(): string {
    return 'Abaikan';
  }
  /**
   * Names the device, the level and the action in one text, so unlike babyUnitBatteryLevelCharge
   * it needs no banner title: '12' gives "Baterai unit bayi lemah (12%). Harap segera isi daya."
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `Baterai unit bayi lemah (${percent}%). Harap segera isi daya.`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `Baterai perangkat Anda lemah (${percent}%). Harap isi daya agar pemantauan tidak terhenti.`;
  }
  get alertSettings(): string {
    return 'Pengaturan Peringatan';
  }
  get soundAlerts(): string {
    return 'Peringatan Suara';
  }
  get noiseAlert(): string {
    return 'Peringatan Kebisingan';
  }
  get noiseAlertDescription(): string {
    return 'Memberi peringatan saat suara melewati ambang batas';
  }
  get cryAlert(): string {
    return 'Peringatan Tangisan';
  }
  get cryAlertDescription(): string {
    return 'Memberi peringatan saat bayi Anda menangis';
  }
  get statusAlerts(): string {
    return 'Peringatan Status';
  }
  get connectionLostAlert(): string {
    return 'Peringatan Koneksi Terputus';
  }
  get connectionLostAlertDescription(): string {
    return 'Memberi peringatan saat koneksi ke unit bayi terputus';
  }
  get lowBatteryAlert(): string {
    return 'Peringatan Baterai Lemah';
  }
  get lowBatteryAlertDescription(): string {
    return 'Memberi peringatan saat baterai unit orang tua atau bayi lemah';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'Peringatan tetap berfungsi meski suara dibisukan';
  }
  /**
   * Takes the bare number as text and adds the percent sign: '60' gives "Ambang Peringatan: 60%".
   * Rounding is up to the caller, so '59.7' would appear with its decimal. currentLevelPercent and
   * thresholdPercent work alike.
   */
  alertThresholdPercent(percent: string): string {
    return `Ambang Peringatan: ${percent}%`;
  }
  /**
   * Says "this line", so it makes sense just beside a level meter that has the threshold drawn on
   * it.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'Peringatan berbunyi saat pengukur level melewati garis ini';
  }
  currentLevelPercent(percent: string): string {
    return `Level saat ini: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `Ambang: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'Peringatan sedang berbunyi - periksa bayi Anda';
  }
  get babyNoiseDetected(): string {
    return 'Suara bayi terdeteksi!';
  }
  /**
   * The argument lands in the middle of the sentence and needs to be an Indonesian noun. Passing
   * the text of cry gives "Peringatan Tangisan dinonaktifkan", which also matches the name in
   * cryAlert. An internal identifier would be shown to the user as it is.
   */
  alertTypeDisabled(alertType: string): string {
    return `Peringatan ${alertType} dinonaktifkan`;
  }
  get noise(): string {
    return 'Kebisingan';
  }
  get cry(): string {
    return 'Tangisan';
  }
  get reEnable(): string {
    return 'Aktifkan lagi';
  }
  get listenToBaby(): string {
    return 'Dengarkan Bayi';
  }
  /**
   * The first of three choices, each followed by its explanation: this with hearAllSoundsFromBaby,
   * filterBackgroundNoise with mutesAmbientPlaysBabyNoises, and nothing with muteAllAudioPlayback.
   * Keep each explanation next to the choice it belongs to.
   */
  get everything(): string {
    return 'Semua';
  }
  get hearAllSoundsFromBaby(): string {
    return 'Dengar semua suara dari bayi';
  }
  get filterBackgroundNoise(): string {
    return 'Saring suara latar';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'Membisukan suara sekitar, memutar suara bayi';
  }
  get nothing(): string {
    return 'Tidak ada';
  }
  get muteAllAudioPlayback(): string {
    return 'Bisukan semua audio';
  }
  /**
   * Ends in a colon and holds no value, so the level is shown separately after it.
   * currentLevelPercent is the form that includes the number.
   */
  get currentAudioLevel(): string {
    return 'Level audio saat ini:';
  }
  get audioFullyMutedWarning(): string {
    return 'Audio dibisukan sepenuhnya - Anda tidak akan mendengar bayi atau menerima peringatan';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'Hentikan Pemantauan';
  }
  get endMonitoringConfirmation(): string {
    return 'Akhiri pemantauan dan kembali ke penyiapan?';
  }
  get cancel(): string {
    return 'Batal';
  }
  /**
   * Offers two ways on, keeping monitoring in the background or ending the session, which
   * continueInBackground and endMonitoring word as answers. endMonitoringConfirmation asks about
   * ending alone.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'Apakah Anda ingin pemantauan tetap berjalan di latar belakang atau mengakhiri sesi?';
  }
  /**
   * Relies on the user pressing the home button: the text says monitoring stays active and tells
   * them how to leave the app while it keeps running.
   */
  get monitoringStaysActiveHomeToContinue(): string {
    return 'Pemantauan tetap aktif. Tekan tombol beranda agar tetap berjalan di latar belakang.';
  }
  get leaveMonitoring(): string {
    return 'Tinggalkan pemantauan?';
  }
  get continueInBackground(): string {
    return 'Lanjutkan di latar belakang';
  }
  get enterPip(): string {
    return 'Masuk PiP';
  }
  get exitPip(): string {
    return 'Keluar dari PiP';
  }
  get endMonitoring(): string {
    return 'Akhiri pemantauan';
  }
  get enable(): string {
    return 'Aktifkan';
  }
  get requiredForBackgroundActivity(): string {
    return 'Diperlukan agar aplikasi tetap aktif saat layar mati';
  }
  get connectionInfo(): string {
    return 'Info Koneksi';
  }
  get close(): string {
    return 'Tutup';
  }
  sessionIdLabel(sessionId: string): string {
    return `ID Sesi: ${sessionId}`;
  }
  /**
   * The label and its value form one literal here and in connectionInternet, so a further
   * connection type needs its own getter. statusLabel, by contrast, takes the value as an
   * argument.
   */
  get connectionWifiDirect(): string {
    return 'Koneksi: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'Koneksi: Internet';
  }
  /**
   * Inserts the status as given and translates nothing. The caller should pass a text from this
   * class: with connectionStatusConnected the result is "Status: Terhubung". An untranslated code
   * would leave a mixed sentence.
   */
  statusLabel(status: string): string {
    return `Status: ${status}`;
  }
  get unknown(): string {
    return 'Tidak diketahui';
  }
  /**
   * The capitals are in the literal itself, so no styling is needed to get them. The same word
   * means "direct" in directConnection; here it means "live", so a search and replace on that term
   * must leave this one alone.
   */
  get liveLabel(): string {
    return 'LANGSUNG';
  }
  get connectionLost(): string {
    return 'Koneksi ke unit bayi terputus';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Menghubungkan ulang lewat Wi-Fi Direct...';
  }
  get waitingForNetwork(): string {
    return 'Menunggu jaringan...';
  }
  failedToSwitchCamera(error: string): string {
    return `Gagal mengganti kamera: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'Monitor Bayi Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'Unit bayi menyala';
  }
  get notifMonitoringBaby(): string {
    return 'Memantau bayi Anda';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch aktif';
  }
  get notifConnectedToParent(): string {
    return 'Terhubung ke perangkat orang tua';
  }
  get notifConnectedToBaby(): string {
    return 'Terhubung ke Lullwatch';
  }
  get notifSessionInProgress(): string {
    return 'Sesi pemantauan sedang berlangsung';
  }
  get notifConnectionLost(): string {
    return 'Koneksi terputus';
  }
  /**
   * Close to checkBabyUnit in meaning but worded separately, so editing the on-screen message does
   * not change the notification.
   */
  get notifCheckBabyUnit(): string {
    return 'Koneksi lewat Wi-Fi atau internet terputus. Cek unit bayi.';
  }
  get notifBabyNoiseDetected(): string {
    return 'Suara bayi terdeteksi';
  }
  get notifBabyIsCrying(): string {
    return 'Bayi menangis';
  }
  get notifCheckYourBaby(): string {
    return 'Periksa bayi Anda';
  }
  /**
   * Says "parent unit" where notifChargeParentDevice says "your device"; both mean the device in
   * the parent's hands. The low-battery texts for the baby unit and for both devices likewise have
   * a charging text to go with them.
   */
  get notifParentBatteryLow(): string {
    return 'Baterai unit orang tua lemah';
  }
  get notifBabyBatteryLow(): string {
    return 'Baterai unit bayi lemah';
  }
  get notifBothBatteryLow(): string {
    return 'Baterai kedua perangkat lemah';
  }
  get notifChargeParentDevice(): string {
    return 'Isi daya perangkat Anda agar pemantauan tetap berjalan';
  }
  get notifChargeBabyDevice(): string {
    return 'Isi daya unit bayi agar pemantauan tetap berjalan';
  }
  get notifChargeBothDevices(): string {
    return 'Isi daya perangkat bayi dan orang tua agar pemantauan tetap berjalan';
  }
  get notifMonitoringEnded(): string {
    return 'Sesi pemantauan telah berakhir';
  }
  get notifAlert(): string {
    return 'Peringatan';
  }
  get notifTapToView(): string {
    return 'Ketuk untuk melihat';
  }
  /**
   * Uses a different verb from stopAlarm, though both tell the user to silence the alarm. The two
   * literals are independent.
   */
  get notifStopAlarm(): string {
    return 'Matikan Alarm';
  }
  get audioMonitoring(): string {
    return 'Pemantauan Audio';
  }
  get listeningToYourBaby(): string {
    return 'Mendengarkan bayi Anda...';
  }
  get secureAddressNeeded(): string {
    return 'Halaman ini memerlukan HTTPS';
  }
  get openSecureAddress(): string {
    return 'Browser hanya mengizinkan halaman yang aman memakai kamera dan mikrofon. Buka alamat https:// yang ditampilkan server Lullwatch saat mulai.';
  }
  /**
   * Browsers commonly hold back audible playback until the user has interacted with the page. The
   * text therefore accepts a tap anywhere and does not point to a particular button.
   */
  get tapToTurnOnSound(): string {
    return 'Ketuk di mana saja untuk menyalakan suara';
  }
  get enterFullScreen(): string {
    return 'Layar penuh';
  }
  get exitFullScreen(): string {
    return 'Keluar dari layar penuh';
  }
  /**
   * Three different outcomes of asking something of the baby unit: no reply came, it left its
   * camera on, or it could not switch cameras. Keeping them apart tells the viewer whether to look
   * at the connection or at the other device.
   */
  get babyUnitDidNotAnswer(): string {
    return 'Unit bayi tidak menjawab';
  }
  get babyUnitKeptCameraOn(): string {
    return 'Unit bayi membiarkan kameranya tetap menyala';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'Unit bayi tidak dapat mengganti kamera';
  }
  /**
   * Indonesian nouns do not change with number, so one template serves '1' and '3' alike; the
   * latter gives "Kode salah yang dicoba di kamera ini: 3". The count arrives as a string, already
   * formatted by the caller.
   */
  lanWrongCodesTried(count: string): string {
    return `Kode salah yang dicoba di kamera ini: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // Describes the icon by its place next to the address and not by its look, which differs
    // between browsers. openSettings is the wording for places where the settings can be opened
    // directly.
    return 'Browser ini tidak dapat membuka pengaturannya dari sini. Ketuk ikon di samping alamat, buka pengaturan situs, dan izinkan aksesnya di sana.';
  }
  get nightVisionLabel(): string {
    return 'Penglihatan malam';
  }
  get moreOptions(): string {
    return 'Opsi lainnya';
  }
}

/**
 * The value is the class, not an instance, so whoever reads the map still has to construct it with
 * new. The indexed type makes the compiler check this object against the shape CatalogueModule
 * declares, and because that import is type-only it leaves no import behind at run time.
 */
export const catalogues: CatalogueModule['catalogues'] = { id: AppLocalizationsId };
