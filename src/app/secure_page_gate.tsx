import LockOpenIcon from '@mui/icons-material/LockOpen';
import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { ConnectionStateView } from '../screens/camera/connection_state_view';

/**
 * The HTTPS address to offer a page opened over plain HTTP: among the server's own, the one at
 * the page's host name first (the name the phone already reaches), else the first. Only https
 * links are taken.
 */
export function secureAddressFor(answer: unknown, pageHostname: string): string | null {
  const urls = (answer as { urls?: unknown } | null)?.urls;
  if (!Array.isArray(urls)) return null;
  const secure: URL[] = [];
  for (const entry of urls) {
    if (typeof entry !== 'string') continue;
    try {
      const url = new URL(entry);
      if (url.protocol === 'https:') secure.push(url);
    } catch {
      // Not a link: skipped.
    }
  }
  const chosen = secure.find((url) => url.hostname === pageHostname) ?? secure[0];
  return chosen ? chosen.href : null;
}

/**
 * A page served over plain HTTP at a name other than localhost gets no camera, microphone or
 * notifications: it says so at once and offers the server's HTTPS address, before any screen.
 */
export function SecurePageGate({
  fetchJson = async (path: string) => (await fetch(path, { cache: 'no-store' })).json(),
}: {
  fetchJson?: (path: string) => Promise<unknown>;
}) {
  const l10n = useAppLocalizations();
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    fetchJson('/app-address.json')
      .then((answer) => {
        if (live) setAddress(secureAddressFor(answer, window.location.hostname));
      })
      .catch(() => {
        // An older server: the text alone tells the way.
      });
    return () => {
      live = false;
    };
  }, [fetchJson]);
  return (
    <Box data-testid="secure-page-gate" sx={{ minHeight: '100vh', display: 'flex' }}>
      <ConnectionStateView
        icon={<LockOpenIcon />}
        title={l10n.secureAddressNeeded}
        subtitle={l10n.openSecureAddress}
        showProgress={false}
      >
        {address ? (
          <Button
            variant="contained"
            href={address}
            data-testid="secure-page-link"
            sx={{ mt: 1, textTransform: 'none', overflowWrap: 'anywhere' }}
          >
            {address}
          </Button>
        ) : null}
      </ConnectionStateView>
    </Box>
  );
}
