import { apiClient } from '@/services/api/apiClient';
import type { EndpointName } from '@/services/api/endpoints/apiEndpoints';

/** The app's `callApi` without its parameter types, for requests the app itself never sends. */
export const callApiUntyped = apiClient.callApi as (
  name: EndpointName,
  params?: object,
) => Promise<unknown>;
