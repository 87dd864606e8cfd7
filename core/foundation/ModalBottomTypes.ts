/** The kinds of bottom sheet. */
export class ModalBottomTypes {
  static readonly Options = 'OPTIONS';
  static readonly NoOptions = 'NO_OPTIONS';
  static readonly Sections = 'SECTIONS';
}

/** One of the `ModalBottomTypes` values. */
export type ModalBottomType = (typeof ModalBottomTypes)[Exclude<keyof typeof ModalBottomTypes, 'prototype'>];
