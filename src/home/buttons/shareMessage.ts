/*
 * Joins a fixed recommendation sentence, a line break and the app's store link, whose host comes
 * from the build settings unless a caller passes one.
 */
import { getBuildSettings } from '../../config/buildSettings';

export const APP_PACKAGE_ID = 'com.velantro.app';
export const SHARE_SENTENCE = 'Recomiendo esta aplicación para mirar los eventos deportivos 👌 ';

export function storeLink(storeHost: string): string {
  return `${storeHost}/store/apps/details?id=${APP_PACKAGE_ID}`;
}

export function shareMessage(storeHost: string = getBuildSettings().storeHost): string {
  return `${SHARE_SENTENCE}\n${storeLink(storeHost)}`;
}
