// expo-screen-orientation's automatic jest mock hands out promises for subscriptions; tests turn
// the device with __setOrientation, which also tells the listeners.
const actual = jest.requireActual('expo-screen-orientation');

export const Orientation = actual.Orientation;
export const OrientationLock = actual.OrientationLock;

type Listener = (event: {
  orientationInfo: { orientation: number };
  orientationLock: number;
}) => void;

let orientation: number = actual.Orientation.PORTRAIT_UP;
const listeners = new Set<Listener>();

export const getOrientationAsync = jest.fn(async () => orientation);
export const lockAsync = jest.fn(async () => undefined);
export const unlockAsync = jest.fn(async () => undefined);
export const addOrientationChangeListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
});

/** Test helper: turn the device and tell every listener. */
export function __setOrientation(code: number): void {
  orientation = code;
  listeners.forEach((listener) =>
    listener({ orientationInfo: { orientation: code }, orientationLock: 0 }),
  );
}

/** Test helper: an upright phone and no listeners. */
export function __reset(): void {
  orientation = actual.Orientation.PORTRAIT_UP;
  listeners.clear();
}
