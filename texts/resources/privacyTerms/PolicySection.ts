export type PolicySection = {
  heading?: string;
  /** The section's text as an HTML fragment. */
  body: string;
};
