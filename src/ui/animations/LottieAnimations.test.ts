/*
 * Guards the bundled Lottie documents by reading their JSON as data, without playing them. Small
 * helpers work out a property's value at a given frame, and the tests use them to check positions,
 * scales, rotation and timing at chosen frames. A replaced or re-exported animation that moves
 * differently fails here even if its canvas and name still match.
 */
import { LottieAnimations } from './index';

type Keyframe = { t: number; s: number[] };
/**
 * With a at 0 the value sits directly in k; with a at 1, k is a list of keyframes, which valueAt
 * expects in ascending t.
 */
type Property = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
type Layer = {
  nm: string;
  ty: number;
  ip: number;
  op: number;
  ks: { o: Property; p: Property; s: Property; r: Property };
  shapes?: { it: { ty: string; s?: Property }[] }[];
};

// Value of a property at a frame, held before the first and after the last key. The checks
// below sample frames that sit on keys, so easing between keys plays no part.
function valueAt(property: Property, frame: number): number[] {
  // A lone number is wrapped in an array so that callers can index every result alike.
  if (property.a === 0) return Array.isArray(property.k) ? property.k : [property.k];
  const keys = property.k;
  if (frame <= keys[0].t) return keys[0].s;
  for (let n = 0; n < keys.length - 1; n += 1) {
    const [from, to] = [keys[n], keys[n + 1]];
    if (frame <= to.t) {
      // Linear share of the way between two keys: keys at 10 and 20 give 0.5 at frame 15, so
      // values 0 and 50 yield 25. The division cannot be by zero, because frame is already past
      // from.t and not past to.t.
      const progress = (frame - from.t) / (to.t - from.t);
      return from.s.map((value, axis) => value + (to.s[axis] - value) * progress);
    }
  }
  return keys[keys.length - 1].s;
}

/**
 * A layer counts from ip up to but not including op; outside that span it is taken as scale 0,
 * whatever its keys say.
 */
const visibleScale = (layer: Layer, frame: number) =>
  frame >= layer.ip && frame < layer.op ? valueAt(layer.ks.s, frame)[0] : 0;

describe('LottieAnimations', () => {
  it.each([
    ['loadingSpinner', { w: 800, h: 800, fr: 30, ip: 0, op: 144, v: '4.8.0', nm: '11 Dot Slow Circles Loading Icon' }],
    ['processLoading', { w: 500, h: 500, fr: 60, ip: 0, op: 181, v: '5.7.0', nm: 'Loading' }],
    ['reportQuestionMark', { w: 512, h: 512, fr: 60, ip: 0, op: 141, v: '5.7.13', nm: 'c' }],
  ] as const)('%s has its canvas, timing and name', (key, fields) => {
    expect(LottieAnimations[key]).toMatchObject(fields);
  });

  it('names every animation the app plays, appIcon included', () => {
    expect(Object.keys(LottieAnimations).sort()).toEqual(['appIcon', 'loadingSpinner', 'processLoading', 'reportQuestionMark']);
    expect(LottieAnimations.appIcon.layers).toHaveLength(9);
    // Object.isFrozen looks at the outer object alone, so this says nothing about the documents
    // inside it.
    expect(Object.isFrozen(LottieAnimations)).toBe(true);
  });

  describe('loadingSpinner', () => {
    const doc = LottieAnimations.loadingSpinner;
    const layers = doc.layers as Layer[];

    it('has one shape layer per dot appearance and no markers', () => {
      expect(layers).toHaveLength(36);
      expect(layers.every((layer) => layer.ty === 4)).toBe(true);
      expect(doc.assets).toEqual([]);
      expect(doc.markers).toEqual([]);
    });

    it('places twelve dots on a circle of radius 196, clockwise from the top', () => {
      // The first twelve layers form the first wave. valueAt ignores ip, so a position can be read
      // at frame 0 even for dots that appear later.
      const firstWave = layers.slice(0, 12).map((layer) => valueAt(layer.ks.p, 0));
      firstWave.forEach(([x, y], place) => {
        expect(Math.hypot(x - 400, y - 400)).toBeCloseTo(196, 0);
        // Canvas y grows downwards, so the arguments are swapped and y is flipped to measure from
        // the top: a dot at (596, 400) gives 90 degrees, place 3.
        const clockwiseFromTop = (Math.atan2(x - 400, 400 - y) * 180) / Math.PI;
        // atan2 turns negative on the left half; adding 360 brings place 11 from -30 to 330.
        expect((clockwiseFromTop + 360) % 360).toBeCloseTo(place * 30, 0);
      });
    });

    it('shows no dot at the first and last frame, so a repeat joins without a jump', () => {
      expect(layers.map((layer) => visibleScale(layer, 0)).every((scale) => scale === 0)).toBe(true);
      // The document ends at op 144, which is exclusive, so 143 is its last frame.
      expect(layers.map((layer) => visibleScale(layer, 143)).every((scale) => scale === 0)).toBe(true);
    });

    it('starts three waves at frames 0, 47 and 95, each dot 2 frames after the one before, peaking at 224 %', () => {
      const starts = layers.map((layer) => layer.ip);
      // Relies on layer order: wave by wave, then clockwise by place. The last dot of the third
      // wave starts at 95 + 22 = 117.
      const expected = [0, 47, 95].flatMap((wave) => Array.from({ length: 12 }, (_, place) => wave + place * 2));
      expect(starts).toEqual(expected);
      layers.forEach((layer) => expect(visibleScale(layer, layer.ip + 13)).toBe(224));
    });
  });

  describe('processLoading', () => {
    const doc = LottieAnimations.processLoading;
    // The single top-level layer scales and turns the whole group, while the dots that move within
    // it live in the asset it refers to.
    const [logo] = doc.layers as (Layer & { refId: string; w: number; h: number })[];
    const dots = doc.assets[0].layers as Layer[];

    it('holds one precomposition of nine dots', () => {
      expect(doc.layers).toHaveLength(1);
      expect(logo).toMatchObject({ ty: 0, nm: 'Logo', refId: '1', w: 1000, h: 1000 });
      expect(doc.assets).toHaveLength(1);
      expect(doc.assets[0]).toMatchObject({ id: '1', nm: 'Logo' });
      expect(dots).toHaveLength(9);
      expect('markers' in doc).toBe(false);
    });

    it('begins every pass gathered in the centre at 60 % scale and half opacity', () => {
      expect(valueAt(logo.ks.s, 0)).toEqual([60, 60, 100]);
      dots.forEach((dot) => {
        expect(valueAt(dot.ks.p, 0)).toEqual([500, 500, 0]);
        expect(valueAt(dot.ks.o, 0)).toEqual([50]);
      });
    });

    it('spreads to the mark, turns three times and gathers back', () => {
      // Distance from the centre (500, 500) of the 1000 by 1000 composition, rounded and sorted so
      // the order of the layers does not matter: one dot stays in the middle, with four at 120 and
      // four at 125.
      const spread = dots.map((dot) => valueAt(dot.ks.p, 100)).map(([x, y]) => Math.round(Math.hypot(x - 500, y - 500)));
      expect(spread.sort((a, b) => a - b)).toEqual([0, 120, 120, 120, 120, 125, 125, 125, 125]);
      // Three full turns of 360 degrees, reached by the last frame before op 181.
      expect(valueAt(logo.ks.r, 180)).toEqual([1080]);
      expect(valueAt(logo.ks.s, 100)).toEqual([100, 100, 100]);
      dots.forEach((dot) => expect(valueAt(dot.ks.p, 181)).toEqual([500, 500, 0]));
    });
  });

  describe('reportQuestionMark', () => {
    const layers = LottieAnimations.reportQuestionMark.layers as Layer[];

    it('hops the mark 60 up and the outline 30 up at frames 15 and 45, then rests', () => {
      expect(layers.map((layer) => layer.nm)).toEqual(['L', 'L', 'L']);
      // Index 1 is y, where a negative value means up. All three layers share the name 'L', so
      // their order alone tells the outline, last, from the mark.
      const heights = (frame: number) => layers.map((layer) => valueAt(layer.ks.p, frame)[1]);
      expect(heights(15)).toEqual([-60, -60, -30]);
      expect(heights(30)).toEqual([0, 0, 0]);
      expect(heights(45)).toEqual([-60, -60, -30]);
      expect(heights(100)).toEqual([0, 0, 0]);
    });
  });
});
