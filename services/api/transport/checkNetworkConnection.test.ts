/*
 * Drives the connection check through a whole read and a whole change, which also shows that it
 * comes before the token and the request. The device state comes from mocked NetInfo and
 * airplane-mode calls, while the server would answer anything with { ok: true }, so a failure here
 * stems from the check.
 */
import NetInfo from '@react-native-community/netinfo';
import { isAirplaneModeEnabledAsync } from 'expo-network';
import { http, HttpResponse } from 'msw';
import { signInForTest } from '@/jest/signInForTest';

import { ResponseError } from '@/services/api/ResponseError';
import { useUserStore } from '@/services/stores/useUserStore';
import { startPortalServer } from '@/jest/portalTestServer';

import { fetchApiData } from './fetchApiData';
import { postApiData } from './postApiData';

const { server, sent } = startPortalServer();

const airplane = isAirplaneModeEnabledAsync as jest.Mock;
const netState = NetInfo.fetch as jest.Mock;

beforeEach(() => {
  signInForTest();
  server.use(http.all('*', () => HttpResponse.json({ ok: true })));
});

/**
 * Sets the state for one NetInfo.fetch call only; later calls get the mock's default again. A null
 * is no yes: the check compares both flags with === true.
 */
const network = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  netState.mockResolvedValueOnce({ type: 'wifi', isConnected, isInternetReachable });

describe.each([
  ['a read', () => fetchApiData('Accounts')],
  ['a change', () => postApiData('Payments', 'POST', { paymentAmount: 10 })],
])('the connection check before %s', (_kind, call) => {
  it.each([
    ['airplane mode is on', () => airplane.mockResolvedValueOnce(true), 'Airplane Mode enabled'],
    ['the device is offline', () => network(false, false), 'Not Connected'],
    ['reachability is not yet known', () => network(true, null), 'Not Connected'],
    ['the internet is unreachable', () => network(true, false), 'Not Connected'],
  ])('fails with status 500 and sends nothing when %s', async (_name, arrange, message) => {
    arrange();
    const token = jest.spyOn(useUserStore.getState(), 'getSessionToken');
    // Turns the failure into a value to inspect. Had the call succeeded, this would hold the reply
    // and the ResponseError test below would fail.
    const failure = await call().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ message, status: 500 });
    expect(token).not.toHaveBeenCalled();
    token.mockRestore();
    expect(sent).toEqual([]);
  });

  it('treats an airplane-mode test that throws (iOS) as off', async () => {
    // The rejection counts as airplane mode off, so the check goes on to NetInfo, whose default
    // state must be online for this call to pass.
    airplane.mockRejectedValueOnce(new Error('not available on iOS'));
    await expect(call()).resolves.toEqual({ ok: true });
    expect(sent).toHaveLength(1);
  });
});
