import { createRoot } from 'react-dom/client';
import { cloudAppOptionsFromEnv } from './app/app_config';
import { LullwatchApp, systemLocaleOf } from './app/lullwatch_app';
import { installUncaughtErrorGuard, PageCrashHooks } from './app/page_error_hooks';
import { runStartupSequence } from './app/startup_sequence';
import { buildStartupSteps } from './app/startup_steps';
import { ViewerBindingsProvider } from './app/viewer_bindings_provider';
import { ConnectionType } from './models/connection_type';
import { DeviceRole } from './models/device_role';
import { createBrowserPlatform } from './platform/browser';
import { browserHistoryBinding } from './platform/browser/history_binding';
import { BrowserAlarmNative } from './platform/browser/native/alarm_native';
import { installPlatform, platform } from './platform/platform';
import { AppStateProvider } from './providers/app_state_provider';
import { ConnectionProvider } from './providers/connection_provider';
import { LocaleProvider } from './providers/locale_provider';
import { ThemeProvider } from './providers/theme_provider';
import type { AppServices } from './screens/app_services';
import { AppStartupScreen } from './screens/app_startup_screen';
import {
  CameraStreamEnvironmentContext,
  cameraStreamRoute,
} from './screens/camera/camera_stream_environment';
import { OnboardingWelcomeScreen } from './screens/onboarding_welcome_screen';
import { RoleSelectionRoutes, RoleSelectionScreen } from './screens/role_selection_screen';
import { ViewerRoutes } from './screens/viewer/viewer_screen_context';
import { AnalyticsService } from './services/analytics_service';
import { describeError, ErrorReporter } from './services/error_reporting';
import { HybridConnectionManager } from './services/hybrid_connection_manager';
import { LocalNotificationsService } from './services/local_notifications_service';
import { PersistenceService } from './services/persistence_service';
import { debugPrint } from './utils/debug_print';
import { AppRoutes } from './utils/route_stack';
import {
  LanguageSelectionBottomSheet,
  LanguageSheetController,
} from './widgets/language_selection_bottom_sheet';
import { createAppNavigator, lazyPage, type RoutePage } from './widgets/navigation';
import { OverlayHost } from './widgets/overlay_host';
import { learnNetworkAddress } from './widgets/store_links';

// The unit screens load on first use, so the first page carries only the shell.
const CameraStreamScreen = lazyPage(() => import('./screens/camera_stream_screen'), 'CameraStreamScreen');
const ViewerSetupScreen = lazyPage(() => import('./screens/viewer_setup_screen'), 'ViewerSetupScreen');
const ViewerStreamScreen = lazyPage(() => import('./screens/viewer_stream_screen'), 'ViewerStreamScreen');
const AutoReconnectScreen = lazyPage(() => import('./screens/auto_reconnect_screen'), 'AutoReconnectScreen');
const OfflineLanPairingScreen = lazyPage(
  () => import('./screens/offline_lan_pairing/offline_lan_pairing_screen'),
  'OfflineLanPairingScreen',
);

const pages: Record<string, RoutePage> = {
  [AppRoutes.appStartup]: AppStartupScreen,
  [AppRoutes.onboardingWelcome]: OnboardingWelcomeScreen,
  [RoleSelectionRoutes.roleSelection]: RoleSelectionScreen,
  [RoleSelectionRoutes.autoReconnect]: AutoReconnectScreen,
  [RoleSelectionRoutes.offlineLanPairing]: OfflineLanPairingScreen,
  [RoleSelectionRoutes.viewerSetup]: ViewerSetupScreen,
  [cameraStreamRoute]: CameraStreamScreen,
  [ViewerRoutes.viewerStream]: ViewerStreamScreen,
};

export async function main(): Promise<void> {
  installPlatform(createBrowserPlatform());
  // Not awaited: until it answers, the links are this page's own address.
  void learnNetworkAddress();
  const reporter = new ErrorReporter(platform().crashReporting);
  installUncaughtErrorGuard(window, reporter);

  const themeMode = await ThemeProvider.loadThemeFromPrefs();
  const locale = await LocaleProvider.loadLocaleFromPrefs();

  const hooks = new PageCrashHooks();
  await runStartupSequence(
    buildStartupSteps(reporter, hooks, cloudAppOptionsFromEnv(import.meta.env)),
    reporter,
  );

  const themeProvider = new ThemeProvider(themeMode);
  const localeProvider = new LocaleProvider(locale, {
    systemLocale: () => systemLocaleOf(systemLanguages()),
  });
  const languageSheet = new LanguageSheetController(localeProvider, undefined, () =>
    systemLocaleOf(systemLanguages()),
  );
  const navigator = createAppNavigator(AppRoutes.appStartup);
  navigator.bindHistory(browserHistoryBinding());
  const overlays = new OverlayHost();
  const alarms = new BrowserAlarmNative(platform().nativeHost);
  alarms.install();
  // The entry point for taps on the alarms' notifications.
  void LocalNotificationsService.instance;
  const persistence = PersistenceService.instance;
  const analytics = AnalyticsService.instance;
  const appState = new AppStateProvider();
  const connectionProvider = ConnectionProvider.instance;
  const cameraEnvironment = { appState };
  const services: AppServices = {
    clock: platform().clock,
    overlays,
    hasCompletedWelcomeOnboarding: () => persistence.hasCompletedWelcomeOnboarding(),
    setHasCompletedWelcomeOnboarding: () => persistence.setHasCompletedWelcomeOnboarding(),
    shouldAttemptAutoReconnect: () => appState.shouldAttemptAutoReconnect(),
    setDeviceRole: (role) =>
      appState.setDeviceRole(role === 'camera' ? DeviceRole.camera : DeviceRole.viewer),
    resetAutoReconnectStatus: () => appState.resetAutoReconnectStatus(),
    logRoleSelected: (role) =>
      analytics.logRoleSelected(role === 'camera' ? DeviceRole.camera : DeviceRole.viewer),
    logConnectionOptionSelected: (type) =>
      analytics.logConnectionOptionSelected(type === 'lan' ? ConnectionType.lan : ConnectionType.internet),
    resetWiFiDirectState: () => HybridConnectionManager.instance.resetWiFiDirectState(),
    openLanguageSheet: () => void LanguageSelectionBottomSheet.show({ languageSheet }),
  };

  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('Missing #root element');
  createRoot(rootElement, {
    onUncaughtError: (error, info) => hooks.uiError(error, info.componentStack ?? undefined),
    onCaughtError: (error, info) => hooks.uiError(error, info.componentStack ?? undefined),
  }).render(
    <LullwatchApp
      themeProvider={themeProvider}
      localeProvider={localeProvider}
      navigator={navigator}
      services={services}
      pages={pages}
      languageSheet={languageSheet}
      scope={(children) => (
        <CameraStreamEnvironmentContext.Provider value={cameraEnvironment}>
          <ViewerBindingsProvider
            appState={appState}
            connectionProvider={connectionProvider}
            audioUnlock={alarms}
          >
            {children}
          </ViewerBindingsProvider>
        </CameraStreamEnvironmentContext.Provider>
      )}
      systemLocales={systemLanguages()}
      insecurePage={platform().secureContext === false}
    />,
  );
}

function systemLanguages(): readonly string[] {
  return window.navigator.languages ?? [window.navigator.language];
}

main().catch((error) => debugPrint(`Error: ${describeError(error)}`));
