import { Skeleton } from '../loaders/Skeleton';
import { lazyComponent } from '../primitives/lazyComponent';
import { View } from '../primitives/View';
import type { PhoneInputProps } from './PhoneInputField';

export type { PhoneInputProps };

// The field's height: a line of "body-4" (22) with "xs" padding (12) above and below, and a border.
const FIELD_HEIGHT = 48;

/** The country button and the number box as placeholders, while the field's code loads. */
function PhoneInputSkeleton() {
  return (
    <View flexDirection="row" gap="2xs" testId="phone-input-skeleton">
      <Skeleton.View borderRadius="3xs" style={{ width: 84, height: FIELD_HEIGHT }} />
      <Skeleton.View borderRadius="3xs" style={{ flex: 1, height: FIELD_HEIGHT }} />
    </View>
  );
}

// The number parser's metadata weighs about 0.2 MB: the phone number field loads with it when
// the first one is shown, not with the app.
export const PhoneInput = lazyComponent<PhoneInputProps>(
  () => import('./PhoneInputField').then(({ PhoneInputField }) => PhoneInputField),
  <PhoneInputSkeleton />,
);
