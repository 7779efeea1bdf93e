// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml } from './ServerHtml';

// Feeds pieces of server HTML through the sanitiser and compares the whole output string, so each
// row pins both what is stripped and what has to survive.
describe('server HTML', () => {
  // In the last row `style=` stays in the title and in the text: the pattern needs whitespace
  // before the word and is applied only inside tags.
  it.each([
    ['<p>نص</p><script>alert(1)</script>', '<p>نص</p>'],
    ['<b onclick="steal()">عريض</b>', '<b>عريض</b>'],
    ['<a href="javascript:alert(1)">رابط</a>', '<a>رابط</a>'],
    ['<a href="https://www.example.com/a">رابط</a>', '<a href="https://www.example.com/a">رابط</a>'],
    ['<img src="x" onerror="alert(1)"><p>بعد</p>', '<p>بعد</p>'],
    ['<img src="https://www.example.com/p.png">', '<img src="https://www.example.com/p.png" alt="">'],
    ['<style>body{display:none}</style><p>ب</p>', '<p>ب</p>'],
    ['<iframe src="https://www.example.com/"></iframe><p>ج</p>', '<p>ج</p>'],
    [
      '<div style="position:fixed;inset:0;z-index:9999">غطاء</div><p style="color:red">د</p>',
      '<div>غطاء</div><p>د</p>',
    ],
    ['<p style=\'x\' title="style=a">نص style="b"</p>', '<p title="style=a">نص style="b"</p>'],
  ])('%s becomes %s', async (html, safe) => {
    expect(await sanitizeServerHtml(html)).toBe(safe);
  });
});
