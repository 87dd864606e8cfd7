/*
 * Checks the table of places from three sides: the shape and spelling of its records, the order
 * they stand in, and their agreement with the full states table. Most tests read the whole table,
 * while those of the first part read the slice that ends at one marker record. The expected order
 * comes from the comparator of the generating script, so table and script are held to the same
 * rule. A last group tests that comparator by itself on pairs of names. The table is frozen, so a
 * test that sorts works on a copy.
 */
import { describe, expect, it } from 'vitest';
import { comparePlaceNames } from '../scripts/generateUsData';
import { usaCities } from './usaCities';
import { usaStatesFull } from './usaStatesFull';

/**
 * The position is -1 if the marker record is absent. The slice below would then be empty and its
 * checks on every record would pass with nothing to look at, so the test of the first part begins
 * by requiring a position above 1800.
 */
const GARDNERVILLE_RANCHOS = usaCities.findIndex(
  (city) => city.name === 'Gardnerville Ranchos' && city.state === 'Nevada',
);
/**
 * The end of a slice is exclusive, so the added 1 takes the marker record itself into the first
 * part.
 */
const firstPart = usaCities.slice(0, GARDNERVILLE_RANCHOS + 1);

/**
 * The answer keeps table order, so a comparison with a list also fixes the order of the records of
 * one name. A name the table lacks gives an empty list.
 */
function statesOf(name: string): string[] {
  return usaCities.filter((city) => city.name === name).map((city) => city.state);
}

function has(name: string, state: string): boolean {
  return usaCities.some((city) => city.name === name && city.state === state);
}

describe('the cities table', () => {
  it('holds about 5,850 unique (name, state) records of the 50 states, from "Abbeville" in Louisiana', () => {
    expect(usaCities.length).toBeGreaterThan(5800);
    expect(usaCities.length).toBeLessThan(5900);
    expect(usaCities[0]).toEqual({ name: 'Abbeville', state: 'Louisiana' });
    // A repeated pair would collapse in the set and make it smaller than the table. Name and state
    // are joined because a name alone may repeat across states.
    expect(new Set(usaCities.map((city) => `${city.name}|${city.state}`)).size).toBe(usaCities.length);
    // The joined keys show both which fields a record has and their order; an extra field or a
    // swapped pair changes the text.
    expect(usaCities.every((city) => Object.keys(city).join() === 'name,state')).toBe(true);
    const states = new Set(usaCities.map((city) => city.state));
    const stateNames = usaStatesFull.filter((entry) => !entry.territory && entry.abbreviation !== 'DC');
    // The set yields states in the order the places mention them, so it is sorted before it is
    // compared with the names of the states table, which already stand in character order.
    expect([...states].sort()).toEqual(stateNames.map((entry) => entry.name));
  });

  it('runs its first part up to "Gardnerville Ranchos", with names of A to F and of G before it, every state among them', () => {
    expect(GARDNERVILLE_RANCHOS).toBeGreaterThan(1800);
    expect(firstPart.every((city) => /^[A-G]/.test(city.name))).toBe(true);
    expect(usaCities[GARDNERVILLE_RANCHOS + 1]!.name.startsWith('G')).toBe(true);
    expect(new Set(firstPart.map((city) => city.state)).size).toBe(50);
    // Counts the records of each name. Both names checked below begin with letters before G, so in
    // a sorted table all their records lie in the first part.
    const runs = new Map<string, number>();
    for (const city of firstPart) runs.set(city.name, (runs.get(city.name) ?? 0) + 1);
    expect(runs.get('Clinton')).toBe(13);
    expect(runs.get('Franklin')).toBe(10);
  });

  it('writes each name in unaccented Latin letters, single spaces, hyphens, "St." and U+2019 apostrophes', () => {
    // The full stop of "St." is taken out before the match, and only where a space or the end
    // follows: "Bay St. Louis" is tested as "Bay St Louis", while a stop anywhere else stays and
    // fails. Each space or hyphen must be followed by a letter or apostrophe, so doubled or
    // trailing separators fail too.
    const malformed = usaCities.filter(
      (city) =>
        !/^[A-Za-z][A-Za-z\u2019]*(?:[ -][A-Za-z\u2019]+)*$/.test(city.name.replace(/\bSt\.(?= |$)/g, 'St')),
    );
    expect(malformed).toEqual([]);
    expect(usaCities.filter((city) => city.name.includes("'"))).toEqual([]);
    expect(statesOf('Coeur d\u2019Alene')).toEqual(['Idaho']);
    // The spelling with the straight apostrophe finds nothing: a search by name must use U+2019.
    expect(statesOf("Coeur d'Alene")).toEqual([]);
    for (const name of ['Bay St. Louis', 'Cape St. Claire', 'East St. Louis', 'Bailey\u2019s Crossroads']) {
      expect(statesOf(name), name).toHaveLength(1);
    }
  });

  it('holds the places and capitals given as examples', () => {
    const places: [string, string][] = [
      ['DeKalb', 'Illinois'],
      ['DeForest', 'Wisconsin'],
      ['Candler-McAfee', 'Georgia'],
      ['Fond du Lac', 'Wisconsin'],
      ['Casa de Oro-Mount Helix', 'California'],
      ['City of The Dalles', 'Oregon'],
      ['Andrews AFB', 'Maryland'],
      ['Bryn Mawr-Skyway', 'Washington'],
      ['Athens-Clarke County', 'Georgia'],
      ['Croton-on-Hudson', 'New York'],
      ['D\u2019Iberville', 'Mississippi'],
      ['California', 'Maryland'],
      ['Delaware', 'Ohio'],
      ['Deer Park', 'New York'],
      ['Deerpark', 'New York'],
      ['De Soto', 'Missouri'],
      ['DeSoto', 'Texas'],
      ['Clear Lake', 'Iowa'],
      ['Clearlake', 'California'],
    ];
    // Comparing the list of absent pairs with an empty one makes a failure show which places are
    // lacking.
    expect(places.filter(([name, state]) => !has(name, state))).toEqual([]);
    for (const name of ['East Hampton', 'Easthampton', 'East Lake', 'Eastlake', 'Fair Lawn', 'Fairlawn']) {
      expect(statesOf(name).length, name).toBeGreaterThan(0);
    }
    expect(has('California', 'California')).toBe(false);
  });

  it('stands in the order of its names, which a plain character sort would break', () => {
    const names = usaCities.map((city) => city.name);
    // The sort works on a copy because sorting a frozen array in place throws. The comparator sees
    // names only, and sorting is stable, so records of one name keep their table order and cannot
    // upset the comparison.
    const sorted = [...usaCities].sort((a, b) => comparePlaceNames(a.name, b.name));
    expect(sorted).toEqual(usaCities);
    const byCodes = [...names].sort();
    expect(byCodes).not.toEqual(names);
    const before = (first: string, second: string) =>
      expect(names.indexOf(first), `${first} before ${second}`).toBeLessThan(names.indexOf(second));
    // Pairs that a sort by character codes reverses.
    before('Casa de Oro-Mount Helix', 'Casa Grande');
    // U+2019 has a far higher character code than "a", so a plain sort puts "Dade City" first. In
    // the other pairs a capital does it: "F" is 70 and "f" is 102, which sends "DeForest" ahead of
    // "Defiance".
    before('D\u2019Iberville', 'Dade City');
    before('Defiance', 'DeForest');
    before('Desert Hot Springs', 'DeSoto');
    before('Dublin', 'DuBois');
    // Pairs that an order passing over spaces and punctuation reverses.
    before('Alamo Heights', 'Alamogordo');
    // Without the space and the hyphen these would read "ardenhills" and "ardenarcade", and the
    // second would come first.
    before('Arden Hills', 'Arden-Arcade');
    before('Bellair-Meadowbrook Terrace', 'Bellaire');
    before('Del Rio', 'Delafield');
    // A beginning first.
    before('Alamo', 'Alamo Heights');
    before('August', 'Augusta');
    for (const pair of [
      ['Casa Grande', 'Casa de Oro-Mount Helix'],
      ['DeForest', 'Defiance'],
      ['DeSoto', 'Desert Hot Springs'],
      ['DuBois', 'Dublin'],
      ['Dade City', 'D\u2019Iberville'],
    ]) {
      // Confirms that the plain sort really reverses these pairs, so that the checks above tell
      // the two orders apart.
      expect(byCodes.indexOf(pair[0]!)).toBeLessThan(byCodes.indexOf(pair[1]!));
    }
  });

  it('keeps the records of one name together, in no order of state', () => {
    const seen = new Set<string>();
    // A record that follows one of the same name is passed over, so each run of a name is looked
    // at once. If a name came back after another had intervened, it would already be in the set
    // and fail: the two Abilene records are adjacent and count as one run.
    usaCities.forEach((city, index) => {
      if (index > 0 && usaCities[index - 1]!.name === city.name) return;
      expect(seen.has(city.name), city.name).toBe(false);
      seen.add(city.name);
    });
    // Texas before Kansas shows that the order within a name is the stored one, not an
    // alphabetical one.
    expect(statesOf('Abilene')).toEqual(['Texas', 'Kansas']);
    expect(statesOf('Aberdeen')).toEqual(['Maryland', 'Mississippi', 'South Dakota', 'Washington']);
    expect(statesOf('Brunswick')).toEqual(['Maine', 'Georgia', 'Ohio', 'New York']);
  });

  it('names each state exactly as one record of the states table does', () => {
    const names = usaStatesFull.map((entry) => entry.name);
    // Asking for exactly one match catches a state the other table lacks as well as one it holds
    // twice.
    const unknown = usaCities.filter((city) => names.filter((name) => name === city.state).length !== 1);
    expect(unknown).toEqual([]);
  });

  it('is frozen, records included', () => {
    expect(Object.isFrozen(usaCities)).toBe(true);
    // Object.isFrozen looks at one level only, so the records need a check of their own.
    expect(usaCities.every((city) => Object.isFrozen(city))).toBe(true);
  });
});

describe('the order of names', () => {
  it.each([
    ['a space before a hyphen', 'Arden Hills', 'Arden-Arcade'],
    ['a space before a letter', 'Del Rio', 'Delafield'],
    ['a hyphen before a letter', 'Bellair-Meadowbrook Terrace', 'Bellaire'],
    ['an apostrophe before a letter', 'D\u2019Iberville', 'Dade City'],
    ['a full stop before a letter', 'St. Albans', 'Stafford'],
    ['capitals and small letters alike', 'Defiance', 'DeForest'],
    ['a beginning before the longer name', 'August', 'Augusta'],
  ])('puts %s', (_, first, second) => {
    expect(comparePlaceNames(first, second)).toBeLessThan(0);
    // Tested in both directions, since a comparator that answered below zero for either order of
    // arguments would pass the first line alone.
    expect(comparePlaceNames(second, first)).toBeGreaterThan(0);
  });

  it('separates names that differ only in capitals, and finds a name equal to itself', () => {
    // A result other than zero here gives such names a fixed order, so sorting them does not
    // depend on how they stood before.
    expect(comparePlaceNames('DeKalb', 'Dekalb')).not.toBe(0);
    // Only the signs are compared, because a comparator may answer any size of number.
    expect(Math.sign(comparePlaceNames('DeKalb', 'Dekalb'))).toBe(
      -Math.sign(comparePlaceNames('Dekalb', 'DeKalb')),
    );
    expect(comparePlaceNames('Clinton', 'Clinton')).toBe(0);
  });
});
