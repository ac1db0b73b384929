/*
 * Renders the details box to static markup, once for a LAN method with address and device and once
 * for an internet method without them, and looks for the expected texts.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ConnectionType } from '../models/connection_type';
import { ConnectionMethodDetails } from './connection_method_details';

describe('ConnectionMethodDetails', () => {
  it.each([
    [
      { type: ConnectionType.lan, ipAddress: '192.168.1.20', deviceName: 'Nursery' },
      ['LAN', 'IP: 192.168.1.20', 'Device: Nursery'],
    ],
    [{ type: ConnectionType.internet, ipAddress: null, deviceName: '' }, ['Internet']],
  ])('shows %j', (method, texts) => {
    const out = renderToStaticMarkup(<ConnectionMethodDetails method={method} />);
    for (const text of texts) expect(out).toContain(text);
    // A missing address must drop the whole line, its prefix included.
    if (method.ipAddress === null) expect(out).not.toContain('IP:');
  });
});
