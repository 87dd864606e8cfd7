/**
 * The US reference tables, for the application's screens: each name is the table its own module
 * declares (the same frozen list on every reading). Nothing here searches, filters or derives.
 */
export { usaCities } from './usaCities';
export { usaStatesFull } from './usaStatesFull';
export { usaStatesWithArea } from './usaStatesWithArea';
export { usaStatesWithCounties } from './usaStatesWithCounties';
export { usaStatesWithPopulation } from './usaStatesWithPopulation';
export { usaStatesWithZipCodes } from './usaStatesWithZipCodes';
export { usaStates } from './usaStates';
export type { UsaCityRecord } from './UsaCityRecord';
export type { UsaStateRecord, UsaZipCodeRange } from './UsaStateRecord';
