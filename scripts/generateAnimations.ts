/**
 * Writes the two built-in animation documents and the pictures the loader embeds:
 *
 *   npm run generate:animations            # rewrites data/animations/ and assets/animations/
 *   npm run generate:animations -- DIR     # writes both into DIR instead
 *
 * (The script runs as TypeScript on the project's pinned Node 24.)
 *
 * Every value of the documents is written out here as a constant; nothing is measured from a
 * source. The art is plain and of this project's own making: the loader's two arrows and its
 * "CV" letters are drawn into PNG pictures from simple shapes, the partner's mark is a pair of
 * mirrored wings, and the headline is a block lettering built from rectangles. Running the script
 * again reproduces the committed files byte for byte.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';
import * as prettier from 'prettier';
import type {
  LottieDocument,
  LottieHandle,
  LottieKeyframe,
  LottieLayer,
  LottieShape,
  LottieTransform,
  LottieValue,
} from '../data/animations/LottieDocument';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const GENERATOR_TAG = 'staffing-worker-core animation generator 1.0';

// ---------------------------------------------------------------------------------------------
// Pictures

type Inside = (x: number, y: number) => boolean;

/** Grey-and-alpha picture of a black shape on a clear ground, each pixel covered by 4 × 4 samples. */
function rasterise(width: number, height: number, inside: Inside): Uint8Array {
  const pixels = new Uint8Array(width * height * 2);
  const samples = 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let covered = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          if (inside(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) covered += 1;
        }
      }
      pixels[(y * width + x) * 2 + 1] = Math.round((covered * 255) / (samples * samples));
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG file of a grey-and-alpha picture (colour type 4, 8 bits). */
function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 4;
  const rows = Buffer.alloc((width * 2 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 2 + 1)] = 0;
    rows.set(pixels.subarray(y * width * 2, (y + 1) * width * 2), y * (width * 2 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function distanceToSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const along = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + along * dx), y - (ay + along * dy));
}

function insideTriangle(x: number, y: number, corners: readonly [number, number][]): boolean {
  const [[ax, ay], [bx, by], [cx, cy]] = corners as [[number, number], [number, number], [number, number]];
  const side = (px: number, py: number, qx: number, qy: number) =>
    (qx - px) * (y - py) - (qy - py) * (x - px);
  const d1 = side(ax, ay, bx, by);
  const d2 = side(bx, by, cx, cy);
  const d3 = side(cx, cy, ax, ay);
  return (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0);
}

/**
 * A curved arrow: a band along a circle about (cx, cy) between two angles, with a head at the
 * end angle that points along the turn.
 */
function arrow(cx: number, cy: number, radius: number, from: number, to: number): Inside {
  const half = 24;
  const headStart = to - 0.22 * Math.sign(to - from);
  const low = Math.min(from, headStart);
  const high = Math.max(from, headStart);
  const point = (angle: number, r: number): [number, number] => [
    cx + r * Math.cos(angle),
    cy + r * Math.sin(angle),
  ];
  const head = [
    point(headStart, radius - 2.4 * half),
    point(headStart, radius + 2.4 * half),
    point(to, radius),
  ] as const;
  return (x, y) => {
    const r = Math.hypot(x - cx, y - cy);
    const angle = Math.atan2(y - cy, x - cx);
    if (Math.abs(r - radius) <= half && angle >= low && angle <= high) return true;
    return insideTriangle(x, y, head);
  };
}

/** Plain "CV" letters: a thick open ring and two thick strokes meeting at the foot. */
function logoLetters(): Inside {
  // Small enough in the middle of the picture for the arrows to circle clear of them.
  const stroke = 24;
  return (x, y) => {
    const r = Math.hypot(x - 262, y - 360);
    const angle = Math.atan2(y - 360, x - 262);
    const inRing = Math.abs(r - 66) <= stroke && Math.abs(angle) >= 0.75;
    const inV =
      distanceToSegment(x, y, 372, 290, 428, 430) <= stroke ||
      distanceToSegment(x, y, 484, 290, 428, 430) <= stroke;
    return inRing || inV;
  };
}

interface Picture {
  id: string;
  file: string;
  width: number;
  height: number;
  png: Buffer;
}

function pictures(): Picture[] {
  // The spinner's centre, seen from each arrow's anchor, lies down-left of the upper arrow and
  // up-right of the lower one; each arrow follows the circle of about 242 pixels through it.
  const upper = arrow(147.205 - 195.961, 155.688 + 142.911, 242, -1.45, -0.2);
  const lower = arrow(147.704 + 194.082, 155.189 - 143.383, 242, 1.69, 2.94);
  return [
    {
      id: '1',
      file: 'loader-upper-arrow.png',
      width: 295,
      height: 312,
      png: encodePng(295, 312, rasterise(295, 312, upper)),
    },
    {
      id: '2',
      file: 'loader-lower-arrow.png',
      width: 296,
      height: 311,
      png: encodePng(296, 311, rasterise(296, 311, lower)),
    },
    {
      id: '3',
      file: 'loader-logo-letters.png',
      width: 665,
      height: 719,
      png: encodePng(665, 719, rasterise(665, 719, logoLetters())),
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Values and keyframes

const EASE_OUT: LottieHandle = { x: [0.333], y: [0] };
const EASE_IN: LottieHandle = { x: [0.667], y: [1] };
const LINEAR_OUT: LottieHandle = { x: [0.167], y: [0.167] };
const LINEAR_IN: LottieHandle = { x: [0.833], y: [0.833] };

const fixed = (k: number | readonly number[]): LottieValue => ({
  a: 0,
  k: typeof k === 'number' ? k : [...k],
});

/** Keyframes whose segments all share one easing; the last keyframe only gives its value. */
function keyed(
  frames: readonly (readonly [number, readonly number[]])[],
  out: LottieHandle,
  into: LottieHandle,
): LottieValue {
  return {
    a: 1,
    k: frames.map(([t, s], index): LottieKeyframe =>
      index === frames.length - 1 ? { t, s: [...s] } : { t, s: [...s], o: out, i: into },
    ),
  };
}

const easeInOut = (frames: readonly (readonly [number, readonly number[]])[]) =>
  keyed(frames, EASE_OUT, EASE_IN);
const linear = (frames: readonly (readonly [number, readonly number[]])[]) =>
  keyed(frames, LINEAR_OUT, LINEAR_IN);

// ---------------------------------------------------------------------------------------------
// The loader

function loaderLogoAnimation(images: readonly Picture[]): LottieDocument {
  const bob: LottieValue = {
    a: 1,
    k: [
      { t: 54.999, s: [540, 540, 0], o: EASE_OUT, i: EASE_IN },
      { t: 66.999, s: [540, 500, 0], o: { x: [0], y: [0] }, i: { x: [0.667], y: [1] } },
      { t: 72.999, s: [540, 560, 0], o: { x: [0.333], y: [0] }, i: { x: [1], y: [1] } },
      { t: 74.999, s: [540, 540, 0] },
    ],
  };
  const still3d = (anchor: readonly number[], position: LottieValue): LottieTransform => ({
    o: fixed(100),
    rx: fixed(0),
    ry: fixed(0),
    rz: fixed(0),
    or: fixed([0, 0, 0]),
    p: position,
    a: fixed(anchor),
    s: fixed([100, 100, 100]),
  });
  const layer = (
    fields: Pick<LottieLayer, 'ind' | 'ty' | 'nm' | 'ks'> & Partial<LottieLayer>,
  ): LottieLayer => ({
    ddd: 1,
    sr: 1,
    ao: 0,
    hasMask: false,
    ip: 0,
    op: 899,
    st: 0,
    bm: 0,
    ...fields,
  });
  return {
    v: '5.7.0',
    fr: 29.97,
    ip: 0,
    op: 90.55451612903225,
    w: 1080,
    h: 1080,
    nm: 'CV logo loading black animation',
    ddd: 1,
    meta: { g: GENERATOR_TAG, tc: '#ffffff' },
    assets: images.map((image) => ({
      id: image.id,
      w: image.width,
      h: image.height,
      u: '',
      p: `data:image/png;base64,${image.png.toString('base64')}`,
      e: 1,
    })),
    layers: [
      layer({
        ind: 1,
        ty: 3,
        nm: 'Spinner',
        ks: {
          o: fixed(100),
          rx: easeInOut([
            [0, [0]],
            [23, [-70]],
            [54.999, [-70]],
            [74.999, [0]],
          ]),
          ry: fixed(0),
          rz: easeInOut([
            [0, [0]],
            [74.999, [-720]],
          ]),
          or: fixed([0, 0, 0]),
          p: bob,
          a: fixed([0, 0]),
          s: easeInOut([
            [0, [100, 100, 100]],
            [23, [120, 120, 120]],
            [54.999, [120, 120, 120]],
            [74.999, [100, 100, 100]],
          ]),
        },
      }),
      layer({
        ind: 2,
        ty: 2,
        nm: 'Top arrow',
        refId: '1',
        parent: 1,
        ks: still3d([147.205, 155.688, 0], fixed([195.961, -142.911, 0])),
      }),
      layer({
        ind: 3,
        ty: 2,
        nm: 'Bottom arrow',
        refId: '2',
        parent: 1,
        ks: still3d([147.704, 155.189, 0], fixed([-194.082, 143.383, 0])),
      }),
      layer({ ind: 4, ty: 2, nm: 'CV', refId: '3', ks: still3d([332.5, 359.5, 0], bob) }),
    ],
    markers: [],
  };
}

// ---------------------------------------------------------------------------------------------
// The congratulations scene

type Point = readonly [number, number];

const neutral = (anchor: Point = [0, 0], position: Point = [0, 0]): LottieShape => ({
  ty: 'tr',
  nm: 'Transform',
  a: fixed(anchor),
  p: fixed(position),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

const round4 = (value: number) => Math.round(value * 10_000) / 10_000;

function outline(points: readonly Point[], closed: boolean, index: number): LottieShape {
  return {
    ty: 'sh',
    nm: `Path ${index + 1}`,
    ind: index,
    ks: {
      a: 0,
      k: {
        c: closed,
        v: points.map(([x, y]) => [round4(x), round4(y)]),
        i: points.map(() => [0, 0]),
        o: points.map(() => [0, 0]),
      },
    },
    hd: false,
  };
}

const fill = (rgb: readonly [number, number, number]): LottieShape => ({
  ty: 'fl',
  nm: 'Fill 1',
  c: fixed([...rgb, 1]),
  o: fixed(100),
  r: 1,
  bm: 0,
  hd: false,
});

function group(name: string, items: readonly LottieShape[], transform = neutral()): LottieShape {
  return { ty: 'gr', nm: name, it: [...items, transform], np: items.length + 1, cix: 2, bm: 0, hd: false };
}

/** The partner's mark: two wings, nearly mirror images about x = 1250.5 (the right one open). */
function logoShapes(): LottieShape[] {
  const left: Point[] = [
    [1230, 300],
    [1100, 243],
    [900, 320],
    [700, 420],
    [520, 560],
    [360, 720],
    [240, 900],
    [145, 1120],
    [260, 1291],
    [480, 1180],
    [720, 1010],
    [980, 840],
    [1230, 700],
  ];
  const right = left.slice(0, 12).map(([x, y]): Point => [2501 - x, y]);
  const wings = group('Wings', [
    outline(left, true, 0),
    outline(right, false, 1),
    fill([0.1294, 0.4588, 0.851]),
  ]);
  return [group('Mark', [wings])];
}

// Block letters on a grid of the headline's own units: cap top, x-height top, baseline, descender.
const CAP = 3.72;
const XH = 7.6;
const BASE = 16.2;
const DESC = 19.45;
const STROKE = 1.7;
const MID = (XH + BASE) / 2 - STROKE / 2;

interface Glyph {
  width: number;
  outlines: readonly (readonly Point[])[];
}

const box = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];
/** The same box wound the other way, so that under non-zero winding it cuts a hole. */
const hole = (x0: number, y0: number, x1: number, y1: number): Point[] => box(x0, y0, x1, y1).reverse();

const S = STROKE;
const GLYPHS: Record<string, Glyph> = {
  C: {
    width: 7.5,
    outlines: [
      [
        [0, CAP],
        [7.5, CAP],
        [7.5, CAP + S],
        [S, CAP + S],
        [S, BASE - S],
        [7.5, BASE - S],
        [7.5, BASE],
        [0, BASE],
      ],
    ],
  },
  o: { width: 6.5, outlines: [box(0, XH, 6.5, BASE), hole(S, XH + S, 6.5 - S, BASE - S)] },
  n: {
    width: 6.5,
    outlines: [
      [
        [0, XH],
        [6.5, XH],
        [6.5, BASE],
        [6.5 - S, BASE],
        [6.5 - S, XH + S],
        [S, XH + S],
        [S, BASE],
        [0, BASE],
      ],
    ],
  },
  g: {
    width: 6.5,
    outlines: [
      [
        [0, XH],
        [6.5, XH],
        [6.5, DESC],
        [0, DESC],
        [0, DESC - S],
        [6.5 - S, DESC - S],
        [6.5 - S, BASE],
        [0, BASE],
      ],
      hole(S, XH + S, 6.5 - S, BASE - S),
    ],
  },
  r: {
    width: 5,
    outlines: [
      [
        [0, XH],
        [5, XH],
        [5, XH + S],
        [S, XH + S],
        [S, BASE],
        [0, BASE],
      ],
    ],
  },
  a: {
    width: 6.5,
    outlines: [
      [
        [0, XH],
        [6.5, XH],
        [6.5, BASE],
        [0, BASE],
        [0, MID],
        [6.5 - S, MID],
        [6.5 - S, XH + S],
        [0, XH + S],
      ],
      hole(S, MID + S, 6.5 - S, BASE - S),
    ],
  },
  t: {
    width: 5,
    outlines: [
      [
        [1.5, CAP + 1.5],
        [1.5 + S, CAP + 1.5],
        [1.5 + S, XH],
        [5, XH],
        [5, XH + S],
        [1.5 + S, XH + S],
        [1.5 + S, BASE],
        [1.5, BASE],
        [1.5, XH + S],
        [0, XH + S],
        [0, XH],
        [1.5, XH],
      ],
    ],
  },
  u: {
    width: 6.5,
    outlines: [
      [
        [0, XH],
        [S, XH],
        [S, BASE - S],
        [6.5 - S, BASE - S],
        [6.5 - S, XH],
        [6.5, XH],
        [6.5, BASE],
        [0, BASE],
      ],
    ],
  },
  l: { width: S, outlines: [box(0, CAP, S, BASE)] },
  i: { width: S, outlines: [box(0, XH, S, BASE), box(0, CAP, S, CAP + S)] },
  s: {
    width: 6,
    outlines: [
      [
        [0, XH],
        [6, XH],
        [6, XH + S],
        [S, XH + S],
        [S, MID],
        [6, MID],
        [6, BASE],
        [0, BASE],
        [0, BASE - S],
        [6 - S, BASE - S],
        [6 - S, MID + S],
        [0, MID + S],
      ],
    ],
  },
  '!': { width: S, outlines: [box(0, CAP, S, BASE - 2.6), box(0, BASE - S, S, BASE)] },
};

const HEADLINE = 'Congratulations!';
const LEFT = 0.73;
const RIGHT = 129.99;
const GAP = 1.2;

/** The headline's sixteen groups, stored from the last character to the first. */
function headlineShapes(): LottieShape[] {
  const glyphs = [...HEADLINE].map((character) => GLYPHS[character]!);
  const natural = glyphs.reduce((sum, glyph) => sum + glyph.width, 0) + GAP * (glyphs.length - 1);
  const scale = (RIGHT - LEFT) / natural;
  let pen = 0;
  const groups = [...HEADLINE].map((character, index) => {
    const glyph = glyphs[index]!;
    const outlines = glyph.outlines.map((points, n) =>
      outline(
        points.map(([x, y]): Point => [LEFT + (pen + x) * scale, y]),
        true,
        n,
      ),
    );
    pen += glyph.width + GAP;
    const transform = character === 'C' ? neutral([5.945, 10.202], [5.945, 10.202]) : neutral();
    return group(character, [...outlines, fill([0.1725, 0.2118, 0.3333])], transform);
  });
  return groups.reverse();
}

// The authoring tool names a precomposition by two identifiers of its own; these are fixed ones.
const SCENE_ID = 'comp_0_3b0f8c2e-6a41-4d55-9c1e-2f7a9b6d4e10_8d2c5f71-0e9b-4a3c-b6f2-71c4e9a05d38';

/**
 * One widening circle of the scene: it grows from nothing to full size between its first frame
 * and `grown`, its opacity rising to 40 at `peak` and back to 0 at `grown`.
 */
function circleLayer(
  ind: number,
  name: string,
  first: number,
  last: number,
  peak: number,
  grown: number,
): LottieLayer {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: easeInOut([
        [first, [0]],
        [peak, [40]],
        [grown, [0]],
      ]),
      r: fixed(0),
      p: fixed([100.309, 99.021, 0]),
      a: fixed([0.309, -0.979, 0]),
      s: easeInOut([
        [first, [0, 0, 100]],
        [grown, [100, 100, 100]],
      ]),
    },
    ao: 0,
    hasMask: false,
    shapes: [
      group(
        'Ellipse 1',
        [
          { ty: 'el', nm: 'Ellipse Path 1', d: 1, p: fixed([0, 0]), s: fixed([148.156, 148.156]), hd: false },
          fill([0.0392, 0.6824, 0.9804]),
        ],
        neutral([0, 0], [0.309, -0.979]),
      ),
    ],
    ip: first,
    op: last,
    st: first,
    bm: 0,
    hd: false,
  };
}

function congratulationsAnimation(): LottieDocument {
  const shapeLayer = (fields: Pick<LottieLayer, 'ind' | 'nm' | 'ks' | 'shapes'>): LottieLayer => ({
    ddd: 0,
    ty: 4,
    sr: 1,
    ao: 0,
    hasMask: false,
    ip: 0,
    op: 120,
    st: 0,
    bm: 0,
    hd: false,
    ...fields,
  });
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 120,
    w: 1080,
    h: 2338,
    nm: 'Main Scene',
    ddd: 0,
    meta: { g: GENERATOR_TAG },
    assets: [
      {
        id: SCENE_ID,
        layers: [
          circleLayer(1, 'Shape Layer 2', 16.0000006516934, 76.0000030955435, 46, 76.0000030955435),
          circleLayer(2, 'Shape Layer 1', 0, 76.0000030955435, 30, 60.0000024438501),
        ],
      },
    ],
    layers: [
      shapeLayer({
        ind: 1,
        nm: 'logo',
        ks: {
          o: linear([
            [0, [0]],
            [14, [100]],
          ]),
          r: fixed(0),
          p: linear([
            [106, [540.5, 1157.5, 0]],
            [119, [540.14, 587.3966, 0]],
          ]),
          a: fixed([1250.5, 767, 0]),
          s: fixed([18.8941, 18.8941, 100]),
        },
        shapes: logoShapes(),
      }),
      shapeLayer({
        ind: 2,
        nm: 'Congratulations!',
        ks: {
          o: linear([
            [14, [0]],
            [29, [100]],
          ]),
          r: fixed(0),
          p: linear([
            [26, [540.36, 1371.6071, 0]],
            [106, [540.36, 1461.6071, 0]],
            [119, [540, 822.6943, 0]],
          ]),
          a: fixed([65.36000275611877, 11.60705029964447, 0]),
          s: linear([
            [26, [515.1286, 515.1286, 100]],
            [29, [761.72736, 761.72736, 100]],
            [44, [380.86368, 380.86368, 100]],
            [51.5, [634.7728, 634.7728, 100]],
          ]),
        },
        shapes: headlineShapes(),
      }),
      {
        ddd: 0,
        ind: 3,
        ty: 0,
        nm: 'Pre-comp 1',
        refId: SCENE_ID,
        sr: 1,
        ks: {
          o: linear([
            [84, [100]],
            [108, [0]],
          ]),
          r: fixed(0),
          p: fixed([540, 1169, 0]),
          a: fixed([100.309, 99.021, 0]),
          s: fixed([2000, 2000, 100]),
        },
        ao: 0,
        hasMask: false,
        w: 200,
        h: 200,
        ip: 27,
        op: 108,
        st: 27.0000009368092,
        bm: 0,
      },
      shapeLayer({
        ind: 4,
        nm: 'Page-1',
        ks: {
          o: fixed(100),
          r: fixed(0),
          p: fixed([540.5, 1157.5, 0]),
          a: fixed([1250.5, 767, 0]),
          s: fixed([26.258, 26.258, 100]),
        },
        shapes: [],
      }),
    ],
    markers: [],
  };
}

// ---------------------------------------------------------------------------------------------
// Output

function documentModule(name: string, summary: string, document: LottieDocument): string {
  return [
    '// Generated by scripts/generateAnimations.ts (npm run generate:animations): do not edit.',
    `import type { LottieDocument } from './LottieDocument';`,
    '',
    `/** ${summary} A plain object, not frozen: a Lottie player annotates the document it is handed. */`,
    `export const ${name}: LottieDocument = ${JSON.stringify(document)};`,
    '',
  ].join('\n');
}

/** Writes the documents into data/animations/ and the pictures into assets/animations/ (or both into one folder). */
export async function generateAnimations(folder?: string): Promise<string[]> {
  const images = pictures();
  const modules = [
    {
      file: 'LoaderLogoAnimation.ts',
      text: documentModule(
        'LoaderLogoAnimation',
        'A 3.02 s loading animation: two arrows circle the "CV" letters, tilt, and bob with them.',
        loaderLogoAnimation(images),
      ),
    },
    {
      file: 'CongratulationsAnimation.ts',
      text: documentModule(
        'CongratulationsAnimation',
        'A 4 s congratulations scene: the partner\'s mark, the headline "Congratulations!" and two widening circles.',
        congratulationsAnimation(),
      ),
    },
  ];
  const documentFolder = folder ?? path.join(projectRoot, 'data', 'animations');
  const pictureFolder = folder ?? path.join(projectRoot, 'assets', 'animations');
  await mkdir(documentFolder, { recursive: true });
  await mkdir(pictureFolder, { recursive: true });
  const written: string[] = [];
  for (const module of modules) {
    const place = path.join(projectRoot, 'data', 'animations', module.file);
    const options = (await prettier.resolveConfig(place)) ?? {};
    const text = await prettier.format(module.text, { ...options, filepath: place });
    const target = path.join(documentFolder, module.file);
    await writeFile(target, text, 'utf8');
    written.push(target);
  }
  for (const image of images) {
    const target = path.join(pictureFolder, image.file);
    await writeFile(target, image.png);
    written.push(target);
  }
  return written;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await generateAnimations(
    process.argv[2] === undefined ? undefined : path.resolve(process.argv[2]),
  );
  console.warn(`Wrote ${written.length} files`);
}
