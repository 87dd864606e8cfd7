/*
 * Shows the same kit pieces under the page's theme and under a second provider nested inside it.
 */
import { View } from 'react-native';
import { MainButton, Text, ThemeProvider } from '../../kit';
import { nightTheme } from '../sampleTheme';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/**
 * The inner `View` comes from react-native and knows nothing of `ThemeProvider`, so its background
 * is read from `nightTheme` directly. Keep that in step with the provider's `theme`.
 */
function Body() {
  return (
    <View>
      <Example label="Outer theme">
        <Text>Drawn with the page's theme</Text>
      </Example>
      <Example label="Nested provider">
        <ThemeProvider theme={nightTheme}>
          <View
            style={{ backgroundColor: nightTheme.colors.background.primary, padding: 12, borderRadius: 8 }}
          >
            <Text>Drawn with the inner theme</Text>
            <MainButton
              title="Inner theme button"
              accessibility={{ label: 'Inner theme button' }}
              action={() => {}}
            />
          </View>
        </ThemeProvider>
      </Example>
    </View>
  );
}

export const themeSection: GallerySection = { id: 'theme', title: 'Theme', Body };
