import { useMemo } from 'react';

import { ApiClient } from './apiClient';
import { appSettings } from './settings';
import { usePlatform } from '../platform/PlatformContext';

/** The BI-server client over the platform's fetch. */
export function useApiClient(): ApiClient {
  const { fetch } = usePlatform();
  return useMemo(() => new ApiClient(fetch, appSettings), [fetch]);
}
