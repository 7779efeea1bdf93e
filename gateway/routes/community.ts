/*
 * Lists events, news, offers and vacancies to any signed-in user, guest or resident. Each route
 * maps its fixtures to copies in which picture ids become addresses for the current request,
 * leaving the fixtures untouched. Offers alone also depend on state, because a code issued earlier
 * changes how an offer is shown.
 */
import { Hono } from 'hono';
import { currentUser, type GatewayDeps, type GatewayEnv } from '../context';
import { sendError, sendResult } from '../envelope';
import { eventFixtures, newsFixtures, offerFixtures, vacancyFixtures } from '../fixtures/community';
import { pictureUrl } from '../media';
import { communityPagesState } from '../state/community-pages';

/** Community content: events, news, offers and job vacancies. */
export function communityRoutes(deps: GatewayDeps): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.get('/v1/OrvelApp/GetEventByProjectV2', (c) => {
    if (!currentUser(c, deps)) return sendError(c, 401, 'Invalid user token');
    const events = eventFixtures.map((e) => ({ ...e, image: pictureUrl(c, e.image) }));
    return sendResult(c, { events });
  });

  routes.get('/v2/OrvelApp/GetNews', (c) => {
    if (!currentUser(c, deps)) return sendError(c, 401, 'Invalid user token');
    return sendResult(
      c,
      newsFixtures.map((n) => ({ ...n, image: pictureUrl(c, n.image) })),
    );
  });

  // The spreads go from general to specific: the fixture first, then what the code state says of
  // this offer, then the picture addresses. Moving the state before the fixture would let the
  // fixture's values hide an issued code.
  routes.get('/v1/OrvelApp/GetOffers', (c) => {
    if (!currentUser(c, deps)) return sendError(c, 401, 'Invalid user token');
    return sendResult(
      c,
      offerFixtures.map((o) => ({
        ...o,
        ...deps.state.of(communityPagesState).offerAfterCode(o.sysID),
        Image: pictureUrl(c, o.Image),
        Logo: pictureUrl(c, o.Logo),
      })),
    );
  });

  routes.get('/v1/OrvelApp/GetVacanciesV2', (c) => {
    if (!currentUser(c, deps)) return sendError(c, 401, 'Invalid user token');
    return sendResult(
      c,
      vacancyFixtures.map((v) => ({ ...v, companyIcon: pictureUrl(c, v.companyIcon) })),
    );
  });

  return routes;
}
