/** Polls `check` until it gives a value; fails after `timeoutMs`, naming `what` it waited for. */
export function waitFor<T>(check: () => T | undefined, what = 'a condition', timeoutMs = 5000): Promise<T> {
  return new Promise((done, fail) => {
    const started = Date.now();
    const poll = () => {
      const value = check();
      if (value !== undefined) done(value);
      else if (Date.now() - started > timeoutMs) fail(new Error(`timed out waiting for ${what}`));
      else setTimeout(poll, 5);
    };
    poll();
  });
}
