/** Body of an error reply; any field may be absent. */
export type ApiErrorBody = {
  /** True on an error reply, also when the status is good. */
  error?: boolean;
  message?: string;
  /** Business error code, for example 5603 or 2035. */
  errorCode?: number;
  /** Validation messages per request field. */
  errors?: Record<string, string[]>;
};
