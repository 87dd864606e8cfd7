/**
 * The parts of the Lottie JSON format (version "5.7.0") that the built-in animation documents use.
 * Key names are the format's own; a Lottie player takes the document whole.
 */

/** Easing handle of a keyframe: one entry per dimension, or one entry for all of them. */
export interface LottieHandle {
  x: number[];
  y: number[];
}

/** A keyframe: its frame, its value and the easing of the segment that starts at it. */
export interface LottieKeyframe {
  t: number;
  s: number[];
  o?: LottieHandle;
  i?: LottieHandle;
}

/** A transform value: static (`a` 0) or animated by keyframes (`a` 1). */
export type LottieValue = { a: 0; k: number | number[] } | { a: 1; k: LottieKeyframe[] };

export interface LottieTransform {
  a: LottieValue;
  p: LottieValue;
  s: LottieValue;
  o: LottieValue;
  r?: LottieValue;
  rx?: LottieValue;
  ry?: LottieValue;
  rz?: LottieValue;
  or?: LottieValue;
  sk?: LottieValue;
  sa?: LottieValue;
}

export interface LottiePathData {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}

export type LottieShape =
  | { ty: 'gr'; nm: string; it: LottieShape[]; np: number; cix: number; bm: 0; hd: false }
  | { ty: 'sh'; nm: string; ind: number; ks: { a: 0; k: LottiePathData }; hd: false }
  | { ty: 'el'; nm: string; d: number; p: LottieValue; s: LottieValue; hd: false }
  | { ty: 'fl'; nm: string; c: LottieValue; o: LottieValue; r: number; bm: 0; hd: false }
  | ({ ty: 'tr'; nm: string } & Required<Pick<LottieTransform, 'a' | 'p' | 's' | 'r' | 'o' | 'sk' | 'sa'>>);

export interface LottieLayer {
  ddd: 0 | 1;
  ind: number;
  ty: 0 | 2 | 3 | 4;
  nm: string;
  parent?: number;
  refId?: string;
  w?: number;
  h?: number;
  sr: 1;
  ks: LottieTransform;
  ao: 0;
  hasMask: false;
  shapes?: LottieShape[];
  ip: number;
  op: number;
  st: number;
  bm: 0;
  hd?: false;
}

export type LottieAsset =
  { id: string; w: number; h: number; u: ''; p: string; e: 1 } | { id: string; layers: LottieLayer[] };

export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0 | 1;
  meta: { g: string; tc?: string };
  assets: LottieAsset[];
  layers: LottieLayer[];
  markers: never[];
}
