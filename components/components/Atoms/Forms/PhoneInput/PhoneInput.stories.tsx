/*
 * Keeps the phone number and the latest error in local state, passing the number back to the input
 * and printing the error beneath it.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { PhoneInput } from '../../../../phone/PhoneInput';
import { Text } from '../../../../primitives/Text';
import { View } from '../../../../primitives/View';

export default { title: 'Atoms/Forms/PhoneInput', component: PhoneInput } satisfies Meta<
  typeof PhoneInput
>;

function Render({ value, ...args }: ComponentProps<typeof PhoneInput>) {
  // Seeded from the arg once, then replaced by the international form of what the input reports.
  // If no parts are reported, the number becomes undefined.
  const [number, setNumber] = useState(value);
  // Starts empty, so no message shows until the input reports one.
  const [error, setError] = useState('');
  return (
    <>
      <PhoneInput
        {...args}
        value={number}
        onChangePhoneNumber={(parts) => setNumber(parts?.internationalNumber)}
        onErrorChanged={setError}
      />
      {/* The input reports text keys; they are shown as they come. */}
      <Text variant="body-3" color="functional.warningRed">
        {error}
      </Text>
    </>
  );
}

const Template: StoryFn<typeof PhoneInput> = (args) => (
  <View
    flex={1}
    alignItems="stretch"
    justifyContent="center"
    padding="lg"
    backgroundColor="hues.kelvGrey"
  >
    <Render {...args} />
  </View>
);

export const Default = Template.bind({});
Default.args = { value: '' };
