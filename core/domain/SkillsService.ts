import { HttpService } from '../backend/HttpService';
import { kindOf } from '../foundation/checkedValues';
import { isRecord } from '../foundation/isRecord';
import { TranslationService } from '../foundation/TranslationService';
import { JobTitleService } from './JobTitleService';
import { RequestedItemStatusTypes } from './RequestedItemStatusTypes';
import { catalogueRecords, filteredByReviewStatus, sortedByTitle, uniqueById } from './catalogueLists';

/** A skill as the backend sends it; fields beyond those read here pass through untouched. */
export interface Skill {
  id?: string;
  /** The sort key. */
  title?: string;
  /** One entry for each job title the skill belongs to. */
  jobTitleDetails?: { jobTitleId?: string; [field: string]: unknown }[];
  /** On a skill the worker requested: a `RequestedItemStatusTypes` value. */
  reviewStatus?: string;
  [field: string]: unknown;
}

/** The skills of one job title; the "other" group gathers those of job titles given up. */
export interface SkillGroup {
  id: string | undefined;
  secondaryId: string | undefined;
  title: string | undefined;
  skills: Skill[];
  expanded: boolean;
}

export interface SkillsByJobTitlesRequest {
  jobTitleIds: readonly string[];
  /** A `RequestContextType` value, sent as "rctx". */
  requestContext?: string;
}

export interface SkillsByIdsRequest {
  skillIds: readonly string[];
  /** A `RequestContextType` value, sent as "rctx". */
  requestContext?: string;
}

type Skills = readonly Skill[] | null | undefined;

const skillsFailure = 'Could not load skills';

/**
 * The worker's skills and their grouping under job titles. Each instance asks for job titles through
 * a `JobTitleService` of its own, so its groupings share a pending request only with each other; the
 * job-title cache and the category list are shared with every other job-title client.
 */
export class SkillsService {
  readonly httpService = new HttpService();
  readonly translationService = TranslationService.getInstance();
  readonly jobTitleService = new JobTitleService();

  getFilteredByReviewStatus(items: Skills, reviewStatus: string): Skill[] {
    return filteredByReviewStatus(items, reviewStatus);
  }

  /** The skills awaiting approval. */
  getPendingSkills(items: Skills): Skill[] {
    return filteredByReviewStatus(items, RequestedItemStatusTypes.PendingApproval);
  }

  /** Each id once (the first), sorted by title. */
  uniqSortSkills(items: Skills): Skill[] {
    return sortedByTitle(uniqueById(items));
  }

  /**
   * One group per job title of the skills, in the order of the titles' titles, each holding its
   * skills once, sorted by title. A failed job-title request fails as "Error: " and its message; a
   * skill without job-title entries makes the ids invalid.
   */
  async groupSkillsByJobTitleAsync(skills: Skills): Promise<SkillGroup[]> {
    const list = catalogueRecords<Skill>(skills, 'The skills to group');
    // Each id once, in skill and entry order. A skill without its entry list, or an entry without an
    // id, stands for a missing id, which the job-title client refuses.
    const jobTitleIds = new Set<unknown>();
    for (const skill of list) {
      const details = skill.jobTitleDetails;
      for (const entry of Array.isArray(details) ? (details as unknown[]) : [undefined]) {
        jobTitleIds.add(isRecord(entry) ? entry.jobTitleId : undefined);
      }
    }
    let jobTitles;
    try {
      jobTitles = await this.jobTitleService.getJobTitlesByIdsAsync([...jobTitleIds] as string[]);
    } catch (failure) {
      throw new Error(String(failure), { cause: failure });
    }
    const groups: SkillGroup[] = sortedByTitle(jobTitles).map((jobTitle) => ({
      id: jobTitle.id,
      secondaryId: jobTitle.secondaryId,
      title: jobTitle.title,
      skills: [],
      expanded: true,
    }));
    for (const skill of list) {
      const details: unknown = skill.jobTitleDetails;
      for (const entry of Array.isArray(details) ? (details as unknown[]) : []) {
        const jobTitleId = isRecord(entry) ? entry.jobTitleId : undefined;
        const group = groups.find((candidate) => candidate.id === jobTitleId);
        if (group && !group.skills.some((held) => held.id === skill.id)) {
          group.skills.push(skill);
        }
      }
    }
    for (const group of groups) {
      group.skills = sortedByTitle(group.skills);
    }
    return groups;
  }

  /**
   * The groups of the job titles that stay, in their order and unchanged, followed by an "other"
   * group of the skills of every other group that no group that stays holds (each once, sorted by
   * title) when there are any. The given-up groups lose those held skills from their own lists.
   */
  groupRemovedJobTitlesAsOther(
    groups: readonly SkillGroup[],
    keptJobTitleIds: readonly string[],
  ): SkillGroup[] {
    const other: SkillGroup = {
      id: '',
      secondaryId: '',
      title: this.otherTitle(),
      skills: [],
      expanded: true,
    };
    const kept: readonly unknown[] = Array.isArray(keptJobTitleIds) ? keptJobTitleIds : [];
    const given = catalogueRecords<SkillGroup>(groups, 'The skill groups');
    const staying = given.filter((group) => kept.includes(group.id));
    const stayingSkillIds = new Set<unknown>(
      staying.flatMap((group) => catalogueRecords<Skill>(group.skills).map((skill) => skill.id)),
    );
    for (const group of given) {
      if (staying.includes(group) || !Array.isArray(group.skills)) {
        continue;
      }
      const skills = group.skills as unknown[];
      for (let index = skills.length - 1; index >= 0; index -= 1) {
        const skill = skills[index];
        if (isRecord(skill) && stayingSkillIds.has(skill.id)) {
          skills.splice(index, 1);
        }
      }
      other.skills.push(...catalogueRecords<Skill>(skills));
    }
    if (other.skills.length === 0) {
      return staying;
    }
    other.skills = this.uniqSortSkills(other.skills);
    return [...staying, other];
  }

  /**
   * The skills of the job titles; a failed request reaches the caller as the API client gives it, and
   * an answer that is no list fails with "Could not load skills". Entries that are not records are
   * left out, with one report.
   */
  getSkillsByJobTitleIdsAsync({ jobTitleIds, requestContext }: SkillsByJobTitlesRequest): Promise<Skill[]> {
    return this.postForSkills('/jobtitle/skills/skillsByJobTitleIds', { jobTitleIds }, requestContext);
  }

  /** The skills of the ids, as `getSkillsByJobTitleIdsAsync` answers them. */
  getSkillsByIdsAsync({ skillIds, requestContext }: SkillsByIdsRequest): Promise<Skill[]> {
    return this.postForSkills('/jobtitle/skills/skillsByIds', { skillIds }, requestContext);
  }

  private async postForSkills(
    path: string,
    body: Record<string, unknown>,
    requestContext: string | undefined,
  ): Promise<Skill[]> {
    const answer = await this.httpService.postJson<unknown>(
      path,
      body,
      this.httpService.pushRequestContextHeader(requestContext, {}),
    );
    if (!Array.isArray(answer)) {
      throw new Error(`${skillsFailure}: the answer is a ${kindOf(answer)}, not a list`);
    }
    return catalogueRecords<Skill>(answer, 'The skills answer');
  }

  private otherTitle(): string {
    const text = this.translationService.translate(['services:skillsService.other']);
    return typeof text === 'string' ? text : 'other';
  }
}
