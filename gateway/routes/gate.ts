import { Hono } from 'hono';
import { currentUser, type GatewayDeps, type GatewayEnv } from '../context';
import { envelopeHeader, jsonResponse, sendError } from '../envelope';
import { accessCardFixtures } from '../fixtures/gate';
import { pictureUrl } from '../media';

/** The electronic gate: the resident's access card. */
export function gateRoutes(deps: GatewayDeps): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.get('/v1/OrvelApp/GetAccessRequest', (c) => {
    const user = currentUser(c, deps);
    if (!user) return sendError(c, 401, 'Invalid user token');
    const cards = accessCardFixtures[user.mobileNumber];
    if (!cards) return sendError(c, 404, 'No access card');
    // "Body" is the list of records itself here, not an object holding "result".
    const body = cards.map(({ qr, ...card }) => ({ ...card, field_new_qr: pictureUrl(c, `qr-${qr}`) }));
    return jsonResponse(JSON.stringify({ Header: envelopeHeader(c, 200), Body: body }), 200);
  });

  return routes;
}
