/*
 * Checks how a flat account list becomes partner groups for display: the order of groups and
 * accounts, and the fallbacks for absent fields. Accounts are built from one shared sample with a
 * few fields changed, so a case names just the fields it depends on.
 */
import { ClientAccountType } from '@/services/api/enums';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { accountOverviewSample } from '@/mocks/common/portalRecordSamples';

import { toAccountGroups } from './toAccountGroups';

/**
 * The changes are spread last, so an explicit undefined also replaces the sample's value; the
 * cases for absent fields rely on that.
 */
const account = (accountNumber: string, changes: Partial<AccountOverview> = {}) =>
  ({ ...accountOverviewSample, accountNumber, ...changes }) as AccountOverview;

/**
 * Reduces the groups to pairs of key and account numbers, so that the order cases compare nothing
 * else.
 */
const keysAndNumbers = (accounts: AccountOverview[]) =>
  toAccountGroups(accounts).map(({ key, accounts: items }) => [
    key,
    items.map((item) => item.accountNumber),
  ]);

it('has no groups before the list has arrived, nor for an empty list', () => {
  expect(toAccountGroups(undefined)).toEqual([]);
  expect(toAccountGroups([])).toEqual([]);
});

it('groups interleaved partners in the order of their first accounts, accounts in list order', () => {
  const list = [
    account('1', { partner: 'B' }),
    account('2', { partner: 'A' }),
    account('3', { partner: 'B' }),
    account('4', { partner: 'A' }),
    account('5', { partner: 'B' }),
  ];
  expect(keysAndNumbers(list)).toEqual([
    ['B', ['1', '3', '5']],
    ['A', ['2', '4']],
  ]);
});

it('puts accounts without a partner into one group with the empty key', () => {
  // Undefined becomes the empty text before grouping, so accounts 1 and 3 meet under one key.
  // Their group comes first because account 1 does.
  const list = [
    account('1', { partner: undefined }),
    account('2', { partner: 'A' }),
    account('3', { partner: '' }),
  ];
  expect(keysAndNumbers(list)).toEqual([
    ['', ['1', '3']],
    ['A', ['2']],
  ]);
});

// Anything other than Electricity is listed as gas, an undefined type included; its name then
// falls back to the empty text.
it.each([
  [ClientAccountType.Electricity, 'electric', 'Electricity'],
  [ClientAccountType.Gas, 'gas', 'Gas'],
  [undefined, 'gas', ''],
])('lists an account of type %p as %p named %p', (clientAccountType, type, name) => {
  const [group] = toAccountGroups([
    account('7', { clientAccountType, accountAddress: '1 Main St,TOWN', partner: 'P' }),
  ]);
  // The comparison covers the whole item, so a further sample field carried into it would fail
  // here.
  expect(group.accounts).toEqual([
    { partner: 'P', accountNumber: '7', type, name, address: '1 Main St,TOWN' },
  ]);
});

it('gives a missing address as the empty text', () => {
  const [group] = toAccountGroups([account('8', { accountAddress: undefined })]);
  expect(group.accounts[0].address).toBe('');
});
