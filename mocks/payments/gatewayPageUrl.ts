/** The gateway's sandbox hosted payment page, which a phone's web view can reach. */
export function gatewayPageUrl(): string {
  return 'https://pay.sandbox.gateway.example/pay';
}
