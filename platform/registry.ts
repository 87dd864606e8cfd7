/**
 * The seam through which the application shell (and the tests) hand the system
 * its platform implementations before start-up.
 *
 * Each contract module adds its kind to `PlatformKinds` by declaration merging:
 *
 *   declare module './registry' {
 *     interface PlatformKinds { keyValueStore: KeyValueStore }
 *   }
 *
 * so the registry never has to know every kind up front.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlatformKinds {}

export type PlatformKind = keyof PlatformKinds;

const provided = new Map<PlatformKind, unknown>();

export class PlatformServiceMissingError extends Error {
  readonly kind: string;

  constructor(kind: string) {
    super(`Platform service "${kind}" was not provided; hand it over with providePlatform before start-up`);
    this.name = 'PlatformServiceMissingError';
    this.kind = kind;
  }
}

/** Hands over platform implementations; a later call replaces the kinds it names. */
export function providePlatform(services: Partial<PlatformKinds>): void {
  for (const [kind, implementation] of Object.entries(services) as [PlatformKind, unknown][]) {
    if (implementation === undefined) {
      provided.delete(kind);
    } else {
      provided.set(kind, implementation);
    }
  }
}

/** Answers the implementation of one kind, or fails with an error naming the missing kind. */
export function platform<K extends PlatformKind>(kind: K): PlatformKinds[K] {
  if (!provided.has(kind)) {
    throw new PlatformServiceMissingError(String(kind));
  }
  return provided.get(kind) as PlatformKinds[K];
}

/** Answers the implementation of one kind when one was handed over. */
export function optionalPlatform<K extends PlatformKind>(kind: K): PlatformKinds[K] | undefined {
  return provided.get(kind) as PlatformKinds[K] | undefined;
}

/** Forgets every implementation handed over; for tests. */
export function resetPlatform(): void {
  provided.clear();
}
