import type { IncomingMessage, ServerResponse } from 'node:http';
import type { z } from 'zod';
import type { WireWrite } from '../../src/platform/remote_cloud/wire';
import { type ClientAddressOf, socketAddress } from '../client_address';
import type { Caller, CloudService } from './cloud_service';
import { CloudError } from './errors';
import { commitBody, describeIssues, emptyBody, functionBody, getBody, queryBody } from './schemas';

export const API_PREFIX = '/api/v1/';
const MAX_BODY_BYTES = 1024 * 1024;

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify(body));
}

function sendError(res: ServerResponse, error: CloudError): void {
  send(res, error.status, { error: { code: error.code, message: error.message } });
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const type = req.headers['content-type'] ?? '';
  if (!/^application\/json\b/i.test(type)) throw new CloudError('invalid-argument', 'The body must be JSON');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new CloudError('invalid-argument', 'The body is too large');
    chunks.push(buffer);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new CloudError('invalid-argument', 'The body is not valid JSON');
  }
}

function parse<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  const result = schema.safeParse(body);
  if (!result.success) throw new CloudError('invalid-argument', describeIssues(result.error));
  return result.data;
}

function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/**
 * The cloud's HTTP API. Answers true when the request was one of its own.
 * Every body is checked against its schema before anything is read or written.
 */
export function createApiHandler(cloud: CloudService, addressOf: ClientAddressOf = socketAddress) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const url = req.url ?? '/';
    if (!url.startsWith(API_PREFIX)) return false;
    const route = url.slice(API_PREFIX.length).split('?')[0] ?? '';
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': 'authorization, content-type',
        'access-control-max-age': '600',
      });
      res.end();
      return true;
    }
    try {
      if (req.method !== 'POST') throw new CloudError('invalid-argument', 'Use POST');
      const body = await readBody(req);
      if (route === 'auth/anonymous') {
        parse(emptyBody, body);
        send(res, 200, cloud.signInAnonymously());
        return true;
      }
      const caller: Caller = { uid: cloud.authenticate(bearer(req)), address: addressOf(req) };
      if (route === 'documents/get') {
        const { path } = parse(getBody, body);
        const doc = cloud.readDocument(caller, path);
        send(res, 200, { doc });
      } else if (route === 'documents/query') {
        const { query } = parse(queryBody, body);
        send(res, 200, { docs: cloud.runQuery(caller, query) });
      } else if (route === 'documents/commit') {
        const { writes } = parse(commitBody, body);
        cloud.commit(caller, writes as WireWrite[]);
        send(res, 200, {});
      } else if (route.startsWith('functions/')) {
        const { data } = parse(functionBody, body);
        send(res, 200, { result: cloud.callFunction(caller, route.slice('functions/'.length), data) });
      } else {
        throw new CloudError('not-found', `Unknown API route "${route}"`);
      }
    } catch (error) {
      if (error instanceof CloudError) sendError(res, error);
      else {
        console.error('Cloud request failed:', error instanceof Error ? error.message : error);
        sendError(res, new CloudError('internal', 'The server failed to handle the request'));
      }
    }
    return true;
  };
}
