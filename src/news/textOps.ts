import { deviceZone, isoInstant, readIsoDateTime } from '../lib/time';
import { dateLocale } from '../lib/locale';

// Named entities a news site can send beyond the few the titles always carry: Latin-1 letters and signs,
// typographic punctuation and a handful of symbols. Unknown names stay as written.
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  // WordPress titles use it as a plain space.
  nbsp: ' ',
  iexcl: '¡',
  cent: '¢',
  pound: '£',
  curren: '¤',
  yen: '¥',
  brvbar: '¦',
  sect: '§',
  uml: '¨',
  copy: '©',
  ordf: 'ª',
  laquo: '«',
  not: '¬',
  shy: '\u00ad',
  reg: '®',
  macr: '¯',
  deg: '°',
  plusmn: '±',
  sup2: '²',
  sup3: '³',
  acute: '´',
  micro: 'µ',
  para: '¶',
  middot: '·',
  cedil: '¸',
  sup1: '¹',
  ordm: 'º',
  raquo: '»',
  frac14: '¼',
  frac12: '½',
  frac34: '¾',
  iquest: '¿',
  times: '×',
  divide: '÷',
  szlig: 'ß',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  hellip: '…',
  bull: '•',
  prime: '′',
  Prime: '″',
  dagger: '†',
  Dagger: '‡',
  permil: '‰',
  lsaquo: '‹',
  rsaquo: '›',
  euro: '€',
  trade: '™',
  larr: '←',
  rarr: '→',
  uarr: '↑',
  darr: '↓',
  hearts: '♥',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  zwnj: '\u200c',
  zwj: '\u200d',
};

// Accented letters follow one pattern: the base letter and the mark's name.
const MARKS: [string, string, string][] = [
  ['grave', 'AEIOUaeiou', 'ÀÈÌÒÙàèìòù'],
  ['acute', 'AEIOUYaeiouy', 'ÁÉÍÓÚÝáéíóúý'],
  ['circ', 'AEIOUaeiou', 'ÂÊÎÔÛâêîôû'],
  ['tilde', 'ANOano', 'ÃÑÕãñõ'],
  ['uml', 'AEIOUaeiouy', 'ÄËÏÖÜäëïöüÿ'],
  ['ring', 'Aa', 'Åå'],
  ['cedil', 'Cc', 'Çç'],
  ['slash', 'Oo', 'Øø'],
];
for (const [mark, bases, letters] of MARKS) {
  [...bases].forEach((base, i) => {
    NAMED[`${base}${mark}`] = [...letters][i];
  });
}
Object.assign(NAMED, {
  AElig: 'Æ',
  aelig: 'æ',
  ETH: 'Ð',
  eth: 'ð',
  THORN: 'Þ',
  thorn: 'þ',
  OElig: 'Œ',
  oelig: 'œ',
});

function fromCodePoint(code: number): string | undefined {
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
    return undefined;
  }
  return String.fromCodePoint(code);
}

const ENTITY = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{1,31});/g;

function decodeEntity(whole: string, body: string): string {
  if (body[0] === '#') {
    const isHex = body[1] === 'x' || body[1] === 'X';
    const code = isHex ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return fromCodePoint(code) ?? whole;
  }
  return Object.prototype.hasOwnProperty.call(NAMED, body) ? NAMED[body] : whole;
}

// A record or a list is no text: written out it would read "[object Object]".
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/**
 * Turns entities into characters. "&amp;" goes first, so an escaped entity ("&amp;lt;") decodes fully,
 * as titles escaped twice by some editors expect; then every named, decimal and hexadecimal entity.
 */
export function decodeHtml(value: unknown): string {
  return asText(value).split('&amp;').join('&').replace(ENTITY, decodeEntity);
}

// Elements whose text is code: a browser reads it to their closing tag, or to the end.
const CODE_ELEMENT = /^<(script|style)(?=[\s/>])/i;

/**
 * Removes every run from "<" to the next ">", across lines, and a script or style element with its text; a lone
 * "<" stays. A scan, not a pattern: a pattern looks for a ">" again from every "<", so a title of many signs without
 * one took time by the square of its size.
 */
export function stripHtml(value: unknown): string {
  const text = asText(value);
  let out = '';
  let from = 0;
  for (;;) {
    const open = text.indexOf('<', from);
    if (open < 0) break;
    const close = text.indexOf('>', open + 1);
    // No ">" after this "<" means none after any later one either.
    if (close < 0) break;
    out += text.slice(from, open);
    from = close + 1;
    const code = CODE_ELEMENT.exec(text.slice(open, open + 8));
    if (code) {
      const end = new RegExp(`</${code[1]}`, 'ig');
      end.lastIndex = from;
      const found = end.exec(text);
      const endClose = found ? text.indexOf('>', found.index) : -1;
      if (endClose < 0) return out;
      from = endClose + 1;
    }
  }
  return out + text.slice(from);
}

/** A title as plain text for a view: entities decoded, tags removed, spaces tidied. */
export function titleText(value: unknown): string {
  return stripHtml(decodeHtml(value)).replace(/\s+/g, ' ').trim();
}

// The month and day after the year, as "-MM-DD" (the day may be missing).
const MONTH_DAY = /^-(\d{2})(?:-(\d{2}))?/;

/** Whether the month and day of a date text's tail come after today's, on the device's clock. */
function laterThanToday(tail: string, now: Date): boolean {
  const found = MONTH_DAY.exec(tail);
  if (!found) return false;
  const month = Number(found[1]);
  const today = now.getMonth() + 1;
  if (month !== today) return month > today;
  return found[2] !== undefined && Number(found[2]) > now.getDate();
}

/**
 * Puts the device's current year into a date text that begins with a year. A day that would then lie after today
 * takes the year before: a December post read in January is last month's, not eleven months ahead.
 */
export function forceCurrentYear(date: string | undefined | null, now: Date = new Date()): typeof date {
  if (!date) return date;
  if (!/^\d{4}/.test(date)) return date;
  const tail = date.slice(4);
  const year = now.getFullYear() - (laterThanToday(tail, now) ? 1 : 0);
  return String(year).padStart(4, '0') + tail;
}

/** A post's `date` read as the device's local time (the text carries no zone); null when unreadable. */
export function readPostDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = readIsoDateTime(value.trim());
  return parsed ? new Date(isoInstant(parsed, deviceZone())) : null;
}

const DATE_PARTS: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

/** The News tab's date text, in Spain's Spanish ("5 mar 2026"); empty when the date cannot be read. */
export function formatNewsTabDate(value: unknown): string {
  const date = readPostDate(value);
  if (!date) return '';
  try {
    return date.toLocaleDateString('es-ES', DATE_PARTS);
  } catch {
    return date.toISOString().slice(0, 10);
  }
}

/** The Home feed's date text, in the device's own locale (in Spanish, as every other text of the app). */
export function formatHomeFeedDate(value: unknown, locale: string = dateLocale()): string {
  const date = readPostDate(value);
  if (!date) return '';
  try {
    return date.toLocaleDateString(locale, DATE_PARTS);
  } catch {
    return date.toISOString().slice(0, 10);
  }
}
