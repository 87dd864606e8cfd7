/*
 * Checks the two built-in animation documents as data, without a player: transform values are
 * worked out at chosen frames through valueAt and showsAt, then compared with written-out numbers.
 * Small helpers find layers by name and collect outlines and fills from nested shape groups. The
 * block for a document looks up its layers while tests are being collected, and its tests share
 * those references and only read them. The last block runs the generator into a temporary folder
 * and compares its output with the project's files, so an edit made by hand to a generated
 * document fails there.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { generateAnimations } from '../../scripts/generateAnimations';
import { showsAt, valueAt } from '../../test/support/lottieEvaluator';
import { CongratulationsAnimation, LoaderLogoAnimation } from './index';
import type { LottieAsset, LottieDocument, LottieLayer, LottieShape } from './LottieDocument';

/**
 * Two levels up from this test's own folder, so the comparison with the project's files doesn't
 * depend on the directory the tests are started from.
 */
const projectRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

/**
 * Takes a whole document or a precomposition asset, since both carry a layers list. The first
 * layer with the name wins. An unknown name throws, and as most lookups sit directly in a describe
 * body, a renamed layer stops that block at collection instead of failing one test.
 */
function layerNamed(
  document: LottieDocument | { layers: readonly LottieLayer[] },
  name: string,
): LottieLayer {
  const layer = document.layers.find((entry) => entry.nm === name);
  if (layer === undefined) throw new Error(`No layer "${name}"`);
  return layer;
}

/**
 * The length is compared first, which is what makes the indexed read of the expected list sound.
 * The bound is strict: with 3 digits a difference must stay under 0.001. NaN fails as well,
 * because any comparison with it is false.
 */
const close =
  (digits = 3) =>
  (actual: number[], expected: number[]) =>
    actual.length === expected.length &&
    actual.every((value, index) => Math.abs(value - expected[index]!) < 10 ** -digits);

/**
 * The comparison yields a mere boolean, so both lists go into the message; without it a failure
 * would say only that false is not true.
 */
function expectValues(actual: number[], expected: number[], digits = 3) {
  expect(close(digits)(actual, expected), `${JSON.stringify(actual)} ≈ ${JSON.stringify(expected)}`).toBe(
    true,
  );
}

/** Width and height from a PNG data address's IHDR chunk. */
function pngSize(address: string): [number, number] {
  const prefix = 'data:image/png;base64,';
  expect(address.startsWith(prefix)).toBe(true);
  // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell "PNG". The IHDR chunk follows
  // with 4 bytes of length and 4 of type, which puts the big-endian width at offset 16 and the
  // height at 20.
  const bytes = Buffer.from(address.slice(prefix.length), 'base64');
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Descends into groups depth first and keeps the stored order, so callers may match outlines by
 * position. Every other kind of shape contributes an empty list, which flatMap drops.
 */
function paths(shapes: readonly LottieShape[]): Extract<LottieShape, { ty: 'sh' }>[] {
  return shapes.flatMap((shape) => (shape.ty === 'gr' ? paths(shape.it) : shape.ty === 'sh' ? [shape] : []));
}

function fills(shapes: readonly LottieShape[]): Extract<LottieShape, { ty: 'fl' }>[] {
  return shapes.flatMap((shape) => (shape.ty === 'gr' ? fills(shape.it) : shape.ty === 'fl' ? [shape] : []));
}

/**
 * Measures the vertices only: curve handles and group transforms are left out, so the result is in
 * the outlines' own coordinates. Without any outline the limits come out as infinities.
 */
function span(shapes: readonly LottieShape[]) {
  const points = paths(shapes).flatMap((shape) => shape.ks.k.v);
  const xs = points.map((point) => point[0]!);
  const ys = points.map((point) => point[1]!);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

describe('LoaderLogoAnimation', () => {
  const document = LoaderLogoAnimation;
  const spinner = layerNamed(document, 'Spinner');
  const logo = layerNamed(document, 'CV');

  it('has the top-level values of a 3.02 s square 3D document', () => {
    expect(document).toMatchObject({
      nm: 'CV logo loading black animation',
      v: '5.7.0',
      fr: 29.97,
      ip: 0,
      op: 90.55451612903225,
      w: 1080,
      h: 1080,
      ddd: 1,
      meta: { tc: '#ffffff' },
    });
    expect(typeof document.meta.g).toBe('string');
    // 90.5545 frames at 29.97 a second last about 3.0215 s, inside the 0.005 that two digits
    // allow.
    expect(document.op / document.fr).toBeCloseTo(3.02, 2);
  });

  it('embeds its three pictures as PNG data addresses of the given sizes', () => {
    const assets = document.assets as readonly Extract<LottieAsset, { p: string }>[];
    // The picture data is left out of this comparison, so a mismatch prints short rows instead of
    // long base64 text. The ids matter because image layers refer to them through refId.
    expect(assets.map(({ id, w, h, u, e }) => ({ id, w, h, u, e }))).toEqual([
      { id: '1', w: 295, h: 312, u: '', e: 1 },
      { id: '2', w: 296, h: 311, u: '', e: 1 },
      { id: '3', w: 665, h: 719, u: '', e: 1 },
    ]);
    // Ties the size declared in the asset to the one in the picture's own header; the two are
    // stored separately and could drift apart.
    for (const asset of assets) expect(pngSize(asset.p)).toEqual([asset.w, asset.h]);
  });

  it('lists its layers topmost first, as the table gives them', () => {
    const rows = document.layers.map((layer) => ({
      ind: layer.ind,
      nm: layer.nm,
      ty: layer.ty,
      refId: layer.refId,
      parent: layer.parent,
    }));
    // Only the arrows have parent 1, the Spinner's ind, so they follow its scaling, turning and
    // bobbing. The letters have no parent and need their own copy of the bob.
    expect(rows).toEqual([
      { ind: 1, nm: 'Spinner', ty: 3, refId: undefined, parent: undefined },
      { ind: 2, nm: 'Top arrow', ty: 2, refId: '1', parent: 1 },
      { ind: 3, nm: 'Bottom arrow', ty: 2, refId: '2', parent: 1 },
      { ind: 4, nm: 'CV', ty: 2, refId: '3', parent: undefined },
    ]);
    for (const layer of document.layers) {
      // An op of 899 lies far beyond the document's end at about 90.55, so no layer disappears
      // before the animation is over.
      expect(layer).toMatchObject({ ip: 0, op: 899, st: 0, ddd: 1, sr: 1, ao: 0, hasMask: false });
      expect(valueAt(layer.ks.o, 40)).toEqual([100]);
      expect(valueAt(layer.ks.or!, 40)).toEqual([0, 0, 0]);
    }
    expect(valueAt(spinner.ks.a, 0)).toEqual([0, 0]);
    const top = layerNamed(document, 'Top arrow');
    const bottom = layerNamed(document, 'Bottom arrow');
    expect(valueAt(top.ks.a, 0)).toEqual([147.205, 155.688, 0]);
    expect(valueAt(top.ks.p, 0)).toEqual([195.961, -142.911, 0]);
    expect(valueAt(bottom.ks.a, 0)).toEqual([147.704, 155.189, 0]);
    expect(valueAt(bottom.ks.p, 0)).toEqual([-194.082, 143.383, 0]);
    expect(valueAt(logo.ks.a, 0)).toEqual([332.5, 359.5, 0]);
    for (const layer of [top, bottom, logo]) {
      expect(valueAt(layer.ks.s, 40)).toEqual([100, 100, 100]);
      for (const axis of ['rx', 'ry', 'rz'] as const) expect(valueAt(layer.ks[axis]!, 40)).toEqual([0]);
    }
  });

  // Half-way frames can be given round values because the easing is symmetric: at frame 11.5, the
  // middle of 0 to 23, the scale is exactly between 100 and 120. Frames past the last keyframe,
  // such as 90, expect the last value to be held.
  it.each([
    [
      'scale',
      's',
      [0, 11.5, 23, 40, 54.999, 64.999, 74.999],
      [
        [100, 100, 100],
        [110, 110, 110],
        [120, 120, 120],
        [120, 120, 120],
        [120, 120, 120],
        [110, 110, 110],
        [100, 100, 100],
      ],
    ],
    ['tilt about X', 'rx', [0, 11.5, 23, 54.999, 64.999, 74.999], [[0], [-35], [-70], [-70], [-35], [0]]],
    ['turn about Z', 'rz', [0, 37.4995, 74.999, 90], [[0], [-360], [-720], [-720]]],
    [
      'position',
      'p',
      [0, 54.999, 66.999, 72.999, 74.999, 90],
      [
        [540, 540, 0],
        [540, 540, 0],
        [540, 500, 0],
        [540, 560, 0],
        [540, 540, 0],
        [540, 540, 0],
      ],
    ],
  ] as const)('moves the Spinner: %s at its keyframes and half-way', (_name, key, frames, values) => {
    // The table is typed as readonly tuples, so each expected value is copied into an ordinary
    // array before it is passed on.
    frames.forEach((frame, index) => expectValues(valueAt(spinner.ks[key]!, frame), [...values[index]!]));
  });

  it('eases each segment as given: in-out everywhere, and the bob out (0, 0) / in (0.667, 1), then out (0.333, 0) / in (1, 1)', () => {
    // Lists the easing of each segment as out x, out y, in x, in y, reading the first dimension
    // only. The last keyframe is cut off because no segment starts there and its handles may be
    // absent. A static value gives an empty list.
    const handles = (value: LottieLayer['ks']['p']) =>
      value.a === 1
        ? value.k.slice(0, -1).map((key) => [key.o!.x[0], key.o!.y[0], key.i!.x[0], key.i!.y[0]])
        : [];
    for (const key of ['s', 'rx', 'rz'] as const) {
      for (const handle of handles(spinner.ks[key]!)) expect(handle).toEqual([0.333, 0, 0.667, 1]);
    }
    for (const layer of [spinner, logo]) {
      expect(handles(layer.ks.p)).toEqual([
        [0.333, 0, 0.667, 1],
        [0, 0, 0.667, 1],
        [0.333, 0, 1, 1],
      ]);
    }
    // The bob's letters move with the arrows: the same keyframes on both layers.
    expect(logo.ks.p).toEqual(spinner.ks.p);
  });

  it('places the arrows on opposite sides of the centre, about 242 pixels from it', () => {
    const top = valueAt(layerNamed(document, 'Top arrow').ks.p, 0);
    const bottom = valueAt(layerNamed(document, 'Bottom arrow').ks.p, 0);
    // The arrows' positions are relative to the Spinner, whose anchor is 0, 0, so their length is
    // the distance from its centre: about 242.5 for the top arrow and 241.3 for the bottom one.
    // With y growing downwards, the signs checked below put them at upper right and lower left.
    expect(Math.abs(Math.hypot(top[0]!, top[1]!) - 242)).toBeLessThan(1.5);
    expect(Math.abs(Math.hypot(bottom[0]!, bottom[1]!) - 242)).toBeLessThan(1.5);
    expect(top[0]).toBeGreaterThan(0);
    expect(top[1]).toBeLessThan(0);
    expect(bottom[0]).toBeLessThan(0);
    expect(bottom[1]).toBeGreaterThan(0);
  });

  it('rests from frame 75 to the end as at frame 0, so a loop shows no jump', () => {
    for (const layer of document.layers) {
      for (const [key, value] of Object.entries(layer.ks)) {
        const start = valueAt(value, 0);
        // The last keyframes are at 74.999, so 75 is the first whole frame at rest, and
        // document.op is where a loop starts again.
        for (const frame of [75, 80, document.op]) {
          const now = valueAt(value, frame);
          // The Spinner finishes at -720 degrees, two full turns, which looks the same as 0 but
          // isn't equal to it. Adding 360 after the first remainder brings negative angles into
          // the range from 0 up to 360: -720 becomes 0.
          const turned = key === 'rz' ? now.map((angle) => ((angle % 360) + 360) % 360) : now;
          expectValues(turned, start);
        }
      }
    }
  });
});

describe('CongratulationsAnimation', () => {
  const document = CongratulationsAnimation;
  const logo = layerNamed(document, 'logo');
  const headline = layerNamed(document, 'Congratulations!');
  const precomp = layerNamed(document, 'Pre-comp 1');
  const page = layerNamed(document, 'Page-1');
  const scene = document.assets[0] as Extract<LottieAsset, { layers: readonly LottieLayer[] }>;

  it('has the top-level values of a tall 4 s 2D scene', () => {
    expect(document).toMatchObject({
      nm: 'Main Scene',
      v: '5.7.0',
      fr: 30,
      ip: 0,
      op: 120,
      w: 1080,
      h: 2338,
      ddd: 0,
    });
    expect(typeof document.meta.g).toBe('string');
  });

  it('lists its layers topmost first with their kinds, times and still transforms', () => {
    // The precomposition is the only layer with a shorter life: it shows from frame 27 to 108, and
    // its st of about 27 delays its inner timeline by the same amount.
    expect(document.layers.map(({ ind, nm, ty, ip, op, st }) => ({ ind, nm, ty, ip, op, st }))).toEqual([
      { ind: 1, nm: 'logo', ty: 4, ip: 0, op: 120, st: 0 },
      { ind: 2, nm: 'Congratulations!', ty: 4, ip: 0, op: 120, st: 0 },
      { ind: 3, nm: 'Pre-comp 1', ty: 0, ip: 27, op: 108, st: 27.0000009368092 },
      { ind: 4, nm: 'Page-1', ty: 4, ip: 0, op: 120, st: 0 },
    ]);
    expect(valueAt(logo.ks.a, 0)).toEqual([1250.5, 767, 0]);
    expect(valueAt(logo.ks.s, 0)).toEqual([18.8941, 18.8941, 100]);
    expect(valueAt(headline.ks.a, 0)).toEqual([65.36000275611877, 11.60705029964447, 0]);
    expect(precomp).toMatchObject({ refId: scene.id, w: 200, h: 200 });
    expect(valueAt(precomp.ks.a, 0)).toEqual([100.309, 99.021, 0]);
    expect(valueAt(precomp.ks.s, 0)).toEqual([2000, 2000, 100]);
    expect(valueAt(precomp.ks.p, 0)).toEqual([540, 1169, 0]);
    expect(valueAt(page.ks.a, 0)).toEqual([1250.5, 767, 0]);
    expect(valueAt(page.ks.s, 0)).toEqual([26.258, 26.258, 100]);
    expect(valueAt(page.ks.p, 0)).toEqual([540.5, 1157.5, 0]);
    expect(valueAt(page.ks.o, 0)).toEqual([100]);
    for (const layer of document.layers) expect(valueAt(layer.ks.r!, 60)).toEqual([0]);
  });

  it.each([
    [
      'logo opacity',
      'logo',
      'o',
      [
        [0, [0]],
        [7, [50]],
        [14, [100]],
        [60, [100]],
      ],
    ],
    [
      'logo position',
      'logo',
      'p',
      [
        [0, [540.5, 1157.5, 0]],
        [106, [540.5, 1157.5, 0]],
        [119, [540.14, 587.3966, 0]],
        [120, [540.14, 587.3966, 0]],
      ],
    ],
    [
      'headline opacity',
      'Congratulations!',
      'o',
      [
        [0, [0]],
        [14, [0]],
        [29, [100]],
      ],
    ],
    [
      'headline scale',
      'Congratulations!',
      's',
      [
        [0, [515.1286, 515.1286, 100]],
        [29, [761.72736, 761.72736, 100]],
        [44, [380.86368, 380.86368, 100]],
        [51.5, [634.7728, 634.7728, 100]],
        [100, [634.7728, 634.7728, 100]],
      ],
    ],
    [
      'headline position',
      'Congratulations!',
      'p',
      [
        [26, [540.36, 1371.6071, 0]],
        [66, [540.36, 1416.6071, 0]],
        [106, [540.36, 1461.6071, 0]],
        [119, [540, 822.6943, 0]],
      ],
    ],
    [
      'circles fade-out',
      'Pre-comp 1',
      'o',
      [
        [27, [100]],
        [84, [100]],
        [96, [50]],
        [108, [0]],
      ],
    ],
  ] as const)('animates the %s through the given keyframes (linear)', (_name, layerName, key, checks) => {
    const layer = layerNamed(document, layerName);
    // Two digits allow a difference below 0.01. Rows between keyframes test the interpolation
    // itself: headline position at frame 66 is half-way from 26 to 106, so y is the mean of
    // 1371.6071 and 1461.6071, that is 1416.6071.
    for (const [frame, value] of checks) expectValues(valueAt(layer.ks[key]!, frame), [...value], 2);
    const value = layer.ks[key]!;
    if (value.a === 1) {
      for (const keyframe of value.k.slice(0, -1)) {
        // Both handles lie on the diagonal where x equals y, which turns the easing curve into a
        // straight line. This is what makes the segments linear.
        expect([keyframe.o!.x[0], keyframe.o!.y[0], keyframe.i!.x[0], keyframe.i!.y[0]]).toEqual([
          0.167, 0.167, 0.833, 0.833,
        ]);
      }
    }
  });

  it('draws the partner mark as two nearly mirrored wings, about 418 × 198 pixels at its scale', () => {
    const [mark] = logo.shapes!;
    const outlines = paths(logo.shapes!);
    expect(outlines.map((shape) => [shape.ks.k.v.length, shape.ks.k.c])).toEqual([
      [13, true],
      [12, false],
    ]);
    const [left, right] = outlines.map((shape) => shape.ks.k.v);
    // Mirroring about x = 1250.5, the layer's anchor, maps x to 2501 - x, so 2356 lands on 145.
    // The loop runs over the right wing's 12 points; the left wing's thirteenth has no partner and
    // is not compared.
    right!.forEach(([x, y], index) => expect([2501 - x!, y]).toEqual([...left![index]!]));
    expect(span(logo.shapes!)).toEqual({ left: 145, right: 2356, top: 243, bottom: 1291 });
    const scale = valueAt(logo.ks.s, 0)[0]! / 100;
    // The outline is 2211 units wide, and at 18.8941 percent that makes about 417.7 pixels, within
    // the half pixel that zero digits allow.
    expect((2356 - 145) * scale).toBeCloseTo(418, 0);
    expect((1291 - 243) * scale).toBeCloseTo(198, 0);
    const [colour] = fills(logo.shapes!);
    expect(valueAt(colour!.c, 0)).toEqual([0.1294, 0.4588, 0.851, 1]);
    expect(colour!.r).toBe(1);
    expect(mark!.ty).toBe('gr');
  });

  it('letters the headline in sixteen groups stored from the last character, about 820 pixels wide at the end', () => {
    const groups = headline.shapes! as Extract<LottieShape, { ty: 'gr' }>[];
    expect(groups.map((group) => group.nm).join('')).toBe('!snoitalutargnoC');
    for (const group of groups) {
      // These characters need two outlines: a separate dot for "!" and "i", an inner contour for
      // "o", "a" and "g".
      const expected = '!ioag'.includes(group.nm) ? 2 : 1;
      expect(paths([group]).length, group.nm).toBe(expected);
      expect(paths([group]).every((shape) => shape.ks.k.c)).toBe(true);
      const [colour] = fills([group]);
      expect(valueAt(colour!.c, 0)).toEqual([0.1725, 0.2118, 0.3333, 1]);
      expect(colour!.r).toBe(1);
    }
    // Groups are stored from the last character, so the final one is "C", and its transform is the
    // last item in it. Anchor and position are equal and cancel out, leaving the letter where its
    // outline was drawn.
    const c = groups.at(-1)!.it.at(-1)! as Extract<LottieShape, { ty: 'tr' }>;
    expect(valueAt(c.a, 0)).toEqual([5.945, 10.202]);
    expect(valueAt(c.p, 0)).toEqual([5.945, 10.202]);
    const box = span(headline.shapes!);
    expectValues([box.left, box.right, box.top, box.bottom], [0.73, 129.99, 3.72, 19.45]);
    // 634.7728 is the headline's final scale in percent: 129.26 units become about 820.5 pixels.
    // The precision of -1 accepts anything within 5 pixels.
    expect(((box.right - box.left) * 634.7728) / 100).toBeCloseTo(820, -1);
  });

  it('holds the precomposition "Scene" with two widening circles, each about 2963 pixels across when grown', () => {
    // Only the form of the id is fixed here; the precomposition layer's refId is compared with
    // this same id in the layer list test.
    expect(scene.id).toMatch(/^comp_0_[0-9a-f-]{36}_[0-9a-f-]{36}$/);
    expect(scene.layers.map(({ ind, nm, ip, op, st }) => ({ ind, nm, ip, op, st }))).toEqual([
      { ind: 1, nm: 'Shape Layer 2', ip: 16.0000006516934, op: 76.0000030955435, st: 16.0000006516934 },
      { ind: 2, nm: 'Shape Layer 1', ip: 0, op: 76.0000030955435, st: 0 },
    ]);
    for (const layer of scene.layers) {
      // The layer's anchor equals the position of the ellipse group checked below, so each circle
      // scales about its own centre. That centre, 100.309, 99.021, is also the precomposition's
      // anchor, which sits at 540, 1169, the middle of the canvas.
      expect(valueAt(layer.ks.a, 0)).toEqual([0.309, -0.979, 0]);
      expect(valueAt(layer.ks.p, 0)).toEqual([100.309, 99.021, 0]);
      const [group] = layer.shapes! as Extract<LottieShape, { ty: 'gr' }>[];
      expect(group!.nm).toBe('Ellipse 1');
      const ellipse = group!.it.find((item) => item.ty === 'el') as Extract<LottieShape, { ty: 'el' }>;
      expect(ellipse.nm).toBe('Ellipse Path 1');
      expect(valueAt(ellipse.s, 0)).toEqual([148.156, 148.156]);
      expect(valueAt(ellipse.p, 0)).toEqual([0, 0]);
      expect(valueAt(fills([group!])[0]!.c, 0)).toEqual([0.0392, 0.6824, 0.9804, 1]);
      const transform = group!.it.at(-1) as Extract<LottieShape, { ty: 'tr' }>;
      expect(valueAt(transform.p, 0)).toEqual([0.309, -0.979]);
      expect((148.156 * valueAt(precomp.ks.s, 0)[0]!) / 100).toBeCloseTo(2963, 0);
    }
  });

  it.each([
    // circle, canvas frame, scale, opacity
    ['first', 27, 0, 0],
    ['first', 57, 50, 40],
    ['first', 87, 100, 0],
    ['second', 43, 0, 0],
    ['second', 73, 50, 40],
    ['second', 103, 100, 0],
  ] as const)(
    'grows the %s circle 27 frames behind the canvas: at frame %s scale %s and opacity %s',
    (which, frame, scale, opacity) => {
      const layer = layerNamed(scene, which === 'first' ? 'Shape Layer 1' : 'Shape Layer 2');
      // Converts a canvas frame to the scene's own time: canvas frame 73 is inner frame 46, where
      // the second circle is half grown. The tiny fraction in st shifts the values too little to
      // matter at three digits.
      const inner = frame - precomp.st;
      expect(valueAt(layer.ks.s, inner)[0]).toBeCloseTo(scale, 3);
      expect(valueAt(layer.ks.o, inner)[0]).toBeCloseTo(opacity, 3);
    },
  );

  it('starts the second circle with its own layer, 16 frames into the scene', () => {
    const second = layerNamed(scene, 'Shape Layer 2');
    // The layer's ip is slightly more than 16, so the frames are taken on either side of it
    // instead of at 16 itself.
    expect(showsAt(second, 15.9)).toBe(false);
    expect(showsAt(second, 16.1)).toBe(true);
  });

  it('begins empty and ends with the mark and the headline in the upper part; "Page-1" draws nothing', () => {
    expect(valueAt(logo.ks.o, 0)).toEqual([0]);
    expect(valueAt(headline.ks.o, 0)).toEqual([0]);
    expect(showsAt(precomp, 0)).toBe(false);
    // Frame 108 is the layer's op, which counts as already hidden.
    expect(showsAt(precomp, 108)).toBe(false);
    for (const frame of [119, 119.99]) {
      // y grows downwards, so a value below 1169, half the height, means the upper part. The final
      // positions are about 587 for the mark and 823 for the headline.
      expect(valueAt(logo.ks.p, frame)[1]).toBeLessThan(document.h / 2);
      expect(valueAt(headline.ks.p, frame)[1]).toBeLessThan(document.h / 2);
      expect(valueAt(logo.ks.o, frame)).toEqual([100]);
      expect(valueAt(headline.ks.o, frame)).toEqual([100]);
    }
    expect(page.shapes).toEqual([]);
  });
});

describe('the animation documents', () => {
  let scratch: string | undefined;
  afterAll(async () => {
    // The folder's name is unset if creating it failed, and then there is nothing to remove.
    if (scratch !== undefined) await rm(scratch, { recursive: true, force: true });
  });

  it('and the pictures are what the generator writes, byte for byte', { timeout: 60_000 }, async () => {
    scratch = await mkdtemp(path.join(tmpdir(), 'animations-'));
    const written = await generateAnimations(scratch);
    for (const file of written) {
      const name = path.basename(file);
      const folder = name.endsWith('.png') ? 'assets/animations' : 'data/animations';
      const committed = await readFile(path.join(projectRoot, folder, name));
      // Both files are read without an encoding, so raw bytes are compared and even a changed line
      // ending counts as a difference.
      expect(committed.equals(await readFile(file)), `${name} differs from a fresh run`).toBe(true);
    }
    // The loop above checks only what the generator reports, so a file it stopped writing would go
    // unnoticed without this list. The default sort puts capitals before small letters.
    expect(written.map((file) => path.basename(file)).sort()).toEqual([
      'CongratulationsAnimation.ts',
      'LoaderLogoAnimation.ts',
      'loader-logo-letters.png',
      'loader-lower-arrow.png',
      'loader-upper-arrow.png',
    ]);
  });
});
