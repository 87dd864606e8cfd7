import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat.js';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import relativeTime from 'dayjs/plugin/relativeTime.js';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';

// The date-time library of the services, with the plugins that the date functions rely on:
// UTC and named zones, reading with an input pattern, relative texts and the "z" pattern token.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

export type { ConfigType as DateValue, Dayjs as Moment, ManipulateType as DateUnit, OpUnitType } from 'dayjs';
export { dayjs };
