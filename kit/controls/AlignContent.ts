/** Where `DisplayItem` puts its value; readable from name to number and back. */
export enum AlignContent {
  left = 0,
  center = 1,
}
