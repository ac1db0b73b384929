/*
 * Renders the camera's side of pairing: the choice of a connection method, then the wait for the
 * parent's device over the internet, Wi-Fi Direct or the local network. The components defined
 * here hold no state: data and flags come in as props and taps go out through callbacks, so the
 * owner switches methods and supplies the codes. The three pairing views share the instruction
 * card, and the two home views also place a ready-made toggle node above it. Responsive supplies
 * the scale factor and wraps the content of each scrolling page.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import PublicIcon from '@mui/icons-material/Public';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import RouterIcon from '@mui/icons-material/Router';
import SettingsIcon from '@mui/icons-material/Settings';
import ShareIcon from '@mui/icons-material/Share';
import WifiFindIcon from '@mui/icons-material/WifiFind';
import WifiTetheringIcon from '@mui/icons-material/WifiTethering';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { ConnectionType } from '../../models/connection_type';
import { CopyStoreLinkButton } from '../../widgets/copy_store_link_button';
import { PairingQrCode } from '../../widgets/pairing_qr_code';
import { Responsive, type ViewSize } from '../../widgets/responsive';
import type { StoreLinks } from '../../widgets/store_links';
import { ConnectionStateView } from './connection_state_view';

/**
 * Shared by the icons, the share button, the last line of a method card and the chosen toggle
 * segment, so one change recolours them together.
 */
const accent = '#34B299';

/** The text shared with the store links: the install message, then one line per store. */
export function buildStoreLinksMessage(l10n: AppLocalizations, links: StoreLinks): string {
  // The two line breaks here come on top of those the localized message ends with; the English one
  // brings two itself, which makes four before "Android:". The store labels are fixed text and are
  // not translated.
  return `${l10n.installDormivoParentMessage}\n\nAndroid: ${links.android}\niOS: ${links.ios}`;
}

/** Which connection methods the chooser lets the user pick. */
export type MethodAvailability = Readonly<Record<ConnectionType, boolean>>;

interface MethodCard {
  /**
   * Looks up the card's availability and reason, serves as its React key and is the value handed
   * to `onSelect`.
   */
  readonly type: ConnectionType;
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Closing line in the accent colour; the two home methods share one text and the internet method
   * has another.
   */
  readonly thirdLine: string;
}

/**
 * Builds the cards in display order: Wi-Fi Direct, local network, internet. The chooser maps the
 * array as it stands, so a change of order here changes the screen. The list ignores availability
 * and is built anew on each call, so its texts follow the `l10n` passed in.
 */
export function connectionMethodCards(l10n: AppLocalizations): MethodCard[] {
  return [
    {
      type: ConnectionType.wifiDirect,
      icon: <WifiTetheringIcon />,
      title: l10n.directConnection,
      subtitle: l10n.directConnectionSubtitle,
      thirdLine: l10n.bestForHome,
    },
    {
      type: ConnectionType.lan,
      icon: <RouterIcon />,
      title: l10n.nearby,
      subtitle: l10n.nearbyDescription,
      thirdLine: l10n.bestForHome,
    },
    {
      type: ConnectionType.internet,
      icon: <PublicIcon />,
      title: l10n.remoteLabel,
      subtitle: l10n.internetConnectionSubtitle,
      thirdLine: l10n.bestForTravel,
    },
  ];
}

export interface ConnectionMethodChooserProps {
  readonly l10n: AppLocalizations;
  /**
   * Goes to Responsive twice, once for the scale factor and once to lay out the content.
   */
  readonly view: ViewSize;
  /** Target of the entrance animation: cards shown (true) or faded out below (false). */
  readonly entered: boolean;
  /** Bumped to replay the entrance from its start. */
  readonly animationRun: number;
  /**
   * Has an entry for each connection type. A false entry dims and disables the card but leaves it
   * on screen, so the user can still read about the method.
   */
  readonly availability: MethodAvailability;
  /** Why a method is not offered on this device, shown on its card. */
  readonly unavailableReasons?: Readonly<Partial<Record<ConnectionType, string | null>>>;
  /**
   * Receives the type of the tapped card; an unavailable card is a disabled button and does not
   * call it.
   */
  readonly onSelect: (type: ConnectionType) => void;
}

/** Full-screen chooser of the three connection methods. */
export function ConnectionMethodChooser({
  l10n,
  view,
  entered,
  animationRun,
  availability,
  unavailableReasons = {},
  onSelect,
}: ConnectionMethodChooserProps) {
  // Texts, icons and the cards' inner padding grow by this factor, while gaps, corners and the
  // page padding stay fixed. At a scale of 1.5 a card title is 17 × 1.5 = 25.5 px.
  const scale = Responsive.scaleFactor(view);
  // `animationRun` is the key of the card column, so a new number makes React mount that box
  // afresh and the keyframes start over. Without the key change the same element would stay and a
  // finished animation would not replay. When `entered` turns false the animation is removed and
  // the transition fades the cards out, 50 px down in 300 ms. A column mounted with `entered`
  // false is hidden at once, as there is no earlier style to move from.
  return (
    <Box
      sx={{ flex: 1, bgcolor: 'black', color: 'white', overflowY: 'auto', p: 3 }}
      data-testid="method-chooser"
    >
      {Responsive.constrainedContent(
        view,
        <Box>
          <Typography sx={{ fontSize: 28 * scale, fontWeight: 600, mb: 0.5 }}>{l10n.great}</Typography>
          <Typography sx={{ fontSize: 16 * scale, color: 'rgba(255, 255, 255, 0.7)', mb: 3 }}>
            {l10n.howDoYouWantToConnect}
          </Typography>
          <Box
            key={animationRun}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: 2,
              opacity: entered ? 1 : 0,
              transform: entered ? 'translateY(0)' : 'translateY(50px)',
              transition: 'opacity 300ms ease-in-out, transform 300ms ease-out',
              '@keyframes methodCardsIn': {
                from: { opacity: 0, transform: 'translateY(50px)' },
                to: { opacity: 1, transform: 'translateY(0)' },
              },
              animation: entered ? 'methodCardsIn 300ms ease-out' : 'none',
            }}
          >
            {connectionMethodCards(l10n).map((card) => {
              const enabled = availability[card.type];
              // A reason counts only for a method that is off; text given for an available one is
              // dropped. For a method that is off, a missing entry and null both end as null, and
              // the card is dimmed without an explanation.
              const reason = enabled ? null : (unavailableReasons[card.type] ?? null);
              // `disabled` is what blocks the tap; the opacity of 0.4 only shows it, and it covers
              // the whole card including the reason. The arrow at the end is hidden from screen
              // readers because it carries no information.
              return (
                <ButtonBase
                  key={card.type}
                  data-method={card.type}
                  disabled={!enabled}
                  aria-disabled={!enabled}
                  onClick={() => onSelect(card.type)}
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 2,
                    p: 2 * scale,
                    borderRadius: 3,
                    bgcolor: '#161C22',
                    textAlign: 'left',
                    justifyContent: 'flex-start',
                    opacity: enabled ? 1 : 0.4,
                  }}
                >
                  <Box sx={{ color: accent, display: 'flex', '& svg': { fontSize: 32 * scale } }}>
                    {card.icon}
                  </Box>
                  <Box sx={{ flex: 1 }}>
                    <Typography sx={{ fontSize: 17 * scale, fontWeight: 600 }}>{card.title}</Typography>
                    <Typography sx={{ fontSize: 13 * scale, color: 'rgba(255, 255, 255, 0.7)' }}>
                      {card.subtitle}
                    </Typography>
                    <Typography sx={{ fontSize: 12 * scale, color: accent }}>{card.thirdLine}</Typography>
                    {reason ? (
                      <Typography
                        data-testid={`method-unavailable-${card.type}`}
                        sx={{ fontSize: 12 * scale, color: '#FFC107' }}
                      >
                        {reason}
                      </Typography>
                    ) : null}
                  </Box>
                  <Typography
                    aria-hidden="true"
                    sx={{ fontSize: 24 * scale, color: 'rgba(255, 255, 255, 0.5)' }}
                  >
                    ›
                  </Typography>
                </ButtonBase>
              );
            })}
          </Box>
        </Box>,
      )}
    </Box>
  );
}

export interface InstructionCardProps {
  readonly l10n: AppLocalizations;
  /**
   * Rendered with `pre-line`, so each line break in the localized text starts a new line while
   * repeated spaces collapse. Numbered steps can therefore live in one string.
   */
  readonly steps: string;
  /**
   * Small print below the share row. The Wi-Fi Direct view passes its Android-only text here; the
   * other two views leave it out.
   */
  readonly note?: string;
  /**
   * Runs for the share button only; the copy button next to it gets no callback from this card.
   */
  readonly onShare: () => void;
}

/** What to do on the parent's phone, with the store links for installing the app there. */
export function InstructionCard({ l10n, steps, note, onShare }: InstructionCardProps) {
  return (
    <Box
      sx={{ bgcolor: '#161C22', color: 'white', borderRadius: 3, p: 2, mb: 3 }}
      data-testid="instruction-card"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <InfoOutlinedIcon sx={{ color: accent }} />
        <Typography sx={{ fontWeight: 600 }}>{l10n.onParentsDevice}</Typography>
      </Box>
      <Box sx={{ pl: 4 }}>
        <Typography sx={{ whiteSpace: 'pre-line', color: 'rgba(255, 255, 255, 0.85)', mb: 1.5 }}>
          {steps}
        </Typography>
        <Typography variant="body2" sx={{ color: 'rgba(255, 255, 255, 0.7)' }}>
          {l10n.needToInstallOnParentsDevice}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
          <Button startIcon={<ShareIcon />} onClick={onShare} sx={{ color: accent }}>
            {l10n.shareLink}
          </Button>
          <CopyStoreLinkButton />
        </Box>
        {note ? (
          <Typography variant="caption" sx={{ display: 'block', color: 'rgba(255, 255, 255, 0.6)', mt: 1 }}>
            {note}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}

export interface PairingCodeViewProps {
  readonly l10n: AppLocalizations;
  readonly view: ViewSize;
  readonly pairingCode: string | null;
  readonly onShare: () => void;
}

/** The internet pairing: the code as a QR image and as digits. */
export function PairingCodeView({ l10n, view, pairingCode, onShare }: PairingCodeViewProps) {
  // Without a code the view ends here with the spinner, so the QR image and the digits below can
  // rely on a non-empty string. Once the owner passes a code, the next render replaces the whole
  // screen.
  if (!pairingCode) {
    return (
      <ConnectionStateView
        icon={<SettingsIcon />}
        title={l10n.generatingPairingCode}
        subtitle={l10n.pleaseWait}
        showProgress
      />
    );
  }
  // The QR image and the digits grow together. The image size is rounded to whole pixels: a scale
  // of 1.33 gives 140 × 1.33 = 186.2, drawn as 186.
  const scale = Responsive.scaleFactor(view);
  // The image and the digits are given the same string, so scanning and typing lead to the same
  // code; keep them on one source. The white box sets the image off from the black page, and
  // `dir="ltr"` holds the digits to one direction in a right-to-left layout too.
  return (
    <Box
      sx={{ flex: 1, bgcolor: 'black', color: 'white', overflowY: 'auto', p: 3 }}
      data-testid="pairing-code-view"
    >
      {Responsive.constrainedContent(
        view,
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <InstructionCard l10n={l10n} steps={l10n.parentDeviceInstructionsInternet} onShare={onShare} />
          <Typography sx={{ textAlign: 'center', mb: 1.5 }}>{l10n.scanWithParentApp}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ bgcolor: 'white', borderRadius: 3, overflow: 'hidden' }}>
              <PairingQrCode data={pairingCode} size={Math.round(140 * scale)} />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, my: 2 }}>
            <Box sx={{ flex: 1, height: '1px', bgcolor: 'rgba(255, 255, 255, 0.2)' }} />
            <Typography sx={{ color: 'rgba(255, 255, 255, 0.6)' }}>{l10n.or}</Typography>
            <Box sx={{ flex: 1, height: '1px', bgcolor: 'rgba(255, 255, 255, 0.2)' }} />
          </Box>
          <Typography sx={{ textAlign: 'center', color: 'rgba(255, 255, 255, 0.7)' }}>
            {l10n.enterThisCode}
          </Typography>
          <Typography
            data-testid="pairing-code"
            dir="ltr"
            sx={{
              textAlign: 'center',
              fontSize: 38 * scale,
              fontWeight: 500,
              letterSpacing: '8px',
              color: 'white',
            }}
          >
            {pairingCode}
          </Typography>
        </Box>,
      )}
    </Box>
  );
}

export interface HomeConnectionToggleProps {
  readonly l10n: AppLocalizations;
  /**
   * When false the toggle renders nothing, so an owner can pass the element along in either mode
   * without a check of its own.
   */
  readonly homeConnectionMode: boolean;
  /**
   * Null is allowed and is shown as the local network.
   */
  readonly selected: ConnectionType | null;
  /**
   * Switches off both segments and dims the whole row, whatever the reason below says.
   */
  readonly disabled: boolean;
  /** Set where the device has no Wi-Fi Direct: that segment is off, with this reason below. */
  readonly wifiDirectUnavailableReason?: string | null;
  /**
   * Fires only for a change: a tap on the segment already marked is ignored.
   */
  readonly onSwitch: (type: ConnectionType) => void;
}

/** The home path's switch between the local network and Wi-Fi Direct. */
export function HomeConnectionToggle({
  l10n,
  homeConnectionMode,
  selected,
  disabled,
  wifiDirectUnavailableReason = null,
  onSwitch,
}: HomeConnectionToggleProps) {
  if (!homeConnectionMode) return null;
  // Narrows the choice to one of the two segments, so exactly one is marked. Null and the internet
  // type both end as the local network. Taps are compared with this value and not with `selected`:
  // while `selected` is null, a tap on Wi-Fi Direct is reported and a tap on the local network is
  // not.
  const chosen = selected === ConnectionType.wifiDirect ? ConnectionType.wifiDirect : ConnectionType.lan;
  // Builds one segment; both calls below share `chosen` and `disabled`, so the two cannot disagree
  // about which one is marked.
  const part = (type: ConnectionType, label: string) => {
    // The reason is compared with null, so passing a string is what switches Wi-Fi Direct off. A
    // prop that is left out or undefined becomes null through the default, and the segment stays
    // on. The local-network segment depends on `disabled` alone.
    const off = disabled || (type === ConnectionType.wifiDirect && wifiDirectUnavailableReason !== null);
    // A segment fades to 0.4 only when it is off by itself. When the whole toggle is disabled the
    // row already has opacity 0.5, and nested opacities multiply: 0.5 × 0.4 would leave the
    // segment at 0.2.
    return (
      <ButtonBase
        data-toggle={type}
        aria-pressed={chosen === type}
        disabled={off}
        onClick={() => {
          // Checks `off` again besides the button's own `disabled`, so the owner gets no switch to
          // an unavailable type even if the handler is called.
          if (!off && type !== chosen) onSwitch(type);
        }}
        sx={{
          flex: 1,
          px: 2,
          py: 1,
          borderRadius: 5,
          color: 'white',
          bgcolor: chosen === type ? accent : 'transparent',
          opacity: off && !disabled ? 0.4 : 1,
          transition: 'background-color 150ms',
        }}
      >
        {label}
      </ButtonBase>
    );
  };
  // The row may wrap, and the reason asks for the full width with `flexBasis: '100%'`, which puts
  // it on a line of its own under the segments. Without that it could squeeze in beside them.
  return (
    <Box
      data-testid="home-toggle"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        flexWrap: 'wrap',
        mb: 3,
        opacity: disabled ? 0.5 : 1,
        color: 'white',
      }}
    >
      <Typography>{l10n.via}</Typography>
      <Box sx={{ display: 'flex', flex: 1, bgcolor: '#161C22', borderRadius: 5, p: 0.5 }}>
        {part(ConnectionType.lan, l10n.lanShort)}
        {part(ConnectionType.wifiDirect, l10n.wifiDirectShort)}
      </Box>
      {wifiDirectUnavailableReason ? (
        <Typography
          data-testid="wifi-direct-unavailable"
          variant="caption"
          sx={{ color: '#FFC107', flexBasis: '100%' }}
        >
          {wifiDirectUnavailableReason}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * The waiting sign shared by the Wi-Fi Direct and local-network views, which differ only in the
 * texts they pass. Unlike ConnectionStateView it does not fill the screen, so it can sit below the
 * card in a scrolling page.
 */
function WaitingBlock({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1.5 }}
    >
      <WifiFindIcon sx={{ fontSize: 56, color: 'rgba(255, 255, 255, 0.7)' }} />
      <CircularProgress size={28} sx={{ color: 'white' }} />
      <Typography variant="h6">{title}</Typography>
      <Typography variant="body2" sx={{ color: 'rgba(255, 255, 255, 0.7)' }}>
        {subtitle}
      </Typography>
    </Box>
  );
}

export interface WiFiDirectWaitingViewProps {
  readonly l10n: AppLocalizations;
  readonly view: ViewSize;
  /**
   * Placed first on the page as it is; null leaves no gap. The owner builds it, so switching the
   * method does not pass through this view.
   */
  readonly homeToggle: ReactNode;
  /**
   * Chooses between two layouts: false shows the instruction card, true drops it, changes the
   * waiting texts and offers the restart button.
   */
  readonly isAutoReconnect: boolean;
  /**
   * A request, not a command: it is ignored during auto-reconnect. No timer runs here, so the
   * owner decides when the search has lasted long enough.
   */
  readonly showNotFoundHint: boolean;
  readonly onShare: () => void;
  /**
   * Can be reached only during auto-reconnect, the one layout that has the button.
   */
  readonly onStartNewSession: () => void;
}

/**
 * Both flags may be true at once, so the hint tests both instead of relying on the caller to clear
 * one. With `isAutoReconnect` false and `showNotFoundHint` true the page shows the card, the
 * waiting texts and the hint. With both true it shows the reconnecting texts and the restart
 * button, without card or hint.
 */
export function WiFiDirectWaitingView({
  l10n,
  view,
  homeToggle,
  isAutoReconnect,
  showNotFoundHint,
  onShare,
  onStartNewSession,
}: WiFiDirectWaitingViewProps) {
  return (
    <Box
      sx={{ flex: 1, bgcolor: 'black', color: 'white', overflowY: 'auto', p: 3 }}
      data-testid="wifi-direct-waiting"
    >
      {Responsive.constrainedContent(
        view,
        <Box>
          {homeToggle}
          {isAutoReconnect ? null : (
            <InstructionCard
              l10n={l10n}
              steps={l10n.parentDeviceInstructionsDirect}
              note={l10n.directConnectionAndroidOnly}
              onShare={onShare}
            />
          )}
          <WaitingBlock
            title={isAutoReconnect ? l10n.reconnectingViaDirectConnection : l10n.waitingForDirectConnection}
            subtitle={
              isAutoReconnect ? l10n.searchingForParentUnitNearby : l10n.makeSureParentDeviceNearbySearching
            }
          />
          {showNotFoundHint && !isAutoReconnect ? (
            <Box
              data-testid="wifi-direct-hint"
              sx={{
                display: 'flex',
                gap: 1.5,
                mt: 3,
                p: 2,
                borderRadius: 2,
                bgcolor: 'rgba(255, 193, 7, 0.12)',
              }}
            >
              <LightbulbOutlinedIcon sx={{ color: '#FFC107' }} />
              <Box>
                <Typography sx={{ fontWeight: 600 }}>{l10n.directConnectionCantFindDevice}</Typography>
                <Typography variant="body2" sx={{ color: 'rgba(255, 255, 255, 0.75)' }}>
                  {l10n.directConnectionIphoneSuggestion}
                </Typography>
              </Box>
            </Box>
          ) : null}
          {isAutoReconnect ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
              <Button
                variant="outlined"
                startIcon={<RestartAltIcon />}
                onClick={onStartNewSession}
                sx={{ color: 'white', borderColor: 'rgba(255, 255, 255, 0.5)' }}
              >
                {l10n.startNewSession}
              </Button>
            </Box>
          ) : null}
        </Box>,
      )}
    </Box>
  );
}

export interface LanWaitingViewProps {
  readonly l10n: AppLocalizations;
  readonly view: ViewSize;
  readonly homeToggle: ReactNode;
  /** The six digits the parent types on the other phone to join; none until hosting runs. */
  readonly code: string | null;
  /** Wrong codes someone tried against it. */
  readonly wrongTries: number;
  /** The name the parent picks on the other phone; none where the network does not tell it. */
  readonly hostName?: string | null;
  readonly onShare: () => void;
}

/**
 * The name and the code appear independently of each other, but the wrong-tries line is nested in
 * the code's block: with `code` null, even 4 wrong tries show nothing. With the code "482913", 0
 * tries give the digits alone and 4 add the line below them. The card and the waiting sign are
 * there in each case, so the page already makes sense before a code arrives.
 */
export function LanWaitingView({
  l10n,
  view,
  homeToggle,
  code,
  wrongTries,
  hostName,
  onShare,
}: LanWaitingViewProps) {
  // Applies to the host name and the digits; at a scale of 1.5 they are 30 px and 57 px.
  const scale = Responsive.scaleFactor(view);
  // `role="status"` makes the wrong-tries line a polite live region, so a screen reader can
  // announce a new count without moving the focus. The count is turned into a string because the
  // localized text takes it in that form.
  return (
    <Box
      sx={{ flex: 1, bgcolor: 'black', color: 'white', overflowY: 'auto', p: 3 }}
      data-testid="lan-waiting"
    >
      {Responsive.constrainedContent(
        view,
        <Box>
          {homeToggle}
          <InstructionCard l10n={l10n} steps={l10n.parentDeviceInstructionsLan} onShare={onShare} />
          {hostName ? (
            <Typography
              data-testid="lan-host-name"
              sx={{ textAlign: 'center', mt: 3, fontSize: 20 * scale, fontWeight: 600 }}
            >
              {hostName}
            </Typography>
          ) : null}
          {code ? (
            <Box sx={{ my: 3 }}>
              <Typography sx={{ textAlign: 'center', color: 'rgba(255, 255, 255, 0.7)' }}>
                {l10n.enterThisCode}
              </Typography>
              <Typography
                data-testid="lan-code"
                sx={{ textAlign: 'center', fontSize: 38 * scale, fontWeight: 500, letterSpacing: '8px' }}
              >
                {code}
              </Typography>
              {wrongTries > 0 ? (
                <Typography
                  role="status"
                  data-testid="lan-wrong-tries"
                  sx={{ textAlign: 'center', color: 'warning.light', mt: 1 }}
                >
                  {l10n.lanWrongCodesTried(String(wrongTries))}
                </Typography>
              ) : null}
            </Box>
          ) : null}
          <WaitingBlock title={l10n.waitingForLanConnection} subtitle={l10n.makeSureOnSameNetwork} />
        </Box>,
      )}
    </Box>
  );
}
