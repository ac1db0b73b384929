/*
 * Checks the pulse curve at chosen times, the shape of its easing and the dot's first markup,
 * without starting the dot's timer.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { easeInOut, PULSE_MS, PulsingDot, pulseOpacity } from './pulsing_dot';

describe('the live dot', () => {
  // Times wrap after two pulses and then fold back: 2250 ms is phase 1.5, folded to 0.5, so 0.4 +
  // 0.6 × 0.5 = 0.7; 10500 ms leaves 1500 ms, the bright end.
  it.each([
    [0, 0.4],
    [PULSE_MS / 2, 0.7],
    [PULSE_MS, 1],
    [PULSE_MS * 1.5, 0.7],
    [PULSE_MS * 2, 0.4],
    [PULSE_MS * 7, 1],
  ])('at %i ms is at opacity %f', (elapsed, opacity) => {
    expect(pulseOpacity(elapsed)).toBeCloseTo(opacity, 3);
  });

  it('eases in and out: slow at both ends, fast in the middle, always rising', () => {
    const samples = Array.from({ length: 21 }, (_, i) => easeInOut(i / 20));
    for (let i = 1; i < samples.length; i += 1)
      expect(samples[i] as number).toBeGreaterThan(samples[i - 1] as number);
    const step = (i: number) => (samples[i + 1] as number) - (samples[i] as number);
    expect(step(0)).toBeLessThan(step(10) / 3);
    expect(step(19)).toBeLessThan(step(10) / 3);
  });

  it('starts dim and runs no CSS animation, which would draw every display refresh', () => {
    const html = renderToStaticMarkup(<PulsingDot color="#34B299" />);
    expect(html).toContain('opacity:0.4');
    expect(html).not.toMatch(/animation/);
  });
});
