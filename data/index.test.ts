/*
 * Guards the public face of the US reference tables: which names the index exports, and that each
 * is the same object as in its own module. The tables' contents are not examined.
 */
import { describe, expect, it } from 'vitest';
import * as UsReferenceData from './index';
import { usaCities } from './usaCities';
import { usaStates } from './usaStates';
import { usaStatesFull } from './usaStatesFull';
import { usaStatesWithArea } from './usaStatesWithArea';
import { usaStatesWithCounties } from './usaStatesWithCounties';
import { usaStatesWithPopulation } from './usaStatesWithPopulation';
import { usaStatesWithZipCodes } from './usaStatesWithZipCodes';

describe('the US reference index', () => {
  it('names the seven tables, in order, and nothing else', () => {
    // Comparing lists is sensitive to order, and an additional runtime export fails too; exported
    // types leave no key.
    expect(Object.keys(UsReferenceData)).toEqual([
      'usaCities',
      'usaStatesFull',
      'usaStatesWithArea',
      'usaStatesWithCounties',
      'usaStatesWithPopulation',
      'usaStatesWithZipCodes',
      'usaStates',
    ]);
  });

  it('gives each table itself, the same list on every reading', () => {
    const own = {
      usaCities,
      usaStatesFull,
      usaStatesWithArea,
      usaStatesWithCounties,
      usaStatesWithPopulation,
      usaStatesWithZipCodes,
      usaStates,
    };
    for (const [name, table] of Object.entries(own)) {
      const first = UsReferenceData[name as keyof typeof own];
      // toBe compares identity, so an equal copy would fail. The second reading catches an export
      // that builds a new list on each access.
      expect(first, name).toBe(table);
      expect(UsReferenceData[name as keyof typeof own], name).toBe(first);
    }
  });
});
