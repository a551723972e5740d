/**
 * The app's only console writer. A failure is logged as its message text alone: error objects
 * from the HTTP client carry the request with its headers (the bearer token) and the reply.
 */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return 'Unknown failure';
}

export function logFailure(failure: unknown, context?: string): void {
  console.log(context ? `${context}: ${messageOf(failure)}` : messageOf(failure));
}

/** A fixed text with a message text, for the few places that log a named event. */
export function logText(text: string): void {
  console.log(text);
}
