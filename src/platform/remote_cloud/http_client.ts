/*
 * Posts JSON to the server and turns every failure into a CloudException. The session supplies the
 * token for a request, and the answer feeds back into it: a success may renew the token, and an
 * 'unauthenticated' error may clear it.
 */
import { CloudException } from '../cloud';
import type { CloudSession } from './session';
import type { FetchLike } from './transport';

export const API_PATH = '/api/v1/';

/**
 * Prefers the code and message the server sent, if both are strings and the code is under 64
 * characters. Otherwise the status decides: 503 gives 'unavailable', 404 gives 'unknown'.
 */
function errorOf(status: number, body: unknown): CloudException {
  const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as Record<string, unknown>;
    if (typeof code === 'string' && typeof message === 'string' && code.length < 64) {
      return new CloudException(code, message);
    }
  }
  return new CloudException(status >= 500 ? 'unavailable' : 'unknown', `The server answered ${status}`);
}

/** JSON requests to the server, with the signed-in user's token. */
export class HttpClient {
  constructor(
    private readonly fetch: FetchLike,
    private readonly baseUrl: () => string,
    private readonly session: CloudSession,
  ) {}

  /**
   * A read that fails to reach the server is tried once more: a pooled
   * connection may have been closed by a server restart.
   */
  async read(route: string, body: unknown): Promise<Record<string, unknown>> {
    try {
      return await this.post(route, body);
    } catch (error) {
      // Statuses of 500 and above without a usable error body also count as unavailable and are
      // repeated. A second failure goes to the caller.
      if (error instanceof CloudException && error.code === 'unavailable') return this.post(route, body);
      throw error;
    }
  }

  async post(route: string, body: unknown, authenticated = true): Promise<Record<string, unknown>> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // Kept for the whole request, because the session's token may change while the answer is
    // awaited.
    const token = this.session.token;
    if (authenticated && token) headers.authorization = `Bearer ${token}`;
    let status: number;
    let text: string;
    try {
      const response = await this.fetch(`${this.baseUrl()}${API_PATH}${route}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
      status = response.status;
      text = await response.text();
    } catch (error) {
      throw new CloudException(
        'unavailable',
        `The cloud server cannot be reached: ${(error as Error).message}`,
      );
    }
    let parsed: unknown = null;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = null;
    }
    if (status === 200 && typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const answer = parsed as Record<string, unknown>;
      if (token !== null) await this.session.renew(token, answer['renewedToken']);
      return answer;
    }
    const error =
      status === 200
        ? new CloudException('internal', 'The server sent a malformed answer')
        : errorOf(status, parsed);
    // Clears the session only if it still holds the token that was refused; a sign-in completed
    // meanwhile is left alone.
    if (error.code === 'unauthenticated' && token !== null && token === this.session.token)
      await this.session.clear();
    throw error;
  }
}
