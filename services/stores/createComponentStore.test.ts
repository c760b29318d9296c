/*
 * Checks how component stores keep their data in AsyncStorage, with two stores of the app and
 * small counter stores made inside the tests. A change writes the store's whole record under
 * 'component-' and its name, and creating a store starts an asynchronous read of that record.
 * Tests that plant a record therefore do so before creating the store, and wait before looking at
 * the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createComponentStore } from './createComponentStore';
import { useCtaStore } from './useCtaStore';
import { useStoreReviewStore } from './useStoreReviewStore';

/**
 * Two data members and one action, so the tests can show that the action is neither written to a
 * record nor taken from one.
 */
type Counter = { count: number; label: string; bump: () => void };
const counter = (name: string) =>
  createComponentStore<Counter>(name, (set, get) => ({
    count: 0,
    label: 'start',
    bump: () => set({ count: get().count + 1 }),
  }));

/**
 * One timer turn lets the promises of the mocked read finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Awaited before the resets, so that a late read cannot overwrite the initial state.
  await Promise.all([useCtaStore.persist.rehydrate(), useStoreReviewStore.persist.rehydrate()]);
  useCtaStore.setState(useCtaStore.getInitialState());
  useStoreReviewStore.setState(useStoreReviewStore.getInitialState());
  // Comes last, since the resets above write records of their own.
  await AsyncStorage.clear();
});

describe('the app component stores', () => {
  it('write the net-zero hub card record after a change', async () => {
    useCtaStore.getState().setLastDismissalTime(1700000000000);
    expect(await AsyncStorage.getItem('component-nzh-cta')).toBe(
      '{"state":{"lastDismissalTime":1700000000000},"version":0}',
    );
  });

  it('write the whole store-review record when one member changes', async () => {
    useStoreReviewStore.getState().incrementLoginCount();
    useStoreReviewStore.getState().incrementLoginCount();
    expect(await AsyncStorage.getItem('component-store-review')).toBe(
      '{"state":{"lastShownTime":0,"loginCount":2},"version":0}',
    );
    useStoreReviewStore.getState().setLastShownTime(1700000000000);
    expect(await AsyncStorage.getItem('component-store-review')).toBe(
      '{"state":{"lastShownTime":1700000000000,"loginCount":2},"version":0}',
    );
  });

  it('read a record that lacks a member over the initial values', async () => {
    // lastShownTime is absent here and stays 0 from the initial state; the next write stores both
    // members, with loginCount gone from 5 to 6.
    await AsyncStorage.setItem('component-store-review', '{"state":{"loginCount":5},"version":0}');
    await useStoreReviewStore.persist.rehydrate();
    expect(useStoreReviewStore.getState()).toMatchObject({ lastShownTime: 0, loginCount: 5 });

    useStoreReviewStore.getState().incrementLoginCount();
    expect(await AsyncStorage.getItem('component-store-review')).toBe(
      '{"state":{"lastShownTime":0,"loginCount":6},"version":0}',
    );
  });
});

describe('createComponentStore', () => {
  it('reads its record when it is created', async () => {
    await AsyncStorage.setItem(
      'component-reader',
      '{"state":{"count":4,"label":"kept"},"version":0}',
    );
    const store = counter('reader');
    // Still the initial value, because the planted record arrives only after the asynchronous
    // read.
    expect(store.getState().count).toBe(0);
    await settle();
    expect(store.getState()).toMatchObject({ count: 4, label: 'kept' });
    store.getState().bump();
    expect(store.getState().count).toBe(5);
  });

  it('gives each name its own record', async () => {
    const first = counter('first');
    const second = counter('second');
    await settle();
    first.getState().bump();

    expect(second.getState().count).toBe(0);
    expect(await AsyncStorage.getItem('component-first')).toBe(
      '{"state":{"count":1,"label":"start"},"version":0}',
    );
    // Creating a store that finds no record writes none; only a change does.
    expect(await AsyncStorage.getItem('component-second')).toBeNull();
  });

  it('takes only its data members from a record, never an action', async () => {
    // If this record were merged whole, bump would become the number 0 and the call below would
    // throw. Instead count is taken as 2, label keeps its initial value, and bumping gives 3.
    await AsyncStorage.setItem(
      'component-planted',
      '{"state":{"count":2,"bump":0,"extra":"x"},"version":0}',
    );
    const store = counter('planted');
    await settle();

    expect(store.getState()).toMatchObject({ count: 2, label: 'start' });
    expect(store.getState()).not.toHaveProperty('extra');
    store.getState().bump();
    expect(store.getState().count).toBe(3);
  });

  // One member of the wrong type rejects the whole record, not just that member: the label 'kept'
  // beside the text count is not taken either.
  it.each([
    ['a count that is text', '{"state":{"count":"4","label":"kept"},"version":0}'],
    ['a label that is null', '{"state":{"count":4,"label":null},"version":0}'],
    ['a list', '{"state":[4],"version":0}'],
  ])('keeps the initial values after a record with %s', async (_name, text) => {
    await AsyncStorage.setItem('component-typed', text);
    const store = counter('typed');
    await settle();

    expect(store.getState()).toMatchObject({ count: 0, label: 'start' });
    store.getState().bump();
    // The next change replaces the unfit record, counting from the initial 0 to 1.
    expect(await AsyncStorage.getItem('component-typed')).toBe(
      '{"state":{"count":1,"label":"start"},"version":0}',
    );
  });

  it('keeps the initial values after an unreadable record and reports nothing', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('component-broken', 'not json');
    const store = counter('broken');
    await settle();

    expect(store.getState()).toMatchObject({ count: 0, label: 'start' });
    store.getState().bump();
    expect(store.getState().count).toBe(1);
    expect(consoleError).not.toHaveBeenCalled();
    // No afterEach in these tests restores mocks, so the spy is undone here.
    consoleError.mockRestore();
  });
});
