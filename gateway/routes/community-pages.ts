/*
 * Serves the fixed community pages and the two actions tied to them: agreeing to the usage policy
 * and getting a code for an offer. The routes ask only for a signed-in user and do not look at the
 * user's kind. Page content comes from fixtures, with picture addresses built for each request.
 * Three things outlast a request: the agreement on the user's record, the support documents placed
 * among the request files, and the issued codes in the community pages state.
 */
import { Hono } from 'hono';
import { currentUser, type GatewayDeps, type GatewayEnv } from '../context';
import { sendError, sendResult } from '../envelope';
import { offerFixtures } from '../fixtures/community';
import {
  companyProfile,
  emergencyContacts,
  supportDocuments,
  supportQuestions,
  supportSocial,
  usagePolicyHtml,
} from '../fixtures/community-pages';
import { pdf } from '../fixtures/requestFiles';
import { pictureUrl } from '../media';
import { communityPagesState } from '../state/community-pages';
import { requestsState } from '../state/requests';

/** The community pages: usage policy, emergency contacts, support, company profile and offer codes. */
export function communityPagesRoutes(deps: GatewayDeps): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  const codes = () => deps.state.of(communityPagesState);

  routes.get('/v1/OrvelApp/GetUsagePolicy', (c) => {
    if (!currentUser(c, deps)) return sendError(c, 401, 'Invalid user token');
    return sendResult(c, [{ content: usagePolicyHtml }]);
  });

  routes.put('/v1/OrvelApp/UpdateUsagePolicy', async (c) => {
    const user = currentUser(c, deps);
    if (!user) return sendError(c, 401, 'Invalid user token');
    // A body that does not parse becomes an empty object, so it is refused by the check below with
    // 400 instead of failing the request.
    const body = (await c.req.json().catch(() => ({}))) as { agreed_on_usage_policy?: unknown };
    // Only the text 'true' is accepted; the boolean true is refused.
    if (body.agreed_on_usage_policy !== 'true')
      return sendError(c, 400, 'agreed_on_usage_policy must be "true"');
    // The next sign-in reports the agreement.
    const personal = (user.record.personal ??= {});
    personal.agreedOnUsagePolicy = 'true';
    // Taken once, so the update time and the dates that fall back to it are identical within one
    // reply. A stored first login date takes precedence for both the login and the creation date.
    const now = deps.state.now().toISOString();
    return sendResult(c, {
      customer_type: personal.customerTypeNumber ?? '100',
      name: personal.name ?? '',
      phone_number: personal.phoneNumber ?? '',
      sys_id: personal.sysid ?? '',
      sys_updated_on: now,
      first_login_date: personal.firstLoginDate ?? now,
      sys_created_on: personal.firstLoginDate ?? now,
      location: { link: '', value: '' },
      agreed_on_usage_policy: 'true',
    });
  });

  routes.get('/v1/OrvelApp/GetEmergencyContactProfiles', (c) => {
    if (!currentUser(c, deps)) return sendError(c, 401, 'Invalid user token');
    return sendResult(c, emergencyContacts);
  });

  routes.get('/v1/OrvelApp/GetQ_AV2', (c) => {
    if (!currentUser(c, deps)) return sendError(c, 401, 'Invalid user token');
    return sendResult(c, { questions_and_answers: supportQuestions });
  });

  routes.get('/v1/OrvelApp/SupportArea', (c) => {
    if (!currentUser(c, deps)) return sendError(c, 401, 'Invalid user token');
    // The category chooses the reply: '300' gives the document list, '100' the social entries, and
    // anything else, including no category, a 400.
    const category = c.req.query('category');
    if (category === '300') {
      // The documents download through the attachment route like any other file.
      const files = deps.state.of(requestsState).files;
      for (const doc of supportDocuments) {
        // The PDF is made the first time the list is asked for and kept under the document's id;
        // later calls find it and skip the work. The first line is passed apart from the rest, and
        // the base64 text is what gets stored.
        if (!files.has(doc.documentSysId))
          files.set(doc.documentSysId, pdf(doc.lines[0], doc.lines.slice(1)).toString('base64'));
      }
      // Only the name and id go out; the lines are the source of the PDF and stay here.
      return sendResult(
        c,
        supportDocuments.map(({ documentName, documentSysId }) => ({ documentName, documentSysId })),
      );
    }
    if (category === '100') return sendResult(c, supportSocial);
    return sendError(c, 400, 'Unknown category');
  });

  routes.get('/v1/OrvelApp/GetCompanyProfile', (c) => {
    if (!currentUser(c, deps)) return sendError(c, 401, 'Invalid user token');
    // Rebuilds the map under the same keys with each image id turned into an address. The spreads
    // copy the entries, so the shared fixture keeps its ids for the next request.
    const communities = Object.fromEntries(
      Object.entries(companyProfile.communities).map(([key, entry]) => [
        key,
        { ...entry, communityImage: pictureUrl(c, entry.communityImage) },
      ]),
    );
    // The two keys after the spread replace the fixture's own values; placed before it, they would
    // be overwritten.
    return sendResult(c, {
      ...companyProfile,
      headerImage: pictureUrl(c, companyProfile.headerImage),
      communities,
    });
  });

  // Issues the resident's code for an offer; an offer that cannot give one answers 400 with a message.
  routes.get('/v1/OrvelApp/showOffers', (c) => {
    if (!currentUser(c, deps)) return sendError(c, 401, 'Invalid user token');
    const offer = offerFixtures.find((o) => o.sysID === c.req.query('projectSysId'));
    // Has the same keys as the successful reply, with the coupon fields null, so a client can read
    // both alike. The 400 is given in the entry and again to sendResult.
    const refusal = (message: string) =>
      sendResult(
        c,
        [
          {
            message,
            lang: 'ar',
            code: 400,
            coupon: null,
            CouponState: null,
            CouponStateValue: null,
            CouponExpireDate: null,
          },
        ],
        400,
        'Bad Request',
      );
    // The order matters: the next two checks read the offer's fields, so a missing offer has to be
    // turned away first.
    if (!offer) return refusal('العرض غير متاح');
    if (offer['Offer State'] === '300') return refusal('انتهت مدة هذا العرض');
    if (offer.CouponStateValue === '500') return refusal('تم استخدام هذا العرض من قبل');
    // The code is kept in the state that the offers list also reads, so the list can show the
    // offer as it stands after issue.
    const { coupon, expires } = codes().issueCode(offer.sysID, deps.state.now());
    return sendResult(c, [
      {
        message: 'تم إصدار كود العرض',
        lang: 'ar',
        code: 200,
        coupon,
        CouponState: 'Active',
        CouponStateValue: '200',
        CouponExpireDate: expires,
      },
    ]);
  });

  return routes;
}
