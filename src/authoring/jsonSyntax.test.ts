/*
 * Holds the JSON scanner to the platform's own parser: a broken text must make `JSON.parse` throw
 * and the scanner name a line, column and reason, and a valid text must satisfy both. The position
 * is checked twice, in the returned error and in the prefix of the described message.
 */
import { describeJsonError, findJsonSyntaxError } from './jsonSyntax';

type Case = [label: string, text: string, line: number, column: number, reason: RegExp];

const broken: Case[] = [
  ['a missing comma between keys', '{\n  "a": 1\n  "b": 2\n}', 3, 3, /falta una coma \(o «}»\) antes de «"»/],
  ['a trailing comma in a list', '{"a": [1, 2,\n]}', 1, 12, /sobra esta coma.*«]»/],
  ['a trailing comma in a record', '{"a": 1,\n}', 1, 8, /sobra esta coma.*«}»/],
  ['single quotes', "{'a': 1}", 1, 2, /comillas dobles/],
  ['a key without quotes', '{a: 1}', 1, 2, /nombre de una clave/],
  ['a missing colon', '{"a" 1}', 1, 6, /falta «:»/],
  ['a text broken over two lines', '{"a": "uno\ndos"}', 1, 11, /línea siguiente/],
  ['a bad escape', '{"a": "C:\\carpeta"}', 1, 10, /no es un escape/],
  ['a word that is no value', '{"a": verdadero}', 1, 7, /se esperaba un valor/],
  ['an unclosed record', '{\n  "a": {\n    "b": 1\n', 4, 1, /sin cerrar el «{» de la línea 2, columna 8/],
  ['text after the document', '{"a": 1} {', 1, 10, /sobra texto/],
  ['nothing at all', '  ', 1, 3, /vacío/],
];

describe('a text that is not JSON', () => {
  it.each(broken)('with %s is named by line and column', (_label, text, line, column, reason) => {
    expect(() => JSON.parse(text)).toThrow();
    const error = findJsonSyntaxError(text);
    expect(error).toMatchObject({ line, column });
    expect(error?.reason).toMatch(reason);
    expect(describeJsonError(text)).toMatch(new RegExp(`^línea ${line}, columna ${column}: `));
  });

  // A recursive parser could exhaust the call stack at this depth; the scanner only grows an array
  // of open brackets.
  it('is read without recursion, however deep it nests', () => {
    expect(findJsonSyntaxError('['.repeat(200000))?.reason).toMatch(/sin cerrar/);
  });
});

it.each([
  ['a record', '{"a": [1, -2.5e3, true, false, null, {"b": "\\u00e9\\n"}], "c": {}}'],
  ['a bare value', ' "texto" '],
  ['an empty list', '[]'],
])('JSON such as %s has no syntax error', (_label, text) => {
  expect(() => JSON.parse(text)).not.toThrow();
  expect(findJsonSyntaxError(text)).toBeNull();
  expect(describeJsonError(text)).toBe('');
});
