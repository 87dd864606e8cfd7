// Date and time tests assume a fixed zone with daylight saving time.
process.env.TZ = 'America/New_York';
