/* eslint-disable react-native/no-raw-text -- these renders hold bare text on purpose */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

// Every render refuses text outside a text component, as a phone's renderer does.

const refused = /Text strings must be rendered within a <Text> component.*"bare".*<View>/;

// The pattern needs both the quoted string and the enclosing <View> in the message, so an
// unrelated render error does not pass.
it('refuses a bare string in a view at the first render', () => {
  expect(() => render(<View>bare</View>)).toThrow(refused);
});

it('refuses one that appears on a later update', () => {
  function Later() {
    const [shown, setShown] = useState(false);
    return (
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>Show</Text>
        {shown ? 'bare' : null}
      </Pressable>
    );
  }
  // The first render puts null where the string will go, so it succeeds; the press sets the state,
  // and the refusal comes out of that update through fireEvent.
  render(<Later />);
  expect(() => fireEvent.press(screen.getByRole('button'))).toThrow(/"bare"/);
});

it('lets text inside a text component and its wrapper through', () => {
  const Wrapper = ({ children }: { children: ReactNode }) => <View>{children}</View>;
  // The string's own parent is Text; the View from the wrapper is only further up, so nothing is
  // refused.
  render(<Text>fine</Text>, { wrapper: Wrapper });
  expect(screen.getByText('fine')).toBeTruthy();
});

it('refuses it in a route rendered through the router', () => {
  expect(() => renderRouter({ index: () => <View>bare</View> })).toThrow(refused);
});

it('may be switched off by a test that passes the option as false', () => {
  // A refusal would throw from render itself, so reaching a tree to read shows that the option
  // took effect.
  render(<View>bare</View>, { unstable_validateStringsRenderedWithinText: false });
  expect(screen.toJSON()).toBeTruthy();
});
