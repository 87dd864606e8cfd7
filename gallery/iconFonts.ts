import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';
import materialCommunity from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import material from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';

// A phone links the icon fonts into the app; a browser page loads them itself, under the family
// names the icon components ask for.
const FONTS: [family: string, url: string][] = [
  ['AntDesign', antDesign],
  ['MaterialDesignIcons', materialCommunity],
  ['MaterialIcons-Regular', material],
];

export function loadIconFonts(): void {
  const style = document.createElement('style');
  style.textContent = FONTS.map(
    ([family, url]) =>
      `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`,
  ).join('\n');
  document.head.appendChild(style);
}
