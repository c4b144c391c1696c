import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ApiData } from './document';

type ApiDataContextValue = {
  apiData: ApiData | null;
  storeApiData: (document: ApiData) => void;
};

const ApiDataContext = createContext<ApiDataContextValue>({
  apiData: null,
  storeApiData: () => {},
});

export function ApiDataProvider({
  children,
  initialData = null,
}: {
  children: ReactNode;
  initialData?: ApiData | null;
}) {
  const [apiData, storeApiData] = useState<ApiData | null>(initialData);
  const value = useMemo(() => ({ apiData, storeApiData }), [apiData]);
  return <ApiDataContext.Provider value={value}>{children}</ApiDataContext.Provider>;
}

export function useApiData(): ApiDataContextValue {
  return useContext(ApiDataContext);
}
