/*
 * Serves the resident map: suburbs with their facilities, categories, a flat facility list and
 * each user's favourites, plus the tile and picture images. One middleware checks the user for the
 * JSON endpoints, and the handlers that read favourites rely on it having run. Small builders join
 * the fixtures with the request's origin, so picture links point back at the host that was called.
 * Adding and deleting edit the array that the map state hands out and write nothing back, so they
 * count on it being the stored list.
 */
import { Hono, type Context } from 'hono';
import { currentUser, type GatewayDeps, type GatewayEnv } from '../context';
import { sendError, sendResult } from '../envelope';
import {
  coordinateParts,
  coordinateText,
  mapCategories,
  mapFacilities,
  mapSuburbs,
  planPoint,
  type FacilityFixture,
  type FavoriteFixture,
  type PictureKind,
} from '../fixtures/map';
import { PICTURE_KINDS, pictureSvg, tileSvg } from '../fixtures/mapArt';
import { mapState } from '../state/map';

/**
 * Built once at load. Suburb groups and favourites hold only ids and find their facility here.
 */
const facilityById = new Map(mapFacilities.map((f) => [f.facilityId, f]));

/** Pictures are served beside the tiles, outside the client-checked base path. */
const pictureAddress = (origin: string, kind: PictureKind, n: number) =>
  `${origin}/media/map/${kind}-${n}.svg`;

/**
 * The plan position becomes latitude and longitude; toFixed(5) pads as well as rounds, so 24.7 is
 * written 24.70000.
 */
const locationLink = (f: FacilityFixture) => {
  const [lat, lng] = planPoint(...f.at);
  // One facility carries a map address, the rest a web page, as the back office enters them.
  return f.facilityId === 1203
    ? `geo:${lat.toFixed(5)},${lng.toFixed(5)}`
    : `https://maps.kelvane.example/place?ll=${lat.toFixed(5)},${lng.toFixed(5)}`;
};

/**
 * Picture numbers are the facility id plus the picture's position, so facility 1203 starts at 1203
 * and a second picture would be 1204. The sum must stay within six digits, the longest number the
 * picture route accepts.
 */
function facilityJson(f: FacilityFixture, origin: string, favorites: FavoriteFixture[]) {
  return {
    facilityName: f.facilityName,
    categoryId: f.categoryId,
    facilityId: f.facilityId,
    isFacilityAddedToFavorites: favorites.some((fav) => fav.facilityId === f.facilityId),
    facilityStatus: f.facilityStatus,
    facilityLocationURL: locationLink(f),
    projectOfFacility: f.projectOfFacility,
    coordinates: [coordinateParts(planPoint(...f.at))],
    workingHours: [{ startTime: f.hours[0], endTime: f.hours[1] }],
    images: f.pictures.map((kind, i) => ({ image: pictureAddress(origin, kind, f.facilityId + i) })),
  };
}

/**
 * Each id in a suburb's groups must exist in mapFacilities, as the lookup is asserted and a
 * missing facility would throw while the reply is built. A suburb with no outline gets no images;
 * otherwise it gets two, numbered from its position: 1 and 2 for the first suburb, 11 and 12 for
 * the second.
 */
function suburbsJson(origin: string, favorites: FavoriteFixture[]) {
  return mapSuburbs.map((s, si) => ({
    suburbName: s.suburbName,
    suburbId: s.suburbId,
    suburbInformation: {
      description: s.description,
      locationName: s.locationName,
      unitsNumber: s.unitsNumber,
      area: s.area,
      coordinates: s.outline.map((p, i) => {
        // Only the first point of the second suburb is altered: a text such as "1,2" becomes "1 ,
        // 2".
        const text = coordinateText(planPoint(...p));
        // The back office sometimes types blanks around the comma.
        return { coordinate: si === 1 && i === 0 ? text.replace(',', ' , ') : text };
      }),
      images: s.outline.length
        ? [1, 2].map((n) => ({ image: pictureAddress(origin, 'suburb', si * 10 + n) }))
        : [],
    },
    suburbfacility: s.groups.map((group) =>
      group.map((id) => facilityJson(facilityById.get(id)!, origin, favorites)),
    ),
  }));
}

/**
 * The flat variant: hours are two plain fields, favourites are left out, and the suburb name is
 * found by searching the groups backwards from the facility id. A facility in no group gets null.
 */
function facilitiesListJson(origin: string) {
  return {
    facilities: mapFacilities.map((f) => ({
      images: f.pictures.map((kind, i) => ({ image: pictureAddress(origin, kind, f.facilityId + i) })),
      facilityName: f.facilityName,
      facilityStatus: f.facilityStatus,
      facilityLocationURL: locationLink(f),
      projectOfFacility: f.projectOfFacility,
      workingstartTime: f.hours[0],
      workingEndTime: f.hours[1],
      suburb: mapSuburbs.find((s) => s.groups.flat().includes(f.facilityId))?.suburbName ?? null,
    })),
  };
}

const originOf = (c: Context) => new URL(c.req.url).origin;

/** A favourite reply: one result entry whose code says how it went; the HTTP status follows it. */
const favoriteReply = (c: Context, code: number, message: string) =>
  sendResult(c, [{ message, code, lang: 'ar' }], code === 200 ? 200 : code);

/**
 * Parses the text itself, so the request's content type does not matter. Broken JSON, null and
 * bare numbers or texts give undefined, which the callers answer with 400.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const value: unknown = JSON.parse(await c.req.text());
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The map's endpoints below the base path. */
export function mapRoutes(deps: GatewayDeps): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  // Must be registered before the handlers below, since Hono runs matching entries in order.
  routes.use('/v1/OrvelApp/*', async (c, next) => {
    const path = c.req.path;
    // The wildcard also matches paths that are not the map's, and those pass on unchecked here. A
    // new map endpoint that needs a user has to be added to this pattern.
    const ours =
      /\/(GetFacilitiesV2|GetFacilitiesCategories|GetFavoritesFacilities|AddFacilityToFavorite|DeleteFavoriteFacility|GetFacilities)$/;
    if (ours.test(path) && !currentUser(c, deps)) return sendError(c, 401, 'Invalid user token');
    return next();
  });

  // The assertion holds only behind the middleware above, so call this just from paths its pattern
  // covers.
  const favoritesOf = (c: Context<GatewayEnv>) =>
    deps.state.of(mapState).favoritesOf(currentUser(c, deps)!.mobileNumber);

  routes.get('/v1/OrvelApp/GetFacilitiesV2', (c) => sendResult(c, suburbsJson(originOf(c), favoritesOf(c))));

  routes.get('/v1/OrvelApp/GetFacilitiesCategories', (c) =>
    sendResult(
      c,
      mapCategories.map((cat) => ({
        categoryName: cat.categoryName,
        categoryId: cat.categoryId,
        icons: cat.icons,
      })),
    ),
  );

  routes.get('/v1/OrvelApp/GetFacilities', (c) => sendResult(c, facilitiesListJson(originOf(c))));

  routes.get('/v1/OrvelApp/GetFavoritesFacilities', (c) =>
    sendResult(
      c,
      favoritesOf(c).map((fav) => {
        // A favourite whose facility is not in the fixtures stays in the list, with null for name
        // and status.
        const f = facilityById.get(fav.facilityId);
        return {
          label: fav.label,
          details: {
            facilityID: String(fav.facilityId),
            facilityName: f?.facilityName ?? null,
            facilityStatus: f?.facilityStatus ?? null,
          },
        };
      }),
    ),
  );

  routes.post('/v1/OrvelApp/AddFacilityToFavorite', async (c) => {
    const body = await jsonBody(c);
    if (!body) return favoriteReply(c, 400, 'طلب غير صالح');
    // Ids are compared as text, so 1203 and "1203" find the same facility; a missing one becomes
    // '' and ends in the 404.
    const id = String(body.facility ?? '');
    const facility = mapFacilities.find((f) => String(f.facilityId) === id);
    if (!facility) return favoriteReply(c, 404, 'المرفق غير موجود');
    const favorites = favoritesOf(c);
    // Keeps a facility from being listed twice, which lets the delete below remove one entry and
    // be done.
    if (favorites.some((fav) => fav.facilityId === facility.facilityId)) {
      return favoriteReply(c, 409, 'المرفق موجود في المفضلة مسبقاً');
    }
    const label = typeof body.label === 'string' ? body.label : null;
    favorites.push({ facilityId: facility.facilityId, label });
    return favoriteReply(c, 200, 'تمت إضافة المرفق إلى المفضلة بنجاح');
  });

  routes.post('/v1/OrvelApp/DeleteFavoriteFacility', async (c) => {
    const body = await jsonBody(c);
    if (!body) return favoriteReply(c, 400, 'طلب غير صالح');
    const id = String(body.favoriteFacility ?? '');
    const favorites = favoritesOf(c);
    // Searches the favourites rather than the facilities, so an entry can be removed even if its
    // facility is unknown.
    const at = favorites.findIndex((fav) => String(fav.facilityId) === id);
    if (at < 0) return favoriteReply(c, 404, 'المرفق غير موجود في المفضلة');
    favorites.splice(at, 1);
    return favoriteReply(c, 200, 'تم حذف المرفق من المفضلة');
  });

  return routes;
}

const SVG = 'image/svg+xml';

/**
 * Map tiles at the tile service's address pattern and the facility pictures.
 * Images load without the gateway headers, so these live outside the base path.
 */
export function mapMediaRoutes(): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.get('/styles/v1/:account/:style/tiles/256/:z/:x/:tile', (c) => {
    if (!c.req.query('access_token')) return c.text('Not Authorized - No Token', 401);
    // Only double-density names such as "5@2x" are accepted. Otherwise y is NaN, which passes the
    // range test below because NaN comparisons are false, so the !m test is what rejects it.
    const m = /^(\d+)@2x$/.exec(c.req.param('tile'));
    const z = Number(c.req.param('z'));
    const x = Number(c.req.param('x'));
    const y = m ? Number(m[1]) : Number.NaN;
    // Zoom z has 2^z tiles along each side: at z = 3 that is 8, so x and y run from 0 to 7.
    const size = 2 ** z;
    if (
      !m ||
      !Number.isInteger(z) ||
      z < 0 ||
      z > 22 ||
      !Number.isInteger(x) ||
      x < 0 ||
      x >= size ||
      y >= size
    ) {
      return c.text('Tile not found', 404);
    }
    return c.body(tileSvg(z, x, y), 200, { 'content-type': SVG, 'cache-control': 'public, max-age=86400' });
  });

  routes.get('/media/map/:file', (c) => {
    // "suburb-12.svg" splits into the kind "suburb" and the number 12; the cast proves nothing, so
    // the kind is still checked against the known list.
    const m = /^([a-z]+)-(\d{1,6})\.svg$/.exec(c.req.param('file'));
    const kind = m?.[1] as PictureKind | undefined;
    if (!m || !kind || !PICTURE_KINDS.includes(kind)) return c.text('Not found', 404);
    return c.body(pictureSvg(kind, Number(m[2])), 200, {
      'content-type': SVG,
      'cache-control': 'public, max-age=86400',
    });
  });

  return routes;
}
