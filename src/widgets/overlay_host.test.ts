import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host';

describe('OverlayHost', () => {
  it('a new notice replaces the shown one, and a stale hide leaves the new one', () => {
    const host = new OverlayHost();
    const first = host.showSnackBar({ message: 'one', durationMs: 1000 });
    const second = host.showSnackBar({ message: 'two', durationMs: null });
    host.hideSnackBar(first.id);
    expect(host.snackBar?.id).toBe(second.id);
    host.hideSnackBar(second.id);
    expect(host.snackBar).toBeNull();
  });

  it('pressing the action hides the notice, then runs the action once', () => {
    const host = new OverlayHost();
    const onPressed = vi.fn(() => expect(host.snackBar).toBeNull());
    host.showSnackBar({ message: 'x', durationMs: null, action: { label: 'Retry', onPressed } });
    host.pressSnackBarAction();
    host.pressSnackBarAction();
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a notice with an action goes with its screen', true, null],
    ['a plain notice stays to be read on the next screen', false, 'x'],
  ])('%s', (_, withAction, left) => {
    const host = new OverlayHost();
    host.showSnackBar({
      message: 'x',
      durationMs: null,
      ...(withAction ? { action: { label: 'Retry', onPressed: () => {} } } : {}),
    });
    host.hideActionSnackBar();
    expect(host.snackBar?.message ?? null).toBe(left);
  });

  it('closes a dialog once; a late second close changes nothing', async () => {
    const host = new OverlayHost();
    const result = host.showDialog({ title: 't', content: 'c', actions: [{ label: 'A', value: 'a' }] });
    const dialog = host.topDialog;
    dialog?.close('a');
    dialog?.close('b');
    await expect(result).resolves.toBe('a');
    expect(host.dialogs).toHaveLength(0);
  });
});
