// Lullwatch's service worker: the notifications of a monitoring session. It caches nothing.

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

async function tellPages(message) {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const page of pages) page.postMessage(message);
}

async function focusPage() {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (pages.length > 0) await pages[0].focus();
}

self.addEventListener('notificationclick', (event) => {
  const notification = event.notification;
  const data = notification.data && typeof notification.data === 'object' ? notification.data : {};
  if (event.action === 'stop_monitoring') {
    notification.close();
    event.waitUntil(tellPages({ type: 'stop_monitoring' }));
  } else if (event.action === 'stop_alarm') {
    notification.close();
    // The page stops the alarm the payload names, the way its own Stop does.
    const payload = typeof data.payload === 'string' ? data.payload : null;
    event.waitUntil(tellPages({ type: 'notification_response', actionId: event.action, payload }));
  } else {
    event.waitUntil(focusPage());
  }
});
