import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ClientAddressOf } from './client_address';
import { isHomeNetworkAddress } from './lan_rooms';

/** Where a page opened on this machine itself learns the address the phones use. */
export const APP_ADDRESS_PATH = '/app-address.json';

/**
 * Answers the addresses of this server on the home network (its HTTPS ones), so the links a
 * page shares lead the other phone to the app; answers false for every other request. A
 * client from outside the home network learns none of them.
 */
export function serveAppAddress(
  req: IncomingMessage,
  res: ServerResponse,
  urls: readonly string[],
  addressOf: ClientAddressOf,
): boolean {
  if ((req.url ?? '').split('?')[0] !== APP_ADDRESS_PATH) return false;
  if (!isHomeNetworkAddress(addressOf(req))) {
    res.writeHead(403, { 'content-type': 'application/json; charset=utf-8' }).end('{"urls":[]}');
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return true;
  }
  const body = JSON.stringify({ urls });
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
