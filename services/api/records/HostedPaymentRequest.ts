/** What the card-payment screen forwards to the payment gateway's hosted payment page. */
export type HostedPaymentRequest = {
  /** Above 200 means the set-up failed. */
  status?: number;
  requestUrl: string;
  /** The gateway's form fields, named by its protocol, in the order they are posted. */
  values: Record<string, string | null>;
};

/** A `status` above 200 means the portal could not set the payment up. */
export function hostedPaymentSetupFailed(request: HostedPaymentRequest): boolean {
  return request.status !== undefined && request.status > 200;
}

/** The same request without the form fields whose value is null; other values stay as sent. */
export function withoutNullValues(request: HostedPaymentRequest): HostedPaymentRequest {
  const values = Object.fromEntries(
    Object.entries(request.values).filter(([, value]) => value !== null),
  );
  return { ...request, values };
}

// application/x-www-form-urlencoded: only alphanumerics and "*-._" stay, a blank becomes "+".
function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** The form body posted to the hosted payment page: non-null fields, in the record's order. */
export function hostedPaymentFormBody(request: HostedPaymentRequest): string {
  return Object.entries(request.values)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`)
    .join('&');
}
