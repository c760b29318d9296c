/*
 * Checks the session store through its actions: which fields change together, how lists grow and
 * what a reset brings back. All tests share one store with no reset in between, so those that
 * expect an exact list need that no earlier test has added to it.
 */
import { accountOverviewSample as account } from '@/mocks/common/portalRecordSamples';

import { defaultState, useSessionStore } from './useSessionStore';

const session = () => useSessionStore.getState();

describe('useSessionStore', () => {
  it('clears the selected account when a partner is chosen, in the same change', () => {
    session().setSelectedAccount(account);
    const seen: unknown[] = [];
    // A subscriber runs once per `set`. One entry in `seen` proves that partner and account
    // changed in a single step; two steps would have shown a state in between.
    const unsubscribe = useSessionStore.subscribe((state) =>
      seen.push([state.selectedBP, state.selectedAccount]),
    );
    session().setSelectedBP('BP2');
    unsubscribe();

    expect(seen).toEqual([['BP2', null]]);
  });

  it('lists a rated article twice when it is rated twice, in a new list each time', () => {
    session().setArticleIds('How do I pay?');
    // Keeps the first array itself. Had the second append pushed into it, `first` would hold two
    // entries below.
    const first = session().articleIds;
    session().setArticleIds('How do I pay?');

    expect(session().articleIds).toEqual(['How do I pay?', 'How do I pay?']);
    expect(first).toEqual(['How do I pay?']);
  });

  it('records payments and meter reads with the time of the append', () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    try {
      session().addPayment('900100', 'Payment accepted');
      session().addMeterRead('900100');
    } finally {
      // In `finally`, so a failing append does not leave the fake clock on for the tests that
      // follow.
      jest.useRealTimers();
    }
    expect(session().payments).toEqual([
      {
        accountNumber: '900100',
        timestamp: new Date('2025-03-01T10:00:00Z'),
        value: 'Payment accepted',
      },
    ]);
    expect(session().meterReads).toEqual([
      { accountNumber: '900100', timestamp: new Date('2025-03-01T10:00:00Z') },
    ]);
  });

  it('returns every default on reset, keeping its actions and the menu flag', () => {
    const s = session();
    s.setSelectedBP('BP1');
    s.setSelectedAccount(account);
    s.setHasMultipleBPs(true);
    s.addPayment('900100', 'ok');
    s.setArticleIds('a');
    s.setLastAuthenticationTime(1700000000000);
    s.setIsAuthenticating(true);
    s.setAuthenticationPromise(Promise.resolve(true));
    s.setStartupLoginComplete(true);
    s.hideDDSetupPrompt();
    s.setHideMenu(true);

    session().resetState();

    // `toMatchObject` ignores properties that the defaults lack, so the actions and `hideMenu` do
    // not disturb the comparison.
    expect(session()).toMatchObject(defaultState);
    expect(session().hideMenu).toBe(true);
    // A working setter shows that the reset merged the defaults in and did not replace the whole
    // store.
    session().setSelectedBP('BP3');
    expect(session().selectedBP).toBe('BP3');
  });

  it('accepts an absent partner while the selector is open', () => {
    session().setSelectedBP('BP1');
    session().setSelectedBP(undefined);
    expect(session().selectedBP).toBeUndefined();
  });
});
