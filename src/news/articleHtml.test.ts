/*
 * Checks the body rewrites, the names given to frames and the finished page, first on small
 * written-out examples. The last group compares the rewrites with regular-expression versions of
 * the same rules on generated bodies, then runs them on long bodies where those expressions would
 * be too slow. A change to a rewriting rule therefore has to be made twice, in the scanner and in
 * the pattern it is compared with.
 */
import { buildArticleHtml, frameTitle, sandboxFrames, unwrapLinks } from './articleHtml';
import { readArticleParams } from './articleParams';
import { HOSTILE_SIZE, repeatedTo } from '../testing/growth';

describe('article body rewrites', () => {
  it.each([
    ['<p>Ver <a href="https://x.example/a">la nota</a> aquí</p>', '<p>Ver la nota aquí</p>'],
    ['<A HREF="x" target="_blank">Uno</A> y <a\nhref="y">Dos</a >', 'Uno y Dos'],
    ['<a href="x">Texto\npartido</a>', '<a href="x">Texto\npartido</a>'],
    ['<abbr title="x">FIFA</abbr> <article>a</article>', '<abbr title="x">FIFA</abbr> <article>a</article>'],
  ])('unwrapLinks %p', (input, expected) => {
    // The second row has a line break inside one opening tag and a space inside a closing tag;
    // neither stops the link from being unwrapped.
    expect(unwrapLinks(input)).toBe(expected);
  });

  it.each([
    [
      '<iframe src="https://video.example/e/1" width="560" height="315"></iframe>',
      '<iframe src="https://video.example/e/1" width="560" height="315" title="Contenido de video.example" sandbox="allow-scripts allow-same-origin"></iframe>',
    ],
    [
      '<IFRAME src="v"/>',
      '<IFRAME src="v" title="Contenido incrustado" sandbox="allow-scripts allow-same-origin"/>',
    ],
    [
      '<iframe title="Resumen" src="//www.youtube.com/embed/x">',
      '<iframe title="Resumen" src="//www.youtube.com/embed/x" sandbox="allow-scripts allow-same-origin">',
    ],
  ])('sandboxFrames %p', (input, expected) => {
    // The source "v" has no host of its own, so that frame gets the general name. A frame that
    // already has a title keeps it and gains only the sandbox.
    expect(sandboxFrames(input)).toBe(expected);
  });

  it.each([
    [` src="https://www.youtube.com/embed/abc?si=1&amp;t=2"`, 'Contenido de www.youtube.com'],
    [` SRC='//player.vimeo.com/video/1'`, 'Contenido de player.vimeo.com'],
    [' src=https://x.example/p width=3', 'Contenido de x.example'],
    [' data-src="https://lazy.example/"', 'Contenido incrustado'],
    [' src="http://[bad"', 'Contenido incrustado'],
  ])('a frame with%s is named %p', (attributes, title) => {
    // The row starting with two slashes gets its scheme from the base address the URL parser is
    // given. A data-src is not taken for a src, because the pattern wants white space right before
    // the name, and the unclosed bracket in the last row makes the parser throw; both end in the
    // general name.
    expect(frameTitle(attributes)).toBe(title);
  });
});

describe('article document', () => {
  it('heading, picture and rewritten body in order, frames capped at 360 px', () => {
    const html = buildArticleHtml({
      title: 'Gol de <em>Raúl</em>',
      imageUrl: 'https://p.example/a.jpg?x=1&y="2"',
      contentEncoded: '<p><a href="z">enlace</a></p><iframe src="v"></iframe>',
    });
    expect(html).toContain('<html lang="es">');
    // The page title is plain text, so the em tags are gone here while the heading further down
    // keeps them.
    expect(html).toContain('<title>Gol de Raúl</title>');
    // Links that stay are light on the black page.
    expect(html).toContain('a { color: #8ab4f8; }');
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(html).toContain('iframe { width: 100%; max-height: 360px; }');
    // Header cells are light: their text is dark, or white page text would vanish on them.
    expect(html).toContain('th { background-color: #f2f2f2; color: #000; }');
    const body = html.slice(html.indexOf('<body>'));
    expect(body).toBe(
      '<body>\n<h1>Gol de <em>Raúl</em></h1>\n' +
        '<img src="https://p.example/a.jpg?x=1&amp;y=&quot;2&quot;" alt="Image">\n' +
        '<div><p>enlace</p><iframe src="v" title="Contenido incrustado" sandbox="allow-scripts allow-same-origin"></iframe></div>\n</body>\n</html>',
    );
  });

  it('keeps the picture element without an address', () => {
    expect(buildArticleHtml({ title: 'T', contentEncoded: '<p>x</p>' })).toContain('<img alt="Image">');
  });

  it('reads parameters of any shape without failing', () => {
    expect(readArticleParams(undefined)).toEqual({ title: '', contentEncoded: '' });
    expect(readArticleParams({ title: 'T', contentEncoded: 'B', imageUrl: '', date: '2026-01-01' })).toEqual({
      title: 'T',
      contentEncoded: 'B',
      date: '2026-01-01',
    });
  });
});

describe('article body rewrites on hostile bodies', () => {
  // The rules as patterns: right on every body, but slow by the square of the size on some.
  const linkRule = (html: string) =>
    html.replace(/<a\b[^>]*>((?:(?!<\/a\s*>)[\s\S])*?)<\/a\s*>/gi, (whole, content: string) =>
      /[\r\n]/.test(content) ? whole : content,
    );
  // This calls the real frameTitle, so the comparison checks where the title and the sandbox go;
  // the names themselves rest on the table of frame names above.
  const frameRule = (html: string) =>
    html.replace(/<(iframe)\b([^>]*?)(\/?)>/gi, (_whole, name: string, attributes: string, close: string) => {
      const title = /\stitle\s*=/i.test(attributes)
        ? ''
        : ` title="${frameTitle(attributes).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')}"`;
      return `<${name}${attributes}${title} sandbox="allow-scripts allow-same-origin"${close}>`;
    });
  // Some pieces are whole tags and others only fragments, so joining them can make or break a tag:
  // "<a" followed by ">" opens a link, "<a" followed by "texto" does not.
  const PIECES = [
    '<a',
    '<A href="x">',
    '<a\nhref=y>',
    '</a>',
    '</a >',
    '</A\n>',
    '</ab>',
    '<abbr>',
    'texto',
    '\n',
    '>',
    '<',
    '/',
    '<iframe',
    '<IFRAME src=v',
    '<iframes>',
    ' w=1',
    '/>',
    'é',
  ];

  // Bodies made of the pieces that trip tag scanners, in a fixed pseudo-random order.
  function* bodies(count: number) {
    let seed = 7;
    // The fixed seed gives the same bodies on every run, so a failure can be repeated. The first
    // step is 7 * 1103515245 + 12345 = 7724619060, which leaves 1282168116 modulo 2 ** 31.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    for (let i = 0; i < count; i += 1) {
      let body = '';
      // The length is drawn once per body, from 0 to 13 pieces, so an empty body is possible too.
      // The first draw gives 1282168116 % 14 = 12 pieces.
      for (let n = next() % 14; n > 0; n -= 1) body += PIECES[next() % PIECES.length];
      yield body;
    }
  }

  it('unwraps links and sandboxes frames as the plain rules say, on 3,000 jumbled bodies', () => {
    for (const body of bodies(3000)) {
      // The body stands on both sides so that a failure prints the input along with the two
      // results.
      expect([body, unwrapLinks(body)]).toEqual([body, linkRule(body)]);
      expect([body, sandboxFrames(body)]).toEqual([body, frameRule(body)]);
    }
  });

  it.each<[string, (html: string) => string, string]>([
    ['unclosed link openings', unwrapLinks, '<a '],
    ['link openings without a closing tag', unwrapLinks, '<a href="x">'],
    ['closing tags with long spaces', unwrapLinks, '</a          '],
    ['unclosed frame openings', sandboxFrames, '<iframe '],
  ])('leave a long body of %s as it is, at once', (_label, rewrite, unit) => {
    // No tag in it is whole: the plain rules change nothing either (they are too slow to run on this size).
    const body = repeatedTo(unit)(HOSTILE_SIZE);
    // Only a boolean reaches the matcher, which keeps a failure from printing two huge strings.
    expect(rewrite(body) === body).toBe(true);
  });
});
