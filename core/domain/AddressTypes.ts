/** How precisely a geocoder result places its address (the result's `geometry.location_type`). */
export class AddressTypes {
  /** A precise street address. */
  static readonly Rooftop = 'ROOFTOP';
  /** A position interpolated between two precise points of a street. */
  static readonly RangeInterpolated = 'RANGE_INTERPOLATED';
  /** The centre of a route or region. */
  static readonly GeometricCenter = 'GEOMETRIC_CENTER';
  static readonly Approximate = 'APPROXIMATE';
}
