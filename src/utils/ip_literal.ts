/**
 * Recognises written-out IPv4 and IPv6 addresses by their text alone, with no name lookup. The
 * IPv6 parser reuses the IPv4 check for a dotted ending, and the combined test accepts whatever
 * either one accepts. Leading zeros such as '01' are refused in IPv4 parts.
 */
const ipv4Pattern = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

export function isIpv4Literal(text: string): boolean {
  return ipv4Pattern.test(text);
}

/** The eight 16-bit groups of an IPv6 literal (an optional "%zone" dropped), or null. */
export function ipv6Groups(text: string): number[] | null {
  const bare = text.replace(/%[A-Za-z0-9._-]+$/, '');
  if (!/^[0-9A-Fa-f:.]+$/.test(bare) || bare.length > 45) return null;
  let tail: number[] = [];
  let body = bare;
  const lastColon = bare.lastIndexOf(':');
  if (bare.includes('.')) {
    const v4 = bare.slice(lastColon + 1);
    if (!isIpv4Literal(v4)) return null;
    const [a, b, c, d] = v4.split('.').map(Number) as [number, number, number, number];
    tail = [(a << 8) | b, (c << 8) | d];
    body = bare.slice(0, lastColon + 1);
    // Drops the colon that joined the IPv4 part, turning '::ffff:' into '::ffff'; left in place it
    // would yield an empty group and a null result. A closing '::' stays because it marks the gap.
    if (body.endsWith(':') && !body.endsWith('::')) body = body.slice(0, -1);
  }
  const halves = body.split('::');
  if (halves.length > 2) return null;
  const parse = (part: string) => (part === '' ? [] : part.split(':'));
  const head = parse(halves[0] ?? '');
  const rest = halves.length === 2 ? parse(halves[1] ?? '') : [];
  const groups = [...head, ...rest];
  if (!groups.every((group) => /^[0-9A-Fa-f]{1,4}$/.test(group))) return null;
  const count = groups.length + tail.length;
  // Without '::' exactly eight groups are needed; with it at most seven, so the gap stands for at
  // least one zero.
  if (halves.length === 1 ? count !== 8 : count > 7) return null;
  const fill = new Array<number>(8 - count).fill(0);
  return [
    ...head.map((group) => Number.parseInt(group, 16)),
    ...(halves.length === 2 ? fill : []),
    ...rest.map((group) => Number.parseInt(group, 16)),
    ...tail,
  ];
}

/** An IPv4 or IPv6 address written out, not a host name. */
export function isIpLiteral(text: string): boolean {
  return isIpv4Literal(text) || ipv6Groups(text) !== null;
}
