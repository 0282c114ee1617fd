import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { StyledText } from '../StyledText';
import { useTheme } from '../../theme/ThemeProvider';
import { getColor, getFieldTextStyle } from './fieldLook';
import { KeyboardMask } from './KeyboardMask';
import { limitText } from './limitText';

export type InputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  /** Decided by the caller: a field never checks its own value. */
  valid: boolean;
  editable: boolean;
  /** Shown under the field while it is not valid. The caller leaves room for it below the field. */
  errorMessage?: string;
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  /** At most this many characters as the user sees them, so an emoji is never cut in two. */
  maxLength?: number;
};

/** A one-line text field (or, with `multiline`, the body of a `Textarea`). */
export function Input({
  valid,
  editable,
  errorMessage,
  style,
  value,
  placeholder,
  multiline,
  onFocus,
  onBlur,
  onChangeText,
  maxLength,
  testID = 'input',
  ...rest
}: InputProps) {
  const theme = useTheme();
  const ref = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const inputs = { editable, valid, value, focused };
  const showError = !valid && !!errorMessage;

  return (
    <View style={[styles.box, style]}>
      {focused ? (
        <KeyboardMask
          testID={`${testID}-mask`}
          onPress={() => {
            ref.current?.blur();
            setFocused(false);
          }}
        />
      ) : null}
      <TextInput
        accessibilityLabel={placeholder}
        {...rest}
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={
          onChangeText && maxLength !== undefined ? (text) => onChangeText(limitText(text, value ?? '', maxLength)) : onChangeText
        }
        multiline={multiline}
        editable={editable}
        placeholder={focused ? '' : placeholder}
        placeholderTextColor={theme.colors.text.secondary}
        accessibilityState={{ disabled: !editable }}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.field,
          getFieldTextStyle(theme, inputs),
          { color: getColor(theme, inputs) },
          multiline && styles.multiline,
        ]}
      />
      {showError ? (
        <StyledText testID={`${testID}-error`} type="LABEL" size="MEDIUM" color={theme.colors.negative} style={styles.error}>
          {errorMessage}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  field: { width: '100%' },
  // Fills the Textarea's box and scrolls inside it once the text is taller.
  multiline: { flexGrow: 1, flexShrink: 1, textAlignVertical: 'top' },
  error: { position: 'absolute', left: 1, bottom: -14 },
});
