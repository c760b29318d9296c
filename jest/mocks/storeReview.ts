// expo-store-review needs the phone's store; tests say whether it has one with __setStore.
let store = { available: true, hasAction: true };

export const isAvailableAsync = jest.fn(async () => store.available);
export const hasAction = jest.fn(async () => store.hasAction);
export const requestReview = jest.fn(async () => undefined);
export const storeUrl = jest.fn(() => null);

/** Test helper: change what the phone's store offers. */
export function __setStore(changes: Partial<typeof store>): void {
  store = { ...store, ...changes };
}

/** Test helper: a store that can take a review request. */
export function __reset(): void {
  store = { available: true, hasAction: true };
}
