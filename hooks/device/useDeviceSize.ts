import { useWindowDimensions } from 'react-native';

export type DeviceSize = 'small' | 'medium';

/** Windows lower than this are "small": too short for the tall headers. */
const SMALL_DEVICE_MAX_HEIGHT = 680;

/** A coarse size class of the window, following it as it changes. */
export function useDeviceSize(): DeviceSize {
  const { height } = useWindowDimensions();
  return height < SMALL_DEVICE_MAX_HEIGHT ? 'small' : 'medium';
}
