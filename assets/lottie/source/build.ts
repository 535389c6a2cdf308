/**
 * Writes the app's Lottie documents next to this folder. The animations are authored here as
 * code so their timing stays readable and can be changed in one place:
 *
 *   npx tsx assets/lottie/source/build.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Vec = number[];
type Keyframe = { t: number; s: Vec };
/**
 * One path: `i` and `o` are the Bézier handles into and out of the vertex at the same index in
 * `v`, as offsets from that vertex. The three arrays must stay equally long; `c` closes the path.
 */
type Tangents = { i: Vec[]; o: Vec[]; v: Vec[]; c: boolean };

/**
 * Resolved from this folder, so the script writes to the same place whatever directory it is run
 * from.
 */
const OUT_DIR = join(__dirname, '..');

// Slow at both ends of every movement.
const EASE_OUT = { x: [0.333], y: [0] };
/**
 * Lottie keeps both handles of a segment on its starting key: `o` leaves that key and `i` arrives
 * at the next one.
 */
const EASE_IN = { x: [0.667], y: [1] };

const still = (k: unknown) => ({ a: 0, k });

/**
 * Keys must come in ascending time. The last one carries no easing, because no segment follows it.
 */
function animated(keys: Keyframe[]) {
  return {
    a: 1,
    k: keys.map((key, index) => (index === keys.length - 1 ? { t: key.t, s: key.s } : { ...key, o: EASE_OUT, i: EASE_IN })),
  };
}

/**
 * An override replaces a whole property, so it must already be wrapped by `still` or `animated`.
 * Opacity and scale are percentages, rotation is in degrees.
 */
function transform(overrides: Record<string, unknown> = {}) {
  return {
    o: still(100),
    r: still(0),
    p: still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...overrides,
  };
}

/**
 * Ends the item list of each shape group; the neutral values leave placing and scaling to the
 * layer.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

/**
 * The ellipse is centred on the layer's origin, so the layer's position is the dot's centre and
 * its scale grows the dot evenly around it.
 */
const disc = (diameter: number, rgba: Vec, name: string) => ({
  ty: 'gr',
  nm: name,
  it: [
    { ty: 'el', d: 1, p: still([0, 0]), s: still([diameter, diameter]), nm: 'Ellipse' },
    { ty: 'fl', c: still(rgba), o: still(100), r: 1, nm: 'Fill' },
    groupTransform(),
  ],
});

/**
 * Cap and join 2 are the round ones; the question mark's dot gets its shape from the round caps.
 */
const strokeStyle = (rgba: Vec, width: number) => ({
  ty: 'st',
  c: still(rgba),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'Stroke',
});

/**
 * Frames run from `ip` up to but not including `op`, so a layer that must show its key at frame n
 * needs an `op` of n + 1.
 */
function shapeLayer(ind: number, name: string, ks: unknown, shapes: unknown[], ip: number, op: number) {
  return { ddd: 0, ind, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip, op, st: 0, bm: 0 };
}

function document(fields: Record<string, unknown>) {
  return { ddd: 0, assets: [], ...fields };
}

/** A circular arc as Lottie path vertices; angles in degrees, clockwise on screen. */
function arc(cx: number, cy: number, r: number, from: number, to: number, segments: number): Tangents {
  const step = (to - from) / segments;
  // The usual cubic Bézier handle length for a circular arc of `step` degrees. The question mark's
  // outline spans 118 to 422 in 4 segments, so a step is 76 degrees and the handle is 4/3 ×
  // tan(19°) × 180, about 82.6.
  const handle = (4 / 3) * Math.tan((step * Math.PI) / 180 / 4) * r;
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  for (let n = 0; n <= segments; n += 1) {
    const a = ((from + step * n) * Math.PI) / 180;
    // The unit tangent in the direction of growing angle; y points down, which makes that
    // clockwise. The outgoing handle follows it and the incoming one opposes it.
    const dir = [-Math.sin(a), Math.cos(a)];
    v.push([round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))]);
    // The arc is open, so its last vertex has no outgoing handle and its first has no incoming
    // one.
    o.push(n === segments ? [0, 0] : [round(dir[0] * handle), round(dir[1] * handle)]);
    i.push(n === 0 ? [0, 0] : [round(-dir[0] * handle), round(-dir[1] * handle)]);
  }
  return { i, o, v, c: false };
}

/**
 * Two decimals keep the JSON short. As a `const` it must be set before the builders are called at
 * the end of the file.
 */
const round = (value: number) => Math.round(value * 100) / 100;

// -- loadingSpinner: twelve places, three waves of dots popping up clockwise ---------------
function loadingSpinner() {
  const places = 12;
  const radius = 196;
  // A wave's last dot starts 22 frames in and lasts 26, so the first wave ends at frame 48, just
  // after the second begins at 47. The last wave ends at 95 + 48 = 143, which is why the
  // document's `op` is 144.
  const waveStarts = [0, 47, 95];
  const stagger = 2;
  const half = 13;
  const blue = [0, 130 / 255, 1, 1];
  const layers: unknown[] = [];
  let ind = 1;
  for (const wave of waveStarts) {
    for (let place = 0; place < places; place += 1) {
      const start = wave + place * stagger;
      const angle = (place * 30 * Math.PI) / 180;
      // Angle zero is at the top: place 0 lands at (400, 204) and place 3, at 90 degrees, at (596,
      // 400).
      const position = [round(400 + radius * Math.sin(angle)), round(400 - radius * Math.cos(angle)), 0];
      const ks = transform({
        p: still(position),
        s: animated([
          { t: start, s: [0, 0, 100] },
          { t: start + half, s: [224, 224, 100] },
          { t: start + 2 * half, s: [0, 0, 100] },
        ]),
      });
      // The layer lives for 27 frames, just long enough to include its closing key. At its peak
      // the 31-unit disc is scaled to 224%, about 69 units across.
      layers.push(shapeLayer(ind, `Dot ${place + 1} wave ${waveStarts.indexOf(wave) + 1}`, ks, [disc(31, blue, 'Dot')], start, start + 2 * half + 1));
      ind += 1;
    }
  }
  return document({ v: '4.8.0', fr: 30, ip: 0, op: 144, w: 800, h: 800, nm: '11 Dot Slow Circles Loading Icon', layers, markers: [] });
}

// -- processLoading: the nine-dot mark bursts out, spins three times and gathers back ------
function processLoading() {
  const centre = 500;
  const axis = 125;
  // Puts the small dots 120 from the centre, 84.85 along each axis, slightly inside the 125 of the
  // large ones.
  const diagonal = round(120 / Math.SQRT2);
  const white = [1, 1, 1, 1];
  const dots = [
    { name: 'Centre', dx: 0, dy: 0, size: 64 },
    { name: 'Top', dx: 0, dy: -axis, size: 64 },
    { name: 'Right', dx: axis, dy: 0, size: 64 },
    { name: 'Bottom', dx: 0, dy: axis, size: 64 },
    { name: 'Left', dx: -axis, dy: 0, size: 64 },
    { name: 'Top right', dx: diagonal, dy: -diagonal, size: 40 },
    { name: 'Bottom right', dx: diagonal, dy: diagonal, size: 40 },
    { name: 'Bottom left', dx: -diagonal, dy: diagonal, size: 40 },
    { name: 'Top left', dx: -diagonal, dy: -diagonal, size: 40 },
  ];
  const gathered = [centre, centre, 0];
  // Each dot moves straight out from the shared centre and back; the spin is added by the layer
  // that holds them all, so these keys need no rotation.
  const dotLayers = dots.map((dot, index) => {
    const place = [centre + dot.dx, centre + dot.dy, 0];
    const ks = transform({
      o: animated([
        { t: 0, s: [50] },
        { t: 24, s: [100] },
        { t: 149, s: [100] },
        { t: 181, s: [50] },
      ]),
      p: animated([
        { t: 0, s: gathered },
        { t: 24, s: place },
        { t: 149, s: place },
        { t: 181, s: gathered },
      ]),
    });
    return shapeLayer(index + 1, dot.name, ks, [disc(dot.size, white, 'Dot')], 0, 181);
  });
  // A precomposition layer: `refId` must match the asset's id below. Its anchor, the middle of the
  // 1000-unit drawing, is pinned to the middle of the 500-unit canvas, so at 100% only the central
  // half shows. The dots fit, reaching 125 + 32 = 157 from the centre. The turn ends on 1080
  // degrees, three full turns, so it matches the start when looped.
  const logo = {
    ddd: 0,
    ind: 1,
    ty: 0,
    nm: 'Logo',
    refId: '1',
    sr: 1,
    ks: transform({
      p: still([250, 250, 0]),
      a: still([centre, centre, 0]),
      r: animated([
        { t: 0, s: [0] },
        { t: 180, s: [1080] },
      ]),
      s: animated([
        { t: 0, s: [60, 60, 100] },
        { t: 22, s: [100, 100, 100] },
        { t: 149, s: [100, 100, 100] },
        { t: 180, s: [60, 60, 100] },
      ]),
    }),
    ao: 0,
    w: 1000,
    h: 1000,
    ip: 0,
    op: 181,
    st: 0,
    bm: 0,
  };
  return {
    v: '5.7.0',
    fr: 60,
    ip: 0,
    op: 181,
    w: 500,
    h: 500,
    nm: 'Loading',
    ddd: 0,
    assets: [{ id: '1', nm: 'Logo', fr: 60, layers: dotLayers }],
    layers: [logo],
  };
}

// -- reportQuestionMark: a grey question mark that hops twice, then rests ------------------
function reportQuestionMark() {
  const grey = [0.816, 0.816, 0.816, 1];
  const width = 42;
  // The paths are already in canvas coordinates, so the position is only an offset from zero; a
  // negative y lifts the shape.
  const hop = (height: number) =>
    animated([
      { t: 0, s: [0, 0, 0] },
      { t: 15, s: [0, -height, 0] },
      { t: 30, s: [0, 0, 0] },
      { t: 45, s: [0, -height, 0] },
      { t: 60, s: [0, 0, 0] },
    ]);
  // Shares the key times of `hop`, so the trim peaks when the shape is highest.
  const trim = (rest: number, top: number) =>
    animated([
      { t: 0, s: [rest] },
      { t: 15, s: [top] },
      { t: 30, s: [rest] },
      { t: 45, s: [top] },
      { t: 60, s: [rest] },
    ]);
  // `extra` has to sit between the path and the stroke: a trim acts on the paths listed before it,
  // and the stroke then paints the trimmed result.
  const stroked = (name: string, path: Tangents, extra: unknown[] = []) => ({
    ty: 'gr',
    nm: name,
    it: [{ ty: 'sh', ks: still(path), nm: 'Path' }, ...extra, strokeStyle(grey, width), groupTransform()],
  });

  // The outline runs from the left of its bottom opening over the top to the right of it.
  const outline = arc(256, 250, 180, 118, 422, 4);
  // Six vertices from the left tip over the top and down the stem; the open ends have zero outer
  // handles.
  const hook: Tangents = {
    v: [
      [188, 214],
      [256, 142],
      [326, 208],
      [276, 270],
      [256, 314],
      [256, 336],
    ],
    i: [
      [0, 0],
      [-40, 0],
      [0, -42],
      [22, -14],
      [0, -24],
      [0, -8],
    ],
    o: [
      [0, -42],
      [40, 0],
      [0, 34],
      [-16, 10],
      [0, 8],
      [0, 0],
    ],
    c: false,
  };
  // A path one unit long: the 42-wide stroke with round caps turns it into a nearly round dot, 42
  // by 43.
  const dot: Tangents = { v: [[256, 430], [256, 431]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]], c: false };
  // Start and end close in together, from 0–100% at rest to 10–90% at the top of a hop, so the
  // bottom opening widens evenly on both sides.
  const outlineTrim = { ty: 'tm', s: trim(0, 10), e: trim(100, 90), o: still(0), m: 1, nm: 'Trim' };

  // The hook and dot must share one hop height to stay together; the outline rises half as far, so
  // the mark moves within it.
  const layers = [
    shapeLayer(1, 'L', transform({ p: hop(60) }), [stroked('Hook', hook)], 0, 141),
    shapeLayer(2, 'L', transform({ p: hop(60) }), [stroked('Dot', dot)], 0, 141),
    shapeLayer(3, 'L', transform({ p: hop(30) }), [stroked('Outline', outline, [outlineTrim])], 0, 141),
  ];
  return document({ v: '5.7.13', fr: 60, ip: 0, op: 141, w: 512, h: 512, nm: 'c', layers, markers: [] });
}

// -- appIcon: the still mark's nine dots breathing in a ripple from the centre -------------
function appIcon() {
  // The layout of the `AppIcon` glyph (79 x 77 view box) scaled by 4.5 onto a 400 x 400 canvas.
  const scale = 4.5;
  // The outer dots reach 132.75 + 35.1 = 167.85 from the centre, inside the 200 available.
  const centre = 200;
  const axis = 29.5 * scale;
  const diagonal = 20 * scale;
  const large = round(2 * 7.8 * scale);
  const small = round(2 * 4.8 * scale);
  const white = [1, 1, 1, 1];
  // The delay is the frame at which a ring starts to shrink. It can be at most 32, or the `delay +
  // 28` key would fall after the closing key at 60; the latest ring is back to full size at 44.
  const rings = [
    { delay: 0, size: large, places: [[0, 0]] },
    { delay: 8, size: large, places: [[0, -axis], [axis, 0], [0, axis], [-axis, 0]] },
    { delay: 16, size: small, places: [[diagonal, -diagonal], [diagonal, diagonal], [-diagonal, diagonal], [-diagonal, -diagonal]] },
  ];
  const layers: unknown[] = [];
  let ind = 1;
  for (const ring of rings) {
    for (const [dx, dy] of ring.places) {
      // For the centre dot the first two keys coincide at frame 0 with equal values, so it starts
      // shrinking at once. Every dot begins and ends at 100%, which lets the loop repeat without a
      // jump.
      const ks = transform({
        p: still([round(centre + dx), round(centre + dy), 0]),
        s: animated([
          { t: 0, s: [100, 100, 100] },
          { t: ring.delay, s: [100, 100, 100] },
          { t: ring.delay + 14, s: [78, 78, 100] },
          { t: ring.delay + 28, s: [100, 100, 100] },
          { t: 60, s: [100, 100, 100] },
        ]),
      });
      layers.push(shapeLayer(ind, `Dot ${ind}`, ks, [disc(ring.size, white, 'Dot')], 0, 60));
      ind += 1;
    }
  }
  return document({ v: '5.7.0', fr: 30, ip: 0, op: 60, w: 400, h: 400, nm: 'App icon', layers, markers: [] });
}

/**
 * All four documents are built before the first write, so a builder that throws leaves the
 * existing files as they were.
 */
const documents: Record<string, unknown> = {
  'app-icon.json': appIcon(),
  'loading-spinner.json': loadingSpinner(),
  'process-loading.json': processLoading(),
  'report-question-mark.json': reportQuestionMark(),
};

for (const [file, body] of Object.entries(documents)) {
  // Overwrites the earlier file; the JSON is a single line with a closing newline.
  writeFileSync(join(OUT_DIR, file), `${JSON.stringify(body)}\n`);
  console.log(`wrote ${file}`);
}
