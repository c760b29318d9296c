/** The kind of device check that biometric sign-in would use. */
export enum BiometricType {
  NONE = 0,
  BIOMETRICS = 1,
  FINGERPRINT = 2,
  FACE = 3,
  PIN = 4,
}
