import { usaCities, usaStates, usaStatesWithZipCodes } from 'staffing-worker-core/data';
import type { UsaCityRecord, UsaStateRecord } from 'staffing-worker-core/data';

export const states: readonly UsaStateRecord[] = usaStates;
export const cities: readonly UsaCityRecord[] = usaCities;
export const zipTables = usaStatesWithZipCodes.length;
