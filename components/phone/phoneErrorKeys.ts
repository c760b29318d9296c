// The kit holds no texts: the phone field reports its errors as text keys, which the app turns
// into texts. texts/ holds each of these to its resource, so a key renamed on either side fails
// the type check.

export const NUMBER_ERROR = 'accountDetails.errors.number';
export const MOBILE_NUMBER_ERROR = 'accountDetails.errors.mobileNumber';

/** A text key the phone field reports its error with. */
export type PhoneErrorKey = typeof NUMBER_ERROR | typeof MOBILE_NUMBER_ERROR;
