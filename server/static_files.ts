/*
 * Answers GET and HEAD requests with files below one root. A request path is resolved and looked
 * up, with index.html as the fallback; pages are then rebuilt for each load with a fresh nonce,
 * while other files go out in the encoding that suits the client. Both ways take their bytes from
 * one cache keyed by file path and checked against the modification time and size just read from
 * disk. A read that fails after the lookup rejects the promise of serve, so the caller has to
 * answer that request.
 */
import { randomBytes } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlibConstants } from 'node:zlib';
import { contentSecurityPolicy, cspNoncePlaceholder } from './security_headers';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** Types worth compressing; images are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.webmanifest']);

/** Below this a compressed body saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

/** Resolves a request path inside `root`, or null when it would leave it. */
export function resolveStaticPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // The query is cut off before decoding, so an encoded question mark (%3F) stays part of the
    // file name. A malformed escape throws here and ends as null.
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  // The leading slash makes normalize drop any '..' that would climb too far, and the dot makes
  // the result relative to the base: '/../etc' becomes '/etc', then './etc'.
  const target = resolve(base, `.${normalize(`/${decoded}`)}`);
  // Comparing with the separator added keeps a sibling such as '/srv/app2' from passing as inside
  // '/srv/app'.
  if (target !== base && !target.startsWith(base + sep)) return null;
  return target;
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number.parseFloat(q.slice(2)) : 1;
    // A weight that is no number counts as 0, which means refused.
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  // An explicit 0 must win over the wildcard, hence ?? and not ||: 'br;q=0, *' gives 0 for br and
  // 1 for gzip. Weights are only tested for being above zero, not ranked.
  const weightOf = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return 'identity';
}

interface CachedFile {
  readonly mtimeMs: number;
  readonly size: number;
  readonly body: Promise<Record<Encoding, Buffer>>;
}

async function encodeAll(file: string, compress: boolean): Promise<Record<Encoding, Buffer>> {
  const identity = await readFile(file);
  // All three keys share one buffer, so a lookup by any encoding still finds a body.
  if (!compress) return { identity, gzip: identity, br: identity };
  const [br, gz] = await Promise.all([
    brotliAsync(identity, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: identity.length,
      },
    }),
    gzipAsync(identity, { level: 9 }),
  ]);
  return { identity, gzip: gz, br };
}

/**
 * Serves the built app. Each file is read and compressed once and kept while it is unchanged
 * on disk; every client gets the smallest encoding it accepts. Unknown paths get index.html,
 * since the app routes in the page.
 */
export class StaticFiles {
  private readonly root: string;
  private readonly cache = new Map<string, CachedFile>();

  constructor(root: string) {
    this.root = resolve(root);
  }

  async serve(
    method: string | undefined,
    url: string | undefined,
    headers: IncomingHttpHeaders,
    res: ServerResponse,
  ): Promise<void> {
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(404).end();
      return;
    }
    const requested = resolveStaticPath(this.root, url ?? '/');
    if (!requested) {
      res.writeHead(400).end();
      return;
    }
    // The root itself is a directory, for which fileAt gives null, so '/' reaches index.html by
    // the same fallback as an unknown path.
    const found = (await fileAt(requested)) ?? (await fileAt(join(this.root, 'index.html')));
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    const type = extname(found.path);
    if (type === '.html') {
      await this.servePage(method, found, res);
      return;
    }
    const canCompress = compressible.has(type) && found.size >= MIN_COMPRESS_BYTES;
    const bodies = await this.bodiesOf(found.path, found.mtimeMs, found.size, canCompress);
    // A file that was not compressed must go out as identity, or the header would name an encoding
    // its bytes do not have.
    const encoding = canCompress ? chooseEncoding(headers['accept-encoding']) : 'identity';
    const body = bodies[encoding];
    res.writeHead(200, {
      'content-type': contentTypes[type] ?? 'application/octet-stream',
      'content-length': body.length,
      ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
      ...(canCompress ? { vary: 'Accept-Encoding' } : {}),
    });
    res.end(method === 'HEAD' ? undefined : body);
  }

  /** A page gets a nonce of its own for its style elements, in its markup and in its policy. */
  private async servePage(
    method: string,
    found: { path: string; mtimeMs: number; size: number },
    res: ServerResponse,
  ): Promise<void> {
    // Only the file's original text is cached. The finished page differs on each load, so it is
    // built anew and sent uncompressed.
    const { identity } = await this.bodiesOf(found.path, found.mtimeMs, found.size, false);
    const nonce = randomBytes(16).toString('base64');
    // The length sent must be that of this buffer, since the nonce may differ in length from the
    // placeholder. Base64 has no '$', which replaceAll would treat specially in a replacement.
    const body = Buffer.from(identity.toString('utf8').replaceAll(cspNoncePlaceholder, nonce));
    res.writeHead(200, {
      'content-type': contentTypes['.html'],
      'content-length': body.length,
      'cache-control': 'no-store',
      'content-security-policy': contentSecurityPolicy(nonce),
    });
    res.end(method === 'HEAD' ? undefined : body);
  }

  /**
   * The compress flag is not compared with the cached entry: it follows from the path's extension
   * and the size, so a matching entry was made with the same flag.
   */
  private bodiesOf(
    path: string,
    mtimeMs: number,
    size: number,
    compress: boolean,
  ): Promise<Record<Encoding, Buffer>> {
    const cached = this.cache.get(path);
    if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.body;
    const body = encodeAll(path, compress);
    // The promise is stored before it settles, so requests that arrive during the read share one
    // read and one compression.
    this.cache.set(path, { mtimeMs, size, body });
    // A failed read is not remembered: the next request tries again.
    body.catch(() => {
      // By now a request for a changed file may have put a newer entry here, which must stay. The
      // caller still sees the rejection through the returned promise.
      if (this.cache.get(path)?.body === body) this.cache.delete(path);
    });
    return body;
  }
}

/**
 * Null covers directories as well as paths that cannot be looked up.
 */
async function fileAt(path: string): Promise<{ path: string; mtimeMs: number; size: number } | null> {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, mtimeMs: info.mtimeMs, size: info.size } : null;
  } catch {
    return null;
  }
}
