import { HttpService } from '../backend/HttpService';
import { CacheService } from '../foundation/CacheService';
import { CacheTypes } from '../foundation/CacheTypes';
import type { ClppeRecord } from './Clppe';
import { ClppeTypes } from './ClppeTypes';
import { RequestedItemStatusTypes } from './RequestedItemStatusTypes';
import { catalogueRecords, filteredByReviewStatus, sortedByTitle, uniqueById } from './catalogueLists';

const catalogueFailure = 'Could not load CLPPEs';

type Requirements = readonly ClppeRecord[] | null | undefined;

function ofType(items: Requirements, type: string): ClppeRecord[] {
  return catalogueRecords<ClppeRecord>(items).filter((item) => item.type === type);
}

/**
 * The catalogue of job requirements. The whole catalogue is asked for once per process and held in
 * memory from its first non-empty answer on (sign-out does not empty it); requirements of given ids
 * come from the requirement cache where it holds them, the rest from the backend, which is told which
 * ids the app holds already. Loads are not joined: two calls at once both ask.
 */
export class ClppeService {
  static instance: ClppeService | null = null;

  readonly httpService = new HttpService();
  readonly cacheService = new CacheService<ClppeRecord>(CacheTypes.Clppe);
  allClppes: ClppeRecord[] = [];

  static getInstance(): ClppeService {
    ClppeService.instance ??= new ClppeService();
    return ClppeService.instance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    ClppeService.instance = null;
  }

  /**
   * The whole catalogue: the one in memory, else the backend's, held and added to the cache. Fails
   * with "Could not load CLPPEs" when the request fails or the answer is no list; nothing is held then.
   * Entries that are not records are left out, with one report.
   */
  async getClppesAsync(): Promise<ClppeRecord[]> {
    if (this.allClppes.length > 0) {
      return this.allClppes;
    }
    let answer: unknown;
    try {
      answer = await this.httpService.getJson<unknown>('/jobtitle/clppes');
    } catch (failure) {
      throw new Error(catalogueFailure, { cause: failure });
    }
    if (!Array.isArray(answer)) {
      throw new Error(catalogueFailure);
    }
    this.allClppes = catalogueRecords<ClppeRecord>(answer, 'The requirements answer');
    for (const requirement of this.allClppes) {
      await this.cacheService.addAsync(requirement?.id, requirement);
    }
    return this.allClppes;
  }

  /**
   * The requirements of the ids: those the cache holds first (in the order of the ids), then the
   * backend's answer for the missing ids (in the ids' order, repeats kept). A failed request reaches
   * the caller as the API client gives it, and nothing of that call is cached. An answer that is no
   * list fails with "The requirements answer is not a list"; entries that are not records are left
   * out, with one report.
   */
  async getClppesByIdsAsync(ids: readonly string[]): Promise<ClppeRecord[]> {
    if (!Array.isArray(ids)) {
      throw new TypeError('Requirement ids must be given as a list');
    }
    if (ids.length === 0) {
      return [];
    }
    const cached = await this.cacheService.getItemsAsync(ids);
    const cachedIds = cached.map((requirement) => requirement.id);
    const missingIds = ids.filter((id) => !cachedIds.includes(id));
    if (missingIds.length === 0) {
      return cached;
    }
    const answer = await this.httpService.postJson<unknown>('/jobtitle/clppes/clppesByIds', {
      clppeIds: missingIds,
      cachedClppeIds: cachedIds,
    });
    if (!Array.isArray(answer)) {
      throw new Error('The requirements answer is not a list');
    }
    const fetched = catalogueRecords<ClppeRecord>(answer, 'The requirements answer');
    for (const requirement of fetched) {
      await this.cacheService.addAsync(requirement?.id, requirement);
    }
    return [...cached, ...fetched];
  }

  /** Every kind but certificates and licences; credentials stay. */
  getNonCertificatesAndLicenses(items: Requirements): ClppeRecord[] {
    return catalogueRecords<ClppeRecord>(items).filter(
      (item) => item.type !== ClppeTypes.Certificates && item.type !== ClppeTypes.Licenses,
    );
  }

  getFilteredByReviewStatus(items: Requirements, reviewStatus: string): ClppeRecord[] {
    return filteredByReviewStatus(items, reviewStatus);
  }

  /** The requirements awaiting approval. */
  getPendingItems(items: Requirements): ClppeRecord[] {
    return filteredByReviewStatus(items, RequestedItemStatusTypes.PendingApproval);
  }

  getFilteredByType(items: Requirements, type: string): ClppeRecord[] {
    return ofType(items, type);
  }

  /** Certificates, then licences, then credentials, each in list order. */
  getCertificatesAndLicenses(items: Requirements): ClppeRecord[] {
    const records = catalogueRecords<ClppeRecord>(items);
    return [
      ...ofType(records, ClppeTypes.Certificates),
      ...ofType(records, ClppeTypes.Licenses),
      ...ofType(records, ClppeTypes.Credentials),
    ];
  }

  getEducationOptions(items: Requirements): ClppeRecord[] {
    return ofType(items, ClppeTypes.Education);
  }

  getLiftingPreferences(items: Requirements): ClppeRecord[] {
    return ofType(items, ClppeTypes.LiftingRequirement);
  }

  getSortedByTitle(items: Requirements): ClppeRecord[] {
    return sortedByTitle(items);
  }

  getUnique(items: Requirements): ClppeRecord[] {
    return uniqueById(items);
  }

  /** Certificates, licences and credentials, each id once, sorted by title. */
  getUniqueSortedCLs(items: Requirements): ClppeRecord[] {
    return sortedByTitle(uniqueById(this.getCertificatesAndLicenses(items)));
  }
}
