import { StyleSheet } from 'react-native';

import { Input, type InputProps } from './Input';

export type TextareaProps = Omit<InputProps, 'multiline'>;

/** A multi-line `Input` whose box is 100 to 200 px high, not scaled. */
export function Textarea({ style, testID = 'textarea', ...rest }: TextareaProps) {
  return <Input {...rest} testID={testID} multiline style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: { minHeight: 100, maxHeight: 200 },
});
