/*
 * Fixes the time zone and unmounts rendered components after each test.
 */
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

process.env.TZ = 'America/New_York';

afterEach(() => {
  cleanup();
});
