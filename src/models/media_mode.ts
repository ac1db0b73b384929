/** The session's media mode as the screens see it; `idle` while there is no session. */
export enum MediaMode {
  streaming = 'streaming',
  listen = 'listen',
  idle = 'idle',
}
