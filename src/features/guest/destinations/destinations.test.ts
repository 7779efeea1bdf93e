/*
 * Checks how the text of a destinations reply becomes a list and which details page an entry leads
 * to, without rendering or network.
 */
import { describe, expect, it } from 'vitest';
import { destinationsOf, suburbModelFromJson } from './models';
import { detailsPageOf } from './openDestination';

describe('destinations reply', () => {
  it.each([
    ['no Body', {}, undefined],
    ['a Body without list', { Body: {} }, undefined],
    ['an empty list', { Body: { combinedArticles: [] } }, []],
  ])('%s gives %j', (_, reply, list) => {
    // The difference between undefined and an empty list matters: the holder turns the first into
    // a failure with a retry, the second into a page without cards.
    expect(destinationsOf(suburbModelFromJson(JSON.stringify(reply)))).toEqual(list);
  });

  it('fails as a whole when one value has another kind', () => {
    // The number 7 stands where the model takes text, so the good first entry is lost with it.
    const reply = { Body: { combinedArticles: [{ title: 'ok' }, { id: 7 }] } };
    expect(() => suburbModelFromJson(JSON.stringify(reply))).toThrow();
  });
});

describe('opening a destination', () => {
  it.each([
    ['suburbs', 'SuburbDetailsScreen'],
    ['Suburbs', 'CommunitiesDetailsScreen'],
    ['suburb', 'CommunitiesDetailsScreen'],
    ['communities', 'CommunitiesDetailsScreen'],
    [undefined, 'CommunitiesDetailsScreen'],
  ])('type %s opens %s', (type, name) => {
    expect(detailsPageOf({ type, node_id: 'n1' })).toEqual({ name, nodeId: 'n1' });
  });

  it('an entry without node_id opens with the empty identifier', () => {
    expect(detailsPageOf({ type: 'suburbs' }).nodeId).toBe('');
    expect(detailsPageOf(undefined)).toEqual({ name: 'CommunitiesDetailsScreen', nodeId: '' });
  });
});
