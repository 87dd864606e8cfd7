import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';

const SCHEMES_AND_SLASH_RUNS = /https?:\/\/|\/{2,}/g;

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
    let joined = parts.map((part) => part ?? '').join('/');
    if (joined.startsWith('/')) {
      joined = joined.slice(1);
    }
    if (joined.endsWith('/')) {
      joined = joined.slice(0, -1);
    }
    const combined = joined.replace(SCHEMES_AND_SLASH_RUNS, (match: string, offset: number) =>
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
