/*
 * Turns HTTP requests under the API prefix into calls on the cloud service and writes the outcomes
 * back as JSON. A request passes the prefix test, the origin check and the preflight branch first;
 * then its body is read within bounds, its token is verified unless it is signing in, and the
 * route picks a schema and a service method. Helpers report failure by throwing `CloudError`,
 * which the handler's single catch turns into a response. The handler keeps no state between
 * requests, so the order of these steps is what upholds the access rules.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { z } from 'zod';
import type { WireWrite } from '../../src/platform/remote_cloud/wire';
import { type ClientAddressOf, socketAddress } from '../client_address';
import { checkFieldCount } from './body_shape';
import type { Caller, CloudService } from './cloud_service';
import { CloudError } from './errors';
import { commitBody, describeIssues, emptyBody, functionBody, getBody, queryBody } from './schemas';

/**
 * The trailing slash is part of the match: `/api/v1` alone is not claimed, and the handler returns
 * false for it without touching the response.
 */
export const API_PREFIX = '/api/v1/';
/**
 * The limit is inclusive: a body of exactly 1,048,576 bytes is read, one byte more is refused.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/** The CORS headers of an answer: only an allowed page's own origin is named. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // Echoing the origin is right only because the handler has already refused origins that are not
  // allowed. `vary` keeps a cache from giving one origin's answer to another.
  return origin === undefined ? {} : { 'access-control-allow-origin': origin, vary: 'origin' };
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...corsHeaders(res.req),
  });
  res.end(JSON.stringify(body));
}

function sendError(res: ServerResponse, error: CloudError): void {
  send(res, error.status, { error: { code: error.code, message: error.message } });
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const type = req.headers['content-type'] ?? '';
  // A missing header becomes the empty string and is refused. The word boundary admits
  // `application/json; charset=utf-8` but not `application/jsonp`.
  if (!/^application\/json\b/i.test(type)) throw new CloudError('invalid-argument', 'The body must be JSON');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Counted from the bytes that arrive, not from a declared length, and tested before the chunk
    // is kept, so the collected chunks never exceed the limit.
    if (size > MAX_BODY_BYTES) throw new CloudError('invalid-argument', 'The body is too large');
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks);
  // Must run before `JSON.parse`, whose cost it bounds. It works on raw bytes, so the text need
  // not be decoded first.
  checkFieldCount(text);
  try {
    return JSON.parse(text.toString('utf8'));
  } catch {
    throw new CloudError('invalid-argument', 'The body is not valid JSON');
  }
}

function parse<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  const result = schema.safeParse(body);
  if (!result.success) throw new CloudError('invalid-argument', describeIssues(result.error));
  // Callers must use this returned value rather than the raw body, since it is the schema's own
  // output.
  return result.data;
}

function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  // The match is case-sensitive and needs the space. Anything else yields undefined, which
  // `authenticateAndRenew` refuses as unauthenticated.
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/**
 * The cloud's HTTP API. Answers true when the request was one of its own.
 * Every body is checked against its schema before anything is read or written.
 */
export function createApiHandler(
  cloud: CloudService,
  originAllowed: (req: IncomingMessage) => boolean,
  addressOf: ClientAddressOf = socketAddress,
) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const url = req.url ?? '/';
    if (!url.startsWith(API_PREFIX)) return false;
    const route = url.slice(API_PREFIX.length).split('?')[0] ?? '';
    // Another site's page gets nothing, not even a refusal it could read.
    if (!originAllowed(req)) {
      res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8', vary: 'origin' });
      res.end('This origin may not use the cloud');
      return true;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders(req),
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': 'authorization, content-type',
        'access-control-max-age': '600',
      });
      res.end();
      return true;
    }
    try {
      if (req.method !== 'POST') throw new CloudError('invalid-argument', 'Use POST');
      // A write waits here while the store catches up, its body still in the kernel's buffers.
      if (route === 'documents/commit') await cloud.documents.whenWritable();
      const body = await readBody(req);
      const address = addressOf(req);
      if (route === 'auth/anonymous') {
        parse(emptyBody, body);
        send(res, 200, await cloud.signInAnonymously(address));
        return true;
      }
      // Comes before the route is looked at, so an unknown route without a valid token is answered
      // as unauthenticated, not as not found. A token issued 25 hours ago still passes and brings
      // a renewed one, as renewal starts after 24 hours.
      const { uid, renewedToken } = cloud.authenticateAndRenew(bearer(req));
      const caller: Caller = { uid, address };
      // An old token in use is swapped for a fresh one of the same user.
      const answer = (result: Record<string, unknown>) =>
        renewedToken === null ? result : { ...result, renewedToken };
      let result: Record<string, unknown>;
      if (route === 'documents/get') {
        const { path } = parse(getBody, body);
        result = { doc: await cloud.readDocument(caller, path) };
      } else if (route === 'documents/query') {
        const { query } = parse(queryBody, body);
        result = { docs: await cloud.runQuery(caller, query) };
      } else if (route === 'documents/commit') {
        const { writes } = parse(commitBody, body);
        await cloud.commit(caller, writes as WireWrite[]);
        result = {};
      } else if (route.startsWith('functions/')) {
        const { data } = parse(functionBody, body);
        // The rest of the route is the function name: `functions/getIceServers` calls
        // `getIceServers`. An unknown name throws not-found inside the service.
        result = { result: cloud.callFunction(caller, route.slice('functions/'.length), data) };
      } else {
        throw new CloudError('not-found', `Unknown API route "${route}"`);
      }
      // What was read may come from writes of this turn: answer once they are durable.
      await cloud.documents.afterPending();
      send(res, 200, answer(result));
    } catch (error) {
      // A `CloudError` message is sent to the client as it stands, so it must be worded for
      // callers. Other errors are only logged, and the client gets a general message.
      if (error instanceof CloudError) sendError(res, error);
      else {
        console.error('Cloud request failed:', error instanceof Error ? error.message : error);
        sendError(res, new CloudError('internal', 'The server failed to handle the request'));
      }
    }
    return true;
  };
}
