// Phones draw the field at once; the web build loads it with its number parser on first use.
export { PhoneInputField as PhoneInput } from './PhoneInputField';
export type { PhoneInputProps } from './PhoneInputField';
