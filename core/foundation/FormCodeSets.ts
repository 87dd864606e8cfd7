// The codes that the employment-eligibility forms keep and send.

export class WorkStatusActions {
  /**
   * Compare with the value, not the property name: `authorisedAlien` holds 'AUTHORIZED_ALIEN',
   * spelled with a z.
   */
  static readonly USCitizen = 'US_CITIZEN';
  static readonly nonCitizen = 'NON_CITIZEN_NATIONAL';
  static readonly permanentResident = 'PERMANENT_RESIDENT';
  static readonly authorisedAlien = 'AUTHORIZED_ALIEN';
}

/**
 * These codes are not interchangeable with those of `AlienDocNames`:
 * 'FOREIGN_I94_ADMISSION_NUMBER' here does not equal 'FOREIGN_I94' there.
 */
export class PersonPidInfoActions {
  static readonly alienRegoNum = 'ALIEN_REGISTRATION_NUMBER';
  static readonly USCISNum = 'USCIS_NUMBER';
  static readonly foreignI94Num = 'FOREIGN_I94_ADMISSION_NUMBER';
  static readonly passportNum = 'PASSPORT_NUMBER';
}

/**
 * Code length varies: 'SP' has two letters, the others three.
 */
export class RelationshipStatus {
  static readonly parent = 'PAR';
  static readonly spouse = 'SP';
  static readonly otherFam = 'OFM';
  static readonly friend = 'FRI';
  static readonly others = 'OTH';
}

export class AlienDocNames {
  static readonly alienOrUSCIS = 'ALIEN_OR_USCIS';
  static readonly foreignI94 = 'FOREIGN_I94';
  static readonly foreignPassportAndCountry = 'FOREIGN_PASSPORT_AND_COUNTRY';
}
