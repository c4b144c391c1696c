import { getPath, readTextArray } from '../readers';

/** The keywords sent with interstitial and rewarded requests; none when the document has no usable list. */
export function readAdKeywords(apiData: unknown): string[] {
  return readTextArray(getPath(apiData, 'general_settings', 'screens', 'global', 'ads', 'keywords')).filter(
    (keyword) => keyword.trim() !== '',
  );
}
