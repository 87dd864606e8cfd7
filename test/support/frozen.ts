/** The paths ("$.a.0.b") of every record or list under the value that is not frozen; for tests. */
export function unfrozenPaths(value: unknown, path = '$'): string[] {
  if (typeof value !== 'object' || value === null) return [];
  const own = Object.isFrozen(value) ? [] : [path];
  return [...own, ...Object.entries(value).flatMap(([key, entry]) => unfrozenPaths(entry, `${path}.${key}`))];
}
