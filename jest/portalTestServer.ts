// An msw server for tests of the portal road: requests go through the real transport and are
// answered here, at the interception boundary. Any request without a handler fails the test.
import { setupServer } from 'msw/node';

export type SentRequest = { method: string; url: string; headers: Headers; body: string };

export function startPortalServer(): {
  server: ReturnType<typeof setupServer>;
  sent: SentRequest[];
} {
  const server = setupServer();
  const sent: SentRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const copy = request.clone();
    const entry: SentRequest = {
      method: copy.method,
      url: copy.url,
      headers: copy.headers,
      body: '',
    };
    sent.push(entry);
    entry.body = await copy.text();
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    sent.length = 0;
  });
  afterAll(() => server.close());
  return { server, sent };
}
