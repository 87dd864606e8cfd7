/**
 * The size of the app's window, in layout units. On the phone this is the UI toolkit's window
 * dimensions; `MemoryWindowMetrics` stands in for it in tests.
 */
export interface WindowMetrics {
  /** The window's current height. */
  getWindowHeight(): number;
}

declare module './registry' {
  interface PlatformKinds {
    windowMetrics: WindowMetrics;
  }
}

export class MemoryWindowMetrics implements WindowMetrics {
  height: number;

  constructor(height = 800) {
    this.height = height;
  }

  getWindowHeight(): number {
    return this.height;
  }
}
