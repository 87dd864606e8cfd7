/** The bare side of the reference-data import: `JSON.parse` of the same records. */
export function start(inputs: { records: string }): unknown {
  return JSON.parse(inputs.records);
}
