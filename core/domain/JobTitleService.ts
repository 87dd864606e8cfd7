import { HttpService } from '../backend/HttpService';
import { CacheService } from '../foundation/CacheService';
import { CacheTypes } from '../foundation/CacheTypes';
import { isNonEmptyText } from '../foundation/checkedValues';
import { SentryService } from '../foundation/SentryService';
import { isRecord } from '../foundation/isRecord';
import type { ClppeRecord } from './Clppe';
import { JobCategoryService, type JobCategory } from './JobCategoryService';
import { RequestContextType } from './RequestContextType';
import { RequestedItemStatusTypes } from './RequestedItemStatusTypes';
import {
  asError,
  catalogueRecords,
  filteredByReviewStatus,
  sortedByTitle,
  uniqueById,
} from './catalogueLists';

/** A job title as the backend sends it; fields beyond those read here pass through untouched. */
export interface JobTitle {
  id?: string;
  /** The sort key. */
  title?: string;
  secondaryId?: string;
  /** Its first entry names the title's default category. */
  jobCategoryDetails?: { jobCategoryId?: string; [field: string]: unknown }[];
  /** On a title the worker requested: a `RequestedItemStatusTypes` value. */
  reviewStatus?: string;
  [field: string]: unknown;
}

/** An entry of the worker's own jobs, which the enrichment gives its default category. */
export interface JobItem {
  jobTitleDetails?: { jobTitleId?: string; [field: string]: unknown };
  jobTitle?: { secondaryId?: string; [field: string]: unknown };
  defaultJobCategory?: JobCategory;
  [field: string]: unknown;
}

/** An entry of the worker's chosen categories. */
export interface SelectedJobCategoryItem {
  jobCategory?: { id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface JobTitlesByCategoriesRequest {
  jobCategoryIds?: readonly string[] | null;
  requestContext?: string;
}

type JobTitles = readonly JobTitle[] | null | undefined;

const invalidIds = 'Invalid job title IDs provided';
const titlesFailure = 'Could not load JobTitles';
const titlesByCategoryFailure = 'Could not load JobTitles by category IDs';
const certificatesFailure = 'Could not load certificates';
const enrichmentFailure = 'Could not enrich job items with category information';
const selectedCategoriesFailure = 'Could not load selected job categories';

/** The job title id of a job item, when its details are a record. */
function jobTitleIdOf(item: JobItem): unknown {
  const details: unknown = item.jobTitleDetails;
  return isRecord(details) ? details.jobTitleId : undefined;
}

/**
 * The job titles of the backend's job-title service. Identical job-title requests of one instance
 * (the same ids in any order, the same request context) that overlap share one request; an entry of
 * `pendingJobTitleRequests` lives from the start of its request until it settles, so an identical
 * call after that, also after a failure, asks again. Titles found in the job-title cache are not
 * asked for.
 */
export class JobTitleService {
  static instance: JobTitleService | null = null;

  readonly httpService = new HttpService();
  readonly cacheService = new CacheService<JobTitle>(CacheTypes.JobTitle);
  readonly jobCategoryService = JobCategoryService.getInstance();
  readonly sentryService = SentryService.getInstance();
  readonly pendingJobTitleRequests = new Map<string, Promise<JobTitle[]>>();

  static getInstance(): JobTitleService {
    JobTitleService.instance ??= new JobTitleService();
    return JobTitleService.instance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    JobTitleService.instance = null;
  }

  getFilteredByReviewStatus(items: JobTitles, reviewStatus: string): JobTitle[] {
    return filteredByReviewStatus(items, reviewStatus);
  }

  /** The titles awaiting approval. */
  getPendingJobTitles(items: JobTitles): JobTitle[] {
    return filteredByReviewStatus(items, RequestedItemStatusTypes.PendingApproval);
  }

  /**
   * The titles of the first list that the second does not hold by `id`; the first list itself without
   * a second. Entries that are not records are left out of both.
   */
  getNonSelectedJobTiles(allTitles: JobTitles, selectedTitles: JobTitles): JobTitle[] {
    const all = catalogueRecords<JobTitle>(allTitles, 'A job title list');
    const selectedIds = new Set(
      catalogueRecords<JobTitle>(selectedTitles, 'A job title list').map((title) => title.id),
    );
    if (all.length === 0) {
      return [];
    }
    if (selectedIds.size === 0) {
      return Array.isArray(allTitles) && all.length === allTitles.length ? (allTitles as JobTitle[]) : all;
    }
    return all.filter((title) => !selectedIds.has(title.id));
  }

  getSortedByTitle(items: JobTitles): JobTitle[] {
    return sortedByTitle(items);
  }

  getUnique(items: JobTitles): JobTitle[] {
    return uniqueById(items);
  }

  /** The ids sorted by code unit (repeats kept) and joined by ",", then ":" and the context or "default". */
  generateJobTitleRequestKey(ids: readonly string[], requestContext?: string | null): string {
    const sortedIds = [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return `${sortedIds.join(',')}:${isNonEmptyText(requestContext) ? requestContext : 'default'}`;
  }

  /**
   * The job titles of the ids, joining an identical request under way. Fails with "Invalid job title
   * IDs provided" when an id is empty or no text, and with "Could not load JobTitles" when the
   * request fails (reported once, by the request itself).
   */
  async getJobTitlesByIdsAsync(
    ids: readonly string[] | null | undefined,
    requestContext?: string | null,
  ): Promise<JobTitle[]> {
    if (!ids || ids.length === 0) {
      return [];
    }
    if (!Array.isArray(ids) || ids.some((id) => !isNonEmptyText(id))) {
      throw new Error(invalidIds);
    }
    // Nothing here may wait before the entry is made, so that a call right behind this one joins it.
    const key = this.generateJobTitleRequestKey(ids, requestContext);
    const pending = this.pendingJobTitleRequests.get(key);
    if (pending) {
      return pending;
    }
    const request: Promise<JobTitle[]> = this.performJobTitleRequest(ids, requestContext).finally(() => {
      if (this.pendingJobTitleRequests.get(key) === request) {
        this.pendingJobTitleRequests.delete(key);
      }
    });
    this.pendingJobTitleRequests.set(key, request);
    return request;
  }

  /**
   * The job titles of the ids: the valid cached ones first, then the backend's answer for the ids
   * the cache does not hold (in the caller's order, repeats kept), each answered title added to the
   * cache. A failed request is reported and fails with "Could not load JobTitles".
   */
  async performJobTitleRequest(ids: readonly string[], requestContext?: string | null): Promise<JobTitle[]> {
    const cached = await this.cacheService.getItemsAsync([...new Set(ids)]);
    const cachedIds = cached.map((title) => title.id);
    const missingIds = ids.filter((id) => !cachedIds.includes(id));
    if (missingIds.length === 0) {
      return cached;
    }
    const fetched = await this.postForList<JobTitle>(
      '/jobtitle/jobtitles/jobTitlesByIds',
      { jobTitleIds: missingIds },
      titlesFailure,
      requestContext,
    );
    for (const title of fetched) {
      await this.cacheService.addAsync(title.id ?? '', title);
    }
    return [...cached, ...fetched];
  }

  /** The job titles of the categories; an empty list, without a request, for no categories. */
  async getJobTitlesAsync(request: JobTitlesByCategoriesRequest): Promise<JobTitle[]> {
    const jobCategoryIds = request?.jobCategoryIds;
    if (!jobCategoryIds || jobCategoryIds.length === 0) {
      return [];
    }
    return this.postForList<JobTitle>(
      '/jobtitle/jobtitles/jobTitlesByCategoryIds',
      { jobCategoryIds },
      titlesByCategoryFailure,
      request.requestContext,
    );
  }

  /** The requirement records of the job titles; an empty list, without a request, for no titles. */
  async getCertificatesByJobTitleIdsAsync(
    jobTitleIds: readonly string[] | null | undefined,
    jobCategoryIds?: readonly string[] | null,
  ): Promise<ClppeRecord[]> {
    if (!jobTitleIds || jobTitleIds.length === 0) {
      return [];
    }
    const body: Record<string, unknown> = { jobTitleIds };
    if (jobCategoryIds !== undefined && jobCategoryIds !== null) {
      body.jobCategoryIds = jobCategoryIds;
    }
    return this.postForList<ClppeRecord>('/jobtitle/clppes/clppesByJobTitleIds', body, certificatesFailure);
  }

  /**
   * Gives each job item the default category of its job title and the title's `secondaryId`, in
   * place. Categories that fail to load only leave `defaultJobCategory` empty; any other failure is
   * reported and fails with "Could not enrich job items with category information".
   */
  async addJobTitleCategoryAsync(items: JobItem[] | null | undefined): Promise<JobItem[]> {
    if (!items || items.length === 0) {
      return [];
    }
    // A value that is no list has no items to enrich; entries that are not records are passed over.
    const records = catalogueRecords<JobItem>(items, 'The job items');
    if (!Array.isArray(items)) {
      return [];
    }
    try {
      const ids = records.map((item) => jobTitleIdOf(item)).filter(isNonEmptyText);
      const [titles, categories] = await Promise.all([
        this.getJobTitlesByIdsAsync(ids, RequestContextType.Settings),
        this.jobCategoryService.getJobCategoriesAsync({ requestContext: RequestContextType.Settings }),
      ]);
      for (const item of records) {
        const jobTitleId = jobTitleIdOf(item);
        const title = isNonEmptyText(jobTitleId)
          ? titles.find((found) => found.id === jobTitleId)
          : undefined;
        if (!title) {
          continue;
        }
        const details: unknown = title.jobCategoryDetails;
        const first: unknown = Array.isArray(details) ? details[0] : undefined;
        const categoryId = isRecord(first) ? first.jobCategoryId : undefined;
        item.defaultJobCategory =
          categoryId === undefined ? undefined : categories?.find((category) => category.id === categoryId);
        if (isNonEmptyText(title.secondaryId) && isRecord(item.jobTitle)) {
          item.jobTitle.secondaryId = title.secondaryId;
        }
      }
      return items;
    } catch (failure) {
      this.sentryService.exception(asError(failure));
      throw new Error(enrichmentFailure, { cause: failure });
    }
  }

  /**
   * The categories, in their own order, that the items name; an empty list when none is named or the
   * categories fail to load. Any other failure is reported and fails with "Could not load selected
   * job categories".
   */
  async getSelectedJobCategories(
    items: SelectedJobCategoryItem[] | null | undefined,
  ): Promise<JobCategory[]> {
    if (!items || items.length === 0) {
      return [];
    }
    try {
      const categories = await this.jobCategoryService.getJobCategoriesAsync({
        requestContext: RequestContextType.Registration,
      });
      const ids = catalogueRecords<SelectedJobCategoryItem>(items, 'The selected job categories')
        .map((item) => (isRecord(item.jobCategory) ? item.jobCategory.id : undefined))
        .filter(isNonEmptyText);
      if (ids.length === 0 || !categories) {
        return [];
      }
      return categories.filter((category) => ids.includes(category.id as string));
    } catch (failure) {
      this.sentryService.exception(asError(failure));
      throw new Error(selectedCategoriesFailure, { cause: failure });
    }
  }

  /** POSTs the body and answers the list it gets; any failure is reported and fails with the text. */
  private async postForList<T>(
    path: string,
    body: Record<string, unknown>,
    failureText: string,
    requestContext?: string | null,
  ): Promise<T[]> {
    let answer: unknown;
    try {
      answer = await this.httpService.postJson<unknown>(
        path,
        body,
        this.httpService.pushRequestContextHeader(requestContext, {}),
      );
    } catch (failure) {
      this.sentryService.exception(asError(failure));
      throw new Error(failureText, { cause: failure });
    }
    if (!Array.isArray(answer)) {
      this.sentryService.exception(new Error(`${failureText}: the answer is not a list`));
      throw new Error(failureText);
    }
    return catalogueRecords<T>(answer, `The answer of ${path}`);
  }
}
