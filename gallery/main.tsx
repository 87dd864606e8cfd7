/*
 * Mounts one React tree into the page and shows each entry of `sections` as a titled region. The
 * icon font rules and the restart handler are set at module level ahead of the render, so both are
 * in place when the first section draws. Each `Body` sits inside the safe-area and theme providers
 * and so needs no theme passed to it.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRestart, ThemeProvider } from '../kit';
import { loadIconFonts } from './iconFonts';
import { sampleTheme } from './sampleTheme';
import { sections } from './sections';

const styles = StyleSheet.create({
  page: { padding: 20, maxWidth: 480, width: '100%', alignSelf: 'center' },
  heading: { fontSize: 26, fontWeight: '700', color: '#1d2433', marginBottom: 20 },
  section: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, marginBottom: 24 },
  sectionTitle: { fontSize: 20, fontWeight: '600', color: '#1d2433', marginBottom: 14 },
});

function Gallery() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={sampleTheme}>
        <ScrollView>
          <View style={styles.page}>
            <Text role="heading" aria-level={1} style={styles.heading}>
              Kit gallery
            </Text>
            {sections.map(({ id, title, Body }) => (
              <View key={id} testID={`section-${id}`} role="region" aria-label={title} style={styles.section}>
                <Text role="heading" aria-level={2} style={styles.sectionTitle}>
                  {title}
                </Text>
                <Body />
              </View>
            ))}
          </View>
        </ScrollView>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

// Each call appends another style element, so it belongs here, once per page load, and not in a
// component.
loadIconFonts();
// In a browser, restarting the app is reloading the page.
AppRestart.setHandler(() => window.location.reload());

const root = document.getElementById('root');
// `getElementById` gives null when nothing matches; stopping here names the cause and leaves
// `root` non-null for `createRoot`.
if (!root) {
  throw new Error('The gallery page has no #root element');
}
createRoot(root).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
