/*
 * Checks the two tag rewrites on their own, each with a table of inputs and exact outputs, then
 * the document that applies both to an article body. The last case covers the parameter reader,
 * whose result has the shape the document builder takes. Rewritten tags and the page body are
 * compared character for character, so a change of spacing or attribute order shows up here.
 */
import { buildArticleDocument, sandboxFrames, unwrapLinks } from './articleDocument';
import { readArticleParams } from './articleParams';

describe('article body rewrites', () => {
  it.each([
    ['<p>Ver <a href="https://x.example/a">la nota</a> aquí</p>', '<p>Ver la nota aquí</p>'],
    ['<A HREF="x" target="_blank">Uno</A> y <a\nhref="y">Dos</a >', 'Uno y Dos'],
    ['<a href="x">Texto\npartido</a>', '<a href="x">Texto\npartido</a>'],
    ['<abbr title="x">FIFA</abbr> <article>a</article>', '<abbr title="x">FIFA</abbr> <article>a</article>'],
  ])('unwrapLinks %p', (input, expected) => {
    // A line break inside the opening tag does not matter; only one in the link's text keeps the
    // link. The abbr and article tags start with the same letter and have to pass through
    // untouched.
    expect(unwrapLinks(input)).toBe(expected);
  });

  it.each([
    [
      '<iframe src="https://video.example/e/1" width="560" height="315"></iframe>',
      '<iframe src="https://video.example/e/1" width="560" height="315" sandbox="allow-scripts allow-same-origin"></iframe>',
    ],
    ['<IFRAME src="v"/>', '<IFRAME src="v" sandbox="allow-scripts allow-same-origin"/>'],
  ])('sandboxFrames %p', (input, expected) => {
    // In the self-closing row the sandbox goes before the slash, which has to stay next to the
    // closing bracket.
    expect(sandboxFrames(input)).toBe(expected);
  });
});

describe('article document', () => {
  it('heading, picture and rewritten body in order, frames capped at 360 px', () => {
    const html = buildArticleDocument({
      title: 'Gol de <em>Raúl</em>',
      imageUrl: 'https://p.example/a.jpg?x=1&y="2"',
      contentEncoded: '<p><a href="z">enlace</a></p><iframe src="v"></iframe>',
    });
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(html).toContain('iframe { width: 100%; max-height: 360px; }');
    // Header cells are light: their text is dark, or white page text would vanish on them.
    expect(html).toContain('th { background-color: #f2f2f2; color: #000; }');
    // Cutting at the body tag keeps the style sheet out of the exact comparison below.
    const body = html.slice(html.indexOf('<body>'));
    expect(body).toBe(
      '<body>\n<h1>Gol de <em>Raúl</em></h1>\n' +
        '<img src="https://p.example/a.jpg?x=1&amp;y=&quot;2&quot;" alt="Image">\n' +
        '<div><p>enlace</p><iframe src="v" sandbox="allow-scripts allow-same-origin"></iframe></div>\n</body>\n</html>',
    );
  });

  it('keeps the picture element without an address', () => {
    expect(buildArticleDocument({ title: 'T', contentEncoded: '<p>x</p>' })).toContain('<img alt="Image">');
  });

  it('reads parameters of any shape without failing', () => {
    expect(readArticleParams(undefined)).toEqual({ title: '', contentEncoded: '' });
    // An empty picture address is dropped, not passed on as an empty string.
    expect(readArticleParams({ title: 'T', contentEncoded: 'B', imageUrl: '', date: '2026-01-01' })).toEqual({
      title: 'T',
      contentEncoded: 'B',
      date: '2026-01-01',
    });
  });
});
