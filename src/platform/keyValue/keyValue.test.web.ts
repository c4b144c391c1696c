/*
 * Checks the browser store over the real localStorage, over none at all and over one that throws,
 * then its notices of changes made by other pages.
 */
import { createBrowserStore } from './index.web';

describe('texts kept by the browser', () => {
  beforeEach(() => localStorage.clear());

  it('keeps them in localStorage across page loads', async () => {
    // Two separate stores share only localStorage, so the second read shows the text is not held
    // in the first store's memory.
    await createBrowserStore(localStorage).write('a', '1');
    await expect(createBrowserStore(localStorage).read('a')).resolves.toBe('1');
  });

  it('keeps them for the page when it may not use storage', async () => {
    const store = createBrowserStore(null);
    await expect(store.write('a', '1')).resolves.toBe(true);
    await expect(store.read('a')).resolves.toBe('1');
  });

  it('says a write failed when storage is full, and reads null when storage throws', async () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as unknown as Storage;
    const store = createBrowserStore(refusing);
    await expect(store.write('a', '1')).resolves.toBe(false);
    // A throwing read falls back to the store's memory. The failed write was not copied there, so
    // the answer is null rather than 1.
    await expect(store.read('a')).resolves.toBeNull();
  });

  it('tells of changes another page makes to its key, and of a cleared storage, until told to stop', () => {
    const heard: string[] = [];
    const stop = createBrowserStore(localStorage).subscribe('a', () => heard.push('a'));
    // Browsers send storage events only to the other pages of the origin, so the test dispatches
    // them itself.
    const otherPage = (key: string | null) => window.dispatchEvent(new StorageEvent('storage', { key }));
    otherPage('a');
    otherPage('b');
    otherPage(null);
    stop();
    otherPage('a');
    // The two entries come from key a and from the null key of a clear; key b and the event after
    // stop add nothing.
    expect(heard).toEqual(['a', 'a']);
  });

  it('hears nothing when it keeps the texts for the page alone', () => {
    const onChange = jest.fn();
    createBrowserStore(null).subscribe('a', onChange);
    window.dispatchEvent(new StorageEvent('storage', { key: 'a' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
