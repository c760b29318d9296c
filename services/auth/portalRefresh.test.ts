/*
 * Checks the portal refresh of getBasicToken against a fake portal: the access token travels in
 * the Authorization header with an empty body. A bad status, an error flag or an unreadable body
 * becomes a rejection whose message is fixed or comes from the portal.
 */
import { http, HttpResponse } from 'msw';

import { startPortalServer } from '@/jest/portalTestServer';
import { API_URL } from '@/services/config/apiBases';

import { getSessionToken } from './getBasicToken';

const { server, sent } = startPortalServer();

const answer = (reply: () => Response) => server.use(http.post(`${API_URL}/refresh`, reply));

it('posts the access token alone and gives the parsed reply', async () => {
  answer(() => HttpResponse.json({ access_token: 'next' }));
  await expect(getSessionToken('current')).resolves.toEqual({ access_token: 'next' });
  // Header names are listed in lower case, so this catches one starting with "api" in whatever
  // case it was set.
  expect([...sent[0].headers.keys()].filter((name) => name.startsWith('api'))).toEqual([]);
  expect(sent[0].headers.get('Authorization')).toBe('Bearer current');
  expect(sent[0].body).toBe('');
});

it.each([
  ['404', () => new HttpResponse(null, { status: 404 }), 'Not Found'],
  ['503', () => new HttpResponse(null, { status: 503 }), 'Server error'],
  ['an error flag', () => HttpResponse.json({ error: true, message: 'expired' }), 'expired'],
  ['a bare error flag', () => HttpResponse.json({ error: true }), 'An error was detected'],
  ['a body that is not JSON', () => new HttpResponse('token=abc'), 'The refresh reply is not JSON'],
])('fails on %s', async (_case, reply, message) => {
  answer(reply);
  await expect(getSessionToken('current')).rejects.toThrow(message);
});
