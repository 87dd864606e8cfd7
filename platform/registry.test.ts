/*
 * Follows one kind through the registry: missing, handed over, then withdrawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  optionalPlatform,
  platform,
  PlatformServiceMissingError,
  providePlatform,
  resetPlatform,
} from './registry';

/**
 * Merges a kind into the registry's interface for type checking only; at run time it stays missing
 * until provided.
 */
declare module './registry' {
  interface PlatformKinds {
    exampleKind: { answer(): number };
  }
}

describe('platform registry', () => {
  // The registry's map is shared by the whole module, so entries would outlive a test.
  afterEach(() => resetPlatform());

  it('answers what was handed over and names a missing kind', () => {
    expect(() => platform('exampleKind')).toThrow(PlatformServiceMissingError);
    expect(() => platform('exampleKind')).toThrow('"exampleKind"');
    expect(optionalPlatform('exampleKind')).toBeUndefined();

    providePlatform({ exampleKind: { answer: () => 42 } });
    expect(platform('exampleKind').answer()).toBe(42);

    // An explicit undefined deletes the entry.
    providePlatform({ exampleKind: undefined });
    expect(optionalPlatform('exampleKind')).toBeUndefined();
  });
});
