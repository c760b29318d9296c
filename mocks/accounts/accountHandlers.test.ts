/*
 * Runs the mock account endpoints through the app's own API client, and through plain fetch where
 * the raw reply matters. Most tests sign in as one of the mock users first, since the accounts
 * list depends on who asks, while the details, billing and plan records depend only on the account
 * number. The direct debit tests write to the payment state that all accounts and users share. The
 * last tests use a token that the mock did not issue.
 */
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { signInAs } from '@/jest/signInAs';
import { signInForTest } from '@/jest/signInForTest';
import { setUpHandlerTests } from '@/jest/setUpHandlerTests';
import { users } from '@/mocks/users/users';
import { callApiUntyped } from '@/jest/callApiUntyped';
import { apiClient } from '@/services/api/apiClient';
import { PaymentMethodEnum } from '@/services/api/enums';
import { errorTypes } from '@/services/api/errorTypes';
import { API_URL } from '@/services/config/apiBases';

setUpHandlerTests();

describe('the accounts list', () => {
  it('gives the first user eight accounts in two business partners', async () => {
    await signInAs(users[0]);
    const accounts = await apiClient.callApi('accounts');
    expect(accounts.map((a) => a.accountNumber)).toEqual([
      '900053228',
      '900053229',
      '900153229',
      '900253229',
      '900353229',
      '900653229',
      '900753229',
      '900853229',
    ]);
    // The first five accounts keep the sample's partner; the last three name the second one, whose
    // id is the first with a 1 added.
    expect(accounts.map((a) => a.partner)).toEqual([
      ...Array(5).fill(testPartnerId),
      ...Array(3).fill(`${testPartnerId}1`),
    ]);
    expect(accounts.filter((a) => a.isPayAsYouGo).map((a) => a.accountNumber)).toEqual([
      '900053229',
    ]);
    expect(accounts.filter((a) => a.preventMeterReading).map((a) => a.accountNumber)).toEqual([
      '900153229',
      '900853229',
    ]);
    // Electricity is 1 and Gas is 0, so only the sample account and 900153229 are electricity
    // accounts.
    expect(accounts.map((a) => a.clientAccountType)).toEqual([1, 0, 1, 0, 0, 0, 0, 0]);
  });

  it.each([
    ['second', users[1], ['900053228']],
    ['third', users[2], []],
  ])('gives the %s user only %j', async (_, user, numbers) => {
    await signInAs(user);
    const accounts = await apiClient.callApi('accounts');
    expect(accounts.map((a) => a.accountNumber)).toEqual(numbers);
    // For the third user the list is empty and this checks nothing; the comparison above does the
    // work.
    accounts.forEach((a) => expect(a.partner).toBe(testPartnerId));
  });
});

describe('one account', () => {
  // This user's list holds only 900053228, yet the tests below read other accounts too: these
  // endpoints check the token, not whose account it is.
  beforeEach(() => signInAs(users[1]));

  // The number 123 belongs to no mock account. Any number other than the smart account's gets the
  // single gas register, so unknown ones are answered as well.
  it.each([
    ['900053228', ['Day', 'Night']],
    ['900053229', ['Gas Volume']],
    ['123', ['Gas Volume']],
  ])('details of %s list the registers %j', async (accountNumber, labels) => {
    const details = await apiClient.callApi('accountDetails', { accountNumber });
    expect(details.accountNumber).toBe(accountNumber);
    expect(details.meters).toHaveLength(1);
    expect(details.meters[0].registers.map((r) => r.label)).toEqual(labels);
    expect(details.meters[0].registers[0].registerId).toBe('001');
  });

  it.each([
    ['900053228', 4, false],
    ['900053229', 3, true],
    ['900253229', 3, false],
  ])('billing details of %s: smart status %p, prepay %p', async (accountNumber, smart, prepay) => {
    const billing = await apiClient.callApi('accountBillingDetails', { accountNumber });
    expect(billing.accountNumber).toBe(accountNumber);
    expect(billing.smartActivationStatus).toBe(smart);
    // The fixture sets prepay to undefined for other accounts, and JSON leaves out such keys, so
    // the test looks for the key itself.
    expect('prepay' in billing).toBe(prepay);
    expect(billing.billing.isOverDue).toBe(true);
  });

  it('plan information echoes the account asked with no discount', async () => {
    const plan = await apiClient.callApi('planInfo', { accountNumber: '900153229' });
    expect(plan).toMatchObject({ accountNumber: '900153229', discount: 0 });
  });

  it('plan information without an account number is refused before the token is looked at', async () => {
    // The request carries no token. A failed token check is given status 400 too, so it is the
    // message below that shows which check answered.
    const reply = await fetch(`${API_URL}/PlanInfo?accountNumber=`);
    expect(reply.status).toBe(400);
    await expect(reply.json()).resolves.toEqual({
      message: 'Account number not provided',
      error: true,
    });
  });
});

describe('direct debit set-up', () => {
  it('shows the new name and IBAN on every account, for every user', async () => {
    // The third user has no accounts and the partner id is made up, yet the first user sees the
    // change: the handler uses only the name and the IBAN.
    await signInAs(users[2]);
    await expect(
      apiClient.callApi('setupDirectDebit', {
        partnerId: 'any',
        nameOnBankAccount: 'Jordan Sample',
        IBAN: 'IE64IRCE92050112345678',
      }),
    ).resolves.toBe(true);
    await signInAs(users[0]);
    // The first and last accounts of the list belong to different partners, so the change is seen
    // across both.
    for (const accountNumber of ['900053228', '900853229']) {
      const billing = await apiClient.callApi('accountBillingDetails', { accountNumber });
      expect(billing).toMatchObject({
        paymentMethod: PaymentMethodEnum.DirectDebit,
        nameInBankAccount: 'Jordan Sample',
        IBAN: 'IE64IRCE92050112345678',
      });
    }
  });

  it('is reached by the app path in other letter case, whatever the token', async () => {
    // This is the same sign-in that the accounts list refuses at the end of the file; the set-up
    // handler does not check the token.
    signInForTest();
    await expect(
      callApiUntyped('setupDirectDebit', { nameOnBankAccount: 'A', IBAN: 'B' }),
    ).resolves.toBe(true);
  });
});

it('refuses the accounts list through the client to a token it never issued', async () => {
  signInForTest();
  await expect(apiClient.callApi('accounts')).rejects.toMatchObject({
    message: errorTypes.BadRequest,
  });
});
