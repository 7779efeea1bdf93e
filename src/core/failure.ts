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

export type FailureKind = 'transport' | 'service';

/** Whether a failed call should tell the user to check the connection or that the service did not answer. */
export function failureKind(error: unknown): FailureKind {
  return error instanceof TransportError ? 'transport' : 'service';
}
