/**
 * The ids of the questions of the worker's employment forms: personal data, the employment
 * eligibility form (Form I-9) with its identity document, bank details and two confirmations.
 */
export class QuestionTypes {
  static readonly firstName = 'FirstName';
  static readonly lastName = 'LastName';
  static readonly middleName = 'MiddleName';
  /** Other last names used. */
  static readonly otherNames = 'OtherNames';
  static readonly birthDate = 'BirthDate';
  static readonly homeAddress = 'HomeAddress';
  /** Apartment or suite number of the address. */
  static readonly complementAddress = 'ComplementAddress';
  static readonly ssn = 'SSN';
  static readonly emailAddress = 'Email';
  static readonly phoneNumber = 'PhoneNumber';
  /** The citizenship or immigration status that the worker attests. */
  static readonly workStatus = 'WorkStatus';
  static readonly alienUscisNumber = 'AlienUscisNumber';
  /** The date until which the worker is authorised to work. */
  static readonly alienExpiry = 'AlienExpiry';
  /** Which document an alien authorised to work gives. */
  static readonly alienDoc = 'AlienDoc';
  /** USCIS A-Number. */
  static readonly alienRegist = 'AlienRegist';
  static readonly foreignI94Number = 'ForeignI94Number';
  static readonly foreignPassportNumber = 'ForeignPassportNumber';
  static readonly countryOfIssue = 'CountryOfIssue';
  static readonly dateToday = 'DateToday';
  /** Whether a preparer or translator assisted in completing the form's first section. */
  static readonly translatorAssisted = 'TranslatorAssisted';
  static readonly documentType = 'DocumentType';
  static readonly documentImage = 'DocumentImage';
  /** Acknowledgement that front and back copies of the document are to be given. */
  static readonly documentBothSidesAcknowledge = 'DocumentBothSidesAcknowledge';
  static readonly documentExpiring = 'DocumentExpiring';
  /** Issuing authority of the document, chosen from a list. */
  static readonly documentAuthoritySelect = 'DocumentAuthoritySelect';
  /** Issuing authority of the document, typed in. */
  static readonly documentAuthorityInput = 'DocumentAuthorityInput';
  static readonly documentNumber = 'DocumentNumber';
  /** Confirmation that the document contains a photo of the worker. */
  static readonly documentHasPhoto = 'DocumentHasPhoto';
  static readonly bankName = 'BankName';
  static readonly accountHolderName = 'AccountHolderName';
  static readonly routingNumber = 'RoutingNumber';
  static readonly bankAccountNumber = 'BankAccountNumber';
  static readonly emailConfirmed = 'EmailConfirmed';
  /** The worker's confirmation that the authorised representative is 18 or older. */
  static readonly authorisationRepresentativeAgeConfirmed = 'AuthorisationAgeConfirmed';
}
