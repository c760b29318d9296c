/*
 * Checks the texts derived from a meter: the shortened serial number, its spoken form and the
 * comms level. Each case overrides fields of the sample's first meter.
 */
import {
  type AccountMeter,
  shownCommsLevel,
  shownMeterNumber,
  spokenMeterNumber,
} from '@/services/api/records/AccountDetails';
import { accountDetailsSample } from '@/mocks/common/portalRecordSamples';

const meter = (change: Partial<AccountMeter>): AccountMeter => ({
  ...accountDetailsSample.meters[0],
  ...change,
});

describe('meter number', () => {
  // The cut keeps the last eight characters, asterisks included: 'AB12****5002' becomes
  // '****5002', then '5002' when spoken. A number shorter than eight stays whole.
  it.each([
    ['****5002', '****5002', '5002'],
    ['AB12****5002', '****5002', '5002'],
    ['1234567890', '34567890', '34567890'],
    ['5002', '5002', '5002'],
  ])('%s is shown as %s and read as %s', (networksMeterNumber, shown, spoken) => {
    expect(shownMeterNumber(meter({ networksMeterNumber }))).toBe(shown);
    expect(spokenMeterNumber(meter({ networksMeterNumber }))).toBe(spoken);
  });
});

describe('shownCommsLevel', () => {
  // A level appears only when it is allowed, not empty and not 'Pending'.
  it.each<[AccountMeter['commsLevel'], boolean, string | undefined]>([
    ['Level 4', true, 'Level 4'],
    ['Level 4', false, undefined],
    ['Pending', true, undefined],
    ['', true, undefined],
    [null, true, undefined],
    [undefined, true, undefined],
  ])('%j with canShowSmartCommsLevel %s shows %j', (commsLevel, canShowSmartCommsLevel, shown) => {
    expect(shownCommsLevel(meter({ commsLevel, canShowSmartCommsLevel }))).toBe(shown);
  });
});
