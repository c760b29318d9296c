/*
 * Pins the exact arrays the key builders return. The expected texts are written out instead of
 * being read from `queryKeys`, so renaming an entry there fails a row here. One table covers query
 * keys, the other mutation labels; the builders run while the tables are built, and the test
 * bodies only compare.
 */
import { mutationKeyBuilders, queryKeyBuilders } from './queryKeyBuilders';

// A null or undefined account becomes the empty text and keeps its place, so `usage(null, null)`
// still has three parts. The year passes through unconverted: 2024 and '2024' give different keys.
it.each([
  [queryKeyBuilders.accounts(), ['Accounts']],
  [queryKeyBuilders.userDetails(), ['UserDetails']],
  [queryKeyBuilders.accountBillingDetails('900100'), ['AccountBillingDetails', '900100']],
  [queryKeyBuilders.everyAccountBillingDetails(), ['AccountBillingDetails']],
  [queryKeyBuilders.accountDetails('900100'), ['AccountDetails', '900100']],
  [queryKeyBuilders.planInfo('900100'), ['PlanInfo', '900100']],
  [queryKeyBuilders.meterReadings('900100'), ['MeterReadings', '900100']],
  [queryKeyBuilders.everyAccountMeterReadings(), ['MeterReadings']],
  [queryKeyBuilders.insights('900100'), ['Insights', '900100']],
  [queryKeyBuilders.bills(null), ['Bills', '']],
  [queryKeyBuilders.homeSurvey(undefined), ['HomeSurvey', '']],
  [queryKeyBuilders.usage('900100', 2024), ['Usage', '900100', 2024]],
  [queryKeyBuilders.usage('900100', '2024'), ['Usage', '900100', '2024']],
  [queryKeyBuilders.usage(null, null), ['Usage', '', '']],
  [queryKeyBuilders.featureFlags(), ['featureFlags']],
  [
    queryKeyBuilders.billDocument('https://bills/1.pdf', 'invoice_1.pdf'),
    ['billDocument', 'https://bills/1.pdf', 'invoice_1.pdf'],
  ],
])('query key %p is %p', (key, expected) => {
  expect(key).toEqual(expected);
});

// A label may equal a family's bare name: `submitMeterReading()` and `everyAccountMeterReadings()`
// both give ['MeterReadings'].
it.each([
  [mutationKeyBuilders.submitMeterReading(), ['MeterReadings']],
  [mutationKeyBuilders.changePassword(), ['ChangePassword']],
  [mutationKeyBuilders.setupCardPayment(), []],
  [mutationKeyBuilders.setupDirectDebit(), []],
  [mutationKeyBuilders.login(), ['Login']],
  [mutationKeyBuilders.resetPassword(), ['ResetPassword']],
  [mutationKeyBuilders.updateAccountDetails(), ['AccountDetails']],
  [mutationKeyBuilders.updateMarketingPreferences(), ['UserDetails']],
  [mutationKeyBuilders.updateHomeSurvey(), ['HomeSurvey']],
])('mutation label %p is %p', (key, expected) => {
  expect(key).toEqual(expected);
});
