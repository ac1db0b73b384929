/*
 * Draws the current step of the guided tour held in state._showcase, or nothing when there is no
 * current step. Each render looks up the step's element in state._showcaseTargets, which the
 * control panel's buttons fill through their refs, measures it, and places both the cut-out and
 * the card from those numbers. The tour itself is handed to the card through GuidedTourProvider.
 */
import MicIcon from '@mui/icons-material/Mic';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import PhonelinkRingIcon from '@mui/icons-material/PhonelinkRing';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Box } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useListenable } from '../../utils/use_listenable';
import { GuidedTourProvider, ShowcaseTooltip } from '../../widgets/showcase_tooltip';
import { type ShowcaseKey, showcaseKeys } from './viewer_sliders_and_tour_state';
import type { ViewerStreamScreenState } from './viewer_stream_screen_state';

/**
 * Holds only the content of each step; order and numbering come from showcaseKeys.
 */
function steps(
  l10n: AppLocalizations,
): Record<ShowcaseKey, { icon: ReactNode; title: string; description: string }> {
  return {
    listen: {
      icon: <VolumeUpIcon />,
      title: l10n.showcaseListenToBabyTitle,
      description: l10n.showcaseListenToBabyDescription,
    },
    alerts: {
      icon: <NotificationsActiveIcon />,
      title: l10n.showcaseSoundAlertsTitle,
      description: l10n.showcaseSoundAlertsDescription,
    },
    talk: {
      icon: <MicIcon />,
      title: l10n.showcaseTalkToBabyTitle,
      description: l10n.showcaseTalkToBabyDescription,
    },
    video: {
      icon: <PhonelinkRingIcon />,
      title: l10n.showcaseAlwaysWatchingTitle,
      description: l10n.showcaseAlwaysWatchingDescription,
    },
  };
}

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Takes a target that was never registered (undefined) or has unmounted (null) and returns null
 * for both. The numbers are relative to the viewport, which matches the fixed positioning used
 * below.
 */
function rectOf(element: unknown): Rect | null {
  if (!(element instanceof Element)) return null;
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/**
 * The viewer's feature tour: the page dimmed at 85 % with the step's target cut out,
 * and the step's card beside it. Taps outside the card do nothing.
 */
export function ViewerFeatureTour({
  state,
  l10n,
}: {
  state: ViewerStreamScreenState;
  l10n: AppLocalizations;
}) {
  const tour = state._showcase;
  useListenable(tour);
  const key = tour.currentKey as ShowcaseKey | null;
  // The counter's value is never read; raising it just forces a render, which measures the target
  // again.
  const [, relayout] = useState(0);
  // Listens only while a step is showing. The hook has to stay above the early return, because
  // React needs the same hooks in the same order on each render.
  useEffect(() => {
    if (key === null) return;
    const onResize = () => relayout((n) => n + 1);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [key]);
  if (key === null) return null;
  const target = rectOf(state._showcaseTargets.get(key));
  const step = steps(l10n)[key];
  // True when the target's centre lies in the upper half, which puts the card below it. In an 800
  // px window, a target at top 700 with height 56 has its centre at 728, so the card goes above
  // with bottom 800 - 700 + 16 = 116, leaving a 16 px gap. Without a target the card sits 96 px
  // from the bottom.
  const below = target ? target.top + target.height / 2 < window.innerHeight / 2 : false;
  // The dimming around a target is the cut-out's own huge shadow, which leaves the box itself
  // clear with a 4 px margin. That box ignores pointer events, but the full-page box around it
  // still catches the taps, so the highlighted button cannot be pressed.
  return (
    <GuidedTourProvider tour={tour}>
      <Box
        data-testid="viewer-feature-tour"
        data-step={key}
        sx={{ position: 'fixed', inset: 0, zIndex: 1400 }}
      >
        {target ? (
          <Box
            sx={{
              position: 'fixed',
              left: target.left - 4,
              top: target.top - 4,
              width: target.width + 8,
              height: target.height + 8,
              borderRadius: '8px',
              boxShadow: '0 0 0 200vmax rgba(0,0,0,0.85)',
              pointerEvents: 'none',
            }}
          />
        ) : (
          <Box sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0,0,0,0.85)' }} />
        )}
        <Box
          sx={{
            position: 'fixed',
            insetInline: 16,
            display: 'flex',
            justifyContent: 'center',
            ...(target && below
              ? { top: Math.min(target.top + target.height + 16, window.innerHeight - 220) }
              : { bottom: target ? Math.max(16, window.innerHeight - target.top + 16) : 96 }),
          }}
        >
          <ShowcaseTooltip
            step={showcaseKeys.indexOf(key) + 1}
            totalSteps={showcaseKeys.length}
            icon={step.icon}
            title={step.title}
            description={step.description}
          />
        </Box>
      </Box>
    </GuidedTourProvider>
  );
}
