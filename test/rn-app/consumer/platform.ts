import { MemoryKeyValueStore, platform, providePlatform } from 'staffing-worker-core/platform';
import type { KeyValueStore } from 'staffing-worker-core/platform';

providePlatform({ keyValueStore: new MemoryKeyValueStore() });
export const store: KeyValueStore = platform('keyValueStore');
