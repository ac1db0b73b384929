import { describe, expect, it, vi } from 'vitest';
import { GuidedTour } from './guided_tour';

describe('GuidedTour', () => {
  it('walks its steps in order and finishes once after the last', () => {
    const finished = vi.fn();
    const tour = new GuidedTour();
    tour.start(['a', 'b'], finished);
    expect([tour.currentKey, tour.currentStep, tour.totalSteps]).toEqual(['a', 1, 2]);
    tour.next();
    expect([tour.currentKey, tour.currentStep]).toEqual(['b', 2]);
    tour.next();
    expect(tour.isActive).toBe(false);
    tour.next();
    tour.dismiss();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('dismiss ends the tour at any step', () => {
    const finished = vi.fn();
    const tour = new GuidedTour();
    tour.start(['a', 'b', 'c'], finished);
    tour.dismiss();
    expect(tour.currentKey).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
