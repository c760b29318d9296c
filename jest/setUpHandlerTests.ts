// Test aid for the mock handlers' own tests.
import { setUpMockServer } from '@/jest/testServer';

/** The mock server for the file (each test starts signed out); every spy ends with its test. */
export function setUpHandlerTests(): void {
  setUpMockServer();
  afterEach(() => jest.restoreAllMocks());
}
