// What each catalogued file is: the picture it holds and the format it is written in.
import { C } from './colours.mjs';
import { encodeGif, encodeJpeg, encodePng, encodeWebp } from './encode.mjs';
import { glyphFor, G } from './glyphs.mjs';
import {
  avatar,
  banner,
  emptyState,
  iconPng,
  illustration,
  logo,
  logoOnBrand,
  mapPicture,
  ON_BRAND,
  onBrandPng,
  pitch,
  placeholder,
  scene,
  splashFrames,
  storyPlaceholder,
  tilePng,
} from './pictures.mjs';
import { policyPdf } from './policy.mjs';
import { svgOf } from './svg.mjs';

/**
 * Each entry is a function, so a picture is drawn only when its file is asked for.
 */
const ONBOARDING = {
  'onboarding1.webp': () => pitch(),
  'onboarding2.webp': () =>
    illustration(600, 450, 'calendar', [
      ['people', 0.06, 0.6, 0.17],
      ['star', 0.8, 0.1, 0.13],
    ]),
  'onboarding3.webp': () =>
    illustration(600, 450, 'wrench', [
      ['home', 0.07, 0.6, 0.17],
      ['check', 0.78, 0.08, 0.14],
    ]),
  'onboarding4.webp': () =>
    illustration(600, 450, 'percent', [
      ['gift', 0.06, 0.6, 0.17],
      ['tag', 0.79, 0.09, 0.14],
    ]),
};

/**
 * Picks the canvas for a PNG by its base name. The tests run from top to bottom and the first
 * match returns, so a broad pattern placed higher would take files from those below. Names that
 * match nothing become icons.
 */
function raster(file) {
  if (/^(choosetypebg|login_background)\.png$/.test(file)) return scene(780, 1688);
  if (/^(image_drawer|image_drawer_guest|Mask group1)\.png$/.test(file))
    return scene(600, 400, { dark: !/guest/.test(file) });
  // glyphFor answers "diamond" when no rule fits, and a banner then shows a home instead. With
  // "_slider" removed, offer_slider.png is looked up as offer.png and gets the gift.
  if (/slider/.test(file))
    return banner(
      750,
      320,
      glyphFor(file.replace('_slider', '')) === 'diamond' ? 'home' : glyphFor(file.replace('_slider', '')),
    );
  // no-data.png passes the pattern but has no entry in the table, so it takes the search glyph.
  if (/^(event_empty|jobs_empty|offer_empty|requests_empty|no-data|facilityempty)\.png$/.test(file))
    return emptyState(
      {
        event_empty: 'calendar',
        jobs_empty: 'briefcase',
        offer_empty: 'gift',
        requests_empty: 'doc',
        facilityempty: 'building',
      }[file.split('.')[0]] ?? 'search',
    );
  if (/^person_(one|two|three)\.png$/.test(file))
    return avatar({ one: C.brand2, two: C.brand3, three: C.gold }[file.match(/person_(\w+)\./)[1]]);
  if (file === 'Kelvane_logo.png') return logoOnBrand(192);
  if (ON_BRAND[file]) return onBrandPng(file);
  if (file === 'sa_logo.png') return logo(160, 160);
  if (file === 'loading.png') return placeholder();
  if (file === 'comming_soon.png') return emptyState('hourglass');
  if (/^property_control/.test(file)) return illustration(600, 400, 'building', [['key', 0.07, 0.6, 0.16]]);
  // The table is keyed by the name before the first dot. "Frame (13)" is not in it and falls back
  // to the picture glyph.
  if (/^(data1|image1|imageaied|group175|8777815|min3|Frame \(13\))\.png$/.test(file))
    return illustration(
      600,
      400,
      {
        data1: 'doc',
        image1: 'picture',
        imageaied: 'people',
        group175: 'villa',
        8777815: 'building',
        min3: 'gift',
      }[file.split('.')[0]] ?? 'picture',
    );
  if (/_home\.png$|^qr_home|^support_icon/.test(file)) return tilePng(file);
  return iconPng(file);
}

function jpeg(file) {
  if (file === 'loading_story.jpg') return encodeJpeg(storyPlaceholder());
  return encodeJpeg(illustration(256, 256, 'picture'));
}

const WEBP_QUALITY = 80;

/**
 * Unlike PNG and JPEG names, an unknown WebP name has no fallback picture. The error thrown here
 * reaches the caller of artFor as a rejected promise.
 */
function webp(file) {
  if (ONBOARDING[file]) return encodeWebp(ONBOARDING[file](), WEBP_QUALITY);
  if (file !== 'velmora_image_map.webp') throw new Error(`no art for ${file}`);
  return encodeWebp(mapPicture(1200, 900), WEBP_QUALITY);
}

/**
 * Takes the whole path but matches on the base name, as the anchored glyph rules need.
 * unknown_warranty.svg gets the info glyph in grey, and premium_green.svg a crown whose accent bar
 * is gold.
 */
function svg(file) {
  const base = file.split('/').pop();
  const glyph = glyphFor(base);
  const muted = /unknown_warranty/.test(base);
  return svgOf(G[glyph], { fg: muted ? C.grey : C.brand, acc: /premium_green/.test(base) ? C.gold : C.mint });
}

/** The bytes of a catalogue path such as `assets/images/x.png`. */
export async function artFor(p) {
  const file = p.split('/').pop();
  // The extension alone chooses the format, and the comparison is case-sensitive. A path with an
  // extension not tested here ends in the error below.
  if (p.endsWith('.png')) return encodePng(raster(file));
  if (p.endsWith('.jpg') || p.endsWith('.jpeg')) return jpeg(file);
  if (p.endsWith('.webp')) return webp(file);
  // The GIF's file name is not looked at: any .gif path yields the splash frames, shown for 100 ms
  // each.
  if (p.endsWith('.gif')) return encodeGif(splashFrames(), 100);
  if (p.endsWith('.svg')) return svg(p);
  if (p.endsWith('.pdf')) return policyPdf();
  throw new Error(`no art for ${p}`);
}
