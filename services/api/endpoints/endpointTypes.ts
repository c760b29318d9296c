/** The transport as the endpoints reach it; `createApiClient` binds it to the two bases. */
export type ClientFunctions = {
  fetchFunction: <T>(path: string, timeoutSeconds?: number) => Promise<T>;
  unauthenticatedFetchFunction: <T>(path: string, timeoutSeconds?: number) => Promise<T>;
  postFunction: <T>(path: string, method?: 'POST' | 'PUT', body?: unknown) => Promise<T | true>;
  unauthenticatedPostFunction: <T>(
    path: string,
    method?: 'POST' | 'PUT',
    body?: unknown,
  ) => Promise<T | true>;
};

/** The parameters of an endpoint that takes none. */
export type NoParams = Record<string, never>;

/** The empty text when the route has no account. */
export type AccountParams = { accountNumber: string };

export type PageParams = AccountParams & { page?: number };

/** The meter whose insights are asked for. */
export type MeterParams = { partnerId: string; contractId: string; premiseId: string };

/**
 * One portal endpoint: its parameter record `P` (for endpoints that send a whole record, the
 * request body itself) and its result `R`.
 */
export type Endpoint<P, R> = (client: ClientFunctions, params: P) => Promise<R>;
