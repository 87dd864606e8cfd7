/**
 * The kinds of job requirement, as a requirement's `type` holds them. The translation tables give
 * each kind a title under "components:acceptRequirementModelContent", keyed by the value and "_TITLE".
 */
export class ClppeTypes {
  static readonly AgeRestriction = 'AGE_RESTRICTION';
  static readonly BackgroundCheck = 'BACKGROUND_CHECK';
  static readonly Certificates = 'CERTIFICATES';
  static readonly Credentials = 'CREDENTIALS';
  static readonly Documentation = 'DOCUMENTATION';
  static readonly DrugTestRequirement = 'DRUG_TEST_REQUIREMENT';
  static readonly Education = 'EDUCATION';
  static readonly Equipment = 'EQUIPMENT';
  static readonly Interview = 'INTERVIEW';
  static readonly Licenses = 'LICENSES';
  static readonly LiftingRequirement = 'LIFTING_REQUIREMENT';
  static readonly Medical = 'MEDICAL';
  static readonly Other = 'OTHER';
  static readonly Onboarding = 'ONBOARDING';
  static readonly Ppe = 'PPE';
  static readonly PostMatchingRequirements = 'POST_MATCHING_REQUIREMENTS';
  static readonly Training = 'TRAINING';
  static readonly Test = 'TEST';
}
