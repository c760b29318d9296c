/**
 * In the browser, the mock's stand-in for the gateway's page, served with the app (public/), so
 * that a whole payment can be made without the internet.
 */
export function gatewayPageUrl(): string {
  return `${window.location.origin}/mockGateway/pay.html`;
}
