import type { ClipboardPort } from '../platform/clipboard';
import { platform } from '../platform/platform';

/**
 * The links the Share Link and copy buttons give for getting the app on the other phone. By
 * default both are this server's own address, which the other phone opens to run the app; store
 * pages are deployment configuration: set at build time through VITE_ANDROID_STORE_URL and
 * VITE_IOS_STORE_URL, or by start-up code through `configureStoreLinks`.
 */
export interface StoreLinks {
  readonly android: string;
  readonly ios: string;
}

function fromBuild(name: string): string | undefined {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

const built: Partial<StoreLinks> = {
  ...(fromBuild('VITE_ANDROID_STORE_URL') ? { android: fromBuild('VITE_ANDROID_STORE_URL') } : {}),
  ...(fromBuild('VITE_IOS_STORE_URL') ? { ios: fromBuild('VITE_IOS_STORE_URL') } : {}),
};
let configured: Partial<StoreLinks> = built;
/** The server's address on the home network, learnt by a page opened on the server's machine. */
let networkAddress: string | null = null;

const isWebLink = (value: string): boolean => {
  const url = URL.canParse(value) ? new URL(value) : null;
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:');
};

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function onServerMachine(origin: string): boolean {
  const host = URL.canParse(origin) ? new URL(origin).hostname : '';
  return loopbackHosts.has(host) || host.endsWith('.localhost');
}

/** The address the other phone opens: this page's own, unless the page runs on the server's machine. */
export function appAddress(origin: string | undefined = pageOrigin()): string {
  if (!origin || (networkAddress && onServerMachine(origin))) return networkAddress ?? '';
  return `${origin}/`;
}

function pageOrigin(): string | undefined {
  try {
    return platform().appOrigins?.[0];
  } catch {
    return undefined;
  }
}

export function storeLinks(): StoreLinks {
  const own = appAddress();
  return { android: configured.android ?? own, ios: configured.ios ?? own };
}

/** Replaces the configured links; only absolute http(s) links are taken. */
export function configureStoreLinks(next: Partial<StoreLinks>): void {
  for (const value of [next.android, next.ios]) {
    if (value !== undefined && !isWebLink(value)) throw new Error(`Not a store link: ${value}`);
  }
  configured = { ...configured, ...next };
}

/** Back to the build's links and the page's own address. */
export function resetStoreLinks(): void {
  configured = built;
  networkAddress = null;
}

/**
 * Asks the server, once at start, for its address on the home network: a page opened on the
 * server's own machine (localhost) must not share "localhost" with the other phone.
 */
export async function learnNetworkAddress(
  fetchJson: (path: string) => Promise<unknown> = async (path) => (await fetch(path)).json(),
  origin: string | undefined = pageOrigin(),
): Promise<void> {
  if (!origin || !onServerMachine(origin)) return;
  try {
    const answer = await fetchJson('/app-address.json');
    const urls = (answer as { urls?: unknown } | null)?.urls;
    const first = Array.isArray(urls)
      ? urls.find((url) => typeof url === 'string' && isWebLink(url))
      : undefined;
    if (typeof first === 'string') networkAddress = first;
  } catch {
    // An older or another server: the page's own address stands.
  }
}

export type StoreLinkChoice = 'android' | 'ios';

/** Puts the chosen store link on the clipboard; answers the key of the confirmation text. */
export async function copyStoreLink(
  choice: StoreLinkChoice,
  clipboard: ClipboardPort = platform().clipboard,
): Promise<'androidLinkCopied' | 'iosLinkCopied'> {
  const links = storeLinks();
  await clipboard.setText(choice === 'android' ? links.android : links.ios);
  return choice === 'android' ? 'androidLinkCopied' : 'iosLinkCopied';
}
