/*
 * Pins down how strict the three details decoders are by feeding them JSON text. The community and
 * project tests start from a full valid reply and change one path at a time through `withChange`,
 * so a failure points to a single key. The suburb tests write small replies by hand, because
 * nearly everything may be missing there.
 */
import { describe, expect, it } from 'vitest';
import { getCommunitiesDetailsFromJson } from './communityModels';
import { getProjectsDetailsFromJson } from './projectModels';
import { getSuburbsAndCommunitiesDetailsFromJson } from './suburbModels';

/**
 * Shared by the fixtures below and never changed in place: `withChange` works on a deep copy.
 */
const image = {
  target_id: 1,
  alt: 'a',
  title: 't',
  width: 10,
  height: 10,
  target_type: 'file',
  target_uuid: 'u',
  url: 'https://x.example/1.svg',
};

/**
 * A function, so a test can spread a fresh node and override keys. The body entry has only a
 * summary and the booking labels are empty, which keeps the optional fields covered by the tests
 * that expect success.
 */
const communityNode = () => ({
  title: 'Palm',
  body: [{ summary: 's' }],
  LabelsBooking: {},
  secondaryCta: { label: 'b', href: 'https://x.example/b.pdf', external: true },
  ImageGallery: [image],
  Location: [image],
  primaryStats: [{ title: 'Units', number: '1' }],
  facilities: [{ icon: 'i', name: 'Parks', number: '2' }],
});
const community = () => ({
  Header: { Status: { Code: 200 } },
  Body: { node: communityNode(), articles: [{ node_id: 'p', title: 'P', imageSource: '' }] },
});

/**
 * `Location` mixes a text, a number and an object on purpose, since the project decoder accepts
 * entries of any kind.
 */
const projectNode = () => ({
  title: 'Oasis',
  body: [{ value: '<p>v</p>', format: 'f', processed: 'p', summary: 's' }],
  LabelsBooking: { label: 'l', href: 'h', external: false },
  secondaryCta: { label: 'l', href: 'h', external: true },
  ImageGallery: [image],
  Location: ['text', 3, { any: true }],
  primaryStats: [{ title: 'Completion', number: '85%' }],
});
/**
 * All header fields are filled in, because the project family requires them. The time is written
 * with a blank before the hour, a form the decoder has to accept.
 */
const project = () => ({
  Header: {
    ResTime: '2026-12-26 10:00:00',
    ChId: 'c',
    RefId: '111',
    ReqID: 'r',
    Status: { Code: 200, Description: 'ok' },
  },
  Body: { node: projectNode() },
});

type Json = Record<string, unknown>;
/** A copy of the reply with one change at a path; `undefined` removes the key. */
function withChange(reply: Json, path: (string | number)[], value: unknown): string {
  // The deep copy keeps a nested change from leaking into the shared `image` object and so into
  // later cases.
  const copy = structuredClone(reply);
  let at: Json = copy;
  // Stops one key before the end, so `at` is the object that holds the last key. For Body, node,
  // ImageGallery, 0, width it ends at the first image, and `width` is then set or removed. The
  // parents on the path must exist.
  for (const key of path.slice(0, -1)) at = at[key] as Json;
  const last = path[path.length - 1];
  // A removed key is absent from the JSON, whereas null is written out as null; the table uses
  // both, as a decoder may treat them differently.
  if (value === undefined) delete at[last];
  else at[last] = value;
  return JSON.stringify(copy);
}

describe('community details: every key required', () => {
  it('reads a full reply and accepts empty lists and texts', () => {
    expect(getCommunitiesDetailsFromJson(JSON.stringify(community())).Body.node.facilities[0].name).toBe(
      'Parks',
    );
    // Empty values are not missing ones: the keys are present, so the strict decoder must accept
    // them. The empty header shows that its fields are optional although the key is required.
    const empty = {
      Header: {},
      Body: {
        node: {
          ...communityNode(),
          title: '',
          body: [],
          ImageGallery: [],
          Location: [],
          primaryStats: [],
          facilities: [],
        },
        articles: [],
      },
    };
    expect(getCommunitiesDetailsFromJson(JSON.stringify(empty)).Body.articles).toEqual([]);
  });

  // Each row gives a label, the path to change and the new value. Together they cover absent keys,
  // null, a wrong kind and a fraction where an integer is needed.
  it.each<[string, (string | number)[], unknown]>([
    ['no facilities', ['Body', 'node', 'facilities'], undefined],
    ['null facilities', ['Body', 'node', 'facilities'], null],
    ['a text target_id', ['Body', 'node', 'ImageGallery', 0, 'target_id'], '1'],
    ['a fractional width', ['Body', 'node', 'ImageGallery', 0, 'width'], 1.5],
    ['no secondaryCta href', ['Body', 'node', 'secondaryCta', 'href'], undefined],
    ['no article imageSource', ['Body', 'articles', 0, 'imageSource'], undefined],
    ['no statistic number', ['Body', 'node', 'primaryStats', 0, 'number'], undefined],
    ['no Header', ['Header'], undefined],
    ['a text status code', ['Header', 'Status', 'Code'], '200'],
  ])('a reply with %s does not decode', (_, path, value) => {
    expect(() => getCommunitiesDetailsFromJson(withChange(community(), path, value))).toThrow();
  });
});

describe('suburb details: every key optional', () => {
  // Covers absence at three depths: no keys at all, a node with only a title, and parts that are
  // present but null.
  it.each([
    ['just {}', {}],
    ['a node without facilities', { Body: { node: { title: 'S' } } }],
    ['null parts', { Header: null, Body: { node: null, articles: null } }],
  ])('decodes %s', (_, reply) => {
    expect(() => getSuburbsAndCommunitiesDetailsFromJson(JSON.stringify(reply))).not.toThrow();
  });

  it('keeps the article groups as they came', () => {
    // Articles come as a list of lists. The lengths 2 and 0 show that groups are neither merged
    // nor dropped when empty.
    const model = getSuburbsAndCommunitiesDetailsFromJson(
      JSON.stringify({ Body: { articles: [[{ id: 'a' }, { id: 'b' }], []] } }),
    );
    expect(model.Body?.articles?.map((g) => g.length)).toEqual([2, 0]);
  });

  // Optional does not mean loose: a value that is present must still have the right kind, and
  // articles must be grouped.
  it.each([
    ['a text target_id', { Body: { node: { ImageGallery: [{ target_id: '1' }] } } }],
    ['a flat list of articles', { Body: { articles: [{ id: 'a' }] } }],
    ['a numeric title', { Body: { node: { title: 5 } } }],
    ['facilities as an object', { Body: { node: { facilities: {} } } }],
  ])('does not decode %s', (_, reply) => {
    expect(() => getSuburbsAndCommunitiesDetailsFromJson(JSON.stringify(reply))).toThrow();
  });
});

describe('project details', () => {
  it('reads the date-time and keeps Location entries of any kind', () => {
    const model = getProjectsDetailsFromJson(JSON.stringify(project()));
    // The text must arrive as a Date, which proves that the transform ran and not just the pattern
    // check.
    expect(model.Header.ResTime).toBeInstanceOf(Date);
    expect(model.Body.node.Location).toEqual(['text', 3, { any: true }]);
  });

  // The last column says whether the changed reply must still decode. A statistic may lack its
  // number but not its title.
  it.each<[string, (string | number)[], unknown, boolean]>([
    ['a statistic without number', ['Body', 'node', 'primaryStats', 0, 'number'], undefined, true],
    ['an empty body list', ['Body', 'node', 'body'], [], true],
    ['a statistic without title', ['Body', 'node', 'primaryStats', 0, 'title'], undefined, false],
    ['a ResTime that is not a date-time', ['Header', 'ResTime'], 'yesterday', false],
    ['a Status list', ['Header', 'Status'], [{ Code: 200, Description: 'ok' }], false],
    ['no ChId', ['Header', 'ChId'], undefined, false],
    ['a body entry without summary', ['Body', 'node', 'body', 0, 'summary'], undefined, false],
  ])('%s decodes: %s', (_, path, value, decodes) => {
    // Wrapped in a function so that `expect` can call it and catch the error itself.
    const decode = () => getProjectsDetailsFromJson(withChange(project(), path, value));
    if (decodes) expect(decode).not.toThrow();
    else expect(decode).toThrow();
  });
});
