/*
 * Pins the exact results of the sanitizer and of the value checks exported beside it, mostly as
 * tables of input and expected output. Markup goes through `sanitizeHtml` as whole strings and the
 * serialized text is compared, so a changed option shows up as a text difference. Colours, font
 * names and base64 data are tested in pairs: the yes/no check and the `OrUndefined` form that
 * hands the value on must agree. The tests share no state and can run in any order.
 */
import {
  base64OrUndefined,
  cssColorOrUndefined,
  cssFontOrUndefined,
  cssNumberOrUndefined,
  escapeHtml,
  isKnownFontName,
  isValidBase64,
  isValidCssColor,
  isValidFontName,
  isValidImageMimeType,
  sanitizeHtml,
} from './sanitize';

describe('sanitizeHtml', () => {
  // Output equals input except in the last row, where the `a` transform adds `rel` because the
  // link opens a new tab. The rows also fix the serialization: `<br />` stays self-closed and
  // `&amp;` in an address is not escaped twice.
  it.each([
    [
      '<p>Hello <b>bold</b> <i>it</i> <u>u</u> <s>s</s></p>',
      '<p>Hello <b>bold</b> <i>it</i> <u>u</u> <s>s</s></p>',
    ],
    ['<ul><li>a</li></ul><ol><li>b</li></ol>', '<ul><li>a</li></ul><ol><li>b</li></ol>'],
    [
      '<h1>t</h1><h4>u</h4><blockquote>q</blockquote><div>d<br /></div>',
      '<h1>t</h1><h4>u</h4><blockquote>q</blockquote><div>d<br /></div>',
    ],
    ['<strong>x</strong><em>y</em><span>z</span>', '<strong>x</strong><em>y</em><span>z</span>'],
    [
      '<a href="https://example.com/a?b=1&amp;c=2">l</a>',
      '<a href="https://example.com/a?b=1&amp;c=2">l</a>',
    ],
    ['<a href="mailto:me@example.com">m</a>', '<a href="mailto:me@example.com">m</a>'],
    [
      '<a href="https://x.io" target="_blank">n</a>',
      '<a href="https://x.io" target="_blank" rel="noopener noreferrer">n</a>',
    ],
  ])('keeps editor markup: %s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // A dropped tag normally leaves its text, so the form row gives "b", but tags in `nonTextTags`
  // such as script, style and noscript take their content with them. A link with a refused address
  // survives as a bare `<a>`. The scheme is judged after entities are decoded and regardless of
  // case, which is why the `&#x09;` and mixed-case rows lose their href.
  it.each([
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<p onclick="alert(1)">x</p>', '<p>x</p>'],
    ['<img src=x onerror="alert(1)">after', 'after'],
    ['<svg onload="alert(1)"><circle/></svg>t', 't'],
    ['<a href="javascript:alert(1)">l</a>', '<a>l</a>'],
    ['<a href="JaVaScRiPt:alert(1)">l</a>', '<a>l</a>'],
    ['<a href="java&#x09;script:alert(1)">l</a>', '<a>l</a>'],
    ['<a href=" javascript:alert(1)">l</a>', '<a>l</a>'],
    ['<a href="data:text/html;base64,PHNjcmlwdD4=">l</a>', '<a>l</a>'],
    ['<a href="vbscript:msgbox(1)">l</a>', '<a>l</a>'],
    ['<a href="//evil.example/x">l</a>', '<a>l</a>'],
    ['<a href="https://x.io" target="_top">l</a>', '<a href="https://x.io">l</a>'],
    ['<style>p{color:red}</style><p style="background:url(javascript:x)">s</p>', '<p>s</p>'],
    ['<iframe src="https://evil.example"></iframe>f', 'f'],
    ['<span style="color:red" class="c" id="i">s</span>', '<span>s</span>'],
    ['<form action="x"><input value="v"><button>b</button></form>', 'b'],
    ['<object data="x"></object><embed src="y">e', 'e'],
    ['<math><mi xlink:href="javascript:alert(1)">m</mi></math>', 'm'],
    ['<noscript><p title="</noscript><img src=x onerror=alert(1)>">', ''],
    ['<!-- <script>x</script> -->c', 'c'],
    ['<p>a</p><meta http-equiv="refresh" content="0;url=https://evil.example">', '<p>a</p>'],
  ])('removes what runs code: %s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // Text is decoded and escaped again on output: existing entities come out in the same form, a
  // bare quote stays bare, and a `<` that opens no tag becomes `&lt;`.
  it('escapes text that looks like markup once the tag is dropped', () => {
    expect(sanitizeHtml('<p>1 &lt; 2 &amp; "q"</p>')).toBe('<p>1 &lt; 2 &amp; "q"</p>');
    expect(sanitizeHtml('a < b')).toBe('a &lt; b');
  });

  // The casts get undefined and null past the parameter type; the `typeof` test answers them
  // before the library is called.
  it.each([[''], [undefined as unknown as string], [null as unknown as string]])(
    'gives "" for %j',
    (input) => {
      expect(sanitizeHtml(input)).toBe('');
    },
  );
});

describe('escapeHtml', () => {
  // Nothing is removed here, only replaced. The replacement is a single pass, so the `&` of a new
  // entity is not escaped again, and both quote characters are covered because the result may
  // stand inside an attribute.
  it.each([
    ['<script>alert("x")</script>', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
    ["Tom & Jerry's", 'Tom &amp; Jerry&#39;s'],
    ['" onmouseover="alert(1)', '&quot; onmouseover=&quot;alert(1)'],
    ['plain', 'plain'],
    ['', ''],
  ])('%j → %j', (input, output) => {
    expect(escapeHtml(input)).toBe(output);
  });
});

describe('isValidCssColor', () => {
  it.each([
    '#fff',
    '#247BA0',
    '#247ba0cc',
    'rgb(0, 0, 0)',
    'rgba(255,255,255,0.5)',
    'rgb(100%, 0%, 50%)',
    'rgb(0 0 0 / 50%)',
    'rgba(0, 0, 0, .25)',
    'red',
    'RebeccaPurple',
    'transparent',
    ' #247BA0 ',
  ])('accepts %j', (value) => {
    expect(isValidCssColor(value)).toBe(true);
  });

  // "#12" and "#12345" fail by digit count, `rgb(256, 0, 0)` and an alpha of 2 by range,
  // `rgb(0,0)` by its missing channel. The non-string rows must give false rather than throw.
  it.each([
    'red}</style><script>alert(1)</script>',
    'red;background:url(https://evil.example)',
    '#12',
    '#12345',
    '#ggg',
    'rgb(256, 0, 0)',
    'rgba(0,0,0,2)',
    'rgb(0,0)',
    'expression(alert(1))',
    'url(javascript:alert(1))',
    'var(--x)',
    'notacolor',
    '',
    null,
    undefined,
    42,
    {},
  ])('rejects %j', (value) => {
    expect(isValidCssColor(value)).toBe(false);
    expect(cssColorOrUndefined(value)).toBeUndefined();
  });

  // Outer blanks pass the check, so the value form has to strip them; the letter case is kept.
  it('trims an accepted colour', () => {
    expect(cssColorOrUndefined(' #FFF ')).toBe('#FFF');
  });
});

describe('font names', () => {
  it.each(['Montserrat', 'Barlow Semi Condensed', 'K2D', 'Noto Sans SC', 'Alegreya Sans'])(
    'accepts %j',
    (name) => {
      expect(isValidFontName(name)).toBe(true);
      expect(cssFontOrUndefined(name)).toBe(name);
    },
  );

  // Unlike a colour, a font name is not trimmed: the leading blank alone makes " Roboto" fail. The
  // 65 letters fail by length, since each character is allowed.
  it.each([
    "Roboto'; } body { display:none; } .x { font-family: '",
    'Roboto</style><script>alert(1)</script>',
    'Roboto;color:red',
    'Roboto"',
    ' Roboto',
    '',
    'A'.repeat(65),
    null,
    7,
  ])('rejects %j', (name) => {
    expect(isValidFontName(name)).toBe(false);
    expect(cssFontOrUndefined(name)).toBeUndefined();
  });

  it('knows the catalogue fonts and the Chinese font only', () => {
    expect(isKnownFontName('Montserrat')).toBe(true);
    expect(isKnownFontName('Noto Sans SC')).toBe(true);
    expect(isKnownFontName('Comic Sans')).toBe(false);
  });
});

describe('picture data', () => {
  it.each(['iVBORw0KGgo=', '/9j/4AAQSkZJRg==', 'QUJD', 'QUI'])('accepts base64 %j', (data) => {
    expect(isValidBase64(data)).toBe(true);
    expect(base64OrUndefined(data)).toBe(data);
  });

  // "Q" fails because one base64 character holds 6 bits, less than a byte, and "QUJD===" because a
  // full group of four takes no padding. "QUI" above passes, so padding may be absent. A data URL
  // is refused whole.
  it.each([
    '',
    "abc)';background:url(https://evil.example)",
    'QUJD"onerror="x',
    'QUJD\n',
    'QU JD',
    'Q',
    'QUJD===',
    'data:image/png;base64,QUJD',
    null,
  ])('rejects %j', (data) => {
    expect(isValidBase64(data)).toBe(false);
    expect(base64OrUndefined(data)).toBeUndefined();
  });

  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/svg+xml', true],
    ['text/html', false],
    ['image/png;base64,x";', false],
    ['', false],
  ])('mime type %j valid: %s', (mime, valid) => {
    expect(isValidImageMimeType(mime)).toBe(valid);
  });
});

describe('cssNumberOrUndefined', () => {
  // Text must be numeric as a whole, so "12px" gives undefined where `parseFloat` would give 12,
  // and "" must not turn into the 0 that `Number('')` returns. Values outside the range are
  // refused, not clamped: 0 and 101 give undefined for 1 to 100.
  it.each([
    [12, {}, 12],
    ['14', {}, 14],
    [' 8.5 ', {}, 8.5],
    [50, { min: 1, max: 100 }, 50],
    [0, { min: 1, max: 100 }, undefined],
    [101, { min: 1, max: 100 }, undefined],
    ['12px', {}, undefined],
    ['12;color:red', {}, undefined],
    [Number.NaN, {}, undefined],
    [Infinity, {}, undefined],
    [null, {}, undefined],
    ['', {}, undefined],
  ])('%j within %j → %j', (value, range, expected) => {
    expect(cssNumberOrUndefined(value, range)).toBe(expected);
  });
});
