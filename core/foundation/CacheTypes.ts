/** The list-cache types; each has one document in the phone's key-value store under "cache." and its value. */
export class CacheTypes {
  static readonly Clppe = 'clppe';
  static readonly JobTitle = 'jobTitle';
}

/** One value of `CacheTypes`. */
export type CacheType = (typeof CacheTypes)[Exclude<keyof typeof CacheTypes, 'prototype'>];

/** Every value of `CacheTypes`, in declaration order. */
export const cacheTypeValues: readonly CacheType[] = Object.freeze([CacheTypes.Clppe, CacheTypes.JobTitle]);

/** One cached entry: the caller's key and value, and when it was written (epoch milliseconds). */
export interface CacheEntry<T = unknown> {
  key: unknown;
  data: T;
  updatedAt: number;
}

/** The stored document of one cache type: its entries, oldest first. */
export interface CacheDocument<T = unknown> {
  name: string;
  data: CacheEntry<T>[];
}
