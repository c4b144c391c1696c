/*
 * Checks the web replacement for the uuid helpers: random ones have the version 4 form and differ,
 * name-based ones throw.
 */
import { randomUUID } from 'node:crypto';

import uuid from './index.web';

describe('the web build’s uuid helpers', () => {
  it('makes random UUIDs with the browser’s own and refuses name-based ones', () => {
    // v4 looks the function up at each call, so defining it after the import is soon enough.
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: randomUUID, configurable: true });
    const made = uuid.v4();
    expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uuid.v4()).not.toBe(made);
    expect(() => uuid.v5()).toThrow('not part of the web build');
  });
});
