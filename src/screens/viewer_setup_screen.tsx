/*
 * Lets a viewer pair by scanning a QR code or typing a code, both feeding one state object. The
 * screen builds that object and its scanner once per mount, wiring the state to permissions,
 * navigation, notices and preloading through callbacks. After the first frame it asks the state to
 * check whether scanning can start by itself; from then on the state announces changes and the
 * panels redraw from its fields. Scanned values reach the state through onDetect, typed ones
 * through the hidden input. On unmount the pending start is cancelled before state and scanner are
 * disposed.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  Divider,
  Fade,
  IconButton,
  Toolbar,
  Typography,
} from '@mui/material';
import { type ChangeEvent, type FormEvent, useContext, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { PermissionStatus } from '../platform/device';
import { platform, requirePort } from '../platform/platform';
import { IceServerService } from '../services/webrtc/ice_server_service';
import { openAppSettingsOrSayWhere } from '../utils/open_app_settings';
import type { Route } from '../utils/route_stack';
import { useListenable } from '../utils/use_listenable';
import { BabySetupInstructions, shareBabyDeviceStoreLinks } from '../widgets/baby_setup_instructions';
import { useNavigator, usePreloadRoute } from '../widgets/navigation';
import { defaultSnackBarDurationMs } from '../widgets/overlay_host';
import { QrScannerController, QrScannerView } from '../widgets/qr_scanner';
import { Responsive, useViewSize } from '../widgets/responsive';
import { useAppServices } from './app_services';
import { RoleSelectionRoutes } from './role_selection_screen';
import { ViewerRoutes, type ViewerSetupBindings, ViewerSetupContext } from './viewer/viewer_screen_context';
import {
  type CameraPermission,
  type ViewerSetupError,
  ViewerSetupScreenState,
} from './viewer_setup_screen_state';

/**
 * Sets how many boxes are drawn and when the position marker disappears. It does not limit what
 * the input accepts; that is left to the state's onCodeChanged.
 */
const codeLength = 6;
/**
 * Errors in this set raise no notice and depend on state.codeError to be seen. One added here that
 * the state does not also put in codeError would be shown nowhere.
 */
const codeErrors = new Set<ViewerSetupError>(['codeShouldBe6Numbers', 'codeNotFoundRetry']);

function cameraPermissionOf(status: PermissionStatus): CameraPermission {
  // Limited access is enough to scan, so it counts as granted.
  if (status === 'granted' || status === 'limited') return 'granted';
  // A restricted camera is treated like a permanent refusal, since in both cases asking again does
  // not help. Whatever is left counts as a plain denial.
  if (status === 'permanentlyDenied' || status === 'restricted') return 'permanentlyDenied';
  return 'denied';
}

/** The viewer's pairing over the internet: scan the camera unit's QR code, or type its six digits. */
export function ViewerSetupScreen({ bindings }: { route?: Route; bindings?: ViewerSetupBindings }) {
  const fromContext = useContext(ViewerSetupContext);
  // Bindings handed in directly win over those from the context. With neither, the screen throws
  // at once, before any scanner is built.
  const bound = bindings ?? fromContext;
  if (!bound) throw new Error('ViewerSetupScreen: no viewer set-up services above this view');
  const l10n = useAppLocalizations();
  const services = useAppServices();
  const navigator = useNavigator();
  const preloadRoute = usePreloadRoute();
  const view = useViewSize();
  // The callbacks below are created once and would keep the texts of the first render. Reading
  // through this ref, refreshed on each render, makes a later notice use the current language.
  const texts = useRef(l10n);
  texts.current = l10n;

  // The initializer keeps one state and one scanner for the life of the view. The values it closes
  // over, such as bound, navigator and services, are those of the first render, so different
  // bindings passed later are not picked up.
  const [{ state, scanner }] = useState(() => {
    // Scanner and state need each other: the state takes the scanner, and the scanner reports to
    // the state. This empty function stands in until the state exists. The scanner gets a wrapper
    // that looks the variable up on each call; passing onDetect itself would tie it to the empty
    // function for good.
    let onDetect: (values: string[]) => void = () => {};
    const scanner = new QrScannerController(
      () => requirePort('qrCamera'),
      (values) => onDetect(values),
    );
    // May be absent on a platform without a permission adapter, which is why each use below has a
    // fallback.
    const permissions = platform().permissions;
    const state = new ViewerSetupScreenState({
      ...bound,
      scanner,
      // Without a permission adapter the camera capture itself asks the user.
      cameraPermissionStatus: async () =>
        permissions ? cameraPermissionOf(await permissions.status('camera')) : 'denied',
      // Without an adapter the status above says denied while a request says granted. So access is
      // not reported as already given, yet asking for it does not block the scanner, and the
      // browser's own prompt decides when the camera opens.
      requestCameraPermission: async () =>
        permissions ? cameraPermissionOf(await permissions.request('camera')) : 'granted',
      // Without an adapter there are no settings to open, so null is passed in place of the
      // opener. The second function shows where to allow the camera, for 8 seconds; it reads the
      // texts only when called.
      openAppSettings: () =>
        void openAppSettingsOrSayWhere(
          permissions ? () => permissions.openAppSettings() : null,
          () =>
            void services.overlays.showSnackBar({
              message: texts.current.allowPermissionInSiteSettings,
              durationMs: 8000,
            }),
        ),
      openViewerStream: () => navigator.replace(ViewerRoutes.viewerStream),
      // Starts loading the next screen and fetching the ICE servers ahead of opening the stream.
      // Neither is awaited, so preparing does not hold up the pairing.
      prepareViewerStream: () => {
        preloadRoute(ViewerRoutes.viewerStream);
        IceServerService.prefetch();
      },
      showError: (error: ViewerSetupError, action) => {
        // A wrong code shows under the code boxes (see ManualEntry), where no notice can cover them.
        if (codeErrors.has(error)) return;
        // The error name doubles as the key of its text, so each ViewerSetupError needs a
        // localization entry of the same name. A notice with an action gets null in place of the
        // default duration, and its button is labelled as settings.
        void services.overlays.showSnackBar({
          message: texts.current[error],
          tone: 'error',
          durationMs: action ? null : defaultSnackBarDurationMs,
          action: action ? { label: texts.current.settings, onPressed: action.onPressed } : undefined,
        });
      },
      // Lets the preview's video element reach the page before the camera starts.
      nextTurn: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
    });
    // From here on detected values reach the state. This has to come after the state is built and
    // before the scanner can start, which the effect below does not do until a frame has passed.
    onDetect = (values) => state._onDetect(values);
    return { state, scanner };
  });

  useEffect(() => {
    // Starting from an animation frame lets the first render reach the page, and gives the cleanup
    // something to cancel if the view closes at once.
    const frame = requestAnimationFrame(() => void state._checkAndAutoStartScanner());
    return () => {
      cancelAnimationFrame(frame);
      // The state goes first because it holds the scanner; the scanner is released once its user
      // is gone.
      state.dispose();
      scanner.dispose();
    };
  }, [state, scanner]);
  // The panels read plain fields such as _isScanning, _isConnecting and code, so without this
  // subscription their changes would not show.
  useListenable(state);

  const back = () => {
    // The stop is started but not awaited, so going back does not wait for the camera.
    void state._stopScanner();
    // A further tap after the state has been disposed must not navigate again and take away
    // another screen.
    if (!state.mounted) return;
    // With nothing to go back to, for example when this is the first screen, role selection is
    // opened instead. The predicate answers false for each route, so no older one is kept beneath
    // it.
    if (navigator.canPop) navigator.pop();
    else
      navigator.pushAndRemoveUntil(RoleSelectionRoutes.roleSelection, () => false, {
        initialRole: 'viewer',
        showConnectionOptions: true,
      });
  };

  // The screen's outer box, measured when sharing to give the share sheet a rectangle; null is
  // passed if the element is not there.
  const frame = useRef<HTMLDivElement | null>(null);
  const share = () =>
    shareBabyDeviceStoreLinks(l10n, services.overlays, frame.current?.getBoundingClientRect() ?? null);

  return (
    <Box
      ref={frame}
      data-testid="viewer-setup-screen"
      sx={{ minHeight: '100vh', bgcolor: 'background.default' }}
    >
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="back" onClick={back}>
            <ArrowBackIcon sx={{ transform: 'scaleX(var(--lw-dir, 1))' }} />
          </IconButton>
          <Typography variant="h6">{l10n.remoteLabel}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 2, pb: 4 }}>
        {Responsive.constrainedContent(
          view,
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
            <Fade in timeout={600}>
              <Typography variant="body1" color="text.secondary" align="center">
                {l10n.lastStepSubtitle}
              </Typography>
            </Fade>
            <BabySetupInstructions
              l10n={l10n}
              steps={l10n.babyDeviceInstructionsInternet}
              onShare={() => void share()}
            />
            <ScannerPanel l10n={l10n} state={state} scanner={scanner} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Divider sx={{ flex: 1 }} />
              <Typography variant="body2" color="text.secondary">
                {l10n.or}
              </Typography>
              <Divider sx={{ flex: 1 }} />
            </Box>
            <ManualEntry l10n={l10n} state={state} />
          </Box>,
        )}
      </Box>
    </Box>
  );
}

/**
 * Shows the camera view while the state is scanning and an open-camera button otherwise. The video
 * view exists only in the first case, which is why the state is given nextTurn: a frame must pass
 * after _isScanning turns true before the element is on the page. The connecting cover lies over
 * both, so it also appears for a typed code.
 */
function ScannerPanel({
  l10n,
  state,
  scanner,
}: {
  l10n: AppLocalizations;
  state: ViewerSetupScreenState;
  scanner: QrScannerController;
}) {
  const scanning = state._isScanning;
  // The white square follows the panel's height. In a window 800 pixels high the panel is 280 and
  // the square 154; at 1000 the panel stops at 300 and the square is 165. In a very low window the
  // panel is 200 and the square is held at 120 instead of 110. It ignores the pointer, so the
  // retry button beneath stays usable. Retry waits for the stop to finish before starting, so two
  // runs do not overlap.
  return (
    <Box>
      {scanning ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <QrCodeScannerIcon color="primary" />
          <Typography variant="body2">{l10n.scanQrCodeFromBabyScreen}</Typography>
        </Box>
      ) : null}
      <Box
        data-testid="viewer-scanner-panel"
        sx={{
          position: 'relative',
          height: scanning ? 'clamp(200px, 35vh, 300px)' : 200,
          borderRadius: 3,
          overflow: 'hidden',
          bgcolor: scanning ? 'black' : 'action.hover',
        }}
      >
        {scanning ? (
          <>
            <QrScannerView
              controller={scanner}
              errorView={
                <Box
                  sx={{
                    height: '100%',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    color: 'white',
                  }}
                >
                  <CameraAltIcon sx={{ fontSize: 40 }} />
                  <Typography sx={{ mt: 1 }}>{l10n.cameraPermissionNeeded}</Typography>
                  <Button
                    sx={{ mt: 1 }}
                    onClick={() => void state._stopScanner().then(() => state._startScanner())}
                  >
                    {l10n.tryAgain}
                  </Button>
                </Box>
              }
            />
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                top: '50%',
                left: '50%',
                transform: 'translate(-50%, -50%)',
                width: 'clamp(120px, calc(clamp(200px, 35vh, 300px) * 0.55), 180px)',
                aspectRatio: '1',
                border: '3px solid white',
                borderRadius: 2,
                pointerEvents: 'none',
              }}
            />
          </>
        ) : (
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
            }}
          >
            <QrCode2Icon sx={{ fontSize: 64 }} color="action" />
            <Typography variant="subtitle1">{l10n.scanQrCode}</Typography>
            <Button
              data-testid="viewer-open-camera"
              variant="outlined"
              startIcon={<CameraAltIcon />}
              onClick={() => void state._startScanner()}
            >
              {l10n.openCamera}
            </Button>
          </Box>
        )}
        {state._isConnecting ? (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'rgba(0,0,0,0.6)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: 'white',
              zIndex: 2,
            }}
          >
            <CircularProgress sx={{ color: 'white' }} />
            <Typography sx={{ mt: 1 }}>{l10n.connecting}</Typography>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * Six drawn boxes lie beneath one transparent input that covers them all. A tap on any box
 * therefore focuses the same field, and pasting or one-time-code autofill can deliver the whole
 * code at once.
 */
function ManualEntry({ l10n, state }: { l10n: AppLocalizations; state: ViewerSetupScreenState }) {
  const [focused, setFocused] = useState(false);
  // The state owns the text and the input is controlled by it, so characters that onCodeChanged
  // does not keep never appear in the boxes.
  const code = state.code;
  // The input is invisible but not hidden, since it must still take focus and be found by screen
  // readers. Its 16-pixel font keeps iOS Safari from zooming in on focus. It is disabled while
  // connecting, so the code cannot change during an attempt.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
        {l10n.enterSixDigitCode}
      </Typography>
      {/* Digits read left to right in every language. */}
      <Box
        component="form"
        dir="ltr"
        noValidate
        onSubmit={(event: FormEvent) => {
          // Pressing Enter submits the form; without this call the browser would reload the page
          // and lose the pairing state.
          event.preventDefault();
          state.submitCode();
        }}
        sx={{ position: 'relative', display: 'flex', gap: 1 }}
      >
        {Array.from({ length: codeLength }, (_, i) => {
          // Marks the box the next digit will fill. With "123" typed and the input focused, that
          // is index 3, the fourth box; with all six digits present no box is marked.
          const marked = focused && i === code.length && code.length < codeLength;
          // Empty boxes show a 0 at quarter opacity, and a typed 0 is fully opaque, so the opacity
          // alone tells them apart.
          return (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
              key={i}
              sx={{
                width: 48,
                height: 56,
                borderRadius: 2,
                display: 'grid',
                placeItems: 'center',
                border: marked ? '2px solid' : '1px solid',
                borderColor: marked ? 'primary.main' : 'divider',
                bgcolor: 'background.paper',
              }}
            >
              <Typography sx={{ fontSize: 22, fontWeight: 700, opacity: i < code.length ? 1 : 0.25 }}>
                {code[i] ?? '0'}
              </Typography>
            </Box>
          );
        })}
        <Box
          component="input"
          data-testid="viewer-code-input"
          aria-label={l10n.enterSixDigitCode}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          value={code}
          disabled={state._isConnecting}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event: ChangeEvent<HTMLInputElement>) => state.onCodeChanged(event.target.value)}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            border: 0,
            p: 0,
            m: 0,
            cursor: 'text',
            fontSize: 16,
          }}
        />
      </Box>
      {state.codeError ? (
        <Typography data-testid="viewer-code-error" role="alert" color="error" variant="body2">
          {l10n[state.codeError]}
        </Typography>
      ) : null}
    </Box>
  );
}
