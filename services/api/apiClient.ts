/*
 * Turns an endpoint name and its parameters into one typed request. `callApi` looks the name up in
 * the endpoint table and runs the function found there with the request functions the client was
 * created over, so endpoints never choose a base themselves. `apiClient` binds those functions
 * once: the unauthenticated pair gets the sign-in base, while `postFunction` passes no base and
 * leaves it to the default of `postApiData`.
 */
import { API_AUTH_URL, API_URL } from '@/services/config/apiBases';

import {
  apiEndpoints,
  type ApiEndpoints,
  type EndpointName,
  type EndpointParams,
} from './endpoints/apiEndpoints';
import type { ClientFunctions, NoParams } from './endpoints/endpointTypes';
import { fetchApiData } from './transport/fetchApiData';
import { postApiData } from './transport/postApiData';

export type EndpointResult<K extends EndpointName> = Awaited<ReturnType<ApiEndpoints[K]>>;

/** The parameters may be left out only where the endpoint takes none. */
export type CallApiArgs<K extends EndpointName> =
  NoParams extends EndpointParams<K> ? [params?: EndpointParams<K>] : [params: EndpointParams<K>];

export type ApiClient = {
  callApi: <K extends EndpointName>(
    name: K,
    ...params: CallApiArgs<K>
  ) => Promise<EndpointResult<K>>;
};

type AnyEndpoint = (client: ClientFunctions, params: object) => Promise<unknown>;

async function callApiFunction<K extends EndpointName>(
  client: ClientFunctions,
  name: K,
  params: object,
): Promise<EndpointResult<K>> {
  // Looks at own properties only, so an inherited name such as `toString` is refused instead of
  // being called as an endpoint.
  if (!Object.prototype.hasOwnProperty.call(apiEndpoints, name)) {
    throw new Error(`Unknown API endpoint: ${String(name)}`);
  }
  const endpoint = apiEndpoints[name] as AnyEndpoint;
  return endpoint(client, params) as Promise<EndpointResult<K>>;
}

/**
 * A client over the given request functions (the app's one is `apiClient`).
 * @public
 */
export function createApiClient(client: ClientFunctions): ApiClient {
  // Endpoints destructure their parameters, so a call without them passes an empty record;
  // destructuring undefined would throw.
  return { callApi: (name, ...params) => callApiFunction(client, name, params[0] ?? {}) };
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
