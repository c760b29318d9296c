// Test aid: what a proxy or a captive portal answers in the portal's place, status 200.
import { HttpResponse } from 'msw';

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body>Accept the terms</body></html>';

/** A 200 reply holding an HTML page, with its content type. */
export function htmlPage(): Response {
  return new HttpResponse(HTML_PAGE, {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}
