import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { parseAppConfig, type AppConfig } from './appConfig';
import type { BlockDeclarations } from './blocks';
import type { ApiData } from './document';

type ApiDataContextValue = {
  apiData: ApiData | null;
  /** The stored document read once, when it was stored. */
  config: AppConfig;
  storeApiData: (document: ApiData) => void;
};

// No document, so no blocks: the declarations are never asked.
const EMPTY_CONFIG = parseAppConfig(null, {} as BlockDeclarations);

const ApiDataContext = createContext<ApiDataContextValue>({
  apiData: null,
  config: EMPTY_CONFIG,
  storeApiData: () => {},
});

export function ApiDataProvider({
  children,
  blocks,
  initialData = null,
}: {
  children: ReactNode;
  /** The declaration of each Home block type, which reads its settings. */
  blocks: BlockDeclarations;
  initialData?: ApiData | null;
}) {
  const [apiData, storeApiData] = useState<ApiData | null>(initialData);
  const value = useMemo(
    () => ({
      apiData,
      config: apiData === null ? EMPTY_CONFIG : parseAppConfig(apiData, blocks),
      storeApiData,
    }),
    [apiData, blocks],
  );
  return <ApiDataContext.Provider value={value}>{children}</ApiDataContext.Provider>;
}

/** The stored document and its writer: start-up's alone (ESLint keeps it so). */
export function useApiData(): ApiDataContextValue {
  return useContext(ApiDataContext);
}

/** A typed slice of the stored configuration, for example `useConfig((config) => config.live)`. */
export function useConfig<Slice>(select: (config: AppConfig) => Slice): Slice {
  return select(useContext(ApiDataContext).config);
}
