import { useMemo } from 'react';

import { usePlatform } from '../platform/PlatformContext';
import type { SecureStore } from '../platform/types';
import { _get, JWT_KEY } from '../session/secureEntries';
import type { ApiClient, ApiResult, FormFields } from '../session/server/apiClient';
import { queryPath, type ApiPath } from '../session/server/apiPath';
import { useApiClient } from '../session/server/useApiClient';

/** Every home-tool request carries the form type, on GET too, and the raw token. */
function toolHeaders(token: string | null | undefined): Record<string, string> {
  return { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: token ?? '' };
}

/**
 * A fixed tool path with its query, the values encoded by the form standard:
 * toolQuery('/summary/checklead', [['user_id', '7']]) is '/summary/checklead?user_id=7'.
 * The fields named in `keepPlus` send a "+" of their value unescaped, so that
 * the server's form decoding reads it as a blank (the column key "bd+lrd"
 * names the pair "bd lrd").
 */
export function toolQuery(
  path: string,
  fields: FormFields,
  keepPlus: readonly string[] = [],
): ApiPath | null {
  return queryPath(path, fields, keepPlus);
}

export interface ToolRequests {
  /** GET; the token is read afresh just before the request. */
  get(path: ApiPath | null): Promise<ApiResult>;
  /** POST of a form, fields in the caller's order; the token is read afresh. */
  post(path: ApiPath | null, fields: FormFields): Promise<ApiResult>;
}

/**
 * The home tools' requests: no token step of their own and no road back to
 * sign-in; the caller reads the answer's fields. A failed token read sends
 * the empty token, which the server refuses like any other.
 */
export function makeToolRequests(client: ApiClient, store: SecureStore): ToolRequests {
  return {
    async get(path) {
      const token = await _get(store, JWT_KEY);
      return client.getWithHeaders(path, toolHeaders(token));
    },
    async post(path, fields) {
      const token = await _get(store, JWT_KEY);
      return client.postForm(path, fields, token);
    },
  };
}

export function useToolRequests(): ToolRequests {
  const client = useApiClient();
  const { secureStore } = usePlatform();
  return useMemo(() => makeToolRequests(client, secureStore), [client, secureStore]);
}
