/*
 * Renders the themed main button with React Native Testing Library and checks that one press runs
 * its action once; importing the index also loads the maps and PDF entries.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MainButton, ThemeProvider } from '../index';
import { testTheme } from '../testing/testTheme';

describe('smoke', () => {
  it('renders a button', async () => {
    const action = jest.fn();
    await render(
      <ThemeProvider theme={testTheme}>
        <MainButton title="Go" accessibility={{ label: 'Go' }} action={action} />
      </ThemeProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
