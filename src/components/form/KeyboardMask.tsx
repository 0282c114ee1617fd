import { FullPageMask } from './FullPageMask';

export type KeyboardMaskProps = {
  /** Ends the field's focus, which closes the keyboard. */
  onPress: () => void;
  testID?: string;
};

/**
 * Laid over the window while a text field is focused on a phone: the first tap outside the field
 * only closes the keyboard, as on the platform's own forms, instead of pressing what lies under it.
 */
export function KeyboardMask({ onPress, testID }: KeyboardMaskProps) {
  return <FullPageMask testID={testID} onPress={onPress} />;
}
