/** Body of the mock sign-in. */
export type LoginRequest = {
  /** A user name or e-mail address. */
  userName: string;
  password: string;
};
