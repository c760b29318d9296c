/** Will blur the app while biometrics are asked; until then it draws nothing. */
export function AuthenticationBlur() {
  return null;
}
