/** What the card-payment screen forwards to the payment gateway's hosted payment page. */
export type HostedPaymentRequest = {
  /** Above 200 means the set-up failed. */
  status?: number;
  requestUrl: string;
  /** The gateway's form fields, named by its protocol, in the order they are posted. */
  values: Record<string, string | null>;
};
