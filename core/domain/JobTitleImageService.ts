import { HttpService } from '../backend/HttpService';
import { isNonEmptyText } from '../foundation/checkedValues';
import {
  ConfigurationValuesService,
  whenConfigurationHandedOver,
} from '../foundation/ConfigurationValuesService';
import { isRecord } from '../foundation/isRecord';

/** The generic job-category picture's file on the image host. */
const DEFAULT_IMAGE_FILE = 'default-job-category.jpg';

/**
 * The address of the generic job-category picture that stands in for every picture that cannot be
 * had: the file "default-job-category.jpg" on the deployment's image host (the configured
 * `IMAGE_S3_URL`). The address is a deployment setting: it is filled in as soon as the configuration
 * is handed over, and brought in step again whenever the pictures are looked up (the remote
 * configuration may deliver another host); the empty text while no configuration is at hand.
 */
export let defaultImageUrl = '';

/** Brings `defaultImageUrl` in step with the configured image host; it stays as it is while none can be read. */
function refreshDefaultImageUrl(): string {
  try {
    const base = ConfigurationValuesService.getInstance().read<unknown>('constants.IMAGE_S3_URL');
    defaultImageUrl = isNonEmptyText(base)
      ? `${base}${base.endsWith('/') ? '' : '/'}${DEFAULT_IMAGE_FILE}`
      : '';
  } catch {
    // No configuration handed over yet: the address stays as it was.
  }
  return defaultImageUrl;
}

whenConfigurationHandedOver(refreshDefaultImageUrl);

/** A job card, which receives the picture of its job title within its sub-order. */
export interface JobCard {
  jobTitleDetails?: { jobTitleId?: string; [field: string]: unknown } | null;
  subOrderId?: string | number;
  imageUrl?: string;
  [field: string]: unknown;
}

/**
 * The pictures of job titles on job cards, looked up once per job title and sub-order and held for
 * the rest of the process. Look-ups never fail: a picture that cannot be had is `defaultImageUrl`.
 * Look-ups are not joined: two of one key before the first answer both ask.
 */
export class JobTitleImageService {
  /** Image key (job title id, "_", sub-order id) to picture address; an empty entry means none yet. */
  static readonly jobTitleImageMap = new Map<string, string | undefined>();

  /**
   * The picture of a job title within a sub-order: the one held, else the backend's `imageUrl`
   * (held; nothing when the answer has none, so the next call asks again), `defaultImageUrl` when the
   * request fails (nothing held, nothing reported).
   */
  static async getJobTitleImageAsync(
    jobTitleId: string | undefined,
    subOrderId: string | number | undefined,
  ): Promise<string | undefined> {
    const fallback = refreshDefaultImageUrl();
    const key = `${String(jobTitleId)}_${String(subOrderId)}`;
    const held = JobTitleImageService.jobTitleImageMap.get(key);
    if (isNonEmptyText(held)) {
      return held;
    }
    try {
      const answer = await new HttpService().postJson<unknown>('jobtitle/jobtitles/jobTitleDetails', {
        jobTitleId,
        subOrderId,
      });
      const imageUrl = isRecord(answer) && isNonEmptyText(answer.imageUrl) ? answer.imageUrl : undefined;
      JobTitleImageService.jobTitleImageMap.set(key, imageUrl);
      return imageUrl;
    } catch {
      return fallback;
    }
  }

  /**
   * Sets every card's `imageUrl` to its picture, all look-ups at once, and answers the same list. A
   * card without a job title id gets `defaultImageUrl` without a request.
   */
  static async addJobCardImages<T extends JobCard>(cards: T[] | null | undefined): Promise<T[]> {
    if (!cards || cards.length === 0) {
      return cards ?? [];
    }
    const fallback = refreshDefaultImageUrl();
    const images = await Promise.all(
      cards.map((card) => {
        const jobTitleId = isRecord(card?.jobTitleDetails) ? card.jobTitleDetails.jobTitleId : undefined;
        return isNonEmptyText(jobTitleId)
          ? JobTitleImageService.getJobTitleImageAsync(jobTitleId, card.subOrderId)
          : Promise.resolve(fallback);
      }),
    );
    cards.forEach((card, index) => {
      card.imageUrl = images[index];
    });
    return cards;
  }

  /** Forgets the pictures held; for tests. */
  static resetImages(): void {
    JobTitleImageService.jobTitleImageMap.clear();
  }
}
