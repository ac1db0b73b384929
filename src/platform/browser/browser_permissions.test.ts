/*
 * Exercises the camera path of the permissions adapter through a fake window that holds one
 * changing permission state. `status` only queries that state, while `request` may open the
 * capture, which can alter the state before the adapter queries it again. The tests thus cover
 * both the mapping of browser states and how a refusal is told from a dismissal.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPermissions } from './browser_permissions';

type QueryState = 'granted' | 'denied' | 'prompt';

/** A page whose permission answers change as the user answers the prompt. */
function fakePage(options: {
  query?: QueryState | 'unsupported';
  answer?: 'allow' | 'block' | 'dismiss' | 'noCamera';
}) {
  // An unsupported query never exposes this state, because the fake throws before reading it.
  let state: QueryState = options.query === 'unsupported' ? 'prompt' : (options.query ?? 'prompt');
  // One track is shared by each stream the fake returns, so a test can see whether the adapter
  // stopped it.
  const track = { stop: vi.fn() };
  const getUserMedia = vi.fn(async () => {
    switch (options.answer) {
      case 'allow':
        state = 'granted';
        return { getTracks: () => [track] };
      case 'block':
        // Blocking and dismissing raise the same error name. Only this state change separates
        // them: the query that follows reads `denied` here and `prompt` after a dismissal.
        state = 'denied';
        throw Object.assign(new Error('blocked'), { name: 'NotAllowedError' });
      case 'noCamera':
        throw Object.assign(new Error('none'), { name: 'NotFoundError' });
      // Also taken when no answer is given; the state stays as it was.
      default:
        throw Object.assign(new Error('dismissed'), { name: 'NotAllowedError' });
    }
  });
  const query = vi.fn(async () => {
    // Thrown inside an async function, so the adapter sees a rejected promise, takes the state as
    // unknown and reports `denied`.
    if (options.query === 'unsupported') throw new TypeError('camera is not a permission name');
    return { state };
  });
  const win = { navigator: { permissions: { query }, mediaDevices: { getUserMedia } } } as unknown as Window;
  return { permissions: new BrowserPermissions(win), getUserMedia, track };
}

describe('BrowserPermissions: camera', () => {
  it.each([
    { query: 'granted', status: 'granted' },
    { query: 'denied', status: 'permanentlyDenied' },
    { query: 'prompt', status: 'denied' },
    { query: 'unsupported', status: 'denied' },
  ] as const)('a $query permission reads as $status without asking', async ({ query, status }) => {
    const page = fakePage({ query });
    expect(await page.permissions.status('camera')).toBe(status);
    expect(page.getUserMedia).not.toHaveBeenCalled();
  });

  it.each([
    { answer: 'allow', result: 'granted' },
    { answer: 'block', result: 'permanentlyDenied' },
    { answer: 'dismiss', result: 'denied' },
  ] as const)('asking, the user choosing $answer gives $result', async ({ answer, result }) => {
    const page = fakePage({ answer });
    expect(await page.permissions.request('camera')).toBe(result);
    // The camera opened only to ask is released at once.
    if (answer === 'allow') expect(page.track.stop).toHaveBeenCalled();
  });

  it('a granted camera is not opened again to ask', async () => {
    // The fake would allow the capture, so the result alone could not reveal a needless opening;
    // the check on the call count does.
    const page = fakePage({ query: 'granted', answer: 'allow' });
    expect(await page.permissions.request('camera')).toBe('granted');
    expect(page.getUserMedia).not.toHaveBeenCalled();
  });

  it('a missing camera is a failure, not a refusal', async () => {
    // `NotFoundError` is not one of the names the adapter treats as a refusal, so it is rethrown
    // unchanged.
    const page = fakePage({ answer: 'noCamera' });
    await expect(page.permissions.request('camera')).rejects.toThrow('none');
  });
});
