import { jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from '../../kit/index';
import { testTheme } from '../../kit/testing/testTheme';

// What every renderer-pass file needs: the kit drawn inside its theme, and a way to let the timers
// and animations a press or an opening started run out.

export async function renderThemed(ui: ReactElement) {
  return render(<ThemeProvider theme={testTheme}>{ui}</ThemeProvider>);
}

/** Runs the pending timers and animations, round after round (what they start runs in the next). */
export async function settle(rounds = 2) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}
