import { HttpService } from '../backend/HttpService';
import { catalogueRecords } from './catalogueLists';

/** A job category as the backend sends it; fields beyond `id` pass through untouched. */
export interface JobCategory {
  id?: string;
  [field: string]: unknown;
}

/** Options of a category load: the flow the request comes from (a `RequestContextType` value). */
export interface JobCategoriesRequest {
  requestContext?: string;
}

/**
 * The job categories of the backend's job-title service, held in memory from the first load that
 * answers a non-empty list until the process ends (sign-out does not empty them). Loads are not
 * joined: two calls while nothing is held both ask, and the answer that arrives last is held.
 */
export class JobCategoryService {
  static instance: JobCategoryService | null = null;

  readonly httpService = new HttpService();
  allJobCategories: JobCategory[] = [];

  static getInstance(): JobCategoryService {
    JobCategoryService.instance ??= new JobCategoryService();
    return JobCategoryService.instance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    JobCategoryService.instance = null;
  }

  /**
   * The categories: the list in memory whatever the context, else the backend's answer, sent with the
   * context as "rctx". Null when the request fails or its answer is no list; what is held stays then.
   * Entries that are not records are left out, with one report.
   */
  async getJobCategoriesAsync(request: JobCategoriesRequest = {}): Promise<JobCategory[] | null> {
    if (this.allJobCategories.length > 0) {
      return this.allJobCategories;
    }
    try {
      const answer = await this.httpService.getJson<unknown>(
        '/jobtitle/jobcategories/jobCategories',
        undefined,
        this.httpService.pushRequestContextHeader(request?.requestContext, {}),
      );
      if (!Array.isArray(answer)) {
        return null;
      }
      this.allJobCategories = catalogueRecords<JobCategory>(answer, 'The job categories answer');
      return this.allJobCategories;
    } catch {
      return null;
    }
  }
}
