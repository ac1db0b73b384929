/*
 * Runs the sharing of the store links against hand-made ports that record what they are given,
 * then checks the browser's share port against a faked Web Share. Each row of the first table
 * picks how the share sheet and the clipboard behave, and the test compares the outcome, both
 * records and the snack bar. The second group passes in a plain object in place of the browser's,
 * so no real sheet opens.
 */
import { describe, expect, it } from 'vitest';
import { browserSharePort } from '../platform/browser/browser_share';
import type { ShareOptions } from '../platform/device';
import { OverlayHost } from './overlay_host';
import { type SharingPorts, shareStoreLinks } from './share_store_links';

const texts = { storeLinksCopied: 'Links copied', storeLinksCopyFailed: 'Could not copy' };
const text = 'Install:\n\nAndroid: https://a.test/\niOS: https://i.test/';
const options: ShareOptions = { subject: 'The app', origin: { left: 0, top: 0, width: 1, height: 1 } };

/**
 * Without `share` there is no share port at all, which is a different case from a port that
 * throws; the clipboard works unless told to refuse.
 */
function ports({
  share,
  copy = 'works',
}: {
  share?: 'works' | 'dismissed' | 'refused';
  copy?: 'works' | 'refused';
}) {
  const shared: { text: string; options: ShareOptions | undefined }[] = [];
  const copied: string[] = [];
  const sharing: SharingPorts = {
    share: share
      ? {
          async share(sharedText, sharedOptions) {
            // The error's name alone decides what follows: AbortError ends as 'dismissed' with
            // nothing copied, while any other name falls through to the clipboard.
            if (share === 'dismissed') throw new DOMException('closed', 'AbortError');
            if (share === 'refused') throw new DOMException('no', 'NotAllowedError');
            shared.push({ text: sharedText, options: sharedOptions });
          },
        }
      : undefined,
    clipboard: {
      async setText(copiedText) {
        if (copy === 'refused') throw new DOMException('denied', 'NotAllowedError');
        copied.push(copiedText);
      },
    },
  };
  return { sharing, shared, copied };
}

describe('sharing the store links', () => {
  it.each([
    { label: 'a share sheet', share: 'works', outcome: 'shared', sheet: 1, copied: 0, notice: null },
    {
      label: 'a closed share sheet',
      share: 'dismissed',
      outcome: 'dismissed',
      sheet: 0,
      copied: 0,
      notice: null,
    },
    {
      label: 'a share sheet that refuses the text',
      share: 'refused',
      outcome: 'copied',
      sheet: 0,
      copied: 1,
      notice: ['Links copied', 'success'],
    },
    { label: 'no share sheet', outcome: 'copied', sheet: 0, copied: 1, notice: ['Links copied', 'success'] },
    {
      label: 'no share sheet and a refused copy',
      copy: 'refused',
      outcome: 'copyFailed',
      sheet: 0,
      copied: 0,
      notice: ['Could not copy', 'error'],
    },
  ] as const)('with $label: $outcome', async (row) => {
    // The rows have different shapes under `as const`, so `in` looks for the key before it is
    // read; a row without `copy` gets the default 'works'.
    const { sharing, shared, copied } = ports({
      ...('share' in row ? { share: row.share } : {}),
      ...('copy' in row ? { copy: row.copy } : {}),
    });
    const overlays = new OverlayHost();
    expect(await shareStoreLinks(text, options, texts, overlays, sharing)).toBe(row.outcome);
    // A count turns into that many equal entries: 1 expects [{ text, options }], 0 expects an
    // empty list.
    expect(shared).toEqual(Array.from({ length: row.sheet }, () => ({ text, options })));
    expect(copied).toEqual(Array.from({ length: row.copied }, () => text));
    const snack = overlays.snackBar;
    expect(snack ? [snack.message, snack.tone] : null).toEqual(row.notice);
  });
});

describe('the browser share sheet', () => {
  it('is absent where the browser has no Web Share', () => {
    expect(browserSharePort({})).toBeUndefined();
  });

  it('hands the text and the subject as the title to Web Share', async () => {
    const calls: ShareData[] = [];
    const port = browserSharePort({
      share: async (data) => {
        calls.push(data ?? {});
      },
      canShare: () => true,
    });
    await port?.share(text, options);
    expect(calls).toEqual([{ text, title: 'The app' }]);
  });

  it('refuses, without opening the sheet, what the browser says it cannot share', async () => {
    let opened = false;
    const port = browserSharePort({
      share: async () => {
        opened = true;
      },
      canShare: () => false,
    });
    // Were the port undefined, there would be no promise to reject and this would fail, so `?.`
    // cannot hide a missing port.
    await expect(port?.share(text, options)).rejects.toMatchObject({ name: 'NotAllowedError' });
    expect(opened).toBe(false);
  });
});
