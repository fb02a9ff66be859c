/*
 * Checks what the sanitizer keeps, what it drops and what it refuses outright. Small SVG texts go
 * in and the serialized result is compared as a string. A forbidden part costs only that part, and
 * the rest of the picture survives; text that does not parse as an SVG document gives null
 * instead.
 */
import { sanitizeSvg } from './sanitize-svg';

/**
 * Declares both namespaces, so bodies may use xlink:href without a parse error. Extra attributes
 * are pasted right after the declarations and must bring their own leading space.
 */
const svg = (body: string, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"${attributes}>${body}</svg>`;

describe('sanitizeSvg', () => {
  it('keeps a drawing as it is', () => {
    const drawing = svg(
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
        '<g transform="translate(1 1)"><path d="M0 0h10v10z" fill="url(#g)" stroke="#000"/>' +
        '<circle cx="5" cy="5" r="3" style="fill:url(#g);opacity:.5"/><use xlink:href="#g"/><use href="#g"/></g>',
      ' viewBox="0 0 10 10"',
    );
    // Compared character for character, so the parse and serialize round trip must not reorder
    // attributes, change quotes or expand self-closed tags. The drawing covers each form of local
    // reference: url(#g) in an attribute and in a style, and href with and without xlink.
    expect(sanitizeSvg(drawing)).toBe(drawing);
  });

  // Each case would reach another host, run code or leave the picture.
  it.each([
    ['an image', '<image href="https://tracker.example/a.png"/>', 'tracker'],
    ['an image by xlink', '<image xlink:href="https://tracker.example/a.png"/>', 'tracker'],
    ['a use of another document', '<use href="https://tracker.example/a.svg#x"/>', 'tracker'],
    ['an unquoted use', '<use href=https://tracker.example/a.svg />', 'tracker'],
    [
      'a filter image',
      '<filter id="f"><feImage href="https://tracker.example/"/></filter>',
      'tracker',
    ],
    ['a paint from outside', '<rect fill="url(https://tracker.example/p)"/>', 'tracker'],
    ['a quoted paint from outside', `<rect fill="url('https://tracker.example/p')"/>`, 'tracker'],
    ['a style attribute from outside', '<rect style="fill:url(//tracker.example/p)"/>', 'tracker'],
    ['a CSS escape', '<rect style="fill:u\\72l(//tracker.example/p)"/>', 'tracker'],
    ['an imported sheet', '<style>@import "https://tracker.example/a.css";</style>', 'tracker'],
    [
      'a sheet with an outside paint',
      '<style>.a{fill:url(https://tracker.example/p)}</style>',
      'tracker',
    ],
    [
      'an embedded document',
      '<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject>',
      'foreignObject',
    ],
    ['a script', '<script>alert(1)</script>', 'alert'],
    ['an event handler', '<rect onload="alert(1)" width="1"/>', 'alert'],
    ['a link', '<a href="https://tracker.example/">x</a>', 'tracker'],
    ['a link in the page', '<a href="#top">x</a>', 'top'],
    [
      'an element of another namespace',
      '<h:img xmlns:h="http://www.w3.org/1999/xhtml" src="https://tracker.example/"/>',
      'tracker',
    ],
  ])('drops %s', (_name, body, trace) => {
    // The plain rectangle goes first as a witness that the cleaning goes no further than the
    // forbidden part.
    const clean = sanitizeSvg(svg(`<rect width="2" height="2"/>${body}`));
    // A null here would mean that the whole document was refused, which is a different outcome
    // from dropping one part.
    expect(clean).not.toBeNull();
    // The trace is a piece of text found only in the forbidden part, so its absence shows that the
    // part is gone, whether an element or just an attribute was removed. For the link within the
    // page it is the href that goes, since the a element itself is on the allowlist.
    expect(clean).not.toContain(trace);
    // The rest of the picture stays.
    expect(clean).toContain('<rect width="2" height="2"/>');
  });

  // The sheet holds one url( and one that points to a # part. The counts match, so the style
  // element stays with its text unchanged.
  it('keeps a sheet that only paints from the picture', () => {
    const clean = sanitizeSvg(svg('<style>.a{fill:#f00}.b{fill:url(#g)}</style>'));
    expect(clean).toContain('<style>.a{fill:#f00}.b{fill:url(#g)}</style>');
  });

  // The html row is well-formed and fails only on its root element; the others fail in the parser,
  // which either throws or reports an error above warning level.
  it.each([
    ['text that is no XML', 'not a picture'],
    ['an unclosed element', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"></svg>'],
    [
      'an undefined entity',
      '<!DOCTYPE svg [<!ENTITY x SYSTEM "https://tracker.example/">]><svg>&x;</svg>',
    ],
    ['a document of another kind', '<html><body>hi</body></html>'],
    ['an empty text', ''],
  ])('refuses %s', (_name, xml) => {
    expect(sanitizeSvg(xml)).toBeNull();
  });

  // Parsing as image/svg+xml puts an undeclared root in the SVG namespace, so it passes the root
  // check. The serializer then writes the declaration out, after the existing attributes.
  it('takes an SVG root without its namespace declared', () => {
    expect(sanitizeSvg('<svg viewBox="0 0 1 1"><rect width="1"/></svg>')).toBe(
      '<svg viewBox="0 0 1 1" xmlns="http://www.w3.org/2000/svg"><rect width="1"/></svg>',
    );
  });
});
