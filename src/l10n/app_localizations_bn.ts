/*
 * Serves the Bengali wording of a baby monitor: the set-up screens, the camera unit, the viewer
 * and the texts handed to the native side. Fixed texts are getters that return a literal, while
 * texts with a variable part are methods that place their string arguments in a template
 * unchanged. The class keeps no state of its own and passes its locale to the base class, so
 * members can be read in any order and as often as needed. The map at the end ties the language
 * code to the class, so that other code can find it by code.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Bengali texts. */
export class AppLocalizationsBn extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A regional tag such as 'bn-IN'
   * goes to the base class as it is and yields the same texts, because no member here looks at the
   * locale.
   */
  constructor(locale = 'bn') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'প্রতিটি মুহূর্তে নিশ্চিন্ত';
  }
  get appWelcomeSubtitle(): string {
    return 'ভরসা করার মতো নির্ভরযোগ্য পর্যবেক্ষণ - যেকোনো জায়গায়, সব জায়গায়';
  }
  get letsGetStarted(): string {
    return 'শুরু করুন';
  }
  get whichDeviceIsThis(): string {
    return 'এটি কোন ডিভাইস?';
  }
  get twoDeviceSubtitle(): string {
    return 'একটি ডিভাইস ক্যামেরা হিসেবে কাজ করে, আর অন্যটি আপনার মনিটর হিসেবে।';
  }
  /**
   * The step lists for the baby device quote this role name word for word, but hold their own copy
   * of it. Rewording it here alone would send users looking for a choice the screen no longer
   * shows.
   */
  get baby(): string {
    return 'শিশু';
  }
  get camera(): string {
    return 'ক্যামেরা';
  }
  get monitorYourBaby(): string {
    return 'আপনার শিশুকে পর্যবেক্ষণ করুন';
  }
  /**
   * Quoted in the same way by the three parentDeviceInstructions texts, so those have to be edited
   * together with this one.
   */
  get parent(): string {
    return 'অভিভাবক';
  }
  get viewer(): string {
    return 'দর্শক';
  }
  get howDoYouWantToConnect(): string {
    return 'আপনি কোথায় থাকবেন?';
  }
  /**
   * Step 3 of the local and the direct instructions, for both roles, repeats this word in
   * quotation marks. Keep the spelling identical in all four.
   */
  get nearby(): string {
    return 'কাছাকাছি';
  }
  get nearbyDescription(): string {
    return 'স্থানীয় সংযোগ';
  }
  /**
   * Step 3 of both internet instructions quotes this text, and remoteLabel returns the same words
   * from a separate literal.
   */
  get remote(): string {
    return 'দূর থেকে';
  }
  get remoteDescription(): string {
    return 'ইন্টারনেট সংযোগ';
  }
  get reconnectLastDevice(): string {
    return 'শেষ ডিভাইসে আবার সংযোগ করুন';
  }
  get reconnecting(): string {
    return 'আবার সংযোগ করা হচ্ছে...';
  }
  get or(): string {
    return 'অথবা';
  }
  get noPreviousSessionFound(): string {
    return 'আগের কোনো সেশন পাওয়া যায়নি। স্বয়ংক্রিয় পুনঃসংযোগ চালু করতে নতুন পেয়ারিং শুরু করুন।';
  }
  get couldNotStartAutoReconnect(): string {
    return 'স্বয়ংক্রিয় পুনঃসংযোগ শুরু করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  get selectLanguage(): string {
    return 'ভাষা বেছে নিন';
  }
  get systemDefault(): string {
    return 'সিস্টেম ডিফল্ট';
  }
  get next(): string {
    return 'পরবর্তী';
  }
  get gotIt(): string {
    return 'বুঝেছি!';
  }
  get copy(): string {
    return 'কপি';
  }
  /**
   * The hyphen joins a Bengali case ending to a name in Latin letters. The same pattern recurs
   * with iOS and Wi-Fi Direct; without the hyphen the two scripts would run together.
   */
  get copyAndroidLink(): string {
    return 'Android-এর লিংক';
  }
  get copyIOSLink(): string {
    return 'iOS-এর লিংক';
  }
  get androidLinkCopied(): string {
    return 'Android লিংক ক্লিপবোর্ডে কপি হয়েছে';
  }
  get iosLinkCopied(): string {
    return 'iOS লিংক ক্লিপবোর্ডে কপি হয়েছে';
  }
  /**
   * Plural, so it suits a copy action that puts both store links on the clipboard. The two
   * messages above it each name a single platform.
   */
  get storeLinksCopied(): string {
    return 'লিংকগুলো ক্লিপবোর্ডে কপি হয়েছে';
  }
  get storeLinksCopyFailed(): string {
    return 'লিংকগুলো কপি করা যায়নি';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'আপনার পেয়ার করা ডিভাইসে আবার সংযোগ করা হচ্ছে...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'এতে কয়েক সেকেন্ড লাগতে পারে';
  }
  get reconnectedSuccessfully(): string {
    return 'সফলভাবে আবার সংযুক্ত হয়েছে!';
  }
  get autoReconnectFailed(): string {
    return 'স্বয়ংক্রিয় পুনঃসংযোগ ব্যর্থ হয়েছে';
  }
  get tryAgain(): string {
    return 'আবার চেষ্টা করুন';
  }
  get manualPairing(): string {
    return 'ম্যানুয়াল পেয়ারিং';
  }
  get startNewSession(): string {
    return 'নতুন সেশন শুরু করুন';
  }
  /**
   * connectionLost and notifConnectionLost return the same Bengali words from their own literals,
   * so a new wording here leaves those two unchanged.
   */
  get disconnected(): string {
    return 'সংযোগ বিচ্ছিন্ন';
  }
  get connecting(): string {
    return 'সংযোগ করা হচ্ছে...';
  }
  /**
   * A bare state word without a full stop, which lets it stand alone or go into statusLabel, where
   * it gives 'অবস্থা: সংযুক্ত'.
   */
  get connectionStatusConnected(): string {
    return 'সংযুক্ত';
  }
  get connectionError(): string {
    return 'সংযোগে ত্রুটি';
  }
  get connectionStatusSettingUp(): string {
    return 'সংযোগ সেট আপ করা হচ্ছে...';
  }
  get connectionStatusEstablishing(): string {
    return 'সংযোগ স্থাপন করা হচ্ছে...';
  }
  /**
   * Tells the user that reconnecting is already under way, so it fits a state in which an attempt
   * really is running, not one that waits for a tap.
   */
  get connectionStatusNetworkChanged(): string {
    return 'নেটওয়ার্ক বদলেছে, আবার সংযোগ করা হচ্ছে...';
  }
  get connectionStatusNoInternet(): string {
    return 'ইন্টারনেট সংযোগ নেই';
  }
  /**
   * Speaks of the server rather than the other device, which keeps a lost signalling link
   * distinguishable from a partner unit that has gone away.
   */
  get connectionStatusSignalingReconnecting(): string {
    return 'সার্ভারে আবার সংযোগ করা হচ্ছে...';
  }
  /**
   * Announces another attempt along with the timeout. For a state in which no further attempt
   * follows, connectionStatusPermanentFailure is the matching text.
   */
  get connectionStatusTimeout(): string {
    return 'সংযোগের সময় শেষ, আবার চেষ্টা করা হচ্ছে...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'সংযোগ স্থায়ীভাবে ব্যর্থ হয়েছে';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'পর্যবেক্ষণ শুরু করতে আপনার শিশুর ডিভাইসের সাথে সংযোগ করুন';
  }
  get remoteLabel(): string {
    return 'দূর থেকে';
  }
  get scanQrCode(): string {
    return 'QR কোড স্ক্যান করুন';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'শিশুর ডিভাইসের স্ক্রিন থেকে QR কোড স্ক্যান করুন';
  }
  get openCamera(): string {
    return 'ক্যামেরা খুলুন';
  }
  get cameraPermissionNeeded(): string {
    return 'ক্যামেরার অনুমতি দরকার';
  }
  get cameraPermissionDenied(): string {
    return 'ক্যামেরার অনুমতি প্রত্যাখ্যান করা হয়েছে';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'QR কোড স্ক্যান করতে ক্যামেরার অনুমতি প্রয়োজন';
  }
  get failedToStartCamera(): string {
    return 'ক্যামেরা চালু করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  get settings(): string {
    return 'সেটিংস';
  }
  /**
   * The code length is part of the sentence, written with the Bengali digit ৬. A change of length
   * means editing this text and codeShouldBe6Numbers, and a search for the Latin digit 6 finds
   * neither sentence.
   */
  get enterSixDigitCode(): string {
    return '৬ অঙ্কের কোড লিখুন';
  }
  get codeShouldBe6Numbers(): string {
    return 'কোডে ৬টি সংখ্যা থাকতে হবে';
  }
  get codeNotFoundRetry(): string {
    return 'কোড পাওয়া যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন বা নতুন কোড নিন।';
  }
  get connectionFailedPleaseRetry(): string {
    return 'সংযোগ ব্যর্থ হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  get needToInstallOnBabyDevice(): string {
    return 'শিশুর ডিভাইসে ইনস্টল করতে হবে?';
  }
  get onBabyDevice(): string {
    return 'শিশুর ডিভাইসে';
  }
  /**
   * One string with \n between the steps, so the place that shows it must keep line breaks; plain
   * HTML collapses them to spaces unless the styling preserves white space. The quoted words have
   * to equal the texts of baby and remote, since the reader looks for them on the other device.
   */
  get babyDeviceInstructionsInternet(): string {
    return '১. এই অ্যাপটি খুলুন\n২. "শিশু" বেছে নিন\n৩. "দূর থেকে" বেছে নিন';
  }
  get babyDeviceInstructionsLan(): string {
    return '১. এই অ্যাপটি খুলুন\n২. "শিশু" বেছে নিন\n৩. "কাছাকাছি" বেছে নিন';
  }
  /**
   * The first three steps match the local variant, and the fourth picks the transport. Its quoted
   * label is spelled 'WiFi Direct', without a hyphen, because that is what wifiDirectShort
   * returns.
   */
  get babyDeviceInstructionsDirect(): string {
    return '১. এই অ্যাপটি খুলুন\n২. "শিশু" বেছে নিন\n৩. "কাছাকাছি" বেছে নিন\n৪. "WiFi Direct" বেছে নিন';
  }
  get shareLink(): string {
    return 'লিংক শেয়ার করুন';
  }
  get dormivoLullwatchApp(): string {
    return 'Dormivo Lullwatch অ্যাপ';
  }
  /**
   * Ends in a colon because something is meant to follow, such as a store link. The text itself
   * contains no address, so the caller has to append it.
   */
  get installDormivoMessage(): string {
    return 'Lullwatch হিসেবে ব্যবহার করতে আপনার ডিভাইসে Dormivo ইনস্টল করুন:';
  }
  get lanShort(): string {
    return 'স্থানীয় নেটওয়ার্ক';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * Left in Latin letters and already carrying its colon, so a caller puts the transport name
   * after it without adding punctuation.
   */
  get via(): string {
    return 'via:';
  }
  get lookingForNearbyDevices(): string {
    return 'কাছাকাছি ডিভাইস খোঁজা হচ্ছে';
  }
  get searchingForNearbyDevices(): string {
    return 'কাছাকাছি ডিভাইস অনুসন্ধান করা হচ্ছে...';
  }
  get waitingForLanConnection(): string {
    return 'স্থানীয় নেটওয়ার্ক সংযোগের অপেক্ষায়';
  }
  get turningOnWifi(): string {
    return 'Wi-Fi চালু করা হচ্ছে...';
  }
  get wifiIsDisabled(): string {
    return 'Wi-Fi বন্ধ আছে';
  }
  get initializingWifiDirect(): string {
    return 'Wi-Fi Direct চালু করা হচ্ছে...';
  }
  get searchingForBabyDevice(): string {
    return 'শিশুর ডিভাইস খোঁজা হচ্ছে...';
  }
  get connectedStartingVideo(): string {
    return 'সংযুক্ত! ভিডিও শুরু হচ্ছে...';
  }
  get availableDevices(): string {
    return 'উপলব্ধ ডিভাইস';
  }
  get selectBabyDeviceFromList(): string {
    return 'নিচের তালিকা থেকে শিশুর ডিভাইসটি বেছে নিন';
  }
  get available(): string {
    return 'উপলব্ধ';
  }
  get connect(): string {
    return 'সংযোগ করুন';
  }
  get noDevicesFound(): string {
    return 'কোনো ডিভাইস পাওয়া যায়নি';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'নিশ্চিত করুন যে শিশুর ডিভাইসটি একই নেটওয়ার্কে এবং স্থানীয় নেটওয়ার্ক মোডে আছে';
  }
  get permissionsRequired(): string {
    return 'অনুমতি প্রয়োজন';
  }
  /**
   * Android ties the search for Wi-Fi peers to the location permission or, on newer systems, to
   * the one for nearby devices. The sentence gives that reason because a request for location
   * looks odd in a baby monitor.
   */
  get directConnectionPermissionsExplanation(): string {
    return 'শিশুর ডিভাইস খুঁজে পেতে সরাসরি সংযোগের জন্য লোকেশন ও কাছাকাছি ডিভাইসের অনুমতি প্রয়োজন';
  }
  /**
   * The distance is written out in Bengali digits (১০), as it is in keepDevicesWithinRange
   * (১০-১৫). Neither number comes from a constant, so a change to the advised range has to be made
   * by hand in both sentences.
   */
  get makeSureBabyDeviceReady(): string {
    return 'নিশ্চিত করুন যে শিশুর ডিভাইসটি চালু আছে, পেয়ার করার জন্য প্রস্তুত এবং প্রায় ১০ মিটারের মধ্যে আছে';
  }
  get openSettings(): string {
    return 'সেটিংস খুলুন';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'Wi-Fi Direct-এর অনুমতি প্রয়োজন';
  }
  /**
   * The error text is added after the colon exactly as received and is not translated: 'timeout'
   * gives 'ডিভাইস খোঁজা শুরু করা যায়নি: timeout'. Placing it last keeps foreign words out of the
   * Bengali sentence. An empty string leaves the colon with nothing behind it.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `ডিভাইস খোঁজা শুরু করা যায়নি: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'কাছাকাছি শিশু ইউনিট খোঁজা হচ্ছে...';
  }
  get reconnectingToBabyUnit(): string {
    return 'শিশু ইউনিটে আবার সংযোগ করা হচ্ছে...';
  }
  get savedBabyUnit(): string {
    return 'সংরক্ষিত শিশু ইউনিট';
  }
  /**
   * The genitive ending এর stands as a separate word after the name, so the sentence works for
   * names in any script and with any final letter. An empty name would make the text begin with a
   * space.
   */
  connectingToDevice(deviceName: string): string {
    return `${deviceName} এর সাথে সংযোগ করা হচ্ছে...`;
  }
  get connectionFailed(): string {
    return 'সংযোগ ব্যর্থ হয়েছে';
  }
  connectionTimeoutToDevice(deviceName: string): string {
    return `${deviceName} এর সাথে সংযোগের সময় শেষ`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `${deviceName} এর সাথে সংযোগ ব্যর্থ হয়েছে`;
  }
  /**
   * Both parameters are strings, so the compiler accepts them in the wrong order. The name comes
   * first and the cause second; swapped, the error would appear as the device being connected to.
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `${deviceName} এর সাথে সংযোগ করা যায়নি: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `সংযোগ পর্যবেক্ষণে ত্রুটি: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'আপনার শিশু ইউনিটের সাথে সংযোগ ফিরিয়ে আনা হচ্ছে...';
  }
  /**
   * Promises that the connection is made as soon as the baby unit comes near, so it belongs to a
   * state in which the search is still running.
   */
  get keepDevicesWithinRange(): string {
    return 'দুটি ডিভাইসই ১০-১৫ মিটারের মধ্যে রাখুন। শিশু ইউনিট কাছে এলেই আমরা সংযোগ করব।';
  }
  get switchToManualPairing(): string {
    return 'ম্যানুয়াল পেয়ারিং-এ যান';
  }
  get switchToManualPairingHint(): string {
    return 'স্বয়ংক্রিয় পুনঃসংযোগ ব্যর্থ হলে আপনি ম্যানুয়াল পেয়ারিং-এ যেতে পারেন।';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'দারুণ!';
  }
  get bestForHome(): string {
    return 'বাড়ির জন্য সেরা';
  }
  get bestForTravel(): string {
    return 'ভ্রমণের জন্য সেরা';
  }
  get directConnection(): string {
    return 'সরাসরি সংযোগ';
  }
  /**
   * The bullet separates two short facts, range and transport, on one line.
   * internetConnectionSubtitle has the same shape, so the two choices read as a comparison.
   */
  get directConnectionSubtitle(): string {
    return 'সীমিত দূরত্ব • WiFi Direct';
  }
  get internetConnectionSubtitle(): string {
    return 'সীমাহীন দূরত্ব • WiFi ও মোবাইল ডেটা';
  }
  get generatingPairingCode(): string {
    return 'পেয়ারিং কোড তৈরি হচ্ছে...';
  }
  get pleaseWait(): string {
    return 'অনুগ্রহ করে অপেক্ষা করুন';
  }
  get scanWithParentApp(): string {
    return 'অভিভাবকের অ্যাপ দিয়ে স্ক্যান করুন';
  }
  get enterThisCode(): string {
    return 'এই কোডটি লিখুন';
  }
  get needToInstallOnParentsDevice(): string {
    return 'অভিভাবকের ডিভাইসে ইনস্টল করতে হবে?';
  }
  get onParentsDevice(): string {
    return 'অভিভাবকের ডিভাইসে';
  }
  /**
   * Counterpart of babyDeviceInstructionsInternet for the other role. Its quoted words have to
   * equal parent and remote, and its line breaks need the same care when shown.
   */
  get parentDeviceInstructionsInternet(): string {
    return '১. এই অ্যাপটি খুলুন\n২. "অভিভাবক" বেছে নিন\n৩. "দূর থেকে" বেছে নিন';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. এই অ্যাপটি খুলুন\n2. "অভিভাবক" বেছে নিন\n3. "কাছাকাছি" বেছে নিন';
  }
  get parentDeviceInstructionsDirect(): string {
    return '১. এই অ্যাপটি খুলুন\n২. "অভিভাবক" বেছে নিন\n৩. "কাছাকাছি" বেছে নিন\n৪. "via WiFi Direct" বেছে নিন';
  }
  get installDormivoParentMessage(): string {
    return 'অভিভাবকের মনিটর হিসেবে ব্যবহার করতে আপনার ডিভাইসে Dormivo ইনস্টল করুন:';
  }
  get makeSureOnSameNetwork(): string {
    return 'নিশ্চিত করুন যে অভিভাবকের ডিভাইসটি একই নেটওয়ার্কে আছে';
  }
  get waitingForDirectConnection(): string {
    return 'সরাসরি সংযোগের অপেক্ষায়...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'সরাসরি সংযোগে আবার সংযোগ করা হচ্ছে...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'নিশ্চিত করুন যে অভিভাবকের ডিভাইসটি কাছাকাছি আছে এবং খুঁজছে';
  }
  get searchingForParentUnitNearby(): string {
    return 'কাছাকাছি অভিভাবক ইউনিট খোঁজা হচ্ছে';
  }
  get directConnectionCantFindDevice(): string {
    return 'ডিভাইসটি খুঁজে পাচ্ছেন না?';
  }
  /**
   * iPhones do not support Wi-Fi Direct, hence the condition on both devices.
   * directConnectionIphoneSuggestion continues the thought by naming the two kinds of connection
   * that remain.
   */
  get directConnectionAndroidOnly(): string {
    return 'সরাসরি সংযোগের জন্য দুটি ডিভাইসই Android হতে হবে';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'অন্য ডিভাইসটি iPhone হলে এর বদলে স্থানীয় নেটওয়ার্ক বা দূর থেকে সংযোগ চেষ্টা করুন।';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'সরাসরি সংযোগের জন্য লোকেশন ও কাছাকাছি ডিভাইসের অনুমতি প্রয়োজন।';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `Wi-Fi Direct চালু করা যায়নি: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'সংযোগ ব্যর্থ হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  /**
   * Claims that the QR code can still be used over the internet, so it is right only where a
   * direct attempt failed while the internet pairing stayed open. For a plain failure there is
   * connectionFailedPleaseTryAgain.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'সংযোগ ব্যর্থ হয়েছে। ইন্টারনেট সংযোগের জন্য QR কোড এখনও পাওয়া যাচ্ছে।';
  }
  get savedParentUnit(): string {
    return 'সংরক্ষিত অভিভাবক ইউনিট';
  }
  failedToPrepareCamera(error: string): string {
    return `ক্যামেরা প্রস্তুত করা যায়নি: ${error}`;
  }
  get gettingReady(): string {
    return 'প্রস্তুত হচ্ছে...';
  }
  get preparingConnection(): string {
    return 'সংযোগ প্রস্তুত করা হচ্ছে...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'ক্যামেরা চালু করা হচ্ছে এবং সংযোগের বিকল্প প্রস্তুত করা হচ্ছে';
  }
  get configuringConnectionOptions(): string {
    return 'ইন্টারনেট ও Wi-Fi Direct বিকল্প সেট করা হচ্ছে';
  }
  get connectingViaInternet(): string {
    return 'ইন্টারনেটের মাধ্যমে সংযোগ করা হচ্ছে...';
  }
  /**
   * Firebase is named in text the user reads, so replacing that backend means rewording this
   * sentence as well.
   */
  get establishingSecureConnection(): string {
    return 'অভিভাবকের সাথে নিরাপদ Firebase সংযোগ স্থাপন করা হচ্ছে';
  }
  get switchingConnection(): string {
    return 'সংযোগ বদলানো হচ্ছে...';
  }
  get automaticallySwitchingConnection(): string {
    return 'স্বয়ংক্রিয়ভাবে আরও ভালো সংযোগে বদলানো হচ্ছে';
  }
  get waitingForParentToReconnect(): string {
    return 'অভিভাবক আবার সংযোগ করার অপেক্ষায়...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'Wi-Fi Direct-এ অভিভাবকের অপেক্ষায়...';
  }
  get restoringConnectionWithParent(): string {
    return 'অভিভাবকের সাথে সংযোগ পুনরুদ্ধার করা হচ্ছে';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'অভিভাবকের সাথে সংযোগ পুনরুদ্ধারের চেষ্টা চলছে';
  }
  /**
   * States that the camera is still running, which makes it wrong once capture has stopped. The
   * two later keepScreenOpen texts ask for the same thing but give the parent's return as the
   * reason, one of them for a nearby connection.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'এই স্ক্রিনটি খোলা রাখুন - ক্যামেরা এখনও চলছে';
  }
  get keepScreenOpenForNearbyReconnect(): string {
    return 'এই স্ক্রিনটি খোলা রাখুন যাতে অভিভাবক কাছ থেকে আবার সংযোগ করতে পারেন।';
  }
  get waitingForConnection(): string {
    return 'সংযোগের অপেক্ষায়...';
  }
  get searchingForParentDevice(): string {
    return 'অভিভাবকের ডিভাইস খোঁজা হচ্ছে';
  }
  get reconnectingToParent(): string {
    return 'অভিভাবকের সাথে আবার সংযোগ করা হচ্ছে...';
  }
  get checkingNetwork(): string {
    return 'নেটওয়ার্ক পরীক্ষা করা হচ্ছে...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'এই স্ক্রিনটি খোলা রাখুন যাতে অভিভাবক আবার সংযোগ করতে পারেন';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'সেট আপ করা হচ্ছে...';
  }
  get initializingCamera(): string {
    return 'ক্যামেরা চালু করা হচ্ছে';
  }
  /**
   * Covers the case where both permissions are refused and streaming cannot start. The next two
   * texts cover a single refusal, where the stream goes on without picture or without sound.
   * Mixing them up would misreport whether anything is being sent.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'ক্যামেরা ও মাইক্রোফোনের অনুমতি প্রত্যাখ্যান করা হয়েছে। স্ট্রিমিং চালু করতে অনুমতি দিন।';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'ক্যামেরার অনুমতি প্রত্যাখ্যান করা হয়েছে। ভিডিও ছাড়াই স্ট্রিমিং হচ্ছে।';
  }
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'মাইক্রোফোনের অনুমতি প্রত্যাখ্যান করা হয়েছে। শব্দ ছাড়াই স্ট্রিমিং হচ্ছে।';
  }
  get monitoringYourBabyStatus(): string {
    return 'আপনার শিশুকে পর্যবেক্ষণ করা হচ্ছে';
  }
  get monitoringPausedStatus(): string {
    return 'পর্যবেক্ষণ বিরতিতে আছে';
  }
  get cameraActive(): string {
    return 'ক্যামেরা সক্রিয়';
  }
  get audioMonitoringStatus(): string {
    return 'শব্দ পর্যবেক্ষণ';
  }
  get alertMonitoringStatus(): string {
    return 'সতর্কতা পর্যবেক্ষণ';
  }
  get videoLabel(): string {
    return 'ভিডিও';
  }
  get audioLabel(): string {
    return 'অডিও';
  }
  get alertsPanelLabel(): string {
    return 'সতর্কতা';
  }
  get enableVideoAudioAlertsHint(): string {
    return 'নিচে ভিডিও, অডিও বা সতর্কতা চালু করুন';
  }
  get parentIsSpeaking(): string {
    return 'অভিভাবক কথা বলছেন';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'সংযোগে ত্রুটি। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  get retry(): string {
    return 'পুনরায় চেষ্টা';
  }
  get switchCamera(): string {
    return 'ক্যামেরা বদলান';
  }
  /**
   * Labels for an action use the imperative (চালু করুন) and name what a tap will do, not the
   * current state: this one belongs on the button while the camera is off. cameraTurnedOn reports
   * the result afterwards with the completed form (চালু হয়েছে).
   */
  get turnOnCamera(): string {
    return 'ক্যামেরা চালু করুন';
  }
  get turnOffCamera(): string {
    return 'ক্যামেরা বন্ধ করুন';
  }
  /**
   * An action label again, shown while the parent can hear the baby unit. Its opposite is
   * enableAudioOnParentDevice, and parentHearingEnabled and parentHearingDisabled confirm the
   * outcome.
   */
  get muteParentDeviceAudio(): string {
    return 'অভিভাবকের ডিভাইসের শব্দ বন্ধ করুন';
  }
  get enableAudioOnParentDevice(): string {
    return 'অভিভাবকের ডিভাইসে শব্দ চালু করুন';
  }
  get parentMicrophoneReady(): string {
    return 'অভিভাবকের মাইক্রোফোন প্রস্তুত';
  }
  get parentMicrophoneOff(): string {
    return 'অভিভাবকের মাইক্রোফোন বন্ধ';
  }
  get cameraTurnedOn(): string {
    return 'ক্যামেরা চালু হয়েছে';
  }
  get cameraTurnedOff(): string {
    return 'ক্যামেরা বন্ধ হয়েছে';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'ক্যামেরার অনুমতি প্রত্যাখ্যান করা হয়েছে। ভিডিও স্ট্রিম করতে সেটিংসে এটি চালু করুন।';
  }
  failedToToggleCamera(error: string): string {
    return `ক্যামেরা চালু বা বন্ধ করা যায়নি: ${error}`;
  }
  get cameraSwitched(): string {
    return 'ক্যামেরা বদলানো হয়েছে';
  }
  /**
   * Same refusal as in cameraPermissionDeniedEnableInSettings, but the reason given is switching
   * cameras instead of streaming video, so the hint matches what the user just tried.
   */
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'ক্যামেরার অনুমতি প্রত্যাখ্যান করা হয়েছে। ক্যামেরা বদলাতে সেটিংসে এটি চালু করুন।';
  }
  get parentHearingEnabled(): string {
    return 'অভিভাবকের শোনা চালু হয়েছে';
  }
  get parentHearingDisabled(): string {
    return 'অভিভাবকের শোনা বন্ধ হয়েছে';
  }
  get parentAudioControlUnavailable(): string {
    return 'অভিভাবকের শব্দ নিয়ন্ত্রণ উপলব্ধ নয়';
  }
  failedToControlParentAudio(error: string): string {
    return `অভিভাবকের শব্দ নিয়ন্ত্রণ করা যায়নি: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'শব্দ পর্যবেক্ষণের জন্য মাইক্রোফোনের অনুমতি প্রয়োজন। সেটিংসে এটি চালু করুন।';
  }
  get unableToCreateConnectionCode(): string {
    return 'সংযোগ কোড তৈরি করা যায়নি। আপনার ইন্টারনেট সংযোগ পরীক্ষা করুন।';
  }
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'Wi-Fi Direct সংযোগ ব্যর্থ হয়েছে। ডিভাইসগুলো আরও কাছাকাছি আনুন।';
  }
  get cameraSystemError(): string {
    return 'ক্যামেরা সিস্টেমে ত্রুটি। ডিভাইসের অনুমতি পরীক্ষা করুন এবং দরকার হলে রিস্টার্ট করুন।';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'সংযোগের চেষ্টার সময় শেষ। অভিভাবকের ডিভাইসটি হয়তো উপলব্ধ নয়।';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'নেটওয়ার্ক সংযোগ হারিয়েছে। আপনার ইন্টারনেট বা Wi-Fi সংযোগ পরীক্ষা করুন।';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'কিছু একটা ভুল হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'নিশ্চিত করুন যে দুটি ডিভাইসেই ইন্টারনেট আছে';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'নিশ্চিত করুন যে Wi-Fi চালু আছে এবং ডিভাইসগুলো কাছাকাছি আছে';
  }
  /**
   * The app name inside this settings path is a fixed copy of the word in appTitle. If the two
   * drift apart, the user searches the system's app list for a name that is not there.
   */
  get goToSettingsAppPermissions(): string {
    return 'সেটিংস > অ্যাপ > Lullwatch > অনুমতি-তে যান';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'অন্য ক্যামেরা অ্যাপ বন্ধ করুন এবং দরকার হলে রিস্টার্ট করুন';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'অনুগ্রহ করে নেটওয়ার্ক সেটিংস পরীক্ষা করে আবার চেষ্টা করুন';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'নেটওয়ার্ক সংযোগ হারিয়েছে। আবার সংযোগের চেষ্টা চলছে...';
  }
  /**
   * Says only that the connection may need a restart, because a network that is back does not mean
   * the session has recovered. networkConnectionLostTryingReconnect is the text for the time
   * before that.
   */
  get networkRestoredMayNeedRestart(): string {
    return 'নেটওয়ার্ক ফিরে এসেছে। সংযোগটি হয়তো আবার শুরু করতে হবে।';
  }
  /**
   * Short request that gives background monitoring as its reason. enableNotificationsInSettings is
   * the longer form, which sends the user to the system settings. The viewer has its own pair,
   * which names alerts as a second reason.
   */
  get enableNotificationsKeepBackground(): string {
    return 'ব্যাকগ্রাউন্ডে পর্যবেক্ষণ চালু রাখতে বিজ্ঞপ্তি চালু করুন';
  }
  get enableNotificationsInSettings(): string {
    return 'ব্যাকগ্রাউন্ডে পর্যবেক্ষণ সক্রিয় রাখতে সিস্টেম সেটিংসে বিজ্ঞপ্তি চালু করুন।';
  }
  get pairingInformation(): string {
    return 'পেয়ারিং তথ্য';
  }
  /**
   * Taking the code as a string keeps leading zeros: '012345' gives 'পেয়ারিং কোড: 012345', where
   * a number would lose the first digit.
   */
  pairingCodeLabel(code: string): string {
    return `পেয়ারিং কোড: ${code}`;
  }
  get roleBabyCamera(): string {
    return 'ভূমিকা: শিশু (ক্যামেরা)';
  }
  get disconnect(): string {
    return 'সংযোগ বিচ্ছিন্ন করুন';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'অভিভাবক ইউনিট - মনিটর';
  }
  get language(): string {
    return 'ভাষা';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'সতর্কতা ও ব্যাকগ্রাউন্ড পর্যবেক্ষণের জন্য বিজ্ঞপ্তি চালু করুন';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'সতর্কতা পেতে এবং ব্যাকগ্রাউন্ডে পর্যবেক্ষণ সক্রিয় রাখতে সিস্টেম সেটিংসে বিজ্ঞপ্তি চালু করুন।';
  }
  get listenLabel(): string {
    return 'শুনুন';
  }
  get talkLabel(): string {
    return 'কথা বলুন';
  }
  get cameraLabel(): string {
    return 'ক্যামেরা';
  }
  get alertsLabel(): string {
    return 'সতর্কতা';
  }
  /**
   * Begins four pairs of title and description. Each description explains the title directly
   * before it, so a pair should be reworded and shown together.
   */
  get showcaseAlwaysWatchingTitle(): string {
    return 'সবসময় নজরে';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'অ্যাপ বদলালে বা ফোন লক করলেও পর্যবেক্ষণ চলতে থাকে।';
  }
  get showcaseListenToBabyTitle(): string {
    return 'শিশুর কথা শুনুন';
  }
  /**
   * Lists three ways of listening: hear everything, hear strong sounds only, or stay silent. They
   * correspond to the choices worded in everything, filterBackgroundNoise and nothing, so a change
   * to those options affects this sentence too.
   */
  get showcaseListenToBabyDescription(): string {
    return 'সব শুনুন, শুধু জোরালো শব্দ শুনুন, বা নীরব রাখুন।';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'শব্দ সতর্কতা';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'শিশুর আপনাকে দরকার হলে আমরা জানিয়ে দেব।';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'শিশুর সাথে কথা বলুন';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'শিশুর ডিভাইসে আপনার কণ্ঠ পরিষ্কার শোনা যায়।';
  }
  get waitingForCamera(): string {
    return 'ক্যামেরার অপেক্ষায়...';
  }
  get remoteVideoStream(): string {
    return 'দূরের ভিডিও স্ট্রিম';
  }
  get loadingVideo(): string {
    return 'ভিডিও লোড হচ্ছে...';
  }
  get connectingToCamera(): string {
    return 'ক্যামেরার সাথে সংযোগ করা হচ্ছে...';
  }
  get unknownErrorOccurred(): string {
    return 'একটি অজানা ত্রুটি ঘটেছে।';
  }
  get listenMode(): string {
    return 'শোনার মোড';
  }
  /**
   * Makes two statements at once, that there is sound only and that the camera is saving power, so
   * it does not fit a picture that is missing for another reason, such as a stream still loading.
   */
  get audioOnlyCameraPowerSaving(): string {
    return 'শুধু শব্দ। ক্যামেরা পাওয়ার সেভিং মোডে আছে।';
  }
  get zoomLevel(): string {
    return 'জুমের মাত্রা';
  }
  /**
   * The two end labels are fixed text and are not worked out from the zoom control. If its range
   * stops being 1 to 3, both labels have to be changed by hand.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'নাইট ভিশনের তীব্রতা';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'সংযোগ হওয়া পর্যন্ত অনুগ্রহ করে অপেক্ষা করুন';
  }
  get searchingForBabyUnit(): string {
    return 'শিশু ইউনিট খোঁজা হচ্ছে';
  }
  get restoringYourPreviousSession(): string {
    return 'আপনার আগের সেশন ফিরিয়ে আনা হচ্ছে';
  }
  get reconnectingToLullwatch(): string {
    return 'Lullwatch-এ আবার সংযোগ করা হচ্ছে...';
  }
  get checkYourInternetConnection(): string {
    return 'আপনার ইন্টারনেট সংযোগ পরীক্ষা করুন';
  }
  get checkBabyUnit(): string {
    return 'Wi-Fi বা ইন্টারনেটে সংযোগ বিচ্ছিন্ন হয়েছে। শিশু ইউনিট পরীক্ষা করুন।';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'বেশি সময় লাগলে নিজে আবার সংযোগ করার চেষ্টা করুন';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'সংযোগ ফিরে না এলে অ্যালার্ম বাজবে';
  }
  /**
   * Only the fragment 'until the alarm', with no placeholder. A remaining time has to be laid out
   * beside it by the caller.
   */
  get untilAlarm(): string {
    return 'অ্যালার্ম পর্যন্ত';
  }
  get connectionInformation(): string {
    return 'সংযোগের তথ্য';
  }
  get roleParentViewer(): string {
    return 'ভূমিকা: অভিভাবক ইউনিট (দর্শক)';
  }
  get successfullyReconnected(): string {
    return 'Lullwatch-এ সফলভাবে আবার সংযুক্ত হয়েছে';
  }
  reconnectionFailed(error: string): string {
    return `পুনঃসংযোগ ব্যর্থ হয়েছে: ${error}`;
  }
  /**
   * Adds the prefix ত্রুটি: to a message that should not already have one. With
   * unknownErrorOccurred as the argument the result is 'ত্রুটি: একটি অজানা ত্রুটি ঘটেছে।'.
   */
  errorWithMessage(message: string): string {
    return `ত্রুটি: ${message}`;
  }
  /**
   * Read on the viewer but about the other device: a permission missing on the baby unit has to be
   * granted there, so the text points to that device's settings.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'শিশু ইউনিটে ক্যামেরার অনুমতি প্রয়োজন। অনুগ্রহ করে শিশুর ডিভাইসের সেটিংসে এটি চালু করুন।';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'শিশু ইউনিটে মাইক্রোফোনের অনুমতি প্রয়োজন। অনুগ্রহ করে শিশুর ডিভাইসের সেটিংসে এটি চালু করুন।';
  }
  get ok(): string {
    return 'ঠিক আছে';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'আপনার শিশুর সাথে কথা বলতে মাইক্রোফোনের অনুমতি প্রয়োজন।';
  }
  get microphoneActivated(): string {
    return 'মাইক্রোফোন চালু হয়েছে';
  }
  get microphoneStopped(): string {
    return 'মাইক্রোফোন থেমেছে';
  }
  failedToToggleMicrophone(error: string): string {
    return `মাইক্রোফোন চালু বা বন্ধ করা যায়নি: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `ক্যামেরা নিয়ন্ত্রণ করা যায়নি: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'শিশুর ক্যামেরা বদলানো হয়েছে';
  }
  get enteredPipMode(): string {
    return 'পিকচার-ইন-পিকচার মোড চালু হয়েছে';
  }
  get exitedPipMode(): string {
    return 'পিকচার-ইন-পিকচার মোড বন্ধ হয়েছে';
  }
  get failedToEnterPip(): string {
    return 'পিকচার-ইন-পিকচার মোড চালু করা যায়নি';
  }
  get pipNotAvailableOnDevice(): string {
    return 'এই ডিভাইসে পিকচার-ইন-পিকচার উপলব্ধ নয়';
  }
  /**
   * Names the condition for the floating window, a running picture from the baby's camera, so the
   * user can tell it apart from pipNotAvailableOnDevice, which no setting on the camera side would
   * cure.
   */
  get pipRequiresCameraVideoEnabled(): string {
    return 'পিকচার-ইন-পিকচারের জন্য শিশুর ক্যামেরার ভিডিও চালু থাকতে হবে।';
  }
  pipError(error: string): string {
    return `PiP ত্রুটি: ${error}`;
  }
  get stop(): string {
    return 'থামান';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'জোরালো শব্দ শনাক্ত হয়েছে';
  }
  get babyCryingDetected(): string {
    return 'শিশুর কান্না শনাক্ত হয়েছে';
  }
  /**
   * Ends with an exclamation mark, as babyNoiseDetected does. The notification version,
   * notifBabyNoiseDetected, has none, so the wordings are close but not interchangeable.
   */
  get babyNoiseDetectedBanner(): string {
    return 'শিশুর শব্দ শনাক্ত হয়েছে!';
  }
  get babyIsCrying(): string {
    return 'শিশু কাঁদছে!';
  }
  get checkYourBaby(): string {
    return 'আপনার শিশুকে দেখুন';
  }
  get stopAlarm(): string {
    return 'অ্যালার্ম থামান';
  }
  /**
   * Warns that nothing will be reported until alerts are turned on again. enableAlerts and
   * keepDisabled word the two possible answers.
   */
  get alertsDisabledUntilEnabled(): string {
    return 'সতর্কতা বন্ধ - চালু না করা পর্যন্ত আপনাকে জানানো হবে না';
  }
  get enableAlerts(): string {
    return 'সতর্কতা চালু করুন';
  }
  get keepDisabled(): string {
    return 'বন্ধই থাকুক';
  }
  get multipleBatteriesLow(): string {
    return 'একাধিক ব্যাটারিতে চার্জ কম';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'আপনার ডিভাইসের ব্যাটারি কম';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'শিশু ইউনিটের ব্যাটারি কম';
  }
  /**
   * The baby unit's level comes first and the reader's own device second. Both are strings, so a
   * swap compiles and blames the wrong battery. Pass bare numbers, since the template adds the
   * signs: '12' and '8' give 'শিশু ইউনিট: 12% আপনার ডিভাইস: 8%' followed by the request to charge
   * both.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `শিশু ইউনিট: ${babyPercent}% আপনার ডিভাইস: ${devicePercent}% - অনুগ্রহ করে দুটোই চার্জ করুন`;
  }
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `ব্যাটারি ${percent}% - পর্যবেক্ষণ যেন বন্ধ না হয়, তাই অনুগ্রহ করে চার্জ করুন`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `ব্যাটারি ${percent}% - অনুগ্রহ করে শিশু ইউনিট চার্জ করুন`;
  }
  get dismiss(): string {
    return 'বাতিল করুন';
  }
  /**
   * Names the unit and its level in one full sentence, so it can stand alone.
   * babyUnitBatteryLevelCharge leaves out that the battery is low and reads best beneath a heading
   * that says so.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `শিশু ইউনিটের ব্যাটারি কম (${percent}%)। অনুগ্রহ করে শীঘ্রই চার্জ করুন।`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `আপনার ডিভাইসের ব্যাটারি কম (${percent}%)। পর্যবেক্ষণ যেন বন্ধ না হয়, তাই অনুগ্রহ করে চার্জ করুন।`;
  }
  get alertSettings(): string {
    return 'সতর্কতা সেটিংস';
  }
  get soundAlerts(): string {
    return 'শব্দ সতর্কতা';
  }
  /**
   * soundAlerts and showcaseSoundAlertsTitle return the same words, so a group heading and a
   * single switch can look alike in Bengali. The separate members allow one to be reworded without
   * the other.
   */
  get noiseAlert(): string {
    return 'শব্দ সতর্কতা';
  }
  get noiseAlertDescription(): string {
    return 'শব্দ সীমা ছাড়ালে সতর্ক করে';
  }
  get cryAlert(): string {
    return 'কান্নার সতর্কতা';
  }
  get cryAlertDescription(): string {
    return 'আপনার শিশু কাঁদলে সতর্ক করে';
  }
  get statusAlerts(): string {
    return 'অবস্থার সতর্কতা';
  }
  get connectionLostAlert(): string {
    return 'সংযোগ বিচ্ছিন্নের সতর্কতা';
  }
  get connectionLostAlertDescription(): string {
    return 'শিশু ইউনিটের সাথে সংযোগ বিচ্ছিন্ন হলে সতর্ক করে';
  }
  get lowBatteryAlert(): string {
    return 'কম ব্যাটারির সতর্কতা';
  }
  get lowBatteryAlertDescription(): string {
    return 'অভিভাবক বা শিশু ইউনিটের ব্যাটারি কম হলে সতর্ক করে';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'শোনা নীরব থাকলেও সতর্কতা কাজ করে';
  }
  /**
   * Expects the number without a percent sign: '60' gives 'সতর্কতার সীমা: 60%', while '60%' would
   * show the sign twice. Digits appear as passed in; nothing here turns them into Bengali
   * numerals.
   */
  alertThresholdPercent(percent: string): string {
    return `সতর্কতার সীমা: ${percent}%`;
  }
  /**
   * Refers to 'this line', so it makes sense only next to a level meter that draws the threshold
   * as a line.
   */
  get alertFiresWhenLevelCrossesLine(): string {
    return 'লেভেল মিটার এই রেখা পার হলে সতর্কতা বাজে';
  }
  currentLevelPercent(percent: string): string {
    return `বর্তমান মাত্রা: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `সীমা: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'সতর্কতা বাজছে - আপনার শিশুকে দেখুন';
  }
  get babyNoiseDetected(): string {
    return 'শিশুর শব্দ শনাক্ত হয়েছে!';
  }
  /**
   * The template supplies the word সতর্কতা itself, so the argument should be the bare kind. noise
   * gives 'শব্দ সতর্কতা বন্ধ করা হয়েছে', whereas noiseAlert would make the word appear twice.
   */
  alertTypeDisabled(alertType: string): string {
    return `${alertType} সতর্কতা বন্ধ করা হয়েছে`;
  }
  get noise(): string {
    return 'শব্দ';
  }
  /**
   * Kept as a bare noun so that it fits into alertTypeDisabled, giving 'কান্না সতর্কতা বন্ধ করা
   * হয়েছে'. cryAlert has a case ending and its own সতর্কতা, and would not fit there.
   */
  get cry(): string {
    return 'কান্না';
  }
  get reEnable(): string {
    return 'আবার চালু করুন';
  }
  get listenToBaby(): string {
    return 'শিশুর কথা শুনুন';
  }
  get everything(): string {
    return 'সবকিছু';
  }
  get hearAllSoundsFromBaby(): string {
    return 'শিশুর সব শব্দ শুনুন';
  }
  get filterBackgroundNoise(): string {
    return 'পেছনের শব্দ ছেঁকে ফেলুন';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'চারপাশের শব্দ বন্ধ করে, শিশুর শব্দ শোনায়';
  }
  get nothing(): string {
    return 'কিছুই না';
  }
  get muteAllAudioPlayback(): string {
    return 'সব শব্দ বন্ধ করুন';
  }
  /**
   * Already ends in a colon, so the value or meter follows directly. currentLevelPercent instead
   * builds the label and the number in one string.
   */
  get currentAudioLevel(): string {
    return 'বর্তমান শব্দের মাত্রা:';
  }
  get audioFullyMutedWarning(): string {
    return 'শব্দ পুরোপুরি বন্ধ - আপনি শিশুকে শুনতে পাবেন না বা সতর্কতা পাবেন না';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'পর্যবেক্ষণ থামান';
  }
  /**
   * Tells the user that confirming leads back to set-up, so the action behind the confirmation has
   * to end there for the question to be true.
   */
  get endMonitoringConfirmation(): string {
    return 'পর্যবেক্ষণ শেষ করে সেটআপে ফিরে যাবেন?';
  }
  get cancel(): string {
    return 'বাতিল';
  }
  /**
   * Puts two ways out to the user, going on in the background or ending the session.
   * continueInBackground and endMonitoring are the texts that answer it; rewording one side should
   * keep question and answers in step.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'আপনি কি পর্যবেক্ষণ ব্যাকগ্রাউন্ডে চালু রাখতে চান, নাকি সেশন শেষ করতে চান?';
  }
  /**
   * Asks for the home button because pressing it puts an app in the background without closing it,
   * which is what lets monitoring go on.
   */
  get monitoringStaysActiveHomeToContinue(): string {
    return 'পর্যবেক্ষণ সক্রিয় থাকবে। ব্যাকগ্রাউন্ডে চালু রাখতে হোম বোতাম চাপুন।';
  }
  get leaveMonitoring(): string {
    return 'পর্যবেক্ষণ ছেড়ে যাবেন?';
  }
  get continueInBackground(): string {
    return 'ব্যাকগ্রাউন্ডে চালিয়ে যান';
  }
  get enterPip(): string {
    return 'পিকচার-ইন-পিকচার';
  }
  get exitPip(): string {
    return 'পিকচার-ইন-পিকচার থেকে বের হন';
  }
  get endMonitoring(): string {
    return 'পর্যবেক্ষণ শেষ করুন';
  }
  get enable(): string {
    return 'চালু করুন';
  }
  get requiredForBackgroundActivity(): string {
    return 'স্ক্রিন বন্ধ থাকলেও অ্যাপ সক্রিয় রাখতে প্রয়োজন';
  }
  get connectionInfo(): string {
    return 'সংযোগের তথ্য';
  }
  get close(): string {
    return 'বন্ধ';
  }
  /**
   * The identifier is shown in full and unchanged; any shortening has to happen before the call.
   */
  sessionIdLabel(sessionId: string): string {
    return `সেশন আইডি: ${sessionId}`;
  }
  /**
   * Label and value are one fixed text here, as in connectionInternet, so the caller picks a whole
   * line instead of filling in a transport name.
   */
  get connectionWifiDirect(): string {
    return 'সংযোগ: Wi-Fi Direct';
  }
  get connectionInternet(): string {
    return 'সংযোগ: ইন্টারনেট';
  }
  /**
   * Expects a state that is already in Bengali. An internal state name would appear as it is; for
   * a state without a text, unknown gives 'অবস্থা: অজানা'.
   */
  statusLabel(status: string): string {
    return `অবস্থা: ${status}`;
  }
  get unknown(): string {
    return 'অজানা';
  }
  get liveLabel(): string {
    return 'লাইভ';
  }
  get connectionLost(): string {
    return 'সংযোগ বিচ্ছিন্ন';
  }
  get reconnectingOverWifiDirect(): string {
    return 'Wi-Fi Direct-এ আবার সংযোগ করা হচ্ছে...';
  }
  get waitingForNetwork(): string {
    return 'নেটওয়ার্কের অপেক্ষায়...';
  }
  failedToSwitchCamera(error: string): string {
    return `ক্যামেরা বদলানো যায়নি: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    // The name stays in Latin letters in Bengali too. Other texts, such as notifMonitorActive and
    // reconnectingToLullwatch, contain their own copy instead of reading this getter, so a new
    // name has to be entered in each of them.
    return 'Lullwatch';
  }
  get notifBabyUnitOn(): string {
    return 'শিশু ইউনিট চালু আছে';
  }
  get notifMonitoringBaby(): string {
    return 'শিশুকে পর্যবেক্ষণ করা হচ্ছে';
  }
  get notifMonitorActive(): string {
    return 'Lullwatch সক্রিয়';
  }
  get notifConnectedToParent(): string {
    return 'অভিভাবকের ডিভাইসের সাথে সংযুক্ত';
  }
  get notifConnectedToBaby(): string {
    return 'Lullwatch-এর সাথে সংযুক্ত';
  }
  get notifSessionInProgress(): string {
    return 'পর্যবেক্ষণ সেশন চলছে';
  }
  get notifConnectionLost(): string {
    return 'সংযোগ বিচ্ছিন্ন';
  }
  get notifCheckBabyUnit(): string {
    return 'Wi-Fi বা ইন্টারনেট সংযোগ কেটে গেছে। শিশু ইউনিট পরীক্ষা করুন।';
  }
  get notifBabyNoiseDetected(): string {
    return 'শিশুর শব্দ শনাক্ত হয়েছে';
  }
  /**
   * Calmer than babyIsCrying, which ends with an exclamation mark. Notification and in-app texts
   * are separate literals, so editing one does not touch the other.
   */
  get notifBabyIsCrying(): string {
    return 'শিশু কাঁদছে';
  }
  get notifCheckYourBaby(): string {
    return 'আপনার শিশুকে দেখুন';
  }
  /**
   * First of three battery texts, for the parent unit, the baby unit and both. The notifCharge
   * texts follow the same split, so both halves of a notification should be chosen by the same
   * case.
   */
  get notifParentBatteryLow(): string {
    return 'অভিভাবক ইউনিটের ব্যাটারি কম';
  }
  get notifBabyBatteryLow(): string {
    return 'শিশু ইউনিটে চার্জ কম';
  }
  get notifBothBatteryLow(): string {
    return 'দুটি ডিভাইসেরই ব্যাটারি কম';
  }
  /**
   * Says 'your device' and means the parent's unit, so it reads correctly only on that unit. The
   * baby unit is named outright in notifChargeBabyDevice.
   */
  get notifChargeParentDevice(): string {
    return 'পর্যবেক্ষণ চালু রাখতে আপনার ডিভাইস চার্জ করুন';
  }
  get notifChargeBabyDevice(): string {
    return 'পর্যবেক্ষণ চালু রাখতে শিশু ইউনিট চার্জ করুন';
  }
  get notifChargeBothDevices(): string {
    return 'পর্যবেক্ষণ চালু রাখতে শিশু ও অভিভাবকের ডিভাইস চার্জ করুন';
  }
  get notifMonitoringEnded(): string {
    return 'পর্যবেক্ষণ সেশন শেষ হয়েছে';
  }
  get notifAlert(): string {
    return 'সতর্কতা';
  }
  get notifTapToView(): string {
    return 'দেখতে ট্যাপ করুন';
  }
  get notifStopAlarm(): string {
    return 'অ্যালার্ম থামান';
  }
  get audioMonitoring(): string {
    return 'শব্দ পর্যবেক্ষণ';
  }
  get listeningToYourBaby(): string {
    return 'আপনার শিশুর শব্দ শোনা হচ্ছে...';
  }
  get secureAddressNeeded(): string {
    return 'এই পেজের জন্য HTTPS দরকার';
  }
  get openSecureAddress(): string {
    return 'ব্রাউজার শুধু সুরক্ষিত পেজকে ক্যামেরা ও মাইক্রোফোন ব্যবহার করতে দেয়। Lullwatch সার্ভার চালু হওয়ার সময় যে https:// ঠিকানা দেখায়, সেটি খুলুন।';
  }
  /**
   * Browsers hold back sound until the user has interacted with the page. The text says a tap
   * anywhere will do, so the tap has to be caught on the whole page and not just on one button.
   */
  get tapToTurnOnSound(): string {
    return 'শব্দ চালু করতে যেকোনো জায়গায় ট্যাপ করুন';
  }
  get enterFullScreen(): string {
    return 'পূর্ণ স্ক্রিন';
  }
  get exitFullScreen(): string {
    return 'পূর্ণ স্ক্রিন থেকে বের হন';
  }
  /**
   * For a request that got no reply at all. The two texts that follow describe a unit whose camera
   * stayed on or could not be switched, so they should not stand in for silence.
   */
  get babyUnitDidNotAnswer(): string {
    return 'শিশু ইউনিট সাড়া দেয়নি';
  }
  get babyUnitKeptCameraOn(): string {
    return 'শিশু ইউনিট ক্যামেরা চালু রেখেছে';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'শিশু ইউনিট ক্যামেরা বদলাতে পারেনি';
  }
  /**
   * Putting the count after a colon avoids a sentence that must agree with the number: '1' and
   * '12' both fit unchanged. The count is a string and is shown in the digits it arrives in.
   */
  lanWrongCodesTried(count: string): string {
    return `এই ক্যামেরায় চেষ্টা করা ভুল কোড: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    // A web page has no way to open the browser's own permission settings, so the user gets the
    // steps in words. They stay general, an icon beside the address and then the site settings,
    // because the exact layout differs between browsers.
    return 'এই ব্রাউজার এখান থেকে তার সেটিংস খুলতে পারে না। ঠিকানার পাশের আইকনে ট্যাপ করুন, সাইটের সেটিংস খুলুন এবং সেখানে অনুমতি দিন।';
  }
  get nightVisionLabel(): string {
    return 'নাইট ভিশন';
  }
  get moreOptions(): string {
    return 'আরও বিকল্প';
  }
}

/**
 * The value is the class itself, not an instance, so loading this module creates no catalogue. The
 * key 'bn' equals the constructor's default locale; if one is changed, the other has to follow.
 * The indexed type makes the compiler check the map against what CatalogueModule expects.
 */
export const catalogues: CatalogueModule['catalogues'] = { bn: AppLocalizationsBn };
