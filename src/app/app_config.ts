import type { CloudAppOptions } from '../platform/cloud';

/**
 * Deployment settings, from the environment at build time (VITE_LULLWATCH_*).
 * None of them is a secret: the server checks every request itself.
 */
export function cloudAppOptionsFromEnv(env: Record<string, string | undefined>): CloudAppOptions {
  return {
    serverUrl: env.VITE_LULLWATCH_SERVER_URL ?? '',
    apiKey: env.VITE_LULLWATCH_API_KEY,
    appId: env.VITE_LULLWATCH_APP_ID,
    messagingSenderId: env.VITE_LULLWATCH_MESSAGING_SENDER_ID,
    projectId: env.VITE_LULLWATCH_PROJECT_ID ?? 'lullwatch',
    storageBucket: env.VITE_LULLWATCH_STORAGE_BUCKET,
  };
}
