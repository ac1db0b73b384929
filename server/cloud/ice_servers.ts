import { readFileSync } from 'node:fs';
import { z } from 'zod';
import type { IceServer } from './cloud_service';

/** Two public STUN servers; a deployment with TURN configures its own list. */
export const defaultIceServers: readonly IceServer[] = [
  { urls: 'stun:stun.l.google.com:19302' },
  { urls: 'stun:stun1.l.google.com:19302' },
];

const iceServer = z.looseObject({
  urls: z.union([z.string().min(1), z.array(z.string().min(1)).min(1)]),
  username: z.string().optional(),
  credential: z.string().optional(),
});
const iceSettings = z.union([z.array(iceServer), z.object({ iceServers: z.array(iceServer) })]);

/** Reads the ICE server list from a JSON text: a list, or {"iceServers": [...]}. */
export function parseIceServers(json: string, source: string): IceServer[] {
  let raw: unknown;
  try {
    raw = JSON.parse(json);
  } catch {
    throw new Error(`${source} is not valid JSON`);
  }
  const result = iceSettings.safeParse(raw);
  if (!result.success) throw new Error(`${source} is not a list of ICE servers`);
  return Array.isArray(result.data) ? result.data : result.data.iceServers;
}

/**
 * The ICE servers from the settings: LULLWATCH_ICE_SERVERS (JSON) or the file
 * named by LULLWATCH_ICE_SERVERS_FILE; STUN servers otherwise.
 */
export function loadIceServers(env: NodeJS.ProcessEnv): readonly IceServer[] {
  const inline = env.LULLWATCH_ICE_SERVERS;
  if (inline) return parseIceServers(inline, 'LULLWATCH_ICE_SERVERS');
  const file = env.LULLWATCH_ICE_SERVERS_FILE;
  if (file) return parseIceServers(readFileSync(file, 'utf8'), file);
  return defaultIceServers;
}
