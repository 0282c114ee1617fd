import { recolorLayers } from './recolorLayers';

const TEAL = [0.0039, 0.7176, 0.7176, 1];
const YELLOW = [0.9843, 0.7255, 0.1137, 1];
const PINK = [0xec / 255, 0x63 / 255, 0xb0 / 255];

const fill = (k: number[]) => ({ ty: 'fl', c: { a: 0, k }, o: { a: 0, k: 100 } });
const transform = { ty: 'tr', p: { a: 0, k: [0, 0] } };

// Three shape layers as the players read them: a fill inside a group, a layer that keeps its
// colours, and one with a half-transparent stroke and a fill whose colour is animated.
function threeLayers() {
  return {
    v: '5.7.4',
    w: 100,
    h: 100,
    fr: 30,
    ip: 0,
    op: 30,
    layers: [
      { nm: 'Shape Layer 1', ty: 4, shapes: [{ ty: 'gr', it: [{ ty: 'el' }, fill(TEAL), transform] }] },
      { nm: 'Shape Layer 2', ty: 4, shapes: [{ ty: 'gr', it: [{ ty: 'el' }, fill(YELLOW), transform] }] },
      {
        nm: 'Shape Layer 3',
        ty: 4,
        shapes: [
          { ty: 'st', c: { a: 0, k: [0, 0, 0, 0.5] }, w: { a: 0, k: 4 } },
          {
            ty: 'fl',
            c: {
              a: 1,
              k: [
                { t: 0, s: TEAL, e: YELLOW },
                { t: 30, s: YELLOW },
              ],
            },
          },
        ],
      },
    ],
  };
}

type Fixture = ReturnType<typeof threeLayers>;
const layer = (json: Fixture, n: number) => json.layers[n] as unknown as { shapes: Record<string, any>[] };

test('the named layers take the colour; "Shape Layer 2" and the input stay as they were', () => {
  const input = threeLayers();
  const out = recolorLayers(input, ['Shape Layer 1', 'Shape Layer 3'], '#EC63B0');

  expect(layer(out, 0).shapes[0].it[1].c.k).toEqual([...PINK, 1]);
  // Opacity is the colour's own and stays: a half-transparent stroke stays half transparent.
  expect(layer(out, 2).shapes[0].c.k).toEqual([...PINK, 0.5]);
  expect(layer(out, 2).shapes[1].c.k).toEqual([
    { t: 0, s: [...PINK, 1], e: [...PINK, 1] },
    { t: 30, s: [...PINK, 1] },
  ]);
  expect(out.layers[1]).toEqual(threeLayers().layers[1]);
  // Only colours change: shapes, sizes and timing are the input's.
  expect({ ...out, layers: [] }).toEqual({ ...threeLayers(), layers: [] });

  expect(input).toEqual(threeLayers());
  expect(out.layers[1]).not.toBe(input.layers[1]);
});

test.each([
  ['"#RGB"', '#fff', [1, 1, 1, 1]],
  ['lower case', '#ec63b0', [...PINK, 1]],
])('reads %s colours', (_, color, expected) => {
  expect(layer(recolorLayers(threeLayers(), ['Shape Layer 1'], color), 0).shapes[0].it[1].c.k).toEqual(expected);
});

test('finds a named layer inside a pre-composition too', () => {
  const json = { ...threeLayers(), layers: [{ nm: 'Group', ty: 0, refId: 'inner' }], assets: [{ id: 'inner', layers: threeLayers().layers }] };
  const out = recolorLayers(json, ['Shape Layer 2'], '#EC63B0');
  const inner = out.assets[0].layers as unknown as { shapes: Record<string, any>[] }[];
  expect(inner[1].shapes[0].it[1].c.k).toEqual([...PINK, 1]);
  expect(inner[0].shapes[0].it[1].c.k).toEqual(TEAL);
});

test('names that match no layer give an equal copy', () => {
  const input = threeLayers();
  const out = recolorLayers(input, ['Shape Layer 9'], '#EC63B0');
  expect(out).toEqual(input);
  expect(out).not.toBe(input);
});

test.each(['EC63B0', '#EC63B', 'pink', ''])('a colour it cannot read (%j) throws and changes nothing', (color) => {
  const input = threeLayers();
  expect(() => recolorLayers(input, ['Shape Layer 1'], color)).toThrow('Not a colour');
  expect(input).toEqual(threeLayers());
});
