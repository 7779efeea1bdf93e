import { serverInstant } from '../../core/serverDateTime';

/**
 * Reads a stored token expiry. A date alone is local midnight at the start of
 * that day; a date and time without a zone is local time. Anything else
 * yields undefined.
 */
export function parseExpiry(value: string): Date | undefined {
  return serverInstant(value);
}

/** Whether the expiry has passed at `now`: strictly after it, or it does not parse. */
export function hasExpired(stored: string, now: Date): boolean {
  const expiry = parseExpiry(stored);
  return expiry === undefined || now.getTime() > expiry.getTime();
}
