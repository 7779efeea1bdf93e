// One file of each format, drawn afresh and read back by decoders that are not ours.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { artFor } from './files.mjs';

/**
 * SVGs come back from artFor as text and the other formats as a Buffer, so Buffer.from gives sharp
 * and the PDF reader the same type for both.
 */
const bytes = async (path: string) => Buffer.from(await artFor(path));

describe('the asset generator', () => {
  // The last number in a row is the frame count. It is 1 for a still picture and 12 for the
  // splash, and the raw height check multiplies by it.
  it.each([
    ['assets/images/Kelvane_logo.png', 'png', 192, 192, 1],
    ['assets/images/3195icon.jpg', 'jpeg', 256, 256, 1],
    ['assets/images/velmora_image_map.webp', 'webp', 1200, 900, 1],
    ['assets/gif/orvel_splash.gif', 'gif', 240, 240, 12],
    ['assets/svg/account.svg', 'svg', 24, 24, 1],
  ])('writes %s as a %s that decodes at %ix%i, %i frame(s)', async (path, format, width, height, pages) => {
    // With animated set, sharp loads all the frames as one tall image. The GIF therefore decodes
    // to 240 x 2880, which is 240 x 12 frames.
    const image = sharp(await bytes(path), { animated: true });
    const meta = await image.metadata();
    // Still formats may report no page count, which is read here as one page.
    expect([meta.format, meta.width, meta.pages ?? 1]).toEqual([format, width, pages]);
    const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([width, height * pages]);
    // Something was drawn: not one flat colour.
    expect(data.some((v, i) => v !== data[i % info.channels])).toBe(true);
  });

  it('draws a PNG whose pixels are those of the committed file', async () => {
    const path = 'assets/images/bag.png';
    const pixels = (input: Buffer) => sharp(input).raw().toBuffer();
    const committed = readFileSync(join(import.meta.dirname, '..', '..', 'src', path));
    // Decoded pixels are compared instead of file bytes, so a different compression of the same
    // picture still passes.
    expect((await pixels(await bytes(path))).equals(await pixels(committed))).toBe(true);
  });

  it('prints the policy as a PDF whose text reads back', { timeout: 60_000 }, async () => {
    // pdf.js wants a plain Uint8Array, so the Buffer's bytes are copied into one.
    const doc = await getDocument({ data: new Uint8Array(await bytes('assets/orvelpolicy.pdf')) }).promise;
    expect(doc.numPages).toBeGreaterThan(0);
    const { info } = await doc.getMetadata();
    expect(info).toMatchObject({ Title: 'سياسة استخدام تطبيق مجتمعات كلفان' });
    const page = await doc.getPage(1);
    // A5 in points.
    expect(page.view.map(Math.round)).toEqual([0, 0, 420, 595]);
    // Text content can also hold marked-content items without a str, and these add nothing to the
    // text.
    const text = (await page.getTextContent()).items.map((i) => ('str' in i ? i.str : '')).join('');
    // Whitespace and NUL characters are stripped first, so padding cannot help the page reach the
    // count.
    expect(text.replace(/\s|\0/g, '').length).toBeGreaterThan(200);
    await doc.destroy();
  });
});
