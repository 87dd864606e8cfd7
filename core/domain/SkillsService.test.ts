/*
 * Exercises SkillsService against a routed test backend: grouping skills by job title, gathering
 * given-up groups under "other", the two skills requests and the list helpers. A test calls
 * start() first, because that fills the shared harness on which it then sets its routes, and
 * afterwards checks both the answer and the requests the backend recorded. The small builders make
 * skills and the groups expected from them. The afterEach hook undoes the translations and the
 * catalogue, so no state passes to the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpServiceError } from '../backend/HttpServiceError';
import type { BackendHarness } from '../../test/support/backendHarness';
import { resetCatalogue, setUpCatalogue } from '../../test/support/catalogueHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import { JobTitleService } from './JobTitleService';
import { SkillsService, type Skill, type SkillGroup } from './SkillsService';

const byIds = 'jobtitle/jobtitles/jobTitlesByIds';

const welder = { id: 'w', title: 'Welder', secondaryId: 'W2' };
/**
 * The lower-case title matters: titles sort with capitals before small letters, so the groups come
 * out as Baker, Welder, cook and not with cook in the middle.
 */
const cook = { id: 'c', title: 'cook', secondaryId: 'C2' };
const baker = { id: 'b', title: 'Baker' };

/**
 * Called without job title ids this gives an empty entry list, which adds no id to a grouping.
 * That differs from a skill with no jobTitleDetails at all, which makes the grouping fail.
 */
function skill(id: string, title: string | undefined, ...jobTitleIds: string[]): Skill {
  return { id, title, jobTitleDetails: jobTitleIds.map((jobTitleId) => ({ jobTitleId })) };
}

function group(jobTitle: { id: string; title: string; secondaryId?: string }, skills: Skill[]): SkillGroup {
  return {
    id: jobTitle.id,
    secondaryId: jobTitle.secondaryId,
    title: jobTitle.title,
    skills,
    expanded: true,
  };
}

describe('SkillsService', () => {
  let harness: BackendHarness | undefined;

  // The service is built last because its fields take the translation singleton and create a
  // job-title client during construction.
  async function start(): Promise<SkillsService> {
    harness = await setUpCatalogue();
    await startTranslationsAsync();
    return new SkillsService();
  }

  afterEach(async () => {
    resetTranslations();
    await resetCatalogue(harness);
    harness = undefined;
  });

  describe('grouping by job title', () => {
    it('makes one group per job title, groups and skills sorted by title, each skill once per group', async () => {
      const service = await start();
      // The answer is deliberately not in title order, so the expected order can only come from
      // the service's own sorting.
      harness!.backend.route('POST', byIds, { json: [welder, cook, baker] });
      const grinding = skill('s1', 'grinding', 'w', 'c');
      // Naming "c" twice makes the second entry meet a group that already holds s2, which must not
      // be added again.
      const knives = skill('s2', 'Knives', 'c', 'c');
      // No job title comes back for "x", so that entry finds no group and is dropped without an
      // error.
      const ovens = skill('s3', 'Ovens', 'b', 'x');
      const arc = skill('s4', 'Arc', 'w');

      // With grinding listed twice, Welder collects s1, then s4, and skips the second s1; sorting
      // then puts Arc before grinding.
      const groups = await service.groupSkillsByJobTitleAsync([grinding, knives, ovens, arc, grinding]);

      expect(groups).toEqual([
        group(baker, [ovens]),
        group(welder, [arc, grinding]),
        group(cook, [knives, grinding]),
      ]);
      const request = harness!.backend.last('POST', byIds)!;
      // Ids are gathered once, in the order first met: "w" and "c" from grinding, then "b" and "x"
      // from ovens.
      expect(request.json()).toEqual({ jobTitleIds: ['w', 'c', 'b', 'x'] });
      expect(request.headers.rctx).toBeUndefined();
    });

    it('answers an empty list without a request', async () => {
      const service = await start();
      expect(await service.groupSkillsByJobTitleAsync([])).toEqual([]);
      expect(await service.groupSkillsByJobTitleAsync(undefined)).toEqual([]);
      // No route is set here, and the count covers every path, so an empty or undefined list must
      // be answered locally.
      expect(harness!.backend.count()).toBe(0);
    });

    it.each<[string, Skill[], string]>([
      [
        'a skill without job-title entries',
        [skill('s1', 'a', 'w'), { id: 's2', title: 'b' }],
        'Error: Invalid job title IDs provided',
      ],
      [
        'an entry without a job title id',
        [{ id: 's1', title: 'a', jobTitleDetails: [{}] }],
        'Error: Invalid job title IDs provided',
      ],
      ['a refused job-title request', [skill('s1', 'a', 'w')], 'Error: Could not load JobTitles'],
    ])('fails on %s with "Error: " and the caught message', async (_, skills, message) => {
      const service = await start();
      // The route is set for all three rows, but only the last should reach it. If bad ids were
      // sent, the first two would fail with the message for a refused request instead.
      harness!.backend.route('POST', byIds, { status: 500, json: { errorCode: 'E' } });

      // The anchors demand the whole message; a plain string would also accept a longer message
      // that merely contains it.
      await expect(service.groupSkillsByJobTitleAsync(skills)).rejects.toThrow(new RegExp(`^${message}$`));
    });

    it('joins identical groupings of one instance only, never those of the singleton or another instance', async () => {
      const service = await start();
      // The delay keeps the first request pending while the other calls start, which is the only
      // time a request can be shared.
      harness!.backend.route('POST', byIds, { json: [welder], delayMs: 30 });
      const skills = [skill('s1', 'a', 'w')];

      await Promise.all([
        service.groupSkillsByJobTitleAsync(skills),
        service.groupSkillsByJobTitleAsync(skills),
        new SkillsService().groupSkillsByJobTitleAsync(skills),
        JobTitleService.getInstance().getJobTitlesByIdsAsync(['w']),
      ]);

      expect(service.jobTitleService).not.toBe(JobTitleService.getInstance());
      // Four calls make three requests: the two groupings of one service share one, while the
      // second service and the singleton send their own.
      expect(harness!.backend.count('POST', byIds)).toBe(3);
    });
  });

  describe('gathering given-up job titles as "other"', () => {
    it('keeps the groups that stay as they are and gathers the rest once, sorted, removing shared skills in place', async () => {
      const service = await start();
      const shared = skill('s1', 'shared');
      const zeta = skill('s2', 'Zeta');
      const alpha = skill('s3', 'alpha');
      const stays = group(welder, [shared]);
      // Here s1 is held by the staying Welder group, so it is cut from this list. The "other"
      // group then receives s2 and s3, and s3 again from Baker, which leaves [Zeta, alpha] once
      // made unique and sorted.
      const givenUpOne = group(cook, [zeta, shared, alpha]);
      const givenUpTwo = group(baker, [alpha]);

      const answer = service.groupRemovedJobTitlesAsOther([givenUpOne, stays, givenUpTwo], ['w']);

      expect(answer).toEqual([
        stays,
        { id: '', secondaryId: '', title: 'other', skills: [zeta, alpha], expanded: true },
      ]);
      // Identity is checked because a copied group would pass toEqual as well.
      expect(answer[0]).toBe(stays);
      expect(stays.skills).toEqual([shared]);
      // The caller's own array has been shortened, so code that goes on using a given-up group
      // sees it without the shared skill.
      expect(givenUpOne.skills).toEqual([zeta, alpha]);
    });

    it.each<[string, string[], number]>([
      ['every group kept', ['w', 'c'], 0],
      ['no group kept', [], 1],
    ])('with %s', async (_, kept, otherGroups) => {
      const service = await start();
      // The two s1 skills are separate objects with the same id. With nothing kept, "other"
      // collects s2, s1, s1, and uniqueness by id and sorting by title leave s1, s2.
      const groups = [group(welder, [skill('s2', 'b'), skill('s1', 'a')]), group(cook, [skill('s1', 'a')])];

      const answer = service.groupRemovedJobTitlesAsOther(groups, kept);

      expect(answer).toHaveLength(kept.length + otherGroups);
      if (otherGroups === 1) {
        expect(answer[0]!.skills.map((held) => held.id)).toEqual(['s1', 's2']);
      }
    });

    it('answers nothing when there are no skills at all, and names the group in the active language', async () => {
      const service = await start();
      expect(service.groupRemovedJobTitlesAsOther([group(welder, [])], [])).toEqual([]);
      // The title is looked up on each call, so a language change after the service was built
      // still shows in the next "other" group.
      await service.translationService.changeLanguageAsync('es', false);
      const [other] = service.groupRemovedJobTitlesAsOther([group(welder, [skill('s1', 'a')])], []);
      expect(other?.title).toBe('otro');
    });
  });

  describe('skills requests', () => {
    it('posts the lists as given, also empty ones, with "rctx" only for a context', async () => {
      const service = await start();
      harness!.backend.route('POST', 'jobtitle/skills/skillsByJobTitleIds', { json: [skill('s1', 'a')] });
      harness!.backend.route('POST', 'jobtitle/skills/skillsByIds', { json: [] });

      expect(
        await service.getSkillsByJobTitleIdsAsync({ jobTitleIds: ['w'], requestContext: 'SETTINGS' }),
      ).toEqual([skill('s1', 'a')]);
      await service.getSkillsByJobTitleIdsAsync({ jobTitleIds: [] });
      // Repeated ids are sent as they are, and an empty context counts as none, so no "rctx"
      // header goes out.
      await service.getSkillsByIdsAsync({ skillIds: ['s1', 's1'], requestContext: '' });

      const sent = [
        ...harness!.backend.requests('POST', 'jobtitle/skills/skillsByJobTitleIds'),
        ...harness!.backend.requests('POST', 'jobtitle/skills/skillsByIds'),
      ].map((request) => [request.json(), request.headers.rctx]);
      expect(sent).toEqual([
        [{ jobTitleIds: ['w'] }, 'SETTINGS'],
        [{ jobTitleIds: [] }, undefined],
        [{ skillIds: ['s1', 's1'] }, undefined],
      ]);
    });

    it('passes a refusal on as the API client gives it, unreported', async () => {
      const service = await start();
      harness!.backend.route('POST', 'jobtitle/skills/skillsByIds', {
        status: 409,
        json: { errorCode: 'C' },
      });

      // Turning the rejection into a value lets both its class and its status be checked on one
      // request. If the call succeeded, the instance check would fail.
      const failure: unknown = await service
        .getSkillsByIdsAsync({ skillIds: ['s1'] })
        .catch((caught: unknown) => caught);

      expect(failure).toBeInstanceOf(HttpServiceError);
      expect(failure).toMatchObject({ statusCode: 409 });
      expect(harness!.core.errorReporting.sent).toEqual([]);
    });
  });

  it('filters pending skills and makes a list unique, then sorted', async () => {
    const service = await start();
    const pending = { ...skill('p', 'b'), reviewStatus: 'PENDING_APPROVAL' };
    const other = { ...skill('q', 'A'), reviewStatus: 'REJECTED' };

    expect(service.getPendingSkills([pending, other, skill('r', 'c')])).toEqual([pending]);
    expect(service.getFilteredByReviewStatus(undefined, 'REJECTED')).toEqual([]);
    // The second "p", titled "z", is dropped because the first of an id wins. The rest sort as
    // "A", "b", and the skill without a title goes last.
    expect(
      service.uniqSortSkills([pending, other, { ...pending, title: 'z' }, skill('u', undefined)]),
    ).toEqual([other, pending, skill('u', undefined)]);
  });
});
