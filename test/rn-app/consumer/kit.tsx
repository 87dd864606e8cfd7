import { MainButton, Text, ThemeProvider } from 'staffing-worker-core/kit';
import type { ComponentProps } from 'react';

export type Theme = ComponentProps<typeof ThemeProvider>['theme'];
export const screen = (theme: Theme) => (
  <ThemeProvider theme={theme}>
    <Text>Hello</Text>
    <MainButton title="Go" action={() => undefined} />
  </ThemeProvider>
);
