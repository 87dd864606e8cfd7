import { describe, expect, it } from 'vitest';
import { exampleDeploymentSettings } from '../DeploymentSettings';
import { createEditionConfiguration } from '../EditionConfiguration';
import { createStatusToStepMap, onboardingStepStatuses as statusesByStep } from './onboarding';

const { constants, features } = createEditionConfiguration(exampleDeploymentSettings);
const tables = constants.workerOnboarding;
const switches = features.workerOnboarding;

describe('onboarding status-to-step map', () => {
  const map = switches.statusToStep.map;

  it('names 43 statuses, each once', () => {
    expect(Object.keys(map)).toHaveLength(43);
  });

  it('answers for each status the step it opens', () => {
    const expected = Object.fromEntries(
      Object.entries(statusesByStep).flatMap(([step, statuses]) => statuses.map((status) => [status, step])),
    );
    expect(map).toEqual(expected);
    expect(Object.keys(statusesByStep)).toHaveLength(22);
    expect([
      map.WORKER_REGISTERED,
      map.I_9_PART_1_SIGNED,
      map.I_9_PART_3_REVIEW_PENDING,
      map.PENDING,
    ]).toEqual(['I9_SIGNATURE', 'I9_DOCUMENT_UPLOAD', 'I9_PART_3_PENDING', 'I9']);
  });

  it('grouped back by step gives the statuses of each step', () => {
    const grouped: Record<string, string[]> = {};
    for (const [status, step] of Object.entries(map)) {
      (grouped[step] ??= []).push(status);
    }
    expect(grouped).toEqual(statusesByStep);
  });

  it('refuses a status that would open two steps', () => {
    expect(() => createStatusToStepMap({ A: ['S1', 'S2'], B: ['S2'] })).toThrow(
      'Onboarding status "S2" opens both "A" and "B"',
    );
  });
});

describe('onboarding dashboard', () => {
  it('lists 37 statuses over six steps, each status in one step', () => {
    const steps = tables.dashboard.steps;
    expect(steps.map((step) => [step.id, step.stepPosition, step.status.length])).toEqual([
      ['employmentForms', 0, 11],
      ['i9', 1, 12],
      ['wotc', 2, 4],
      ['w4', 3, 7],
      ['paymentMethod', 4, 1],
      ['representativeAuthorization', 5, 2],
    ]);
    const all = steps.flatMap((step) => step.status);
    expect(all).toHaveLength(37);
    expect(new Set(all).size).toBe(37);
    expect(tables.dashboard.completedSteps).toEqual(['WORKER_REGISTERED', 'E_SIGNATURE_SIGNED']);
  });

  it('gives the remote I-9 steps, two of them sharing position 3, displayed 0 to 3', () => {
    expect(
      constants.I9RemoteDashboard.steps.map((step) => [
        step.id,
        step.stepPosition,
        step.stepDisplay,
        step.status,
      ]),
    ).toEqual([
      ['workerPending', 0, 0, ['WORKER_PENDING']],
      ['representativePending', 1, 1, ['REPRESENTATIVE_PENDING']],
      ['representativePinCodeSent', 3, 2, ['PIN_SENT']],
      ['representativeSigned', 3, 3, ['REPRESENTATIVE_SIGNED']],
    ]);
    expect(constants.I9RemoteDashboard.steps.every((step) => step.showAdditionalDocuments === false)).toBe(
      true,
    );
  });
});

describe('onboarding lists', () => {
  it('enabledDeclarationTypes holds 51 distinct codes in the order of the state names', () => {
    const codes = switches.w4State.enabledDeclarationTypes;
    expect(codes).toHaveLength(51);
    expect(new Set(codes).size).toBe(51);
    expect(codes.slice(0, 5)).toEqual(['W4_AL', 'W4_AK', 'W4_AZ', 'W4_AR', 'W4_CA']);
    expect(codes.indexOf('W4_DC')).toBe(codes.indexOf('W4_DE') + 1);
    expect(codes.slice(-2)).toEqual(['W4_WI', 'W4_WY']);
    expect(codes.every((code) => /^W4_[A-Z]{2}$/.test(code))).toBe(true);
  });

  it('eVerifyAllAllowedDocs holds 73 distinct codes, led by the main onboarding documents', () => {
    const docs = switches.i9DocumentUpload.eVerifyAllAllowedDocs;
    expect(docs).toHaveLength(73);
    expect(new Set(docs).size).toBe(73);
    expect(docs.slice(0, 6)).toEqual(tables.workerOnboardingMainDocuments);
    expect(docs.at(-1)).toBe('EMPLOYMENT_AUTH_DHS_C_7');
  });

  it('holds twelve constants and 31 switches', () => {
    expect(Object.keys(tables)).toHaveLength(12);
    expect(Object.keys(switches)).toHaveLength(31);
  });

  it('gives the limits of each dynamic-form field type', () => {
    const limits = Object.fromEntries(
      switches.dynamicForm.defaultFieldLimits.map(({ fieldType, ...rest }) => [fieldType, rest]),
    );
    const wide = { max: 100000000, min: -100000000 };
    expect(limits).toEqual({
      CURRENCY: { value: wide },
      EMAIL: { length: { max: 1000 } },
      NUMBER: { value: wide },
      YEAR: { value: wide, showError: { max: 3000, min: 1920 } },
      PHONE_NUMBER: { length: { max: 1000 } },
      TEXT: { length: { max: 1000 } },
    });
  });

  it('pairs each dynamic-template property with the property holding its translation key', () => {
    expect(constants.DYNAMIC_TRANSLATION.dynamicTemplate.properties).toEqual([
      { value: 'description', key: 'descriptionTranslationKey' },
      { value: 'title', key: 'titleTranslationKey' },
      { value: 'value', key: 'translationKey' },
      { value: 'INSTRUCTIONS_PATH', key: 'instructionsTranslationKey' },
    ]);
  });
});
