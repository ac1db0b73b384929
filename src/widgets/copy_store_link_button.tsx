/*
 * Offers a menu of two store links, copies the chosen one and confirms it in a snackbar for two
 * seconds. Two nullable states drive the display: the anchor element opens the menu and the
 * message opens the snackbar. A choice closes the menu, waits for the copy, then sets the message
 * if the button is still on screen.
 */
import AndroidIcon from '@mui/icons-material/Android';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import PhoneIphoneIcon from '@mui/icons-material/PhoneIphone';
import {
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Snackbar,
  SnackbarContent,
  Tooltip,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { copyStoreLink, type StoreLinkChoice } from './store_links';

/** A copy button whose menu copies the Android or the iOS store link. */
export function CopyStoreLinkButton() {
  const l10n = useAppLocalizations();
  // Both the menu's position and its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [copied, setCopied] = useState<string | null>(null);
  // The copy may finish after the button has gone, so its result is checked against this flag.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = async (choice: StoreLinkChoice) => {
    // Closed before the wait, so the menu goes away even when the copy fails.
    setAnchor(null);
    try {
      // The result is the key of the localized confirmation, not the text itself.
      const key = await copyStoreLink(choice);
      if (mounted.current) setCopied(l10n[key]);
    } catch {
      // The clipboard refused (no permission, page not focused): nothing was copied.
    }
  };

  return (
    <>
      <Tooltip title={l10n.copy}>
        <IconButton
          aria-label={l10n.copy}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ color: 'inherit' }}
        >
          <ContentCopyIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem data-value="android" onClick={() => void choose('android')}>
          <ListItemIcon>
            <AndroidIcon fontSize="small" />
          </ListItemIcon>
          <ListItemText>{l10n.copyAndroidLink}</ListItemText>
        </MenuItem>
        <MenuItem data-value="ios" onClick={() => void choose('ios')}>
          <ListItemIcon>
            <PhoneIphoneIcon fontSize="small" />
          </ListItemIcon>
          <ListItemText>{l10n.copyIOSLink}</ListItemText>
        </MenuItem>
      </Menu>
      <Snackbar open={copied !== null} autoHideDuration={2000} onClose={() => setCopied(null)}>
        <SnackbarContent message={copied} sx={{ bgcolor: 'success.main', color: 'white' }} />
      </Snackbar>
    </>
  );
}
