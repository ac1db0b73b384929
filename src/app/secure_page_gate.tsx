import LockOpenIcon from '@mui/icons-material/LockOpen';
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';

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
    <Box
      data-testid="secure-page-gate"
      sx={{
        minHeight: '100vh',
        bgcolor: '#0B0F12',
        color: 'white',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <LockOpenIcon sx={{ fontSize: 56, color: 'rgba(255, 255, 255, 0.7)' }} />
      <Typography variant="h6" component="h1" sx={{ color: 'white' }}>
        {l10n.secureAddressNeeded}
      </Typography>
      <Typography variant="body2" sx={{ color: 'rgba(255, 255, 255, 0.7)', maxWidth: 420 }}>
        {l10n.openSecureAddress}
      </Typography>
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
    </Box>
  );
}
