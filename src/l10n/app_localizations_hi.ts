/*
 * Supplies the Hindi wording for the screens, alerts and notifications of a baby monitor in which
 * one device is the camera and the other the monitor. Fixed texts are getters, read like
 * properties without parentheses, while texts that carry a runtime value are methods that splice
 * string arguments into a template. The class keeps no state of its own and no member calls
 * another, so texts can be read in any order, but a phrase shared by several members is written
 * out in each and has to be edited in each. The exported map at the end ties the language code to
 * the class, and a caller constructs it before reading texts.
 */
import { AppLocalizations } from './app_localizations_base';
import type { CatalogueModule } from './catalogue_module';

/** The Hindi texts. */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * The default lets a caller write new AppLocalizationsHi() and get the tag hi. Another tag goes
   * to the base constructor unaltered, and since no text below reads it, the wording stays the
   * same whichever tag is passed.
   */
  constructor(locale = 'hi') {
    super(locale);
  }

  // App shell screens: onboarding, role selection, language sheet, auto-reconnect, connection status names
  get appTagline(): string {
    return 'हर पल भरोसा';
  }
  /**
   * The hyphen sits inside a single-quoted literal, like the rest of the fixed texts. Single
   * quotes also let the set-up steps further down hold double quotes without escaping.
   */
  get appWelcomeSubtitle(): string {
    return 'भरोसेमंद निगरानी जिस पर आप यकीन कर सकें - कहीं भी, हर जगह';
  }
  get letsGetStarted(): string {
    return 'शुरू करें';
  }
  get whichDeviceIsThis(): string {
    return 'यह कौन-सा डिवाइस है?';
  }
  get twoDeviceSubtitle(): string {
    return 'एक डिवाइस कैमरा बनेगा और दूसरा आपका मॉनिटर।';
  }
  /**
   * The set-up steps for the baby's device quote this exact word as the choice to tap. If it
   * changes here, change it in the three babyDeviceInstructions texts too, or the steps will name
   * a choice that is not on the screen.
   */
  get baby(): string {
    return 'शिशु';
  }
  get camera(): string {
    return 'कैमरा';
  }
  get monitorYourBaby(): string {
    return 'अपने शिशु पर नज़र रखें';
  }
  /**
   * Quoted word for word in the parentDeviceInstructions texts, which tell the user to choose it.
   * The literal is repeated there rather than read from this getter, so both places need the same
   * edit.
   */
  get parent(): string {
    return 'अभिभावक';
  }
  get viewer(): string {
    return 'दर्शक';
  }
  /**
   * The Hindi asks "where will you be?" instead of how to connect. That makes the nearby and
   * remote texts read as direct answers, so a more literal translation here would need new wording
   * for those two as well.
   */
  get howDoYouWantToConnect(): string {
    return 'आप कहां रहेंगे?';
  }
  /**
   * The local and direct set-up steps quote this label, for both the baby's and the parent's
   * device. Keep the spelling identical in those four texts.
   */
  get nearby(): string {
    return 'पास में';
  }
  get nearbyDescription(): string {
    return 'लोकल कनेक्शन';
  }
  /**
   * Step 3 of the internet instructions quotes this label on both sides, so a user following the
   * steps looks for exactly these words.
   */
  get remote(): string {
    return 'दूर से';
  }
  get remoteDescription(): string {
    return 'इंटरनेट कनेक्शन';
  }
  get reconnectLastDevice(): string {
    return 'पिछले डिवाइस से फिर कनेक्ट करें';
  }
  /**
   * Three dots mark something still in progress. Texts for a finished or failed step leave them
   * out, as in reconnectedSuccessfully, so keep the dots when rewording a progress text.
   */
  get reconnecting(): string {
    return 'फिर से कनेक्ट हो रहा है...';
  }
  get or(): string {
    return 'या';
  }
  /**
   * Gives the reason and then the next step, because automatic reconnection has nothing to return
   * to until a pairing has been made. Keep both sentences, or the user is left without a way
   * forward.
   */
  get noPreviousSessionFound(): string {
    return 'कोई पिछला सेशन नहीं मिला। अपने-आप फिर से कनेक्ट होने के लिए नई पेयरिंग शुरू करें।';
  }
  get couldNotStartAutoReconnect(): string {
    return 'अपने-आप फिर से कनेक्ट होना शुरू नहीं हो सका। कृपया फिर से कोशिश करें।';
  }
  get selectLanguage(): string {
    return 'भाषा चुनें';
  }
  get systemDefault(): string {
    return 'सिस्टम डिफ़ॉल्ट';
  }
  get next(): string {
    return 'आगे';
  }
  get gotIt(): string {
    return 'समझ गया!';
  }
  get copy(): string {
    return 'कॉपी करें';
  }
  get copyAndroidLink(): string {
    return 'Android के लिए लिंक';
  }
  get copyIOSLink(): string {
    return 'iOS के लिए लिंक';
  }
  get androidLinkCopied(): string {
    return 'Android लिंक क्लिपबोर्ड पर कॉपी हो गया';
  }
  get iosLinkCopied(): string {
    return 'iOS लिंक क्लिपबोर्ड पर कॉपी हो गया';
  }
  /**
   * The Hindi noun for link looks the same in singular and plural here, so the verb ending alone
   * shows the number: "गए" for several links, against "गया" in the two single-link texts above.
   */
  get storeLinksCopied(): string {
    return 'लिंक क्लिपबोर्ड पर कॉपी हो गए';
  }
  get storeLinksCopyFailed(): string {
    return 'लिंक कॉपी नहीं हो सके';
  }
  get reconnectingToYourPairedDevice(): string {
    return 'आपके पेयर किए गए डिवाइस से फिर से कनेक्ट हो रहा है...';
  }
  get thisMayTakeAFewSeconds(): string {
    return 'इसमें कुछ सेकंड लग सकते हैं';
  }
  get reconnectedSuccessfully(): string {
    return 'फिर से कनेक्ट हो गया!';
  }
  get autoReconnectFailed(): string {
    return 'अपने-आप फिर से कनेक्ट नहीं हो सका';
  }
  get tryAgain(): string {
    return 'फिर से कोशिश करें';
  }
  get manualPairing(): string {
    return 'मैन्युअल पेयरिंग';
  }
  get startNewSession(): string {
    return 'नया सेशन शुरू करें';
  }
  get disconnected(): string {
    return 'डिस्कनेक्ट हो गया';
  }
  get connecting(): string {
    return 'कनेक्ट हो रहा है...';
  }
  get connectionStatusConnected(): string {
    return 'कनेक्ट है';
  }
  get connectionError(): string {
    return 'कनेक्शन में गड़बड़ी';
  }
  /**
   * Shares its wording with connectionStatusEstablishing, so a user cannot tell the two states
   * apart on screen. They stay separate members, which lets one be reworded without touching the
   * code that picks between them.
   */
  get connectionStatusSettingUp(): string {
    return 'कनेक्शन बनाया जा रहा है...';
  }
  get connectionStatusEstablishing(): string {
    return 'कनेक्शन बनाया जा रहा है...';
  }
  get connectionStatusNetworkChanged(): string {
    return 'नेटवर्क बदल गया, फिर से कनेक्ट हो रहा है...';
  }
  get connectionStatusNoInternet(): string {
    return 'इंटरनेट कनेक्शन नहीं है';
  }
  get connectionStatusSignalingReconnecting(): string {
    return 'सर्वर से फिर से कनेक्ट हो रहा है...';
  }
  /**
   * The second half says another attempt is already running, so this text fits only while a retry
   * is really under way. For the state with no further attempt, connectionStatusPermanentFailure
   * makes no such promise.
   */
  get connectionStatusTimeout(): string {
    return 'कनेक्शन का समय खत्म, फिर से कोशिश हो रही है...';
  }
  get connectionStatusPermanentFailure(): string {
    return 'कनेक्शन पूरी तरह विफल रहा';
  }

  // Viewer set-up and local pairing
  get lastStepSubtitle(): string {
    return 'निगरानी शुरू करने के लिए शिशु के डिवाइस से कनेक्ट करें';
  }
  /**
   * Same words as remote, held under a second key. The set-up steps quote this wording too, so the
   * two keys and the steps should change together.
   */
  get remoteLabel(): string {
    return 'दूर से';
  }
  get scanQrCode(): string {
    return 'क्यूआर कोड स्कैन करें';
  }
  get scanQrCodeFromBabyScreen(): string {
    return 'शिशु के डिवाइस की स्क्रीन से क्यूआर कोड स्कैन करें';
  }
  get openCamera(): string {
    return 'कैमरा खोलें';
  }
  get cameraPermissionNeeded(): string {
    return 'कैमरे की अनुमति चाहिए';
  }
  get cameraPermissionDenied(): string {
    return 'कैमरे की अनुमति नहीं मिली';
  }
  get cameraPermissionRequiredForQr(): string {
    return 'क्यूआर कोड स्कैन करने के लिए कैमरे की अनुमति ज़रूरी है';
  }
  get failedToStartCamera(): string {
    return 'कैमरा शुरू नहीं हो सका। कृपया फिर से कोशिश करें।';
  }
  get settings(): string {
    return 'सेटिंग';
  }
  /**
   * The code length is spelled out as a literal 6 here and again in codeShouldBe6Numbers. Neither
   * is computed, so a different code length means editing both texts.
   */
  get enterSixDigitCode(): string {
    return '6 अंकों का कोड डालें';
  }
  /**
   * Used as a rule the user can act on: it states the required length and not what was typed. A
   * five-digit entry and a seven-digit entry therefore get the same message.
   */
  get codeShouldBe6Numbers(): string {
    return 'कोड में 6 अंक होने चाहिए';
  }
  /**
   * Offers two ways out, trying again or getting a new code, since a code that is not found may be
   * mistyped or no longer valid.
   */
  get codeNotFoundRetry(): string {
    return 'कोड नहीं मिला। कृपया फिर से कोशिश करें या नया कोड लें।';
  }
  get connectionFailedPleaseRetry(): string {
    return 'कनेक्शन विफल रहा। कृपया फिर से कोशिश करें।';
  }
  get needToInstallOnBabyDevice(): string {
    return 'शिशु के डिवाइस पर इंस्टॉल करना है?';
  }
  get onBabyDevice(): string {
    return 'शिशु के डिवाइस पर';
  }
  /**
   * One string holding three numbered lines split by \n. The place that shows it has to honour
   * line breaks; in plain HTML text they collapse to spaces and the steps run together. The quoted
   * words repeat the baby and remote labels.
   */
  get babyDeviceInstructionsInternet(): string {
    return '1. यह ऐप खोलें\n2. "शिशु" चुनें\n3. "दूर से" चुनें';
  }
  get babyDeviceInstructionsLan(): string {
    return '1. यह ऐप खोलें\n2. "शिशु" चुनें\n3. "पास में" चुनें';
  }
  /**
   * The direct route needs one step more than the local one: after the nearby choice, step 4 picks
   * the connection type. Keep the written numbers consecutive when adding or removing a step,
   * since nothing numbers them automatically.
   */
  get babyDeviceInstructionsDirect(): string {
    return '1. यह ऐप खोलें\n2. "शिशु" चुनें\n3. "पास में" चुनें\n4. "वाई-फ़ाई डायरेक्ट" चुनें';
  }
  get shareLink(): string {
    return 'लिंक शेयर करें';
  }
  get dormivoLullwatchApp(): string {
    return 'डॉर्मिवो लुलवॉच ऐप';
  }
  /**
   * Ends at the colon with no line break, so a caller that adds something after it must supply its
   * own space or new line.
   */
  get installDormivoMessage(): string {
    return 'लुलवॉच के रूप में इस्तेमाल करने के लिए अपने डिवाइस पर डॉर्मिवो इंस्टॉल करें:';
  }
  get lanShort(): string {
    return 'लोकल नेटवर्क';
  }
  get wifiDirectShort(): string {
    return 'WiFi Direct';
  }
  /**
   * A Hindi postposition normally follows its noun. This wording, "through this:", lets the named
   * connection come after the label instead, so the colon and the order belong together.
   */
  get via(): string {
    return 'इसके ज़रिए:';
  }
  get lookingForNearbyDevices(): string {
    return 'आस-पास के डिवाइस खोजे जा रहे हैं';
  }
  get searchingForNearbyDevices(): string {
    return 'आस-पास के डिवाइस खोज रहे हैं...';
  }
  get waitingForLanConnection(): string {
    return 'लोकल नेटवर्क कनेक्शन का इंतज़ार है';
  }
  get turningOnWifi(): string {
    return 'वाई-फ़ाई चालू हो रहा है...';
  }
  get wifiIsDisabled(): string {
    return 'वाई-फ़ाई बंद है';
  }
  get initializingWifiDirect(): string {
    return 'वाई-फ़ाई डायरेक्ट शुरू हो रहा है...';
  }
  get searchingForBabyDevice(): string {
    return 'शिशु का डिवाइस खोजा जा रहा है...';
  }
  get connectedStartingVideo(): string {
    return 'कनेक्ट हो गया! वीडियो शुरू हो रहा है...';
  }
  get availableDevices(): string {
    return 'उपलब्ध डिवाइस';
  }
  get selectBabyDeviceFromList(): string {
    return 'नीचे दी गई सूची से शिशु का डिवाइस चुनें';
  }
  get available(): string {
    return 'उपलब्ध';
  }
  get connect(): string {
    return 'कनेक्ट करें';
  }
  get noDevicesFound(): string {
    return 'कोई डिवाइस नहीं मिला';
  }
  get makeSureBabyOnSameNetwork(): string {
    return 'पक्का करें कि शिशु का डिवाइस इसी नेटवर्क पर है और लोकल नेटवर्क मोड में है';
  }
  get permissionsRequired(): string {
    return 'अनुमतियां ज़रूरी हैं';
  }
  get directConnectionPermissionsExplanation(): string {
    return 'शिशु का डिवाइस खोजने के लिए डायरेक्ट कनेक्शन को जगह और आस-पास के डिवाइस की अनुमतियां चाहिए';
  }
  get makeSureBabyDeviceReady(): string {
    return 'पक्का करें कि शिशु का डिवाइस चालू है, पेयर होने को तैयार है और लगभग 10 मीटर के अंदर है';
  }
  get openSettings(): string {
    return 'सेटिंग खोलें';
  }
  get wifiDirectPermissionsRequired(): string {
    return 'वाई-फ़ाई डायरेक्ट की अनुमतियां ज़रूरी हैं';
  }
  /**
   * The error is inserted as received and is not translated, so an English message appears inside
   * the Hindi sentence. For example, 'timeout' gives "डिवाइस खोजना शुरू नहीं हो सका: timeout". An
   * empty string would leave the colon with nothing after it.
   */
  failedToStartDeviceDiscovery(error: string): string {
    return `डिवाइस खोजना शुरू नहीं हो सका: ${error}`;
  }
  get lookingForNearbyBabyUnit(): string {
    return 'आस-पास शिशु यूनिट खोजी जा रही है...';
  }
  get reconnectingToBabyUnit(): string {
    return 'शिशु यूनिट से फिर से कनेक्ट हो रहा है...';
  }
  get savedBabyUnit(): string {
    return 'सहेजी गई शिशु यूनिट';
  }
  /**
   * The device name leads the sentence because the Hindi postposition "से" must follow it. With
   * 'Nursery' the result is "Nursery से कनेक्ट हो रहा है...". An empty name would leave the
   * sentence starting with a bare postposition.
   */
  connectingToDevice(deviceName: string): string {
    return `${deviceName} से कनेक्ट हो रहा है...`;
  }
  get connectionFailed(): string {
    return 'कनेक्शन विफल रहा';
  }
  /**
   * Says that time ran out, while connectionToDeviceFailed reports a failure without a cause.
   * Choosing the right one tells the user whether the other device simply did not respond in time.
   */
  connectionTimeoutToDevice(deviceName: string): string {
    return `${deviceName} से कनेक्शन का समय खत्म हो गया`;
  }
  connectionToDeviceFailed(deviceName: string): string {
    return `${deviceName} से कनेक्शन विफल रहा`;
  }
  /**
   * Takes the name first and the error second. Both are strings, so swapped arguments still
   * compile and would print the error where the device name belongs: ('Nursery', 'timeout') gives
   * "Nursery से कनेक्ट नहीं हो सका: timeout".
   */
  failedToConnectToDevice(deviceName: string, error: string): string {
    return `${deviceName} से कनेक्ट नहीं हो सका: ${error}`;
  }
  connectionMonitoringError(error: string): string {
    return `कनेक्शन की निगरानी में गड़बड़ी: ${error}`;
  }
  get reconnectingToYourBabyUnit(): string {
    return 'आपकी शिशु यूनिट से फिर से कनेक्ट हो रहा है...';
  }
  /**
   * The second sentence promises that the connection will be made without any action once the unit
   * comes near, so show it only while a search for the saved unit is running.
   */
  get keepDevicesWithinRange(): string {
    return 'दोनों डिवाइस 10-15 मीटर के अंदर रखें। शिशु यूनिट पास आते ही हम कनेक्ट कर देंगे।';
  }
  get switchToManualPairing(): string {
    return 'मैन्युअल पेयरिंग पर जाएं';
  }
  /**
   * Worded as a condition, "if it does not reconnect by itself", so it can be shown while
   * automatic reconnection is still being tried and not just after it has failed.
   */
  get switchToManualPairingHint(): string {
    return 'अपने-आप फिर से कनेक्ट न हो, तो आप मैन्युअल पेयरिंग पर जा सकते हैं।';
  }

  // Camera unit: pairing and connection
  get great(): string {
    return 'बढ़िया!';
  }
  get bestForHome(): string {
    return 'घर के लिए सबसे अच्छा';
  }
  get bestForTravel(): string {
    return 'सफ़र के लिए सबसे अच्छा';
  }
  get directConnection(): string {
    return 'डायरेक्ट कनेक्शन';
  }
  get directConnectionSubtitle(): string {
    return 'सीमित रेंज • वाई-फ़ाई डायरेक्ट';
  }
  get internetConnectionSubtitle(): string {
    return 'असीमित रेंज • वाई-फ़ाई और मोबाइल डेटा';
  }
  get generatingPairingCode(): string {
    return 'पेयरिंग कोड बनाया जा रहा है...';
  }
  get pleaseWait(): string {
    return 'कृपया इंतज़ार करें';
  }
  get scanWithParentApp(): string {
    return 'अभिभावक ऐप से स्कैन करें';
  }
  get enterThisCode(): string {
    return 'यह कोड डालें';
  }
  get needToInstallOnParentsDevice(): string {
    return 'अभिभावक के डिवाइस पर इंस्टॉल करना है?';
  }
  get onParentsDevice(): string {
    return 'अभिभावक के डिवाइस पर';
  }
  get parentDeviceInstructionsInternet(): string {
    return '1. यह ऐप खोलें\n2. "अभिभावक" चुनें\n3. "दूर से" चुनें';
  }
  get parentDeviceInstructionsLan(): string {
    return '1. यह ऐप खोलें\n2. "अभिभावक" चुनें\n3. "पास में" चुनें';
  }
  get parentDeviceInstructionsDirect(): string {
    return '1. यह ऐप खोलें\n2. "अभिभावक" चुनें\n3. "पास में" चुनें\n4. "वाई-फ़ाई डायरेक्ट के ज़रिए" चुनें';
  }
  /**
   * The value ends with two line breaks on purpose of layout: whatever a caller appends starts
   * after an empty line. Trimming the string would pull the appended part up against the colon.
   */
  get installDormivoParentMessage(): string {
    return 'अभिभावक मॉनिटर के रूप में इस्तेमाल करने के लिए अपने डिवाइस पर डॉर्मिवो इंस्टॉल करें:\n\n';
  }
  get makeSureOnSameNetwork(): string {
    return 'पक्का करें कि अभिभावक का डिवाइस इसी नेटवर्क पर है';
  }
  get waitingForDirectConnection(): string {
    return 'डायरेक्ट कनेक्शन का इंतज़ार है...';
  }
  get reconnectingViaDirectConnection(): string {
    return 'डायरेक्ट कनेक्शन से फिर से कनेक्ट हो रहा है...';
  }
  get makeSureParentDeviceNearbySearching(): string {
    return 'पक्का करें कि अभिभावक का डिवाइस पास में है और खोज रहा है';
  }
  get searchingForParentUnitNearby(): string {
    return 'आस-पास अभिभावक यूनिट खोजी जा रही है';
  }
  get directConnectionCantFindDevice(): string {
    return 'डिवाइस नहीं मिल रहा?';
  }
  /**
   * States a platform limit that directConnectionIphoneSuggestion builds on: this text says both
   * devices must run Android, and that one names the routes left when one of them is an iPhone.
   */
  get directConnectionAndroidOnly(): string {
    return 'डायरेक्ट कनेक्शन के लिए दोनों डिवाइस Android होने चाहिए';
  }
  get directConnectionIphoneSuggestion(): string {
    return 'अगर दूसरा डिवाइस iPhone है, तो लोकल नेटवर्क या दूर से कनेक्शन आज़माएं।';
  }
  get directConnectionRequiresLocationPermissions(): string {
    return 'डायरेक्ट कनेक्शन के लिए जगह और आस-पास के डिवाइस की अनुमतियां ज़रूरी हैं।';
  }
  failedToInitializeWifiDirect(error: string): string {
    return `वाई-फ़ाई डायरेक्ट शुरू नहीं हो सका: ${error}`;
  }
  get connectionFailedPleaseTryAgain(): string {
    return 'कनेक्शन विफल रहा। कृपया फिर से कोशिश करें।';
  }
  /**
   * Tells the user that the QR code can still be used for the internet route. It is true only
   * while that code remains on offer, so do not use it as a general failure text;
   * connectionFailedPleaseTryAgain covers that case.
   */
  get connectionFailedQrStillAvailable(): string {
    return 'कनेक्शन विफल रहा। इंटरनेट कनेक्शन के लिए क्यूआर कोड अब भी उपलब्ध है।';
  }
  get savedParentUnit(): string {
    return 'सहेजी गई अभिभावक यूनिट';
  }
  failedToPrepareCamera(error: string): string {
    return `कैमरा तैयार नहीं हो सका: ${error}`;
  }
  get gettingReady(): string {
    return 'तैयारी हो रही है...';
  }
  get preparingConnection(): string {
    return 'कनेक्शन तैयार हो रहा है...';
  }
  get initializingCameraAndPreparingConnection(): string {
    return 'कैमरा शुरू हो रहा है और कनेक्शन के विकल्प तैयार हो रहे हैं';
  }
  get configuringConnectionOptions(): string {
    return 'इंटरनेट और वाई-फ़ाई डायरेक्ट के विकल्प सेट हो रहे हैं';
  }
  get connectingViaInternet(): string {
    return 'इंटरनेट से कनेक्ट हो रहा है...';
  }
  get establishingSecureConnection(): string {
    return 'अभिभावक के साथ सुरक्षित फ़ायरबेस कनेक्शन बनाया जा रहा है';
  }
  get switchingConnection(): string {
    return 'कनेक्शन बदला जा रहा है...';
  }
  get automaticallySwitchingConnection(): string {
    return 'अपने-आप बेहतर कनेक्शन पर जा रहा है';
  }
  get waitingForParentToReconnect(): string {
    return 'अभिभावक के फिर से कनेक्ट होने का इंतज़ार है...';
  }
  get waitingForParentOverWifiDirect(): string {
    return 'वाई-फ़ाई डायरेक्ट पर अभिभावक का इंतज़ार है...';
  }
  get restoringConnectionWithParent(): string {
    return 'अभिभावक के साथ कनेक्शन बहाल हो रहा है';
  }
  get attemptingToRestoreConnectionWithParent(): string {
    return 'अभिभावक के साथ कनेक्शन बहाल करने की कोशिश हो रही है';
  }
  /**
   * Reassures that the camera is still running while the connection is down. The two similar
   * texts, for nearby and general reconnection, make no claim about the camera.
   */
  get keepScreenOpenCameraRunning(): string {
    return 'यह स्क्रीन खुली रखें - कैमरा अभी चल रहा है';
  }
  /**
   * The verb for the parent is in the respectful plural, "कर सकें". Other texts about the parent,
   * such as parentIsSpeaking, do the same, so keep that form when rewording.
   */
  get keepScreenOpenForNearbyReconnect(): string {
    return 'यह स्क्रीन खुली रखें ताकि अभिभावक पास से फिर से कनेक्ट कर सकें।';
  }
  get waitingForConnection(): string {
    return 'कनेक्शन का इंतज़ार है...';
  }
  get searchingForParentDevice(): string {
    return 'अभिभावक का डिवाइस खोजा जा रहा है';
  }
  get reconnectingToParent(): string {
    return 'अभिभावक से फिर से कनेक्ट हो रहा है...';
  }
  get checkingNetwork(): string {
    return 'नेटवर्क जांचा जा रहा है...';
  }
  get keepScreenOpenForReconnect(): string {
    return 'यह स्क्रीन खुली रखें ताकि अभिभावक फिर से कनेक्ट कर सकें';
  }

  // Camera unit: monitoring, controls and errors
  get settingUp(): string {
    return 'सेट अप हो रहा है...';
  }
  get initializingCamera(): string {
    return 'कैमरा शुरू हो रहा है';
  }
  /**
   * Covers the case where camera and microphone are both refused and asks for permission, as there
   * is nothing left to stream. The next two texts cover a single refusal, where streaming goes on
   * with the other half.
   */
  get cameraAndMicPermissionsDenied(): string {
    return 'कैमरा और माइक्रोफ़ोन की अनुमतियां नहीं मिलीं। स्ट्रीमिंग के लिए अनुमतियां दें।';
  }
  get cameraPermissionDeniedStreamingWithoutVideo(): string {
    return 'कैमरे की अनुमति नहीं मिली। बिना वीडियो के स्ट्रीमिंग हो रही है।';
  }
  /**
   * Counterpart of the camera text above: the picture still goes out and sound is what is missing.
   * Mixing the two up would tell the user that the wrong half is working.
   */
  get microphonePermissionDeniedStreamingWithoutAudio(): string {
    return 'माइक्रोफ़ोन की अनुमति नहीं मिली। बिना आवाज़ के स्ट्रीमिंग हो रही है।';
  }
  get monitoringYourBabyStatus(): string {
    return 'आपके शिशु की निगरानी हो रही है';
  }
  get monitoringPausedStatus(): string {
    return 'निगरानी रुकी हुई है';
  }
  get cameraActive(): string {
    return 'कैमरा चालू है';
  }
  get audioMonitoringStatus(): string {
    return 'आवाज़ की निगरानी';
  }
  get alertMonitoringStatus(): string {
    return 'अलर्ट की निगरानी';
  }
  get videoLabel(): string {
    return 'वीडियो';
  }
  get audioLabel(): string {
    return 'आवाज़';
  }
  /**
   * Same word as alertsLabel in the viewer section. The separate keys let the wording on one
   * screen change without affecting the other.
   */
  get alertsPanelLabel(): string {
    return 'अलर्ट';
  }
  get enableVideoAudioAlertsHint(): string {
    return 'नीचे वीडियो, आवाज़ या अलर्ट चालू करें';
  }
  get parentIsSpeaking(): string {
    return 'अभिभावक बोल रहे हैं';
  }
  get connectionErrorPleaseTryAgain(): string {
    return 'कनेक्शन में गड़बड़ी। कृपया फिर से कोशिश करें।';
  }
  get retry(): string {
    return 'दोबारा करें';
  }
  get switchCamera(): string {
    return 'कैमरा बदलें';
  }
  get turnOnCamera(): string {
    return 'कैमरा चालू करें';
  }
  get turnOffCamera(): string {
    return 'कैमरा बंद करें';
  }
  get muteParentDeviceAudio(): string {
    return 'अभिभावक डिवाइस की आवाज़ म्यूट करें';
  }
  get enableAudioOnParentDevice(): string {
    return 'अभिभावक डिवाइस पर आवाज़ चालू करें';
  }
  get parentMicrophoneReady(): string {
    return 'अभिभावक का माइक्रोफ़ोन तैयार है';
  }
  get parentMicrophoneOff(): string {
    return 'अभिभावक का माइक्रोफ़ोन बंद है';
  }
  get cameraTurnedOn(): string {
    return 'कैमरा चालू हो गया';
  }
  get cameraTurnedOff(): string {
    return 'कैमरा बंद हो गया';
  }
  get cameraPermissionDeniedEnableInSettings(): string {
    return 'कैमरे की अनुमति नहीं मिली। वीडियो स्ट्रीम करने के लिए सेटिंग में इसे चालू करें।';
  }
  /**
   * The wording "could not be turned on or off" covers both directions, so a caller does not need
   * to say which way the switch was going when the error came.
   */
  failedToToggleCamera(error: string): string {
    return `कैमरा चालू या बंद नहीं हो सका: ${error}`;
  }
  get cameraSwitched(): string {
    return 'कैमरा बदल गया';
  }
  get cameraPermissionDeniedEnableToSwitch(): string {
    return 'कैमरे की अनुमति नहीं मिली। कैमरा बदलने के लिए सेटिंग में इसे चालू करें।';
  }
  get parentHearingEnabled(): string {
    return 'अभिभावक के लिए सुनना चालू है';
  }
  get parentHearingDisabled(): string {
    return 'अभिभावक के लिए सुनना बंद है';
  }
  get parentAudioControlUnavailable(): string {
    return 'अभिभावक की आवाज़ का कंट्रोल उपलब्ध नहीं है';
  }
  /**
   * Follows the same pattern as the other failure methods: fixed Hindi clause, colon, then the raw
   * error. Keep the placeholder last so that a long or foreign-language message does not break the
   * sentence.
   */
  failedToControlParentAudio(error: string): string {
    return `अभिभावक की आवाज़ कंट्रोल नहीं हो सकी: ${error}`;
  }
  get microphonePermissionRequiredForAudio(): string {
    return 'आवाज़ की निगरानी के लिए माइक्रोफ़ोन की अनुमति ज़रूरी है। सेटिंग में इसे चालू करें।';
  }
  get unableToCreateConnectionCode(): string {
    return 'कनेक्शन कोड नहीं बन सका। अपना इंटरनेट कनेक्शन जांचें।';
  }
  /**
   * Suggests moving the devices closer because Wi-Fi Direct is a short-range radio link between
   * them, so distance is something the user can change.
   */
  get wifiDirectConnectionFailedMoveDevicesCloser(): string {
    return 'वाई-फ़ाई डायरेक्ट कनेक्शन विफल रहा। डिवाइस को एक-दूसरे के पास लाकर देखें।';
  }
  get cameraSystemError(): string {
    return 'कैमरा सिस्टम में गड़बड़ी। डिवाइस की अनुमतियां जांचें और ज़रूरत हो तो फिर से शुरू करें।';
  }
  get connectionTimeoutParentNotAvailable(): string {
    return 'कनेक्शन की कोशिश का समय खत्म हो गया। हो सकता है अभिभावक का डिवाइस उपलब्ध न हो।';
  }
  get networkConnectionLostCheckInternet(): string {
    return 'नेटवर्क कनेक्शन टूट गया। अपना इंटरनेट या वाई-फ़ाई कनेक्शन जांचें।';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।';
  }
  get makeSureBothDevicesHaveInternetAccess(): string {
    return 'पक्का करें कि दोनों डिवाइस पर इंटरनेट चल रहा है';
  }
  get ensureWifiEnabledDevicesNearby(): string {
    return 'पक्का करें कि वाई-फ़ाई चालू है और डिवाइस पास-पास हैं';
  }
  /**
   * The path contains the app's name as a literal, spelled as in appTitle. If the name changes
   * there, this path must follow, or the user will search the settings for an entry that does not
   * exist.
   */
  get goToSettingsAppPermissions(): string {
    return 'सेटिंग > ऐप्स > लुलवॉच > अनुमतियां पर जाएं';
  }
  get closeOtherCameraAppsAndRestart(): string {
    return 'कैमरे वाले दूसरे ऐप बंद करें और ज़रूरत हो तो फिर से शुरू करें';
  }
  get checkNetworkSettingsAndTryAgain(): string {
    return 'कृपया अपनी नेटवर्क सेटिंग जांचें और फिर से कोशिश करें';
  }
  get networkConnectionLostTryingReconnect(): string {
    return 'नेटवर्क कनेक्शन टूट गया। फिर से कनेक्ट करने की कोशिश हो रही है...';
  }
  /**
   * Says the network is back but leaves open whether the session recovers, so it must not be read
   * as a message that monitoring has resumed.
   */
  get networkRestoredMayNeedRestart(): string {
    return 'नेटवर्क वापस आ गया। हो सकता है कनेक्शन को फिर से शुरू करना पड़े।';
  }
  get enableNotificationsKeepBackground(): string {
    return 'बैकग्राउंड में निगरानी जारी रखने के लिए सूचनाएं चालू करें';
  }
  get enableNotificationsInSettings(): string {
    return 'बैकग्राउंड में निगरानी चालू रखने के लिए सिस्टम सेटिंग में सूचनाएं चालू करें।';
  }
  get pairingInformation(): string {
    return 'पेयरिंग की जानकारी';
  }
  /**
   * The code is passed as a string so that leading zeros survive: '012345' gives "पेयरिंग कोड:
   * 012345", whereas a number would have dropped the zero before it got here.
   */
  pairingCodeLabel(code: string): string {
    return `पेयरिंग कोड: ${code}`;
  }
  /**
   * The role is built into the sentence instead of being passed in. The viewer has its own full
   * line in roleParentViewer, so a change to the leading word has to be made in both.
   */
  get roleBabyCamera(): string {
    return 'भूमिका: शिशु (कैमरा)';
  }
  get disconnect(): string {
    return 'डिस्कनेक्ट करें';
  }

  // Viewer stream screen
  get parentUnitMonitor(): string {
    return 'अभिभावक यूनिट - मॉनिटर';
  }
  get language(): string {
    return 'भाषा';
  }
  get enableNotificationsForAlertsAndBackground(): string {
    return 'अलर्ट और बैकग्राउंड निगरानी के लिए सूचनाएं चालू करें';
  }
  get enableNotificationsInSettingsAlertsAndBackground(): string {
    return 'अलर्ट पाने और बैकग्राउंड में निगरानी चालू रखने के लिए सिस्टम सेटिंग में सूचनाएं चालू करें।';
  }
  get listenLabel(): string {
    return 'सुनें';
  }
  get talkLabel(): string {
    return 'बोलें';
  }
  get cameraLabel(): string {
    return 'कैमरा';
  }
  get alertsLabel(): string {
    return 'अलर्ट';
  }
  get showcaseAlwaysWatchingTitle(): string {
    return 'हमेशा नज़र में';
  }
  get showcaseAlwaysWatchingDescription(): string {
    return 'ऐप बदलने या फ़ोन लॉक करने पर भी निगरानी चलती रहती है।';
  }
  get showcaseListenToBabyTitle(): string {
    return 'शिशु को सुनें';
  }
  /**
   * Lists the three listening choices offered later: hear everything, hear loud sounds, or mute.
   * Keep it in step with the texts for everything, filterBackgroundNoise and nothing.
   */
  get showcaseListenToBabyDescription(): string {
    return 'सब कुछ सुनें, सिर्फ़ तेज़ आवाज़ें सुनें, या म्यूट रखें।';
  }
  get showcaseSoundAlertsTitle(): string {
    return 'आवाज़ के अलर्ट';
  }
  get showcaseSoundAlertsDescription(): string {
    return 'जब शिशु को आपकी ज़रूरत होगी, हम आपको बताएंगे।';
  }
  get showcaseTalkToBabyTitle(): string {
    return 'शिशु से बात करें';
  }
  get showcaseTalkToBabyDescription(): string {
    return 'आपकी आवाज़ शिशु के डिवाइस पर साफ़ सुनाई देती है।';
  }
  get waitingForCamera(): string {
    return 'कैमरे का इंतज़ार है...';
  }
  get remoteVideoStream(): string {
    return 'दूर से वीडियो';
  }
  get loadingVideo(): string {
    return 'वीडियो लोड हो रहा है...';
  }
  get connectingToCamera(): string {
    return 'कैमरे से कनेक्ट हो रहा है...';
  }
  get unknownErrorOccurred(): string {
    return 'कोई अनजान गड़बड़ी हुई।';
  }
  get listenMode(): string {
    return 'सुनने का मोड';
  }
  get audioOnlyCameraPowerSaving(): string {
    return 'सिर्फ़ आवाज़। कैमरा पावर बचत मोड में है।';
  }
  get zoomLevel(): string {
    return 'ज़ूम लेवल';
  }
  /**
   * A literal label, not derived from any zoom setting. Together with maxZoomLabel it presents the
   * range as 1x to 3x, so both need editing if the real limits change.
   */
  get minZoomLabel(): string {
    return '1x';
  }
  get maxZoomLabel(): string {
    return '3x';
  }
  get nightVisionIntensity(): string {
    return 'नाइट विज़न की तीव्रता';
  }
  get pleaseWaitWhileWeConnect(): string {
    return 'कृपया इंतज़ार करें, हम कनेक्ट कर रहे हैं';
  }
  get searchingForBabyUnit(): string {
    return 'शिशु यूनिट खोजी जा रही है';
  }
  get restoringYourPreviousSession(): string {
    return 'आपका पिछला सेशन बहाल हो रहा है';
  }
  get reconnectingToLullwatch(): string {
    return 'लुलवॉच से फिर से कनेक्ट हो रहा है...';
  }
  get checkYourInternetConnection(): string {
    return 'अपना इंटरनेट कनेक्शन जांचें';
  }
  get checkBabyUnit(): string {
    return 'वाई-फ़ाई या इंटरनेट पर कनेक्शन टूट गया। शिशु यूनिट जांचें।';
  }
  get ifThisTakesTooLongTryReconnecting(): string {
    return 'अगर बहुत देर लगे, तो खुद फिर से कनेक्ट करके देखें';
  }
  get alarmWillSoundIfNotRestored(): string {
    return 'कनेक्शन बहाल न हुआ तो अलार्म बजेगा';
  }
  /**
   * Just a fragment, "until the alarm", with no time in it. The remaining time has to be shown
   * next to it for the phrase to make sense.
   */
  get untilAlarm(): string {
    return 'अलार्म तक';
  }
  get connectionInformation(): string {
    return 'कनेक्शन की जानकारी';
  }
  get roleParentViewer(): string {
    return 'भूमिका: अभिभावक यूनिट (दर्शक)';
  }
  /**
   * Announces success, so it carries no dots, unlike reconnectingToLullwatch, which names the same
   * target while the attempt is still running.
   */
  get successfullyReconnected(): string {
    return 'लुलवॉच से फिर से कनेक्ट हो गया';
  }
  reconnectionFailed(error: string): string {
    return `फिर से कनेक्ट नहीं हो सका: ${error}`;
  }
  /**
   * General wrapper that puts the Hindi word for error before any message. Texts that already
   * begin by describing an error would say it twice if passed through here.
   */
  errorWithMessage(message: string): string {
    return `गड़बड़ी: ${message}`;
  }
  /**
   * Points to the settings of the baby's device, since the permission is missing there. Granting
   * it on the device that shows this message would change nothing.
   */
  get babyUnitCameraPermissionRequired(): string {
    return 'शिशु यूनिट को कैमरे की अनुमति चाहिए। कृपया शिशु के डिवाइस की सेटिंग में इसे चालू करें।';
  }
  get babyUnitMicrophonePermissionRequired(): string {
    return 'शिशु यूनिट को माइक्रोफ़ोन की अनुमति चाहिए। कृपया शिशु के डिवाइस की सेटिंग में इसे चालू करें।';
  }
  get ok(): string {
    return 'ठीक है';
  }
  get microphoneAccessNeededToSpeak(): string {
    return 'अपने शिशु से बात करने के लिए माइक्रोफ़ोन की अनुमति चाहिए।';
  }
  get microphoneActivated(): string {
    return 'माइक्रोफ़ोन चालू हो गया';
  }
  get microphoneStopped(): string {
    return 'माइक्रोफ़ोन रुक गया';
  }
  /**
   * As with the camera switch, one sentence serves both starting and stopping, so the caller
   * passes the error alone.
   */
  failedToToggleMicrophone(error: string): string {
    return `माइक्रोफ़ोन चालू या बंद नहीं हो सका: ${error}`;
  }
  failedToControlCamera(error: string): string {
    return `कैमरा कंट्रोल नहीं हो सका: ${error}`;
  }
  get babyCameraSwitched(): string {
    return 'शिशु का कैमरा बदल गया';
  }
  get enteredPipMode(): string {
    return 'पिक्चर-इन-पिक्चर मोड शुरू हुआ';
  }
  get exitedPipMode(): string {
    return 'पिक्चर-इन-पिक्चर मोड बंद हुआ';
  }
  get failedToEnterPip(): string {
    return 'पिक्चर-इन-पिक्चर मोड शुरू नहीं हो सका';
  }
  get pipNotAvailableOnDevice(): string {
    return 'इस डिवाइस पर पिक्चर-इन-पिक्चर उपलब्ध नहीं है';
  }
  /**
   * Explains a precondition: a floating video window has nothing to show while the baby's camera
   * is off. This differs from pipNotAvailableOnDevice, which the user cannot remedy.
   */
  get pipRequiresCameraVideoEnabled(): string {
    return 'पिक्चर-इन-पिक्चर के लिए शिशु के कैमरे का वीडियो चालू होना चाहिए।';
  }
  /**
   * Uses the transliterated abbreviation, as enterPip and exitPip do, while the longer status
   * texts spell out the full phrase.
   */
  pipError(error: string): string {
    return `पीआईपी में गड़बड़ी: ${error}`;
  }
  /**
   * Has the same wording as close, because the Hindi verb covers both stopping and closing. The
   * two keys keep the meanings apart in code, so choose by meaning and not by the text.
   */
  get stop(): string {
    return 'बंद करें';
  }

  // Viewer alerts, alert settings and hearing control
  get loudNoiseDetected(): string {
    return 'तेज़ आवाज़ सुनाई दी';
  }
  get babyCryingDetected(): string {
    return 'शिशु के रोने की आवाज़ सुनाई दी';
  }
  get babyNoiseDetectedBanner(): string {
    return 'शिशु की आवाज़ सुनाई दी!';
  }
  get babyIsCrying(): string {
    return 'शिशु रो रहा है!';
  }
  get checkYourBaby(): string {
    return 'अपने शिशु को देखें';
  }
  get stopAlarm(): string {
    return 'अलार्म रोकें';
  }
  get alertsDisabledUntilEnabled(): string {
    return 'अलर्ट बंद हैं - जब तक आप इन्हें चालू नहीं करेंगे, आपको सूचना नहीं मिलेगी';
  }
  get enableAlerts(): string {
    return 'अलर्ट चालू करें';
  }
  get keepDisabled(): string {
    return 'बंद रहने दें';
  }
  get multipleBatteriesLow(): string {
    return 'कई बैटरियां कम हैं';
  }
  get yourDeviceBatteryLowBanner(): string {
    return 'आपके डिवाइस की बैटरी कम है';
  }
  get babyUnitBatteryLowBanner(): string {
    return 'शिशु यूनिट की बैटरी कम है';
  }
  /**
   * The baby unit's level comes first and this device's second. Both are strings, so a swap would
   * go unnoticed by the compiler. ('15', '20') gives 15% for the baby unit and 20% for your own
   * device.
   */
  bothBatteriesLowMessage(babyPercent: string, devicePercent: string): string {
    return `शिशु यूनिट: ${babyPercent}%, आपका डिवाइस: ${devicePercent}% - कृपया दोनों को चार्ज करें`;
  }
  /**
   * The percent sign is part of the template, so pass a bare number as text: '12' gives "बैटरी 12%
   * पर है", while '12%' would print the sign twice.
   */
  yourDeviceBatteryLevelCharge(percent: string): string {
    return `बैटरी ${percent}% पर है - निगरानी न रुके, इसलिए कृपया चार्ज करें`;
  }
  babyUnitBatteryLevelCharge(percent: string): string {
    return `बैटरी ${percent}% पर है - कृपया शिशु यूनिट को चार्ज करें`;
  }
  get dismiss(): string {
    return 'खारिज करें';
  }
  /**
   * One self-contained sentence with the level in brackets, naming the unit itself.
   * babyUnitBatteryLevelCharge starts from the level instead and relies on its closing request to
   * say which unit is meant.
   */
  babyUnitBatteryLowPercentChargeSoon(percent: string): string {
    return `शिशु यूनिट की बैटरी कम है (${percent}%)। कृपया जल्द चार्ज करें।`;
  }
  yourDeviceBatteryLowPercentCharge(percent: string): string {
    return `आपके डिवाइस की बैटरी कम है (${percent}%)। निगरानी न रुके, इसलिए कृपया चार्ज करें।`;
  }
  get alertSettings(): string {
    return 'अलर्ट सेटिंग';
  }
  get soundAlerts(): string {
    return 'आवाज़ के अलर्ट';
  }
  get noiseAlert(): string {
    return 'शोर का अलर्ट';
  }
  get noiseAlertDescription(): string {
    return 'आवाज़ सीमा से ऊपर जाने पर अलर्ट देता है';
  }
  get cryAlert(): string {
    return 'रोने का अलर्ट';
  }
  get cryAlertDescription(): string {
    return 'आपके शिशु के रोने पर अलर्ट देता है';
  }
  get statusAlerts(): string {
    return 'स्थिति के अलर्ट';
  }
  get connectionLostAlert(): string {
    return 'कनेक्शन टूटने का अलर्ट';
  }
  get connectionLostAlertDescription(): string {
    return 'शिशु यूनिट से कनेक्शन टूटने पर अलर्ट देता है';
  }
  get lowBatteryAlert(): string {
    return 'कम बैटरी का अलर्ट';
  }
  get lowBatteryAlertDescription(): string {
    return 'अभिभावक या शिशु यूनिट की बैटरी कम होने पर अलर्ट देता है';
  }
  get alertsWorkWhenHearingMuted(): string {
    return 'सुनना म्यूट होने पर भी अलर्ट काम करते हैं';
  }
  /**
   * Rounding is left to the caller, as the value is inserted untouched: '60' gives "अलर्ट की सीमा:
   * 60%", and '59.97' would appear with its decimals.
   */
  alertThresholdPercent(percent: string): string {
    return `अलर्ट की सीमा: ${percent}%`;
  }
  get alertFiresWhenLevelCrossesLine(): string {
    return 'लेवल मीटर इस लाइन को पार करते ही अलर्ट बजता है';
  }
  /**
   * Current level, not the limit. It shares its percent format with thresholdPercent, so the two
   * values can be compared directly when shown together.
   */
  currentLevelPercent(percent: string): string {
    return `मौजूदा लेवल: ${percent}%`;
  }
  thresholdPercent(percent: string): string {
    return `सीमा: ${percent}%`;
  }
  get alertPlayingCheckBaby(): string {
    return 'अलर्ट बज रहा है - अपने शिशु को देखें';
  }
  get babyNoiseDetected(): string {
    return 'शिशु की आवाज़ सुनाई दी!';
  }
  /**
   * The argument is a word for display, not an internal identifier, and it lands at the start of
   * the Hindi sentence. Passing the noise text gives "शोर अलर्ट बंद हैं"; passing a key such as
   * 'noise' would leave an English word in it.
   */
  alertTypeDisabled(alertType: string): string {
    return `${alertType} अलर्ट बंद हैं`;
  }
  get noise(): string {
    return 'शोर';
  }
  get cry(): string {
    return 'रोना';
  }
  get reEnable(): string {
    return 'फिर से चालू करें';
  }
  get listenToBaby(): string {
    return 'शिशु को सुनें';
  }
  /**
   * Phrased as an answer to the heading listenToBaby, like filterBackgroundNoise and nothing. The
   * text that follows each of these three choices explains its effect, so edit choice and
   * explanation as a pair.
   */
  get everything(): string {
    return 'सब कुछ';
  }
  get hearAllSoundsFromBaby(): string {
    return 'शिशु की हर आवाज़ सुनें';
  }
  get filterBackgroundNoise(): string {
    return 'पीछे का शोर हटाएं';
  }
  get mutesAmbientPlaysBabyNoises(): string {
    return 'आस-पास की आवाज़ें म्यूट, शिशु की आवाज़ें सुनाई देंगी';
  }
  get nothing(): string {
    return 'कुछ नहीं';
  }
  get muteAllAudioPlayback(): string {
    return 'सारी आवाज़ म्यूट करें';
  }
  /**
   * The colon is part of the value, so a caller places the level directly after it and should not
   * add another.
   */
  get currentAudioLevel(): string {
    return 'मौजूदा आवाज़ का लेवल:';
  }
  get audioFullyMutedWarning(): string {
    return 'आवाज़ पूरी तरह म्यूट है - आपको शिशु सुनाई नहीं देगा और अलर्ट नहीं मिलेंगे';
  }

  // Shared by both stream screens and the exit dialog
  get stopMonitoring(): string {
    return 'निगरानी बंद करें';
  }
  get endMonitoringConfirmation(): string {
    return 'निगरानी खत्म करके सेटअप पर लौटें?';
  }
  get cancel(): string {
    return 'रद्द करें';
  }
  /**
   * Puts two options to the user, carrying on in the background or ending the session. The texts
   * continueInBackground and endMonitoring name these options, so the question and the labels have
   * to stay consistent.
   */
  get keepMonitoringRunningOrEndSession(): string {
    return 'क्या आप निगरानी बैकग्राउंड में चालू रखना चाहते हैं या सेशन खत्म करना चाहते हैं?';
  }
  get monitoringStaysActiveHomeToContinue(): string {
    return 'निगरानी चालू रहेगी। इसे बैकग्राउंड में चलाते रहने के लिए होम बटन दबाएं।';
  }
  get leaveMonitoring(): string {
    return 'निगरानी छोड़ें?';
  }
  get continueInBackground(): string {
    return 'बैकग्राउंड में जारी रखें';
  }
  get enterPip(): string {
    return 'पीआईपी में जाएं';
  }
  get exitPip(): string {
    return 'पीआईपी से बाहर निकलें';
  }
  get endMonitoring(): string {
    return 'निगरानी बंद करें';
  }
  get enable(): string {
    return 'चालू करें';
  }
  get requiredForBackgroundActivity(): string {
    return 'स्क्रीन बंद होने पर भी ऐप चालू रखने के लिए ज़रूरी है';
  }
  get connectionInfo(): string {
    return 'कनेक्शन की जानकारी';
  }
  get close(): string {
    return 'बंद करें';
  }
  /**
   * The identifier is inserted as it stands and the label keeps the Latin letters ID. No
   * shortening happens here, so a long identifier is shown in full unless the caller cuts it
   * first.
   */
  sessionIdLabel(sessionId: string): string {
    return `सेशन ID: ${sessionId}`;
  }
  /**
   * Holds label and value in one string, as connectionInternet does. A further connection type
   * would need a text of its own, since there is no method that takes the type as an argument.
   */
  get connectionWifiDirect(): string {
    return 'कनेक्शन: वाई-फ़ाई डायरेक्ट';
  }
  get connectionInternet(): string {
    return 'कनेक्शन: इंटरनेट';
  }
  /**
   * Expects a status already in Hindi. Passing the text of unknown, for instance, gives "स्थिति:
   * अज्ञात".
   */
  statusLabel(status: string): string {
    return `स्थिति: ${status}`;
  }
  get unknown(): string {
    return 'अज्ञात';
  }
  get liveLabel(): string {
    return 'लाइव';
  }
  get connectionLost(): string {
    return 'शिशु यूनिट से कनेक्शन टूट गया';
  }
  get reconnectingOverWifiDirect(): string {
    return 'वाई-फ़ाई डायरेक्ट से फिर से कनेक्ट हो रहा है...';
  }
  get waitingForNetwork(): string {
    return 'नेटवर्क का इंतज़ार है...';
  }
  failedToSwitchCamera(error: string): string {
    return `कैमरा बदला नहीं जा सका: ${error}`;
  }

  // Foreground service and notifications (handed to the native side)
  get appTitle(): string {
    return 'लुलवॉच';
  }
  get notifBabyUnitOn(): string {
    return 'शिशु यूनिट चालू है';
  }
  get notifMonitoringBaby(): string {
    return 'आपके शिशु की निगरानी हो रही है';
  }
  get notifMonitorActive(): string {
    return 'लुलवॉच चालू है';
  }
  /**
   * Written for the camera side, which is linked to the parent's device. notifConnectedToBaby is
   * the counterpart for the viewer, and swapping them would name the wrong end of the link.
   */
  get notifConnectedToParent(): string {
    return 'अभिभावक डिवाइस से कनेक्ट है';
  }
  get notifConnectedToBaby(): string {
    return 'लुलवॉच से कनेक्ट है';
  }
  get notifSessionInProgress(): string {
    return 'निगरानी सेशन चल रहा है';
  }
  get notifConnectionLost(): string {
    return 'शिशु यूनिट से कनेक्शन टूट गया';
  }
  get notifCheckBabyUnit(): string {
    return 'वाई-फ़ाई या इंटरनेट कनेक्शन टूट गया। शिशु यूनिट देखें।';
  }
  get notifBabyNoiseDetected(): string {
    return 'शिशु की आवाज़ सुनाई दी';
  }
  get notifBabyIsCrying(): string {
    return 'शिशु रो रहा है';
  }
  get notifCheckYourBaby(): string {
    return 'अपने शिशु पर ध्यान दें';
  }
  get notifParentBatteryLow(): string {
    return 'अभिभावक यूनिट की बैटरी कम है';
  }
  get notifBabyBatteryLow(): string {
    return 'शिशु यूनिट में बैटरी कम';
  }
  get notifBothBatteryLow(): string {
    return 'दोनों डिवाइस की बैटरी कम है';
  }
  /**
   * Says "your own device" and not "the parent unit", so it reads correctly only on the phone in
   * the parent's hands. notifChargeBabyDevice names the other unit explicitly.
   */
  get notifChargeParentDevice(): string {
    return 'निगरानी जारी रखने के लिए अपना डिवाइस चार्ज करें';
  }
  get notifChargeBabyDevice(): string {
    return 'निगरानी जारी रखने के लिए शिशु यूनिट चार्ज करें';
  }
  get notifChargeBothDevices(): string {
    return 'निगरानी जारी रखने के लिए शिशु और अभिभावक, दोनों डिवाइस चार्ज करें';
  }
  get notifMonitoringEnded(): string {
    return 'निगरानी सेशन खत्म हो गया';
  }
  get notifAlert(): string {
    return 'लुलवॉच अलर्ट';
  }
  get notifTapToView(): string {
    return 'देखने के लिए टैप करें';
  }
  get notifStopAlarm(): string {
    return 'अलार्म रोकें';
  }
  get audioMonitoring(): string {
    return 'आवाज़ की निगरानी';
  }
  get listeningToYourBaby(): string {
    return 'आपके शिशु को सुन रहे हैं...';
  }
  get secureAddressNeeded(): string {
    return 'इस पेज के लिए HTTPS ज़रूरी है';
  }
  /**
   * Browsers expose camera and microphone capture only to pages in a secure context, so on a plain
   * HTTP network address no permission prompt can help. The text therefore sends the user to
   * another address instead of to the settings.
   */
  get openSecureAddress(): string {
    return 'ब्राउज़र केवल सुरक्षित पेज को कैमरा और माइक्रोफ़ोन इस्तेमाल करने देता है। वह https:// पता खोलें जो लुलवॉच सर्वर शुरू होते समय दिखाता है।';
  }
  /**
   * Browsers commonly block audible playback until the user has interacted with the page. A tap
   * anywhere counts as such an interaction, which is why the text does not point to a particular
   * button.
   */
  get tapToTurnOnSound(): string {
    return 'आवाज़ चालू करने के लिए कहीं भी टैप करें';
  }
  get enterFullScreen(): string {
    return 'पूरी स्क्रीन';
  }
  get exitFullScreen(): string {
    return 'पूरी स्क्रीन से बाहर निकलें';
  }
  /**
   * Stands for silence from the other unit. The next two texts describe a known outcome, the
   * camera left on or not switched, so this one should not be used once a reply has come.
   */
  get babyUnitDidNotAnswer(): string {
    return 'शिशु यूनिट ने जवाब नहीं दिया';
  }
  get babyUnitKeptCameraOn(): string {
    return 'शिशु यूनिट ने कैमरा चालू रखा';
  }
  get babyUnitCouldNotSwitchCamera(): string {
    return 'शिशु यूनिट कैमरा नहीं बदल सकी';
  }
  /**
   * The count comes last, after a colon, so the noun and verb do not have to agree with it: '1'
   * and '5' both fit the same sentence.
   */
  lanWrongCodesTried(count: string): string {
    return `इस कैमरे पर आज़माए गए गलत कोड: ${count}`;
  }
  // Where a browser cannot open its own settings for the page; the viewer's unlabelled buttons
  get allowPermissionInSiteSettings(): string {
    return 'यह ब्राउज़र यहाँ से अपनी सेटिंग्स नहीं खोल सकता। पते के पास वाले आइकन पर टैप करें, साइट सेटिंग्स खोलें और वहाँ अनुमति दें।';
  }
  get nightVisionLabel(): string {
    return 'नाइट विज़न';
  }
  get moreOptions(): string {
    return 'और विकल्प';
  }
}

/**
 * Maps the language code to the class itself, not to an instance, so loading the module builds no
 * object. The key matches the constructor's default tag and should change with it. The type is
 * looked up from CatalogueModule, so a change to that shape is checked here at compile time.
 */
export const catalogues: CatalogueModule['catalogues'] = { hi: AppLocalizationsHi };
