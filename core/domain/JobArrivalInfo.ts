/** The record of a worker's arrival at a shift; the stored map queues them for sending. */
export class JobArrivalInfo<TShiftId = unknown, TDateTime = unknown> {
  shiftId: TShiftId;
  /** Latitude of the place of arrival, in degrees. */
  latitude: number;
  /** Longitude of the place of arrival, in degrees. */
  longitude: number;
  arrivalDateTime: TDateTime;

  constructor(shiftId: TShiftId, latitude: number, longitude: number, arrivalDateTime: TDateTime) {
    this.shiftId = shiftId;
    this.latitude = latitude;
    this.longitude = longitude;
    this.arrivalDateTime = arrivalDateTime;
  }
}
