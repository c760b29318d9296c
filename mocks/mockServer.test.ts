import { http, HttpResponse } from 'msw';

import { startMockServer } from '@/mocks/mockServer';
import { server, setUpMockServer } from '@/jest/testServer';
import { API_AUTH_URL } from '@/services/config/apiBases';

setUpMockServer();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('keeps serving when started a second time, as a rendered root layout does', async () => {
  await expect(startMockServer()).resolves.toBeUndefined();
  const reply = await fetch(`${API_AUTH_URL}/Outages`);
  expect(reply.status).toBe(200);
});

it('lets one test override a handler, and forgets the override after it', async () => {
  server.use(http.get(`${API_AUTH_URL}/Outages`, () => HttpResponse.json({ currentOutage: true })));
  await expect((await fetch(`${API_AUTH_URL}/outages`)).json()).resolves.toEqual({
    currentOutage: true,
  });
});

it('answers from the shared handlers again in the next test', async () => {
  await expect((await fetch(`${API_AUTH_URL}/Outages`)).json()).resolves.toMatchObject({
    currentOutage: false,
  });
});
