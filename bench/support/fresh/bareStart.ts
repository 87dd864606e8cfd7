/**
 * The bare side of the cold start: `JSON.parse` of the same stored map, configuration and texts,
 * and a bare i18next engine started over the texts, answering the first translation.
 */
import type { Resource } from 'i18next';
import { startBareI18next } from '../bareI18next';
import { FIRST_KEY } from './firstKey';

/** What the bare start keeps, as the core keeps its map, configuration and engine. */
export const kept: unknown[] = [];

export async function start(inputs: {
  storedMap: string;
  configuration: string;
  texts: string;
}): Promise<unknown> {
  kept.push(JSON.parse(inputs.storedMap), JSON.parse(inputs.configuration));
  const engine = await startBareI18next(JSON.parse(inputs.texts) as Resource);
  kept.push(engine);
  return engine.t(FIRST_KEY);
}
