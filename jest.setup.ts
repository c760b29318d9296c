// One set-up for every test file: the libraries' own mocks, then small mocks of native
// modules that ship none.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => require('./jest/mocks/secureStore'));
jest.mock('expo-local-authentication', () => require('./jest/mocks/localAuthentication'));
jest.mock('@react-native-firebase/app', () => require('./jest/mocks/firebase').app);
jest.mock('@react-native-firebase/analytics', () => require('./jest/mocks/firebase').analytics);
jest.mock('@react-native-firebase/crashlytics', () => require('./jest/mocks/firebase').crashlytics);
jest.mock('@react-native-firebase/perf', () => require('./jest/mocks/firebase').perf);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-crypto', () => require('./jest/mocks/expoCrypto'));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: require('./jest/mocks/webViewModule').default,
}));
jest.mock('expo-torch', () => require('./jest/mocks/expoTorch'));
jest.mock('react-native-pdf', () => require('./jest/mocks/pdfView'));
jest.mock('expo-file-system/legacy', () => require('./jest/mocks/fileSystemLegacy'));
jest.mock('expo-screen-orientation', () => require('./jest/mocks/screenOrientation'));
jest.mock('expo-store-review', () => require('./jest/mocks/storeReview'));
jest.mock('expo-constants', () => require('./jest/mocks/expoConstants'));
jest.mock('zustand', () => require('./jest/mocks/zustand'));
jest.mock('@testing-library/react-native', () => require('./jest/mocks/testingLibrary'));
// Only the phone's reader: `*.web.test` files run as the web build, which reads its own chunks.
if (!/\.web\.test\.tsx?$/.test(expect.getState().testPath ?? '')) {
  jest.mock('./components/html/loadFontSources', () => require('./jest/mocks/htmlFontSources'));
}
jest.mock('expo-network', () => ({
  isAirplaneModeEnabledAsync: jest.fn(async () => false),
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
}));

// The app's own diagnostic lines (mock handlers' requests, storage and crypto warnings) stay out
// of the test output; a test that checks one spies on the same console method.
const silencedConsole: jest.SpyInstance[] = [];

beforeEach(() => {
  require('./jest/mocks/zustand').__resetStores();
  for (const level of ['log', 'warn'] as const) {
    silencedConsole.push(jest.spyOn(console, level).mockImplementation(() => undefined));
  }
  require('./jest/mocks/secureStore').__reset();
  require('./jest/mocks/localAuthentication').__reset();
  require('./jest/mocks/screenOrientation').__reset();
  require('./jest/mocks/storeReview').__reset();
});

// The services use the app's one query cache directly, so tests share it: empty it after each.
afterEach(() => {
  require('./services/api/appQueryClient').appQueryClient.clear();
  silencedConsole.splice(0).forEach((spy) => spy.mockRestore());
});
