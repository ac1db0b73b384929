/*
 * Tests the limits of `SignalingQuota` on a manual clock, so that minutes pass only when a test
 * says so. Each table row runs its writes against a fresh quota and compares the refusal, or its
 * absence, through `refusal`.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../src/platform/simulated';
import { defaultSignalingLimits, SignalingQuota, type SignalingWrite } from './signaling_quota';

/**
 * Small bounds that a handful of writes can reach; the byte limits keep their defaults.
 */
const limits = {
  ...defaultSignalingLimits,
  perSessionPerMinute: 5,
  perUserPerMinute: 8,
  documentsPerSession: 6,
};
/**
 * With `existed` false each copy counts as a further document, even within one batch.
 */
const create = (code: string, json = '{"n":1}'): SignalingWrite => ({
  code,
  json,
  beforeBytes: 0,
  existed: false,
});
/**
 * 7 is the length of `{"n":1}`, so the four stored documents make the 28 counted below.
 */
const remove = (code: string): SignalingWrite => ({ code, json: null, beforeBytes: 7, existed: true });

function refusal(run: () => void): string | null {
  try {
    run();
    return null;
  } catch (error) {
    return `${(error as { code: string }).code}: ${(error as Error).message}`;
  }
}

describe('SignalingQuota', () => {
  it.each<[string, (quota: SignalingQuota) => void, RegExp | null]>([
    ['a minute of one session, at the bound', (q) => q.admit('u', Array(5).fill(create('111111'))), null],
    [
      'a minute of one session, past it',
      (q) => q.admit('u', Array(6).fill(create('111111'))),
      /5 signalling documents a minute/,
    ],
    [
      "a user's minute over two sessions",
      (q) => {
        q.admit('u', Array(5).fill(create('111111')));
        // 5 + 4 = 9 passes the user's 8, though neither session passes its own 5.
        q.admit('u', Array(4).fill(create('222222')));
      },
      /A user writes at most 8/,
    ],
    [
      'documents a session keeps, counting what it stored before a restart',
      (q) => {
        // Leaves a session already known as it is: the 4 stored documents stay counted, and 3 more
        // make 7, past 6.
        q.restored('333333');
        q.admit('u', Array(3).fill(create('333333')));
      },
      /keeps at most 6 signalling documents/,
    ],
    [
      'documents a session keeps, once some of them are deleted',
      (q) => q.admit('u', [remove('333333'), create('333333'), create('333333')]),
      null,
    ],
  ])('%s', (_name, run, refused) => {
    // "333333" stores four documents already.
    const quota = new SignalingQuota(limits, new ManualClock(0));
    quota.count('333333', 4, 28);
    const answer = refusal(() => run(quota));
    if (refused === null) expect(answer).toBeNull();
    else expect(answer).toMatch(new RegExp(`^resource-exhausted: .*${refused.source}`));
  });

  it('counts nothing of a refused batch, and starts a new minute after one has passed', () => {
    const clock = new ManualClock(0);
    // The document bound is raised because the ten creates admitted here would pass 6 and hide the
    // minute's limit.
    const quota = new SignalingQuota({ ...limits, documentsPerSession: 100 }, clock);
    quota.admit('u', Array(4).fill(create('111111')));
    expect(refusal(() => quota.admit('u', Array(2).fill(create('111111'))))).not.toBeNull();
    // The refused batch took nothing: one more still fits this minute.
    quota.admit('u', [create('111111')]);
    expect(refusal(() => quota.admit('u', [create('111111')]))).not.toBeNull();
    // A window ends at exactly 60,000 ms, not one later.
    clock.advance(60_000);
    quota.admit('u', Array(5).fill(create('111111')));
  });
});
