/*
 * Checks the expiry sum with a fixed `now`, so the result does not depend on the clock.
 */
import { accessTokenExpiry } from '@/services/api/records/AuthTokenResponse';
import { authTokenResponseSample } from '@/mocks/common/portalRecordSamples';

describe('accessTokenExpiry', () => {
  const now = 1_712_188_800_000;

  it('adds the lifetime in seconds to now, without a margin', () => {
    expect(accessTokenExpiry(authTokenResponseSample, now)).toBe(now + 3_600_000);
  });

  it('never counts as valid without expires_in', () => {
    const { expires_in: _omitted, ...withoutLifetime } = authTokenResponseSample;
    const expiry = accessTokenExpiry(withoutLifetime as typeof authTokenResponseSample, now);
    // Undefined times 1000 is NaN, and every ordering comparison with NaN is false. Only the `now
    // < expiry` form therefore treats such a token as expired.
    expect(now < expiry).toBe(false);
    expect(now >= expiry).toBe(false);
  });
});
