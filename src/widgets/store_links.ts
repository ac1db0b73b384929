import type { ClipboardPort } from '../platform/clipboard';
import { platform } from '../platform/platform';

/**
 * The app's store pages, for installing it on the other phone. They are deployment
 * configuration: set at build time through VITE_ANDROID_STORE_URL and VITE_IOS_STORE_URL,
 * or by start-up code through `configureStoreLinks`.
 */
export interface StoreLinks {
  readonly android: string;
  readonly ios: string;
}

const defaults: StoreLinks = {
  android: 'https://lullwatch.app/install/android',
  ios: 'https://lullwatch.app/install/ios',
};

function fromBuild(name: string): string | undefined {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

let current: StoreLinks = {
  android: fromBuild('VITE_ANDROID_STORE_URL') ?? defaults.android,
  ios: fromBuild('VITE_IOS_STORE_URL') ?? defaults.ios,
};

export function storeLinks(): StoreLinks {
  return current;
}

/** Replaces the configured links; only absolute http(s) links are taken. */
export function configureStoreLinks(next: Partial<StoreLinks>): void {
  const checked = (value: string | undefined, fallback: string) => {
    if (value === undefined) return fallback;
    const url = URL.canParse(value) ? new URL(value) : null;
    if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
      throw new Error(`Not a store link: ${value}`);
    }
    return value;
  };
  current = { android: checked(next.android, current.android), ios: checked(next.ios, current.ios) };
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
