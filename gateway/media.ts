import { Hono, type Context } from 'hono';
import type { GatewayEnv } from './context';
import { communityPictures } from './fixtures/community';
import { accessCardFixtures } from './fixtures/gate';
import { guestPictures } from './fixtures/guest';
import { storyPictures } from './fixtures/home';
import { drawPicture, type Picture } from './pictures';

/** Where the fixtures' pictures are served: outside the base path, since an <img> sends no client headers. */
export const MEDIA_PATH = '/media';

function allPictures(): Map<string, Picture> {
  const pictures = new Map<string, Picture>(
    Object.entries({ ...storyPictures, ...communityPictures, ...guestPictures }),
  );
  for (const cards of Object.values(accessCardFixtures)) {
    for (const card of cards) pictures.set(`qr-${card.qr}`, { kind: 'qr', value: card.qr });
  }
  return pictures;
}

const pictures = allPictures();

/** The address of a fixture picture as the app receives it, on the host the request came to. */
export function pictureUrl(c: Context, id: string): string {
  return `${new URL(c.req.url).origin}${MEDIA_PATH}/${encodeURIComponent(id)}.svg`;
}

export function mediaRoutes(): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.get('/:file{.+\\.svg}', (c) => {
    const id = decodeURIComponent(c.req.param('file')).replace(/\.svg$/, '');
    const picture = pictures.get(id);
    if (!picture) return c.text('Not found', 404);
    return c.body(drawPicture(picture), 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });
  return routes;
}
