// Writes the app's vector animations (the players' JSON form) into src/assets/animations/: typing
// dots, chart, habit run, bubbles and confetti. Plain shape layers only, no pictures; the output is
// the same on every run (a seeded random source), and a test checks the committed files against it.
// Usage: node scripts/makeAnimations.js
const fs = require('fs');
const path = require('path');

const OUT_DIR = path.join(__dirname, '../src/assets/animations');
const VERSION = '5.7.4';

const round = (n, digits = 3) => Math.round(n * 10 ** digits) / 10 ** digits;

/** "#RRGGBB" as the players' [r, g, b, 1] in 0..1. */
function rgba(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [round(((n >> 16) & 255) / 255, 4), round(((n >> 8) & 255) / 255, 4), round((n & 255) / 255, 4), 1];
}

const still = (k) => ({ a: 0, k });

const LINEAR = { o: [0, 0], i: [1, 1] };
const EASE_IN_OUT = { o: [0.33, 0], i: [0.67, 1] };
const EASE_OUT = { o: [0.2, 0.6], i: [0.4, 1] };
const EASE_IN = { o: [0.6, 0], i: [0.8, 0.4] };

/**
 * An animated value through keys [{t, s, ease}], each key's ease shaping the way to the next one
 * (one curve for all dimensions).
 */
function animated(keys) {
  return {
    a: 1,
    k: keys.map(({ t, s, ease = LINEAR }, index) => {
      const value = Array.isArray(s) ? s : [s];
      if (index === keys.length - 1) return { t, s: value };
      return { t, s: value, o: { x: ease.o[0], y: ease.o[1] }, i: { x: ease.i[0], y: ease.i[1] } };
    }),
  };
}

function layerTransform({ p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 } = {}) {
  const wrap = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));
  return { o: wrap(o), r: wrap(r), p: wrap(p), a: wrap(a), s: wrap(s) };
}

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

const ellipse = (size, position = still([0, 0])) => ({ ty: 'el', d: 1, s: size, p: position, nm: 'Ellipse Path 1' });
const rect = (size, position, roundness = 0) => ({ ty: 'rc', d: 1, s: size, p: position, r: still(roundness), nm: 'Rectangle Path 1' });
const pathShape = (ks) => ({ ty: 'sh', d: 1, ks, nm: 'Path 1' });
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1, bm: 0, nm: 'Fill 1' });
const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  bm: 0,
  nm: 'Stroke 1',
});
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });

/** An open path through the points, as the players' path value. */
const polyline = (points) => ({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) });

let nextIndex = 1;
function shapeLayer(name, shapes, { ks = layerTransform(), ip, op, st = 0 }) {
  return { ddd: 0, ind: nextIndex++, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip, op, st, bm: 0 };
}

function animation(name, { w, h, fr, op, layers, assets = [] }) {
  return { v: VERSION, fr, ip: 0, op, w, h, nm: name, ddd: 0, assets, layers, markers: [] };
}

/** A small seeded random source (mulberry32), so the files come out the same every time. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PRIMARY = '#01B7B7';
const HABIT_COLORS = ['#2DBEDB', '#EC63B0', '#B797EC', '#49C281'];

// Three dots in the primary colour that shrink and grow in turn, left to right.
function typingDots() {
  nextIndex = 1;
  const op = 81;
  const ease = { o: [0.52, 0], i: [0.445, 1] };
  const layers = [190, 240, 290].map((x, n) => {
    const start = n * 10;
    const scale = animated([
      { t: start, s: [100, 100, 100], ease },
      { t: start + 30, s: [0, 0, 100], ease },
      { t: start + 61, s: [100, 100, 100] },
    ]);
    return shapeLayer(
      `Shape Layer ${n + 1}`,
      [group('Ellipse 1', [ellipse(still([38.188, 38.188])), fill(PRIMARY)])],
      { ks: layerTransform({ p: [x, 250, 0], s: scale }), ip: 0, op },
    );
  });
  return animation('typing dots', { w: 500, h: 500, fr: 60, op, layers });
}

// A board on a stand with four bars and a line over their tops; the heights change twice and return.
function chart() {
  nextIndex = 1;
  const op = 66;
  const times = [0, 15, 25, 40, 50, 65];
  const heights = [
    [90, 140, 110, 190],
    [150, 100, 180, 130],
    [150, 100, 180, 130],
    [70, 170, 140, 210],
    [70, 170, 140, 210],
    [90, 140, 110, 190],
  ];
  const floor = 310;
  const xs = [115, 185, 255, 325];
  const keysOf = (valueAt) => animated(times.map((t, k) => ({ t, s: valueAt(heights[k]), ease: EASE_IN_OUT })));
  const top = (bar) => (h) => [xs[bar], floor - h[bar]];
  const layer = (name, shapes) => shapeLayer(name, shapes, { ip: 0, op });
  const ink = '#5A187C';

  const lines = [0, 1, 2].map((n) =>
    layer(`Line ${n + 1}`, [
      group('Line', [pathShape(keysOf((h) => [polyline([top(n)(h), top(n + 1)(h)])])), stroke(ink, 6)]),
    ]),
  );
  const dots = xs.map((_, n) =>
    layer(`Dot ${n + 1}`, [group('Dot', [ellipse(still([22, 22]), keysOf(top(n))), fill('#FFFFFF'), stroke(ink, 5)])]),
  );
  const bars = xs.map((x, n) =>
    layer(`Bar ${n + 1}`, [
      group('Bar', [
        rect(keysOf((h) => [44, h[n]]), keysOf((h) => [x, floor - h[n] / 2]), 4),
        fill(HABIT_COLORS[n]),
      ]),
    ]),
  );
  const board = layer('Board', [group('Board', [rect(still([360, 260]), still([230, 200]), 14), fill('#FFFFFF'), stroke('#D9DCE3', 6)])]);
  const base = layer('Base', [group('Base', [rect(still([380, 16]), still([230, 338]), 8), fill('#B2B4BC')])]);
  const legs = [
    [
      [120, 346],
      [90, 440],
    ],
    [
      [340, 346],
      [370, 440],
    ],
  ].map((points, n) => layer(`Leg ${n + 1}`, [group('Leg', [pathShape(still(polyline(points))), stroke('#B2B4BC', 12)])]));

  const chartLayers = [...lines, ...dots, ...bars, board, base, ...legs];
  nextIndex = 1;
  // Drawn around (230, 255) in its own space, so that placed at (284, 268) and scaled to 107% it sits
  // in the middle of the canvas.
  const composition = {
    ddd: 0,
    ind: nextIndex++,
    ty: 0,
    nm: 'Chart',
    refId: 'chart',
    sr: 1,
    ks: layerTransform({ p: [284, 268, 0], a: [256, 256, 0], s: [107, 107, 100] }),
    ao: 0,
    w: 512,
    h: 512,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
  return animation('chart', { w: 512, h: 512, fr: 29.97, op, assets: [{ id: 'chart', nm: 'Chart', fr: 29.97, layers: chartLayers }], layers: [composition] });
}

// Over the habit's picture: a ring that widens and fades, a sparkle in its own yellow ("Shape
// Layer 2", never recoloured) and five dots that pop out in turn. The wide canvas puts its middle
// on the picture box where the run demo places it (250 high, 175 to the left and 65 above the box).
function habitRun() {
  nextIndex = 1;
  const op = 60;
  const center = [480, 260];
  const ring = shapeLayer(
    'Shape Layer 1',
    [
      group('Ring', [
        ellipse(animated([{ t: 0, s: [140, 140], ease: EASE_OUT }, { t: 40, s: [250, 250] }])),
        stroke(PRIMARY, 8),
      ]),
    ],
    {
      ks: layerTransform({ p: [...center, 0], o: animated([{ t: 0, s: 100 }, { t: 40, s: 0 }]) }),
      ip: 0,
      op,
    },
  );
  const sparklePoints = [];
  for (let k = 0; k < 8; k += 1) {
    const angle = (Math.PI / 4) * k - Math.PI / 2;
    const radius = k % 2 === 0 ? 26 : 7;
    sparklePoints.push([round(Math.cos(angle) * radius), round(Math.sin(angle) * radius)]);
  }
  const sparkle = shapeLayer(
    'Shape Layer 2',
    [group('Sparkle', [pathShape(still({ ...polyline(sparklePoints), c: true })), fill('#FBB91D')])],
    {
      ks: layerTransform({
        p: [center[0] + 70, center[1] - 70, 0],
        s: animated([
          { t: 0, s: [60, 60, 100], ease: EASE_IN_OUT },
          { t: 30, s: [110, 110, 100], ease: EASE_IN_OUT },
          { t: 60, s: [60, 60, 100] },
        ]),
        r: animated([{ t: 0, s: 0 }, { t: 60, s: 90 }]),
      }),
      ip: 0,
      op,
    },
  );
  const dots = [0, 1, 2, 3, 4].map((n) => {
    const angle = -Math.PI / 2 + ((2 * Math.PI) / 5) * n;
    const at = (radius) => [round(center[0] + Math.cos(angle) * radius), round(center[1] + Math.sin(angle) * radius), 0];
    const start = n * 6;
    return shapeLayer(`Shape Layer ${n + 3}`, [group('Dot', [ellipse(still([22, 22])), fill(PRIMARY)])], {
      ks: layerTransform({
        p: animated([{ t: start, s: at(80), ease: EASE_OUT }, { t: start + 30, s: at(120) }]),
        s: animated([
          { t: start, s: [0, 0, 100], ease: EASE_OUT },
          { t: start + 12, s: [100, 100, 100], ease: EASE_IN },
          { t: start + 30, s: [0, 0, 100] },
        ]),
      }),
      ip: 0,
      op,
    });
  });
  // Listed top first: the dots, the sparkle, the ring.
  return animation('habit run', { w: 960, h: 500, fr: 30, op, layers: [...dots.reverse(), sparkle, ring] });
}

/**
 * A looping layer whose motion lasts `duration` frames from `start`: where it runs past the end of
 * the loop, a second copy one loop earlier plays the rest from frame 0, so the loop has no seam.
 * `make(shift, ip, op)` builds the layer with its key times moved by `shift` (rather than a layer
 * start time, which not every player honours).
 */
function looped(make, start, duration, op) {
  const layers = [make(start, start, Math.min(start + duration, op))];
  if (start + duration > op) layers.push(make(start - op, 0, start + duration - op));
  return layers;
}

// Bubbles that rise, sway and fade, for the potions of the creating-routine picture.
function bubbles() {
  nextIndex = 1;
  const op = 90;
  const next = random(7);
  const duration = 60;
  const layers = [];
  for (let n = 0; n < 8; n += 1) {
    const x = 40 + next() * 120;
    const size = 14 + next() * 16;
    const sway = (next() < 0.5 ? -1 : 1) * (8 + next() * 10);
    const start = Math.round((op / 8) * n);
    const name = `Bubble ${n + 1}`;
    const make = (shift, ip, out) =>
      shapeLayer(
        name,
        [group('Bubble', [ellipse(still([round(size), round(size)])), fill('#FFFFFF', 45), stroke('#A8ECEC', 3)])],
        {
          ks: layerTransform({
            p: animated([
              { t: shift, s: [round(x), 185, 0], ease: EASE_IN_OUT },
              { t: shift + duration / 2, s: [round(x + sway), 105, 0], ease: EASE_IN_OUT },
              { t: shift + duration, s: [round(x), 25, 0] },
            ]),
            s: animated([{ t: shift, s: [40, 40, 100] }, { t: shift + duration, s: [110, 110, 100] }]),
            o: animated([
              { t: shift, s: 0 },
              { t: shift + 8, s: 100 },
              { t: shift + duration - 15, s: 100 },
              { t: shift + duration, s: 0 },
            ]),
          }),
          ip,
          op: out,
        },
      );
    layers.push(...looped(make, start, duration, op));
  }
  return animation('bubbles', { w: 200, h: 200, fr: 30, op, layers });
}

// One burst of confetti from the bottom middle that falls, turns and is gone by the last frame, so
// that played once it leaves nothing behind. Canvas 518 x 406: the 259 x 203 of the congratulation
// picture, twice over.
function confetti() {
  nextIndex = 1;
  const w = 518;
  const h = 406;
  const op = 90;
  const next = random(21);
  const colors = [...HABIT_COLORS, '#FBB91D'];
  const sampleTimes = [0, 4, 9, 15, 24, 40, 64, 90];
  const layers = [];
  for (let n = 0; n < 22; n += 1) {
    const angle = (next() - 0.5) * Math.PI * 0.8 - Math.PI / 2;
    const speed = 28 + next() * 16;
    const start = Math.round(next() * 6);
    // Frame by frame: air drag on both axes and gravity, so a piece shoots up, slows and flutters
    // down at about 3 px a frame.
    const path = [];
    let x = w / 2 + (next() - 0.5) * 40;
    let y = h - 20;
    let vx = Math.cos(angle) * speed;
    let vy = Math.sin(angle) * speed;
    for (let t = 0; t <= op; t += 1) {
      path.push([Math.round(x), Math.round(y)]);
      if (t < start) continue;
      vx *= 0.9;
      vy = vy * 0.9 + 0.3;
      x += vx;
      y += vy;
    }
    const color = colors[n % colors.length];
    const isRound = next() < 0.35;
    const shape = isRound
      ? ellipse(still([12, 12]))
      : rect(still([round(8 + next() * 6), round(14 + next() * 8)]), still([0, 0]), 1);
    const spin = (next() < 0.5 ? -1 : 1) * (360 + next() * 540);
    layers.push(
      shapeLayer(`Confetti ${n + 1}`, [group('Piece', [shape, fill(color)])], {
        ks: layerTransform({
          p: animated(sampleTimes.map((t) => ({ t, s: path[t] }))),
          r: animated([{ t: 0, s: Math.round(next() * 360) }, { t: op, s: Math.round(spin) }]),
          // A turn about its own axis as it flutters.
          s: animated([
            { t: 0, s: [100, 100], ease: EASE_IN_OUT },
            { t: 30, s: [100, 25], ease: EASE_IN_OUT },
            { t: 60, s: [100, 100] },
          ]),
          o: animated([
            { t: 0, s: 100 },
            { t: 55 + Math.round(next() * 10), s: 100 },
            { t: 85, s: 0 },
          ]),
        }),
        ip: 0,
        op,
      }),
    );
  }
  return animation('confetti', { w, h, fr: 30, op, layers });
}

/** The animations by file name. */
function buildAnimations() {
  return {
    'typingDots.json': typingDots(),
    'chart.json': chart(),
    'habitRun.json': habitRun(),
    'bubbles.json': bubbles(),
    'confetti.json': confetti(),
  };
}

module.exports = { buildAnimations };

if (require.main === module) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [file, json] of Object.entries(buildAnimations())) {
    fs.writeFileSync(path.join(OUT_DIR, file), `${JSON.stringify(json)}\n`);
    console.log(`${file}: ${fs.statSync(path.join(OUT_DIR, file)).size} bytes`);
  }
}
