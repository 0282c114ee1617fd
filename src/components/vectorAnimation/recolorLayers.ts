type Json = Record<string, unknown>;

function parseColor(color: string): [number, number, number] {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) throw new Error(`Not a colour: ${color}`);
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255) as [number, number, number];
}

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;

// A colour value is [r, g, b] or [r, g, b, a] in 0..1; the alpha it had stays.
function withColor(value: unknown, rgb: readonly number[]): unknown {
  if (!Array.isArray(value) || value.length < 3) return value;
  return [...rgb, ...value.slice(3)];
}

function recolorProperty(property: unknown, rgb: readonly number[]): void {
  if (!isObject(property)) return;
  if (property.a === 1 && Array.isArray(property.k)) {
    for (const key of property.k) {
      if (!isObject(key)) continue;
      if ('s' in key) key.s = withColor(key.s, rgb);
      if ('e' in key) key.e = withColor(key.e, rgb);
    }
  } else {
    property.k = withColor(property.k, rgb);
  }
}

function recolorShapes(shapes: unknown, rgb: readonly number[]): void {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes) {
    if (!isObject(shape)) continue;
    if (shape.ty === 'gr') recolorShapes(shape.it, rgb);
    else if (shape.ty === 'fl' || shape.ty === 'st') recolorProperty(shape.c, rgb);
  }
}

function recolorIn(layers: unknown, names: ReadonlySet<string>, rgb: readonly number[]): void {
  if (!Array.isArray(layers)) return;
  for (const layer of layers) {
    if (isObject(layer) && typeof layer.nm === 'string' && names.has(layer.nm)) recolorShapes(layer.shapes, rgb);
  }
}

/**
 * A copy of an animation (player JSON) whose layers with these names, at the top or inside a
 * pre-composition, draw every solid fill and stroke in `color` ("#RRGGBB" or "#RGB"), each keeping
 * its own opacity. The input is left as it was. Throws on a colour it cannot read.
 *
 * The players' own colour filters do not work on the web, so the JSON itself is changed.
 */
export function recolorLayers<T>(json: T, layerNames: readonly string[], color: string): T {
  const rgb = parseColor(color);
  const copy = JSON.parse(JSON.stringify(json)) as T;
  if (!isObject(copy)) return copy;
  const names = new Set(layerNames);
  recolorIn(copy.layers, names, rgb);
  if (Array.isArray(copy.assets)) {
    for (const asset of copy.assets) if (isObject(asset)) recolorIn(asset.layers, names, rgb);
  }
  return copy;
}
