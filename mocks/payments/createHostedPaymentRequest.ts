import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import SHA1 from 'crypto-js/sha1';
import { format } from 'date-fns';

import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import type { HostedPaymentRequest } from '@/services/api/records/HostedPaymentRequest';

import { gatewayPageUrl } from './gatewayPageUrl';

const merchantId = 'kelvaratest';
// Shared with the gateway account and mixed into the signature; never sent.
const sharedSecret = 'mockey';
const devWebsiteOrigin = 'https://www-dev.kelvara.example';
const customerEmail = users[0].email;

function opaqueBase64(seed: string, length: number): string {
  return Base64.stringify(Utf8.parse(seed.repeat(Math.ceil(length / seed.length))))
    .replace(/=+$/, '')
    .slice(0, length);
}

// Passed through to the gateway unread.
const hashValue = opaqueBase64('kelvara mock hosted payment hash value; ', 1395);
const csrfToken = opaqueBase64('kelvara mock anti-forgery token ', 58);

const sha1Hex = (text: string) => SHA1(text).toString();

/** The request time as the gateway writes it: yyyyMMddHHmmss, local time. */
function gatewayTimestamp(now: Date): string {
  return format(now, 'yyyyMMddHHmmss');
}

/** Whole cents, any fraction of a cent dropped; exact for amounts with two decimals. */
export function amountInCents(euros: number): string {
  // Rounding away the float noise first keeps 0.29 at 29 cents rather than 28.
  return String(Math.trunc(Number((euros * 100).toFixed(6))));
}

/** The gateway's request signature over the time, merchant, order, amount and currency. */
function signature(timestamp: string, orderId: string, amount: string, currency: string): string {
  const fields = [timestamp, merchantId, orderId, amount, currency, '', ''].join('.');
  return sha1Hex(`${sha1Hex(fields)}.${sharedSecret}`);
}

export function createHostedPaymentRequest(
  accountNumber: string,
  paymentAmount: number,
  now: Date = new Date(),
): HostedPaymentRequest {
  const TIMESTAMP = gatewayTimestamp(now);
  const ORDER_ID = `${accountNumber}-${TIMESTAMP}`;
  const AMOUNT = amountInCents(paymentAmount);
  const CURRENCY = 'EUR';
  const street = 'Please ignore Kelvara';
  return {
    requestUrl: gatewayPageUrl(),
    values: {
      MERCHANT_ID: merchantId,
      ORDER_ID,
      ACCOUNT: 'redirect',
      CURRENCY,
      AMOUNT,
      TIMESTAMP,
      SHA1HASH: signature(TIMESTAMP, ORDER_ID, AMOUNT, CURRENCY),
      MERCHANT_RESPONSE_URL: `${devWebsiteOrigin}:443/PaymentGatewayCallback`,
      AUTO_SETTLE_FLAG: '1',
      PROD_ID: accountNumber,
      ACCOUNT_NUMBER: accountNumber,
      PARTNER: testPartnerId,
      USER_NAME: customerEmail,
      HASH_VALUE: hashValue,
      CSRF: csrfToken,
      HPP_VERSION: '2',
      HPP_CUSTOMER_EMAIL: customerEmail,
      HPP_CUSTOMER_PHONENUMBER_MOBILE: '353|871234567',
      HPP_BILLING_STREET1: street,
      HPP_BILLING_STREET2: street,
      HPP_BILLING_STREET3: street,
      HPP_BILLING_CITY: 'Kilcarra',
      HPP_BILLING_POSTALCODE: 'A92 X7K3',
      HPP_BILLING_COUNTRY: '372',
      HPP_POST_DIMENSIONS: devWebsiteOrigin,
      OFFER_SAVE_CARD: '1',
      PAYER_EXIST: '0',
      HPP_CHALLENGE_REQUEST_INDICATOR: 'CHALLENGE_MANDATED',
      HPP_SELECT_STORED_CARD: null,
      CARD_STORAGE_ENABLE: '1',
    },
  };
}
