// A stand-in for the phone toolkit's app restart. The application shell sets the handler that
// restarts the app on the device; in a browser the default reloads the page.

export type RestartHandler = () => void;

function reloadPage(): void {
  globalThis.location?.reload();
}

let handler: RestartHandler = reloadPage;

export const AppRestart = {
  /** Restarts the whole app. */
  restart(): void {
    handler();
  },
  /** Sets how the app restarts (the shell on the device, or a test). */
  setHandler(next: RestartHandler): void {
    handler = next;
  },
  /** Puts the default handler back. For tests. */
  resetHandler(): void {
    handler = reloadPage;
  },
};
