// zustand's own testing recipe: the real `create`, with each store it makes remembered so that
// every test can start from the stores' initial states (their `defaultState` and actions).
import type * as Zustand from 'zustand';

const actual = jest.requireActual<typeof Zustand>('zustand');
const resets = new Set<() => void>();

const createRemembered = <T>(initializer: Zustand.StateCreator<T, [], []>) => {
  const store = actual.create<T>()(initializer);
  resets.add(() => store.setState(store.getInitialState(), true));
  return store;
};

// `create(initializer)` and the typed form `create<T>()(initializer)`.
export const create = (<T>(initializer?: Zustand.StateCreator<T, [], []>) =>
  initializer
    ? createRemembered(initializer)
    : createRemembered) as unknown as typeof actual.create;

export const { createStore, useStore } = actual;

/** Test helper: every store made so far back to its initial state. */
export function __resetStores(): void {
  resets.forEach((reset) => reset());
}
