/*
 * Drives the guest book holder with hand-written fetch functions and checks the state each outcome
 * leaves, from loading to ready, empty or failed.
 */
import { describe, expect, it } from 'vitest';
import type { GetVisitRequest } from '../permits/models';
import { GetVisitRequestProvider } from './GetVisitRequestProvider';

const status = { Status: { Code: 200 } };
/**
 * A zero timeout fires after the pending promise callbacks have run, so these immediately settled
 * fetches have reached their final state.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('guest book holder', () => {
  it('asks for nothing until started', () => {
    let asked = 0;
    new GetVisitRequestProvider(async () => {
      asked += 1;
      return undefined;
    });
    expect(asked).toBe(0);
  });

  it.each<[string, () => Promise<GetVisitRequest | undefined>, string]>([
    [
      'visits in server order',
      async () => ({ Header: status, Body: [{ title: 'b' }, { title: 'a' }] }),
      'ready',
    ],
    ['an empty list', async () => ({ Header: status, Body: [] }), 'empty'],
    ['no reply', async () => undefined, 'failed'],
    ['an unreadable reply', () => Promise.reject(new SyntaxError('bad')), 'failed'],
  ])('ends on %s', async (_, fetch, state) => {
    const holder = new GetVisitRequestProvider(fetch);
    holder.start();
    // Read before anything is awaited, so this is the state a page sees first.
    expect(holder.visits.status).toBe('loading');
    await settle();
    expect(holder.visits.status).toBe(state);
    // The titles arrive as b, a and must stay that way, which shows that the holder does not sort.
    if (holder.visits.status === 'ready') expect(holder.visits.value.map((v) => v.title)).toEqual(['b', 'a']);
  });
});
