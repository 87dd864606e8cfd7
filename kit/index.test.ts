import { describe, expect, it } from 'vitest';
import * as kit from './index';

// Address selectors and static maps.
const addressSelectionValues = [
  'BaseAddressSelector',
  'BottomModalAddressSelector',
  'ManualAddressSelector',
  'GoogleStaticMap',
  'TravelDistanceMap',
  'MapWithAddressText',
  'MapAddressSelector',
];

describe('kit index', () => {
  it('gathers the address selectors and static maps', () => {
    for (const name of addressSelectionValues) {
      expect(kit, name).toHaveProperty(name);
      expect(typeof kit[name as keyof typeof kit], name).toBe('function');
    }
  });
});
