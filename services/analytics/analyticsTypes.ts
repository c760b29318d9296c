export type AnalyticsParams = string | Record<string, string>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The part of a started HTTP metric that the app uses. */
export type NetworkTrace = {
  setHttpResponseCode: (code: number | null) => void;
  stop: () => unknown;
};

/** A plain text parameter travels as `{ value }`; a record unchanged; none sends none. */
export function eventParams(params?: AnalyticsParams): Record<string, string> | undefined {
  return typeof params === 'string' ? { value: params } : params;
}

/** Metrics never carry the query text. */
export function metricAddress(url: string): string {
  const cut = url.indexOf('?');
  return cut === -1 ? url : url.slice(0, cut);
}
