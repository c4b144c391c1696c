// Where a document stops being JSON, and why, in the maker's words: the engine's own message is English, names a
// character offset and differs between engines.

export type JsonSyntaxError = { line: number; column: number; reason: string };

/**
 * The only four characters JSON allows between tokens. Anything else, a no-break space included,
 * reaches the switch and is reported as unexpected.
 */
const WHITESPACE = new Set([' ', '\t', '\n', '\r']);
const ESCAPES = new Set(['"', '\\', '/', 'b', 'f', 'n', 'r', 't', 'u']);
/**
 * Sticky, so it matches exactly at `lastIndex` and never searches ahead. In `01` it takes just the
 * `0`; the `1` is then met in the 'after' state and reported there.
 */
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const LITERALS = ['true', 'false', 'null'];

/**
 * What the grammar allows next. The `first` states follow an opening bracket and accept its closer
 * at once, so `[]` and `{}` pass; plain 'value' and 'key' refuse a closer, which is how a trailing
 * comma is caught.
 */
type Expect = 'value' | 'firstValue' | 'key' | 'firstKey' | 'colon' | 'after';
type Open = { closer: '}' | ']'; at: number };

const quoted = (character: string | undefined) =>
  character === undefined ? 'el final' : character === '\n' ? 'un salto de línea' : `«${character}»`;

function lineAndColumn(text: string, at: number): { line: number; column: number } {
  const before = text.slice(0, at);
  const lastBreak = before.lastIndexOf('\n');
  return { line: before.split('\n').length, column: at - lastBreak };
}

/** The first place `text` breaks JSON's grammar, or null when it is JSON. Walks without recursion. */
export function findJsonSyntaxError(text: string): JsonSyntaxError | null {
  const open: Open[] = [];
  let expect: Expect = 'value';
  // Index of a comma that was the very last token read, otherwise -1. It lets a misplaced closer
  // be blamed on the comma before it.
  let lastComma = -1;
  let i = 0;
  const fail = (at: number, reason: string): JsonSyntaxError => ({ ...lineAndColumn(text, at), reason });

  // The end of a text starting at `i`, or the failure inside it.
  const scanString = (): number | JsonSyntaxError => {
    for (let j = i + 1; j < text.length; j++) {
      const character = text[j];
      if (character === '"') return j + 1;
      if (character < ' ') {
        return fail(
          j,
          character === '\n'
            ? 'un texto sigue en la línea siguiente: falta su comilla doble de cierre (o escribe el salto como \\n)'
            : 'un carácter de control dentro de un texto: escríbelo con su escape (\\t, \\u0000...)',
        );
      }
      if (character === '\\') {
        const escaped = text[j + 1];
        if (escaped === undefined || !ESCAPES.has(escaped)) {
          return fail(
            j,
            `«\\${escaped ?? ''}» no es un escape de JSON (valen \\" \\\\ \\/ \\b \\f \\n \\r \\t \\uXXXX)`,
          );
        }
        if (escaped === 'u' && !/^[0-9a-fA-F]{4}$/.test(text.slice(j + 2, j + 6))) {
          return fail(j, '«\\u» necesita cuatro cifras hexadecimales');
        }
        j += escaped === 'u' ? 5 : 1;
      }
    }
    // Reported at the opening quote, since the end of the document would say nothing about which
    // text was left open.
    return fail(i, 'un texto sin cerrar: falta su comilla doble final');
  };

  for (;;) {
    while (i < text.length && WHITESPACE.has(text[i])) i++;
    const character = text[i];
    // End of the text. With nothing open and no value finished, the state can only be the initial
    // 'value', so the document holds nothing but whitespace.
    if (character === undefined) {
      if (expect === 'after' && open.length === 0) return null;
      if (open.length === 0) return fail(i, 'el documento está vacío');
      const innermost = open[open.length - 1];
      const opened = lineAndColumn(text, innermost.at);
      return fail(
        i,
        `el documento termina sin cerrar el «${innermost.closer === '}' ? '{' : '['}» de la línea ${opened.line}, columna ${opened.column}`,
      );
    }
    const top = open[open.length - 1];
    switch (expect) {
      case 'value':
      case 'firstValue': {
        // Only `[` leads to 'firstValue', so the entry popped here is that list's own.
        if (character === ']' && expect === 'firstValue') {
          open.pop();
          i++;
          expect = 'after';
          break;
        }
        if ((character === ']' || character === '}') && lastComma >= 0 && top?.closer === character) {
          return fail(lastComma, `sobra esta coma: después no viene nada antes de «${character}»`);
        }
        if (character === '{' || character === '[') {
          open.push({ closer: character === '{' ? '}' : ']', at: i });
          i++;
          expect = character === '{' ? 'firstKey' : 'firstValue';
          break;
        }
        if (character === '"') {
          const end = scanString();
          if (typeof end !== 'number') return end;
          i = end;
          expect = 'after';
          break;
        }
        // The expression is shared by every call and keeps its position between them, so the
        // position must be set before each match.
        NUMBER.lastIndex = i;
        const number = NUMBER.exec(text);
        if (number) {
          i += number[0].length;
          expect = 'after';
          break;
        }
        // Only the prefix is compared: `trueish` passes as `true`, and the 'after' state then
        // fails on the `i`.
        const literal = LITERALS.find((word) => text.startsWith(word, i));
        if (literal) {
          i += literal.length;
          expect = 'after';
          break;
        }
        return fail(
          i,
          character === "'"
            ? 'los textos van entre comillas dobles ("), no simples'
            : `se esperaba un valor (un texto entre comillas dobles, un número, true, false, null, { o [) y hay ${quoted(character)}`,
        );
      }
      case 'firstKey':
      case 'key': {
        if (character === '}' && expect === 'firstKey') {
          open.pop();
          i++;
          expect = 'after';
          break;
        }
        // A closer straight after a comma, as in `{"a": 1,}`. The state is 'key' here, because
        // only a comma leads to it.
        if (character === '}' && lastComma >= 0) {
          return fail(lastComma, 'sobra esta coma: después no viene nada antes de «}»');
        }
        if (character !== '"') {
          return fail(
            i,
            character === "'"
              ? 'los nombres de clave van entre comillas dobles ("), no simples'
              : `se esperaba el nombre de una clave entre comillas dobles y hay ${quoted(character)}`,
          );
        }
        const end = scanString();
        if (typeof end !== 'number') return end;
        i = end;
        expect = 'colon';
        break;
      }
      case 'colon':
        if (character !== ':')
          return fail(i, `falta «:» tras el nombre de la clave; hay ${quoted(character)}`);
        i++;
        expect = 'value';
        break;
      case 'after':
        if (top === undefined)
          return fail(i, `sobra texto después del final del documento: ${quoted(character)}`);
        // `continue` skips the reset at the foot of the loop; with `break` the comma's index would
        // be lost before the next token could be judged.
        if (character === ',') {
          lastComma = i;
          i++;
          expect = top.closer === '}' ? 'key' : 'value';
          continue;
        }
        if (character !== top.closer) {
          return fail(i, `falta una coma (o «${top.closer}») antes de ${quoted(character)}`);
        }
        // The state stays 'after': a closed list or record is itself a finished value of whatever
        // encloses it, or of the document when nothing does.
        open.pop();
        i++;
        break;
    }
    lastComma = -1;
  }
}

/** "línea 3, columna 1: ..." for a text that is not JSON; the empty text when it is. */
export function describeJsonError(text: string): string {
  const error = findJsonSyntaxError(text);
  return error ? `línea ${error.line}, columna ${error.column}: ${error.reason}` : '';
}
