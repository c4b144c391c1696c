/**
 * Names that plain objects already answer to through their prototype. A name from the document that becomes a key
 * of such an object finds a function (or the prototype itself) where nothing was set.
 */
export const HOSTILE_NAMES = [
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  '__proto__',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toLocaleString',
  '__defineGetter__',
  '__lookupSetter__',
] as const;
