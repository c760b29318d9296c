// Test aid for the mock handlers' own tests.
import { setUpMockServer } from '@/jest/testServer';
import { defaultState, useUserStore } from '@/services/stores/useUserStore';

/**
 * The mock server for the file, and each test starting signed out with the handlers' request
 * lines kept off the console; every spy ends with its test.
 */
export function setUpHandlerTests(): void {
  setUpMockServer();
  beforeEach(() => {
    useUserStore.setState(defaultState);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
