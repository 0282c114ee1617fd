import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { activeProgress, inactiveProgress, type PlantDrawing } from './plantProgress';
import { GROWN_STAGE, plantShape, STAGE_HEIGHT, STAGE_WIDTH, STEM_BASE, wiltedDays, type PlantShape, type Point } from './plantShape';
import { Vase } from './Vase';

// The drawing itself, without its test id.
function drawingOf(drawing: PlantDrawing): string {
  const view = render(createElement(drawing));
  const { testID: _id, ...tree } = view.toJSON() as unknown as { testID: string };
  view.unmount();
  return JSON.stringify(tree);
}

const toward = (from: Point, degrees: number, distance: number): Point => ({
  x: from.x + distance * Math.cos((degrees * Math.PI) / 180),
  y: from.y + distance * Math.sin((degrees * Math.PI) / 180),
});

// Outermost points of a stage: stem top, leaf tips and sides, the bud's tip or the flower's rim.
function extremes(shape: PlantShape): Point[] {
  const points: Point[] = [shape.stem.top];
  for (const leaf of [...shape.leaves, ...shape.fallen]) {
    const middle = toward(leaf.at, leaf.angle, leaf.length / 2);
    const side = (leaf.length * leaf.roundness) / 2;
    points.push(toward(leaf.at, leaf.angle, leaf.length), toward(middle, leaf.angle + 90, side), toward(middle, leaf.angle - 90, side));
  }
  const { head } = shape;
  if (head.kind === 'bud') points.push(toward(head.at, head.angle, head.size * 1.9));
  if (head.kind === 'flower') {
    const centre = toward(head.at, head.angle, head.size * 0.4);
    for (let a = 0; a < 360; a += 30) points.push(toward(centre, a, head.size * 1.1));
  }
  return points;
}

const stages = [
  ...Array.from({ length: GROWN_STAGE }, (_, i) => [`active ${i + 1}`, plantShape(i + 1)] as const),
  ...[1, 2, 3, 4, 5].map((k) => [`inactive ${k}`, plantShape(wiltedDays(k), true)] as const),
];

describe('plant drawing tables', () => {
  test('hold 22 active drawings and 6 inactive entries, the first shared, 27 different drawings in all', () => {
    expect(activeProgress).toHaveLength(22);
    expect(inactiveProgress).toHaveLength(6);
    expect(inactiveProgress[0]).toBe(activeProgress[0]);
    const all = new Set([...activeProgress, ...inactiveProgress]);
    expect(all.size).toBe(27);
    expect(new Set([...all].map(drawingOf)).size).toBe(27);
  });

  test.each([
    ...activeProgress.map((d, i) => [i === 0 ? 'plant-start' : `plant-active-${i}`, d] as const),
    ...inactiveProgress.slice(1).map((d, i) => [`plant-inactive-${i + 1}`, d] as const),
  ])('%s renders at the size it is given', (testID, drawing) => {
    render(createElement(drawing, { width: 217, height: 224 }));
    const svg = screen.getByTestId(testID);
    expect(svg.props.width).toBe(217);
    expect(svg.props.height).toBe(224);
  });

  test('the starting drawing is 128 x 182 and a stage 128 x 132 by default, the vase 66 x 54', () => {
    for (const [drawing, id, w, h] of [
      [activeProgress[0], 'plant-start', 128, 182],
      [activeProgress[7], 'plant-active-7', 128, 132],
      [inactiveProgress[3], 'plant-inactive-3', 128, 132],
      [Vase, 'plant-vase', 66, 54],
    ] as const) {
      const view = render(createElement(drawing));
      expect(screen.getByTestId(id).props).toMatchObject({ width: w, height: h });
      view.unmount();
    }
  });
});

describe('plant stages', () => {
  test.each(stages)('%s stays inside its box', (_, shape) => {
    const outside = extremes(shape).filter((p) => p.x < 0 || p.x > STAGE_WIDTH || p.y < 0 || p.y > STAGE_HEIGHT);
    expect(outside).toEqual([]);
  });

  test('the stem ends in the soil the vase shows at the top of its rim', () => {
    // The stage reaches 12 down over the vase, whose soil lies 0.8 to 7.2 below its top.
    const soilTop = STAGE_HEIGHT - 12 + 0.8;
    expect(STEM_BASE.y).toBeGreaterThan(soilTop);
    expect(STEM_BASE.y).toBeLessThan(soilTop + 6.4);
  });

  test('every day the plant grows: a longer stem, never fewer leaves, then a bud and a flower', () => {
    const shapes = Array.from({ length: GROWN_STAGE }, (_, i) => plantShape(i + 1));
    shapes.slice(1).forEach((shape, i) => {
      expect(shape.stem.top.y).toBeLessThan(shapes[i].stem.top.y);
      expect(shape.leaves.length).toBeGreaterThanOrEqual(shapes[i].leaves.length);
    });
    expect(shapes.map((s) => s.head.kind)).toEqual([
      ...Array(14).fill('none'),
      ...Array(4).fill('bud'),
      ...Array(3).fill('flower'),
    ]);
    expect(shapes[GROWN_STAGE - 1].head).toMatchObject({ kind: 'flower', open: 1 });
  });

  test('a broken streak draws a wilted plant, larger for a longer streak', () => {
    const wilted = [1, 2, 3, 4, 5].map((k) => plantShape(wiltedDays(k), true));
    wilted.forEach((shape) => expect(shape.wilted).toBe(true));
    wilted.slice(1).forEach((shape, i) => expect(shape.leaves.length).toBeGreaterThanOrEqual(wilted[i].leaves.length));
    // Hanging leaves point below the horizontal.
    expect(wilted.flatMap((s) => s.leaves).every((leaf) => Math.sin((leaf.angle * Math.PI) / 180) > 0)).toBe(true);
  });
});
