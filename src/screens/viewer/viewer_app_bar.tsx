/*
 * Draws the viewer screen's black top bar: a title that takes the free width, a stop button and an
 * overflow menu with two entries. It decides nothing about monitoring itself; every action ends in
 * one of the callbacks handed in by the parent component. The only state held here is the element
 * the menu hangs from.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import StopCircleOutlinedIcon from '@mui/icons-material/StopCircleOutlined';
import {
  AppBar,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';

export function ViewerAppBar(props: {
  l10n: AppLocalizations;
  onStop: () => void;
  onInfo: () => void;
  onLanguage: () => void;
}) {
  const { l10n } = props;
  // The pressed button is stored because Menu needs an element to position itself against. Null
  // means closed, so the anchor and the open flag cannot disagree.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // Both entries go through here so that a choice also closes the menu: Menu reports onClose for a
  // backdrop press or Escape, not for a click on an entry.
  const choose = (value: 'info' | 'language') => {
    setMenu(null);
    if (value === 'info') props.onInfo();
    else props.onLanguage();
  };
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'black', color: 'white' }}>
      <Toolbar>
        <Typography variant="h6" sx={{ flex: 1, color: 'white' }} noWrap>
          {l10n.parentUnitMonitor}
        </Typography>
        <Tooltip title={l10n.stopMonitoring}>
          <IconButton
            data-testid="viewer-stop-monitoring"
            aria-label={l10n.stopMonitoring}
            onClick={props.onStop}
          >
            <StopCircleOutlinedIcon sx={{ color: '#F44336' }} />
          </IconButton>
        </Tooltip>
        <IconButton aria-label={l10n.moreOptions} onClick={(event) => setMenu(event.currentTarget)}>
          <MoreVertIcon sx={{ color: 'white' }} />
        </IconButton>
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          <MenuItem sx={{ minHeight: 48 }} onClick={() => choose('info')}>
            <ListItemIcon>
              <InfoOutlinedIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>{l10n.connectionInfo}</ListItemText>
          </MenuItem>
          <MenuItem sx={{ minHeight: 48 }} onClick={() => choose('language')}>
            <ListItemIcon>
              <LanguageIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>{l10n.language}</ListItemText>
          </MenuItem>
        </Menu>
      </Toolbar>
    </AppBar>
  );
}
