import { createContext } from 'react';
import { Platform } from 'react-native';

// A read-only field that opens a chooser is one control: the press area around it is the button a
// screen reader and the keyboard meet, and the text input inside only shows the chosen entry. A
// browser's read-only input still takes focus, so there it is disabled (and passes presses on).

/** Props of a text input that only shows the text of the control around it. */
export const shownOnlyInputProps: object =
  Platform.OS === 'web' ? { disabled: true, pointerEvents: 'none' } : {};

/** True inside a control that draws a kit field only to show its chosen entry. */
export const ChooserFieldContext = createContext(false);
