import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ShareIcon from '@mui/icons-material/Share';
import { Box, Button, Paper, Typography } from '@mui/material';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { ShareOrigin } from '../platform/device';
import { CopyStoreLinkButton } from './copy_store_link_button';
import type { OverlayHost } from './overlay_host';
import { type ShareOutcome, sharePositionOrigin, shareStoreLinks } from './share_store_links';
import { storeLinks } from './store_links';

/** The text shared with the store links: the install message, then one line per store. */
function storeLinksMessage(l10n: AppLocalizations): string {
  const links = storeLinks();
  return `${l10n.installDormivoMessage}\n\nAndroid: ${links.android}\niOS: ${links.ios}`;
}

/** The viewer's Share Link: the share sheet, or the links copied where there is none. */
export function shareBabyDeviceStoreLinks(
  l10n: AppLocalizations,
  overlays: OverlayHost,
  screen: ShareOrigin | null,
): Promise<ShareOutcome> {
  return shareStoreLinks(
    storeLinksMessage(l10n),
    { subject: l10n.dormivoLullwatchApp, origin: sharePositionOrigin(screen) },
    l10n,
    overlays,
  );
}

/** What to do on the baby's phone, and the way to get the app there. */
export function BabySetupInstructions({
  l10n,
  steps,
  onShare,
}: {
  l10n: AppLocalizations;
  steps: string;
  onShare: () => void;
}) {
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <InfoOutlinedIcon color="primary" />
        <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
          {l10n.onBabyDevice}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
        {steps}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 2 }}>
        {l10n.needToInstallOnBabyDevice}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <Button variant="outlined" startIcon={<ShareIcon />} onClick={onShare}>
          {l10n.shareLink}
        </Button>
        <CopyStoreLinkButton />
      </Box>
    </Paper>
  );
}
