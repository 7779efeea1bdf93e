/**
 * A call that got no reply: no network, a refused connection, a reply cut
 * off, or its time limit reached. Anything else that fails a call (a fault
 * status, a reply that cannot be read) is the service's side.
 */
export class TransportError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'TransportError';
  }
}

/** The server refused a load and said why; `serverMessage` is its own text, when it gave one. */
export class RefusalError extends Error {
  constructor(readonly serverMessage: string | undefined) {
    super(serverMessage ?? 'The server refused the call');
    this.name = 'RefusalError';
  }
}

/** No session: the call needed the user's token and was never sent. */
export class SignedOutError extends Error {
  constructor() {
    super('No session');
    this.name = 'SignedOutError';
  }
}

export type FailureKind = 'transport' | 'service' | 'refusal' | 'signedOut';

/**
 * Why a call failed: tell the user to check the connection, that the service
 * could not answer, or the server's own refusal; after a sign-out, nothing.
 */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof TransportError) return 'transport';
  if (error instanceof SignedOutError) return 'signedOut';
  if (error instanceof RefusalError && error.serverMessage) return 'refusal';
  return 'service';
}

/** The failure's text for the user, from the app's two texts or the server's own refusal. */
export function failureText(error: unknown, texts: { transport: string; service: string }): string {
  const kind = failureKind(error);
  if (kind === 'transport') return texts.transport;
  if (kind === 'refusal') return (error as RefusalError).serverMessage as string;
  return texts.service;
}
