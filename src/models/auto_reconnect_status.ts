/** How the attempt to rebuild the saved session went. */
export enum AutoReconnectStatus {
  notAttempted = 'notAttempted',
  attempting = 'attempting',
  success = 'success',
  failed = 'failed',
}

export function autoReconnectStatusText(status: AutoReconnectStatus): string {
  return `AutoReconnectStatus.${status}`;
}
