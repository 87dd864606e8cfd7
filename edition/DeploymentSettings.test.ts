/*
 * Exercises the path from a deployment's settings to the edition's record, from both ends. The
 * first group builds one record from the example settings with a few overrides, and its tests
 * compare single values of that record with what the settings should produce. The second group
 * feeds in broken settings, one fault at a time, and expects the refusal message that names the
 * setting. Records are built through `createEditionConfiguration`, so the checks in
 * `resolveDeploymentSettings` are reached the way the application reaches them; one test calls the
 * resolver directly to see that its argument stays untouched.
 */
import { describe, expect, it } from 'vitest';
import {
  DeploymentSettingsError,
  exampleDeploymentSettings,
  resolveDeploymentSettings,
  type DeploymentSettings,
} from './DeploymentSettings';
import { createEditionConfiguration } from './EditionConfiguration';

/**
 * Overrides are chosen to show up in the results: `apiOrigin` ends in a slash to test the joining,
 * the location id holds a space and an ampersand to test the encoding, and the client id has
 * several labels to test the reversal. `googleApiKeys` and `plist` are spread again at each level
 * because a spread is shallow; without that, the other keys would be lost and the resolver would
 * refuse the settings.
 */
const settings: DeploymentSettings = {
  ...exampleDeploymentSettings,
  apiOrigin: 'https://backend.example.test/',
  onboardingDocumentsOrigin: 'https://docs.example.test',
  instantPayOrigin: 'https://pay.example.test',
  instantPayLocationId: 'loc 7&x',
  googleApiKeys: {
    ...exampleDeploymentSettings.googleApiKeys,
    plist: { ...exampleDeploymentSettings.googleApiKeys.plist, clientId: '123-abc.apps.example.test' },
  },
};
/**
 * Built while the tests are being collected, so settings the resolver refuses would stop this
 * whole file rather than fail a single test.
 */
const { constants, features } = createEditionConfiguration(settings);

describe('the deployment settings in the record', () => {
  it('put each origin in front of the path the edition fixes', () => {
    expect(constants.apiUrl).toBe('https://backend.example.test/v3');
    expect(constants.API_VERSION_URL).toBe('https://config.example.com/venloria-prod-tolk-config.json');
    expect(constants.PIWIK_URL).toBe('https://analytics.example.com/piwik/');
    expect(constants.DATA_FEED_URL).toBe('https://feed.example.com:3334/query');
    // Outside storage addresses are whole addresses, not origins, so they arrive with nothing
    // appended.
    expect(constants.EXTERNAL_STORAGE_URLS).toEqual(['https://storage.example.test/']);
    expect(constants.GOOGLE_MAP_URL).toBe('https://maps.example.test/maps/api/');
    expect(constants.QR_CHECKIN_VALID_LINKS).toEqual(['https://www.example.com/manage-shift-times']);
    expect(constants.REFERRAL_PROGRAM).toEqual({
      codeProgram: 'app-worker-referral',
      jobReferralURL: 'https://jobs.example.com/application',
      jobReferralURLDefault: 'https://jobs.example.com/jobs',
    });
    expect(constants.paymentMethod.rapidCardInstructionsLink).toEqual({
      en: 'https://documents.example.com/prod/rapid-card-instructions-en.pdf',
      es: 'https://documents.example.com/prod/rapid-card-instructions-es.pdf',
    });
    // The "{0}" stays in the record as a placeholder to be filled in by whoever reads the address.
    // `acceptableDocuments` is a full address handed over as given, while its neighbours are the
    // documents origin plus a fixed path.
    expect(constants.workerOnboarding.i9).toEqual({
      instructions: 'https://docs.example.test/shared/i9/i9_instructions_2023_{0}.pdf',
      urls: {
        acceptableDocuments: settings.acceptableDocumentsUrl,
        ierRightToWorkPoster: 'https://docs.example.test/shared/i9/IER_RightToWorkPoster_Eng_Es.pdf',
        eVerifyParticipationPoster: 'https://docs.example.test/shared/i9/EVerifyParticipationPoster.pdf',
        videoExplanation: '',
      },
      stepLinks: {
        representativePending:
          'https://docs.example.test/shared/i9/form_i9_acceptable_documents_{0}_v2.0.pdf',
      },
    });
    expect(constants.workerOnboarding.w4.instructions).toEqual({
      general: 'https://docs.example.test/shared/w4/w4-2024-{0}.pdf',
      stateFileName: 'w4Instructions.pdf',
    });
    expect(features.workerOnboarding.congratulations.branchWebsiteURL).toBe(
      'https://www.example.com/workers',
    );
  });

  it('build the instant-pay addresses with the location id encoded', () => {
    // Only the Spanish agreement address carries the location id. "loc 7&x" becomes "loc%207%26x";
    // left raw, the ampersand would end `locId` at "loc 7" and start another parameter named "x".
    expect(features.paymentMethods.urls).toEqual({
      instantPayAgreement: {
        en: 'https://pay.example.test/employerLedOnboardingCHAAgreement?hideAgree=true',
        es: 'https://pay.example.test/employerLedOnboardingCHAAgreement?hideAgree=true&locId=loc%207%26x&lng=es',
      },
      instantPayRecovery: 'https://pay.example.test/welcome-login',
    });
  });

  it('derive the reversed client id and carry the keys and contacts over', () => {
    // The labels between dots are turned round, not the characters: "123-abc", "apps", "example",
    // "test" becomes "test.example.apps.123-abc", and the hyphenated label stays whole.
    expect(constants.GOOGLE_API_KEY.PLIST.REVERSED_CLIENT_ID).toBe('test.example.apps.123-abc');
    expect(constants.GOOGLE_API_KEY.IOS).toBe(settings.googleApiKeys.ios);
    expect(constants.cipherPrivateKey).toBe(settings.cipherPrivateKey);
    expect(constants.SENTRY_URL).toBe(settings.sentryUrl);
    // One setting feeds two places, the hours submission here and the equal-opportunity survey
    // below, so changing it moves both.
    expect(features.jobTicketRateHours.supportEmail).toBe(settings.hrSupportEmail);
    expect(features.workerOnboarding.eeoc.supportEmail).toBe(settings.hrSupportEmail);
    expect(features.tutorial.findAFriend).toEqual({
      enabled: true,
      type: 'video',
      url: settings.findAFriendVideoUrls,
    });
  });

  it('use the edition values as defaults of the settings it gives one for, unless the deployment gives its own', () => {
    expect(constants.EMERGENCY_NUMBER).toBe('911');
    expect([
      constants.CONTACT_US_EMERGENCY_NUMBER,
      constants.BENEFITS_EMAIL_ADDRESS,
      constants.BENEFITS_CELL_NUMBER,
      constants.newAppLink,
      constants.branchLocationsDesktopLink,
      constants.SEXUAL_HARASSMENT_TRAINING_LINK,
      features.workerOnboarding.congratulations.branchHoursURL,
    ]).toEqual(['', '', '', '', '', '', '']);
    expect(constants.FILE_DOWNLOAD_TIMEOUT_MS).toBe(60000);

    // The same settings with three optional ones given, to show that a given value replaces the
    // default instead of being overwritten by it.
    const own = createEditionConfiguration({
      ...settings,
      emergencyNumber: '112',
      newAppLink: 'https://new.example.com',
      fileDownloadTimeoutMs: 15000,
    });
    expect(own.constants.EMERGENCY_NUMBER).toBe('112');
    expect(own.constants.FILE_DOWNLOAD_TIMEOUT_MS).toBe(15000);
    expect(own.constants.newAppLink).toBe('https://new.example.com');
  });

  it('the example settings hold only example hosts and addresses', () => {
    const example = createEditionConfiguration(exampleDeploymentSettings);
    const foreign: string[] = [];
    // Visits every text in the record, through lists and nested records alike, and collects
    // offenders so that a failure shows all of them at once. Property names are not examined.
    const walk = (value: unknown) => {
      if (typeof value === 'string') {
        // `match` with the global flag answers null, not an empty list, when nothing is found,
        // hence the fall-back.
        for (const address of value.match(/https?:\/\/[^\s"']+/g) ?? []) {
          const host = new URL(address).hostname;
          // The host must be example.com or example.test itself or end in a dot followed by one of
          // them, so "feed.example.com" passes and "notexample.com" does not. `hostname` leaves
          // out the port, so ":3334" does not disturb the match.
          if (!/(^|\.)example\.(com|test)$/.test(host)) foreign.push(address);
        }
        for (const mail of value.match(/[\w.+-]+@[\w.-]+/g) ?? []) {
          if (!/@([\w-]+\.)*example\.(com|test)$/.test(mail)) foreign.push(mail);
        }
      } else if (typeof value === 'object' && value !== null) {
        Object.values(value).forEach(walk);
      }
    };
    walk(example);
    expect(foreign).toEqual([]);
    expect(Buffer.from(exampleDeploymentSettings.cipherPrivateKey, 'base64')).toEqual(Buffer.alloc(32));
  });
});

describe('resolveDeploymentSettings', () => {
  // Deletes from a shallow copy, so the shared example stays complete for the other rows. The cast
  // hides the gap from the type checker, as the check under test exists for input the types did
  // not stop.
  const without = (key: keyof DeploymentSettings) => {
    const copy: Partial<DeploymentSettings> = { ...exampleDeploymentSettings };
    delete copy[key];
    return copy as DeploymentSettings;
  };

  // Each row breaks one setting and leaves the rest valid, so the first failure met is the one
  // expected. A single space counts as empty. The time-outs sit around the limits: 0 is one below
  // the least, 2147483648 one above the greatest, 1.5 is not whole, and "60000" is a text.
  // `JSON.stringify` keeps that text's quotes in the test's title.
  it.each<[string, DeploymentSettings, string]>([
    ['a missing setting', without('apiOrigin'), 'Deployment setting "apiOrigin" is missing or empty'],
    [
      'an empty setting',
      { ...exampleDeploymentSettings, supportCenterEmail: ' ' },
      'Deployment setting "supportCenterEmail" is missing or empty',
    ],
    [
      'no host words',
      { ...exampleDeploymentSettings, apiHostWords: [] },
      'Deployment setting "apiHostWords" must be a non-empty list of texts',
    ],
    [
      'outside storage that is not a list of texts',
      { ...exampleDeploymentSettings, outsideStorageUrls: 'https://storage.example.test/' as never },
      'Deployment setting "outsideStorageUrls" must be a list of texts',
    ],
    [
      'a cipher key of the wrong size',
      { ...exampleDeploymentSettings, cipherPrivateKey: Buffer.alloc(16).toString('base64') },
      'Deployment setting "cipherPrivateKey" must be 32 bytes written in Base64 (44 characters)',
    ],
    [
      'a missing cloud setting',
      {
        ...exampleDeploymentSettings,
        googleApiKeys: {
          ...exampleDeploymentSettings.googleApiKeys,
          plist: { ...exampleDeploymentSettings.googleApiKeys.plist, projectId: '' },
        },
      },
      'Deployment setting "googleApiKeys.plist.projectId" is missing or empty',
    ],
    ...[0, -1, 1.5, 2_147_483_648, '60000'].map(
      (fileDownloadTimeoutMs): [string, DeploymentSettings, string] => [
        `a download time-out of ${JSON.stringify(fileDownloadTimeoutMs)}`,
        { ...exampleDeploymentSettings, fileDownloadTimeoutMs: fileDownloadTimeoutMs as number },
        'Deployment setting "fileDownloadTimeoutMs" must be a whole number of milliseconds from 1 to 2147483647',
      ],
    ),
    [
      'a missing video address',
      { ...exampleDeploymentSettings, findAFriendVideoUrls: { en: 'https://v.example.com/en' } as never },
      'Deployment setting "findAFriendVideoUrls.es" is missing or empty',
    ],
  ])('refuses %s with an error naming it', (_, given, message) => {
    // The error is matched on its message, so rewording one in the resolver means changing its row
    // here.
    expect(() => createEditionConfiguration(given)).toThrow(new DeploymentSettingsError(message));
  });

  it('leaves the settings handed over unchanged', () => {
    const given = { ...exampleDeploymentSettings };
    const resolved = resolveDeploymentSettings(given);
    expect(resolved.emergencyNumber).toBe('911');
    expect(given).toEqual(exampleDeploymentSettings);
    // `toEqual` overlooks properties whose value is undefined, so the absence of the key is
    // checked separately.
    expect('emergencyNumber' in given).toBe(false);
  });
});
