import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { type RunningServer, startServer } from '../server/server';
import { launchBrowser } from './browser';
import { writeNoiseWav } from './wav';

export interface AppSite {
  readonly server: RunningServer;
  readonly browser: Browser;
}

/** The built app on a loopback server, and a browser for it, for the whole suite that calls this. */
export function useAppSite(extraArgs: string[] = []): AppSite {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1', staticDir: 'dist' });
    browser = await launchBrowser(extraArgs);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The app site is used before the suite started it');
    return value;
  };
  return {
    get server() {
      return started(server);
    },
    get browser() {
      return started(browser);
    },
  };
}

/** The same, with a fake microphone that plays these stretches of sound, looped, from each capture's start. */
export function useAppSiteWithSound(segments: Parameters<typeof writeNoiseWav>[1]): AppSite {
  const dir = mkdtempSync(join(tmpdir(), 'lullwatch-sound-'));
  const wav = join(dir, 'nursery.wav');
  writeNoiseWav(wav, segments);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  return useAppSite([`--use-file-for-fake-audio-capture=${wav}`]);
}
