// Test aid: the meter readings screen of the first mock customer, and what its form sends.
import { fireEvent, screen } from 'expo-router/testing-library';
import { http } from 'msw';
import { TextInput } from 'react-native';

import { renderApp, settledCustomer } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import type { MeterReadingSubmission } from '@/services/api/records/MeterReadingSubmission';
import { API_URL } from '@/services/config/apiBases';

/** The Day and Night electricity account. */
export const DAY_NIGHT_ACCOUNT = '900053228';
/** A gas account with one register. */
export const GAS_ACCOUNT = '900253229';
export const OTHER_GAS_ACCOUNT = '900353229';

export const INPUT_LABEL = 'Meter reading input box';

export async function openMeterReadings(accountNumber: string) {
  const result = await renderApp(
    `/dashboard/meterReadings/${accountNumber}/`,
    settledCustomer(users[0], testPartnerId),
  );
  return result;
}

/** The hidden digit fields, in card order. */
export const readingFields = () => screen.UNSAFE_getAllByType(TextInput);

export function typeReading(index: number, text: string) {
  fireEvent.changeText(readingFields()[index], text);
}

/** The PUT bodies the mock receives; its own handler still answers them. */
export function recordSubmissions() {
  const bodies: MeterReadingSubmission[][] = [];
  server.use(
    http.put(`${API_URL}/MeterReading/:accountNumber`, async ({ request }) => {
      bodies.push((await request.clone().json()) as MeterReadingSubmission[]);
      return undefined;
    }),
  );
  return bodies;
}
