import type { ComponentProps } from 'react';
import {
  useController,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { TextInput } from '@/components/inputs/TextInput';

type TextInputProps = ComponentProps<typeof TextInput>;

export type ControlledTextInputProps<
  TValues extends FieldValues,
  TName extends FieldPath<TValues>,
> = Pick<UseControllerProps<TValues, TName>, 'control' | 'name' | 'rules' | 'defaultValue'> &
  Partial<TextInputProps>;

/** The kit's text field bound to one field of a form. */
export function ControlledTextInput<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  control,
  name,
  rules,
  defaultValue,
  ...inputProps
}: ControlledTextInputProps<TValues, TName>) {
  const { field, fieldState } = useController({ control, name, rules, defaultValue });
  return (
    <TextInput
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error?.message}
      // Lets the form move the focus to the first invalid field.
      inputRef={field.ref}
      // The caller's own value, handlers, error or ref replace the bindings above.
      {...inputProps}
    />
  );
}
