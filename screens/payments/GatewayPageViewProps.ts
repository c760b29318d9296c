export interface GatewayPageViewProps {
  /** The hosted payment page; without one the view shows no page. */
  requestUrl?: string;
  /** The form fields posted to the page, in order. */
  values: Record<string, string | null>;
  /** A message of the payment page; messages of any other page never arrive here. */
  onMessage: (data: string) => void;
  onLoadingChange: (loading: boolean) => void;
  /** The page's name for the screen reader. */
  title?: string;
  /**
   * Hands the fields to the page in its query instead of a posted form: the mock's stand-in page
   * in the web build is a static file, which a host serves only to GET.
   */
  fieldsInQuery?: boolean;
}
