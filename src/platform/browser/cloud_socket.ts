/*
 * Opens a text-only WebSocket for the cloud transport and forwards its events to the caller's
 * handlers.
 */
import type { CloudSocketFactory } from '../remote_cloud/transport';

/** The live-snapshot socket in a page; a path is taken on the page's own origin. */
export const openBrowserCloudSocket: CloudSocketFactory = (url, events) => {
  const absolute = new URL(url, window.location.href);
  // `https:` becomes `wss:` and `http:` becomes `ws:`; a path such as `/live` has already taken
  // the page's scheme and host.
  absolute.protocol = absolute.protocol === 'https:' ? 'wss:' : 'ws:';
  const socket = new WebSocket(absolute.href);
  // A failed socket fires both error and close, yet `onClose` must run only once.
  let closed = false;
  const closeOnce = () => {
    if (closed) return;
    closed = true;
    events.onClose();
  };
  socket.onopen = () => events.onOpen();
  socket.onmessage = (event) => {
    if (typeof event.data === 'string') events.onMessage(event.data);
  };
  socket.onclose = closeOnce;
  socket.onerror = closeOnce;
  return {
    send: (text) => {
      // Text sent before opening or after closing is dropped without an error.
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
    },
    close: () => socket.close(),
  };
};
