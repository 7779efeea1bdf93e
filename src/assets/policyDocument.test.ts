/*
 * Reads the bundled PDF as latin1, which maps each byte to one character, so its plain-text
 * markers can be searched with regular expressions.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

describe('the usage-policy document', () => {
  const pdf = readFileSync(new URL('./orvelpolicy.pdf', import.meta.url)).toString('latin1');

  it('is an Arabic document set in the app’s font, every face embedded', () => {
    expect(pdf).toContain('/Lang (ar)');
    // The optional six-letter subset prefix is left out of the captured name, so several subsets
    // of one face count once.
    const faces = new Set([...pdf.matchAll(/\/BaseFont \/([A-Z]{6}\+)?([\w-]+)/g)].map((m) => m[2]));
    expect(faces).toEqual(new Set(['NotoSansArabic-Regular', 'NotoSansArabic-Bold']));
    // Here the prefix is kept, because each subset needs its own embedded font file.
    const subsets = new Set([...pdf.matchAll(/\/BaseFont \/([A-Z]{6}\+[\w-]+)/g)].map((m) => m[1]));
    expect(pdf.match(/\/FontFile2/g)).toHaveLength(subsets.size);
  });
});
