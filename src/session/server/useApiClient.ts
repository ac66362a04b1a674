/*
 * Gives a component one client that survives re-renders, so callbacks depending on it change only
 * when the platform's fetch does.
 */
import { useMemo } from 'react';

import { ApiClient } from './apiClient';
import { usePlatform } from '../../platform/PlatformContext';
import { appSettings } from '../settings/settings';

/** The BI-server client over the platform's fetch. */
export function useApiClient(): ApiClient {
  const { fetch } = usePlatform();
  return useMemo(() => new ApiClient(fetch, appSettings), [fetch]);
}
