import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import materialCommunity from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import material from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';

// A phone links the icon fonts into the app; a browser page loads them itself, under the family
// names the icon components ask for.
const FONTS: [family: string, url: string][] = [
  ['AntDesign', antDesign],
  ['FontAwesome', fontAwesome],
  ['Ionicons', ionicons],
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
