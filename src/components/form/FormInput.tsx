import { useController, type Control, type FieldPath, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { Input, type InputProps } from './Input';
import { Textarea } from './Textarea';

export type FormInputProps<TValues extends FieldValues, TName extends FieldPath<TValues>> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'valid' | 'defaultValue'
> & {
  control: Control<TValues>;
  name: TName;
  /** The screen's checks; the field only shows their outcome. */
  rules?: UseControllerProps<TValues, TName>['rules'];
  /** Draws a `Textarea` in place of the one-line field. */
  textarea?: boolean;
};

/**
 * A text field bound to a form field: its value, its changes and its validity (from the form's
 * checks). The form's focus-on-error is left unused on purpose: a focused field hides its red border.
 */
export function FormInput<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  control,
  name,
  rules,
  textarea = false,
  onBlur,
  ...rest
}: FormInputProps<TValues, TName>) {
  const { field, fieldState } = useController({ control, name, rules });
  const Field = textarea ? Textarea : Input;
  return (
    <Field
      {...rest}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      valid={!fieldState.invalid}
    />
  );
}
