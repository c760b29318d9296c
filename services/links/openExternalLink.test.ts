/*
 * Checks both ways of opening a page, with the system's opener and the in-app browser replaced by
 * mocks. The cases call `openExternalLink` and look at the logged event, at which opener got the
 * address, or at when the promise settles. Both openers succeed by default, and a case overrides
 * the one it needs.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { analytics } from '@/jest/mocks/firebase';

import { openExternalLink } from './openExternalLink';

// The real module stays underneath because its enums are read here and in the function under test.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const url = 'https://www.kelvara.example/residential/help';
const event = ['OpenExternalLink', { url, label: 'openHelpWebpage' }];

let openURL: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but not implementations, so the two defaults below are set anew before
  // each test.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openBrowser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});

afterEach(() => openURL.mockRestore());

it('logs the event and hands the address to the system', async () => {
  await openExternalLink(url, 'openHelpWebpage');
  expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), ...event);
  expect(openURL).toHaveBeenCalledWith(url);
  expect(openBrowser).not.toHaveBeenCalled();
});

it('opens the in-app browser as a popover without reader mode, and does not wait for it', async () => {
  // A promise that never settles stands for a browser left open; awaiting it would time the test
  // out.
  openBrowser.mockReturnValue(new Promise(() => undefined));
  await openExternalLink(url, 'registerNow', true);
  expect(openBrowser).toHaveBeenCalledWith(url, {
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.POPOVER,
  });
  expect(openURL).not.toHaveBeenCalled();
  expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'OpenExternalLink', {
    url,
    label: 'registerNow',
  });
});

it('waits for the system to take the address', async () => {
  let handOver!: (opened: boolean) => void;
  openURL.mockReturnValue(new Promise((resolve) => (handOver = resolve)));
  let settled = false;
  const opening = openExternalLink(url, 'openHelpWebpage').then(() => (settled = true));
  // Lets queued callbacks run: had the function not waited for `openURL`, `settled` would be true
  // by now.
  await Promise.resolve();
  expect(settled).toBe(false);
  handOver(true);
  await opening;
  expect(settled).toBe(true);
});

// The failures are closures because `openURL` is assigned only in `beforeEach`, after this table
// is built.
it.each([
  ['the system', false, () => openURL.mockRejectedValue(new Error('no handler'))],
  ['the in-app browser', true, () => openBrowser.mockRejectedValue(new Error('no browser'))],
])('logs its event and resolves when %s fails to open the page', async (_name, inApp, fail) => {
  fail();
  await expect(openExternalLink(url, 'openHelpWebpage', inApp)).resolves.toBeUndefined();
  expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), ...event);
  // One turn of the event loop gives an unhandled rejection time to surface before the test ends.
  await new Promise((resolve) => setImmediate(resolve));
});
