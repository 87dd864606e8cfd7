import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';

const SCHEMES_AND_SLASH_RUNS = /https?:\/\/|\/{2,}/g;

/** The length of the match of `SCHEMES_AND_SLASH_RUNS` that begins the text, 0 when none does. */
function leadingMatchLength(text: string): number {
  if (text.startsWith('http://')) {
    return 7;
  }
  if (text.startsWith('https://')) {
    return 8;
  }
  let slashes = 0;
  while (text.charCodeAt(slashes) === 47) {
    slashes += 1;
  }
  return slashes >= 2 ? slashes : 0;
}

/** Joins address parts and builds API addresses from the configured base address. */
export class ApiConfigurationService {
  static serviceInstance: ApiConfigurationService | null = null;

  readonly configurationValuesService: ConfigurationValuesService;

  constructor() {
    this.configurationValuesService = ConfigurationValuesService.getInstance();
  }

  /**
   * Joins the parts with "/", drops one "/" at either end, and turns every later "http://", "https://"
   * or run of slashes into one "/" (a match at the very start stays); a last part ending in "/" keeps it.
   */
  combineUrlPaths(...parts: (string | null | undefined)[]): string {
    let joined = parts.length === 0 ? '' : (parts[0] ?? '');
    for (let index = 1; index < parts.length; index++) {
      joined = `${joined}/${parts[index] ?? ''}`;
    }
    if (joined.startsWith('/')) {
      joined = joined.slice(1);
    }
    if (joined.endsWith('/')) {
      joined = joined.slice(0, -1);
    }
    // Every match holds "//": past the match that stays at the start, an address without another
    // "//" (the usual API address) has nothing to replace and is not searched again.
    const combined =
      joined.indexOf('//', leadingMatchLength(joined)) === -1
        ? joined
        : joined.replace(SCHEMES_AND_SLASH_RUNS, (match: string, offset: number) =>
            offset === 0 ? match : '/',
          );
    const last = parts.at(-1);
    return typeof last === 'string' && last.endsWith('/') ? `${combined}/` : combined;
  }

  /** The configured API base address joined with the path (which may carry a query string). */
  buildApiUrl(path: string): string {
    return this.combineUrlPaths(this.configurationValuesService.apiUrl, path);
  }

  static getInstance(): ApiConfigurationService {
    if (ApiConfigurationService.serviceInstance === null) {
      ApiConfigurationService.serviceInstance = new ApiConfigurationService();
    }
    return ApiConfigurationService.serviceInstance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    ApiConfigurationService.serviceInstance = null;
  }
}
