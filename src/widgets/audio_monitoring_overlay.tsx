/*
 * Draws the panel that stands in for the video: an icon, a title, a line of text, chips for what
 * is on, and animated bars while audio is enabled. Wording, bar heights and bar colour come from
 * the plain functions in the model, so this code holds just layout and the animation clock. The
 * level arrives as a prop and goes straight to the bars, which combine it with their own clock on
 * each frame. That clock runs only while the bars are mounted, that is, while audioEnabled is
 * true.
 */
import NotificationsIcon from '@mui/icons-material/Notifications';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { audioMonitoringTexts, equaliserBarHeight, equaliserColour } from './audio_monitoring_model';

/**
 * Length of one turn of the bars' clock, in milliseconds.
 */
const cycleMs = 1200;
/**
 * The base and the path are joined without a separator, so the base has to end in a slash: '/app/'
 * gives '/app/assets/images/baby_icon.png'.
 */
const appIconUrl = `${import.meta.env.BASE_URL ?? '/'}assets/images/baby_icon.png`;
/**
 * The keys must match the chip names from audioMonitoringTexts, which index this table. The values
 * must stay six-digit hex, because two alpha digits are appended to them below: 26 is about 15%
 * opacity for the fill and 4D about 30% for the border.
 */
const chipColours = { Audio: '#34B299', Alerts: '#F5A962' } as const;

export interface AudioMonitoringOverlayProps {
  /** The latest display level, 0..1. */
  readonly level: number;
  /**
   * Shows the bars and decides the title even when alerts are on too.
   */
  readonly audioEnabled: boolean;
  /**
   * Alerts without audio change the title and add a chip, but show no bars.
   */
  readonly alertsEnabled: boolean;
  /**
   * Multiplies the icon, the spacers, the title and the line; bars and chips keep fixed sizes. At
   * 0.5 the icon is 60 pixels wide.
   */
  readonly scale: number;
}

/** Fills the video area while the camera unit's video is off, so the parent sees that monitoring goes on. */
export function AudioMonitoringOverlay({
  level,
  audioEnabled,
  alertsEnabled,
  scale: s,
}: AudioMonitoringOverlayProps) {
  const texts = audioMonitoringTexts(audioEnabled, alertsEnabled);
  return (
    <Box
      data-testid="audio-monitoring-overlay"
      sx={{
        position: 'absolute',
        inset: 0,
        background: 'linear-gradient(to bottom, #16213E, #1A1A2E, #0F3460)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: 2,
      }}
    >
      <Box
        component="img"
        src={appIconUrl}
        alt=""
        data-testid="monitoring-overlay-icon"
        sx={{ width: 120 * s, height: 120 * s }}
      />
      <Box sx={{ height: 24 * s }} />
      {audioEnabled ? (
        <>
          <Equaliser level={level} />
          <Box sx={{ height: 24 * s }} />
        </>
      ) : alertsEnabled ? null : (
        <Box sx={{ height: 24 * s }} />
      )}
      <Typography
        data-testid="audio-monitoring-title"
        sx={{ color: 'white', fontSize: 22 * s, fontWeight: 600, letterSpacing: 0.5 }}
      >
        {texts.title}
      </Typography>
      <Box sx={{ height: 8 * s }} />
      <Typography sx={{ color: '#B8C5D6', fontSize: 14 * s }}>{texts.line}</Typography>
      {texts.chips.length > 0 ? (
        <Box
          sx={{
            mt: 2,
            display: 'flex',
            gap: 1,
            '@keyframes chipsIn': {
              from: { opacity: 0, transform: 'translateY(10px)' },
              to: { opacity: 1, transform: 'translateY(0)' },
            },
            animation: 'chipsIn 400ms ease-out',
          }}
        >
          {texts.chips.map((chip) => (
            <Box
              key={chip}
              data-testid={`audio-monitoring-chip-${chip}`}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                px: 1,
                py: 0.5,
                borderRadius: '8px',
                color: chipColours[chip],
                bgcolor: `${chipColours[chip]}26`,
                border: `1px solid ${chipColours[chip]}4D`,
              }}
            >
              {chip === 'Audio' ? (
                <VolumeUpIcon sx={{ fontSize: 12 }} />
              ) : (
                <NotificationsIcon sx={{ fontSize: 12 }} />
              )}
              <Typography sx={{ fontSize: 11, fontWeight: 500 }}>{chip}</Typography>
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** Seven bars that breathe on their own and grow with the nursery's sound. */
function Equaliser({ level }: { level: number }) {
  // The random offsets live in a ref because the component renders on every frame; new ones each
  // time would make the bars jump instead of sway.
  const phases = useRef(Array.from({ length: 7 }, () => Math.random() * 2 * Math.PI));
  const [t, setT] = useState(0);
  useEffect(() => {
    // Frame timestamps count from the same origin as performance.now(), so their difference is the
    // time elapsed.
    const started = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      // At 1500 ms the remainder is 300, so t is 300 / 1200 = 0.25.
      setT(((now - started) % cycleMs) / cycleMs);
      // Each tick stores the id of the next frame, so the cleanup cancels the one still pending.
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const colour = equaliserColour(level);
  // The row is 56 pixels high, which leaves room for the tallest bar of 48.
  return (
    <Box dir="ltr" sx={{ height: 56, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
      {phases.current.map((phase, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are positional
          key={i}
          sx={{
            width: 8,
            mx: '3px',
            borderRadius: '4px',
            height: equaliserBarHeight(t, phase, level),
            bgcolor: colour,
            boxShadow: `0 0 8px 1px ${colour}66`,
          }}
        />
      ))}
    </Box>
  );
}
