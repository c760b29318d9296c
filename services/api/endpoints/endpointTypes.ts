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

/**
 * The one flat parameter record of `callApi`. Endpoints that send a whole record take these
 * parameters themselves as the request body.
 */
export type ApiParams = {
  accountNumber?: string;
  page?: number;
  year?: number | string;
  partnerId?: string;
  contractId?: string;
  premiseId?: string;
  startDate?: string;
  endDate?: string;
  date?: string;
  surveyId?: string;
  updates?: unknown;
  readings?: unknown;
  [field: string]: unknown;
};

export type Endpoint<R = unknown> = (client: ClientFunctions, params: ApiParams) => Promise<R>;
