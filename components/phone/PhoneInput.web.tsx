import { lazy, Suspense } from 'react';

import type { PhoneInputProps } from './PhoneInputField';

// The number parser's metadata weighs about 0.2 MB: it loads with the first phone field shown,
// not with the app.
const Field = lazy(() =>
  import('./PhoneInputField').then(({ PhoneInputField }) => ({ default: PhoneInputField })),
);

export type { PhoneInputProps };

/** The phone number field, fetched with the first one shown. */
export function PhoneInput(props: PhoneInputProps) {
  return (
    <Suspense fallback={null}>
      <Field {...props} />
    </Suspense>
  );
}
