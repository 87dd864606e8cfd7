/**
 * Reads the built-in animation documents the way a player does, for tests:
 *
 *   valueAt(layer.ks.p, 66.999)        // the position at a frame, eased along its keyframes
 *   showsAt(layer, frame)              // whether the layer is drawn at that frame
 *
 * A keyframe's segment is eased by a cubic Bézier curve from (0, 0) to (1, 1) with the keyframe's
 * out handle and the next keyframe's in handle; before the first keyframe the first value holds,
 * after the last the last value. Handles may give one entry for every dimension.
 */
import type { LottieHandle, LottieLayer, LottieValue } from '../../data/animations/LottieDocument';

function bezier(p1: number, p2: number, t: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The eased progress of a segment at linear progress x, for one pair of handles. */
export function ease(out: { x: number; y: number }, into: { x: number; y: number }, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let low = 0;
  let high = 1;
  for (let round = 0; round < 60; round += 1) {
    const middle = (low + high) / 2;
    if (bezier(out.x, into.x, middle) < x) low = middle;
    else high = middle;
  }
  return bezier(out.y, into.y, (low + high) / 2);
}

function handleAt(handle: LottieHandle, dimension: number): { x: number; y: number } {
  return { x: handle.x[dimension] ?? handle.x[0]!, y: handle.y[dimension] ?? handle.y[0]! };
}

/** The property's value at the frame, one number per dimension. */
export function valueAt(value: LottieValue, frame: number): number[] {
  if (value.a === 0) {
    return typeof value.k === 'number' ? [value.k] : [...value.k];
  }
  const keys = value.k;
  const first = keys[0]!;
  if (frame <= first.t) return [...first.s];
  for (let index = 0; index < keys.length - 1; index += 1) {
    const start = keys[index]!;
    const end = keys[index + 1]!;
    if (frame >= end.t) continue;
    const progress = (frame - start.t) / (end.t - start.t);
    return start.s.map((from, dimension) => {
      const eased = ease(handleAt(start.o!, dimension), handleAt(start.i!, dimension), progress);
      return from + (end.s[dimension]! - from) * eased;
    });
  }
  return [...keys.at(-1)!.s];
}

/** Whether the layer is drawn at the frame of the composition that holds it. */
export function showsAt(layer: LottieLayer, frame: number): boolean {
  return frame >= layer.ip && frame < layer.op;
}
