import type { AccountUpdate } from './models';

/**
 * Whether the update reply confirms the change: its first result's "Status"
 * is the text "200". Fails when there is no result or "Status" is not text.
 */
export function isUpdateConfirmed(reply: AccountUpdate): boolean {
  if (!reply.Body) return false;
  const first = reply.Body.result[0];
  if (!first) throw new Error('the reply holds no result');
  const status = first.Status;
  if (status !== undefined && status !== null && typeof status !== 'string') {
    throw new Error('the result status is not text');
  }
  return status === '200';
}
