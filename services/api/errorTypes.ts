/**
 * The failures of reaching the portal at all, beside those of its replies.
 * @public
 */
export const connectivityErrorTypes = {
  Timeout: 'Timeout Error',
  NotConnected: 'Not Connected',
  AirplaneMode: 'Airplane Mode enabled',
} as const;

export const serverErrorTypes = {
  NotFound: 'Not Found',
  NotAuthorised: 'Not authorised',
  BadRequest: 'Bad request',
  ServerError: 'Server error',
} as const;

export const errorTypes = { ...connectivityErrorTypes, ...serverErrorTypes } as const;

export function isConnectivityError(message: string | undefined): boolean {
  return Object.values<string>(connectivityErrorTypes).includes(message ?? '');
}
