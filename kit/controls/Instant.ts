// The kit's date-time facade is the core's own `Instant`: one implementation over the same date
// library and its zone placement. The module it comes from loads the date library and nothing else,
// so the kit still loads no service through it.
export { Instant } from '../../core/foundation/Instant';
export type { DateValue as MomentInput, Moment } from '../../core/foundation/DateTimeLibrary';
