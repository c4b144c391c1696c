import type { ArticleParams } from './articleParams';
import { titleText } from './textOps';

export const FRAME_SANDBOX = 'allow-scripts allow-same-origin';

// The rewrites scan the body once from left to right. Patterns that look ahead for a closing sign from every
// opening one took time by the square of the body's size on a body of many unclosed tags.
const LINK_OPENING = /<a\b/gi;
const LINK_CLOSING = /<\/a\s*>/gi;
const FRAME_OPENING = /<iframe\b/gi;

/** Finds `pattern` at or after `from`, remembering the last answer so a scan that moves forward asks again rarely. */
function forwardFinder(text: string, pattern: RegExp) {
  let found: { index: number; end: number } | null = null;
  let isExhausted = false;
  return (from: number) => {
    if (isExhausted) return null;
    if (found === null || found.index < from) {
      pattern.lastIndex = from;
      const match = pattern.exec(text);
      found = match ? { index: match.index, end: match.index + match[0].length } : null;
      if (found === null) isExhausted = true;
    }
    return found;
  };
}

const FRAME_TITLE = /\stitle\s*=/i;
const FRAME_SOURCE = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** A frame's name for assistive technology, from where its content comes ("Contenido de www.youtube.com"). */
export function frameTitle(attributes: string): string {
  const match = FRAME_SOURCE.exec(attributes);
  const source = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  try {
    // Sites often write embeds without a scheme ("//www.youtube.com/embed/…").
    const host = new URL(source.replace(/&amp;/g, '&'), 'https://sin-origen.invalid').hostname;
    if (host && host !== 'sin-origen.invalid') return `Contenido de ${host}`;
  } catch {
    // An address that cannot be read names nothing.
  }
  return 'Contenido incrustado';
}

/** The first ">" at or after `from`, or -1; forward-only like the finder above. */
function closingSignFinder(text: string) {
  let found = -2;
  return (from: number) => {
    if (found === -1) return -1;
    if (found < from) found = text.indexOf('>', from);
    return found;
  };
}

/**
 * The next opening tag that `pattern` names, at or after `from`: where it starts, where its name ends and where
 * its first ">" stands. Null once there is none; without a ">" further on, no later tag can be whole either.
 */
function openingTagFinder(html: string, pattern: RegExp) {
  const nextName = forwardFinder(html, pattern);
  const nextSign = closingSignFinder(html);
  return (from: number) => {
    const name = nextName(from);
    const tagEnd = name === null ? -1 : nextSign(name.end);
    return name === null || tagEnd < 0 ? null : { index: name.index, nameEnd: name.end, tagEnd };
  };
}

/**
 * A link is replaced by its text; one whose text runs over a line break stays a link. A link runs from an
 * opening tag of `a` (any letter case, any attributes, up to its first ">") to the next closing tag of `a`.
 */
export function unwrapLinks(html: string): string {
  const nextOpening = openingTagFinder(html, LINK_OPENING);
  const nextClosing = forwardFinder(html, LINK_CLOSING);
  let out = '';
  let copied = 0;
  let from = 0;
  for (;;) {
    const opening = nextOpening(from);
    const closing = opening && nextClosing(opening.tagEnd + 1);
    if (!opening || !closing) break;
    const content = html.slice(opening.tagEnd + 1, closing.index);
    if (!/[\r\n]/.test(content)) {
      out += html.slice(copied, opening.index) + content;
      copied = closing.end;
    }
    from = closing.end;
  }
  return out + html.slice(copied);
}

/** Every opening tag of an embedded frame gets the sandbox, after its other attributes; one without a title is first named after its source. */
export function sandboxFrames(html: string): string {
  const nextOpening = openingTagFinder(html, FRAME_OPENING);
  let out = '';
  let from = 0;
  for (let tag = nextOpening(from); tag; tag = nextOpening(from)) {
    const isSelfClosing = tag.tagEnd > tag.nameEnd && html[tag.tagEnd - 1] === '/';
    const attributesEnd = isSelfClosing ? tag.tagEnd - 1 : tag.tagEnd;
    const attributes = html.slice(tag.nameEnd, attributesEnd);
    const title = FRAME_TITLE.test(attributes) ? '' : ` title="${escapeAttribute(frameTitle(attributes))}"`;
    out +=
      html.slice(from, attributesEnd) + `${title} sandbox="${FRAME_SANDBOX}"` + (isSelfClosing ? '/>' : '>');
    from = tag.tagEnd + 1;
  }
  return out + html.slice(from);
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

const STYLE = `
body { font-family: Arial, sans-serif; font-size: 16px; line-height: 1.6; margin: 10px; background-color: #000; color: #fff; }
img { max-width: 100%; height: auto; margin-bottom: 10px; }
.wp-caption { max-width: 100%; }
h1 { font-size: 32px; font-weight: bold; color: #fff; margin-bottom: 16px; }
h2 { font-size: 28px; font-weight: bold; color: #eee; margin-bottom: 14px; }
h3 { font-size: 24px; font-weight: bold; color: #eee; margin-bottom: 12px; }
h4 { font-size: 20px; font-weight: bold; color: #eee; margin-bottom: 10px; }
a { color: #8ab4f8; }
a:visited { color: #c58af9; }
iframe { width: 100%; max-height: 360px; }
ul { list-style-type: disc; padding-left: 20px; }
ol { list-style-type: decimal; padding-left: 20px; }
li { margin-bottom: 8px; }
table { width: 100%; border-collapse: collapse; margin-bottom: 20px; }
th, td { border: 1px solid #ddd; padding: 8px; text-align: left; }
th { background-color: #f2f2f2; color: #000; }
`;

function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/**
 * The article as one HTML document, in Spanish and titled. The heading is the site's HTML and goes in as such;
 * the picture is always there, also without an address.
 */
export function buildArticleHtml({ title, imageUrl, contentEncoded }: ArticleParams): string {
  const name = titleText(title);
  const picture = imageUrl ? `<img src="${escapeAttribute(imageUrl)}" alt="Image">` : '<img alt="Image">';
  return `<!DOCTYPE html>
<html lang="es">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${escapeText(name || 'Noticia')}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${title}</h1>
${picture}
<div>${sandboxFrames(unwrapLinks(contentEncoded))}</div>
</body>
</html>`;
}
