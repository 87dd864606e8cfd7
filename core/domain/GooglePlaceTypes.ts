/** The Google place types of address components that make up a `Location`. */
export class GooglePlaceTypes {
  static readonly streetNumber = 'street_number';
  static readonly route = 'route';
  static readonly subpremise = 'subpremise';
  static readonly locality = 'locality';
  static readonly sublocality = 'sublocality';
  static readonly postalCode = 'postal_code';
  static readonly administrativeAreaLevel1 = 'administrative_area_level_1';
  static readonly administrativeAreaLevel2 = 'administrative_area_level_2';
  static readonly country = 'country';
}
