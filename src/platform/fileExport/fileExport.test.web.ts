/*
 * Exports a file through the browser adapter in jsdom, with the object URL calls and the link's
 * click replaced. What the replacements capture shows the link's address and name and the blob's
 * type and text.
 */
import { exportTextFile } from './index.web';

describe('a calendar file in a browser', () => {
  it('downloads under its name with its type and text', async () => {
    const blobs: Blob[] = [];
    // jsdom has no object URLs, so the function is assigned; there is nothing to spy on.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:velantro/1';
    });
    URL.revokeObjectURL = jest.fn();
    const clicked: { href: string; download: string }[] = [];
    // A regular function, since `this` must be the clicked link.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    const outcome = await exportTextFile({
      name: 'partido.ics',
      mimeType: 'text/calendar',
      text: 'BEGIN:VCALENDAR',
    });
    expect(outcome).toEqual({ kind: 'saved' });
    expect(clicked).toEqual([{ href: 'blob:velantro/1', download: 'partido.ics' }]);
    expect(blobs[0].type).toBe('text/calendar');
    // jsdom's Blob has no text(); a FileReader reads it.
    const text = await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result);
      reader.readAsText(blobs[0]);
    });
    expect(text).toBe('BEGIN:VCALENDAR');
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
