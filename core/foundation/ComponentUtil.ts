/** Small helpers for components of the application shell. */
export class ComponentUtil {
  /** Calls the optional callback with the arguments and answers its answer; nothing without one. */
  static callOptional<A extends unknown[], R>(
    callback: ((...args: A) => R) | null | undefined,
    ...args: A
  ): R | undefined {
    return typeof callback === 'function' ? callback(...args) : undefined;
  }
}
