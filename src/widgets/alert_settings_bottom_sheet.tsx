/*
 * Draws the alert settings sheet: a switch row for each alert, a threshold slider under a live
 * level meter, and a banner for a ringing or disabled alarm. The settings live in the model, which
 * the content subscribes to; the level and the alarm view arrive as props and change only when the
 * parent renders again. A tap goes to a model setter, which updates the model, notifies and
 * reports through its callbacks, and the notification redraws the sheet. The banner's buttons call
 * the model's callbacks directly and leave the model's own values alone.
 */
import BatteryAlertIcon from '@mui/icons-material/BatteryAlert';
import CloseIcon from '@mui/icons-material/Close';
import EqualizerIcon from '@mui/icons-material/Equalizer';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LinkOffIcon from '@mui/icons-material/LinkOff';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import StopIcon from '@mui/icons-material/Stop';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Box, Button, IconButton, Slider, Switch, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { LeftToRight } from '../themes/left_to_right';
import { useListenable } from '../utils/use_listenable';
import {
  type AlertSettingsSheetModel,
  alertSheetBanner,
  type SheetAlarmView,
  thresholdDivisions,
  thresholdMax,
  thresholdMeter,
  thresholdMin,
  wholePercent,
} from './alert_settings_sheet_model';
import { DraggableBottomSheet } from './draggable_bottom_sheet';

const heights = { initial: 0.65, min: 0.4, max: 0.9 };

/**
 * The model carries the settings and their callbacks; alarms and level are passed separately
 * because they keep changing while the sheet is open.
 */
export interface AlertSettingsBottomSheetProps {
  /** The open sheet, or null when it is closed. */
  readonly model: AlertSettingsSheetModel | null;
  readonly l10n: AppLocalizations;
  /** The viewer's alarms as they are now, so an alarm that starts while the sheet is open shows here too. */
  readonly alarms: SheetAlarmView;
  /** The latest display level, 0..1. */
  readonly level: number;
  /**
   * Multiplies the header's icon and title sizes only: at 1.5 the icon is 42 and the title 30.
   */
  readonly scale: number;
  /**
   * Called by the close button and handed to the draggable sheet as well, so both ways of closing
   * end in the same handler.
   */
  readonly onClose: () => void;
}

/** The four alerts of the viewer and the noise threshold with its live meter. */
export function AlertSettingsBottomSheet(props: AlertSettingsBottomSheetProps) {
  const { model, l10n } = props;
  // A null model closes the sheet and also removes the content, so the model's listener goes with
  // it.
  return (
    <DraggableBottomSheet
      open={model !== null}
      onClose={props.onClose}
      label={l10n.alertSettings}
      heights={heights}
      testId="alert-settings-sheet"
    >
      {model ? <SheetContent {...props} model={model} /> : null}
    </DraggableBottomSheet>
  );
}

/**
 * A component of its own because hooks can't be called conditionally: it is mounted only with a
 * model, so useListenable gets a real target.
 */
function SheetContent(props: AlertSettingsBottomSheetProps & { model: AlertSettingsSheetModel }) {
  const { model, l10n, scale } = props;
  // The model is changed in place, so without this subscription a toggled switch would keep its
  // old look until the parent happened to render.
  useListenable(model);
  // The header stays outside the scrolling box, so the title and the close button remain in place
  // while the rows scroll. Turning the noise alert off removes the threshold section, but the
  // threshold itself stays in the model and is back when the alert is turned on again.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 3, pb: 1 }}>
        <NotificationsActiveIcon color="primary" sx={{ fontSize: 28 * scale }} />
        {/* A long title (German has one word for it) wraps; the close button stays on screen. */}
        <Typography
          component="h2"
          sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', fontWeight: 700, fontSize: 20 * scale }}
        >
          {l10n.alertSettings}
        </Typography>
        <IconButton aria-label={l10n.close} onClick={props.onClose} sx={{ flexShrink: 0 }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{ overflowY: 'auto', flex: 1, px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <InlineBanner l10n={l10n} alarms={props.alarms} model={model} />
        <SectionHeader text={l10n.soundAlerts} />
        <AlertRow
          testId="alert-noise"
          icon={<EqualizerIcon />}
          title={l10n.noiseAlert}
          description={l10n.noiseAlertDescription}
          on={model.noiseAlertEnabled}
          onChange={(value) => model.setNoiseAlert(value)}
        />
        {model.noiseAlertEnabled ? <ThresholdSection {...props} /> : null}
        <AlertRow
          testId="alert-cry"
          icon={<CryingIcon />}
          title={l10n.cryAlert}
          description={l10n.cryAlertDescription}
          on={model.cryAlertEnabled}
          onChange={(value) => model.setCryAlert(value)}
        />
        <SectionHeader text={l10n.statusAlerts} />
        <AlertRow
          testId="alert-low-battery"
          icon={<BatteryAlertIcon />}
          title={l10n.lowBatteryAlert}
          description={l10n.lowBatteryAlertDescription}
          on={model.lowBatteryAlertEnabled}
          onChange={(value) => model.setLowBatteryAlert(value)}
        />
        <AlertRow
          testId="alert-connection-lost"
          icon={<LinkOffIcon />}
          title={l10n.connectionLostAlert}
          description={l10n.connectionLostAlertDescription}
          on={model.connectionLostAlertEnabled}
          onChange={(value) => model.setConnectionLostAlert(value)}
        />
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'center',
            p: 1.5,
            borderRadius: 2,
            bgcolor: 'action.hover',
          }}
        >
          <InfoOutlinedIcon fontSize="small" color="primary" />
          <Typography variant="body2">{l10n.alertsWorkWhenHearingMuted}</Typography>
        </Box>
      </Box>
    </>
  );
}

/**
 * The parts are joined without a separator, so the base has to end in a slash: "/app/" gives
 * "/app/assets/icons/crying.svg".
 */
const cryingIconUrl = `${import.meta.env.BASE_URL ?? '/'}assets/icons/crying.svg`;

/** The crying face, drawn in the row's icon colour through its shape as a mask. */
function CryingIcon() {
  // The box is filled with the current text colour and the mask lets only the icon's shape show,
  // so the file's own colours don't matter. AlertRow sets that colour through the data-testid
  // attribute; renaming it there or here would leave this icon out of the on and off colours.
  const mask = `url(${cryingIconUrl}) center / contain no-repeat`;
  return (
    <Box
      component="span"
      data-testid="crying-icon"
      aria-hidden
      sx={{ width: 26, height: 26, flexShrink: 0, bgcolor: 'currentColor', mask, WebkitMask: mask }}
    />
  );
}

/**
 * The capitals come from the style alone; the localized text itself is left as it is.
 */
function SectionHeader({ text }: { text: string }) {
  return (
    <Typography
      variant="overline"
      sx={{ mt: 1, fontWeight: 600, color: 'text.secondary', textTransform: 'uppercase' }}
    >
      {text}
    </Typography>
  );
}

/**
 * Holds no state: the switch shows `on` and passes the wanted value to onChange, and it moves only
 * once the model has changed and the sheet is drawn again.
 */
function AlertRow(props: {
  testId: string;
  /**
   * Must render an svg or the crying icon as its outermost element, since the row's size and
   * colour rules match direct children only.
   */
  icon: ReactNode;
  title: string;
  description: string;
  on: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    // The whole row is the switch's label: a tap on its text toggles it too.
    <Box
      component="label"
      data-testid={props.testId}
      data-on={props.on}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: 2,
        cursor: 'pointer',
        bgcolor: props.on ? 'rgba(33,150,243,0.08)' : 'action.hover',
        '& > svg, & > [data-testid="crying-icon"]': {
          fontSize: 26,
          color: props.on ? 'primary.main' : 'text.disabled',
        },
      }}
    >
      {props.icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: props.on ? 600 : 400 }}>{props.title}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {props.description}
        </Typography>
      </Box>
      <Switch
        checked={props.on}
        onChange={(_, value) => props.onChange(value)}
        slotProps={{ input: { 'aria-label': props.title } }}
      />
    </Box>
  );
}

/**
 * Shown only while the noise alert is on. The threshold is read from the model and the level from
 * the props, so a drag and a new level each redraw it.
 */
function ThresholdSection({
  model,
  l10n,
  level,
}: AlertSettingsBottomSheetProps & { model: AlertSettingsSheetModel }) {
  const threshold = model.threshold;
  // Clamps the level and compares it with the threshold, equality included: a level of 0.72
  // against 0.6 gives 72 percent and over, which turns the fill red.
  const meter = thresholdMeter(level, threshold);
  // The slider's step is (1 - 0.15) / 17 = 0.05, the grid setThreshold snaps to. The slider's
  // change handler is typed to give a number or an array, so an array is reduced to its first
  // entry, or to the current threshold when it is empty. Moves that stay on the same step are
  // dropped by the model and not reported.
  return (
    <Box data-testid="alert-threshold" sx={{ pl: 2.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Typography sx={{ fontWeight: 600 }}>
        {l10n.alertThresholdPercent(String(wholePercent(threshold)))}
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {l10n.alertFiresWhenLevelCrossesLine}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography variant="body2">{l10n.currentLevelPercent(String(meter.percent))}</Typography>
        <Typography variant="body2" sx={{ color: 'error.main' }}>
          {l10n.thresholdPercent(String(wholePercent(threshold)))}
        </Typography>
      </Box>
      {/* The meter and the slider run left to right in every language, so they agree. */}
      <LeftToRight testId="alert-threshold-scale">
        <MeterBar fraction={meter.fraction} over={meter.over} threshold={threshold} />
        <Slider
          aria-label={l10n.alertThresholdPercent(String(wholePercent(threshold)))}
          min={thresholdMin}
          max={thresholdMax}
          step={(thresholdMax - thresholdMin) / thresholdDivisions}
          marks
          value={threshold}
          valueLabelDisplay="auto"
          valueLabelFormat={(value) => `${wholePercent(value)}%`}
          onChange={(_, value) => model.setThreshold(Array.isArray(value) ? (value[0] ?? threshold) : value)}
        />
      </LeftToRight>
    </Box>
  );
}

/**
 * Both fraction and threshold are shares of the full bar: 0.72 fills 72% and a threshold of 0.6
 * puts the line at 60%. The line comes after the fill and is positioned absolutely, so it stays
 * visible when the level has passed it. `over` is handed in, not worked out here, so the colour
 * follows the same comparison as the meter.
 */
function MeterBar({ fraction, over, threshold }: { fraction: number; over: boolean; threshold: number }) {
  return (
    <Box
      data-testid="alert-level-bar"
      sx={{
        position: 'relative',
        height: 10,
        borderRadius: 5,
        bgcolor: 'action.selected',
        overflow: 'hidden',
      }}
    >
      <Box
        data-testid="alert-level-fill"
        sx={{
          width: `${fraction * 100}%`,
          height: '100%',
          borderRadius: 5,
          bgcolor: over ? 'error.main' : 'primary.main',
        }}
      />
      {/* The line never runs past the bar's end: at 100 % its left edge sits 1.5 before it. */}
      <Box
        data-testid="alert-threshold-line"
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: 2,
          bgcolor: 'error.main',
          left: `min(${threshold * 100}%, calc(100% - 1.5px))`,
        }}
      />
    </Box>
  );
}

/**
 * Stateless: a banner stays until the alarm view passed in changes, so a button's effect shows
 * only after the parent has handled the callback and rendered again.
 */
function InlineBanner({
  l10n,
  alarms,
  model,
}: {
  l10n: AppLocalizations;
  alarms: SheetAlarmView;
  model: AlertSettingsSheetModel;
}) {
  // Yields at most one banner; when nothing rings and nothing was disabled it is null and no space
  // is taken.
  const banner = alertSheetBanner(alarms);
  if (!banner) return null;
  // `cry` is true only for the cry type, so an unknown (null) type is worded as noise. Re-enabling
  // doesn't flip the switches from here; they follow when the model's syncSoundAlerts is called.
  if (banner.kind === 'disabled') {
    return (
      <Box
        data-testid="alert-sheet-disabled-banner"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.5,
          borderRadius: 2,
          bgcolor: '#424242',
          color: 'white',
        }}
      >
        <InfoOutlinedIcon fontSize="small" />
        <Typography variant="body2" sx={{ flex: 1 }}>
          {l10n.alertTypeDisabled(banner.cry ? l10n.cry : l10n.noise)}
        </Typography>
        <Button size="small" sx={{ color: '#FFB74D' }} onClick={() => model.callbacks.onReEnableAlerts()}>
          {l10n.reEnable}
        </Button>
        <Button
          size="small"
          sx={{ color: '#BDBDBD' }}
          onClick={() => model.callbacks.onDismissDisabledBanner()}
        >
          {l10n.dismiss}
        </Button>
      </Box>
    );
  }
  // Only the ringing kind gets this far. The alert role lets screen readers announce the banner
  // when it appears while the sheet is open.
  return (
    <Box
      data-testid="alert-sheet-ringing-banner"
      role="alert"
      sx={{ p: 1.5, borderRadius: 2, bgcolor: '#FF9800', color: 'white' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <VolumeUpIcon />
        <Typography sx={{ fontWeight: 700 }}>
          {banner.cry ? l10n.babyIsCrying : l10n.babyNoiseDetected}
        </Typography>
      </Box>
      <Typography variant="body2">{l10n.alertPlayingCheckBaby}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          data-testid="alert-sheet-stop"
          startIcon={<StopIcon />}
          sx={{ color: 'white', fontWeight: 700 }}
          onClick={() => model.callbacks.onStopAlarm()}
        >
          {l10n.stopAlarm}
        </Button>
      </Box>
    </Box>
  );
}
