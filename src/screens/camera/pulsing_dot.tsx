import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';

/** One way of the pulse; it then runs back, for as long as the dot is shown. */
export const PULSE_MS = 1500;
const LOW_OPACITY = 0.4;
/**
 * How often the opacity changes: ten steps each way read as a soft pulse on an 8 px dot, and
 * the page draws a frame only for each step rather than for every display refresh (a CSS
 * animation, even one the compositor runs alone, draws sixty frames a second all night).
 */
const PULSE_STEP_MS = 150;

/** The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), at `t` in [0, 1]. */
export function easeInOut(t: number): number {
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** The dot's opacity `elapsedMs` after it appeared: 0.4 up to 1 and back, each way in 1.5 s. */
export function pulseOpacity(elapsedMs: number): number {
  const phase = (Math.max(0, elapsedMs) % (2 * PULSE_MS)) / PULSE_MS;
  const t = phase <= 1 ? phase : 2 - phase;
  return LOW_OPACITY + (1 - LOW_OPACITY) * easeInOut(t);
}

/**
 * The small "live" dot, pulsing in opacity. The dot and its glow are drawn once on a layer of
 * their own; only the layer's opacity changes, a step at a time, so nothing repaints and the
 * screen, on all night under the wake lock, draws a handful of frames a second.
 */
export function PulsingDot({ color }: { color: string }) {
  const dot = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = dot.current;
    if (!element) return;
    const started = performance.now();
    const timer = setInterval(() => {
      element.style.opacity = pulseOpacity(performance.now() - started).toFixed(3);
    }, PULSE_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Box
      ref={dot}
      data-testid="live-dot"
      style={{ opacity: LOW_OPACITY }}
      sx={{
        width: 8,
        height: 8,
        borderRadius: '50%',
        bgcolor: color,
        // The layer's opacity scales the glow with the dot: the glow stays 0.4 of it.
        boxShadow: `0 0 4px 1px ${color}66`,
        willChange: 'opacity',
      }}
    />
  );
}
