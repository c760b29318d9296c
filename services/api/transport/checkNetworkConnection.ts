import NetInfo from '@react-native-community/netinfo';
import { isAirplaneModeEnabledAsync } from 'expo-network';

import { errorTypes } from '@/services/api/errorTypes';
import { ResponseError } from '@/services/api/ResponseError';

// iOS cannot tell and throws; that counts as airplane mode off.
async function airplaneModeOn(): Promise<boolean> {
  try {
    return await isAirplaneModeEnabledAsync();
  } catch {
    return false;
  }
}

/** Succeeds only when the device is online with the internet known to be reachable. */
export async function checkNetworkConnection(): Promise<true> {
  if (await airplaneModeOn()) throw new ResponseError(errorTypes.AirplaneMode, 500);
  const state = await NetInfo.fetch();
  if (state.isConnected === true && state.isInternetReachable === true) return true;
  throw new ResponseError(errorTypes.NotConnected, 500);
}
