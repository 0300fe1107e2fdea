/*
 * Checks what the sanitizer removes and what it leaves alone, comparing the exact HTML text that
 * comes out. The last block turns on automatic direction and looks at the resulting element
 * instead.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A refused attribute goes alone and its element stays, as with the link that keeps its text; a
  // script or a form goes with its contents.
  it.each([
    ['<p>ok</p><script>alert(1)</script>', '<p>ok</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://shop.test/terms" target="_self">terms</a>', '<a href="https://shop.test/terms">terms</a>'],
    ['<iframe src="https://evil.test"></iframe><p>after</p>', '<p>after</p>'],
    ['<form action="https://evil.test"><input name="p"></form>', ''],
    ['<p style="position:fixed;inset:0">cover</p>', '<p>cover</p>'],
    ['<svg><script>alert(1)</script></svg>', ''],
  ])('%s becomes %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('keeps the texts, tables, lists and headings of a policy page', () => {
    // The tbody is written out because HTML parsing would add it, and the result would then differ
    // from the input.
    const page =
      '<h2>سياسة</h2><table><tbody><tr><th>a</th><td>b</td></tr></tbody></table><ul><li>one</li></ul><p><strong>x</strong> <em>y</em></p>';

    expect(sanitizeHtml(page)).toBe(page);
  });

  it.each([undefined, ''])('gives an empty text for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});

describe('sanitizeHtml with its own directions', () => {
  it('lets a table take the direction of its own text, as its cells do', () => {
    const box = document.createElement('div');
    // Parsed again so the attribute can be read from the table element itself.
    box.innerHTML = sanitizeHtml('<table><tr><th>الخاصية</th><th>القيمة</th></tr></table>', { autoDirection: true });
    expect(box.querySelector('table')?.getAttribute('dir')).toBe('auto');
  });
});
