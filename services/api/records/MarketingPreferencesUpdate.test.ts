/*
 * Tests the update body built from the pending consents: which keys it holds, in what order, and
 * what stands in for an unknown partner. The type-level check below fails compilation if the
 * door-to-door consent ever becomes part of the body.
 */
import {
  type MarketingPreferencesUpdate,
  marketingPreferencesUpdate,
} from '@/services/api/records/MarketingPreferencesUpdate';

// @ts-expect-error the app never changes the door-to-door consent
void ({ partnerId: 'p', doorToDoorMarketingActive: true } satisfies MarketingPreferencesUpdate);

describe('marketingPreferencesUpdate', () => {
  it('sends the partner and only the switched consents', () => {
    const body = marketingPreferencesUpdate('1000000001', {
      smsMarketingActive: true,
      postMarketingActive: false,
    });
    // Comparing text also fixes the key order: the partner first, then the consents in the order
    // they were pending.
    expect(JSON.stringify(body)).toBe(
      '{"partnerId":"1000000001","smsMarketingActive":true,"postMarketingActive":false}',
    );
  });

  it('sends a consent switched back to its stored value with that value', () => {
    // A switched twice (back to false), B once: both were touched, both are sent.
    const body = marketingPreferencesUpdate('1000000001', {
      emailMarketingActive: false,
      mobileMarketingActive: true,
    });
    expect(body).toEqual({
      partnerId: '1000000001',
      emailMarketingActive: false,
      mobileMarketingActive: true,
    });
  });

  it('sends the empty partner id when no details are loaded', () => {
    expect(marketingPreferencesUpdate(undefined, { smsMarketingActive: true })).toEqual({
      partnerId: '',
      smsMarketingActive: true,
    });
  });

  it('leaves out a pending entry without a value', () => {
    const body = marketingPreferencesUpdate('p', { smsMarketingActive: undefined });
    // Keys are compared because toEqual would overlook a key whose value is undefined.
    expect(Object.keys(body)).toEqual(['partnerId']);
  });
});
