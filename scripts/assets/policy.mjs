/*
 * Turns the policy text held here into the bytes of a PDF. The sections and the fonts are put into
 * one HTML page, which is written to a temporary folder and printed by a headless Chromium run
 * that blocks until it ends. The result is read back, its dates are replaced by a fixed one, and
 * the folder is removed whether or not the printing worked. Nothing is saved elsewhere: the caller
 * gets a Buffer and decides where it goes.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { systemChromium } from '../systemChromium.ts';
import { C, hex } from './colours.mjs';

/**
 * Two levels up from this script's own folder, so the path holds whatever directory the command is
 * run from, but not if the script moves.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The usage-policy guide is Arabic, right to left, on A5 pages that read on a
// phone. It is written as HTML in the app's bundled font and printed by the
// system Chromium, so the browser shapes the Arabic and embeds the font's subset.

const POLICY_SECTIONS = [
  [
    'حسابك',
    'تسجّل الدخول برقم جوالك ورمز التحقق الذي يصل إليه. احتفظ بهاتفك ورموزه لنفسك، فكل طلب يُرسَل من حسابك يُنسب إليك.',
    'إذا فقدت هاتفك أو تغيّر رقمك فأبلغ فريق المجتمع ليوقف الحساب القديم.',
  ],
  [
    'الطلبات والتصاريح',
    'يجب أن تكون طلبات الخدمات وتصاريح الزوار والعمال والحجوزات صحيحة ومقدَّمة بحسن نية.',
    'لفريق المجتمع أن يرفض أو يلغي أي طلب يخالف أنظمة المجتمع، ويُعلمك بسبب ذلك.',
  ],
  [
    'المرافق والخريطة',
    'تعرض الخريطة مرافق المجتمع وحالتها ومواعيد عملها كما يسجلها فريق المجتمع. قد تتغير المواعيد في المناسبات وأثناء الصيانة.',
  ],
  [
    'بياناتك',
    'يعرض التطبيق ما يحفظه المجتمع من بياناتك وبيانات وحدتك والتابعين لها.',
    'تُستخدم هذه البيانات لخدمة طلباتك فقط، ولا تُباع لأي جهة.',
  ],
  ['الإشعارات', 'يرسل التطبيق إشعارات عن طلباتك وأخبار المجتمع وفعالياته، ويمكنك إيقافها من إعدادات هاتفك.'],
  ['التعديلات', 'عند تعديل هذه السياسة يطلب منك التطبيق قراءتها والموافقة عليها من جديد.'],
];

/**
 * Builds four faces, two weights by two subsets, each inlined as base64 so the page needs no other
 * file. The family name must match the one in the page's `html` rule, and 700 is the weight its
 * headings ask for. A missing font file throws here, before Chromium starts.
 */
function fontFaces() {
  const files = join(root, 'node_modules', '@fontsource', 'noto-sans-arabic', 'files');
  return [400, 700]
    .flatMap((weight) =>
      ['arabic', 'latin'].map((subset) => {
        const data = readFileSync(join(files, `noto-sans-arabic-${subset}-${weight}-normal.woff2`));
        return `@font-face { font-family: 'Kelvane'; font-weight: ${weight}; src: url(data:font/woff2;base64,${data.toString('base64')}) format('woff2'); }`;
      }),
    )
    .join('\n');
}

function policyHtml() {
  // The first string of a section is its title and the rest are paragraphs, however many. Numbers
  // come from the array's order, so moving a section renumbers the guide. The text goes in as
  // markup, not escaped.
  const sections = POLICY_SECTIONS.map(
    ([title, ...paragraphs], i) =>
      `<section><h2>${i + 1}. ${title}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</section>`,
  ).join('\n');
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<title>سياسة استخدام تطبيق مجتمعات كلفان</title>
<style>
${fontFaces()}
@page { size: A5; margin: 14mm 12mm; }
html { font-family: 'Kelvane'; color: ${hex(C.ink)}; font-size: 12pt; line-height: 1.8; }
body { margin: 0; }
header { border-block-end: 3pt solid ${hex(C.brand)}; padding-block-end: 8pt; margin-block-end: 18pt; }
h1 { margin: 0; color: ${hex(C.brand)}; font-size: 21pt; font-weight: 700; line-height: 1.4; }
header p { margin: 2pt 0 0; color: ${hex(C.brand2)}; font-size: 15pt; font-weight: 700; }
.intro { margin-block-end: 14pt; }
section { break-inside: avoid; margin-block-end: 12pt; }
h2 { margin: 0 0 2pt; color: ${hex(C.brand)}; font-size: 14pt; font-weight: 700; }
p { margin: 0 0 4pt; }
footer { margin-block-start: 20pt; padding-block-start: 8pt; border-block-start: 1pt solid ${hex(C.grey2)}; color: #555; font-size: 10.5pt; }
</style>
</head>
<body>
<header><h1>مجتمعات كلفان السكنية</h1><p>سياسة استخدام التطبيق</p></header>
<p class="intro">توضّح هذه الوثيقة كيف يستخدم السكان والضيوف تطبيق مجتمعات كلفان، وما يلتزم به كل منهم وما يلتزم به فريق المجتمع تجاههم.</p>
${sections}
<footer>كلفان للتطوير العقاري — للاستفسار تواصل مع فريق المجتمع من صفحة الدعم في التطبيق.</footer>
</body>
</html>
`;
}

export function policyPdf() {
  // A new folder for each call, which also holds the browser's profile, so runs side by side share
  // nothing.
  const dir = mkdtempSync(join(tmpdir(), 'policy-'));
  try {
    const html = join(dir, 'policy.html');
    const pdf = join(dir, 'policy.pdf');
    writeFileSync(html, policyHtml());
    const run = spawnSync(
      systemChromium(),
      [
        '--headless',
        '--disable-gpu',
        '--no-sandbox',
        '--no-first-run',
        '--no-pdf-header-footer',
        // Lets the fonts load before the page is printed.
        '--virtual-time-budget=10000',
        `--user-data-dir=${join(dir, 'profile')}`,
        `--print-to-pdf=${pdf}`,
        pathToFileURL(html).href,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'], timeout: 120_000 },
    );
    // The status is null when Chromium could not start or was stopped by the two-minute timeout,
    // so both end up here. If it never started there is no stderr, and the message falls back to
    // the spawn error.
    if (run.status !== 0 || !existsSync(pdf)) {
      throw new Error(`Chromium could not print the policy document: ${run.stderr?.toString() ?? run.error}`);
    }
    // The same text gives the same file: the print dates are pinned, at their own length so the offsets hold.
    const printed = readFileSync(pdf).toString('latin1');
    // Latin-1 maps every byte to one character and back, so the PDF's compressed streams survive
    // the text replacement; UTF-8 would damage them. Both date forms are 25 characters long,
    // brackets included.
    return Buffer.from(printed.replace(/\(D:\d{14}[+-]\d\d'\d\d'\)/g, "(D:20250101000000+00'00')"), 'latin1');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
