/*
 * Runs the phone's file export over fakes of the file and sharing SDKs, with no device. The fakes
 * record each write and each share call, so the success case can check the text written, the
 * address shared and the dialog options. The failure cases check that trouble comes back as an
 * outcome, not a rejection.
 */
import type * as FileSystem from 'expo-file-system';

import { createSharedFileExport, type FileSdks } from './sharedFile';

const FILE = { name: 'partido.ics', mimeType: 'text/calendar', text: 'BEGIN:VCALENDAR\r\n' };

function fakeSdks(isAvailable = true, share: FileSdks['sharing']['shareAsync'] = async () => {}) {
  const written: { name: string; text: string }[] = [];
  class FakeFile {
    uri: string;
    constructor(
      _directory: FileSystem.Directory,
      private readonly name: string,
    ) {
      this.uri = `file:///cache/${name}`;
    }
    write(content: string | Uint8Array) {
      written.push({ name: this.name, text: String(content) });
    }
  }
  const shareAsync = jest.fn(share);
  const sdks: FileSdks = {
    File: FakeFile,
    // An empty object is enough: the fake file ignores its directory and builds its address from
    // the name alone.
    cacheDirectory: () => ({}) as FileSystem.Directory,
    sharing: { isAvailableAsync: async () => isAvailable, shareAsync },
  };
  return { sdks, written, shareAsync };
}

describe('a calendar file on a phone', () => {
  it('is written to the cache and offered through the share sheet', async () => {
    const { sdks, written, shareAsync } = fakeSdks();
    await expect(createSharedFileExport(sdks, 'Añadir al calendario')(FILE)).resolves.toEqual({
      kind: 'shared',
    });
    expect(written).toEqual([{ name: 'partido.ics', text: FILE.text }]);
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/partido.ics', {
      mimeType: 'text/calendar',
      dialogTitle: 'Añadir al calendario',
      UTI: 'public.calendar-event',
    });
  });

  // The two rows fail at different points: without a share sheet the export returns before any
  // file is made, while a rejected share is caught after the write.
  it.each<[string, ReturnType<typeof fakeSdks>]>([
    ['no share sheet', fakeSdks(false)],
    ['a share sheet that fails', fakeSdks(true, () => Promise.reject(new Error('no activity')))],
  ])('reports %s as failed', async (_name, { sdks }) => {
    await expect(createSharedFileExport(sdks, 't')(FILE)).resolves.toMatchObject({ kind: 'failed' });
  });
});
