import fs from 'fs';
import path from 'path';

import { checkAnimation } from '../../components/vectorAnimation/checkAnimation';
import { recolorLayers } from '../../components/vectorAnimation/recolorLayers';
import bubbles from './bubbles.json';
import chart from './chart.json';
import confetti from './confetti.json';
import habitRun from './habitRun.json';
import { HABIT_RUN_COLORED_LAYERS } from './habitRunLayers';
import typingDots from './typingDots.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildAnimations } = require('../../../scripts/makeAnimations');

type Json = Record<string, any>;

const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
const colorOf = (shape: Json) => shape.c.k.slice(0, 3);

/** Every fill and stroke of a layer, through its groups. */
function paints(layer: Json): Json[] {
  const walk = (shapes: Json[]): Json[] =>
    shapes.flatMap((shape) => (shape.ty === 'gr' ? walk(shape.it) : shape.ty === 'fl' || shape.ty === 'st' ? [shape] : []));
  return walk(layer.shapes ?? []);
}

const files: [string, Json][] = [
  ['typingDots.json', typingDots],
  ['chart.json', chart],
  ['habitRun.json', habitRun],
  ['bubbles.json', bubbles],
  ['confetti.json', confetti],
];

test.each(files)('%s is playable: vector shapes only, no pictures', (_, json) => {
  expect(checkAnimation(json)).toBe(json);
  const layers: Json[] = [...json.layers, ...json.assets.flatMap((asset: Json) => asset.layers ?? [])];
  expect(json.assets.every((asset: Json) => Array.isArray(asset.layers))).toBe(true);
  expect(layers.every((layer) => layer.ty === 4 || layer.ty === 0)).toBe(true);
});

test('the committed files are what scripts/makeAnimations.js makes', () => {
  const built: Record<string, unknown> = buildAnimations();
  expect(Object.keys(built).sort()).toEqual(files.map(([file]) => file).sort());
  for (const [file, json] of Object.entries(built)) {
    expect(JSON.parse(fs.readFileSync(path.join(__dirname, file), 'utf8'))).toEqual(json);
  }
});

test('typing dots: 500 x 500 at 60 per second, frames 0 to 81, three primary circles that shrink and grow in turn', () => {
  expect(typingDots).toMatchObject({ w: 500, h: 500, fr: 60, ip: 0, op: 81 });
  expect(typingDots.layers.map((layer) => layer.nm)).toEqual(['Shape Layer 1', 'Shape Layer 2', 'Shape Layer 3']);
  typingDots.layers.forEach((layer: Json, n) => {
    expect(layer.ks.p.k.slice(0, 2)).toEqual([190 + 50 * n, 250]);
    const [circle, fill] = layer.shapes[0].it;
    expect(circle).toMatchObject({ ty: 'el', s: { k: [38.188, 38.188] } });
    colorOf(fill).forEach((value: number, i: number) => expect(value).toBeCloseTo(rgb('#01B7B7')[i], 3));
    const keys: Json[] = layer.ks.s.k;
    expect(keys.map((key) => [key.t, key.s[0]])).toEqual([
      [10 * n, 100],
      [10 * n + 30, 0],
      [10 * n + 61, 100],
    ]);
    for (const key of keys.slice(0, 2)) expect(key).toMatchObject({ o: { x: 0.52, y: 0 }, i: { x: 0.445, y: 1 } });
  });
});

test('chart: 512 x 512 at 29.97 per second, frames 0 to 66, one pre-composition of 15 layers at 284, 268 and 107%', () => {
  expect(chart).toMatchObject({ w: 512, h: 512, fr: 29.97, ip: 0, op: 66 });
  expect(chart.layers).toHaveLength(1);
  const [composition] = chart.layers as Json[];
  expect(composition.ty).toBe(0);
  expect(composition.ks.p.k.slice(0, 2)).toEqual([284, 268]);
  expect(composition.ks.s.k.slice(0, 2)).toEqual([107, 107]);
  const inner: Json[] = chart.assets.find((asset) => asset.id === composition.refId)!.layers;
  expect(inner).toHaveLength(15);

  const bars = ['Bar 1', 'Bar 2', 'Bar 3', 'Bar 4'].map((name) => inner.find((layer) => layer.nm === name)!);
  expect(bars.map((bar) => colorOf(paints(bar)[0]))).toEqual(['#2DBEDB', '#EC63B0', '#B797EC', '#49C281'].map((hex) => rgb(hex).map((v) => expect.closeTo(v, 3))));
  for (const bar of bars) {
    const heights: Json[] = bar.shapes[0].it[0].s.k;
    expect(heights.map((key) => key.t)).toEqual([0, 15, 25, 40, 50, 65]);
    const h = heights.map((key) => key.s[1]);
    // Held between 15 and 25 and between 40 and 50, back to the start at 65.
    expect([h[1], h[3], h[5]]).toEqual([h[2], h[4], h[0]]);
    expect(new Set([h[0], h[1], h[3]]).size).toBe(3);
  }
});

test('habit run: layers "Shape Layer 1".."Shape Layer 7"; the six named ones take the habit colour, "Shape Layer 2" keeps its own', () => {
  expect(habitRun.layers.map((layer) => layer.nm).sort()).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `Shape Layer ${n}`));
  expect([...HABIT_RUN_COLORED_LAYERS].sort()).toEqual([1, 3, 4, 5, 6, 7].map((n) => `Shape Layer ${n}`));
  // Drawn 250 high, its middle lands on the middle of the 130 x 130 picture box it is placed over
  // (175 to the left of the box and 65 above it).
  expect(((250 * habitRun.w) / habitRun.h) / 2).toBeCloseTo(175 + 65);

  const pink = recolorLayers(habitRun, HABIT_RUN_COLORED_LAYERS, '#EC63B0');
  for (const [n, layer] of (pink.layers as Json[]).entries()) {
    const before = paints(habitRun.layers[n]);
    expect(before.length).toBeGreaterThan(0);
    const after = paints(layer).map(colorOf);
    if (layer.nm === 'Shape Layer 2') expect(after).toEqual(before.map(colorOf));
    else after.forEach((color) => color.forEach((value: number, i: number) => expect(value).toBeCloseTo(rgb('#EC63B0')[i])));
  }
});

test('confetti: shaped like the 259 x 203 picture it covers, and gone by its last frame, since it plays once', () => {
  expect((259 * confetti.h) / confetti.w).toBeCloseTo(203);
  for (const layer of confetti.layers as Json[]) {
    const opacity: Json[] = layer.ks.o.k;
    expect(opacity.at(-1)).toMatchObject({ s: [0] });
    expect(opacity.at(-1)!.t).toBeLessThanOrEqual(confetti.op);
  }
});

test('bubbles: a loop with no seam, each bubble invisible where it starts and ends', () => {
  for (const layer of bubbles.layers as Json[]) {
    const opacity: Json[] = layer.ks.o.k;
    expect([opacity[0].s[0], opacity.at(-1)!.s[0]]).toEqual([0, 0]);
    // A bubble that runs past the end continues, in a copy, from frame 0.
    expect(layer.ip).toBeGreaterThanOrEqual(0);
    expect(layer.op).toBeLessThanOrEqual(bubbles.op);
  }
});
