import { TextInput } from 'react-native';
import type { ComponentPropsWithRef } from 'react';

// A stand-in for the text input that the phone's bottom sheet provides to the fields inside it,
// so the sheet can follow the keyboard. Here there is no keyboard to follow: it is the plain input.
export type BottomSheetTextInputProps = ComponentPropsWithRef<typeof TextInput>;

export function BottomSheetTextInput(props: BottomSheetTextInputProps) {
  return <TextInput {...props} />;
}
