import { Hono, type Context } from 'hono';
import { currentUser, type GatewayDeps, type GatewayEnv } from '../context';
import { sendEnvelope, sendGuestError } from '../envelope';
import {
  guestDestinations,
  guestPictures,
  guestProjects,
  type CommunityFixture,
  type GuestPicture,
  type Lang,
  type ProjectFixture,
  type SuburbFixture,
} from '../fixtures/guest';

const NOT_FOUND = { ar: 'لم يتم العثور على البيانات', en: 'No data was found' };
const SIGN_IN_AGAIN = 'Invalid user token';

const langOf = (c: Context): Lang => (c.req.query('language') === 'en' ? 'en' : 'ar');

const MEDIA = '/media/guest';

/** Where the gateway serves a fixture picture, on the host the request came to. */
function pictureAddress(c: Context, picture: GuestPicture): string {
  return `${new URL(c.req.url).origin}${MEDIA}/${encodeURIComponent(picture.id)}.svg`;
}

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

function bodyEntry(summary: string, value = `<p>${summary}</p>`) {
  return { value, format: 'basic_html', processed: value, summary };
}

function link(label: string, href: string) {
  return { label, href, external: true };
}

const project = (id: string) => guestProjects.find((p) => p.id === id);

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

  const destination = (c: Context, kind: 'communities' | 'suburbs') => {
    const id = c.req.query('Id') ?? '';
    return guestDestinations.find((d) => d.kind === kind && d.nodeId === id);
  };

  routes.get('/v1/OrvelApp/GetCommunitiesDetails', (c) => {
    if (!currentUser(c, deps)) return sendGuestError(c, 401, SIGN_IN_AGAIN);
    const lang = langOf(c);
    const d = destination(c, 'communities') as CommunityFixture | undefined;
    if (!d) return sendGuestError(c, 404, NOT_FOUND[lang]);
    if (d.refused) return sendGuestError(c, 404, d.refused[lang]);
    return sendEnvelope(c, communityReply(c, d, lang));
  });

  routes.get('/v1/OrvelApp/GetSuburbsDetails', (c) => {
    if (!currentUser(c, deps)) return sendGuestError(c, 401, SIGN_IN_AGAIN);
    const lang = langOf(c);
    const d = destination(c, 'suburbs') as SuburbFixture | undefined;
    if (!d) return sendGuestError(c, 404, NOT_FOUND[lang]);
    if (d.refused) return sendGuestError(c, 404, d.refused[lang]);
    return sendEnvelope(c, suburbReply(c, d, lang));
  });

  routes.get('/v1/OrvelApp/GetProjectsDetails', (c) => {
    if (!currentUser(c, deps)) return sendGuestError(c, 401, SIGN_IN_AGAIN);
    const lang = langOf(c);
    const p = project(c.req.query('Id') ?? '');
    if (!p) return sendGuestError(c, 404, NOT_FOUND[lang]);
    return sendEnvelope(c, projectReply(c, p, lang));
  });

  return routes;
}

// Simple scenes of our own, without text (an <img> cannot use the app's fonts).
function ground(scene: NonNullable<GuestPicture['scene']>): string {
  switch (scene) {
    case 'dunes':
      return (
        '<circle cx="900" cy="220" r="90" fill="#ffd36b"/>' +
        '<path d="M0 560 Q 360 440 720 560 T 1200 520 V 800 H 0 Z" fill="#e2b36f"/>' +
        '<path d="M0 640 Q 480 540 1200 660 V 800 H 0 Z" fill="#c98f4c"/>'
      );
    case 'towers': {
      let out = '<rect y="600" width="1200" height="200" fill="#2f5d50"/>';
      for (let i = 0; i < 6; i++) {
        const h = 220 + ((i * 73) % 200);
        const x = 110 + i * 170;
        out += `<rect x="${x}" y="${600 - h}" width="120" height="${h}" rx="8" fill="${i % 2 ? '#0e4331' : '#1f6b52'}"/>`;
        for (let r = 0; r < 5; r++)
          out += `<rect x="${x + 24}" y="${620 - h + r * (h / 6)}" width="72" height="14" fill="#f6e7a8" opacity="0.7"/>`;
      }
      return out;
    }
    case 'park': {
      let out = '<rect y="560" width="1200" height="240" fill="#6fbf73"/>';
      for (let i = 0; i < 7; i++) {
        const x = 80 + i * 170;
        out += `<rect x="${x - 10}" y="470" width="20" height="100" fill="#7a5230"/><circle cx="${x}" cy="440" r="70" fill="${i % 2 ? '#2e7d32' : '#43a047'}"/>`;
      }
      return out + '<path d="M0 700 Q 600 600 1200 700" stroke="#f0e2c0" stroke-width="40" fill="none"/>';
    }
    case 'stadium':
      return (
        '<rect y="520" width="1200" height="280" fill="#3c8d40"/>' +
        '<rect x="200" y="560" width="800" height="200" fill="none" stroke="#ffffff" stroke-width="8"/>' +
        '<line x1="600" y1="560" x2="600" y2="760" stroke="#ffffff" stroke-width="8"/>' +
        '<circle cx="600" cy="660" r="50" fill="none" stroke="#ffffff" stroke-width="8"/>'
      );
    case 'market': {
      let out = '<rect y="620" width="1200" height="180" fill="#b08968"/>';
      for (let i = 0; i < 5; i++) {
        const x = 60 + i * 230;
        out += `<rect x="${x}" y="420" width="200" height="200" fill="#fff3e0"/><path d="M${x - 10} 430 h220 l-20 -70 h-180 z" fill="${i % 2 ? '#e76f51' : '#2a9d8f'}"/>`;
      }
      return out;
    }
    case 'night': {
      let out = '<circle cx="950" cy="180" r="70" fill="#f4f1de"/>';
      for (let i = 0; i < 30; i++)
        out += `<circle cx="${(i * 137) % 1200}" cy="${(i * 59) % 380}" r="3" fill="#ffffff" opacity="0.8"/>`;
      return (
        out +
        '<path d="M0 640 L 200 520 L 420 620 L 640 480 L 900 600 L 1200 500 V 800 H 0 Z" fill="#14213d"/>'
      );
    }
  }
}

function drawScene(p: GuestPicture): string | undefined {
  if (!p.scene) return undefined;
  const [top, bottom] = p.sky ?? ['#dfe9f3', '#ffffff'];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 800" width="1200" height="800" preserveAspectRatio="xMidYMid slice">' +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="1200" height="800" fill="url(#sky)"/>${ground(p.scene)}</svg>`
  );
}

const pictures = new Map(guestPictures.map((p) => [p.id, p]));

/** The destinations' pictures: images load without the client headers, so these live outside the base path. */
export function guestMediaRoutes(): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.get(`${MEDIA}/:file`, (c) => {
    const id = /^(.+)\.svg$/.exec(c.req.param('file'))?.[1];
    const picture = id ? pictures.get(id) : undefined;
    const svg = picture && drawScene(picture);
    if (!svg) return c.text('Not found', 404);
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=86400',
    });
  });
  return routes;
}
