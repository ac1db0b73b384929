/*
 * Covers where the store links come from and how one is copied: a configured link wins, and
 * without one a store gets the app's own address. The configured links and the learnt network
 * address live in variables of the module under test, so each group resets them after every test.
 * Clipboard, server answer and page origin are supplied by the tests, so no request leaves the
 * process.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/platform';
import { createSimulatedPlatform } from '../platform/simulated';
import {
  appAddress,
  configureStoreLinks,
  copyStoreLink,
  learnNetworkAddress,
  resetStoreLinks,
  storeLinks,
} from './store_links';

describe('copying a store link', () => {
  // Read while the tests are being collected, before any of them configures a link, so it holds
  // the defaults that a refused link must leave in place.
  const original = storeLinks();
  afterEach(() => resetStoreLinks());

  it.each([
    { choice: 'android' as const, link: 'https://example.test/a', key: 'androidLinkCopied' },
    { choice: 'ios' as const, link: 'https://example.test/i', key: 'iosLinkCopied' },
  ])('$choice copies its own link and confirms with $key', async ({ choice, link, key }) => {
    configureStoreLinks({ android: 'https://example.test/a', ios: 'https://example.test/i' });
    const copied: string[] = [];
    // `void` drops the number that `push` returns, so the fake resolves to nothing.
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

  // 'not a link' does not parse at all; the other two parse but are neither http nor https.
  it.each(['javascript:alert(1)', 'not a link', 'ftp://x.test/app'])('refuses %s as a store link', (bad) => {
    expect(() => configureStoreLinks({ ios: bad })).toThrow('Not a store link');
    // All values are checked before any is stored, so a throw leaves the links as they were.
    expect(storeLinks()).toEqual(original);
  });
});

describe("the links by default: this server's own address", () => {
  afterEach(() => resetStoreLinks());
  const server = async () => ({ urls: ['https://192.168.1.20:8443/', 'https://10.0.0.4:8443/'] });

  it("is the page's own address, for both stores, until a store page is configured", () => {
    // `resetStoreLinks` does not undo this installation; the tests below pass their origin
    // explicitly and so do not depend on it.
    installPlatform({ ...createSimulatedPlatform(), appOrigins: ['https://192.168.1.20:8443'] });
    expect(storeLinks()).toEqual({
      android: 'https://192.168.1.20:8443/',
      ios: 'https://192.168.1.20:8443/',
    });
    configureStoreLinks({ ios: 'https://example.test/i' });
    expect(storeLinks()).toEqual({ android: 'https://192.168.1.20:8443/', ios: 'https://example.test/i' });
  });

  it.each([
    { origin: 'http://localhost:8080', asks: true, link: 'https://192.168.1.20:8443/' },
    { origin: 'http://127.0.0.1:8080', asks: true, link: 'https://192.168.1.20:8443/' },
    { origin: 'https://nursery-pc.local:8443', asks: false, link: 'https://nursery-pc.local:8443/' },
  ])('a page at $origin shares $link', async ({ origin, asks, link }) => {
    const asked: string[] = [];
    await learnNetworkAddress(async (path) => {
      asked.push(path);
      return server();
    }, origin);
    // Only a loopback page asks the server; any other origin returns before the request.
    expect(asked).toEqual(asks ? ['/app-address.json'] : []);
    // The first usable address of the answer wins and is kept as it stands, whereas a page's
    // origin gets a slash appended.
    expect(appAddress(origin)).toBe(link);
  });

  it.each([
    { name: 'fails', answer: () => Promise.reject(new Error('offline')) },
    { name: 'answers no address', answer: async () => ({ urls: [] }) },
    { name: 'answers something else', answer: async () => ({ urls: ['javascript:alert(1)', 7] }) },
  ])('on the server machine, keeps the page address when the server $name', async ({ answer }) => {
    // In the last row one entry has the wrong scheme and the other is no string, so nothing is
    // learnt, just as after a failure or an empty list.
    await learnNetworkAddress(answer, 'http://localhost:8080');
    expect(appAddress('http://localhost:8080')).toBe('http://localhost:8080/');
  });
});
