/*
 * Draws the viewer's banners for a sound alarm, switched-off sound alerts, a lost connection and a
 * low battery. Each banner is worked out from its props alone and keeps no state: it picks
 * localized texts and reports button presses through callbacks, so the caller decides when it
 * appears and when it goes. The sound and connection banners share the AlarmBanner layout, while
 * the other two bring their own markup. The factor s scales titles, messages and leading icons,
 * but not paddings, gaps or button labels.
 */
import BatteryAlertIcon from '@mui/icons-material/BatteryAlert';
import LinkOffIcon from '@mui/icons-material/LinkOff';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import NotificationsOffIcon from '@mui/icons-material/NotificationsOff';
import StopIcon from '@mui/icons-material/Stop';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type BatteryBannerLevels, batteryBannerCase } from './viewer_stream_layout';

/** A ringing alarm: what rings, and its Stop. */
function AlarmBanner(props: {
  /**
   * Passed in separately for the box and its button, so the banners sharing this layout can be
   * told apart in tests.
   */
  testId: string;
  stopTestId: string;
  /**
   * Used as the background only. The text colours are fixed light tones, so a pale colour here
   * would make them hard to read.
   */
  colour: string;
  /**
   * Rendered as given, so the caller has to size and colour it.
   */
  icon: ReactNode;
  title: string;
  subtitle: string;
  stopLabel: string;
  /**
   * Multiplied into the font sizes: the title is 14 and the subtitle 12 at a factor of 1, and 21
   * and 18 at 1.5.
   */
  s: number;
  onStop: () => void;
}) {
  const { s } = props;
  return (
    <Box
      data-testid={props.testId}
      role="alert"
      sx={{ bgcolor: props.colour, borderRadius: '12px', boxShadow: 3, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {props.icon}
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ color: 'white', fontWeight: 700, fontSize: 14 * s }}>{props.title}</Typography>
          <Typography sx={{ color: '#F5F5F5', fontSize: 12 * s }}>{props.subtitle}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button
          data-testid={props.stopTestId}
          startIcon={<StopIcon />}
          sx={{ color: 'white', fontWeight: 700 }}
          onClick={props.onStop}
        >
          {props.stopLabel}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Crying and other noise differ in the title only; the colour, the subtitle and the Stop button
 * are the same for both.
 */
export function SoundAlarmBanner(props: {
  l10n: AppLocalizations;
  s: number;
  cry: boolean;
  onStop: () => void;
}) {
  const { l10n, s } = props;
  return (
    <AlarmBanner
      testId="sound-alarm-banner"
      stopTestId="sound-alarm-stop"
      colour="#FF9800"
      icon={<VolumeUpIcon sx={{ fontSize: 20 * s, color: 'white' }} />}
      title={props.cry ? l10n.babyIsCrying : l10n.babyNoiseDetectedBanner}
      subtitle={l10n.checkYourBaby}
      stopLabel={l10n.stopAlarm}
      s={s}
      onStop={props.onStop}
    />
  );
}

/**
 * Asks for a decision instead of reporting a ringing alarm: leave the alerts off or turn them on
 * again. It therefore has two buttons and its own markup, without the alert role the other banners
 * set.
 */
export function AlertsDisabledBanner(props: {
  l10n: AppLocalizations;
  s: number;
  cry: boolean;
  /**
   * Neither callback hides the banner by itself; it stays until the caller stops rendering it.
   */
  onKeepDisabled: () => void;
  onEnable: () => void;
}) {
  const { l10n, s } = props;
  return (
    <Box
      data-testid="alerts-disabled-banner"
      sx={{ bgcolor: '#263238', border: '1.5px solid #FF9800', borderRadius: '12px', boxShadow: 3, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <NotificationsOffIcon sx={{ fontSize: 24 * s, color: '#FFB74D' }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ color: 'white', fontWeight: 600, fontSize: 16 * s }}>
            {props.cry ? l10n.babyCryingDetected : l10n.loudNoiseDetected}
          </Typography>
          <Typography sx={{ color: '#BDBDBD', fontSize: 13 * s }}>
            {l10n.alertsDisabledUntilEnabled}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button sx={{ color: '#BDBDBD' }} onClick={props.onKeepDisabled}>
          {l10n.keepDisabled}
        </Button>
        <Button
          data-testid="alerts-enable"
          variant="contained"
          startIcon={<NotificationsActiveIcon />}
          sx={{ bgcolor: '#FF9800', '&:hover': { bgcolor: '#F57C00' } }}
          onClick={props.onEnable}
        >
          {l10n.enableAlerts}
        </Button>
      </Box>
    </Box>
  );
}

/** The connection-lost alarm's Stop where the waiting view with its own Stop is not shown. */
export function ConnectionAlarmBanner(props: { l10n: AppLocalizations; s: number; onStop: () => void }) {
  // The texts are fixed and take no status or remaining time, so the banner looks the same for as
  // long as the caller renders it.
  const { l10n, s } = props;
  return (
    <AlarmBanner
      testId="connection-alarm-banner"
      stopTestId="connection-alarm-stop"
      colour="#B71C1C"
      icon={<LinkOffIcon sx={{ fontSize: 20 * s, color: 'white' }} />}
      title={l10n.connectionLost}
      subtitle={l10n.checkBabyUnit}
      stopLabel={l10n.stopAlarm}
      s={s}
      onStop={props.onStop}
    />
  );
}

/** The raised low-battery alarm: which battery is low, and its Dismiss. */
export function BatteryAlarmBanner(props: {
  l10n: AppLocalizations;
  s: number;
  /**
   * Handed on whole to batteryBannerCase, which decides what is low; this component only puts the
   * result into words.
   */
  levels: BatteryBannerLevels;
  onDismiss: () => void;
}) {
  const { l10n, s } = props;
  // Worked out once, so the title, the message and the data-kind attribute cannot disagree.
  const banner = batteryBannerCase(props.levels);
  // After 'both' and 'local' are ruled out, the remaining case is the baby unit's battery.
  const title =
    banner.kind === 'both'
      ? l10n.multipleBatteriesLow
      : banner.kind === 'local'
        ? l10n.yourDeviceBatteryLowBanner
        : l10n.babyUnitBatteryLowBanner;
  // Must branch in the same way as the title. For both batteries the remote level goes first:
  // remote 10 and local 15 give bothBatteriesLowMessage(10, 15).
  const message =
    banner.kind === 'both'
      ? l10n.bothBatteriesLowMessage(banner.remoteLevel, banner.localLevel)
      : banner.kind === 'local'
        ? l10n.yourDeviceBatteryLevelCharge(banner.localLevel)
        : l10n.babyUnitBatteryLevelCharge(banner.remoteLevel);
  return (
    <Box
      data-testid="battery-alarm-banner"
      data-kind={banner.kind}
      role="alert"
      sx={{ bgcolor: '#4A0E0E', border: '1.5px solid #E53935', borderRadius: '12px', boxShadow: 3, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <BatteryAlertIcon sx={{ fontSize: 24 * s, color: '#EF9A9A' }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ color: 'white', fontWeight: 600, fontSize: 16 * s }}>{title}</Typography>
          <Typography sx={{ color: '#E0E0E0', fontSize: 13 * s }}>{message}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button
          data-testid="battery-alarm-dismiss"
          variant="contained"
          sx={{ bgcolor: '#B71C1C', color: 'white', '&:hover': { bgcolor: '#8E0000' } }}
          onClick={props.onDismiss}
        >
          {l10n.dismiss}
        </Button>
      </Box>
    </Box>
  );
}
