/*
 * Builds the HTML page of an article from its title, picture address and body. The body goes
 * through two regular-expression rewrites, links first and frames second, and is then placed below
 * the heading and the picture. Each step takes a string and returns a new one, with nothing kept
 * between calls.
 */
import type { ArticleParams } from './articleParams';

/**
 * The lookahead ends the captured text at the first closing tag, so two links in a row match
 * separately. The word boundary keeps abbr and article from counting as links.
 */
const LINK = /<a\b[^>]*>((?:(?!<\/a\s*>)[\s\S])*?)<\/a\s*>/gi;
/**
 * The attributes match lazily, so a final slash falls into its own group and the sandbox can be
 * written before it.
 */
const FRAME_OPENING = /<(iframe)\b([^>]*?)(\/?)>/gi;
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin';

/** A link is replaced by its text; one whose text runs over a line break stays a link. */
export function unwrapLinks(html: string): string {
  return html.replace(LINK, (whole, content: string) => (/[\r\n]/.test(content) ? whole : content));
}

export function sandboxFrames(html: string): string {
  return html.replace(FRAME_OPENING, (_whole, name: string, attributes: string, close: string) => {
    return `<${name}${attributes} sandbox="${FRAME_SANDBOX}"${close}>`;
  });
}

function escapeAttribute(value: string): string {
  // The ampersand has to go first: replaced later, it would also escape the ampersands that the
  // other two replacements put in.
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
iframe { width: 100%; max-height: 360px; }
ul { list-style-type: disc; padding-left: 20px; }
ol { list-style-type: decimal; padding-left: 20px; }
li { margin-bottom: 8px; }
table { width: 100%; border-collapse: collapse; margin-bottom: 20px; }
th, td { border: 1px solid #ddd; padding: 8px; text-align: left; }
th { background-color: #f2f2f2; color: #000; }
`;

/** The article as one HTML document. The title is the site's HTML and goes in as such. */
export function buildArticleDocument({ title, imageUrl, contentEncoded }: ArticleParams): string {
  // A missing address and an empty one both take the second form, which has no src attribute.
  const picture = imageUrl ? `<img src="${escapeAttribute(imageUrl)}" alt="Image">` : '<img alt="Image">';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>${STYLE}</style>
</head>
<body>
<h1>${title}</h1>
${picture}
<div>${sandboxFrames(unwrapLinks(contentEncoded))}</div>
</body>
</html>`;
}
