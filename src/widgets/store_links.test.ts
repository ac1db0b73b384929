import { afterEach, describe, expect, it } from 'vitest';
import { configureStoreLinks, copyStoreLink, storeLinks } from './store_links';

describe('copying a store link', () => {
  const original = storeLinks();
  afterEach(() => configureStoreLinks(original));

  it.each([
    { choice: 'android' as const, link: 'https://example.test/a', key: 'androidLinkCopied' },
    { choice: 'ios' as const, link: 'https://example.test/i', key: 'iosLinkCopied' },
  ])('$choice copies its own link and confirms with $key', async ({ choice, link, key }) => {
    configureStoreLinks({ android: 'https://example.test/a', ios: 'https://example.test/i' });
    const copied: string[] = [];
    await expect(copyStoreLink(choice, { setText: async (text) => void copied.push(text) })).resolves.toBe(
      key,
    );
    expect(copied).toEqual([link]);
  });

  it('passes a refused clipboard on, so no confirmation shows', async () => {
    await expect(
      copyStoreLink('ios', {
        setText: () => Promise.reject(new Error('denied')),
      }),
    ).rejects.toThrow('denied');
  });

  it.each(['javascript:alert(1)', 'not a link', 'ftp://x.test/app'])('refuses %s as a store link', (bad) => {
    expect(() => configureStoreLinks({ ios: bad })).toThrow('Not a store link');
    expect(storeLinks()).toEqual(original);
  });
});
