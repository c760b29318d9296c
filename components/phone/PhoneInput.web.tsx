import { lazyComponent } from '../primitives/lazyComponent';
import type { PhoneInputProps } from './PhoneInputField';

export type { PhoneInputProps };

// The number parser's metadata weighs about 0.2 MB: the phone number field loads with it when
// the first one is shown, not with the app.
export const PhoneInput = lazyComponent<PhoneInputProps>(() =>
  import('./PhoneInputField').then(({ PhoneInputField }) => PhoneInputField),
);
