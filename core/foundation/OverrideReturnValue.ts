/** The function type `F` with the same parameters and the answer `R` in place of its own. */
export type OverrideReturnValue<F extends (...args: never[]) => unknown, R> = (...args: Parameters<F>) => R;
