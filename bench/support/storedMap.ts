/** A stored map of the kinds of values the phone keeps: flags, numbers, texts, records and lists. */
export function benchStoredMap(keys: number): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (let index = 0; index < keys; index++) {
    const kind = index % 5;
    map[`Bench.key${index}`] =
      kind === 0
        ? index % 2 === 0
        : kind === 1
          ? index * 7
          : kind === 2
            ? `stored text number ${index}`
            : kind === 3
              ? { id: index, name: `record ${index}`, tags: ['a', 'b'], at: '2024-01-15T04:00:00Z' }
              : [index, index + 1, index + 2];
  }
  return map;
}
