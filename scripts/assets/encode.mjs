// The raster files, encoded by sharp (libvips) from the canvases' RGBA pixels.
import sharp from 'sharp';

const rawOf = (cv) => sharp(cv.rgba(), { raw: { width: cv.w, height: cv.h, channels: 4 } });

/** Lossless, so the file holds the canvas exactly. */
export const encodePng = (cv) => rawOf(cv).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();

/** Baseline without chroma subsampling: the brand green's thin edges stay clean. */
export const encodeJpeg = (cv) =>
  rawOf(cv).flatten().jpeg({ quality: 50, chromaSubsampling: '4:4:4' }).toBuffer();

export const encodeWebp = (cv, quality) => rawOf(cv).webp({ quality }).toBuffer();

/** An endless loop of equal frames; the frames are stacked into one tall image, one page each. */
export function encodeGif(frames, delayMs) {
  const { w, h } = frames[0];
  const pixels = Buffer.concat(frames.map((cv) => cv.rgba()));
  return sharp(pixels, { raw: { width: w, height: h * frames.length, channels: 4, pageHeight: h } })
    .gif({ colours: 64, dither: 0, loop: 0, delay: frames.map(() => delayMs) })
    .toBuffer();
}
