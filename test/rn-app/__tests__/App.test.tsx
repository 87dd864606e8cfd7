import { act, render, screen, userEvent } from '@testing-library/react-native';
import { App } from '../App';

// The kit's buttons and modals animate: fake timers let the test run every animation to its end
// inside act(), so nothing is left running when the test ends.
jest.useFakeTimers();

test('renders the screen, and a press on the backend check shows its error', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await render(<App />);
  expect(screen.getByText('Languages: en, es')).toBeOnTheScreen();
  expect(await screen.findByText('Stored values loaded')).toBeOnTheScreen();

  await user.press(screen.getByText('Check the backend'));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(await screen.findByText('Backend')).toBeOnTheScreen();
  expect(screen.getByText(/Network request failed/)).toBeOnTheScreen();
});
