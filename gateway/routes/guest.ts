/*
 * Answers the guest's browsing of destinations: a combined list, then the details of a community,
 * a suburb or a project. A signed-in user of either kind may call these routes, and the language
 * of texts and errors is chosen per request. Community and suburb details share one route builder
 * and one base node, while each has a reply function for the differences in key names and nesting.
 * Nothing is stored; replies are built from the fixtures, with projects looked up by id.
 */
import { Hono, type Context } from 'hono';
import { currentUser, type GatewayDeps, type GatewayEnv } from '../context';
import { sendEnvelope, sendGuestError } from '../envelope';
import { pictureUrl } from '../media';
import {
  guestDestinations,
  guestProjects,
  type CommunityFixture,
  type GuestPicture,
  type Lang,
  type ProjectFixture,
  type SuburbFixture,
} from '../fixtures/guest';

const NOT_FOUND = { ar: 'لم يتم العثور على البيانات', en: 'No data was found' };
const SIGN_IN_AGAIN = 'Invalid user token';

/**
 * Arabic is the fallback for a missing or unknown language, so the texts can be indexed without a
 * further check.
 */
const langOf = (c: Context): Lang => (c.req.query('language') === 'en' ? 'en' : 'ar');

const pictureAddress = (c: Context, picture: GuestPicture) => pictureUrl(c, picture.id);

/**
 * The index separates entries of one gallery: the third gets target_id 1002, and a picture used
 * twice still gets two target_uuid values.
 */
function galleryEntry(c: Context, picture: GuestPicture, index: number, alt: string, title: string) {
  return {
    target_id: 1000 + index,
    alt,
    title,
    width: 1200,
    height: 800,
    target_type: 'file',
    target_uuid: `${picture.id}-${index}`,
    url: pictureAddress(c, picture),
  };
}

/**
 * The summary doubles as the body, wrapped in a paragraph, unless the caller passes HTML of its
 * own as projects do.
 */
function bodyEntry(summary: string, value = `<p>${summary}</p>`) {
  return { value, format: 'basic_html', processed: value, summary };
}

function link(label: string, href: string) {
  return { label, href, external: true };
}

const project = (id: string) => guestProjects.find((p) => p.id === id);

/**
 * The base for both kinds of destination. Location entries reuse the gallery shape with their own
 * texts, and their index starts again at 0, so the first gallery picture and the first location
 * picture both have target_id 1000.
 */
function communityNode(c: Context, d: CommunityFixture | SuburbFixture, lang: Lang) {
  return {
    title: d.title[lang],
    body: [bodyEntry(d.summary[lang])],
    LabelsBooking: link(lang === 'ar' ? 'احجز زيارة' : 'Book a visit', 'https://www.kelvane.example/visit'),
    secondaryCta: link(lang === 'ar' ? 'البروشور' : 'Brochure', d.brochure),
    ImageGallery: d.gallery.map((p, i) => galleryEntry(c, p, i, d.title[lang], d.title[lang])),
    Location: d.location.map((l, i) => galleryEntry(c, l.picture, i, l.alt[lang], l.title[lang])),
    primaryStats: d.stats.map((s) => ({ title: s.title[lang], number: s.number[lang] })),
  };
}

function communityReply(c: Context, d: CommunityFixture, lang: Lang) {
  return {
    node: {
      ...communityNode(c, d, lang),
      facilities: d.facilities.map((f) => ({ icon: f.icon, name: f.name[lang], number: f.number })),
    },
    articles: d.projects.flatMap((id) => {
      // An id without a matching project gives an empty list, which flatMap drops, so the reply
      // has no gaps. A project without a picture stays, with an empty imageSource.
      const p = project(id);
      return p
        ? [
            {
              node_id: p.id,
              title: p.title[lang],
              imageSource: p.picture ? pictureAddress(c, p.picture) : '',
            },
          ]
        : [];
    }),
  };
}

function suburbReply(c: Context, d: SuburbFixture, lang: Lang) {
  // Taken out of the node so it can be put back only when the suburb has a brochure; the key is
  // then absent, not null.
  const { secondaryCta, ...node } = communityNode(c, d, lang);
  return {
    node: {
      ...node,
      ...(d.withoutBrochure ? {} : { secondaryCta }),
      facilities: d.facilities.map((f) => ({ icons: f.icon, name: f.name[lang], number: f.number })),
    },
    articles: d.projectGroups.map((group) =>
      group.flatMap((id) => {
        const p = project(id);
        if (!p) return [];
        const src = p.picture ? pictureAddress(c, p.picture) : '';
        return [{ id: p.id, title: p.title[lang], image: { src, alt: p.title[lang] } }];
      }),
    ),
  };
}

/**
 * Milestones fill primaryStats, and one without a number omits that key. Location is an empty
 * list, so the node has the same keys as a community's apart from facilities.
 */
function projectReply(c: Context, p: ProjectFixture, lang: Lang) {
  return {
    node: {
      title: p.title[lang],
      body: [bodyEntry(p.summary[lang], p.html[lang])],
      LabelsBooking: link(lang === 'ar' ? 'احجز زيارة' : 'Book a visit', 'https://www.kelvane.example/visit'),
      secondaryCta: link(lang === 'ar' ? 'البروشور' : 'Brochure', p.brochure),
      ImageGallery: p.gallery.map((g, i) => galleryEntry(c, g, i, p.title[lang], p.title[lang])),
      Location: [],
      primaryStats: p.milestones.map((m) => ({
        title: m.title[lang],
        ...(m.number ? { number: m.number[lang] } : {}),
      })),
    },
  };
}

/** The guest's destinations: the combined list, and the community, suburb and project details. */
export function guestRoutes(deps: GatewayDeps): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.get('/v1/OrvelApp/MainPortal/GetSuberbsAndCommunities', (c) => {
    if (!currentUser(c, deps)) return sendGuestError(c, 401, SIGN_IN_AGAIN);
    const lang = langOf(c);
    // Both ids follow the position in the list, so the first destination has id '1' and city_id
    // '10', and reordering the fixtures changes them. The details routes look up node_id instead.
    const combinedArticles = guestDestinations.map((d, i) => ({
      id: String(i + 1),
      node_id: d.nodeId,
      city_id: String(10 + i),
      eyebrow: d.eyebrow[lang],
      title: d.title[lang],
      description: d.summary[lang],
      image: { src: pictureAddress(c, d.cover), alt: d.title[lang] },
      link: { href: `https://www.kelvane.example/${d.kind}/${d.nodeId}` },
      type: d.kind,
    }));
    return sendEnvelope(c, { combinedArticles });
  });

  /** A community's or a suburb's details: the kinds differ only in their reply. */
  const detailsRoute = <D extends CommunityFixture | SuburbFixture>(
    path: string,
    kind: D['kind'],
    reply: (c: Context, d: D, lang: Lang) => unknown,
  ) =>
    routes.get(path, (c) => {
      if (!currentUser(c, deps)) return sendGuestError(c, 401, SIGN_IN_AGAIN);
      const lang = langOf(c);
      const id = c.req.query('Id') ?? '';
      // Kind and id must both match, so a suburb's id on the community route gives 404. The type
      // predicate narrows the result to D, which lets reply take it without a cast.
      const d = guestDestinations.find((x): x is D => x.kind === kind && x.nodeId === id);
      if (!d) return sendGuestError(c, 404, NOT_FOUND[lang]);
      // A destination can exist and still be withheld; it then answers 404 with its own message
      // instead of the general one.
      if (d.refused) return sendGuestError(c, 404, d.refused[lang]);
      return sendEnvelope(c, reply(c, d, lang));
    });
  detailsRoute('/v1/OrvelApp/GetCommunitiesDetails', 'communities', communityReply);
  detailsRoute('/v1/OrvelApp/GetSuburbsDetails', 'suburbs', suburbReply);

  routes.get('/v1/OrvelApp/GetProjectsDetails', (c) => {
    if (!currentUser(c, deps)) return sendGuestError(c, 401, SIGN_IN_AGAIN);
    const lang = langOf(c);
    // A missing Id becomes an empty text and takes the same not-found path as an unknown one.
    const p = project(c.req.query('Id') ?? '');
    if (!p) return sendGuestError(c, 404, NOT_FOUND[lang]);
    return sendEnvelope(c, projectReply(c, p, lang));
  });

  return routes;
}
