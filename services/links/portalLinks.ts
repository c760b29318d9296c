import { appConfig } from '@/services/config/appConfig';

const campaign = '&utm_source=app&utm_campaign=deeplinks';

/** The web portal's meter-data download for an account. */
export const smartDataDownloadLink = (accountNumber: string): string =>
  `${appConfig.PORTAL_URL}?details&accountnumber=${accountNumber}${campaign}`;

/** The web portal's moving-house process for an account. */
export const movingHouseLink = (accountNumber: string): string =>
  `${appConfig.PORTAL_URL}?movinghouse&accountnumber=${accountNumber}${campaign}`;
