// The number parser weighs about 0.2 MB: the web build fetches the field with the screens that
// follow sign-in, the only ones that show it.
export { PhoneInputField as PhoneInput } from './PhoneInputField';
export type { PhoneInputProps } from './PhoneInputField';
