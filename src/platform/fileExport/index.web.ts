// A browser saves the file as a download; opening it hands it to the user's calendar.
import { failureText } from '../../lib/log';
import type { ExportTextFile } from './types';

export type { ExportTextFile } from './types';

export const exportTextFile: ExportTextFile = async ({ name, mimeType, text }) => {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return { kind: 'saved' };
  } catch (error) {
    return { kind: 'failed', message: failureText(error) };
  }
};
