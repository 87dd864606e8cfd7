import { StorageService } from './StorageService';
import { isRecord } from './isRecord';

/**
 * The shape of a built-in configuration record: the edition's constants and feature switches.
 * Any record of this shape can back a lookup (the edition's own record, or a small one in a test).
 */
export interface StaticConfiguration {
  readonly constants: object;
  readonly features: object;
}

/** Answers the value at a dotted configuration path, or nothing. */
export type ConfigurationLookup = (path: string) => unknown;

/** Stored-map key of the remote configuration that the poll stores. */
export const STORED_REMOTE_CONFIGURATION_KEY = 'ConfigurationService.config';

/** The storage view the receiver needs: reading one value of the stored map. */
interface StoredMapReader {
  getItem(key: string): unknown;
}

/** A record in the configuration sense: an object that is neither null nor a list. */
export function isConfigurationRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value);
}

/** How many dotted paths keep their split form; the settings read a fixed set of paths. */
const REMEMBERED_PATHS = 256;
const pathKeys = new Map<string, readonly string[]>();

/** The keys of a dotted path, split once per path. */
function keysOf(path: string): readonly string[] {
  let keys = pathKeys.get(path);
  if (keys === undefined) {
    keys = path.split('.');
    if (pathKeys.size < REMEMBERED_PATHS) {
      pathKeys.set(path, keys);
    }
  }
  return keys;
}

/**
 * Walks a dotted path from the top of a record. A missing key, or a step into something that is
 * neither a record nor a list, gives nothing; only the record's own keys are followed.
 */
export function valueAtPath(root: unknown, path: string): unknown {
  let current: unknown = root;
  for (const key of keysOf(path)) {
    if (typeof current !== 'object' || current === null || !Object.hasOwn(current, key)) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/**
 * Lays the remote value over the built-in one: two records are merged one level deep (a remote entry
 * replaces the built-in entry of its key whole) into a new, frozen record; otherwise a present,
 * non-null remote value wins whole, then a present, non-null built-in value.
 */
export function mergeConfigurationValues(remote: unknown, builtIn: unknown): unknown {
  if (isConfigurationRecord(remote) && isConfigurationRecord(builtIn)) {
    return Object.freeze({ ...builtIn, ...remote });
  }
  if (remote !== undefined && remote !== null) {
    return remote;
  }
  if (builtIn !== undefined && builtIn !== null) {
    return builtIn;
  }
  return undefined;
}

/** Holds the built-in record and reads the stored remote configuration beside it. */
export class ConfigurationReceiverService {
  static instance: ConfigurationReceiverService | null = null;

  readonly staticConfig: StaticConfiguration;
  readonly storageService: StoredMapReader | null;

  constructor(staticConfig: StaticConfiguration) {
    this.staticConfig = staticConfig;
    this.storageService = StorageService.getInstance();
  }

  /** The value at the path in the stored remote configuration, when one is stored. */
  retrieveDynamicConstant(path: string): unknown {
    const stored = this.storageService?.getItem(STORED_REMOTE_CONFIGURATION_KEY);
    return isConfigurationRecord(stored) ? valueAtPath(stored, path) : undefined;
  }

  /** The value at the path in the built-in record. */
  retrieveStaticConstant(path: string): unknown {
    return valueAtPath(this.staticConfig, path);
  }

  /** Builds the receiver on the first call; the record of every later call is ignored. */
  static getInstance(staticConfig: StaticConfiguration): ConfigurationReceiverService {
    if (ConfigurationReceiverService.instance === null) {
      ConfigurationReceiverService.instance = new ConfigurationReceiverService(staticConfig);
    }
    return ConfigurationReceiverService.instance;
  }

  /** Forgets the receiver, so that the next lookup builds a new one; for tests. */
  static resetInstance(): void {
    ConfigurationReceiverService.instance = null;
  }
}

/**
 * Builds the configuration lookup over a built-in record: stored remote configuration over the
 * record. The receiver behind it is built by the first lookup of the process.
 *
 * Answers are kept per path for as long as the same stored remote record (the same value in the
 * stored map) and the same receiver are in place: every change of the remote configuration stores a
 * new record, and the next read after it walks the paths again. The built-in record never changes.
 */
export function createLookup(staticConfig: StaticConfiguration): ConfigurationLookup {
  let answers = new Map<string, unknown>();
  let answersOf: { receiver: ConfigurationReceiverService; stored: unknown } | null = null;
  return function lookup(path: string): unknown {
    const receiver = ConfigurationReceiverService.getInstance(staticConfig);
    const stored = receiver.storageService?.getItem(STORED_REMOTE_CONFIGURATION_KEY);
    if (answersOf === null || answersOf.receiver !== receiver || answersOf.stored !== stored) {
      answers = new Map();
      answersOf = { receiver, stored };
    } else {
      const known = answers.get(path);
      if (known !== undefined || answers.has(path)) {
        return known;
      }
    }
    const answer = mergeConfigurationValues(
      isConfigurationRecord(stored) ? valueAtPath(stored, path) : undefined,
      receiver.retrieveStaticConstant(path),
    );
    if (answers.size < REMEMBERED_PATHS) {
      answers.set(path, answer);
    }
    return answer;
  };
}
