export { ColorPicker, type ColorPickerProps } from './ColorPicker';
export { getBgColor, getBorderColor, getColor, getFieldBoxStyle, getFieldShadow } from './fieldLook';
export { FormInput, type FormInputProps } from './FormInput';
export { FullPageMask, type FullPageMaskProps } from './FullPageMask';
export { Input, type InputProps } from './Input';
export { Select, type SelectOption, type SelectProps } from './Select';
export { State, getFieldState, isState, type FieldInputs } from './State';
export { SwitchComponent, type SwitchComponentProps } from './SwitchComponent';
export { Textarea, type TextareaProps } from './Textarea';
