import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { SPARKLE } from '../../../../components/Star';
import { plantColors as c } from './plantColors';
import { STAGE_HEIGHT, STAGE_WIDTH, STEM_BASE, type Leaf, type PlantShape, type Top } from './plantShape';

export type PlantDrawingProps = {
  width?: number;
  height?: number;
};

const r = (n: number) => Math.round(n * 100) / 100;

function LeafShape({ leaf, fill, vein }: { leaf: Leaf; fill: string; vein: string }) {
  const { at, angle, length: l, roundness } = leaf;
  const w = l * roundness;
  return (
    <G transform={`translate(${at.x} ${at.y}) rotate(${angle})`}>
      <Path d={`M0 0 Q${r(l / 2)} ${r(-w)} ${r(l)} 0 Q${r(l / 2)} ${r(w)} 0 0 Z`} fill={fill} />
      <Path d={`M1 0 L${r(l * 0.72)} 0`} stroke={vein} strokeWidth={1.2} strokeLinecap="round" />
    </G>
  );
}

function Head({ top, wilted }: { top: Top; wilted: boolean }) {
  if (top.kind === 'none') return null;
  const green = wilted ? c.dryLeaf : c.leaf;
  const petal = wilted ? c.dryPetal : c.petal;
  const { at, angle, size: s } = top;
  if (top.kind === 'bud') {
    return (
      <G transform={`translate(${at.x} ${at.y}) rotate(${angle})`}>
        <Ellipse cx={r(s * 0.9)} cy={0} rx={s} ry={r(s * 0.62)} fill={green} />
        <Ellipse cx={r(s * 1.15)} cy={0} rx={r(s * 0.75)} ry={r(s * 0.5)} fill={petal} opacity={r(top.colour)} />
        <Path d={`M0 0 Q${r(s * 0.5)} ${r(-s * 0.9)} ${r(s * 1.1)} ${r(-s * 0.5)} Q${r(s * 0.5)} ${r(-s * 0.2)} 0 0 Z`} fill={wilted ? c.dryStem : c.stem} />
        <Path d={`M0 0 Q${r(s * 0.5)} ${r(s * 0.9)} ${r(s * 1.1)} ${r(s * 0.5)} Q${r(s * 0.5)} ${r(s * 0.2)} 0 0 Z`} fill={wilted ? c.dryStem : c.stem} />
      </G>
    );
  }
  const count = 8;
  const step = (top.open * 360) / count;
  const centre = s * 0.4;
  return (
    <G transform={`translate(${at.x} ${at.y}) rotate(${angle}) translate(${r(centre)} 0)`}>
      {Array.from({ length: count }, (_, j) => (
        <Ellipse
          key={j}
          cx={r(s * 0.55)}
          cy={0}
          rx={r(s * 0.55)}
          ry={r(s * 0.3)}
          fill={j % 2 === 0 ? petal : wilted ? c.dryPetal : c.petalDark}
          transform={`rotate(${r((j - (count - 1) / 2) * step)})`}
        />
      ))}
      <Circle cx={0} cy={0} r={r(s * 0.34)} fill={wilted ? c.dryStem : c.heart} />
      <Circle cx={r(-s * 0.1)} cy={r(-s * 0.1)} r={r(s * 0.13)} fill={wilted ? c.dryLeaf : c.heartLight} />
    </G>
  );
}

/** One stage of the challenge plant in its 128 x 132 box; its stem meets the soil of the vase below it. */
export function PlantStage({ shape, testID, width = STAGE_WIDTH, height = STAGE_HEIGHT }: PlantDrawingProps & { shape: PlantShape; testID: string }) {
  const { wilted, stem, leaves, head, fallen, sparkles } = shape;
  const leafFill = wilted ? c.dryLeaf : c.leaf;
  const vein = wilted ? c.dryLeafVein : c.leafVein;
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${STAGE_WIDTH} ${STAGE_HEIGHT}`} preserveAspectRatio="xMidYMax meet">
      {sparkles.map((p) => (
        <Path key={`${p.x},${p.y}`} d={SPARKLE} fill={c.sparkle} opacity={0.8} transform={`translate(${p.x - 6} ${p.y - 6}) scale(0.5)`} />
      ))}
      {fallen.map((leaf) => (
        <LeafShape key={`${leaf.at.x}`} leaf={leaf} fill={c.fallenLeaf} vein={c.dryLeafVein} />
      ))}
      <Path
        d={`M${STEM_BASE.x} ${STEM_BASE.y} Q${stem.control.x} ${stem.control.y} ${stem.top.x} ${stem.top.y}`}
        stroke={wilted ? c.dryStem : c.stem}
        strokeWidth={stem.width}
        strokeLinecap="round"
        fill="none"
      />
      {leaves.map((leaf, i) => (
        <LeafShape key={i} leaf={leaf} fill={leafFill} vein={vein} />
      ))}
      <Head top={head} wilted={wilted} />
      <Ellipse cx={STEM_BASE.x} cy={STEM_BASE.y + 1} rx={12} ry={3} fill={c.soil} />
    </Svg>
  );
}
