import { API_AUTH_URL, API_URL } from '@/services/config/apiBases';

import { apiEndpoints, type ApiEndpoints, type EndpointName } from './endpoints/apiEndpoints';
import type { ApiParams, ClientFunctions } from './endpoints/endpointTypes';
import { fetchApiData } from './transport/fetchApiData';
import { postApiData } from './transport/postApiData';

export type EndpointResult<K extends EndpointName> = Awaited<ReturnType<ApiEndpoints[K]>>;

export type ApiClient = {
  callApi: <K extends EndpointName>(name: K, params?: ApiParams) => Promise<EndpointResult<K>>;
};

async function callApiFunction<K extends EndpointName>(
  client: ClientFunctions,
  name: K,
  params: ApiParams,
): Promise<EndpointResult<K>> {
  if (!Object.prototype.hasOwnProperty.call(apiEndpoints, name)) {
    throw new Error(`Unknown API endpoint: ${String(name)}`);
  }
  const endpoint = apiEndpoints[name] as (
    client: ClientFunctions,
    params: ApiParams,
  ) => Promise<EndpointResult<K>>;
  return endpoint(client, params);
}

export function createApiClient(client: ClientFunctions): ApiClient {
  return { callApi: (name, params) => callApiFunction(client, name, params ?? {}) };
}

/** The one portal client of the app. */
export const apiClient = createApiClient({
  fetchFunction: (path, timeoutSeconds) => fetchApiData(path, API_URL, timeoutSeconds),
  unauthenticatedFetchFunction: (path, timeoutSeconds) =>
    fetchApiData(path, API_AUTH_URL, timeoutSeconds),
  postFunction: (path, method, body) => postApiData(path, method, body),
  unauthenticatedPostFunction: (path, method, body) =>
    postApiData(path, method, body, API_AUTH_URL),
});
