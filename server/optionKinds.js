// @ts-check
// What a switch may be set to. Each kind reads the given text into `{ value }`, or gives undefined for a value it
// does not allow; `allowed` says in words what it does allow, for the message that stops the server.
const { DateTime } = require('luxon');

const lower = (text) => text.trim().toLowerCase();

function oneOf(values, normalise = lower) {
  return {
    allowed: `one of ${values.join(', ')}`,
    read(text) {
      const value = normalise(text);
      return values.includes(value) ? { value } : undefined;
    },
  };
}

/** Two spellings, read as true and false. */
function onOff(on, off) {
  return {
    allowed: `${on} or ${off}`,
    read(text) {
      const value = lower(text);
      if (value === on) return { value: true };
      return value === off ? { value: false } : undefined;
    },
  };
}

function wholeNumber(min, max) {
  return {
    allowed: `a whole number from ${min} to ${max}`,
    read(text) {
      if (!/^\d+$/.test(text.trim())) return undefined;
      const value = Number(text);
      return value >= min && value <= max ? { value } : undefined;
    },
  };
}

/** Read as a Date; an instant without an offset is the server's local time. */
const instant = {
  allowed: 'an ISO 8601 instant such as 2026-03-10T18:00:00Z',
  read(text) {
    const parsed = DateTime.fromISO(text.trim());
    return parsed.isValid ? { value: parsed.toJSDate() } : undefined;
  },
};

/** Comma-separated names, each from `values`; empty items are left out. */
function listOf(values) {
  return {
    allowed: `a comma-separated list of ${values.join(', ')}`,
    read(text) {
      const names = text.split(',').map(lower).filter(Boolean);
      return names.every((name) => values.includes(name)) ? { value: names } : undefined;
    },
  };
}

const addressPath = {
  allowed: 'an address path starting with /',
  read: (text) => (text.startsWith('/') ? { value: text } : undefined),
};

const text = { allowed: 'any text', read: (value) => ({ value }) };

module.exports = { oneOf, onOff, wholeNumber, instant, listOf, addressPath, text };
