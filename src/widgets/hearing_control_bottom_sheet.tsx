import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import VolumeDownIcon from '@mui/icons-material/VolumeDown';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useListenable } from '../utils/use_listenable';
import type { SheetHearingMode } from './alert_settings_sheet_model';
import { DraggableBottomSheet } from './draggable_bottom_sheet';
import {
  type HearingControlSheetModel,
  hearingChoices,
  hearingLevelMeter,
} from './hearing_control_sheet_model';

const heights = { initial: 0.55, min: 0.4, max: 0.85 };

export interface HearingControlBottomSheetProps {
  readonly model: HearingControlSheetModel | null;
  readonly l10n: AppLocalizations;
  /** The latest display level, 0..1. */
  readonly level: number;
  readonly scale: number;
  readonly onClose: () => void;
}

function choiceView(
  mode: SheetHearingMode,
  l10n: AppLocalizations,
): { icon: ReactNode; title: string; line: string } {
  switch (mode) {
    case 'everything':
      return { icon: <VolumeUpIcon />, title: l10n.everything, line: l10n.hearAllSoundsFromBaby };
    case 'loudNoisesOnly':
      return {
        icon: <VolumeDownIcon />,
        title: l10n.filterBackgroundNoise,
        line: l10n.mutesAmbientPlaysBabyNoises,
      };
    case 'nothing':
      return { icon: <VolumeOffIcon />, title: l10n.nothing, line: l10n.muteAllAudioPlayback };
  }
}

/** What the parent hears of the nursery: everything, loud sounds only, or nothing. */
export function HearingControlBottomSheet(props: HearingControlBottomSheetProps) {
  const { model, l10n } = props;
  return (
    <DraggableBottomSheet
      open={model !== null}
      onClose={props.onClose}
      label={l10n.listenToBaby}
      heights={heights}
      testId="hearing-control-sheet"
    >
      {model ? <SheetContent {...props} model={model} /> : null}
    </DraggableBottomSheet>
  );
}

function SheetContent({
  model,
  l10n,
  level,
  scale,
  onClose,
}: HearingControlBottomSheetProps & { model: HearingControlSheetModel }) {
  useListenable(model);
  const meter = hearingLevelMeter(level);
  const accent = meter.loud ? 'secondary.main' : 'primary.main';
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 3, pb: 1 }}>
        <VolumeUpIcon color="primary" sx={{ fontSize: 28 * scale }} />
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 20 * scale }}>
          {l10n.listenToBaby}
        </Typography>
        <IconButton aria-label={l10n.close} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{ overflowY: 'auto', flex: 1, px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {hearingChoices.map((mode) => {
          const chosen = model.hearingMode === mode;
          const view = choiceView(mode, l10n);
          return (
            <ButtonBase
              key={mode}
              data-testid={`hearing-${mode}`}
              aria-pressed={chosen}
              onClick={() => model.choose(mode)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
                textAlign: 'start',
                gap: 1.5,
                p: 1.5,
                borderRadius: 2,
                bgcolor: chosen ? 'rgba(33,150,243,0.08)' : 'action.hover',
                '& > svg:first-of-type': {
                  fontSize: 26 * scale,
                  color: chosen ? 'primary.main' : 'text.disabled',
                },
              }}
            >
              {view.icon}
              <Box sx={{ flex: 1 }}>
                <Typography sx={{ fontSize: 15 * scale, fontWeight: chosen ? 600 : 400 }}>
                  {view.title}
                </Typography>
                <Typography sx={{ fontSize: 12 * scale, color: 'text.secondary' }}>{view.line}</Typography>
              </Box>
              {chosen ? <CheckIcon color="primary" sx={{ fontSize: 22 * scale }} /> : null}
            </ButtonBase>
          );
        })}
        <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
          {meter.loud ? (
            <VolumeUpIcon sx={{ fontSize: 18, color: accent }} />
          ) : (
            <VolumeDownIcon sx={{ fontSize: 18, color: accent }} />
          )}
          <Typography variant="body2" sx={{ flex: 1 }}>
            {l10n.currentAudioLevel}
          </Typography>
          <Typography data-testid="hearing-level" variant="body2" sx={{ fontWeight: 600, color: accent }}>
            {meter.percentText}
          </Typography>
        </Box>
        <Box dir="ltr" sx={{ height: 10, borderRadius: 5, bgcolor: 'action.selected', overflow: 'hidden' }}>
          <Box sx={{ width: `${meter.fraction * 100}%`, height: '100%', borderRadius: 5, bgcolor: accent }} />
        </Box>
      </Box>
    </>
  );
}
