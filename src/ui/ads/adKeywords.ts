import { getPath, readTextArray } from '../../config/readers';
import { useApiData } from '../../config/ApiDataProvider';

/** The keywords sent with interstitial and rewarded requests; none when the document has no usable list. */
export function readAdKeywords(apiData: unknown): string[] {
  return readTextArray(getPath(apiData, 'general_settings', 'screens', 'global', 'ads', 'keywords')).filter(
    (keyword) => keyword.trim() !== '',
  );
}

export function useAdKeywords(): string[] {
  const { apiData } = useApiData();
  return readAdKeywords(apiData);
}
