/** A caught error's message for a log line; an error without one gives its name. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}
