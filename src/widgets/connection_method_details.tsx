/*
 * Draws the small box that names the connection method, with a cloud icon for the internet and a
 * Wi-Fi icon for the other types. It keeps no state: the name comes from connectionTypeName and
 * the green from statusColours, so the box and the status card share their wording and palette.
 */
import CloudDoneIcon from '@mui/icons-material/CloudDone';
import WifiIcon from '@mui/icons-material/Wifi';
import { Box, Typography } from '@mui/material';
import { ConnectionType } from '../models/connection_type';
import { connectionTypeName, statusColours } from './connection_status_view_model';

/** The method in use under the status card: its type, and for a local link the address and the device. */
export function ConnectionMethodDetails({
  method,
}: {
  /**
   * A null or empty address and an empty device name each leave out their line, so an internet
   * method with neither shows just its type.
   */
  method: { readonly type: ConnectionType; readonly ipAddress: string | null; readonly deviceName: string };
}) {
  return (
    <Box
      data-testid="connection-method-details"
      sx={{ mt: 1, p: 1, borderRadius: 1, bgcolor: 'grey.100', color: 'grey.900' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        {method.type === ConnectionType.internet ? (
          <CloudDoneIcon sx={{ fontSize: 16, color: statusColours.green }} />
        ) : (
          <WifiIcon sx={{ fontSize: 16, color: statusColours.green }} />
        )}
        <Typography variant="body2" sx={{ fontWeight: 700 }}>
          {connectionTypeName(method.type)}
        </Typography>
      </Box>
      {method.ipAddress ? <Typography variant="body2">{`IP: ${method.ipAddress}`}</Typography> : null}
      {method.deviceName ? <Typography variant="body2">{`Device: ${method.deviceName}`}</Typography> : null}
    </Box>
  );
}
