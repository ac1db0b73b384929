/*
 * Opens a `ws` socket and maps its events to the caller's callbacks, passing on text frames and
 * dropping binary ones.
 */
import WebSocket from 'ws';
import type { CloudSocketFactory } from '../remote_cloud/transport';

/** The live-snapshot socket in Node, over `ws`. */
export const openNodeCloudSocket: CloudSocketFactory = (url, events) => {
  const socket = new WebSocket(url);
  // An 'error' in `ws` is normally followed by 'close', so both handlers can run; the flag lets
  // only the first reach onClose.
  let closed = false;
  const closeOnce = () => {
    if (closed) return;
    closed = true;
    events.onClose();
  };
  socket.on('open', () => events.onOpen());
  socket.on('message', (data, isBinary) => {
    if (!isBinary) events.onMessage(data.toString());
  });
  socket.on('close', closeOnce);
  socket.on('error', () => {
    socket.terminate();
    closeOnce();
  });
  return {
    send: (text) => {
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
    },
    close: () => {
      if (socket.readyState === WebSocket.CONNECTING) socket.terminate();
      else socket.close();
    },
  };
};
