/*
 * Runs both services through the HTTP client against a test backend that answers by route and
 * records each request. A test first calls `start`, which sets the configured paths, then routes
 * its replies and only then calls a service. The two services differ on failure: feedback posts
 * reject, while e-mail validation answers null.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FetchResponseErrorInterceptor } from '../backend/FetchResponseErrorInterceptor';
import { HttpServiceError } from '../backend/HttpServiceError';
import { register } from '../backend/InterceptorRegistry';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import { EmailValidationService } from './EmailValidationService';
import { FeedbackService } from './FeedbackService';

const endPoints = { userFeedback: 'workers/userFeedback/feedback', reportABug: 'workers/userFeedback/issue' };

describe('FeedbackService and EmailValidationService', () => {
  let harness: BackendHarness | undefined;

  async function start(apiEndPoints: Record<string, string> = endPoints): Promise<BackendHarness> {
    harness = await setUpBackend({ constants: { apiEndPoints } });
    register(FetchResponseErrorInterceptor);
    return harness;
  }

  // Clearing the variable keeps a later test that fails inside `start` from resetting this harness
  // a second time.
  afterEach(async () => {
    await resetBackend(harness);
    harness = undefined;
  });

  describe('feedback and bug reports', () => {
    // `as const` keeps the operation names as literal types, so that `[operation]` below
    // type-checks as a method of the service.
    it.each([
      ['submitFeedback', endPoints.userFeedback],
      ['reportABug', endPoints.reportABug],
    ] as const)(
      '%s posts the record unchanged and hands the response back unread',
      async (operation, path) => {
        const { backend } = await start();
        backend.route('POST', path, { status: 201, json: { id: 'f1' } });
        const record = { topic: 'APP', rating: 4, text: 'Ça marche', nested: { list: [1, null] } };

        const response = await new FeedbackService()[operation](record);

        expect(response.status).toBe(201);
        // A fetch body can be consumed only once, so this parse would fail had the service read
        // it.
        expect(await response.json()).toEqual({ id: 'f1' });
        // Compares the serialised text, so key order, the accented letter and the nested null all
        // count.
        expect(backend.last('POST', path)?.body).toBe(JSON.stringify(record));
      },
    );

    it('reads the paths at each call, so the remote configuration can move them', async () => {
      const { backend, core } = await start();
      backend.route('POST', 'feedback/v2', { json: {} });
      const service = new FeedbackService();

      // Stored after the service was constructed: a path kept from construction would send the
      // post to the old address and leave the count below at 0.
      core.storeRemoteConfiguration({
        constants: { apiEndPoints: { ...endPoints, userFeedback: 'feedback/v2' } },
      });
      await service.submitFeedback({ text: 'moved' });

      expect(backend.count('POST', 'feedback/v2')).toBe(1);
    });

    it('rejects with the API client failure when the backend refuses, and when no path is configured', async () => {
      const { backend } = await start({ userFeedback: endPoints.userFeedback });
      backend.route('POST', endPoints.userFeedback, { status: 422, json: { errorCode: 'FB1' } });
      const service = new FeedbackService();

      // Turns the rejection into a value, so that its class and its fields can both be checked; a
      // post that resolved would fail the class check.
      const refusal: unknown = await service.submitFeedback({ text: 'x' }).catch((caught: unknown) => caught);
      expect(refusal).toBeInstanceOf(HttpServiceError);
      expect(refusal).toMatchObject({ statusCode: 422, response: { errorCode: 'FB1' } });

      await expect(service.reportABug({ text: 'x' })).rejects.toThrow(
        'No "reportABug" endpoint is configured',
      );
      // The one request is the refused feedback post; the missing path fails before anything is
      // sent.
      expect(backend.count()).toBe(1);
    });
  });

  describe('e-mail validation', () => {
    const path = 'email-validation/external/email/validate';

    it('sends both checks as true unless they are turned off, and answers the parsed verdict', async () => {
      const { backend } = await start();
      backend.route('POST', path, { json: { valid: true } });
      const service = new EmailValidationService();

      expect(await service.validateEmailAsync('a@example.com')).toEqual({ valid: true });
      // An explicit false must survive, as parameter defaults replace only undefined.
      await service.validateEmailAsync('b@example.com', false, false);

      expect(backend.requests('POST', path).map((request) => request.json())).toEqual([
        {
          emailAddress: 'a@example.com',
          mxrecordValidationRequired: true,
          disposabilityValidationRequired: true,
        },
        {
          emailAddress: 'b@example.com',
          mxrecordValidationRequired: false,
          disposabilityValidationRequired: false,
        },
      ]);
    });

    // One reply for each way to fail: a refused status, an answer that does not parse, and no
    // answer at all. All three end in the same null.
    it.each([
      ['a refusal', { status: 400, json: { errorCode: 'E' } }],
      ['a body that is not JSON', { text: 'no' }],
      ['a cut connection', { destroy: true }],
    ])('answers null on %s and reports nothing', async (_, reply) => {
      const { backend, core } = await start();
      backend.route('POST', path, reply);

      expect(await new EmailValidationService().validateEmailAsync('a@example.com')).toBeNull();
      expect(core.errorReporting.sent).toEqual([]);
    });
  });
});
