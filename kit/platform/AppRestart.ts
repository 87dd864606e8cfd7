// The app restart. Restarting a React Native app takes a native module the kit does not link
// (react-native-restart, Expo's Updates.reloadAsync, a code-push client...), so the application
// shell sets the handler once at start-up. Until it does, a restart only warns.

/** Restarts the app; the shell's own (with react-native-restart, say). */
export type RestartHandler = () => void;

function unset(): void {
  console.warn('AppRestart: no restart handler is set; the shell sets one with AppRestart.setHandler');
}

let handler: RestartHandler = unset;

/** The app restart: the shell sets its handler once at start-up; until then a restart only warns. */
export const AppRestart = {
  /** Restarts the whole app through the handler the shell set. */
  restart(): void {
    handler();
  },
  /** Sets how the app restarts (the shell on the device, a page reload in a browser, a test). */
  setHandler(next: RestartHandler): void {
    handler = next;
  },
  /** Puts the unset state back. For tests. */
  resetHandler(): void {
    handler = unset;
  },
};
