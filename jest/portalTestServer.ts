// Tests of the portal road run on the app's one mock server: requests go through the real transport
// and are answered by the mock's handlers, or by a test's own override (`server.use`), which is
// dropped after each test. `sent` lists what reached the interception boundary in this test.
import { server, setUpMockServer } from '@/jest/testServer';

export type SentRequest = { method: string; url: string; headers: Headers; body: string };

export function startPortalServer(): { server: typeof server; sent: SentRequest[] } {
  setUpMockServer();
  const sent: SentRequest[] = [];
  const record = async ({ request }: { request: Request }) => {
    const copy = request.clone();
    const entry: SentRequest = {
      method: copy.method,
      url: copy.url,
      headers: copy.headers,
      body: '',
    };
    sent.push(entry);
    entry.body = await copy.text();
  };
  beforeAll(() => server.events.on('request:start', record));
  afterEach(() => {
    sent.length = 0;
  });
  afterAll(() => server.events.removeListener('request:start', record));
  return { server, sent };
}
