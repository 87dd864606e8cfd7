// The kit's public names. Everything not named here stays internal to the kit.
export { AlignContent } from './controls/AlignContent';
export { ButtonTypes } from './controls/ButtonTypes';
export { DisplayItem } from './controls/DisplayItem';
export { InputItem } from './controls/InputItem';
export { MainButton } from './controls/MainButton';
export { SearchBar } from './controls/search';
export { Text } from './controls/Text';
export { ThemeContext, ThemeProvider } from './controls/ThemeContext';
