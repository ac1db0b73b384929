/*
 * Draws the cards of a guided tour and the dimmed overlay that holds them. The overlay picks the
 * card by the tour's current key and provides the tour through a context, from which the card's
 * button takes it to advance or end the tour. The dots and the button's action come from pure
 * helpers that need only the step and the total, so they can be checked without rendering.
 */
import { Box, Button, Typography } from '@mui/material';
import { createContext, type ReactNode, useContext } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { useListenable } from '../utils/use_listenable';
import { GuidedTour } from './guided_tour';

/**
 * The icon's background repeats this colour as rgba(52, 178, 153, 0.15), so a new accent has to be
 * changed there too.
 */
export const showcaseAccent = '#34B299';
const cardBackground = '#1E2A35';
const idleDot = 'rgba(255, 255, 255, 0.2)';

export interface ShowcaseDot {
  readonly width: number;
  readonly color: string;
}

/** The progress dots of a card: done and current steps in the accent, the current one widened. */
export function showcaseDots(step: number, totalSteps: number): ShowcaseDot[] {
  // Steps count from 1 and the index from 0. For step 3 of 4, index 2 is 20 wide, indexes 0 to 2
  // take the accent and index 3 stays idle.
  return Array.from({ length: totalSteps }, (_, i) => ({
    width: i === step - 1 ? 20 : 8,
    color: i < step ? showcaseAccent : idleDot,
  }));
}

/** The card's button: "Got it!" ends the tour on the last step, "Next" advances it before. */
export function showcaseAction(step: number, totalSteps: number): 'dismiss' | 'next' {
  // A step beyond the total also gets 'dismiss', so step 5 of 4 ends the tour instead of offering
  // another card.
  return step >= totalSteps ? 'dismiss' : 'next';
}

/**
 * The null default lets a card render outside a provider; its button then does nothing, because
 * the click handler calls the tour through `?.`.
 */
const GuidedTourContext = createContext<GuidedTour | null>(null);

export function GuidedTourProvider({ tour, children }: { tour: GuidedTour; children: ReactNode }) {
  return <GuidedTourContext.Provider value={tour}>{children}</GuidedTourContext.Provider>;
}

export function useGuidedTour(): GuidedTour | null {
  return useContext(GuidedTourContext);
}

export interface ShowcaseTooltipProps {
  /**
   * Counts from 1: the dots and the button both rely on the last step being equal to `totalSteps`.
   */
  readonly step: number;
  readonly totalSteps: number;
  readonly icon: ReactNode;
  readonly title: string;
  readonly description: string;
}

/** One card of the guided tour. */
export function ShowcaseTooltip({ step, totalSteps, icon, title, description }: ShowcaseTooltipProps) {
  const l10n = useAppLocalizations();
  const tour = useGuidedTour();
  // This one value decides both the button's label and what a click does, so the two cannot
  // disagree.
  const action = showcaseAction(step, totalSteps);
  return (
    <Box
      role="dialog"
      aria-label={title}
      sx={{
        maxWidth: 280,
        bgcolor: cardBackground,
        color: 'white',
        borderRadius: 3,
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.35)',
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mb: 1.5 }}>
        {showcaseDots(step, totalSteps).map((dot, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positional
            key={i}
            data-testid="showcase-dot"
            sx={{
              width: dot.width,
              height: 8,
              borderRadius: 4,
              bgcolor: dot.color,
              transition: 'width 200ms, background-color 200ms',
            }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1 }}>
        <Box
          sx={{
            display: 'flex',
            p: 0.75,
            borderRadius: 1.5,
            color: showcaseAccent,
            bgcolor: 'rgba(52, 178, 153, 0.15)',
          }}
        >
          {icon}
        </Box>
        <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
          {title}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ color: 'rgba(255, 255, 255, 0.8)', mb: 2 }}>
        {description}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        sx={{ bgcolor: showcaseAccent }}
        onClick={() => (action === 'dismiss' ? tour?.dismiss() : tour?.next())}
      >
        {action === 'dismiss' ? l10n.gotIt : l10n.next}
      </Button>
    </Box>
  );
}

/**
 * The tour's overlay: dims the page and shows the card of the current step, keyed as
 * given to `GuidedTour.start`. Nothing shows while the tour is not running.
 */
export function GuidedTourOverlay({ tour, cards }: { tour: GuidedTour; cards: Record<string, ReactNode> }) {
  // The tour object stays the same while its key changes, so the overlay relies on this hook to
  // render again and read the new key.
  useListenable(tour);
  // A key that has no entry in `cards` still dims the page, but no card appears on it.
  const key = tour.currentKey;
  if (key === null) return null;
  return (
    <GuidedTourProvider tour={tour}>
      <Box
        data-testid="guided-tour-overlay"
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: 1400,
          bgcolor: 'rgba(0, 0, 0, 0.55)',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          pb: 12,
        }}
      >
        {cards[key] ?? null}
      </Box>
    </GuidedTourProvider>
  );
}

/**
 * Lets users of the overlay import the tour class from the same module.
 */
export { GuidedTour };
