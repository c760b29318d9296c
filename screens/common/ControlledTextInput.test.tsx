/*
 * Exercises the form-bound text input inside a small real react-hook-form form, checking value,
 * validation errors, touched state, focus on submit and caller overrides. Each test renders
 * `Form`, which publishes its `useForm` methods through a shared ref. The `form` proxy reads that
 * ref, so a test can query or submit the form from outside the component, but not before rendering
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { emailRegex } from '@/services/utils/regexes';

import { ControlledTextInput, type ControlledTextInputProps } from './ControlledTextInput';

type Values = { email: string; name: string };
type Extra = Partial<ControlledTextInputProps<Values, 'email'>>;

const formRef = createRef<UseFormReturn<Values>>();
/**
 * Looks the method up at each access, so it follows the form mounted now; before a render every
 * property is undefined and calling one throws.
 */
const form = new Proxy({} as UseFormReturn<Values>, {
  get: (_target, key: keyof UseFormReturn<Values>) => formRef.current?.[key],
});

function Form({ emailProps = {} }: { emailProps?: Extra }) {
  // Mode `onChange` validates on every edit, so errors appear without a submit. The e-mail default
  // is left out here because it comes from the field's own `defaultValue`.
  const methods = useForm<Values>({ mode: 'onChange', defaultValues: { name: '' } });
  useImperativeHandle(formRef, () => methods, [methods]);
  return (
    <>
      <ControlledTextInput
        control={methods.control}
        name="name"
        label="Name"
        rules={{ required: 'Enter your name' }}
      />
      <ControlledTextInput
        control={methods.control}
        name="email"
        label="Email"
        defaultValue="jane@example.ie"
        rules={{
          required: 'Enter your e-mail address',
          pattern: { value: emailRegex, message: 'Enter a valid e-mail address' },
        }}
        {...emailProps}
      />
    </>
  );
}

const email = () => screen.getByLabelText('Email');
/**
 * `jest.mocked` changes the type alone, so this relies on the input's `focus` already being a
 * mock.
 */
const focusOf = (field: ReturnType<typeof email>) =>
  jest.mocked((field.parent?.instance as { focus: () => void }).focus);

it('shows the default value and hands every change to the form', () => {
  render(<Form />);
  expect(email().props.value).toBe('jane@example.ie');
  fireEvent.changeText(email(), 'john@example.ie');
  expect(form.getValues('email')).toBe('john@example.ie');
  expect(email().props.value).toBe('john@example.ie');
});

it('shows the rule that fails as the field error, and drops it once the text is valid', async () => {
  render(<Form />);
  // Validation settles in a promise, so the async `act` is needed for the error to be drawn before
  // the assertion.
  await act(async () => fireEvent.changeText(email(), 'jane@example'));
  expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
  await act(async () => fireEvent.changeText(email(), ''));
  expect(screen.getByText('Enter your e-mail address')).toBeTruthy();
  await act(async () => fireEvent.changeText(email(), 'jane@example.ie'));
  // The pattern matches both messages, so this proves that neither error is left.
  expect(screen.queryByText(/e-mail address/)).toBeNull();
});

it('reports loss of focus to the form', async () => {
  render(<Form />);
  expect(form.getFieldState('email').isTouched).toBe(false);
  await act(async () => fireEvent(email(), 'blur'));
  expect(form.getFieldState('email').isTouched).toBe(true);
});

it('lets the form move the focus to the first invalid field on submit', async () => {
  render(<Form />);
  const focus = focusOf(screen.getByLabelText('Name'));
  // Drops earlier calls, so that the assertions below see what the submit caused.
  focus.mockClear();
  const onValid = jest.fn();
  // The name is empty while the e-mail keeps its valid default, so one field fails and `onValid`
  // must not run.
  await act(() => form.handleSubmit(onValid)());
  expect(onValid).not.toHaveBeenCalled();
  expect(screen.getByText('Enter your name')).toBeTruthy();
  // `mock.contexts` holds the `this` of each call, which tells which input was focused. The set
  // below allows repeated calls, but none on another field.
  const focused = focus.mock.contexts as { props: { accessibilityLabel?: string } }[];
  expect(focused.length).toBeGreaterThan(0);
  expect(new Set(focused.map((input) => input.props.accessibilityLabel))).toEqual(
    new Set(['Name']),
  );
});

it("lets the caller's own value, change handler and error replace the bindings", () => {
  const onChangeText = jest.fn();
  render(<Form emailProps={{ value: 'fixed@example.ie', onChangeText, error: 'Not here' }} />);
  expect(email().props.value).toBe('fixed@example.ie');
  fireEvent.changeText(email(), 'john@example.ie');
  expect(onChangeText).toHaveBeenCalledWith('john@example.ie');
  // The caller's handler took the place of the form's, so the form still holds the default.
  expect(form.getValues('email')).toBe('jane@example.ie');
  expect(screen.getByText('Not here')).toBeTruthy();
});
