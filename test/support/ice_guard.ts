/**
 * Tests talk only over loopback or inside network namespaces of their own, numbered from the
 * documentation ranges: a peer connection configured with any other ICE server fails the test.
 * The check is one self-contained function so that it can also run inside a browser page.
 */
export function iceServersOutsideLoopback(configuration: unknown): string[] {
  const outside: string[] = [];
  const servers =
    typeof configuration === 'object' && configuration !== null
      ? (configuration as { iceServers?: unknown }).iceServers
      : undefined;
  if (servers === undefined || servers === null) return outside;
  if (!Array.isArray(servers)) return [String(servers)];
  for (const server of servers) {
    const urls = typeof server === 'object' && server !== null ? (server as { urls?: unknown }).urls : server;
    for (const url of Array.isArray(urls) ? urls : [urls]) {
      const text = String(url);
      // "stun:host:port", "turns:[::1]:5349?transport=tcp": the host sits between the scheme and the port.
      const match = /^(?:stuns?|turns?):(\[[^\]]*\]|[^:?]*)/i.exec(text.trim());
      const host = (match?.[1] ?? '').toLowerCase();
      const loopback =
        host === 'localhost' ||
        host === '[::1]' ||
        /^127(?:\.(?:25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(host) ||
        /^(?:198\.51\.100|203\.0\.113)\.(?:25[0-5]|2[0-4]\d|1?\d?\d)$/.test(host);
      if (!loopback) outside.push(text);
    }
  }
  return outside;
}

export function iceGuardMessage(outside: readonly string[]): string {
  return `A test opened a peer connection with ICE servers outside loopback: ${outside.join(', ')}`;
}
