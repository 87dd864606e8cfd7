/*
 * Checks the full states table record by record, then uses it as the yardstick for the five
 * smaller tables. The full table is tested for its order, fields, figures, zip code pairs and
 * county lists. Each smaller table must match it position by position, hold the base fields with
 * at most one more, and share no object with another table. Two helpers look records and counties
 * up by name, and the county names of all records are gathered once for the checks that span them.
 * The comparator and the list of endings come from the generating script.
 */
import { describe, expect, it } from 'vitest';
import { compareCountyNames, COUNTY_ENDINGS } from '../scripts/generateUsData';
import type { UsaStateRecord } from './UsaStateRecord';
import { usaStates } from './usaStates';
import { usaStatesFull } from './usaStatesFull';
import { usaStatesWithArea } from './usaStatesWithArea';
import { usaStatesWithCounties } from './usaStatesWithCounties';
import { usaStatesWithPopulation } from './usaStatesWithPopulation';
import { usaStatesWithZipCodes } from './usaStatesWithZipCodes';
import { unfrozenPaths } from '../test/support/frozen';

/**
 * The order matters: the tests compare this list with Object.keys, which answers string keys in
 * the order they were added.
 */
const BASE_FIELDS = ['name', 'abbreviation', 'territory', 'capital', 'contiguous'];
const TERRITORIES = ['American Samoa', 'Guam', 'Northern Mariana Islands', 'Puerto Rico', 'Virgin Islands'];

/**
 * Throws for an unknown name, so a misspelt state fails with its own message and not on a later
 * read of undefined. The search covers the full table unless a smaller one is passed.
 */
function record(name: string, table: readonly UsaStateRecord[] = usaStatesFull): UsaStateRecord {
  const found = table.find((entry) => entry.name === name);
  if (found === undefined) throw new Error(`No record ${name}`);
  return found;
}

/**
 * A record without counties gives an empty list, so a check that every name has some form would
 * pass for a territory with nothing examined.
 */
function countiesOf(name: string): readonly string[] {
  return record(name).counties ?? [];
}

/**
 * Runs in table order and keeps repeats, so counts taken from it are of names as listed, not of
 * distinct names.
 */
const allCounties = usaStatesFull.flatMap((entry) => entry.counties ?? []);

/** The number of county names per record, as the county file's 2010 figures give them. */
const COUNTY_COUNTS: Record<string, number> = {
  AL: 67, AK: 29, AZ: 15, AR: 75, CA: 58, CO: 64, CT: 8, DE: 3, DC: 1, FL: 67, GA: 159, HI: 5,
  ID: 44, IL: 102, IN: 92, IA: 99, KS: 105, KY: 120, LA: 64, ME: 16, MD: 24, MA: 14, MI: 83,
  MN: 87, MS: 82, MO: 115, MT: 56, NE: 93, NV: 17, NH: 10, NJ: 21, NM: 33, NY: 62, NC: 100,
  ND: 53, OH: 88, OK: 77, OR: 36, PA: 67, RI: 5, SC: 46, SD: 66, TN: 95, TX: 254, UT: 29, VT: 14,
  VA: 134, WA: 39, WV: 55, WI: 72, WY: 23,
}; // prettier-ignore

describe('the states table', () => {
  it('holds the 56 records in plain character order of their names, District and territories among the states', () => {
    const names = usaStatesFull.map((entry) => entry.name);
    expect(names).toHaveLength(56);
    // The names are copied before sorting, since sort changes its array in place and the expected
    // side must keep the table's order.
    expect([...names].sort()).toEqual(names);
    expect(names.slice(8, 11)).toEqual(['Delaware', 'District Of Columbia', 'Florida']);
    // The space decides this pair: after "Virgin" its code, 32, is lower than that of "i".
    expect(names.slice(50, 52)).toEqual(['Virgin Islands', 'Virginia']);
    expect([names[0], names[55]]).toEqual(['Alabama', 'Wyoming']);
    expect(usaStatesFull.filter((entry) => entry.territory).map((entry) => entry.abbreviation)).toEqual([
      'AS',
      'GU',
      'MP',
      'PR',
      'VI',
    ]);
    expect(usaStatesFull.filter((entry) => !entry.contiguous).map((entry) => entry.name)).toEqual([
      'Alaska',
      'American Samoa',
      'Guam',
      'Hawaii',
      'Northern Mariana Islands',
      'Puerto Rico',
      'Virgin Islands',
    ]);
  });

  it('has unique names, abbreviations and capitals, the District without a capital', () => {
    for (const field of ['name', 'abbreviation'] as const) {
      expect(new Set(usaStatesFull.map((entry) => entry[field])).size).toBe(56);
    }
    expect(usaStatesFull.every((entry) => /^[A-Z]{2}$/.test(entry.abbreviation))).toBe(true);
    const capitals = usaStatesFull.map((entry) => entry.capital).filter((capital) => capital !== '');
    // The set drops repeats, so its size shows that no two of the remaining records share a
    // capital.
    expect(new Set(capitals).size).toBe(55);
    expect(record('District Of Columbia')).toMatchObject({ capital: '', territory: false, contiguous: true });
    expect(record('Minnesota').capital).toBe('Saint Paul');
    expect(record('Guam').capital).toBe('Hag\u00e5t\u00f1a');
    // An accented letter can also be written as a letter and a combining mark, which looks the
    // same and compares as different. This holds the stored text to the composed form.
    expect(record('Guam').capital.normalize('NFC')).toBe(record('Guam').capital);
  });

  it('keeps the fields in order, with counties missing on the territories only', () => {
    const extras = ['zipCodes', 'area', 'population', 'counties'];
    for (const entry of usaStatesFull) {
      // Counties stand last among the extra fields, so taking the first three leaves exactly the
      // fields of a territory.
      const fields = entry.territory ? [...BASE_FIELDS, ...extras.slice(0, 3)] : [...BASE_FIELDS, ...extras];
      expect(Object.keys(entry), entry.name).toEqual(fields);
    }
    // The "in" test tells a missing key from one that is present with the value undefined.
    expect('counties' in record('Guam')).toBe(false);
    expect(record('Alaska')).toMatchObject({ territory: false, contiguous: false });
    expect(Object.keys(record('Alaska'))).toHaveLength(9);
  });

  it('gives areas of 2019 and populations of 2018 within the stated bounds', () => {
    const areas = usaStatesFull.map((entry) => entry.area!);
    const populations = usaStatesFull.map((entry) => entry.population!);
    expect(areas.every((area) => area.year === 2019)).toBe(true);
    expect(
      populations.every((population) => population.year === 2018 && Number.isInteger(population.count)),
    ).toBe(true);
    expect(areas.filter((area) => Number.isInteger(area.value))).toHaveLength(38);
    // A number turned to text has no trailing zeros, so 68.34 matches while 5543.3 does not. The
    // filter finds just the values that need two decimals.
    const twoDecimals = usaStatesFull.filter((entry) => /\.\d\d$/.test(String(entry.area!.value)));
    expect(twoDecimals.map((entry) => [entry.name, entry.area!.value])).toEqual([
      ['American Samoa', 76.83],
      ['District Of Columbia', 68.34],
    ]);
    // Leaves the 50 states, so the smallest state can be told from the smallest record: 1212 for
    // Rhode Island against 68.34 for the District.
    const states = usaStatesFull.filter((entry) => !entry.territory && entry.abbreviation !== 'DC');
    // The strict comparison keeps the earlier record on a tie. With no starting value, reduce
    // throws on an empty list.
    const smallest = (values: [string, number][]) => values.reduce((a, b) => (b[1] < a[1] ? b : a));
    const largest = (values: [string, number][]) => values.reduce((a, b) => (b[1] > a[1] ? b : a));
    const area = (list: readonly UsaStateRecord[]) =>
      list.map((e): [string, number] => [e.name, e.area!.value]);
    const count = (list: readonly UsaStateRecord[]) =>
      list.map((e): [string, number] => [e.name, e.population!.count]);
    expect(smallest(area(usaStatesFull))).toEqual(['District Of Columbia', 68.34]);
    expect(largest(area(usaStatesFull))).toEqual(['Alaska', 663300]);
    expect(smallest(area(states))).toEqual(['Rhode Island', 1212]);
    expect(smallest(count(usaStatesFull))).toEqual(['Northern Mariana Islands', 55194]);
    expect(largest(count(usaStatesFull))).toEqual(['California', 39557045]);
    expect(smallest(count(states))).toEqual(['Wyoming', 577737]);
    expect(record('Connecticut').area!.value).toBe(5543.3);
  });
});

describe('the zip code pairs', () => {
  // Flattens the pairs and keeps the state beside each, because the check for shared codes must
  // know whose pair it reads.
  const pairs = usaStatesFull.flatMap((entry) =>
    entry.zipCodes!.map((pair) => ({ state: entry.name, pair })),
  );

  it('hold 64 ordered pairs of five-digit texts, 1,406 codes, none in two records', () => {
    expect(pairs).toHaveLength(64);
    const perRecord = usaStatesFull.map((entry) => entry.zipCodes!.length);
    expect(perRecord.every((n) => n >= 1 && n <= 3)).toBe(true);
    expect(
      usaStatesFull.filter((entry) => entry.zipCodes!.length > 1).map((entry) => entry.abbreviation),
    ).toEqual(['CA', 'FL', 'IL', 'IA', 'MI', 'PR']);
    // Maps each single code to the state that claimed it first, across all records.
    const owner = new Map<number, string>();
    let singles = 0;
    for (const { state, pair } of pairs) {
      const [from, to] = pair;
      expect(pair).toHaveLength(2);
      expect(from).toMatch(/^\d{5}$/);
      expect(to).toMatch(/^\d{5}$/);
      // Compared as text, which agrees with numeric order because both ends have five digits.
      expect(from <= to).toBe(true);
      if (from === to) singles += 1;
      // Both ends belong to the range, hence the added 1: 90001 to 90089 is 89 codes, and 00600 to
      // 00799 is 200, exactly the bound.
      const width = Number(to) - Number(from) + 1;
      expect(width).toBeLessThanOrEqual(200);
      for (let code = Number(from); code <= Number(to); code += 1) {
        // An unclaimed code falls back to the current state and passes; one claimed by another
        // state gives that state's name and fails. The code itself is the message.
        expect(owner.get(code) ?? state, String(code)).toBe(state);
        owner.set(code, state);
      }
    }
    expect(singles).toBe(14);
    // The map holds each code once, so a code covered by two pairs of one record would lower this
    // total, though the check inside the loop lets it pass.
    expect(owner.size).toBe(1406);
  });

  it('keep their stored order and leading zeros', () => {
    // The pair starting at 94203 comes before the one at 90001, so the pairs must not be assumed
    // to ascend.
    expect(record('California').zipCodes).toEqual([
      ['94203', '94209'],
      ['90001', '90089'],
      ['90209', '90213'],
    ]);
    expect(record('Florida').zipCodes!.slice(1)).toEqual([
      ['33124', '33190'],
      ['32801', '32837'],
    ]);
    expect(record('Iowa').zipCodes).toEqual([
      ['52801', '52809'],
      ['50301', '50323'],
    ]);
    // Held as text because a number would lose the leading zeros: 00600 would become 600.
    expect(record('Puerto Rico').zipCodes![0]).toEqual(['00600', '00799']);
    expect(record('Connecticut').zipCodes).toEqual([['06101', '06112']]);
    expect(record('Texas').zipCodes).toEqual([['78701', '78705']]);
  });
});

describe('the county lists', () => {
  // The first matching ending wins, so the order of the list counts: "Juneau, City and Borough"
  // ends in both ", City and Borough" and " Borough", and is tallied under the longer one only if
  // that stands first. A name with no listed ending gives the empty text.
  const endingOf = (name: string) => COUNTY_ENDINGS.find((ending) => name.endsWith(ending)) ?? '';

  it('count 3,143 names over the 51 records that are not territories, none repeated within a record', () => {
    const counts = Object.fromEntries(
      usaStatesFull
        .filter((entry) => !entry.territory)
        .map((entry) => [entry.abbreviation, entry.counties!.length]),
    );
    expect(counts).toEqual(COUNTY_COUNTS);
    expect(allCounties).toHaveLength(3143);
    for (const entry of usaStatesFull) {
      // Repeats are ruled out within one record only. Across records they are normal, which is why
      // the distinct names below are far fewer than 3,143.
      expect(new Set(entry.counties ?? []).size).toBe((entry.counties ?? []).length);
    }
    expect(new Set(allCounties).size).toBe(1877);
    expect(allCounties.filter((name) => name === 'Washington County')).toHaveLength(30);
  });

  it('end each name in the ending of its kind, with the stated tallies', () => {
    const tally = new Map<string, string[]>();
    for (const entry of usaStatesFull) {
      for (const name of entry.counties ?? []) {
        const ending = endingOf(name);
        // Each name is stored behind its two-letter code and a colon, so later checks can read the
        // state from the first two characters.
        tally.set(ending, [...(tally.get(ending) ?? []), `${entry.abbreviation}:${name}`]);
      }
    }
    const counted = Object.fromEntries([...tally].map(([ending, names]) => [ending, names.length]));
    // The tallies add up to 3,143, so each listed name falls under exactly one ending.
    expect(counted).toEqual({
      ' County': 3002,
      ' Parish': 64,
      ' Borough': 12,
      ' Census Area': 11,
      ', City and Borough of': 3,
      ', City and Borough': 1,
      ', Municipality of': 2,
      ', City and County of': 4,
      ', Town and County of': 1,
      ', City of': 41,
      ', Consolidated Municipality of': 1,
      '': 1,
    });
    expect(tally.get(', City and Borough of')).toEqual([
      'AK:Sitka, City and Borough of',
      'AK:Wrangell, City and Borough of',
      'AK:Yakutat, City and Borough of',
    ]);
    expect(tally.get(', City and Borough')).toEqual(['AK:Juneau, City and Borough']);
    expect(tally.get(', Municipality of')).toEqual([
      'AK:Anchorage, Municipality of',
      'AK:Skagway Borough, Municipality of',
    ]);
    expect(tally.get(', City and County of')).toEqual([
      'CA:San Francisco, City and County of',
      'CO:Broomfield, City and County of',
      'CO:Denver, City and County of',
      'HI:Honolulu, City and County of',
    ]);
    expect(tally.get(', Town and County of')).toEqual(['MA:Nantucket, Town and County of']);
    expect(tally.get(', Consolidated Municipality of')).toEqual([
      'NV:Carson City, Consolidated Municipality of',
    ]);
    expect(tally.get('')).toEqual(['DC:District of Columbia']);
    const cities = tally.get(', City of')!.map((name) => name.slice(0, 2));
    // With the two names checked next, these 39 make up the 41 counted under this ending.
    expect(cities.filter((state) => state === 'VA')).toHaveLength(39);
    expect(tally.get(', City of')!.filter((name) => !name.startsWith('VA'))).toEqual([
      'MD:Baltimore, City of',
      'MO:St. Louis, City of',
    ]);
    expect(countiesOf('Louisiana').every((name) => name.endsWith(' Parish'))).toBe(true);
    const countyStates = new Set(tally.get(' County')!.map((name) => name.slice(0, 2)));
    // That is the 50 states less Alaska and Louisiana, whose lists use other endings; the
    // District's single name has none.
    expect(countyStates.size).toBe(48);
    expect([...countyStates].filter((state) => state === 'AK' || state === 'LA')).toEqual([]);
  });

  it('write names in letters, spaces, full stops, apostrophes, hyphens and the comma endings', () => {
    for (const name of allCounties) {
      // Allows one comma at most, followed by letters and spaces alone, and one letter outside
      // ASCII, the n with a tilde.
      expect(name, name).toMatch(/^[A-Za-z\u00f1 .'-]+(?:, [A-Za-z ]+)?$/);
      expect(name.normalize('NFC')).toBe(name);
      expect(name.length).toBeGreaterThanOrEqual(10);
      expect(name.length).toBeLessThanOrEqual(41);
    }
    expect(allCounties.filter((name) => /^St\. /.test(name))).toHaveLength(26);
    // A full stop may appear only in a leading "St." or "Ste.", so any other abbreviation would
    // show up here.
    expect(allCounties.filter((name) => name.includes('.') && !/^Ste?\. /.test(name))).toEqual([]);
    expect(allCounties.filter((name) => /Saint/.test(name))).toEqual([]);
    expect(allCounties.filter((name) => /[^\x20-\x7e]/.test(name))).toEqual(['Do\u00f1a Ana County']);
    expect(allCounties.filter((name) => name.includes('-'))).toEqual([
      'Hoonah-Angoon Census Area',
      'Matanuska-Susitna Borough',
      'Prince of Wales-Hyder Census Area',
      'Valdez-Cordova Census Area',
      'Yukon-Koyukuk Census Area',
      'Miami-Dade County',
    ]);
    expect(allCounties.filter((name) => name.includes("'"))).toEqual([
      "O'Brien County",
      "Prince George's County",
      "Queen Anne's County",
      "St. Mary's County",
    ]);
    const lengths = allCounties.map((name) => name.length);
    expect(allCounties.filter((name) => name.length === Math.max(...lengths))).toEqual([
      'Carson City, Consolidated Municipality of',
    ]);
    const shortest = allCounties.filter((name) => name.length === Math.min(...lengths));
    // Other names may be just as short, so the check asks only that these two be among them.
    expect(shortest).toEqual(expect.arrayContaining(['Bay County', 'Lee County']));
    const namedLikeState = usaStatesFull
      .filter((entry) => entry.counties?.includes(`${entry.name} County`))
      .map((entry) => entry.name);
    expect(namedLikeState).toEqual(['Arkansas', 'Hawaii', 'Idaho', 'Iowa', 'New York', 'Oklahoma', 'Utah']);
  });

  it('order each list: the independent cities last, each group by the name read as words of letters', () => {
    for (const entry of usaStatesFull) {
      const list = entry.counties ?? [];
      // Sorts a copy with the script's comparator and expects no change. The state's name is the
      // message, which tells whose list is out of order.
      expect([...list].sort(compareCountyNames), entry.name).toEqual(list);
      // A stable sort leaves names that compare as equal where they were, so the check above would
      // not notice a tie. Requiring each neighbour to be strictly lower rules ties out.
      for (let i = 1; i < list.length; i += 1)
        expect(compareCountyNames(list[i - 1]!, list[i]!)).toBeLessThan(0);
    }
    const before = (state: string, first: string, second: string) => {
      const list = countiesOf(state);
      // An absent name has the index -1, which is below every position and would satisfy the
      // comparison that follows, so presence is checked first.
      expect(list.indexOf(first), first).toBeGreaterThanOrEqual(0);
      expect(list.indexOf(first), `${first} before ${second}`).toBeLessThan(list.indexOf(second));
    };
    // Reading "St." as "Saint" gives this order, since "Sa" precedes "Sh"; by its written letters
    // "St" would follow.
    before('Alabama', 'St. Clair County', 'Shelby County');
    before('Missouri', 'Ste. Genevieve County', 'St. Francois County');
    // Reading "Mc" as "Mac" gives "maci" before "maco"; by the written letters Macon would come
    // first.
    before('Georgia', 'McIntosh County', 'Macon County');
    // With the space passed over, "elb" precedes "elp". Compared word by word, the short "El"
    // would come first.
    before('Colorado', 'Elbert County', 'El Paso County');
    // The ending takes no part in the order: with it, "Davis" would precede "Parish" and reverse
    // the pair.
    before('Louisiana', 'Jefferson Parish', 'Jefferson Davis Parish');
    before('Virginia', 'Manassas, City of', 'Manassas Park, City of');
    // The independent city comes after every county, though its name alone would place it well
    // before Worth.
    before('Missouri', 'Worth County', 'St. Louis, City of');
    expect(countiesOf('Maryland').slice(-2)).toEqual(['Worcester County', 'Baltimore, City of']);
    expect(countiesOf('Nevada').at(-1)).toBe('Carson City, Consolidated Municipality of');
    const virginia = countiesOf('Virginia');
    // The 95 counties and 39 cities make the 134 names of the list, so the two slices meet at the
    // border between the groups.
    expect(virginia.slice(0, 95).every((name) => name.endsWith(' County'))).toBe(true);
    expect(virginia.slice(95).every((name) => name.endsWith(', City of'))).toBe(true);
  });

  it('hold the telling names of the 2010 county file', () => {
    expect(countiesOf('Alaska')).toEqual(
      expect.arrayContaining(['Wade Hampton Census Area', 'Petersburg Census Area']),
    );
    expect(countiesOf('South Dakota')).toContain('Shannon County');
    expect(countiesOf('Virginia')).toContain('Bedford, City of');
    expect(countiesOf('Connecticut')).toHaveLength(8);
    // The county is written with a small "of", the record with a capital one, so one text cannot
    // be used to look up the other.
    expect(countiesOf('District Of Columbia')).toEqual(['District of Columbia']);
    expect(countiesOf('New Mexico')).toContain('Do\u00f1a Ana County');
    expect(allCounties).toEqual(
      expect.arrayContaining([
        'Lac qui Parle County',
        'Fond du Lac County',
        'St. John the Baptist Parish',
        'King and Queen County',
      ]),
    );
  });
});

describe('the projections', () => {
  // Each entry gives a label, the table and the one field it adds; null stands for the table that
  // has the base fields alone.
  const projections: [string, readonly UsaStateRecord[], string | null][] = [
    ['usaStates', usaStates, null],
    ['usaStatesWithArea', usaStatesWithArea, 'area'],
    ['usaStatesWithCounties', usaStatesWithCounties, 'counties'],
    ['usaStatesWithPopulation', usaStatesWithPopulation, 'population'],
    ['usaStatesWithZipCodes', usaStatesWithZipCodes, 'zipCodes'],
  ];

  it.each(projections)(
    '%s holds the base fields and its one field of each full record',
    (_, table, field) => {
      expect(table).toHaveLength(56);
      table.forEach((entry, index) => {
        // Records are paired by position, so every table must keep the order of the full one. The
        // cast allows reading a field by a name known only at run time.
        const full = usaStatesFull[index]! as unknown as Record<string, unknown>;
        // A field the full record lacks is not expected of the smaller one either. For counties,
        // Guam is therefore held to the five base fields, while Alabama has six.
        const fields = field !== null && field in full ? [...BASE_FIELDS, field] : BASE_FIELDS;
        // Checked apart from the values because toEqual pays no heed to the order of keys.
        expect(Object.keys(entry), entry.name).toEqual(fields);
        expect(entry).toEqual(Object.fromEntries(fields.map((key) => [key, full[key]])));
      });
    },
  );

  it('are records of their own, sharing no record or list with another table', () => {
    const seen = new Set<unknown>();
    // Walks every object and list beneath a value and remembers each by identity, not by content.
    // Plain values are skipped, since equal texts and numbers may well occur twice.
    const walk = (value: unknown) => {
      if (typeof value !== 'object' || value === null) return;
      expect(seen.has(value)).toBe(false);
      seen.add(value);
      Object.values(value).forEach(walk);
    };
    // One set serves all the tables, so an area record used by both the full table and a smaller
    // one would be met a second time and fail.
    [usaStatesFull, ...projections.map(([, table]) => table)].forEach(walk);
  });

  it('leave the counties out of the territories and keep every value as stored', () => {
    const territories = usaStatesWithCounties
      .filter((entry) => !('counties' in entry))
      .map((entry) => entry.name);
    expect(territories).toEqual(TERRITORIES);
    expect(usaStatesWithCounties.flatMap((entry) => entry.counties ?? [])).toHaveLength(3143);
    expect(record('Guam', usaStatesWithArea).area).toEqual({ year: 2019, value: 210 });
    expect(record('Guam', usaStatesWithPopulation).population).toEqual({ year: 2018, count: 165718 });
    expect(record('Guam', usaStatesWithZipCodes).zipCodes).toEqual([['96910', '96932']]);
    expect(record('American Samoa', usaStatesWithArea).area!.value).toBe(76.83);
    expect(record('Alaska', usaStatesWithArea).area!.value).toBe(663300);
    expect(usaStatesWithZipCodes.flatMap((entry) => entry.zipCodes!)).toHaveLength(64);
    expect(Object.keys(usaStatesWithArea[0]!.area!)).toEqual(['year', 'value']);
    expect(Object.keys(usaStatesWithPopulation[0]!.population!)).toEqual(['year', 'count']);
  });
});

describe('every state table', () => {
  const tables = [
    usaStatesFull,
    usaStates,
    usaStatesWithArea,
    usaStatesWithCounties,
    usaStatesWithPopulation,
    usaStatesWithZipCodes,
  ];

  it('is frozen through and through', () => {
    // Each table's position goes into its label, so that an unfrozen spot can be traced to its
    // table.
    expect(tables.flatMap((table, index) => unfrozenPaths(table, `table ${index}`))).toEqual([]);
    // The cast removes the readonly type, which would otherwise stop the call at compile time; the
    // test is about the refusal at run time.
    expect(() => (usaStates as UsaStateRecord[]).push(usaStates[0]!)).toThrow(TypeError);
    // Writing to a frozen list throws in strict mode only, which module code always runs in. The
    // list inside a record is tried here, so the freeze must reach below the outer array.
    expect(() => ((usaStatesFull[0]!.counties as string[])[0] = 'Changed')).toThrow(TypeError);
  });

  it('names the same state at each position', () => {
    for (const table of tables) {
      expect(table.map((entry) => [entry.name, entry.abbreviation])).toEqual(
        usaStatesFull.map((entry) => [entry.name, entry.abbreviation]),
      );
    }
  });
});
