// expo-local-authentication ships no jest mock; tests set the device's answers with __setDevice.
const actual = jest.requireActual('expo-local-authentication');

export const AuthenticationType = actual.AuthenticationType;
export const SecurityLevel = actual.SecurityLevel;

type Device = {
  hasHardware: boolean;
  isEnrolled: boolean;
  enrolledLevel: number;
  types: number[];
  result: { success: boolean; error?: string; warning?: string };
};

const defaults = (): Device => ({
  hasHardware: true,
  isEnrolled: true,
  enrolledLevel: actual.SecurityLevel.BIOMETRIC_STRONG,
  types: [actual.AuthenticationType.FACIAL_RECOGNITION],
  result: { success: true },
});

let device = defaults();

export const hasHardwareAsync = jest.fn(async () => device.hasHardware);
export const isEnrolledAsync = jest.fn(async () => device.isEnrolled);
export const getEnrolledLevelAsync = jest.fn(async () => device.enrolledLevel);
export const supportedAuthenticationTypesAsync = jest.fn(async () => device.types);
export const authenticateAsync = jest.fn(async (_options?: unknown) => device.result);
export const cancelAuthenticate = jest.fn(async () => undefined);

/** Test helper: change what the device reports. */
export function __setDevice(changes: Partial<Device>): void {
  device = { ...device, ...changes };
}

/** Test helper: back to an enrolled device whose prompt succeeds. */
export function __reset(): void {
  device = defaults();
}
