import { secondPartnerId, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { userDetailsSample } from '@/mocks/common/portalRecordSamples';
import type {
  ContactDetails,
  MarketingPreferences,
  UserDetails,
} from '@/services/api/records/UserDetails';

const [sample] = userDetailsSample;

function contactDetails(): ContactDetails {
  const { addressLines } = sample.userDetails;
  // The login e-mail is filled in from the signed-in user at every read.
  return { ...sample.userDetails, loginEmail: '', addressLines: [...addressLines] };
}

/** The sample's consents: none given. */
function noConsents(): MarketingPreferences {
  return { ...sample.marketingPreferences };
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
