/*
 * Checks how job-title pictures are looked up, held per job title and sub-order, and replaced by
 * the generic picture when a request fails. The map of pictures and the generic address are
 * module-wide state, so each case starts a harness with its own image host and the teardown resets
 * it. Replies built from the request body show which key each picture belongs to, and request
 * counts show whether the map or the backend answered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BackendHarness } from '../../test/support/backendHarness';
import { resetCatalogue, setUpCatalogue } from '../../test/support/catalogueHarness';
import { setLookupFunction } from '../foundation/ConfigurationValuesService';
import * as imageModule from './JobTitleImageService';
import { JobTitleImageService, type JobCard } from './JobTitleImageService';

const path = 'jobtitle/jobtitles/jobTitleDetails';
const imageHost = 'https://images.example.test/job-categories/';
/**
 * The host already ends in a slash, so the service adds none before the file name.
 */
const genericPicture = `${imageHost}default-job-category.jpg`;

describe('JobTitleImageService', () => {
  let harness: BackendHarness | undefined;

  async function start(): Promise<BackendHarness> {
    harness = await setUpCatalogue({ constants: { IMAGE_S3_URL: imageHost } });
    return harness;
  }

  afterEach(async () => {
    await resetCatalogue(harness);
    harness = undefined;
  });

  it('holds the generic picture as soon as the configuration is handed over, before any look-up', async () => {
    const { backend } = await start();
    // The export is a live binding that the module reassigns, so reading it off the namespace
    // shows the current address, not the one at import time.
    expect(imageModule.defaultImageUrl).toBe(genericPicture);
    const otherHost = 'https://other.example.test';
    // Handing over another look-up function runs the refresh again. This host has no trailing
    // slash, so one is put in before the file name.
    setLookupFunction((key) => (key === 'constants.IMAGE_S3_URL' ? otherHost : undefined));
    expect(imageModule.defaultImageUrl).toBe(`${otherHost}/default-job-category.jpg`);
    expect(backend.count('POST', path)).toBe(0);
  });

  it('asks once per job title and sub-order and answers the picture held afterwards', async () => {
    const { backend } = await start();
    backend.route('POST', path, (request) => {
      const { jobTitleId, subOrderId } = request.json() as { jobTitleId: string; subOrderId: number };
      return { json: { imageUrl: `https://img.test/${jobTitleId}-${subOrderId}.jpg`, other: 1 } };
    });

    expect(await JobTitleImageService.getJobTitleImageAsync('t1', 7)).toBe('https://img.test/t1-7.jpg');
    expect(await JobTitleImageService.getJobTitleImageAsync('t1', 7)).toBe('https://img.test/t1-7.jpg');
    expect(await JobTitleImageService.getJobTitleImageAsync('t1', 8)).toBe('https://img.test/t1-8.jpg');

    // Three calls leave two bodies: the second call has the key "t1_7" of the first and is served
    // from the map, while sub-order 8 makes a new key.
    expect(backend.requests('POST', path).map((request) => request.json())).toEqual([
      { jobTitleId: 't1', subOrderId: 7 },
      { jobTitleId: 't1', subOrderId: 8 },
    ]);
    expect(backend.last('POST', path)?.headers.rctx).toBeUndefined();
    expect([...JobTitleImageService.jobTitleImageMap.keys()]).toEqual(['t1_7', 't1_8']);
  });

  it('answers no address for an answer without one, and asks again next time', async () => {
    const { backend } = await start();
    backend.route('POST', path, [{ json: {} }, { json: { imageUrl: 'https://img.test/late.jpg' } }]);

    // The key is stored with undefined here. Only a non-empty text counts as held, so the next
    // call goes to the backend again.
    expect(await JobTitleImageService.getJobTitleImageAsync('t1', 's1')).toBeUndefined();
    expect(await JobTitleImageService.getJobTitleImageAsync('t1', 's1')).toBe('https://img.test/late.jpg');
    expect(backend.count('POST', path)).toBe(2);
  });

  it.each([
    ['a refusal', { status: 404, json: { errorCode: 'NF' } }],
    ['a body that is not JSON', { text: 'oops' }],
    ['a cut connection', { destroy: true }],
  ])('answers the generic picture on %s, holds nothing and reports nothing', async (_, reply) => {
    const { backend, core } = await start();
    backend.route('POST', path, [reply, { json: { imageUrl: 'https://img.test/t.jpg' } }]);

    expect(await JobTitleImageService.getJobTitleImageAsync('t1', 's1')).toBe(genericPicture);
    expect(imageModule.defaultImageUrl).toBe(genericPicture);
    // The failed call returned before anything was written to the map, so the generic picture does
    // not stick to the key and the real one can still be fetched.
    expect(await JobTitleImageService.getJobTitleImageAsync('t1', 's1')).toBe('https://img.test/t.jpg');
    expect(core.errorReporting.sent).toEqual([]);
  });

  it('gives every card its own picture, all looked up at once, and the generic one without a job title id', async () => {
    const { backend } = await start();
    backend.route('POST', path, (request) => {
      const { jobTitleId } = request.json() as { jobTitleId: string };
      return jobTitleId === 'bad'
        ? { status: 500, json: { errorCode: 'E' } }
        : { json: { imageUrl: `https://img.test/${jobTitleId}.jpg` }, delayMs: 40 };
    });
    // Replies are held back until three requests have arrived. Look-ups made one after the other
    // would never get past the first, so reaching three shows that they run at once.
    const gate = backend.hold('POST', path);
    const cards: JobCard[] = [
      { jobTitleDetails: { jobTitleId: 'a' }, subOrderId: 's1' },
      { jobTitleDetails: { jobTitleId: 'bad' }, subOrderId: 's1' },
      { subOrderId: 's2' },
      { jobTitleDetails: null, subOrderId: 's3' },
      { jobTitleDetails: {}, subOrderId: 's4' },
      { jobTitleDetails: { jobTitleId: 'a' }, subOrderId: 's1' },
    ];

    const pending = JobTitleImageService.addJobCardImages(cards);
    await gate.waitFor(3);
    gate.release();
    const answer = await pending;

    // The pictures are written into the given cards and the very same array comes back, so callers
    // may keep using their own reference.
    expect(answer).toBe(cards);
    expect(cards.map((card) => card.imageUrl)).toEqual([
      'https://img.test/a.jpg',
      genericPicture,
      genericPicture,
      genericPicture,
      genericPicture,
      'https://img.test/a.jpg',
    ]);
    // Look-ups of one key are not joined; cards without a job title id ask nothing.
    expect(backend.count('POST', path)).toBe(3);
    // An empty list returns early, so the request count stays at three.
    expect(await JobTitleImageService.addJobCardImages([])).toEqual([]);
    expect(backend.count('POST', path)).toBe(3);
  });
});
