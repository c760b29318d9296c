import { analyticsLogError } from '@/services/analytics/analytics';
import { toJson } from '@/services/analytics/toJson';
import { apiClient } from '@/services/api/apiClient';

/** Tells the portal that the customer signs out; a failure is only recorded. */
export default async function doLogout(): Promise<true> {
  try {
    await apiClient.callApi('logout');
  } catch (error) {
    analyticsLogError(`Logout failed: ${toJson(error)}`);
  }
  return true;
}
