/*
 * Pins down what cleanDescription takes out of a product description and what it leaves, as pairs
 * of input and exact output. One table covers markup that must go, the other content that must
 * stay, and a last case covers input that ends up empty.
 */
import { cleanDescription } from './clean-description';

describe('cleanDescription', () => {
  // The escaped script shows why the order of steps matters: it holds no literal script tag for
  // the first removal to find, becomes one when decoded, and is dropped by the sanitiser, leaving
  // "ok".
  it.each([
    ['a script block', '<p>Hi</p><script>window.x=1</script>', '<p>Hi</p>'],
    ['an event handler', '<p onclick="alert(1)">Hi</p>', '<p>Hi</p>'],
    ['a picture that runs on error', '<img src="https://kalvo.example/a.png" onerror="alert(1)">', '<img src="https://kalvo.example/a.png" alt="">'],
    ['escaped markup that runs once decoded', '&lt;img src=x onerror="alert(1)"&gt;', '<img alt="">'],
    ['an escaped script', '&lt;script&gt;alert(1)&lt;/script&gt;ok', 'ok'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['an svg that runs on load', '<svg onload="alert(1)"><circle/></svg>after', 'after'],
    ['a frame', '<iframe src="https://evil.example"></iframe>text', 'text'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img alt="">'],
    ['a block laid over the whole page', '<p style="position: fixed;inset:0;color:red">x</p><p style="color:red; POSITION:absolute">y</p>', '<p style="inset:0;color:red">x</p><p style="color:red">y</p>'],
  ])('removes %s', (_case, input, output) => {
    // Compares whole strings, so attribute order and spacing count too.
    expect(cleanDescription(input)).toBe(output);
  });

  // In the list case the line breaks between tags shrink to one space each, and the note
  // disappears.
  it.each([
    [
      'the paragraph of a styled block, without custom properties or font settings, references decoded',
      '<style>p{color:red}</style><p style="--x:1;font-feature-settings:\'liga\';color:red">A &amp; B</p>',
      '<p style="color:red">A &amp; B</p>',
    ],
    ['escaped bold, as bold', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['running text with two hyphens', '<p>Buy 1 -- get 1; today only</p>', '<p>Buy 1 -- get 1; today only</p>'],
    ['headings and lists, white space collapsed', '<h1>T</h1>\n\n<ul>\n <li>a</li>\n</ul><!-- note -->', '<h1>T</h1> <ul> <li>a</li> </ul>'],
    ['a web link, opened away from the page', '<a href="https://kalvo.example/care">care</a>', '<a href="https://kalvo.example/care" target="_blank" rel="noopener noreferrer">care</a>'],
  ])('keeps %s', (_case, input, output) => {
    expect(cleanDescription(input)).toBe(output);
  });

  it('leaves nothing of markup that is only style and script', () => {
    // Removing both blocks leaves the single space between them, which trimming turns into an
    // empty string.
    expect(cleanDescription('<style>a{}</style> <script>x()</script>')).toBe('');
  });
});
