import { secondPartnerId, testPartnerId } from '@/mocks/accounts/accountsFixture';
import type {
  ContactDetails,
  MarketingPreferences,
  UserDetails,
} from '@/services/api/records/UserDetails';

function contactDetails(): ContactDetails {
  return {
    contactEmail: 'alex.sample.home@example.com',
    primaryPhoneNumber: '+353871234567',
    alternativePhoneNumber: '+35315550123',
    // Filled in from the signed-in user at every read.
    loginEmail: '',
    addressLines: ['12 Rowan Terrace', 'Kilcarra North', 'Dublin 99'],
  };
}

function noConsents(): MarketingPreferences {
  return {
    smsMarketingActive: false,
    doorToDoorMarketingActive: false,
    landLineMarketingActive: false,
    postMarketingActive: false,
    emailMarketingActive: false,
    mobileMarketingActive: false,
  };
}

// One record per business partner, shared by every mock user and changed in place.
const userDetails: UserDetails[] = [testPartnerId, secondPartnerId].map((partnerId) => ({
  partnerId,
  userDetails: contactDetails(),
  marketingPreferences: noConsents(),
}));

/** Both records, with the login e-mail of the user who reads them. */
export function createUserDetails(loginEmail: string): UserDetails[] {
  return userDetails.map((record) => ({
    partnerId: record.partnerId,
    userDetails: {
      ...record.userDetails,
      addressLines: [...record.userDetails.addressLines],
      loginEmail,
    },
    marketingPreferences: { ...record.marketingPreferences },
  }));
}

function recordOf(partnerId: unknown): UserDetails | undefined {
  return userDetails.find((record) => record.partnerId === partnerId);
}

/** Merges the given contact fields over a partner's; false when no record has that partner id. */
export function updateUserDetails(partnerId: unknown, fields: Record<string, unknown>): boolean {
  const record = recordOf(partnerId);
  if (!record) return false;
  record.userDetails = { ...record.userDetails, ...fields } as ContactDetails;
  return true;
}

/** Merges the given flags over a partner's consents; false when no record has that partner id. */
export function updateMarketingPreferences(
  partnerId: unknown,
  flags: Record<string, unknown>,
): boolean {
  const record = recordOf(partnerId);
  if (!record) return false;
  record.marketingPreferences = {
    ...record.marketingPreferences,
    ...flags,
  } as MarketingPreferences;
  return true;
}
