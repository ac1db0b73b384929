/** What the client needs of fetch; the browser's and Node's both fit. */
export interface HttpResponseLike {
  readonly status: number;
  text(): Promise<string>;
}

export type FetchLike = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<HttpResponseLike>;

export interface CloudSocket {
  send(text: string): void;
  close(): void;
}

export interface CloudSocketEvents {
  onOpen(): void;
  onMessage(text: string): void;
  /** Called once, whether the socket failed to open, broke or was closed. */
  onClose(): void;
}

/** Opens the live-snapshot socket; `url` is absolute, or a path on the page's own origin. */
export type CloudSocketFactory = (url: string, events: CloudSocketEvents) => CloudSocket;
