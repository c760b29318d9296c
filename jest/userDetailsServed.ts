// Test aid: user details of a test's own, served in place of the mock's records, and a log of
// the user-details requests the app sends (with their bodies) over the real handlers.
import { http } from 'msw';

import { server } from '@/jest/testServer';
import { secondPartnerId, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { reply } from '@/mocks/common/replies';
import type {
  ContactDetails,
  MarketingPreferences,
  UserDetails,
} from '@/services/api/records/UserDetails';
import { API_URL } from '@/services/config/apiBases';

const noConsents: MarketingPreferences = {
  smsMarketingActive: false,
  emailMarketingActive: false,
  postMarketingActive: false,
  mobileMarketingActive: false,
  landLineMarketingActive: false,
  doorToDoorMarketingActive: false,
};

function userDetailsEntry(
  partnerId: string,
  contact: Partial<ContactDetails> = {},
  consents: Partial<MarketingPreferences> = {},
): UserDetails {
  return {
    partnerId,
    userDetails: {
      loginEmail: 'alex.sample@example.com',
      contactEmail: 'alex.home@example.com',
      primaryPhoneNumber: '+353 87 123 4567',
      alternativePhoneNumber: '',
      addressLines: [' 12 Rowan Terrace', 'Kilcarra North ', 'Dublin 99'],
      ...contact,
    },
    marketingPreferences: { ...noConsents, ...consents },
  };
}

/** Both partners' entries, the selected (`testPartnerId`) one first, changed as given. */
export function twoPartners(
  contact: Partial<ContactDetails> = {},
  consents: Partial<MarketingPreferences> = {},
): UserDetails[] {
  return [
    userDetailsEntry(testPartnerId, contact, consents),
    userDetailsEntry(secondPartnerId, { contactEmail: 'second@example.com' }),
  ];
}

/** Serves `records` for every read of the user details in this test. */
export function serveUserDetails(records: UserDetails[]): void {
  server.use(http.get(`${API_URL}/UserDetails`, () => reply(records)));
}

export type SentRequest = { method: string; path: string; body: unknown };

/**
 * Records every request to `paths` of the portal API; call at the top of a test file. The list
 * is emptied before each test.
 */
export function recordRequests(paths: string[]): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const path = request.url.slice(API_URL.length + 1).split('?')[0];
    if (!paths.includes(path)) return;
    const entry: SentRequest = { method: request.method, path, body: undefined };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? JSON.parse(text) : undefined;
      });
  };
  beforeAll(() => server.events.on('request:start', listener));
  beforeEach(() => {
    sent.length = 0;
  });
  afterAll(() => server.events.removeListener('request:start', listener));
  return sent;
}
